import { kivoRouteId } from 'kivo-ui';

/** A route parameter that must be a whole decimal number; null for anything else ("1a", "", "-1", beyond the safe range). */
export function wholeNumberParameter(parameters: Readonly<Record<string, string>>, key: string): number | null {
  return kivoRouteId(parameters[key]);
}
