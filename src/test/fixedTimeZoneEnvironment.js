// The jest environment for tests of calendar days and times of day: every file that names it
// (`@jest-environment ./src/test/fixedTimeZoneEnvironment.js`) runs in São Paulo's time
// zone, whatever the machine's, and the worker gets its own zone back afterwards.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const TIME_ZONE = 'America/Sao_Paulo';

module.exports = class FixedTimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.machineTimeZone = process.env.TZ;
    process.env.TZ = TIME_ZONE;
  }

  async teardown() {
    if (this.machineTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.machineTimeZone;
    await super.teardown();
  }
};
