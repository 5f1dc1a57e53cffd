/*
 * Holds the Persian, English and Arabic titles for the newsletter, template, contact and category
 * routes, along with the names of the normal and conditional kinds of newsletter. Its table is
 * imported statically by newsletter-translations.ts and listed there among the entry tables, so
 * ensureNewsletterTexts can add it synchronously. The page areas' tables go the other way, through
 * dynamic imports that loadNewsletterPageTexts awaits. A title moved into one of those would not
 * be there until that load has finished.
 */
import type { KivoTranslationTable } from 'kivo-ui';
import { textTable, type TextRow } from './text-table.ts';

/** Titles of the module's routes and menu entries; the drawer shows them before any page loads. */
const rows: readonly TextRow[] = [
  ['newsletter_shared_newsletter', 'خبرنامه', 'Newsletter', 'النشرة الإخبارية'],
  ['newsletter_route_names_template_confirmation', 'فهرست قالب ها جهت بررسی', 'Templates for review', 'القوالب قيد المراجعة'],
  ['newsletter_route_names_newsletter_panel', 'پنل خبرنامه', 'Newsletter panel', 'لوحة النشرة الإخبارية'],
  ['newsletter_route_names_newsletter_pre_invoice', 'پیش فاکتور', 'Pre-invoice', 'الفاتورة المبدئية'],
  ['newsletter_normal_list', 'فهرست خبرنامه ها', 'Newsletters', 'قائمة النشرات الإخبارية'],
  ['newsletter_normal_details', 'جزییات خبرنامه', 'Newsletter details', 'تفاصيل النشرة الإخبارية'],
  ['newsletter_normal_sending_history', 'تاریخچه ارسال خبرنامه', 'Newsletter sending history', 'سجل إرسال النشرة الإخبارية'],
  ['newsletter_route_names_edit_conditional', 'ویرایش خبرنامه مشروط', 'Edit conditional newsletter', 'تعديل النشرة المشروطة'],
  ['newsletter_normal_edit', 'ویرایش خبرنامه', 'Edit newsletter', 'تعديل النشرة الإخبارية'],
  ['newsletter_normal_add_scheduling', 'ثبت زمانبندی', 'Schedule', 'تسجيل الجدولة'],
  ['newsletter_normal_add_newsletter', 'ایجاد خبرنامه', 'New newsletter', 'إنشاء نشرة إخبارية'],
  ['newsletter_route_names_add_conditional', 'ایجاد خبرنامه مشروط', 'New conditional newsletter', 'إنشاء نشرة مشروطة'],
  ['newsletter_contact_categories_add_newsletter', 'ارسال خبرنامه', 'Send a newsletter', 'إرسال نشرة إخبارية'],
  ['newsletter_route_names_contact_categories', 'مخاطبین و دسته‌بندی‌ها', 'Contacts and categories', 'جهات الاتصال والفئات'],
  ['newsletter_route_names_edit_category', 'ویرایش دسته‌بندی', 'Edit category', 'تعديل الفئة'],
  ['newsletter_route_names_category_details', 'جزئیات دسته‌بندی', 'Category details', 'تفاصيل الفئة'],
  ['newsletter_route_names_category_sending_history', 'تاریخچه ارسال دسته بندی', 'Category sending history', 'سجل إرسال الفئة'],
  ['newsletter_route_names_contact_details', 'جزییات مخاطب', 'Contact details', 'تفاصيل جهة الاتصال'],
  ['newsletter_route_names_contact_sending_history', 'تاریخچه ارسال مخاطب', 'Contact sending history', 'سجل إرسال جهة الاتصال'],
  ['newsletter_route_names_add_conditional_sms', 'ایجاد پیامک', 'New SMS', 'إنشاء رسالة نصية'],
  ['newsletter_route_names_edit_conditional_sms', 'ویرایش پیامک', 'Edit SMS', 'تعديل الرسالة النصية'],
  ['newsletter_route_names_add_category', 'افزودن دسته‌بندی', 'Add category', 'إضافة فئة'],
  ['newsletter_route_names_add_static_contact', 'افزودن مخاطب ایستا', 'Add static contacts', 'إضافة جهات اتصال ثابتة'],
  ['newsletter_route_names_add_dynamic_contact', 'افزودن مخاطب پویا', 'Add dynamic contacts', 'إضافة جهات اتصال ديناميكية'],
  ['newsletter_route_names_category_contacts', 'فهرست مخاطبین', 'Category contacts', 'قائمة جهات الاتصال'],
  ['newsletter_conditional_normal_newsletter', 'خبرنامه عادی', 'Normal newsletter', 'نشرة إخبارية عادية'],
  ['newsletter_conditional_conditional_newsletter', 'خبرنامه مشروط', 'Conditional newsletter', 'نشرة إخبارية مشروطة'],
];

/**
 * Keys are written in full here because they come from several groups: "newsletter_route_names_",
 * "newsletter_normal_", "newsletter_contact_categories_" and "newsletter_conditional_" among them.
 * Some of these groups also have rows in the enum table, so a new key should be compared with
 * both. The texts of a row are told apart by position alone, Persian, then English, then Arabic,
 * so swapping two of them shows a title in the wrong language.
 */
export const newsletterRouteTexts: KivoTranslationTable = textTable(rows);
