import { localizeNumber } from '../extensions/kivo-localized-digits.ts';
import { KivoLocalization, tr, type KivoTranslationTable } from './kivo-localization.ts';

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

/** A module's counted texts: its table, added to the translations the first time one is asked for. */
export interface KivoCountedTexts<Thing extends string> {
  /** "1 coin", "2 coins", "عملتان": a whole count with its noun; `shown` writes the count otherwise (grouped). */
  counted(count: number, thing: Thing, shown?: string): string;
  /** A figure written with a fraction ("3.0", "2.5"): every language counts it in its "other" form. */
  fraction(figure: string, thing: Thing): string;
}

export function kivoCountedTexts<Thing extends string>(
  table: KivoTranslationTable,
  keys: Readonly<Record<Thing, string>>,
): KivoCountedTexts<Thing> {
  let added = false;
  const ensure = () => {
    if (added) return;
    added = true;
    KivoLocalization.addTranslations(table);
  };
  return {
    counted(count, thing, shown) {
      ensure();
      return trPlural(keys[thing], count, shown === undefined ? undefined : { count: shown });
    },
    fraction(figure, thing) {
      ensure();
      return tr(`${keys[thing]}_other`, { count: figure });
    },
  };
}
