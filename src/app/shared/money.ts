import { formatCurrency } from '@angular/common';

/** Digits formats in use: whole shekels, exactly two decimals, or up to two. */
export type DigitsFormat = '.0-0' | '1.0-0' | '.2-2' | '1.0-2' | '1.0-02';

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** A money text with the minus moved after the sign: "-₪1,234" becomes "₪ -1,234". */
export function currencyMinus(text: string | null | undefined): string {
  if (isEmpty(text)) return '';
  const t = String(text);
  return t.startsWith('-') ? t.charAt(1) + ' -' + t.substring(2) : t;
}

/** The amount as shekels in the en-US conventions, without moving the minus. */
export function formatShekels(amount: unknown, digits: DigitsFormat): string {
  if (isEmpty(amount)) return '';
  const n = Number(amount);
  if (!Number.isFinite(n)) return '';
  return formatCurrency(n, 'en-US', '₪', 'ILS', digits === '1.0-02' ? '1.0-2' : digits);
}

/** The amount as shown on every report: formatted shekels, then the minus after the sign. */
export function moneyDisplay(amount: unknown, digits: DigitsFormat): string {
  return currencyMinus(formatShekels(amount, digits));
}

/** Zero (0, "0", "") leaves its place empty; anything else passes unchanged. */
export function zeroAsEmpty<T>(value: T): T | '' {
  if (value === undefined || value === null) return value;
  if (typeof value === 'number') return value === 0 ? '' : value;
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0 ? '' : value;
  return value;
}

/** True for 0 or more; a value that is not a number (0/0) is not. */
export function isPosativeNumber(value: unknown): boolean {
  const n = typeof value === 'number' ? value : Number(value);
  return !Number.isNaN(n) && n >= 0;
}

/** Black for 0 or more, red below 0 (and for what is not a number). */
export function signColour(value: unknown): 'black' | 'red' {
  return isPosativeNumber(value) ? 'black' : 'red';
}

/** Grey unless below 0, then red: the quantity cells of the item screens. */
export function greyOrRed(value: unknown): 'grey' | 'red' {
  const n = Number(value);
  return n < 0 ? 'red' : 'grey';
}

/** Green with an up arrow for 0 or more, red with a down arrow below 0: comparison percents. */
export function arrowSign(value: unknown): {
  colour: 'green' | 'red';
  icon: 'arrow-round-up' | 'arrow-round-down';
} {
  return isPosativeNumber(value)
    ? { colour: 'green', icon: 'arrow-round-up' }
    : { colour: 'red', icon: 'arrow-round-down' };
}
