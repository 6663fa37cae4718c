/*
 * Checks that only the exact text "true" turns encryption on, whether the constants are read
 * directly or pass through `readHostConstants` first.
 */
import { readHostConstants } from '../hostConstants';
import { readTransportConfig } from './transportConfig';

describe('configuration', () => {
  test.each([
    ['true', true],
    [true, false],
    ['TRUE', false],
    [undefined, false],
  ])('encrySwitch %p gives %p, also as the runtime reads the host constants', (value, on) => {
    expect(readTransportConfig({ encrySwitch: value }).encrypt).toBe(on);
    expect(readTransportConfig(readHostConstants({ encrySwitch: value })).encrypt).toBe(on);
  });
});
