/** Unit and screen tests run in the Android flavour of jest-expo, the app's target platform. */
module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@noble/.*|@reduxjs/.*|immer|redux|redux-thunk|reselect|jotai|@tanstack/.*|undici))',
  ],
  testTimeout: 20000,
  // Several test runs may share one machine (JEST_MAX_WORKERS=2 keeps each small); CI takes half
  // the cores.
  maxWorkers: process.env.JEST_MAX_WORKERS || '50%',
};
