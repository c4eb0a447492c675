// Benchmarks run apart from the test suite, one at a time so timings do not disturb each other, on
// one platform: the crowd model is plain JavaScript.
process.env.TZ = 'Europe/Athens';

/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
