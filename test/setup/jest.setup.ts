import 'react-native-gesture-handler/jestSetup';

// The rendered tree is unmounted by test/setup/jest.afterEnv.ts, inside act, right after each test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-secure-store', () => require('../doubles/secureStore').secureStoreModule);
jest.mock('@react-native-community/netinfo', () => require('../doubles/netInfo').netInfoModule);
jest.mock('@react-native-firebase/perf', () => require('../doubles/firebase').perfModule);
jest.mock('@react-native-firebase/crashlytics', () => require('../doubles/firebase').crashlyticsModule);
jest.mock('@react-native-firebase/messaging', () => require('../doubles/firebase').messagingModule);
// Icon fonts count as loaded, so icons draw at once instead of updating after the test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Video player and picker have no native side under jest; tests that need their behaviour mock them again.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), release: jest.fn(), addListener: () => ({ remove: () => undefined }) };
  return { VideoView: View, useVideoPlayer: () => player };
});
jest.mock('react-native-image-crop-picker', () => ({ openPicker: jest.fn(), openCamera: jest.fn(), clean: jest.fn() }));
// Multipart bodies: Node's form with file parts read from disk stands in for the phone's networking layer.
jest.mock('@/platform/multipartForm', () => require('../doubles/multipartForm').multipartFormModule);
// The YouTube player's page needs a web view: a plain view naming the video stands in for it.
jest.mock('react-native-youtube-iframe', () => require('../doubles/youtubeIframe').youtubeIframeModule);
// The phone's health store: a double whose entries, grants and failures each test sets.
jest.mock('@/platform/healthStore', () => require('../doubles/healthStore').healthStoreModule);
// The phone's calendar: a stand-in that keeps the entries the app offered.
jest.mock('@/platform/deviceCalendar', () => require('../doubles/deviceCalendar').deviceCalendarModule);
