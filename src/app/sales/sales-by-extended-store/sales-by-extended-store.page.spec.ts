/*
 * Checks the extended store report page against an AppService stub whose reads are answered by
 * hand. A request parks its day and its resolver in a shared list, so a test decides when and in
 * which order the answers arrive. The page is built in an injection context without rendering its
 * template, so the tests call its entry hook and handlers themselves, then look at its signals,
 * the settings and the recorded overlays.
 */
import { TestBed } from '@angular/core/testing';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { ServerAnswer } from '../../core/server-answer';
import { coreTestProviders, OverlayLog } from '../../platform/testing';
import { SalesByExtendedStorePage } from './sales-by-extended-store.page';

function setup() {
  const pending: { day: unknown; resolve: (a: ServerAnswer) => void }[] = [];
  const opened: string[] = [];
  const overlays = new OverlayLog();
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(undefined, overlays),
      {
        provide: AppService,
        useValue: {
          requestSaleDetailsByExtendedStore: ({ day }: { day: unknown }) =>
            new Promise<ServerAnswer>((resolve) => pending.push({ day, resolve })),
        },
      },
      {
        provide: Navigation,
        useValue: { open: async (url: string) => opened.push(url), back: () => undefined },
      },
    ],
  });
  const settings = TestBed.inject(AppSettingsService);
  settings.selectedDate = '03/18/2026';
  const page = TestBed.runInInjectionContext(() => new SalesByExtendedStorePage());
  // A zero timer fires after the queued promise callbacks, so awaiting it lets the page finish
  // handling a resolved answer before the assertions run.
  const settle = () => new Promise((r) => setTimeout(r));
  const toasts = () => overlays.opened.filter((o) => o.kind === 'toast').map((o) => o.options['message']);
  return { page, settings, pending, opened, toasts, settle };
}

const answer = (kod: number, extra: ServerAnswer = {}): ServerAnswer => ({
  Params: { TotalSales: 100 },
  Table: [{ StoreC: 500 + kod, StoreKod: kod, StoreNm: 'x', Scm: 100, ScmUpToCurrHourY: 50 }],
  ...extra,
});

describe('sales by extended store', () => {
  it('an answer overtaken by a newer read is dropped, whichever arrives first', async () => {
    const s = setup();
    s.page.ionViewWillEnter();
    s.page.period.dateGoBack();
    s.page.setDate();
    expect(s.pending.map((p) => p.day)).toEqual(['03/18/2026', '03/17/2026']);
    // The newer read is answered first; the late answer for store 1 must then change neither the
    // rows nor the spinner.
    s.pending[1].resolve(answer(2));
    await s.settle();
    s.pending[0].resolve(answer(1));
    await s.settle();
    expect(s.page.storesDataList().map((r) => r.StoreKod)).toEqual([2]);
    expect(s.page.spinnerDialog()).toBe(false);
  });

  it('only an error switch identical to true is an error: it shows the notice and the zeros of the start', async () => {
    const s = setup();
    s.page.ionViewWillEnter();
    // The number 1 is not the boolean true, so this answer counts as good and its row is shown.
    s.pending[0].resolve(answer(1, { SwErr: 1 }));
    await s.settle();
    expect(s.page.storesDataList()).toHaveLength(1);
    s.page.refreshPage();
    s.pending[1].resolve(answer(1, { SwErr: true }));
    await s.settle();
    expect(s.toasts()).toEqual(['תקלה בקבלת הנתונים']);
    expect([s.page.storesDataList().length, s.page.totals().totalSalesYesterdayUntilCurHour]).toEqual([0, 0]);
  });

  it("a chart icon hands on the shown day, not the one the menu set, and the store's id or 0", async () => {
    const s = setup();
    s.page.ionViewWillEnter();
    s.page.period.dateGoBack();
    s.page.showGraphSalesToday(501);
    // The step back moved only the navigator's day, so the settings change from the 18th to the
    // 17th when the chart is opened.
    expect(s.settings.selectedDate).toBe('03/17/2026');
    s.page.showGraphSalesToday();
    expect(s.opened).toEqual(['/sales-chart/501', '/sales-chart/0']);
  });
});
