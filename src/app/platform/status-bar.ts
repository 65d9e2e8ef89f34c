import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? inject(CapacitorStatusBarControl) : inject(WebStatusBarControl),
})
export abstract class StatusBarControl {
  /** Black bar beside (not over) the page, with light text and icons. */
  abstract setup(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorStatusBarControl extends StatusBarControl {
  async setup(): Promise<void> {
    // Each call on its own: iOS does not implement the background colour, and that must not stop the rest.
    const steps = [
      () => StatusBar.setOverlaysWebView({ overlay: false }),
      () => StatusBar.setBackgroundColor({ color: '#000000' }),
      // Style.Dark is the style for dark backgrounds: light content.
      () => StatusBar.setStyle({ style: Style.Dark }),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (err) {
        console.warn('status bar', err);
      }
    }
  }
}

@Injectable({ providedIn: 'root' })
export class WebStatusBarControl extends StatusBarControl {
  async setup(): Promise<void> {}
}
