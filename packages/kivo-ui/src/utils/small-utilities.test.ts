/*
 * Pins the edge cases of small shared helpers: list and map functions, numbers and ranges, a
 * corner radius, text direction, a debouncer and a stack. Most are called directly with plain
 * values and compared with a literal result. Only the debouncer depends on time, so its tests
 * switch to a fake clock and step it by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Bidi,
  ComparableRange,
  Debouncer,
  KivoIntExtensions,
  KivoIterableExtension as I,
  KivoMapExtension,
  KivoNullableIterableExtension,
  KivoNumExtensions,
  KivoThemeBuilder,
  KivoBorderRadius,
  StackStructure,
  Utils,
  rangeTo,
} from '../index.ts';

// Done after every test, so a debouncer test that fails halfway cannot leave the fake clock to the
// next one.
afterEach(() => vi.useRealTimers());

describe('collections', () => {
  it('average and max of an empty list are nothing; among equals the last wins', () => {
    expect(I.averageBy([], (x: number) => x)).toBeUndefined();
    expect(I.maxBy([], () => 0)).toBeUndefined();
    const a = { n: 1 };
    const b = { n: 1 };
    // Both keys are 0 and the two objects look alike, so toBe, which compares identity, is needed
    // to tell which one came back.
    expect(I.maxBy([a, b], () => 0)).toBe(b);
    expect(I.averageBy([1, 2, 6], (x) => x)).toBe(3);
  });

  it('except keeps repeats; exceptWhere keeps each distinct element once', () => {
    expect([...I.except([1, 2, 2, 3], [2])]).toEqual([1, 3]);
    // The second 1 goes although it is not excluded, because a distinct element is yielded once.
    expect([...I.exceptWhere([1, 1, 3], [2], (e, o) => e === o)]).toEqual([1, 3]);
  });

  it('null-or-empty tests and map helpers', () => {
    expect([KivoNullableIterableExtension.is_nullOrEmpty(null), KivoNullableIterableExtension.isNot_nullOrEmpty([1])]).toEqual([true, true]);
    const m = new Map([['a', 1], ['b', 2]]);
    // The callbacks get one [key, value] pair, not two arguments.
    expect([...KivoMapExtension.whereNot(m, ([, v]) => v === 1)]).toEqual([['b', 2]]);
    expect([...KivoMapExtension.mapEntries(m, ([k, v]) => k + v)]).toEqual(['a1', 'b2']);
  });
});

describe('numbers and ranges', () => {
  // Zero is padded as well; a negative number keeps its plain form.
  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [-5, '-5'],
  ])('addLeadingZeroToPositiveSingleDigit(%d) is %s', (n, e) => expect(KivoIntExtensions.addLeadingZeroToPositiveSingleDigit(n)).toBe(e));

  it('isBetween is inclusive whatever the order of the bounds', () => {
    // The bounds come high first: 1 and 5 are both inside, 0 is outside.
    expect([1, 5, 0].map((v) => KivoNumExtensions.isBetween(v, 5, 1))).toEqual([true, true, false]);
    expect(rangeTo(7, 3).contains(5)).toBe(true);
    expect(String(new ComparableRange(3, 7))).toBe('3..7');
    // Two separate objects with the same bounds count as equal.
    expect(rangeTo(3, 7).equals(rangeTo(3, 7))).toBe(true);
  });

  it('semiRoundBorderRadius takes the theme radius unless one is given', () => {
    const s = new KivoThemeBuilder().styleData;
    // 8 is the radius in the style data of a builder given no settings.
    expect(Utils.semiRoundBorderRadius(s)).toEqual(KivoBorderRadius.circular(8));
    expect(Utils.semiRoundBorderRadius(s, 3)).toEqual(KivoBorderRadius.circular(3));
  });
});

describe('Bidi', () => {
  // Digits alone read as ltr, while punctuation alone gives undefined, so callers need a direction
  // of their own for that case.
  it.each([
    ['سلام دنیا خوب hello', 'rtl'],
    ['hello 123', 'ltr'],
    ['123', 'ltr'],
    ['!!!', undefined],
    ['http://example.com', 'ltr'],
    ['«سلام»', 'rtl'],
  ])('"%s" reads %s', (text, expected) => expect(Bidi.estimateDirectionOfText(text)).toBe(expected));

  it('wraps text in embedding marks', () => {
    // U+202B opens a right-to-left embedding, U+202A a left-to-right one, and U+202C closes
    // either.
    expect(Bidi.enforceRtlInText('x')).toBe('\u202Bx\u202C');
    expect(Bidi.enforceLtrInText('x')).toBe('\u202Ax\u202C');
  });
});

describe('Debouncer', () => {
  it('runs only the last action, the delay after the last call', () => {
    vi.useFakeTimers();
    const d = new Debouncer(600);
    const ran: number[] = [];
    // The calls fall at 0, 300 and 600 ms, and each starts the 600 ms wait anew. The third is
    // therefore due at 1200 ms: nothing has run at 1199, and one millisecond later only action 3
    // has.
    d.debounce(() => ran.push(1));
    vi.advanceTimersByTime(300);
    d.debounce(() => ran.push(2));
    vi.advanceTimersByTime(300);
    d.debounce(() => ran.push(3));
    vi.advanceTimersByTime(599);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([3]);
  });

  it('cancel drops the pending run; flush runs the remembered action now', () => {
    vi.useFakeTimers();
    const d = new Debouncer(100);
    const ran: string[] = [];
    d.debounce(() => ran.push('a'));
    d.cancel();
    vi.advanceTimersByTime(200);
    expect(ran).toEqual([]);
    // cancel stops the timer but keeps the action, so flush can still run it without any wait.
    d.flush();
    expect(ran).toEqual(['a']);
  });
});

describe('StackStructure', () => {
  it('pushes on top, peeks and removes matching entries in order', () => {
    const s = new StackStructure<number>();
    expect([s.peek, s.isEmpty]).toEqual([undefined, true]);
    [1, 2, 3, 4].forEach((n) => s.push(n));
    s.removeWhere((n) => n % 2 === 0);
    // Without 2 and 4 the stack holds 1 and 3, so 3 has become the top.
    expect([s.peek, s.size, s.isNotEmpty]).toEqual([3, 2, true]);
  });
});
