/*
 * Checks both variants of the result type through `fold`, `right` and `equals`, and the two
 * helpers built around it. Where a helper should hand back its argument, the tests compare with
 * `toBe`, so an equal copy would fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from './either.ts';
import { orNullOnCancel, toUint8List } from './either-extensions.ts';

describe('Either', () => {
  it('fold calls only the matching side and returns its result', () => {
    const onLeft = vi.fn((key: string) => `left:${key}`);
    const onRight = vi.fn((value: number) => `right:${value}`);
    expect(new Left<string, number>('404').fold(onLeft, onRight)).toBe('left:404');
    expect(new Right<string, number>(7).fold(onLeft, onRight)).toBe('right:7');
    // The callbacks are shared by both folds above, so one call each shows that neither ran for
    // the other variant.
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('right reads a Right and refuses a Left', () => {
    expect(new Right<string, number>(3).right).toBe(3);
    expect(() => new Left<string, number>('other').right).toThrow(TypeError);
  });

  // The last pair holds the same value in different variants, which must not be equal.
  it.each([
    [new Left('a'), new Left('a'), true],
    [new Left('a'), new Left('b'), false],
    [new Right(1), new Right(1), true],
    [new Left(1), new Right(1), false],
  ])('equality %s vs %s is %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  // Only the exact key is dropped; "crm_cancel" guards against matching by suffix.
  it.each([
    ['cancel', undefined],
    ['other', 'kept'],
    ['crm_cancel', 'kept'],
  ])('orNullOnCancel on Left(%s)', (key, expected) => {
    const result = new Left<string, number>(key);
    expect(orNullOnCancel(result)).toBe(expected === undefined ? undefined : result);
  });

  it('orNullOnCancel keeps a Right', () => {
    const result = new Right<string, number>(1);
    expect(orNullOnCancel(result)).toBe(result);
  });

  it('toUint8List returns a byte array as it is and converts a plain list', () => {
    const bytes = new Uint8Array([1, 2]);
    expect(toUint8List(bytes)).toBe(bytes);
    expect(toUint8List([1, 255])).toEqual(new Uint8Array([1, 255]));
  });
});
