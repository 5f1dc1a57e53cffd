/*
 * Holds the Persian, English and Arabic texts of the purchase-invoice pages and registers them
 * with KivoLocalization. The rows are turned into a translation table when the module loads, but
 * they reach the localization only when ensurePurchaseInvoiceTexts is called. A module-level flag
 * keeps later calls from adding the table again. A page should therefore make that call before it
 * renders a component that looks up one of these keys.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';
import { ensureSalesInvoiceTexts } from '../../sales-invoice/shared/sales-invoice-texts.ts';

const rows: readonly TextRow[] = [
  // The list, its cards and filters.
  ['crm_module_pages_pre_invoice_issuance_invoice_number', 'شماره فاکتور', 'Invoice number', 'رقم الفاتورة'],
  ['crm_module_pages_pre_invoice_issuance_invoice_date', 'تاریخ فاکتور', 'Invoice date', 'تاريخ الفاتورة'],
  ['crm_module_pages_pre_invoice_issuance_products', 'محصولات و خدمات', 'Products and services', 'المنتجات والخدمات'],
  ['crm_module_pages_purchase_invoice_list_invoice_date', 'تاریخ فاکتور', 'Invoice date', 'تاريخ الفاتورة'],
  ['crm_module_pages_purchase_invoice_list_supplier_company', 'شرکت تأمین‌کننده', 'Supplier company', 'شركة المورّد'],
  ['crm_module_pages_purchase_invoice_list_supplier_name', 'تأمین‌کننده', 'Supplier', 'المورّد'],
  ['crm_module_pages_purchase_invoice_list_invoice_creation_date', 'تاریخ ثبت فاکتور', 'Invoice creation date', 'تاريخ إنشاء الفاتورة'],
  ['crm_module_pages_purchase_invoice_list_issuance_date', 'تاریخ صدور', 'Issuance date', 'تاريخ الإصدار'],
  ['crm_module_pages_newsletter_time_range', 'بازه زمانی', 'Time range', 'النطاق الزمني'],
  ['crm_module_shared_up_to', 'تا', 'Up to', 'إلى'],
  ['crm_module_tutorial_trades_purchase_invoice_add_purchase_invoice', 'از اینجا فاکتور خرید تازه ثبت کنید.', 'Add a new purchase invoice here.', 'أضف فاتورة شراء جديدة من هنا.'],
  ['crm_module_pages_purchase_invoice_total', 'جمع', 'Total', 'المجموع'],
  // The details.
  ['crm_module_pages_purchase_invoice_detail', 'جزئیات فاکتور خرید', 'Purchase invoice details', 'تفاصيل فاتورة الشراء'],
  ['crm_module_pages_purchase_invoice_currency_announcement', 'مبالغ به @currency است', 'Amounts are in @currency', 'المبالغ بـ@currency'],
  ['crm_module_pages_purchase_invoice_unit_price', 'قیمت واحد', 'Unit price', 'سعر الوحدة'],
  ['crm_module_pages_purchase_invoice_total_other_costs', 'جمع هزینه‌های جانبی', 'Total other costs', 'مجموع التكاليف الأخرى'],
  ['crm_module_pages_purchase_invoice_total_amount', 'مبلغ کل', 'Total amount', 'المبلغ الإجمالي'],
  ['crm_module_pages_supplier_name', 'نام تأمین‌کننده', 'Supplier name', 'اسم المورّد'],
  ['crm_module_shared_plus', '@number +', '+ @number', '+ @number'],
  ['crm_module_pages_purchase_invoice_accept_purchase_invoice_question', 'آیا این فاکتور خرید را تأیید می‌کنید؟', 'Do you accept this purchase invoice?', 'هل توافق على فاتورة الشراء هذه؟'],
  ['crm_module_pages_purchase_invoice_reject_purchase_invoice_question', 'آیا این فاکتور خرید را رد می‌کنید؟', 'Do you reject this purchase invoice?', 'هل ترفض فاتورة الشراء هذه؟'],
  // The stepper and its first step.
  ['crm_module_pages_purchase_invoice_basic_info', 'اطلاعات پایه', 'Basic information', 'المعلومات الأساسية'],
  ['crm_module_pages_purchase_invoice_products', 'کالاها', 'Products', 'المنتجات'],
  ['crm_module_pages_purchase_invoice_costs', 'هزینه‌ها', 'Costs', 'التكاليف'],
  ['crm_module_pages_pre_invoice_issuance_invoice_info', 'اطلاعات فاکتور', 'Invoice information', 'معلومات الفاتورة'],
  ['crm_module_pages_packages_pre_invoice_date', 'تاریخ فاکتور', 'Invoice date', 'تاريخ الفاتورة'],
  ['crm_module_pages_trade_help_add_purchase_invoice_hint', 'شماره و تاریخ فاکتور فروشنده را وارد کنید.', 'Enter the number and date of the seller’s invoice.', 'أدخل رقم فاتورة البائع وتاريخها.'],
  ['crm_module_pages_supplier_supplier', 'تأمین‌کننده', 'Supplier', 'المورّد'],
  ['crm_module_pages_supplier_supplier_info', 'اطلاعات تأمین‌کننده', 'Supplier information', 'معلومات المورّد'],
  ['crm_module_pages_trade_help_supplier_hint', 'تأمین‌کننده و در صورت نیاز یکی از نشانی‌هایش را انتخاب کنید.', 'Choose the supplier and, if needed, one of its addresses.', 'اختر المورّد وعند الحاجة أحد عناوينه.'],
  ['crm_module_pages_purchase_invoice_select_location', 'نشانی تحویل را انتخاب کنید.', 'Choose the delivery address.', 'اختر عنوان التسليم.'],
  ['crm_module_pages_purchase_invoice_add_address', 'افزودن نشانی', 'Add address', 'إضافة عنوان'],
  ['crm_module_shared_alley', 'کوچه', 'Alley', 'الزقاق'],
  // Shared with other pages, here too so these pages never wait for theirs.
  ['crm_module_shared_address', 'آدرس', 'Address', 'العنوان'],
  ['crm_module_shared_main_street', 'خیابان اصلی', 'Main street', 'الشارع الرئيسي'],
  ['crm_module_shared_plaque', 'پلاک', 'Plaque', 'رقم المبنى'],
  ['crm_module_shared_postal_code', 'کد پستی', 'Postal Code', 'الرمز البريدي'],
  ['crm_module_shared_mandatory', 'اجباری', 'Mandatory', 'إلزامي'],
  ['crm_module_shared_description', 'توضیحات', 'Description', 'الوصف'],
  ['crm_module_shared_other_costs', 'سایر هزینه‌ها', 'Other costs', 'تكاليف أخرى'],
  ['crm_module_shared_email', 'ایمیل', 'Email', 'البريد الإلكتروني'],
  ['crm_module_shared_call', 'تماس', 'Call', 'اتصال'],
  ['crm_module_shared_detail', 'جزئیات', 'Detail', 'التفاصيل'],
  ['crm_module_pages_invoice_product_unit_price', 'قیمت واحد', 'Unit price', 'سعر الوحدة'],
  ['crm_module_pages_purchase_invoice_amount', 'تعداد', 'Quantity', 'الكمية'],
  ['crm_module_pages_purchase_invoice_product_title', 'نام کالا', 'Product', 'المنتج'],
  ['crm_module_shared_website', 'وب‌سایت', 'Website', 'الموقع الإلكتروني'],
];

/**
 * Built once at module load. Importing the table does not register it; that is left to the
 * function below.
 */
export const purchaseInvoiceTexts: KivoTranslationTable = textTable(rows);

/**
 * Shared by all callers and never set back to false, so the rows are added at most once for as
 * long as this module stays loaded.
 */
let added = false;

/** The purchase-invoice pages' texts (and the sales-invoice texts they share), added once. */
export function ensurePurchaseInvoiceTexts(): void {
  // Stands ahead of the check, so it runs on every call, even when the rows of this module are
  // already in. Moving it below the return would limit it to the first call.
  ensureSalesInvoiceTexts();
  // For example, a page that renders three times calls this function three times: the first call
  // passes and adds the table, the other two stop here.
  if (added) return;
  // Set before the table is handed over, so a call made while addTranslations is running would
  // already return at the check.
  added = true;
  KivoLocalization.addTranslations(purchaseInvoiceTexts);
}
