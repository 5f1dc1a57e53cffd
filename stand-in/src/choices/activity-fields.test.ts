import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IdentityControl, startStandIns } from '../index.ts';
import { activityFieldsPath } from './activity-fields.ts';

let s: Awaited<ReturnType<typeof startStandIns>>;
let token = '';
beforeAll(async () => {
  s = await startStandIns({ ephemeral: true });
  token = (await new IdentityControl(s.urls.identity).session()).access_token;
});
afterAll(() => s.close());

const get = async (query: Record<string, string>, language = 'en') => {
  const r = await fetch(`${s.urls.crm}${activityFieldsPath}?${new URLSearchParams(query).toString()}`, {
    headers: { authorization: `Bearer ${token}`, language },
  });
  return { status: r.status, body: (await r.json()) as Array<{ id: number; title: string }> };
};

describe('activity fields', () => {
  it('pages the matches of a search in the request language', async () => {
    // Offset is a page index, not a row count: 45 fields in pages of 10 leave 5 on page 4.
    expect((await get({ limit: '10', offset: '4' })).body).toHaveLength(5);
    // Case is ignored, so three titles match; pages of two leave only the third, "Online books",
    // on page 1.
    const hits = await get({ search: 'BOOKS', limit: '2', offset: '1' });
    expect(hits.body.map((f) => f.title)).toEqual(['Online books']);
    const fa = await get({ search: 'فرش', limit: '10' }, 'fa');
    expect(fa.body).toHaveLength(3);
  });

  it('refuses a request without a token', async () => {
    const r = await fetch(`${s.urls.crm}${activityFieldsPath}`);
    expect(r.status).toBe(401);
  });
});
