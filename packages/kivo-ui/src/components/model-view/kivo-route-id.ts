/**
 * The one rule for a numeric id in an address: decimal digits that make a whole number within the
 * safe integer range. "abc", "-1", "1.5" and "99999999999999999999" are no ids: a route given one
 * opens the not-found page and sends nothing.
 */
export function kivoRouteId(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export function isKivoRouteId(text: string | null | undefined): boolean {
  return kivoRouteId(text) !== null;
}
