/*
 * Shows the item sales of one sub-group for a day as report cards, with three sort keys, on top of
 * what the day-breakdown base class supplies. The constructor sets the first day from the shared
 * settings; each entry then picks up the selected sub-group and calls getDateTime. request() puts
 * day, sub-group and sort together into one server call.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { ServerAnswer } from '../../core/server-answer';
import { DayBreakdownPage } from '../../report-kit/day-breakdown-page';
import { DrillHeader } from '../../report-kit/drill-header.component';
import { REPORT_CARDS } from '../../report-kit/report-card';
import { ReportCard } from '../../report-kit/report-card.component';
import { SortChoice, SortKey } from '../../report-kit/sort-choice';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { SubGroupRow } from '../department-records';

export const ITEM_SORT_KEYS: readonly SortKey[] = [
  { value: 'PrtNm', caption: 'פריט' },
  { value: 'Scm', caption: 'סכום' },
  { value: 'Cmt', caption: 'כמות' },
];

@Component({
  selector: 'app-sub-groups-sales-items',
  imports: [IonContent, LoadingOverlay, DrillHeader, ReportCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sub-groups-sales-items.page.html',
})
export class SubGroupsSalesItemsPage extends DayBreakdownPage implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);

  readonly card = REPORT_CARDS.subGroupItems;
  readonly sortKeys = ITEM_SORT_KEYS;
  readonly sortChoice = new SortChoice('PrtNm', false);
  private subGroup: SubGroupRow | undefined;

  constructor() {
    super();
    // The handed-over day is this screen's first day only; its own steps never go back up.
    this.period.enter(this.appSettings.selectedDate);
  }

  ionViewWillEnter(): void {
    // Taken on each entry and before getDateTime, so a load started there asks for the sub-group
    // selected now, not the one of an earlier visit.
    this.subGroup = this.appSettings.selectedSubGroup;
    this.getDateTime();
  }

  protected request(): Promise<ServerAnswer> {
    // Day and sort are read at call time, so a change of either reaches the next request. Without
    // a selected sub-group the code goes out as "" rather than undefined.
    return this.appService.getItemsSalesBySubGroups({
      ByDate: this.period.dateToCalc(),
      GrpTtC: this.subGroup?.GrpTtC ?? '',
      Sort: this.sortChoice.sort(),
      descending: this.sortChoice.isSortDesc(),
    });
  }
}
