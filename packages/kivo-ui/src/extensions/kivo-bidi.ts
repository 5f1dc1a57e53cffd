/*
 * Unicode isolates for texts joined from parts of different directions: a name, a number or a
 * phone put into a sentence keeps its own order and never pulls the colons, signs and full stops
 * around it to the wrong end. The isolate marks draw nothing.
 */
import { localizeNumber } from './kivo-localized-digits.ts';

const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';
const LRM = '\u200e';
const WJ = '\u2060';
const isolateMarks = /[\u200e\u2060\u2066-\u2069]/g;
// Letters of the right-to-left scripts (Hebrew, Arabic, Persian); digits and signs are no letters.
const rightToLeftLetter = /[\u05d0-\u05ea\u05f0-\u05f2\u0620-\u064a\u066e-\u066f\u0671-\u06d3\u06d5\u06e5\u06e6\u06ee\u06ef\u06fa-\u06ff\u0750-\u077f\ufb1d-\ufdfd\ufe70-\ufefc]/;
const letter = /\p{L}/u;

/**
 * The direction of a text's first letter, as a reader takes it: a part already isolated inside it
 * (a name joined into it) is passed over, as the layout passes over it, unless the text has no
 * letter of its own; none for a text without letters.
 */
export function ownDirection(text: string): 'ltr' | 'rtl' | undefined {
  let depth = 0;
  let inner: 'ltr' | 'rtl' | undefined;
  for (const char of text) {
    if (char >= LRI && char <= FSI) depth++;
    else if (char === PDI) depth = Math.max(0, depth - 1);
    else if (rightToLeftLetter.test(char) || letter.test(char)) {
      const direction = rightToLeftLetter.test(char) ? 'rtl' : 'ltr';
      if (depth === 0) return direction;
      inner ??= direction;
    }
  }
  return inner;
}

export const KivoBidi = {
  /** Left to right in any paragraph: a phone with its "+", a code such as "PI-1006". */
  ltr(text: string): string {
    return text === '' ? text : `${LRI}${text}${PDI}`;
  },

  /** In the direction of its own first letter: a name or a message from the data. */
  auto(text: string): string {
    return text === '' ? text : `${FSI}${text}${PDI}`;
  },

  /** The direction of the text's first letter: where a text from the data is laid out from. */
  direction: ownDirection,

  /**
   * A number, a code or an invoice number ("SI-1459"): one left-to-right run that no line breaks
   * inside, its dashes, slashes and blanks held to their neighbours. Each of them stands between
   * left-to-right marks: between Arabic-Indic digits they would otherwise join the digits into a
   * right-to-left run ("٠-٩-١" drawn "١-٩-٠").
   */
  code(text: string): string {
    if (text === '') return text;
    return KivoBidi.ltr(text.replace(/[-/]/g, (sign) => `${LRM}${sign}${WJ}${LRM}`).replace(/ /g, `${LRM}\u00a0${LRM}`));
  },

  /** "label: value", the value (a name, a title from the data) in its own direction. */
  labelled(label: string, value: string): string {
    return `${label}: ${KivoBidi.auto(value)}`;
  },

  /**
   * "+", the calling code, a blank and the number, left to right in every language, in the
   * interface's digits. Arabic-Indic digits are Arabic numbers to the bidi algorithm: the blank
   * between two of them would join them into one right-to-left run ("+٩١٢١٢٣٤٥٦٧ ٩٨"), so the
   * blank is held between left-to-right marks. Without `plus`, the code and the number only.
   */
  phone(callingCode: string | number, number: string, { plus = true }: { plus?: boolean } = {}): string {
    return KivoBidi.ltr(`${localizeNumber(`${plus ? '+' : ''}${String(callingCode)}`)}${LRM} ${LRM}${localizeNumber(number)}`);
  },

  /** The text without isolate (and left-to-right) marks: for the clipboard, a link or a comparison. */
  plain(text: string): string {
    return text.replace(isolateMarks, '').replace(/\u00a0/g, ' ');
  },
};
