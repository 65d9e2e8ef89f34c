import { Injectable, inject } from '@angular/core';
import { ScreenShowing } from '../shared/screen-showing';
import { AppSettingsService, DATA_ERROR_TEXT } from './app-settings.service';

/** The notice shown when an answer's error switch is set. */
@Injectable({ providedIn: 'root' })
export class DataErrorToast {
  private readonly settings = inject(AppSettingsService);

  show(): void {
    void this.settings.presentError(DATA_ERROR_TEXT);
  }
}

/**
 * The data-error notice of the screen (or dialog) being created: an answer that comes while the
 * screen is not on screen tells nothing on the one shown. Create it in a field initialiser.
 */
export function screenDataError(): Pick<DataErrorToast, 'show'> {
  const toast = inject(DataErrorToast);
  const showing = new ScreenShowing();
  return {
    show: () => {
      if (showing.shown) toast.show();
    },
  };
}
