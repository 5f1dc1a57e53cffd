import { describe, expect, it } from 'vitest';
import { failedReadVisits, otherBusinessVisits, readsRecord } from './record-reads.ts';

const routes = [
  { pattern: '/crm/store-list/:storeId/details/edit-store/:storeId', path: '/crm/store-list/1/details/edit-store/1' },
  { pattern: '/crm/exhibitions/:exhibitionId/exhibition-costs/:costId/edit-booth-cost', path: '/crm/exhibitions/1/exhibition-costs/3/edit-booth-cost' },
  { pattern: '/crm/users/:userId/:tabIndex', path: '/crm/users/1002/0' },
  { pattern: '/crm/store-list', path: '/crm/store-list' },
];

describe('the record pages the route sweep opens with a failed read, or with another business\'s ids', () => {
  it('visits each route with a numeric id once, failing the reads that name its ids, never a kind or an index', () => {
    expect(failedReadVisits(routes).map((visit) => [visit.path, visit.ids])).toEqual([
      ['/crm/store-list/1/details/edit-store/1', ['1']],
      ['/crm/exhibitions/1/exhibition-costs/3/edit-booth-cost', ['1', '3']],
      ['/crm/users/1002/0', ['1002']],
    ]);
  });

  it.each([
    ['GET', 'http://127.0.0.1:1/api/v2.1/stores/1', true],
    ['GET', 'http://127.0.0.1:1/api/v2.1/stores/1/files?limit=10', true],
    ['GET', 'http://127.0.0.1:1/api/v2.1/stores/12', false],
    ['PATCH', 'http://127.0.0.1:1/api/v2.1/stores/1', false],
    ['GET', 'http://127.0.0.1:1/assets/1/logo.svg', false],
  ])('%s %s reads the record: %s', (method, url, reads) => {
    expect(readsRecord(method, url, ['1'])).toBe(reads);
  });

  it('gives business 2\'s record of the same kind to every id, leaving routes with an id it has none of', () => {
    expect(otherBusinessVisits(routes).map((visit) => visit.path)).toEqual(['/crm/store-list/4/details/edit-store/4', '/crm/exhibitions/4/exhibition-costs/6/edit-booth-cost']);
  });
});
