import { Injectable, inject } from '@angular/core';
import { AppSettingsService, DATA_ERROR_TEXT } from './app-settings.service';

/** The notice shown when an answer's error switch is set. */
@Injectable({ providedIn: 'root' })
export class DataErrorToast {
  private readonly settings = inject(AppSettingsService);

  show(): void {
    void this.settings.presentError(DATA_ERROR_TEXT);
  }
}
