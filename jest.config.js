const { transform: expoTransform } = require('jest-expo/jest-preset');

// The preset's transforms, with `import()` made a deferred require (jest/dynamicImport.js).
const transform = Object.fromEntries(
  Object.entries(expoTransform).map(([pattern, transformer]) =>
    Array.isArray(transformer) && transformer[0] === 'babel-jest'
      ? [pattern, ['babel-jest', { ...transformer[1], plugins: [...(transformer[1].plugins ?? []), require.resolve('./jest/dynamicImport.js')] }]]
      : [pattern, transformer],
  ),
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform,
  roots: ['<rootDir>/src', '<rootDir>/local-backend', '<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Screen tests talk to a real local backend; on a busy machine with fewer
  // cores a round trip can take longer than jest's default 5 s allows.
  testTimeout: 20_000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-vector-icons|jotai|jotai-family|@tanstack|@supabase|isows|standard-navigation|color|color-string|color-convert|color-name))',
  ],
  // Both languages' texts are ready in every test (the app loads only the one in use).
  setupFiles: ['<rootDir>/src/test-utils/registerBothLanguages.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // The local backend (PostgreSQL + migrated template) starts once per run; test files that
  // call setupLocalBackend() get their own database clone and services (local-backend/README.md).
  globalSetup: '<rootDir>/local-backend/testing/globalSetup.ts',
  globalTeardown: '<rootDir>/local-backend/testing/globalTeardown.ts',
};
