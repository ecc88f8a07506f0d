// The gesture system's root view, and its start-up, which must come before any other module of
// the entry on a phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
