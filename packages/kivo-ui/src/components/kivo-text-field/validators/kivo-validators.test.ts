/*
 * Runs the validators against value tables, where each row pairs an input with its expected answer
 * and becomes a test of its own. The suites for single predicates keep no state, so their rows can
 * run in any order. The last suite goes through the field checks built on such predicates, and its
 * messages depend on the interface language, so it sets the locale itself and restores it
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EmailExtension, KivoFieldValidators, KivoLocalization, KivoUrlValidator, NationalCode, PhoneNumberExtensions } from '../../../index.ts';

describe('isValidIranNationalCode', () => {
  // The rows with a plus sign, a space or Persian digits are all ten characters long, so it is the
  // ASCII digit test that refuses them, not the length.
  it.each([
    ['0012345679', true], // remainder 2 → check digit 9
    ['0012345678', false], // same code, last digit changed
    ['1111111111', true], // ten equal digits pass the arithmetic
    ['0000000000', true],
    ['001234567', false],
    ['00123456790', false],
    ['+012345679', false],
    ['00123 5679', false],
    ['۰۰۱۲۳۴۵۶۷۹', false],
    [undefined, false],
  ])('%s → %s', (code, valid) => {
    expect(NationalCode.isValidIranNationalCode(code)).toBe(valid);
  });

  it('a remainder of 0 or 1 wants that digit itself', () => {
    // 4 at weight 3: sum 12, remainder 1.
    expect(NationalCode.isValidIranNationalCode('0000000401')).toBe(true);
    expect(NationalCode.isValidIranNationalCode('0000000400')).toBe(false);
    // 1 at weight 10: remainder 10, so the check digit is 1.
    expect(NationalCode.isValidIranNationalCode('1000000001')).toBe(true);
    // 000000000 → r 0 → 0
    expect(NationalCode.isValidIranNationalCode('0000000000')).toBe(true);
    // Remainder 0 would give 11 - 0 = 11, which no single digit can match, hence the separate
    // rule.
    expect(NationalCode.isValidIranNationalCode('0000000001')).toBe(false);
  });
});

describe('isValidIranPhoneNumber', () => {
  it.each([
    ['09123456789', true], // a 0 and ten digits
    ['9123456789', true], // ten digits alone
    ['+989123456789', true],
    ['00989123456789', true],
    ['989123456789', true],
    ['0912345678', false], // a 0 and nine digits
    ['+9891234567', false], // +98 and eight digits
    ['091234567890', false], // a 0 and eleven digits
    ['', false],
  ])('%s → %s', (text, valid) => {
    expect(PhoneNumberExtensions.isValidIranPhoneNumber(text)).toBe(valid);
  });
});

describe('isURL and isIP', () => {
  it.each([
    ['localhost', true],
    ['https://example.com:8080/path/to?q=1#top', true],
    ['example.c', false],
    ['http://example.com:0', false],
    ['http://example.com:70000', false],
    ['example.COM', false],
    ['192.168.1.300', false],
    ['192.168.1.30', true],
    ['mailto:a@b.com', false],
    ['gopher://example.com', false],
    ['http://user:pw@example.com', true],
    ['http://example.com/a b', false],
    ['http://a-.com', false],
    ['', false],
  ])('url %s → %s', (text, valid) => {
    expect(KivoUrlValidator.isURL(text)).toBe(valid);
  });

  it.each([
    ['::', true],
    ['::1', true],
    ['fe80::1', true],
    ['2001:db8:0:0:0:0:2:1', true],
    ['2001:db8::2:1', true],
    ['::ffff:192.168.1.1', true],
    ['::hello', false], // any text after "::" used to pass
    ['::1::2', false],
    ['1:2:3:4:5:6:7:8:9', false],
    ['1:2:3:4:5:6:7', false],
    ['12345::', false],
    ['::ffff:999.1.1.1', false],
  ])('ipv6 %s → %s', (text, valid) => {
    expect(KivoUrlValidator.isIP(text, 6)).toBe(valid);
  });

  it('an unknown version is never an address', () => {
    expect(KivoUrlValidator.isIP('1.2.3.4', 5)).toBe(false);
    expect(KivoUrlValidator.isIP('1.2.3.4')).toBe(true);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['ali@example.com', true],
    ['Ali@example.com', false],
    ['   ', false],
    [undefined, false],
    ['a.b+c@mail.co', true],
    ['a@b', false],
  ])('%s → %s', (text, valid) => {
    expect(EmailExtension.isValidEmail(text)).toBe(valid);
  });
});

describe('KivoFieldValidators', () => {
  // The locale outlives a test, so without this reset the last row's Arabic would leak into later
  // ones.
  afterEach(() => KivoLocalization.setLocale('en'));
  it.each([
    ['fa', 'ایمیل معتبر نیست'],
    ['en', 'The e-mail address is not valid'],
    ['ar', 'البريد الإلكتروني غير صالح'],
  ])('answer in the interface language (%s)', (language, message) => {
    // The message is looked up when the check runs on a text, so the locale must be set before
    // that.
    KivoLocalization.setLocale(language);
    expect(KivoFieldValidators.email()('x@')).toBe(message);
    expect(KivoFieldValidators.email()('')).toBeUndefined();
    expect(KivoFieldValidators.required()('   ')).not.toBeUndefined();
  });
});
