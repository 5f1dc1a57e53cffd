import { KivoLocalization, localizeNumber } from 'kivo-ui';

/** The text with the interface language's own digits (Persian under Persian, Arabic-Indic under Arabic). */
export function formatDigits(text: string): string {
  return KivoLocalization.languageCode === undefined ? text : localizeNumber(text);
}

/** As `formatDigits`, keeping an absent value absent. */
export function formatDigitsOf(text: string | undefined): string | undefined {
  return text === undefined ? undefined : formatDigits(text);
}
