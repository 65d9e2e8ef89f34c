/*
 * Exercises the small state holders behind a report screen: the shown period, the place in a list
 * and the sort order. Each test builds its own instance, calls `enter` where the class has it,
 * then steps and reads back the state, so no state passes between tests. The period tests inject a
 * fixed clock, because the forward arrow depends on the current day.
 */
import { ListPosition } from './list-position';
import { ReportPeriodState } from './report-period-state';
import { SortChoice } from './sort-choice';

/**
 * Month indexes start at 0, so this is 18 March 2026. It is a function because ReportPeriodState
 * asks for the time again whenever it needs it.
 */
const now = () => new Date(2026, 2, 18, 10, 0);

describe('report period state', () => {
  it('four-period form: takes the kind and the day on entry, steps and keeps the "MM/dd/yyyy" text', () => {
    const p = new ReportPeriodState('four', now);
    // The 22:15 is lost when the day is stored as text. The 31st lies after the clock's 18th, but
    // both are in March, so the forward arrow stays hidden.
    p.enter(new Date(2026, 2, 31, 22, 15), 'ByMonth');
    expect([p.dateToCalc(), p.getDateTime(), p.showNextDate()]).toEqual(['03/31/2026', 'מרץ , 2026', false]);
    // February 2026 has 28 days, so the 31st is cut to the 28th, and that is the day stored.
    p.dateGoBack();
    expect([p.dateToCalc(), p.getDateTime(), p.showNextDate()]).toEqual(['02/28/2026', 'פבר , 2026', true]);
    p.dateGoForward();
    expect(p.dateToCalc()).toBe('03/28/2026'); // calendar months, no memory of the 31st
  });

  it('day-only form: always "ByDay", whatever the period handed over', () => {
    const p = new ReportPeriodState('day', now);
    p.enter('03/18/2026', 'ByYear');
    expect([p.period(), p.getDateTime(), p.showNextDate()]).toEqual(['ByDay', '18/03/2026 רביעי', false]);
    // The step moves one day, not one year, which shows that the "ByYear" handed over was ignored
    // for stepping too.
    p.dateGoBack();
    expect([p.getDateTime(), p.showNextDate()]).toEqual(['17/03/2026 שלישי ', true]);
  });

  it('a picked day replaces the period date, the kind stays', () => {
    const p = new ReportPeriodState('four', now);
    p.enter('03/18/2026', 'ByWeek');
    // 31 December 2025 is a Wednesday whose week has its Thursday on 1 January 2026, hence week 1
    // beside the year 2025.
    p.setDay(new Date(2025, 11, 31));
    expect([p.period(), p.dateToCalc(), p.getDateTime()]).toEqual([
      'ByWeek',
      '12/31/2025',
      'שבוע 1 שנת 2025',
    ]);
  });
});

describe('list position', () => {
  const list = ['a', 'b', 'c'];
  // Columns are the items, the position, then the back and forward arrows. An arrow shows when the
  // neighbour on that side exists: position 3 of three items can go back to index 2, but position
  // 5 has nothing at index 4.
  it.each([
    [['a'], 0, false, false],
    [list, 0, false, true],
    [list, 1, true, true],
    [list, 2, true, false],
    [[], 0, false, false],
    // A stored position past the end (a shorter list came back): no arrow leads to a missing item.
    [list, 5, false, false],
    [list, 3, true, false],
    [[], 2, false, false],
    [list, -1, false, true],
  ])('%j at %d: back %s, forward %s', (items, at, back, forward) => {
    const s = new ListPosition<string>();
    s.enter(items, at, items[at]);
    expect([s.showBack(), s.showForward()]).toEqual([back, forward]);
  });

  it('steps without wrapping and starts again from the handed-over item on entry', () => {
    const s = new ListPosition<string>();
    s.enter(list, 1, 'b');
    // The result tells whether the position moved; at the last item it is false and the position
    // stays at 2.
    expect(s.depGoForward()).toBe(true);
    expect(s.depGoForward()).toBe(false);
    expect([s.position(), s.item()]).toEqual([2, 'c']);
    // Entering again must discard the earlier move to "c"; otherwise the first step back would
    // land on "b".
    s.enter(list, 1, 'b');
    expect(s.depGoBack()).toBe(true);
    expect(s.depGoBack()).toBe(false);
    expect([s.position(), s.item()]).toEqual([0, 'a']);
  });
});

describe('sort choice', () => {
  it('sends the direction as the text the icon shows', () => {
    const s = new SortChoice('StoreKod', true);
    expect([s.isSortDescText(), s.directionIcon()]).toEqual(['true', 'arrow-down']);
    s.changeOrder();
    expect([s.isSortDescText(), s.directionIcon()]).toEqual(['false', 'arrow-up']);
  });
});
