import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { OverlayControllers } from './overlay-controllers';
import { KeyValueStorage } from './key-value-storage';
import { PictureViewer } from './picture-viewer';

/** An in-memory key-value storage for unit tests. */
export class MemoryStorage {
  readonly data = new Map<string, string>();
  async load(): Promise<void> {}
  get(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  has(key: string): boolean {
    return this.data.has(key);
  }
  set(key: string, value: string): void {
    this.data.set(key, value);
  }
  remove(key: string): void {
    this.data.delete(key);
  }
}

/** Records every overlay opened, so tests can see which notice or dialog a call produced. */
export class OverlayLog {
  readonly opened: { kind: 'toast' | 'modal' | 'alert'; options: Record<string, unknown> }[] = [];
  nextModalResult: unknown = undefined;
  nextAlertRole: string | undefined = undefined;

  controller(kind: 'toast' | 'modal' | 'alert') {
    return {
      create: async (options: Record<string, unknown>) => {
        this.opened.push({ kind, options });
        return {
          present: async () => undefined,
          onDidDismiss: async () => ({ data: this.nextModalResult, role: this.nextAlertRole }),
          dismiss: async () => true,
        };
      },
      dismiss: async () => true,
      getTop: async () => undefined,
    };
  }

  /**
   * The lazy controllers without their downloads, so a notice is logged within the same turn. A
   * dialog's component is not loaded: the fake controllers never draw it.
   */
  controllers(): OverlayControllers {
    const modal = this.controller('modal');
    return {
      modal: async () => modal,
      modalWith: async (component: unknown) => [modal, component],
      alert: async () => this.controller('alert'),
      toast: async () => this.controller('toast'),
      actionSheet: async () => this.controller('alert'),
      popover: async () => this.controller('modal'),
    } as unknown as OverlayControllers;
  }
}

export function coreTestProviders(storage = new MemoryStorage(), overlays = new OverlayLog()): Provider[] {
  return [
    { provide: KeyValueStorage, useValue: storage },
    { provide: PictureViewer, useValue: { open: async () => undefined } },
    { provide: ModalController, useValue: overlays.controller('modal') },
    { provide: AlertController, useValue: overlays.controller('alert') },
    { provide: ToastController, useValue: overlays.controller('toast') },
    { provide: OverlayControllers, useValue: overlays.controllers() },
  ];
}
