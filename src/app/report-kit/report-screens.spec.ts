/*
 * Exercises the report kit's screen classes without rendering any component: a period's store
 * list, a store screen's tabs and a day with its period blocks. Each test builds its object
 * through `setup`, drives it by method calls, then checks the settings fields it reads and writes,
 * the pages it opened and the notices it raised. Those settings are the shared state: a test fills
 * them before `enter()`, since that call copies the handed-over day and period kind into the
 * object.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettingsService } from '../core/app-settings.service';
import { Navigation } from '../core/navigation';
import { ServerAnswer } from '../core/server-answer';
import { coreTestProviders } from '../platform/testing';
import { NativeDatePicker } from '../platform/date-picker';
import { DataErrorToast } from '../core/data-error-toast';
import { PeriodDayTotals } from './period-day-totals';
import { PeriodStoreList } from './period-store-list';
import { ReportPeriodState } from './report-period-state';
import { StoreTabs } from './store-tabs';

/** The settings, the pages opened, the notices shown; `pick` is the calendar's next day (null: cancelled). */
function setup() {
  // Pages and 'back' go into one list, so a test can check their order as well as their presence.
  const opened: string[] = [];
  const notices: string[] = [];
  // An object rather than a plain variable, so a test can change the next day after `setup` has
  // returned; `pick` reads it at each call.
  const calendar = { next: null as Date | null };
  // Angular keeps the last provider given for a token, so these fakes must come after the core
  // test providers.
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      {
        provide: Navigation,
        useValue: { open: async (url: string) => opened.push(url), back: () => opened.push('back') },
      },
      { provide: DataErrorToast, useValue: { show: () => notices.push('data error') } },
      {
        provide: NativeDatePicker,
        useValue: { pick: async () => calendar.next ?? Promise.reject(new Error('cancelled')) },
      },
    ],
  });
  const settings = TestBed.inject(AppSettingsService);
  // The classes call `inject` in their field initialisers, which throws outside an injection
  // context, so every object under test is built through this.
  const make = <T>(build: () => T) => TestBed.runInInjectionContext(build);
  return { settings, opened, notices, calendar, make };
}

describe('a list of stores for a period', () => {
  it('enters on the handed-over day and kind; a pick reloads, a cancelled one does nothing', async () => {
    const s = setup();
    let reloads = 0;
    const list = s.make(() => new PeriodStoreList(new ReportPeriodState('four'), '/store', () => reloads++));
    s.settings.selectedDate = '03/18/2026';
    s.settings.dateFormat = 'ByMonth';
    list.enter();
    expect([list.period.dateToCalc(), list.period.period()]).toEqual(['03/18/2026', 'ByMonth']);
    // `calendar.next` is still null, so the pick rejects: the day stays and the reload count
    // remains 0.
    await list.onDateChange();
    expect([list.period.dateToCalc(), reloads]).toEqual(['03/18/2026', 0]);
    // Months count from 0 in `Date`, so this is 2 February, expected below as '02/02/2026' with
    // the period kind unchanged.
    s.calendar.next = new Date(2026, 1, 2);
    await list.onDateChange();
    expect([list.period.dateToCalc(), list.period.period(), reloads]).toEqual(['02/02/2026', 'ByMonth', 1]);
  });

  it('a tap hands on the store, its place and the shown day; the back leaves the day form', () => {
    const s = setup();
    const list = s.make(() => new PeriodStoreList(new ReportPeriodState('four'), '/store', () => undefined));
    s.settings.selectedDate = '03/18/2026';
    s.settings.dateFormat = 'ByWeek';
    list.enter();
    // One step back in 'ByWeek' is seven days, from 03/18 to 03/11. The tap must hand on this
    // stepped day, not the one the list was entered with.
    list.period.dateGoBack();
    list.openStore({ row: { StoreC: 7 }, index: 3 });
    expect([s.settings.selectedStore, s.settings.storeItemListPosition, s.settings.selectedDate]).toEqual([
      { StoreC: 7 },
      3,
      '03/11/2026',
    ]);
    // The tap left 'ByWeek' in the settings for the store screen; only the back turns it into
    // 'ByDay'.
    list.back();
    expect([s.settings.dateFormat, s.opened]).toEqual(['ByDay', ['/store', 'back']]);
  });
});

describe("a store screen's tabs", () => {
  const ZERO = { TotalSales: 0, AvgTransaction: 0 };

  it('every read clears the header first; only the latest read fills it, over the zeros', async () => {
    const s = setup();
    let loads = 0;
    const tabs = s.make(() => new StoreTabs([{ view: 'a', label: 'A' }], 'a', ZERO, () => loads++));
    tabs.params.set({ TotalSales: 99, AvgTransaction: 9 });
    // Keeps the first read's resolver, so that read can be answered by hand after the second one
    // has finished.
    let late: (a: ServerAnswer) => void = () => undefined;
    const first = tabs.loadGeneral(() => new Promise<ServerAnswer>((r) => (late = r)));
    // Checked before anything is awaited: the header is cleared and hidden in the synchronous part
    // of `loadGeneral`, so stale figures such as 99 go at once.
    expect([tabs.params(), tabs.showParams()]).toEqual([ZERO, false]);
    await tabs.loadGeneral(async () => ({ SwErr: 0, Params: { TotalSales: 5 } }));
    // The overtaken read answers 6 last. It must be dropped, so TotalSales stays 5, and
    // AvgTransaction, absent from the answer, shows as 0 from the empty header.
    late({ SwErr: 0, Params: { TotalSales: 6 } });
    await first;
    expect([tabs.params(), tabs.showParams()]).toEqual([{ TotalSales: 5, AvgTransaction: 0 }, true]);
    // Picking the tab that is already open still loads it. The count is 1 because `loadGeneral`
    // itself never calls the loader.
    tabs.setOpenView('a');
    expect([tabs.openView(), loads]).toEqual(['a', 1]);
  });

  it('an error answer shows the notice: the general tab shows its zeros, a list tab gets nothing', async () => {
    const s = setup();
    const tabs = s.make(() => new StoreTabs([{ view: 'a', label: 'A' }], 'a', ZERO, () => undefined));
    // The error switch arrives as the text '1' here and must count like the number. The 5 sent
    // with it is ignored.
    await tabs.loadGeneral(async () => ({ SwErr: '1', Params: { TotalSales: 5 } }));
    expect([tabs.params(), tabs.showParams()]).toEqual([ZERO, true]);
    // SwErr 0 would pass the default check, so this shows that a tab can bring its own error test.
    const marked = await tabs.loadList(
      async () => ({ SwErr: 0, ErrorOccured: true }),
      (a) => a['ErrorOccured'] === true,
    );
    // A rejected request resolves to undefined instead of throwing, and adds no notice of its own:
    // the two counted come from the general read and the marked answer.
    const failed = await tabs.loadList(() => Promise.reject(new Error('offline')));
    expect([marked, failed, s.notices.length]).toEqual([undefined, undefined, 2]);
  });

  it('enters on the handed-over stores, place and day; reads the shown store, a bare id as nothing', () => {
    const s = setup();
    const tabs = s.make(() => new StoreTabs([{ view: 'a', label: 'A' }], 'a', ZERO, () => undefined));
    // The second entry is a bare id. Stepping onto it must give an empty name and undefined fields
    // rather than an exception.
    s.settings.stores = [{ StoreC: 1, StoreNm: 'x' }, 5 as never];
    s.settings.storeItemListPosition = 0;
    s.settings.selectedStore = { StoreC: 1, StoreNm: 'x' };
    s.settings.selectedDate = '03/18/2026';
    s.settings.dateFormat = 'ByYear';
    tabs.enter();
    expect([tabs.storeName(), tabs.field('StoreC'), tabs.period.period()]).toEqual(['x', 1, 'ByYear']);
    tabs.store.depGoForward();
    expect([tabs.storeName(), tabs.field('StoreC')]).toEqual(['', undefined]);
  });
});

describe('a day with its period blocks', () => {
  it('waits, then takes the first row or shows none; an error answer keeps it waiting after the notice', async () => {
    const s = setup();
    const answers: ServerAnswer[] = [
      { SwErr: 0, Table: [{ TotalSales: 10 }, { TotalSales: 20 }] },
      { SwErr: 0, Table: [] },
      { SwErr: 1, Table: [{ TotalSales: 30 }] },
    ];
    const sent: Date[] = [];
    // The comma expression records the day sent, then returns the next queued answer, so the order
    // of `answers` must match the order of the `load` calls.
    const day = s.make(() => new PeriodDayTotals(async (d) => (sent.push(d), answers.shift()!)));
    const read = day.load();
    // Read before the await, while the answer is still pending.
    expect(day.data()).toBe('waiting');
    expect(await read).toBeDefined();
    expect(day.row()).toEqual({ TotalSales: 10 });
    await day.load();
    expect([day.data(), day.row()]).toEqual(['empty', null]);
    // The refused answer carries a row with 30, yet `load` gives undefined and the state stays
    // 'waiting', not 'empty'.
    expect(await day.load()).toBeUndefined();
    expect([day.data(), s.notices]).toEqual(['waiting', ['data error']]);
    // Compares by identity: the request receives the very Date object that `date()` holds.
    expect(sent.every((d) => d === day.date())).toBe(true);
  });

  it('enters as a day report, hands a block on with its period and day, and leaves the day form on back', async () => {
    const s = setup();
    const day = s.make(() => new PeriodDayTotals(async () => ({})));
    s.settings.dateFormat = 'ByYear';
    // The 'ByYear' left in the settings is overwritten, unlike in the store list, which takes over
    // the kind it finds.
    day.enter();
    expect([s.settings.dateFormat, s.settings.selectedDate]).toEqual(['ByDay', day.date()]);
    s.calendar.next = new Date(2026, 2, 1);
    expect(await day.pickDay()).toBe(true);
    day.openPeriod('ByMonth', '/stores');
    expect([s.settings.dateFormat, s.settings.selectedDate, s.opened]).toEqual([
      'ByMonth',
      new Date(2026, 2, 1),
      ['/stores'],
    ]);
    // A cancelled pick resolves to false and keeps 1 March, as the check after the back confirms.
    s.calendar.next = null;
    expect(await day.pickDay()).toBe(false);
    day.back();
    expect([s.settings.dateFormat, day.date(), s.opened]).toEqual([
      'ByDay',
      new Date(2026, 2, 1),
      ['/stores', 'back'],
    ]);
  });
});
