import { DestroyRef, ElementRef, inject } from '@angular/core';

/**
 * A screen's showings, for answers that come late: a step takes the showing it starts in, and moves
 * the screen or tells the user something only while that same showing is still on screen. Leaving and
 * coming back is another showing.
 */
export class ScreenShowing {
  private count = 0;
  private on = false;

  /** From the screen's `ionViewWillEnter`. */
  enter(): void {
    this.count++;
    this.on = true;
  }

  /** From the screen's `ionViewWillLeave`, and where the screen closes itself. */
  leave(): void {
    this.on = false;
  }

  get shown(): boolean {
    return this.on;
  }

  /** Whether the showing on screen now is still on screen when asked; never, if none is now. */
  stillOn(): () => boolean {
    const showing = this.on ? this.count : -1;
    return () => this.on && this.count === showing;
  }
}

/**
 * Calls `left` each time the screen (or dialog) being created is left for another, and when it is
 * removed; `entered`, if given, each time it is shown again. Call it while the screen is created (a
 * field initialiser); outside a screen only removal counts.
 */
export function whenScreenLeft(left: () => void, entered?: () => void): void {
  const host: unknown = inject(ElementRef, { optional: true })?.nativeElement;
  // Ionic tells a page it is shown or left by these events on the page's own element.
  if (host instanceof HTMLElement) {
    host.addEventListener('ionViewWillLeave', left);
    if (entered) host.addEventListener('ionViewWillEnter', entered);
  }
  inject(DestroyRef).onDestroy(left);
}

/**
 * Whether the screen (or dialog) being created is on screen: from its creation until it is left, and
 * again from each showing. Call it while the screen is created; outside a screen, until removal.
 */
export function screenPresence(): () => boolean {
  let on = true;
  whenScreenLeft(
    () => (on = false),
    () => (on = true),
  );
  return () => on;
}
