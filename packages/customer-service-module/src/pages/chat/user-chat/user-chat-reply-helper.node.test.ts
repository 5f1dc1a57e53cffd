/*
 * Checks UserChatReplyHelper in its two roles: holding the reply being written, and jumping to a
 * quoted message by loading, scrolling and flashing. One FakeChat stands in for both the chat's
 * data and its list on screen, recording loads, animations and colours for the tests to read. Fake
 * timers are installed before each test, so waits pass only when a test advances them and delays
 * can be checked to the millisecond.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { observable, type ObservableMap } from 'mobx';
import { GregorianDate } from 'kivo-date';
import { KivoColors, KivoLocalization, type KivoColor } from 'kivo-ui';
import { ensureCustomerServiceTexts } from '../../../infrastructure/localization/customer-service-translations.ts';
import { ConsultationStatus, MessageStatus } from '../../../infrastructure/models/customer-service-enums.ts';
import { MessageContentViewModel } from '../../../infrastructure/models/message-content-view-model.ts';
import { MessageViewModel, SenderInformationSummaryViewModel } from '../../../infrastructure/models/message-view-models.ts';
import { realScheduler } from './restartable-timer.ts';
import { MessageReplyPreview, UserChatReplyHelper, type ChatReplyHost, type ChatReplyView } from './user-chat-reply-helper.ts';

const me = 'member-1';
const time = new GregorianDate(2026, 12, 1, 10, 0);

/**
 * By default an expert's seen text message. The overrides are spread last, so a test names only
 * the fields it cares about.
 */
function message(id: number, fields: Partial<ConstructorParameters<typeof MessageViewModel>[0]> = {}): MessageViewModel {
  return new MessageViewModel({ messageId: id, conversationId: 1, messageContent: new MessageContentViewModel(`m${id}`, undefined, time), authorFullName: 'نگار موسوی', authorId: 'expert-1', consultationStatus: ConsultationStatus.inProgress, messageStatus: MessageStatus.seen, ...fields });
}

/** A history of pages of ten (newest first) and a list on screen the test describes. */
class FakeChat implements ChatReplyHost, ChatReplyView {
  /**
   * Filled in step with messageKeys, and ids count up from 0, so a message's id is also its index:
   * message 35 sits at index 35, on the fourth page of ten.
   */
  readonly messages: MessageViewModel[] = [];
  readonly messageKeys: string[] = [];
  readonly senderInformation = new SenderInformationSummaryViewModel('سارا احمدی', undefined, me);
  readonly highlightColors: ObservableMap<number, KivoColor> = observable.map();
  isSearchingRepliedMessage = false;
  fileAttached = true;
  loads = 0;
  visible: number[] = [0, 1, 2];
  offset = 0;
  readonly animations: { offset: number; ms: number }[] = [];
  /**
   * Runs at the start of a load, before its wait, which lets a test change the chat while the page
   * is still on its way.
   */
  onLoad: () => void = () => undefined;

  constructor(private readonly pages: number) {
    this.addPage();
  }

  /**
   * With two pages, 10 < 20 allows one load, after which 20 < 20 ends it. With one page nothing
   * older exists from the start.
   */
  get hasOlderMessages(): boolean {
    return this.messages.length < this.pages * 10;
  }

  private addPage(): void {
    const start = this.messages.length;
    for (let id = start; id < start + 10; id++) {
      this.messages.push(message(id));
      this.messageKeys.push(`key-${id}`);
    }
  }

  clearFileAttached(): void {
    this.fileAttached = false;
  }

  /**
   * The count rises at once but the page arrives 300 ms later, so a search that does not wait for
   * the promise would look through the old list.
   */
  async loadOlderMessages(): Promise<void> {
    this.loads++;
    this.onLoad();
    await new Promise((resolve) => setTimeout(resolve, 300));
    this.addPage();
  }

  visibleItems(): number[] {
    return this.visible;
  }

  /**
   * Treats each row as 100 px high, so index 35 is revealed at 3500.
   */
  offsetToReveal(index: number): number | undefined {
    return index * 100;
  }

  pixels(): number | undefined {
    return this.offset;
  }

  /**
   * The request is recorded immediately, while the position and the visible rows change only after
   * the duration has passed, as with a real animation.
   */
  async animateTo(offset: number, ms: number): Promise<void> {
    this.animations.push({ offset, ms });
    await new Promise((resolve) => setTimeout(resolve, ms));
    this.offset = offset;
    // Each step brings the next three older messages on screen.
    this.visible = this.visible.map((index) => index + 3);
  }
}

beforeAll(() => {
  // The expected names are Persian words from the translations, so the texts and the locale must
  // be in place before any test runs.
  ensureCustomerServiceTexts();
  KivoLocalization.setLocale('fa');
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const setUp = (pages = 1) => {
  const chat = new FakeChat(pages);
  // The same object is passed twice, once as the host and once as the view.
  return { chat, helper: new UserChatReplyHelper(chat, chat, realScheduler) };
};

describe('starting and ending a reply', () => {
  // The third column is the name of the method to call; "as const" keeps it a literal type so that
  // helper[start] type-checks. The first two rows expect the word for "you" although the message
  // carries the expert's full name, so the author id decides before the name does.
  it.each([
    ['own text', message(1, { authorId: me }), 'showReplyPreviewTextWidget', MessageReplyPreview.text, 'شما'],
    ['"sender" is the member too', message(1, { authorId: 'sender' }), 'showReplyPreviewTextWidget', MessageReplyPreview.text, 'شما'],
    ["the expert's file", message(2, { messageContent: new MessageContentViewModel(undefined, { url: 'u', documentId: 'd', extension: 'pdf' }, time) }), 'showReplyPreviewFileWidget', MessageReplyPreview.file, 'نگار موسوی'],
    ['a voice message', message(3, { messageContent: new MessageContentViewModel(undefined, { url: 'u', documentId: 'd', extension: 'mp3' }, time) }), 'showReplyPreviewAudioWidget', MessageReplyPreview.audio, 'نگار موسوی'],
  ] as const)('%s: the preview of its kind, the name, the attach flag cleared; a cancel removes it', (_, answered, start, kind, name) => {
    const { chat, helper } = setUp();
    helper[start](answered);
    expect(helper.getMessageReplyPreview()).toBe(kind);
    expect(helper.replyToAuthorName).toBe(name);
    expect(helper.replyToMessageId).toBe(answered.messageId);
    // The fake starts with this flag set to true, so false here proves that starting the reply
    // cleared it.
    expect(chat.fileAttached).toBe(false);
    helper.resetReply();
    expect([helper.getMessageReplyPreview(), helper.replyToMessageId, helper.replyToAuthorName]).toEqual([MessageReplyPreview.none, undefined, '']);
  });

  it('a message still being sent cannot be answered', () => {
    const { helper } = setUp();
    helper.showReplyPreviewTextWidget(message(1, { messageStatus: MessageStatus.sending }));
    expect(helper.getMessageReplyPreview()).toBe(MessageReplyPreview.none);
  });

  // The id outranks the name: the member's own id gives "you" even with a name present, another id
  // keeps the name, and with both undefined the support label is used.
  it.each([
    ['نگار', me, 'شما'],
    ['نگار', 'expert-1', 'نگار'],
    [undefined, undefined, 'پشتیبانی'],
  ])('the quoted author %s (%s) reads %s', (name, id, shown) => {
    expect(setUp().helper.getRepliedMessageAuthorFullName(name, id)).toBe(shown);
  });
});

describe('the jump to a quoted message', () => {
  it('already on screen: after 1 s no scrolling for it, a 300 ms centring, then a 500 ms flash', async () => {
    const { chat, helper } = setUp();
    const done = helper.onReplyTap(1);
    // Stopping 1 ms short and then stepping over the edge pins the wait to exactly one second. The
    // offset of 100 is index 1 times the fake's row height.
    await vi.advanceTimersByTimeAsync(999);
    expect(chat.animations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(chat.animations).toEqual([{ offset: 100, ms: 300 }]);
    await vi.advanceTimersByTimeAsync(300);
    expect(chat.highlightColors.get(1)?.value).toBe(0x8090a4ae);
    await vi.advanceTimersByTimeAsync(500);
    await done;
    // The flash ends by storing the transparent colour, not by deleting the entry, so the tests
    // compare with that value.
    expect(chat.highlightColors.get(1)).toBe(KivoColors.transparent);
    expect(chat.loads).toBe(0);
  });

  it('three pages back: pages load one after the other until it is there, then it is scrolled to, centred and flashed', async () => {
    const { chat, helper } = setUp(5);
    const done = helper.onReplyTap(35);
    await vi.runAllTimersAsync();
    await done;
    // Ten messages are there at first; loads bring 20, 30 and then 40, the first total that
    // includes index 35.
    expect(chat.loads).toBe(3);
    // Steps towards older messages (200 ms, 300 px past the oldest one shown), then the centring.
    expect(chat.animations.at(0)).toEqual({ offset: 200 + 300, ms: 200 });
    expect(chat.animations.at(-1)).toEqual({ offset: 3500, ms: 300 });
    expect(chat.highlightColors.get(35)).toBe(KivoColors.transparent);
  });

  // The first case runs out of pages after one load. The second still has pages left, but clearing
  // the flag during the first load must keep a second one from starting.
  it.each([
    ['not in the history: it ends when no page is left', 2, () => undefined, 1],
    ['a touch on the list stops the search', 5, (chat: FakeChat) => (chat.isSearchingRepliedMessage = false), 1],
  ])('%s, with nothing scrolled or flashed', async (_, pages, onLoad, loads) => {
    const { chat, helper } = setUp(pages);
    chat.onLoad = () => onLoad(chat);
    const done = helper.onReplyTap(999);
    await vi.runAllTimersAsync();
    await done;
    expect(chat.loads).toBe(loads);
    expect(chat.animations).toEqual([]);
    expect(chat.highlightColors.size).toBe(0);
  });

  it('two quick taps on one quoted block flash one after the other, never together', async () => {
    const { chat, helper } = setUp();
    const flashes: number[] = [];
    const first = helper.onReplyTap(1);
    await vi.advanceTimersByTimeAsync(100);
    const second = helper.onReplyTap(1);
    // Samples the colour every 50 ms for four seconds, long enough for both flashes. The has check
    // is needed because get returns undefined before the first flash, which also differs from
    // transparent.
    for (let ms = 0; ms < 4000; ms += 50) {
      await vi.advanceTimersByTimeAsync(50);
      if (chat.highlightColors.get(1) !== KivoColors.transparent && chat.highlightColors.has(1)) flashes.push(ms);
    }
    await Promise.all([first, second]);
    // Two runs of the 500 ms flash, the second starting 1.3 s after the first ended.
    const runs = flashes.filter((ms, index) => index === 0 || ms - flashes[index - 1]! > 50);
    // Samples more than 50 ms apart count as separate runs, so overlapping flashes would merge
    // into one. The starts lie at least 1800 ms apart: 500 for the first flash, then 1000 of
    // waiting and 300 of centring for the second.
    expect(runs).toHaveLength(2);
    expect(runs[1]! - runs[0]!).toBeGreaterThanOrEqual(1800);
  });
});
