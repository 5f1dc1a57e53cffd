import { tr, trPlural } from 'kivo-ui';

/** The label of a picker's add button for `count` contacts, counted in the user's language and digits. */
export function addContactsLabel(count: number): string {
  if (count === 0) return tr('crm_module_shared_pages_newsletter_add_contact');
  return trPlural('crm_module_shared_pages_newsletter_add_contacts', count);
}
