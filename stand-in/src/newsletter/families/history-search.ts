import { latinDigits } from '../../crm/list-query.ts';

/**
 * The search of a sending history as the back end matches it: a page draws digits in the
 * interface language's script and a user types what they see, so Persian and Arabic-Indic digits
 * count as Latin ones, on both sides, and letters match in any case.
 */
export function historySearch(text: string | null): (value: unknown) => boolean {
  const needle = latinDigits(text ?? '').toLowerCase();
  return (value) => needle === '' || latinDigits(String(value)).toLowerCase().includes(needle);
}
