/*
 * Holds the booths step's texts and registers them with the localisation on request, once per
 * loaded module. The page calls the ensure function before it renders, so that its tr lookups find
 * the keys.
 */
import { KivoLocalization } from 'kivo-ui';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';
import { ensureCustomerFormSectionsTexts } from '../../customer/modify-customer/sections/customer-form-sections-texts.ts';

/**
 * Each row is a key followed by its Persian, English and Arabic text; the position alone tells the
 * languages apart, so a new row must keep this order.
 */
const rows: readonly TextRow[] = [
  ['crm_module_exhibition_add_new_booth', 'افزودن غرفه جدید', 'Add a new booth', 'إضافة جناح جديد'],
  ['crm_module_pages_exhibitions_completion_receive', 'تحویل گرفتن', 'Take over', 'الاستلام'],
  ['crm_module_pages_exhibitions_completion_deliver', 'تحویل دادن', 'Hand back', 'التسليم'],
  ['crm_module_route_names_edit_booth', 'ویرایش غرفه', 'Edit booth', 'تعديل الجناح'],
  [
    'crm_module_exhibition_delete_booth_hint',
    'با حذف غرفه، مشتریانی که در این غرفه ثبت شده باشند دیگر متعلق به این غرفه نمیباشند و ممکن است در آینده برای تفکیک داده ها چالش پیش آید.',
    'Once the booth is deleted, the customers registered at it no longer belong to it, which may make their data hard to separate later.',
    'عند حذف الجناح لن يعود العملاء المسجلون فيه تابعين له، وقد يصعب ذلك فصل بياناتهم لاحقًا.',
  ],
  ['crm_module_pages_exhibitions_booth_step_atleast_one_booth_is_required', 'ثبت دست‌کم یک غرفه الزامی است.', 'At least one booth is required.', 'يلزم تسجيل جناح واحد على الأقل.'],
  ['crm_module_shared_confirm', 'تأیید', 'Confirm', 'تأكيد'],
  ['crm_module_shared_edit', 'ویرایش', 'Edit', 'تعديل'],
  ['crm_module_shared_delete', 'حذف', 'Delete', 'حذف'],
  ['crm_module_shared_address', 'آدرس', 'Address', 'العنوان'],
];

let added = false;
/** The booths step's texts with its booth dialog's; they come with its chunk. */
export function ensureBoothStepTexts(): void {
  // Stands before the guard, so it runs on each call and the customer form's texts are requested
  // even when these rows are already in.
  ensureCustomerFormSectionsTexts();
  if (added) return;
  added = true;
  KivoLocalization.addTranslations(textTable(rows));
}
