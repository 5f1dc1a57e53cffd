import { tr } from 'kivo-ui';
import type { UserViewModel } from '../../shared/models/user-view-models.ts';

/** First and last name; the "without name" text when both are missing. */
export function personDisplayName(firstName: string | null, lastName: string | null): string {
  if ((firstName ?? '') === '' && (lastName ?? '') === '') return tr('crm_module_pages_newsletter_without_name');
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

/** First and last name; the "without name" text when both are missing or blank. */
export function followUpPersonName(user: Pick<UserViewModel, 'firstName' | 'lastName'>): string {
  const filled = (text: string | null) => (text === null || text.trim() === '' ? null : text);
  return personDisplayName(filled(user.firstName), filled(user.lastName));
}
