import { inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { OpeningGuard } from '../platform/opening-guard';
import { OverlayControllers } from '../platform/overlay-controllers';
import { whenScreenLeft } from '../shared/screen-showing';

/**
 * The dialogs a screen's taps open, one at a time: while one still opens (the read it waits for, its
 * creation, its entrance), another tap opens none, so a double tap opens one dialog. The guard is the
 * screen's own: leaving the screen frees it, and an opening under way then opens nothing. Create it in
 * the screen's field initialisers.
 */
export class GuardedModal {
  private readonly overlays = inject(OverlayControllers);
  private readonly opening = new OpeningGuard();

  constructor() {
    whenScreenLeft(() => this.opening.release());
  }

  /**
   * Presents the dialog that `options` gives (a function: what it resolves to, after its read; no
   * options, no dialog). The function is told whether its screen is still the one it opens on, so a
   * late answer tells nothing elsewhere. Resolves once it is shown, with it; undefined when none
   * opened, among them a tap while another dialog still opened and an opening whose screen was left.
   */
  open(
    options: ModalOptions | ((current: () => boolean) => Promise<ModalOptions | undefined>),
  ): Promise<HTMLIonModalElement | undefined> {
    return this.opening.run(async (current) => {
      const chosen = typeof options === 'function' ? await options(current) : options;
      if (!chosen || !current()) return undefined;
      const modals = await this.overlays.modal();
      if (!current()) return undefined;
      const modal = await modals.create(chosen);
      if (!current()) {
        modal.remove();
        return undefined;
      }
      await modal.present();
      if (current()) return modal;
      // Left during its entrance: it does not stay over the next screen.
      await modal.dismiss();
      return undefined;
    });
  }

  /** As `open`, then the dialog's dismiss data once it closes; undefined when none opened. */
  async openForData<T = unknown>(options: ModalOptions): Promise<T | undefined> {
    const modal = await this.open(options);
    if (!modal) return undefined;
    return (await modal.onDidDismiss<T>()).data;
  }
}
