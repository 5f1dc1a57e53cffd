import { KivoLocalization } from 'kivo-ui';

/** A count in the digits of the interface language. */
export function localDigits(value: number): string {
  const code = KivoLocalization.languageCode;
  const digits = code === 'fa' ? '۰۱۲۳۴۵۶۷۸۹' : code === 'ar' ? '٠١٢٣٤٥٦٧٨٩' : undefined;
  return digits === undefined ? String(value) : String(value).replace(/\d/g, (d) => digits[Number(d)] ?? d);
}
