/*
 * Injecting SplashScreenControl gives the Capacitor plugin's control on a native platform and a
 * browser one elsewhere, whose hide() does nothing and resolves at once, so callers need not check
 * the platform.
 */
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? inject(CapacitorSplashScreenControl) : inject(WebSplashScreenControl),
})
export abstract class SplashScreenControl {
  abstract hide(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorSplashScreenControl extends SplashScreenControl {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}

@Injectable({ providedIn: 'root' })
export class WebSplashScreenControl extends SplashScreenControl {
  async hide(): Promise<void> {}
}
