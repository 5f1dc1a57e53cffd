import { describe, expect, it } from 'vitest';
import { crmTestBed } from '../../crm/testing/crm-test-bed.ts';

const bed = crmTestBed();

async function get(path: string) {
  const response = await fetch(`${bed.standIns.urls.crm}/api/v1${path}`, { headers: { authorization: `Bearer ${bed.ownerToken}`, tenantId: '1' } });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('one newsletter', () => {
  it('comes with the recipient lists the wizard edits, empty when it never had any', async () => {
    const { body } = await get('/newsletters/1');
    // The last value, undefined, proves that tenantId is left out of the answer.
    expect([body['id'], body['categoryIds'], body['contactIds'], body['selectedRoleName'], body['tenantId']]).toEqual([1, [], [], null, undefined]);
  });

  it.each([['another business', '/newsletters/8'], ['an id of letters', '/newsletters/x']])('of %s is not found', async (_name, path) => {
    expect(await get(path)).toEqual({ status: 500, body: { error: 'NewsletterNotFound' } });
  });
});
