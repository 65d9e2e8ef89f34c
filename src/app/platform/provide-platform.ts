import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideKeyValueStorageInit } from './key-value-storage';
import { provideTestControls } from './test-controls';

/** The device layer's start-up: device storage loaded before the app, test controls where built in. */
export function providePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([provideKeyValueStorageInit(), provideTestControls()]);
}
