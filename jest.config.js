// Athens time, so the date tests cross a real daylight-saving change; workers inherit it.
process.env.TZ = 'Europe/Athens';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    // the package's React Native entry is an ES module that jest-expo leaves untransformed
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
  },
};
