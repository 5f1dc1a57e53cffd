import type { GregorianDate } from 'kivo-date';
import { tr } from 'kivo-ui';

/** A required text: one of only blanks is as good as none. */
export function mandatoryText(text: string): string | undefined {
  return text.trim() === '' ? tr('crm_module_shared_mandatory') : undefined;
}

/** A new start after the chosen end drops the end, so the form asks for it again. */
export function endAfterNewStart(start: GregorianDate | null, end: GregorianDate | null): GregorianDate | null {
  return start !== null && end !== null && start.isAfter(end) ? null : end;
}
