// Kept out of the digit conversions' module, which the first screen loads: only the REST clients'
// failure handling uses it.
import { localizeNumber } from './kivo-localized-digits.ts';

/**
 * The generic failure text followed by the server's key, " - key - " as the back ends' clients
 * write it; a bare status code ("500") is written in the interface language's digits. The key is
 * the server's text: it stands in a bidi isolate (first strong isolate … pop directional
 * isolate), so that it reads in its own direction inside a text of the other one.
 */
export function failureTextWithKey(generic: string, key: string): string {
  return `${generic} - \u2068${/^\d+$/.test(key) ? localizeNumber(key) : key}\u2069 - `;
}
