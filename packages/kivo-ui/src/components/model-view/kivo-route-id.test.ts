/*
 * Checks which address texts kivoRouteId reads as a number and which it answers with null, by
 * default and in plain form.
 */
import { describe, expect, it } from 'vitest';
import { kivoRouteId } from './kivo-route-id.ts';

describe('an id in an address', () => {
  it.each([
    ['7', 7],
    ['007', 7],
    ['0', 0],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ])('%s is the whole number %d', (text, id) => {
    expect(kivoRouteId(text)).toBe(id);
  });

  // One above the largest safe integer passes the digit pattern and fails only at
  // Number.isSafeInteger; '۷' fails the pattern, which takes 0-9 alone.
  it.each(['abc', '-1', '1.5', '99999999999999999999', String(Number.MAX_SAFE_INTEGER + 1), '1e3', ' 7', '', '۷', ':invoiceId', undefined, null])('%s is no id', (text) => {
    expect(kivoRouteId(text)).toBeNull();
  });

  it.each([
    ['7', 7],
    ['0', 0],
    ['10', 10],
    ['01', null],
    ['007', null],
    ['00', null],
  ])('in its plain form only, %s reads as %s', (text, id) => {
    expect(kivoRouteId(text, { plainForm: true })).toBe(id);
  });
});
