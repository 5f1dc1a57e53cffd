/**
 * Estimates a text's direction by classifying its words, and wraps text in Unicode embedding
 * marks. A character counts as strong when its UTF-16 code falls in one of two range tables; the
 * estimate tallies words by their first strong character and is undefined when nothing hints at a
 * direction.
 */
export type KivoTextDirectionEstimate = 'rtl' | 'ltr' | undefined;

type Ranges = ReadonlyArray<readonly [number, number]>;

const LTR: Ranges = [
  [0x41, 0x5a], [0x61, 0x7a], [0xc0, 0xd6], [0xd8, 0xf6], [0xf8, 0x2b8], [0x300, 0x590],
  [0x800, 0x1fff], [0x2c00, 0xfb1c], [0xfdfe, 0xfe6f], [0xfefd, 0xffff],
];
const RTL: Ranges = [[0x591, 0x7ff], [0xfb1d, 0xfdfd], [0xfe70, 0xfefc]];

const inRanges = (ranges: Ranges, code: number) => ranges.some(([lo, hi]) => code >= lo && code <= hi);
const isLtr = (ch: string) => inRanges(LTR, ch.charCodeAt(0));
const isRtl = (ch: string) => inRanges(RTL, ch.charCodeAt(0));

/** The word's first strong character is right-to-left. */
function startsRtl(word: string): boolean {
  for (const ch of word) {
    if (isRtl(ch)) return true;
    if (isLtr(ch)) return false;
  }
  return false;
}

export const Bidi = {
  enforceLtrInText: (text: string): string => `\u202A${text}\u202C`,
  enforceRtlInText: (text: string): string => `\u202B${text}\u202C`,

  /** Right-to-left when more than a third of the words that carry letters start right-to-left. */
  estimateDirectionOfText(text: string): KivoTextDirectionEstimate {
    let rtlCount = 0;
    let total = 0;
    let weakLtr = false;
    for (const word of text.split(/\s+/)) {
      if (word === '') continue;
      if (startsRtl(word)) {
        rtlCount += 1;
        total += 1;
      } else if (word.startsWith('http://')) {
        // Such a word has Latin letters but stays out of `total`, so it decides the result only
        // when no other word carries letters.
        weakLtr = true;
      } else if ([...word].some(isLtr)) {
        total += 1;
      } else if (/[0-9]/.test(word)) {
        weakLtr = true;
      }
    }
    if (total === 0) return weakLtr ? 'ltr' : undefined;
    // One right-to-left word in three is enough (1 > 0.99), one in four is not (1 < 1.32).
    return rtlCount > 0.33 * total ? 'rtl' : 'ltr';
  },
};
