/*
 * Offers a column of buttons, one for each label, and closes with the number of the one tapped.
 * The minimum height is set once, on initialisation, from the count of labels, so labels have to
 * be passed in when the modal is created.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { multiButtonsHeight, setDialogMinHeight } from '../dialog-sizing';

/** A title and one button per choice; the result is the button's 1-based number. */
@Component({
  selector: 'app-multi-buttons-dialog-modal',
  imports: [IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <p class="multi-title">{{ title }}</p>
      <div class="multi-buttons">
        @for (label of items; track $index) {
          <ion-button fill="outline" class="multi-button" (click)="dismiss($index + 1)">{{
            label
          }}</ion-button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .multi-title {
      text-align: center;
      font-size: 18px;
    }
    .multi-buttons {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .multi-button {
      width: 150px;
      height: 50px;
      margin: 16px;
      font-size: 18px;
    }
  `,
})
export class MultiButtonsDialogModal implements OnInit {
  private readonly modals = inject(ModalController);
  @Input() title = '';
  @Input() items: string[] = [];

  ngOnInit(): void {
    this.adjustModalHeight();
  }

  adjustModalHeight(): void {
    // Null means fewer than three labels: the height from the css class then stays untouched.
    // Three labels give 200 + 66 = 266 px.
    const height = multiButtonsHeight(this.items.length);
    if (height !== null) setDialogMinHeight('multi-buttons-dialog', height);
  }

  /**
   * Choices count from 1, so the first label of ['Yes', 'No'] gives 1 and no button yields a falsy
   * 0. Reordering the labels changes what each number means to the opener.
   */
  dismiss(choice: number): void {
    void this.modals.dismiss(choice);
  }
}
