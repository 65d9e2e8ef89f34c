/*
 * Pins the exact card text that every entry of REPORT_CARDS produces from a few sample rows. A row
 * goes with its screen's settings through reportCardLines, and the `shown` helper flattens the
 * resulting line objects into pipe-separated strings, so caption, figure, share, trailing word and
 * colours are compared at once. Later tests vary one input at a time: the profit switch, the
 * report total and the visitor figures. The sample rows are shared between cases, so changing one
 * figure alters the expected text of several screens.
 */
import { REPORT_CARDS, ReportCardMember, reportCardLines } from './report-card';
import { SalesBreakdownRow } from './report-records';

/**
 * The fractions expose each screen's digits: against a total of 10000, 2500.4 is 25.004%, shown as
 * 25% or 25.00%. Visitors read 1234 × 100 / 2000 = 61.7, rounded to 62%.
 */
const STORE = {
  StoreKod: 12,
  StoreNm: 'דיזנגוף',
  Scm: 2500.4,
  CmtAvg: 3.456,
  ScmAvg: 125.5,
  sqlAczRev: 23.456,
  CmtEska: 1234,
  CmtMev: 2000,
};
/**
 * CmtDoc is filled although neither department card has a transactions setting, so an unwanted
 * line would break the comparison. CmtAvg 2.5 shows as 3 without decimals and as 2.50 with two.
 */
const DEP = {
  Ind_DepKod: 3,
  Ind_DepNm: 'ירקות',
  Scm: -250,
  CmtAvg: 2.5,
  ScmAvg: 40,
  sqlAczRev: 12.3,
  CmtDoc: 999,
};
/**
 * Serves the four screens without a code field. The four names differ, so a card reading the wrong
 * nameField fails.
 */
const NAMED = {
  Scm: -250,
  CmtAvg: 2.5,
  ScmAvg: 40,
  sqlAczRev: 12.3,
  GrpNm: 'חלב',
  GrpTtNm: 'יוגורט',
  PrtNm: 'גבינה',
  SpkNm: 'תנובה',
};
/**
 * The negative averages separate the two agent cards: MhrAvg -5.5 gives a plain "-₪5.50" on one
 * and a red "₪ -5.50" on the other. sqlAczRev is set, yet neither card has a profitSuffix, so no
 * profit line may appear.
 */
const AGENT = {
  SochenNm: 'דנה',
  Scm: 1234.5,
  CmtDoc: 1234,
  CmtAvg: 2.5,
  ScmAvg: -10,
  MhrAvg: -5.5,
  sqlAczRev: 9,
};

/** caption | figure (share) | trailing, with the colour of figure and share. */
function shown(member: ReportCardMember, row: SalesBreakdownRow, total: number, profit = true): string[] {
  // A null colour becomes "plain", and a missing shareColour is filtered out, so a line without a
  // share ends in a single colour. A missing trailing word leaves an empty field, seen as "||".
  return reportCardLines(row, REPORT_CARDS[member], total, profit).map((l) =>
    [
      l.caption,
      l.figure + (l.share ? ` (${l.share})` : ''),
      l.trailing ?? '',
      [l.colour ?? 'plain', l.shareColour].filter(Boolean).join('/'),
    ].join('|'),
  );
}

describe('report card lines by screen', () => {
  // toEqual compares whole arrays, so an extra, missing or reordered line fails as well as a wrong
  // figure.
  it.each<[ReportCardMember, SalesBreakdownRow, string[]]>([
    [
      'salesByStore',
      STORE,
      [
        'סניף|12 - דיזנגוף||plain',
        'סכום|₪2,500 (25%)||black/black',
        'פריטים|3.46|בממוצע לעסקה|black',
        'עסקה|₪125.50|בממוצע|black',
        'עסקאות|1,234||plain',
        'אחוז רווח|23.46% ||black',
        'מבקרים|2000 / 62%||plain',
      ],
    ],
    [
      'departmentsView',
      STORE,
      [
        'סניף|12 - דיזנגוף||plain',
        'סכום|₪2,500.40 (25.00%)||black/black',
        'פריטים|3.46|בממוצע לעסקה|black',
        'עסקה|₪125.50|בממוצע|black',
        'אחוז רווח|23.46% ||black',
      ],
    ],
    ['inventoryByStore', STORE, ['סניף|12 - דיזנגוף||plain', 'סכום|₪2,500 (25.00%)||black/black']],
    ['inventoryByStore', { ...STORE, StoreKod: 0 }, ['סניף|||plain', 'סכום|₪2,500 (25.00%)||black/black']],
    [
      'salesByDepartment',
      DEP,
      [
        'מחלקה|3 - ירקות||plain',
        'סכום|₪ -250 (-2.50%)||red/red',
        'פריטים|3|בממוצע לעסקה|black',
        'עסקה|₪40.00|בממוצע|black',
        'אחוז רווח|12.30%||black',
      ],
    ],
    [
      'generalDepAgentsDeps',
      DEP,
      [
        'מחלקה|3 - ירקות||plain',
        'סכום|₪ -250 (-2.50%)||red/red',
        'פריטים|2.50|בממוצע לעסקה|black',
        'עסקה|₪40.00|בממוצע|black',
        'אחוז רווח|12.30% ||black',
      ],
    ],
    [
      'salesByGroup',
      NAMED,
      [
        'קבוצה|חלב||plain',
        'סכום|₪ -250 (-2.50%)||red/red',
        'פריטים|2.50|בממוצע לעסקה|black',
        'עסקה|₪40.00|בממוצע|black',
        'אחוז רווח|12.30 %||black',
      ],
    ],
    [
      'salesBySubGroup',
      NAMED,
      [
        'ק. משנה|יוגורט||plain',
        'סכום|₪ -250 (-2.50%)||red/red',
        'פריטים|2.50|בממוצע לעסקה|black',
        'עסקה|₪40.00|בממוצע|black',
        'אחוז רווח|12.30 %||black',
      ],
    ],
    [
      'subGroupItems',
      NAMED,
      [
        'פריט|גבינה||plain',
        'סכום|₪ -250.00||red',
        'פריטים|2.50|בממוצע לעסקה|black',
        'עסקה|₪40.00|ממוצעת|black',
        'אחוז רווח|12.30 % ||black',
      ],
    ],
    [
      'salesBySupplier',
      NAMED,
      [
        'ספק|תנובה||plain',
        'סכום|₪ -250 (-2.50%)||red/red',
        'פריטים|2.50|בממוצע לעסקה|black',
        'עסקה|₪40.00|בממוצע|black',
        'אחוז רווח|12.30 % ||black',
      ],
    ],
    [
      'salesByAgents',
      AGENT,
      [
        'סוכן|דנה||plain',
        'סכום|₪1,235||black',
        'עסקאות|1234||plain',
        'פריטים|3|בממוצע לעסקה|black',
        'עסקה|₪ -10.00|ממוצעת|red',
        'פריט|-₪5.50|מחיר בממוצע|plain',
      ],
    ],
    [
      'generalDepAgentsAgents',
      AGENT,
      [
        'סוכן|דנה||plain',
        'סכום|₪1,235||black',
        'עסקאות|1,234||plain',
        'פריטים|2.50|בממוצע לעסקה|black',
        'עסקה|₪ -10.00|בממוצע|red',
        'פריט|₪ -5.50|מחיר ממוצע|red',
      ],
    ],
  ])('%s', (member, row, lines) => expect(shown(member, row, 10000)).toEqual(lines));

  // STORE carries a profit figure and the screen has a suffix, so only the false switch can remove
  // the line.
  it('drops the profit line while the answer does not allow it', () => {
    expect(shown('salesByStore', STORE, 10000, false).some((l) => l.startsWith('אחוז רווח'))).toBe(false);
  });

  // The store card hides its share only when amount and total are equal. 2500.4 against 2500 is
  // 100.016%, which rounds to 100% but stays visible because the amounts differ.
  it.each<[ReportCardMember, number, string]>([
    ['salesByStore', 2500.4, 'סכום|₪2,500||black'], // one store holding the whole total
    ['salesByStore', 2500, 'סכום|₪2,500 (100%)||black/black'], // 99.98% shows as 100% but is not all of it
    ['generalDepAgentsDeps', 2500.4, 'סכום|₪2,500 (100.00%)||black/black'],
    ['salesByStore', 0, 'סכום|₪2,500||black'], // a total of 0 shows no share, never NaN or Infinity
    ['departmentsView', 0, 'סכום|₪2,500.40||black'],
  ])('%s with a total of %d', (member, total, line) => {
    // Index 1 is the amount: the name line is created first and the amount is pushed right after
    // it, before any optional line.
    expect(shown(member, STORE, total)[1]).toBe(line);
  });

  // 50 of 200 gives 25%. The other rows drop the line by two routes: 0 and null both convert to 0,
  // while undefined converts to NaN and fails the finite test.
  it.each([
    [{ CmtMev: 200, CmtEska: 50 }, 'מבקרים|200 / 25%||plain'],
    [{ CmtMev: 0 }, undefined],
    [{ CmtMev: undefined }, undefined],
    [{ CmtMev: null }, undefined],
  ])('visitors of %j', (figures, line) => {
    // `find` returns undefined when no line matches, which is what the rows without visitors
    // expect.
    expect(shown('salesByStore', { ...STORE, ...figures }, 10000).find((l) => l.startsWith('מבקרים'))).toBe(
      line,
    );
  });
});
