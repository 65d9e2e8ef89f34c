/*
 * Drives the analysis page's class directly, without rendering it, through its load chain, day
 * changes, failures and refresh timer. setup() swaps the three count reads for promises that queue
 * in `pending`; a test settles them one by one with answer() or fail(), and can so place a day
 * change or a departure between two reads.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { ServerAnswer } from '../../core/server-answer';
import { coreTestProviders } from '../../platform/testing';
import { MapScript } from '../../platform/map-view';
import { ServiceCallsService } from '../service-calls.service';
import { AnalysisServiceCallsPage } from './analysis-service-calls.page';

/**
 * A read the page has started and the test has not settled yet. `day` is unpadded day/month text,
 * which shows for which day the page asked.
 */
interface Pending {
  read: string;
  day: string;
  resolve: (a: ServerAnswer) => void;
  reject: (e: unknown) => void;
}

function setup(address = '/analysis-service-calls') {
  const pending: Pending[] = [];
  // Makes a stub that records the call and leaves its promise open. Months count from 0, hence the
  // + 1: new Date(2027, 2, 15) is recorded as "15/3".
  const read =
    (name: string) =>
    (day: Date): Promise<ServerAnswer> =>
      new Promise((resolve, reject) =>
        pending.push({ read: name, day: `${day.getDate()}/${day.getMonth() + 1}`, resolve, reject }),
      );
  const calls = {
    byDate: new Date(2027, 2, 15),
    getCountStatus: read('status'),
    getCountStatusByTechnician: read('technician'),
    getServiceNotPerformed: read('notPerformed'),
  };
  const nav = { current: () => address, back: vi.fn(), open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: ServiceCallsService, useValue: calls },
      { provide: Navigation, useValue: nav },
      { provide: MapScript, useValue: { load: async () => undefined } },
    ],
  });
  const notices = vi.spyOn(TestBed.inject(AppSettingsService), 'presentError').mockResolvedValue();
  // Built without a template, so the lifecycle hooks run only where a test calls them.
  const page = TestBed.runInInjectionContext(() => new AnalysisServiceCallsPage());
  // A zero timeout lets the page's chained awaits finish, so the next read is already in `pending`
  // when a test looks.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  /** Answers the oldest waiting read. */
  const answer = async (body: ServerAnswer) => {
    // With nothing waiting, shift() gives undefined and this throws, so a test fails if it answers
    // a read the page never started.
    pending.shift()!.resolve(body);
    await settle();
  };
  const fail = async () => {
    pending.shift()!.reject(new Error('down'));
    await settle();
  };
  return { page, pending, answer, fail, notices, nav, settle };
}

const counts = (n: number): ServerAnswer => ({ Params: { cntService_today: n } });
const grid = (n: number): ServerAnswer => ({ Table: [{ technician: 'ניר', cntService_today: n }] });

describe('service-call analysis', () => {
  it('reads the three counts one after the other, and starts its timer only after them', async () => {
    // Only the interval functions are faked: settle() needs the real setTimeout, or answer() would
    // never return.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { page, pending, answer } = setup();
      // Not awaited here, since the entry ends only after all three reads are answered below.
      const entry = page.ionViewWillEnter();
      expect(page.spinnerDialog()).toBe(true);
      expect(pending.map((p) => p.read)).toEqual(['status']);
      await answer(counts(3));
      expect(pending.map((p) => p.read)).toEqual(['technician']);
      await answer(grid(3));
      await answer({ Params: { cntService_Close: 1 } });
      await entry;
      expect(page.spinnerDialog()).toBe(false);
      expect([page.data(), page.dataByTechnician(), page.dataNotPerformed()]).toEqual([
        { cntService_today: 3 },
        [{ technician: 'ניר', cntService_today: 3 }],
        { cntService_Close: 1 },
      ]);
      // The queue was empty before this minute passed, so the single "status" read comes from the
      // timer's tick.
      vi.advanceTimersByTime(60_000);
      expect(pending.map((p) => p.read)).toEqual(['status']);
      page.ngOnDestroy();
    } finally {
      vi.useRealTimers();
    }
  });

  it("a late answer of a day no longer shown is dropped and ends its chain; a step clears the day's figures", async () => {
    const { page, pending, answer, notices } = setup();
    void page.ionViewWillEnter();
    await answer(counts(5));
    await answer(grid(5));
    await answer({ Params: {} });
    // A tick's read for the 15th is slow; meanwhile the user steps back to the 14th.
    void page.getData();
    // Starts a second chain at once, while the read for the 15th still waits in front of it.
    page.changeDate(-1);
    expect(page.data()).toBeUndefined();
    expect(page.dataByTechnician()).toBeUndefined();
    expect(pending.map((p) => p.day)).toEqual(['15/3', '14/3']);
    // This goes to the 15th's read. Its 99 must not show, and its chain must not ask for the
    // technicians, so only the 14th's technician read is left at the end.
    await answer(counts(99));
    expect(page.data()).toBeUndefined();
    await answer(counts(4));
    expect(page.data()).toEqual({ cntService_today: 4 });
    expect(pending.map((p) => [p.read, p.day])).toEqual([['technician', '14/3']]);
    expect(notices).not.toHaveBeenCalled();
  });

  it('answers of the shown day from overlapping ticks are all taken', async () => {
    const { page, answer } = setup();
    void page.getData();
    void page.getData();
    // The first chain's technician read now queues behind the second chain's status read, so the
    // next answer goes to that status read.
    await answer(counts(1));
    expect(page.data()).toEqual({ cntService_today: 1 });
    await answer(counts(2));
    expect(page.data()).toEqual({ cntService_today: 2 });
  });

  it('a failed read shows "ארעה שגיאה" and ends the load; a failed refresh keeps the figures', async () => {
    const { page, pending, answer, fail, notices } = setup();
    void page.getData();
    await answer(counts(7));
    await answer(grid(7));
    await answer({ Params: {} });
    void page.getData();
    await answer(counts(8));
    // The second load's technician read fails after its totals of 8 were stored: the grid keeps
    // its 7, and the third read is never started.
    await fail();
    expect(notices).toHaveBeenCalledExactlyOnceWith('ארעה שגיאה');
    expect(pending).toEqual([]);
    expect(page.data()).toEqual({ cntService_today: 8 });
    expect(page.dataByTechnician()).toEqual([{ technician: 'ניר', cntService_today: 7 }]);
  });

  it('an answer whose error switch is set still shows, and says so', async () => {
    const { page, answer, notices } = setup();
    void page.getData();
    // The switch is set in the first answer, yet the notice comes once, after the whole chain.
    await answer({ ...counts(0), SwErr: 1 });
    await answer({ Table: [] });
    await answer({ Params: {} });
    expect(page.data()).toEqual({ cntService_today: 0 });
    expect(notices).toHaveBeenCalledExactlyOnceWith('ארעה שגיאה');
  });

  it('closed during its first load: no timer, no further read', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { page, pending, answer } = setup();
      const entry = page.ionViewWillEnter();
      // Leaves while the first read is open; its answer must then neither start the technician
      // read nor let the entry start the timer.
      page.back();
      await answer(counts(1));
      await entry;
      expect(pending).toEqual([]);
      vi.advanceTimersByTime(180_000);
      expect(pending).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('another screen on top pauses the refresh; the call list does not', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      let address = '/analysis-service-calls';
      const { page, pending, answer, nav } = setup();
      // Replaced so that the current address can change in the middle of the test.
      nav.current = () => address;
      const entry = page.ionViewWillEnter();
      await answer(counts(1));
      await answer(grid(1));
      await answer({ Params: {} });
      await entry;
      // Matches the call list by its prefix, so leaving for it keeps the timer running.
      address = '/list-service-calls/late/17';
      page.ionViewWillLeave();
      vi.advanceTimersByTime(60_000);
      expect(pending.map((p) => p.read)).toEqual(['status']);
      await answer(counts(2));
      await answer(grid(2));
      await answer({ Params: {} });
      // An approval screen opened over the list from a push.
      address = '/proval-spare-parts';
      // The first tick at this address stops the timer, so two minutes bring no read.
      vi.advanceTimersByTime(120_000);
      expect(pending).toEqual([]);
      page.ngOnDestroy();
    } finally {
      vi.useRealTimers();
    }
  });
});
