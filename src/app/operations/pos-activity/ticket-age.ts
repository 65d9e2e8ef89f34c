import { formatDmy } from '../../core/dates';
import { Row } from '../../core/server-answer';
import { branchHeader, opensBranchRun } from '../../report-kit/branch-runs';
import { asText } from '../../shared/text';

/** Background colours of a register by the age of its last ticket; the last two digits are opacity. */
export const TicketAgeColour = {
  green: '#00800021',
  orange: '#e8741745',
  red: '#ff00003b',
} as const;

export type TicketColour = (typeof TicketAgeColour)[keyof typeof TicketAgeColour];

const HOUR_MS = 3_600_000;

/**
 * The ticket's instant in local time from "dd/MM/yyyy" and "HH:mm" (seconds 0), or null when either
 * text is missing or not in its form.
 */
export function ticketInstant(dateTlush: unknown, tHour: unknown): Date | null {
  const d = /^\s*(\d{2})\/(\d{2})\/(\d{4})\s*$/.exec(asText(dateTlush));
  const t = /^\s*(\d{2}):(\d{2})(?::\d{2})?\s*$/.exec(asText(tHour));
  if (!d || !t) return null;
  const [day, month, year, hours, minutes] = [d[1], d[2], d[3], t[1], t[2]].map(Number);
  if (hours > 23 || minutes > 59) return null;
  const instant = new Date(year, month - 1, day, hours, minutes, 0, 0);
  if (instant.getFullYear() !== year || instant.getMonth() !== month - 1 || instant.getDate() !== day)
    return null;
  return instant;
}

export function isToday(instant: Date, now: Date): boolean {
  return (
    instant.getFullYear() === now.getFullYear() &&
    instant.getMonth() === now.getMonth() &&
    instant.getDate() === now.getDate()
  );
}

/** A ticket later than now (a device clock behind the server's) counts as less than an hour ago. */
export function isPassLessThanOneHour(instant: Date, now: Date): boolean {
  return now.getTime() - instant.getTime() < HOUR_MS;
}

/** The row's colour against one "now"; null for a row whose date or time cannot be read. */
export function ticketAgeColour(row: Row, now: Date): TicketColour | null {
  const instant = ticketInstant(row['DateTlush'], row['THour']);
  if (!instant) return null;
  if (!isToday(instant, now)) return TicketAgeColour.red;
  return isPassLessThanOneHour(instant, now) ? TicketAgeColour.green : TicketAgeColour.orange;
}

export interface RegisterActivityLine {
  /** " סניף " code " - " name " " above the first row of each run of one store. */
  header: string | null;
  KupaNo: string;
  /** The ticket's date, shown only on a red line. */
  date: string | null;
  THour: string;
  color: TicketColour | null;
}

export function registerActivityLines(rows: readonly Row[], now: Date): RegisterActivityLine[] {
  return rows.map((row, i) => {
    const color = ticketAgeColour(row, now);
    return {
      header: opensBranchRun(rows, i) ? branchHeader(row) : null,
      KupaNo: asText(row['KupaNo']),
      date: color === TicketAgeColour.red ? asText(row['DateTlush']) : null,
      THour: asText(row['THour']),
      color,
    };
  });
}

/** The "as of" line's date and time. */
export function asOfParts(now: Date): { date: string; time: string } {
  const pad = (n: number) => String(n).padStart(2, '0');
  return { date: formatDmy(now) + ' ', time: pad(now.getHours()) + ':' + pad(now.getMinutes()) };
}
