/*
 * Checks the CRM REST client end to end: requests go to a test back end whose recorded headers and
 * injected faults show what the client sent and how it reports failures. One session is signed in
 * for the whole run; before each test the back end, local storage, controller and locale return to
 * a known state and the toast spy is emptied. The last group calls `translateException` directly
 * and sends no request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { KivoLocalization, KivoToastManager, KivoWidgetStatus } from 'kivo-ui';
import type { StandInControl } from 'stand-in';
import { AppController } from '../app-controller.ts';
import { StorageHandler } from '../storage/storage-handler.ts';
import { HttpClientUtils } from './http-client-utils.ts';
import { startCrmTestSession, type CrmTestSession } from '../../testing/crm-stand-in-session.ts';

let session: CrmTestSession;
let crm: StandInControl;
let toast: MockInstance<typeof KivoToastManager.instance.showToast>;

beforeAll(async () => {
  // Faults are set and requests read: this file has its own back ends.
  session = await startCrmTestSession();
  await session.signIn('demo');
  crm = session.crm;
});
afterAll(() => session.close());
beforeEach(async () => {
  await crm.reset();
  localStorage.clear();
  // The empty-header test needs no business chosen, so a tenant id set by an earlier test must not
  // survive.
  AppController.resetForTests();
  KivoLocalization.setLocale('fa');
  toast = vi.spyOn(KivoToastManager.instance, 'showToast');
  // Spying again on a method that is still spied on can return the same mock with its earlier
  // calls; uncleared, they would break the count of exactly one toast.
  toast.mockClear();
});

/**
 * Headers of the newest recorded request, so await the client call before this one. Names arrive
 * in lower case: `tenantId` set by the client is read as `tenantid`.
 */
const lastHeaders = async () => {
  const requests = await crm.requests();
  return requests[requests.length - 1]!.headers;
};

describe('HttpClientUtils.httpClient', () => {
  it('reads the language and the business as each request leaves, not when the client was made', async () => {
    const client = HttpClientUtils.httpClient();
    AppController.instance.tenantId = '1';
    expect((await client.get('/businesses/profile')).isRight).toBe(true);
    expect(await lastHeaders()).toMatchObject({ 'accept-language': 'fa-IR', tenantid: '1' });

    // The header follows the stored language id, not the interface locale, which stays fa here: id
    // 1 gives en-US, while cleared storage gave fa-IR.
    await StorageHandler.setLanguage(1);
    AppController.instance.tenantId = '3';
    expect((await client.get('/businesses/profile')).isRight).toBe(true);
    expect(await lastHeaders()).toMatchObject({ 'accept-language': 'en-US', tenantid: '3' });
  });

  it('sends an empty business header before a business is chosen, and none on the by-user-name lookups', async () => {
    await HttpClientUtils.httpClient().get('/businesses/profile');
    expect((await lastHeaders())['tenantid']).toBe('');
    const lookups = HttpClientUtils.httpClient(undefined, undefined, false);
    // With a business chosen, a missing header proves that the false flag drops it, not that there
    // was no id to send.
    AppController.instance.tenantId = '1';
    for (const path of ['/businesses/accounts-by-user-name', '/businesses/any-account-exist-by-user-name']) {
      expect((await lookups.get(path)).isRight).toBe(true);
      const headers = await lastHeaders();
      expect(headers['tenantid']).toBeUndefined();
      expect(headers['accept-language']).toBe('fa-IR');
    }
  });

  it('sends given headers as they are and adds nothing', async () => {
    await HttpClientUtils.httpClient(undefined, { 'content-language': 'fa-IR' }).get('/businesses/accounts-by-user-name');
    const headers = await lastHeaders();
    expect(headers['content-language']).toBe('fa-IR');
    expect(headers['accept-language']).toBeUndefined();
    expect(headers['tenantid']).toBeUndefined();
  });

  it.each([
    [{ status: 500, body: { error: 'CustomerNotFound' } }, 'مشتری یافت نشد.'],
    [{ status: 500, body: { error: 'NoSuchKey' } }, 'خطایی رخ داده است - \u2068NoSuchKey\u2069 - '],
    [{ status: 500, body: { message: 'no key' } }, 'خطایی رخ داده است - \u2068۵۰۰\u2069 - '],
    [{ status: 500, body: { error: 'AccessDenied' } }, 'عدم دسترسی'],
    [{ status: 403, body: {} }, 'خطایی رخ داده است - \u2068۴۰۳\u2069 - '],
    [{ status: 500, body: { error: 'BusinessNotFound' } }, 'کسب‌وکار یافت نشد.'],
    [{ status: 404, body: {} }, 'اطلاعات مورد نظر یافت نشد!'],
  ])('answer %j shows a danger toast of "%s"', async (fault, text) => {
    AppController.instance.tenantId = '1';
    await crm.fault({ path: '/api/v2.1/businesses/profile', times: 1, ...fault });
    const answer = await HttpClientUtils.httpClient().get('/businesses/profile');
    expect(answer.isLeft).toBe(true);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(text, { status: KivoWidgetStatus.danger });
  });

  it('shows nothing for a cancelled request', async () => {
    AppController.instance.tenantId = '1';
    // The answer is held for 2000 ms and the abort comes after 50, so the request is still pending
    // when it is cancelled.
    await crm.fault({ path: '/api/v2.1/businesses/profile', delayMs: 2000, times: 1 });
    const cancel = new AbortController();
    const pending = HttpClientUtils.httpClient().get('/businesses/profile', { cancelToken: cancel.signal });
    setTimeout(() => cancel.abort(), 50);
    const answer = await pending;
    expect(answer.fold((key) => key, () => 'success')).toBe('cancel');
    // Called directly as well, so the guard for `cancel` is tested whether or not the client
    // reported the key itself.
    HttpClientUtils.handleException('cancel');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('HttpClientUtils.translateException', () => {
  it.each([
    ['AccessDenied', 'fa', 'عدم دسترسی'],
    ['connectTimeout', 'fa', 'عدم دریافت پاسخ از سرور'],
    ['receiveTimeout', 'fa', 'عدم دریافت پاسخ از سرور'],
    ['other', 'fa', 'خطایی رخ داده است! مجددا اقدام کنید.'],
    ['400', 'fa', 'اطلاعات درخواست یافت نشد!'],
    ['sendTimeout', 'fa', 'خطایی رخ داده است - \u2068sendTimeout\u2069 - '],
    // a bare status code is written in the interface's digits
    ['500', 'fa', 'خطایی رخ داده است - \u2068۵۰۰\u2069 - '],
    ['403', 'fa', 'خطایی رخ داده است - \u2068۴۰۳\u2069 - '],
    ['403', 'en', 'An error occurred - \u2068403\u2069 - '],
    ['502', 'ar', 'حدث خطأ - \u2068٥٠٢\u2069 - '],
    ['502', 'en', 'An error occurred - \u2068502\u2069 - '],
    ['CustomerNotFound', 'en', 'The customer was not found.'],
    ['NoSuchKey', 'en', 'An error occurred - \u2068NoSuchKey\u2069 - '],
    ['CustomerNotFound', 'ar', 'لم يتم العثور على العميل.'],
    ['NoSuchKey', 'ar', 'حدث خطأ - \u2068NoSuchKey\u2069 - '],
    // Keys the server sends that have no text of their own read as the generic text with the key.
    ['InvalidExcelFile', 'en', 'An error occurred - \u2068InvalidExcelFile\u2069 - '],
    ['ExcelRowsLimitExceeded', 'ar', 'حدث خطأ - \u2068ExcelRowsLimitExceeded\u2069 - '],
    ['TextTooLong', 'fa', 'خطایی رخ داده است - \u2068TextTooLong\u2069 - '],
  ])('%s in %s reads "%s"', (key, language, text) => {
    // The locale picks the wording, but the Persian table alone decides whether a key is known:
    // CustomerNotFound in en reads its own English text, NoSuchKey the generic one.
    KivoLocalization.setLocale(language);
    expect(HttpClientUtils.translateException(key)).toBe(text);
  });
});
