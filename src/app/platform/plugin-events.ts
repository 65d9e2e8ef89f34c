import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, share } from 'rxjs';

/**
 * A plugin event as a shared stream: the native listener is added on the first
 * subscription and removed after the last one leaves.
 */
export function pluginEvent<T>(
  addListener: (listener: (event: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let handle: PluginListenerHandle | undefined;
    let closed = false;
    addListener((event) => subscriber.next(event)).then(
      (h) => {
        if (closed) void h.remove();
        else handle = h;
      },
      (err) => subscriber.error(err),
    );
    return () => {
      closed = true;
      void handle?.remove();
    };
  }).pipe(share());
}

/** Short text of an error for logs; never the whole object, which may carry tokens. */
export function errorText(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (typeof err === 'string') return err;
  if (err && typeof err === 'object' && 'error' in err) return String((err as { error: unknown }).error);
  return String(err);
}
