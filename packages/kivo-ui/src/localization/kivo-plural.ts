import { localizeNumber } from '../extensions/kivo-localized-digits.ts';
import { KivoLocalization, tr } from './kivo-localization.ts';

const rulesByLanguage = new Map<string, Intl.PluralRules>();

function pluralRules(language: string): Intl.PluralRules {
  let rules = rulesByLanguage.get(language);
  if (!rules) rulesByLanguage.set(language, (rules = new Intl.PluralRules(language)));
  return rules;
}

/**
 * A counted text: the key's form for the count in the interface language, as `Intl.PluralRules`
 * names the forms ("<key>_one", "<key>_two", "<key>_few", "<key>_many", "<key>_zero"), else
 * "<key>_other"; "@count" is the count in the language's digits, unless `params` gives it written
 * otherwise (a decimal figure).
 */
export function trPlural(key: string, count: number, params?: Readonly<Record<string, string | number>>): string {
  const language = KivoLocalization.languageCode ?? KivoLocalization.fallbackLanguage;
  const form = `${key}_${pluralRules(language).select(count)}`;
  const chosen = KivoLocalization.lookup(form) !== undefined ? form : `${key}_other`;
  return tr(chosen, { count: localizeNumber(String(count)), ...params });
}
