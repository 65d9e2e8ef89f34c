import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { Row, ServerAnswer, errorEqualsOne, rowsOf } from '../../core/server-answer';
import {
  ListPosition,
  ListPositionStepper,
  PaymentSplitView,
  REPORT_CARDS,
  ReportCard,
  ReportCardTap,
  ReportDatePicker,
  ReportParams,
  ReportPeriodNavigator,
  ReportPeriodState,
  ReportTotalLine,
  SPLIT_CAPTION_CELLS,
  SortBar,
  SortChoice,
  calendarTool,
  generalTabSplit,
  isSwitchOn,
  plainFigure,
} from '../../report-kit';
import { DataErrorToast } from '../../core/data-error-toast';
import { HeaderTool, LoadingOverlay, ScreenHeader, ScreenReads, signColour } from '../../shared';
import {
  AGENT_SORT_KEYS,
  DEP_SORT_KEYS,
  OpenView,
  ZERO_PARAMS,
  averageTransactionText,
  listTransactions,
  storeField,
} from './store-figures';
import { ReportTab, ReportTabs } from '../../report-kit/report-tabs.component';

@Component({
  selector: 'app-general-dep-agents',
  imports: [
    IonContent,
    LoadingOverlay,
    ScreenHeader,
    ReportPeriodNavigator,
    ListPositionStepper,
    ReportTotalLine,
    ReportTabs,
    SortBar,
    ReportCard,
    PaymentSplitView,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './general-dep-agents.page.html',
  styleUrl: './general-dep-agents.page.scss',
})
export class GeneralDepAgentsPage implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly datePicker = inject(ReportDatePicker);
  private readonly dataError = inject(DataErrorToast);
  private readonly reads = new ScreenReads();

  readonly period = new ReportPeriodState('four');
  /** The screen's own copy of the stores; a step never touches the handed-over fields. */
  readonly store = new ListPosition<unknown>();
  /** One key and one direction for both list tabs, kept while the screen stays on the stack. */
  readonly sortChoice = new SortChoice('', false);
  readonly depSortKeys = DEP_SORT_KEYS;
  readonly agentSortKeys = AGENT_SORT_KEYS;
  readonly depCard = REPORT_CARDS.generalDepAgentsDeps;
  readonly agentCard = REPORT_CARDS.generalDepAgentsAgents;
  readonly splitCaptions = SPLIT_CAPTION_CELLS;

  readonly openView = signal<OpenView>('general');
  readonly tabs: readonly ReportTab<OpenView>[] = [
    { view: 'agents', label: 'סוכנים' },
    { view: 'deps', label: 'מחלקות' },
    { view: 'general', label: 'כללי' },
  ];
  readonly params = signal<ReportParams>(ZERO_PARAMS);
  readonly SwMurshe_Rev = signal(false);
  readonly showParams = signal(false);
  readonly depsDataList = signal<Row[]>([]);
  readonly agentsDataList = signal<Row[]>([]);
  readonly spinnerDialog = this.reads.spinnerDialog;

  readonly storeName = computed(() => String(storeField(this.store.item(), 'StoreNm') ?? ''));
  readonly transactions = computed(() => {
    const p = this.params();
    return {
      count: plainFigure(p.TransactionCounter, '.0-0'),
      countColour: signColour(p.TransactionCounter),
      average: averageTransactionText(p.AvgTransaction, this.openView()),
      averageColour: signColour(p.AvgTransaction),
    };
  });
  readonly split = computed(() => generalTabSplit(this.params()));
  readonly tools: HeaderTool[] = [calendarTool(() => void this.onDateChage())];

  ionViewWillEnter(): void {
    this.depsDataList.set([]);
    this.agentsDataList.set([]);
    const s = this.appSettings;
    s.deps = [];
    this.store.enter(s.stores, s.storeItemListPosition, s.selectedStore);
    this.period.enter(s.selectedDate, s.dateFormat);
    this.loadOpenView();
  }

  setOpenView(view: OpenView): void {
    this.openView.set(view);
    this.loadOpenView();
  }

  loadOpenView(): void {
    const view = this.openView();
    if (view === 'deps') void this.loadDepsDataFromServer();
    else if (view === 'agents') void this.loadAgentsDataFromServer();
    else void this.loadGeneralDataFromServer();
  }

  /** After the sort box or the direction icon has changed the shared choice. */
  setSort(): void {
    if (this.openView() !== 'general') this.loadOpenView();
  }

  async onDateChage(): Promise<void> {
    const day = await this.datePicker.onDateChange();
    if (!day) return;
    this.period.setDay(day);
    this.loadOpenView();
  }

  async loadGeneralDataFromServer(): Promise<void> {
    this.showParams.set(false);
    const answer = await this.send(() =>
      this.appService.requestSaleByAgentStoreGeneral({
        day: this.period.day(),
        sales: true,
        ViewType: this.period.period(),
        StoreC: storeField(this.store.item(), 'C'),
      }),
    );
    if (!answer) return;
    if (errorEqualsOne(answer.SwErr)) this.dataError.show();
    else this.params.set(headerOf(answer));
    this.showParams.set(true);
  }

  async loadDepsDataFromServer(): Promise<void> {
    this.depsDataList.set([]);
    this.appSettings.deps = [];
    const answer = await this.sendList(() =>
      this.appService.requestSaleByAgentStoreDeps({
        day: this.period.day(),
        ViewType: this.period.period(),
        StoreC: storeField(this.store.item(), 'C'),
        Sort: this.sortChoice.sort(),
        descending: this.sortChoice.isSortDesc(),
      }),
    );
    if (!answer) return;
    const rows = rowsOf(answer);
    this.SwMurshe_Rev.set(isSwitchOn(answer.Params?.['SwMurshe_Rev']));
    this.depsDataList.set(rows);
    this.appSettings.deps = rows;
  }

  async loadAgentsDataFromServer(): Promise<void> {
    this.agentsDataList.set([]);
    const answer = await this.sendList(() =>
      this.appService.requestSaleByAgentStoreAgents({
        day: this.period.day(),
        sales: true,
        ViewType: this.period.period(),
        StoreC: storeField(this.store.item(), 'StoreC'),
        Sort: this.sortChoice.sort(),
        descending: this.sortChoice.isSortDesc(),
      }),
    );
    if (!answer) return;
    this.agentsDataList.set(rowsOf(answer));
  }

  onDepSelected({ row, index }: ReportCardTap<Row>): void {
    this.appSettings.selected_Dep = row;
    this.appSettings.depItemListPosition = index;
    this.appSettings.selectedDate = this.period.dateToCalc();
    void this.navigation.open('/departments-view/' + this.period.period());
  }

  onBackPressed(): void {
    this.navigation.back();
  }

  /**
   * Starts a read with the header cleared, so a failed or refused read never leaves the figures of
   * another store or period under the new label.
   */
  private send(request: () => Promise<ServerAnswer>): Promise<ServerAnswer | undefined> {
    this.params.set(ZERO_PARAMS);
    return this.reads.run(request);
  }

  /** A list tab's read: the answer once the header and its transactions line are set. */
  private async sendList(request: () => Promise<ServerAnswer>): Promise<ServerAnswer | undefined> {
    const answer = await this.send(request);
    if (!answer) return undefined;
    if (errorEqualsOne(answer.SwErr)) {
      this.dataError.show();
      return undefined;
    }
    this.params.set({ ...headerOf(answer), ...listTransactions(rowsOf(answer)) });
    return answer;
  }
}

function headerOf(answer: ServerAnswer): ReportParams {
  return { ...ZERO_PARAMS, ...(answer.Params ?? {}) };
}
