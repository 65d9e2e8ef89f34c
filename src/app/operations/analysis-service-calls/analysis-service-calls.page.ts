/*
 * Shows one day's service calls as totals, a grid by technician and counts of calls not performed,
 * and refreshes them each minute. An entry takes the day from the shared ServiceCallsService,
 * loads, and only then starts the timer; ticks and day changes go through the same getData. Loads
 * may overlap, so after each answer getData checks again whether the page is closed or paused and
 * which day is shown. Opening the map runs apart from this and shares only the spinner.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { IonContent, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { AppSettingsService } from '../../core/app-settings.service';
import { formatDmy } from '../../core/dates';
import { Navigation } from '../../core/navigation';
import { Row, ServerAnswer, errorEqualsOne } from '../../core/server-answer';
import { MapScript } from '../../platform/map-view';
import { ReportDatePicker, calendarTool } from '../../report-kit/report-date-picker';
import { screenDataError } from '../../core/data-error-toast';
import { GuardedModal } from '../../core/guarded-modal';
import { LoadingOverlay } from '../../shared/loading-overlay/loading-overlay.component';
import { HeaderTool, ScreenHeader } from '../../shared/screen-header/screen-header.component';
import { ScreenReads } from '../../shared/screen-reads';
import { MapModal } from '../map-modal/map-modal';
import { RefreshTimer } from '../refresh-timer';
import {
  CELL_BACKGROUNDS,
  MAP_UNAVAILABLE_TEXT,
  READ_FAILED_TEXT,
  listRoute,
  paramsOf,
  showNextDate,
  stepDay,
  tableOf,
  totalColour,
} from '../service-call-rules';
import { ServiceCallStatus, ServiceCallsService } from '../service-calls.service';
import { ServiceDayRow } from '../service-day-row/service-day-row';

const REFRESH_MS = 60_000;

export const TOTAL_LINES: { caption: string; field: string; status: ServiceCallStatus }[] = [
  { caption: 'סה"כ קריאות להיום ', field: 'cntService_today', status: 'today' },
  { caption: 'סה"כ קריאות בבוצע ', field: 'cntService_done', status: 'done' },
  { caption: 'סה"כ קריאות באיחור ', field: 'cntService_late', status: 'late' },
  { caption: 'סה"כ קריאות בטיפול ', field: 'cntService_treatment', status: 'treatment' },
  { caption: 'סה"כ קריאות מבוטלות ', field: 'cntService_cancelled', status: 'cancelled' },
];

export interface GridColumn {
  caption: string;
  field: string;
  status: ServiceCallStatus;
  /** Share of the seven-unit row. */
  width: number;
  /**
   * Null means the column sets no background for that row.
   */
  colour: (row: Row) => string | null;
}

const fixed = (colour: string) => () => colour;

/**
 * The widths add up to the seven units of the row: 1 + 1 + 1.5 + 1.5 + 1 + 1. Widening one column
 * means narrowing another.
 */
export const GRID_COLUMNS: GridColumn[] = [
  {
    caption: 'סה"כ',
    field: 'cntService_today',
    status: 'today',
    width: 1,
    colour: (row) => {
      // A falsy result stands for no colour and becomes null instead of being looked up as a key.
      const c = totalColour(row);
      return c ? CELL_BACKGROUNDS[c] : null;
    },
  },
  { caption: 'בוצע', field: 'cntService_done', status: 'done', width: 1, colour: () => null },
  {
    caption: 'בטיפול',
    field: 'cntService_treatment',
    status: 'treatment',
    width: 1.5,
    colour: fixed(CELL_BACKGROUNDS.red),
  },
  {
    caption: 'באיחור',
    field: 'cntService_late',
    status: 'late',
    width: 1.5,
    colour: fixed(CELL_BACKGROUNDS.red),
  },
  {
    caption: 'נפל',
    field: 'cntService_cancelled',
    status: 'cancelled',
    width: 1,
    colour: fixed(CELL_BACKGROUNDS.red),
  },
  {
    caption: 'חדש',
    field: 'cntService_new',
    status: 'new',
    width: 1,
    colour: fixed(CELL_BACKGROUNDS.yellow),
  },
];

export const NOT_PERFORMED_LINES: { caption: string; field: string }[] = [
  { caption: 'סגור ', field: 'cntService_Close' },
  { caption: 'נדרש שיבוץ מחדש ', field: 'cntService_ReassignmentRequired' },
  { caption: 'נדרש תיאום ', field: 'cntService_CoordinationRequired' },
  { caption: 'לא מעוניין ', field: 'cntService_NotInterested' },
  { caption: 'ביטול עסקה ', field: 'cntService_CancellingTransaction' },
];

/** Screens the refresh keeps running under; any other screen on top pauses it. */
const REFRESH_UNDER = ['/analysis-service-calls', '/list-service-calls/'];

@Component({
  selector: 'app-analysis-service-calls',
  imports: [IonContent, LoadingOverlay, ScreenHeader, ServiceDayRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './analysis-service-calls.page.html',
  styleUrl: './analysis-service-calls.page.scss',
})
export class AnalysisServiceCallsPage implements ViewWillEnter, ViewWillLeave, OnDestroy {
  private readonly serviceCalls = inject(ServiceCallsService);
  private readonly appSettings = inject(AppSettingsService);
  private readonly navigation = inject(Navigation);
  private readonly datePicker = inject(ReportDatePicker);
  private readonly dataError = screenDataError();
  private readonly dialogs = new GuardedModal();
  private readonly mapScript = inject(MapScript);
  // Count reads of overlapping loads are sorted by their day, not by which started last.
  private readonly countReads = new ScreenReads({ dropSuperseded: false });
  private readonly mapReads = new ScreenReads();
  private readonly refresh = new RefreshTimer(REFRESH_MS, () => this.onTick());

  /**
   * Today is only a starting value; each entry replaces it with the service's day.
   */
  readonly currDate = signal(new Date());
  readonly data = signal<Row | undefined>(undefined);
  readonly dataByTechnician = signal<Row[] | undefined>(undefined);
  readonly dataNotPerformed = signal<Row | undefined>(undefined);
  private readonly entryLoading = signal(false);
  private readonly scriptLoading = signal(false);
  /**
   * Count reads are not part of this: a tick or a day change loads without the overlay, and the
   * load of an entry raises it through entryLoading.
   */
  readonly spinnerDialog = computed(
    () => this.entryLoading() || this.mapReads.spinnerDialog() || this.scriptLoading(),
  );

  readonly totalLines = TOTAL_LINES;
  readonly columns = GRID_COLUMNS;
  readonly notPerformedLines = NOT_PERFORMED_LINES;
  readonly tools: HeaderTool[] = [
    calendarTool(() => void this.chooseDate()),
    { icon: 'map', name: 'tool-map', action: () => this.openMap() },
  ];

  /** The day the three records belong to: a load of another day clears them first. */
  private recordsDay: string | undefined;
  /**
   * The number of the latest entry; an older ionViewWillEnter still waiting compares its own with
   * it and steps aside.
   */
  private entries = 0;
  /**
   * Set on back and on destroy and not reset, so reads that end later change nothing.
   */
  private closed = false;
  /** Another screen than the call list stands on top. */
  private paused = false;

  showNextDate(): boolean {
    return showNextDate(this.currDate());
  }

  async ionViewWillEnter(): Promise<void> {
    const entry = ++this.entries;
    // Must be cleared before getData, which would otherwise stop after its first answer.
    this.paused = false;
    this.entryLoading.set(true);
    // showListCalls stores the shown day there, so a return from the list opens on that day unless
    // it was changed meanwhile.
    this.currDate.set(this.serviceCalls.byDate);
    await this.getData();
    // Closed, covered or entered again meanwhile: this entry starts no timer.
    if (entry === this.entries && !this.closed && !this.paused) this.refresh.start();
    // An older entry that ends late must not take the overlay away from a newer one's load.
    if (entry === this.entries) this.entryLoading.set(false);
  }

  ionViewWillLeave(): void {
    // Relies on the navigation already giving the new screen's address when this hook runs.
    if (!this.refreshesUnder(this.navigation.current())) this.pause();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.refresh.stop();
  }

  private refreshesUnder(address: string): boolean {
    // An exact match or a prefix: "/list-service-calls/late/17" passes through its beginning.
    return REFRESH_UNDER.some((p) => address === p || address.startsWith(p));
  }

  private pause(): void {
    this.paused = true;
    this.refresh.stop();
    // Lowers the overlay at once, without waiting for the read still under way. Only a new entry
    // lifts the pause.
    this.entryLoading.set(false);
  }

  private onTick(): void {
    // A screen opened over the call list (an approval from a push) pauses the refresh too.
    if (this.closed || !this.refreshesUnder(this.navigation.current())) {
      this.pause();
      return;
    }
    // Not awaited, so a load slower than a minute overlaps with the next one.
    void this.getData();
  }

  /** The three count reads of the shown day, one after the other. */
  async getData(): Promise<void> {
    const day = this.currDate();
    // Day and key are fixed for the whole chain; comparing currDate with the key later reveals a
    // day change.
    const key = formatDmy(day);
    // On a refresh of the same day the old figures stay visible until each new answer replaces
    // them.
    if (this.recordsDay !== key) {
      this.data.set(undefined);
      this.dataByTechnician.set(undefined);
      this.dataNotPerformed.set(undefined);
      this.recordsDay = key;
    }
    const steps: [() => Promise<ServerAnswer>, (a: ServerAnswer) => void][] = [
      [() => this.serviceCalls.getCountStatus(day), (a) => this.data.set(paramsOf(a))],
      [() => this.serviceCalls.getCountStatusByTechnician(day), (a) => this.dataByTechnician.set(tableOf(a))],
      [() => this.serviceCalls.getServiceNotPerformed(day), (a) => this.dataNotPerformed.set(paramsOf(a))],
    ];
    // Collects the error switch over all three answers, so the notice comes once at the end.
    let flagged = false;
    for (const [read, store] of steps) {
      const outcome = await this.countReads.settle(read);
      // Closed, or covered by another screen: the rest waits for the next entry.
      if (this.closed || this.paused) return;
      // Another day is shown now: this answer is not its, and the rest of this chain is dropped.
      if (formatDmy(this.currDate()) !== key) return;
      // Figures stored by earlier steps stay and the remaining reads are not started, so new
      // totals can stand beside an older grid.
      if (outcome.status !== 'answered') {
        void this.appSettings.presentError(READ_FAILED_TEXT);
        return;
      }
      store(outcome.answer);
      flagged ||= errorEqualsOne(outcome.answer.SwErr);
    }
    // The answers name an error of their own: their figures are shown, but not as the whole truth.
    if (flagged) void this.appSettings.presentError(READ_FAILED_TEXT);
  }

  changeDate(direction: -1 | 1): void {
    this.currDate.set(stepDay(this.currDate(), direction));
    // The earlier day's chain is not cancelled; it ends itself at its next day check.
    void this.getData();
  }

  async chooseDate(): Promise<void> {
    const day = await this.datePicker.onDateChange();
    if (!day || this.closed) return;
    this.currDate.set(day);
    void this.getData();
  }

  showListCalls(status: ServiceCallStatus, technicianC?: unknown): void {
    // Stored before the route opens, so whatever reads byDate from then on, this page's next entry
    // included, gets the shown day.
    this.serviceCalls.byDate = this.currDate();
    void this.navigation.open(listRoute(status, technicianC));
  }

  /** The agents' read and the map's script are part of the opening; a late end after leaving tells nothing. */
  async openMap(): Promise<void> {
    await this.dialogs.open(async (current) => {
      const outcome = await this.mapReads.settle(() => this.serviceCalls.getAgents());
      if (outcome.status !== 'answered' || !current()) return undefined;
      const answer = outcome.answer;
      // An error switch alone does not stop the opening: if a table came with it, the map still
      // opens.
      if (errorEqualsOne(answer.SwErr)) this.dataError.show();
      const rows = tableOf(answer);
      if (!rows) return undefined;
      // The agents' read has ended by now, so the script's load needs its own flag to keep the
      // spinner up.
      this.scriptLoading.set(true);
      try {
        await this.mapScript.load();
      } catch (err) {
        console.warn('map script', err);
        if (current()) void this.appSettings.presentError(MAP_UNAVAILABLE_TEXT);
        return undefined;
      } finally {
        this.scriptLoading.set(false);
      }
      return { component: MapModal, componentProps: { agentList: rows } };
    });
  }

  back(): void {
    // Set before navigating, so a read that ends during the departure stores nothing and shows no
    // notice.
    this.closed = true;
    this.refresh.stop();
    this.entryLoading.set(false);
    this.navigation.back();
  }

  cellBackground(column: GridColumn, row: Row): string | null {
    return column.colour(row);
  }
}
