/*
 * Gathers the device layer's exports under one import path and bundles its start-up providers.
 * Code that needs geolocation or map-view must import those files directly, as they are not
 * re-exported here.
 */
import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideKeyValueStorageInit } from './key-value-storage';
import { provideTestControls } from './test-controls';

export * from './app-exit';
export * from './app-info';
export * from './barcode-scanner';
export * from './calendar-day';
export * from './credential-store';
export * from './date-picker';
export * from './device-facts';
export * from './key-value-storage';
export * from './keyboard';
export * from './orientation';
export * from './picture-viewer';
export * from './push';
export * from './splash-screen';
export * from './status-bar';
export * from './store-page';
export * from './test-controls';
export * from './web-device-state';

/** The device layer's start-up: device storage loaded before the app, test controls where built in. */
export function providePlatform(): EnvironmentProviders {
  // Angular waits for the storage load's promise before it finishes starting; a failed native read
  // is caught inside load, so it does not stop the start.
  return makeEnvironmentProviders([provideKeyValueStorageInit(), provideTestControls()]);
}
