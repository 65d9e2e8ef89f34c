/*
 * Checks which department list the view's arrows walk on entry, and how the period in the route is
 * read.
 */
import { DepartmentRow } from '../department-records';
import { departmentListOnEntry, periodOfRoute } from './department-list';

const A = { Ind_DepC: 1 };
const B = { Ind_DepC: 2 };
const C = { Ind_DepC: 3 };
const MENU_LIST = [A, B, C];
/**
 * The text '2' at position 1 matches B's number 2, because ids are compared as strings.
 */
const STORE_LIST = [{ Ind_DepC: 7 }, { Ind_DepC: '2' }];

describe('the department list of the view', () => {
  // Columns after the title: the settings' list, the position, the chosen department, the list
  // taken before, and the expected list.
  it.each<
    [string, DepartmentRow[] | undefined, number, DepartmentRow | undefined, DepartmentRow[], DepartmentRow[]]
  >([
    ['the opener’s list holds the department at its position', MENU_LIST, 1, B, [], MENU_LIST],
    ['ids compare as text', STORE_LIST, 1, B, MENU_LIST, STORE_LIST],
    ['emptied by the store screen: the list taken before', [], 1, B, MENU_LIST, MENU_LIST],
    ['another list, another department there: the list taken before', STORE_LIST, 1, C, MENU_LIST, []],
    ['a position past the end, nothing before', MENU_LIST, 5, B, [], []],
    ['no department chosen', MENU_LIST, 0, undefined, MENU_LIST, []],
    ['no list at all', undefined, 0, A, [], []],
  ])('%s', (_, deps, position, chosen, previous, taken) => {
    expect(departmentListOnEntry(deps, position, chosen, previous)).toEqual(taken);
  });

  // Matching is exact, so 'byday' is not recognised and gets 'ByDay' only as the default.
  it.each([
    ['ByMonth', 'ByMonth'],
    ['ByYear', 'ByYear'],
    ['byday', 'ByDay'],
    ['../x', 'ByDay'],
    [null, 'ByDay'],
  ])('route period %s reads as %s', (param, period) => expect(periodOfRoute(param)).toBe(period));
});
