import { signal } from '@angular/core';

/** Press flags of a list: a row is grey (#eeeaea) while a finger rests on it. */
export class PressHighlight {
  private readonly flags = signal<Record<number, boolean>>({});

  isPressed(position: number): boolean {
    return this.flags()[position] === true;
  }

  touchstart(position: number): void {
    this.flags.update((f) => ({ ...f, [position]: true }));
  }

  touchend(position: number): void {
    this.flags.update((f) => ({ ...f, [position]: false }));
  }

  colour(position: number): string {
    return this.isPressed(position) ? '#eeeaea' : '#fff';
  }
}
