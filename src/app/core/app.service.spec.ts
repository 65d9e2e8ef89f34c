/*
 * Checks the exact requests that AppService sends, with a fake server in place of the network. The
 * setup function fills the settings with known values, and the POSTS table pairs one service call
 * per row with the path, cmd and fields it must produce. One parameterised test runs the rows,
 * compares the whole form in order and then answers the request. The two reads dated yesterday
 * have a test of their own, because their expected date depends on the day of the run. The GET
 * tests compare complete URLs, so both encoding and parameter order count.
 */
import { TestBed } from '@angular/core/testing';
import { AppService } from './app.service';
import { AppSettingsService } from './app-settings.service';
import { buildSettings } from '../platform/build-settings';
import { FakeServer, coreTestProviders } from '../platform/testing';

/**
 * Months count from 0 in the Date constructor, so 2 is March. The time of 14:30 must not reach the
 * forms: formatMdy turns this value into "03/05/2026" and formatDmy into "05/03/2026". As day and
 * month differ, a swapped order fails the comparison.
 */
const DAY = new Date(2026, 2, 5, 14, 30); // 5 March 2026
const base = () => buildSettings().mobileServerUrl;

/**
 * Gives a test its own fake server, settings and service. A test may still change the settings
 * after this returns, because AppService reads them while building a request and not when it is
 * created.
 */
function setup() {
  const server = new FakeServer();
  // Must come before the first inject, which builds the test module and closes it to further
  // configuration. The server passed in here is the same object that is returned, so a test can
  // look up what the service sent.
  TestBed.configureTestingModule({
    providers: coreTestProviders(undefined, undefined, server),
  });
  const settings = TestBed.inject(AppSettingsService);
  // The ids 7, 55, 3 and 9 differ from one another, so a value that lands under the wrong key is
  // noticed in COMMON. LkC goes out under the shorter key Lk.
  settings.UserC = 7;
  settings.LkC = 55;
  settings.SwSQL = 1;
  settings.Company = { C: 3, Prt_Company: 9, Nm: 'חברה' };
  // Another day than DAY, so the getSalesCharts row, which expects "02/28/2026", proves that the
  // date came from the settings.
  settings.selectedDate = '02/28/2026';
  return { api: TestBed.inject(AppService), http: server, settings };
}

/**
 * A call still waiting for its service: the rows are built while the file loads, before an
 * AppService exists, and the test hands in a new one later. The result is unknown because the test
 * compares the answer by content.
 */
type Call = (api: AppService) => Promise<unknown>;
// [name, call, path, cmd, fields after cmd]
const POSTS: [string, Call, string, string, [string, string][]][] = [
  [
    'requestSaleDetailsByDay today',
    (a) => a.requestSaleDetailsByDay(true, DAY, true),
    '/Sales/SalesReport.aspx?',
    'item',
    [
      ['ByDate', '03/05/2026'],
      ['SwNoTakbul', '1'],
      ['SwOnlyToday', '1'],
    ],
  ],
  [
    'requestSaleDetailsByDay receipts',
    (a) => a.requestSaleDetailsByDay(false, '03/05/2026', false),
    '/Sales/SalesReport.aspx?',
    'item',
    [
      ['ByDate', '03/05/2026'],
      ['SwNoTakbul', '0'],
    ],
  ],
  [
    'requestSaleDetailsByStore',
    (a) =>
      a.requestSaleDetailsByStore({
        day: DAY,
        sales: true,
        ViewType: 'ByWeek',
        Sort: 'StoreKod',
        descending: true,
      }),
    '/Sales/SalesReport.aspx?',
    'table',
    [
      ['ByDate', '03/05/2026'],
      ['SwNoTakbul', '1'],
      ['ViewType', 'ByWeek'],
      ['Sort', 'StoreKod'],
      ['IsSortDesc', 'true'],
    ],
  ],
  [
    'requestSaleDetailsByExtendedStore',
    (a) =>
      a.requestSaleDetailsByExtendedStore({
        day: DAY,
        sales: true,
        ViewType: 'ByDay',
        Sort: '',
        descending: false,
      }),
    '/Sales/ExtendedSalesReport.aspx?',
    'table',
    [
      ['ByDate', '03/05/2026'],
      ['SwNoTakbul', '1'],
      ['ViewType', 'ByDay'],
      ['Sort', ''],
      ['IsSortDesc', 'false'],
    ],
  ],
  [
    'requestSaleDetailsByStoreFromDep',
    (a) =>
      a.requestSaleDetailsByStoreFromDep({
        day: DAY,
        sales: true,
        ViewType: 'ByMonth',
        Ind_DepC: 12,
        Sort: 'Scm',
        descending: true,
      }),
    '/Sales/SalesReport.aspx?',
    'table',
    [
      ['ByDate', '03/05/2026'],
      ['SwNoTakbul', '1'],
      ['ViewType', 'ByMonth'],
      ['Ind_DepC', '12'],
      ['Sort', 'Scm'],
      ['IsSortDesc', 'true'],
    ],
  ],
  [
    'requestSaleByAgentStore',
    (a) =>
      a.requestSaleByAgentStore({
        day: DAY,
        sales: false,
        ViewType: 'ByYear',
        StoreC: 4,
        Sort: 'Scm',
        descending: false,
      }),
    '/Sales/SalesReport.aspx?',
    'table',
    [
      ['ByDate', '03/05/2026'],
      ['SwNoTakbul', '0'],
      ['ViewType', 'ByYear'],
      ['StoreC', '4'],
      ['Sort', 'Scm'],
      ['IsSortDesc', 'false'],
    ],
  ],
  [
    'requestSaleByAgentStoreGeneral',
    (a) => a.requestSaleByAgentStoreGeneral({ day: DAY, sales: true, ViewType: 'ByDay', StoreC: 4 }),
    '/Sales/SalesReport.aspx?',
    'table',
    [
      ['ByDate', '03/05/2026'],
      ['SwNoTakbul', '1'],
      ['ViewType', 'ByDay'],
      ['StoreC', '4'],
    ],
  ],
  [
    'requestSaleByAgentStoreDeps',
    (a) =>
      a.requestSaleByAgentStoreDeps({
        day: DAY,
        ViewType: 'ByDay',
        StoreC: 4,
        Sort: 'Scm',
        descending: true,
      }),
    '/Sales/SalesDepReport.aspx?',
    'table',
    [
      ['ByDate', '03/05/2026'],
      ['ViewType', 'ByDay'],
      ['StoreC', '4'],
      ['Sort', 'Scm'],
      ['IsSortDesc', 'true'],
    ],
  ],
  [
    'requestSaleByAgentStoreAgents',
    (a) =>
      a.requestSaleByAgentStoreAgents({
        day: DAY,
        sales: true,
        ViewType: 'ByDay',
        StoreC: 4,
        Sort: 'Scm',
        descending: true,
      }),
    '/Sales/SalesSocenReport.aspx?',
    'table',
    [
      ['ByDate', '03/05/2026'],
      ['SwNoTakbul', '1'],
      ['ViewType', 'ByDay'],
      ['StoreC', '4'],
      ['Sort', 'Scm'],
      ['IsSortDesc', 'true'],
    ],
  ],
  [
    'requestSalesByClientsStore',
    (a) =>
      a.requestSalesByClientsStore({
        day: DAY,
        sales: false,
        ViewType: 'ByDay',
        StoreC: '',
        IdxC: '',
        Sort: '',
        descending: true,
      }),
    '/Sales/SalesIdxReport.aspx?',
    'table',
    [
      ['ByDate', '03/05/2026'],
      ['SwNoTakbul', '0'],
      ['ViewType', 'ByDay'],
      ['StoreC', ''],
      ['IdxC', ''],
      ['Sort', ''],
      ['IsSortDesc', 'true'],
    ],
  ],
  [
    'requestSaleDetailsByAgents',
    (a) => a.requestSaleDetailsByAgents(DAY, 'Scm', false),
    '/Sales/SalesSocenReport.aspx?',
    'table',
    [
      ['ByDate', '03/05/2026'],
      ['SwNoTakbul', '1'],
      ['ViewType', 'ByDay'],
      ['Sort', 'Scm'],
      ['IsSortDesc', 'false'],
    ],
  ],
  [
    'requestSaleInfo',
    (a) => a.requestSaleInfo(),
    '/Sales/Sales_Info.aspx?',
    'table',
    [
      ['Sort', 'Nm'],
      ['IsSortDesc', 'false'],
    ],
  ],
  [
    'getSalesCharts takes selectedDate',
    (a) => a.getSalesCharts(0),
    '/Sales/SalesGraf.aspx?',
    'table',
    [
      ['ByDate', '02/28/2026'],
      ['SwNoTakbul', '1'],
      ['StoreC', '0'],
    ],
  ],
  [
    'getMeetingTargets',
    (a) => a.getMeetingTargets('03/01/2026', 1),
    '/Sales/MeetingTargets.aspx?',
    'item',
    [
      ['SwByMonth', '1'],
      ['Date', '03/01/2026'],
    ],
  ],
  [
    'requestSaleDetailsByDep',
    (a) => a.requestSaleDetailsByDep({ day: DAY, Ind_DepC: 0, Sort: 'Scm', descending: true }),
    '/Sales/SalesDepReport.aspx?',
    'table',
    [
      ['ByDate', '03/05/2026'],
      ['SwNoTakbul', '1'],
      ['ViewType', 'ByDay'],
      ['Ind_DepC', '0'],
      ['Sort', 'Scm'],
      ['IsSortDesc', 'true'],
    ],
  ],
  [
    'requestSaleDetailsByGr',
    (a) => a.requestSaleDetailsByGr({ day: DAY, Sort: 'Scm', Ind_DepC: '0', descending: true }),
    '/Sales/SalesGrpReport.aspx?',
    'table',
    [
      ['ByDate', '03/05/2026'],
      ['ViewType', 'ByDay'],
      ['Sort', 'Scm'],
      ['Ind_DepC', '0'],
      ['IsSortDesc', 'true'],
    ],
  ],
  [
    'requestSaleDetailsBySbGr',
    (a) => a.requestSaleDetailsBySbGr({ day: DAY, GrpC: '', Sort: 'Scm', descending: false }),
    '/Sales/SalesGrpTtReport.aspx?',
    'table',
    [
      ['ByDate', '03/05/2026'],
      ['GrpC', ''],
      ['ViewType', 'ByDay'],
      ['Sort', 'Scm'],
      ['IsSortDesc', 'false'],
    ],
  ],
  [
    'getItemsSalesBySubGroups',
    (a) => a.getItemsSalesBySubGroups({ ByDate: '03/05/2026', GrpTtC: 8, Sort: 'Scm', descending: true }),
    '/Sales/SalesPrtReport.aspx?cmd=',
    'item',
    [
      ['ViewType', 'ByDay'],
      ['ByDate', '03/05/2026'],
      ['GrpTtC', '8'],
      ['Sort', 'Scm'],
      ['IsSortDesc', 'true'],
    ],
  ],
  [
    'requestSalesBySuppliers',
    (a) => a.requestSalesBySuppliers(DAY, 'Scm', true),
    '/Sales/SalesSpkReport.aspx?',
    'table',
    [
      ['ViewType', 'ByDay'],
      ['ByDate', '03/05/2026'],
      ['Sort', 'Scm'],
      ['IsSortDesc', 'true'],
    ],
  ],
  [
    'getSuppliersSalesBySubGroup',
    (a) => a.getSuppliersSalesBySubGroup(8),
    '/Sales/SalesSpkReport.aspx?',
    'item',
    [['GrpTtC', '8']],
  ],
  [
    'requesSearchItemForPricing with text',
    (a) => a.requesSearchItemForPricing('חלב 1'),
    '/Prt/FindPrtC.aspx?',
    'table',
    [['Search', 'חלב 1']],
  ],
  [
    'requesSearchItemForPricing empty',
    (a) => a.requesSearchItemForPricing(''),
    '/Prt/FindPrtC.aspx?',
    'table',
    [],
  ],
  [
    'requesSearchPricingForItem',
    (a) => a.requesSearchPricingForItem(77),
    '/Prt/Timchur.aspx?',
    'table',
    [['PrtC', '77']],
  ],
  [
    'getItemsModels',
    (a) => a.getItemsModels(77, 'X1'),
    '/Sales/GetDegem.aspx?',
    'table',
    [
      ['Degem', 'X1'],
      ['PrtC', '77'],
    ],
  ],
  [
    'getItemsYearsComparison',
    (a) => a.getItemsYearsComparison(77),
    '/Sales/SalesComparingYears.aspx?',
    'table',
    [['PrtC', '77']],
  ],
  ['getItemsBalance', (a) => a.getItemsBalance(77), '/Prt/ItemBalance.aspx?', 'item', [['PrtC', '77']]],
  [
    'requestInventoryByStore',
    (a) => a.requestInventoryByStore('', true, ''),
    '/Sales/SalesMlayStore.aspx?',
    'table',
    [
      ['StoreC', ''],
      ['Sort', ''],
      ['IsSortDesc', 'true'],
    ],
  ],
  ['getModelMenuName', (a) => a.getModelMenuName(), '/Server/Combo/Ifyunim.aspx?', 'table', []],
  ['checkPosPresence', (a) => a.checkPosPresence(), '/Sales/PehilutKupa.aspx?', 'Check', []],
  [
    'getListDiscountConfirmationBid',
    (a) => a.getListDiscountConfirmationBid(),
    '/Lk/AzaatMhrToApproval.aspx',
    'table',
    [],
  ],
  [
    'getListApprovalDiscountsCashRegister',
    (a) => a.getListApprovalDiscountsCashRegister(),
    '/Sales/Store_Kupa_IshurDisDoc.aspx',
    'item',
    [],
  ],
  [
    'getDiscountConfirmation',
    (a) => a.getDiscountConfirmation(0, ''),
    '/Sales/Store_Kupa_IshurDisDoc.aspx?',
    'table',
    [
      ['DisDoc_C', ''],
      ['isCheck', '0'],
    ],
  ],
  [
    'updateDiscountConfirmation',
    (a) => a.updateDiscountConfirmation(5, 99.5, '{"Table":[]}'),
    '/Sales/Store_Kupa_IshurDisDoc.aspx?',
    'execute',
    [
      ['DisDoc_C', '5'],
      ['NmConfirm_App', 'דנה'],
      ['ScmAfterDis_App', '99.5'],
      ['Data', '{"Table":[]}'],
    ],
  ],
  [
    'openDiscount',
    (a) => a.openDiscount(5, 1, ''),
    '/Sales/Store_Kupa_IshurDisDoc.aspx?',
    'execute',
    [
      ['DisDoc_C', '5'],
      ['swOpen', '1'],
      ['Data', ''],
    ],
  ],
  [
    'getDiscountConfirmationBid',
    (a) => a.getDiscountConfirmationBid(31),
    '/Lk/SfHiuv.aspx?',
    'table',
    [
      ['IdxC', '31'],
      ['OnlySelected', '1'],
    ],
  ],
  [
    'getDiscountConfirmationHardwareProducts',
    (a) => a.getDiscountConfirmationHardwareProducts(31),
    '/Lk/SfHiuv.aspx?',
    'item',
    [
      ['IdxC', '31'],
      ['OnlySelected', '1'],
    ],
  ],
  [
    'updateDiscountConfirmationBid',
    (a) => a.updateDiscountConfirmationBid(31, 'L', 'P'),
    '/Lk/AzaatMhrToApproval.aspx?',
    'execute',
    [
      ['IdxC', '31'],
      ['tblAtzaatMhr_SfHiuv', 'L'],
      ['tblAtzaatMhr_SfHiuvPrt', 'P'],
    ],
  ],
  [
    'getPrtToApproval',
    (a) => a.getPrtToApproval(),
    '/Service/PrtToApproval.aspx?',
    'table',
    [
      ['ServiceC', '444'],
      ['swAll', '1'],
    ],
  ],
  [
    'sendToapprove',
    (a) => a.sendToapprove({ Table: [{ a: 1 }] }),
    '/Service/PrtToApproval.aspx?',
    'update_record',
    [['Data', '{"Table":[{"a":1}]}']],
  ],
  [
    'requestWorkersPrecentsReporting',
    (a) => a.requestWorkersPrecentsReporting(DAY),
    '/TimeReport/AttendaceList.aspx?',
    'table',
    [['ByDate', '05/03/2026']],
  ],
  [
    'getTilloraOpenSales',
    (a) => a.getTilloraOpenSales('03/05/2026'),
    '/Sales/Tillora.aspx?',
    'table',
    [['ByDate', '03/05/2026']],
  ],
  ['getPosActivities', (a) => a.getPosActivities(''), '/Sales/PehilutKupa.aspx?', 'table', [['ByDate', '']]],
  ['getUsers', (a) => a.getUsers(), '/Server/Combo/UsersComp.aspx?', 'table', [['Sort', 'Nm']]],
  [
    'getNews',
    (a) => a.getNews(0, 3),
    '/News/GetNews.aspx?',
    'table',
    [
      ['lastC', '0'],
      ['TableRows', '10'],
      ['Category', '3'],
    ],
  ],
  ['setReadNew', (a) => a.setReadNew(9), '/News/GetNews.aspx?', 'execute', [['NewC', '9']]],
  ['getCategories', (a) => a.getCategories(), '/News/GetMenu.aspx?', 'table', []],
  ['getNewsList', (a) => a.getNewsList(2), '/News/GetFileSales.aspx?', 'item', [['NewsNoseC', '2']]],
  ['getWarning', (a) => a.getWarning(2), '/News/GetFileSales.aspx?', 'item', [['NewsNoseC', '2']]],
  [
    'getNewsListOnly20',
    (a) => a.getNewsListOnly20({ NewsNoseC: 2, lastC: 0, LastStoreC: 1, LastDepC: 5 }),
    '/News/GetFileSales.aspx?',
    'item',
    [
      ['NewsNoseC', '2'],
      ['lastC', '0'],
      ['LastStoreC', '1'],
      ['LastDepC', '5'],
    ],
  ],
];

/**
 * The fields that open a POST form, in the order they must go out. AppService adds none of them
 * itself; they come from getQueryBody, with the values given in setup. SwMcrBeforMaam is "0"
 * because the POST test does not switch it on. A field added to the common body needs an entry
 * here at the same position, or the rows fail.
 */
const COMMON: [string, string][] = [
  ['UserC', '7'],
  ['Company', '3'],
  ['Lk', '55'],
  ['SwSQL', '1'],
  ['Companies', ''],
  ['Prt_Company', '9'],
  ['SwMcrBeforMaam', '0'],
  ['DeviceType', 'Zeltavo'],
];

// To cover another POST operation, add a row to POSTS with its fields in sending order. A read
// whose values depend on the clock does not fit there, since the rows hold fixed texts.
describe('AppService POST catalogue', () => {
  it.each(POSTS)('%s', async (_name, call, path, cmd, fields) => {
    const { api, http, settings } = setup();
    // Read by updateDiscountConfirmation, which sends it as NmConfirm_App. The spare-parts record
    // on the next line serves getPrtToApproval, whose row expects its ServiceC of "444".
    settings.UserName = 'דנה';
    settings.DiscountSpareParts = { IdxC: '1', IdxNm: 'x', ServiceC: '444', ServiceKod: 'K' };
    // Not awaited yet: the promise cannot settle until the request is answered below, so awaiting
    // it here would hang the test.
    const done = call(api);
    // Nothing is awaited between the call and this lookup, so the request must go out
    // synchronously. An await put before httpPost in the service would make the lookup come too
    // early.
    const req = http.expectOne(base() + path);
    expect(req.request.method).toBe('POST');
    // FormData lists its entries in the order they were appended and keeps repeated keys apart, so
    // a field sent twice or out of place shows up in this array.
    const entries = [...(req.request.body as FormData).entries()];
    // Common fields first, then cmd, then the row's own: for requestSaleInfo that makes 8 + 1 + 2
    // = 11 entries. A missing, extra or moved field fails, and a row with an empty list proves
    // that nothing follows cmd.
    expect(entries).toEqual([...COMMON, ['cmd', cmd], ...fields]);
    // The answer goes back as JSON text while the next line expects an object. AppService returns
    // the transport's promise untouched, so the parsing has to happen in the transport.
    req.flush('{"Table":[]}');
    await expect(done).resolves.toEqual({ Table: [] });
  });

  // These reads stay out of POSTS because their date moves with the calendar. The settings hold
  // "02/28/2026" as the selected date, and the forms must carry yesterday instead.
  it('the item and model sales reads ask for yesterday by the calendar, whatever the screen shows', async () => {
    const { api, http } = setup();
    const today = new Date();
    // Taking 1 from the day number lets Date roll over months and years: on 1 March 2026 the day
    // becomes 0, which is 28 February. Taking off 24 hours could land on another day next to a
    // clock change.
    const y = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    // Put together by hand and not with formatMdy, so an error in that helper cannot hide itself.
    // The month needs the + 1 because getMonth counts from 0.
    const mdy = `${String(y.getMonth() + 1).padStart(2, '0')}/${String(y.getDate()).padStart(2, '0')}/${y.getFullYear()}`;
    void api.getItemsSalesData(5);
    void api.getModelSalesData(6);
    // The destructuring relies on the requests being listed in sending order: the item read first,
    // the model read second.
    const [items, models] = http.match(() => true);
    expect([...(items.request.body as FormData).entries()].slice(-2)).toEqual([
      ['PrtC', '5'],
      ['ByDate', mdy],
    ]);
    expect([...(models.request.body as FormData).entries()].slice(-2)).toEqual([
      ['DegemC', '6'],
      ['ByDate', mdy],
    ]);
  });
});

// A GET has no form, so the values ride in the URL and the tests compare it as one string. The VAT
// switch at its end is not among the pairs that AppService passes on, so httpGet has to add it.
describe('AppService GET reads', () => {
  // Holds characters that would break a query if sent raw: & would start a new parameter and #
  // would cut off the rest as a fragment. Encoded, the text begins "a%26b%3Dc%23d%20e", and the
  // Hebrew letters follow as UTF-8 bytes.
  const tricky = 'a&b=c#d e שלום';
  const enc = encodeURIComponent(tricky);

  it('login puts every value URL-encoded in order and appends the VAT switch', async () => {
    const { api, http, settings } = setup();
    settings.AppVersion = 102;
    settings.deviceUUID = 'dev-1';
    // An absent value must still send its key: the URL expects "firebaseToken=" with nothing after
    // it, not the word undefined and not a missing parameter.
    settings.firebaseToken = undefined;
    settings.Device = 'iOS';
    // Comes out as SwMcrBeforMaam=1 at the end of the URL. The company list test leaves the user
    // settings alone and expects 0.
    settings.userSettings = { SwMcrBeforMaam: true };
    void api.login({ KVRorganization: tricky, KVRuserName: tricky, KVRpassword: tricky });
    // The predicate accepts any request, so a wrong URL fails at the comparison below, where both
    // strings can be seen.
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe('GET');
    expect(req.request.url).toBe(
      base() +
        `/Organization/Login.aspx?cmd=login&appName=com.zelta.mervant&org=${enc}&username=${enc}&password=${enc}` +
        '&AppVersion=102&deviceOpenUDId=dev-1&firebaseToken=&Device=iOS&SwMcrBeforMaam=1',
    );
  });

  it('company list carries the search text encoded', async () => {
    const { api, http } = setup();
    void api.getCompanyList(tricky);
    const req = http.expectOne(() => true);
    expect(req.request.url).toBe(
      base() +
        `/Organization/Companies.aspx?cmd=table&UserC=7&SwSQL=1&Sort=Kod&Lk=55&q=${enc}&SwMcrBeforMaam=0`,
    );
  });
});
