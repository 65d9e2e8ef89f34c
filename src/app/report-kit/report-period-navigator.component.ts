import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { ReportPeriodState } from './report-period-state';

/**
 * The period row under the title: back arrow, label, and the forward arrow while the shown period
 * is not the current one. Some screens remove the forward arrow, others keep it invisible in place.
 * A step moves the period date, then `changed` asks the screen to reload.
 * The icons already point outwards (back right, forward left): ionicons would mirror an "arrow" icon
 * in the right-to-left page, hence `flipRtl` false.
 */
@Component({
  selector: 'app-report-period-navigator',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="period-row">
      <button type="button" class="period-back" (click)="back()">
        <ion-icon name="arrow-dropright-circle" [flipRtl]="false"></ion-icon>
      </button>
      <span class="period-label">{{ state().getDateTime() }}</span>
      @if (state().showNextDate()) {
        <button type="button" class="period-forward" (click)="forward()">
          <ion-icon name="arrow-dropleft-circle" [flipRtl]="false"></ion-icon>
        </button>
      } @else if (hiddenForward() === 'invisible') {
        <button type="button" class="period-forward period-forward-hidden" tabindex="-1" aria-hidden="true">
          <ion-icon name="arrow-dropleft-circle" [flipRtl]="false"></ion-icon>
        </button>
      }
    </div>
  `,
  styles: `
    .period-row {
      display: grid;
      grid-template-columns: 44px 1fr 44px;
      align-items: center;
      background: #fff;
      min-height: 40px;
    }
    .period-label {
      grid-column: 2;
      text-align: center;
      font-size: 16px;
      font-weight: bold;
      white-space: pre;
    }
    button {
      background: none;
      border: 0;
      padding: 0;
      font-size: 30px;
      color: var(--ion-color-primary, #3880ff);
      display: flex;
      justify-content: center;
    }
    .period-back {
      grid-column: 1;
    }
    .period-forward {
      grid-column: 3;
    }
    .period-forward-hidden {
      visibility: hidden;
      pointer-events: none;
    }
  `,
})
export class ReportPeriodNavigator {
  readonly state = input.required<ReportPeriodState>();
  /** How the forward arrow is hidden while the current period is shown. */
  readonly hiddenForward = input<'removed' | 'invisible'>('removed');
  readonly changed = output<void>();

  back(): void {
    this.state().dateGoBack();
    this.changed.emit();
  }

  forward(): void {
    this.state().dateGoForward();
    this.changed.emit();
  }
}
