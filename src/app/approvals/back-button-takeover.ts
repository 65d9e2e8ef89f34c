import { inject } from '@angular/core';
import { AppSettingsService } from '../core/app-settings.service';
import { BackButtonOwner } from '../shell/back-button-owner';

/**
 * The hardware back button of an approval screen that handles it as its close icon: taken on
 * entering, given up on leaving. Create it in the screen's field initialisers.
 */
export class BackButtonTakeover {
  private readonly appSettings = inject(AppSettingsService);
  private readonly owner = inject(BackButtonOwner);
  private release: (() => void) | undefined;

  take(handler: () => unknown): void {
    this.release?.();
    this.appSettings.backButtonCancel = true;
    this.release = this.owner.take(handler);
  }

  give(): void {
    this.appSettings.backButtonCancel = false;
    this.release?.();
    this.release = undefined;
  }
}
