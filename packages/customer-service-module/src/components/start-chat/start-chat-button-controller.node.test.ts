/*
 * Checks a tap on the start-chat button from the controller down to the hub and storage, against
 * one test session shared by the whole file. The tests call goToChatPage, then read what the hub
 * logged, what localStorage holds and which route was opened. Navigation is replaced by a
 * recorder, and storage, hub and recorded routes are reset before each test, so the expected lists
 * cover that test alone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization, KivoRoute } from 'kivo-ui';
import { installMemoryLocalStorage, startCustomerServiceTestSession, type CustomerServiceTestSession } from '../../testing/customer-service-stand-in-session.ts';
import { CustomerServiceApp } from '../../infrastructure/customer-service-app.ts';
import { ChatHubConnection } from '../../infrastructure/hub/chat-hub-connection.ts';
import { ConsultationStatus } from '../../infrastructure/models/customer-service-enums.ts';
import { CustomerServiceUserViewModel } from '../../infrastructure/models/customer-service-user-view-model.ts';
import { CustomerServiceStorageKeys as keys } from '../../infrastructure/storage/storage-handler.ts';
import { StartChatButtonController } from './start-chat-button-controller.ts';
import { StartChatButtonRepository } from './start-chat-button-repository.ts';

let session: CustomerServiceTestSession;
let opened: string[];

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
 * Serves as the host's action before a tap, and is called on its own where a test passes an empty
 * action but still needs a registered user.
 */
const register = () => CustomerServiceApp.addUserToCustomerServiceModule(async () => undefined, 'u', user);
/**
 * Keeps the two calls the tests are about, in the order logged, so other hub entries do not upset
 * the comparisons.
 */
const hubCalls = async () => (await session.hub.hubLog()).filter((entry) => ['CreateConsultation', 'EndConsultation'].includes(entry.name)).map((entry) => entry.name);
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown;

beforeAll(async () => {
  installMemoryLocalStorage();
  KivoLocalization.setLocale('fa');
  session = await startCustomerServiceTestSession();
});
afterAll(() => session.close());
beforeEach(async () => {
  localStorage.clear();
  await session.hub.reset();
  opened = [];
  // A function and not an arrow, since it needs this to be the route on which toName was called.
  vi.spyOn(KivoRoute.prototype, 'toName').mockImplementation(function (this: KivoRoute, parameters) {
    opened.push(`${this.fullPath} ${JSON.stringify(parameters)}`);
    return Promise.resolve(undefined);
  });
});

describe('the start-chat button', () => {
  it('first tap creates the page\'s consultation and stores it; the same page resumes it, archived too; another page ends it and creates its own', async () => {
    const controller = new StartChatButtonController();
    await controller.goToChatPage(register, '/crm/customers');
    const first = stored(keys.previousConsultationId) as string;
    expect([await hubCalls(), stored(keys.previousRoute)]).toEqual([['CreateConsultation'], '/crm/customers']);
    // No status shows in the parameters: nothing was stored before this tap, so none was read, and
    // JSON.stringify drops undefined values.
    expect(opened).toEqual([`/user-chat/:id/:type/:status {"id":"${first}","type":"0"}`]);
    expect((await session.hub.hubLog()).find((entry) => entry.name === 'CreateConsultation')?.body).toMatchObject({ subTenantId: 'biz-3', categoryId: null, languageCode: 'fa-IR' });

    // The stored route now equals the current one, so the tap reads the state and navigates
    // without ending or creating.
    await controller.goToChatPage(register, '/crm/customers');
    expect(await hubCalls()).toEqual(['CreateConsultation']);
    expect(controller.consultationStatus).toBe(ConsultationStatus.ai);

    // The state read during this tap is not archive, so the old consultation is ended before the
    // new one is created.
    await controller.goToChatPage(register, '/crm/products');
    expect(await hubCalls()).toEqual(['CreateConsultation', 'EndConsultation', 'CreateConsultation']);
    expect([stored(keys.previousRoute), stored(keys.previousConsultationId) !== first]).toEqual(['/crm/products', true]);

    // Its own page again resumes it.
    await controller.goToChatPage(register, '/crm/products');
    expect(await hubCalls()).toHaveLength(3);
  });

  it('ignores a second tap while the first runs: one consultation', async () => {
    const controller = new StartChatButtonController();
    // The first call sets the running flag before its first await, so the second finds it set and
    // returns at once. Both must use one controller, as the flag belongs to the instance.
    await Promise.all([controller.goToChatPage(register, '/crm/home'), controller.goToChatPage(register, '/crm/home')]);
    expect(await hubCalls()).toEqual(['CreateConsultation']);
    expect(opened).toHaveLength(1);
  });

  it('creates without ending when the stored one is archived, and stops before anything when the host action fails', async () => {
    await register();
    // The fake result runs just the right branch of fold, which sets the status; archive is what
    // makes startInNewPage skip endConsultation.
    const repository = { getConsultationStatus: vi.fn(async () => ({ fold: (_l: unknown, r: (s: ConsultationStatus) => void) => r(ConsultationStatus.archive) })) } as unknown as StartChatButtonRepository;
    localStorage.setItem(keys.previousConsultationId, JSON.stringify('old'));
    localStorage.setItem(keys.previousRoute, JSON.stringify('/crm/a'));
    await new StartChatButtonController(repository).goToChatPage(async () => undefined, '/crm/b');
    expect(await hubCalls()).toEqual(['CreateConsultation']);

    const failing = new StartChatButtonController();
    await expect(failing.goToChatPage(() => Promise.reject(new Error('no')), '/crm/c')).rejects.toThrow('no');
    // The one CreateConsultation is from the tap above. The failed tap adds none, and its finally
    // block has cleared the flag, so a later tap can run.
    expect([await hubCalls(), failing.isRunning]).toEqual([['CreateConsultation'], false]);
  });

  it('starts the hub before any call when it is down', async () => {
    await register();
    await ChatHubConnection.instance.closeConnection();
    await new StartChatButtonController().goToChatPage(async () => undefined, '/crm/x');
    expect(await hubCalls()).toEqual(['CreateConsultation']);
  });

  it.each([
    [7, ConsultationStatus.ai],
    [2, ConsultationStatus.inProgress],
  ])('reads a state %i as %s', async (state, status) => {
    await session.hub.fault({ path: '/api/v1/consultations/c-1/state', status: 200, body: { state }, times: 1 });
    expect((await new StartChatButtonRepository().getConsultationStatus('c-1')).right).toBe(status);
  });
});
