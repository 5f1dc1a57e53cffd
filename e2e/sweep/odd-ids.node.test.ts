/*
 * Pins which addresses oddIdVisits builds from a route's pattern and its seeded path.
 */
import { describe, expect, it } from 'vitest';
import { oddIds, oddIdVisits } from './odd-ids.ts';

describe('the odd ids the route sweep opens', () => {
  it('gives every numeric id of a route, a user\'s id among them, every odd text, the other ids left as they are', () => {
    const visits = oddIdVisits([{ pattern: '/crm/users/:userId/:salesExpertId/detail/:tabIndex', path: '/crm/users/1002/1/detail/0' }]);
    const paths = visits.map((visit) => visit.path);
    // Order counts in toEqual: four visits for userId, then four for salesExpertId; tabIndex stays
    // 0 because its name does not end in Id.
    expect(paths).toEqual([...oddIds.map((odd) => `/crm/users/${encodeURIComponent(odd)}/1/detail/0`), ...oddIds.map((odd) => `/crm/users/1002/${encodeURIComponent(odd)}/detail/0`)]);
    expect(paths).toContain('/crm/users/-1/1/detail/0');
  });

  it('leaves text ids and ids the seed fills with no digits alone', () => {
    // Both names end in Id, but c-1 is not digits throughout, so neither qualifies.
    expect(oddIdVisits([{ pattern: '/crm/roles/:roleId/x/:contactId', path: '/crm/roles/r-support/x/c-1' }])).toEqual([]);
  });
});
