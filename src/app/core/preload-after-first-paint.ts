import { Injectable, Injector, afterNextRender, inject } from '@angular/core';
import {
  NavigationEnd,
  Router,
  type ActivatedRouteSnapshot,
  type PreloadingStrategy,
  type Route,
} from '@angular/router';
import { type Observable, catchError, from, lastValueFrom, of } from 'rxjs';
import { appIconsReady } from '../shared/icons-ready';
import { MAIN_MENU } from './navigation';

/** Route data of the screens on the way to the main menu (the company choice and the menu itself). */
export const SIGN_IN_SCREEN = { preload: 'sign-in' } as const;

/** An idle period this long has no frame due in it: the page is not drawing (a long list, say). */
const QUIET_MS = 40;

/** Waits until the browser has nothing else to do (a short pause where it cannot tell). */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(resolve, 50);
      return;
    }
    const wait = () =>
      requestIdleCallback(
        (deadline) => (deadline.didTimeout || deadline.timeRemaining() >= QUIET_MS ? resolve() : wait()),
        { timeout: 10_000 },
      );
    wait();
  });
}

/**
 * Preloads the screens in two steps, so that downloading and compiling them never holds up the user:
 * the way to the main menu (and the icon table) once the first screen is painted, the rest once the
 * main menu has shown, one screen at a time and each when the browser is idle. A screen tapped before
 * its turn loads on demand as usual; its turn then finds it loaded.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstPaint implements PreloadingStrategy {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private firstPaint: Promise<void> | undefined;
  /** The end of the previous screen's turn: the next one starts after it. */
  private turns: Promise<unknown> = new Promise<void>((resolve) => {
    const events = this.router.events.subscribe((e) => {
      if (
        e instanceof NavigationEnd &&
        pastSignIn(e.urlAfterRedirects, this.router.routerState.snapshot.root)
      ) {
        events.unsubscribe();
        resolve(painted(this.injector));
      }
    });
  });

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const quietly = () => lastValueFrom(load().pipe(catchError(() => of(null))), { defaultValue: null });
    if (route.data?.['preload'] === SIGN_IN_SCREEN.preload) return from(this.afterPaint().then(quietly));
    const turn = this.turns.then(idle).then(quietly);
    this.turns = turn;
    return from(turn);
  }

  /** After the first screen has been drawn and painted; the icon table starts loading then too. */
  private afterPaint(): Promise<void> {
    this.firstPaint ??= painted(this.injector).then(() => {
      // A failed load is tried again by the first screen that needs the icons.
      appIconsReady().catch(() => undefined);
    });
    return this.firstPaint;
  }
}

/** Once the next drawing has been painted. */
function painted(injector: Injector): Promise<void> {
  return new Promise<void>((resolve) =>
    afterNextRender(() => requestAnimationFrame(() => setTimeout(resolve)), { injector }),
  );
}

/** The main menu, or a screen past it (one a notice opens straight from the company choice). */
function pastSignIn(url: string, root: ActivatedRouteSnapshot): boolean {
  if (url.split(/[?#]/)[0] === MAIN_MENU) return true;
  let leaf = root;
  while (leaf.firstChild) leaf = leaf.firstChild;
  const config = leaf.routeConfig;
  return !!config && config.path !== 'login' && config.data?.['preload'] !== SIGN_IN_SCREEN.preload;
}
