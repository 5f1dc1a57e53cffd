import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { InfrastructureVariables, type ConfigMap } from 'kivo-infrastructure';
import { KivoLocalization, KivoToastManager, KivoWidgetStatus } from 'kivo-ui';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { AppController } from '../app-controller.ts';
import { StorageHandler } from '../storage/storage-handler.ts';
import { HttpClientUtils } from './http-client-utils.ts';

class TestVariables extends InfrastructureVariables {
  constructor(private readonly compiled: ConfigMap) {
    super('production', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    return this.compiled;
  }
}

// Node has no localStorage; the settings read it as the browser's.
const memory = new Map<string, string>();
Object.assign(globalThis, {
  localStorage: {
    getItem: (key: string) => memory.get(key) ?? null,
    setItem: (key: string, value: string) => void memory.set(key, value),
    removeItem: (key: string) => void memory.delete(key),
    clear: () => memory.clear(),
  },
});

let standIns: StandIns;
let crm: StandInControl;
let toast: MockInstance<typeof KivoToastManager.instance.showToast>;

beforeAll(async () => {
  // Faults are set and requests read: this file has its own back ends.
  standIns = await startStandIns({ ephemeral: true });
  crm = new StandInControl(standIns.urls.crm);
  const identity = new IdentityControl(standIns.urls.identity);
  TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ ...(await identity.session({ username: 'demo' })) }));
  KivoHttpClientParameters.addBackendOrigin(standIns.urls.crm);
  const variables = new TestVariables({
    KIVO_BASE_URL: `${standIns.urls.crm}/api/v2.1`,
    KIVO_AUTH_BASE_URL: standIns.urls.identity,
    KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud',
    KIVO_PACKAGE_NAME: 'app.example.crm',
    KIVO_APP_NAME: 'Sorvana',
    KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: standIns.urls.salesSystem,
    KIVO_SALES_SYSTEM_BACKEND_BASE_URL: standIns.urls.salesSystem,
  });
  await variables.init();
  InfrastructureVariables.unregister();
  InfrastructureVariables.register(variables);
});
afterAll(async () => {
  InfrastructureVariables.unregister();
  await standIns.close();
});
beforeEach(async () => {
  await crm.reset();
  memory.clear();
  AppController.resetForTests();
  KivoLocalization.setLocale('fa');
  toast = vi.spyOn(KivoToastManager.instance, 'showToast');
  toast.mockClear();
});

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

    await StorageHandler.setLanguage(1);
    AppController.instance.tenantId = '3';
    expect((await client.get('/businesses/profile')).isRight).toBe(true);
    expect(await lastHeaders()).toMatchObject({ 'accept-language': 'en-US', tenantid: '3' });
  });

  it('sends an empty business header before a business is chosen, and none on the by-user-name lookups', async () => {
    await HttpClientUtils.httpClient().get('/businesses/profile');
    expect((await lastHeaders())['tenantid']).toBe('');
    const lookups = HttpClientUtils.httpClient(undefined, undefined, false);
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
    [{ status: 500, body: { error: 'NoSuchKey' } }, 'خطایی رخ داده است - NoSuchKey - '],
    [{ status: 500, body: { message: 'no key' } }, 'خطایی رخ داده است - 500 - '],
    [{ status: 403, body: { error: 'AccessDenied' } }, 'خطایی رخ داده است - 403 - '],
    [{ status: 404, body: { error: 'BusinessNotFound' } }, 'اطلاعات مورد نظر یافت نشد!'],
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
    await crm.fault({ path: '/api/v2.1/businesses/profile', delayMs: 2000, times: 1 });
    const cancel = new AbortController();
    const pending = HttpClientUtils.httpClient().get('/businesses/profile', { cancelToken: cancel.signal });
    setTimeout(() => cancel.abort(), 50);
    const answer = await pending;
    expect(answer.fold((key) => key, () => 'success')).toBe('cancel');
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
    ['sendTimeout', 'fa', 'خطایی رخ داده است - sendTimeout - '],
    ['500', 'fa', 'خطایی رخ داده است - 500 - '],
    ['CustomerNotFound', 'en', 'The customer was not found.'],
    ['NoSuchKey', 'en', 'An error occurred - NoSuchKey - '],
    ['CustomerNotFound', 'ar', 'مشتری یافت نشد.'],
  ])('%s in %s reads "%s"', (key, language, text) => {
    KivoLocalization.setLocale(language);
    expect(HttpClientUtils.translateException(key)).toBe(text);
  });
});
