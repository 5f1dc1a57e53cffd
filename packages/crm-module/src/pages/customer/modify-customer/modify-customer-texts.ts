/*
 * Builds the customer form's translation table and hands it to KivoLocalization at most once. Each
 * row is a key followed by its Persian, English and Arabic text, and textTable turns the rows into
 * the exported table as soon as the module is evaluated. Evaluating the module registers nothing:
 * the texts become available to lookups only after ensureModifyCustomerTexts has run, so it has to
 * be called before a view that shows them renders. A module-level flag, shared by all callers,
 * turns repeated calls into no-ops. Keys are plain strings, so a key's spelling must change here
 * and at its lookups together.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';


// Keys other modules define too carry the same texts here; the form's page loads them with itself.
const rows: readonly TextRow[] = [
  // The page and its tour.
  ['crm_module_pages_customer_add_customer_in_exhibition', 'ثبت مشتری در نمایشگاه', 'Add customer in exhibition', 'تسجيل عميل في المعرض'],
  ['crm_module_pages_customer_add_and_save_button', 'افزودن و ذخیره', 'Add and Save', 'إضافة وحفظ'],
  ['crm_module_tutorial_customer_quick_add_chip', 'پس از وارد کردن اطلاعات، با این دکمه مشتری را ذخیره کنید. در فرم کوتاه، فرم برای مشتری بعدی باز می‌ماند.', 'After entering the information, save the customer with this button. In the short form, the form stays open for the next customer.', 'بعد إدخال البيانات، احفظ العميل بهذا الزر. في النموذج المختصر يبقى النموذج مفتوحاً للعميل التالي.'],
  ['crm_module_tutorial_customer_store_or_exhibition_switch', 'با این کلید مشخص کنید مشتری در نمایشگاه ثبت می‌شود یا در مرکز تجاری.', 'Choose with this switch whether the customer is registered at an exhibition or in a business center.', 'حدّد بهذا المفتاح ما إذا كان العميل يُسجَّل في معرض أم في مركز تجاري.'],
  ['crm_module_tutorial_customer_store_or_exhibition_part', 'غرفه یا مرکز تجاری محل ثبت مشتری را اینجا انتخاب کنید.', 'Choose the booth or business center where the customer is registered here.', 'اختر هنا الجناح أو المركز التجاري الذي يُسجَّل فيه العميل.'],
  ['crm_module_tutorial_customer_contact_customer_part', 'شماره موبایل یا ایمیل مشتری را وارد کنید؛ اگر مشتری از قبل ثبت شده باشد به شما اطلاع داده می‌شود.', "Enter the customer's mobile number or email; you are told when the customer is already registered.", 'أدخل رقم جوال العميل أو بريده الإلكتروني؛ وسيتم تنبيهك إذا كان العميل مسجلاً من قبل.'],
  // Toasts of the save.
  ['crm_module_pages_customer_store_is_required', 'انتخاب مرکز تجاری الزامی است', 'Choosing a business center is required', 'اختيار المركز التجاري مطلوب'],
  ['crm_module_pages_customer_booth_selection_validation', 'انتخاب غرفه الزامی است', 'Booth selection is required', 'اختيار الجناح مطلوب'],
  ['crm_module_pages_customer_email_and_mobile_guide_text', 'برای ثبت مشتری، ثبت یکی از راه‌های ارتباطی الزامی است.', 'To register a customer, it is mandatory to register one of the communication methods.', 'لتسجيل عميل يجب إدخال وسيلة تواصل واحدة على الأقل.'],
  ['crm_module_pages_customer_sales_expert_required', 'لطفاً کارشناس فروش را انتخاب کنید', 'please choose sales expert', 'يرجى اختيار خبير المبيعات'],
  ['crm_module_pages_customer_customer', 'مشتری', 'Customer', 'العميل'],
  ['crm_module_pages_customer_mobile_already_exist', 'این شماره تماس در فهرست مشتریان وجود دارد. شماره تماس دیگری وارد کنید', 'This contact number is in the customer list. Enter another contact number', 'رقم التواصل هذا موجود في قائمة العملاء. أدخل رقماً آخر'],
  ['crm_module_pages_customer_email_already_exist', 'این ایمیل در فهرست مشتریان وجود دارد. ایمیل دیگری وارد کنید', 'This email is in the customer list. Enter another email', 'هذا البريد الإلكتروني موجود في قائمة العملاء. أدخل بريداً آخر'],
  // Contact information.
  ['crm_module_pages_customer_contact_info', 'اطلاعات تماس', 'Contact information', 'معلومات التواصل'],
  ['crm_module_pages_customer_contact_hint_text', 'با شماره موبایل یا ایمیل، مشتری تکراری شناسایی می‌شود.', 'A repeated customer is recognised by the mobile number or the email.', 'يُتعرَّف على العميل المكرر من رقم الجوال أو البريد الإلكتروني.'],
  ['crm_module_shared_mobile_number', 'شماره موبایل', 'Mobile Number', 'رقم الجوال'],
  ['crm_module_shared_phone_validations', 'لطفاً شماره تلفن را درست وارد کنید', 'please enter phone number correctly', 'يرجى إدخال رقم الهاتف بشكل صحيح'],
  ['crm_module_shared_email', 'ایمیل', 'Email', 'البريد الإلكتروني'],
  ['crm_module_shared_emial_validation', 'لطفاً ایمیل را درست وارد کنید', 'please enter email correctly', 'يرجى إدخال البريد الإلكتروني بشكل صحيح'],
  ['crm_module_pages_customer_cancel_complete', 'لغو تکمیل', 'Cancel completion', 'إلغاء الاستكمال'],
  ['crm_module_shared_customer', 'مشتری', 'Customer', 'العميل'],
  ['crm_module_pages_store_store', 'فروشگاه', 'Business center', 'المتجر'],
  ['crm_module_pages_customer_for_example', 'برای مثال', 'for example', 'على سبيل المثال'],
  ['crm_module_pages_customer_basic_info_name_sample_text', 'علی رضایی', 'John Smith', 'أحمد الهاشمي'],
  ['crm_module_pages_customer_is', 'است', 'is', 'هو'],
  ['crm_module_pages_customer_customer_email_address', 'آدرس ایمیل مشتری', "The customer's email address", 'البريد الإلكتروني للعميل'],
  ['crm_module_pages_customer_customer_email_sample_text', 'ali.rezaei@example.com', 'john.smith@example.com', 'ahmad.alhashemi@example.com'],
  ['crm_module_pages_customer_whatsapp_telegram', 'شماره موبایل، واتس‌اپ و تلگرام', 'The mobile, WhatsApp and Telegram number', 'رقم الجوال وواتساب وتيليجرام'],
  // Personal information.
  ['crm_module_pages_customer_personal_information', 'اطلاعات شخصی', 'Personal information', 'المعلومات الشخصية'],
  ['crm_module_pages_customer_personal_info_hint', 'تصویر، نام، جنسیت و شبکه‌های اجتماعی مشتری', "The customer's picture, name, gender and social media", 'صورة العميل واسمه وجنسه وحساباته على وسائل التواصل الاجتماعي'],
  ['crm_module_shared_name_validation', 'نام نمی‌تواند فقط عدد باشد', 'The name cannot be digits only', 'لا يمكن أن يتكون الاسم من أرقام فقط'],
  ['crm_module_shared_phone', 'تلفن ثابت', 'Phone', 'الهاتف الثابت'],
  ['crm_module_pages_customer_social_media', 'شبکه‌های اجتماعی', 'Social media', 'وسائل التواصل الاجتماعي'],
  ['crm_module_pages_customer_telegram_id', 'شناسه تلگرام', 'Telegram ID', 'معرّف تيليجرام'],
  ['crm_module_pages_customer_instagram_id', 'شناسه اینستاگرام', 'Instagram ID', 'معرّف إنستغرام'],
  ['crm_module_pages_customer_whats_app_number', 'شماره واتس‌اپ', 'WhatsApp number', 'رقم واتساب'],
  ['crm_module_pages_customer_telegram_number', 'شماره تلگرام', 'Telegram number', 'رقم تيليجرام'],
  ['crm_module_shared_more_info', 'اطلاعات بیشتر', 'More Info', 'مزيد من المعلومات'],
  // The duplicate dialogs.
  ['crm_module_pages_newsletter_attention', 'توجه', 'Attention', 'تنبيه'],
  ['crm_module_pages_newsletter_cancel', 'انصراف', 'Cancel', 'إلغاء'],
  ['crm_module_pages_customer_change_mobile', 'تغییر موبایل', 'Change mobile', 'تغيير الجوال'],
  ['crm_module_pages_customer_change_email', 'تغییر ایمیل', 'Change email', 'تغيير البريد الإلكتروني'],
  ['crm_module_pages_customer_complete_info', 'تکمیل', 'Complete', 'استكمال'],
  ['crm_module_pages_customer_name', 'به نام', 'in the name of', 'باسم'],
  ['crm_module_pages_customer_has_been_registered_in_stores_exhibitions', 'در غرفه‌ها/مراکز تجاری زیر ثبت شده است.', 'is registered in the following booths/business center.', 'مسجل في الأجنحة/المراكز التجارية التالية.'],
  ['crm_module_pages_customer_booths', 'غرفه‌ها', 'Booths', 'الأجنحة'],
  ['crm_module_pages_customer_stores', 'مراکز تجاری', 'business centers', 'المراكز التجارية'],
  ['crm_module_tooltip_exhibition_exhibition', 'نمایشگاه', 'Exhibition', 'المعرض'],
  ['crm_module_pages_customer_registrar', 'ثبت‌کننده', 'Creator', 'المسجِّل'],
  ['crm_module_pages_customer_is_complete_need', 'آیا می‌خواهید اطلاعات', 'Do you need to complete', 'هل تريد استكمال بيانات'],
  ['crm_module_pages_customer_do_you_have', 'را تکمیل کنید؟', 'information?', '؟'],
  ['crm_module_pages_customer_choose_repetitive_hint', 'با توجه به اطلاعات داده‌شده، دو مشتری زیر با اطلاعات واردشده پیدا شدند. با انتخاب مشتری مورد نظر، می‌توانید اطلاعات همان مشتری را تکمیل کنید.', 'According to the given information, the following two customers were found with the entered information. By choosing the customer you want, you can complete the information of that customer.', 'وفقاً للبيانات المدخلة، عُثر على العميلين التاليين. باختيار العميل المطلوب يمكنك استكمال بياناته.'],
  // Section titles of the loading placeholders.
  ['crm_module_pages_customer_customer_interactions', 'تعاملات مشتری', 'Customer Interactions', 'تفاعلات العميل'],
  ['crm_module_pages_customer_customer_property', 'ویژگی‌های مشتری', 'Customer Property', 'خصائص العميل'],
  ['crm_module_pages_customer_property', 'ویژگی‌ها', 'Customer Property', 'الخصائص'],
  ['crm_module_shared_exhibition_info', 'اطلاعات نمایشگاه', 'Exhibition Info', 'معلومات المعرض'],
  ['crm_module_pages_customer_details_store_info', 'اطلاعات مرکز تجاری', 'business center information', 'معلومات المركز التجاري'],
  ['crm_module_pages_customer_details_follow_up_actor_info', 'اطلاعات کارشناس پیگیری', 'Expert information', 'معلومات خبير المتابعة'],
  ['crm_module_exhibition_basic_information', 'اطلاعات پایه', 'Basic Information', 'المعلومات الأساسية'],
  ['crm_module_pages_customer_geographycal_location', 'موقعیت جغرافیایی', 'Geographical location', 'الموقع الجغرافي'],
  ['crm_module_pages_business_partner_business_type', 'نوع کسب‌وکار', 'Business type', 'نوع النشاط التجاري'],
  ['crm_module_pages_business_partner_information', 'اطلاعات همکار تجاری', 'Business partner information', 'معلومات الشريك التجاري'],
  ['crm_module_pages_business_partner_employees', 'کارکنان', 'Employees', 'الموظفون'],
  ['crm_module_pages_business_partner_activities', 'فعالیت‌ها', 'Activities', 'الأنشطة'],
  ['crm_module_exhibition_address', 'آدرس', 'Address', 'العنوان'],
  ['crm_module_pages_customer_actor', 'کارشناس پیگیری', 'Followup expert', 'خبير المتابعة'],
  ['crm_module_pages_business_partner_interactions', 'تعاملات', 'Interactions', 'التفاعلات'],
  ['crm_module_pages_business_partner_properties', 'ویژگی‌ها', 'Properties', 'الخصائص'],
];

/** The customer form's texts; */
export const modifyCustomerTexts: KivoTranslationTable = textTable(rows);

/**
 * Lives at module level and is not exported, so the callers share one flag and only
 * ensureModifyCustomerTexts can change it. It goes from false to true once and is never set back
 * while the module stays loaded. A test or page that runs later therefore finds the texts already
 * registered and cannot force a second registration through this function.
 */
let added = false;
/**
 * Can be called from several places and in any order, since only the first call has an effect.
 * That call finds the flag false, sets it and registers the table; a second call finds it true and
 * returns at the guard. It returns nothing, so a caller cannot tell which of the two happened. The
 * views' tests show the order needed: they select the locale "en", call this, and then expect
 * "please enter email correctly", the third entry of its row, from the validator.
 */
export function ensureModifyCustomerTexts(): void {
  // Without this guard each call would hand the same table over again. A later call also does not
  // restore a text that some other registration has replaced in the meantime, because the table is
  // not sent a second time.
  if (added) return;
  // Set before the registration rather than after it, so a call that arrives while addTranslations
  // is still running already returns at the guard. It also means that if addTranslations throws,
  // the flag stays true and later calls do not try again.
  added = true;
  // Passes the table in one piece, with the three languages of each row together, so the current
  // locale plays no part in what is registered and a change of language needs no new call here.
  // Some rows are halves of one sentence, such as "Do you need to complete" and "information?", so
  // a wording changed in one has to read on into its partner in each language.
  KivoLocalization.addTranslations(modifyCustomerTexts);
}
