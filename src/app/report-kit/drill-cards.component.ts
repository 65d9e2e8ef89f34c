/*
 * Binds a drill screen's rows, card settings, total and profit switch to the shared report cards,
 * and sends card taps back out to the screen.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DayBreakdownPage } from './day-breakdown-page';
import { ReportCard, ReportCardTap } from './report-card.component';
import { SalesBreakdownRow } from './report-records';

/** The cards of a department drill screen: its latest rows, each with its share of the total. */
@Component({
  selector: 'app-drill-cards',
  imports: [ReportCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-report-cards
      [rows]="screen().list.rows()"
      [settings]="screen().card"
      [total]="screen().list.total()"
      [profit]="screen().list.profit()"
      (cardTap)="cardTap.emit($event)"
    ></app-report-cards>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class DrillCards<T extends SalesBreakdownRow = SalesBreakdownRow> {
  /**
   * Takes the whole screen: the template reads its list's signals, so a finished load redraws the
   * cards under OnPush.
   */
  readonly screen = input.required<DayBreakdownPage<T>>();
  readonly cardTap = output<ReportCardTap<T>>();
}
