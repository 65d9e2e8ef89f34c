import { DestroyRef, ElementRef, inject } from '@angular/core';

/**
 * The showings of the screen (or dialog) being created, for answers that come late. It is on screen
 * from its creation until it is left, and again from each time it is shown after that, which is a new
 * showing; removed, it is off for good. A step takes the showing it starts in (`stillOn`) and moves the
 * screen or tells the user something only while that same showing is on screen. Create it in a field
 * initialiser; outside a screen only removal ends it.
 */
export class ScreenShowing {
  private count = 1;
  private on = true;

  constructor() {
    whenScreenLeft(
      () => (this.on = false),
      () => {
        if (this.on) return;
        this.count++;
        this.on = true;
      },
    );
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
