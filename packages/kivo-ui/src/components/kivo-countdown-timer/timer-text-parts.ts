import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';

const SEPARATOR = /[^0-9\u0660-\u0669\u06f0-\u06f9]+/g;

/**
 * The text cut into alternating parts at runs of non-digits: before the first run, the run,
 * up to the next run, ... , after the last run. Empty parts count as parts.
 */
export function allMatchesWithSep(text: string): string[] {
  const parts: string[] = [];
  let at = 0;
  for (const m of text.matchAll(SEPARATOR)) {
    parts.push(text.slice(at, m.index), m[0]);
    at = m.index + m[0].length;
  }
  parts.push(text.slice(at));
  return parts;
}

/** A part is a number when, in Latin digits, it reads as an integer. */
export function isNumberPart(part: string): boolean {
  return KivoStringExtensions.toIntOrNull(KivoStringExtensions.toEnglishNumbers(part)) !== undefined;
}
