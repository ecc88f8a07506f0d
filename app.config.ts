import type { ExpoConfig } from 'expo/config';

// Deployment values come from the build environment so that a local demo or a
// test build can point the app at another server without touching the code.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'Plendrio',
  slug: 'plendrio',
  scheme: 'plendrio',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.plendrio.app', supportsTablet: false },
  // No app data in Android backups: the sign-in record must not leave the phone.
  android: { package: 'com.plendrio.app', allowBackup: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-web-browser',
    'expo-localization',
    'expo-status-bar',
    [
      '@kingstinct/react-native-healthkit',
      {
        NSHealthShareUsageDescription: 'Plendrio reads your steps, distance, energy, food and water to sync them with your wellness programme.',
        NSHealthUpdateUsageDescription: false,
        background: false,
      },
    ],
  ],
  extra: {
    API_URL: env('EXPO_PUBLIC_API_URL', 'https://api.plendrio.com/v3'),
    S3_BUCKET_URL: env('EXPO_PUBLIC_S3_BUCKET_URL', 'https://media.plendrio.com'),
  },
};

export default config;
