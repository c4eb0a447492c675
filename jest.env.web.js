// Gives the jsdom browser environment the same device-zone control as native.
module.exports = require('./jest.deviceZone')(require('jest-environment-jsdom').TestEnvironment);
