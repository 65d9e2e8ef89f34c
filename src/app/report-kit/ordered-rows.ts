import { answerText, ServerAnswer } from '../core/server-answer';
import { parseKeepingOrder } from './ordered-json';

/** Each named `RowSet` of an answer's `Params`: its rows, each as its field values. */
export type OrderedRows = Record<string, unknown[][]>;

const rowsOfMap = (set: unknown): unknown[][] => {
  const table = set instanceof Map ? set.get('Table') : undefined;
  return Array.isArray(table) ? table.filter((r) => r instanceof Map).map((r) => [...r.values()]) : [];
};

const rowsOfObject = (set: unknown): unknown[][] => {
  const table = set && typeof set === 'object' ? (set as { Table?: unknown }).Table : undefined;
  return Array.isArray(table)
    ? table.filter((r) => r && typeof r === 'object').map((r) => Object.values(r as object))
    : [];
};

/**
 * The rows of each named `RowSet` of the answer's `Params`, as field values in the order of the
 * answer's text, for rows read by position whatever their field names: the parsed object would put
 * integer-like names ("2") first. Only an answer that did not come through the transport (no text
 * kept) falls back to the parsed object's own order.
 */
export function orderedRowSets(
  answer: ServerAnswer | null | undefined,
  rowSets: readonly string[],
): OrderedRows {
  const text = answerText(answer);
  const out: OrderedRows = {};
  let params: unknown;
  let ordered = false;
  if (text !== undefined) {
    try {
      const root = parseKeepingOrder(text);
      params = root instanceof Map ? root.get('Params') : undefined;
      ordered = true;
    } catch {
      ordered = false;
    }
  }
  if (!ordered) params = answer?.Params;
  for (const name of rowSets) {
    const set = ordered
      ? params instanceof Map
        ? params.get(name)
        : undefined
      : (params as Record<string, unknown> | null | undefined)?.[name];
    out[name] = ordered ? rowsOfMap(set) : rowsOfObject(set);
  }
  return out;
}
