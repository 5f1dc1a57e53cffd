import { KivoBidi, tr } from 'kivo-ui';
import type { MobileViewModel } from '../../../infrastructure/models/view-models/contact-view-models.ts';
import { leftToRight } from '../../contacts-categories/contact-texts.ts';

/** The value, or "<title> not entered" for one absent or blank. */
export function enteredOr(value: string | null | undefined, title: string): string {
  if (value === null || value === undefined || value.trim() === '') return tr('newsletter_shared_not_entered', { title });
  return leftToRight(value);
}

/** The calling code, a blank and the number in the interface's digits, as one run; "phone not entered" without a mobile. */
export function phoneText(mobile: MobileViewModel | null): string {
  const title = tr('newsletter_normal_phone');
  return mobile === null ? enteredOr(null, title) : KivoBidi.phone(mobile.countryCallingCode, mobile.number, { plus: false });
}
