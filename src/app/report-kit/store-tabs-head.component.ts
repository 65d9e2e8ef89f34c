import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DigitsFormat } from '../shared/money';
import { ListPositionStepper } from './list-position-stepper.component';
import { ReportPeriodNavigator } from './report-period-navigator.component';
import { ReportTabs } from './report-tabs.component';
import { ReportTotalLine } from './report-total-line.component';
import { StoreTabs } from './store-tabs';

/**
 * A store screen's head: the period row, the store stepper, the total, whatever the screen puts
 * between (its own lines), and the tabs. Every step reloads the open tab only.
 */
@Component({
  selector: 'app-store-tabs-head',
  imports: [ReportPeriodNavigator, ListPositionStepper, ReportTotalLine, ReportTabs],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let s = screen();
    <app-report-period-navigator [state]="s.period" (changed)="s.reload()"></app-report-period-navigator>
    <app-list-position-stepper
      [position]="s.store"
      [label]="s.storeName()"
      (changed)="s.reload()"
    ></app-list-position-stepper>
    <app-report-total-line [total]="s.params().TotalSales" [digits]="digits()"></app-report-total-line>
    <ng-content></ng-content>
    <app-report-tabs [tabs]="s.tabs" [open]="s.openView()" (picked)="s.setOpenView($event)"></app-report-tabs>
  `,
  // The parts stand in the header's layout as if placed there one by one.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class StoreTabsHead<V extends string = string> {
  readonly screen = input.required<StoreTabs<V>>();
  readonly digits = input<DigitsFormat>('.0-0');
}
