/*
 * Scans one barcode and gives its text, on a device through the ML Kit plugin and in a browser
 * from queued answers or a typed code. Both sides keep one contract: "" means cancelled, a
 * rejection means failure. On a device the scan starts only after its precondition holds, the
 * scanner module on Android or camera permission elsewhere.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  BarcodeScanner as MlkitScanner,
  GoogleBarcodeScannerModuleInstallState as InstallState,
} from '@capacitor-mlkit/barcode-scanning';
import { OverlayControllers } from './overlay-controllers';
import { errorText } from './plugin-events';
import { WebDeviceState } from './web-device-state';

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? inject(CapacitorBarcodeScanner) : inject(WebBarcodeScanner),
})
export abstract class BarcodeScanner {
  /** The scanned text; "" when the user cancels. Rejects when the scanner itself fails. */
  abstract scan(): Promise<string>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorBarcodeScanner extends BarcodeScanner {
  async scan(): Promise<string> {
    if (Capacitor.getPlatform() === 'android') await this.ensureAndroidModule();
    else await this.ensureCamera();
    try {
      const { barcodes } = await MlkitScanner.scan();
      // An empty result list counts as a cancel too.
      return barcodes[0]?.rawValue ?? '';
    } catch (err) {
      // The plugin reports the user's cancel as an error ("scan canceled.").
      if (/cancel/i.test(errorText(err))) return '';
      throw err;
    }
  }

  /** Android scans through a Play services module that may still have to be downloaded. */
  private async ensureAndroidModule(): Promise<void> {
    const { available } = await MlkitScanner.isGoogleBarcodeScannerModuleAvailable();
    if (available) return;
    // The promise's executor runs at once, so done is assigned before the listener can call it;
    // the "!" tells the compiler so.
    let done!: (ok: boolean) => void;
    const finished = new Promise<boolean>((resolve) => (done = resolve));
    // Listening starts before the install is requested, so that a quick finish is not missed.
    // Other states, such as progress, leave the promise waiting.
    const listener = await MlkitScanner.addListener('googleBarcodeScannerModuleInstallProgress', (e) => {
      if (e.state === InstallState.COMPLETED) done(true);
      else if (e.state === InstallState.FAILED || e.state === InstallState.CANCELED) done(false);
    });
    try {
      // This call only starts the install; the outcome comes through the listener.
      await MlkitScanner.installGoogleBarcodeScannerModule();
      if (!(await finished)) throw new Error('barcode scanner module could not be installed');
    } finally {
      // Runs on success and failure alike, so listeners do not pile up over repeated scans.
      void listener.remove();
    }
  }

  private async ensureCamera(): Promise<void> {
    const { camera } = await MlkitScanner.requestPermissions();
    // Limited access is accepted as well as full access.
    if (camera !== 'granted' && camera !== 'limited') throw new Error('camera permission refused');
  }
}

@Injectable({ providedIn: 'root' })
export class WebBarcodeScanner extends BarcodeScanner {
  private readonly state = inject(WebDeviceState);
  private readonly injector = inject(Injector);

  async scan(): Promise<string> {
    // shift() gives undefined for an empty queue, which leads to the dialog. A queued null stands
    // for a failing scanner, and a queued "" passes through as a cancel.
    const queued = this.state.scans.shift();
    if (queued === null) throw new Error('scanner failed');
    if (queued !== undefined) return queued;
    return this.ask();
  }

  /** A browser has no scanner here: the user types the code. */
  private async ask(): Promise<string> {
    // The overlay controllers are looked up only when a dialog is needed, not when the scanner is
    // created.
    const alerts = await this.injector.get(OverlayControllers).alert();
    const alert = await alerts.create({
      header: 'ברקוד',
      inputs: [{ name: 'code', type: 'text', placeholder: 'ברקוד' }],
      buttons: [
        { text: 'אישור', role: 'confirm' },
        { text: 'ביטול', role: 'cancel' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: { code?: string } }>();
    // Closing the dialog in any way but the confirm button gives "".
    return role === 'confirm' ? (data?.values?.code ?? '') : '';
  }
}
