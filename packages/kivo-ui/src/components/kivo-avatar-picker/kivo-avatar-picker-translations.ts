/*
 * Registers the labels of the avatar picker's two buttons in three languages when imported, so
 * tr() finds them by key.
 */
import { KivoLocalization } from '../../localization/kivo-localization.ts';

KivoLocalization.addTranslations({
  fa: { kivoUi_avatarPicker_delete: 'حذف تصویر', kivoUi_avatarPicker_pick: 'انتخاب تصویر' },
  en: { kivoUi_avatarPicker_delete: 'Remove the picture', kivoUi_avatarPicker_pick: 'Choose a picture' },
  ar: { kivoUi_avatarPicker_delete: 'إزالة الصورة', kivoUi_avatarPicker_pick: 'اختيار صورة' },
});
