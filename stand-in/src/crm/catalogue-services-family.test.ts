import { describe, expect, it } from 'vitest';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();

/**
 * Sends one request and hands back its status and body without throwing on an error status, since
 * many tests expect a 500. The prefix can be replaced because rights are granted under "/api/v1",
 * not "/api/v2.1". Without a body, neither a content type nor a payload is sent.
 */
async function call(path: string, options: { tenant?: string; token?: string; method?: string; body?: unknown; prefix?: string } = {}) {
  const headers: Record<string, string> = { authorization: `Bearer ${options.token ?? bed.ownerToken}`, tenantId: options.tenant ?? '1' };
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${bed.standIns.urls.crm}${options.prefix ?? '/api/v2.1'}${path}`, {
    method: options.method ?? 'GET',
    headers,
    ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
  });
  const text = await response.text();
  // An empty answer, such as that of a 204, becomes undefined. Otherwise the raw text stands until
  // JSON.parse succeeds: "12" ends up as the number 12, while text that is not JSON stays a
  // string.
  let body: unknown = text === '' ? undefined : text;
  try {
    body = text === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    // a bare text answer
  }
  return { status: response.status, body };
}

/** Grants the expert (user 1002) one action on the business resource type. */
const grant = (actionTypeId: string) =>
  call('/access-control-users/1002/actions', { prefix: '/api/v1', method: 'PATCH', body: { actionTypeId, resourceTypeId: 'a62a61db-258d-49cc-81c7-e1708c7524a3' } });

/**
 * Uses the same field names as the discount history, so one value serves both as the body sent and
 * as the row expected back.
 */
const discount = (title: string, percent: number, start = '2027-01-01T20:30:00.000Z', end = '2027-01-31T20:29:59.000Z') => ({ title, discount: percent, startDateTime: start, endDateTime: end });
/**
 * The changes are spread last and replace whole fields: giving "assurances" swaps the entire list,
 * it does not add to it.
 */
const service = (changes: Record<string, unknown> = {}) => ({ title: 'نصب پرده', unitPrice: 450000, availableServiceUnit: 7, avatars: [], assurances: [], ...changes });
/**
 * Carries no id, and its title "x" is not what is read back: the add test expects the title of the
 * definition that financialSettingAssuranceId points to.
 */
const guarantee = { financialSettingAssuranceId: 3, title: 'x', duration: 2, timeFrame: 2, price: 1000, type: 3 };

describe('the service endpoints', () => {
  // The steps build on one another and must keep their order: refusals without any grant, then
  // what one grant opens, then what two more open. A missing right shows as status 500, not 403.
  it('an expert needs the add right to POST, it or the services right to PUT and read for editing, and the details right for the details', async () => {
    const asExpert = { token: bed.expertToken };
    expect((await call('/available-services', { ...asExpert, method: 'POST', body: service() })).status).toBe(500);
    expect((await call('/available-services/7', asExpert)).status).toBe(500);
    expect((await call('/available-services/7', { ...asExpert, method: 'PUT', body: service() })).status).toBe(500);
    expect((await call('/available-services/7/details', asExpert)).status).toBe(500);
    expect((await call('/available-service-discounts/7', asExpert)).status).toBe(500);

    // Checked at once, so that a grant that fails is reported here and not as a puzzling refusal
    // further down.
    expect((await grant('e09ffabe-5864-4bdb-9989-92fed21e6bae')).status).toBeLessThan(300);
    expect((await call('/available-services/7', asExpert)).status).toBe(200);
    expect((await call('/available-services/7', { ...asExpert, method: 'PUT', body: service() })).status).toBe(204);
    // The first grant opens reading for editing and the PUT, but neither adding nor the details:
    // the same POST is still refused.
    expect((await call('/available-services', { ...asExpert, method: 'POST', body: service() })).status).toBe(500);
    expect((await call('/available-services/7/details', asExpert)).status).toBe(500);

    await grant('d75885ca-942e-4a71-a8c5-d98c946b5a5a');
    await grant('964dc3ac-39f0-42c4-a1b2-a4adf49a10e7');
    expect((await call('/available-services', { ...asExpert, method: 'POST', body: service() })).status).toBe(200);
    expect((await call('/available-services/7/details', asExpert)).status).toBe(200);
  });

  it("another business's service is unknown; a new one belongs to the business that added it", async () => {
    // Service 21 is business 2's.
    expect((await call('/available-services/21/details')).status).toBe(500);
    expect((await call('/available-services/21', { method: 'PUT', body: service() })).status).toBe(500);
    // The POST answers the bare id of the new service, which the next request puts into its path.
    const id = (await call('/available-services', { method: 'POST', body: service({ assurances: [guarantee] }) })).body as number;
    const saved = (await call(`/available-services/${id}`)).body as Record<string, unknown>;
    expect(saved).toMatchObject({ id, title: 'نصب پرده', unitPrice: 450000, availableServiceUnit: 7, cover: null, discount: null, avatars: [] });
    // The guarantee takes its definition's title and an id of its own.
    expect(saved['assurances']).toEqual([{ ...guarantee, id: expect.any(Number), title: 'ضمانت کیفیت خدمات', description: null }]);
  });

  // Each row spoils one part of an acceptable service, so the refusal can be put down to that
  // part. A percent of 101, for example, is refused while its title and dates are the usual ones.
  it.each([
    ['a discount that ends before it starts', service({ discount: discount('x', 5, '2027-02-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z') }), 500],
    ['a percent over 100', service({ discount: discount('x', 101) }), 500],
    ['an unknown unit', service({ availableServiceUnit: 11 }), 500],
    ['a product guarantee', service({ assurances: [{ ...guarantee, financialSettingAssuranceId: 1, type: 1 }] }), 500],
    ['a cover that is not one of its pictures', service({ cover: { id: 'elsewhere', extension: 'png' } }), 500],
    ['a picture that is not a document of the business', service({ avatars: [{ id: 'nowhere', extension: 'png' }] }), 500],
  ])('refuses %s and stores nothing', async (_name, body, status) => {
    // The total is compared with the one read just before, so the check does not depend on how
    // many services the seed holds.
    const before = (await call('/available-services?limit=50')).body as { totalElements: number };
    expect((await call('/available-services', { method: 'POST', body })).status).toBe(status);
    expect(((await call('/available-services?limit=50')).body as { totalElements: number }).totalElements).toBe(before.totalElements);
  });

  it('a PUT keeps a chosen guarantee\'s id, removes the deleted pictures, and a changed discount joins its history, newest first', async () => {
    // Read before the PUT, because the guarantee sent has no id: the ids held now are what the
    // saved ones are compared with.
    const held = (await call('/available-services/7')).body as { assurances: Array<{ id: number }>; discount: unknown };
    // The cover has to be a picture that remains after the deletion: "roll" goes and "wall" stays,
    // so "wall" can be the cover.
    const body = service({ assurances: [guarantee], deletedAvatars: ['seed-service-7-roll'], addedAvatars: [], cover: { id: 'seed-service-7-wall', extension: 'png' }, discount: discount('پاییزه', 15) });
    expect((await call('/available-services/7', { method: 'PUT', body })).status).toBe(204);
    const saved = (await call('/available-services/7/details')).body as { assurances: Array<{ id: number }>; avatars: Array<{ id: string }> };
    expect(saved.assurances.map((a) => a.id)).toEqual(held.assurances.map((a) => a.id));
    expect(saved.avatars.map((a) => a.id)).toEqual(['seed-service-7-wall']);
    // Sends the same body again with another discount. It also names the picture that is already
    // gone, and the PUT still succeeds.
    expect((await call('/available-services/7', { method: 'PUT', body: { ...body, discount: discount('زمستانه', 20) } })).status).toBe(204);
    // The 15 percent discount was saved first and the 20 percent one second, so the history reads
    // 20, then 15. The whole list is compared, so an extra entry would fail too.
    expect((await call('/available-service-discounts/7')).body).toEqual([discount('زمستانه', 20), discount('پاییزه', 15)]);
    expect((await call('/available-service-max-sales-time-discounts/7')).body).toEqual([]);
  });
});
