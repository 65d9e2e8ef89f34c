import type { ResolveFn, Routes } from '@angular/router';

let ready: Promise<void> | undefined;

/**
 * Loads and registers the icon table, once. Before sign-in only the icons drawn inline show, so the
 * table stays out of the first download; a load that failed is tried again on the next call.
 */
export function appIconsReady(): Promise<void> {
  ready ??= import('./icons').then(
    (m) => m.registerAppIcons(),
    (err: unknown) => {
      ready = undefined;
      throw err;
    },
  );
  return ready;
}

/** Holds a screen until the icon table is registered, so none of its icons draws blank. */
export const appIconsResolver: ResolveFn<boolean> = () =>
  appIconsReady().then(
    () => true,
    // Without its icons the screen still works: it opens rather than hang on a lost download.
    (err: unknown) => {
      console.warn('icons', err);
      return false;
    },
  );

const ICONS = Symbol('icons');

/** The route table with every screen but the login held for the icon table. */
export function withAppIcons(routes: Routes): Routes {
  return routes.map((route) =>
    route.redirectTo !== undefined || route.path === 'login'
      ? route
      : { ...route, resolve: { ...route.resolve, [ICONS]: appIconsResolver } },
  );
}
