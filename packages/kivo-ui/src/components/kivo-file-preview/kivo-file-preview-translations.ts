import { KivoLocalization } from '../../localization/kivo-localization.ts';

/** Accessible names of a file tile's buttons. */
KivoLocalization.addTranslations({
  fa: {
    kivoUi_filePreview_options: 'گزینه‌ها',
    kivoUi_filePreview_delete: 'حذف فایل',
    kivoUi_filePreview_download: 'دانلود',
    kivoUi_filePreview_share: 'اشتراک‌گذاری',
    kivoUi_filePreview_open: 'باز کردن فایل',
  },
  en: {
    kivoUi_filePreview_options: 'Options',
    kivoUi_filePreview_delete: 'Delete the file',
    kivoUi_filePreview_download: 'Download',
    kivoUi_filePreview_share: 'Share',
    kivoUi_filePreview_open: 'Open the file',
  },
  ar: {
    kivoUi_filePreview_options: 'الخيارات',
    kivoUi_filePreview_delete: 'حذف الملف',
    kivoUi_filePreview_download: 'تنزيل',
    kivoUi_filePreview_share: 'مشاركة',
    kivoUi_filePreview_open: 'فتح الملف',
  },
});
