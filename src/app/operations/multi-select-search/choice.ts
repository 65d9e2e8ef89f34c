import { Row } from '../../core/server-answer';
import { asText } from '../../shared/text';

export function optionLabel(item: Row, labelKey: string): string {
  return asText(item[labelKey]);
}

/** The items whose label holds the search text, letter case aside, in their own order. */
export function matchingOptions(items: readonly Row[], labelKey: string, search: string): Row[] {
  const term = search.trim().toLowerCase();
  if (!term) return [...items];
  return items.filter((item) => optionLabel(item, labelKey).toLowerCase().includes(term));
}

/** Ticks or unticks one item; the choice keeps the items' own order whatever the order of the taps. */
export function toggleChoice(items: readonly Row[], chosen: readonly Row[], item: Row): Row[] {
  const next = new Set(chosen);
  if (next.has(item)) next.delete(item);
  else next.add(item);
  return items.filter((i) => next.has(i));
}
