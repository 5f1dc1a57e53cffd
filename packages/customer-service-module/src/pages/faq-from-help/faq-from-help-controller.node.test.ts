import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization, KivoRoute } from 'kivo-ui';
import { installMemoryLocalStorage, startCustomerServiceTestSession, type CustomerServiceTestSession } from '../../testing/customer-service-stand-in-session.ts';
import { CustomerServiceApp } from '../../infrastructure/customer-service-app.ts';
import { CustomerServiceUserViewModel } from '../../infrastructure/models/customer-service-user-view-model.ts';
import { FaqFromHelpController } from './faq-from-help-controller.ts';

let session: CustomerServiceTestSession;

const user = new CustomerServiceUserViewModel({
  firstName: 'Sara',
  lastName: 'Ahmadi',
  avatarId: undefined,
  companyName: 'Kivo',
  companyTenantId: 'biz-3',
  companyContractStartDate: new Date('2025-12-28T00:00:00Z'),
  companyContractEndDate: new Date('2028-12-28T00:00:00Z'),
});
/**
 * The path is cut from /product/ onward, so a comparison covers the subject and the help, and a
 * path can be matched by its ending.
 */
const recommended = async () => (await session.hub.requests()).filter((request) => request.path.startsWith('/api/v1/FrequentlyAskedQuestions/')).map((request) => request.path.replace(/\/product\/.*$/, ''));

beforeAll(async () => {
  installMemoryLocalStorage();
  KivoLocalization.setLocale('fa');
  session = await startCustomerServiceTestSession();
});
afterAll(() => session.close());
beforeEach(async () => {
  await session.hub.reset();
  await CustomerServiceApp.addUserToCustomerServiceModule(async () => undefined, 'u', user);
  // startFaqConsultation ends in a call to toName; the stub resolves it without navigating
  // anywhere.
  vi.spyOn(KivoRoute.prototype, 'toName').mockResolvedValue(undefined);
});

describe('the questions of a help', () => {
  it('puts the help the user came from first, open, and asks its questions at once; the others keep their order', async () => {
    const controller = new FaqFromHelpController('notificationList', 'h-notify-3');
    await controller.getHelps();
    // takePage lifts the route's help out and puts it at the front, so h-notify-1 and h-notify-2
    // keep their order relative to each other.
    expect(controller.helps.items.map((help) => help.helpId)).toEqual(['h-notify-3', 'h-notify-1', 'h-notify-2']);
    expect(controller.routeHelpExpandable.value).toBe(true);
    expect(await recommended()).toEqual(['/api/v1/FrequentlyAskedQuestions/notificationList/help/h-notify-3']);
    expect(controller.faqLists.get('h-notify-3')?.items.map((faq) => faq.categoryId)).toEqual([3]);

    await controller.connectUserToExpert(controller.faqLists.get('h-notify-3')!.items[0]!.categoryId);
    expect((await session.hub.hubLog()).find((entry) => entry.name === 'CreateConsultation')?.body).toMatchObject({ categoryId: 3 });
  });

  it.each([
    ['a help not on the list', 'notificationList', 'h-expert-1', 3],
    ['a page without helps (no content)', 'productDetail', 'h-1', 0],
  ])('with %s asks no questions', async (_name, subject, helpId, count) => {
    const controller = new FaqFromHelpController(subject, helpId);
    await controller.getHelps();
    // itemsShown follows the length of the list, not whether the route's help was found: three
    // helps give true even though takePage returned false and no questions were asked.
    expect([controller.helps.items.length, controller.helps.hasError, controller.itemsShown]).toEqual([count, false, count > 0]);
    expect(await recommended()).toEqual([]);
  });

  it('asks the questions of another help each time it is opened', async () => {
    const controller = new FaqFromHelpController('notificationList', 'h-notify-3');
    await controller.getHelps();
    await controller.getFaqs('h-notify-2');
    await controller.getFaqs('h-notify-2');
    // getHelps has already asked for h-notify-3, so only paths ending in h-notify-2 count; the two
    // here come from the two direct calls.
    expect((await recommended()).filter((path) => path.endsWith('h-notify-2'))).toHaveLength(2);
    expect(controller.faqLists.get('h-notify-2')?.items).toEqual([]);
  });
});
