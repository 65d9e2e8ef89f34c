/*
 * Drives dialog openings step by step to check that one at a time gets through and that leaving
 * the screen stops one under way. The first set-up records the dialogs opened; the second swaps in
 * a modal controller whose entrance and close stay pending until a test resolves them, with the
 * guard tied to an element that can report being left. Tests start an opening without awaiting it,
 * let queued work run with `settle`, then resolve the step at hand and compare what was created,
 * shown or undone.
 */
import { ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OverlayControllers } from '../platform/overlay-controllers';
import { coreTestProviders, MemoryStorage, OverlayLog } from '../platform/testing';
import { GuardedModal } from './guarded-modal';

function withOverlayLog() {
  const overlays = new OverlayLog();
  TestBed.configureTestingModule({ providers: coreTestProviders(new MemoryStorage(), overlays) });
  // `GuardedModal` calls `inject` in its field initialisers, so it must be built inside an
  // injection context, and only after the providers are configured.
  return { overlays, dialogs: TestBed.runInInjectionContext(() => new GuardedModal()) };
}

describe('guarded dialog opening', () => {
  it('opens nothing for a tap while the first still reads, and opens again once it is shown', async () => {
    const { overlays, dialogs } = withOverlayLog();
    // Until the read has begun this is an empty function; calling it that early would release
    // nothing and the first opening would hang.
    let answer: () => void = () => undefined;
    const first = dialogs.open(async () => {
      await new Promise<void>((r) => (answer = r));
      return { component: class {}, cssClass: 'first' };
    });
    // Awaited while the first read is still pending, so a refused tap must resolve at once and not
    // queue behind it.
    expect(await dialogs.open({ component: class {}, cssClass: 'second' })).toBeUndefined();
    answer();
    expect(await first).toBeDefined();
    await dialogs.open({ component: class {}, cssClass: 'third' });
    // 'second' stays absent even after the guard is free again: a refused tap is dropped, not
    // deferred.
    expect(overlays.opened.map((o) => o.options['cssClass'])).toEqual(['first', 'third']);
  });

  it('a read that gives no dialog opens none and leaves the next tap free', async () => {
    const { overlays, dialogs } = withOverlayLog();
    expect(await dialogs.open(async () => undefined)).toBeUndefined();
    await dialogs.open({ component: class {}, cssClass: 'next' });
    expect(overlays.opened.map((o) => o.options['cssClass'])).toEqual(['next']);
  });
});

/**
 * A modal controller whose dialogs finish opening and closing when the test says so, and a guard made
 * on a screen's element, which the test can leave.
 */
function withControlledModals() {
  const created: unknown[] = [];
  // `shown` and `closed` hold resolvers. `closed` gains one at creation and `shown` only when
  // `present` is called, so index n means the same dialog in both only while each created dialog
  // is also presented.
  const shown: (() => void)[] = [];
  const closed: ((data: unknown) => void)[] = [];
  /** What became of each created dialog that did not stay: removed unshown, or dismissed once shown. */
  const undone: string[] = [];
  const leaving = { duringCreate: false };
  const modals = {
    create: async (options: unknown) => {
      created.push(options);
      // Leaving here, before `create` resolves, makes the guard find its screen gone at the check
      // that follows creation.
      if (leaving.duringCreate) leave();
      const dismissed = new Promise<{ data: unknown }>((resolve) => closed.push((data) => resolve({ data })));
      return {
        present: () => new Promise<void>((resolve) => shown.push(resolve)),
        onDidDismiss: () => dismissed,
        remove: () => undone.push('removed'),
        dismiss: async () => undone.push('dismissed'),
      };
    },
  };
  TestBed.configureTestingModule({
    providers: [{ provide: OverlayControllers, useValue: { modal: async () => modals } }],
  });
  const screen = document.createElement('div');
  // The child injector adds the screen's element and takes everything else from the test module,
  // so the guard listens to this element.
  const onScreen = Injector.create({
    providers: [{ provide: ElementRef, useValue: new ElementRef(screen) }],
    parent: TestBed.inject(Injector),
  });
  // A timer runs after the pending promise callbacks, so the awaits inside `open` advance until
  // they reach a step the test holds back.
  const settle = () => new Promise((r) => setTimeout(r));
  function leave() {
    // The lifecycle event Ionic sends on a page's element when it is about to be left.
    screen.dispatchEvent(new CustomEvent('ionViewWillLeave'));
  }
  const guarded = runInInjectionContext(onScreen, () => new GuardedModal());
  return { guarded, created, shown, closed, undone, leaving, settle, leave };
}

describe('a guarded dialog with its dismiss data', () => {
  it('a second opening while the first still opens creates nothing and gives undefined', async () => {
    const s = withControlledModals();
    const first = s.guarded.openForData<string>({ component: class A {} });
    await s.settle();
    const second = s.guarded.openForData({ component: class B {} });
    await s.settle();
    expect(s.created.length).toBe(1);
    expect(await second).toBeUndefined();

    // Ends the entrance, after which `openForData` goes on to wait for the dismissal; the data is
    // given only after that.
    s.shown[0]();
    await s.settle();
    s.closed[0]('chosen');
    expect(await first).toBe('chosen');
  });

  it('once the first is shown, the next opening opens its own dialog and gives its data', async () => {
    const s = withControlledModals();
    void s.guarded.open({ component: class A {} });
    await s.settle();
    // Only the entrance ends: `closed[0]` is never called, so the guard is free for the next
    // opening while the first dialog is still up.
    s.shown[0]();
    await s.settle();
    const next = s.guarded.openForData({ component: class B {} });
    await s.settle();
    expect(s.created.length).toBe(2);
    s.shown[1]();
    await s.settle();
    s.closed[1]('second');
    expect(await next).toBe('second');
  });

  it('a dialog that fails to open does not hold the next one back', async () => {
    const s = withControlledModals();
    // The provider returns the same controller object on each call, so replacing `create` here
    // also changes what the guard uses.
    const modals = await TestBed.inject(OverlayControllers).modal();
    const create = modals.create.bind(modals);
    let fail = true;
    modals.create = (async (options: never) => {
      if (fail) {
        fail = false;
        throw new Error('no dialog');
      }
      return create(options);
    }) as typeof modals.create;
    await expect(s.guarded.open({ component: class A {} })).rejects.toThrow('no dialog');
    void s.guarded.open({ component: class B {} });
    await s.settle();
    // The failing call throws before reaching the original `create`, so the one recorded creation
    // is the second dialog's.
    expect(s.created.length).toBe(1);
  });
});

describe('a guarded opening whose screen is left', () => {
  it('frees the guard at once, and the read that answers afterwards opens nothing and is told so', async () => {
    const s = withControlledModals();
    let answer: () => void = () => undefined;
    const toldCurrent: boolean[] = [];
    const first = s.guarded.open(async (current) => {
      await new Promise<void>((r) => (answer = r));
      toldCurrent.push(current());
      return { component: class Late {} };
    });
    await s.settle();
    // Leaving frees the guard although the first read is still pending, which is what lets the
    // next opening through.
    s.leave();
    // Back on the screen, a tap opens its dialog while the left read still runs.
    const next = s.guarded.open({ component: class Next {} });
    await s.settle();
    expect(s.created).toHaveLength(1);
    s.shown[0]();
    expect(await next).toBeDefined();

    answer();
    // The late read does return a dialog, but `open` checks `current` again after it and stops
    // before asking for a controller, so the count stays at one.
    expect(await first).toBeUndefined();
    expect(toldCurrent).toEqual([false]);
    expect(s.created).toHaveLength(1);
  });

  // Each row gives the moment of leaving, how many dialogs get created and how they are undone.
  it.each([
    ['while its controller loads: nothing is created', 'loading', 0, []],
    ['while it is created: it is removed, never shown', 'creating', 1, ['removed']],
    ['during its entrance: it is dismissed', 'entering', 1, ['dismissed']],
  ])('left %s', async (_, leaveAt, created, undone) => {
    const s = withControlledModals();
    s.leaving.duringCreate = leaveAt === 'creating';
    const opening = s.guarded.open({ component: class A {} });
    // Runs before any awaited step of the opening can continue, so the check after the controller
    // loads already sees the screen left.
    if (leaveAt === 'loading') s.leave();
    await s.settle();
    if (leaveAt === 'entering') {
      s.leave();
      // `open` checks for leaving only once `present` resolves, so the entrance must finish, after
      // the leave, for the dismissal to happen.
      s.shown[0]();
    }
    expect(await opening).toBeUndefined();
    expect(s.created).toHaveLength(created);
    expect(s.undone).toEqual(undone);
    if (leaveAt !== 'entering') expect(s.shown).toHaveLength(0);
  });

  it('an opening not left is undone by nothing', async () => {
    const s = withControlledModals();
    const opening = s.guarded.open({ component: class A {} });
    await s.settle();
    s.shown[0]();
    expect(await opening).toBeDefined();
    expect(s.undone).toEqual([]);
  });
});
