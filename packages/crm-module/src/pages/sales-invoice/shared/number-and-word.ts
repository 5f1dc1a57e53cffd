import { localizeNumber } from 'kivo-ui';

/**
 * A figure in the interface's digits followed by a word: "14 days", "3 Item". `joiner` is what
 * stands between them (a blank unless the text runs them together).
 */
export function numberAndWord(figure: number | string, word: string, joiner = ' '): string {
  return `${localizeNumber(String(figure))}${joiner}${word}`;
}
