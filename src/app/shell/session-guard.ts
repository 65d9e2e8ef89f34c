import { inject } from '@angular/core';
import { CanActivateFn, Router, Routes } from '@angular/router';
import { AppSettingsService } from '../core/app-settings.service';
import { errorEqualsOne } from '../core/server-answer';

// A reload of a deep address in the browser starts a fresh app with no sign-in: requests would go out
// without a user or a company, so such an opening goes to the login screen instead.

/** The company choice needs a sign-in whose answer reported no error. */
export const signedInGuard: CanActivateFn = () => {
  const settings = inject(AppSettingsService);
  const ok = settings.loginParams !== undefined && !errorEqualsOne(settings.loginParams.SwErr);
  return ok || inject(Router).parseUrl('/login');
};

/** Every other screen needs a chosen company. */
export const companyChosenGuard: CanActivateFn = () =>
  inject(AppSettingsService).Company !== undefined || inject(Router).parseUrl('/login');

/** The route table with the guards above: the login screen and the empty path stay open. */
export function withSessionGuards(routes: Routes): Routes {
  return routes.map((route) => {
    if (route.redirectTo !== undefined || route.path === 'login') return route;
    const guard = route.path === 'companies-list' ? signedInGuard : companyChosenGuard;
    return { ...route, canActivate: [...(route.canActivate ?? []), guard] };
  });
}
