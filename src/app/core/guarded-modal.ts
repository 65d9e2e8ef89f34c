import { Injectable, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { OpeningGuard } from '../platform/opening-guard';
import { OverlayControllers } from '../platform/overlay-controllers';

/**
 * Opens the dialogs that a tap opens, one at a time: while one is still opening another opening
 * does nothing, so a double tap opens a single dialog.
 */
@Injectable({ providedIn: 'root' })
export class GuardedModal {
  private readonly overlays = inject(OverlayControllers);
  private readonly opening = new OpeningGuard();

  /** The dialog's dismiss data; undefined as well when the tap came while another dialog opened. */
  async open<T = unknown>(options: ModalOptions): Promise<T | undefined> {
    const modal = await this.opening.run(async () => {
      const modals = await this.overlays.modal();
      const m = await modals.create(options);
      await m.present();
      return m;
    });
    if (!modal) return undefined;
    const { data } = await modal.onDidDismiss<T>();
    return data;
  }
}
