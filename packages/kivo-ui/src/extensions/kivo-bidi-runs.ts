/*
 * Runs of text that pages build from the data, kept apart from `KivoBidi` so that the first screen
 * does not carry them.
 */
import { KivoBidi } from './kivo-bidi.ts';

const LRM = '\u200e';
const WJ = '\u2060';

/**
 * A number, a code or an invoice number ("SI-1459"): one left-to-right run that no line breaks
 * inside, its dashes, slashes and blanks held to their neighbours. Each of them stands between
 * left-to-right marks: between Arabic-Indic digits they would otherwise join the digits into a
 * right-to-left run ("٠-٩-١" drawn "١-٩-٠").
 */
export function codeRun(text: string): string {
  if (text === '') return text;
  return KivoBidi.ltr(text.replace(/[-/]/g, (sign) => `${LRM}${sign}${WJ}${LRM}`).replace(/ /g, `${LRM}\u00a0${LRM}`));
}

/** "label: value", the value (a name, a title from the data) in its own direction. */
export const labelledText = (label: string, value: string): string => `${label}: ${KivoBidi.auto(value)}`;

const RLM = '\u200f';
const ALM = '\u061c';
const rightToLeftScript = /[\p{sc=Arab}\p{sc=Hebr}]/u;
const letterOf = (char: string): 'ltr' | 'rtl' | undefined => (/\p{L}/u.test(char) ? (rightToLeftScript.test(char) ? 'rtl' : 'ltr') : undefined);
// A word that holds a digit, up to a blank or an isolate mark.
const wordWithDigits = /[^\s\u200e\u200f\u2066-\u2069]*[0-9\u06f0-\u06f9\u0660-\u0669][^\s\u200e\u200f\u2066-\u2069]*/g;
// An address (an e-mail, a link) is text, whatever digits it holds: a cut line cuts it like any
// other word, so its "…" shows. Other words with digits ("20%", "A14", "SI-1459") stay whole.
const address = /@|:\/\//;

/** A part of a cut line: plain text, or a number that the line shows whole or not at all. */
export interface CutLinePart {
  text: string;
  /** The direction the word is laid out in inside its part; set on a word only. */
  word?: 'ltr' | 'rtl';
}

/**
 * A line of the data split for a cut at its end that never falls inside a number: each number
 * becomes a part the layout treats as one block (which reads as a neutral sign to the line's
 * direction finding). A mark of the word's own direction stands beside it wherever the block would
 * otherwise be placed elsewhere than the word's letters and digits put it; a line without such a
 * word is one plain part. The line is laid out in the direction of its first letter (none without one).
 */
export function cutLine(text: string): { direction: 'ltr' | 'rtl' | undefined; parts: CutLinePart[] } {
  const chars = [...text];
  const paragraph = chars.map(letterOf).find((direction) => direction !== undefined);
  const parts: CutLinePart[] = [];
  let from = 0;
  for (const match of text.matchAll(wordWithDigits)) {
    if (address.test(match[0])) continue;
    const start = match.index;
    const end = start + match[0].length;
    const before = [...text.slice(0, start)].map(letterOf).filter(Boolean).at(-1) ?? paragraph;
    const after = [...text.slice(end)].map(letterOf).find((direction) => direction !== undefined) ?? paragraph;
    const own = [...match[0]].map(letterOf).find((direction) => direction !== undefined);
    // Where the block lands: with its neighbours when they agree, else with the line.
    const landed = before === after ? before : paragraph;
    // A word of letters keeps its letters' place; digits alone are drawn left to right, in a
    // right-to-left line as part of a left-to-right neighbour, in a left-to-right one as part of
    // the right-to-left word before them.
    // Digits after a right-to-left word are that script's numbers (a "٪" after them stands to their
    // left): inside the block an Arabic letter mark keeps them so.
    const scriptNumber = own === undefined && before === 'rtl';
    let wanted: 'ltr' | 'rtl' | undefined = own;
    if (own === undefined) wanted = paragraph === 'rtl' ? (!scriptNumber && (before === 'ltr') !== (after === 'ltr') ? 'ltr' : undefined) : before === 'rtl' && after !== 'rtl' ? 'rtl' : undefined;
    const mark = wanted === undefined || wanted === landed ? '' : wanted === 'ltr' ? LRM : RLM;
    // Arabic-Indic digits are right-to-left numbers to the layout: their dashes and slashes are held left to right.
    const word = /[\u0660-\u0669]/.test(match[0]) && /[-/]/.test(match[0]) ? codeRun(match[0]) : scriptNumber ? `${ALM}${match[0]}` : match[0];
    parts.push({ text: `${text.slice(from, start)}${mark}` }, { text: word, word: own ?? (scriptNumber ? 'rtl' : 'ltr') }, { text: mark });
    from = end;
  }
  parts.push({ text: text.slice(from) });
  return { direction: paragraph, parts: parts.filter((part) => part.text !== '') };
}
