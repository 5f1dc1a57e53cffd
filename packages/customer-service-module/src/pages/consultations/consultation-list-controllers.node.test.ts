import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Right } from 'kivo-http-client-oauth';
import { KivoDependencies, KivoLocalization, KivoRoute } from 'kivo-ui';
import { installMemoryLocalStorage, startCustomerServiceTestSession, type CustomerServiceTestSession } from '../../testing/customer-service-stand-in-session.ts';
import { ArchiveConsultationController } from './archive-consultation-controller.ts';
import { ConsultationViewModel } from './consultation-view-model.ts';
import { InProgressConsultationController } from './in-progress-consultation-controller.ts';

/**
 * Set in beforeAll and shared by the tests, so what they leave in the hub has to be cleared by the
 * reset before each one.
 */
let session: CustomerServiceTestSession;
/**
 * Initialized controllers waiting to be closed. The helpers add to it before they initialize, so a
 * controller whose start fails is still closed after its test.
 */
const started: { close(): void }[] = [];

async function inProgress(): Promise<InProgressConsultationController> {
  const controller = new InProgressConsultationController();
  started.push(controller);
  // Must come before `ready` is read: until onInit replaces it, `ready` holds a promise that is
  // already resolved, and the test would go on with an empty list.
  controller.initialize();
  await controller.ready;
  return controller;
}

async function archive(): Promise<ArchiveConsultationController> {
  const controller = new ArchiveConsultationController();
  started.push(controller);
  controller.initialize();
  await controller.ready;
  return controller;
}

/**
 * The cards' ids in list order, so a test can check position, absence and duplicates on plain
 * strings.
 */
const ids = (controller: { listHandler: { items: { consultationId: string }[] } }) => controller.listHandler.items.map((item) => item.consultationId);
/**
 * Bodies of the logged hub calls of one name, in log order. The log is fetched afresh each time,
 * which lets a waitFor around it see calls that arrive late.
 */
const hubCalls = async (name: string) => (await session.hub.hubLog()).filter((entry) => entry.name === name).map((entry) => entry.body);
/**
 * One message as the hub sends it. The null avatar is the case where the card's present avatar is
 * kept, while the default author differs from the listed names so that a replaced name shows.
 */
const message = (consultationId: string, messageId: number, author = 'کارشناس تازه', avatar: unknown = null) => ({
  consultationId,
  messageId,
  authorFullName: author,
  authorAvatar: avatar,
  messageContent: { text: `پیام ${messageId}`, file: null, time: new Date().toISOString() },
});
/**
 * Polls a condition: a false check makes the expect throw, and waitFor tries again until it passes
 * or its time runs out.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

beforeAll(async () => {
  installMemoryLocalStorage();
  KivoLocalization.setLocale('fa');
  session = await startCustomerServiceTestSession();
});
afterAll(() => session.close());
beforeEach(() => session.hub.reset());
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so no controller is closed a second
  // time after a later test. Closing takes the hub listeners off, which keeps old lists from
  // reacting to the next test's events.
  for (const controller of started.splice(0)) controller.close();
  KivoDependencies.delete(InProgressConsultationController);
  // Several tests replace `toName` on the prototype that all routes share, so without this the
  // replacement would carry over into the next test.
  vi.restoreAllMocks();
});

describe('InProgressConsultationController', () => {
  it('loads ten a page, tells the hub which have unread messages, and pages on to the last two', async () => {
    const controller = await inProgress();
    // A full page of ten leaves more to load; the second page below brings five rows, which makes
    // 15 and ends the paging.
    expect([controller.listHandler.items.length, controller.listHandler.hasMore, controller.productTitle]).toEqual([10, true, 'سامانه مدیریت مشتریان']);
    const unread = controller.listHandler.items.filter((item) => item.unReadCount > 0).map((item) => item.consultationId);
    // The expected value is a list holding a list: one call, whose body is the ids of the unread
    // cards in list order.
    await vi.waitFor(async () => expect(await hubCalls('ConfirmGetConsultations')).toEqual([unread]));
    await controller.getConsultations({ resetData: false });
    expect([controller.listHandler.items.length, controller.listHandler.hasMore]).toEqual([15, false]);
  });

  it('still confirms, with an empty list, a page without unread messages', async () => {
    const controller = await inProgress();
    // The first load has confirmed its own page already. Clearing the log here leaves the
    // confirmation of the second load as the one that counts.
    await session.hub.reset();
    // copyWith takes the name as given, so the row's own name is passed back in and the unread
    // count is all that changes.
    const read = controller.listHandler.items.map((row) => row.copyWith(row.employeeAvatar, row.employeeFullName, { unreadCount: 0 }));
    vi.spyOn(controller.repository, 'getPage').mockResolvedValue(new Right(read));
    await controller.getConsultations();
    // One call with an empty body list, which differs from no call at all: that would be an empty
    // outer list.
    await vi.waitFor(async () => expect(await hubCalls('ConfirmGetConsultations')).toEqual([[]]));
  });

  it('moves a card that receives messages to the top, one unread more each, and acknowledges every message', async () => {
    const controller = await inProgress();
    const [first, , third] = controller.listHandler.items;
    // Read before any message arrives, because the handler replaces the card by a copy and the
    // expected count is relative to this one.
    const before = third!.unReadCount;
    controller.receiveMessage([message(third!.consultationId, 501)]);
    controller.receiveMessage([message(third!.consultationId, 502)]);
    // A message for a consultation outside the loaded page leaves the list at ten cards but is
    // still acknowledged below. The two calls after it, with no argument and with null, count as
    // no event.
    controller.receiveMessage([message('not-listed', 503)]);
    controller.receiveMessage([]);
    controller.receiveMessage([null]);
    // The third card goes to index 0 and pushes the former first to index 1. The second message
    // finds the card at the top and leaves this order as it is.
    expect(ids(controller).slice(0, 2)).toEqual([third!.consultationId, first!.consultationId]);
    expect(ids(controller).filter((id) => id === third!.consultationId)).toHaveLength(1);
    const top = controller.listHandler.items[0]!;
    // Two messages for this card add two to its count, and the text is that of the later one, 502.
    expect([top.unReadCount, top.employeeFullName, top.lastMessage.text, controller.listHandler.items.length]).toEqual([before + 2, 'کارشناس تازه', 'پیام 502', 10]);
    await vi.waitFor(async () =>
      expect(await hubCalls('MessageReceived')).toEqual([501, 502, 503].map((messageId) => ({ messageId, consultationId: messageId === 503 ? 'not-listed' : third!.consultationId }))),
    );
  });

  it('shows the expert who claims an unclaimed card at the top, and still opens its chat as unclaimed', async () => {
    const controller = await inProgress();
    // Picks the card by its wire state 3, the unclaimed one, wherever it stands in the page.
    const unclaimed = controller.listHandler.items.find((item) => item.state.value === 3)!;
    controller.consultationClaimed([{ consultationId: unclaimed.consultationId, fullName: 'نگار صادقی', avatar: { documentId: 'pic', extension: 'png' } }]);
    const top = controller.listHandler.items[0]!;
    expect([top.consultationId, top.employeeFullName, top.employeeAvatar?.documentId]).toEqual([unclaimed.consultationId, 'نگار صادقی', 'pic']);
    const toName = vi.spyOn(KivoRoute.prototype, 'toName').mockResolvedValue(undefined);
    await controller.goToChatPage(top.categoryTitle, top.consultationId, top.state);
    // The claim changes name and avatar but not the state, so the route still gets status 3. The
    // type is 1 for a card with a category and 0 for one without.
    expect(toName.mock.calls[0]?.[0]).toEqual({ id: unclaimed.consultationId, type: top.categoryTitle === undefined ? '0' : '1', status: '3' });
  });

  it.each([[undefined], [0], [5]])('opens a consultation of state %s as the assistant\'s', async (state) => {
    // Created without initialize(), so no page is loaded and no hub listener is added; that is why
    // it isn't put among the started ones.
    const controller = new InProgressConsultationController();
    const record = ConsultationViewModel.fromJson({ consultationId: 'x', state, categoryTitle: null, lastMessage: { text: 'a', time: '2026-01-01T00:00:00Z' }, unReadCount: 0, conversationCount: 1 });
    const toName = vi.spyOn(KivoRoute.prototype, 'toName').mockResolvedValue(undefined);
    vi.spyOn(controller, 'getConsultations').mockResolvedValue();
    await controller.goToChatPage(record.categoryTitle, record.consultationId, record.state);
    // A missing state and the out-of-range 0 and 5 all end as status 4, and the null category
    // gives type 0.
    expect(toName.mock.calls[0]?.[0]).toEqual({ id: 'x', type: '0', status: '4' });
  });

  it('after the user writes elsewhere, moves the fetched card up; a failed fetch takes the card away and inserts nothing, an ended one goes', async () => {
    const controller = await inProgress();
    const [first, second, third] = controller.listHandler.items;
    const count = controller.listHandler.items.length;
    controller.notifySelfSendMessage([{ consultationId: second!.consultationId }]);
    await until(() => ids(controller)[0] === second!.consultationId);
    // Set up before the event is raised, because the handler asks for the single consultation by
    // its id, and that request is the one that has to fail.
    await session.hub.fault({ method: 'GET', path: `/api/v1/consultations/user-in-progress-consultation/${third!.consultationId}`, status: 500, body: { error: 'other' } });
    controller.notifySelfSendMessage([{ consultationId: third!.consultationId }]);
    await until(() => !ids(controller).includes(third!.consultationId));
    // Absence can't be polled for: the pause gives a wrongly inserted card time to appear before
    // the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The second card was moved and not added, and the third has gone, so ten cards become nine.
    expect(controller.listHandler.items.length).toBe(count - 1);
    controller.notifySelfEndConsultation([{ consultationId: first!.consultationId }]);
    // Checked without waiting, since an ended consultation is removed within the call itself.
    expect(ids(controller)).not.toContain(first!.consultationId);
  });
});

describe('ArchiveConsultationController', () => {
  it('puts a consultation that ends at the top once, with its average, and lets one the user writes in go', async () => {
    const controller = await archive();
    // The averages come through unrounded, 13 / 3 included, and a consultation without a rating
    // gives undefined and not 0.
    expect(controller.listHandler.items.map((item) => item.averageRating).slice(0, 3)).toEqual([4.6, 13 / 3, undefined]);
    const second = controller.listHandler.items[1]!;
    controller.notifySelfEndConsultation([{ consultationId: second.consultationId, conversationId: second.conversationId }]);
    await until(() => ids(controller)[0] === second.consultationId);
    expect(ids(controller).filter((id) => id === second.consultationId)).toHaveLength(1);
    controller.notifySelfSendMessage([{ consultationId: second.consultationId }]);
    controller.notifySelfSendMessage([{ consultationId: 'not-listed' }]);
    // Moving the second card left the count alone and the unlisted id removes nothing, so eight
    // cards less the one written in makes seven.
    expect([ids(controller).includes(second.consultationId), controller.listHandler.items.length]).toEqual([false, 7]);
  });

  it.each([
    ['new messages', false, 1000, true],
    ['the same last message', false, 0, false],
    ['an ended consultation', true, 1000, false],
  ])('back from an archived chat with %s: both lists reload, and a changed card leaves for the in-progress list', async (_what, ended, shift, removed) => {
    const inProgressList = await inProgress();
    // Registered under its type so that the archive's controller can find the other list and
    // reload it.
    KivoDependencies.put(InProgressConsultationController, inProgressList);
    const controller = await archive();
    const card = controller.listHandler.items[0]!;
    // Spied on after the in-progress list has finished its first load, so that load isn't in the
    // count.
    const reload = vi.spyOn(inProgressList, 'getConsultations');
    // Shifts the card's own last message time: 1000 ms gives a newer message, 0 the same moment.
    // The text differs in every case, so it is the time that decides whether the card counts as
    // changed.
    const time = new Date(card.lastMessage.time.millisecondsSinceEpoch + shift).toISOString();
    vi.spyOn(KivoRoute.prototype, 'toName').mockResolvedValue({ isConsultationEnded: ended, consultation: { id: card.consultationId, lastMessageContent: { text: 'تازه', file: null, time } } });
    await controller.goToChatPage(card.categoryTitle, card.consultationId);
    expect(ids(controller).includes(card.consultationId)).toBe(!removed);
    // A card that leaves the archive causes a second reload of the in-progress list; in the other
    // two cases the return from the chat causes one.
    expect(reload).toHaveBeenCalledTimes(removed ? 2 : 1);
  });
});
