/*
 * Drives the attendance page as a plain object: no template is rendered, and the tests call its
 * hooks and handlers themselves. The server read is replaced by promises that stay open until a
 * test answers them, which lets answers arrive in an order other than the one they were asked in.
 * The date picker hands out a prepared queue of picks, and alerts are either kept as texts or
 * passed to an overlay log. The tests then look at which days were read and what storeList holds.
 */
import { TestBed } from '@angular/core/testing';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { formatDmy } from '../../core/dates';
import { Navigation } from '../../core/navigation';
import { ServerAnswer } from '../../core/server-answer';
import { MemoryStorage, OverlayLog, coreTestProviders } from '../../platform/testing';
import { ReportDatePicker } from '../../report-kit/report-date-picker';
import { PresenceReportingPage } from './presence-reporting.page';

/**
 * A read the page is still waiting for; calling `answer` settles it.
 */
interface Pending {
  day: string;
  answer(a: ServerAnswer): void;
}

/** With `overlays` the settings service's own alert is shown through them; otherwise only its text is kept. */
function setUp(picks: (Date | null)[] = [], overlays?: OverlayLog) {
  const reads: Pending[] = [];
  const alerts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(new MemoryStorage(), overlays),
      {
        provide: AppService,
        useValue: {
          // The promise's own resolve function is stored as `answer`, so reads[0] is the first
          // request made, reads[1] the second, and neither settles by itself.
          requestWorkersPrecentsReporting: (day: Date) =>
            new Promise<ServerAnswer>((answer) => reads.push({ day: formatDmy(day), answer })),
        },
      },
      { provide: ReportDatePicker, useValue: { onDateChange: async () => picks.shift() ?? null } },
      { provide: Navigation, useValue: {} },
    ],
  });
  const settings = TestBed.inject(AppSettingsService);
  // The page injects this same settings instance, so replacing the method on it is enough for the
  // page to call the replacement.
  if (!overlays)
    settings.showAlert = async (message: string) => {
      alerts.push(message);
      return true;
    };
  // The page's fields call inject(), which works only inside an injection context. Built this way,
  // ngOnInit and ionViewWillEnter do not run by themselves.
  const page = TestBed.runInInjectionContext(() => new PresenceReportingPage());
  return { page, reads, alerts };
}

/**
 * A zero timeout fires after the waiting promise callbacks, so an answered read has reached the
 * page's signals by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const row = (UsrNm: string, SnifC = 1) => ({ UsrNm, SnifC, SnidKod: SnifC, SnifNm: 'x', Hours: 1 });

describe('attendance screen', () => {
  it('refuses later days until a good one is picked, then reads it', async () => {
    // Only Date is faked; promises and timers keep running, so the awaits below can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2026-03-17T10:00:00+02:00'));
      // Day numbers past the month's end roll over: later(1) is 18 March, later(30) is 16 April
      // and later(-2) is 15 March, the only one not after the 17th.
      const later = (n: number) => new Date(2026, 2, 17 + n);
      const { page, reads, alerts } = setUp([later(1), later(30), later(-2)]);
      await page.onDateChange();
      expect(alerts).toEqual(['תאריך שגוי', 'תאריך שגוי']);
      // The read is never answered here: onDateChange starts it without waiting for it.
      expect(reads.map((r) => r.day)).toEqual(['15/03/2026']);
    } finally {
      vi.useRealTimers();
    }
  });

  // The alert keeps the framework's default for a tap beside it: that closes it, like its button,
  // and the picker opens again as after the button.
  it('"תאריך שגוי" closed by a tap beside it: the picker opens again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2026-03-17T10:00:00+02:00'));
      const overlays = new OverlayLog();
      overlays.nextAlertRole = 'backdrop';
      const { page, reads } = setUp([new Date(2026, 2, 18), new Date(2026, 2, 17)], overlays);
      await page.onDateChange();
      const [alert] = overlays.opened.filter((o) => o.kind === 'alert').map((o) => o.options);
      expect(alert['message']).toBe('תאריך שגוי');
      expect((alert['buttons'] as { text: string }[]).map((b) => b.text)).toEqual(['אישור']);
      expect('backdropDismiss' in alert).toBe(false);
      expect(reads.map((r) => r.day)).toEqual(['17/03/2026']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a cancelled pick reads nothing', async () => {
    // Null ends the picking loop before the day is checked or set.
    const { page, reads, alerts } = setUp([null]);
    await page.onDateChange();
    expect([reads.length, alerts.length]).toEqual([0, 0]);
  });

  it("a late answer of the day before never fills the new day's list, and each read is filtered", async () => {
    const { page, reads } = setUp();
    page.ionViewWillEnter();
    // No rows have arrived yet, so this only stores the term; it is applied when the answer comes
    // in.
    page.onSearch('רחל');
    page.period.dateGoBack();
    page.getDateTime();
    // The newer read is answered first. The older one follows with a name that also matches the
    // search, so the filter alone would let it in: it stays out because its read was superseded.
    reads[1].answer({ SwErr: 0, Table: [row('רחל אדלר'), row('יוסף חביב')] });
    await tick();
    reads[0].answer({ SwErr: 0, Table: [row('רחל של היום', 2)] });
    await tick();
    expect(page.storeList().map((g) => [g.SnifC, g.showItems, g.Items.map((l) => l.UsrNm)])).toEqual([
      [1, true, ['רחל אדלר']],
    ]);
  });

  it('a step clears the list at once, and an error answer leaves it empty', async () => {
    const { page, reads } = setUp();
    page.ionViewWillEnter();
    reads[0].answer({ SwErr: 0, Table: [row('a')] });
    await tick();
    expect(page.storeList()).toHaveLength(1);
    page.period.dateGoBack();
    page.getDateTime();
    // Checked with no tick in between: the page empties both lists before its first await.
    expect(page.storeList()).toEqual([]);
    // This answer carries a row as well as the error mark, so the list stays empty only because
    // SwErr is looked at before the rows are taken.
    reads[1].answer({ SwErr: 1, Table: [row('b')] });
    await tick();
    expect(page.storeList()).toEqual([]);
  });
});
