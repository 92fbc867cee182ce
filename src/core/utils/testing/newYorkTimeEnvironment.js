// Jest environment for date tests: the device's zone is west of UTC, where reading a date alone
// as UTC midnight shows the day before. The zone is set on the worker process and restored after.
const Base = require('../../../test/environment');

const ZONE = 'America/New_York';

module.exports = class NewYorkTimeEnvironment extends Base {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
};
