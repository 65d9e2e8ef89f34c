import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SplitCell } from './payment-split';

/**
 * Cash, credit and other side by side, a third of the width each. A share of 0 leaves its third
 * empty, or (`zeroShare` 'omitted') is left out with its caption.
 */
@Component({
  selector: 'app-payment-split',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="split-line" [class.split-invisible]="invisible()">
      @for (cell of cells(); track $index) {
        @if (cell.shown) {
          <span class="split-cell split-{{ $index }}"
            ><span class="split-caption">{{ cell.caption }}</span>
            <span class="numDirect split-value {{ cell.colour }}">{{ cell.value }}</span></span
          >
        } @else if (zeroShare() === 'empty') {
          <span class="split-cell split-{{ $index }} split-empty"></span>
        }
      }
    </div>
  `,
  styles: `
    .split-line {
      display: flex;
      justify-content: center;
      min-height: 1.5em;
    }
    .split-cell {
      flex: 0 0 33.33%;
      display: flex;
      justify-content: center;
      gap: 4px;
    }
    .split-caption {
      white-space: pre;
    }
    /* Cells of a caption line, or of lines under it, carry only one of the two. */
    .split-caption:empty,
    .split-value:empty {
      display: none;
    }
    .split-invisible {
      visibility: hidden;
    }
  `,
})
export class PaymentSplitView {
  readonly cells = input.required<readonly SplitCell[]>();
  readonly zeroShare = input<'empty' | 'omitted'>('empty');
  /** Hidden while keeping its place. */
  readonly invisible = input(false);
}
