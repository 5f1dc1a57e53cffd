/*
 * Runs UserFaqsController and UserFaqsRepository against a test session whose hub logs what it
 * receives and can be told to give a chosen answer. One session serves the whole run; before each
 * test the hub is reset, the user is stored again and the opening of routes is replaced by a
 * recorder, so a case reads only its own traffic. The earlier cases follow categories and
 * questions through paging, empty, failed and unreadable answers; the later ones follow a
 * consultation from the controller to the chat it opens.
 */
import { customerServiceProductId } from 'stand-in';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization, KivoRoute } from 'kivo-ui';
import { installMemoryLocalStorage, startCustomerServiceTestSession, type CustomerServiceTestSession } from '../../testing/customer-service-stand-in-session.ts';
import { CustomerServiceApp } from '../../infrastructure/customer-service-app.ts';
import { CustomerServiceUserViewModel } from '../../infrastructure/models/customer-service-user-view-model.ts';
import { ChatHubConnection } from '../../infrastructure/hub/chat-hub-connection.ts';
import { UserFaqsController } from './user-faqs-controller.ts';
import { UserFaqsRepository } from './user-faqs-repository.ts';

let session: CustomerServiceTestSession;
/**
 * Routes opened during the current test, each as the route's path, a space and its parameters in
 * JSON.
 */
let opened: string[];

/**
 * The companyTenantId matters here: 'biz-3' comes back as subTenantId in the consultations created
 * below.
 */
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
 * Matches by prefix, so '/categories/' also finds the address that goes on with the product id and
 * '/all-title'.
 */
const requests = async (path: string) => (await session.hub.requests()).filter((request) => request.method === 'GET' && request.path.startsWith(`/api/v1${path}`));
const created = async () => (await session.hub.hubLog()).filter((entry) => entry.name === 'CreateConsultation').map((entry) => entry.body);

beforeAll(async () => {
  installMemoryLocalStorage();
  session = await startCustomerServiceTestSession();
});
afterAll(() => session.close());
beforeEach(async () => {
  // The locale outlives a test, so a case that switches to 'en' or 'ar' would otherwise carry over
  // into the next one.
  KivoLocalization.setLocale('fa');
  localStorage.clear();
  await session.hub.reset();
  // Has to follow localStorage.clear(): the business id comes from the stored user, and a
  // consultation created after a clear carries an empty one.
  await CustomerServiceApp.addUserToCustomerServiceModule(async () => undefined, 'u', user);
  opened = [];
  // A plain function, not an arrow, because "this" must be the route being opened. It resolves
  // without navigating.
  vi.spyOn(KivoRoute.prototype, 'toName').mockImplementation(function (this: KivoRoute, parameters) {
    opened.push(`${this.fullPath} ${JSON.stringify(parameters)}`);
    return Promise.resolve(undefined);
  });
});

describe('the questions by category', () => {
  it('pages the twelve categories ten at a time in the asked language, and ends the paging with the short page', async () => {
    KivoLocalization.setLocale('en');
    const controller = new UserFaqsController();
    await controller.getCategories();
    expect([controller.categories.items.length, controller.categories.hasMore, controller.itemsShown]).toEqual([10, true, true]);
    expect(controller.categories.items[0]?.categoryTitle).toBe('Sign-up and sign-in');
    await controller.getCategories(false);
    expect([controller.categories.items.length, controller.categories.hasMore]).toEqual([12, false]);
    // The offset counts pages, not rows: with ten rows loaded the second request sends 1. It
    // brings two rows, fewer than the limit of 10, which ends the paging.
    expect((await requests('/categories/')).map((request) => [request.query['limit'], request.query['offset'], request.headers['languagecode']])).toEqual([
      ['10', '0', 'en-US'],
      ['10', '1', 'en-US'],
    ]);
  });

  it('shows the empty text for an empty first page and the retry for a failure', async () => {
    // With times: 1 the fault is spent on a single request, so the 500 set further down meets the
    // second load alone.
    await session.hub.fault({ path: `/api/v1/categories/${customerServiceProductId}/all-title`, status: 200, body: { elements: [] }, times: 1 });
    const controller = new UserFaqsController();
    await controller.getCategories();
    expect([controller.categories.items.length, controller.categories.hasMore, controller.itemsShown]).toEqual([0, false, false]);
    await session.hub.fault({ path: `/api/v1/categories/${customerServiceProductId}/all-title`, status: 500, body: { error: 'Sql' }, times: 1 });
    await controller.getCategories();
    expect(controller.categories.hasError).toBe(true);
  });

  it('asks again at every opening and closing; a later page keeps the questions loaded; an unreadable answer retries', async () => {
    const controller = new UserFaqsController();
    // Question lists exist only for categories already loaded; without this call getFaqs would
    // return before sending a request.
    await controller.getCategories();
    await controller.getFaqs(1);
    await controller.getFaqs(1);
    expect(await requests('/FrequentlyAskedQuestions/1/all')).toHaveLength(2);
    expect(controller.faqLists.get(1)?.items.map((faq) => faq.questionText)).toEqual(['چگونه رمز عبور را تغییر دهم؟', 'چرا کد تأیید برایم نمی‌آید؟']);
    await controller.getCategories(false);
    // addFaqListsFor skips keys it already holds, so category 1 keeps the same list and its two
    // questions.
    expect(controller.faqLists.get(1)?.items).toHaveLength(2);

    await controller.getFaqs(5);
    expect([controller.faqLists.get(5)?.items.length, controller.faqLists.get(5)?.hasMore, controller.faqLists.get(5)?.hasError]).toEqual([0, false, false]);
    // The number in questionText cannot be read as text, so a 200 answer still has to end in the
    // error state, with loading over.
    await session.hub.fault({ path: '/api/v1/FrequentlyAskedQuestions/5/all', status: 200, body: { elements: [{ questionText: 1 }] }, times: 1 });
    await controller.getFaqs(5);
    expect([controller.faqLists.get(5)?.hasError, controller.isLoadingFaqs(5)]).toEqual([true, false]);
  });

  it('answers a question of no content (204) with an empty list, not a failure', async () => {
    const repository = new UserFaqsRepository();
    // elementsOf returns no rows for undefined, null or '' before it looks for "elements"; that
    // keeps an answer without a body from throwing.
    await session.hub.fault({ path: '/api/v1/FrequentlyAskedQuestions/2/all', status: 204, rawBody: '', times: 1 });
    expect((await repository.getFaqs(2)).right).toEqual([]);
  });

  // The last column is the type expected in the chat's route: '1' with a category, '0' when
  // categoryId is null.
  it.each([
    ['an expert of category 7', 7, 'fa', { categoryId: 7, languageCode: 'fa-IR' }, '1'],
    ['an operator, in Arabic', null, 'ar', { categoryId: null, languageCode: 'ar-AR' }, '0'],
  ])('creates a consultation with %s and opens its chat above the questions', async (_name, categoryId, locale, sent, type) => {
    KivoLocalization.setLocale(locale);
    const controller = new UserFaqsController();
    await (categoryId === null ? controller.connectUserToOperator() : controller.connectUserToExpert(categoryId));
    const [body] = await created();
    expect(body).toMatchObject({ ...sent, subTenantId: 'biz-3', productId: expect.any(String) });
    expect(opened).toHaveLength(1);
    // The path keeps its placeholders because the recorder writes pattern and parameters side by
    // side. The id may be any non-empty text, and no status is passed.
    expect(opened[0]).toMatch(new RegExp(`^/customer-service/faqs/user-chat/:id/:type/:status \\{"id":"[^"]+","type":"${type}"\\}$`));
  });

  it('starts the hub before creating when it is down, with no stored business an empty one', async () => {
    // The controller falls back to ChatHubConnection.instance, so closing this shared connection
    // is what it meets as a hub that is down.
    await ChatHubConnection.instance.closeConnection();
    localStorage.clear();
    await new UserFaqsController().connectUserToOperator();
    expect(ChatHubConnection.instance.isConnected).toBe(true);
    expect((await created())[0]).toMatchObject({ subTenantId: '' });
    expect(opened).toHaveLength(1);
  });

  it('opens no chat when the hub gives no consultation', async () => {
    // This fake has no method to start a connection, so isConnected must be true for the call to
    // reach createConsultation.
    const hub = { isConnected: true, createConsultation: vi.fn(async () => undefined) } as unknown as ChatHubConnection;
    await new UserFaqsController(undefined, hub).connectUserToExpert(3);
    expect(hub.createConsultation).toHaveBeenCalledOnce();
    expect(opened).toEqual([]);
  });
});
