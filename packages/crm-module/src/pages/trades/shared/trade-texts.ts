import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';

/** Key, Persian, English and, where it differs from the Persian, Arabic. */
type Row = readonly [key: string, fa: string, en: string, ar?: string];

const rows: readonly Row[] = [
  // Units, time frames, quick periods and entry kinds of the trade pages.
  ['crm_module_enums_product_unit_enum_number', 'عدد', 'Number', 'عدد'],
  ['crm_module_enums_product_unit_enum_kilogram', 'کیلوگرم', 'Kilogram', 'كيلوغرام'],
  ['crm_module_enums_product_unit_enum_device', 'دستگاه', 'Device', 'جهاز'],
  ['crm_module_enums_product_unit_enum_pair', 'جفت', 'Pair', 'زوج'],
  ['crm_module_enums_product_unit_enum_rod', 'شاخه', 'Rod', 'قضيب'],
  ['crm_module_enums_product_unit_enum_dozen', 'دوجین', 'Dozen', 'دزينة'],
  ['crm_module_enums_product_unit_enum_packet', 'بسته', 'Packet', 'علبة'],
  ['crm_module_enums_product_unit_enum_carton', 'کارتن', 'Carton', 'كرتونة'],
  ['crm_module_enums_product_unit_enum_meter', 'متر', 'Meter', 'متر'],
  ['crm_module_enums_product_unit_enum_liter', 'لیتر', 'Liter', 'لتر'],
  ['crm_module_enums_product_unit_enum_square_meter', 'متر مربع', 'Square meter', 'متر مربع'],
  ['crm_module_enums_product_unit_enum_ton', 'تن', 'Ton', 'طن'],
  ['crm_module_enums_product_unit_enum_barrel', 'بشکه', 'Barrel', 'برميل'],
  ['crm_module_enums_product_unit_enum_gallon', 'گالن', 'Gallon', 'غالون'],
  ['crm_module_enums_product_unit_enum_bundle', 'بندیل', 'Bundle', 'حزمة'],
  ['crm_module_enums_product_unit_enum_crate', 'جعبه', 'Crate', 'صندوق'],
  ['crm_module_enums_product_unit_enum_set', 'دست', 'Set', 'طقم'],
  ['crm_module_enums_product_unit_enum_roll', 'رول', 'Roll', 'لفة'],
  ['crm_module_enums_product_unit_enum_piece', 'قطعه', 'Piece', 'قطعة'],
  ['crm_module_enums_service_unit_enum_hours', 'ساعت', 'Hours', 'ساعات'],
  ['crm_module_enums_service_unit_enum_project', 'پروژه', 'Project', 'مشروع'],
  ['crm_module_enums_service_unit_enum_plate', 'پلاک', 'Plate', 'لوحة'],
  ['crm_module_enums_service_unit_enum_performance', 'اجرا', 'Performance', 'أداء'],
  ['crm_module_enums_filter_period_enum_today', 'امروز', 'Today', 'اليوم'],
  ['crm_module_enums_filter_period_enum_this_week', 'این هفته', 'This week', 'هذا الأسبوع'],
  ['crm_module_enums_filter_period_enum_this_month', 'این ماه', 'This month', 'هذا الشهر'],
  ['crm_module_enums_filter_period_enum_this_year', 'امسال', 'This year', 'هذه السنة'],
  ['crm_module_pages_invoice_product_percent', 'درصد', 'Percent'],
  ['crm_module_pages_invoice_product_cost_amount', 'مبلغ', 'Amount', 'المبلغ'],
  // The catalogue's lists, cards and dialogs.
  ['crm_module_pages_products_and_services_list_products', 'محصولات', 'Products'],
  ['crm_module_pages_products_and_services_list_services', 'خدمات', 'Services'],
  ['crm_module_pages_products_and_services_product', 'محصول', 'Product', 'منتج'],
  ['crm_module_pages_products_and_services_service', 'خدمت', 'Service', 'خدمة'],
  ['crm_module_pages_products_and_services_list_amount', 'موجودی', 'Stock', 'المخزون'],
  ['crm_module_pages_products_and_services_list_price', 'قیمت', 'Price', 'السعر'],
  ['crm_module_pages_products_and_services_list_unit', 'واحد', 'Unit', 'الوحدة'],
  ['crm_module_pages_products_and_services_products_guarantee', 'ضمانت', 'Guarantee', 'ضمان'],
  ['crm_module_pages_products_and_services_products_warranty', 'گارانتی', 'Warranty', 'كفالة'],
  ['crm_module_pages_products_and_services_products_service_guarantee', 'ضمانت خدمات', 'Service guarantee', 'ضمان الخدمة'],
  ['crm_module_pages_products_and_services_products_guarantee_duration', 'مدت ضمانت', 'Guarantee duration', 'مدة الضمان'],
  ['crm_module_pages_products_and_services_products_duration', 'مدت', 'Duration'],
  ['crm_module_pages_products_and_services_set_setting_message', 'جهت تعریف کالا و خدمات ،ابتدا تنظیمات فاکتور را انجام دهید', 'To define products and services, first complete the invoice settings', 'لتعريف المنتجات والخدمات، أكمل إعدادات الفاتورة أولاً'],
  ['crm_module_pages_pre_invoice_issuance_price', 'قیمت', 'Price', 'السعر'],
  ['crm_module_components_description_description', 'توضیحات', 'Description', 'الوصف'],
  ['crm_module_pages_invoice_setting_discount_history', 'تاریخچه تخفیف', 'Discount History'],
  ['crm_module_pages_invoice_setting_discount_title', 'عنوان تخفیف', 'Discount Title'],
  ['crm_module_tutorial_trades_product_and_service_add_product', 'با انتخاب افزودن می توان محصول را ثبت کنید.', 'Add a product with this button.', 'أضف منتجاً بهذا الزر.'],
  ['crm_module_tutorial_trades_product_and_service_product_tab', 'فهرست محصولات در این تب قابل مشاهده است.', 'The products are listed in this tab.', 'تُعرض المنتجات في هذا التبويب.'],
  ['crm_module_tutorial_trades_product_and_service_service_tab', 'فهرست خدمات در این تب قابل مشاهده است.', 'The services are listed in this tab.', 'تُعرض الخدمات في هذا التبويب.'],
  ['crm_module_shared_rial', 'ریال', 'Rial'],
  ['crm_module_shared_dollar', 'دلار', 'Dollar'],
  ['crm_module_shared_euro', 'یورو', 'Euro'],
  // Shared words, with the texts the other pages give them.
  ['crm_module_shared_edit', 'ویرایش', 'Edit', 'تعديل'],
  ['crm_module_shared_description', 'توضیحات', 'Description', 'الوصف'],
  ['crm_module_shared_required_message', 'این فیلد الزامی است', 'This field is required'],
];

/** The trade pages' texts; they come with those pages' chunks. */
export const tradeTexts: KivoTranslationTable = {
  fa: Object.fromEntries(rows.map(([key, fa]) => [key, fa])),
  en: Object.fromEntries(rows.map(([key, , en]) => [key, en])),
  ar: Object.fromEntries(rows.map(([key, fa, , ar]) => [key, ar ?? fa])),
};

let added = false;
export function ensureTradeTexts(): void {
  if (added) return;
  added = true;
  KivoLocalization.addTranslations(tradeTexts);
}
