/*
 * Shows the sales of one store in three tabs: a general summary, its departments and its agents.
 * StoreTabs holds the open tab, the period and the header record, and loadOpenView turns the open
 * tab into one of three server reads. The two list reads go through loadList, which fills the
 * header record before the caller sets its rows; the transactions line and the payment split are
 * computed from that record. Department rows are also put in the app settings, where the tapped
 * row joins them before the departments view opens.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { Row, ServerAnswer, rowsOf } from '../../core/server-answer';
import {
  PaymentSplitView,
  REPORT_CARDS,
  ReportCard,
  ReportCardTap,
  SPLIT_CAPTION_CELLS,
  SortBar,
  SortChoice,
  StoreTabs,
  StoreTabsHead,
  calendarTool,
  generalTabSplit,
  isSwitchOn,
  plainFigure,
} from '../../report-kit';
import { HeaderTool, LoadingOverlay, ScreenHeader, signColour } from '../../shared';
import {
  AGENT_SORT_KEYS,
  DEP_SORT_KEYS,
  SALES_STORE_TABS,
  ZERO_PARAMS,
  averageTransactionText,
  listTransactions,
} from './store-figures';

@Component({
  selector: 'app-general-dep-agents',
  imports: [IonContent, LoadingOverlay, ScreenHeader, StoreTabsHead, SortBar, ReportCard, PaymentSplitView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './general-dep-agents.page.html',
  styleUrl: './general-dep-agents.page.scss',
})
export class GeneralDepAgentsPage implements ViewWillEnter {
  private readonly appService = inject(AppService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);

  /**
   * The screen starts on the general tab with a header of zeros. The arrow function looks
   * loadOpenView up when StoreTabs calls it, so the tab open at that moment decides the read.
   */
  readonly screen = new StoreTabs(SALES_STORE_TABS, 'general', ZERO_PARAMS, () => this.loadOpenView());
  private readonly period = this.screen.period;
  /** One key and one direction for both list tabs, kept while the screen stays on the stack. */
  readonly sortChoice = new SortChoice('', false);
  readonly depSortKeys = DEP_SORT_KEYS;
  readonly agentSortKeys = AGENT_SORT_KEYS;
  readonly depCard = REPORT_CARDS.generalDepAgentsDeps;
  readonly agentCard = REPORT_CARDS.generalDepAgentsAgents;
  readonly splitCaptions = SPLIT_CAPTION_CELLS;

  /**
   * Set from a departments answer alone; clearing the lists or reading another tab leaves the last
   * value standing.
   */
  readonly SwMurshe_Rev = signal(false);
  readonly depsDataList = signal<Row[]>([]);
  readonly agentsDataList = signal<Row[]>([]);

  /**
   * Recomputed when the header record or the open tab changes, because the same average is written
   * differently per tab: 57.6 is rounded to whole shekels in the general tab but keeps two
   * decimals in a list tab. Above 100 both use the whole form; exactly 100 still keeps its
   * decimals in a list.
   */
  readonly transactions = computed(() => {
    const p = this.screen.params();
    return {
      count: plainFigure(p.TransactionCounter, '.0-0'),
      countColour: signColour(p.TransactionCounter),
      average: averageTransactionText(p.AvgTransaction, this.screen.openView()),
      averageColour: signColour(p.AvgTransaction),
    };
  });
  readonly split = computed(() => generalTabSplit(this.screen.params()));
  readonly tools: HeaderTool[] = [calendarTool(() => void this.screen.onDateChange())];

  /**
   * Ionic calls this on each entry, also when the page is still alive from an earlier visit, so
   * rows left from that visit are dropped first. The load comes after screen.enter() because its
   * request is built from the screen's state.
   */
  ionViewWillEnter(): void {
    this.depsDataList.set([]);
    this.agentsDataList.set([]);
    this.appSettings.deps = [];
    this.screen.enter();
    this.loadOpenView();
  }

  /**
   * The reads are started and not awaited; a caller gets control back before any figures are in.
   */
  loadOpenView(): void {
    const view = this.screen.openView();
    if (view === 'deps') void this.loadDepsDataFromServer();
    else if (view === 'agents') void this.loadAgentsDataFromServer();
    else void this.loadGeneralDataFromServer();
  }

  /** After the sort box or the direction icon has changed the shared choice. */
  setSort(): void {
    // The general request carries no sort, so a change made there needs no read. The list requests
    // take the shared choice when they are built, so it still applies once a list tab is opened.
    if (this.screen.openView() !== 'general') this.loadOpenView();
  }

  async loadGeneralDataFromServer(): Promise<void> {
    await this.screen.loadGeneral(() =>
      this.appService.requestSaleByAgentStoreGeneral({
        day: this.period.day(),
        sales: true,
        ViewType: this.period.period(),
        StoreC: this.screen.field('C'),
      }),
    );
  }

  /**
   * The rows are emptied both here and in the settings before the request goes out, so the
   * previous period's or sort's departments are not on offer while the read runs or after it
   * brings nothing.
   */
  async loadDepsDataFromServer(): Promise<void> {
    this.depsDataList.set([]);
    this.appSettings.deps = [];
    const answer = await this.loadList(() =>
      this.appService.requestSaleByAgentStoreDeps({
        day: this.period.day(),
        ViewType: this.period.period(),
        StoreC: this.screen.field('C'),
        Sort: this.sortChoice.sort(),
        descending: this.sortChoice.isSortDesc(),
      }),
    );
    // Without an answer the lists stay empty and the switch keeps its earlier value.
    if (!answer) return;
    const rows = rowsOf(answer);
    this.SwMurshe_Rev.set(isSwitchOn(answer.Params?.['SwMurshe_Rev']));
    this.depsDataList.set(rows);
    // The signal and the settings share one array, so an in-place change to either would show in
    // the other. Replace it, do not mutate it.
    this.appSettings.deps = rows;
  }

  /**
   * Works like the departments read, except that its rows stay on this page and are not put in the
   * settings.
   */
  async loadAgentsDataFromServer(): Promise<void> {
    this.agentsDataList.set([]);
    const answer = await this.loadList(() =>
      this.appService.requestSaleByAgentStoreAgents({
        day: this.period.day(),
        sales: true,
        ViewType: this.period.period(),
        StoreC: this.screen.field('StoreC'),
        Sort: this.sortChoice.sort(),
        descending: this.sortChoice.isSortDesc(),
      }),
    );
    if (!answer) return;
    this.agentsDataList.set(rowsOf(answer));
  }

  /**
   * The route carries just the period; the row, its position and the date travel through the
   * settings, so they must be written before the navigation starts.
   */
  onDepSelected({ row, index }: ReportCardTap<Row>): void {
    this.appSettings.selected_Dep = row;
    this.appSettings.depItemListPosition = index;
    this.appSettings.selectedDate = this.period.dateToCalc();
    void this.navigation.open('/departments-view/' + this.period.period());
  }

  onBackPressed(): void {
    this.navigation.back();
  }

  /** A list tab's read: the answer once the header and its transactions line are set. */
  private async loadList(request: () => Promise<ServerAnswer>): Promise<ServerAnswer | undefined> {
    const answer = await this.screen.loadList(request);
    if (!answer) return undefined;
    // The spread order matters: the count and average worked out from the rows override those of
    // the answer's header. Rows with CmtDoc 3 and 1 and ScmAvg 50 and 100 give a count of 4 and an
    // average of 75, not the weighted 62.5.
    this.screen.params.set({ ...this.screen.headerOf(answer), ...listTransactions(rowsOf(answer)) });
    return answer;
  }
}
