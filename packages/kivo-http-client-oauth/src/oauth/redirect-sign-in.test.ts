import { describe, expect, it } from 'vitest';
import { safeInAppRoute } from './redirect-sign-in.ts';

describe('wanted route after sign-in', () => {
  it.each([
    ['/crm/customers?page=2&q=a', '/crm/customers?page=2&q=a'],
    ['/', '/'],
    ['//evil.example/x', undefined],
    ['/\\evil.example', undefined],
    ['https://evil.example/', undefined],
    ['javascript:alert(1)', undefined],
    ['crm/customers', undefined],
    ['/crm\n/x', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (route, expected) => {
    expect(safeInAppRoute(route)).toBe(expected);
  });
});
