/*
 * Tests what happens when the main menu page is entered, against a fake service whose answers each
 * test queues by method name. setup() builds the page without rendering its template and records
 * the order of the service calls. A test awaits ionViewWillEnter for the menu, then settle() for
 * the count and sales reads that the entry leaves running.
 */
import { TestBed } from '@angular/core/testing';
import { AppService } from '../../core/app.service';
import { AppSettingsService } from '../../core/app-settings.service';
import { Navigation } from '../../core/navigation';
import { ServerAnswer } from '../../core/server-answer';
import { coreTestProviders, MemoryStorage, OverlayLog } from '../../platform/testing';
import { MainSaleReceiptMenuPage } from './main-sale-receipt-menu.page';

type Read = () => Promise<ServerAnswer>;
const answer =
  (a: ServerAnswer): Read =>
  async () =>
    a;
/**
 * A function, not a ready rejected promise, so the error arises only when the page makes the read.
 */
const failure: Read = async () => {
  throw new Error('no connection');
};

function setup(reads: Record<string, Read[]>) {
  const calls: string[] = [];
  const api: Record<string, () => Promise<ServerAnswer>> = {};
  for (const name of [
    'getModelMenuName',
    'checkPosPresence',
    'getListApprovalDiscountsCashRegister',
    'getListDiscountConfirmationBid',
    'requestSaleDetailsByDay',
  ])
    api[name] = () => {
      // Logged before the answer is produced, so failed reads appear in the list too.
      calls.push(name);
      // Each call takes the next queued answer. An empty or absent queue gives a successful answer
      // with no rows, so tests queue only what they care about.
      return (reads[name]?.shift() ?? answer({ Table: [] }))();
    };
  const overlays = new OverlayLog();
  const storage = new MemoryStorage();
  storage.set('VKRpages', '["companiesList"]');
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(storage, overlays),
      { provide: AppService, useValue: api },
      { provide: Navigation, useValue: { open: async () => true, openWithoutHistory: async () => true } },
    ],
  });
  const settings = TestBed.inject(AppSettingsService);
  // The value 1 makes the page start both count reads; tests that do not want them set it to 0.
  settings.SwPricesConfirmation = 1;
  settings.Company = { C: 11, Nm: 'אופנת השרון' };
  // The page calls inject() in its field initialisers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new MainSaleReceiptMenuPage());
  // A timer fires after the pending promise callbacks, so chains of already resolved reads have
  // finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const label = (id: number) => page.menuItems()?.find((e) => e.id === id)?.name;
  return { page, settings, calls, overlays, settle, label };
}

describe('main menu entry', () => {
  it('counts: an answer without rows counts 0, a failed read keeps the last count', async () => {
    // One answer for each of three showings: rows, no Table at all, then a failure.
    const s = setup({
      getListApprovalDiscountsCashRegister: [answer({ Table: [{}, {}, {}] }), answer({ SwErr: 0 }), failure],
      getListDiscountConfirmationBid: [answer({ Table: [{}, {}] }), answer({}), failure],
    });
    await s.page.ionViewWillEnter();
    await s.settle();
    expect([s.label(14), s.label(13)]).toEqual(['רשימת הנחות מהקופה (3)', 'רשימת הצעות מחיר (2) ']);

    await s.page.ionViewWillEnter();
    await s.settle();
    // With zero, the register label still shows (0) while the quotes label drops its number.
    expect([s.label(14), s.label(13)]).toEqual(['רשימת הנחות מהקופה (0)', 'רשימת הצעות מחיר']);

    await s.page.ionViewWillEnter();
    await s.settle();
    // The kept count is the 0 of the second showing, not the 3 of the first.
    expect(s.page.approvalDiscountsCashRegisterSum).toBe(0);
    expect(s.label(14)).toBe('רשימת הנחות מהקופה (0)');
  });

  it('a model answer without rows labels the model entry "דגם" and the entry goes on', async () => {
    const s = setup({
      getModelMenuName: [answer({ Table: null })],
      checkPosPresence: [answer({ Result: true })],
    });
    await s.page.ionViewWillEnter();
    expect(s.settings.modelMenuName).toBe('דגם');
    // The model entry is the tenth sub-entry of the first group, hence index 9.
    expect(s.page.menuItems()?.[0].items[9].name).toBe('דגם');
    expect(s.calls).toContain('requestSaleDetailsByDay');
  });

  it('a failed register check stops the entry: no menu and no sales read', async () => {
    const s = setup({ checkPosPresence: [failure] });
    // Without count reads, the call list holds just the menu's own two reads.
    s.settings.SwPricesConfirmation = 0;
    await s.page.ionViewWillEnter();
    expect(s.page.menuItems()).toBeNull();
    expect(s.calls).toEqual(['getModelMenuName', 'checkPosPresence']);
    expect(s.page.spinnerDialog()).toBe(false);
  });

  it.each([
    [true, 0, true],
    [1, 1234, false],
  ])('today with SwErr %j: total %i, notice %s', async (swErr, total, notice) => {
    // A SwErr of true is an error: the total stays 0 and a toast opens. The number 1 is not, so
    // the 1234 of the first row is shown.
    const s = setup({ requestSaleDetailsByDay: [answer({ SwErr: swErr, Table: [{ TotalSales: 1234 }] })] });
    s.settings.SwPricesConfirmation = 0;
    await s.page.ionViewWillEnter();
    await s.settle();
    expect(s.page.totalSales()).toBe(total);
    expect(s.overlays.opened.some((o) => o.kind === 'toast')).toBe(notice);
  });
});
