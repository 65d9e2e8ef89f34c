/*
 * Drives the receipts screen of one store through its general, agents and clients tabs, with a
 * fixed clock and prepared answers. A shared helper walks from receipts by date through the month
 * block and the store list to the first store, so the tests start from the same store and month. A
 * test then prepares an answer or a fault, taps, and checks the logged request as well as the
 * figures shown. A prepared answer with times 1 is spent by the next matching read, so it must be
 * set after the earlier reads have finished and before the tap meant to receive it.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, field, FixtureControl, ownFields } from '../support/fixtures';
import { screen } from '../support/session';
import {
  chooseSort,
  flipSortDirection,
  expectPeriodLabel,
  pickDay,
  sortBar,
  sortCaption,
  sortDirection,
  stepBack,
} from '../support/report-kit';
import { REPORT, nthReport, openReceiptsByDate, signInOnClock, toast } from './receipts-support';

/**
 * The offset is written out, so the instant does not depend on the machine's time zone. The ByDate
 * of 03/18/2026 and the March 2026 label in the checks follow from it.
 */
const NOW = new Date('2026-03-18T10:00:00+02:00');
const CLIENTS = '/Sales/SalesIdxReport.aspx';
const AGENTS = '/Sales/SalesSocenReport.aspx';

/**
 * StoreC and StoreKod differ in each row, so a request carrying 101 proves that the id was sent
 * and not the code 1. The Scm values add up to TotalSales: 300 + 200 + 100 = 600.
 */
const STORES = {
  SwErr: 0,
  Params: { TotalSales: 600, TotalCash: 300, TotalAshrai: 300 },
  Table: [
    { StoreC: 101, StoreKod: 1, StoreNm: 'סניף תל אביב', Scm: 300 },
    { StoreC: 102, StoreKod: 2, StoreNm: 'סניף חיפה', Scm: 200 },
    { StoreC: 103, StoreKod: 3, StoreNm: 'סניף אילת', Scm: 100 },
  ],
};

/**
 * The parts add up to the total, 200 + 560 + 0 + 40 = 800, and the expected shares rest on that.
 * The zero TotalCheck gets no caption and no cell.
 */
const GENERAL = {
  SwErr: 0,
  Params: { TotalSales: 800, TotalCash: 200, TotalAshrai: 560, TotalCheck: 0, TotalOther: 40 },
};

/** The reads of one store (those with StoreC) on the report page, in order. */
async function storeReads(fixture: FixtureControl) {
  // The store list on the way here reads the same address with the same cmd but sends no StoreC,
  // so that field is what tells the two screens' reads apart.
  return (await fixture.requests(REPORT, 'table')).filter((r) => field(r, 'StoreC') !== undefined);
}

/** Receipts by date → month block → receipts by store → the first store; the general answer as given. */
async function openFirstStoreByMonth(page: Page, fixture: FixtureControl, general: object = GENERAL) {
  await signInOnClock(page, fixture, NOW);
  const d = await openReceiptsByDate(page);
  await expect(d.locator('.box-total')).toHaveCount(4);
  await fixture.answer(REPORT, STORES, { cmd: 'table', times: 1 });
  await d.locator('app-period-summary-box[data-period="ByMonth"] .box-title').click();
  const st = screen(page, 'app-inventory-by-store');
  // Three cards mean the STORES answer has been used, so the general answer set next cannot be
  // taken by the store list's read.
  await expect(st.locator('app-report-cards .report-card')).toHaveCount(3);
  // Every literal answer that matches a request is used up by it: the next one is set only now.
  await fixture.answer(REPORT, general, { cmd: 'table', times: 1 });
  await st.locator('app-report-cards .report-card').first().click();
  return screen(page, 'app-general-agents');
}

const amounts = (s: Locator) => s.locator('.general-amounts .split-cell');
const shares = (s: Locator) => s.locator('.general-shares .split-cell');
const totalLine = (s: Locator) => s.locator('app-report-total-line .total-figure');
/**
 * An arrow that cannot be used stays in the page and is marked by a class, so counting buttons
 * would not tell. evaluateAll does not wait for a state, which is why callers poll this.
 */
const storeArrows = (s: Locator) =>
  s
    .locator('app-list-position-stepper button')
    .evaluateAll((bs) => bs.map((b) => (b.classList.contains('stepper-hidden') ? 'hidden' : 'shown')));
const rows = (s: Locator) => s.locator('app-name-amount-rows .amount-row');

test.describe("one store's receipts", () => {
  test('the general read of the tapped store for the month, with its amounts and own shares', async ({
    page,
    fixture,
  }) => {
    const s = await openFirstStoreByMonth(page, fixture);
    await expect.poll(async () => (await storeReads(fixture)).length).toBe(1);
    // The pairs are compared as a whole list, so an extra field or a changed order fails as well
    // as a wrong value.
    expect(ownFields((await storeReads(fixture))[0])).toEqual([
      ['cmd', 'table'],
      ['ByDate', '03/18/2026'],
      ['SwNoTakbul', '0'],
      ['ViewType', 'ByMonth'],
      ['StoreC', '101'],
    ]);
    await expect(s.locator('.general-captions .split-caption')).toHaveText(['מזומן', 'אשראי', 'אחר']);
    await expect(amounts(s)).toHaveText(['200', '560', '40']);
    // Each share is the amount over the total of 800: 200 gives 25.00%, 560 gives 70.00% and 40
    // gives 5.00%.
    await expect(shares(s)).toHaveText(['25.00%', '70.00%', '5.00%']);
    await expect(totalLine(s)).toHaveText('₪800');
    await expectPeriodLabel(s, 'מרץ , 2026');
    await expect(s.locator('app-list-position-stepper .stepper-label')).toHaveText('סניף תל אביב');
    // The first of three stores has nothing before it, so just the forward arrow shows. After one
    // step the middle store shows both.
    await expect.poll(() => storeArrows(s)).toEqual(['hidden', 'shown']);
    await s.screenshot({ path: test.info().outputPath('general-agents.png') });
  });

  test('a store step re-reads the open tab with the next store; an error on a step shows no earlier figure', async ({
    page,
    fixture,
  }) => {
    const s = await openFirstStoreByMonth(page, fixture);
    await expect(amounts(s)).toHaveText(['200', '560', '40']);
    await s.locator('.tab-agents').click();
    await expect.poll(async () => (await fixture.requests(AGENTS, 'table')).length).toBe(1);
    await expect(rows(s)).toHaveCount(6);

    // The fault waits for the next agents read, which the store step below sends. The first agents
    // read is already complete, as its six rows are up.
    await fixture.fault(AGENTS, { swErr: 1, times: 1 }, 'table');
    await s.locator('app-list-position-stepper .stepper-forward').click();
    await expect.poll(async () => (await fixture.requests(AGENTS, 'table')).length).toBe(2);
    expect(field((await fixture.requests(AGENTS, 'table'))[1], 'StoreC')).toBe('102');
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    // The label moves to the new store even though its read failed, while the rows and the total
    // of the earlier store are cleared.
    await expect(s.locator('app-list-position-stepper .stepper-label')).toHaveText('סניף חיפה');
    await expect(rows(s)).toHaveCount(0);
    await expect(totalLine(s)).toHaveText('₪0');
    await expect.poll(() => storeArrows(s)).toEqual(['shown', 'shown']);

    // Back on the general tab, a failed period step leaves no amount of the store before.
    await s.locator('.tab-general').click();
    // Figures must be on the screen before the fault is set. Otherwise the later check that no
    // cell holds a digit could pass without anything having been cleared.
    await expect(amounts(s).filter({ hasText: /\d/ })).not.toHaveCount(0);
    await fixture.fault(REPORT, { swErr: 1, times: 1 }, 'table');
    await stepBack(s);
    // The three reads are the opening, the return to the general tab and the failed period step.
    await expect.poll(async () => (await storeReads(fixture)).length).toBe(3);
    await expect(totalLine(s)).toHaveText('₪0');
    await expect(amounts(s).filter({ hasText: /\d/ })).toHaveCount(0);
    await expect(shares(s).filter({ hasText: /\d/ })).toHaveCount(0);
    // With a total of 0, a share worked out by plain division would show up as one of these texts.
    await expect(s).not.toContainText(/NaN|Infinity|∞/);
  });

  test('the agents tab reads in the server order and shows its bar with no rows; the clients tab its own', async ({
    page,
    fixture,
  }) => {
    const s = await openFirstStoreByMonth(page, fixture);
    await expect(amounts(s)).toHaveCount(3);
    await fixture.fault(AGENTS, { table: 'empty', times: 1 }, 'table');
    await s.locator('.tab-agents').click();
    await expect.poll(async () => (await fixture.requests(AGENTS, 'table')).length).toBe(1);
    const agents = (await fixture.requests(AGENTS, 'table'))[0];
    expect(ownFields(agents)).toEqual([
      ['cmd', 'table'],
      ['ByDate', '03/18/2026'],
      ['SwNoTakbul', '0'],
      ['ViewType', 'ByMonth'],
      ['StoreC', '101'],
      ['Sort', ''],
      ['IsSortDesc', 'false'],
    ]);
    // The sort bar does not depend on rows, so the order can still be changed after an empty
    // answer. The column head does depend on them and is gone.
    await expect(sortBar(s)).toBeVisible();
    await expect.poll(() => sortCaption(s)).toBe('סוכן');
    await expect(rows(s)).toHaveCount(0);
    await expect(s.locator('app-name-amount-head')).toHaveCount(0);

    await chooseSort(page, s, 'סכום');
    await expect.poll(async () => (await fixture.requests(AGENTS, 'table')).length).toBe(2);
    // The first read sends an empty Sort although the bar already shows a caption. A field name
    // such as Scm is sent once the user has chosen one.
    expect(field((await fixture.requests(AGENTS, 'table'))[1], 'Sort')).toBe('Scm');

    await s.locator('.tab-clients').click();
    await expect.poll(async () => (await fixture.requests(CLIENTS, 'table')).length).toBe(1);
    expect(ownFields((await fixture.requests(CLIENTS, 'table'))[0])).toEqual([
      ['cmd', 'table'],
      ['ByDate', '03/18/2026'],
      ['SwNoTakbul', '0'],
      ['ViewType', 'ByMonth'],
      ['StoreC', '101'],
      ['IdxC', ''],
      ['Sort', ''],
      ['IsSortDesc', 'false'],
    ]);
    await expect.poll(() => sortCaption(s)).toBe('לקוח');
    await expect(rows(s)).toHaveCount(5);
    await expect(s.locator('app-name-amount-head')).toHaveText(/לקוח\s*סכום/);
    await flipSortDirection(s);
    await expect.poll(() => sortDirection(s)).toBe('arrow-down');
    expect(field((await fixture.requests(CLIENTS, 'table'))[1], 'IsSortDesc')).toBe('true');

    // Each bar keeps its own choice.
    await s.locator('.tab-agents').click();
    // The agents bar still has the amount order chosen earlier and its upward arrow, although the
    // clients bar was flipped to descending in between.
    await expect.poll(() => sortCaption(s)).toBe('סכום');
    await expect.poll(() => sortDirection(s)).toBe('arrow-up');
  });

  // The two faults differ just in type: the number 1 leaves the rows in place without a notice,
  // while the boolean true clears them.
  test('clients: ErrorOccured 1 is data, ErrorOccured true is the notice', async ({ page, fixture }) => {
    const s = await openFirstStoreByMonth(page, fixture);
    await expect(amounts(s)).toHaveCount(3);
    await fixture.fault(CLIENTS, { swErr: 1, times: 1 }, 'table');
    await s.locator('.tab-clients').click();
    await expect(rows(s)).toHaveCount(5);
    await expect(toast(page)).toHaveCount(0);

    await fixture.fault(CLIENTS, { swErr: true, times: 1 }, 'table');
    // The clients tab is already open here. Tapping it again sends a new read, and that read
    // receives the fault.
    await s.locator('.tab-clients').click();
    await expect(toast(page)).toContainText('תקלה בקבלת הנתונים');
    await expect(rows(s)).toHaveCount(0);
    await expect(totalLine(s)).toHaveText('₪0');
  });

  test('closing returns to receipts by store with its own period and day', async ({ page, fixture }) => {
    const s = await openFirstStoreByMonth(page, fixture);
    await expect(amounts(s)).toHaveCount(3);
    // A picked day reads the open tab for that day, in the period handed over.
    await pickDay(page, s, '01/15/2026');
    await expect.poll(async () => (await storeReads(fixture)).length).toBe(2);
    const picked = (await storeReads(fixture))[1];
    expect([field(picked, 'ByDate'), field(picked, 'ViewType'), field(picked, 'StoreC')]).toEqual([
      '01/15/2026',
      'ByMonth',
      '101',
    ]);
    await expectPeriodLabel(s, 'ינו , 2026');
    await stepBack(s);
    await expectPeriodLabel(s, 'דצמ , 2025');
    // Clearing the log makes the store list's read after closing number 1 in the check below.
    await fixture.clearLog();
    await s.locator('.tool-close').click();
    const st = screen(page, 'app-inventory-by-store');
    await expect(st).toBeVisible();
    const read = await nthReport(fixture, 'table', 1);
    // The picked January day and the step to December stay with the closed screen. The store list
    // reads the month and day it had before, 03/18/2026.
    expect([field(read, 'ViewType'), field(read, 'ByDate')]).toEqual(['ByMonth', '03/18/2026']);
  });
});
