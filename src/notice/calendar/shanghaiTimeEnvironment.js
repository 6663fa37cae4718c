/**
 * Jest environment for the schedule tests: the app's environment with the process clock in
 * Asia/Shanghai while a test file runs (the machines that run the tests keep UTC). Chosen per file
 * with a `@jest-environment` docblock; the previous zone comes back when the file is done.
 */
const BaseEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const ZONE = 'Asia/Shanghai';

module.exports = class ShanghaiTimeEnvironment extends BaseEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
