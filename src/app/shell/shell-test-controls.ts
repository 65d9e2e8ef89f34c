import { Injector } from '@angular/core';
import { AppSettingsService } from '../core/app-settings.service';
import { BackButtonOwner } from './back-button-owner';

/** What the shell's browser tests play of the approval screens, to try the back button on its own. */
export interface ShellTestControls {
  /** Sets `backButtonCancel`, as the approval screens do while they are shown. */
  backButtonCancel(value: boolean): void;
  /** Takes the button over with a handler that only counts its presses. */
  takeBackButton(): void;
  releaseBackButton(): void;
  takenPresses(): number;
}

declare global {
  interface Window {
    __mervantShell?: ShellTestControls;
  }
}

export function installShellTestControls(injector: Injector): void {
  const settings = injector.get(AppSettingsService);
  const owner = injector.get(BackButtonOwner);
  let presses = 0;
  let release: (() => void) | null = null;
  window.__mervantShell = {
    backButtonCancel: (value) => (settings.backButtonCancel = value),
    takeBackButton: () => (release = owner.take(() => presses++)),
    releaseBackButton: () => release?.(),
    takenPresses: () => presses,
  };
}
