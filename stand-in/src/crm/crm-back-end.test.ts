import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { IdentityControl, Store, startStandIns } from '../index.ts';
import { callCrm, type CrmCallOptions } from './testing/crm-calls.ts';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();

/** A call as a user (the owner of business 1 by default) in a business. */
const call = (path: string, options: Partial<CrmCallOptions> = {}) => callCrm(bed.standIns.urls.crm, path, { token: bed.ownerToken, ...options });

/**
 * Keeps the order of the rows, so comparing the result with toEqual checks the sorting as well as
 * the content.
 */
const titles = (body: unknown) => (body as Array<{ title: string }>).map((row) => row.title);

describe('the CRM resource engine', () => {
  // The offset counts pages, not rows: limit 2 with offset 1 skips one page of two and gives the
  // third and fourth properties. With limit 10, offset 3 would start at the 31st row, past the
  // eight there are, and the answer is an empty list, not an error. The plus sign of the sort
  // expression is written %2B because a bare "+" in a query is read as a space.
  it.each([
    ['paging: "limit" items of the page "offset"', '?limit=2&offset=1&Expression=%2Bid', ['علاقه‌مند به تخفیف', 'VIP']],
    ['a page past the end is empty', '?limit=10&offset=3', []],
    ['a search filter', '?search=%D8%AE%D8%B1%DB%8C%D8%AF', ['خرید عمده']],
    ['sort descending', '?Expression=-id&limit=2', ['ارسال سریع', 'تسویه نقدی']],
  ])('%s', async (_name, query, expected) => {
    const { status, body } = await call(`/Properties${query}`, { tenant: '1' });
    expect(status).toBe(200);
    expect(titles(body)).toEqual(expected);
  });

  it('filters by a repeated parameter and refuses a sort field it does not know', async () => {
    // The repeated values are alternatives: a tag of either type is listed, so the second value
    // does not replace the first.
    const tags = await call('/address-tags?type=1&type=5', { tenant: '1' });
    expect(titles(tags.body)).toEqual(['نزدیک مترو', 'دسترسی آسان با خودرو']);
    // An unknown sort field fails the request; it is not silently ignored.
    expect((await call('/address-tags?Expression=-secret', { tenant: '1' })).status).toBe(500);
  });

  it('keeps each business to its own rows, whoever asks', async () => {
    // Both lists are compared in full, so a single row from the other business would fail the
    // test.
    const a = titles((await call('/Properties', { tenant: '1' })).body);
    // Asked as the expert, who is a member of business 2; the owner's token is refused there, as
    // the next check shows.
    const b = titles((await call('/Properties', { tenant: '2', token: bed.expertToken })).body);
    expect(a).toEqual(['مشتری وفادار', 'خرید عمده', 'علاقه‌مند به تخفیف', 'VIP', 'تأمین‌کننده اصلی', 'قرارداد بلندمدت', 'تسویه نقدی', 'ارسال سریع']);
    expect(b).toEqual(['Repeat buyer', 'Trade account', 'Preferred supplier', 'Net-30 terms', 'Same-day dispatch']);
    // The owner of business 1 is no member of business 2: naming it in the header is refused.
    expect(await call('/Properties', { tenant: '2' })).toEqual({ status: 500, body: { error: 'AccessDenied' } });
    // Leaving the business header out is refused in the same way as naming a business the caller
    // does not belong to.
    expect(await call('/Properties')).toEqual({ status: 500, body: { error: 'AccessDenied' } });
    // A record of another business reads as unknown, not as someone else's.
    expect(await call('/notifications/5/seen', { tenant: '1', method: 'PATCH', token: bed.expertToken })).toEqual({
      status: 500,
      body: { error: 'PushNotificationNotFound' },
    });
  });

  it('refuses a right the caller lacks and lets the owner use it', async () => {
    // A body the owner can save as it stands. The expert's refusal is therefore about the right,
    // and the last check, which changes only the type to 9, is about the value.
    const edit = { calendar: 2, type: 2, brand: 'نگین کالا', mobile: null, email: '', address: null, activityFieldId: null, nationalId: '', logo: null };
    expect(await call('/businesses/information', { tenant: '1', token: bed.expertToken, method: 'PUT', body: edit })).toEqual({
      status: 500,
      body: { error: 'AccessDenied' },
    });
    expect((await call('/businesses/information', { tenant: '1', method: 'PUT', body: edit })).status).toBe(204);
    // Read back as the expert: lacking the right to edit does not stop a member from reading, and
    // the new brand shows that the owner's PUT was stored.
    expect((await call('/businesses/information', { tenant: '1', token: bed.expertToken })).body).toMatchObject({ brand: 'نگین کالا' });
    expect((await call('/businesses/information', { tenant: '1', method: 'PUT', body: { ...edit, type: 9 } })).status).toBe(500);
  });

  it('answers an unknown id with the resource\'s error key', async () => {
    // The same key as for another business's notification above, so a caller cannot tell a foreign
    // record from one that does not exist.
    expect(await call('/notifications/999/seen', { tenant: '1', method: 'PATCH' })).toEqual({ status: 500, body: { error: 'PushNotificationNotFound' } });
  });

  it('creates into the caller\'s business and answers the new id; a reset brings the seed back', async () => {
    // Created in business 2, so the title must appear in that list and stay out of business 1's.
    const created = await call('/Properties', { tenant: '2', token: bed.expertToken, method: 'POST', body: { title: 'Wholesale' } });
    expect(created.status).toBe(200);
    expect(typeof created.body).toBe('number');
    expect(titles((await call('/Properties', { tenant: '2', token: bed.expertToken })).body)).toContain('Wholesale');
    expect(titles((await call('/Properties', { tenant: '1' })).body)).not.toContain('Wholesale');
    // Brings the seed back in the running back end, without a restart, so the row just created is
    // gone from the next answer.
    await bed.crm.reset();
    expect(titles((await call('/Properties', { tenant: '2', token: bed.expertToken })).body)).not.toContain('Wholesale');
  });
});

describe('the account family', () => {
  it('lists the caller\'s businesses without a business header, with the role in each', async () => {
    const { body } = await call('/businesses/accounts-by-user-name');
    // Exactly these two businesses in this order, though each row may carry more fields than are
    // named. The inactive one is listed as well.
    expect((body as { elements: unknown[] }).elements).toEqual([
      expect.objectContaining({ tenantId: '1', name: 'فروشگاه پوشاک نگین', role: 1, isActive: true }),
      expect.objectContaining({ tenantId: '3', name: 'مؤسسة النخيل للتجارة', role: 1, isActive: false }),
    ]);
    expect((await call('/businesses/any-account-exist-by-user-name')).body).toBe(true);
  });

  // Relies on notification 1 being one of the two unseen ones in the seed: marking it seen takes
  // the count from 2 to 1.
  it('counts the caller\'s unseen notifications of the business, and marking one seen lowers it', async () => {
    expect((await call('/notifications/unseen-count', { tenant: '1' })).body).toBe(2);
    expect((await call('/notifications/1/seen', { tenant: '1', method: 'PATCH' })).status).toBe(204);
    expect((await call('/notifications/unseen-count', { tenant: '1' })).body).toBe(1);
  });

  it('answers the currency, or 204 before the invoice settings exist', async () => {
    expect((await call('/financial-settings/currency', { tenant: '1' })).body).toBe(1);
    // Business 3 has no invoice settings yet, which is answered as "no content" and not as an
    // error.
    expect((await call('/financial-settings/currency', { tenant: '3' })).status).toBe(204);
  });
});

describe('the store\'s data file', () => {
  it('keeps what a user added across a restart of the back ends', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'stand-in-data-'));
    try {
      // Starts a whole set of back ends on the same folder and signs in again, so each run uses
      // the address and token of its own set. The fixed headers come after the spread of init and
      // would replace any headers given there.
      const start = async () => {
        const set = await startStandIns({ ephemeral: true, dataFolder: folder });
        const token = (await new IdentityControl(set.urls.identity).session({ username: 'demo' })).access_token;
        const request = (init?: RequestInit) =>
          fetch(`${set.urls.crm}/api/v2.1/Properties`, { ...init, headers: { authorization: `Bearer ${token}`, tenantId: '1', 'content-type': 'application/json' } });
        return { set, request };
      };
      const first = await start();
      expect((await first.request({ method: 'POST', body: JSON.stringify({ title: 'مشتری جدید' }) })).status).toBe(200);
      // The first set is closed before the second starts, so the two do not work on the folder at
      // the same time.
      await first.set.close();
      const second = await start();
      // The inner block closes the second set even when the expectation fails, and does so before
      // the outer one deletes the folder it uses.
      try {
        expect(titles(await (await second.request()).json())).toContain('مشتری جدید');
      } finally {
        await second.set.close();
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  // The same promise tested on the store alone, without servers. The file does not exist when the
  // first store attaches it, so that store goes on from its seed.
  it('keeps changes across a restart and starts from the seed without one', () => {
    const folder = mkdtempSync(join(tmpdir(), 'stand-in-data-'));
    try {
      const file = join(folder, 'crm.json');
      const first = new Store({ notes: [{ id: 1, text: 'seed' }] });
      first.attachFile(file);
      first.insert('notes', { text: 'added by a user' });
      first.save();
      const again = new Store({ notes: [{ id: 1, text: 'seed' }] });
      // Now the file exists and its rows take the place of the seed: the result is the seed row
      // once and the added row, not the seed row twice.
      again.attachFile(file);
      expect(again.collection('notes').map((n) => n['text'])).toEqual(['seed', 'added by a user']);
      // A store with no file attached knows nothing of the saved rows and holds just its one seed
      // row.
      expect(new Store({ notes: [{ id: 1, text: 'seed' }] }).collection('notes')).toHaveLength(1);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('the seeded users of every landing state', () => {
  // The last row asks about a business the user is not in: the answer is a status with its three
  // user flags false, not a refusal as for "/Properties". The flag for stores or exhibitions is
  // still true there, so it tells about the business and not about the user.
  it.each([
    ['demo', '1', { isExist: true, isComplete: true, isActive: true, hasAnyStoreOrExhibition: true }],
    ['newcomer', '1', { isExist: true, isComplete: false, isActive: true, hasAnyStoreOrExhibition: true }],
    ['starter', '3', { isExist: true, isComplete: true, isActive: true, hasAnyStoreOrExhibition: false }],
    ['inactive', '1', { isExist: true, isComplete: true, isActive: false, hasAnyStoreOrExhibition: true }],
    ['demo', '2', { isExist: false, isComplete: false, isActive: false, hasAnyStoreOrExhibition: true }],
  ])('%s in business %s', async (username, tenant, status) => {
    const token = (await new IdentityControl(bed.standIns.urls.identity).session({ username })).access_token;
    expect((await call('/users/existence', { tenant, token })).body).toEqual(status);
    // Asked without a business header, so it is true even for the row whose user is not a member
    // of the business named.
    expect((await call('/businesses/any-account-exist-by-user-name', { token })).body).toBe(true);
  });

  // The first number stays null and is not filled from the second, so a reader of the summary has
  // to look at both.
  it('answers the second mobile number when the profile has only that one', async () => {
    const token = (await new IdentityControl(bed.standIns.urls.identity).session({ username: 'starter' })).access_token;
    const { body } = await call('/users/profile-summary', { tenant: '3', token });
    expect(body).toMatchObject({ userId: '1006', mobile: null, mobileTwo: { number: '791112233' } });
  });
});
