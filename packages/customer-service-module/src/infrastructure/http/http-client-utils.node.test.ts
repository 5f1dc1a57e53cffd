import { beforeAll, describe, expect, it } from 'vitest';
import { KivoLocalization } from 'kivo-ui';
import { Utils } from '../utils/utils.ts';
import { CustomerServiceLanguage } from '../theme/customer-service-language.ts';
import { HttpClientUtils } from './http-client-utils.ts';
import { RepositoryUrls } from './repository-urls.ts';
import { registerTestConfiguration } from '../../testing/customer-service-stand-in-session.ts';
import { CustomerServiceUserParameters, resetCustomerServiceParametersForTests } from '../customer-service-user-parameters.ts';

beforeAll(async () => {
  KivoLocalization.setLocale('fa');
  await registerTestConfiguration('http://127.0.0.1:9/');
  resetCustomerServiceParametersForTests();
  CustomerServiceUserParameters.set('customerServiceProductId', 'product 1');
});

describe('the language header', () => {
  it.each([
    ['en-GB', 'en-US'],
    ['en', 'en-US'],
    ['fa', 'fa-IR'],
    ['ar_AE', 'ar-AR'],
    ['de', 'fa-IR'],
    [undefined, 'fa-IR'],
  ])('%s gives %s', (locale, header) => {
    expect(Utils.getLanguageCodeHeader(locale)).toBe(header);
  });

  it('follows the language an Arabic interface picks for the calendar too', () => {
    expect(CustomerServiceLanguage.fromLocale('ar-EG')).toBe(CustomerServiceLanguage.arabic);
    expect(CustomerServiceLanguage.fromLocale('de-DE')).toBe(CustomerServiceLanguage.farsi);
  });
});

describe('HttpClientUtils.translateException', () => {
  it.each([
    ['connectTimeout', 'عدم دریافت پاسخ از سرور'],
    ['Sql', 'خطای سرور'],
    ['403', 'شما اجازه دسترسی به این صفحه ندارید'],
    ['ThisConversationAlreadyHaveRating', 'برای این گفتگو، قبلا امتیاز ثبت شده است'],
    ['Xyz', 'مشکلی رخ داده است - \u2068Xyz\u2069 - '],
    // keys the back end names that the module's table does not hold
    ['HelpNotFound', 'مشکلی رخ داده است - \u2068HelpNotFound\u2069 - '],
    ['TenantNotFound', 'مشکلی رخ داده است - \u2068TenantNotFound\u2069 - '],
    ['TenantIsNotSet', 'مشکلی رخ داده است - \u2068TenantIsNotSet\u2069 - '],
    // another module's text of the same shape is not this module's
    ['newsletter_shared_retry', 'مشکلی رخ داده است - \u2068newsletter_shared_retry\u2069 - '],
  ])('%s shows %s', (key, text) => {
    expect(HttpClientUtils.translateException(key)).toBe(text);
  });
});

describe('RepositoryUrls', () => {
  it('puts ids from outside into paths as one encoded segment and numbers as integers', () => {
    expect(RepositoryUrls.fullBaseUrl).toBe('http://127.0.0.1:9/api/v1');
    expect(RepositoryUrls.getConsultationStatus('a/../b?c')).toBe('/consultations/a%2F..%2Fb%3Fc/state');
    expect(RepositoryUrls.getCategoryTitles()).toBe('/categories/product%201/all-title');
    expect(RepositoryUrls.getRatingInformation('۷')).toBe('/conversations/get-conversation-rating-information/7');
    expect(() => RepositoryUrls.getFaqs('7; drop')).toThrow();
    expect(() => RepositoryUrls.storage('..')).toThrow();
    expect(RepositoryUrls.chatHubUrl).toBe('http://127.0.0.1:9/chat');
  });
});
