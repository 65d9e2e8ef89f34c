/*
 * Locks the screen to portrait on a native platform through Capacitor's plugin and does nothing in
 * a browser. Callers inject the abstract class and need not know which applies.
 */
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? inject(CapacitorOrientationControl) : inject(WebOrientationControl),
})
export abstract class OrientationControl {
  abstract lockPortrait(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorOrientationControl extends OrientationControl {
  lockPortrait(): Promise<void> {
    // The plugin's promise is passed on as it is, so a refused lock rejects to the caller, whereas
    // the browser version always resolves.
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

/** A browser window is not turned; nothing to lock. */
@Injectable({ providedIn: 'root' })
export class WebOrientationControl extends OrientationControl {
  async lockPortrait(): Promise<void> {}
}
