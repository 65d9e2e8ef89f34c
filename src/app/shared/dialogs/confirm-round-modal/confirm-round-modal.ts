/*
 * Asks a yes/no question in a modal and hands the answer back through the ModalController. The
 * title is left out when it is empty, and each message gets a line of its own. The tick dismisses
 * with true and the cross with false.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

/** A yes/no question answered with the tick or the cross. */
@Component({
  selector: 'app-confirm-round-modal',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <div class="confirm-box">
        @if (title) {
          <p class="confirm-title">{{ title }}</p>
        }
        @for (line of messages; track $index) {
          <p class="confirm-line">{{ line }}</p>
        }
        <div class="confirm-buttons">
          <img class="confirm-yes" src="assets/v.png" alt="כן" (click)="dismiss(true)" />
          <img class="confirm-no" src="assets/x.png" alt="לא" (click)="dismiss(false)" />
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .confirm-box {
      display: flex;
      flex-direction: column;
      justify-content: center;
      align-items: center;
      min-height: 100%;
      text-align: center;
    }
    .confirm-box p {
      margin: 4px 8px;
      font-size: 18px;
    }
    .confirm-buttons {
      display: flex;
      gap: 24px;
      justify-content: center;
      margin-top: 12px;
    }
    .confirm-buttons img {
      width: 48px;
      height: 48px;
      cursor: pointer;
    }
  `,
})
export class ConfirmRoundModal {
  private readonly modals = inject(ModalController);
  @Input() title = '';
  /**
   * The template tracks the lines by index, so the same text may appear twice.
   */
  @Input() messages: string[] = [];

  dismiss(answer: boolean): void {
    // The answer travels as the dismissal data, without a role, so the opener has to look at the
    // data to tell yes from no.
    void this.modals.dismiss(answer);
  }
}
