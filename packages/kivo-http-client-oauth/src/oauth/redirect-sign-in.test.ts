import { describe, expect, it } from 'vitest';
import { safeInAppRoute } from './redirect-sign-in.ts';

describe('wanted route after sign-in', () => {
  it.each([
    ['/crm/customers?page=2&q=a', '/crm/customers?page=2&q=a'],
    ['/', '/'],
    ['/.//evil.example', '/evil.example'],
    ['/crm//customers/./a/../b?next=//x/../y', '/crm/customers/b?next=//x/../y'],
    ['/%2e%2e/%2E/crm/', '/crm/'],
    ['/crm?q=a%26b&tab=1', '/crm?q=a%26b&tab=1'],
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
