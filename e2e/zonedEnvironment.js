// A Node test environment whose clock runs in the zone that the test file names in its docblock
// (`@time-zone Europe/Paris`), and back in the machine's zone once the file has run. A test sees
// only a copy of process.env, so the zone is set here, on the worker's own.
const { TestEnvironment } = require('jest-environment-node');

class ZonedEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas['time-zone'];
    this.machineZone = process.env.TZ;
  }

  async setup() {
    await super.setup();
    if (typeof this.zone === 'string') process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.machineZone;
    await super.teardown();
  }
}

module.exports = ZonedEnvironment;
