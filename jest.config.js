/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The `@/` alias of tsconfig.json (Metro reads it from there): `@/store/hooks` is `src/store/hooks`.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['./test/setup/jest.setup.ts'],
  setupFilesAfterEnv: ['./test/setup/jest.afterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/e2e/**/__tests__/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|immer|react-native-paper|react-native-vector-icons|react-native-flash-message|redux-persist|victory-.*|victory-native))',
  ],
  testTimeout: 20000,
};
