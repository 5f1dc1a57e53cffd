/*
 * Drives `UserChatController` against a test session with its own hub and back end, while the
 * browser's parts are replaced by hand-made ones. Requests and hub events travel in real time and
 * are awaited by polling with `until`; the assistant's wait runs on `ManualClock` and moves only
 * when a test advances it. `environment` hands the controller fake dialogs, navigation and file
 * picking, which record what was asked or wait for the test to answer. `beforeEach` closes the
 * earlier controllers, resets the hub, registers the member again and renews the recorders, so a
 * test has to open its chat after that.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Right } from 'kivo-http-client-oauth';
import { FileDetails, KivoFilePickerMaxSizeException, KivoLocalization, KivoToastManager, type KivoVoiceRecorderBase } from 'kivo-ui';
import { installMemoryLocalStorage, startCustomerServiceTestSession, type CustomerServiceTestSession } from '../../../testing/customer-service-stand-in-session.ts';
import { CustomerServiceApp } from '../../../infrastructure/customer-service-app.ts';
import { ChatHubConnection } from '../../../infrastructure/hub/chat-hub-connection.ts';
import { ConsultationStatus, ConsultationType, MessageStatus } from '../../../infrastructure/models/customer-service-enums.ts';
import { CustomerServiceUserViewModel } from '../../../infrastructure/models/customer-service-user-view-model.ts';
import type { TimerScheduler } from './restartable-timer.ts';
import { UserChatController } from './user-chat-controller.ts';
import type { DialogAction, DialogHandle, UserChatEnvironment } from './user-chat-ports.ts';
import { UserChatRepository } from './user-chat-repository.ts';

// Runs while the module loads, so the storage is in place before `beforeAll` starts the session.
installMemoryLocalStorage();

/**
 * The tests count on what the session holds for these: 45 messages and conversation 31 for
 * `inProgress`, and one question with its answer for `ai`.
 */
const ids = { inProgress: 'cs-1001-in-progress', ai: 'cs-1001-ai', unclaimed: 'cs-1001-unclaimed', archive: 'cs-1001-archive' } as const;

/** A clock the test moves by hand. */
class ManualClock implements TimerScheduler {
  private now = 0;
  /**
   * `at` is an absolute time on this clock, not a remaining delay, so timers started at different
   * moments can be compared directly.
   */
  private timers: { at: number; callback: () => void; id: number }[] = [];
  private next = 0;

  setTimeout(callback: () => void, ms: number): unknown {
    const id = ++this.next;
    this.timers.push({ at: this.now + ms, callback, id });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  }

  /**
   * Runs what falls due up to and including the end. With a timer at 35,000 and the clock at
   * 10,000, advancing 24,900 stops at 34,900 and runs nothing; 100 more runs it.
   */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // Looked up afresh on each round, because a callback may cancel a timer or start one that is
      // itself due before the end.
      const due = this.timers.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      // Taken out before its callback runs, so a callback that advances the clock or arms a new
      // timer cannot meet this one again.
      this.timers = this.timers.filter((timer) => timer !== due);
      // The clock stands at the timer's own time during the callback, so a timer started there
      // counts from that moment and not from the end of the advance.
      this.now = due.at;
      due.callback();
    }
    this.now = end;
  }
}

interface Opened {
  kind: string;
  actions: Record<string, DialogAction<unknown>>;
  close(value?: unknown): void;
  /**
   * The presence of this key marks the dialog as closed; its value may well be undefined, for a
   * dialog closed without a result.
   */
  closedWith?: unknown;
}

/** Dialogs that stay open until the test runs one of their actions (or the controller closes them). */
class FakeDialogs {
  /**
   * Closed dialogs stay in the list, so `kinds` tells the whole sequence of openings and not just
   * what is open now.
   */
  readonly opened: Opened[] = [];

  open<T>(kind: string, actions: Record<string, DialogAction<unknown>> = {}): DialogHandle<T> {
    // The promise runs its executor at once, so `resolve` is assigned before `close` can be
    // called.
    let resolve!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => (resolve = r));
    const entry: Opened = {
      kind,
      actions,
      close: (value) => {
        // Only the first close counts. The test uses `in` because comparing the value with
        // undefined would take a dialog closed without a result for an open one.
        if ('closedWith' in entry) return;
        entry.closedWith = value;
        resolve(value as T | undefined);
      },
    };
    this.opened.push(entry);
    // The controller gets the same `close` the test uses, so a closing from either side is
    // recorded in the entry.
    return { result, close: entry.close };
  }

  /** Runs the newest dialog's action as its button would: it closes with the action's value, if any. */
  async press(kind: string, action: string): Promise<void> {
    // The spread copies the list before reversing it, which keeps `opened` in the order of
    // opening. The dialog must already be open: there is no waiting here.
    const dialog = [...this.opened].reverse().find((entry) => entry.kind === kind)!;
    const value = await dialog.actions[action]!();
    // An action that gives undefined leaves the dialog open, and closing it is then up to the
    // controller.
    if (value !== undefined) dialog.close(value);
  }

  kinds(): string[] {
    return this.opened.map((entry) => entry.kind);
  }
}

let session: CustomerServiceTestSession;
let clock: ManualClock;
let dialogs: FakeDialogs;
let navigation: { back: unknown[]; closed: unknown[]; ratings: number[] };
/**
 * Set by a test before it attaches a file, and replaced within a test that attaches two.
 */
let picked: () => Promise<FileDetails | undefined>;
/**
 * Holds the controllers a test made until the next `beforeEach` closes them; one built without
 * `openChat` has to be pushed here by hand.
 */
const controllers: UserChatController[] = [];

function environment(): UserChatEnvironment {
  return {
    dialogs: {
      // The kind given here is the name by which `press` and `kinds` find the dialog.
      announceDelay: (actions) => dialogs.open('delay', actions),
      confirmRequestHuman: (actions) => dialogs.open('confirmHuman', actions),
      aiException: (actions) => dialogs.open('aiException', actions),
      closeConsultation: (actions) => dialogs.open('close', actions),
      // Has no actions, so a test ends it through the entry's `close`, with true as the
      // confirmation.
      addCaption: () => dialogs.open('caption'),
    },
    navigation: {
      back: (result) => void navigation.back.push(result),
      closeCurrent: (result) => void navigation.closed.push(result),
      openRating: async (conversationId) => void navigation.ratings.push(conversationId),
      isPageShown: () => true,
    },
    // The arrow reads `picked` at the moment of picking, so a test can change the file after the
    // controller was made.
    pickFile: () => picked(),
    createRecorder: () => ({}) as KivoVoiceRecorderBase,
    scheduler: clock,
    fallbackAvatar: () => undefined,
    // No visibility event ever comes through here; tests call `onHidden` and `onResumed` on the
    // controller themselves.
    watchVisibility: () => () => undefined,
    blurInput: () => undefined,
  };
}

/**
 * Waits for `initializeChat` itself, so the first page is listed or its failure recorded on
 * return. `onInit` is not called on this path. Passing undefined as the type gives the category
 * default.
 */
async function openChat(id: string, type: ConsultationType | undefined = ConsultationType.category, status?: ConsultationStatus, repository = new UserChatRepository()): Promise<UserChatController> {
  const controller = new UserChatController(id, type, status, repository, environment(), 'product');
  controllers.push(controller);
  await controller.initializeChat();
  return controller;
}

/**
 * Asks the hub's own log, so it counts the calls that arrived, in their order, and not those the
 * controller merely tried.
 */
async function hubCalls(name: string): Promise<unknown[]> {
  return (await session.hub.hubLog()).filter((entry) => entry.name === name).map((entry) => entry.body);
}

/**
 * Polls every 20 ms for up to 10 seconds of real time, which `ManualClock` does not touch. `what`
 * becomes the message of the failed expectation.
 */
const until = (check: () => boolean | Promise<boolean>, what: string) => vi.waitFor(async () => expect(await check(), what).toBe(true), { timeout: 10_000, interval: 20 });
const texts = (controller: UserChatController) => controller.messages.map((message) => message.messageContent.text);
const toasts = () => KivoToastManager.instance.toasts.map((toast) => toast.card.message);

/** An open chat whose hub has dropped and spent its reconnect tries, with a restart refused until allowed. */
async function openChatThenLoseHub(): Promise<UserChatController> {
  const controller = new UserChatController(ids.inProgress, ConsultationType.category, undefined, new UserChatRepository(), environment(), 'product');
  controllers.push(controller);
  // Starts the chat the way the page does. There is nothing to await here, so the next line polls
  // for a full first page and a connected hub.
  controller.onInit();
  await until(() => controller.messages.length === 20 && controller.isHubConnected, 'the chat is open');
  // Refusal has to be in force before the sockets drop, or the first reconnect could succeed and
  // the hub would never count as lost.
  await session.hub.refuseNegotiationUntilAllowed();
  await session.hub.dropSockets();
  // Both conditions are needed: "disconnected" alone can be seen before the restart was tried, and
  // the number of refusals shows that it was.
  await until(async () => ChatHubConnection.instance.status === 'disconnected' && (await session.hub.refusedNegotiations()) >= 4, 'the tries are spent and a restart refused');
  return controller;
}

/**
 * Has to follow each `session.hub.reset()`, also one in the middle of a test.
 */
async function register(): Promise<void> {
  const user = new CustomerServiceUserViewModel({
    firstName: 'سارا',
    lastName: 'احمدی',
    avatarId: undefined,
    companyName: 'کسب و کار',
    companyTenantId: '1',
    companyContractStartDate: new Date('2025-01-01T00:00:00Z'),
    companyContractEndDate: new Date('2028-01-01T00:00:00Z'),
  });
  // A failed registration stops the test here, before it can show up as an unrelated failure in
  // the chat.
  expect((await CustomerServiceApp.addUserToCustomerServiceModule(async () => undefined, session.memberId, user)).isRight).toBe(true);
}

beforeAll(async () => {
  KivoLocalization.setLocale('fa');
  session = await startCustomerServiceTestSession();
});
afterAll(() => session.close());
beforeEach(async () => {
  // `splice(0)` empties the list while handing its content to the loop. The old chats close before
  // the hub is reset, so none of them is still listening when the next test's events go out.
  for (const controller of controllers.splice(0)) controller.close();
  await session.hub.reset();
  await register();
  clock = new ManualClock();
  dialogs = new FakeDialogs();
  navigation = { back: [], closed: [], ratings: [] };
  // The toast manager is one shared instance, so toasts of an earlier test would otherwise satisfy
  // a `toContain` in this one.
  KivoToastManager.instance.toasts = [];
});

describe('UserChatController: opening a consultation', () => {
  it('asks the state of a product consultation opened without one, and loads the categories and the first page', async () => {
    // Built by hand and not by `openChat`, so that the state can be read while it is still
    // undefined, before anything was asked.
    const controller = new UserChatController(ids.ai, ConsultationType.product, undefined, new UserChatRepository(), environment(), 'product');
    controllers.push(controller);
    expect(controller.consultationStatus).toBeUndefined();
    await controller.initializeChat();
    expect(controller.consultationStatus).toBe(ConsultationStatus.ai);
    expect(controller.categoriesHandler.items.map((category) => category.categoryId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(controller.shouldInsertCategoryMenu).toBe(true);
    // The list is newest first, so the assistant's answer stands before the question it answers.
    expect(texts(controller)).toEqual(['سلام! از صفحه ورود گزینه «فراموشی رمز» را بزنید.', 'سلام، رمز عبورم را فراموش کرده‌ام.']);
    expect(controller.senderInformation?.id).toBe(session.memberId);
    expect([controller.productTitle, controller.categoryTitle]).toEqual(['سامانه فروش', undefined]);
  });

  it('pages the history by 20, newest first, until a short page; every page but an archived one is confirmed', async () => {
    const controller = await openChat(ids.inProgress);
    // `messageKeys` runs parallel to the messages, one key for each, so the tests check both
    // lengths together.
    expect([controller.messages.length, controller.messagesHandler.hasMore, controller.messageKeys.length]).toEqual([20, true, 20]);
    await controller.getMessages();
    expect([controller.messages.length, controller.messagesHandler.hasMore]).toEqual([40, true]);
    await controller.getMessages();
    // 45 messages come as 20, 20 and 5; the page of 5 is shorter than the limit and ends the
    // paging.
    expect([controller.messages.length, controller.messagesHandler.hasMore, controller.messageKeys.length]).toEqual([45, false, 45]);
    const offsets = (await session.hub.requests()).filter((request) => request.path.endsWith('/get-all-consultation-messages')).map((request) => request.query['offset']);
    // The offset counts pages and not messages: the second request asks for '1', not '20'.
    expect(offsets).toEqual(['0', '1', '2']);
    // Newest first.
    const times = controller.messages.map((message) => message.messageContent.time.millisecondsSinceEpoch);
    // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(await hubCalls('ConfirmGetMessages')).toEqual([ids.inProgress, ids.inProgress, ids.inProgress]);

    // Clears the three confirmations above from the hub's log, so the empty list below speaks for
    // the archived chat alone.
    await session.hub.reset();
    await register();
    await openChat(ids.archive);
    expect(await hubCalls('ConfirmGetMessages')).toEqual([]);
  });

  it('lists each message once when older pages come after the expert wrote live, which shifts the pages', async () => {
    const controller = await openChat(ids.inProgress);
    for (const n of [1, 2, 3]) await session.hub.chat('write', ids.inProgress, { text: `زنده ${n}` });
    // The newest of the three is awaited, so the paging starts after the shift and not in the
    // middle of it.
    await until(() => texts(controller)[0] === 'زنده 3', 'the live messages are listed');
    while (controller.messagesHandler.hasMore) await controller.getMessages();
    const listed = controller.messages.map((message) => message.messageId);
    // 45 stored and 3 live messages make 48. The second page now covers positions 20 to 39, of
    // which 20 to 22 are the last three of the first page and must not be listed again.
    expect([listed.length, new Set(listed).size, controller.messageKeys.length]).toEqual([48, 48, 48]);
    const times = controller.messages.map((message) => message.messageContent.time.millisecondsSinceEpoch);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('marks a consultation id the back end names no consultation of the member as missing, and asks nothing more of it', async () => {
    const controller = await openChat('abc');
    expect(controller.isRecordMissing).toBe(true);
    const asked = (await session.hub.requests()).filter((request) => request.path.includes('/abc'));
    // Compares the complete list of requests, so a further one for this id, such as for the
    // contact or the history, would fail the test.
    expect(asked.map((request) => request.path)).toEqual(['/api/v1/consultations/abc/categoryTitle-productTitle']);
    expect((await openChat(ids.inProgress)).isRecordMissing).toBe(false);
  });

  // The titles' read is the chat's first of its consultation: what its failure says decides whether the chat exists.
  it.each([
    ['ThisConsultationDoesNotBelongToYou', 500, true],
    ['403', 403, true],
    ['other', 500, false],
  ] as const)('a consultation whose titles are refused with %s is missing: %s', async (key, status, missing) => {
    // The fault answers one request only, so the chat opened next is the one that meets it.
    await session.hub.fault({ method: 'GET', path: `/api/v1/consultations/${ids.inProgress}/categoryTitle-productTitle`, status, body: { error: key }, times: 1 });
    const controller = await openChat(ids.inProgress);
    // Only the refusals that deny the member the consultation end the opening; after any other
    // failure of the titles the history still loads its 20 messages.
    expect([controller.isRecordMissing, controller.messages.length]).toEqual([missing, missing ? 0 : 20]);
  });

  it('loads the history after a failed contact request once a retry brings the contact', async () => {
    await session.hub.fault({ method: 'GET', path: `/api/v1/conversations/other-side-information/${ids.inProgress}`, status: 500, body: { error: 'other' }, times: 1 });
    const controller = await openChat(ids.inProgress);
    // The history waits for the contact, so its failure leaves the list empty although no page was
    // refused.
    expect([controller.contactInformationFailed, controller.messages.length]).toEqual([true, 0]);
    // The retry of the contact alone goes on to load the history, without a second
    // `initializeChat`.
    await controller.getContactInformationSummary();
    expect([controller.contactInformationFailed, controller.contactInformation?.fullName, controller.messages.length]).toEqual([false, 'مریم کاظمی', 20]);
  });

  it.each([
    ['an unreadable page', { status: 200, body: { elements: [{ messageId: 'x' }] } }],
    ['a failed page', { status: 500, body: { error: 'other' } }],
  ])('offers the retry after %s, and the retry loads the chat', async (_what, fault) => {
    await session.hub.fault({ method: 'GET', path: `/api/v1/messages/${ids.inProgress}/get-all-consultation-messages`, ...fault, times: 1 });
    const controller = await openChat(ids.inProgress);
    // The page with status 200 fails too: its one element has just an id that is no number, and
    // cannot be read as a message.
    expect([controller.pageStatus, controller.messagesHandler.hasError]).toEqual(['retry', true]);
    await controller.initializeChat();
    expect([controller.pageStatus, controller.messages.length]).toEqual(['success', 20]);
  });
});

describe('UserChatController: hub events', () => {
  it('confirms a message as received while the page is hidden and as seen once it is shown again', async () => {
    const controller = await openChat(ids.inProgress);
    controller.onHidden();
    await session.hub.chat('write', ids.inProgress, { text: 'اول' });
    await until(() => texts(controller)[0] === 'اول', 'the first arrives');
    // Waits for the receipt before the page is shown again; otherwise the first message could be
    // handled when the page is already visible.
    await until(async () => (await hubCalls('MessageReceived')).length === 1, 'received');
    controller.onResumed();
    await session.hub.chat('write', ids.inProgress, { text: 'دوم' });
    await until(async () => (await hubCalls('MessageSeen')).length === 1, 'seen');
    expect(texts(controller).slice(0, 2)).toEqual(['دوم', 'اول']);
    expect(controller.messageKeys.length).toBe(controller.messages.length);
  });

  it('turns the two newest "sent" messages seen on a read without id, and never moves a status back', async () => {
    const controller = await openChat(ids.inProgress);
    // A message of the member's own, as the hub reports it back: the author is the member, and the
    // ids 901 and 902 are chosen here so that later events can name them.
    const mine = (messageId: number, text: string) => ({
      consultationId: ids.inProgress,
      messageId,
      conversationId: 31,
      authorId: session.memberId,
      authorFullName: 'سارا احمدی',
      messageContent: { text, time: new Date().toISOString() },
      status: 2,
      consultationStatus: 2,
    });
    await session.hub.sendEvent('NotifySelfSendMessage', [mine(901, 'a')], session.memberId);
    await session.hub.sendEvent('NotifySelfSendMessage', [mine(902, 'b')], session.memberId);
    await until(() => controller.messages[0]?.messageId === 902, 'both listed');
    // The third message is seen already, which shows that exactly two are waiting for the read
    // that follows.
    expect(controller.messages.slice(0, 3).map((message) => message.messageStatus)).toEqual([MessageStatus.sent, MessageStatus.sent, MessageStatus.seen]);

    await session.hub.chat('see', ids.inProgress);
    // Waits on the older of the two, so a read that reached only the newest would time out here.
    await until(() => controller.messages[1]?.messageStatus === MessageStatus.seen, 'read');
    expect(controller.messages[0]?.messageStatus).toBe(MessageStatus.seen);

    // A late delivery report of the first leaves it seen.
    await session.hub.chat('deliver', ids.inProgress, { messageId: 901 });
    // A correctly ignored report changes nothing that could be awaited. This later message serves
    // as a marker: once it is listed, the report before it has been delivered.
    await session.hub.chat('write', ids.inProgress, { text: 'after' });
    await until(() => texts(controller)[0] === 'after', 'a later event came');
    // Looked up by id, since the new message has moved the others one place down.
    expect(controller.messages.find((message) => message.messageId === 901)?.messageStatus).toBe(MessageStatus.seen);
  });

  it("marks the member's message seen when the assistant answers it, and stops the assistant's timer", async () => {
    const controller = await openChat(ids.ai);
    controller.messageInputController.text = 'سلام';
    await controller.sendMessage();
    // The clock is never advanced in this test, so the timer can stop only through the assistant's
    // answer and not by running out.
    expect([controller.messages[0]?.messageStatus, controller.isWaitingForAi, controller.aiResponseTimer.isRunning]).toEqual([MessageStatus.sent, true, true]);
    await until(() => controller.messages[0]?.authorId === 'Ai', 'the assistant answers');
    // The member's message is at index 1 now, below the answer that came in on top.
    expect([controller.messages[1]?.messageStatus, controller.isWaitingForAi, controller.aiResponseTimer.isRunning]).toEqual([MessageStatus.seen, false, false]);
  });

  it('names the expert who claims the consultation and takes the newer one after a hand-over', async () => {
    const controller = await openChat(ids.ai);
    await session.hub.chat('claim', ids.ai, { fullName: 'نگار موسوی' });
    await until(() => controller.consultationStatus === ConsultationStatus.inProgress, 'claimed');
    expect(controller.contactInformation?.fullName).toBe('نگار موسوی');
    // A contact is already named at this point, so the hand-over has to replace a name and not
    // merely fill an empty one.
    await session.hub.chat('reassign', ids.ai, { fullName: 'علی رضایی' });
    await until(() => controller.contactInformation?.fullName === 'علی رضایی', 'handed over');
  });
});

describe('UserChatController: sending', () => {
  it('sends a trimmed text, and nothing for blanks; Enter while the assistant is awaited sends nothing', async () => {
    // Without an answer the chat keeps waiting for the assistant, the state the second half of
    // this test needs.
    await session.hub.silenceAssistant();
    const controller = await openChat(ids.ai);
    controller.messageInputController.text = '  \n \t ';
    await controller.sendMessage();
    expect(await hubCalls('SendMessage')).toEqual([]);
    // The blanks stay in the field: it is cleared for a message that goes out, not for one that is
    // skipped.
    expect(controller.messageInputController.text).toBe('  \n \t ');

    controller.messageInputController.text = '  رمز  جدید \n';
    expect(controller.handleKey({ key: 'Enter', shiftKey: false }, 'message')).toBe(true);
    await until(async () => (await hubCalls('SendMessage')).length === 1, 'sent');
    // Only the ends are trimmed; the two spaces between the words stay.
    expect(await hubCalls('SendMessage')).toEqual([{ text: 'رمز  جدید', consultationId: ids.ai }]);
    await until(() => controller.isWaitingForAi, 'waits for the assistant');

    controller.messageInputController.text = 'دوباره';
    // True means the key was dealt with, so no line break gets into the field although nothing is
    // sent. With Shift the answer is false and the key is left to the field.
    expect(controller.handleKey({ key: 'Enter', shiftKey: false }, 'message')).toBe(true);
    expect(controller.handleKey({ key: 'Enter', shiftKey: true }, 'message')).toBe(false);
    // A full round trip to the back end gives a wrongly started send time to reach the hub before
    // the calls are counted.
    await controller.getSenderInformationSummary();
    expect([(await hubCalls('SendMessage')).length, controller.messageInputController.text]).toEqual([1, 'دوباره']);
  });

  it('drops a message the hub refuses, with a toast, and gives its text back', async () => {
    const controller = await openChat(ids.archive);
    await session.hub.reset();
    await register();
    // The consultation is someone else's now: the hub refuses the message.
    vi.spyOn(ChatHubConnection.instance, 'sendMessage').mockResolvedValueOnce(undefined);
    // Taken before the send, because the message is listed while it is on its way and must be gone
    // again after the refusal.
    const before = controller.messages.length;
    controller.messageInputController.text = 'پیام';
    await controller.sendMessage();
    expect([controller.messages.length, controller.messageKeys.length, controller.messageInputController.text]).toEqual([before, before, 'پیام']);
    expect(toasts()).toContain('پیام ارسال نشد؛ دوباره تلاش کنید');
  });

  it('a message sent while the hub is down, past its reconnect tries, waits as sending and goes once the open chat has the hub back', async () => {
    const controller = await openChatThenLoseHub();

    controller.messageInputController.text = 'در قطعی نوشتم';
    await controller.sendMessage();
    // Being offline is not a refusal: the message stays listed as sending and the field is
    // cleared, whereas a refused message is removed and its text returned.
    expect([texts(controller)[0], controller.messages[0]?.messageStatus, controller.messageInputController.text, controller.isHubConnected]).toEqual(['در قطعی نوشتم', MessageStatus.sending, '', false]);
    expect(toasts()).not.toContain('پیام ارسال نشد؛ دوباره تلاش کنید');

    await session.hub.allowNegotiation();
    await until(() => controller.messages[0]?.messageStatus === MessageStatus.sent, 'sent once the hub is back');
    expect(controller.isHubConnected).toBe(true);
    const sent = (await hubCalls('SendMessage')).filter((body) => (body as { text?: string }).text === 'در قطعی نوشتم');
    // The hub's log shows one delivery and the line below one entry in the list, so the waiting
    // message was neither sent twice nor listed again on its return.
    expect(sent).toHaveLength(1);
    expect(texts(controller).filter((text) => text === 'در قطعی نوشتم')).toHaveLength(1);
  });

  it("on the hub's return shows what the expert wrote meanwhile, once, and in order with what waited to go", async () => {
    const controller = await openChatThenLoseHub();

    await session.hub.chat('write', ids.inProgress, { text: 'پاسخ در قطعی' });
    controller.messageInputController.text = 'پرسش در قطعی';
    await controller.sendMessage();
    // The hub cannot push to a dropped connection, so the answer can reach the list only through
    // the history read after the return.
    expect(texts(controller)).not.toContain('پاسخ در قطعی');

    await session.hub.allowNegotiation();
    await until(() => controller.messages[0]?.messageStatus === MessageStatus.sent, 'sent once the hub is back');
    // Each once: the waiting question on top, the expert's answer where the back end's history has it among what was listed.
    expect([texts(controller).filter((text) => text === 'پاسخ در قطعی'), texts(controller).filter((text) => text === 'پرسش در قطعی'), texts(controller)[0]]).toEqual([['پاسخ در قطعی'], ['پرسش در قطعی'], 'پرسش در قطعی']);
    // A separate read of the newest page serves as the reference for the order.
    const history = (await new UserChatRepository().getMessages(ids.inProgress, { limit: '20', offset: '0' })).right.map((message) => message.messageId);
    const question = controller.messages[0]!.messageId;
    // Keeps the ids that both sides hold. The question is left out, as its place on top was
    // checked above.
    const listed = controller.messages.map((message) => message.messageId).filter((id) => id !== question && history.includes(id));
    expect(listed).toEqual(history.filter((id) => id !== question && listed.includes(id)));
    // Makes sure the missed answer is among the ids compared; without it the order check could
    // pass on the old messages alone.
    expect(listed).toContain(controller.messages.find((message) => message.messageContent.text === 'پاسخ در قطعی')!.messageId);
    expect(controller.messageKeys.length).toBe(controller.messages.length);
    expect(new Set(controller.messages.map((message) => message.messageId)).size).toBe(controller.messages.length);
  });

  it("on the hub's return pages back through more than a page of what the expert wrote meanwhile, and lists it once, in order", async () => {
    const controller = await openChatThenLoseHub();
    const before = controller.messages.map((message) => message.messageId);
    // 25 messages exceed the page of 20: the newest page holds numbers 25 to 6 and meets nothing
    // listed, so only the second page brings 5 to 1.
    const written = Array.from({ length: 25 }, (_, n) => `در قطعی ${n + 1}`);
    // Each write is awaited before the next, which fixes their order in the history.
    for (const text of written) await session.hub.chat('write', ids.inProgress, { text });

    await session.hub.allowNegotiation();
    // The first one written is the last to be found when paging back. `includes` on the array
    // compares whole texts, so number 10 does not pass for number 1.
    await until(() => texts(controller).includes('در قطعی 1'), 'the first missed message is listed');
    expect(texts(controller).slice(0, 25)).toEqual([...written].reverse());
    // What was listed before the loss follows unchanged, so the missed messages went in above it
    // and none of it was repeated.
    expect(controller.messages.slice(25).map((message) => message.messageId)).toEqual(before);
    expect(controller.messageKeys.length).toBe(45);
  });

  it('shows the assistant-delay dialog 25 s after the last of two messages sent 10 s apart', async () => {
    await session.hub.silenceAssistant();
    const controller = await openChat(ids.ai);
    controller.messageInputController.text = 'یک';
    await controller.sendMessage();
    clock.advance(10_000);
    controller.messageInputController.text = 'دو';
    // Calls `sendMessage` directly, because `handleKey` would swallow Enter while the assistant is
    // awaited. It restarts the wait, which moves its end from 25,000 to 35,000.
    await controller.sendMessage();
    // The clock reaches 34,900, well past the 25,000 at which the first message's wait would have
    // ended, and 100 short of the new end.
    clock.advance(24_900);
    expect(dialogs.kinds()).toEqual([]);
    clock.advance(100);
    expect(dialogs.kinds()).toEqual(['delay']);
    // Waiting arms it again.
    await dialogs.press('delay', 'wait');
    // Lets the controller go on after the dialog's result, so that the timer is armed before the
    // clock moves again.
    await Promise.resolve();
    clock.advance(25_000);
    expect(dialogs.kinds()).toEqual(['delay', 'delay']);
  });

  it('refuses a file over 16 MB with its toast and attaches nothing', async () => {
    const controller = await openChat(ids.inProgress);
    picked = () => Promise.reject(new KivoFilePickerMaxSizeException(16 * 1024 * 1024, 17 * 1024 * 1024));
    // Resolves although the picker rejected: the controller turns the size exception into a toast
    // and does not pass it on.
    await controller.attachFileToMessage();
    expect(toasts()).toContain('حجم فایل نباید بیشتر از 16 مگابایت باشد');
    expect([controller.attachedFileDetails, controller.isFileAttached]).toEqual([undefined, false]);
  });

  it('sends a PDF at once, and a picture with the caption the dialog confirms', async () => {
    const controller = await openChat(ids.inProgress);
    picked = async () => new FileDetails('report.pdf', undefined, 3, { bytes: new Uint8Array([1, 2, 3]) });
    await controller.attachFileToMessage();
    controller.messageInputController.text = 'متن';
    // The upper-case extension has to count as a picture for the caption dialog to open, and still
    // goes out as 'JPG'.
    picked = async () => new FileDetails('photo.JPG', undefined, 3, { bytes: new Uint8Array([4, 5, 6]) });
    // Not awaited yet: the promise stays open until the caption dialog is closed further down.
    const attaching = controller.attachFileToMessage();
    await until(() => dialogs.kinds().includes('caption'), 'the caption dialog');
    // Text already typed in the message field is taken over as the caption's starting text.
    expect([controller.isFileAttached, controller.captionInputController.text]).toEqual([true, 'متن']);
    dialogs.opened.at(-1)!.close(true);
    await attaching;
    const sent = (await hubCalls('SendMessage')) as { text?: string; file?: { extension: string } }[];
    // The PDF went without a text and without a dialog.
    expect(sent.map((message) => [message.text, message.file?.extension])).toEqual([
      [undefined, 'pdf'],
      ['متن', 'JPG'],
    ]);
    expect([controller.messageInputController.text, controller.isFileAttached]).toEqual(['', false]);
  });

  it.each([
    ['the hub takes it', true, ''],
    ['the hub refuses it: the caption comes back in the message field', false, 'عکس سفر'],
  ])('Enter in the caption field sends first and closes the dialog, without a result, once the send is done; %s', async (_case, taken, fieldAfter) => {
    const controller = await openChat(ids.inProgress);
    const hubSend = vi.spyOn(ChatHubConnection.instance, 'sendMessage');
    // `spyOn` gives back an existing spy if an earlier test left one on the method, so its old
    // calls are cleared before this test counts.
    hubSend.mockClear();
    // An undefined result is how the hub's refusal reaches the controller. It holds for one call;
    // in the other case the spy passes the send through.
    if (!taken) hubSend.mockResolvedValueOnce(undefined);
    picked = async () => new FileDetails('trip.png', undefined, 3, { bytes: new Uint8Array([7, 8, 9]) });
    const attaching = controller.attachFileToMessage();
    await until(() => dialogs.kinds().includes('caption'), 'the caption dialog');
    const dialog = dialogs.opened.at(-1)!;
    controller.captionInputController.text = 'عکس سفر';
    expect(controller.handleKey({ key: 'Enter', shiftKey: false }, 'caption')).toBe(true);
    // A second Enter while the first send runs sends nothing more.
    expect(controller.handleKey({ key: 'NumpadEnter', shiftKey: false }, 'caption')).toBe(true);
    // This flag is already set when `handleKey` returns, which is what makes the second Enter
    // harmless.
    expect(controller.isSendingCaption).toBe(true);
    expect('closedWith' in dialog).toBe(false);
    await until(() => hubSend.mock.calls.length === 1, 'the send reached the hub');
    await attaching;
    // The key is there and its value undefined: the dialog was closed without a result, so the
    // waiting `attachFileToMessage` does not take it for a confirmation and send the file again.
    expect(['closedWith' in dialog, dialog.closedWith, controller.isSendingCaption]).toEqual([true, undefined, false]);
    expect(hubSend).toHaveBeenCalledTimes(1);
    expect(hubSend.mock.calls[0]![0]).toMatchObject({ text: 'عکس سفر', file: { extension: 'png' } });
    // The attachment is dropped in both cases; after a refusal only the caption is given back, in
    // the message field.
    expect([controller.messageInputController.text, controller.captionInputController.text, controller.attachedFileDetails, controller.isFileAttached]).toEqual([fieldAfter, '', undefined, false]);
    expect(controller.messages.some((message) => message.messageContent.text === 'عکس سفر')).toBe(taken);
  });
});

describe('UserChatController: the expert and the ending', () => {
  it('turns unclaimed after a confirmed expert request', async () => {
    const controller = await openChat(ids.ai);
    const asking = controller.confirmRequestExpert();
    // Pressed with no `until` before it, so the dialog has to open before `confirmRequestExpert`
    // first waits for anything.
    await dialogs.press('confirmHuman', 'confirm');
    await asking;
    expect([controller.consultationStatus, controller.contactInformation?.fullName]).toEqual([ConsultationStatus.unclaimed, undefined]);
    // Asks the back end through a separate repository, so the change is confirmed there and not
    // only in the controller's own state.
    expect((await new UserChatRepository().getConsultationStatus(ids.ai)).fold(() => undefined, (status) => status)).toBe(ConsultationStatus.unclaimed);
  });

  it('ends a consultation in progress through the rating page, then the archive toast and the result', async () => {
    const controller = await openChat(ids.inProgress);
    const ending = controller.endConsultation();
    // This dialog is awaited, unlike the expert request's above, because `press` fails when none
    // is open yet.
    await until(() => dialogs.kinds().includes('close'), 'the confirmation');
    await dialogs.press('close', 'confirm');
    await ending;
    // The rating page gets the conversation's number, 31, and not the consultation's id.
    expect(navigation.ratings).toEqual([31]);
    expect(toasts()).toContain('گفتوگوی شما به بایگانی منتقل شد!');
    expect(navigation.back).toHaveLength(1);
    // The contact's name travels in the result, so the page returned to can show it with the
    // consultation.
    expect(navigation.back[0]).toMatchObject({ isConsultationEnded: true, consultation: { id: ids.inProgress, employeeFullName: 'مریم کاظمی' } });
  });

  it('ends an unclaimed consultation without the rating page', async () => {
    const controller = await openChat(ids.unclaimed);
    const ending = controller.endConsultation();
    await until(() => dialogs.kinds().includes('close'), 'the confirmation');
    await dialogs.press('close', 'confirm');
    await ending;
    // No expert has taken this consultation, so the ending goes straight back, once.
    expect([navigation.ratings, navigation.back.length]).toEqual([[], 1]);
  });

  it('leaves by the back button with the newest sent content, or nothing while only a sending message is listed', async () => {
    const controller = await openChat(ids.inProgress);
    controller.goBackToConsultationsPage();
    expect(navigation.back[0]).toMatchObject({ isConsultationEnded: false, consultation: { id: ids.inProgress, lastMessageContent: { text: controller.messages[0]!.messageContent.text } } });
    const empty = new UserChatRepository();
    // An empty first page is a successful answer, so the chat opens normally and has no message to
    // report on leaving.
    vi.spyOn(empty, 'getMessages').mockResolvedValue(new Right([]));
    const other = await openChat(ids.inProgress, ConsultationType.category, undefined, empty);
    other.goBackToConsultationsPage();
    expect(navigation.back[1]).toBeUndefined();
  });
});
