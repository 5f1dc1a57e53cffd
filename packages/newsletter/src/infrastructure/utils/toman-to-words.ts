import { KivoLocalization, languageCodeOf } from 'kivo-ui';

/** The whole number of Toman a text holds ("1,500" reads as 1500); 0 for a text that is no positive number. */
function tomanOf(text: string): number {
  const cleaned = text.replaceAll(',', '').trim();
  const parsed = cleaned === '' ? Number.NaN : Number(cleaned);
  return Number.isFinite(parsed) && parsed > 0 ? Math.trunc(parsed) : 0;
}

/** The groups of three digits of a value, the lowest first. */
function groupsOf(value: number): number[] {
  const groups: number[] = [];
  for (let rest = value; rest > 0; rest = Math.floor(rest / 1000)) groups.push(rest % 1000);
  return groups;
}

interface AmountWords {
  zero: string;
  unit: string;
  /** Between two groups, and inside one. */
  and: string;
  scales: readonly string[];
  threeDigits: (value: number) => string;
  /** A group with its scale word. */
  scaled: (value: number, scale: number) => string;
}

const persianOnes = ['', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه', 'ده', 'یازده', 'دوازده', 'سیزده', 'چهارده', 'پانزده', 'شانزده', 'هفده', 'هجده', 'نوزده'];
const persianTens = ['', 'ده', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const persianHundreds = ['', 'صد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
const persianScales = ['', 'هزار', 'میلیون', 'میلیارد', 'تریلیون'];

/** One group of three digits: the hundreds, " و ", then the tens and the ones joined by a blank; only the ends are trimmed. */
function persianThreeDigits(value: number): string {
  const h = Math.floor(value / 100);
  const t = Math.floor((value % 100) / 10);
  const u = value % 10;
  const head = h === 0 ? '' : `${persianHundreds[h] ?? ''}${t !== 0 || u !== 0 ? ' و ' : ''}`;
  const tail = t === 1 ? (persianOnes[10 + u] ?? '') : `${persianTens[t] ?? ''} ${persianOnes[u] ?? ''}`;
  return `${head}${tail}`.trim();
}

/**
 * From the lowest group up, each group that is not 0 is written with its scale word in front of
 * what the lower groups gave, joined to it by " و "; the lowest group keeps a blank after its words.
 */
function persianWords(value: number): string {
  let result = '';
  groupsOf(value).forEach((group, scale) => {
    if (group === 0) return;
    if (result !== '') result = ` و ${result}`;
    result = `${persianThreeDigits(group)} ${persianScales[scale] ?? ''}${result}`;
  });
  return `${result} تومان`;
}

const englishOnes = ['', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen'];
const englishTens = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const englishScales = ['', 'thousand', 'million', 'billion', 'trillion'];

const english: AmountWords = {
  zero: 'zero',
  unit: 'toman',
  and: ' ',
  scales: englishScales,
  threeDigits(value) {
    const h = Math.floor(value / 100);
    const rest = value % 100;
    const parts: string[] = [];
    if (h !== 0) parts.push(`${englishOnes[h] ?? ''} hundred`);
    if (rest >= 20) parts.push(rest % 10 === 0 ? (englishTens[rest / 10] ?? '') : `${englishTens[Math.floor(rest / 10)] ?? ''}-${englishOnes[rest % 10] ?? ''}`);
    else if (rest !== 0) parts.push(englishOnes[rest] ?? '');
    return parts.join(' ');
  },
  scaled: (value, scale) => (scale === 0 ? english.threeDigits(value) : `${english.threeDigits(value)} ${englishScales[scale] ?? ''}`),
};

const arabicOnes = ['', 'واحد', 'اثنان', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية', 'تسعة', 'عشرة', 'أحد عشر', 'اثنا عشر', 'ثلاثة عشر', 'أربعة عشر', 'خمسة عشر', 'ستة عشر', 'سبعة عشر', 'ثمانية عشر', 'تسعة عشر'];
const arabicTens = ['', '', 'عشرون', 'ثلاثون', 'أربعون', 'خمسون', 'ستون', 'سبعون', 'ثمانون', 'تسعون'];
const arabicHundreds = ['', 'مائة', 'مئتان', 'ثلاثمائة', 'أربعمائة', 'خمسمائة', 'ستمائة', 'سبعمائة', 'ثمانمائة', 'تسعمائة'];
/** Each scale as one, two, three to ten, and eleven or more of it. */
const arabicScales: readonly (readonly [string, string, string, string])[] = [
  ['', '', '', ''],
  ['ألف', 'ألفان', 'آلاف', 'ألف'],
  ['مليون', 'مليونان', 'ملايين', 'مليون'],
  ['مليار', 'ملياران', 'مليارات', 'مليار'],
  ['تريليون', 'تريليونان', 'تريليونات', 'تريليون'],
];

const arabic: AmountWords = {
  zero: 'صفر',
  unit: 'تومان',
  and: ' و',
  scales: arabicScales.map(([one]) => one),
  // ones before tens ("خمسة وعشرون"), hundreds first, each joined by " و"
  threeDigits(value) {
    const h = Math.floor(value / 100);
    const rest = value % 100;
    const parts: string[] = [];
    if (h !== 0) parts.push(arabicHundreds[h] ?? '');
    if (rest >= 20) parts.push(rest % 10 === 0 ? (arabicTens[rest / 10] ?? '') : `${arabicOnes[rest % 10] ?? ''} و${arabicTens[Math.floor(rest / 10)] ?? ''}`);
    else if (rest !== 0) parts.push(arabicOnes[rest] ?? '');
    return parts.join(' و');
  },
  scaled(value, scale) {
    if (scale === 0) return arabic.threeDigits(value);
    const [one, two, few, many] = arabicScales[scale] ?? ['', '', '', ''];
    if (value === 1) return one;
    if (value === 2) return two;
    return `${arabic.threeDigits(value)} ${value <= 10 ? few : many}`;
  },
};

/** The other interface languages; Persian, and any language without a table here, is written as above. */
const wordsByLanguage: Readonly<Record<string, AmountWords>> = { en: english, ar: arabic };

/**
 * An amount in Toman written in words of the interface language (Persian when none is set), with the
 * unit; a text that is no positive number reads as zero, and an amount beyond the scale words keeps its digits.
 */
export function tomanToWords(text: string, language: string | undefined = KivoLocalization.languageCode ? languageCodeOf(KivoLocalization.languageCode) : undefined): string {
  const words = wordsByLanguage[language ?? 'fa'];
  const value = tomanOf(text);
  const unit = words?.unit ?? 'تومان';
  if (value === 0) return `${words?.zero ?? 'صفر'} ${unit}`;
  if (value >= 1000 ** persianScales.length) return `${String(value)} ${unit}`;
  if (words === undefined) return persianWords(value);
  const said = groupsOf(value)
    .map((group, scale) => (group === 0 ? '' : words.scaled(group, scale)))
    .filter((group) => group !== '')
    .reverse();
  return `${said.join(words.and)} ${words.unit}`;
}

export const TomanAmountToWordsString = { tomanToWords };
