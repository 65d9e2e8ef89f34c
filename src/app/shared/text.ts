/** Text of a value the app may not hold yet: never "undefined" or "null" on the wire. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
