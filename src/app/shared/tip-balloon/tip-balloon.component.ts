import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The help balloon of a first visit; the screen projects its text. */
@Component({
  selector: 'app-tip-balloon',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (visible()) {
      <div class="balloon">
        <ion-icon class="balloon-close" name="md-close-circle" (click)="closed.emit()"></ion-icon>
        <ng-content></ng-content>
      </div>
    }
  `,
})
export class TipBalloon {
  readonly visible = input(false);
  readonly closed = output<void>();
}
