import bidiFactory from 'bidi-js';

const bidi = bidiFactory();
const rightToLeftLetter = /[\u05d0-\u05ea\u0620-\u064a\u066e-\u06d3\u06fa-\u06ff\ufb1d-\ufdff\ufe70-\ufefc]/;
const isolateMarks = /[\u2066-\u2069]/g;

/** The line as it is drawn, from left to right, without its isolate marks. */
export function drawnLine(text: string, direction: 'ltr' | 'rtl'): string {
  return bidi.getReorderedString(text, bidi.getEmbeddingLevels(text, direction)).replace(isolateMarks, '');
}

const openers = /[\u2066-\u2068]/;
const closer = '\u2069';

/** The top-level isolates of a text: where each opens and closes (the closer's index, or the end). */
function topIsolates(text: string): { start: number; end: number }[] {
  const found: { start: number; end: number }[] = [];
  let depth = 0;
  let start = 0;
  [...text].forEach((char, index) => {
    if (openers.test(char)) {
      if (depth === 0) start = index;
      depth++;
    } else if (char === closer && depth > 0) {
      depth--;
      if (depth === 0) found.push({ start, end: index });
    }
  });
  if (depth > 0) found.push({ start, end: text.length });
  return found;
}

/** The direction an isolate's content is laid out in: LRI left to right, RLI right to left, FSI by its first strong letter. */
function isolateDirection(opener: string, content: string, outer: 'ltr' | 'rtl'): 'ltr' | 'rtl' {
  if (opener === '\u2066') return 'ltr';
  if (opener === '\u2067') return 'rtl';
  const first = content.replace(isolateMarks, '').match(/[A-Za-z\u00c0-\u024f\u05d0-\u05ea\u0620-\u064a\u066e-\u06d3\u06fa-\u06ff\ufb1d-\ufdff\ufe70-\ufefc]/)?.[0];
  return first === undefined ? outer : rightToLeftLetter.test(first) ? 'rtl' : 'ltr';
}

/**
 * The words of a line as a reader meets them: the line laid out by the Unicode bidirectional
 * algorithm in a paragraph of `direction`, its words taken from the reading end (the right in a
 * right-to-left paragraph) and each right-to-left word turned back into its letters' order. A
 * number or a name drawn at the wrong end of its neighbours shows as a word out of place.
 *
 * A part the text isolates (a name, a number, a quoted sentence) is met where it is drawn and read
 * whole, from its own start, in its own direction. A part of the other direction that is not
 * isolated is read word by word as drawn: the layout joins it with its neighbours' signs and
 * numbers, so a text that joins a name or a sentence of the other direction must isolate it.
 */
export function seenWords(text: string, direction: 'ltr' | 'rtl'): string[] {
  const embedding = bidi.getEmbeddingLevels(text, direction);
  const order = [...text].map((_, index) => index);
  // The texts compared here are all in the basic plane: a UTF-16 index is a character's.
  for (const [start, end] of bidi.getReorderSegments(text, embedding)) order.splice(start, end - start + 1, ...order.slice(start, end + 1).reverse());
  const mirrored = bidi.getMirroredCharactersMap(text, embedding);
  const isolates = topIsolates(text);
  const isolateAt = (index: number) => isolates.findIndex(({ start, end }) => index >= start && index <= end);
  // Drawn from left to right: words of loose characters, and each isolate once, as a block of its own words.
  const drawn: string[][] = [];
  let word = '';
  const close = () => {
    if (word !== '') drawn.push([rightToLeftLetter.test(word) ? [...word].reverse().join('') : word]);
    word = '';
  };
  const met = new Set<number>();
  for (const index of order) {
    const isolate = isolateAt(index);
    if (isolate >= 0) {
      if (met.has(isolate)) continue;
      met.add(isolate);
      close();
      const { start, end } = isolates[isolate]!;
      const content = text.slice(start + 1, end);
      const inner = seenWords(content, isolateDirection(text[start]!, content, direction));
      if (inner.length > 0) drawn.push(inner);
      continue;
    }
    const char = mirrored.get(index) ?? text[index]!;
    if (/\s/.test(char)) close();
    else word += char;
  }
  close();
  return (direction === 'rtl' ? drawn.reverse() : drawn).flat();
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

/**
 * An element's text with each `<bdi>` and each element of its own `dir` marked as the isolate the
 * browser makes of it, so that `seenWords` reads it as drawn.
 */
export function isolatedText(node: Node): string {
  if (node.nodeType === 3) return node.textContent ?? '';
  const inner = [...node.childNodes].map(isolatedText).join('');
  if (!(node instanceof Element)) return inner;
  const dir = node.getAttribute('dir');
  if (dir === 'ltr') return `\u2066${inner}\u2069`;
  if (dir === 'rtl') return `\u2067${inner}\u2069`;
  if (dir === 'auto' || node.tagName === 'BDI') return `\u2068${inner}\u2069`;
  return inner;
}
