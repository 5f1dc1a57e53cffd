/**
 * The one rule for a numeric id in an address: decimal digits that make a whole number within the
 * safe integer range. "abc", "-1", "1.5" and "99999999999999999999" are no ids: a route given one
 * opens the not-found page and sends nothing.
 */
export interface KivoRouteIdOptions {
  /** Only the id's plain form: "01" is not the id 1, so no second address opens the same record. */
  plainForm?: boolean;
}

export function kivoRouteId(text: string | null | undefined, options: KivoRouteIdOptions = {}): number | null {
  if (text === null || text === undefined || !/^[0-9]+$/.test(text)) return null;
  if (options.plainForm === true && text.length > 1 && text.startsWith('0')) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export function isKivoRouteId(text: string | null | undefined, options?: KivoRouteIdOptions): boolean {
  return kivoRouteId(text, options) !== null;
}
