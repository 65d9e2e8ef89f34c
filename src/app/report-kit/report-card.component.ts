import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { PressHighlight } from '../shared/press-highlight';
import { CardLine, ReportCardSettings, reportCardLines } from './report-card';
import { SalesBreakdownRow } from './report-records';
import { rowShade } from './row-shading';

export interface ReportCardTap<T extends SalesBreakdownRow = SalesBreakdownRow> {
  row: T;
  index: number;
}

/**
 * One card per row, in the order received. Plain elements only: lists of a thousand stores must
 * render quickly on a phone.
 */
@Component({
  selector: 'app-report-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (card of cards(); track $index; let i = $index) {
      <div
        class="report-card"
        [class.tappable]="settings().tap"
        [style.background]="background(i)"
        (click)="tap(i)"
        (touchstart)="press()?.touchstart(i)"
        (touchend)="press()?.touchend(i)"
        (touchcancel)="press()?.touchend(i)"
      >
        <!-- One embedded view per line and no more: a thousand cards are built in one go. -->
        @for (line of card; track line.key) {
          <div class="card-line card-{{ line.key }}">
            <span class="card-caption">{{ line.caption }}</span><span
              class="card-figure {{ line.key === 'name' ? '' : 'numDirect' }} {{ line.colour }}"
              >{{ line.figure }}</span
            >
            @if (line.share) {
              <span class="card-share {{ line.shareColour }}"
                >{{ '(' }}<span class="numDirect">{{ line.share }}</span
                >{{ ' תרומה)' }}</span
              >
            }
            <span class="card-trailing">{{ line.trailing }}</span>
          </div>
        }
      </div>
    }
  `,
  styles: `
    .report-card {
      border: 1px solid #d6d6d6;
      border-radius: 6px;
      margin: 6px 8px;
      padding: 6px 10px;
      font-size: 14px;
      line-height: 1.7;
      /* Cards off screen are not laid out until scrolled to: a thousand of them stay quick. */
      content-visibility: auto;
      contain-intrinsic-size: auto 170px;
    }
    .report-card.tappable {
      cursor: pointer;
    }
    .card-line {
      display: flex;
      align-items: baseline;
      gap: 6px;
    }
    .card-caption {
      flex: 0 0 33%;
    }
    .card-name {
      color: #62a612;
      font-weight: bold;
    }
    .card-share,
    .card-trailing {
      white-space: pre;
    }
    .card-trailing:empty {
      display: none;
    }
    .numDirect {
      white-space: pre;
    }
  `,
})
export class ReportCard<T extends SalesBreakdownRow = SalesBreakdownRow> {
  readonly rows = input.required<readonly T[]>();
  readonly settings = input.required<ReportCardSettings>();
  /** The report total each row's contribution divides by. */
  readonly total = input<unknown>(0);
  /** The answer's profit switch. */
  readonly profit = input(false);
  /** The screen's press flags, for cards that grey while pressed. */
  readonly press = input<PressHighlight | undefined>(undefined);
  readonly cardTap = output<ReportCardTap<T>>();

  protected readonly cards = computed<CardLine[][]>(() => {
    const s = this.settings();
    const total = this.total();
    const profit = this.profit();
    return this.rows().map((row) => reportCardLines(row, s, total, profit));
  });

  protected background(i: number): string {
    const press = this.press();
    return this.settings().background === 'press' && press ? press.colour(i) : rowShade(i);
  }

  protected tap(index: number): void {
    if (this.settings().tap) this.cardTap.emit({ row: this.rows()[index], index });
  }
}
