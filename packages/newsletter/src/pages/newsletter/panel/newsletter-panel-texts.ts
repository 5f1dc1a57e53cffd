import type { KivoTranslationTable } from 'kivo-ui';
import { textTable, type TextRow } from '../../../infrastructure/localization/text-table.ts';

/** Texts of the SMS panel, its credit top-up, the pre-invoice and the payment's return: [key, fa, en, ar]. */
const rows: readonly TextRow[] = [
  ['newsletter_shared_rial', 'ریال', 'rials', 'ريال'],
  // The same text as the other forms of the module that ask for a value.
  ['newsletter_shared_required_error_message', '@title اجباری است.', '@title is required.', '@title مطلوب.'],
  ['newsletter_normal_active_panel_hint_one', 'پنل پیامکی ابزاری است برای ارسال سریع و ساده‌ی پیامک به مخاطبان کسب‌وکار شما.', 'The SMS panel is a tool for sending SMS to your business\'s contacts quickly and simply.', 'لوحة الرسائل القصيرة أداة لإرسال الرسائل القصيرة إلى جهات اتصال نشاطك التجاري بسرعة وسهولة.'],
  ['newsletter_normal_active_panel_hint_two', 'برای فعال‌سازی، دکمه‌ی فعال‌سازی را بزنید و چند گام ساده را دنبال کنید.', 'To activate it, tap the activation button and follow a few simple steps.', 'لتفعيلها، اضغط زر التفعيل واتبع بضع خطوات بسيطة.'],
  ['newsletter_normal_active_panel', 'فعال‌سازی پنل پیامکی', 'Activate the SMS panel', 'تفعيل لوحة الرسائل القصيرة'],
  ['newsletter_normal_active_panel_succeed_text', 'تبریک! پنل پیامکی شما فعال شد و اکنون می‌توانید با آن پیامک ارسال و مدیریت کنید.', 'Congratulations! Your SMS panel is active: you can now send and manage SMS with it.', 'تهانينا! تم تفعيل لوحة الرسائل القصيرة، ويمكنك الآن إرسال الرسائل القصيرة وإدارتها من خلالها.'],
  ['newsletter_normal_remain_credit', 'اعتبار باقی‌مانده', 'Remaining credit', 'الرصيد المتبقي'],
  ['newsletter_normal_farsi_sms_cost', 'هزینه‌ی پیامک فارسی', 'Persian SMS price', 'سعر الرسالة الفارسية'],
  ['newsletter_normal_english_sms_cost', 'هزینه‌ی پیامک انگلیسی', 'English SMS price', 'سعر الرسالة الإنجليزية'],
  ['newsletter_normal_for_characters', 'برای هر ۷۰ نویسه', 'per 70 characters', 'لكل ٧٠ حرفًا'],
  ['newsletter_normal_farsi_sms_limit', 'تعداد پیامک فارسی قابل ارسال', 'Persian SMS that can be sent', 'عدد الرسائل الفارسية الممكن إرسالها'],
  ['newsletter_normal_english_sms_limit', 'تعداد پیامک انگلیسی قابل ارسال', 'English SMS that can be sent', 'عدد الرسائل الإنجليزية الممكن إرسالها'],
  ['newsletter_normal_charge', 'شارژ', 'Charge', 'شحن'],
  ['newsletter_panel_charge_account', 'شارژ حساب', 'Charge account', 'شحن الحساب'],
  ['newsletter_panel_please_enter_amount', 'لطفاً مبلغ شارژ را وارد کنید.', 'Please enter the charge amount.', 'يُرجى إدخال مبلغ الشحن.'],
  ['newsletter_panel_charge_amount', 'مبلغ شارژ', 'Charge amount', 'مبلغ الشحن'],
  ['newsletter_normal_enter_charge_amount_hint_text', 'لطفاً مبلغ معتبری را به صورت عدد و بدون حروف وارد کنید.', 'Enter a valid amount, as a number without letters.', 'أدخل مبلغًا صالحًا، رقمًا من غير حروف.'],
  ['newsletter_normal_pre_invoice_cost', 'مبلغ پیش‌فاکتور', 'Pre-invoice amount', 'مبلغ الفاتورة المبدئية'],
  ['newsletter_normal_pre_invoice_date', 'تاریخ صدور پیش‌فاکتور', 'Pre-invoice issue date', 'تاريخ إصدار الفاتورة المبدئية'],
  ['newsletter_normal_tax_cost', 'مبلغ مالیات', 'Tax amount', 'مبلغ الضريبة'],
  ['newsletter_normal_cost_to_pay', 'مبلغ قابل پرداخت', 'Amount to pay', 'المبلغ المستحق للدفع'],
  ['newsletter_normal_pay', 'پرداخت', 'Pay', 'ادفع'],
  ['newsletter_normal_failed_payment', 'پرداخت ناموفق بود.', 'The payment failed.', 'فشلت عملية الدفع.'],
  ['newsletter_normal_paid_successfully', 'پرداخت با موفقیت انجام شد.', 'The payment was successful.', 'تمت عملية الدفع بنجاح.'],
  ['newsletter_panel_verifying_payment', 'در حال بررسی پرداخت…', 'Checking the payment…', 'جارٍ التحقق من الدفع…'],
];

/**
 * Some rows are only parts of a longer text. The page puts newsletter_normal_for_characters in
 * brackets after a price title, so that row has no brackets and the titles do not mention the
 * length. newsletter_shared_rial follows an amount after a space, which means the English "rials"
 * also stands after 1. The 70 is written out in each language with its own digits, so a new length
 * has to be entered three times.
 */
export const newsletterPanelTexts: KivoTranslationTable = textTable(rows);
