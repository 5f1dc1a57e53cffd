import { KivoLocalization } from '../../localization/kivo-localization.ts';

/** Texts of the attachment box and its recording box. */
KivoLocalization.addTranslations({
  fa: {
    kivoUi_commons_description: 'توضیحات',
    kivoUi_filePicker_size_exceeds_limitation: 'حجم فایل بیش از حد مجاز است',
    kivoUi_filePicker_not_a_picture: 'فایل دوربین تصویر نیست',
    kivoUi_voiceRecorder_size_limit_reached: 'ضبط به بیشترین حجم مجاز رسید و متوقف شد',
    kivoUi_attachmentBox_upload_limit_reached: 'تعداد فایل‌ها بیش از حد مجاز است؛ فقط @count فایل ارسال شد',
  },
  en: {
    kivoUi_commons_description: 'Description',
    kivoUi_filePicker_size_exceeds_limitation: 'The file is larger than allowed',
    kivoUi_filePicker_not_a_picture: 'The camera did not give a picture',
    kivoUi_voiceRecorder_size_limit_reached: 'The recording reached the largest allowed size and was stopped',
    kivoUi_attachmentBox_upload_limit_reached: 'Too many files; only @count were sent',
  },
  ar: {
    kivoUi_commons_description: 'الوصف',
    kivoUi_filePicker_size_exceeds_limitation: 'حجم الملف أكبر من المسموح',
    kivoUi_filePicker_not_a_picture: 'لم تعطِ الكاميرا صورة',
    kivoUi_voiceRecorder_size_limit_reached: 'بلغ التسجيل الحجم الأقصى المسموح وتم إيقافه',
    kivoUi_attachmentBox_upload_limit_reached: 'عدد الملفات أكثر من المسموح؛ أُرسل @count فقط',
  },
});
