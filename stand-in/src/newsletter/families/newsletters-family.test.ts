import { describe, expect, it } from 'vitest';
import { crmTestBed } from '../../crm/testing/crm-test-bed.ts';

const bed = crmTestBed();

/** A call as the owner in business 1, or as the expert in `tenant`; paths are the back ends' own, prefix included. */
async function call(method: string, path: string, body?: unknown, tenant = '1') {
  // The token follows the tenant: '1' sends the owner's, anything else the expert's.
  const headers: Record<string, string> = { authorization: `Bearer ${tenant === '1' ? bed.ownerToken : bed.expertToken}`, tenantId: tenant };
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${bed.standIns.urls.crm}${path}`, { method, headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) });
  // The body is read as text first because a 204 answer is empty and JSON.parse('') would throw;
  // such an answer gets an undefined body.
  const text = await response.text();
  return { status: response.status, body: (text === '' ? undefined : JSON.parse(text)) as Record<string, unknown> & { elements: { id: number; status: number; title: string }[]; error?: string } };
}

describe('newsletter lists', () => {
  it.each([
    ['/api/v1/newsletters?Statuses=5&Statuses=6', [3, 1]],
    ['/api/v1/newsletters?limit=3&offset=2', [1]],
    ['/api/v1/newsletters?searchText=weekly', [4]],
    ['/api/v1/newsletters?ScheduleTypes=2&PlatformTypes=2', [4]],
    ['/api/v2.1/conditional-newsletters?Status=1&Status=3', [3, 1, 6]],
    ['/api/v2.1/conditional-newsletters?FromEndDate=2000-01-01T00:00:00.000Z', [3, 2]],
  ])('%s answers the rows it asks for', async (path, ids) => {
    // Offset counts pages, not rows: limit=3&offset=2 skips two pages of three, so the single id
    // expected there is the seventh row.
    expect((await call('GET', path)).body.elements.map((row) => row.id)).toEqual(ids);
  });

  it("keeps to the caller's business", async () => {
    const titles = async (tenant: string) => (await call('GET', '/api/v1/newsletters', undefined, tenant)).body.elements.map((row) => row.title);
    expect(await titles('2')).toEqual(['خبرنامه کسب‌وکار دوم']);
    expect(await titles('1')).not.toContain('خبرنامه کسب‌وکار دوم');
    expect((await call('GET', '/api/v1/newsletters/8/details')).body.error).toBe('NewsletterNotFound');
  });
});

describe('scheduled edit', () => {
  it.each([
    ['an unscheduled newsletter', 2, { title: 'x' }, 500, 'NewsletterEditNotAllowed'],
    ['a taken title', 1, { title: 'Weekly digest' }, 500, 'NewsletterTitleDuplication'],
    ['a title of 51 characters', 1, { title: 'x'.repeat(51) }, 500, '400'],
    ['a scheduled one', 1, { title: 'نام تازه' }, 204, undefined],
  ])('of %s', async (_name, id, body, status, error) => {
    const answer = await call('PATCH', `/api/v1/newsletters/${id}/edit-scheduled-newsletter`, body);
    // The optional chaining covers the 204 case, whose body is undefined.
    expect([answer.status, answer.body?.error]).toEqual([status, error]);
  });

  it('changes the title and clears a description left out', async () => {
    await call('PATCH', '/api/v1/newsletters/1/edit-scheduled-newsletter', { title: 'نام تازه' });
    const { body } = await call('GET', '/api/v1/newsletters/1');
    // The request sent no description, which is stored as null, while scheduleType stays 2 because
    // the edit writes nothing but title and description.
    expect([body['title'], body['description'], body['scheduleType']]).toEqual(['نام تازه', null, 2]);
  });
});

describe('conditional switches', () => {
  // Seeds: 1 active, 2 inactive, 3 rejected, 4 under review.
  it.each([
    [2, 'activate', 204, 3],
    [1, 'deactivate', 204, 4],
    [3, 'activate', 500, 1],
    [4, 'deactivate', 500, 2],
  ])('newsletter %i: %s answers %i and leaves status %i', async (id, action, status, after) => {
    const answer = await call('PATCH', `/api/v2.1/conditional-newsletters/${id}/${action}`);
    const list = await call('GET', '/api/v2.1/conditional-newsletters');
    // The status is read back from the list, so a refused switch is also shown to have left the
    // record as it was.
    expect([answer.status, list.body.elements.find((row) => row.id === id)?.status]).toEqual([status, after]);
  });
});
