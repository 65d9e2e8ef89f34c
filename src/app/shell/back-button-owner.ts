import { Injectable } from '@angular/core';

/**
 * A screen that handles the hardware back button itself (its back is its close icon).
 *
 * Usage, on entering:   `this.appSettings.backButtonCancel = true; this.release = this.owner.take(() => this.close());`
 * and on leaving:       `this.appSettings.backButtonCancel = false; this.release?.();`
 *
 * While `backButtonCancel` is set the root component swallows every press before Ionic's own overlay
 * and page handlers can act, and hands it to the handler taken here (none taken: the press does nothing).
 */
@Injectable({ providedIn: 'root' })
export class BackButtonOwner {
  private handler: (() => unknown) | null = null;

  /** Takes the button over; returns the release, which only gives it back if no later screen took it. */
  take(handler: () => unknown): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }

  /**
   * A press while the button is taken over, handled once the overlays are looked at: by the screen
   * that held the button at the press, or by none, never by a screen that took it meanwhile.
   */
  pressed(): () => void {
    const handler = this.handler;
    return () => {
      try {
        void handler?.();
      } catch (err) {
        console.error('back button', err);
      }
    };
  }
}
