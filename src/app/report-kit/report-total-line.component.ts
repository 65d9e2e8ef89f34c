import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DigitsFormat, formatShekels, moneyDisplay, signColour } from '../shared/money';

/** The report total, centred on white at the top of the report; a caption ends with U+200E. */
@Component({
  selector: 'app-report-total-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="report-total-line">
    @if (caption()) {
      <span class="total-caption">{{ caption() }}</span>
    }
    <span class="numDirect total-figure {{ colour() }}">{{ shown() }}</span>
  </p>`,
  styles: `
    .report-total-line {
      margin: 0;
      padding: 4px 8px;
      background: #fff;
      text-align: center;
      font-size: 17px;
      font-weight: bold;
    }
    .total-caption,
    .total-figure {
      white-space: pre;
    }
  `,
})
export class ReportTotalLine {
  readonly total = input<unknown>(0);
  readonly caption = input('');
  readonly digits = input<DigitsFormat>('.0-0');
  /** Off: a negative total keeps the formatter's minus before the sign ("-₪1,234"). */
  readonly minusForm = input(true);

  protected readonly shown = computed(() =>
    this.minusForm() ? moneyDisplay(this.total(), this.digits()) : formatShekels(this.total(), this.digits()),
  );
  protected readonly colour = computed(() => signColour(this.total()));
}
