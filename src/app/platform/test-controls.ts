import { type EnvironmentProviders, Injector, inject, provideEnvironmentInitializer } from '@angular/core';
import { environment } from '../../environments/environment';
import { PushMessages } from './push';
import { type WebDevice, WebDeviceState } from './web-device-state';

/** Answers a browser test can fix before the app starts (start-up reads the device at once). */
export interface MervantTestSetup {
  device?: Partial<WebDevice>;
  appVersion?: { code?: string; number?: string };
  pushToken?: string | null;
  pushPermission?: boolean;
}

/** The handle browser tests use to play the device's part. */
export interface MervantTestControls {
  pushMessage(data: Record<string, string>): void;
  /** null makes the next token request fail. */
  setPushToken(token: string | null): void;
  setPushPermission(granted: boolean): void;
  setDevice(device: Partial<WebDevice>): void;
  setAppVersion(version: { code?: string; number?: string }): void;
  /** Queues the answer of the next date pick: a "MM/dd/yyyy" day or "cancel". */
  nextDatePick(answer: string): void;
  /** Queues the text of the next scan; "" is a cancelled scan, null makes the scanner fail. */
  nextScan(text: string | null): void;
  keyboard(event: 'show' | 'hide'): void;
  /** The device's position from now on; null gives the question back to the browser. */
  setPosition(position: { lat: number; lng: number } | 'refused' | 'unsupported' | null): void;
  /** The hardware back button, delivered the way Ionic listens for it. */
  pressBack(): void;
  exited(): boolean;
  lastStorePage(): string | null;
  pushErrors(): string[];
  badge(): number | null;
}

declare global {
  interface Window {
    __mervant?: MervantTestControls;
    /** Set by a test's init script, read once when the controls are installed. */
    __mervantSetup?: MervantTestSetup;
  }
}

function applySetup(state: WebDeviceState, setup: MervantTestSetup): void {
  if (setup.device) state.device = { ...state.device, ...setup.device };
  if (setup.appVersion) state.appVersion = { ...state.appVersion, ...setup.appVersion };
  if (setup.pushToken !== undefined) state.pushToken = setup.pushToken;
  if (setup.pushPermission !== undefined) state.pushPermission = setup.pushPermission;
}

export function installTestControls(injector: Injector): MervantTestControls {
  const state = injector.get(WebDeviceState);
  applySetup(state, window.__mervantSetup ?? {});
  const controls: MervantTestControls = {
    pushMessage: (data) => state.pushMessages.next({ ...data }),
    setPushToken: (token) => applySetup(state, { pushToken: token }),
    setPushPermission: (granted) => applySetup(state, { pushPermission: granted }),
    setDevice: (device) => applySetup(state, { device }),
    setAppVersion: (appVersion) => applySetup(state, { appVersion }),
    nextDatePick: (answer) => void state.datePicks.push(answer),
    nextScan: (text) => void state.scans.push(text),
    keyboard: (event) => state.keyboard.next(event),
    setPosition: (position) => void (state.position = position),
    pressBack: () => document.dispatchEvent(new Event('backbutton')),
    exited: () => state.exited,
    lastStorePage: () => state.lastStorePage,
    pushErrors: () => [...injector.get(PushMessages).errors],
    badge: () => state.badge,
  };
  window.__mervant = controls;
  return controls;
}

/** Installs the test controls in builds whose environment asks for them; otherwise does nothing. */
export function provideTestControls(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    if (environment.testControls) installTestControls(inject(Injector));
  });
}
