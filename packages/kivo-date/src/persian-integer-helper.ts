// Numbers in words, for days, years and parts of years in the date formats.

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * Both public methods pass their input through here, so the code after it works on an exact bigint
 * within the signed 64-bit range.
 */
function toInteger(value: number | bigint): bigint {
  // A number beyond 2 ** 53 - 1 may have been rounded before it got here, so large values have to
  // come as bigint.
  if (typeof value === 'number' && !Number.isSafeInteger(value)) {
    throw new RangeError(`not a safe integer: ${value}`);
  }
  const integer = BigInt(value);
  if (integer < int64Min || integer > int64Max) throw new RangeError(`outside the 64-bit range: ${value}`);
  return integer;
}

/**
 * Three characters long; persianPositiveWords cuts it off by a fixed count, so a joiner of another
 * length needs that count changed too.
 */
const persianJoiner = ' و ';
const persianHundreds = ['', 'یکصد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
const persianTeens = ['ده', 'یازده', 'دوازده', 'سیزده', 'چهارده', 'پانزده', 'شانزده', 'هفده', 'هجده', 'نوزده'];
const persianTens = ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const persianUnits = ['', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];
const persianScales = ['', 'هزار', 'میلیون', 'میلیارد', 'بیلیون', 'بیلیارد', 'تریلیون', 'تریلیارد'];

/**
 * Each word is added with a joiner after it and the last joiner is cut at the end. Zero gives an
 * empty string.
 */
function persianUnderAThousand(value: number): string {
  const hundreds = Math.trunc(value / 100);
  const rest = value % 100;
  let text = '';
  if (hundreds !== 0) text += persianHundreds[hundreds]! + persianJoiner;
  // A teen is one word for tens and units together and gets no joiner after it, so it returns
  // before the final cut: 115 is the hundred, the joiner and persianTeens[5].
  if (rest >= 10 && rest <= 19) return (text + persianTeens[rest - 10]!).trim();
  const tens = Math.trunc(rest / 10);
  const units = rest % 10;
  if (tens !== 0) text += persianTens[tens]! + persianJoiner;
  if (units !== 0) text += persianUnits[units]! + persianJoiner;
  return text.slice(0, -persianJoiner.length).trim();
}

const englishUnits = [
  '',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const englishTens = ['', 'ten', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
/**
 * Largest first: toEnglishWords takes each scale out of the rest in turn, which keeps every count
 * below 1000.
 */
const englishScales: ReadonlyArray<readonly [bigint, string]> = [
  [10n ** 18n, 'quintillion'],
  [10n ** 15n, 'quadrillion'],
  [10n ** 12n, 'trillion'],
  [10n ** 9n, 'billion'],
  [10n ** 6n, 'million'],
  [10n ** 3n, 'thousand'],
];

/**
 * Appends the words of 0 to 999 to the shared list; zero appends nothing. `andAllowed` matters
 * only below 100, because a hundred decides for itself.
 */
function collectPartsUnderAThousand(words: string[], input: number, andAllowed: boolean): void {
  let value = input;
  let and = andAllowed;
  if (value > 99) {
    words.push(englishUnits[Math.trunc(value / 100)]!, 'hundred');
    value %= 100;
    // 120 gives "one hundred and twenty", while 100 must not end in "and".
    and = value !== 0;
  }
  if (and && value !== 0) words.push('and');
  if (value > 19) {
    words.push(englishTens[Math.trunc(value / 10)]!);
    value %= 10;
  }
  if (value !== 0) words.push(englishUnits[value]!);
}

/**
 * Expects a value above zero. The digits are cut into groups of three from the left, so they are
 * first padded to a multiple of three: 12000 becomes 012000, read as 12 and 0.
 */
function persianPositiveWords(integer: bigint): string {
  const digits = integer.toString();
  if (digits.length <= 3) return persianUnderAThousand(Number(digits));
  const padded = digits.padStart(Math.ceil(digits.length / 3) * 3, '0');
  const groupCount = padded.length / 3;
  let text = '';
  let lastGroupEmpty = false;
  for (let index = 0; index < groupCount; index++) {
    const group = Number(padded.slice(index * 3, index * 3 + 3));
    // Set before the skip, so after the loop it tells whether the final group was zero and its
    // scale word was left out.
    lastGroupEmpty = group === 0;
    if (lastGroupEmpty) continue;
    text += `${persianUnderAThousand(group)} ${persianScales[groupCount - 1 - index]!}${persianJoiner}`;
  }
  // Drop the final joiner, and the blank before the empty scale word of a last group.
  return text.slice(0, lastGroupEmpty ? -3 : -4).trim();
}

export const PersianIntegerHelper = {
  /** 1403 gives "یک هزار و چهارصد و سه". @throws RangeError outside the 64-bit range. */
  toPersianWords(value: number | bigint): string {
    const integer = toInteger(value);
    if (integer === 0n) return 'صفر';
    // Negating the smallest value gives 2 ** 63, which is outside the accepted range but exact as
    // a bigint.
    return integer < 0n ? `منفی ${persianPositiveWords(-integer)}` : persianPositiveWords(integer);
  },

  /** 2024 gives "two thousand and twenty four". @throws RangeError outside the 64-bit range. */
  toEnglishWords(value: number | bigint): string {
    const integer = toInteger(value);
    if (integer === 0n) return 'zero';
    let rest = integer < 0n ? -integer : integer;
    const words: string[] = [];
    for (const [scale, name] of englishScales) {
      if (rest >= scale) {
        collectPartsUnderAThousand(words, Number(rest / scale), false);
        words.push(name);
        rest %= scale;
      }
    }
    // With words already present, a remainder below 100 takes "and": 1005 is "one thousand and
    // five", but 5 is just "five".
    collectPartsUnderAThousand(words, Number(rest), words.length > 0);
    // Added last, since an earlier "minus" would make the list non-empty and turn -7 into "minus
    // and seven".
    if (integer < 0n) words.unshift('minus');
    return words.join(' ');
  },
};
