/*
 * Whoever injects PushMessages gets the Capacitor implementation on a native platform and the
 * browser one elsewhere, so callers need no platform check. On a device the token and the messages
 * come from the PushNotifications plugin; in the browser both are read from WebDeviceState, which
 * the test controls can change. Errors passed to logError gather on the injected instance.
 */
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { Badge } from '@capawesome/capacitor-badge';
import { map, merge, type Observable } from 'rxjs';
import { errorText, pluginEvent } from './plugin-events';
import { WebDeviceState } from './web-device-state';

export type PushData = Record<string, string>;

/** Push messages (Firebase Cloud Messaging): permission, token, received data, badge, error log. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? inject(CapacitorPushMessages) : inject(WebPushMessages)),
})
export abstract class PushMessages {
  /** The push service's error log, newest last. */
  readonly errors: string[] = [];

  abstract requestPermission(): Promise<boolean>;
  /** The device token; registers with the push service on the first call. */
  abstract token(): Promise<string>;
  /** The data of every message, received in the foreground or tapped in the tray. */
  abstract readonly messages$: Observable<PushData>;
  abstract setBadge(count: number): Promise<void>;

  logError(err: unknown): void {
    const text = errorText(err);
    this.errors.push(text);
    console.warn('push:', text);
  }
}

/** Message data as flat texts, whatever types the payload carried. */
export function toPushData(data: unknown): PushData {
  // Anything but an object gives an empty record. Otherwise { a: 'x', b: 5, c: null, d: { e: 1 } }
  // becomes { a: 'x', b: '5', c: '', d: '{"e":1}' }; strings skip JSON.stringify, which would put
  // quotes around them.
  const out: PushData = {};
  if (data && typeof data === 'object') {
    for (const [key, value] of Object.entries(data)) {
      out[key] = typeof value === 'string' ? value : value == null ? '' : JSON.stringify(value);
    }
  }
  return out;
}

@Injectable({ providedIn: 'root' })
export class CapacitorPushMessages extends PushMessages {
  /**
   * Stays set after a success, so later calls share the same token and do not register again.
   */
  private pendingToken: Promise<string> | null = null;

  readonly messages$ = merge(
    pluginEvent<{ data?: unknown }>((fn) =>
      PushNotifications.addListener('pushNotificationReceived', fn),
    ).pipe(map((n) => toPushData(n.data))),
    pluginEvent<{ notification: { data?: unknown } }>((fn) =>
      PushNotifications.addListener('pushNotificationActionPerformed', fn),
    ).pipe(map((a) => toPushData(a.notification.data))),
  );

  async requestPermission(): Promise<boolean> {
    const { receive } = await PushNotifications.requestPermissions();
    return receive === 'granted';
  }

  token(): Promise<string> {
    // One registration at a time; a failed one may be tried again.
    this.pendingToken ??= this.register().catch((err) => {
      this.pendingToken = null;
      throw err;
    });
    return this.pendingToken;
  }

  private async register(): Promise<string> {
    // The promise's executor runs at once, so settle is assigned before a listener can use it.
    let settle!: { resolve: (t: string) => void; reject: (e: Error) => void };
    const answer = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
    // Both listeners must be in place before register() is called, or a quick answer could be
    // missed.
    const ok = await PushNotifications.addListener('registration', (t) => settle.resolve(t.value));
    const failed = await PushNotifications.addListener('registrationError', (e) =>
      settle.reject(new Error(e.error)),
    );
    try {
      await PushNotifications.register();
      // The await matters: a bare return would run the finally block, and remove the listeners,
      // before the answer came.
      return await answer;
    } finally {
      void ok.remove();
      void failed.remove();
    }
  }

  /**
   * Never rejects: a badge that cannot be set is only warned about and does not enter the errors
   * list.
   */
  async setBadge(count: number): Promise<void> {
    try {
      await Badge.set({ count });
    } catch (err) {
      console.warn('badge', errorText(err));
    }
  }
}

@Injectable({ providedIn: 'root' })
export class WebPushMessages extends PushMessages {
  private readonly state = inject(WebDeviceState);

  readonly messages$: Observable<PushData> = this.state.pushMessages.asObservable();

  async requestPermission(): Promise<boolean> {
    return this.state.pushPermission;
  }

  async token(): Promise<string> {
    const token = this.state.pushToken;
    if (token === null) throw new Error('registration failed');
    return token;
  }

  async setBadge(count: number): Promise<void> {
    this.state.badge = count;
  }
}
