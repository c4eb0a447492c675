// Gives React Native's own Jest environment the per-project device zone.
module.exports = require('./jest.deviceZone')(
  require('@react-native/jest-preset/jest/react-native-env'),
);
