/*
 * Holds the trade pages' wording as rows of one key and three translations, and hands it to the
 * app's localization on request. Loading the module turns the rows into a table but registers
 * nothing; that happens when a page calls `ensureTradeTexts`, which must come before the page
 * looks up one of these keys with `tr`. A module-level flag, shared by all callers, lets the first
 * call register the table and turns later ones into no-ops. New wording therefore only needs a row
 * here, with no change to the registering code.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';


/**
 * A row is read by position: the key, then the Persian, English and Arabic text. Keep that order
 * when adding one, since Persian and Arabic cells are easy to mix up: they look alike but use
 * different letters, as in "کیلوگرم" and "كيلوغرام" for the kilogram. Equal cells are no mistake
 * by themselves: metre and toman are spelled the same in both languages. Keys are plain strings
 * repeated by the callers, as the percent field does with `crm_module_shared_required_message`, so
 * renaming one means changing its callers too. Several keys carry the same words, such as the two
 * for "Description", and each is edited on its own.
 */
const rows: readonly TextRow[] = [
  // Units, time frames, quick periods and entry kinds of the trade pages.
  ['crm_module_enums_product_unit_enum_number', 'عدد', 'Item', 'بالعدد'],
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
  ['crm_module_pages_invoice_product_percent', 'درصد', 'Percent', 'النسبة المئوية'],
  ['crm_module_pages_invoice_product_cost_amount', 'مبلغ', 'Amount', 'المبلغ'],
  // The catalogue's lists, cards and dialogs.
  ['crm_module_pages_products_and_services_list_products', 'محصولات', 'Products', 'المنتجات'],
  ['crm_module_pages_products_and_services_list_services', 'خدمات', 'Services', 'الخدمات'],
  ['crm_module_pages_products_and_services_product', 'محصول', 'Product', 'منتج'],
  ['crm_module_pages_products_and_services_service', 'خدمت', 'Service', 'خدمة'],
  ['crm_module_pages_products_and_services_list_amount', 'موجودی', 'Stock', 'المخزون'],
  ['crm_module_pages_products_and_services_list_price', 'قیمت', 'Price', 'السعر'],
  ['crm_module_pages_products_and_services_list_unit', 'واحد', 'Unit', 'الوحدة'],
  ['crm_module_pages_products_and_services_products_guarantee', 'ضمانت', 'Guarantee', 'ضمان'],
  ['crm_module_pages_products_and_services_products_warranty', 'گارانتی', 'Warranty', 'كفالة'],
  ['crm_module_pages_products_and_services_products_service_guarantee', 'ضمانت خدمات', 'Service guarantee', 'ضمان الخدمة'],
  ['crm_module_pages_products_and_services_products_guarantee_duration', 'مدت ضمانت', 'Guarantee duration', 'مدة الضمان'],
  ['crm_module_pages_products_and_services_products_duration', 'مدت', 'Duration', 'المدة'],
  ['crm_module_pages_products_and_services_set_setting_message', 'جهت تعریف کالا و خدمات ،ابتدا تنظیمات فاکتور را انجام دهید', 'To define products and services, first complete the invoice settings', 'لتعريف المنتجات والخدمات، أكمل إعدادات الفاتورة أولاً'],
  ['crm_module_pages_pre_invoice_issuance_price', 'قیمت', 'Price', 'السعر'],
  ['crm_module_components_description_description', 'توضیحات', 'Description', 'الوصف'],
  ['crm_module_pages_invoice_setting_discount_history', 'تاریخچه تخفیف', 'Discount History', 'سجل الخصومات'],
  ['crm_module_pages_invoice_setting_discount_title', 'عنوان تخفیف', 'Discount Title', 'عنوان الخصم'],
  ['crm_module_tutorial_trades_product_and_service_add_product', 'با انتخاب افزودن می توان محصول را ثبت کنید.', 'Add a product with this button.', 'أضف منتجاً بهذا الزر.'],
  ['crm_module_tutorial_trades_product_and_service_product_tab', 'فهرست محصولات در این تب قابل مشاهده است.', 'The products are listed in this tab.', 'تُعرض المنتجات في هذا التبويب.'],
  ['crm_module_tutorial_trades_product_and_service_service_tab', 'فهرست خدمات در این تب قابل مشاهده است.', 'The services are listed in this tab.', 'تُعرض الخدمات في هذا التبويب.'],
  ['crm_module_shared_rial', 'ریال', 'Rial', 'ريال'],
  ['crm_module_shared_dollar', 'دلار', 'Dollar', 'دولار'],
  ['crm_module_shared_euro', 'یورو', 'Euro', 'يورو'],
  // The product and service forms and the details pages.
  ['crm_module_pages_products_and_services_products_product', 'محصول', 'Product', 'منتج'],
  ['crm_module_pages_products_and_services_products_product_definition', 'تعریف محصول', 'Product definition', 'تعريف المنتج'],
  ['crm_module_pages_trade_help_add_product_defenition_hint', 'تصاویر، عنوان، جزئیات، واحد و قیمت فروش محصول را وارد کنید.', 'Enter the product’s pictures, title, details, unit and sales price.', 'أدخل صور المنتج وعنوانه وتفاصيله ووحدته وسعر بيعه.'],
  ['crm_module_pages_invoice_product_product_picture', 'تصویر محصول', 'Product picture', 'صورة المنتج'],
  ['crm_module_pages_products_and_services_products_title', 'عنوان', 'Title', 'العنوان'],
  ['crm_module_pages_products_and_services_products_details', 'جزئیات', 'Details', 'التفاصيل'],
  ['crm_module_pages_products_and_services_products_sales_price', 'قیمت فروش', 'Sales price', 'سعر البيع'],
  ['crm_module_pages_products_and_services_enter_sales_price', 'لطفا قیمت فروش را وارد کنید', 'Please enter the sales price', 'يرجى إدخال سعر البيع'],
  ['crm_module_pages_products_and_services_enter_valid_number', 'لطفاً یک مبلغ معتبر را به صورت عدد و بدون حروف وارد نمایید.', 'Please enter a valid amount in digits, without letters.', 'يرجى إدخال مبلغ صالح بالأرقام ومن دون حروف.'],
  ['crm_module_shared_toman', 'تومان', 'Toman', 'تومان'],
  ['crm_module_pages_products_and_services_products_discount', 'تخفیف', 'Discount', 'الخصم'],
  ['crm_module_pages_invoice_setting_max_discount', 'حداکثر تخفیف مجاز', 'Maximum allowable discount', 'الحد الأقصى المسموح به للخصم'],
  ['crm_module_pages_trade_help_product_discount_guide', 'هر فاکتوری که در بازه این تخفیف صادر شود، این تخفیف را روی قیمت واحد این قلم می‌گیرد.', 'Every invoice issued within this period takes this discount off the unit price of this item.', 'كل فاتورة تصدر خلال هذه الفترة يُخصم فيها هذا الخصم من سعر وحدة هذا الصنف.'],
  ['crm_module_pages_trade_help_product_sale_time_discount_guide', 'بیشترین تخفیف مجاز هنگام فروش؛ در بازه آن فقط به صادرکننده فاکتور به عنوان راهنما نشان داده می‌شود.', 'The highest discount allowed at the time of sale; within its period it is only shown to the invoice issuer as guidance.', 'أعلى خصم مسموح عند البيع؛ يُعرض خلال فترته لمُصدر الفاتورة كإرشاد فقط.'],
  ['crm_module_shared_start_date', 'تاریخ شروع', 'Start Date', 'تاريخ البدء'],
  ['crm_module_shared_end_date', 'تاریخ پایان', 'End Date', 'تاريخ الانتهاء'],
  ['crm_module_pages_trade_help_product_guarantee_guide', 'ضمانت‌های این محصول را از ضمانت‌های تعریف‌شده در تنظیمات فاکتور انتخاب کنید.', 'Choose this product’s guarantees from those defined in the invoice settings.', 'اختر ضمانات هذا المنتج مما عُرِّف في إعدادات الفاتورة.'],
  ['crm_module_pages_trade_help_product_warranty_guide', 'گارانتی‌های این محصول را از گارانتی‌های تعریف‌شده در تنظیمات فاکتور انتخاب کنید.', 'Choose this product’s warranties from those defined in the invoice settings.', 'اختر كفالات هذا المنتج مما عُرِّف في إعدادات الفاتورة.'],
  ['crm_module_pages_products_and_services_products_photo', 'تصاویر', 'Photos', 'الصور'],
  ['crm_module_pages_trade_help_product_details_discount_guide', 'این تخفیف روی کل فاکتورهای بازه خود اعمال می‌شود.', 'This discount applies to every invoice within its period.', 'يُطبَّق هذا الخصم على كل فاتورة خلال فترته.'],
  ['crm_module_pages_trade_help_product_details_sale_time_discount_guide', 'بیشترین تخفیفی که هنگام فروش در این بازه مجاز است.', 'The highest discount allowed at the time of sale within this period.', 'أعلى خصم مسموح عند البيع خلال هذه الفترة.'],
  ['crm_module_pages_trade_help_product_details_guarantee_guide', 'شرایط ضمانت این محصول', 'The terms of this product’s guarantee', 'شروط ضمان هذا المنتج'],
  ['crm_module_pages_trade_help_product_details_warranty_guide', 'شرایط گارانتی این محصول', 'The terms of this product’s warranty', 'شروط كفالة هذا المنتج'],
  ['crm_module_tutorial_trades_product_and_service_product_info', 'تصاویر، عنوان و جزئیات محصول را اینجا وارد کنید.', 'Enter the product’s pictures, title and details here.', 'أدخل صور المنتج وعنوانه وتفاصيله هنا.'],
  ['crm_module_tutorial_trades_product_and_service_add_product_discount', 'تخفیف محصول و بازه آن را اینجا تعیین کنید.', 'Set the product’s discount and its period here.', 'حدّد خصم المنتج وفترته هنا.'],
  ['crm_module_tutorial_trades_product_and_service_add_product_sales_time_discount', 'حداکثر تخفیف مجاز هنگام فروش را اینجا تعیین کنید.', 'Set the highest discount allowed at the time of sale here.', 'حدّد أعلى خصم مسموح عند البيع هنا.'],
  ['crm_module_tutorial_trades_product_and_service_product_guarantee', 'ضمانت‌های محصول را اینجا انتخاب کنید.', 'Choose the product’s guarantees here.', 'اختر ضمانات المنتج هنا.'],
  ['crm_module_tutorial_trades_product_and_service_product_warranty', 'گارانتی‌های محصول را اینجا انتخاب کنید.', 'Choose the product’s warranties here.', 'اختر كفالات المنتج هنا.'],
  ['crm_module_tutorial_trades_product_and_service_submit_product', 'با این دکمه محصول ثبت می‌شود.', 'This button saves the product.', 'هذا الزر يحفظ المنتج.'],
  ['crm_module_shared_submit', 'ثبت', 'Submit', 'تسجيل'],
  // The album's cover label, with the album's own texts.
  ['crm_module_components_image_album_picker_cover', 'کاور', 'Cover', 'الغلاف'],
  // Shared words, with the texts the other pages give them.
  ['crm_module_shared_edit', 'ویرایش', 'Edit', 'تعديل'],
  ['crm_module_shared_description', 'توضیحات', 'Description', 'الوصف'],
  ['crm_module_shared_required_message', 'این فیلد الزامی است', 'This field is required', 'هذا الحقل مطلوب'],
];

/** The trade pages' texts; they come with those pages' chunks. */
export const tradeTexts: KivoTranslationTable = textTable(rows);

/**
 * Lives as long as the loaded module and is shared by every page that imports it, so it records
 * that the table was handed over once, not that a given page has asked. Nothing sets it back to
 * false: if the translations were ever cleared or replaced elsewhere, a further call to
 * `ensureTradeTexts` would not add these again. It is a plain variable, not an observable, so
 * changing it during a render makes no component draw again.
 */
let added = false;
/**
 * Meant to be called at the top of a component's render, as `SettingIsNotExistPage` does, and not
 * in an effect: an effect runs after the render, when the `tr` calls of the first drawing have
 * already been made. Callers need not know whether another page came first. For example, the first
 * page to render finds the flag false, sets it and registers the table; a second page, or the same
 * one drawn again, finds it true and leaves at once. It returns nothing, so a caller cannot tell
 * which of the two happened.
 */
export function ensureTradeTexts(): void {
  // This check is what makes the call cheap enough for a render: without it, each drawing of each
  // page would hand the whole table over again, doing work in the localization whose result is
  // already there.
  if (added) return;
  // Set before the table is handed over, so a call that arrives while the registering is still
  // running, for instance from something it triggers, returns at the check above instead of
  // starting a second one.
  added = true;
  // Passes the table already built when the module loaded, so the rows are not converted again
  // here. Only the keys in `rows` come in through this call; a page that also shows texts under
  // other keys relies on those being registered elsewhere.
  KivoLocalization.addTranslations(tradeTexts);
}
