/*
 * Supplies the Persian, English and Arabic wording for sending channels, newsletter, schedule and
 * delivery states, sending periods and contact category kinds. Each row holds a key and its three
 * texts in that order, and textTable turns the rows into one translation table while the module
 * loads. That table is the last of the entry tables in newsletter-translations.ts, so
 * ensureNewsletterTexts adds it without waiting for any page area's import. Code elsewhere reaches
 * a text through its full key, so the spelling of a key is a contract, while the wording can
 * change freely.
 */
import type { KivoTranslationTable } from 'kivo-ui';
import { textTable, type TextRow } from './text-table.ts';

/**
 * Joined to the front of most keys below: `${n}sms` becomes "newsletter_normal_sms", so a search
 * for the full key does not find its row. The route table also has keys that start this way, such
 * as "newsletter_normal_list", so look there too before adding one.
 */
const n = 'newsletter_normal_';
/**
 * Must stand above the rows, which read it as soon as the module loads; `${c}type_static` gives
 * "newsletter_contact_categories_type_static".
 */
const c = 'newsletter_contact_categories_';

/** Titles and hints of the shared enums. */
const rows: readonly TextRow[] = [
  [`${n}sms`, 'پیامک', 'SMS', 'رسالة نصية'],
  ['newsletter_shared_email', 'ایمیل', 'Email', 'البريد الإلكتروني'],
  [`${n}whatsapp`, 'واتساپ', 'WhatsApp', 'واتساب'],
  [`${n}telegram`, 'تلگرام', 'Telegram', 'تيليجرام'],
  [`${n}notification`, 'اعلان درون برنامه', 'In-app notification', 'إشعار داخل التطبيق'],
  [`${n}rejected`, 'رد شده', 'Rejected', 'مرفوض'],
  [`${n}in_complete`, 'ناقص', 'Incomplete', 'غير مكتمل'],
  [`${n}under_review`, 'در حال بررسی', 'Under review', 'قيد المراجعة'],
  [`${n}waiting`, 'در انتظار ارسال', 'Waiting to be sent', 'بانتظار الإرسال'],
  [`${n}active`, 'فعال', 'Active', 'نشط'],
  [`${n}sent`, 'ارسال شده', 'Sent', 'مُرسَل'],
  [`${n}cancelled`, 'لغو شده', 'Cancelled', 'ملغى'],
  [`${n}instant_scheduling`, 'ارسال فوری', 'Instant sending', 'إرسال فوري'],
  [`${n}scheduled_scheduling`, 'ارسال زمانبندی', 'Scheduled sending', 'إرسال مجدول'],
  [`${n}periodic_scheduling`, 'ارسال دوره ای', 'Periodic sending', 'إرسال دوري'],
  [`${n}instant_scheduling_hint_text`, 'خبرنامه بلافاصله پس از تکمیل آماده‌سازی ارسال می‌شود.', 'The newsletter will be sent immediately after preparation is completed.', 'سيتم إرسال النشرة فور اكتمال إعدادها.'],
  [`${n}periodic_scheduling_hint_text`, 'تاریخ و ساعت مشخصی را برای ارسال خبرنامه در آینده تعیین کنید.', 'Set a specific date and time to send the newsletter in the future.', 'حدد تاريخاً ووقتاً معيّنين لإرسال النشرة في المستقبل.'],
  [`${n}scheduled_scheduling_hint_text`, 'تاریخ شروع، تاریخ پایان و دوره ارسال خبرنامه را انتخاب کنید. ارسال در بازه‌های تعیین‌شده به‌طور خودکار تکرار می‌شود.', 'Select the start date, end date, and the period during which the newsletter should be sent. Sending will automatically repeat within the specified intervals.', 'اختر تاريخ البدء وتاريخ الانتهاء والفترة التي تُرسل فيها النشرة. يتكرر الإرسال تلقائياً ضمن الفترات المحددة.'],
  [`${n}daily`, 'روزانه', 'Daily', 'يومي'],
  [`${n}weekly`, 'هفتگی', 'Weekly', 'أسبوعي'],
  [`${n}monthly`, 'ماهانه', 'Monthly', 'شهري'],
  [`${n}yearly`, 'سالانه', 'Yearly', 'سنوي'],
  [`${n}queued`, 'در صف ارسال', 'Queued', 'في قائمة الانتظار'],
  [`${n}scheduled`, 'زمانبندی شده', 'Scheduled', 'مجدول'],
  [`${n}sentToCenter`, 'ارسال شده به مخابرات', 'Sent to the operator', 'أُرسل إلى مشغّل الاتصالات'],
  [`${n}error_in_sending`, 'خطا در ارسال', 'Sending failed', 'خطأ في الإرسال'],
  [`${n}delivered`, 'تحویل داده شده', 'Delivered', 'تم التسليم'],
  [`${n}unDelivered`, 'تحویل داده نشده', 'Not delivered', 'لم يتم التسليم'],
  [`${n}blocked`, 'بلاک شده', 'Blocked', 'محظور'],
  [`${n}incorrect`, 'نامعتبر', 'Invalid', 'غير صالح'],
  ['newsletter_conditional_not_active', 'غیر فعال', 'Inactive', 'غير نشط'],
  [`${n}schedule_rejected`, 'رد شده', 'Rejected', 'مرفوض'],
  [`${n}schedule_pending`, 'در حال بررسی', 'Pending review', 'قيد المراجعة'],
  [`${n}schedule_approve`, 'تایید شده', 'Approved', 'معتمد'],
  [`${c}type_static`, 'ایستا', 'Static', 'ثابتة'],
  [`${c}type_dynamic`, 'پویا', 'Dynamic', 'ديناميكية'],
  [`${c}static_hint`, 'مخاطبین این دسته‌بندی یک به یک انتخاب می‌شوند.', 'The contacts of this category are picked one by one.', 'تُختار جهات الاتصال في هذه الفئة واحدة تلو الأخرى.'],
  [`${c}dynamic_hint`, 'مخاطبین این دسته‌بندی با فیلترها تعیین می‌شوند.', 'The contacts of this category are defined by filters.', 'تُحدَّد جهات الاتصال في هذه الفئة بواسطة عوامل التصفية.'],
  [`${c}contacts`, 'مخاطبین', 'Contacts', 'جهات الاتصال'],
  [`${c}categories`, 'دسته‌بندی مخاطبین', 'Contact categories', 'فئات جهات الاتصال'],
];

/**
 * Key endings mix styles, as in "in_complete" beside "sentToCenter" and "unDelivered", and must
 * stay exactly as they are. Keys with equal texts, such as "rejected" and "schedule_rejected", are
 * separate entries, so rewording one leaves the other unchanged.
 */
export const newsletterEnumTexts: KivoTranslationTable = textTable(rows);
