const app = {
  preset: 'jest-expo',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|immer|reselect|@noble)',
  ],
};

// The object store's own suites once more on the Android driver, over the expo-sqlite stand-in.
const androidObjectDb = {
  ...app,
  displayName: 'objectdb-android',
  testMatch: ['<rootDir>/src/platform/objectdb/(database|open|batch|predicate).test.ts'],
  setupFiles: [...app.setupFiles, './src/platform/objectdb/testing/android.setup.js'],
  setupFilesAfterEnv: [...app.setupFilesAfterEnv, './src/platform/objectdb/testing/android.afterEnv.js'],
};

module.exports = {
  projects: [app, androidObjectDb],
  // A screen test's first render loads the module graph; on a loaded machine that alone can
  // pass five seconds. The waits inside a test keep their own, shorter limit.
  testTimeout: 20_000,
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
};
