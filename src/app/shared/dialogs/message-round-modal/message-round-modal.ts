/*
 * Shows an optional title and a list of ready-made lines in red, centred in the modal, with a
 * check mark below them that closes it. The height is not computed from the text here.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

/** A short message in red, closed by its check mark. */
@Component({
  selector: 'app-message-round-modal',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <div class="round-box">
        @if (title) {
          <p class="round-title">{{ title }}</p>
        }
        @for (line of messages; track $index) {
          <p class="round-line">{{ line }}</p>
        }
        <p class="round-check" (click)="dismiss()">✓</p>
      </div>
    </ion-content>
  `,
  styles: `
    .round-box {
      display: flex;
      flex-direction: column;
      justify-content: center;
      align-items: center;
      min-height: 100%;
      color: red;
      text-align: center;
    }
    .round-box p {
      margin: 4px 8px;
    }
    .round-check {
      font-size: 27px;
      cursor: pointer;
    }
  `,
})
export class MessageRoundModal {
  private readonly modals = inject(ModalController);
  @Input() title = '';
  /**
   * Already split by the opener: each entry becomes one paragraph, and blank entries are not
   * filtered out as the longer message dialog does.
   */
  @Input() messages: string[] = [];

  dismiss(): void {
    // Closes without data, so an opener can't read a confirmation from the result.
    void this.modals.dismiss();
  }
}
