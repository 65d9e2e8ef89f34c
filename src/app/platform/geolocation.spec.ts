/*
 * Checks that the web positioning counts as available only when navigator.geolocation holds an
 * object, not merely when the name exists.
 */
import { TestBed } from '@angular/core/testing';
import { WebDevicePosition } from './geolocation';

describe('web positioning', () => {
  // Browsers define geolocation on the prototype, so this is normally undefined and deleting the
  // test's own property uncovers the real one again.
  const own = Object.getOwnPropertyDescriptor(navigator, 'geolocation');
  afterEach(() => {
    if (own) Object.defineProperty(navigator, 'geolocation', own);
    else delete (navigator as { geolocation?: unknown }).geolocation;
  });

  it.each([
    ['no object under the name', false, undefined],
    ['null under the name', false, null],
    ['an object', true, { getCurrentPosition: () => undefined }],
  ])('%s: available is %s', (_, available, value) => {
    // Without configurable, neither the next case nor the clean-up could replace or delete the
    // property.
    Object.defineProperty(navigator, 'geolocation', { value, configurable: true });
    expect(TestBed.inject(WebDevicePosition).available()).toBe(available);
  });
});
