// Rules of the service-call screens, kept apart from the screens so unit tests call them directly.
import { asText } from '../shared/text';
import { addDays, calendarDay } from '../core/dates';
import { Row, ServerAnswer } from '../core/server-answer';

/** What the analysis and the call list add to the transport's message when a read fails. */
export const READ_FAILED_TEXT = 'ארעה שגיאה';
export const MAP_UNAVAILABLE_TEXT = 'המפה אינה זמינה כעת';

/** Whether the forward arrow shows: the shown calendar day is not today. */
export function showNextDate(day: Date, now: Date = new Date()): boolean {
  return calendarDay(day).getTime() !== calendarDay(now).getTime();
}

/** One calendar day back (-1) or forward (1). */
export function stepDay(day: Date, direction: -1 | 1): Date {
  return addDays(day, direction);
}

/**
 * The call list's address; a technician id that is absent, empty or 0 opens the list for everyone.
 * The id comes from the server: encoded, it stays one parameter and never leads to another route.
 */
export function listRoute(status: string, technicianC?: unknown): string {
  const id = asText(technicianC);
  return '/list-service-calls/' + status + (id === '' || id === '0' ? '' : '/' + encodeURIComponent(id));
}

export type CellColour = 'green' | 'red' | 'yellow' | null;

/** The background of the technician's "סה"כ" cell: 12 calls or more green, fewer red. */
export function totalColour(row: Row, field = 'cntService_today'): CellColour {
  if (!(field in row) || row[field] === undefined) return null;
  const value = row[field];
  const count = value === null ? 0 : typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  if (!Number.isFinite(count)) return null;
  return count >= 12 ? 'green' : 'red';
}

export const CELL_BACKGROUNDS: Record<Exclude<CellColour, null>, string> = {
  green: 'rgba(0,128,0,.5)',
  red: 'rgba(255,0,0,.5)',
  yellow: 'rgba(255,255,0,.5)',
};

/** A header record of an answer; absent when the answer carries none. */
export function paramsOf(answer: ServerAnswer): Row | undefined {
  const p = answer.Params;
  return p && typeof p === 'object' && !Array.isArray(p) ? p : undefined;
}

/** The rows of an answer; absent (not an empty list) when the answer carries no Table. */
export function tableOf(answer: ServerAnswer): Row[] | undefined {
  return Array.isArray(answer.Table) ? answer.Table : undefined;
}
