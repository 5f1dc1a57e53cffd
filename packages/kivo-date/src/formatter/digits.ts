const persianDigits = '۰۱۲۳۴۵۶۷۸۹';
const arabicDigits = '٠١٢٣٤٥٦٧٨٩';

/** Every Latin digit replaced by the Persian digit of the same value. */
export function toPersianNumber(text: string): string {
  return text.replace(/[0-9]/g, (digit) => persianDigits[Number(digit)]!);
}

/** Every Latin digit replaced by the Arabic-Indic digit of the same value. */
export function toArabicNumber(text: string): string {
  return text.replace(/[0-9]/g, (digit) => arabicDigits[Number(digit)]!);
}
