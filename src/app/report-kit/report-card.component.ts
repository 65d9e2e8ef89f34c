import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { PressHighlight } from '../shared/press-highlight';
import { CardLine, ReportCardSettings, reportCardLines } from './report-card';
import { SalesBreakdownRow } from './report-records';
import { progressiveRows } from './progressive-rows';
import { rowShade } from './row-shading';

/** A card line with its classes worked out once, when the card is built. */
interface CardLineView extends CardLine {
  lineClass: string;
  figureClass: string;
  shareClass: string;
}

interface CardView {
  cardClass: string;
  lines: CardLineView[];
}

function cardView(lines: CardLine[], tappable: boolean): CardView {
  return {
    cardClass: tappable ? 'report-card tappable' : 'report-card',
    lines: lines.map((line) => ({
      ...line,
      lineClass: 'card-line card-' + line.key,
      figureClass: ['card-figure', line.key === 'name' ? '' : 'numDirect', line.colour ?? '']
        .filter(Boolean)
        .join(' '),
      shareClass: line.shareColour ? 'card-share ' + line.shareColour : 'card-share',
    })),
  };
}

export interface ReportCardTap<T extends SalesBreakdownRow = SalesBreakdownRow> {
  row: T;
  index: number;
}

/**
 * One card per row, in the order received. Plain elements only, classes worked out once per card,
 * and a long list drawn a screenful first and the rest frame by frame: lists of a thousand stores
 * must paint quickly on a phone and keep it responsive while they grow.
 */
@Component({
  selector: 'app-report-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (card of cards(); track $index; let i = $index) {
      <div
        [class]="card.cardClass"
        [style.background]="background(i)"
        (click)="tap(i)"
        (touchstart)="press()?.touchstart(i)"
        (touchend)="press()?.touchend(i)"
        (touchcancel)="press()?.touchend(i)"
      >
        <!-- One embedded view per line and no more. -->
        @for (line of card.lines; track line.key) {
          <div [class]="line.lineClass">
            <span class="card-caption">{{ line.caption }}</span><span [class]="line.figureClass">{{
              line.figure
            }}</span>
            @if (line.share) {
              <span [class]="line.shareClass"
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

  /** The rows drawn so far: all of them once the list has grown to its end. */
  protected readonly shownRows = progressiveRows(this.rows);

  /** Builds each row's card once for a list and its settings, however often the list grows. */
  private readonly cardOf = computed(() => {
    const s = this.settings();
    const total = this.total();
    const profit = this.profit();
    this.rows();
    const built = new Map<T, CardView>();
    return (row: T): CardView => {
      let card = built.get(row);
      if (!card) {
        card = cardView(reportCardLines(row, s, total, profit), s.tap);
        built.set(row, card);
      }
      return card;
    };
  });

  protected readonly cards = computed<CardView[]>(() => {
    const cardOf = this.cardOf();
    return this.shownRows().map(cardOf);
  });

  protected background(i: number): string {
    const press = this.press();
    return this.settings().background === 'press' && press ? press.colour(i) : rowShade(i);
  }

  protected tap(index: number): void {
    if (this.settings().tap) this.cardTap.emit({ row: this.rows()[index], index });
  }
}
