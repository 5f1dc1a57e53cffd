import bidiFactory from 'bidi-js';

const bidi = bidiFactory();
const rightToLeftLetter = /[\u05d0-\u05ea\u0620-\u064a\u066e-\u06d3\u06fa-\u06ff\ufb1d-\ufdff\ufe70-\ufefc]/;
const isolateMarks = /[\u2066-\u2069]/g;

/** The line as it is drawn, from left to right, without its isolate marks. */
export function drawnLine(text: string, direction: 'ltr' | 'rtl'): string {
  return bidi.getReorderedString(text, bidi.getEmbeddingLevels(text, direction)).replace(isolateMarks, '');
}

/**
 * The words of a line as a reader meets them: the line laid out by the Unicode bidirectional
 * algorithm in a paragraph of `direction`, its words taken from the reading end (the right in a
 * right-to-left paragraph) and each right-to-left word turned back into its letters' order. A
 * number or a name drawn at the wrong end of its neighbours shows as a word out of place.
 */
export function seenWords(text: string, direction: 'ltr' | 'rtl'): string[] {
  const words = drawnLine(text, direction).split(/\s+/).filter((word) => word !== '');
  const inReadingOrder = direction === 'rtl' ? words.reverse() : words;
  return inReadingOrder.map((word) => (rightToLeftLetter.test(word) ? [...word].reverse().join('') : word));
}

const strongLetter = /[A-Za-z\u00c0-\u024f\u05d0-\u05ea\u0620-\u064a\u066e-\u06d3\u06fa-\u06ff\ufb1d-\ufdff\ufe70-\ufefc]/;

/**
 * The direction an element's text is laid out in: its nearest `dir` (an "auto" one taken from the
 * first strong letter of that element's text, as the browser does), else the page's.
 */
export function shownDirection(element: Element, pageDirection: 'ltr' | 'rtl'): 'ltr' | 'rtl' {
  const owner = element.closest('[dir]');
  const dir = owner?.getAttribute('dir');
  if (dir === 'ltr' || dir === 'rtl') return dir;
  if (dir !== 'auto') return pageDirection;
  const first = (owner!.textContent ?? '').match(strongLetter)?.[0];
  return first === undefined ? pageDirection : rightToLeftLetter.test(first) ? 'rtl' : 'ltr';
}
