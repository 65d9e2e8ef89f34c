import { TestBed } from '@angular/core/testing';
import { OverlayControllers } from '../platform/overlay-controllers';
import { coreTestProviders, MemoryStorage, OverlayLog } from '../platform/testing';
import { GuardedModal } from './guarded-modal';

function withOverlayLog() {
  const overlays = new OverlayLog();
  TestBed.configureTestingModule({ providers: coreTestProviders(new MemoryStorage(), overlays) });
  return { overlays, dialogs: TestBed.inject(GuardedModal) };
}

describe('guarded dialog opening', () => {
  it('opens nothing for a tap while the first still reads, and opens again once it is shown', async () => {
    const { overlays, dialogs } = withOverlayLog();
    let answer: () => void = () => undefined;
    const first = dialogs.open(async () => {
      await new Promise<void>((r) => (answer = r));
      return { component: class {}, cssClass: 'first' };
    });
    expect(await dialogs.open({ component: class {}, cssClass: 'second' })).toBeUndefined();
    answer();
    expect(await first).toBeDefined();
    await dialogs.open({ component: class {}, cssClass: 'third' });
    expect(overlays.opened.map((o) => o.options['cssClass'])).toEqual(['first', 'third']);
  });

  it('a read that gives no dialog opens none and leaves the next tap free', async () => {
    const { overlays, dialogs } = withOverlayLog();
    expect(await dialogs.open(async () => undefined)).toBeUndefined();
    await dialogs.open({ component: class {}, cssClass: 'next' });
    expect(overlays.opened.map((o) => o.options['cssClass'])).toEqual(['next']);
  });
});

/** A modal controller whose dialogs finish opening and closing when the test says so. */
function withControlledModals() {
  const created: unknown[] = [];
  const shown: (() => void)[] = [];
  const closed: ((data: unknown) => void)[] = [];
  const modals = {
    create: async (options: unknown) => {
      created.push(options);
      const dismissed = new Promise<{ data: unknown }>((resolve) => closed.push((data) => resolve({ data })));
      return {
        present: () => new Promise<void>((resolve) => shown.push(resolve)),
        onDidDismiss: () => dismissed,
      };
    },
  };
  TestBed.configureTestingModule({
    providers: [{ provide: OverlayControllers, useValue: { modal: async () => modals } }],
  });
  const settle = () => new Promise((r) => setTimeout(r));
  return { guarded: TestBed.inject(GuardedModal), created, shown, closed, settle };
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

    s.shown[0]();
    await s.settle();
    s.closed[0]('chosen');
    expect(await first).toBe('chosen');
  });

  it('once the first is shown, the next opening opens its own dialog', async () => {
    const s = withControlledModals();
    void s.guarded.open({ component: class A {} });
    await s.settle();
    s.shown[0]();
    await s.settle();
    const next = s.guarded.openForData({ component: class B {} });
    await s.settle();
    expect(s.created.length).toBe(2);
    s.shown[1]();
    await s.settle();
    s.closed[1](undefined);
    expect(await next).toBeUndefined();
  });

  it('a dialog that fails to open does not hold the next one back', async () => {
    const s = withControlledModals();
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
    expect(s.created.length).toBe(1);
  });
});
