/*
 * Holds the current locale and the translation texts as MobX observables, so observers that read
 * them react to changes.
 */
import { makeAutoObservable } from 'mobx';

/** The translation locale and table of the application. */
class LocaleState {
  locale: string | null = null;
  translations: Record<string, Record<string, string>> = {};

  constructor() {
    makeAutoObservable(this);
  }

  setLocale(locale: string): void {
    this.locale = locale;
  }

  addTranslations(table: Readonly<Record<string, Readonly<Record<string, string>>>>): void {
    for (const [language, texts] of Object.entries(table)) {
      // Merges per language: earlier keys stay, and a key given again takes the newer text.
      this.translations[language] = { ...(this.translations[language] ?? {}), ...texts };
    }
  }
}

export const KivoLocaleState = new LocaleState();
