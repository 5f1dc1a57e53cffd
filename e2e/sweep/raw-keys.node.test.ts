/*
 * Checks on plain strings, with no page opened, which shown texts count as a raw key and which
 * addresses the odd ids produce from a route's pattern and path.
 */
import { describe, expect, it } from 'vitest';
import { oddIdVisits } from './odd-ids.ts';
import { rawKeyFaults } from './raw-keys.ts';

describe('texts that show a raw key', () => {
  it.each([
    ['Something went wrong - not_found -', true],
    ['خطایی رخ داده است - 404 - ', true],
    ['خطایی رخ داده است - ۴۰۴ - ', true],
    ['حدث خطأ - sendTimeout - ', true],
    ['خطایی رخ داده است - \u2068۴۰۴\u2069 - ', true],
    ['An error occurred - \u2068NoSuchKey\u2069 - ', true],
    ['crm_module_pages_title', true],
    ['Something went wrong', false],
    ['خطایی رخ داده است! مجددا اقدام کنید', false],
    ['سارا احمدی - مدیر فروش', false],
    ['۱۴۰۴/۰۱/۰۱ - ۱۴۰۴/۰۲/۰۱', false],
    ['harry_evans', false],
  ])('%j: %s', (text, faulty) => {
    expect(rawKeyFaults([text]).length > 0).toBe(faulty);
  });
});

describe('the odd ids of the access-control pages', () => {
  it('go into the role pages, both user-access pages and the profile completion, the user\'s id too', () => {
    const routes = [
      { pattern: '/crm/role-list/:roleId/details', path: '/crm/role-list/6/details' },
      { pattern: '/crm/users/:userId/user-access', path: '/crm/users/1002/user-access' },
      { pattern: '/crm/users/:userId/:salesExpertId/detail/:userId/user-access', path: '/crm/users/1002/1/detail/1002/user-access' },
      { pattern: '/user-info-completion/:userId', path: '/user-info-completion/1005' },
    ];
    const visits = oddIdVisits(routes).map((visit) => visit.path);
    expect(visits).toContain('/crm/role-list/abc/details');
    expect(visits).toContain('/crm/users/-1/user-access');
    // The pattern names :userId twice, and both places take the same odd id, while :salesExpertId
    // keeps its 1.
    expect(visits).toContain('/crm/users/1.5/1/detail/1.5/user-access');
    expect(visits).toContain('/user-info-completion/abc');
  });
});
