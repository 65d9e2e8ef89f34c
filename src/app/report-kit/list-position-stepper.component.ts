import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { ListPosition } from './list-position';

/**
 * The previous/next row over the list the user came from; a hidden arrow keeps its place so the
 * label stays centred. A step changes the screen's copy, then `changed` asks it to reload.
 * The icons already point outwards (back right, forward left): ionicons would mirror an "arrow" icon
 * in the right-to-left page, hence `flipRtl` false.
 */
@Component({
  selector: 'app-list-position-stepper',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="stepper-row">
      <button
        type="button"
        class="stepper-back"
        [class.stepper-hidden]="!position().showBack()"
        (click)="back()"
      >
        <ion-icon name="arrow-dropright-circle" [flipRtl]="false"></ion-icon>
      </button>
      <span class="stepper-label">{{ label() }}</span>
      <button
        type="button"
        class="stepper-forward"
        [class.stepper-hidden]="!position().showForward()"
        (click)="forward()"
      >
        <ion-icon name="arrow-dropleft-circle" [flipRtl]="false"></ion-icon>
      </button>
    </div>
  `,
  styles: `
    .stepper-row {
      display: grid;
      grid-template-columns: 44px 1fr 44px;
      align-items: center;
      background: #fff;
      min-height: 36px;
    }
    .stepper-label {
      text-align: center;
      font-weight: bold;
    }
    button {
      background: none;
      border: 0;
      padding: 0;
      font-size: 28px;
      color: var(--ion-color-primary, #3880ff);
      display: flex;
      justify-content: center;
    }
    .stepper-hidden {
      visibility: hidden;
      pointer-events: none;
    }
  `,
})
export class ListPositionStepper {
  readonly position = input.required<ListPosition<unknown>>();
  readonly label = input('');
  readonly changed = output<void>();

  back(): void {
    if (this.position().depGoBack()) this.changed.emit();
  }

  forward(): void {
    if (this.position().depGoForward()) this.changed.emit();
  }
}
