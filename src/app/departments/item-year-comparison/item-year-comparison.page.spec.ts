/*
 * Checks that the page's two groups of reads drive a single spinner. The services are stubbed so
 * that the item search and the stock read answer at once, while the comparison read stays open
 * until the test ends it.
 */
import { TestBed } from '@angular/core/testing';
import { AppService } from '../../core/app.service';
import { Navigation } from '../../core/navigation';
import { ServerAnswer } from '../../core/server-answer';
import { coreTestProviders } from '../../platform/testing';
import { BarcodeScanner } from '../../platform/barcode-scanner';
import { KeyboardEvents } from '../../platform/keyboard';
import { ItemYearComparisonPage } from './item-year-comparison.page';

describe('year comparison loading switch', () => {
  it('is one switch: the first read to end hides the spinner while another still waits', async () => {
    // Replaced by the stub when the comparison read starts, which lets the test choose when that
    // read ends.
    let answerComparison: (a: ServerAnswer) => void = () => undefined;
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        {
          provide: AppService,
          useValue: {
            requesSearchItemForPricing: async () => ({ SwErr: 0, Table: [{ C: 9001, GrpTtC: 7 }] }),
            getItemsYearsComparison: () => new Promise<ServerAnswer>((r) => (answerComparison = r)),
            getItemsBalance: async () => ({ SwErr: 0, Params: {} }),
          },
        },
        { provide: KeyboardEvents, useValue: { hide: async () => undefined } },
        { provide: BarcodeScanner, useValue: {} },
        { provide: Navigation, useValue: {} },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new ItemYearComparisonPage());
    page.searchTerm.set('9001');
    // Resolves with the comparison still pending, because the page starts that read without
    // awaiting it.
    await page.getItem();
    expect(page.spinnerDialog()).toBe(true);
    await page.getItemsBalance();
    expect(page.spinnerDialog()).toBe(false);
    // Ends the held read so that its promise does not outlive the test.
    answerComparison({ SwErr: 0, Params: {}, Table: [] });
  });
});
