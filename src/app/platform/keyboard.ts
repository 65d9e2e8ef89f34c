import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { filter, map, type Observable } from 'rxjs';
import { pluginEvent } from './plugin-events';
import { WebDeviceState } from './web-device-state';

/** The on-screen keyboard: its show and hide events, and closing it. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? inject(CapacitorKeyboardEvents) : inject(WebKeyboardEvents),
})
export abstract class KeyboardEvents {
  abstract readonly willShow$: Observable<void>;
  abstract readonly didHide$: Observable<void>;
  abstract hide(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorKeyboardEvents extends KeyboardEvents {
  readonly willShow$ = pluginEvent<unknown>((fn) => Keyboard.addListener('keyboardWillShow', fn)).pipe(
    map(() => undefined),
  );
  readonly didHide$ = pluginEvent<void>((fn) => Keyboard.addListener('keyboardDidHide', fn));

  async hide(): Promise<void> {
    try {
      await Keyboard.hide();
    } catch {
      // No keyboard shown, or the platform cannot hide it: nothing to do.
    }
  }
}

@Injectable({ providedIn: 'root' })
export class WebKeyboardEvents extends KeyboardEvents {
  private readonly state = inject(WebDeviceState);

  readonly willShow$ = this.state.keyboard.pipe(
    filter((e) => e === 'show'),
    map(() => undefined),
  );
  readonly didHide$ = this.state.keyboard.pipe(
    filter((e) => e === 'hide'),
    map(() => undefined),
  );

  /** Left alone in the browser: taking the focus away would change what the page does next. */
  async hide(): Promise<void> {}
}
