/*
 * Turns the app's operations into server requests and hands back the transport's promise without
 * parsing or catching anything. POST operations go through post, which starts from the common form
 * supplied by the settings, then adds cmd and the operation's own fields. The two GET operations,
 * login and the company list, go through get, which builds the query string. Settings such as the
 * user name or the selected date are read at call time, so they must be in place before the call.
 */
import { Injectable, inject } from '@angular/core';
import { AppSettingsService, ReportPeriod } from './app-settings.service';
import { asText } from '../shared/text';
import { buildSettings } from '../platform/build-settings';
import { DayValue, formatDmy, formatMdy, yesterday } from './dates';
import { ServerAnswer } from './server-answer';

export interface LoginCredentials {
  KVRorganization: string;
  KVRuserName: string;
  KVRpassword: string;
}

/**
 * Pairs in a list and not an object, because the order is part of the request: post and get send
 * them as listed, and the spec compares that order.
 */
type Fields = [key: string, value: string][];

/**
 * The two switches are written differently: this one sends "1" or "0", while direction sends the
 * words "true" or "false". Mixing them up still compiles, since both take a boolean and return a
 * string.
 */
const salesSwitch = (sales: boolean) => (sales ? '1' : '0');
const direction = (descending: boolean) => (descending ? 'true' : 'false');

// The parts of a read's form. A field named after a key goes out as that key's text; the others say
// what they mean and how they are sent.
interface OnDay {
  /** Goes out as `ByDate`, "MM/dd/yyyy". */
  day: DayValue;
}
interface SalesSwitch {
  /** Goes out as `SwNoTakbul`: "1" for sales, "0" for receipts. */
  sales: boolean;
}
interface ForPeriod {
  ViewType: ReportPeriod;
}
interface ForStore {
  StoreC: unknown;
}
interface SortedBy {
  Sort: string;
  /** Goes out as `IsSortDesc`, "true" or "false". */
  descending: boolean;
}

/** One operation per server request; each only builds the request and returns the transport's answer. */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly settings = inject(AppSettingsService);

  /** Set by the login screen on every showing; the company choice picks a lone company while it holds. */
  isChooseCompanyAutomatic: boolean | undefined;

  private post(path: string, cmd: string, fields: Fields = []): Promise<ServerAnswer> {
    // Must be a new form for this request, since the lines below append to it; a shared one would
    // gather the fields of earlier calls.
    const body = this.settings.getQueryBody();
    body.append('cmd', cmd);
    // FormData's append adds and does not replace, so a field named like a common one would go out
    // twice.
    for (const [key, value] of fields) body.append(key, value);
    return this.settings.httpPost(path, body);
  }

  /**
   * The first argument must already contain the ? and the cmd, as the pairs are joined with a
   * leading &. Unlike post, which hands over a bare path, this puts the server address in front
   * itself.
   */
  private get(pathAndCmd: string, pairs: Fields): Promise<ServerAnswer> {
    // Only the values are encoded; keys go out raw and must be plain names. The pair q and "a&b"
    // becomes "&q=a%26b", so the & in the value cannot start another parameter.
    const query = pairs.map(([k, v]) => '&' + k + '=' + encodeURIComponent(v)).join('');
    return this.settings.httpGet(buildSettings().mobileServerUrl + pathAndCmd + query);
  }

  // GET reads

  login(cred: LoginCredentials): Promise<ServerAnswer> {
    const s = this.settings;
    // A value not yet known, such as a missing firebaseToken, goes out as an empty parameter and
    // is not dropped.
    return this.get('/Organization/Login.aspx?cmd=login', [
      ['appName', 'com.zelta.mervant'],
      ['org', asText(cred.KVRorganization)],
      ['username', asText(cred.KVRuserName)],
      ['password', asText(cred.KVRpassword)],
      ['AppVersion', asText(s.AppVersion)],
      ['deviceOpenUDId', asText(s.deviceUUID)],
      ['firebaseToken', asText(s.firebaseToken)],
      ['Device', asText(s.Device)],
    ]);
  }

  getCompanyList(search: string): Promise<ServerAnswer> {
    const s = this.settings;
    return this.get('/Organization/Companies.aspx?cmd=table', [
      ['UserC', asText(s.UserC)],
      ['SwSQL', asText(s.SwSQL)],
      ['Sort', 'Kod'],
      ['Lk', asText(s.LkC)],
      ['q', asText(search)],
    ]);
  }

  // Sales reads

  requestSaleDetailsByDay(sales: boolean, day: DayValue, onlyToday: boolean): Promise<ServerAnswer> {
    // The day may be a Date or a text: 5 March 2026 at 14:30 and "3/5/2026" both give
    // "03/05/2026". A text that cannot be read gives today's date and no error, here and in the
    // other reads that use formatMdy.
    const fields: Fields = [
      ['ByDate', formatMdy(day)],
      ['SwNoTakbul', salesSwitch(sales)],
    ];
    // The field is left out altogether when the flag is false; no "0" is sent.
    if (onlyToday) fields.push(['SwOnlyToday', '1']);
    return this.post('/Sales/SalesReport.aspx?', 'item', fields);
  }

  requestSaleDetailsByStore(q: OnDay & SalesSwitch & ForPeriod & SortedBy): Promise<ServerAnswer> {
    return this.post('/Sales/SalesReport.aspx?', 'table', [
      ['ByDate', formatMdy(q.day)],
      ['SwNoTakbul', salesSwitch(q.sales)],
      ['ViewType', q.ViewType],
      ['Sort', asText(q.Sort)],
      ['IsSortDesc', direction(q.descending)],
    ]);
  }

  /**
   * Same form as requestSaleDetailsByStore, sent to another path. The two lists are separate, so a
   * change to one does not reach the other.
   */
  requestSaleDetailsByExtendedStore(q: OnDay & SalesSwitch & ForPeriod & SortedBy): Promise<ServerAnswer> {
    return this.post('/Sales/ExtendedSalesReport.aspx?', 'table', [
      ['ByDate', formatMdy(q.day)],
      ['SwNoTakbul', salesSwitch(q.sales)],
      ['ViewType', q.ViewType],
      ['Sort', asText(q.Sort)],
      ['IsSortDesc', direction(q.descending)],
    ]);
  }

  requestSaleDetailsByStoreFromDep(
    q: OnDay & SalesSwitch & ForPeriod & { Ind_DepC: unknown } & SortedBy,
  ): Promise<ServerAnswer> {
    return this.post('/Sales/SalesReport.aspx?', 'table', [
      ['ByDate', formatMdy(q.day)],
      ['SwNoTakbul', salesSwitch(q.sales)],
      ['ViewType', q.ViewType],
      ['Ind_DepC', asText(q.Ind_DepC)],
      ['Sort', asText(q.Sort)],
      ['IsSortDesc', direction(q.descending)],
    ]);
  }

  requestSaleByAgentStore(q: OnDay & SalesSwitch & ForPeriod & ForStore & SortedBy): Promise<ServerAnswer> {
    return this.post('/Sales/SalesReport.aspx?', 'table', [
      ['ByDate', formatMdy(q.day)],
      ['SwNoTakbul', salesSwitch(q.sales)],
      ['ViewType', q.ViewType],
      ['StoreC', asText(q.StoreC)],
      ['Sort', asText(q.Sort)],
      ['IsSortDesc', direction(q.descending)],
    ]);
  }

  requestSaleByAgentStoreGeneral(q: OnDay & SalesSwitch & ForPeriod & ForStore): Promise<ServerAnswer> {
    return this.post('/Sales/SalesReport.aspx?', 'table', [
      ['ByDate', formatMdy(q.day)],
      ['SwNoTakbul', salesSwitch(q.sales)],
      ['ViewType', q.ViewType],
      ['StoreC', asText(q.StoreC)],
    ]);
  }

  /**
   * Takes no sales switch, so SwNoTakbul is absent from the form, while requestSaleDetailsByDep
   * sends a fixed "1" to the same path.
   */
  requestSaleByAgentStoreDeps(q: OnDay & ForPeriod & ForStore & SortedBy): Promise<ServerAnswer> {
    return this.post('/Sales/SalesDepReport.aspx?', 'table', [
      ['ByDate', formatMdy(q.day)],
      ['ViewType', q.ViewType],
      ['StoreC', asText(q.StoreC)],
      ['Sort', asText(q.Sort)],
      ['IsSortDesc', direction(q.descending)],
    ]);
  }

  requestSaleByAgentStoreAgents(
    q: OnDay & SalesSwitch & ForPeriod & ForStore & SortedBy,
  ): Promise<ServerAnswer> {
    return this.post('/Sales/SalesSocenReport.aspx?', 'table', [
      ['ByDate', formatMdy(q.day)],
      ['SwNoTakbul', salesSwitch(q.sales)],
      ['ViewType', q.ViewType],
      ['StoreC', asText(q.StoreC)],
      ['Sort', asText(q.Sort)],
      ['IsSortDesc', direction(q.descending)],
    ]);
  }

  requestSalesByClientsStore(
    q: OnDay & SalesSwitch & ForPeriod & ForStore & { IdxC: unknown } & SortedBy,
  ): Promise<ServerAnswer> {
    return this.post('/Sales/SalesIdxReport.aspx?', 'table', [
      ['ByDate', formatMdy(q.day)],
      ['SwNoTakbul', salesSwitch(q.sales)],
      ['ViewType', q.ViewType],
      ['StoreC', asText(q.StoreC)],
      ['IdxC', asText(q.IdxC)],
      ['Sort', asText(q.Sort)],
      ['IsSortDesc', direction(q.descending)],
    ]);
  }

  requestSaleDetailsByAgents(day: DayValue, sort: string, descending: boolean): Promise<ServerAnswer> {
    return this.post('/Sales/SalesSocenReport.aspx?', 'table', [
      ['ByDate', formatMdy(day)],
      ['SwNoTakbul', '1'],
      ['ViewType', 'ByDay'],
      ['Sort', asText(sort)],
      ['IsSortDesc', direction(descending)],
    ]);
  }

  requestSaleInfo(): Promise<ServerAnswer> {
    return this.post('/Sales/Sales_Info.aspx?', 'table', [
      ['Sort', 'Nm'],
      ['IsSortDesc', 'false'],
    ]);
  }

  /**
   * The date is not an argument: it is the settings' selectedDate at the time of the call. A store
   * of 0 is sent as "0", since asText does not treat it as empty.
   */
  getSalesCharts(storeId: unknown): Promise<ServerAnswer> {
    return this.post('/Sales/SalesGraf.aspx?', 'table', [
      ['ByDate', formatMdy(this.settings.selectedDate)],
      ['SwNoTakbul', '1'],
      ['StoreC', asText(storeId)],
    ]);
  }

  /**
   * The day text goes out unchanged, under the key Date and not ByDate. No helper normalises it,
   * so the caller must pass it in its final shape, such as "03/01/2026".
   */
  getMeetingTargets(dayText: string, byMonth: number): Promise<ServerAnswer> {
    return this.post('/Sales/MeetingTargets.aspx?', 'item', [
      ['SwByMonth', asText(byMonth)],
      ['Date', asText(dayText)],
    ]);
  }

  // Department, group, supplier, item and stock reads

  requestSaleDetailsByDep(q: OnDay & { Ind_DepC: unknown } & SortedBy) {
    return this.post('/Sales/SalesDepReport.aspx?', 'table', [
      ['ByDate', formatMdy(q.day)],
      ['SwNoTakbul', '1'],
      ['ViewType', 'ByDay'],
      ['Ind_DepC', asText(q.Ind_DepC)],
      ['Sort', asText(q.Sort)],
      ['IsSortDesc', direction(q.descending)],
    ]);
  }

  /**
   * Ind_DepC sits between the two sort fields here, where requestSaleDetailsByDep has it before
   * them. The spec fixes this order.
   */
  requestSaleDetailsByGr(q: OnDay & SortedBy & { Ind_DepC: unknown }) {
    return this.post('/Sales/SalesGrpReport.aspx?', 'table', [
      ['ByDate', formatMdy(q.day)],
      ['ViewType', 'ByDay'],
      ['Sort', asText(q.Sort)],
      ['Ind_DepC', asText(q.Ind_DepC)],
      ['IsSortDesc', direction(q.descending)],
    ]);
  }

  requestSaleDetailsBySbGr(q: OnDay & { GrpC: unknown } & SortedBy) {
    return this.post('/Sales/SalesGrpTtReport.aspx?', 'table', [
      ['ByDate', formatMdy(q.day)],
      ['GrpC', asText(q.GrpC)],
      ['ViewType', 'ByDay'],
      ['Sort', asText(q.Sort)],
      ['IsSortDesc', direction(q.descending)],
    ]);
  }

  getItemsSalesBySubGroups(q: { ByDate: string; GrpTtC: unknown } & SortedBy) {
    return this.post('/Sales/SalesPrtReport.aspx?cmd=', 'item', [
      ['ViewType', 'ByDay'],
      ['ByDate', asText(q.ByDate)],
      ['GrpTtC', asText(q.GrpTtC)],
      ['Sort', asText(q.Sort)],
      ['IsSortDesc', direction(q.descending)],
    ]);
  }

  requestSalesBySuppliers(day: DayValue, sort: string, descending: boolean) {
    return this.post('/Sales/SalesSpkReport.aspx?', 'table', [
      ['ViewType', 'ByDay'],
      ['ByDate', formatMdy(day)],
      ['Sort', asText(sort)],
      ['IsSortDesc', direction(descending)],
    ]);
  }

  getSuppliersSalesBySubGroup(subGroupId: unknown) {
    return this.post('/Sales/SalesSpkReport.aspx?', 'item', [['GrpTtC', asText(subGroupId)]]);
  }

  requesSearchItemForPricing(search: string) {
    // An empty search sends no Search field at all, so the form ends with cmd. Testing the text
    // after asText treats an absent value the same way.
    const text = asText(search);
    return this.post('/Prt/FindPrtC.aspx?', 'table', text === '' ? [] : [['Search', text]]);
  }

  /**
   * The day is the calendar day before the call, by the device's clock: on 1 March 2026 it is
   * "02/28/2026". The selected date plays no part, and the same holds for getModelSalesData.
   */
  getItemsSalesData(itemId: unknown) {
    return this.post('/Sales/SalesPrtReport.aspx?', 'table', [
      ['PrtC', asText(itemId)],
      ['ByDate', formatMdy(yesterday())],
    ]);
  }

  getItemsModels(itemId: unknown, model: unknown) {
    return this.post('/Sales/GetDegem.aspx?', 'table', [
      ['Degem', asText(model)],
      ['PrtC', asText(itemId)],
    ]);
  }

  getModelSalesData(modelId: unknown) {
    return this.post('/Sales/SalesDegemReport.aspx?', 'table', [
      ['DegemC', asText(modelId)],
      ['ByDate', formatMdy(yesterday())],
    ]);
  }

  requesSearchPricingForItem(itemId: unknown) {
    return this.post('/Prt/Timchur.aspx?', 'table', [['PrtC', asText(itemId)]]);
  }

  getItemsYearsComparison(itemId: unknown) {
    return this.post('/Sales/SalesComparingYears.aspx?', 'table', [['PrtC', asText(itemId)]]);
  }

  getItemsBalance(itemId: unknown) {
    return this.post('/Prt/ItemBalance.aspx?', 'item', [['PrtC', asText(itemId)]]);
  }

  requestInventoryByStore(sort: string, descending: boolean, storeId: unknown) {
    return this.post('/Sales/SalesMlayStore.aspx?', 'table', [
      ['StoreC', asText(storeId)],
      ['Sort', asText(sort)],
      ['IsSortDesc', direction(descending)],
    ]);
  }

  // Main menu, approvals and operations

  getModelMenuName() {
    return this.post('/Server/Combo/Ifyunim.aspx?', 'table');
  }

  checkPosPresence() {
    return this.post('/Sales/PehilutKupa.aspx?', 'Check');
  }

  getListDiscountConfirmationBid() {
    return this.post('/Lk/AzaatMhrToApproval.aspx', 'table');
  }

  getListApprovalDiscountsCashRegister() {
    return this.post('/Sales/Store_Kupa_IshurDisDoc.aspx', 'item');
  }

  /**
   * The flag is the first argument and the document the second, the reverse of the form: a call
   * with 0 and an empty text sends DisDoc_C empty and isCheck as "0". Both are unknown, so the
   * compiler does not notice a swap.
   */
  getDiscountConfirmation(checkFlag: unknown, documentId: unknown) {
    return this.post('/Sales/Store_Kupa_IshurDisDoc.aspx?', 'table', [
      ['DisDoc_C', asText(documentId)],
      ['isCheck', asText(checkFlag)],
    ]);
  }

  /**
   * NmConfirm_App is not passed in; it is the UserName in the settings at the time of the call.
   * The rows should arrive as ready JSON text, as they do in the spec, because this method does
   * not serialise them.
   */
  updateDiscountConfirmation(documentId: unknown, amountAfterDiscount: unknown, rows: unknown) {
    return this.post('/Sales/Store_Kupa_IshurDisDoc.aspx?', 'execute', [
      ['DisDoc_C', asText(documentId)],
      ['NmConfirm_App', asText(this.settings.UserName)],
      ['ScmAfterDis_App', asText(amountAfterDiscount)],
      ['Data', asText(rows)],
    ]);
  }

  openDiscount(documentId: unknown, open: unknown, rows: unknown) {
    return this.post('/Sales/Store_Kupa_IshurDisDoc.aspx?', 'execute', [
      ['DisDoc_C', asText(documentId)],
      ['swOpen', asText(open)],
      ['Data', asText(rows)],
    ]);
  }

  getDiscountConfirmationBid(quoteId: unknown) {
    return this.post('/Lk/SfHiuv.aspx?', 'table', [
      ['IdxC', asText(quoteId)],
      ['OnlySelected', '1'],
    ]);
  }

  getDiscountConfirmationHardwareProducts(quoteId: unknown) {
    return this.post('/Lk/SfHiuv.aspx?', 'item', [
      ['IdxC', asText(quoteId)],
      ['OnlySelected', '1'],
    ]);
  }

  updateDiscountConfirmationBid(quoteId: unknown, lines: unknown, products: unknown) {
    return this.post('/Lk/AzaatMhrToApproval.aspx?', 'execute', [
      ['IdxC', asText(quoteId)],
      ['tblAtzaatMhr_SfHiuv', asText(lines)],
      ['tblAtzaatMhr_SfHiuvPrt', asText(products)],
    ]);
  }

  /**
   * Depends on DiscountSpareParts being set beforehand. If it is absent, the optional chaining
   * gives undefined and ServiceC goes out empty instead of the call throwing.
   */
  getPrtToApproval() {
    return this.post('/Service/PrtToApproval.aspx?', 'table', [
      ['ServiceC', asText(this.settings.DiscountSpareParts?.ServiceC)],
      ['swAll', '1'],
    ]);
  }

  /**
   * Text goes out as it is, since stringifying it again would wrap it in quotes and escape the
   * inner ones. An object such as { Table: [{ a: 1 }] } becomes {"Table":[{"a":1}]}, and null or
   * undefined becomes an empty table, {"Table":[]}.
   */
  sendToapprove(rows: unknown) {
    return this.post('/Service/PrtToApproval.aspx?', 'update_record', [
      ['Data', typeof rows === 'string' ? rows : JSON.stringify(rows ?? { Table: [] })],
    ]);
  }

  /**
   * The one read here that writes the day first: 5 March 2026 goes out as "05/03/2026". With
   * formatMdy it would be "03/05/2026", which reads as 3 May in this order.
   */
  requestWorkersPrecentsReporting(day: DayValue) {
    return this.post('/TimeReport/AttendaceList.aspx?', 'table', [['ByDate', formatDmy(day)]]);
  }

  getTilloraOpenSales(dayText: string) {
    return this.post('/Sales/Tillora.aspx?', 'table', [['ByDate', asText(dayText)]]);
  }

  /**
   * An empty text is sent as an empty ByDate; passing it through formatMdy would turn it into
   * today. The cmd sets this read apart from checkPosPresence, which posts to the same path.
   */
  getPosActivities(dayText: string) {
    return this.post('/Sales/PehilutKupa.aspx?', 'table', [['ByDate', asText(dayText)]]);
  }

  getUsers() {
    return this.post('/Server/Combo/UsersComp.aspx?', 'table', [['Sort', 'Nm']]);
  }

  getNews(lastId: unknown, category: unknown) {
    return this.post('/News/GetNews.aspx?', 'table', [
      ['lastC', asText(lastId)],
      ['TableRows', '10'],
      ['Category', asText(category)],
    ]);
  }

  setReadNew(newsId: unknown) {
    return this.post('/News/GetNews.aspx?', 'execute', [['NewC', asText(newsId)]]);
  }

  getCategories() {
    return this.post('/News/GetMenu.aspx?', 'table');
  }

  getNewsList(topicId: unknown) {
    return this.post('/News/GetFileSales.aspx?', 'item', [['NewsNoseC', asText(topicId)]]);
  }

  /**
   * Builds the same request as getNewsList, but from its own list, so a change to one leaves the
   * other behind.
   */
  getWarning(topicId: unknown) {
    return this.post('/News/GetFileSales.aspx?', 'item', [['NewsNoseC', asText(topicId)]]);
  }

  /**
   * Same path and cmd as getNewsList, with three more fields after the topic. The 20 in the name
   * is not sent.
   */
  getNewsListOnly20(q: { NewsNoseC: unknown; lastC: unknown; LastStoreC: unknown; LastDepC: unknown }) {
    return this.post('/News/GetFileSales.aspx?', 'item', [
      ['NewsNoseC', asText(q.NewsNoseC)],
      ['lastC', asText(q.lastC)],
      ['LastStoreC', asText(q.LastStoreC)],
      ['LastDepC', asText(q.LastDepC)],
    ]);
  }
}
