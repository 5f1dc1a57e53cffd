/*
 * Checks the joined phone text in the order `drawnLine` gives for a paragraph direction, with the
 * marks stripped before the comparison.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { drawnLine } from '../../../../scripts/testing/seen-order.ts';
import { KivoLocalization } from '../localization/kivo-localization.ts';
import { KivoBidi } from './kivo-bidi.ts';

afterEach(() => KivoLocalization.setLocale('en'));

describe('a phone joined from its calling code and number', () => {
  it.each([
    ['fa', 'rtl', '+۹۸ ۹۱۲۱۲۳۴۵۶۷'],
    ['ar', 'rtl', '+٩٨ ٩١٢١٢٣٤٥٦٧'],
    ['en', 'ltr', '+98 9121234567'],
  ] as const)('is drawn "+", code, blank, number in %s, in a paragraph of either direction', (language, direction, drawn) => {
    KivoLocalization.setLocale(language);
    const phone = KivoBidi.phone('98', '9121234567');
    // The second pass puts the phone in a paragraph of the opposite direction, where its isolate
    // alone must keep "+" in front.
    for (const paragraph of [direction, direction === 'rtl' ? 'ltr' : 'rtl'] as const) {
      expect(KivoBidi.plain(drawnLine(phone, paragraph))).toBe(drawn);
    }
  });

  it('leaves no mark in its plain text', () => {
    // A numeric calling code is accepted too.
    expect(KivoBidi.plain(KivoBidi.phone(1, '2015550123'))).toBe('+1 2015550123');
  });
});
