import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { observable } from 'mobx';
import { KivoLocalization, KivoToastManager } from 'kivo-ui';
import { customerServiceProductId, customerServiceTenantId } from 'stand-in';
import { startCustomerServiceTestSession, type CustomerServiceTestSession } from '../../testing/customer-service-stand-in-session.ts';
import { CustomerServiceApp } from '../customer-service-app.ts';
import { AppController } from '../app-controller.ts';
import { MessageInformationDto, SendMessageDto } from '../models/message-view-models.ts';
import { CustomerServiceUserViewModel } from '../models/customer-service-user-view-model.ts';
import { CustomerServiceThemeEnum } from '../theme/customer-service-theme-enum.ts';
import { CustomerServiceLog } from '../utils/customer-service-log.ts';
import { StorageHandler } from '../storage/storage-handler.ts';
import { ConversationRatingRepository } from '../../pages/rating/conversation-rating-repository.ts';
import { RatingPatchDTO } from '../../pages/rating/rating-patch-dto.ts';
import { UserChatRepository } from '../../pages/chat/user-chat/user-chat-repository.ts';
import { UserArchiveConsultationRepository, UserInProgressConsultationsRepository } from '../../pages/consultations/consultations-repository.ts';
import { ConsultationStatus } from '../models/customer-service-enums.ts';
import { ChatHubConnection, restartDelaysMs, type ChatHubRestartEnvironment } from './chat-hub-connection.ts';

let session: CustomerServiceTestSession;
const hub = () => ChatHubConnection.instance;
const logLines: string[] = [];

async function hubCalls(name: string): Promise<unknown[]> {
  return (await session.hub.hubLog()).filter((entry) => entry.name === name).map((entry) => entry.body);
}

/** The hub serves members the back end knows. */
async function register(): Promise<void> {
  const user = new CustomerServiceUserViewModel({
    firstName: 'مریم',
    lastName: 'کریمی',
    avatarId: undefined,
    companyName: 'کسب و کار',
    companyTenantId: '1',
    companyContractStartDate: new Date('2025-01-01T00:00:00Z'),
    companyContractEndDate: new Date('2028-01-01T00:00:00Z'),
  });
  expect((await CustomerServiceApp.addUserToCustomerServiceModule(async () => undefined, 'u1', user)).isRight).toBe(true);
}

async function until(check: () => Promise<boolean> | boolean, what: string): Promise<void> {
  await vi.waitFor(async () => expect(await check(), what).toBe(true), { timeout: 10_000, interval: 25 });
}

beforeAll(async () => {
  KivoLocalization.setLocale('fa');
  CustomerServiceLog.enabled = true;
  CustomerServiceLog.sink = (_level, line) => void logLines.push(line);
  session = await startCustomerServiceTestSession({ keepLog: true });
  await register();
});
afterAll(() => session.close());
beforeEach(() => {
  logLines.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('ChatHubConnection', () => {
  it('names the tenant on each start and each reconnect, with its handlers registered once', async () => {
    expect(hub().isConnected).toBe(true);
    await hub().initializeConnection();
    await hub().initializeConnection();
    expect(await hubCalls('SetTenant')).toEqual(Array.from({ length: 3 }, () => ({ tenantId: customerServiceTenantId })));

    const heard: unknown[] = [];
    const handler = (args: readonly unknown[]) => void heard.push(args[0]);
    hub().addListener('ReceiveMessage', handler);
    hub().addListener('receivemessage', handler);
    await session.hub.sendEvent('ReceiveMessage', [{ consultationId: 'c1' }], session.memberId);
    await until(() => heard.length > 0, 'the event arrives');

    await session.hub.dropSockets();
    await until(async () => (await hubCalls('SetTenant')).length === 4 && hub().isConnected, 'reconnected and named again');
    await session.hub.sendEvent('ReceiveMessage', [{ consultationId: 'c2' }], session.memberId);
    await until(() => heard.length > 1, 'the second event arrives');
    expect(heard).toEqual([{ consultationId: 'c1' }, { consultationId: 'c2' }]);
    expect(logLines.some((line) => line.includes('onClose'))).toBe(false);
    hub().removeListener('ReceiveMessage', handler);
  });

  it('gives up after three refused reconnects, reporting the close, and starts again when asked', async () => {
    await session.hub.refuseNegotiation(3);
    await session.hub.dropSockets();
    await until(() => logLines.some((line) => line.includes('ChatHubConnection - onClose')), 'the close is reported');
    expect(hub().isConnected).toBe(false);
    await hub().initializeConnection();
    expect(hub().isConnected).toBe(true);
  });

  it.each([
    ['MessageContentCanNotBeEmpty', new SendMessageDto('any', ''), 'محتوای پیام نمی تواند خالی باشد'],
    ['ConsultationNotFound', new SendMessageDto('no-such-consultation', 'سلام'), 'مشاوره یافت نشد'],
  ])('shows a refused message (%s) and yields nothing', async (_name, message, text) => {
    const toast = vi.spyOn(KivoToastManager.instance, 'showToast');
    expect(await hub().sendMessage(message)).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(text, expect.anything());
  });

  it('keeps consultations to their member: another member cannot end one', async () => {
    const consultationId = await hub().createConsultation({ productId: customerServiceProductId, subTenantId: await StorageHandler.getUserCompanyTenantId(), categoryId: null, languageCode: 'fa-IR' });
    expect(typeof consultationId).toBe('string');
    const sent = await hub().sendMessage(new SendMessageDto(String(consultationId), 'سلام'));
    expect(sent).toMatchObject({ messageId: expect.any(Number), conversationId: expect.any(Number) });

    const toast = vi.spyOn(KivoToastManager.instance, 'showToast');
    await session.signIn('expert2');
    await register();
    toast.mockClear();
    await hub().closeConnection();
    await hub().initializeConnection();
    expect(await hub().endConsultation(String(consultationId))).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('این مشاوره متعلق به شما نیست', expect.anything());

    await session.signIn('demo');
    await hub().closeConnection();
    await hub().initializeConnection();
    expect(await hub().endConsultation(String(consultationId))).toBe(sent?.conversationId);
  });

  it('walks a consultation from its opening to its rating: each write the hub or the back end answers reads back through the REST side', async () => {
    const ratings = new ConversationRatingRepository();
    const chat = new UserChatRepository();
    const archive = new UserArchiveConsultationRepository();
    const inProgress = new UserInProgressConsultationsRepository();
    const right = <T,>(answer: { fold: <R>(l: (key: string) => R, r: (value: T) => R) => R }): T | string => answer.fold<T | string>((key) => `Left(${key})`, (value) => value);
    let consultationId = '';
    let conversationId: number | undefined;
    let messageId: number | undefined;
    // In the order a member meets them: each write, then what reading it back must show.
    const steps: [string, () => Promise<unknown>, () => Promise<unknown>, unknown][] = [
      ['CreateConsultation', async () => (consultationId = String(await hub().createConsultation({ productId: customerServiceProductId, subTenantId: '1', categoryId: null, languageCode: 'fa-IR' }))), async () => right(await chat.getConsultationStatus(consultationId)), ConsultationStatus.ai],
      [
        'SendMessage',
        async () => {
          const sent = await hub().sendMessage(new SendMessageDto(consultationId, 'سلام'));
          [messageId, conversationId] = [Number(sent?.['messageId']), Number(sent?.['conversationId'])];
        },
        async () => (right(await chat.getMessages(consultationId, { limit: '20', offset: '0' })) as { messageId: number; conversationId: number }[]).map((message) => [message.messageId, message.conversationId]),
        'sent',
      ],
      ['EndConsultation', async () => expect(await hub().endConsultation(consultationId)).toBe(conversationId), async () => [right(await inProgress.getById(consultationId)), (right(await archive.getById(consultationId)) as { conversationId: number }).conversationId], 'archived'],
      ['get-conversation-rating-information', async () => undefined, async () => (right(await ratings.getRatingInformation(Number(conversationId))) as { productTitle: string }).productTitle, 'سامانه مدیریت مشتریان'],
      ['register-rating', async () => right(await ratings.patchTheRating(Number(conversationId), new RatingPatchDTO(4, null, null))), async () => (right(await archive.getById(consultationId)) as { averageRating: number }).averageRating, 4],
    ];
    for (const [write, run, readBack, expected] of steps) {
      await run();
      const want = expected === 'sent' ? [[messageId, conversationId]] : expected === 'archived' ? [undefined, conversationId] : expected;
      expect(await readBack(), write).toEqual(want);
    }
    // The rating holds: a second one is refused as already given.
    expect(right(await ratings.patchTheRating(Number(conversationId), new RatingPatchDTO(5, null, null)))).toBe('Left(ThisConversationAlreadyHaveRating)');
  });

  it('reports a failure naming no known error only in the log', async () => {
    const toast = vi.spyOn(KivoToastManager.instance, 'showToast');
    await hub().setTenant('someone-else');
    expect(toast).not.toHaveBeenCalled();
    expect(logLines.some((line) => line.includes('ChatHubConnection - SetTenant') && line.includes('TenantNotFound'))).toBe(true);
  });

  it('refuses a second start of the module', async () => {
    await expect(CustomerServiceApp.initialize('p', 't', '/crm', observable.box(CustomerServiceThemeEnum.lightTheme))).rejects.toThrow("Field 'chatHubConnection' has already been initialized.");
  });
});

describe("a connection's start and close", () => {
  const refusals = () => logLines.filter((line) => line.includes('ChatHubConnection - startConnection') && line.includes("not in the 'Disconnected' state"));
  const clientLines = () => logLines.filter((line) => line.startsWith('SignalR - '));

  it('refuses and reports a start asked while one is under way; its caller has the state the running start reaches', async () => {
    const held = new ChatHubConnection();
    const tenantsBefore = (await hubCalls('SetTenant')).length;
    const first = held.initializeConnection();
    const second = held.initializeConnection();
    expect(refusals()).toHaveLength(1);
    await second;
    expect(held.isConnected).toBe(true);
    await first;
    // Only the running start names the tenant.
    expect((await hubCalls('SetTenant')).length).toBe(tenantsBefore + 1);
    // Connected, a start is no start: nothing is refused.
    await held.initializeConnection();
    expect(refusals()).toHaveLength(1);
    await held.closeConnection();
  });

  it("stops the client's logging when closed, and a later start does not bring it back", async () => {
    const held = new ChatHubConnection();
    await held.initializeConnection();
    expect(clientLines().length).toBeGreaterThan(0);
    await held.closeConnection();
    logLines.length = 0;
    await held.initializeConnection();
    expect(held.isConnected).toBe(true);
    // A reconnect is logged by the client too, when its logging is on.
    await session.hub.dropSockets();
    await until(() => held.status === 'connecting', 'reconnecting');
    await until(() => held.status === 'connected', 'reconnected');
    expect(clientLines()).toEqual([]);
    await held.closeConnection();
  });
});

describe('AppController.receiveMessage', () => {
  it.each([
    ['no chat page', false, 2, 1],
    ['a chat page', true, 2, 0],
    ['no chat page, an assistant consultation', false, 4, 0],
  ])('on %s counts %#', async (_where, onChatPage, consultationStatus, added) => {
    const controller = new AppController(hub(), () => onChatPage);
    controller.unreadCount = 3;
    const before = (await hubCalls('MessageReceived')).length;
    controller.receiveMessage([{ consultationId: 'c9', messageId: 77, consultationStatus }]);
    expect(controller.unreadCount).toBe(3 + added);
    await until(async () => (await hubCalls('MessageReceived')).length === before + 1, 'the receipt is sent');
    expect((await hubCalls('MessageReceived')).at(-1)).toEqual(new MessageInformationDto('c9', 77).toJson());
  });

  it('ignores an event without an argument', () => {
    const controller = new AppController(hub(), () => false);
    controller.unreadCount = 0;
    controller.receiveMessage([]);
    controller.receiveMessage([null]);
    expect(controller.unreadCount).toBe(0);
  });
});

describe('a connection kept up by an open chat', () => {
  /** Timers the test fires itself, and the browser's online event. */
  function restarts() {
    const timers = new Map<number, { callback: () => void; ms: number }>();
    let next = 0;
    let online: (() => void) | undefined;
    const environment: ChatHubRestartEnvironment = {
      setTimeout: (callback, ms) => (timers.set(++next, { callback, ms }), next),
      clearTimeout: (handle) => void timers.delete(handle as number),
      watchOnline: (onOnline) => ((online = onOnline), () => (online = undefined)),
    };
    return {
      environment,
      waits: () => [...timers.values()].map((timer) => timer.ms),
      fire() {
        const [key, timer] = [...timers.entries()][0]!;
        timers.delete(key);
        timer.callback();
      },
      goOnline: () => online?.(),
      watchingOnline: () => online !== undefined,
    };
  }

  it('after the reconnect tries are spent it starts again on a slow back-off and at once back online; released, it stays down', async () => {
    const clock = restarts();
    const held = new ChatHubConnection({ restarts: clock.environment });
    await held.initializeConnection();
    expect(held.status).toBe('connected');
    const release = held.keepConnected();

    await session.hub.refuseNegotiationUntilAllowed();
    await session.hub.dropSockets();
    await until(() => held.status === 'disconnected' && clock.waits().length === 1, 'closed, a restart planned');
    expect(await session.hub.refusedNegotiations()).toBeGreaterThanOrEqual(3);
    expect(clock.waits()).toEqual([restartDelaysMs[0]]);
    clock.fire();
    await until(() => clock.waits().length === 1, 'refused again, the next restart planned');
    expect([held.status, clock.waits()]).toEqual(['disconnected', [restartDelaysMs[1]]]);

    await session.hub.allowNegotiation();
    clock.goOnline();
    await until(() => held.status === 'connected', 'back online, connected again');
    expect(clock.waits()).toEqual([]);
    expect((await hubCalls('SetTenant')).at(-1)).toEqual({ tenantId: customerServiceTenantId });

    release();
    expect(clock.watchingOnline()).toBe(false);
    await session.hub.refuseNegotiation(3);
    await session.hub.dropSockets();
    await until(() => held.status === 'disconnected', 'closed once more');
    expect(clock.waits()).toEqual([]);
    await held.closeConnection();
    await hub().initializeConnection();
  });

  it('a sign-out closing it plans no restart, though a chat still holds it', async () => {
    const clock = restarts();
    const held = new ChatHubConnection({ restarts: clock.environment });
    await held.initializeConnection();
    const release = held.keepConnected();
    await held.closeConnection();
    await until(() => held.status === 'disconnected', 'closed');
    clock.goOnline();
    expect([clock.waits(), held.isConnected]).toEqual([[], false]);
    release();
  });
});
