/*
 * Exercises the translation store and `tr`: parameter filling, fallback, MobX reactivity, text
 * direction and locale parsing. The cases share one `KivoLocalization` instance, so the locale is
 * reset after each, while added texts stay for the rest of the run. The reactive cases record
 * every `autorun` pass in `seen` and compare the whole list, so an extra or missing run fails
 * them.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { KivoLocalization, languageCodeOf, tr } from '../index.ts';

afterEach(() => KivoLocalization.setLocale(undefined));

KivoLocalization.addTranslations({
  fa: { test_greeting: 'سلام @name، @count پیام', test_only_fa: 'فقط' },
  en: { test_greeting: 'Hello @name, @count messages', test_prefix: '@n and @name' },
  ar: { test_greeting: 'مرحبا @name' },
});

describe('tr', () => {
  it.each([
    ['fa_IR', 'سلام علی، 3 پیام'],
    ['en_US', 'Hello علی, 3 messages'],
    ['ar_AE', 'مرحبا علی'],
  ])('fills "@name" parameters in %s', (locale, expected) => {
    KivoLocalization.setLocale(locale);
    expect(tr('test_greeting', { name: 'علی', count: 3 })).toBe(expected);
  });

  it('falls back to English, then to the key itself', () => {
    KivoLocalization.setLocale('ar');
    expect(tr('test_prefix', { n: 1, name: 'x' })).toBe('1 and x');
    expect(tr('no_such_key')).toBe('no_such_key');
  });

  it('carries the kit texts', () => {
    KivoLocalization.setLocale('fa');
    expect([tr('kivoUi_commons_from'), tr('kivoUi_commons_until'), tr('kivoUi_datePicker_am'), tr('kivoUi_datePicker_pm')]).toEqual([
      'از', 'تا', 'ق.ظ', 'ب.ظ',
    ]);
  });

  it('lets observers follow a language switch', () => {
    const seen: string[] = [];
    const stop = autorun(() => seen.push(tr('test_greeting', { name: 'A', count: 1 })));
    KivoLocalization.setLocale('en');
    KivoLocalization.setLocale('fa');
    stop();
    // The locale starts unset, so the first run already falls back to English; switching to 'en'
    // changes the observed language code and reruns with the same text.
    expect(seen).toEqual(['Hello A, 1 messages', 'Hello A, 1 messages', 'سلام A، 1 پیام']);
  });

  it('redraws an observer when one of its texts arrives or changes, not when other texts arrive', () => {
    KivoLocalization.setLocale('en');
    const seen: string[] = [];
    // The first run looks up a key with no text yet, which creates the atom that later additions
    // report on.
    const stop = autorun(() => seen.push(tr('test_late')));
    KivoLocalization.addTranslations({ en: { test_other: 'other' }, fa: { test_other_fa: 'دیگر' } });
    KivoLocalization.addTranslations({ en: { test_late: 'late' } });
    // An identical text is skipped before its atom reports, so this call adds no run.
    KivoLocalization.addTranslations({ en: { test_late: 'late' } });
    KivoLocalization.addTranslations({ en: { test_late: 'later' } });
    stop();
    expect(seen).toEqual(['test_late', 'late', 'later']);
  });

  it('knows the text direction and the language part of a locale', () => {
    KivoLocalization.setLocale('fa_IR');
    expect(KivoLocalization.textDirection).toBe('rtl');
    KivoLocalization.setLocale('en');
    expect(KivoLocalization.textDirection).toBe('ltr');
    expect([languageCodeOf('ar-AE'), languageCodeOf('iw'), languageCodeOf('FA_ir')]).toEqual(['ar', 'he', 'fa']);
  });
});
