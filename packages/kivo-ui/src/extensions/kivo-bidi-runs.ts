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
