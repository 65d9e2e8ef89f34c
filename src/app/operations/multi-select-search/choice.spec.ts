/*
 * Checks the search and the ticking on plain rows, with Latin, Hebrew and null labels.
 */
import { matchingOptions, toggleChoice } from './choice';

describe('multi-select choice', () => {
  const items = [{ Nm: 'Rachel Adler' }, { Nm: 'יוסף חביב' }, { Nm: 'מאיה סלע' }, { Nm: null }];

  it('narrows by any part of the label in any letter case, keeping the order', () => {
    expect(matchingOptions(items, 'Nm', 'adl')).toEqual([items[0]]);
    expect(matchingOptions(items, 'Nm', 'י')).toEqual([items[1], items[2]]);
    // A search of spaces only counts as no search, so even the item with a null label is kept.
    expect(matchingOptions(items, 'Nm', '  ')).toEqual(items);
    expect(matchingOptions(items, 'Nm', 'zz')).toEqual([]);
  });

  it('ticks and unticks, the choice in the items order whatever the order of the taps', () => {
    let chosen = toggleChoice(items, [], items[2]);
    chosen = toggleChoice(items, chosen, items[0]);
    // Tapped third item first, yet the first item leads.
    expect(chosen).toEqual([items[0], items[2]]);
    expect(toggleChoice(items, chosen, items[2])).toEqual([items[0]]);
  });
});
