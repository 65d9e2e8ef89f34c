/*
 * Checks the pure menu functions without a page or a service. Two sets of conditions, one with no
 * rights and one with all of them, are fed to buildMenu, and the resulting order, labels, borders
 * and tap results are compared. Entries are looked up by id where the place does not matter and by
 * index where it does.
 */
import {
  MenuConditions,
  applyCounts,
  buildMenu,
  menuTap,
  opensWithoutHistory,
  toggleGroup,
} from './menu-items';

const NO_RIGHTS: MenuConditions = {
  posPresent: false,
  swMursheRev: 0,
  swMannagerSochen: 0,
  swPricesConfirmation: 0,
  modelMenuName: 'דגם',
  registerCount: 0,
};
const APPROVER: MenuConditions = {
  posPresent: true,
  swMursheRev: 1,
  swMannagerSochen: 1,
  swPricesConfirmation: 1,
  modelMenuName: 'מודל',
  registerCount: 3,
};

/**
 * Ids of the visible entries in screen order, so one comparison covers both the rights and the
 * sequence.
 */
const shown = (c: MenuConditions) =>
  buildMenu(c)
    .filter((e) => e.showMenu)
    .map((e) => e.id);

describe('main menu entries', () => {
  // The rows mix numbers, texts and true for the same rights, because the conditions accept each
  // of these forms.
  it.each([
    ['a user with no rights', NO_RIGHTS, [1, 2, 3, 4, 9, 13, 7]],
    ['an approver with every right', APPROVER, [1, 2, 10, 3, 4, 5, 8, 9, 14, 13, 7]],
    // The hidden register group still counts as a place: the service-call entry follows entry 4.
    [
      'a field-service manager without the register',
      { ...NO_RIGHTS, swMannagerSochen: true },
      [1, 2, 3, 4, 5, 9, 13, 7],
    ],
    ['profit figures only', { ...NO_RIGHTS, swMursheRev: '2' }, [1, 2, 3, 4, 8, 9, 13, 7]],
    ['approval as the text "1"', { ...NO_RIGHTS, swPricesConfirmation: '1' }, [1, 2, 3, 4, 9, 14, 13, 7]],
  ])('%s', (_, conditions, ids) => expect(shown(conditions)).toEqual(ids));

  it('keeps hidden entries in place and labels the model and register entries', () => {
    const menu = buildMenu({ ...APPROVER, posPresent: false });
    expect(menu.map((e) => e.id)).toEqual([1, 2, 10, 3, 4, 5, 8, 9, 14, 13, 7]);
    // Without the register the entry stays in the list and is only marked hidden, so later
    // positions do not shift.
    expect(menu.find((e) => e.id === 10)?.showMenu).toBe(false);
    expect(menu.find((e) => e.id === 14)?.name).toBe('רשימת הנחות מהקופה (3)');
    expect(menu[0].items.map((s) => s.name)[9]).toBe('מודל');
    expect(menu.every((e) => !e.showItems)).toBe(true);
  });

  it('closes a group of odd size with an empty half cell', () => {
    const menu = buildMenu(APPROVER);
    const border = (id: number) => menu.find((e) => e.id === id)?.showExtraBorder;
    // 13 and 3 sub-entries are odd and need the extra cell; 2 is even. An entry without
    // sub-entries counts 0, also even.
    expect([menu[0].items.length, border(1)]).toEqual([13, true]);
    expect([menu[1].items.length, border(2)]).toEqual([3, true]);
    expect([menu[2].items.length, border(10)]).toEqual([2, false]);
    expect(border(3)).toBe(false);
  });

  it('puts the counts into the labels; a failed read leaves its label', () => {
    const menu = buildMenu(APPROVER);
    const label = (m: typeof menu, id: number) => m.find((e) => e.id === id)?.name;
    // A register count of 0 is a real count and replaces the (3) that the menu was built with.
    const counted = applyCounts(menu, { register: 0, quotes: 2 });
    expect(label(counted, 14)).toBe('רשימת הנחות מהקופה (0)');
    expect(label(counted, 13)).toBe('רשימת הצעות מחיר (2) ');
    expect(label(applyCounts(menu, { quotes: 0 }), 13)).toBe('רשימת הצעות מחיר');
    // With no counts given, the label keeps the 3 that came from registerCount.
    expect(label(applyCounts(menu, {}), 14)).toBe('רשימת הנחות מהקופה (3)');
  });

  it('taps: groups open and close, 13 and 14 open without a history entry', () => {
    const menu = buildMenu(APPROVER);
    // The arguments are positions, not ids: 0 and 1 are the entries with ids 1 and 2.
    const opened = toggleGroup(toggleGroup(menu, 0), 1);
    expect(opened.slice(0, 3).map((e) => e.showItems)).toEqual([true, true, false]);
    // Toggling the same position again closes the group.
    expect(toggleGroup(opened, 0)[0].showItems).toBe(false);
    // Results follow the menu order 1, 2, 10, 3, 4, 5, 8, 9, 14, 13, 7.
    expect(menu.map((e) => menuTap(e))).toEqual([
      'toggle',
      'toggle',
      'toggle',
      'navigate',
      'navigate',
      'navigate',
      'navigate',
      'navigate',
      'navigate',
      'navigate',
      'exit',
    ]);
    // 14 comes first because buildMenu places it directly after entry 9, ahead of 13.
    expect(menu.filter(opensWithoutHistory).map((e) => e.id)).toEqual([14, 13]);
  });
});
