import { ownDirection } from '../../extensions/kivo-bidi.ts';

/** The ellipsis that ends a cut text. */
export const readMoreDelimiter = '\u2026 ';

/**
 * The text opened as an isolate in the direction of its first letter, as it is drawn: what is
 * measured after it (the ellipsis, the link) stands inside the isolate too, at the text's own end.
 */
export function markedText(data: string): string {
  const direction = ownDirection(data);
  return `${direction === 'rtl' ? '\u2067' : direction === 'ltr' ? '\u2066' : '\u2068'}${data}`;
}

export type ReadMoreLineCut = { kind: 'fits' } | { kind: 'cut'; index: number; separator: boolean };

/** The one answer for a text that fits: handing it back again changes no state. */
export const readMoreFits: ReadMoreLineCut = Object.freeze({ kind: 'fits' });

/** Whether two cuts show the same text. */
export function sameLineCut(a: ReadMoreLineCut, b: ReadMoreLineCut): boolean {
  if (a.kind === 'fits' || b.kind === 'fits') return a.kind === b.kind;
  return a.index === b.index && a.separator === b.separator;
}

/**
 * Where a text is cut in line mode. `lines(text, withTail)` measures how many lines a candidate
 * takes at the available width, with the ellipsis and the link after it when `withTail` is set;
 * `linkWiderThanLine` says whether the link alone is wider than a line, asked only for a text that
 * does not fit (most texts do, and each measure lays text out). The cut is the longest start of the
 * text after which the ellipsis and the link still end within `trimLines` lines.
 */
export function readMoreLineCut(
  data: string,
  trimLines: number,
  lines: (text: string, withTail: boolean) => number,
  linkWiderThanLine: () => boolean,
  valuesWhole = false,
): ReadMoreLineCut {
  if (lines(markedText(data), false) <= trimLines) return readMoreFits;
  const separator = linkWiderThanLine();
  const fits = (k: number) => lines(markedText(data.slice(0, k)), !separator) <= trimLines;
  let lo = 0;
  let hi = data.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(mid)) lo = mid;
    else hi = mid - 1;
  }
  const index = outsideNumber(data, lo);
  return { kind: 'cut', index: valuesWhole ? beforeValue(data, index) : index, separator };
}

/** A number and the word after it (its unit: "18 months", "100,000 Rial"). */
const valuePattern = /\p{Nd}+(?:[,.\u066B\u066C/:-]\p{Nd}+)*(?:\s+[^\s\p{Nd}]+)?/gu;

/**
 * A cut that would show a value's lead-in whole and stop at the value or inside its unit moves
 * back to the start of the word before the value: a value reads whole or not at all, and what is
 * shown of the text says plainly that it goes on. Where that word is the text's first, moving back
 * would leave nothing but the ellipsis: the cut goes just before the number instead, and where the
 * number itself starts the text it stays where it fell (never inside the number's digits).
 */
export function beforeValue(data: string, index: number): number {
  for (const match of data.matchAll(valuePattern)) {
    const start = match.index;
    const end = start + match[0].length;
    let lead = start;
    while (lead > 0 && /\s/u.test(data[lead - 1] ?? '')) lead--;
    if (index < lead || index >= end) continue;
    let word = lead;
    while (word > 0 && !/\s/u.test(data[word - 1] ?? '')) word--;
    if (word > 0) return word;
    return lead > 0 ? Math.min(index, start) : index;
  }
  return index;
}

// A digit of any script, and the marks that join digits into one number: thousands and decimal
// separators (Latin and Arabic), a date's slashes and dashes, a time's colon.
const digit = /\p{Nd}/u;
const numberJoin = /[,.\u066B\u066C/:-]/;

/** Whether the character at `index` belongs to a number: a digit, or a joining mark between two digits. */
function inNumber(data: string, index: number): boolean {
  const char = data[index];
  if (char === undefined) return false;
  if (digit.test(char)) return true;
  return numberJoin.test(char) && digit.test(data[index - 1] ?? '') && digit.test(data[index + 1] ?? '');
}

/**
 * A cut moved back to the start of the number it would fall inside ("100,00…" becomes "…"): a
 * number reads whole or not at all, never as another, smaller one.
 */
export function outsideNumber(data: string, index: number): number {
  if (!(inNumber(data, index - 1) && inNumber(data, index))) return index;
  let start = index;
  while (start > 0 && inNumber(data, start - 1)) start--;
  return start;
}

/** Length mode: the number of characters kept, or nothing when the text is short enough. */
export function readMoreLengthCut(data: string, trimLength: number): number | undefined {
  return data.length > trimLength ? outsideNumber(data, trimLength) : undefined;
}
