/*
 * Checks the stored list of seen balloons, and the PageBalloon built on it, against an in-memory
 * storage. Each test reads back the raw JSON text besides the returned flags, which pins what the
 * next start will find. The order of calls matters, because showing a balloon writes the list that
 * the next call reads.
 */
import { TestBed } from '@angular/core/testing';
import { PageBalloon } from './page-balloon';
import { SeenPagesList } from './seen-pages-list';
import { KeyValueStorage } from '../../platform';
import { MemoryStorage } from '../../platform/testing';

function setup(stored?: string) {
  const storage = new MemoryStorage();
  // With no argument the key stays absent, which is the only state in which the company balloon
  // shows.
  if (stored !== undefined) storage.set('VKRpages', stored);
  TestBed.configureTestingModule({ providers: [{ provide: KeyValueStorage, useValue: storage }] });
  return { seen: TestBed.inject(SeenPagesList), stored: () => storage.get('VKRpages') };
}

describe('seen pages list', () => {
  it('first start: the company choice creates the list, the menu adds itself, a second sign-in shows neither', () => {
    const { seen, stored } = setup();
    expect(seen.showCompaniesBalloon()).toBe(true);
    expect(stored()).toBe('["companiesList"]');
    expect(seen.showBalloon('mainMenu')).toBe(true);
    expect(stored()).toBe('["companiesList","mainMenu"]');
    expect(seen.showCompaniesBalloon()).toBe(false);
    expect(seen.showBalloon('mainMenu')).toBe(false);
  });

  it('a list without "companiesList" still keeps the company balloon hidden', () => {
    const { seen, stored } = setup('["mainMenu"]');
    expect(seen.showCompaniesBalloon()).toBe(false);
    expect(stored()).toBe('["mainMenu"]');
  });

  // The first text makes JSON.parse throw, the second parses but is no array; both read as an
  // empty list.
  it.each(['not json', '{"a":1}'])('a broken list (%s) counts as empty and is replaced', (text) => {
    const { seen, stored } = setup(text);
    expect(seen.showBalloon('salesByDate')).toBe(true);
    expect(stored()).toBe('["salesByDate"]');
  });
});

describe("a screen's balloon", () => {
  it('shows on the first build only, stays seen after the close, and leaves other screens alone', () => {
    const { stored } = setup('["mainMenu"]');
    const first = TestBed.runInInjectionContext(() => new PageBalloon('inventoryValue'));
    expect(first.visible()).toBe(true);
    first.close();
    expect(first.visible()).toBe(false);
    // The key was written when the first balloon was built, so this second build starts hidden.
    const again = TestBed.runInInjectionContext(() => new PageBalloon('inventoryValue'));
    const other = TestBed.runInInjectionContext(() => new PageBalloon('salesByDate'));
    expect([again.visible(), other.visible()]).toEqual([false, true]);
    expect(stored()).toBe('["mainMenu","inventoryValue","salesByDate"]');
  });
});
