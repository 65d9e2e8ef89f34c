import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ScreenHeader } from '../shared/screen-header/screen-header.component';
import { DigitsFormat } from '../shared/money';
import { DayBreakdownPage } from './day-breakdown-page';
import { ReportPeriodNavigator } from './report-period-navigator.component';
import { ReportTotalLine } from './report-total-line.component';
import { SortBar } from './sort-bar.component';

/**
 * The header of a department drill screen: the title with the screen's tools and close icon, then
 * the period row, whatever the screen projects (its stepper), the total line and the sort bar. A
 * period step calls the screen's `getDateTime`, a sort change its `loadDataFromServer`.
 */
@Component({
  selector: 'app-drill-header',
  imports: [ScreenHeader, ReportPeriodNavigator, ReportTotalLine, SortBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-screen-header [title]="title()" [tools]="screen().tools" (closeTap)="screen().onBackPressed()">
      <app-report-period-navigator
        [state]="screen().period"
        (changed)="screen().getDateTime()"
      ></app-report-period-navigator>
      <ng-content></ng-content>
      @if (totalLine()) {
        <app-report-total-line
          [total]="screen().list.total()"
          [digits]="totalDigits()"
          [minusForm]="minusForm()"
        ></app-report-total-line>
      }
      <app-sort-bar
        [keys]="screen().sortKeys"
        [choice]="screen().sortChoice"
        (changed)="screen().loadDataFromServer()"
      ></app-sort-bar>
    </app-screen-header>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class DrillHeader {
  readonly screen = input.required<DayBreakdownPage>();
  readonly title = input('');
  /** Off: the screen shows no total. */
  readonly totalLine = input(true);
  readonly totalDigits = input<DigitsFormat>('.0-0');
  /** As `ReportTotalLine`'s: off keeps the formatter's minus before the sign. */
  readonly minusForm = input(true);
}
