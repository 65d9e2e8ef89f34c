/*
 * Checks the split of a message at "#####" and when its long part is worth expanding.
 */
import { canExpand, messageParts } from './message-parts';

describe('message parts', () => {
  // A separator alone still sets isLongNew, though both parts are empty: the flag tells that a
  // separator was found, not that text follows.
  it.each([
    ['only a short text', { shortMassege: 'only a short text', allMassege: '', isLongNew: false }],
    ['short#####long', { shortMassege: 'short', allMassege: 'long', isLongNew: true }],
    ['a#####b#####never shown', { shortMassege: 'a', allMassege: 'b', isLongNew: true }],
    ['#####', { shortMassege: '', allMassege: '', isLongNew: true }],
    [null, { shortMassege: '', allMassege: '', isLongNew: false }],
    [undefined, { shortMassege: '', allMassege: '', isLongNew: false }],
  ])('%j', (data, parts) => {
    expect(messageParts(data)).toEqual(parts);
  });

  // Blanks count for nothing, but one letter among them is enough.
  it('a long part of blanks only does not expand', () => {
    expect(canExpand(messageParts('short#####   '))).toBe(false);
    expect(canExpand(messageParts('short#####  x '))).toBe(true);
  });
});
