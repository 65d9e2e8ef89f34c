/*
 * Shows one store's receipts in a general, an agents and a clients view, reading from the server
 * only for the view that is open. StoreTabs holds the open view, the period and the header
 * figures, and is given loadOpenView as its callback. That method takes the period kind from the
 * settings and starts one of three reads; the list reads then store the header, from which the
 * split is computed, and their rows.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { Row, errorIsTrue, rowsOf } from '../../core/server-answer';
import { SPLIT_CAPTION_CELLS } from '../../report-kit/payment-split';
import { PaymentSplitView } from '../../report-kit/payment-split-view.component';
import { calendarTool } from '../../report-kit/report-date-picker';
import { SortBar } from '../../report-kit/sort-bar.component';
import { SortChoice, SortKey } from '../../report-kit/sort-choice';
import { StoreTabs } from '../../report-kit/store-tabs';
import { StoreTabsHead } from '../../report-kit/store-tabs-head.component';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { HeaderTool, ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { NameAmountHead, NameAmountRows } from '../name-amount-rows.component';
import { RECEIPTS_STORE_TABS, ZERO_PARAMS, receiptsGeneralSplit } from './store-receipts';

/**
 * The empty value goes with the agent caption and is also what agentsSort is created with.
 */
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
    StoreTabsHead,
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

  /**
   * Has to stand before period, which reads from it: field initialisers run in order.
   */
  readonly screen = new StoreTabs(RECEIPTS_STORE_TABS, 'general', ZERO_PARAMS, () => this.loadOpenView());
  private readonly period = this.screen.period;
  /**
   * Each list has its own sort choice, so sorting the agents leaves the clients' order alone.
   */
  readonly agentsSort = new SortChoice('', false);
  readonly clientsSort = new SortChoice('', false);
  readonly agentSortKeys = AGENT_RECEIPTS_SORT_KEYS;
  readonly clientSortKeys = CLIENT_RECEIPTS_SORT_KEYS;
  readonly splitCaptions = SPLIT_CAPTION_CELLS;

  readonly agentsDataList = signal<Row[]>([]);
  readonly clientsDataList = signal<Row[]>([]);
  /**
   * Recomputed whenever the header figures are set, also by the list reads. A total of 800 with
   * 200 in cash, 560 in credit and 40 in other means gives shares of 25.00%, 70.00% and 5.00%.
   */
  readonly split = computed(() => receiptsGeneralSplit(this.screen.params()));
  readonly tools: HeaderTool[] = [calendarTool(() => void this.screen.onDateChange())];

  /**
   * Ionic runs this on every entry, also when it shows a page it kept alive, so the rows of the
   * last visit are dropped first. enter() comes before the load, which takes the view and the
   * period from screen.
   */
  ionViewWillEnter(): void {
    this.agentsDataList.set([]);
    this.clientsDataList.set([]);
    this.screen.enter();
    this.loadOpenView();
  }

  loadOpenView(): void {
    // The period kind is the settings service's at each use; this screen never writes it.
    this.period.period.set(this.appSettings.dateFormat);
    const view = this.screen.openView();
    if (view === 'general') void this.loadGeneralDataFromServer();
    else if (view === 'agents') void this.loadAgentsDataFromServer();
    else void this.loadClientsDataFromServer();
  }

  /**
   * The request is passed as a function, so day, period and store are read when loadGeneral calls
   * it. Unlike the list reads, nothing is stored here.
   */
  async loadGeneralDataFromServer(): Promise<void> {
    await this.screen.loadGeneral(() =>
      this.appService.requestSaleByAgentStoreGeneral({
        day: this.period.day(),
        sales: false,
        ViewType: this.period.period(),
        StoreC: this.storeC(),
      }),
    );
  }

  async loadAgentsDataFromServer(): Promise<void> {
    // Emptied before the read, so rows of another day or sort order do not stand under the new
    // choice while the answer is awaited.
    this.agentsDataList.set([]);
    const answer = await this.screen.loadList(() =>
      this.appService.requestSaleByAgentStoreAgents({
        day: this.period.day(),
        sales: false,
        ViewType: this.period.period(),
        StoreC: this.storeC(),
        Sort: this.agentsSort.sort(),
        descending: this.agentsSort.isSortDesc(),
      }),
    );
    // Without an answer the list stays empty and the header figures keep their former values.
    if (!answer) return;
    this.screen.params.set(this.screen.headerOf(answer));
    this.agentsDataList.set(rowsOf(answer));
  }

  /**
   * Works as the agents' read does, but gives loadList its own test of the error switch as a
   * second argument.
   */
  async loadClientsDataFromServer(): Promise<void> {
    this.clientsDataList.set([]);
    const answer = await this.screen.loadList(
      () =>
        this.appService.requestSalesByClientsStore({
          day: this.period.day(),
          sales: false,
          ViewType: this.period.period(),
          StoreC: this.storeC(),
          IdxC: '',
          Sort: this.clientsSort.sort(),
          descending: this.clientsSort.isSortDesc(),
        }),
      // This read's switch counts only as the boolean true.
      (a) => errorIsTrue(a.ErrorOccured),
    );
    if (!answer) return;
    this.screen.params.set(this.screen.headerOf(answer));
    this.clientsDataList.set(rowsOf(answer));
  }

  onBackPressed(): void {
    this.navigation.back();
  }

  /**
   * Passed on as it is found, without conversion, and looked up again for each request.
   */
  private storeC(): unknown {
    return this.screen.field('StoreC');
  }
}
