/*
 * Draws a two-column list of names and amounts, and separately the header that stands above it.
 * The caller says which field holds the name, while the amount is read from Scm. A computed signal
 * prepares text and colour, so the template only prints them. List and header repeat the same grid
 * columns and side padding, and must change together to stay aligned.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Row } from '../core/server-answer';
import { AlternatingRowShading } from '../report-kit/row-shading';
import { moneyDisplay, signColour } from '../shared/money';

/** The receipts lists of agents and clients: a column header, then each row's name (cut with an ellipsis) and amount. */
@Component({
  selector: 'app-name-amount-rows',
  imports: [AlternatingRowShading],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (r of shown(); track $index; let i = $index) {
      <div class="amount-row" [appAlternatingRowShading]="i">
        <span class="amount-name">{{ r.name }}</span>
        <span class="numDirect amount-figure {{ r.colour }}">{{ r.amount }}</span>
      </div>
    }
  `,
  styles: `
    .amount-row {
      display: grid;
      grid-template-columns: 1fr 40%;
      align-items: center;
      padding: 6px 10px;
      font-size: 14px;
      border-bottom: 1px solid #e4e4e4;
    }
    .amount-name {
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .amount-figure {
      text-align: center;
      white-space: pre;
    }
  `,
})
export class NameAmountRows {
  /**
   * Being required, the inputs have no value until the parent binds them; reading them in a
   * constructor would throw.
   */
  readonly rows = input.required<readonly Row[]>();
  readonly nameField = input.required<string>();

  /**
   * A null or absent name becomes empty text but keeps its row, so the index used for shading
   * still matches the input.
   */
  protected readonly shown = computed(() =>
    this.rows().map((r) => ({
      name: r[this.nameField()] ?? '',
      amount: moneyDisplay(r['Scm'], '1.0-0'),
      colour: signColour(r['Scm']),
    })),
  );
}

/** The fixed column header above such a list. */
@Component({
  selector: 'app-name-amount-head',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="amount-head">
    <span>{{ caption() }}</span><span class="amount-head-figure">סכום</span>
  </div>`,
  styles: `
    .amount-head {
      display: grid;
      grid-template-columns: 1fr 40%;
      padding: 4px 10px;
      background: #fff;
      font-weight: bold;
      border-bottom: 1px solid #ddd;
    }
    .amount-head-figure {
      text-align: center;
    }
  `,
})
export class NameAmountHead {
  readonly caption = input.required<string>();
}
