export { HomeScreen } from './HomeScreen';
export { ConnectDevice } from './ConnectDevice';
