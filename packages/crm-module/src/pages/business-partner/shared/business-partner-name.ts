import { tr } from 'kivo-ui';

/** The business name as received, or "Without name" when it is missing or blank. */
export function businessPartnerName(partner: { readonly businessName: string | null }): string {
  const name = partner.businessName;
  return name !== null && name.trim() !== '' ? name : tr('crm_module_pages_newsletter_without_name');
}
