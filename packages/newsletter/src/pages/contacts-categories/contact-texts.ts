import { KivoBidi, KivoStringExtensions, tr } from 'kivo-ui';
import type { MobileViewModel } from '../../infrastructure/models/view-models/contact-view-models.ts';

/** More than 20 contacts are "20 +": the back end counts no further for the list. */
export function contactCountText(count: number): string {
  return KivoStringExtensions.localizeNumber(count > 20 ? '20 +' : String(count));
}

/** "+", the calling code, a blank and the number, to be shown left to right; "-" without a mobile. */
export function mobileText(mobile: MobileViewModel | null): string {
  if (mobile === null) return '-';
  return KivoBidi.phone(mobile.countryCallingCode, mobile.number);
}

/** The full name, or "without name" when either part is missing or blank. */
export function contactNameText(firstName: string | null, lastName: string | null): string {
  const present = (part: string | null): part is string => part !== null && part.trim() !== '';
  if (present(firstName) && present(lastName)) return `${firstName} ${lastName}`;
  return tr('newsletter_shared_without', { title: tr('newsletter_contact_categories_name') });
}

/** A text that reads left to right inside a right-to-left line (a number, an address), isolated from it. */
export const leftToRight = (text: string): string => `\u2066${text}\u2069`;
