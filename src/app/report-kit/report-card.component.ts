import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { PressHighlight } from '../shared/press-highlight';
import { CardLine, ReportCardSettings, reportCardLines } from './report-card';
import { SalesBreakdownRow } from './report-records';
import { progressiveRows } from './progressive-rows';
import { rowShade } from './row-shading';

export interface ReportCardTap<T extends SalesBreakdownRow = SalesBreakdownRow> {
  row: T;
  index: number;
}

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

/** Cards per block. A full block keeps its cards, so growing the list never re-checks it. */
const BLOCK = 20;

/** A run of consecutive cards of one list. */
@Component({
  selector: 'app-report-card-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (card of cards(); track $index; let j = $index) {
      <div
        [class]="card.cardClass"
        [style.background]="background(start() + j)"
        (click)="cardTap.emit(start() + j)"
        (touchstart)="press()?.touchstart(start() + j)"
        (touchend)="press()?.touchend(start() + j)"
        (touchcancel)="press()?.touchend(start() + j)"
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
    /* Blocks off screen are not laid out or painted until scrolled to: a thousand cards stay quick.
       Per block, not per card: each such element is watched for the screen edge on every frame. */
    :host {
      display: block;
      content-visibility: auto;
      contain-intrinsic-size: auto 3500px;
    }
    .report-card {
      border: 1px solid #d6d6d6;
      border-radius: 6px;
      margin: 6px 8px;
      padding: 6px 10px;
      font-size: 14px;
      line-height: 1.7;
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
export class ReportCardBlock {
  readonly cards = input.required<readonly CardView[]>();
  /** The list position of the block's first card. */
  readonly start = input.required<number>();
  readonly shading = input.required<ReportCardSettings['background']>();
  readonly press = input<PressHighlight | undefined>(undefined);
  /** The tapped card's list position. */
  readonly cardTap = output<number>();

  protected background(i: number): string {
    const press = this.press();
    return this.shading() === 'press' && press ? press.colour(i) : rowShade(i);
  }
}

/**
 * One card per row, in the order received. Plain elements only, classes worked out once per card,
 * and a long list drawn a screenful first and the rest frame by frame, in blocks that are left
 * alone once full: lists of a thousand stores must paint quickly on a phone and keep it responsive
 * while they grow.
 */
@Component({
  selector: 'app-report-cards',
  imports: [ReportCardBlock],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (block of blocks(); track $index; let k = $index) {
      <app-report-card-block
        [cards]="block"
        [start]="k * blockSize"
        [shading]="settings().background"
        [press]="press()"
        (cardTap)="tap($event)"
      ></app-report-card-block>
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

  protected readonly blockSize = BLOCK;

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

  private previousBlocks: readonly (readonly CardView[])[] = [];

  /** The drawn cards in blocks; a block whose cards are unchanged is the same array as before. */
  protected readonly blocks = computed(() => {
    const cardOf = this.cardOf();
    const rows = this.shownRows();
    const blocks: (readonly CardView[])[] = [];
    for (let start = 0; start < rows.length; start += BLOCK) {
      const cards = rows.slice(start, start + BLOCK).map(cardOf);
      const before = this.previousBlocks[blocks.length];
      const same = before?.length === cards.length && before.every((card, i) => card === cards[i]);
      blocks.push(same ? before : cards);
    }
    this.previousBlocks = blocks;
    return blocks;
  });

  protected tap(index: number): void {
    if (this.settings().tap) this.cardTap.emit({ row: this.rows()[index], index });
  }
}
