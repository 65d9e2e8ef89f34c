/*
 * Pins the exact placeholder text of both search modes, including the double space that an empty
 * model word leaves in mode 1.
 */
import { searchPlaceholder } from './search-model.page';

describe('model search placeholder', () => {
  it('names the model word in mode 1 and the item in mode 2; a missing word stays empty', () => {
    expect(searchPlaceholder('1', 'דגם')).toBe('בחר דגם לתצוגה');
    expect(searchPlaceholder('2', 'דגם')).toBe('בחר פריט לתצוגה');
    expect(searchPlaceholder('1', '')).toBe('בחר  לתצוגה');
  });
});
