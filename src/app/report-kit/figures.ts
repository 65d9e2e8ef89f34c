import { formatNumber } from '@angular/common';

/** Digits of plain figures and percents, in the same notation as money. */
export type PlainDigits = '.0-0' | '1.0-0' | '.2-2' | '1.0-2';

function finite(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
}

/** A plain figure in the en-US decimal form; without digits, the formatter's default. */
export function plainFigure(value: unknown, digits?: PlainDigits): string {
  const n = finite(value);
  return n === null ? '' : formatNumber(n, 'en-US', digits);
}

/**
 * part / total as a percent text ("13%"). The percent is taken as part × 100 / total, so a share like
 * 29 of 200 is 14.5 and rounds up. A divisor of 0 (or a figure that is not a number) shows nothing.
 */
export function percentOf(part: unknown, total: unknown, digits: PlainDigits): string {
  const p = percentValue(part, total);
  return p === null ? '' : formatNumber(p, 'en-US', digits) + '%';
}

/** part × 100 / total, or null when the divisor is 0 or either figure is not a number. */
export function percentValue(part: unknown, total: unknown): number | null {
  const p = finite(part);
  const t = finite(total);
  if (p === null || t === null || t === 0) return null;
  return (p * 100) / t;
}

/** a / b, or null when the divisor is 0: an average or share that shows nothing. */
export function ratio(a: unknown, b: unknown): number | null {
  const x = finite(a);
  const y = finite(b);
  return x === null || y === null || y === 0 ? null : x / y;
}
