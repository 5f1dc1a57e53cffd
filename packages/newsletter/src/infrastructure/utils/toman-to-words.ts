const ones = ['', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه', 'ده', 'یازده', 'دوازده', 'سیزده', 'چهارده', 'پانزده', 'شانزده', 'هفده', 'هجده', 'نوزده'];
const tens = ['', 'ده', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const hundreds = ['', 'صد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
const scales = ['', 'هزار', 'میلیون', 'میلیارد', 'تریلیون'];
const and = ' و ';
const zero = 'صفر تومان';

/** 0..999 in words: hundreds, tens and ones joined by " و ". */
function threeDigits(value: number): string {
  const h = Math.floor(value / 100);
  const t = Math.floor((value % 100) / 10);
  const u = value % 10;
  const parts: string[] = [];
  if (h !== 0) parts.push(hundreds[h] ?? '');
  if (t === 1) parts.push(ones[10 + u] ?? '');
  else {
    if (t !== 0) parts.push(tens[t] ?? '');
    if (u !== 0) parts.push(ones[u] ?? '');
  }
  return parts.join(and);
}

/**
 * An amount in Toman written in Persian words and "تومان" ("1,500" reads as 1500); a text that is
 * no positive number gives "صفر تومان".
 */
export function tomanToWords(text: string): string {
  const cleaned = text.replaceAll(',', '').trim();
  const parsed = cleaned === '' ? Number.NaN : Number(cleaned);
  const value = Number.isFinite(parsed) && parsed > 0 ? Math.trunc(parsed) : 0;
  if (value === 0) return zero;
  // the scale words end at trillions: larger amounts keep their digits
  if (value >= 1000 ** scales.length) return `${String(value)} تومان`;
  const groups: string[] = [];
  let rest = value;
  for (let scale = 0; rest > 0; scale++) {
    const group = rest % 1000;
    rest = Math.floor(rest / 1000);
    if (group !== 0) groups.unshift(scale === 0 ? threeDigits(group) : `${threeDigits(group)} ${scales[scale] ?? ''}`);
  }
  return `${groups.join(and)} تومان`;
}

export const TomanAmountToWordsString = { tomanToWords };
