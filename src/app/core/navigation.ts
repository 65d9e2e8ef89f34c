import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { OpeningGuard } from '../platform/opening-guard';

/** The main menu's address, where the approval screens end. */
export const MAIN_MENU = '/main-sale-receipt-menu';

/**
 * The three ways a screen is opened, the return to a screen below, and the way back. Each way of
 * opening opens a new screen above the current one, also when a screen of the same address stands
 * further down the stack (Ionic would go back to that one, keyed without its query, and drop the
 * screens above): a tap, a list row or a push message asks for a screen of its own. The main menu and
 * the login screen are the roots: opening them still returns to the one on the stack. A close that
 * returns to the screen it came from takes `returnTo`.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  private readonly screenOpening = new OpeningGuard();
  private copies = 0;

  /**
   * Opens with a history entry. While a screen opens, another opening this way does nothing (a double
   * tap opens once).
   */
  open(url: string): Promise<boolean> {
    if (this.isRoot(url)) return this.nav.navigateForward(url);
    return this.screenOpening
      .run(() => this.nav.navigateForward(this.fresh(url)))
      .then((done) => done ?? false);
  }

  /**
   * Shows the screen while the address and the history keep their previous entry. Not guarded: a
   * push message's screen opens whatever a tap is opening.
   */
  openWithoutHistory(url: string): Promise<boolean> {
    return this.nav.navigateForward(this.fresh(url), { skipLocationChange: true });
  }

  /** Opens in place of the current history entry. */
  replace(url: string): Promise<boolean> {
    return this.nav.navigateForward(this.fresh(url), { replaceUrl: true });
  }

  /**
   * Shows again, without a history entry, the nearest screen of the address below the current one,
   * which reads again on its showing; the screens above it are dropped. Opens one when none stands below.
   */
  returnTo(url: string): Promise<boolean> {
    const tree = this.router.parseUrl(url);
    const below = this.nearestBelow(tree);
    if (below === undefined) return this.openWithoutHistory(url);
    below.queryParams = tree.queryParams;
    // Forward, not back: a back transition draws the returning screen beneath the one whose address
    // the browser still shows (the screen the history entry belongs to).
    return this.nav.navigateForward(below, { skipLocationChange: true });
  }

  /** The address, copy mark included, of the nearest screen below the current one that `tree` names. */
  private nearestBelow(tree: UrlTree): UrlTree | undefined {
    const wanted = this.pathOf(tree);
    const below = stackedAddresses(this.nav).slice(0, -1);
    const found = below.reverse().find((key) => key.replace(COPY_MARK, '') === wanted);
    return found === undefined ? undefined : this.router.parseUrl(found);
  }

  private isRoot(url: string): boolean {
    return ROOTS.includes(this.pathOf(this.router.parseUrl(url)));
  }

  /** The address to open: as given, a root, or a copy of a screen that stands on the stack already. */
  private fresh(url: string): string | UrlTree {
    if (this.isRoot(url)) return url;
    const tree = this.router.parseUrl(url);
    return this.onStack(tree) ? this.asCopy(tree) : url;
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
