import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { WebDeviceState } from './web-device-state';

@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? inject(CapacitorAppExit) : inject(WebAppExit)),
})
export abstract class AppExit {
  /** Leaves the app where the platform allows it; elsewhere nothing happens. */
  abstract exit(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorAppExit extends AppExit {
  async exit(): Promise<void> {
    // iOS apps do not close themselves.
    if (Capacitor.getPlatform() === 'android') await App.exitApp();
  }
}

@Injectable({ providedIn: 'root' })
export class WebAppExit extends AppExit {
  private readonly state = inject(WebDeviceState);

  async exit(): Promise<void> {
    this.state.exited = true;
  }
}
