import {
  DestroyRef,
  Injector,
  type Signal,
  afterNextRender,
  computed,
  effect,
  inject,
  linkedSignal,
  untracked,
} from '@angular/core';

/** Rows drawn at once: a phone screen of store cards below the header, and one more. */
export const FIRST_SCREENFUL = 6;
/** A list this short is drawn whole, in one go. */
export const WHOLE_LIST_AT_ONCE = 24;
/** The time one later slice may hold the page, so taps and scrolling stay smooth. */
const SLICE_BUDGET_MS = 30;
const MIN_SLICE = 4;
const MAX_SLICE = 40;
/** A quick slice lets the next grow by at most this much: one quiet frame says little of the next. */
const MAX_GROWTH = 1.5;

const nextFrame: (run: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => requestAnimationFrame(() => setTimeout(run))
    : (run) => setTimeout(run, 16);

/**
 * The rows of a long list, the first screenful at once and the rest a slice per frame, in the order
 * received: the screen paints before the whole list is built and never freezes while it grows. Each
 * slice is sized by how long the last one took. A new list starts over. Call in an injection context.
 */
export function progressiveRows<T>(
  rows: Signal<readonly T[]>,
  first = FIRST_SCREENFUL,
): Signal<readonly T[]> {
  const injector = inject(Injector);
  const start = (length: number) => (length <= WHOLE_LIST_AT_ONCE ? length : first);
  const count = linkedSignal({ source: rows, computation: (list) => start(list.length) });
  let slice = first;
  let scheduled = false;
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => (destroyed = true));

  const step = () => {
    scheduled = false;
    if (destroyed) return;
    const total = untracked(rows).length;
    const shown = untracked(count);
    if (shown >= total) return;
    const began = performance.now();
    count.set(Math.min(total, shown + slice));
    afterNextRender(
      () => {
        const took = Math.max(performance.now() - began, 1);
        const scale = Math.min(MAX_GROWTH, SLICE_BUDGET_MS / took);
        slice = Math.min(MAX_SLICE, Math.max(MIN_SLICE, Math.round(slice * scale)));
        schedule();
      },
      { injector },
    );
  };
  const schedule = () => {
    if (scheduled || destroyed) return;
    scheduled = true;
    nextFrame(step);
  };
  effect(
    () => {
      if (count() < rows().length) untracked(schedule);
    },
    { injector },
  );

  return computed(() => {
    const list = rows();
    const n = count();
    return n >= list.length ? list : list.slice(0, n);
  });
}
