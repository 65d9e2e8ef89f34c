import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** The three ways a screen is opened, and the way back. */
/** The main menu's address, where the approval screens end. */
export const MAIN_MENU = '/main-sale-receipt-menu';

@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  /** Opens with a history entry. */
  open(url: string): Promise<boolean> {
    return this.nav.navigateForward(url);
  }

  /** Shows the screen while the address and the history keep their previous entry. */
  openWithoutHistory(url: string): Promise<boolean> {
    return this.nav.navigateForward(url, { skipLocationChange: true });
  }

  /** Opens in place of the current history entry. */
  replace(url: string): Promise<boolean> {
    return this.nav.navigateForward(url, { replaceUrl: true });
  }

  back(): void {
    this.nav.back();
  }

  /** The router's current address: the shown screen's, also when the browser's address was kept. */
  current(): string {
    return this.router.url;
  }
}
