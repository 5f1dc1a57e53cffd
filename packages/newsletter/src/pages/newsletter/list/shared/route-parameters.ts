import { kivoRouteId } from 'kivo-ui';

/** A route parameter that must be a whole decimal number in its plain form; null for anything else ("1a", "", "-1", "01", beyond the safe range). */
export function wholeNumberParameter(parameters: Readonly<Record<string, string>>, key: string): number | null {
  return kivoRouteId(parameters[key], { plainForm: true });
}
