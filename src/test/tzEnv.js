/**
 * Sets the process's time zone to São Paulo's while a test file runs and puts the previous one
 * back at teardown.
 */
const Base = require('@react-native/jest-preset/jest/react-native-env.js');
module.exports = class extends Base {
  constructor(config, context) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'America/Sao_Paulo';
  }
  async teardown() {
    // Assigning undefined to an environment variable would store the text "undefined", hence the
    // delete.
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
