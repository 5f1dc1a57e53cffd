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
const isolateMarks = /[\u200e\u2060\u2066-\u2069]/g;
// The right-to-left scripts (Arabic, Persian, Hebrew); only their letters count, not their digits or signs.
const rightToLeftScript = /[\p{sc=Arab}\p{sc=Hebr}]/u;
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
    else if (letter.test(char)) {
      const direction = rightToLeftScript.test(char) ? 'rtl' : 'ltr';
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
