// A test environment that runs one test file in the time zone given by its docblock:
//   @jest-environment ./timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "Asia/Tokyo"}
// The zone is the worker's own, so it is put back when the file is done.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    process.env.TZ = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
