import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DigitsFormat, moneyDisplay, signColour } from '../shared/money';
import { SplitCell } from './payment-split';
import { PaymentSplitView } from './payment-split-view.component';

/**
 * One period's block of the by-date screens: its title, its total in large type and its payment
 * split. Without a total (a read under way or failed) only the title shows. The screen handles taps
 * and projects anything more (a chart) below the split.
 */
@Component({
  selector: 'app-period-summary-box',
  imports: [PaymentSplitView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="period-box" [style.background]="background()">
      <div class="box-title">{{ title() }}</div>
      @if (hasTotal()) {
        <div class="box-total numDirect {{ colour() }}">{{ shown() }}</div>
      }
      @if (cells(); as cells) {
        <app-payment-split [cells]="cells" [invisible]="splitInvisible()"></app-payment-split>
      }
      <ng-content></ng-content>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .period-box {
      border: 1px solid #bdbdbd;
      border-radius: 8px;
      margin: 8px;
      padding: 8px 6px;
      text-align: center;
      cursor: pointer;
    }
    .box-title {
      font-size: 16px;
      font-weight: bold;
      white-space: pre;
    }
    .box-total {
      display: block;
      font-size: 26px;
      font-weight: bold;
      margin: 4px 0;
    }
  `,
})
export class PeriodSummaryBox {
  readonly title = input('');
  /** null: no total shown (a read under way, an error answer or a failed read). */
  readonly total = input<unknown>(null);
  readonly digits = input<DigitsFormat>('.0-0');
  /** null: no split line. */
  readonly cells = input<readonly SplitCell[] | null>(null);
  readonly splitInvisible = input(false);
  readonly background = input('#fff');

  protected readonly hasTotal = computed(() => this.total() !== null && this.total() !== undefined);
  protected readonly shown = computed(() => moneyDisplay(this.total(), this.digits()));
  protected readonly colour = computed(() => signColour(this.total()));
}
