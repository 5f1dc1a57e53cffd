import { kivoRouteId } from 'kivo-ui';

/** A route's id as a whole number; none for any other text (the page then asks for nothing). */
export function wholeNumberId(text: string | undefined): number | null {
  return kivoRouteId(text);
}
