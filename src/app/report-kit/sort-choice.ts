import { signal } from '@angular/core';

/** A sort key: the row field the server sorts by ("" for its own order) and its caption. */
export interface SortKey {
  value: string;
  caption: string;
}

/**
 * A screen's sort key and direction (one pair may serve the bars of several tabs). Created with the screen and kept while it stays on the page
 * stack, so a return keeps them and a new opening starts from the initial values.
 */
export class SortChoice {
  readonly sort = signal('');
  readonly isSortDesc = signal(false);

  constructor(initialSort: string, initialDesc: boolean) {
    this.sort.set(initialSort);
    this.isSortDesc.set(initialDesc);
  }

  choose(value: string): void {
    this.sort.set(value);
  }

  changeOrder(): void {
    this.isSortDesc.update((d) => !d);
  }

  /** The flag as the reads send it in `IsSortDesc`. */
  isSortDescText(): 'true' | 'false' {
    return this.isSortDesc() ? 'true' : 'false';
  }

  directionIcon(): 'arrow-down' | 'arrow-up' {
    return this.isSortDesc() ? 'arrow-down' : 'arrow-up';
  }
}

/** The store screens' keys: by store code or by amount, initially by code, descending. */
export const STORE_SORT_KEYS: readonly SortKey[] = [
  { value: 'StoreKod', caption: 'סניף' },
  { value: 'Scm', caption: 'סכום' },
];
