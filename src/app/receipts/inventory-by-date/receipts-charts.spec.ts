/*
 * Checks the path from an answer's text to the bar values: field order taken from the text, rows
 * placed by their second field, and labels chosen per chart. The answer helper registers the text
 * beside the parsed object, because parsing alone loses the order of integer-like field names.
 * Placement cases go through the hours chart, and the last group exercises the order-keeping
 * parser directly.
 */
import { ServerAnswer, keepAnswerText } from '../../core/server-answer';
import { parseKeepingOrder } from '../../report-kit/ordered-json';
import { chartLabels, chartRowsOf, getWeeksNumInMonth, receiptsCharts } from './receipts-charts';

/** The answer as the transport hands it: parsed, with its text kept. */
function answer(text: string): ServerAnswer {
  const a = JSON.parse(text) as ServerAnswer;
  // Without this call the rows follow the parsed field order, as the fallback test further down
  // shows.
  keepAnswerText(a, text);
  return a;
}

/**
 * Wraps the rows in the set that fills the hours chart, the first in the result. The date has no
 * effect here, since it only decides the labels of the weeks chart.
 */
const hoursOf = (rowsText: string) =>
  receiptsCharts(
    '03/18/2026',
    chartRowsOf(answer(`{"Params":{"TotalSalesToday_Detailes":{"Table":${rowsText}}}}`)),
  )[0].series[0].data;

/** The hours set's values at the given 0-based places, the rest being 0. */
const at = (places: Record<number, number>) => Array.from({ length: 24 }, (_, i) => places[i] ?? 0);

describe('receipts charts: rows placed by field position', () => {
  // Places count from 1 and the array from 0, so a row whose second field is 9 fills index 8.
  // Field names play no part: the pair A and B works like Scm and Num.
  it.each([
    ['value then place, any names', '[{"Scm":500,"Num":9},{"A":300,"B":10}]', at({ 8: 500, 9: 300 })],
    // JSON.parse would put "2" first and read 9 as the value.
    ['integer-like field names keep their place', '[{"Scm":500,"2":9}]', at({ 8: 500 })],
    ['a text place is read as its number', '[{"Scm":70,"Num":"3"}]', at({ 2: 70 })],
    ['a text value is read as its number', '[{"Scm":"12.5","Num":1}]', at({ 0: 12.5 })],
    ['place 0 is ignored', '[{"Scm":5,"Num":0}]', at({})],
    ['a negative place is ignored', '[{"Scm":5,"Num":-1}]', at({})],
    ['a place past the last value is ignored', '[{"Scm":5,"Num":25}]', at({})],
    ['the last place is drawn', '[{"Scm":5,"Num":24}]', at({ 23: 5 })],
    [
      'a fraction or a word is no place',
      '[{"Scm":5,"Num":2.5},{"Scm":6,"Num":"x"},{"Scm":7,"Num":""}]',
      at({}),
    ],
    ['a repeated place takes the later row', '[{"Scm":1,"Num":4},{"Scm":2,"Num":4}]', at({ 3: 2 })],
    ['a row with one field names no place', '[{"Scm":5}]', at({})],
  ])('%s', (_name, rows, expected) => {
    expect(hoursOf(rows)).toEqual(expected);
  });

  it('missing sets, Params or tables leave their charts at zero while the others fill', () => {
    // The hours set is absent and the weeks table is null, while the filled rows sit at the ends
    // of their ranges: 1 and 7 of seven days, 12 of twelve months.
    const a = answer(
      '{"Params":{"SplitByDaies":{"Table":[{"Scm":10,"Num":1},{"Scm":70,"Num":7}]},"SplitByWeeks":{"Table":null},' +
        '"SplitByMonth":{"Table":[{"Scm":3,"Num":12}]}}}',
    );
    // Unpacked by position, so these names hold only while RECEIPTS_CHARTS keeps its order.
    const [hours, days, weeks, months] = receiptsCharts('03/18/2026', chartRowsOf(a)).map(
      (c) => c.series[0].data,
    );
    expect(hours).toEqual(Array(24).fill(0));
    expect(days).toEqual([10, 0, 0, 0, 0, 0, 70]);
    // Seven values although a month has at most five week labels: the length of the series comes
    // from the set's count, not from its labels.
    expect(weeks).toEqual(Array(7).fill(0));
    expect(months).toEqual([...Array(11).fill(0), 3]);
    const none = receiptsCharts('03/18/2026', chartRowsOf(answer('{"Table":[]}')));
    expect(none.map((c) => c.series[0].data.every((v) => v === 0))).toEqual([true, true, true, true]);
  });

  it('an answer without its text (not from the transport) falls back to the parsed order', () => {
    // This object never passes through keepAnswerText. Neither field name is integer-like, so the
    // parsed order equals the written one and 9 lands at place 2.
    const a: ServerAnswer = { Params: { SplitByDaies: { Table: [{ Scm: 9, Num: 2 }] } } };
    expect(receiptsCharts('03/18/2026', chartRowsOf(a))[1].series[0].data).toEqual([0, 9, 0, 0, 0, 0, 0]);
  });
});

describe('receipts charts: labels and legends', () => {
  it('hours run 0 to 24, weekdays and months are named, legends are the sets’', () => {
    const charts = receiptsCharts('03/18/2026', null);
    expect(charts[0].labels).toEqual(Array.from({ length: 25 }, (_, i) => i));
    expect(charts[1].labels).toEqual(["א'", "ב'", "ג'", "ד'", "ה'", "ו'", "ש'"]);
    expect(charts[3].labels[0]).toBe('ינואר');
    expect(charts[3].labels[11]).toBe('דצמבר');
    expect(charts.map((c) => c.series[0].label)).toEqual([
      'פילוג לפי שעות ביום',
      'פילוג לפי ימים בשבוע',
      'פילוג לפי שבועות בחודש',
      'פילוג לפי חודשים בשנה',
    ]);
  });

  // 28 / 7 is exactly 4, while 29, 30 and 31 days all round up to 5. Where the day falls within
  // its month makes no difference.
  it.each([
    ['02/10/2026', 4],
    ['02/10/2028', 5], // 29 days
    ['03/01/2026', 5],
    ['04/30/2026', 5],
  ])('the weeks of the month of %s: %i labels', (day, n) => {
    expect(getWeeksNumInMonth(day)).toBe(n);
    expect(chartLabels('weeks', day)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
  });
});

describe('order-keeping parse', () => {
  it('keeps field order, nesting, escapes and plain values', () => {
    // The result is a Map because a plain object would list the key "1" ahead of "b". The doubled
    // backslashes leave the escapes in the JSON text for the parser to decode.
    const v = parseKeepingOrder('{ "b": [1, -2.5e1, true, null], "1": "a\\"\\u05d0", "a": {} }') as Map<
      string,
      unknown
    >;
    expect([...v.keys()]).toEqual(['b', '1', 'a']);
    expect(v.get('b')).toEqual([1, -25, true, null]);
    expect(v.get('1')).toBe('a"א');
    expect(v.get('a')).toEqual(new Map());
  });

  // Cut-off text, stray or missing commas, trailing characters and an HTML page must all throw
  // rather than yield a partial value.
  it.each(['', '{', '{"a":1,}', '[1 2]', 'nul', '{"a":1} x', '<html>'])('refuses %j', (text) => {
    expect(() => parseKeepingOrder(text)).toThrow();
  });
});
