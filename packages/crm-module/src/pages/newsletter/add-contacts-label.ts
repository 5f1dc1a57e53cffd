import { KivoStringExtensions, tr } from 'kivo-ui';

/** The label of a picker's add button for `count` contacts, digits in the user's language. */
export function addContactsLabel(count: number): string {
  if (count === 0) return tr('crm_module_shared_pages_newsletter_add_contact');
  return KivoStringExtensions.localizeNumber(`${tr('crm_module_shared_add')} ${count} ${tr('crm_module_shared_pages_newsletter_contact')}`);
}
