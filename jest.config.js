/**
 * Splits the test run into two Jest projects that share one alias table: the app and kit tests
 * under the React Native preset, and the backend, scripts and bench tests under plain Node. Both
 * load silent.ts after the test framework is installed, because it registers hooks;
 * backendControl.ts only sets an environment variable, so it can run earlier.
 */
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@kit$': '<rootDir>/kit',
  '^@kit/(.*)$': '<rootDir>/kit/$1',
  '^@test/(.*)$': '<rootDir>/jest/$1',
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/{src,kit}/**/*.test.{ts,tsx}', '<rootDir>/*.test.{ts,tsx}'],
      setupFilesAfterEnv: ['<rootDir>/jest/silent.ts', '<rootDir>/jest/setup.ts'],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { ...resolveBabelOptions(__dirname), plugins: ['./jest/dynamicImport.js'] },
        ],
      },
      moduleNameMapper,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-.*|@noble/.*))',
      ],
    },
    {
      // The local backend, lint rules and tooling run under plain Node.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{backend,scripts,bench}/**/*.test.ts'],
      setupFiles: ['<rootDir>/jest/backendControl.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      setupFilesAfterEnv: ['<rootDir>/jest/silent.ts'],
      moduleNameMapper,
    },
  ],
};
