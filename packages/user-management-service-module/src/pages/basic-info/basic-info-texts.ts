/*
 * Holds the texts for sharing the completion link, each row giving a key and then its Persian,
 * English and Arabic wording.
 */
import { textTable } from '../../infrastructures/localization/text-table.ts';

/**
 * The keys must match the tr calls of the card and the list controller letter for letter.
 */
export const basicInfoTexts = textTable([
  ['user_management_send_register_link_to_user', 'ارسال لینک تکمیل اطلاعات به کاربر', 'Send the completion link to the user', 'إرسال رابط إكمال المعلومات إلى المستخدم'],
  ['user_management_complete_info_link', 'لینک تکمیل اطلاعات', 'Information completion link', 'رابط إكمال المعلومات'],
  ['user_management_complete_info_link_copied', 'لینک تکمیل اطلاعات کپی شد', 'The completion link was copied', 'تم نسخ رابط إكمال المعلومات'],
  ['user_management_complete_info_link_copy_failed', 'کپی لینک انجام نشد', 'The link could not be copied', 'تعذّر نسخ الرابط'],
]);
