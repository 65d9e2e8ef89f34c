import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** The protected store for the remembered password (keychain / keystore). */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? inject(CapacitorCredentialStore) : inject(WebCredentialStore),
})
export abstract class CredentialStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorCredentialStore extends CredentialStore {
  // The item calls keep the text as it is; the data calls would parse "123" into a number.
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }
}

/**
 * The browser has no protected store. sessionStorage at least drops the password
 * with the tab, where localStorage would keep it in plain text for good.
 */
@Injectable({ providedIn: 'root' })
export class WebCredentialStore extends CredentialStore {
  async get(key: string): Promise<string | null> {
    return sessionStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    sessionStorage.setItem(key, value);
  }
}
