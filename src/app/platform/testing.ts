import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { HTTP_FETCH } from './http-fetch';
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

/** A request the app sent to the fake server, waiting for the test to answer it. */
export interface SentRequest {
  readonly request: { readonly method: string; readonly url: string; readonly body: unknown };
  /** Answers it (status 200 unless given); a stream that fails loses the answer on the way. */
  flush(body: string | ReadableStream, options?: { status?: number; statusText?: string }): void;
  /** Fails it as a lost connection does: no answer at all. */
  error(): void;
}

/** The server the app's requests reach in unit tests: each waits until the test answers it. */
export class FakeServer {
  private waiting: SentRequest[] = [];

  readonly fetch: typeof fetch = (input, init) =>
    new Promise<Response>((resolve, reject) => {
      this.waiting.push({
        request: { method: init?.method ?? 'GET', url: String(input), body: init?.body },
        flush: (body, { status = 200, statusText = '' } = {}) =>
          resolve(new Response(body, { status, statusText })),
        error: () => reject(new TypeError('Failed to fetch')),
      });
    });

  /** The waiting requests a test picks, taken out of the waiting ones. */
  match(pick: (request: SentRequest['request']) => boolean): SentRequest[] {
    const picked = this.waiting.filter((r) => pick(r.request));
    this.waiting = this.waiting.filter((r) => !picked.includes(r));
    return picked;
  }

  /** Fails when a request the test would pick is waiting. */
  expectNone(pick: (request: SentRequest['request']) => boolean): void {
    const found = this.waiting.filter((r) => pick(r.request)).length;
    if (found) throw new Error(`expected no request, found ${found}`);
  }

  /** The one waiting request to this address (or that the test picks); fails when not exactly one. */
  expectOne(which: string | ((request: SentRequest['request']) => boolean)): SentRequest {
    const picked = this.match(typeof which === 'string' ? (r) => r.url === which : which);
    if (picked.length !== 1)
      throw new Error(`expected one request for ${String(which)}, found ${picked.length}`);
    return picked[0];
  }
}

export function coreTestProviders(
  storage = new MemoryStorage(),
  overlays = new OverlayLog(),
  server = new FakeServer(),
): Provider[] {
  return [
    { provide: HTTP_FETCH, useValue: server.fetch },
    { provide: KeyValueStorage, useValue: storage },
    { provide: PictureViewer, useValue: { open: async () => undefined } },
    { provide: ModalController, useValue: overlays.controller('modal') },
    { provide: AlertController, useValue: overlays.controller('alert') },
    { provide: ToastController, useValue: overlays.controller('toast') },
    { provide: OverlayControllers, useValue: overlays.controllers() },
  ];
}
