import { describe, expect, it } from 'vitest';
import { countedTextFaults, laidOutAgainstItsOwn, latinLaidOutRightToLeft } from './mixed-texts.ts';

describe('the sweep\'s mixed texts', () => {
  it.each([
    ['1 days and 23 hours', ['"1 days"']],
    ['2 days and 1 hour', []],
    ['2 Piece', ['"2 Piece"']],
    ['1 coins (5.0 points)', ['"1 coins"']],
    ['1 coin (5.0 points)', []],
    ['Ali and 1 other followers', ['"1 other followers"']],
    ['Ali and 3 other follower', ['"3 other follower"']],
    ['0 day', ['"0 day"']],
    // A decimal, a time, a date or a range is no whole count.
    ['1.5 days', []],
    ['1.0 items', []],
    ['10:00 - 1 day later', []],
    ['10 days', []],
    ['11 days ago', []],
    ['From 1-2 days', []],
    ['2026/12/1 day', []],
    // A number before a word that is not a counted noun.
    ['1 of 5 stars', []],
    ['Step 1 Details', []],
    ['Delete 3', []],
  ])('finds in %j the counts %j', (text, counts) => {
    expect(countedTextFaults(text).map((fault) => fault.match(/"[^"]+"/)![0])).toEqual(counts);
  });

  it.each([
    ['Twenty per cent off.', true],
    ['Hello, world!', true],
    ['(Sorvana CRM', true],
    ['Happy new year from all of us. Enjoy 15% off this season.', true],
    // Drawn alike in either direction.
    ['Sorvana CRM', false],
    ['a@b.example', false],
    ['Sorvana (CRM)', false],
    // Digits or the Arabic script: a figure with its unit, a name in a sentence.
    ['12 MB', false],
    ['Version 2', false],
    ['2026/12/25 10:00 AM', false],
    ['سوروانا CRM.', false],
    ['OK', false],
    ['\u2068Twenty per cent off.\u2069', false],
  ])('%j drawn right to left reads otherwise: %s', (text, faulty) => {
    expect(latinLaidOutRightToLeft(text)).toBe(faulty);
  });

  it.each([
    // A sentence of the data in a line of the other direction, in every language.
    ['Happy birthday! Use code BDAY30 today.', 'rtl', true],
    ['Send the contract draft', 'rtl', true],
    ['پیگیری مشتری محمد رضایی امروز ساعت ۱۰ است.', 'ltr', true],
    ['[نام مشتری] عزیز، تولدتان مبارک!', 'ltr', true],
    ['متابعة العميل اليوم', 'ltr', true],
    ['۱۰٪ تخفیف با کد BDAY30', 'ltr', true],
    // In its own direction.
    ['Happy birthday! Use code BDAY30 today.', 'ltr', false],
    ['پیگیری مشتری محمد رضایی امروز', 'rtl', false],
    ['۱۰٪ تخفیف با کد BDAY30', 'rtl', false],
    // Fewer than three words, or no letter of its own outside the names it isolates.
    ['Blue Thread', 'rtl', false],
    ['دوخت سفارشی', 'ltr', false],
    ['12 345 678', 'rtl', false],
    ['Booth \u2068نمایشگاه بین المللی تهران\u2069 and more', 'ltr', false],
    ['\u2068Send the contract draft\u2069 ارسال شد', 'rtl', false],
  ])('%j laid out %s is against its own direction: %s', (text, direction, faulty) => {
    expect(laidOutAgainstItsOwn(text, direction)).toBe(faulty);
  });
});
