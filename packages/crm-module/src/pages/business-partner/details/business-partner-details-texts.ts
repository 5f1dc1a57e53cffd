import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { ensureCustomerDetailsTexts } from '../../customer/details/customer-details-texts.ts';
import { ensureModifyCustomerTexts } from '../../customer/modify-customer/modify-customer-texts.ts';

type Row = readonly [key: string, fa: string, en: string];

const rows: readonly Row[] = [
  ['crm_module_pages_business_partner_read_more', 'مشاهده بیشتر', 'Read more'],
  ['crm_module_pages_business_partner_show_more', 'نمایش بیشتر', 'Show more'],
  ['crm_module_pages_business_partner_creator', 'ثبت‌کننده', 'Creator'],
  ['crm_module_pages_business_partner_description_and_files', 'توضیحات و فایل‌ها', 'Description and files'],
  ['crm_module_pages_business_partner_communication_type', 'نوع ارتباط', 'Communication type'],
  ['crm_module_pages_business_partner_familiarity_type', 'نحوه آشنایی', 'Familiarity type'],
  ['crm_module_pages_business_partner_has_no_activity', 'فعالیتی ثبت نشده است', 'No activity has been registered'],
  ['crm_module_pages_business_partner_consumable', 'کالای مصرفی', 'Consumable products'],
  ['crm_module_pages_business_partner_unconsumable', 'کالای غیرمصرفی', 'Non-consumable products'],
  ['crm_module_pages_business_partner_services', 'خدمات', 'Services'],
];

/** The partner details and profile pages' own texts; Arabic shows the Persian ones, as the CRM's third table does. */
export const businessPartnerDetailsTexts: KivoTranslationTable = {
  fa: Object.fromEntries(rows.map(([key, fa]) => [key, fa])),
  en: Object.fromEntries(rows.map(([key, , en]) => [key, en])),
  ar: Object.fromEntries(rows.map(([key, fa]) => [key, fa])),
};

let added = false;
/** The customer details' texts the partner pages share, the form's section titles, and the partner's own. */
export function ensureBusinessPartnerDetailsTexts(): void {
  if (added) return;
  added = true;
  ensureCustomerDetailsTexts();
  ensureModifyCustomerTexts();
  KivoLocalization.addTranslations(businessPartnerDetailsTexts);
}
