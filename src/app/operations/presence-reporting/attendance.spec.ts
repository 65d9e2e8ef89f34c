/*
 * Runs the attendance functions on plain row objects, without Angular. The first block follows the
 * order the page uses: rows are narrowed by name, cut into branch groups, and each group gets its
 * label. The second block takes the lines of one group and checks the counts, totals and cell
 * texts computed from them, and then the test that refuses a future day.
 */
import {
  filterByName,
  getActiveWorkers,
  getWorkersTotalHours,
  groupLabel,
  isAfterToday,
  lineHours,
  setStoreList,
  totalHoursText,
} from './attendance';

/**
 * The one branch value fills both SnifC and SnidKod, so the two fields cannot disagree. `extra` is
 * spread last and therefore overrides any default.
 */
const row = (SnifC: unknown, UsrNm: unknown, extra: Record<string, unknown> = {}) => ({
  SnifC,
  SnidKod: SnifC,
  SnifNm: 'סניף ' + SnifC,
  UsrNm,
  From_Hour: '08:00',
  To_Hour: '16:00',
  Hours: 8,
  ...extra,
});

describe('attendance grouping', () => {
  it('a group per run of one branch, in the order received, closed unless a search is in force', () => {
    // The runs are 0,0 then 1,1 then 0 then 2,2: branch 0 comes back after branch 1 and gets a
    // second group instead of joining its first.
    const rows = [0, 0, 1, 1, 0, 2, 2].map((b, i) => row(b, 'עובד ' + i));
    const groups = setStoreList(rows, '');
    expect(groups.map((g) => [g.SnifC, g.Items.length, g.showItems])).toEqual([
      [0, 2, false],
      [1, 2, false],
      [0, 1, false],
      [2, 2, false],
    ]);
    // The term passed here only sets showItems; setStoreList drops no rows, since filtering is the
    // job of filterByName.
    expect(setStoreList(rows, 'ע').every((g) => g.showItems)).toBe(true);
    // Blanks only: no search in force.
    expect(setStoreList(rows, '  ').some((g) => g.showItems)).toBe(false);
    expect(setStoreList([], 'x')).toEqual([]);
  });

  it.each([
    [5, 'סניף 5', ' 5 - סניף 5'],
    ['', 'x', ' 0 - ללא סניף'],
    [0, 'x', ' 0 - ללא סניף'],
    ['0', 'x', ' 0 - ללא סניף'],
    [null, 'x', ' 0 - ללא סניף'],
    [undefined, 'x', ' 0 - ללא סניף'],
  ])('branch code %j labels the group %j', (SnidKod, SnifNm, label) => {
    expect(groupLabel({ SnidKod, SnifNm })).toBe(label);
  });

  it('the search matches any part of the name in any letter case, blanks as typed; a null name never throws', () => {
    const rows = [row(1, 'Rachel Adler'), row(1, 'יוסף חביב'), row(1, null), row(1, undefined)];
    expect(filterByName(rows, 'ADL').map((r) => r.UsrNm)).toEqual(['Rachel Adler']);
    expect(filterByName(rows, 'ף ח').map((r) => r.UsrNm)).toEqual(['יוסף חביב']);
    // A null or undefined name is read as empty text, which holds no blank, so those two rows drop
    // out here. An empty term is contained in every text, so the next check keeps all four.
    expect(filterByName(rows, ' ').map((r) => r.UsrNm)).toEqual(['Rachel Adler', 'יוסף חביב']);
    expect(filterByName(rows, '')).toHaveLength(4);
  });
});

describe('attendance figures', () => {
  it('counts as present every line without a clock-out: missing, null, empty or 0', () => {
    // The value is compared whole: '00:15' starts with a zero but is a real clock-out, so five of
    // the seven count.
    const lines = [undefined, null, '', 0, '0', '16:30', '00:15'].map((To_Hour) => ({ To_Hour }));
    expect(getActiveWorkers(lines)).toBe(5);
    expect(getActiveWorkers([{ To_Hour: '17:00' }])).toBe(0);
  });

  it('sums hours as numbers, texts included, and rounds the total to a whole number', () => {
    // 7.5 + 2 = 9.5; null, 'x' and a missing field each add 0, so one unreadable line does not
    // turn the sum into NaN.
    const lines = [{ Hours: '7.5' }, { Hours: '2' }, { Hours: null }, { Hours: 'x' }, {}];
    expect(getWorkersTotalHours(lines)).toBe(9.5);
    expect(totalHoursText([{ Hours: 7.5 }])).toBe('8');
    // Rounding comes after the summing: 600 + 600.4 = 1200.4, shown as 1,200.
    expect(totalHoursText([{ Hours: 600 }, { Hours: 600.4 }])).toBe('1,200');
    expect(totalHoursText([])).toBe('0');
  });

  it.each([
    [0, ''],
    ['0', ''],
    [null, ''],
    [7.5, '7.50'],
    ['8', '8.00'],
    [1234.567, '1,234.57'],
  ])('a line of %j hours shows %j', (hours, shown) => {
    expect(lineHours(hours)).toBe(shown);
  });

  it('refuses only a day after today, whatever the time of day', () => {
    // Months count from 0, so this is 18 March, one minute before midnight. 31 December 2025 has a
    // higher month and day number than this date, yet it is earlier, so the year has to weigh in.
    const now = new Date(2026, 2, 18, 23, 59);
    expect(isAfterToday(new Date(2026, 2, 19), now)).toBe(true);
    expect(isAfterToday(new Date(2026, 2, 18, 0, 0), now)).toBe(false);
    expect(isAfterToday(new Date(2025, 11, 31), now)).toBe(false);
  });
});
