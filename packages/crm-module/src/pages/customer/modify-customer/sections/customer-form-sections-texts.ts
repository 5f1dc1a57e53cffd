/*
 * Holds the Persian, English and Arabic texts of the customer form's sections and dialogs, and
 * adds them to the app's translations on request. The rows are turned into a translation table
 * when the module loads, but importing it registers nothing. ensureCustomerFormSectionsTexts does
 * the registering, so it has to run before these keys are looked up through tr. A module-level
 * flag makes repeated calls harmless, whichever part of the form calls first.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../../../infrastructure/localization/text-table.ts';


/**
 * Each row is a key followed by its Persian, English and Arabic text, in that order; swapping two
 * columns would still compile and show a text in the wrong language. Keys are matched letter by
 * letter with the ones passed to tr, so their spelling must stay as it is even where it looks odd:
 * the button that registers an exhibition asks for the key ending in exhibition_registeration, and
 * altering it here alone would leave that button without its text. A new text needs all three
 * languages in its row.
 */
const rows: readonly TextRow[] = [
  ['crm_module_route_names_add_booth', 'افزودن غرفه', 'Add Booth', 'إضافة جناح'],
  ['crm_module_pages_booth_booth_name', 'غرفه', 'Booth Name', 'الجناح'],
  ['crm_module_pages_booth_booth_name_required', 'نام غرفه الزامی است', 'Booth Name is Required', 'اسم الجناح مطلوب'],
  ['crm_module_pages_booth_booth_address', 'آدرس غرفه', 'Booth Address', 'عنوان الجناح'],
  ['crm_module_pages_booth_booth_address_required', 'وارد کردن آدرس الزامی است', 'Booth Address is Required', 'إدخال العنوان مطلوب'],
  ['crm_module_exhibition_booth_deliver', 'زمان تحویل گرفتن غرفه', 'Time to take over the booth', 'موعد استلام الجناح'],
  ['crm_module_exhibition_booth_return', 'زمان تحویل دادن غرفه', 'Time to deliver the booth', 'موعد تسليم الجناح'],
  ['crm_module_pages_customer_exhibitions', 'فهرست نمایشگاه‌ها', 'Exhibitions list', 'قائمة المعارض'],
  ['crm_module_pages_customer_exhibitions_required_message', 'انتخاب نمایشگاه الزامی است', 'Exhibition is required ', 'اختيار المعرض مطلوب'],
  ['crm_module_pages_customer_exhibitopn_booths', 'غرفه‌های نمایشگاه', 'Exhibition Booths', 'أجنحة المعرض'],
  ['crm_module_pages_customer_booth_already_entered', 'این غرفه قبلا وارد شده است', 'The booth has already entered', 'أُدخل هذا الجناح من قبل'],
  ['crm_module_shared_add_store', 'افزودن مرکز تجاری', 'add business center', 'إضافة مركز تجاري'],
  ['crm_module_pages_customer_store_list', 'لیست مراکز تجاری', 'business center list', 'قائمة المراكز التجارية'],
  ['crm_module_pages_customer_store_already_entered', 'این مرکز تجاری قبلا وارد شده است', 'The business center has already entered', 'أُدخل هذا المركز التجاري من قبل'],
  ['crm_module_pages_store_stores', 'مراکز تجاری', 'business centers', 'المراكز التجارية'],
  ['crm_module_pages_customer_choose_store_hint', 'مرکز تجاری محل ثبت مشتری را انتخاب کنید.', 'Choose the business center where the customer is registered.', 'اختر المركز التجاري الذي يُسجَّل فيه العميل.'],
  ['crm_module_pages_customer_booth_and_exhibition', 'نمایشگاه‌ها و غرفه‌ها', 'Exhibitions and booths', 'المعارض والأجنحة'],
  ['crm_module_pages_customer_choose_booth_hint', 'نمایشگاه و غرفه‌ای را که مشتری در آن ثبت می‌شود انتخاب کنید.', 'Choose the exhibition and the booth where the customer is registered.', 'اختر المعرض والجناح اللذين يُسجَّل فيهما العميل.'],
  ['crm_module_pages_exhibitions_modify_exhibition_exhibition_registeration', 'ثبت نمایشگاه', 'Exhibition registration', 'تسجيل المعرض'],
  ['crm_module_pages_customer_exhibition_booth_store', 'غرفه‌ها و فروشگاه‌ها', 'Exhibition booth and business center', 'الأجنحة والمراكز التجارية'],
  ['crm_module_pages_customer_exhibition_booth', 'غرفه‌های نمایشگاه', 'Exhibition booths', 'أجنحة المعرض'],
  ['crm_module_shared_delete', 'حذف', 'Delete', 'حذف'],
  ['crm_module_pages_customer_activity_field_hint', 'زمینه فعالیت و ویژگی‌های مشتری را مشخص کنید؛ ویژگی تازه را بنویسید و دکمه افزودن را بزنید.', 'Set the customer\'s field of activity and properties; type a new property and press the add button.', 'حدّد مجال نشاط العميل وخصائصه؛ اكتب خاصية جديدة واضغط زر الإضافة.'],
  ['crm_module_pages_business_field_of_activity', 'حوزه فعالیت', 'Field of Activity', 'مجال النشاط'],
  ['crm_module_pages_customer_rate_rate', 'نرخ تبدیل مشتری', 'Customer conversion rate', 'معدل تحويل العميل'],
  ['crm_module_pages_customer_rate_guide', 'راهنمای امتیاز', 'Rate guide', 'دليل التقييم'],
  ['crm_module_pages_customer_rate_one_star', '۱ ستاره: مشتری بدون قصد خرید مشخص، فقط استعلام', '1 star: Customer with no specific purchase intention, just an inquiry', 'نجمة واحدة: عميل بلا نية شراء محددة، مجرد استفسار'],
  ['crm_module_pages_customer_rate_two_star', '۲ ستاره: مشتری علاقه‌مند که هنوز مقایسه می‌کند', '2 stars: Interested customer who is still comparing', 'نجمتان: عميل مهتم ما زال يقارن'],
  ['crm_module_pages_customer_rate_three_star', '۳ ستاره: مشتری با نیاز روشن که قیمت و شرایط را می‌پرسد', '3 stars: Customer with a clear need, asking for prices and terms', '٣ نجوم: عميل ذو حاجة واضحة يسأل عن الأسعار والشروط'],
  ['crm_module_pages_customer_rate_four_star', '۴ ستاره: مشتری آماده خرید در آینده نزدیک', '4 stars: Customer ready to buy soon', '٤ نجوم: عميل مستعد للشراء قريباً'],
  ['crm_module_pages_customer_rate_five_star', '۵ ستاره: مشتری قطعی که خرید را نهایی می‌کند', '5 stars: Certain customer who is closing the purchase', '٥ نجوم: عميل مؤكد يُتم عملية الشراء'],
  ['crm_module_pages_customer_communication_type_hint', 'نحوه آشنایی مشتری با کسب و کار و راه ارتباطی دلخواه او را انتخاب کنید.', 'Choose how the customer got to know the business and how they like to be contacted.', 'اختر كيف تعرّف العميل على النشاط التجاري ووسيلة التواصل التي يفضّلها.'],
  ['crm_module_pages_customer_familiarity_type', 'روش‌های آشنایی', 'Familiarity ways', 'طرق التعرّف'],
  ['crm_module_pages_customer_communication_type', 'راه‌های ارتباطی', 'Ways of communication', 'وسائل التواصل'],
];

/** The customer form's place, classification and address texts; they come with the form's chunk. */
export const customerFormSectionsTexts: KivoTranslationTable = textTable(rows);

/**
 * Lives as long as the module does, so the texts are registered at most once per page load however
 * many times the form is opened.
 */
let added = false;
/**
 * Can be called freely, for example each time the form is about to show: the first call registers
 * the table and later ones return at once.
 */
export function ensureCustomerFormSectionsTexts(): void {
  if (added) return;
  // The flag is set before the registering, so a call that arrives while the translations are
  // being added returns early as well instead of adding them again.
  added = true;
  // The table goes in with its languages together, so switching the locale later needs no second
  // call.
  KivoLocalization.addTranslations(customerFormSectionsTexts);
}
