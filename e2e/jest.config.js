// End-to-end suite: Node environment, TypeScript through Expo's Babel preset.
module.exports = {
  rootDir: '..',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testTimeout: 60000,
  maxWorkers: 4,
  // The stand-in the default export talks to, shared by every test file.
  globalSetup: '<rootDir>/e2e/defaultStandIn.setup.js',
  globalTeardown: '<rootDir>/e2e/defaultStandIn.teardown.js',
};
