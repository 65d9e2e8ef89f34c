import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

export interface WebDevice {
  platform: string | null;
  osVersion: string;
  id: string | null;
  isMobile: boolean;
}

/**
 * What the browser build's device layer answers. Plain fields, so the test
 * controls can change the answers between calls.
 */
@Injectable({ providedIn: 'root' })
export class WebDeviceState {
  device: WebDevice = { platform: 'web', osVersion: '', id: null, isMobile: false };
  // 1.0.0 is below every version the fixture server offers, so the update path is reachable.
  appVersion = { code: '100', number: '1.0.0' };
  pushPermission = true;
  /** null makes the token request fail, as a registration error would. */
  pushToken: string | null = 'web-token';
  badge: number | null = null;

  readonly pushMessages = new Subject<Record<string, string>>();
  readonly keyboard = new Subject<'show' | 'hide'>();

  /** Answers for the next date picks: "MM/dd/yyyy" texts or "cancel". */
  readonly datePicks: string[] = [];
  /** Answers for the next scans; "" is a cancelled scan, null a scanner that fails. */
  readonly scans: (string | null)[] = [];

  /** The position the browser build reports: null asks the browser itself. */
  position: { lat: number; lng: number } | 'refused' | 'unsupported' | null = null;

  exited = false;
  lastStorePage: string | null = null;
}
