import { KivoLocalization } from '../../localization/kivo-localization.ts';

/** Texts of the attachment box and its recording box. */
KivoLocalization.addTranslations({
  fa: {
    kivoUi_commons_description: 'توضیحات',
    kivoUi_filePicker_size_exceeds_limitation: 'حجم فایل بیش از حد مجاز است',
    kivoUi_filePicker_not_a_picture: 'این فایل تصویری نیست که بتوان باز کرد',
    kivoUi_attachmentBox_close_player: 'بستن پخش‌کننده',
    kivoUi_attachmentBox_retry_recording: 'ارسال دوبارهٔ صدای ضبط‌شده',
    kivoUi_attachmentBox_pause_recording: 'مکث ضبط',
    kivoUi_attachmentBox_resume_recording: 'ادامهٔ ضبط',
    kivoUi_attachmentBox_camera: 'دوربین',
    kivoUi_attachmentBox_picture: 'تصویر',
    kivoUi_attachmentBox_voice: 'ضبط صدا',
    kivoUi_attachmentBox_file: 'فایل',
  },
  en: {
    kivoUi_commons_description: 'Description',
    kivoUi_filePicker_size_exceeds_limitation: 'The file is larger than allowed',
    kivoUi_filePicker_not_a_picture: 'This file is not a picture that can be opened',
    kivoUi_attachmentBox_close_player: 'Close the player',
    kivoUi_attachmentBox_retry_recording: 'Send the recording again',
    kivoUi_attachmentBox_pause_recording: 'Pause recording',
    kivoUi_attachmentBox_resume_recording: 'Resume recording',
    kivoUi_attachmentBox_camera: 'Camera',
    kivoUi_attachmentBox_picture: 'Picture',
    kivoUi_attachmentBox_voice: 'Record voice',
    kivoUi_attachmentBox_file: 'File',
  },
  ar: {
    kivoUi_commons_description: 'الوصف',
    kivoUi_filePicker_size_exceeds_limitation: 'حجم الملف أكبر من المسموح',
    kivoUi_filePicker_not_a_picture: 'هذا الملف ليس صورة يمكن فتحها',
    kivoUi_attachmentBox_close_player: 'إغلاق المشغّل',
    kivoUi_attachmentBox_retry_recording: 'إعادة إرسال التسجيل',
    kivoUi_attachmentBox_pause_recording: 'إيقاف التسجيل مؤقتًا',
    kivoUi_attachmentBox_resume_recording: 'استئناف التسجيل',
    kivoUi_attachmentBox_camera: 'الكاميرا',
    kivoUi_attachmentBox_picture: 'صورة',
    kivoUi_attachmentBox_voice: 'تسجيل صوتي',
    kivoUi_attachmentBox_file: 'ملف',
  },
});
