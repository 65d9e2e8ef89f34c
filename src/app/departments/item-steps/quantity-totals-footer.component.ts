import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonFooter } from '@ionic/angular';
import { QuantityCell } from './store-quantities';

/** The footer bar under the three quantity columns: " סה"כ " and each column's sum. */
@Component({
  selector: 'app-quantity-totals-footer',
  imports: [IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-footer class="quantity-totals">
      @for (cell of cells(); track $index) {
        <span class="total-cell"
          >{{ caption($index)
          }}<span class="numDirect total-figure {{ cell.colour }}">{{ cell.text }}</span></span
        >
      }
    </ion-footer>
  `,
  styles: `
    .quantity-totals {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      text-align: center;
      padding: 8px 0;
      background: #e2e2e2;
      color: #62a612;
      font-weight: bold;
      white-space: pre;
    }
    .total-green {
      color: #62a612;
    }
  `,
})
export class QuantityTotalsFooter {
  readonly cells = input<QuantityCell[]>([]);
  /** The model dialog puts one more blank before the second and third sums. */
  readonly widerGaps = input(false);

  protected caption(position: number): string {
    return ' סה"כ ' + (this.widerGaps() && position > 0 ? ' ' : '');
  }
}
