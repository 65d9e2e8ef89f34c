import { Injectable, Injector, afterNextRender, inject } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { type Observable, from, switchMap } from 'rxjs';

/**
 * Preloads every screen, but only once the first screen has been drawn and painted: downloading and
 * compiling the other screens before that would hold up the login screen itself.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstPaint implements PreloadingStrategy {
  private readonly injector = inject(Injector);
  private painted: Promise<void> | undefined;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.painted ??= new Promise<void>((resolve) =>
      afterNextRender(() => requestAnimationFrame(() => setTimeout(resolve)), { injector: this.injector }),
    );
    return from(this.painted).pipe(switchMap(() => load()));
  }
}
