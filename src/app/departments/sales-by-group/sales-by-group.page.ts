/*
 * Shows one day's sales per group, for one department or for all of them, and leads on to a
 * group's sub-groups. The department comes from the route and the day from the shared settings,
 * both taken on each entry before loading starts. The base class loads through request, which
 * joins them with the chosen sort. A tap stores the group, its position, the whole list and the
 * day in the settings, where the sub-group screen finds them.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { ServerAnswer } from '../../core/server-answer';
import { DayBreakdownPage } from '../../report-kit/day-breakdown-page';
import { DrillCards } from '../../report-kit/drill-cards.component';
import { DrillHeader } from '../../report-kit/drill-header.component';
import { REPORT_CARDS } from '../../report-kit/report-card';
import { ReportCardTap } from '../../report-kit/report-card.component';
import { SortChoice, SortKey } from '../../report-kit/sort-choice';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { TipBalloon } from '../../shared/tip-balloon/tip-balloon.component';
import { SeenPagesList } from '../../shared/tip-balloon/seen-pages-list';
import { GroupRow } from '../department-records';

export const GROUP_SORT_KEYS: readonly SortKey[] = [
  { value: 'GrpNm', caption: 'קבוצה' },
  { value: 'Scm', caption: 'סכום' },
];

@Component({
  selector: 'app-sales-by-group',
  imports: [IonContent, LoadingOverlay, TipBalloon, DrillHeader, DrillCards],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sales-by-group.page.html',
})
export class SalesByGroupPage extends DayBreakdownPage<GroupRow> implements OnInit, ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly route = inject(ActivatedRoute);
  private readonly seenPages = inject(SeenPagesList);

  readonly card = REPORT_CARDS.salesByGroup;
  readonly sortKeys = GROUP_SORT_KEYS;
  readonly sortChoice = new SortChoice('GrpNm', false);
  /** "0": all departments. */
  readonly byDepartmentC = signal('0');
  readonly isShowBalloon = signal(false);

  /**
   * Decided once when the page is created, so coming back to a page still in the navigation stack
   * does not bring a closed balloon back.
   */
  ngOnInit(): void {
    this.isShowBalloon.set(this.seenPages.showBalloon('salesByGroups'));
  }

  ionViewWillEnter(): void {
    // A route without a department id falls back to "0". The id is set before getDateTime because
    // request reads it.
    this.byDepartmentC.set(this.route.snapshot.paramMap.get('departmentId') ?? '0');
    this.period.enter(this.appSettings.selectedDate);
    this.getDateTime();
  }

  protected request(): Promise<ServerAnswer> {
    return this.appService.requestSaleDetailsByGr({
      day: this.period.day(),
      Sort: this.sortChoice.sort(),
      Ind_DepC: this.byDepartmentC(),
      descending: this.sortChoice.isSortDesc(),
    });
  }

  /**
   * Hides the balloon on this page instance only; nothing is written to the seen-pages list here.
   */
  removeBalloon(): void {
    this.isShowBalloon.set(false);
  }

  /**
   * The index is only meaningful within the rows as shown, so the list is handed over with it; the
   * next screen can then step to neighbouring groups in the same order. All four settings are
   * written before the navigation, since that screen reads them on entering.
   */
  navigateToSubGroups({ row, index }: ReportCardTap<GroupRow>): void {
    const s = this.appSettings;
    s.selectedGroup = row;
    s.groupItemListPosition = index;
    s.groupsList = this.list.rows();
    s.selectedDate = this.period.dateToCalc();
    // Encoding keeps an id containing a slash or another reserved character within one path
    // segment.
    void this.navigation.open('/sales-by-sub-group/' + encodeURIComponent(String(row.GrpC ?? '')));
  }
}
