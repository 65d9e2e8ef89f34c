import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { OpeningGuard } from '../platform/opening-guard';

/** The three ways a screen is opened, and the way back. */
/** The main menu's address, where the approval screens end. */
export const MAIN_MENU = '/main-sale-receipt-menu';

@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  private readonly screenOpening = new OpeningGuard();
  private copies = 0;

  /**
   * Opens with a history entry: a new screen above the current one, also when a screen of the same
   * address stands further down the stack (Ionic would go back to that one and drop the screens
   * above). The main menu and the login screen are the roots: opening them still returns to the one
   * on the stack. While a screen opens, another opening does nothing (a double tap opens once).
   */
  open(url: string): Promise<boolean> {
    const tree = this.router.parseUrl(url);
    if (ROOTS.includes(this.pathOf(tree))) return this.nav.navigateForward(url);
    return this.screenOpening
      .run(() => this.nav.navigateForward(this.onStack(tree) ? this.asCopy(tree) : url))
      .then((done) => done ?? false);
  }

  /** The address as the outlet keys its pages: path and matrix parameters, no query. */
  private pathOf(tree: UrlTree): string {
    const bare = this.router.parseUrl(this.router.serializeUrl(tree));
    bare.queryParams = {};
    bare.fragment = null;
    return this.router.serializeUrl(bare);
  }

  private onStack(tree: UrlTree): boolean {
    return stackedAddresses(this.nav).includes(this.pathOf(tree));
  }

  /**
   * The same address with a matrix parameter of its own on the last segment, which the outlet sees
   * and the screens' route parameters and queries do not use: the outlet makes a new page for it.
   */
  private asCopy(tree: UrlTree): UrlTree {
    const copy = this.router.parseUrl(this.router.serializeUrl(tree));
    const segments = copy.root.children['primary']?.segments ?? [];
    const last = segments[segments.length - 1];
    if (!last) return copy;
    do {
      last.parameters = { ...last.parameters, [COPY_PARAM]: String(++this.copies) };
    } while (this.onStack(copy));
    return copy;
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

  /**
   * The router's current address: the shown screen's, also when the browser's address was kept;
   * without the mark of a screen opened again above its address.
   */
  current(): string {
    return this.router.url.replace(COPY_MARK, '');
  }
}

/** The roots: opening one returns to the one on the stack. */
const ROOTS = [MAIN_MENU, '/login'];

/** The matrix parameter that tells a screen opened again from the one of its address below. */
const COPY_PARAM = 'again';
const COPY_MARK = new RegExp(`;${COPY_PARAM}=\\d+(?=[/?#(]|$)`);

/**
 * The addresses of the pages on the top outlet's stack, bottom first. Ionic keeps them in the
 * outlet's stack controller and offers no list of them; without one the opening is a plain one.
 */
function stackedAddresses(nav: NavController): string[] {
  const outlet = (nav as unknown as { topOutlet?: { stackCtrl?: { views?: { url?: unknown }[] } } })
    .topOutlet;
  const views = outlet?.stackCtrl?.views;
  return Array.isArray(views) ? views.map((v) => String(v.url)) : [];
}
