/*
 * Holds the wording of the partner pages in three languages and registers it with
 * KivoLocalization, together with the customer texts those pages borrow. The rows become a
 * translation table once, at import, while registration waits for a call to the ensure function. A
 * module-level flag limits that registration to one run.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { ensureCustomerDetailsTexts } from '../../customer/details/customer-details-texts.ts';
import { ensureModifyCustomerTexts } from '../../customer/modify-customer/modify-customer-texts.ts';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';


/**
 * Each row is a key followed by the Persian, English and Arabic wording, in that order. The
 * columns have no names, so swapping two of them still compiles and shows the wrong language.
 */
const rows: readonly TextRow[] = [
  ['crm_module_pages_business_partner_read_more', 'مشاهده بیشتر', 'Read more', 'قراءة المزيد'],
  ['crm_module_pages_business_partner_show_more', 'نمایش بیشتر', 'Show more', 'عرض المزيد'],
  ['crm_module_pages_business_partner_creator', 'ثبت‌کننده', 'Creator', 'المسجِّل'],
  ['crm_module_pages_business_partner_description_and_files', 'توضیحات و فایل‌ها', 'Description and files', 'الوصف والملفات'],
  ['crm_module_pages_business_partner_communication_type', 'نوع ارتباط', 'Communication type', 'نوع التواصل'],
  ['crm_module_pages_business_partner_familiarity_type', 'نحوه آشنایی', 'Familiarity type', 'طريقة التعرّف'],
  ['crm_module_pages_business_partner_has_no_activity', 'فعالیتی ثبت نشده است', 'No activity has been registered', 'لم يُسجَّل أي نشاط'],
  ['crm_module_pages_business_partner_consumable', 'کالای مصرفی', 'Consumable products', 'منتجات استهلاكية'],
  ['crm_module_pages_business_partner_unconsumable', 'کالای غیرمصرفی', 'Non-consumable products', 'منتجات غير استهلاكية'],
  ['crm_module_pages_business_partner_services', 'خدمات', 'Services', 'الخدمات'],
];

/** The partner details and profile pages' own texts; */
export const businessPartnerDetailsTexts: KivoTranslationTable = textTable(rows);

/**
 * Lives as long as the module, so it is shared by all the pages that call the function below.
 */
let added = false;
/** The customer details' texts the partner pages share, the form's section titles, and the partner's own. */
export function ensureBusinessPartnerDetailsTexts(): void {
  if (added) return;
  // Set before the other calls, so a call that came back here while they run would return at once
  // instead of recursing.
  added = true;
  ensureCustomerDetailsTexts();
  ensureModifyCustomerTexts();
  KivoLocalization.addTranslations(businessPartnerDetailsTexts);
}
