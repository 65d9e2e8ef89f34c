/** Calendar days as local midnight, and the texts they travel in. */

function localDay(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  // Reject texts like 02/31 that Date would roll over into the next month.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** "MM/dd/yyyy" → that day at local midnight; null when the text is no such day. */
export function parseUsDay(text: string): Date | null {
  const m = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  return m ? localDay(+m[3], +m[1], +m[2]) : null;
}

/** "yyyy-MM-dd", optionally followed by a time, → that day at local midnight. */
export function parseIsoDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? localDay(+m[1], +m[2], +m[3]) : null;
}

/** The local calendar day of a date as "yyyy-MM-dd". */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
