/*
 * Loads the start-up module under each device zone at one fixed instant and expects Athens' day
 * and hour.
 */
import { DEVICE_ZONES, moveDeviceTo } from '../logic/__fixtures__/deviceZone';

// 10:00 on Wednesday 4 March 2026 in Athens
const MOMENT = Date.parse('2026-03-04T08:00:00Z');

it.each(DEVICE_ZONES)('with the device in %s the app starts at Athens’ day and hour', (zone) => {
  moveDeviceTo(zone);
  jest.useFakeTimers({ now: MOMENT });
  // The clock is read at load, so each zone needs a fresh module.
  jest.isolateModules(() => {
    const { STARTUP_DAY, STARTUP_HOUR } = require('./startup');
    expect([STARTUP_DAY, STARTUP_HOUR]).toEqual(['2026-03-04', 10]);
  });
  jest.useRealTimers();
});
