import { InjectionToken } from '@angular/core';

/**
 * The requests' transport: the browser's fetch. On a device the native HTTP layer takes fetch over
 * (see capacitor.config), so the server's origin need not be the web view's.
 */
export const HTTP_FETCH = new InjectionToken<typeof fetch>('HTTP_FETCH', {
  providedIn: 'root',
  // Looked up at each call, so the native layer's fetch is the one used wherever it was put in place.
  factory: () => (input, init) => fetch(input, init),
});
