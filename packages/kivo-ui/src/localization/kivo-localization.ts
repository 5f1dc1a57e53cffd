import { action, createAtom, makeObservable, observable, type IAtom } from 'mobx';
import type { KivoTextDirection } from '../engine/style-values.ts';
import { kivoUiTranslations } from './kivo-ui-translations.ts';

/** Language code → key → text. */
export type KivoTranslationTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

// Codes that were replaced in the language registry; a locale may still carry the old one.
const legacyLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
// The one list of right-to-left languages: the application's layout and every field, menu and
// dialog read it, so a page never mixes directions.
const rtlLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Whether a language code (already normalised by `languageCodeOf`) is written right to left. */
export function isRightToLeftLanguage(code: string | undefined): boolean {
  return code !== undefined && rtlLanguages.has(code);
}

/** The language part of a locale ("fa_IR", "ar-AE", "iw" → "fa", "ar", "he"), lower-cased. */
export function languageCodeOf(locale: string): string {
  const code = locale.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return legacyLanguageCodes[code] ?? code;
}

class KivoLocalizationStore {
  /** The current locale's language code, or nothing before the application sets one. */
  languageCode: string | undefined = undefined;
  fallbackLanguage = 'en';
  private readonly tables = new Map<string, Map<string, string>>();
  // One atom per key looked up: a module's texts arriving redraw the observers of those keys, not
  // every observer of every text.
  private readonly keyAtoms = new Map<string, IAtom>();

  constructor() {
    makeObservable(this, {
      languageCode: observable,
      fallbackLanguage: observable,
      setLocale: action,
      addTranslations: action,
    });
  }

  /** Sets the interface language from a locale or language code; nothing clears it. */
  setLocale(locale: string | undefined): void {
    this.languageCode = locale ? languageCodeOf(locale) : undefined;
  }

  get textDirection(): KivoTextDirection {
    return isRightToLeftLanguage(this.languageCode) ? 'rtl' : 'ltr';
  }

  /** Adds a module's texts; a key given again replaces the earlier text. */
  addTranslations(table: KivoTranslationTable): void {
    for (const [language, texts] of Object.entries(table)) {
      const code = languageCodeOf(language);
      let known = this.tables.get(code);
      if (!known) this.tables.set(code, (known = new Map()));
      for (const [key, text] of Object.entries(texts)) {
        if (known.get(key) === text) continue;
        known.set(key, text);
        this.keyAtoms.get(key)?.reportChanged();
      }
    }
  }

  /** The text of a key in the current language, else in the fallback language, else nothing. */
  lookup(key: string): string | undefined {
    let atom = this.keyAtoms.get(key);
    if (!atom) this.keyAtoms.set(key, (atom = createAtom(key)));
    atom.reportObserved();
    const current = this.languageCode ? this.tables.get(this.languageCode)?.get(key) : undefined;
    return current ?? this.tables.get(this.fallbackLanguage)?.get(key);
  }
}

/** The application's one translation facility; MobX observers re-render when the language changes. */
export const KivoLocalization = new KivoLocalizationStore();
KivoLocalization.addTranslations(kivoUiTranslations);

/**
 * The translated text of a key with its "@name" parameters filled in; an unknown key shows
 * itself, so a missing text is visible rather than blank.
 */
export function tr(key: string, params?: Readonly<Record<string, string | number>>): string {
  let text = KivoLocalization.lookup(key) ?? key;
  if (params) {
    // Longer names first, so "@count" is not eaten by "@co".
    const names = Object.keys(params).sort((a, b) => b.length - a.length);
    for (const name of names) text = text.split(`@${name}`).join(String(params[name]));
  }
  return text;
}
