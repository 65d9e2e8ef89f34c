import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MAIN_MENU, Navigation } from './navigation';

/** A navigation controller whose outlet stack holds `stacked`; it records what it is asked to open. */
function setUp(stacked: string[]) {
  const opened: string[] = [];
  let finish: (() => void) | undefined;
  const extras: unknown[] = [];
  const nav = {
    topOutlet: { stackCtrl: { views: stacked.map((url) => ({ url })) } },
    navigateForward: (url: string | UrlTree, options?: unknown) => {
      // Unchanged addresses arrive as text and copies as a `UrlTree`; serialising the latter lets
      // both be compared as text.
      opened.push(typeof url === 'string' ? url : TestBed.inject(Router).serializeUrl(url));
      extras.push(options);
      // The pending promise keeps a guarded opening busy. A later navigation replaces `finish`, so
      // only the latest one can be completed.
      return new Promise<boolean>((resolve) => (finish = () => resolve(true)));
    },
  };
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: NavController, useValue: nav }],
  });
  const navigation = TestBed.inject(Navigation);
  // Looks `finish` up when called, since it is unset until a navigation starts; before that the
  // call does nothing.
  return { navigation, opened, extras, finish: () => finish?.() };
}

// Stack entries are matched without the query: '/list-service-calls/late?x=1' finds the stacked
// page, gets the mark on its path and keeps `?x=1` behind it. 'login' counts as a root because
// parsing and serialising it gives '/login', yet it is passed on as written.
describe('opening a screen with a history entry', () => {
  it.each([
    [
      'an address not on the stack opens as given',
      ['/menu'],
      '/departments-view/ByDay',
      '/departments-view/ByDay',
    ],
    [
      'an address further down opens a new screen of its own',
      ['/menu', '/departments-view/ByDay', '/general-dep-agents'],
      '/departments-view/ByDay',
      '/departments-view/ByDay;again=1',
    ],
    [
      'its query stays the query',
      ['/menu', '/list-service-calls/late'],
      '/list-service-calls/late?x=1',
      '/list-service-calls/late;again=1?x=1',
    ],
    ['the main menu returns to the one on the stack', [MAIN_MENU, '/sales'], MAIN_MENU, MAIN_MENU],
    ['so does the login screen', ['/login', '/companies-list'], 'login', 'login'],
  ])('%s', async (_, stacked, url, expected) => {
    const { navigation, opened, finish } = setUp(stacked);
    const done = navigation.open(url);
    // Works straight after `open` because the controller is called before `open` returns;
    // otherwise there would be nothing to finish and the await would hang.
    finish();
    await done;
    expect(opened).toEqual([expected]);
  });

  // The counter first gives `again=1`, which is on the stack, so the loop counts on to `again=2`.
  it('a copy already on the stack is stepped over', async () => {
    const { navigation, opened, finish } = setUp(['/a', '/a;again=1', '/b']);
    const done = navigation.open('/a');
    finish();
    await done;
    expect(opened).toEqual(['/a;again=2']);
  });

  it('a second opening while the first still opens does nothing', async () => {
    const { navigation, opened, finish } = setUp(['/menu']);
    const first = navigation.open('/sales');
    // The refused opening resolves while the first is still pending; the guard's undefined becomes
    // false.
    await expect(navigation.open('/stores')).resolves.toBe(false);
    finish();
    await expect(first).resolves.toBe(true);
    const next = navigation.open('/stores');
    finish();
    await next;
    expect(opened).toEqual(['/sales', '/stores']);
  });
});

describe('opening without a history entry, and in place of the current entry', () => {
  // `as const` keeps the method names as literal types, so `navigation[method]` below is typed as
  // a call to either method.
  const ways = [
    ['without a history entry', 'openWithoutHistory', { skipLocationChange: true }],
    ['in place of the current entry', 'replace', { replaceUrl: true }],
  ] as const;
  const cases = [
    [
      // The document opened with `discountC` 731 stands keyed without its query, as Ionic keys it.
      'a screen of the address further down gives a new screen of its own',
      ['/menu', '/discount-confirmatio', '/proval-spare-parts'],
      '/discount-confirmatio',
      '/discount-confirmatio;again=1',
    ],
    [
      'an address not on the stack opens as given',
      ['/menu', '/list'],
      '/proval-spare-parts',
      '/proval-spare-parts',
    ],
    [
      'the main menu returns to the one on the stack',
      [MAIN_MENU, '/proval-spare-parts'],
      MAIN_MENU,
      MAIN_MENU,
    ],
  ] as const;
  for (const [way, method, options] of ways) {
    it.each(cases)(`${way}: %s`, async (_, stacked, url, expected) => {
      const { navigation, opened, extras, finish } = setUp([...stacked]);
      const done = navigation[method](url);
      finish();
      await done;
      expect(opened).toEqual([expected]);
      // The options are compared whole, so an extra navigation option would fail the test too.
      expect(extras).toEqual([options]);
    });
  }

  // Neither navigation is finished: the second address is recorded while the guard is still held,
  // since `openWithoutHistory` does not go through it.
  it('a push opens its screen while a tap still opens one', async () => {
    const { navigation, opened } = setUp(['/menu']);
    void navigation.open('/sales');
    void navigation.openWithoutHistory('/proval-spare-parts');
    expect(opened).toEqual(['/sales', '/proval-spare-parts']);
  });
});

describe('returning to a screen of the address below', () => {
  // The last entry is the current screen and is left out of the search, which runs from the top
  // down. With '/quote;again=2' on top, '/list;again=1' is met before '/list'. With '/list' itself
  // on top nothing is found below, but the fallback opening checks the whole stack and so makes a
  // copy.
  it.each([
    [
      'the nearest one below is shown again, without a history entry',
      ['/menu', '/list', '/quote'],
      '/list',
      '/list',
    ],
    [
      'a copy above the first one is the nearest',
      ['/menu', '/list', '/quote', '/parts', '/list;again=1', '/quote;again=2'],
      '/list',
      '/list;again=1',
    ],
    ['none below: a new one opens', ['/menu', '/parts'], '/list', '/list'],
    ['the current screen is not below itself: a new one opens', ['/menu', '/list'], '/list', '/list;again=1'],
  ])('%s', async (_, stacked, url, expected) => {
    const { navigation, opened, extras, finish } = setUp(stacked);
    const done = navigation.returnTo(url);
    finish();
    await done;
    expect(opened).toEqual([expected]);
    expect(extras).toEqual([{ skipLocationChange: true }]);
  });

  // Stack keys carry no query, so the one in the result comes from the address given.
  it('keeps the query it is given', async () => {
    const { navigation, opened, finish } = setUp(['/menu', '/list', '/quote']);
    const done = navigation.returnTo('/list?x=1');
    finish();
    await done;
    expect(opened).toEqual(['/list?x=1']);
  });
});

describe('the current address', () => {
  it('leaves out the mark of a screen opened again', async () => {
    const { navigation } = setUp([]);
    const router = TestBed.inject(Router);
    // An own property hides the router's `url` accessor, which gives the test an address without
    // any navigation.
    Object.defineProperty(router, 'url', { get: () => '/list-service-calls/late;again=3?x=1' });
    expect(navigation.current()).toBe('/list-service-calls/late?x=1');
  });
});
