/*
 * Checks the calendar functions that turn a date into a report day, a label, a forward-arrow
 * decision and a neighbouring period. Inputs are mostly "MM/dd/yyyy" texts, with Date values where
 * a time of day must be ignored, and results are compared as text. The tables concentrate on month
 * ends, leap days, New Year and clock changes. Week numbers are also compared with Angular's own
 * date formatter, as an independent reference.
 */
import { formatDate } from '@angular/common';
import { formatMdy } from '../core/dates';
import { periodDay, periodLabel, showNextDate, stepPeriod, weekOfYear } from './report-period';
import type { ReportPeriod } from './report-records';

// The runner takes these tables both in UTC and in Asia/Jerusalem (summer time from 27 March 2026
// to 25 October 2026), so a step built on milliseconds instead of calendar days fails in one of them.
const NOW = new Date(2026, 2, 18, 10, 0); // Wednesday 18 March 2026, ISO week 12

describe('period day', () => {
  // Texts may have outer blanks and single digits, and unreadable text falls back to the day of
  // NOW. The two Date rows sit close to midnight on the clock-change days, where a shift of an
  // hour could reach the neighbouring day.
  it.each([
    ['03/31/2026', '03/31/2026'],
    [' 3/1/2026 ', '03/01/2026'],
    [new Date(2026, 2, 27, 23, 59), '03/27/2026'],
    [new Date(2026, 9, 25, 0, 30), '10/25/2026'],
    ['not a day', '03/18/2026'],
  ])('%j is the day %s', (value, day) => {
    const d = periodDay(value, NOW);
    expect(formatMdy(d)).toBe(day);
    // Callers compare days by getTime, so a leftover hour or minute would make equal days look
    // different.
    expect([d.getHours(), d.getMinutes()]).toEqual([0, 0]);
  });
});

describe('period label', () => {
  // Weeks are placed by their Thursday. For 1 January 2027 that is 31 December 2026, 364 days
  // after 1 January 2026, so floor(364 / 7) + 1 = 53, while the label still prints 2027.
  it.each<[ReportPeriod, string, string]>([
    ['ByDay', '12/19/2026', '19/12/2026 שבת'],
    ['ByDay', '03/17/2026', '17/03/2026 שלישי '], // Tuesday keeps its trailing blank
    ['ByDay', '03/22/2026', '22/03/2026 ראשון'],
    ['ByWeek', '12/19/2026', 'שבוע 51 שנת 2026'],
    ['ByWeek', '03/02/2026', 'שבוע 10 שנת 2026'],
    // Around New Year the number belongs to the other week-year, the year stays the date's own.
    ['ByWeek', '12/31/2024', 'שבוע 1 שנת 2024'],
    ['ByWeek', '01/01/2027', 'שבוע 53 שנת 2027'],
    ['ByMonth', '12/19/2026', 'דצמ , 2026'],
    ['ByMonth', '02/28/2026', 'פבר , 2026'],
    ['ByYear', '12/19/2026', ' שנת 2026'],
  ])('%s of %s is %j', (period, day, label) => expect(periodLabel(period, day)).toBe(label));

  it('reads a date and time by its calendar day', () => {
    expect(periodLabel('ByDay', new Date(2026, 11, 19, 23, 45))).toBe('19/12/2026 שבת');
  });
});

describe('week of the year', () => {
  // Mismatched days are collected instead of asserted one by one, so a failure lists all of them.
  it('numbers every day of 2024 to 2027 as the date formatter\'s "w" does, with its week-year', () => {
    const wrong: string[] = [];
    // The next day is built from calendar parts; adding 24 hours could repeat or skip a date when
    // the clock changes.
    for (
      let d = new Date(2024, 0, 1);
      d.getFullYear() < 2028;
      d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
    ) {
      const mine = weekOfYear(d);
      // "Y" is the week-numbering year, unlike "y", so it can be compared with weekYear in the
      // days around New Year.
      const [weekYear, week] = formatDate(d, 'Y w', 'en-US').split(' ').map(Number);
      const theirs = { weekYear, week };
      if (mine.week !== theirs.week || mine.weekYear !== theirs.weekYear) wrong.push(formatMdy(d));
    }
    expect(wrong).toEqual([]);
  });
});

describe('forward arrow', () => {
  // NOW is the current day in these rows. Year and month must both be compared: March 2025 matches
  // the month and week 12 of 2025 matches the week number, yet both need the arrow.
  it.each<[ReportPeriod, string, boolean]>([
    ['ByDay', '03/18/2026', false],
    ['ByDay', '03/17/2026', true],
    ['ByDay', '03/19/2026', true], // a future day shows it too
    ['ByDay', '03/18/2025', true],
    ['ByWeek', '03/16/2026', false], // Monday of the same week
    ['ByWeek', '03/22/2026', false], // its Sunday
    ['ByWeek', '03/15/2026', true], // the Sunday before belongs to the week before
    ['ByWeek', '03/19/2025', true], // week 12 of another year
    ['ByWeek', '03/25/2026', true],
    ['ByMonth', '03/01/2026', false],
    ['ByMonth', '03/31/2026', false],
    ['ByMonth', '02/28/2026', true],
    ['ByMonth', '03/18/2025', true], // the same month of last year
    ['ByYear', '01/01/2026', false],
    ['ByYear', '12/31/2025', true],
    ['ByYear', '01/01/2027', true],
  ])('%s on %s: %s', (period, day, shown) => expect(showNextDate(period, day, NOW)).toBe(shown));

  // Here the first column replaces NOW. Comparing calendar years would split 31 December 2026 from
  // 1 January 2027, although both fall in the week whose Thursday is 31 December.
  it.each<[string, string, boolean]>([
    ['12/31/2026', '01/01/2027', false], // both in week 53 of 2026
    ['12/31/2026', '01/04/2027', true],
    ['12/29/2025', '01/02/2026', false], // both in week 1 of 2026
    ['12/29/2025', '12/28/2025', true], // week 52 of 2025
  ])('weeks by week-year: today %s, shown %s: %s', (today, day, shown) =>
    expect(showNextDate('ByWeek', day, periodDay(today))).toBe(shown),
  );

  it('compares a date and time by its day', () => {
    expect(showNextDate('ByDay', new Date(2026, 2, 18, 23, 59), NOW)).toBe(false);
  });
});

describe('period step', () => {
  // Months and years treat a missing day differently: a month step stops at the last day, so 31
  // January gives 28 February, while a year step from 29 February rolls on to 1 March.
  it.each<[ReportPeriod, string, -1 | 1, string]>([
    ['ByDay', '03/01/2026', -1, '02/28/2026'],
    ['ByDay', '02/28/2024', 1, '02/29/2024'],
    ['ByDay', '12/31/2026', 1, '01/01/2027'],
    ['ByDay', '03/27/2026', 1, '03/28/2026'], // summer time begins
    ['ByDay', '03/28/2026', -1, '03/27/2026'],
    ['ByDay', '10/25/2026', -1, '10/24/2026'], // summer time ends
    ['ByDay', '10/24/2026', 1, '10/25/2026'],
    ['ByWeek', '03/24/2026', 1, '03/31/2026'],
    ['ByWeek', '10/29/2026', -1, '10/22/2026'],
    ['ByWeek', '12/29/2026', 1, '01/05/2027'],
    ['ByWeek', '01/02/2026', -1, '12/26/2025'],
    ['ByMonth', '03/31/2026', -1, '02/28/2026'],
    ['ByMonth', '03/31/2024', -1, '02/29/2024'],
    ['ByMonth', '01/31/2026', 1, '02/28/2026'],
    ['ByMonth', '05/31/2026', -1, '04/30/2026'],
    ['ByMonth', '03/15/2026', -1, '02/15/2026'],
    ['ByMonth', '01/31/2026', -1, '12/31/2025'],
    ['ByMonth', '12/15/2026', 1, '01/15/2027'],
    ['ByMonth', '10/25/2026', 1, '11/25/2026'],
    ['ByYear', '02/29/2024', 1, '03/01/2025'],
    ['ByYear', '02/29/2024', -1, '03/01/2023'],
    ['ByYear', '03/18/2026', -1, '03/18/2025'],
    ['ByYear', '12/31/2026', 1, '12/31/2027'],
  ])('%s from %s by %i gives %s', (period, from, direction, to) => {
    const d = stepPeriod(period, from, direction);
    expect(formatMdy(d)).toBe(to);
    // The result must again be local midnight, also across the clock changes, so it can be passed
    // on as a plain day.
    expect([d.getHours(), d.getMinutes()]).toEqual([0, 0]);
  });

  // Without the cut to the last day, 31 February would roll over to 3 March and the label would
  // not leave March.
  it('a month step back from 31 March shows February in the label', () => {
    expect(periodLabel('ByMonth', stepPeriod('ByMonth', '03/31/2026', -1))).toBe('פבר , 2026');
  });

  // 18 March 2026 is a Wednesday, which getDay numbers 3 because it counts from Sunday as 0.
  it('a week step keeps the weekday', () => {
    expect(stepPeriod('ByWeek', '03/18/2026', -1).getDay()).toBe(3);
  });

  // The time is dropped before the step, so 23:30 on the 27th gives the 28th.
  it('starts from the calendar day of a date and time', () => {
    expect(formatMdy(stepPeriod('ByDay', new Date(2026, 2, 27, 23, 30), 1))).toBe('03/28/2026');
  });
});
