/*
 * Drives four department sales screens as plain page classes: each is constructed in an injection
 * context and its Ionic lifecycle hooks are called by hand, with no template rendered. The setup
 * function swaps AppService for a fake that records every request and returns a replaceable
 * answer. Tests put values into the shared AppSettingsService, enter a page, let pending promises
 * finish, then compare the recorded arguments or the state left in the settings. The main concern
 * is which values a page takes from those settings and at what moment.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AppService } from '../core/app.service';
import { AppSettingsService } from '../core/app-settings.service';
import { formatMdy } from '../core/dates';
import { Navigation } from '../core/navigation';
import { ServerAnswer } from '../core/server-answer';
import { coreTestProviders } from '../platform/testing';
import { SalesByDepartmentPage } from './sales-by-department/sales-by-department.page';
import { SalesBySupplierPage } from './sales-by-supplier/sales-by-supplier.page';
import { SubGroupsSalesItemsPage } from './sub-groups-sales-items/sub-groups-sales-items.page';
import { SalesBySubGroupPage } from './sales-by-sub-group/sales-by-sub-group.page';

type Answer = () => Promise<ServerAnswer>;

function setup(groupId = '0') {
  const sent: { op: string; args: unknown[] }[] = [];
  // The default answer is one row with no error. The request functions read this variable when
  // they are called, so a replacement through answerWith affects only requests made afterwards.
  let answer: Answer = async () => ({ SwErr: 0, Params: { TotalSales: 1 }, Table: [{ Scm: 1 }] });
  // The outer call fixes the label and the inner one is the service method. Arguments are recorded
  // before the answer is produced, so a request is counted even when its answer is an error.
  const op =
    (name: string) =>
    (...args: unknown[]) => {
      sent.push({ op: name, args });
      return answer();
    };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      {
        provide: AppService,
        useValue: {
          requestSaleDetailsByDep: op('dep'),
          requestSalesBySuppliers: op('supplier'),
          getItemsSalesBySubGroups: op('items'),
          requestSaleDetailsBySbGr: op('subGroup'),
        },
      },
      { provide: Navigation, useValue: { open: async () => true, back: () => undefined } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ groupId }) } } },
    ],
  });
  const settings = TestBed.inject(AppSettingsService);
  // Running the constructor in the injection context lets a page call inject() while it is built.
  // No lifecycle hook runs by itself here, so each test calls the ones it needs.
  const make = <T>(ctor: new () => T) => TestBed.runInInjectionContext(() => new ctor());
  return { sent, settings, make, answerWith: (a: Answer) => (answer = a) };
}

/**
 * A timer callback runs after the queued promise callbacks, so awaiting this lets reads started by
 * an unawaited hook settle before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r));
/**
 * Reduces a Date to its day, so the comparison does not depend on the time at which the page was
 * built. Other values pass through unchanged.
 */
const dayOf = (v: unknown) => (v instanceof Date ? formatMdy(v) : v);

describe('day-only breakdown screens', () => {
  it('sales by supplier reads the day it was made, whatever day another screen left', async () => {
    const { sent, settings, make } = setup();
    // A day left behind by another screen. The request is expected to carry today instead, so a
    // page that read this setting would fail here.
    settings.selectedDate = '01/02/2020';
    const page = make(SalesBySupplierPage);
    page.ionViewWillEnter();
    await flush();
    expect(sent.map((s) => [dayOf(s.args[0]), s.args[1], s.args[2]])).toEqual([
      [formatMdy(new Date()), 'SpkNm', false],
    ]);
  });

  it('the items take the handed-over day once, at creation, and the sub-group on every entry', async () => {
    const { sent, settings, make } = setup();
    settings.selectedDate = '01/02/2020';
    settings.selectedSubGroup = { GrpTtC: 5 };
    const page = make(SubGroupsSalesItemsPage);
    page.ionViewWillEnter();
    // Both shared values change between the two entries. The second request must keep 01/02/2020
    // from construction yet carry sub-group 6 instead of 5.
    settings.selectedDate = '05/06/2021';
    settings.selectedSubGroup = { GrpTtC: 6 };
    page.ionViewWillEnter();
    await flush();
    expect(sent.map((s) => s.args)).toEqual([
      [{ ByDate: '01/02/2020', GrpTtC: 5, Sort: 'PrtNm', descending: false }],
      [{ ByDate: '01/02/2020', GrpTtC: 6, Sort: 'PrtNm', descending: false }],
    ]);
  });

  it('sub-groups opened from the menu keep their own day and send no group', async () => {
    const { sent, settings, make } = setup('0');
    settings.selectedDate = '01/02/2020';
    // A group left over from another screen: with route parameter '0' its code 9 must not reach
    // the request.
    settings.selectedGroup = { GrpC: 9 };
    const page = make(SalesBySubGroupPage);
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await flush();
    const form = (s: (typeof sent)[number]) => s.args[0] as { day: unknown; GrpC: unknown };
    // Both entry hooks ran, yet the list holds a single request, so entering the page must not
    // read twice.
    expect(sent.map((s) => [dayOf(form(s).day), form(s).GrpC])).toEqual([[formatMdy(new Date()), '']]);
    expect(page.groupTaken()).toBe(false);
  });

  it('the department list goes to the settings only from a good answer of the latest read', async () => {
    const { settings, make, answerWith } = setup();
    const page = make(SalesByDepartmentPage);
    const rows = [{ Ind_DepC: 1 }, { Ind_DepC: 2 }];
    answerWith(async () => ({ SwErr: 0, Params: { TotalSales: 0 }, Table: rows }));
    page.ionViewWillEnter();
    await flush();
    expect(settings.deps).toEqual(rows);

    // The failing answer still carries a row. Row 3 must reach neither the settings nor the page's
    // list, and the two departments stored by the first read must be gone as well.
    answerWith(async () => ({ SwErr: 1, Table: [{ Ind_DepC: 3 }] }));
    await page.loadDataFromServer();
    expect(settings.deps).toEqual([]);
    expect(page.list.rows()).toEqual([]);
  });
});
