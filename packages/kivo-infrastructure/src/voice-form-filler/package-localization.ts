/*
 * Holds the voice form filler's texts in three languages and picks one set for a locale. Each
 * table is typed by the same interface, so a text added there must be given in all three before
 * the code compiles. Callers ask for the set when they need it: the recording card does so on each
 * render, and the socket repository when a send fails.
 */
import { KivoLocalization, languageCodeOf } from 'kivo-ui';

/** The voice form filler's own texts. */
export interface VoiceFormFillerTexts {
  readonly title: string;
  readonly recordingGuide: string;
  readonly sampleText: string;
  /**
   * Drawn on one line in the recording card and shrunk to fit beside the record button, so a long
   * translation gets smaller rather than wrapping.
   */
  readonly tapToStartRecording: string;
  readonly previewGuide: string;
  readonly response: string;
  readonly retry: string;
  readonly confirm: string;
  readonly unknownError: string;
  readonly serverError: string;
  readonly badRequest: string;
  readonly userAuthorizationFailed: string;
  /**
   * Also the Left value of a failed send, so it can reach the caller as a result.
   */
  readonly connectionFailed: string;
  /** Accessible names of the recording card's icon buttons. */
  readonly controls: { readonly record: string; readonly send: string; readonly pause: string; readonly resume: string; readonly cancel: string };
}

/**
 * Doubles as the fallback for languages without a table of their own.
 */
const english: VoiceFormFillerTexts = {
  title: 'Voice Assistant',
  recordingGuide:
    'To better use the voice assistant, express information containing numbers digit by digit. Also, for a better transfer of information, preferably speak in a quiet place and in a loud voice.',
  sampleText: 'sample text:',
  tapToStartRecording: 'Tap to start recording',
  previewGuide:
    'You can remove your voice and speak again\n or by confirming it, wait for the voice assistant to insert information into the forms.',
  response: 'response:',
  retry: 'Retry',
  confirm: 'confirm',
  unknownError: 'Unknown Error',
  serverError: 'Internal Server Error',
  badRequest: 'Bad Request',
  userAuthorizationFailed: 'User Authorization Failed',
  connectionFailed: 'Failed to establish socket connection with AI.',
  controls: { record: 'record', send: 'send', pause: 'pause', resume: 'resume', cancel: 'cancel' },
};

/**
 * The preview guide is one unbroken line here, whereas the English one holds a line break.
 */
const persian: VoiceFormFillerTexts = {
  title: 'دستیار صوتی',
  recordingGuide:
    'برای استفاده بهتر از دستیار صوتی، اطلاعات حاوی اعداد را به صورت رقم به رقم بیان کنید. همچنین برای انتقال بهتر اطلاعات، ترجیحا در مکانی آرام و با صدای رسا صحبت کنید.',
  sampleText: 'متن نمونه:',
  tapToStartRecording: 'برای شروع ضبط کلیک کنید',
  previewGuide:
    'می توانید صدای خود را حذف کرده و مجددا صحبت کنید و یا با تایید آن، منتظر بمانید که دستیار صوتی اطلاعات را در فرم ها جایگذاری کند.',
  response: 'پاسخ:',
  retry: 'تلاش مجدد',
  confirm: 'تایید',
  unknownError: 'خطای ناشناخته',
  serverError: 'خطای سرور',
  badRequest: 'درخواست نامعتبر',
  userAuthorizationFailed: 'احراز هویت کاربر ناموفق بود',
  connectionFailed: 'خطا در ایجاد اتصال با هوش مصنوعی',
  controls: { record: 'ضبط', send: 'ارسال', pause: 'توقف', resume: 'ادامه', cancel: 'لغو' },
};

const arabic: VoiceFormFillerTexts = {
  title: 'مساعد صوت',
  recordingGuide:
    'لاستخدام المساعد الصوتي بشكل أفضل، قم بالتعبير عن المعلومات التي تحتوي على أرقام رقمًا تلو الآخر. وأيضاً لنقل المعلومات بشكل أفضل يفضل التحدث في مكان هادئ وبصوت عالٍ.',
  sampleText: 'نموذج النص:',
  tapToStartRecording: 'انقر لبدء التسجيل',
  previewGuide: 'يمكنك إزالة صوتك والتحدث مرة أخرى أو من خلال تأكيد ذلك، انتظر حتى يقوم المساعد الصوتي بإدراج المعلومات في النماذج.',
  response: 'إجابة:',
  retry: 'حاول ثانية',
  confirm: 'تأكيد',
  unknownError: 'خطأ غير معروف',
  serverError: 'خطأ داخلي في الخادم',
  badRequest: 'طلب غير صالح',
  userAuthorizationFailed: 'فشل في مصادقة المستخدم',
  connectionFailed: 'فشل في إنشاء اتصال مع الذكاء الاصطناعي.',
  controls: { record: 'تسجيل', send: 'إرسال', pause: 'إيقاف مؤقت', resume: 'استئناف', cancel: 'إلغاء' },
};

/** The voice form filler's texts come from this table, not from the application's keys. */
export const PackageLocalization = {
  english,
  persian,
  arabic,
  /** Persian for "fa", Arabic for "ar", English for every other language and for none. */
  of(locale: string | undefined = KivoLocalization.languageCode): VoiceFormFillerTexts {
    // The default parameter is evaluated at each call, so a changed application language takes
    // effect at the next call; passing undefined outright also selects the current language. An
    // empty locale counts as none and ends in English.
    const code = locale ? languageCodeOf(locale) : undefined;
    if (code === 'fa') return persian;
    if (code === 'ar') return arabic;
    return english;
  },
};
