/*
 * Checks, against the app's own Ionic providers, that OverlayControllers creates the modal and
 * popover controllers itself, reuses the modal one, and lets dialogs reach it.
 */
import type { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { OverlayControllers } from './overlay-controllers';
import { provideIonic } from './provide-ionic';

describe('OverlayControllers with the app Ionic set-up', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'md' })] }));

  it('sets up one modal and one popover controller on first use, which the root does not provide', async () => {
    // With null as the default, a missing provider gives null instead of throwing; this proves the
    // instances below do not come from the root.
    expect(TestBed.inject(ModalController, null)).toBeNull();
    expect(TestBed.inject(PopoverController, null)).toBeNull();
    const overlays = TestBed.inject(OverlayControllers);

    const modal = await overlays.modal();
    expect(modal).toBeInstanceOf(ModalController);
    expect(await overlays.modal()).toBe(modal);
    // modalWith resolves to a pair, controller first, and must share the instance that modal() set
    // up.
    expect((await overlays.modalWith(async () => 'dialog'))[0]).toBe(modal);
    expect(await overlays.popover()).toBeInstanceOf(PopoverController);
  });

  it('a dialog it shows finds that same controller, to close itself', async () => {
    const modal = await TestBed.inject(OverlayControllers).modal();
    // A dialog's injector descends from the controller's own (Ionic's create()).
    const parentOfDialogs = (modal as unknown as { injector: Injector }).injector;
    // The lookup works because the controller lives in a child environment injector that provides
    // it; created with the root as its injector, it would not be found here.
    expect(parentOfDialogs.get(ModalController)).toBe(modal);
  });
});
