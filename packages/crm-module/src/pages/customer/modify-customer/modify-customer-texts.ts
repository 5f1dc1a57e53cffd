import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';

type Row = readonly [key: string, fa: string, en: string, ar?: string];

// Keys other modules define too carry the same texts here; the form's page loads them with itself.
const rows: readonly Row[] = [
  // The page and its tour.
  ['crm_module_pages_customer_add_customer_in_exhibition', 'ثبت مشتری در نمایشگاه', 'Add customer in exhibition'],
  ['crm_module_pages_customer_add_and_save_button', 'افزودن و ذخیره', 'Add and Save'],
  ['crm_module_tutorial_customer_quick_add_chip', 'پس از وارد کردن اطلاعات، با این دکمه مشتری را ذخیره کنید. در فرم کوتاه، فرم برای مشتری بعدی باز می‌ماند.', 'After entering the information, save the customer with this button. In the short form, the form stays open for the next customer.'],
  ['crm_module_tutorial_customer_store_or_exhibition_switch', 'با این کلید مشخص کنید مشتری در نمایشگاه ثبت می‌شود یا در مرکز تجاری.', 'Choose with this switch whether the customer is registered at an exhibition or in a business center.'],
  ['crm_module_tutorial_customer_store_or_exhibition_part', 'غرفه یا مرکز تجاری محل ثبت مشتری را اینجا انتخاب کنید.', 'Choose the booth or business center where the customer is registered here.'],
  ['crm_module_tutorial_customer_contact_customer_part', 'شماره موبایل یا ایمیل مشتری را وارد کنید؛ اگر مشتری از قبل ثبت شده باشد به شما اطلاع داده می‌شود.', "Enter the customer's mobile number or email; you are told when the customer is already registered."],
  // Toasts of the save.
  ['crm_module_pages_customer_store_is_required', 'انتخاب مرکز تجاری الزامی است', 'Choosing a business center is required'],
  ['crm_module_pages_customer_booth_selection_validation', 'انتخاب غرفه الزامی است', 'Booth selection is required'],
  ['crm_module_pages_customer_email_and_mobile_guide_text', 'برای ثبت مشتری، ثبت یکی از راه‌های ارتباطی الزامی است.', 'To register a customer, it is mandatory to register one of the communication methods.'],
  ['crm_module_pages_customer_sales_expert_required', 'لطفاً کارشناس فروش را انتخاب کنید', 'please choose sales expert'],
  ['crm_module_pages_customer_customer', 'مشتری', 'Customer'],
  ['crm_module_pages_customer_mobile_already_exist', 'این شماره تماس در فهرست مشتریان وجود دارد. شماره تماس دیگری وارد کنید', 'This contact number is in the customer list. Enter another contact number'],
  ['crm_module_pages_customer_email_already_exist', 'این ایمیل در فهرست مشتریان وجود دارد. ایمیل دیگری وارد کنید', 'This email is in the customer list. Enter another email'],
  // Contact information.
  ['crm_module_pages_customer_contact_info', 'اطلاعات تماس', 'Contact information'],
  ['crm_module_pages_customer_contact_hint_text', 'با شماره موبایل یا ایمیل، مشتری تکراری شناسایی می‌شود.', 'A repeated customer is recognised by the mobile number or the email.'],
  ['crm_module_shared_mobile_number', 'شماره موبایل', 'Mobile Number'],
  ['crm_module_shared_phone_validations', 'لطفاً شماره تلفن را درست وارد کنید', 'please enter phone number correctly'],
  ['crm_module_shared_email', 'ایمیل', 'E-mail'],
  ['crm_module_shared_emial_validation', 'لطفاً ایمیل را درست وارد کنید', 'please enter email correctly'],
  ['crm_module_pages_customer_cancel_complete', 'لغو تکمیل', 'Cancel completion'],
  ['crm_module_shared_customer', 'مشتری', 'Customer', 'العميل'],
  ['crm_module_pages_store_store', 'فروشگاه', 'Store', 'المتجر'],
  ['crm_module_pages_customer_for_example', 'برای مثال', 'for example'],
  ['crm_module_pages_customer_basic_info_name_sample_text', 'علی رضایی', 'Ali Rezaei'],
  ['crm_module_pages_customer_is', 'است', 'is'],
  ['crm_module_pages_customer_customer_email_address', 'آدرس ایمیل مشتری', "The customer's email address"],
  ['crm_module_pages_customer_customer_email_sample_text', 'ali.rezaei@example.com', 'ali.rezaei@example.com'],
  ['crm_module_pages_customer_whatsapp_telegram', 'شماره موبایل، واتس‌اپ و تلگرام', 'The mobile, WhatsApp and Telegram number'],
  // Personal information.
  ['crm_module_pages_customer_personal_information', 'اطلاعات شخصی', 'Personal information'],
  ['crm_module_pages_customer_personal_info_hint', 'تصویر، نام، جنسیت و شبکه‌های اجتماعی مشتری', "The customer's picture, name, gender and social media"],
  ['crm_module_shared_name_validation', 'نام نمی‌تواند فقط عدد باشد', 'The name cannot be digits only'],
  ['crm_module_shared_phone', 'تلفن ثابت', 'Phone'],
  ['crm_module_pages_customer_social_media', 'شبکه‌های اجتماعی', 'Social media'],
  ['crm_module_pages_customer_telegram_id', 'شناسه تلگرام', 'Telegram ID'],
  ['crm_module_pages_customer_instagram_id', 'شناسه اینستاگرام', 'Instagram ID'],
  ['crm_module_pages_customer_whats_app_number', 'شماره واتس‌اپ', 'WhatsApp number'],
  ['crm_module_pages_customer_telegram_number', 'شماره تلگرام', 'Telegram number'],
  ['crm_module_shared_more_info', 'اطلاعات بیشتر', 'More Info'],
  // The duplicate dialogs.
  ['crm_module_pages_newsletter_attention', 'توجه', 'Attention'],
  ['crm_module_pages_newsletter_cancel', 'انصراف', 'Cancel'],
  ['crm_module_pages_customer_change_mobile', 'تغییر موبایل', 'Change mobile'],
  ['crm_module_pages_customer_change_email', 'تغییر ایمیل', 'Change email'],
  ['crm_module_pages_customer_complete_info', 'تکمیل', 'Complete'],
  ['crm_module_pages_customer_name', 'به نام', 'in the name of'],
  ['crm_module_pages_customer_has_been_registered_in_stores_exhibitions', 'در غرفه‌ها/مراکز تجاری زیر ثبت شده است.', 'is registered in the following booths/business center.'],
  ['crm_module_pages_customer_booths', 'غرفه‌ها', 'Booths'],
  ['crm_module_pages_customer_stores', 'مراکز تجاری', 'Business centers'],
  ['crm_module_tooltip_exhibition_exhibition', 'نمایشگاه', 'Exhibition'],
  ['crm_module_pages_customer_registrar', 'ثبت‌کننده', 'Creator'],
  ['crm_module_pages_customer_is_complete_need', 'آیا می‌خواهید اطلاعات', 'Do you need to complete'],
  ['crm_module_pages_customer_do_you_have', 'را تکمیل کنید؟', 'information?'],
  ['crm_module_pages_customer_choose_repetitive_hint', 'با توجه به اطلاعات داده‌شده، دو مشتری زیر با اطلاعات واردشده پیدا شدند. با انتخاب مشتری مورد نظر، می‌توانید اطلاعات همان مشتری را تکمیل کنید.', 'According to the given information, the following two customers were found with the entered information. By choosing the customer you want, you can complete the information of that customer.'],
  // Section titles of the loading placeholders.
  ['crm_module_pages_customer_customer_interactions', 'تعاملات مشتری', 'Customer interactions'],
  ['crm_module_pages_customer_customer_property', 'ویژگی‌های مشتری', 'Customer properties'],
  ['crm_module_pages_customer_property', 'ویژگی‌ها', 'Properties'],
  ['crm_module_shared_exhibition_info', 'اطلاعات نمایشگاه', 'Exhibition information'],
  ['crm_module_pages_customer_details_store_info', 'اطلاعات مرکز تجاری', 'Business center information'],
  ['crm_module_pages_customer_details_follow_up_actor_info', 'اطلاعات کارشناس پیگیری', 'Follow-up expert information'],
  ['crm_module_exhibition_basic_information', 'اطلاعات پایه', 'Basic information'],
  ['crm_module_pages_customer_geographycal_location', 'موقعیت جغرافیایی', 'Geographical location'],
  ['crm_module_pages_business_partner_business_type', 'نوع کسب‌وکار', 'Business type'],
  ['crm_module_pages_business_partner_information', 'اطلاعات همکار تجاری', 'Business partner information'],
  ['crm_module_pages_business_partner_employees', 'کارکنان', 'Employees'],
  ['crm_module_pages_business_partner_activities', 'فعالیت‌ها', 'Activities'],
  ['crm_module_exhibition_address', 'آدرس', 'Address', 'العنوان'],
  ['crm_module_pages_customer_actor', 'کارشناس پیگیری', 'Follow-up by', 'المتابعة بواسطة'],
  ['crm_module_pages_business_partner_interactions', 'تعاملات', 'Interactions'],
  ['crm_module_pages_business_partner_properties', 'ویژگی‌ها', 'Properties'],
];

/** The customer form's texts; Arabic shows the Persian ones, as the CRM's third table does. */
export const modifyCustomerTexts: KivoTranslationTable = {
  fa: Object.fromEntries(rows.map(([key, fa]) => [key, fa])),
  en: Object.fromEntries(rows.map(([key, , en]) => [key, en])),
  ar: Object.fromEntries(rows.map(([key, fa, , ar]) => [key, ar ?? fa])),
};

let added = false;
export function ensureModifyCustomerTexts(): void {
  if (added) return;
  added = true;
  KivoLocalization.addTranslations(modifyCustomerTexts);
}
