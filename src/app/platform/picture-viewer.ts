import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  InjectionToken,
  Injector,
  inject,
} from '@angular/core';
import { IonButton, IonIcon, IonModalToken, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { KeyboardEvents } from './keyboard';

export const PICTURE_URL = new InjectionToken<string>('PICTURE_URL');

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
  protected readonly url = inject(PICTURE_URL);

  constructor() {
    addIcons({ 'close-circle-outline': closeCircleOutline });
  }

  protected close(): void {
    void this.host.dismiss();
  }
}

/** One picture over the whole screen, on a black backdrop, with a close icon. */
@Injectable({ providedIn: 'root' })
export class PictureViewer {
  private readonly injector = inject(Injector);
  private readonly keyboard = inject(KeyboardEvents);

  /** Resolves once the viewer is shown, not when it is closed. */
  async open(url: string): Promise<void> {
    await this.keyboard.hide();
    const modal = await this.injector.get(ModalController).create({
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
