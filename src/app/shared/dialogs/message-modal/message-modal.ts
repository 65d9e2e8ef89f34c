/*
 * Shows a message as one paragraph per non-blank line, in a modal whose minimum height is worked
 * out from those lines. Before the modal slides in, the text is split, stored for the template and
 * measured; once it is in view, the content scrolls to its end unless the opener turned that off.
 * A tap on the check mark closes it with the result `true`.
 */
import { ChangeDetectionStrategy, Component, Input, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { messageLines, messageModalHeight, setDialogMinHeight } from '../dialog-sizing';

/** A longer message whose height follows its text. */
@Component({
  selector: 'app-message-modal',
  imports: [IonContent, IonHeader, IonToolbar, IonTitle, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (title) {
      <ion-header>
        <ion-toolbar
          ><ion-title class="message-modal-title">{{ title }}</ion-title></ion-toolbar
        >
      </ion-header>
    }
    <ion-content #content>
      @for (line of messageArray(); track $index) {
        <p class="message-modal-line">{{ line }}</p>
      }
    </ion-content>
    <ion-footer class="ion-no-border">
      <p class="message-modal-check" (click)="dismiss()">✓</p>
    </ion-footer>
  `,
  styles: `
    .message-modal-title {
      color: #62a612;
    }
    .message-modal-line {
      margin: 8px 12px;
    }
    .message-modal-check {
      color: #62a612;
      font-size: 27px;
      text-align: center;
      margin: 4px;
      cursor: pointer;
    }
  `,
})
export class MessageModal {
  private readonly modals = inject(ModalController);
  private readonly platform = inject(Platform);
  private readonly content = viewChild<IonContent>('content');
  @Input() title = '';
  @Input() message = '';
  @Input() cancelScroll = false;
  readonly messageArray = signal<string[]>([]);

  ionViewWillEnter(): void {
    this.adjustModalHeightToMessage();
  }

  ionViewDidEnter(): void {
    // The scroll takes 1000 ms, so a long message moves visibly down to its last line. It waits
    // for the entered state, and the optional call covers a content element that is not there.
    if (!this.cancelScroll) void this.content()?.scrollToBottom(1000);
  }

  /**
   * Works from the inputs as they stand on entering; a message changed later is neither split nor
   * measured again. For example, "a\nb" with a title on an 800 px screen gives 40 + 40 * 3 = 160
   * px.
   */
  adjustModalHeightToMessage(): void {
    const lines = messageLines(this.message);
    this.messageArray.set(lines);
    // The height lands only on an `ion-modal` that carries the class `messageModal`, so the opener
    // has to set exactly that class; without it nothing is resized and no error appears.
    setDialogMinHeight('messageModal', messageModalHeight(lines, !!this.title, this.platform.height()));
  }

  dismiss(): void {
    void this.modals.dismiss(true);
  }
}
