import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { KivoLocalization, KivoToastManager, KivoWidgetStatus } from 'kivo-ui';
import { NewsletterLanguageEnum } from '../models/enums/newsletter-language-enum.ts';
import { startNewsletterTestSession, type NewsletterTestSession } from '../../testing/newsletter-stand-in-session.ts';
import { newsletterExceptionTexts } from '../localization/newsletter-exception-texts.ts';
import { HttpClientUtils, newsletterExceptionPrefix } from './http-client-utils.ts';

let session: NewsletterTestSession;
let toast: MockInstance<typeof KivoToastManager.instance.showToast>;
/**
 * The body for the static contact calls; one constant keeps those requests alike, so that outcomes
 * differ only by user, business, category or fault.
 */
const staticPick = { roleName: 'Customer', userIds: ['c-9'] };

beforeAll(async () => {
  // Faults are set and requests read: this file has its own back ends.
  session = await startNewsletterTestSession();
});
// Returning the result of close lets the runner wait for the back ends to stop.
afterAll(() => session.close());
beforeEach(async () => {
  await session.crm.reset();
  KivoLocalization.setLocale('fa');
  // The cases change these two fields on the shared session, so they are set back here; otherwise
  // business 2 or English would leak into the next case.
  session.current.tenantId = '1';
  session.current.language = NewsletterLanguageEnum.persian;
  toast = vi.spyOn(KivoToastManager.instance, 'showToast');
  // Spying again on a method that is already spied on can hand back the same mock with its earlier
  // calls, and the toast checks compare the whole call list.
  toast.mockClear();
});

/**
 * Gives the newest recorded request, so it has to be awaited right after the call under test. With
 * nothing recorded it gives undefined in spite of its type, and the check that uses it fails.
 */
const lastRequest = async () => {
  const requests = await session.crm.requests();
  return requests[requests.length - 1]!;
};

describe('HttpClientUtils.httpClient', () => {
  it('sends no bearer token while signed out, and the session interceptor adds it once signed in', async () => {
    // The client is created before signing in and used again afterwards, which shows that the
    // token is looked up for each request and not fixed at creation.
    const client = HttpClientUtils.httpClient();
    expect((await client.put('/contact-categories/1/static', staticPick)).isLeft).toBe(true);
    expect((await lastRequest()).headers['authorization']).toBeUndefined();

    await session.signIn('demo', '1');
    // a category takes a pick only while it is empty
    await client.delete('/contact-categories/1/reset');
    // This needs both steps above: the sign-in for the token, and the reset because the category
    // must be empty.
    expect((await client.put('/contact-categories/1/static', staticPick)).isRight).toBe(true);
    expect((await lastRequest()).headers['authorization']).toMatch(/^Bearer /);
  });

  it('goes to "/api/v1" by default and to a given base, and reads the business and language as each request leaves', async () => {
    await session.signIn('demo');
    const client = HttpClientUtils.httpClient();
    await client.put('/contact-categories/1/static', staticPick);
    expect(await lastRequest()).toMatchObject({ path: '/api/v1/contact-categories/1/static', headers: { 'accept-language': 'fa-IR', tenantid: '1' } });

    // The same client goes on being used: only the session's values change, so the new headers
    // prove that they are read when a request is sent.
    session.current.tenantId = '2';
    session.current.language = NewsletterLanguageEnum.english;
    await client.put('/contact-categories/4/static', staticPick);
    expect(await lastRequest()).toMatchObject({ headers: { 'accept-language': 'en-US', tenantid: '2' } });

    // A given base replaces the default as a whole, version part included, so it has to carry its
    // own /api/v2.1.
    await HttpClientUtils.httpClient({ baseUrl: `${session.standIns.urls.crm}/api/v2.1` }).get('/conditional-newsletters');
    expect((await lastRequest()).path).toBe('/api/v2.1/conditional-newsletters');
  });

  it.each([
    ['a known key', { status: 500, body: { error: 'DuplicateTitle' } }, '1', 1, 'عنوان تکراری است.'],
    ['an unknown key', { status: 500, body: { error: 'X' } }, '1', 1, 'خطایی رخ داده است - \u2068X\u2069 - '],
    // category 4 belongs to business 2
    ['a category of another business', undefined, '1', 4, 'دسته‌بندی مخاطبین یافت نشد.'],
    ['a business the user is no member of', undefined, '2', 4, 'دسترسی شما مورد تایید نیست!'],
  ])('%s shows one danger toast of its text and returns Left', async (_name, fault, tenantId, categoryId, text) => {
    await session.signIn('demo', tenantId);
    // The fault has to be in place before the request and names the full path with /api/v1, unlike
    // the client call below. It applies once, for this one request.
    if (fault) await session.crm.fault({ path: `/api/v1/contact-categories/${categoryId}/static`, times: 1, ...fault });
    const answer = await HttpClientUtils.httpClient().put(`/contact-categories/${categoryId}/static`, staticPick);
    expect(answer.isLeft).toBe(true);
    // Comparing the complete call list also fails on a second toast, not just on a wrong text.
    expect(toast.mock.calls).toEqual([[text, { status: KivoWidgetStatus.danger, duration: 4000 }]]);
  });

  it('a key of the back end beyond the module\'s own shows the generic text with the key', async () => {
    await session.signIn('demo', '1');
    // contact c-21 belongs to business 2
    const answer = await HttpClientUtils.httpClient().get('/contacts/c-21/details', { queryParameters: { roleId: 'Customer' } });
    expect(answer.isLeft).toBe(true);
    expect(toast.mock.calls).toEqual([['خطایی رخ داده است - \u2068ContactNotFound\u2069 - ', { status: KivoWidgetStatus.danger, duration: 4000 }]]);
  });

  it('shows nothing for a cancelled request', async () => {
    await session.signIn('demo', '1');
    const abort = new AbortController();
    // Aborting before the request is made keeps the case free of timing: the signal is already
    // cancelled when the client receives it.
    abort.abort();
    const answer = await HttpClientUtils.httpClient().get('/contacts', { cancelToken: abort.signal });
    // The left side carries the key 'cancel', so a caller can still tell a cancellation from a
    // failure although no toast appears.
    expect(answer.fold((key) => key, () => 'success')).toBe('cancel');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('HttpClientUtils.translateException', () => {
  // Keys without their prefix; the case below uses the list in two directions, so a key added to
  // or removed from the text table must be changed here too.
  const knownKeys = [
    '400', '401', '404', 'CanNotCreateNewsletterWithRejectedTemplate', 'DuplicateTitle', 'EndDateMustBeBiggerThanStartDate',
    'InvalidScheduleCreationForInstantSchedulingWithPendingTemplate', 'InvalidScheduleCreationWithRejectedTemplate', 'InvalidKivoUser',
    'InvalidUpdateWithRejectedTemplate', 'TemplateAlreadyInApprovedState', 'TemplateAlreadyInRejectedState', 'TemplateApproveStateChangeNotAllowed',
    'TemplateNotFound', 'TemplateRejectStateChangeNotAllowed', 'ContactCategoryFound', 'ContactCategoryNotFound', 'OneOrMoreContactCategoryIdsNotExist',
    'DynamicContactCategoryFilterNotFound', 'CanNotUpdateContactCategoryIds', 'CanNotUpdatePlatformType', 'CanNotUpdateTemplateId',
    'InvalidNewsletterStatusForDeletion', 'InvalidScheduleCreationWithInvalidNewsletterStatus', 'InvalidTemplateForNewsletter', 'NewsletterEditNotAllowed',
    'NewsletterNotFound', 'NewsletterTitleDuplication', 'CannotReceiveStartDateForInstantType', 'EndDateMustBeBiggerThanLimitationDate',
    'EndDateMustBeGreaterThanStartDate', 'InstantTypeCannotHaveEndDate', 'InstantTypeCannotHavePeriodicType', 'InvalidNewsletterStatusToAddSchedule',
    'NewsletterScheduleDuplication', 'PeriodicScheduleTypeMustHavePeriodicType', 'ScheduleTypeCannotHaveEndDate', 'ScheduleTypeCannotHavePeriodicType',
    'StartDateCanNotBeLessThanLimitationDate', 'StartDateInThePast', 'StartDateLessThanOrEqualsToNowInScheduleType', 'DuplicateSMSTemplateTitle', 'SMSTemplateNotFound',
  ];

  it('knows exactly the module\'s business keys; the stand-ins\' other keys read in the generic form', () => {
    // Rebuilds the fallback text, which is how an untranslated key is recognized; it matches only
    // in the Persian locale set before each case.
    const generic = (key: string) => `خطایی رخ داده است - \u2068${key}\u2069 - `;
    // Filtering, instead of checking key by key, makes a failure list each key that has no text of
    // its own.
    expect(knownKeys.filter((key) => HttpClientUtils.translateException(key) === generic(key))).toEqual([]);
    // Both sides are sorted, so only the set of keys counts. If the Persian table were absent, the
    // empty object would leave an empty list and the comparison would fail.
    expect(Object.keys(newsletterExceptionTexts['fa'] ?? {}).filter((key) => key.startsWith(newsletterExceptionPrefix)).sort()).toEqual(knownKeys.map((key) => newsletterExceptionPrefix + key).sort());
    for (const key of ['ContactNotFound', 'ConditionNotFound', 'InvalidDateRange', 'NewsletterPanelNotActive', 'PreInvoiceNotFound', 'PaymentNotVerified', 'InvalidNewsletterStatus', 'RejectReasonRequired'])
      expect(HttpClientUtils.translateException(key)).toBe(generic(key));
  });
});
