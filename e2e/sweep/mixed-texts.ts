import type { Page } from '@playwright/test';
import { drawnLine } from '../../scripts/testing/seen-order.ts';
import { cutAtItsStart } from './cut-texts.ts';
import type { SweepLanguage } from './page-checks.ts';

/*
 * Mixed texts of a page in every language: a line laid out against its own text's direction (a
 * Latin sentence right to left, a Persian one left to right: its full stop or its signs drawn at
 * the wrong end), a cut line whose "…" stands at its text's start, and in English a count that
 * does not agree with its noun ("1 days", "2 Piece").
 */

/** The nouns the pages count, singular and plural. */
const countedNouns: readonly (readonly [one: string, other: string])[] = [
  ['second', 'seconds'],
  ['minute', 'minutes'],
  ['hour', 'hours'],
  ['day', 'days'],
  ['week', 'weeks'],
  ['month', 'months'],
  ['year', 'years'],
  ['item', 'items'],
  ['piece', 'pieces'],
  ['line', 'lines'],
  ['coin', 'coins'],
  ['point', 'points'],
  ['person', 'people'],
  ['contact', 'contacts'],
  ['customer', 'customers'],
  ['message', 'messages'],
  ['user', 'users'],
  ['character', 'characters'],
  ['follower', 'followers'],
  ['file', 'files'],
  ['prize', 'prizes'],
  ['award', 'awards'],
  ['row', 'rows'],
  ['star', 'stars'],
];
const singular = new Set(countedNouns.map(([one]) => one));
const plural = new Set(countedNouns.map(([, other]) => other));
const nouns = countedNouns.flat().join('|');
/**
 * A whole count and the noun after it: a count that is no part of a decimal, a time, a date or a
 * range ("1.5 days", "10:00", "1-2 days"), with "other" between them ("3 other followers").
 */
const countAndNoun = new RegExp(`(?<![\\d.,:/\\-٫٬])(\\d+)(?![\\d.,:/\\-٫٬])\\s+(?:other\\s+|more\\s+)?(${nouns})\\b`, 'gi');

/** The English counts of a text that do not agree with their nouns. */
export function countedTextFaults(text: string): string[] {
  return [...text.matchAll(countAndNoun)]
    .filter(([, count, noun]) => (Number(count) === 1 ? plural.has(noun!.toLowerCase()) : singular.has(noun!.toLowerCase())))
    .map(([match]) => `a count that does not agree with its noun, "${match}" in "${text.slice(0, 60)}"`);
}

const arabicScript = /[\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]/;
const latinWord = /[A-Za-z]{2,}/g;

/**
 * Whether a line of Latin words (two at least), drawn in a right-to-left line, is drawn otherwise
 * than it reads: its signs pulled to the other end ("Twenty per cent off." drawn ".Twenty per cent
 * off"). A text with letters of the Arabic script is the page's own sentence with a name in it, and
 * a figure with its unit ("12 MB") reads from the right; both are left to the joined-text checks.
 */
export function latinLaidOutRightToLeft(text: string): boolean {
  if (arabicScript.test(text) || (text.match(latinWord)?.length ?? 0) < 2) return false;
  return drawnLine(text, 'rtl') !== drawnLine(text, 'ltr');
}

const rightToLeftLetter = /[\u05d0-\u05ea\u0620-\u064a\u066e-\u06d3\u06fa-\u06ff\u0750-\u077f\ufb1d-\ufdfd\ufe70-\ufefc]/;

/** The direction of a text's first letter outside the parts it isolates itself (a name joined into it). */
export function firstLetterDirection(text: string): 'ltr' | 'rtl' | undefined {
  let depth = 0;
  for (const char of text) {
    if (char >= '\u2066' && char <= '\u2068') depth++;
    else if (char === '\u2069') depth = Math.max(0, depth - 1);
    else if (depth === 0 && rightToLeftLetter.test(char)) return 'rtl';
    else if (depth === 0 && /\p{L}/u.test(char)) return 'ltr';
  }
  return undefined;
}

/**
 * Whether a text of three words or more is laid out against the direction of its own first letter:
 * a sentence that starts with a Latin letter in a right-to-left line, or with a letter of the Arabic
 * script in a left-to-right one, is read from its wrong end.
 */
export function laidOutAgainstItsOwn(text: string, direction: string): boolean {
  const own = firstLetterDirection(text);
  if (own === undefined || own === direction) return false;
  return text.replace(/[\u2066-\u2069]/g, '').split(/\s+/).filter((word) => /\p{L}|\p{Nd}/u.test(word)).length >= 3;
}

/** A text of the page and the direction of the element it is drawn in. */
export interface DrawnText {
  text: string;
  direction: string;
}

/** The visible texts of the page, each with its element's direction; a `<bdi>` or `dir` inside is kept as the isolate it is. */
function drawnTexts(): DrawnText[] {
  const found: DrawnText[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const parent = node.parentElement;
    if (text === '' || !parent || parent.closest('script, style, svg') || parent.getClientRects().length === 0) continue;
    const style = getComputedStyle(parent);
    if (style.visibility === 'hidden' || style.opacity === '0') continue;
    found.push({ text, direction: style.direction });
  }
  return found;
}

/** The faults of the page's mixed texts in the language, each once; the page scan's texts hold the counts. */
export async function mixedTextFaults(page: Page, texts: readonly { text: string }[], language: SweepLanguage): Promise<string[]> {
  const faults: string[] = [];
  if (language === 'en') for (const { text } of texts) faults.push(...countedTextFaults(text));
  for (const { text, direction } of await page.evaluate(drawnTexts)) {
    if (laidOutAgainstItsOwn(text, direction)) faults.push(`a text laid out ${direction === 'rtl' ? 'right to left' : 'left to right'} against its own direction: "${text.slice(0, 60)}"`);
    else if (direction === 'rtl' && latinLaidOutRightToLeft(text)) faults.push(`a line of Latin letters laid out right to left: "${text.slice(0, 60)}"`);
  }
  faults.push(...(await page.evaluate(cutAtItsStart)));
  return [...new Set(faults)];
}
