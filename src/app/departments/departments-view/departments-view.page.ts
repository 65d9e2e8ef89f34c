import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { ServerAnswer } from '../../core/server-answer';
import { BreakdownReadsOptions } from '../../report-kit/breakdown-reads';
import { DayBreakdownPage } from '../../report-kit/day-breakdown-page';
import { DrillCards } from '../../report-kit/drill-cards.component';
import { DrillHeader } from '../../report-kit/drill-header.component';
import { ListPosition } from '../../report-kit/list-position';
import { ListPositionStepper } from '../../report-kit/list-position-stepper.component';
import { REPORT_CARDS } from '../../report-kit/report-card';
import { ReportCardTap } from '../../report-kit/report-card.component';
import { StoreRow } from '../../report-kit/report-records';
import { SortChoice, SortKey } from '../../report-kit/sort-choice';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { DepartmentRow, codeNameLabel } from '../department-records';
import { departmentListOnEntry, periodOfRoute } from './department-list';

export const VIEW_SORT_KEYS: readonly SortKey[] = [
  { value: 'Scm', caption: 'סכום' },
  { value: 'StoreKod', caption: 'סניף' },
];

/** The department row's label: code " - " name, while a department is set. */
function departmentLabel(dep: DepartmentRow | undefined): string {
  return dep ? codeNameLabel(dep.Ind_DepKod, dep.Ind_DepNm) : '';
}

/** One department's sales in each store for one period; its total is the sum of the rows shown. */
@Component({
  selector: 'app-departments-view',
  imports: [IonContent, LoadingOverlay, DrillHeader, ListPositionStepper, DrillCards],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './departments-view.page.html',
})
export class DepartmentsViewPage extends DayBreakdownPage<StoreRow> implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);

  /** Fixed for the screen's life; the settings' `dateFormat` is never read here. */
  readonly dateFormat = periodOfRoute(inject(ActivatedRoute).snapshot.paramMap.get('dateFormat'));
  /** The screen's own copy: a department step never writes the settings. */
  readonly dep = new ListPosition<DepartmentRow>();
  readonly sortChoice = new SortChoice('StoreKod', true);
  readonly sortKeys = VIEW_SORT_KEYS;
  readonly card = REPORT_CARDS.departmentsView;
  readonly depLabel = computed(() => departmentLabel(this.dep.item()));
  /** The department list taken at the last entry that could take one. */
  private takenDeps: readonly DepartmentRow[] = [];

  protected override periodForm(): 'four' {
    return 'four';
  }

  /** The total is the sum of the rows shown. */
  protected override readsOptions(): BreakdownReadsOptions {
    return { total: 'rows' };
  }

  ionViewWillEnter(): void {
    const s = this.appSettings;
    const position = s.depItemListPosition ?? 0;
    const chosen = s.selected_Dep as DepartmentRow | undefined;
    const deps = departmentListOnEntry(s.deps, position, chosen, this.takenDeps);
    if (deps.length) this.takenDeps = deps;
    this.dep.enter(deps, position, chosen);
    this.period.enter(s.selectedDate, this.dateFormat);
    void this.loadDataFromServer();
  }

  protected request(): Promise<ServerAnswer> {
    return this.appService.requestSaleDetailsByStoreFromDep({
      day: this.period.day(),
      sales: true,
      ViewType: this.dateFormat,
      Ind_DepC: this.dep.item()?.Ind_DepC ?? '',
      Sort: this.sortChoice.sort(),
      descending: this.sortChoice.isSortDesc(),
    });
  }

  /**
   * The store opens with this view's period and rows: the store screen beneath keeps its own list,
   * since `stores` is written here only now.
   */
  onStoreSelected({ row, index }: ReportCardTap<StoreRow>): void {
    const s = this.appSettings;
    s.stores = this.list.rows();
    s.selectedStore = row;
    s.storeItemListPosition = index;
    s.selectedDate = this.period.dateToCalc();
    s.dateFormat = this.dateFormat;
    void this.navigation.open('/general-dep-agents');
  }
}
