import { localizeNumber, tr } from 'kivo-ui';

/** The label of a picker's add button for `count` contacts: "add", the count and "contact", in the user's digits. */
export function addContactsLabel(count: number): string {
  if (count === 0) return tr('crm_module_shared_pages_newsletter_add_contact');
  return localizeNumber(`${tr('crm_module_shared_add')} ${count} ${tr('crm_module_shared_pages_newsletter_contact')}`);
}
