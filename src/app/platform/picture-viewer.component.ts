/*
 * Shows one picture fitted to its modal, with a close button over the corner. It is made to run
 * inside an Ionic modal: the address and the modal that hosts it both come by injection, so the
 * component takes no inputs.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { PICTURE_URL } from './picture-url';

@Component({
  selector: 'app-picture-viewer',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img [src]="url" alt="" />
    <ion-button class="close" fill="clear" color="light" aria-label="סגירה" (click)="close()">
      <ion-icon slot="icon-only" name="close-circle-outline"></ion-icon>
    </ion-button>
  `,
  styles: `
    :host {
      background: #000;
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
    .close {
      position: absolute;
      top: calc(var(--ion-safe-area-top, 0px) + 8px);
      inset-inline-end: 8px;
      font-size: 1.6em;
    }
  `,
})
export class PictureViewerComponent {
  private readonly host = inject(IonModalToken);
  /**
   * The token has no default, so creating the component fails unless the modal's injector provides
   * an address, as PictureViewer does.
   */
  protected readonly url = inject(PICTURE_URL);

  constructor() {
    // The template names the icon by text, so its drawing must be registered under exactly that
    // name before ion-icon looks it up.
    addIcons({ 'close-circle-outline': closeCircleOutline });
  }

  protected close(): void {
    void this.host.dismiss();
  }
}
