import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { WebDeviceState } from './web-device-state';

/** The Android store's page of an app. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? inject(CapacitorStorePage) : inject(WebStorePage)),
})
export abstract class StorePage {
  /** Never fails: a page that cannot open is left at that. */
  abstract open(packageId: string): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorStorePage extends StorePage {
  async open(packageId: string): Promise<void> {
    const id = encodeURIComponent(packageId);
    try {
      const { completed } = await AppLauncher.openUrl({ url: `market://details?id=${id}` });
      // No store app on the device: the store's web page still lets the user update.
      if (!completed)
        await AppLauncher.openUrl({ url: `https://play.google.com/store/apps/details?id=${id}` });
    } catch (err) {
      console.warn('store page', err);
    }
  }
}

@Injectable({ providedIn: 'root' })
export class WebStorePage extends StorePage {
  private readonly state = inject(WebDeviceState);

  async open(packageId: string): Promise<void> {
    this.state.lastStorePage = packageId;
  }
}
