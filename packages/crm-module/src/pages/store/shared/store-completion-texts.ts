/*
 * Holds the wording of the store completion steps in three languages and adds it to the app's
 * localization on request. The rows become a translation table when the module loads, but nothing
 * is registered until a page calls the ensure function. A module-level flag lets that happen once.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';

/**
 * Each row is read by position: key, Persian, English, Arabic. For example, the city row gives
 * 'شهر', 'City' and 'المدينة'. Swapping two cells still compiles, as they are all strings, and
 * would show a text in the wrong language. Shared rows must stay word for word the same as in the
 * other modules that hold them.
 */
const rows: readonly TextRow[] = [
  // Shared texts that other modules also hold, word for word, for when these pages come first.
  ['crm_module_shared_country', 'کشور', 'Country', 'الدولة'],
  ['crm_module_shared_region', 'استان', 'Region', 'المحافظة'],
  ['crm_module_shared_city', 'شهر', 'City', 'المدينة'],
  ['crm_module_shared_alley', 'کوچه', 'Alley', 'الزقاق'],
  ['crm_module_shared_plaque', 'پلاک', 'Plaque', 'رقم المبنى'],
  ['crm_module_shared_postal_code', 'کد پستی', 'Postal Code', 'الرمز البريدي'],
  // The completion steps' own.
  ['crm_module_shared_select_from_experts', 'انتخاب از کارشناسان', 'Select from experts', 'الاختيار من الخبراء'],
  ['crm_module_shared_add_new_expert', 'افزودن کارشناس جدید', 'Add new expert', 'إضافة خبير جديد'],
  ['crm_module_shared_supervisor', 'سرپرست', 'Supervisor', 'المشرف'],
  ['crm_module_shared_remove_staff', 'حذف از کارکنان', 'Remove from staff', 'الحذف من الموظفين'],
  ['crm_module_pages_store_activity_activity_field', 'حوزه فعالیت', 'Field of activity', 'مجال النشاط'],
  ['crm_module_pages_store_activity_product_type', 'نوع کالا', 'Product type', 'نوع المنتج'],
  ['crm_module_pages_store_activity_consumption', 'کالای مصرفی', 'Consumable products', 'المنتجات الاستهلاكية'],
  ['crm_module_pages_store_activity_non_consumable', 'کالای غیرمصرفی', 'Non-consumable products', 'المنتجات غير الاستهلاكية'],
  [
    'crm_module_pages_store_activity_activity_main_guide',
    'کالاها و خدماتی را که این مرکز تجاری عرضه می‌کند در هر بخش انتخاب کنید.',
    'Choose in each section the products and services this business center offers.',
    'اختر في كل قسم المنتجات والخدمات التي يقدمها هذا المركز التجاري.',
  ],
  [
    'crm_module_pages_store_activity_product_type_guide',
    'کالاهای مصرفی و غیرمصرفی مرکز تجاری را جداگانه مشخص کنید.',
    'Specify the business center’s consumable and non-consumable products separately.',
    'حدّد المنتجات الاستهلاكية وغير الاستهلاكية للمركز التجاري كلًّا على حدة.',
  ],
  [
    'crm_module_pages_store_activity_consumer_product_guide',
    'موارد را انتخاب کنید؛ اگر موردی در فهرست نیست، عنوان آن را بنویسید و دکمه افزودن را بزنید.',
    'Choose the items; if one is not in the list, type its title and press the add button.',
    'اختر العناصر؛ وإن لم يكن أحدها في القائمة فاكتب عنوانه واضغط زر الإضافة.',
  ],
  ['crm_module_pages_newsletter_category_title_is_required', 'عنوان الزامی است', 'The title is required', 'العنوان مطلوب'],
  ['crm_module_pages_store_activity_count', 'تعداد', 'Count', 'العدد'],
];

/** The texts of a store's completion steps; they come with their chunks. */
export const storeCompletionTexts: KivoTranslationTable = textTable(rows);

/**
 * Lives as long as the module, so every page that uses these texts shares it.
 */
let added = false;
/**
 * The staff page calls this in its render body, so it must be cheap to repeat: the first call
 * registers the table and later ones return at once.
 */
export function ensureStoreCompletionTexts(): void {
  if (added) return;
  added = true;
  KivoLocalization.addTranslations(storeCompletionTexts);
}
