import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MAIN_MENU, Navigation } from './navigation';

/** A navigation controller whose outlet stack holds `stacked`; it records what it is asked to open. */
function setUp(stacked: string[]) {
  const opened: string[] = [];
  let finish: (() => void) | undefined;
  const nav = {
    topOutlet: { stackCtrl: { views: stacked.map((url) => ({ url })) } },
    navigateForward: (url: string | UrlTree) => {
      opened.push(typeof url === 'string' ? url : TestBed.inject(Router).serializeUrl(url));
      return new Promise<boolean>((resolve) => (finish = () => resolve(true)));
    },
  };
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: NavController, useValue: nav }],
  });
  const navigation = TestBed.inject(Navigation);
  return { navigation, opened, finish: () => finish?.() };
}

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
    finish();
    await done;
    expect(opened).toEqual([expected]);
  });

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
    await expect(navigation.open('/stores')).resolves.toBe(false);
    finish();
    await expect(first).resolves.toBe(true);
    const next = navigation.open('/stores');
    finish();
    await next;
    expect(opened).toEqual(['/sales', '/stores']);
  });
});

describe('the current address', () => {
  it('leaves out the mark of a screen opened again', async () => {
    const { navigation } = setUp([]);
    const router = TestBed.inject(Router);
    Object.defineProperty(router, 'url', { get: () => '/list-service-calls/late;again=3?x=1' });
    expect(navigation.current()).toBe('/list-service-calls/late?x=1');
  });
});
