import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { loadNewsletterPageTexts } from '../../../infrastructure/localization/newsletter-translations.ts';
import { startNewsletterTestSession, type NewsletterTestSession } from '../../../testing/newsletter-stand-in-session.ts';
import { ContactDetailsController } from './contact-details-controller.ts';
import { phoneText } from './contact-ways.ts';

let session: NewsletterTestSession;

// The texts are loaded and the locale is set here because the phone text is compared in Persian
// below.
beforeAll(async () => {
  session = await startNewsletterTestSession();
  await session.signIn('demo', '1');
  await loadNewsletterPageTexts();
  KivoLocalization.setLocale('fa');
});
afterAll(() => session.close());
beforeEach(() => session.crm.reset());

/** The contact's page loaded, with a dialler that records what it was handed. */
async function opened(contactId: string, roleId = 'Customer', dial: (href: string) => void = () => undefined) {
  const openLink = vi.fn(dial);
  const reported = vi.fn<(error: unknown) => void>();
  // The undefined arguments fall back to the constructor's defaults: its own repository and the
  // application's not-found page.
  const controller = new ContactDetailsController(contactId, roleId, undefined, openLink, undefined, reported);
  await controller.getContactDetails();
  return { controller, openLink, reported };
}

describe('calling a contact', () => {
  // The link has a plus and Latin digits, while the shown phone has no plus, Persian digits and
  // invisible direction marks, written as escapes so that they can be seen here.
  it.each([
    ['a mobile: "tel:+", code and number in Latin digits, though the page speaks Persian', 'c-1', 'tel:+989121234567', '\u2066۹۸\u200e \u200e۹۱۲۱۲۳۴۵۶۷\u2069'],
    ['no mobile: the call is inert and the phone not entered', 'c-3', null, 'تلفن وارد نشده'],
  ])('%s', async (_name, contactId, link, phone) => {
    const { controller, openLink, reported } = await opened(contactId);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.callLink).toBe(link);
    controller.onMobileButtonTap();
    expect(openLink.mock.calls).toEqual(link === null ? [] : [[link]]);
    expect(phoneText(controller.contactDetails!.mobile)).toBe(phone);
    expect(reported).not.toHaveBeenCalled();
  });

  it('a device that cannot dial leaves the page as it is and reports an unexpected error', async () => {
    const failure = new Error('no dialler');
    const { controller, openLink, reported } = await opened('c-1', 'Customer', () => {
      throw failure;
    });
    expect(() => controller.onMobileButtonTap()).not.toThrow();
    expect(openLink).toHaveBeenCalledOnce();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(reported).toHaveBeenCalledOnce();
    // The controller wraps the dialler's error in a new one and keeps the original as `cause`, so
    // identity is checked there.
    expect((reported.mock.calls[0]![0] as Error).cause).toBe(failure);
  });
});

describe('loading the details', () => {
  it('asks with the role and reads the answer', async () => {
    const { controller } = await opened('c-1');
    const request = (await session.crm.requests()).find((r) => r.path === '/api/v1/contacts/c-1/details');
    expect(request?.query).toEqual({ roleId: 'Customer' });
    expect([controller.contactDetails?.firstName, controller.contactDetails?.instagram]).toEqual(['مریم', 'maryam.ahmadi']);
  });

  it('a failure shows retry, and retry loads the details', async () => {
    // Fails one request only, so the second load below gets the normal answer.
    await session.crm.fault({ method: 'GET', path: '/api/v1/contacts/c-2/details', status: 500, body: { error: 'ServerError' }, times: 1 });
    const { controller } = await opened('c-2');
    expect([controller.pageStatus, controller.contactDetails]).toEqual([PageStatusEnum.retry, null]);
    await controller.getContactDetails();
    expect([controller.pageStatus, controller.contactDetails?.lastName]).toEqual([PageStatusEnum.success, 'کریمی']);
  });

  it.each([
    ['an unknown contact', 'zzz', 'Customer'],
    ['a role the module does not have', 'c-1', 'Foo'],
  ])('%s opens the not-found page, with no retry', async (_name, contactId, roleId) => {
    const notFound = vi.fn();
    // Built by hand because `opened` takes no not-found callback.
    const controller = new ContactDetailsController(contactId, roleId, undefined, () => undefined, notFound);
    await controller.getContactDetails();
    // `find` returns the first match, so the request log must start empty: earlier tests asked for
    // c-1 as Customer, while one case here asks as Foo.
    const answer = (await session.crm.requests()).find((r) => r.path === `/api/v1/contacts/${contactId}/details`);
    expect(answer?.query).toEqual({ roleId });
    expect(notFound).toHaveBeenCalledOnce();
    // The status stays at loading, since the not-found page takes over and no retry is offered.
    expect([controller.pageStatus, controller.contactDetails]).toEqual([PageStatusEnum.loading, null]);
  });
});
