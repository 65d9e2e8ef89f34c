import { Injectable, Injector, inject } from '@angular/core';
import { OpeningGuard } from './opening-guard';
import { OverlayControllers } from './overlay-controllers';
import { KeyboardEvents } from './keyboard';
import { PICTURE_URL } from './picture-url';

/** One picture over the whole screen, on a black backdrop, with a close icon. */
@Injectable({ providedIn: 'root' })
export class PictureViewer {
  private readonly injector = inject(Injector);
  private readonly keyboard = inject(KeyboardEvents);

  private readonly opening = new OpeningGuard();

  /** Resolves once the viewer is shown, not when it is closed; a tap while it opens opens no second. */
  async open(url: string): Promise<void> {
    await this.opening.run(() => this.show(url));
  }

  private async show(url: string): Promise<void> {
    await this.keyboard.hide();
    // The viewer and its modal load on the first picture shown.
    const [modals, PictureViewerComponent] = await this.injector
      .get(OverlayControllers)
      .modalWith(() => import('./picture-viewer.component').then((m) => m.PictureViewerComponent));
    const modal = await modals.create({
      component: PictureViewerComponent,
      cssClass: 'picture-viewer',
      injector: Injector.create({
        providers: [{ provide: PICTURE_URL, useValue: url }],
        parent: this.injector,
      }),
    });
    modal.style.setProperty('--width', '100%');
    modal.style.setProperty('--height', '100%');
    modal.style.setProperty('--background', '#000');
    await modal.present();
  }
}
