/*
 * Shows one day's sales per department and leads on to a department's stores or groups. Each entry
 * takes the day from the shared settings and starts the base class's loading, which gets its data
 * through request. The rows of a successful load are also put in the settings, as are the tapped
 * department, its position and the day, so that the next screen can pick them up. These hand-overs
 * are written before navigation starts.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
import { DepartmentRow } from '../department-records';

export const DEPARTMENT_SORT_KEYS: readonly SortKey[] = [
  { value: '', caption: 'מחלקה' },
  { value: 'Scm', caption: 'סכום' },
];

/** The drill-down's two ways on from a department. */
export const DEPARTMENT_CHOICE = { title: 'מעבר לריכוז לפי', labels: ['מחסנים', 'קבוצות'] };

@Component({
  selector: 'app-sales-by-department',
  imports: [IonContent, LoadingOverlay, DrillHeader, DrillCards],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sales-by-department.page.html',
})
export class SalesByDepartmentPage extends DayBreakdownPage<DepartmentRow> implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);

  readonly card = REPORT_CARDS.salesByDepartment;
  readonly sortKeys = DEPARTMENT_SORT_KEYS;
  readonly sortChoice = new SortChoice('', true);

  /**
   * Ionic calls this on each showing, also on the way back from a deeper screen, so a day changed
   * there is picked up. The day must be entered before loading starts, since request sends
   * period.day().
   */
  ionViewWillEnter(): void {
    this.period.enter(this.appSettings.selectedDate);
    this.getDateTime();
  }

  /**
   * Wraps the base class's load to keep the shared list in step with it. The list is emptied
   * first, so while a read runs, or after one that yields undefined, the settings do not offer
   * departments of another day or sort order.
   */
  override async loadDataFromServer(): Promise<DepartmentRow[] | undefined> {
    this.appSettings.deps = [];
    const rows = await super.loadDataFromServer();
    // Only the latest good answer hands its list on to the department view.
    if (rows) this.appSettings.deps = rows;
    return rows;
  }

  protected request(): Promise<ServerAnswer> {
    return this.appService.requestSaleDetailsByDep({
      day: this.period.day(),
      Ind_DepC: 0,
      Sort: this.sortChoice.sort(),
      descending: this.sortChoice.isSortDesc(),
    });
  }

  /**
   * Asks which way to go on, then hands over the department and opens the screen. Choice 1 opens
   * the departments view by day; choice 2 opens the group screen with the department's Ind_DepC in
   * the path, so a value of 5 leads to /sales-by-group/5.
   */
  async onDepSelected({ row, index }: ReportCardTap<DepartmentRow>): Promise<void> {
    const s = this.appSettings;
    const choice = await s.openMultiButtonsDialog(DEPARTMENT_CHOICE.title, DEPARTMENT_CHOICE.labels);
    // Leaves before anything is written, so a dialog closed without a choice keeps the earlier
    // selection and day.
    if (choice === 0) return;
    // Taken only now: a tap on another card while this one's dialog opened chose nothing.
    s.selected_Dep = row;
    // The position belongs to the list stored in deps by the last load; the two are useful only
    // together.
    s.depItemListPosition = index;
    s.selectedDate = this.period.dateToCalc();
    if (choice === 1) await this.navigation.open('/departments-view/ByDay');
    else if (choice === 2)
      await this.navigation.open('/sales-by-group/' + encodeURIComponent(String(row.Ind_DepC ?? '')));
  }
}
