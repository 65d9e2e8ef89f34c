import {
  EnvironmentInjector,
  Injectable,
  Injector,
  type Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type {
  ActionSheetController,
  AlertController,
  ModalController,
  PopoverController,
  ToastController,
} from '@ionic/angular';

/**
 * Ionic's overlay controllers, each downloaded on its first use: none is needed to show the first
 * screen, and each pulls its overlay's whole component in with it. They come in the order asked
 * for, so two notices raised together still open in that order whichever download ends first.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  private readonly own = new Map<Type<unknown>, unknown>();
  private queue: Promise<unknown> = Promise.resolve();

  modal(): Promise<ModalController> {
    return this.inOrder(() => this.loadModal());
  }

  /** The modal controller together with the component it is to show. */
  modalWith<C>(component: () => Promise<C>): Promise<[ModalController, C]> {
    return this.inOrder(() => Promise.all([this.loadModal(), component()]));
  }

  alert(): Promise<AlertController> {
    return this.inOrder(() =>
      import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)),
    );
  }

  toast(): Promise<ToastController> {
    return this.inOrder(() =>
      import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController)),
    );
  }

  actionSheet(): Promise<ActionSheetController> {
    return this.inOrder(() =>
      import('@ionic/angular/action-sheet-controller').then((m) =>
        this.injector.get(m.ActionSheetController),
      ),
    );
  }

  popover(): Promise<PopoverController> {
    return this.inOrder(() =>
      import('@ionic/angular/popover-controller').then((m) => this.provided(m.PopoverController)),
    );
  }

  private loadModal(): Promise<ModalController> {
    return import('@ionic/angular/modal-controller').then((m) => this.provided(m.ModalController));
  }

  /**
   * The app's one controller of a kind the root does not provide (see provide-ionic), set up on first
   * use; the dialogs it shows find it from there. Where the root provides one, that one.
   */
  private provided<T>(controller: Type<T>): T {
    const given = this.injector.get(controller, null);
    if (given) return given;
    if (!this.own.has(controller))
      this.own.set(controller, createEnvironmentInjector([controller], this.environment).get(controller));
    return this.own.get(controller) as T;
  }

  private inOrder<T>(load: () => Promise<T>): Promise<T> {
    const next = this.queue.then(load);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
