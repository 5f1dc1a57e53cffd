/*
 * Holds the texts of the import's result in Persian, English and Arabic, and maps a refused row's
 * error to the key of its text. One list of rows feeds both the three language tables and the key
 * lookup, so a new reason takes a single new row. `ensureSpreadsheetImportTexts` hands the tables
 * to the localization and has to run before the texts are looked up there.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';

type Row = readonly [key: string, fa: string, en: string, ar: string];

const reason = 'crm_module_shared_import_reason_';

const rows: readonly Row[] = [
  ['crm_module_shared_import_added', 'ردیف‌های افزوده‌شده: @count', 'Rows added: @count', 'الصفوف المضافة: @count'],
  ['crm_module_shared_import_nothing_added', 'هیچ ردیفی از فایل افزوده نشد.', 'No row of the file was added.', 'لم يُضَف أي صف من الملف.'],
  ['crm_module_shared_import_refused_rows', 'ردیف‌هایی که افزوده نشدند:', 'Rows not added:', 'الصفوف التي لم تُضَف:'],
  ['crm_module_shared_import_refused_row', 'ردیف @row: @reason', 'Row @row: @reason', 'الصف @row: @reason'],
  ['crm_module_shared_close', 'بستن', 'Close', 'إغلاق'],
  [`${reason}EmailOrMobileIsRequired`, 'نه موبایل دارد نه ایمیل', 'it has neither a mobile nor an e-mail', 'لا يحتوي على رقم جوال ولا بريد إلكتروني'],
  [`${reason}DuplicateCustomer`, 'این موبایل یا ایمیل برای مشتری دیگری ثبت شده است', 'its mobile or e-mail belongs to another customer', 'رقم الجوال أو البريد الإلكتروني مسجّل لعميل آخر'],
  [`${reason}DuplicateBusinessPartner`, 'این موبایل یا ایمیل برای طرف تجاری دیگری ثبت شده است', 'its mobile or e-mail belongs to another business partner', 'رقم الجوال أو البريد الإلكتروني مسجّل لشريك تجاري آخر'],
  [`${reason}InvalidMobile`, 'شماره موبایل درست نیست', 'the mobile number is not valid', 'رقم الجوال غير صالح'],
  [`${reason}InvalidEmail`, 'ایمیل درست نیست', 'the e-mail address is not valid', 'البريد الإلكتروني غير صالح'],
  [`${reason}TextTooLong`, 'متن یکی از خانه‌ها بیش از اندازه بلند است', 'the text of a cell is too long', 'نص إحدى الخلايا أطول من المسموح'],
  [`${reason}other`, 'با قواعد فرم سازگار نیست', 'it breaks a rule of the form', 'يخالف إحدى قواعد النموذج'],
];

/** Why a row was refused, in the words of the language; a key without its own text reads as the general one. */
export function refusalReasonKey(error: string): string {
  // Compares the whole key, case included: 'InvalidEmail' finds its row, while 'invalidEmail'
  // falls back to the key ending in 'other'.
  return rows.some(([key]) => key === reason + error) ? reason + error : `${reason}other`;
}

export const spreadsheetImportTexts: KivoTranslationTable = {
  fa: Object.fromEntries(rows.map(([key, fa]) => [key, fa])),
  en: Object.fromEntries(rows.map(([key, , en]) => [key, en])),
  ar: Object.fromEntries(rows.map(([key, , , ar]) => [key, ar])),
};

/**
 * Shared by the whole module, so repeated calls register the tables once.
 */
let added = false;
export function ensureSpreadsheetImportTexts(): void {
  if (added) return;
  added = true;
  KivoLocalization.addTranslations(spreadsheetImportTexts);
}
