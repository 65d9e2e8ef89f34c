/*
 * Checks how the hourly chart page loads its data, with a stubbed read, a fixed store in the route
 * and a fixed clock. Each test hands setup its own read function, and setup records the store sent
 * and the toasts opened. The page is created in an injection context without a template, so
 * ngOnInit does not run and the tests await getChartData directly.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AppService } from '../../core/app.service';
import { Navigation } from '../../core/navigation';
import { ServerAnswer } from '../../core/server-answer';
import { coreTestProviders, OverlayLog } from '../../platform/testing';
import { SalesChartByHoursPage } from './sales-chart-by-hours.page';

function setup(read: () => Promise<ServerAnswer>) {
  const sent: unknown[] = [];
  const overlays = new OverlayLog();
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(undefined, overlays),
      {
        provide: AppService,
        useValue: {
          getSalesCharts: (store: unknown) => {
            sent.push(store);
            return read();
          },
        },
      },
      { provide: Navigation, useValue: { back: () => undefined } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ storeC: '0' }) } } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new SalesChartByHoursPage());
  const toasts = () => overlays.opened.filter((o) => o.kind === 'toast').map((o) => o.options['message']);
  return { page, sent, toasts };
}

const good: ServerAnswer = {
  Params: { SumScm_Today: 10, GrafSalesByHour_Today: { Table: [{ Scm: 5, Hour: 0 }] } },
};

describe('hourly sales chart', () => {
  beforeEach(() => {
    // Only Date is faked, so promises and timers run as usual. The clock must be set before a page
    // is built, because the constructor takes the current hour: 2:30 gives the hours 0 to 2.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 18, 2, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('sends the route value as it came and draws from the first hour to the current one', async () => {
    const s = setup(async () => good);
    expect(s.page.chart().labels).toEqual([0, 1, 2]);
    await s.page.getChartData();
    expect(s.sent).toEqual(['0']);
    // The single row makes 0 the first hour, so the labels stay the same and the amount 5 fills
    // the first place.
    expect(s.page.chart()).toEqual({
      labels: [0, 1, 2],
      values: [
        [5, 0, 0],
        [0, 0, 0],
        [0, 0, 0],
        [0, 0, 0],
      ],
    });
    expect(s.page.table()[0].cells[0].text).toBe('10');
  });

  it.each([1, '1', true])(
    'an error switch %j shows the notice and keeps the empty hours and table',
    async (sw) => {
      // The good figures stay in the answer, which proves that the switch alone keeps them off the
      // screen.
      const s = setup(async () => ({ ...good, SwErr: sw }));
      await s.page.getChartData();
      expect(s.toasts()).toEqual(['תקלה בקבלת הנתונים']);
      expect(s.page.chart().labels).toEqual([0, 1, 2]);
      expect(s.page.table()[0].cells[0].text).toBe('');
      expect(s.page.spinnerDialog()).toBe(false);
    },
  );

  it('a failed read only hides the spinner', async () => {
    const s = setup(async () => {
      throw new Error('no connection');
    });
    await s.page.getChartData();
    // The three labels are the starting hours 0, 1 and 2, untouched by the rejected read.
    expect([s.page.spinnerDialog(), s.page.chart().labels.length, s.toasts().length]).toEqual([false, 3, 0]);
  });
});
