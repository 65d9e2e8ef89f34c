/*
 * Pins how an hourly sales answer becomes chart labels and series, and how its totals become table
 * cells. The functions take plain Params objects and the current hour as an argument, so no clock
 * or service stub is needed. One case also goes through keepAnswerText and orderedRowSets, because
 * a parsed object alone cannot tell the field order of the answer text.
 */
import { ServerAnswer, keepAnswerText } from '../../core/server-answer';
import { orderedRowSets } from '../../report-kit/ordered-rows';
import { HOURLY_ROW_SETS, hourlyChart, hourlyTable, initialHourlyChart } from './hourly-chart';

/**
 * Puts the amount first and the hour second, the positions hourlyChart reads them from.
 */
const set = (...rows: [unknown, unknown][]) => ({ Table: rows.map(([Scm, Hour]) => ({ Scm, Hour })) });

describe('hourly chart', () => {
  it('labels run from the earliest first hour to the current hour; values line up, cut toward zero', () => {
    const c = hourlyChart(
      {
        GrafSalesByHour_Today: set([1234.9, 9], [-5.5, 10], [700, 21]),
        GrafSalesByHour_Yesterday: set([100, 7], [200, 8], [999, 21]),
        GrafSalesByHour_WeekAgo: set([300, 8]),
        GrafSalesByHour_YearAgo: { Table: [] },
      },
      14,
    );
    // The first hours are 9, 7 and 8, and the empty set gives none, so the labels start at 7 and
    // hour 9 lands at index 2. Hour 21 lies past 14 and is left out.
    expect(c.labels).toEqual([7, 8, 9, 10, 11, 12, 13, 14]);
    expect(c.values).toEqual([
      [0, 0, 1234, -5, 0, 0, 0, 0],
      [100, 200, 0, 0, 0, 0, 0, 0],
      [0, 300, 0, 0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0, 0, 0],
    ]);
  });

  it('reads rows by position whatever their names; the first hour by the name Hour; a later row replaces', () => {
    const c = hourlyChart(
      {
        GrafSalesByHour_Today: {
          Table: [
            { Hour: 9, Sum: 1 }, // the first hour is 9 by name, though by position this row is (9 at hour 1)
            { Amount: 50, H: '10' },
            { Amount: 60, H: 10 },
            { Amount: 70, H: 'x' },
          ],
        },
      },
      11,
    );
    // By position the first row is amount 9 at hour 1, before the first label, so it is dropped.
    // '10' converts to 10, so 60 replaces 50, and 'x' is no whole hour.
    expect(c).toEqual({
      labels: [9, 10, 11],
      values: [
        [0, 60, 0],
        [0, 0, 0],
        [0, 0, 0],
        [0, 0, 0],
      ],
    });
  });

  it('an integer-like field name keeps its place: the order of the answer text, not of the parsed object', () => {
    // JavaScript lists integer-like keys first, so the parsed second row gives 9 before 500
    // although the text has 500 first.
    const text = '{"Params":{"GrafSalesByHour_Today":{"Table":[{"Scm":100,"Hour":8},{"Scm":500,"2":9}]}}}';
    const answer = JSON.parse(text) as ServerAnswer;
    keepAnswerText(answer, text);
    const c = hourlyChart(answer.Params, 10, orderedRowSets(answer, HOURLY_ROW_SETS));
    expect(c.labels).toEqual([8, 9, 10]);
    expect(c.values[0]).toEqual([100, 500, 0]);
    // Without the text's order the second row would read as 9 at hour 500, and be dropped.
    expect(hourlyChart(answer.Params, 10).values[0]).toEqual([100, 0, 0]);
  });

  it.each([
    ['all four sets empty', { GrafSalesByHour_Today: { Table: [] } }, 14],
    ['no Params', null, 14],
    ['the current hour before the first hour', { GrafSalesByHour_Today: set([5, 7]) }, 6],
    [
      'sets that are no row sets',
      { GrafSalesByHour_Today: 'x', GrafSalesByHour_Yesterday: { Table: null } },
      14,
    ],
  ])('%s: no hours', (_, params, hour) => {
    // Three of the cases have no first hour and return early. With first hour 7 and current hour 6
    // the range has length 0, so each series comes out empty too.
    expect(hourlyChart(params, hour)).toEqual({ labels: [], values: [[], [], [], []] });
  });

  it('before an answer: the hours 0 to now, the series zeros', () => {
    const c = initialHourlyChart(3);
    expect(c.labels).toEqual([0, 1, 2, 3]);
    expect(c.values.every((v) => v.join() === '0,0,0')).toBe(true);
  });

  it('the table: whole numbers with thousands grouped and no signs, empty cells under today and before an answer', () => {
    const t = hourlyTable({
      SumScm_Today: 12345.6,
      SumScm_Yesterday: -9.4,
      AczHefresh_Yesterday: -12.6,
      AvgEskaWeekAgo: 99.5,
      CmtEskaYearAgo: 2400,
    });
    expect(t.map((r) => [r.caption, ...r.cells.map((c) => c.text)])).toEqual([
      ['סכום', '12,346', '-9', '', ''],
      ['% הפרש', '', '-13', '', ''],
      ['מ.עסקה', '', '', '100', ''],
      ['עסקאות', '', '', '', '2,400'],
    ]);
    expect(t[0].cells.map((c) => c.colour)).toEqual(['darkorange', 'blue', 'green', 'deeppink']);
    // Null gives a cell no day colour; only the amount row takes the colours of the four days.
    expect(t[1].cells.map((c) => c.colour)).toEqual([null, null, null, null]);
    expect(
      hourlyTable(null)
        .flatMap((r) => r.cells.map((c) => c.text))
        .join(''),
    ).toBe('');
  });
});
