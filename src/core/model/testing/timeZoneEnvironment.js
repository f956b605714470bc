/**
 * A jest environment that runs one test file in a chosen time zone.
 *
 * Setting `process.env.TZ` inside a test does nothing: jest hands each test file a copy of the
 * environment variables. This environment runs outside the test's sandbox, where `process` is
 * the worker's own, so Node re-reads the zone. The worker runs other files afterwards, so the
 * zone it had is put back when the file ends.
 *
 *   /**
 *    * @jest-environment ./src/core/model/testing/timeZoneEnvironment.js
 *    * @jest-environment-options {"timeZone": "America/New_York"}
 *    *\/
 *
 * Tests can move the worker to another zone with `globalThis.setTimeZone(name)`, as a phone
 * does when it lands somewhere else.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.hadZone = Object.prototype.hasOwnProperty.call(process.env, 'TZ');
    this.savedZone = process.env.TZ;
    const setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
    if (this.timeZone) setTimeZone(this.timeZone);
    this.global.setTimeZone = setTimeZone;
  }

  async teardown() {
    if (this.hadZone) process.env.TZ = this.savedZone;
    else delete process.env.TZ;
    await super.teardown();
  }
};
