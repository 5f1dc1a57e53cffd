import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fillPattern, secondRecordVisits, seedIdFor } from './sweep-routes.ts';

/**
 * Throws when the file has no row of business 1, where seedIdFor would fall back to the first row.
 */
const firstOfBusiness1 = (file: string) => String((JSON.parse(readFileSync(new URL(`../../stand-in/seed/crm/${file}`, import.meta.url), 'utf8')) as { id: number; tenantId: string }[]).find((row) => row.tenantId === '1')!.id);

describe('an id for a route parameter no table names', () => {
  // "boothCostId" becomes "booth-costs" and finds crm-booth-costs.json. A name ending in "Index"
  // gives 0; "unheardOfId" matches no seed file and "code" has no "Id" ending, so both give 1.
  it.each([
    ['storeId', '/crm/newsletter/:storeId/x', firstOfBusiness1('crm-stores.json')],
    ['boothCostId', '/crm/:boothCostId/x', firstOfBusiness1('crm-booth-costs.json')],
    ['tabIndex', '/crm/newsletter/:tabIndex/newsletter-list', '0'],
    ['unheardOfId', '/crm/:unheardOfId', '1'],
    ['code', '/crm/:code', '1'],
  ])(':%s in %s', (name, pattern, id) => {
    expect(seedIdFor(name, pattern)).toBe(id);
  });

  // Both files end in "-users.json". The one whose area is a segment of the pattern wins; on
  // length alone crm-users.json would win both times.
  it.each([
    ['/crm/users/:userId/x', 'crm-users.json'],
    ['/access-control/users/:userId', 'access-control-users.json'],
  ])('takes the seed of the route\'s own area where two seeds hold the kind: %s', (pattern, file) => {
    const seed = JSON.parse(readFileSync(new URL(`../../stand-in/seed/crm/${file}`, import.meta.url), 'utf8')) as { id?: unknown; userId?: unknown; tenantId?: string }[];
    const row = seed.find((candidate) => candidate.tenantId === '1') ?? seed[0]!;
    expect(seedIdFor('userId', pattern)).toBe(String(row.id));
  });
});

describe('the address a page is opened at', () => {
  // Without its owner the result page opens as not found: the sweep would read nothing of it.
  it.each([
    ['/crm/:followUpId/result', /^\/crm\/\d+\/result\?customerId=\d+$/],
    ['/crm/:followUpId/business-partner-follow-up-result', /^\/crm\/\d+\/business-partner-follow-up-result\?businessPartnerId=\d+$/],
  ])('%s names its follow-up\'s owner', (pattern, address) => {
    // The ids may be any digits, but the anchors allow no other query beside the owner's.
    expect(fillPattern(pattern)).toMatch(address);
  });
});

describe('pages opened again with another record', () => {
  it('opens the conditional newsletter details with the seed\'s Latin-titled record too, only when the page is swept', () => {
    const pattern = '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/conditional-details';
    // The list holds this one route, so the first visit is the Latin-titled one.
    const [visit] = secondRecordVisits([{ pattern, path: fillPattern(pattern) }]);
    // The leading slash makes an empty first part, so the newsletter's id is at index 5.
    const id = visit!.path.split('/')[5]!;
    const rows = JSON.parse(readFileSync(new URL('../../stand-in/seed/crm/newsletter-conditional-newsletters.json', import.meta.url), 'utf8')) as { id: number; title: string }[];
    expect(rows.find((row) => String(row.id) === id)!.title).toMatch(/^[A-Za-z]/);
    // Guards against the second visit merely repeating the address the sweep already opens.
    expect(visit!.path).not.toBe(fillPattern(pattern));
    expect(secondRecordVisits([{ pattern: '/crm/customers', path: '/crm/customers' }])).toEqual([]);
  });
});
