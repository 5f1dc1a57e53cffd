/*
 * Holds the texts of the purchase products step and adds them to the localization once. The step,
 * its dialog and the dialog's controller each call `ensurePurchaseProductTexts` before asking `tr`
 * for a key; the first call does the work and later ones return at once. It also brings in the
 * stepper, costs step and trade texts.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../../../infrastructure/localization/text-table.ts';
import { ensureCostsStepTexts } from '../../../sales-invoice/issuance/costs-step/costs-step-texts.ts';
import { ensureInvoiceStepperTexts } from '../../../sales-invoice/issuance/stepper/invoice-stepper-texts.ts';
import { ensureTradeTexts } from '../../../trades/shared/trade-texts.ts';

/**
 * Each row is a key followed by its Persian, English and Arabic text. The columns are plain
 * strings, so swapped languages would show up on screen, not as a type error.
 */
const rows: readonly TextRow[] = [
  ['crm_module_pages_purchase_invoice_atleast_one_product_is_required', 'حداقل یک کالا باید به فاکتور خرید اضافه شود.', 'Add at least one product to the purchase invoice.', 'يجب إضافة منتج واحد على الأقل إلى فاتورة الشراء.'],
  ['crm_module_pages_trade_help_add_product_to_purchase_invoice_hint', 'کالای خریداری‌شده را جست‌وجو کنید و تعداد و قیمت واحد آن را وارد کنید.', 'Search for the product you bought and enter its quantity and unit price.', 'ابحث عن المنتج الذي اشتريته وأدخل كميته وسعر وحدته.'],
  ['crm_module_pages_purchase_invoice_search_product', 'جست‌وجوی کالا', 'Search products', 'البحث عن منتج'],
  ['crm_module_pages_purchase_invoice_add_new_product', 'افزودن کالای جدید', 'Add a new product', 'إضافة منتج جديد'],
  ['crm_module_pages_pre_invoice_issuance_goods', 'کالا', 'Item', 'الصنف'],
  ['crm_module_shared_count', 'تعداد', 'Quantity', 'الكمية'],
  ['crm_module_pages_invoice_product_unit_price', 'قیمت واحد', 'Unit price', 'سعر الوحدة'],
  ['crm_module_pages_purchase_invoice_sales_price', 'قیمت فروش', 'Sales price', 'سعر البيع'],
  ['crm_module_pages_purchase_invoice_amount_not_a_number', 'تعداد باید یک عدد باشد.', 'The quantity must be a number.', 'يجب أن تكون الكمية رقمًا.'],
];

/** The texts of the purchase products step and its dialogs; they come with the step's chunk. */
export const purchaseProductTexts: KivoTranslationTable = textTable(rows);

let added = false;
export function ensurePurchaseProductTexts(): void {
  if (added) return;
  // Set before the nested calls, so that one of them leading back here would stop at the flag
  // instead of going round again.
  added = true;
  ensureInvoiceStepperTexts();
  ensureCostsStepTexts();
  ensureTradeTexts();
  KivoLocalization.addTranslations(purchaseProductTexts);
}
