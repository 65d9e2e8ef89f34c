import { TestBed } from '@angular/core/testing';
import { coreTestProviders, MemoryStorage, OverlayLog } from '../platform/testing';
import { GuardedModal } from './guarded-modal';

function setup() {
  const overlays = new OverlayLog();
  TestBed.configureTestingModule({ providers: coreTestProviders(new MemoryStorage(), overlays) });
  return { overlays, dialogs: TestBed.inject(GuardedModal) };
}

describe('guarded dialog opening', () => {
  it('opens nothing for a tap while the first still reads, and opens again once it is shown', async () => {
    const { overlays, dialogs } = setup();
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
    const { overlays, dialogs } = setup();
    expect(await dialogs.open(async () => undefined)).toBeUndefined();
    await dialogs.open({ component: class {}, cssClass: 'next' });
    expect(overlays.opened.map((o) => o.options['cssClass'])).toEqual(['next']);
  });
});
