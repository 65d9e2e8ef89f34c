/*
 * Gives the app's version through one abstract class with two sources: the native app's own
 * package data, or the values held in WebDeviceState in a browser. Callers inject AppInfo and do
 * not see which one answers.
 */
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { WebDeviceState } from './web-device-state';

/** The installed app's version: the store build code and the version name. */
@Injectable({
  providedIn: 'root',
  // Only the chosen class is injected, so a native run does not create the web one through here.
  useFactory: () => (Capacitor.isNativePlatform() ? inject(CapacitorAppInfo) : inject(WebAppInfo)),
})
export abstract class AppInfo {
  abstract versionCode(): Promise<string>;
  abstract versionNumber(): Promise<string>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorAppInfo extends AppInfo {
  async versionCode(): Promise<string> {
    return (await App.getInfo()).build;
  }

  async versionNumber(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

@Injectable({ providedIn: 'root' })
export class WebAppInfo extends AppInfo {
  private readonly state = inject(WebDeviceState);

  /**
   * Read at each call, so a version changed in the state shows at once.
   */
  async versionCode(): Promise<string> {
    return this.state.appVersion.code;
  }

  async versionNumber(): Promise<string> {
    return this.state.appVersion.number;
  }
}
