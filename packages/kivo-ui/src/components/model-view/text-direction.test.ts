/*
 * Runs each locale through textDirectionOf and through KivoLocalization, which must agree on the
 * direction.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { textDirectionOf } from './text-direction.ts';

describe('text direction', () => {
  it.each([
    ['fa_IR', 'rtl'],
    ['ar_AE', 'rtl'],
    ['he', 'rtl'],
    ['iw_IL', 'rtl'],
    ['ps', 'rtl'],
    ['ur-PK', 'rtl'],
    ['en_US', 'ltr'],
    ['ckb_IQ', 'ltr'],
    ['yi', 'ltr'],
    ['ji', 'ltr'],
    ['dv', 'ltr'],
    ['sd', 'ltr'],
    ['ug', 'ltr'],
    ['in_ID', 'ltr'],
    ['', 'ltr'],
    [null, 'ltr'],
  ])('%s lays out %s, in the application and in its fields alike', (locale, direction) => {
    expect(textDirectionOf(locale)).toBe(direction);
    // Null and the empty string are checked on the function alone; they are not set as a locale.
    if (locale) {
      KivoLocalization.setLocale(locale);
      expect(KivoLocalization.textDirection).toBe(direction);
    }
  });

  // The locale is shared static state, so it is put back after each case.
  afterEach(() => KivoLocalization.setLocale('en_US'));
});
