/*
 * Checks the service-call rules as plain functions, with fixed dates passed in, and the repeating
 * timer under a fake clock. The rules cover day stepping, the list's route, the colour of the
 * total cell and the reading of an answer's rows.
 */
import { RefreshTimer } from './refresh-timer';
import { listRoute, showNextDate, stepDay, tableOf, totalColour } from './service-call-rules';

describe('service-call rules', () => {
  it('the forward arrow shows for any other calendar day, past or future', () => {
    // 15 February shares its day number with this date and 23:59 differs only in time, so the
    // comparison must use the whole calendar day and nothing finer.
    const now = new Date(2027, 2, 15, 10);
    expect(showNextDate(new Date(2027, 2, 15, 23, 59), now)).toBe(false);
    expect(showNextDate(new Date(2027, 1, 15), now)).toBe(true);
    expect(showNextDate(new Date(2027, 2, 16), now)).toBe(true);
  });

  it('steps one calendar day, also over the spring clock change', () => {
    // Where clocks go forward on 26 March 2027 that day lasts 23 hours: adding 24 hours to its
    // midnight would give 01:00 on the 27th, not the midnight expected here.
    expect(stepDay(new Date(2027, 2, 27), -1)).toEqual(new Date(2027, 2, 26));
    expect(stepDay(new Date(2027, 2, 26), 1)).toEqual(new Date(2027, 2, 27));
    expect(stepDay(new Date(2027, 0, 1), -1)).toEqual(new Date(2026, 11, 31));
  });

  // Number 0 counts as no technician, like an empty id. In the last case each slash becomes %2F
  // and the question mark %3F, so the text stays a single path segment.
  it.each([
    ['late', '17', '/list-service-calls/late/17'],
    ['cancelled', 17, '/list-service-calls/cancelled/17'],
    ['treatment', undefined, '/list-service-calls/treatment'],
    ['today', '', '/list-service-calls/today'],
    ['new', 0, '/list-service-calls/new'],
    ['done', null, '/list-service-calls/done'],
    ['late', '../../login?x=1', '/list-service-calls/late/..%2F..%2Flogin%3Fx%3D1'],
  ])('list of %s for technician %s: %s', (status, id, route) => {
    expect(listRoute(status, id)).toBe(route);
  });

  // A null count is taken as 0 and turns red, while a missing field or a text that is no number
  // leaves the cell uncoloured.
  it.each([
    [{ cntService_today: 12 }, 'green'],
    [{ cntService_today: '12' }, 'green'],
    [{ cntService_today: 11 }, 'red'],
    [{ cntService_today: '11' }, 'red'],
    [{ cntService_today: null }, 'red'],
    [{ cntService_today: 0 }, 'red'],
    [{}, null],
    [{ cntService_today: 'x' }, null],
  ])('total cell of %o is %s', (row, colour) => {
    expect(totalColour(row)).toBe(colour);
  });

  it('an answer without Table holds no rows at all; an empty Table holds an empty list', () => {
    expect(tableOf({})).toBeUndefined();
    expect(tableOf({ Table: null })).toBeUndefined();
    expect(tableOf({ Table: [] })).toEqual([]);
  });

  it('the refresh timer runs one tick a period, one timer however often it starts', () => {
    vi.useFakeTimers();
    try {
      const tick = vi.fn();
      // Without the stop inside start, three intervals would run and the first period would give
      // three ticks instead of one.
      const timer = new RefreshTimer(60_000, tick);
      timer.start();
      timer.start();
      timer.start();
      vi.advanceTimersByTime(59_999);
      expect(tick).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(tick).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(60_000);
      expect(tick).toHaveBeenCalledTimes(2);
      timer.stop();
      // Three more periods pass after stop, and the count stays at 2.
      vi.advanceTimersByTime(180_000);
      expect(tick).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
