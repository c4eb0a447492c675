// The device's zone for a suite: Athens unless the project names another, and a way for a suite to
// move the device to another zone. It is the worker's own TZ (a suite's process.env is a copy).
const ATHENS = 'Europe/Athens';

module.exports = (Base) =>
  class DeviceZoneEnvironment extends Base {
    constructor(config, context) {
      super(config, context);
      const zone = config.projectConfig.testEnvironmentOptions.deviceZone ?? ATHENS;
      process.env.TZ = zone;
      this.global.process.env.TZ = zone;
      this.global.setDeviceZone = (zone) => {
        process.env.TZ = zone;
      };
    }
  };
