/*
 * Checks that KivoUrl encodes each path segment on its own, refuses those that would alter the
 * path, and reads integer ids strictly.
 */
import { describe, expect, it } from 'vitest';
import { KivoUrl } from './kivo-url.ts';

describe('KivoUrl', () => {
  it.each([
    [['customers', 7, 'profile'], '/customers/7/profile'],
    [['customers', '../admin'], '/customers/..%2Fadmin'],
    [['search', 'a?b=1&c#d'], '/search/a%3Fb%3D1%26c%23d'],
    [['stores', 'فروشگاه مرکزی'], '/stores/%D9%81%D8%B1%D9%88%D8%B4%DA%AF%D8%A7%D9%87%20%D9%85%D8%B1%DA%A9%D8%B2%DB%8C'],
  ] as const)('path(%j) is %s', (segments, expected) => {
    expect(KivoUrl.path(...segments)).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses %j as a segment', (value) => {
    expect(() => KivoUrl.segment(value)).toThrow();
  });

  it.each([
    ['7', 7],
    [' 12 ', 12],
    ['۴۲', 42],
    ['٣', 3],
    [9, 9],
  ] as const)('reads the id %j as %d', (value, expected) => {
    expect(KivoUrl.id(value)).toBe(expected);
  });

  // The texts fail the digit pattern and the numbers fail the safe-integer test; tryId must turn
  // both refusals into null.
  it.each(['7a', '1.5', '', '../7', 1.5, Number.NaN])('refuses %j as an integer id', (value) => {
    expect(() => KivoUrl.id(value)).toThrow();
    expect(KivoUrl.tryId(value)).toBeNull();
  });
});
