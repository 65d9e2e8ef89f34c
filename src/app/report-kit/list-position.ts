import { computed, signal } from '@angular/core';

/**
 * The screen's own copy of the list the user came from, its position and current item. Steps change
 * only the copy; the settings service keeps what the opener stored, so the next entry starts there again.
 */
export class ListPosition<T> {
  readonly list = signal<readonly T[]>([]);
  readonly position = signal(0);
  readonly item = signal<T | undefined>(undefined);

  // An arrow only towards an item that exists: a stored position past the list's end leads nowhere.
  readonly showBack = computed(() => this.exists(this.position() - 1));
  readonly showForward = computed(() => this.exists(this.position() + 1));

  /** On every entry: the list, the position and the item from the settings service. */
  enter(
    list: readonly T[] | null | undefined,
    position: number | null | undefined,
    item: T | undefined,
  ): void {
    this.list.set(list ?? []);
    this.position.set(position ?? 0);
    this.item.set(item);
  }

  /** One item back; false (and nothing changed) at the first item. */
  depGoBack(): boolean {
    return this.move(-1);
  }

  /** One item forward; false (and nothing changed) at the last item. */
  depGoForward(): boolean {
    return this.move(1);
  }

  private exists(at: number): boolean {
    return Number.isInteger(at) && at >= 0 && at < this.list().length;
  }

  private move(by: -1 | 1): boolean {
    if (by < 0 ? !this.showBack() : !this.showForward()) return false;
    const next = this.position() + by;
    this.position.set(next);
    this.item.set(this.list()[next]);
    return true;
  }
}
