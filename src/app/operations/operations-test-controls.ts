import { Injector } from '@angular/core';
import { Navigation } from '../core/navigation';
import { OverlayControllers } from '../platform/overlay-controllers';

/** What browser tests play of the operations dialogs that no screen opens. */
export interface OperationsTestControls {
  /** Opens the send-notification dialog over the shown screen. */
  openSendNew(): Promise<void>;
  /** Opens a route with a history entry, as an address would that no menu entry leads to. */
  openRoute(url: string): Promise<boolean>;
}

declare global {
  interface Window {
    __mervantOperations?: OperationsTestControls;
  }
}

export function installOperationsTestControls(injector: Injector): void {
  window.__mervantOperations = {
    async openSendNew() {
      // Loaded on demand, as a screen would load it.
      const [modals, SendNewModal] = await injector
        .get(OverlayControllers)
        .modalWith(() => import('./send-new/send-new.modal').then((m) => m.SendNewModal));
      const modal = await modals.create({ component: SendNewModal });
      await modal.present();
    },
    openRoute: (url) => injector.get(Navigation).open(url),
  };
}
