import type { SweepLanguage } from './page-checks.ts';

/*
 * Dates and digits of a page in English and Arabic, read from the texts the page scan has already
 * gathered (text runs, field values, accessible names): no page work of its own, so that it costs
 * nothing beyond a few regular expressions per text.
 */

const persianDigit = /[\u06f0-\u06f9]/;
/** Letters Persian writes and Arabic does not (pe, che, zhe, gaf, keheh, Farsi yeh): a Persian run. */
const persianLetter = /[\u067e\u0686\u0698\u06af\u06a9\u06cc]/;
/** Any letter of the Arabic script: in English, a run of it is a record's own text, not the page's. */
const arabicScriptLetter = /[\u0620-\u064a\u0671-\u06d3]/;
/** A year, month and day (or the reverse) joined by slashes, dots or hyphens, as the pages write dates. */
const datePattern = /(?<!\d)(\d{4})\s*([/.-])\s*(\d{1,2})\s*\2\s*(\d{1,2})(?!\d)|(?<!\d)(\d{1,2})\s*([/.-])\s*(\d{1,2})\s*\6\s*(\d{4})(?!\d)/g;

const latin = (text: string) => text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) => String((digit.charCodeAt(0) - 0x0660) % 0x90));

/** The years of the dates in a text, in Latin digits. */
export function dateYears(text: string): number[] {
  return [...latin(text).matchAll(datePattern)].map((match) => Number(match[1] ?? match[8]));
}

/**
 * What is wrong with the dates and digits of one text in the language: a date of a Jalali year
 * (13xx or 14xx) in English, and Persian digits that stand outside a Persian run (a record written
 * in Persian may keep its own digits). The reports that count Jalali years and months by design
 * name their periods (a year, a month's name) without a whole date, and are not held to it.
 */
export function dateTextFaults(text: string, language: SweepLanguage): string[] {
  if (language === 'fa') return [];
  const faults: string[] = [];
  const shown = text.slice(0, 40);
  if (language === 'en') {
    if (dateYears(text).some((year) => year >= 1300 && year < 1500)) faults.push(`a Jalali date in "${shown}"`);
  }
  const ownRun = language === 'en' ? arabicScriptLetter : persianLetter;
  if (persianDigit.test(text) && !ownRun.test(text)) faults.push(`Persian digits in "${shown}"`);
  return faults;
}

/** The faults of every text the page scan read, each once. */
export function dateFaults(texts: readonly { text: string }[], language: SweepLanguage): string[] {
  if (language === 'fa') return [];
  return [...new Set(texts.flatMap(({ text }) => dateTextFaults(text, language)))];
}
