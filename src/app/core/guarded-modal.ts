import { Injectable, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { OpeningGuard } from '../platform/opening-guard';
import { OverlayControllers } from '../platform/overlay-controllers';

/**
 * The dialogs a tap opens, one at a time: while one still opens (the read it waits for, its
 * creation, its entrance), another tap opens none, so a double tap opens one dialog.
 */
@Injectable({ providedIn: 'root' })
export class GuardedModal {
  private readonly overlays = inject(OverlayControllers);
  private readonly opening = new OpeningGuard();

  /**
   * Presents the dialog that `options` gives (a function: what it resolves to, after its read; no
   * options, no dialog). Resolves once it is shown, with it; undefined when none opened, among them
   * a tap while another dialog still opened.
   */
  open(
    options: ModalOptions | (() => Promise<ModalOptions | undefined>),
  ): Promise<HTMLIonModalElement | undefined> {
    return this.opening.run(async () => {
      const chosen = typeof options === 'function' ? await options() : options;
      if (!chosen) return undefined;
      const modals = await this.overlays.modal();
      const modal = await modals.create(chosen);
      await modal.present();
      return modal;
    });
  }

  /** As `open`, then the dialog's dismiss data once it closes; undefined when none opened. */
  async openForData<T = unknown>(options: ModalOptions): Promise<T | undefined> {
    const modal = await this.open(options);
    if (!modal) return undefined;
    return (await modal.onDidDismiss<T>()).data;
  }
}
