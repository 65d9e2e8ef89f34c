/*
 * Checks the browser's storage through the KeyValueStorage token: which class is injected, and
 * that reads, writes and removals go straight to localStorage under unchanged keys.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStorage, WebKeyValueStorage } from './key-value-storage';

describe('WebKeyValueStorage', () => {
  // localStorage outlives a single test, so leftovers would otherwise leak into the next one.
  beforeEach(() => localStorage.clear());

  it('is what the app gets in the browser', () => {
    expect(TestBed.inject(KeyValueStorage)).toBeInstanceOf(WebKeyValueStorage);
  });

  it('keeps texts in localStorage under the plain key names', async () => {
    localStorage.setItem('KVRorganization', '77');
    const storage = TestBed.inject(KeyValueStorage);
    await storage.load();
    expect(storage.get('KVRorganization')).toBe('77');

    storage.set('userSettings', '{"SwMcrBeforMaam":true}');
    expect(localStorage.getItem('userSettings')).toBe('{"SwMcrBeforMaam":true}');
    expect(storage.get('userSettings')).toBe('{"SwMcrBeforMaam":true}');

    storage.set('KVRuserName', '');
    // An empty text is a stored value: has compares with null, so '' counts as present and only a
    // removed or unknown key as absent.
    expect(storage.has('KVRuserName')).toBe(true);
    expect(storage.get('KVRuserName')).toBe('');

    storage.remove('KVRorganization');
    expect(storage.has('KVRorganization')).toBe(false);
    expect(storage.get('KVRorganization')).toBeNull();
    expect(localStorage.getItem('KVRorganization')).toBeNull();
  });
});
