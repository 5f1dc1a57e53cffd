import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { KivoLocalization, KivoToastManager } from 'kivo-ui';
import { startUserManagementTestSession, type UserManagementTestSession } from '../../testing/user-management-stand-in-session.ts';
import { HttpClientUtils } from './http-client-utils.ts';

let session: UserManagementTestSession;
let toast: MockInstance<typeof KivoToastManager.instance.showToast>;

beforeAll(async () => {
  session = await startUserManagementTestSession();
});
afterAll(() => session.close());
beforeEach(async () => {
  await session.crm.reset();
  KivoLocalization.setLocale('fa');
  await session.signIn('demo', '1');
  toast = vi.spyOn(KivoToastManager.instance, 'showToast');
  // Spying on an already spied method gives back the same spy, so calls left from an earlier test
  // or the sign-in are cleared.
  toast.mockClear();
});

const lastRequest = async () => (await session.crm.requests()).at(-1)!;

describe('HttpClientUtils', () => {
  it.each([
    ['a known key', { status: 500, body: { error: 'DuplicateEmail' } }, 'ایمیل تکراری است'],
    ['a bare status', { status: 404, body: {} }, 'خطایی رخ داده است، با پشتیبانی تماس بگیرید'],
    ['an unknown key', { status: 500, body: { error: 'NoSuchKey' } }, 'خطایی رخ داده است، با پشتیبانی تماس بگیرید'],
  ])('%s shows one danger toast of its text', async (_name, fault, text) => {
    // The fault is set on the full path, while the client is given the part after its base
    // address; `times: 1` limits it to the one call below.
    await session.crm.fault({ path: '/api/v2.1/users/profile/personal-information', times: 1, ...fault });
    const answer = await HttpClientUtils.httpClient().get('/users/profile/personal-information');
    expect(answer.isLeft).toBe(true);
    // Comparing the whole list fails on a missing toast as well as on a second one.
    expect(toast.mock.calls.map(([shown]) => shown)).toEqual([text]);
  });

  it('knows the keys in Persian whatever the language, and shows them in the language', () => {
    KivoLocalization.setLocale('en');
    expect(HttpClientUtils.translateException('DuplicateEmail')).toBe('This email is already registered');
    // `receiveTimeout` has no row in the exception table, so the UnknownError text is shown.
    expect(HttpClientUtils.translateException('receiveTimeout')).toBe('An error occurred, please contact support');
  });

  it('shows nothing for a cancelled request', async () => {
    const abort = new AbortController();
    // The signal is aborted before the call, so the outcome doesn't depend on timing.
    abort.abort();
    const answer = await HttpClientUtils.httpClient().get('/users/short-info', { cancelToken: abort.signal });
    expect(answer.fold((key) => key, () => 'success')).toBe('cancel');
    expect(toast).not.toHaveBeenCalled();
  });

  it('names the business of the moment in each request, not the one of when the client was made', async () => {
    const client = HttpClientUtils.httpClient();
    await client.get('/users/profile/personal-information');
    expect((await lastRequest()).headers['tenantid']).toBe('1');
    // Only the session changes; the client made under business 1 is kept, and its next request
    // must carry 3.
    session.current.tenantId = '3';
    await client.get('/users/profile/personal-information');
    expect(await lastRequest()).toMatchObject({ headers: { tenantid: '3' } });
    expect((await lastRequest()).headers['authorization']).toMatch(/^Bearer /);
  });
});
