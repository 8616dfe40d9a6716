/**
 * Rules, services and screens run under the Android preset; the backend and its
 * contract tests run in plain Node.
 */
// The sign-in package's exports hide its Jest mock, so it is named by path.
const signInMock =
  '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js';

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFiles: [
        require.resolve('@react-native-async-storage/async-storage/jest/async-storage-mock'),
        signInMock,
      ],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/scripts/**/*.test.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-google-signin|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|@sentry/react-native|jotai))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      // The run reader knows the card tables, which require their pictures: Node needs none.
      moduleNameMapper: { '\\.(png|jpe?g|webp|gif|svg|mp3|wav|ogg|ttf)$': '<rootDir>/server/src/testing/assetStub.js' },
      // jose ships only ES modules.
      transformIgnorePatterns: ['node_modules/(?!jose/)'],
    },
  ],
};
