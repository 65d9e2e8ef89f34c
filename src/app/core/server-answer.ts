/** A record of the server's rows or header; fields are read by name (and by some screens by position). */
export type Row = Record<string, any>;

export interface RowSet {
  Table: Row[];
}

/** The parsed JSON answer of every request; each field is present only in the answers that use it. */
export interface ServerAnswer {
  Table?: Row[] | null;
  Params?: Row | null;
  SwErr?: number | boolean | string;
  ErrorOccured?: number | boolean | string;
  Result?: boolean;
  Msg?: string;
  Version?: number;
  ErrMessage?: string;
  [key: string]: unknown;
}

/** Error switch test "equal to 1": the number 1, true, or a text that reads as 1. */
export function errorEqualsOne(value: unknown): boolean {
  if (value === true || value === 1) return true;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1;
  return false;
}

/** Error switch test "identical to true": only the boolean true counts. */
export function errorIsTrue(value: unknown): boolean {
  return value === true;
}

/** The rows of an answer: a missing or null Table means no rows. */
export function rowsOf(answer: ServerAnswer | null | undefined): Row[] {
  return Array.isArray(answer?.Table) ? answer.Table : [];
}

// The text each answer was parsed from. JSON.parse puts integer-like keys before the others, so rows
// read by the order of their fields must be read from the text; kept weakly, it goes with its answer.
const answerTexts = new WeakMap<object, string>();

export function keepAnswerText(answer: unknown, text: string): void {
  if (answer && typeof answer === 'object') answerTexts.set(answer, text);
}

/** The text an answer of the transport was parsed from, if it came through it. */
export function answerText(answer: unknown): string | undefined {
  return answer && typeof answer === 'object' ? answerTexts.get(answer) : undefined;
}
