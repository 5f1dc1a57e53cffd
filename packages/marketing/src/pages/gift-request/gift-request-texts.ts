import { textTable } from '../../infrastructure/localization/text-table.ts';

/** The gift request page's texts. */
export const giftRequestTexts = textTable([
  ['kivo_marketing_marketer_guide_receiving_coins', 'راهنمای دریافت سکه', 'How to receive the coin', 'دليل استلام العملة'],
  ['kivo_marketing_marketer_cash_receipt', 'دریافت نقدی', 'Cash', 'نقدًا'],
  ['kivo_marketing_marketer_price_day', 'قیمت روز', "Today's price", 'سعر اليوم'],
  ['kivo_marketing_marketer_receive_cash_must_enter_bank_account_information', 'برای دریافت نقدی باید اطلاعات حساب بانکی خود را وارد کنید', 'To receive cash, enter your bank account information', 'لاستلام المبلغ نقدًا أدخل بيانات حسابك المصرفي'],
  ['kivo_marketing_marketer_add_shaba_number', 'افزودن شماره شبا', 'Add an IBAN', 'إضافة رقم الآيبان'],
  ['kivo_marketing_marketer_posting', 'ارسال پستی', 'By post', 'بالبريد'],
  ['kivo_marketing_marketer_send_enter_address_information', 'برای ارسال پستی باید اطلاعات محل سکونت خود را وارد کنید.', 'To receive it by post, enter your home address.', 'للإرسال بالبريد أدخل عنوان سكنك.'],
]);
