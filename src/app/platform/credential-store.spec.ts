/*
 * Checks that the browser's store keeps a password for the tab only.
 */
import { TestBed } from '@angular/core/testing';
import { CredentialStore } from './credential-store';

describe('WebCredentialStore', () => {
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  it('keeps the password in sessionStorage and never in localStorage', async () => {
    const store = TestBed.inject(CredentialStore);
    expect(await store.get('KVRpassword')).toBeNull();

    // The leading zero would be lost if the text were ever parsed as a number.
    await store.set('KVRpassword', '0123');
    expect(await store.get('KVRpassword')).toBe('0123');
    expect(sessionStorage.getItem('KVRpassword')).toBe('0123');
    expect(localStorage.length).toBe(0);
  });
});
