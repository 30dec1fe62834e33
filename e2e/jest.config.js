const { e2eWorkerCount } = require('./workers');

/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  // Only strip types: functions handed to page.evaluate run in the browser as written,
  // so they must not be rewritten into helpers that live in Node.
  transform: {
    '^.+\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/global-setup.ts',
  setupFiles: ['<rootDir>/e2e/worker-setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/e2e/fresh-backend.ts'],
  globalTeardown: '<rootDir>/e2e/global-teardown.ts',
  testTimeout: 60_000,
  // Files run side by side, each worker with a browser and a backend of its own.
  maxWorkers: e2eWorkerCount(),
};
