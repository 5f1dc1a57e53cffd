/*
 * Holds the recipient pickers' own texts in three languages and adds them to the global
 * translations. `ensureNewsletterPickerTexts` may be called on every render, as a module-wide flag
 * lets only the first call add the table.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../infrastructure/localization/text-table.ts';

/**
 * Each row is the text key followed by the Persian, English and Arabic text, in that order.
 */
const rows: readonly TextRow[] = [
  ['crm_module_shared_add', 'افزودن', 'Add', 'إضافة'],
  ['crm_module_shared_pages_newsletter_add_contact', 'افزودن مخاطب', 'Add contacts', 'إضافة جهات اتصال'],
  // The word after the add button's count.
  ['crm_module_shared_pages_newsletter_contact', 'مخاطب', 'contact', 'جهة اتصال'],
  ['crm_module_shared_pages_newsletter_creation_date_from', 'تاریخ ایجاد از', 'Creation date from', 'تاريخ الإنشاء من'],
  ['crm_module_shared_pages_newsletter_creation_date_until', 'تاریخ ایجاد تا', 'Creation date until', 'تاريخ الإنشاء حتى'],
  ['crm_module_pages_newsletter_address_tags', 'برچسب‌های آدرس', 'Address tags', 'وسوم العنوان'],
  ['crm_module_pages_newsletter_chosen', 'انتخاب‌شده', 'Chosen', 'مُختار'],
];

/** The recipient pickers' texts; they come with their chunk. */
export const newsletterPickerTexts: KivoTranslationTable = textTable(rows);

let added = false;
export function ensureNewsletterPickerTexts(): void {
  if (added) return;
  added = true;
  KivoLocalization.addTranslations(newsletterPickerTexts);
}
