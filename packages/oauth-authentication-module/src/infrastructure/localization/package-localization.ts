/*
 * Holds the module's texts in three languages and picks one set per call. Callers ask `of` each
 * time they need a text, as the sign-out does for its connection error, so a changed locale shows
 * from the next call on; a set kept by a caller does not follow it.
 */
import { KivoLocalization, languageCodeOf } from 'kivo-ui';

/**
 * Each field is required, so a new text has to be added to all three sets before the types check.
 */
export interface PackageTexts {
  retry: string;
  connectionError: string;
  login: string;
  newVersion: string;
  update: string;
  later: string;
  changes: string;
  versionError: string;
  updateUnavailable: string;
  signInExpired: string;
  signInAgain: string;
}

const english: PackageTexts = {
  retry: 'Retry',
  connectionError: 'Connection Error',
  login: 'Login',
  newVersion: 'New version is available to download',
  update: 'Update',
  later: 'Later',
  changes: 'Changes',
  versionError: 'Error resolving version management',
  updateUnavailable: 'A new version is required to continue, but the update could not be loaded.',
  signInExpired: 'This sign-in has expired.',
  signInAgain: 'Sign in again',
};

const persian: PackageTexts = {
  retry: 'تلاش دوباره',
  connectionError: 'خطا در دسترسی به اینترنت',
  login: 'ورود',
  newVersion: 'نسخه‌ی جدید آماده دریافت است',
  update: 'به‌روز رسانی',
  later: 'بعدا',
  changes: 'تغییرات',
  versionError: 'خطای دریافت مدیریت ورژن',
  updateUnavailable: 'برای ادامه به نسخه‌ی جدید نیاز است، اما به‌روز رسانی بارگیری نشد.',
  signInExpired: 'این ورود منقضی شده است.',
  signInAgain: 'ورود دوباره',
};

const arabic: PackageTexts = {
  retry: 'أعد المحاولة',
  connectionError: 'خطأ في الإتصال',
  login: 'تسجيل الدخول',
  newVersion: 'الإصدار الجديد متاح للتنزيل',
  update: 'تحديث',
  later: 'لاحقاً',
  changes: 'التغييرات',
  versionError: 'خطأ في حل إدارة الإصدار',
  updateUnavailable: 'يلزم إصدار جديد للمتابعة، ولكن تعذّر تحميل التحديث.',
  signInExpired: 'انتهت صلاحية تسجيل الدخول هذا.',
  signInAgain: 'سجّل الدخول مجدداً',
};

/** The sign-in module's own texts, in the language of the application's current locale. */
export const PackageLocalization = {
  persian,
  english,
  arabic,
  /** Persian for "fa", Arabic for "ar", English for any other language and for no locale. */
  of(locale: string | undefined = KivoLocalization.languageCode): PackageTexts {
    // An omitted locale has already become the current one here; the check covers the case where
    // that is missing too. With a region, "fa_IR" is reduced to "fa" before the comparison.
    const code = locale ? languageCodeOf(locale) : undefined;
    if (code === 'fa') return persian;
    if (code === 'ar') return arabic;
    return english;
  },
};
