// The figure rules the approval screens share: a price less its discount percent, and the rounding of
// the texts they hold and send.

/** `price` less `percent` percent of it. */
export function discounted(price: number, percent: number): number {
  return price - (price * percent) / 100;
}

/**
 * The value to n decimals, a half away from zero, as a text with exactly n decimals; '' when the value
 * is not a finite number. (`toFixed` rounds 1.005 down and writes NaN as "NaN".)
 */
export function toDecimals(value: number, n: number): string {
  if (!Number.isFinite(value)) return '';
  const abs = Math.abs(value);
  // Shifting through the decimal text keeps 1.005 at 100.5 rather than 100.49999999999999.
  const shifted = /e/i.test(String(abs)) ? abs * 10 ** n : Number(abs + 'e' + n);
  const rounded = Math.round(shifted) / 10 ** n;
  const text = rounded.toFixed(n);
  return value < 0 && rounded !== 0 ? '-' + text : text;
}
