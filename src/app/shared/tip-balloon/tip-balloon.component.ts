import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FIRST_SCREEN_ICONS } from '../first-screen-icons';
import { InlineIcon } from '../inline-icon.component';

/** The help balloon of a first visit; the screen projects its text. */
@Component({
  selector: 'app-tip-balloon',
  imports: [InlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (visible()) {
      <div class="balloon">
        <app-inline-icon class="balloon-close" [icon]="closeIcon" (click)="closed.emit()"></app-inline-icon>
        <ng-content></ng-content>
      </div>
    }
  `,
})
export class TipBalloon {
  readonly visible = input(false);
  readonly closed = output<void>();
  // Drawn inline: the balloon shows on the login screen, before the icon table is loaded.
  protected readonly closeIcon = FIRST_SCREEN_ICONS['md-close-circle'];
}
