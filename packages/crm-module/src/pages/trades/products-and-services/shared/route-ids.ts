/** A route's id as a whole number; none for any other text (the page then asks for nothing). */
export function wholeNumberId(text: string | undefined): number | null {
  return text !== undefined && /^[0-9]+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}
