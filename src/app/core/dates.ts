// Day texts the server reads. Calendar arithmetic only: a day is never "now less 24 hours",
// which lands on the wrong day next to a daylight-saving change.

/** A day as the screens hold it: a date and time, or its "MM/dd/yyyy" text. */
export type DayValue = Date | string;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Parses "MM/dd/yyyy" by hand (never through the Date parser, which may read it as UTC). */
export function parseMdy(text: string): Date | null {
  const m = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!m) return null;
  const month = Number(m[1]);
  const day = Number(m[2]);
  const year = Number(m[3]);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The calendar day (local midnight) of a date or an "MM/dd/yyyy" text; an unreadable text gives today. */
export function calendarDay(value: DayValue | null | undefined, now: Date = new Date()): Date {
  const source = value instanceof Date ? value : typeof value === 'string' ? parseMdy(value) : null;
  const d = source && !isNaN(source.getTime()) ? source : now;
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export function formatMdy(value: DayValue): string {
  const d = calendarDay(value);
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${pad(d.getFullYear(), 4)}`;
}

export function formatDmy(value: DayValue): string {
  const d = calendarDay(value);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${pad(d.getFullYear(), 4)}`;
}

/** The day `days` calendar days away from the given day. */
export function addDays(value: DayValue, days: number): Date {
  const d = calendarDay(value);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
}

export function yesterday(now: Date = new Date()): Date {
  return addDays(now, -1);
}
