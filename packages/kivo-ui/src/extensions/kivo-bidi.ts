/*
 * Unicode isolates for texts joined from parts of different directions: a name, a number or a
 * phone put into a sentence keeps its own order and never pulls the colons, signs and full stops
 * around it to the wrong end. The isolate marks draw nothing.
 */
const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';
const isolateMarks = /[\u2066-\u2069]/g;

export const KivoBidi = {
  /** Left to right in any paragraph: a phone with its "+", a code such as "PI-1006". */
  ltr(text: string): string {
    return text === '' ? text : `${LRI}${text}${PDI}`;
  },

  /** In the direction of its own first letter: a name or a message from the data. */
  auto(text: string): string {
    return text === '' ? text : `${FSI}${text}${PDI}`;
  },

  /** The text without isolate marks: for the clipboard, a link or a comparison. */
  plain(text: string): string {
    return text.replace(isolateMarks, '');
  },
};
