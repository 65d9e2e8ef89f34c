import { Directive, input } from '@angular/core';

/** The shade of a list row by its 0-based position: white at even positions, light grey at odd. */
export function rowShade(position: number): string {
  return position % 2 === 0 ? ROW_SHADE_EVEN : ROW_SHADE_ODD;
}

export const ROW_SHADE_EVEN = '#fff';
export const ROW_SHADE_ODD = 'rgba(238, 238, 238, 0.43)';
/** A single card that is no list row always takes the grey shade. */
export const SINGLE_CARD_SHADE = ROW_SHADE_ODD;

/** `[appAlternatingRowShading]="position"` on a list row sets its shade. */
@Directive({
  selector: '[appAlternatingRowShading]',
  host: { '[style.background]': 'shade()' },
})
export class AlternatingRowShading {
  readonly position = input.required<number>({ alias: 'appAlternatingRowShading' });
  protected shade(): string {
    return rowShade(this.position());
  }
}
