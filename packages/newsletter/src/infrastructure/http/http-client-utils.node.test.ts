import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { KivoLocalization, KivoToastManager, KivoWidgetStatus } from 'kivo-ui';
import { NewsletterLanguageEnum } from '../models/enums/newsletter-language-enum.ts';
import { startNewsletterTestSession, type NewsletterTestSession } from '../../testing/newsletter-stand-in-session.ts';
import { HttpClientUtils } from './http-client-utils.ts';

let session: NewsletterTestSession;
let toast: MockInstance<typeof KivoToastManager.instance.showToast>;
const staticPick = { roleName: 'Customer', userIds: ['c-9'] };

beforeAll(async () => {
  // Faults are set and requests read: this file has its own back ends.
  session = await startNewsletterTestSession();
});
afterAll(() => session.close());
beforeEach(async () => {
  await session.crm.reset();
  KivoLocalization.setLocale('fa');
  session.current.tenantId = '1';
  session.current.language = NewsletterLanguageEnum.persian;
  toast = vi.spyOn(KivoToastManager.instance, 'showToast');
  toast.mockClear();
});

const lastRequest = async () => {
  const requests = await session.crm.requests();
  return requests[requests.length - 1]!;
};

describe('HttpClientUtils.httpClient', () => {
  it('sends no bearer token while signed out, and the session interceptor adds it once signed in', async () => {
    const client = HttpClientUtils.httpClient();
    expect((await client.put('/contact-categories/1/static', staticPick)).isLeft).toBe(true);
    expect((await lastRequest()).headers['authorization']).toBeUndefined();

    await session.signIn('demo', '1');
    // a category takes a pick only while it is empty
    await client.delete('/contact-categories/1/reset');
    expect((await client.put('/contact-categories/1/static', staticPick)).isRight).toBe(true);
    expect((await lastRequest()).headers['authorization']).toMatch(/^Bearer /);
  });

  it('goes to "/api/v1" by default and to a given base, and reads the business and language as each request leaves', async () => {
    await session.signIn('demo');
    const client = HttpClientUtils.httpClient();
    await client.put('/contact-categories/1/static', staticPick);
    expect(await lastRequest()).toMatchObject({ path: '/api/v1/contact-categories/1/static', headers: { 'accept-language': 'fa-IR', tenantid: '1' } });

    session.current.tenantId = '2';
    session.current.language = NewsletterLanguageEnum.english;
    await client.put('/contact-categories/4/static', staticPick);
    expect(await lastRequest()).toMatchObject({ headers: { 'accept-language': 'en-US', tenantid: '2' } });

    await HttpClientUtils.httpClient({ baseUrl: `${session.standIns.urls.crm}/api/v2.1` }).get('/conditional-newsletters');
    expect((await lastRequest()).path).toBe('/api/v2.1/conditional-newsletters');
  });

  it.each([
    ['a known key', { status: 500, body: { error: 'DuplicateTitle' } }, '1', 1, 'عنوان تکراری است.'],
    ['an unknown key', { status: 500, body: { error: 'X' } }, '1', 1, 'خطایی رخ داده است - X - '],
    // category 4 belongs to business 2
    ['a category of another business', undefined, '1', 4, 'دسته‌بندی مخاطبین یافت نشد.'],
    ['a business the user is no member of', undefined, '2', 4, 'دسترسی شما مورد تایید نیست!'],
  ])('%s shows one danger toast of its text and returns Left', async (_name, fault, tenantId, categoryId, text) => {
    await session.signIn('demo', tenantId);
    if (fault) await session.crm.fault({ path: `/api/v1/contact-categories/${categoryId}/static`, times: 1, ...fault });
    const answer = await HttpClientUtils.httpClient().put(`/contact-categories/${categoryId}/static`, staticPick);
    expect(answer.isLeft).toBe(true);
    expect(toast.mock.calls).toEqual([[text, { status: KivoWidgetStatus.danger, duration: 4000 }]]);
  });

  it('shows nothing for a cancelled request', async () => {
    await session.signIn('demo', '1');
    const abort = new AbortController();
    abort.abort();
    const answer = await HttpClientUtils.httpClient().get('/contacts', { cancelToken: abort.signal });
    expect(answer.fold((key) => key, () => 'success')).toBe('cancel');
    expect(toast).not.toHaveBeenCalled();
  });
});
