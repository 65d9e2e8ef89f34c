/*
 * Checks that platformName gives the two mobile names one spelling, passes others through and
 * turns empty input into null.
 */
import { platformName } from './device-facts';

describe('platformName', () => {
  it.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
    ['Android', 'Android'],
    ['web', 'web'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (raw, name) => {
    expect(platformName(raw)).toBe(name);
  });
});
