/*
 * Checks the finished route table rather than single pages: which routes carry guards, what those
 * guards answer as sign-in and company choice progress, and which routes hold a resolver for the
 * icon table. The guards are called directly in the test injector, so no navigation takes place
 * and no page is loaded.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { AppSettingsService } from './core/app-settings.service';
import { coreTestProviders } from './platform/testing';
import { routes } from './app.routes';

function guardOf(path: string) {
  // The path has to match the table's text exactly; the `!` hides a missing route until the
  // returned function reads `canActivate`.
  const route = routes.find((r) => r.path === path)!;
  // Guards use `inject`, hence the injection context. The result has one entry per guard, so
  // `[true]` also proves that the route has just one.
  return () =>
    TestBed.runInInjectionContext(() =>
      (route.canActivate ?? []).map((g) => (g as () => boolean | UrlTree)()),
    );
}

describe('session guards', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [...coreTestProviders()] }));
  const toLogin = (results: unknown[]) =>
    results.map((r) => (r instanceof UrlTree ? TestBed.inject(Router).serializeUrl(r) : r));

  it('leave the login screen open and guard every other screen', () => {
    // The empty path is listed because it only redirects to login and needs no guard itself.
    expect(routes.filter((r) => !r.canActivate?.length).map((r) => r.path)).toEqual(['', 'login']);
    expect(routes.length).toBe(41);
  });

  it('send a fresh app to the login screen', () => {
    expect(toLogin(guardOf('companies-list')())).toEqual(['/login']);
    expect(toLogin(guardOf('sales-by-date')())).toEqual(['/login']);
  });

  it('let the company choice open only after a sign-in without error, the rest after a choice', () => {
    const settings = TestBed.inject(AppSettingsService);
    settings.loginParams = { SwErr: 1 };
    expect(toLogin(guardOf('companies-list')())).toEqual(['/login']);
    settings.loginParams = { SwErr: 0 };
    expect(guardOf('companies-list')()).toEqual([true]);
    expect(toLogin(guardOf('main-sale-receipt-menu')())).toEqual(['/login']);
    // The sign-in without error is still in place here, so the company is the only thing that
    // changes the menu guard's answer.
    settings.Company = { C: 11 };
    expect(guardOf('main-sale-receipt-menu')()).toEqual([true]);
  });
});

describe('icon table on the routes', () => {
  it('holds every screen but the login for the table', () => {
    // The resolver sits under a symbol key, which `Object.keys` would not list.
    const held = routes.filter((r) => Object.getOwnPropertySymbols(r.resolve ?? {}).length === 1);
    expect(routes.filter((r) => !held.includes(r)).map((r) => r.path)).toEqual(['', 'login']);
  });
});
