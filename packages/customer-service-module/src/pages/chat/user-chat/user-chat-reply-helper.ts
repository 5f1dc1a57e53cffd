import { action, makeObservable, observable, observableRef, type ObservableMap } from 'mobx';
import { KivoColor, KivoColors, tr, type AttachmentBoxViewModel } from 'kivo-ui';
import { MessageStatus } from '../../../infrastructure/models/customer-service-enums.ts';
import type { MessageViewModel, SenderInformationSummaryViewModel } from '../../../infrastructure/models/message-view-models.ts';
import type { TimerScheduler } from './restartable-timer.ts';
import { UserChatUtils } from './user-chat-utils.ts';

/** The kind of reply preview above the input. */
export enum MessageReplyPreview {
  text = 'text',
  file = 'file',
  audio = 'audio',
  none = 'none',
}

/** What the reply helper reads and writes of the chat's controller. */
export interface ChatReplyHost {
  readonly messages: readonly MessageViewModel[];
  readonly messageKeys: readonly string[];
  readonly senderInformation: SenderInformationSummaryViewModel | undefined;
  /** Whether an older history page can still come. */
  readonly hasOlderMessages: boolean;
  readonly highlightColors: ObservableMap<number, KivoColor>;
  isSearchingRepliedMessage: boolean;
  clearFileAttached(): void;
  /** Scrolls past the oldest message so that the next page loads, and waits for that page. */
  loadOlderMessages(): Promise<void>;
}

/** The message list on screen, as the jump scrolls it. */
export interface ChatReplyView {
  /** Indexes of the messages on screen, ascending. */
  visibleItems(): number[];
  /** The scroll offset that puts the message at the middle of the list; none when its row is not built. */
  offsetToReveal(index: number): number | undefined;
  /** The list's present offset; none when it has no scroll position. */
  pixels(): number | undefined;
  animateTo(offset: number, durationMs: number): Promise<void>;
}

const highlight = new KivoColor(0xff90a4ae).withOpacity(0.5);
const revealAfterMs = 1000;
const visibleStepMs = 200;
const visibleStepExtra = 300;
const centreMs = 300;
const flashMs = 500;

/**
 * What a reply answers (the preview above the input, copied into the message sent), and the jump
 * from a quoted block to the message it quotes: older pages until it is loaded, then scrolled on
 * screen, centred and flashed.
 */
export class UserChatReplyHelper {
  isTextReply = false;
  isFileReply = false;
  isAudioReply = false;
  replyToMessageId: number | undefined = undefined;
  replyToText = '';
  replyToAuthorId = '';
  replyToAuthorName = '';
  replyToFile: AttachmentBoxViewModel | undefined = undefined;
  private readonly jumpLocks = new Map<string, Promise<unknown>>();

  constructor(
    private readonly host: ChatReplyHost,
    private readonly view: ChatReplyView,
    private readonly scheduler: TimerScheduler,
  ) {
    makeObservable<UserChatReplyHelper, 'startReply'>(this, {
      isTextReply: observable,
      isFileReply: observable,
      isAudioReply: observable,
      replyToMessageId: observable,
      replyToText: observable,
      replyToAuthorId: observable,
      replyToAuthorName: observable,
      replyToFile: observableRef,
      startReply: action,
      resetReply: action,
    });
  }

  showReplyPreviewTextWidget(message: MessageViewModel): void {
    this.startReply(message, MessageReplyPreview.text);
  }

  showReplyPreviewFileWidget(message: MessageViewModel): void {
    this.startReply(message, MessageReplyPreview.file);
  }

  showReplyPreviewAudioWidget(message: MessageViewModel): void {
    this.startReply(message, MessageReplyPreview.audio);
  }

  resetReply(): void {
    this.isTextReply = false;
    this.isFileReply = false;
    this.isAudioReply = false;
    this.replyToMessageId = undefined;
    this.replyToText = '';
    this.replyToAuthorId = '';
    this.replyToAuthorName = '';
    this.replyToFile = undefined;
  }

  getMessageReplyPreview(): MessageReplyPreview {
    if (this.isTextReply) return MessageReplyPreview.text;
    if (this.isFileReply) return MessageReplyPreview.file;
    if (this.isAudioReply) return MessageReplyPreview.audio;
    return MessageReplyPreview.none;
  }

  hasMessageReply(message: MessageViewModel): boolean {
    return message.repliedMessageContent !== undefined && message.repliedMessageId !== undefined;
  }

  getRepliedMessageAuthorFullName(name: string | undefined, authorId: string | undefined): string {
    if (authorId !== undefined && authorId === this.host.senderInformation?.id) return tr('customer_service_shared_you');
    return name ?? tr('customer_service_chat_customer_service');
  }

  /** The jump to the quoted message; it ends when the message is not in the history or the member touches the list. */
  async onReplyTap(messageId: number | undefined): Promise<void> {
    this.host.isSearchingRepliedMessage = true;
    if (messageId === undefined) return;
    try {
      const index = await this.ensureMessageLoaded(messageId);
      if (index === -1) return;
      const key = this.host.messageKeys[index];
      if (key === undefined) return;
      await this.co(key, async () => {
        await this.wait(revealAfterMs);
        // New messages may have come in meanwhile and moved it.
        const now = this.indexOf(messageId);
        if (now === -1) return;
        await this.ensureMessageVisible(now);
        await this.ensureMessageIsInCenter(now);
        await this.highlightMessage(now);
      });
    } catch {
      // A jump that fails ends quietly; the list stays as it is.
    }
  }

  /** Runs the actions given one key one after the other. */
  async co<T>(key: string, run: () => Promise<T> | T): Promise<T> {
    for (let lock = this.jumpLocks.get(key); lock !== undefined; lock = this.jumpLocks.get(key)) await lock.catch(() => undefined);
    const result = (async () => run())();
    this.jumpLocks.set(key, result);
    try {
      return await result;
    } finally {
      if (this.jumpLocks.get(key) === result) this.jumpLocks.delete(key);
    }
  }

  private startReply(message: MessageViewModel, kind: MessageReplyPreview): void {
    if (message.messageStatus === MessageStatus.sending) return;
    this.isTextReply = kind === MessageReplyPreview.text;
    this.isFileReply = kind === MessageReplyPreview.file;
    this.isAudioReply = kind === MessageReplyPreview.audio;
    this.host.clearFileAttached();
    this.replyToMessageId = message.messageId;
    this.replyToFile = message.messageContent.attachedFile;
    this.replyToText = message.messageContent.text ?? '';
    this.replyToAuthorId = message.authorId ?? '';
    this.replyToAuthorName = UserChatUtils.isMessageMine(message.authorId, this.host.senderInformation?.id) ? tr('customer_service_shared_you') : message.authorFullName;
  }

  private indexOf(messageId: number): number {
    return this.host.messages.findIndex((message) => message.messageId === messageId);
  }

  /** The message's index, older pages loaded as needed; -1 when the search was stopped or no page is left. */
  private async ensureMessageLoaded(messageId: number): Promise<number> {
    for (;;) {
      const index = this.indexOf(messageId);
      if (index !== -1) return index;
      if (!this.host.isSearchingRepliedMessage || !this.host.hasOlderMessages) return -1;
      await this.host.loadOlderMessages();
      // The list draws the page before the next round.
      await this.wait(0);
    }
  }

  /** Scrolls towards older messages until the message is on screen; ends when the list cannot move. */
  private async ensureMessageVisible(index: number): Promise<void> {
    while (this.host.isSearchingRepliedMessage) {
      const visible = this.view.visibleItems();
      const first = visible[0];
      const last = visible[visible.length - 1];
      if (first === undefined || last === undefined || index < first) return;
      if (index <= last) return;
      const offset = this.view.offsetToReveal(last);
      const before = this.view.pixels();
      if (offset === undefined || before === undefined) return;
      await this.view.animateTo(offset + visibleStepExtra, visibleStepMs);
      if (this.view.pixels() === before) return;
    }
  }

  private async ensureMessageIsInCenter(index: number): Promise<void> {
    const offset = this.view.offsetToReveal(index);
    if (offset === undefined || this.view.pixels() === undefined) return;
    await this.view.animateTo(offset, centreMs);
  }

  private async highlightMessage(index: number): Promise<void> {
    const message = this.host.messages[index];
    if (!message) return;
    const id = message.messageId;
    action(() => this.host.highlightColors.set(id, highlight))();
    try {
      await this.wait(flashMs);
    } finally {
      action(() => this.host.highlightColors.set(id, KivoColors.transparent))();
    }
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.scheduler.setTimeout(resolve, ms));
  }
}
