import { inject, signal } from '@angular/core';
import { BalloonPageKey, SeenPagesList } from './seen-pages-list';

/**
 * A screen's help balloon: shown when the screen is built for the first time on this device (which
 * notes it seen at once), until the user closes it. Create in a screen's field initialiser.
 */
export class PageBalloon {
  private readonly seenPages = inject(SeenPagesList);
  readonly visible = signal(false);

  constructor(key: BalloonPageKey) {
    this.visible.set(this.seenPages.showBalloon(key));
  }

  close(): void {
    this.visible.set(false);
  }
}
