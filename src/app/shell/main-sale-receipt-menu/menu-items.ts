// The main menu's entries: what the sign-in, the register check and the counts make of them.

export interface MenuEntry {
  id: number;
  name: string;
  icon: string;
  url: string;
  showMenu: boolean;
  showItems: boolean;
  items: MenuEntry[];
  showExtraBorder: boolean;
}

export interface MenuConditions {
  /** The register check answered a true `Result`. */
  posPresent: boolean;
  /** `SwMursheRev` of the sign-in. */
  swMursheRev: unknown;
  /** `SwMannagerSochen` of the login answer. */
  swMannagerSochen: unknown;
  /** `SwPricesConfirmation` of the sign-in. */
  swPricesConfirmation: unknown;
  modelMenuName: string;
  /** Waiting register documents as last counted on this screen. */
  registerCount: number;
}

export const QUOTES_LABEL = 'רשימת הצעות מחיר';

/** Set: any value other than 0, false, empty or absent. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

/** Equal to 1: the number 1, true or the text "1". */
export function equalsOne(value: unknown): boolean {
  return value === true || (value !== '' && value !== null && Number(value) === 1);
}

export function registerLabel(count: number): string {
  return 'רשימת הנחות מהקופה (' + count + ')';
}

export function quotesLabel(count: number): string {
  return count >= 1 ? QUOTES_LABEL + ' (' + count + ') ' : QUOTES_LABEL;
}

function entry(
  id: number,
  name: string,
  icon: string,
  url: string,
  showMenu = true,
  items: MenuEntry[] = [],
) {
  return { id, name, icon, url, showMenu, showItems: false, items, showExtraBorder: false } as MenuEntry;
}

function sub(groupId: number, subs: [name: string, url: string][]): MenuEntry[] {
  return subs.map(([name, url], i) => entry(groupId * 100 + i + 1, name, '', url));
}

/** The menu of one showing, in its order, with its hidden entries kept in place. */
export function buildMenu(c: MenuConditions): MenuEntry[] {
  const menu = [
    entry(
      1,
      'ניתוח מכירות',
      'trending-up',
      '',
      true,
      sub(1, [
        ['מצטברות', 'cumulative-sales'],
        ['תאריך', 'sales-by-date'],
        ['סניף', 'sales-by-store'],
        ['מחלקה', 'sales-by-department'],
        ['סניף מורחב', 'sales-by-extended-store'],
        ['קבוצות', 'sales-by-group/0'],
        ['קבוצות משנה', 'sales-by-sub-group/0'],
        ['ספק', 'sales-by-supplier'],
        ['פריט', 'item'],
        [c.modelMenuName, 'model'],
        ['פריט - השוואת שנים', 'item-year-comparison'],
        ['סוכנים', 'sales-by-agents'],
        ['עמידה ביעדים', 'meeting-targets'],
      ]),
    ),
    entry(
      2,
      'ניתוח תקבולים',
      'stats',
      '',
      true,
      sub(2, [
        ['תאריך', 'inventory-by-date'],
        ['סניף', 'inventory-by-store'],
        ['לקוח', 'inventory-by-client'],
      ]),
    ),
    entry(
      10,
      'קופות ZELTApos',
      'cash',
      '',
      c.posPresent,
      sub(10, [
        ['פתיחת קופה', 'cash-register-open'],
        ['פעילות קופה', 'pos-activity'],
      ]),
    ),
    entry(3, 'שווי מלאי', 'logo-usd', 'inventory-value'),
    entry(4, 'דיווח נוכחות', 'alarm', 'presence-reporting'),
    entry(8, 'נתוני תמחור', 'stats', 'item-pricing', Number(c.swMursheRev) > 0),
    entry(9, 'מאפייני משתמש', 'cog', 'user-settings'),
    entry(13, QUOTES_LABEL, 'checkmark-circle-outline', 'discount-confirmation-bid-list'),
    entry(7, 'יציאה', 'exit', ''),
  ];
  // The sixth place: right after entry 4, the hidden register group counting as a place.
  if (isSet(c.swMannagerSochen))
    menu.splice(5, 0, entry(5, 'ניתוח קריאות שטח', 'car', 'analysis-service-calls'));
  if (isSet(c.swPricesConfirmation)) {
    const after = menu.findIndex((e) => e.id === 9) + 1;
    menu.splice(
      after,
      0,
      entry(
        14,
        registerLabel(c.registerCount),
        'checkmark-circle-outline',
        'approval-discounts-cash-register',
      ),
    );
  }
  return calculateSubMenuesExtraBorder(menu);
}

/** A group with an odd number of shown sub-entries closes its last row with an empty half cell. */
export function calculateSubMenuesExtraBorder(menu: MenuEntry[]): MenuEntry[] {
  for (const e of menu) e.showExtraBorder = e.items.filter((i) => i.showMenu).length % 2 === 1;
  return menu;
}

/** The menu with the counts of the same showing; an absent count (a failed read) leaves its label. */
export function applyCounts(menu: MenuEntry[], counts: { register?: number; quotes?: number }): MenuEntry[] {
  return menu.map((e) => {
    if (e.id === 14 && counts.register !== undefined) return { ...e, name: registerLabel(counts.register) };
    if (e.id === 13 && counts.quotes !== undefined) return { ...e, name: quotesLabel(counts.quotes) };
    return e;
  });
}

/** The menu with one group opened or closed; several groups may be open together. */
export function toggleGroup(menu: MenuEntry[], position: number): MenuEntry[] {
  return menu.map((e, i) => (i === position ? { ...e, showItems: !e.showItems } : e));
}

/** Entries that open their screen without a history entry. */
export function opensWithoutHistory(entry: MenuEntry): boolean {
  return entry.id === 13 || entry.id === 14;
}

export type MenuTap = 'toggle' | 'navigate' | 'exit';

export function menuTap(entry: MenuEntry): MenuTap {
  if (entry.id === 1 || entry.id === 2 || entry.id === 10) return 'toggle';
  if (entry.id === 7) return 'exit';
  return 'navigate';
}
