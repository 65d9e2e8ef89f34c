/*
 * Configures the application's root providers: zoneless change detection, the `en-US` locale,
 * Ionic in `md` mode, the router with its table and preloading, and the platform services.
 * Navigating to the URL already shown is processed again because of `onSameUrlNavigation:
 * 'reload'`.
 */
import { ApplicationConfig, LOCALE_ID, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter, RouteReuseStrategy, withPreloading, withRouterConfig } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { PreloadAfterFirstPaint } from './core/preload-after-first-paint';
import { provideIonic } from './platform/provide-ionic';
import { providePlatform } from './platform/provide-platform';

/**
 * Without zones, a changed plain field does not refresh a view by itself; state shown on screen
 * has to reach it through signals or another explicit notification.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    { provide: LOCALE_ID, useValue: 'en-US' },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // hardwareBackButton on every platform: the browser build takes the "backbutton" event like a device.
    provideIonic({ mode: 'md', scrollPadding: true, scrollAssist: false, hardwareBackButton: true }),
    provideRouter(
      routes,
      withRouterConfig({ onSameUrlNavigation: 'reload' }),
      withPreloading(PreloadAfterFirstPaint),
    ),
    providePlatform(),
  ],
};
