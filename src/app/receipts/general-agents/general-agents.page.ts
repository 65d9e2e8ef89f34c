import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { Row, ServerAnswer, errorEqualsOne, errorIsTrue, rowsOf } from '../../core/server-answer';
import { ListPosition } from '../../report-kit/list-position';
import { ListPositionStepper } from '../../report-kit/list-position-stepper.component';
import { SPLIT_CAPTION_CELLS } from '../../report-kit/payment-split';
import { PaymentSplitView } from '../../report-kit/payment-split-view.component';
import { ReportDatePicker, calendarTool } from '../../report-kit/report-date-picker';
import { ReportPeriodNavigator } from '../../report-kit/report-period-navigator.component';
import { ReportPeriodState } from '../../report-kit/report-period-state';
import { ReportParams } from '../../report-kit/report-records';
import { ReportTab, ReportTabs } from '../../report-kit/report-tabs.component';
import { ReportTotalLine } from '../../report-kit/report-total-line.component';
import { SortBar } from '../../report-kit/sort-bar.component';
import { SortChoice, SortKey } from '../../report-kit/sort-choice';
import { DataErrorToast } from '../../core/data-error-toast';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { HeaderTool, ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { NameAmountHead, NameAmountRows } from '../name-amount-rows.component';
import { OpenView, ZERO_PARAMS, receiptsGeneralSplit, storeField } from './store-receipts';

export const AGENT_RECEIPTS_SORT_KEYS: readonly SortKey[] = [
  { value: 'CmtDoc', caption: 'עסקאות' },
  { value: 'Scm', caption: 'סכום' },
  { value: '', caption: 'סוכן' },
];

export const CLIENT_RECEIPTS_SORT_KEYS: readonly SortKey[] = [
  { value: 'CmtDoc', caption: 'עסקאות' },
  { value: 'Scm', caption: 'סכום' },
  { value: '', caption: 'לקוח' },
];

@Component({
  selector: 'app-general-agents',
  imports: [
    IonContent,
    LoadingOverlay,
    ScreenHeader,
    ReportPeriodNavigator,
    ListPositionStepper,
    ReportTotalLine,
    ReportTabs,
    SortBar,
    PaymentSplitView,
    NameAmountHead,
    NameAmountRows,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './general-agents.page.html',
  styleUrl: './general-agents.page.scss',
})
export class GeneralAgentsPage implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly datePicker = inject(ReportDatePicker);
  private readonly dataError = inject(DataErrorToast);
  /** One for the three tabs: only the latest read's answer is shown, whichever tab sent it. */
  private readonly reads = new ScreenReads();

  readonly period = new ReportPeriodState('four');
  /** The screen's own copy of the stores; a step never touches the handed-over fields. */
  readonly store = new ListPosition<unknown>();
  readonly agentsSort = new SortChoice('', false);
  readonly clientsSort = new SortChoice('', false);
  readonly agentSortKeys = AGENT_RECEIPTS_SORT_KEYS;
  readonly clientSortKeys = CLIENT_RECEIPTS_SORT_KEYS;
  readonly splitCaptions = SPLIT_CAPTION_CELLS;

  readonly openView = signal<OpenView>('general');
  readonly tabs: readonly ReportTab<OpenView>[] = [
    { view: 'general', label: 'כללי' },
    { view: 'agents', label: 'סוכנים' },
    { view: 'clients', label: 'לקוחות' },
  ];
  readonly params = signal<ReportParams>(ZERO_PARAMS);
  readonly showParams = signal(false);
  readonly agentsDataList = signal<Row[]>([]);
  readonly clientsDataList = signal<Row[]>([]);
  readonly spinnerDialog = this.reads.spinnerDialog;

  readonly storeName = computed(() => String(storeField(this.store.item(), 'StoreNm') ?? ''));
  readonly split = computed(() => receiptsGeneralSplit(this.params()));
  readonly tools: HeaderTool[] = [calendarTool(() => void this.onDateChage())];

  ionViewWillEnter(): void {
    this.agentsDataList.set([]);
    this.clientsDataList.set([]);
    const s = this.appSettings;
    this.store.enter(s.stores, s.storeItemListPosition, s.selectedStore);
    this.period.enter(s.selectedDate, s.dateFormat);
    this.setDate();
  }

  /** After any change of date: the open tab only. */
  setDate(): void {
    this.loadOpenView();
  }

  setOpenView(view: OpenView): void {
    this.openView.set(view);
    this.loadOpenView();
  }

  loadOpenView(): void {
    // The period kind is the settings service's at each use; this screen never writes it.
    this.period.period.set(this.appSettings.dateFormat);
    const view = this.openView();
    if (view === 'general') void this.loadGeneralDataFromServer();
    else if (view === 'agents') void this.loadAgentsDataFromServer();
    else void this.loadClientsDataFromServer();
  }

  async onDateChage(): Promise<void> {
    const day = await this.datePicker.onDateChange();
    if (!day) return;
    this.period.setDay(day);
    this.setDate();
  }

  async loadGeneralDataFromServer(): Promise<void> {
    this.showParams.set(false);
    const answer = await this.send(() =>
      this.appService.requestSaleByAgentStoreGeneral({
        day: this.period.day(),
        sales: false,
        ViewType: this.period.period(),
        StoreC: this.storeC(),
      }),
    );
    if (!answer) return;
    if (errorEqualsOne(answer.SwErr)) this.dataError.show();
    else this.params.set(headerOf(answer));
    this.showParams.set(true);
  }

  async loadAgentsDataFromServer(): Promise<void> {
    this.agentsDataList.set([]);
    const answer = await this.send(() =>
      this.appService.requestSaleByAgentStoreAgents({
        day: this.period.day(),
        sales: false,
        ViewType: this.period.period(),
        StoreC: this.storeC(),
        Sort: this.agentsSort.sort(),
        descending: this.agentsSort.isSortDesc(),
      }),
    );
    if (!answer) return;
    if (errorEqualsOne(answer.SwErr)) {
      this.dataError.show();
      return;
    }
    this.params.set(headerOf(answer));
    this.agentsDataList.set(rowsOf(answer));
  }

  async loadClientsDataFromServer(): Promise<void> {
    this.clientsDataList.set([]);
    const answer = await this.send(() =>
      this.appService.requestSalesByClientsStore({
        day: this.period.day(),
        sales: false,
        ViewType: this.period.period(),
        StoreC: this.storeC(),
        IdxC: '',
        Sort: this.clientsSort.sort(),
        descending: this.clientsSort.isSortDesc(),
      }),
    );
    if (!answer) return;
    // This read's switch counts only as the boolean true.
    if (errorIsTrue(answer.ErrorOccured)) {
      this.dataError.show();
      return;
    }
    this.params.set(headerOf(answer));
    this.clientsDataList.set(rowsOf(answer));
  }

  onBackPressed(): void {
    this.navigation.back();
  }

  private storeC(): unknown {
    return storeField(this.store.item(), 'StoreC');
  }

  /**
   * Starts a read with the header cleared, so a failed or refused read never leaves the figures of
   * another store or period under the new label.
   */
  private send(request: () => Promise<ServerAnswer>): Promise<ServerAnswer | undefined> {
    this.params.set(ZERO_PARAMS);
    return this.reads.run(request);
  }
}

function headerOf(answer: ServerAnswer): ReportParams {
  return { ...ZERO_PARAMS, ...(answer.Params ?? {}) };
}
