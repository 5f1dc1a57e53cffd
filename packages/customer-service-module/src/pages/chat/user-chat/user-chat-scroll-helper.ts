import { action, makeObservable, observable } from 'mobx';
import { kivoStandardEasing, type KivoScrollController } from 'kivo-ui';
import type { MessageViewModel } from '../../../infrastructure/models/message-view-models.ts';
import type { ChatReplyView } from './user-chat-reply-helper.ts';
import { UserChatUtils } from './user-chat-utils.ts';
import { realScheduler, type TimerScheduler } from './restartable-timer.ts';

export enum ScrollState {
  started = 'started',
  updating = 'updating',
  ended = 'ended',
}

export type ScrollNotificationKind = 'start' | 'update' | 'direction' | 'end' | 'overscroll';

/** What the helper reads and writes of the chat's controller. */
export interface ChatScrollHost {
  readonly scrollController: KivoScrollController;
  readonly messages: readonly MessageViewModel[];
  readonly messageKeys: readonly string[];
  isSearchingRepliedMessage: boolean;
  setFloatingDate(text: string | undefined): void;
  setScrollOffset(offset: number): void;
}

export interface ChatRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const chatListElementId = 'customer-service-chat-list';
export const chatKeyAttribute = 'data-chat-key';

const hideDateAfterMs = 4000;
const loadMoreExtra = 50;

/** The date chip while scrolling, the scroll offset, which messages are on screen, and the two scrolls. */
export class UserChatScrollHelper {
  scrollState: ScrollState = ScrollState.ended;
  private endTimerPending = false;

  constructor(
    private readonly host: ChatScrollHost,
    private readonly scheduler: TimerScheduler = realScheduler,
    private readonly documentOf: () => Document | undefined = () => (typeof document === 'undefined' ? undefined : document),
  ) {
    makeObservable<UserChatScrollHelper, 'setState'>(this, { scrollState: observable, setState: action });
  }

  /** Always false: the notification goes on up. */
  onScrollNotification(kind: ScrollNotificationKind): boolean {
    if (kind === 'start') this.onScrollStart();
    else if (kind === 'update' || kind === 'direction') this.onScrollUpdate();
    else if (kind === 'end') this.onScrollEnd();
    return false;
  }

  get isDateVisible(): boolean {
    return this.scrollState === ScrollState.started || this.scrollState === ScrollState.updating;
  }

  onScrollStart(): void {
    this.setState(ScrollState.started);
    this.showDate();
  }

  onScrollUpdate(): void {
    this.setState(ScrollState.updating);
    if (this.host.messages.length === 0) return;
    this.showDate();
    this.host.setScrollOffset(this.host.scrollController.position?.pixels ?? 0);
  }

  /** The chip hides 4 seconds after the first end, however the scrolling went on meanwhile. */
  onScrollEnd(): void {
    if (this.endTimerPending) return;
    this.endTimerPending = true;
    this.scheduler.setTimeout(() => {
      this.endTimerPending = false;
      this.setState(ScrollState.ended);
    }, hideDateAfterMs);
  }

  scrollToBottom(): void {
    this.host.isSearchingRepliedMessage = false;
    if (!this.host.scrollController.hasClients) return;
    void this.host.scrollController.animateTo(0, 500, kivoStandardEasing);
  }

  /** Past the oldest message, so that the list asks for the next page. */
  async scrollToTopToLoadMoreMessages(): Promise<void> {
    const position = this.host.scrollController.position;
    if (!position) return;
    await this.host.scrollController.animateTo(position.maxScrollExtent + loadMoreExtra, 300, kivoStandardEasing);
  }

  /** Indexes of the messages whose rows overlap the list vertically, ascending. */
  getVisibleItems(): number[] {
    const list = this.documentOf()?.getElementById(chatListElementId);
    if (!list) return [];
    const box = list.getBoundingClientRect();
    const visible: number[] = [];
    this.host.messageKeys.forEach((key, index) => {
      const rect = this.getRectFromKey(key);
      if (rect && rect.top <= box.bottom && rect.top + rect.height >= box.top) visible.push(index);
    });
    return visible;
  }

  /** The oldest message on screen; 0 when none is. */
  getLastVisibleItem(): number {
    const visible = this.getVisibleItems();
    return visible.length === 0 ? 0 : visible[visible.length - 1]!;
  }

  /** The offset that puts the message's row at the middle of the list; none while the row is not built. */
  offsetToRevealInViewport(index: number): number | undefined {
    const key = this.host.messageKeys[index];
    const list = this.documentOf()?.getElementById(chatListElementId);
    const position = this.host.scrollController.position;
    const rect = key === undefined ? undefined : this.getRectFromKey(key);
    if (!list || !position || !rect) return undefined;
    const box = list.getBoundingClientRect();
    const shift = box.top + box.height / 2 - (rect.top + rect.height / 2);
    // Offsets count from the newest end: a row above the middle needs a larger one.
    return Math.min(position.maxScrollExtent, Math.max(0, position.pixels + (position.reverse ? shift : -shift)));
  }

  /** The list as the jump to a quoted message moves it. */
  replyView(): ChatReplyView {
    return {
      visibleItems: () => this.getVisibleItems(),
      offsetToReveal: (index) => this.offsetToRevealInViewport(index),
      pixels: () => this.host.scrollController.position?.pixels,
      animateTo: (offset, durationMs) => this.host.scrollController.animateTo(offset, durationMs),
    };
  }

  getRectFromKey(key: string): ChatRect | undefined {
    const element = this.documentOf()?.querySelector(`[${chatKeyAttribute}="${CSS.escape(key)}"]`);
    if (!element) return undefined;
    const rect = element.getBoundingClientRect();
    return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
  }

  private showDate(): void {
    const message = this.host.messages[this.getLastVisibleItem()];
    if (message) this.host.setFloatingDate(UserChatUtils.dateChipText(message.messageContent.time));
  }

  private setState(state: ScrollState): void {
    this.scrollState = state;
  }
}
