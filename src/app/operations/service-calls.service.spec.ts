/*
 * Checks what the field-service requests put on the wire, using a fake server in place of the real
 * one. A table lists each call with the path, command and fields it must produce, and one test
 * body runs them all. The remaining tests cover a day that cannot be sent, the day kept for the
 * call list across sign-ins, and the weekday label.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettingsService } from '../core/app-settings.service';
import { buildSettings } from '../platform/build-settings';
import { FakeServer, coreTestProviders } from '../platform/testing';
import { ServiceCallsService } from './service-calls.service';
import { weekdayDateLabel } from './weekday-date.pipe';

/**
 * Months count from 0, so this is 5 January; the late hour must leave no trace in the 05/01/2027
 * that is sent.
 */
const JAN_5_EVENING = new Date(2027, 0, 5, 23, 45);

/**
 * The settings are filled in before a request is made because getQueryBody, which starts every
 * request body, belongs to them.
 */
function setup() {
  const server = new FakeServer();
  TestBed.configureTestingModule({
    providers: coreTestProviders(undefined, undefined, server),
  });
  const settings = TestBed.inject(AppSettingsService);
  settings.UserC = 7;
  settings.LkC = 14;
  settings.SwSQL = 1;
  settings.Company = { C: 3, Prt_Company: 9 };
  return {
    api: TestBed.inject(ServiceCallsService),
    http: server,
    settings,
  };
}

type Call = (api: ServiceCallsService) => Promise<unknown>;
/**
 * Each entry holds the test's name, the call, the path, the cmd value and the fields that follow
 * cmd. The two count reads share path and day and differ only in cmd, 'table' against 'execute'.
 */
const READS: [string, Call, string, string, [string, string][]][] = [
  [
    'count by status',
    (a) => a.getCountStatus(JAN_5_EVENING),
    '/Service/Service_CountStatus.aspx?',
    'table',
    [['ByDate', '05/01/2027']],
  ],
  [
    'count by technician',
    (a) => a.getCountStatusByTechnician(JAN_5_EVENING),
    '/Service/Service_CountStatus.aspx?',
    'execute',
    [['ByDate', '05/01/2027']],
  ],
  [
    'not performed',
    (a) => a.getServiceNotPerformed(JAN_5_EVENING),
    '/Service/Service_CountStatus.aspx?',
    'table',
    [
      ['ByDate', '05/01/2027'],
      ['SwServiceNotPerformedByStatus', '1'],
    ],
  ],
  [
    'list for everyone',
    (a) => a.getCallsListByStatus(JAN_5_EVENING, 'late'),
    '/Service/Service_CountStatus.aspx',
    'item',
    [
      ['ByDate', '05/01/2027'],
      ['Status', 'late'],
    ],
  ],
  [
    'list with an empty technician',
    (a) => a.getCallsListByStatus(JAN_5_EVENING, 'late', ''),
    '/Service/Service_CountStatus.aspx',
    'item',
    [
      ['ByDate', '05/01/2027'],
      ['Status', 'late'],
    ],
  ],
  [
    'list of one technician',
    (a) => a.getCallsListByStatus(JAN_5_EVENING, 'late', '17'),
    '/Service/Service_CountStatus.aspx',
    'item',
    [
      ['ByDate', '05/01/2027'],
      ['Status', 'late'],
      ['technicianC', '17'],
    ],
  ],
  ['one call', (a) => a.getCallByKodService(70012), '/Service/Service.aspx?', 'item', [['C', '70012']]],
  ['positions', (a) => a.getAgents(), '/Service/Location.aspx?', 'table', []],
];

describe('service-call requests', () => {
  it.each(READS)('%s', async (_name, call, path, cmd, fields) => {
    const { api, http } = setup();
    // Not awaited yet: the promise settles only after the flush below. post has no await ahead of
    // httpPost, so the request can be looked up straight away.
    const done = call(api);
    const req = http.expectOne(buildSettings().mobileServerUrl + path);
    // FormData keeps the order of appending, so the positions below are meaningful.
    const entries = [...(req.request.body as FormData).entries()];
    expect(entries.slice(0, 8).map(([k]) => k)).toEqual([
      'UserC',
      'Company',
      'Lk',
      'SwSQL',
      'Companies',
      'Prt_Company',
      'SwMcrBeforMaam',
      'DeviceType',
    ]);
    // Everything after the eight shared fields is compared exactly, so an extra field would fail
    // too; that is how an empty technician is shown to send no technicianC at all.
    expect(entries.slice(8)).toEqual([['cmd', cmd], ...fields]);
    req.flush('{"Table":[]}');
    await expect(done).resolves.toEqual({ Table: [] });
  });

  it('a day that cannot be formatted fails before anything is sent, and shows nothing', async () => {
    const { api, http, settings } = setup();
    const shown = vi.spyOn(settings, 'presentError');
    // serviceDay throws a RangeError inside the async post, which turns it into a rejection. The
    // fields are built before the body and the request, so nothing has left by then.
    await expect(api.getCountStatus(new Date(NaN))).rejects.toThrow();
    await expect(api.getCallsListByStatus(new Date('x'), 'today')).rejects.toThrow();
    // The predicate accepts any request, so this means none was made to any address.
    http.expectNone(() => true);
    expect(shown).not.toHaveBeenCalled();
  });

  it('byDate starts when the service is made, keeps a handed day, and starts again at each sign-in', () => {
    const { api, settings } = setup();
    const made = Date.now();
    expect(Math.abs(api.byDate.getTime() - made)).toBeLessThan(5000);
    // Set before the day is handed over, because the byDate setter remembers the login answer in
    // force at that moment.
    settings.loginParams = { UserC: 7 };
    const handed = new Date(2027, 2, 1);
    api.byDate = handed;
    expect(api.byDate).toBe(handed);
    // Read twice to show that reading does not use up or reset the handed day.
    expect(api.byDate).toBe(handed);
    // Signed out and in again: a new login answer.
    settings.loginParams = { UserC: 7 };
    expect(api.byDate).not.toBe(handed);
    expect(Math.abs(api.byDate.getTime() - Date.now())).toBeLessThan(5000);
  });
});

describe('weekday day label', () => {
  // The weekday texts keep a trailing blank where the label has one; the Saturday label has none.
  // An invalid date gives an empty label here, whereas a request for such a day is rejected.
  it.each([
    [new Date(2027, 2, 6, 8), '06/03/2027 שבת'],
    [new Date(2027, 2, 2, 23, 59), '02/03/2027 שלישי '],
    [new Date(2027, 0, 5), '05/01/2027 שלישי '],
    [new Date(NaN), ''],
  ])('%s', (day, label) => {
    expect(weekdayDateLabel(day)).toBe(label);
  });
});
