/*
 * Checks which day and sort the agents screen sends on entry when the shared settings hold another
 * screen's date and period. A stub service records the arguments of each request, and the page
 * class is run without rendering its template.
 */
import { TestBed } from '@angular/core/testing';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { formatMdy } from '../../core/dates';
import { Navigation } from '../../core/navigation';
import { coreTestProviders } from '../../platform/testing';
import { SalesByAgentsPage } from './sales-by-agents.page';

describe('sales by agents', () => {
  it('reads its own day, not the day and period another screen left in the settings', async () => {
    const sent: unknown[][] = [];
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        {
          provide: AppService,
          useValue: {
            requestSaleDetailsByAgents: async (...args: unknown[]) => {
              sent.push(args);
              return { SwErr: 0, Params: { TotalSales: 1 }, Table: [] };
            },
          },
        },
        { provide: Navigation, useValue: {} },
      ],
    });
    const settings = TestBed.inject(AppSettingsService);
    settings.selectedDate = '01/02/2020';
    settings.dateFormat = 'ByMonth';
    // The page calls inject() in its field initialisers, which works only inside an injection
    // context.
    const page = TestBed.runInInjectionContext(() => new SalesByAgentsPage());
    page.ionViewWillEnter();
    // Entry starts the read without returning its promise, so the test yields one microtask turn
    // before looking.
    await Promise.resolve();
    // Days are compared as formatted text, because two Date objects made moments apart differ in
    // their milliseconds.
    expect(sent.map(([day, sort, desc]) => [formatMdy(day as Date), sort, desc])).toEqual([
      [formatMdy(new Date()), '', false],
    ]);
  });
});
