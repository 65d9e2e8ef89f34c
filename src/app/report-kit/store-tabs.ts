import { WritableSignal, computed, inject, signal } from '@angular/core';
import { AppSettingsService } from '../core/app-settings.service';
import { Row, ServerAnswer, errorEqualsOne } from '../core/server-answer';
import { screenDataError } from '../core/data-error-toast';
import { ScreenReads } from '../shared/screen-reads';
import { ListPosition } from './list-position';
import { ReportDatePicker } from './report-date-picker';
import { ReportPeriodState } from './report-period-state';
import { ReportParams } from './report-records';
import { ReportTab } from './report-tabs.component';

/**
 * A field of the shown store: a store row, or nothing when the list handed over was empty or held
 * bare ids. The rows come from several reads, so any field may be missing.
 */
export function storeField(store: unknown, key: string): unknown {
  return store !== null && typeof store === 'object' ? (store as Row)[key] : undefined;
}

/**
 * One store of the list the user came from, for a period, in tabs: the store stepper, the period, the
 * open tab and the header record every tab's read fills. One read at a time for all tabs: only the
 * latest read's answer is shown, whichever tab sent it. Create in a screen's field initialiser; the
 * screen gives its tabs, its first tab, its empty header and what loads the open tab.
 */
export class StoreTabs<V extends string> {
  private readonly appSettings = inject(AppSettingsService);
  private readonly dataError = screenDataError();
  private readonly datePicker = inject(ReportDatePicker);
  private readonly reads = new ScreenReads();

  readonly period = new ReportPeriodState('four');
  /** The screen's own copy of the stores; a step never touches the handed-over fields. */
  readonly store = new ListPosition<unknown>();
  readonly openView: WritableSignal<V>;
  readonly params: WritableSignal<ReportParams>;
  /** The general tab's figures show once its read has answered. */
  readonly showParams = signal(false);
  readonly spinnerDialog = this.reads.spinnerDialog;
  readonly storeName = computed(() => String(storeField(this.store.item(), 'StoreNm') ?? ''));

  constructor(
    readonly tabs: readonly ReportTab<V>[],
    first: V,
    private readonly zero: ReportParams,
    private readonly loadOpenView: () => void,
  ) {
    this.openView = signal(first);
    this.params = signal(zero);
  }

  /** On entry: the stores, position and store, then the day and period kind handed over. */
  enter(): void {
    const s = this.appSettings;
    this.store.enter(s.stores, s.storeItemListPosition, s.selectedStore);
    this.period.enter(s.selectedDate, s.dateFormat);
  }

  /** After a change of day, period step or store step: the open tab only. */
  reload(): void {
    this.loadOpenView();
  }

  /** A picked day reloads the open tab; a cancelled pick changes nothing. */
  async onDateChange(): Promise<void> {
    if (await this.datePicker.pickInto(this.period)) this.loadOpenView();
  }

  setOpenView(view: V): void {
    this.openView.set(view);
    this.loadOpenView();
  }

  /** A field of the shown store. */
  field(key: string): unknown {
    return storeField(this.store.item(), key);
  }

  /**
   * Starts a read with the header cleared, so a failed or refused read never leaves the figures of
   * another store or period under the new label.
   */
  send(request: () => Promise<ServerAnswer>): Promise<ServerAnswer | undefined> {
    this.params.set(this.zero);
    return this.reads.run(request);
  }

  /** The answer's header over the empty one, so a missing field shows as its zero. */
  headerOf(answer: ServerAnswer): ReportParams {
    return { ...this.zero, ...(answer.Params ?? {}) };
  }

  /** The general tab's read: its header, or the notice; the figures show either way once answered. */
  async loadGeneral(request: () => Promise<ServerAnswer>): Promise<void> {
    this.showParams.set(false);
    const answer = await this.send(request);
    if (!answer) return;
    if (errorEqualsOne(answer.SwErr)) this.dataError.show();
    else this.params.set(this.headerOf(answer));
    this.showParams.set(true);
  }

  /** A list tab's read: its answer, or undefined after the notice for one the switch marks. */
  async loadList(
    request: () => Promise<ServerAnswer>,
    isError: (answer: ServerAnswer) => boolean = (answer) => errorEqualsOne(answer.SwErr),
  ): Promise<ServerAnswer | undefined> {
    const answer = await this.send(request);
    if (!answer) return undefined;
    if (isError(answer)) {
      this.dataError.show();
      return undefined;
    }
    return answer;
  }
}
