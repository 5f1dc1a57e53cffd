/*
 * Holds the state of one consultation's chat page and turns repository answers, hub events and the
 * user's actions into changes of it. Start-up loads titles, status, sender, contact and history
 * one after the other, then connects the hub if needed and attaches the event handlers last. A
 * sent message is listed at once as sending, goes through the hub or waits in a queue until the
 * hub is up, and is found again by author and time when its confirmation arrives. The message list
 * and the key list run in parallel, so whatever inserts or removes a message must do the same to
 * its key at the same index.
 */
import { action, makeObservable, observable, observableRef, reaction, runInAction, type IObservableArray, type ObservableMap } from 'mobx';
import { GregorianDate } from 'kivo-date';
import { KivoListViewHandler, PageStatusEnum, isRecordNotFound } from 'kivo-infrastructure';
import {
  KivoController,
  type KivoColor,
  KivoFilePickerMaxSizeException,
  KivoScrollController,
  KivoTextEditingController,
  KivoToastManager,
  KivoWidgetStatus,
  tr,
  type AttachmentBoxViewModel,
  type FileDetails,
  type KivoVoiceRecorderBase,
} from 'kivo-ui';
import { ChatHubConnection, type HubEventHandler } from '../../../infrastructure/hub/chat-hub-connection.ts';
import { HubEvents } from '../../../infrastructure/hub/hub-error-names.ts';
import { ConsultationStatus, type ConsultationType, MessageStatus } from '../../../infrastructure/models/customer-service-enums.ts';
import { isJsonRecord } from '../../../infrastructure/models/json-reader.ts';
import { MessageContentViewModel } from '../../../infrastructure/models/message-content-view-model.ts';
import {
  CategoryDto,
  ConsultationClaimedViewModel,
  ContactInformationSummaryViewModel,
  MessageDeliveredViewModel,
  MessageInformationDto,
  MessageInformationViewModel,
  MessageViewModel,
  SendMessageConfirmationViewModel,
  type SendMessageDto,
  type CategoryViewModel,
  type SenderInformationSummaryViewModel,
} from '../../../infrastructure/models/message-view-models.ts';
import { RestartableTimer } from './restartable-timer.ts';
import type { UserChatRepository } from './user-chat-repository.ts';
import { UserChatReplyHelper, type ChatReplyHost } from './user-chat-reply-helper.ts';
import { UserChatScrollHelper, type ChatScrollHost } from './user-chat-scroll-helper.ts';
import type { DialogHandle, UserChatEnvironment } from './user-chat-ports.ts';
import { chatFileMaxSize, UserChatUtils, voiceRecordingLimitMs } from './user-chat-utils.ts';
import { meetsListed, missedMessageInsertions, unlistedMessages } from './missed-messages.ts';

/**
 * Of the five states, only "resumed" changes what this controller does: a message arriving then is
 * confirmed as seen, in the other four merely as received.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** A key press as the message and caption fields report it. */
export interface ChatKey {
  key: string;
  shiftKey: boolean;
}

/**
 * Shared by all controllers of this module and never reset, so two chats opened one after the
 * other cannot produce the same key. The first key is chat-message-1, because the counter goes up
 * before it is read.
 */
let keyCounter = 0;
const newKey = () => `chat-message-${++keyCounter}`;

/** Statuses only move forward: a late "delivered" never turns "seen" back. */
const isAhead = (next: MessageStatus, current: MessageStatus | undefined) => current === undefined || next.value > current.value;

/**
 * One consultation's chat: its history in pages of 20 (newest first), the expert in the header,
 * the hub's events, sending with the message statuses, the assistant's 25-second wait, the
 * request for an expert, the category pick, voice recording and ending the consultation.
 */
export class UserChatController extends KivoController implements ChatScrollHost, ChatReplyHost {
  /**
   * Starts as the constructor's argument, is refreshed during start-up and then moves with hub
   * events and a successful request for an expert. While it is undefined, sendMessage returns
   * without listing or sending anything.
   */
  consultationStatus: ConsultationStatus | undefined;
  readonly messagesHandler = new KivoListViewHandler<MessageViewModel>({ limit: 20 });
  readonly categoriesHandler = new KivoListViewHandler<CategoryViewModel>({ limit: 10 });
  /**
   * One key for each message, at the message's own index. A status edit replaces the message but
   * leaves its key alone, so the key stays the same while a message goes from sending to sent to
   * seen.
   */
  readonly messageKeys: IObservableArray<string> = observable.array<string>([], { deep: false });
  readonly messageInputController = new KivoTextEditingController();
  readonly captionInputController = new KivoTextEditingController();
  readonly scrollController = new KivoScrollController();
  /** The flash of a quoted message the member jumped to, by message id. */
  readonly highlightColors: ObservableMap<number, KivoColor> = observable.map<number, KivoColor>({}, { deep: false });
  /**
   * Starts true and is turned false when the user goes back to the consultations page or the
   * controller closes. It is not observable, so code that depends on it has to read it again
   * rather than wait for a reaction.
   */
  isSearchingRepliedMessage = true;
  scrollOffset = 0;
  productTitle: string | undefined = undefined;
  categoryTitle: string | undefined = undefined;
  floatingDate: string | undefined = undefined;
  isConsultationEnded = false;
  /** The back end names no consultation of the member by this id: the page does not exist. */
  isRecordMissing = false;
  /**
   * State of the history as a whole: loading at a reset, retry after a failed page, success after
   * a loaded one. fetchMissedMessages runs only in the success state, since before that there is
   * no loaded list to merge into.
   */
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  isLoadingMessages = true;
  isLoadingContactInformation = true;
  contactInformationFailed = false;
  isUploadingFile = false;
  isFileAttached = false;
  /** Enter in the caption field is sending: the caption dialog stays, busy, until the send is done. */
  isSendingCaption = false;
  showCategoryMenu = false;
  isEndingConsultation = false;
  endConsultationDisabled = true;
  isRequestingExpert = false;
  connectToExpertDisabled = true;
  isWaitingForAi = false;
  isAnimationStarted = false;
  isMessageInputEmpty = true;
  isRecordingPaused = false;
  isRecorderStarting = false;
  isRecording = false;
  appLifecycleState: AppLifecycleState = 'resumed';
  /**
   * Set and cleared together with the bytes below, and sendMessage uploads only when both are
   * present. Neither is observable: the page learns of an attachment through isFileAttached and
   * isUploadingFile.
   */
  attachedFileDetails: FileDetails | undefined = undefined;
  attachedFileBytes: Uint8Array | undefined = undefined;
  contactInformation: ContactInformationSummaryViewModel | undefined = undefined;
  senderInformation: SenderInformationSummaryViewModel | undefined = undefined;
  recordingDuration: number | undefined = undefined;
  voiceRecorder: KivoVoiceRecorderBase | undefined = undefined;
  /**
   * Tells stopWaitingForAi whether there is a delay dialog to close. It is raised just before the
   * dialog opens and lowered when the dialog's result arrives.
   */
  isAiDelayDialogOpen = false;
  readonly aiResponseTimer: RestartableTimer;
  private delayDialog: DialogHandle<boolean> | undefined;
  private captionDialog: DialogHandle<boolean> | undefined;
  private scrollHelper: UserChatScrollHelper | undefined;
  private replyHelper: UserChatReplyHelper | undefined;
  /**
   * The history request now running, if there is one. Callers that want an older page await this
   * promise instead of sending a second request for the same page.
   */
  private pendingPage: Promise<void> | undefined;
  private stopWatchingVisibility: (() => void) | undefined;
  /**
   * Start-up can run again from the retry, so this flag keeps each hub handler from being attached
   * twice, which would list every incoming message twice.
   */
  private listenersAdded = false;
  private readonly stopInputListener: () => void;
  /** Messages sent while the hub was down, in order: each goes once the hub is back. */
  private readonly waitingForHub: WaitingMessage[] = [];
  /**
   * True while one run is emptying the queue. Both a send and a returning connection can ask for a
   * run, and two at once would interleave their deliveries.
   */
  private deliveringWaiting = false;
  private releaseHub: (() => void) | undefined;
  private stopWatchingHub: (() => void) | undefined;

  constructor(
    readonly consultationId: string | undefined,
    readonly consultationType: ConsultationType | undefined,
    status: ConsultationStatus | undefined,
    private readonly repository: UserChatRepository,
    private readonly environment: UserChatEnvironment,
    readonly productId: string,
    readonly hub: ChatHubConnection = ChatHubConnection.instance,
  ) {
    super();
    this.consultationStatus = status;
    // Given its callback at once, so that every later start has one.
    this.aiResponseTimer = new RestartableTimer(() => this.announceDelayInAiResponse(), environment.scheduler);
    // The extra type argument is needed because setFields is private and could not be named here
    // otherwise. Fields left out, such as the attached file and the dialog handles, can change
    // without any observer running.
    makeObservable<UserChatController, 'setFields'>(this, {
      consultationStatus: observableRef,
      scrollOffset: observable,
      productTitle: observable,
      categoryTitle: observable,
      floatingDate: observable,
      isConsultationEnded: observable,
      isRecordMissing: observable,
      pageStatus: observable,
      isLoadingMessages: observable,
      isLoadingContactInformation: observable,
      contactInformationFailed: observable,
      isUploadingFile: observable,
      isFileAttached: observable,
      isSendingCaption: observable,
      showCategoryMenu: observable,
      isEndingConsultation: observable,
      endConsultationDisabled: observable,
      isRequestingExpert: observable,
      connectToExpertDisabled: observable,
      isWaitingForAi: observable,
      isAnimationStarted: observable,
      isMessageInputEmpty: observable,
      isRecordingPaused: observable,
      isRecorderStarting: observable,
      isRecording: observable,
      appLifecycleState: observable,
      contactInformation: observableRef,
      senderInformation: observableRef,
      recordingDuration: observable,
      setFloatingDate: action,
      setScrollOffset: action,
      setFields: action,
    });
    // Writes the flag only when emptiness flips: typing "hello" into an empty field changes it
    // once, at the "h", and the four letters after it cause no state change.
    const onInput = () => {
      const empty = this.messageInputController.text.length === 0;
      if (empty !== this.isMessageInputEmpty) this.setFields({ isMessageInputEmpty: empty });
    };
    this.messageInputController.addListener(onInput);
    this.stopInputListener = () => this.messageInputController.removeListener(onInput);
  }

  get messages(): readonly MessageViewModel[] {
    return this.messagesHandler.items;
  }

  get chatScrollHelper(): UserChatScrollHelper {
    this.scrollHelper ??= new UserChatScrollHelper(this, this.environment.scheduler);
    return this.scrollHelper;
  }

  /**
   * Built on first use from the scroll helper's reply view, so reading this getter also creates
   * the scroll helper if it does not exist yet. Both are then kept for the life of the controller.
   */
  get userReplyHelper(): UserChatReplyHelper {
    this.replyHelper ??= new UserChatReplyHelper(this, this.chatScrollHelper.replyView(), this.environment.scheduler);
    return this.replyHelper;
  }

  /**
   * An error counts as no more pages here, so loadOlderMessages does not ask again while the
   * handler still carries the error, even if hasMore is true.
   */
  get hasOlderMessages(): boolean {
    return this.messagesHandler.hasMore && !this.messagesHandler.hasError;
  }

  clearFileAttached(): void {
    this.setFields({ isFileAttached: false });
  }

  /** Past the oldest message, so that the list asks for the next page; a list too short to scroll is asked here. */
  async loadOlderMessages(): Promise<void> {
    await this.chatScrollHelper.scrollToTopToLoadMoreMessages();
    // The scroll above may already have made the list request a page. That request is then
    // awaited; starting another is left for the case where scrolling triggered nothing.
    if (this.pendingPage) await this.pendingPage;
    else if (this.hasOlderMessages) await this.getMessages();
  }

  /** Whether the category menu is to show: a product consultation with categories, until a send or a pick. */
  get shouldInsertCategoryMenu(): boolean {
    // The flag is raised even when loading the categories failed, so the length check is what
    // keeps an empty menu from showing.
    return this.categoriesHandler.items.length > 0 && this.consultationType?.name === 'product' && this.showCategoryMenu;
  }

  override onInit(): void {
    super.onInit();
    // The watcher reports only visible or not visible, so through it the state moves between
    // resumed and hidden; the other states are set by calling their own methods.
    this.stopWatchingVisibility = this.environment.watchVisibility((visible) => (visible ? this.onResumed() : this.onHidden()));
    // While the chat is open its hub connection is kept up, and what waited for it goes once it is back.
    this.releaseHub = this.hub.keepConnected();
    // A connection that comes back after one was up has missed what the other side sent meanwhile:
    // that is fetched first, then what waited goes, so that each message is listed once.
    let hadConnection = this.hub.isConnected;
    // A reaction does not run for its starting value. With the hub down at the start, the first
    // "connected" finds hadConnection false and only delivers the queue; the second one counts as
    // a reconnect and fetches first. With the hub up at the start, the first "connected" seen here
    // is already a reconnect.
    this.stopWatchingHub = reaction(
      () => this.hub.status,
      (status) => {
        if (status !== 'connected') return;
        const isReconnect = hadConnection;
        hadConnection = true;
        void (isReconnect ? this.fetchMissedMessages() : Promise.resolve()).then(() => this.deliverWaitingMessages());
      },
    );
    // Not awaited: the page opens in its loading state and start-up fills it in step by step.
    void this.initializeChat();
  }

  /** Whether the hub is up with its tenant named: the title shows its state, as well as the network's. */
  get isHubConnected(): boolean {
    return this.hub.status === 'connected';
  }

  onResumed(): void {
    this.setFields({ appLifecycleState: 'resumed' });
  }

  onInactive(): void {
    this.setFields({ appLifecycleState: 'inactive' });
  }

  onHidden(): void {
    this.setFields({ appLifecycleState: 'hidden' });
  }

  onPaused(): void {
    this.setFields({ appLifecycleState: 'paused' });
  }

  onDetached(): void {
    this.setFields({ appLifecycleState: 'detached' });
  }

  setFloatingDate(text: string | undefined): void {
    this.floatingDate = text;
  }

  setScrollOffset(offset: number): void {
    this.scrollOffset = offset;
  }

  /**
   * The one action most writes go through. Code after an await no longer runs inside the action
   * that started it, so async methods call this for each change instead of assigning directly.
   * Several fields passed in one call change together, and observers see them only as a set.
   */
  private setFields(fields: Partial<Pick<UserChatController, WritableKeys>>): void {
    Object.assign(this, fields);
  }

  /** The start-up, each request after the other; the message area's retry runs it again. */
  async initializeChat(): Promise<void> {
    this.messagesHandler.prepare(true);
    // Both buttons begin disabled and become usable as soon as start-up runs, before any request
    // has been answered.
    this.setFields({ endConsultationDisabled: false, connectToExpertDisabled: false });
    if (this.consultationType?.name === 'product') {
      await this.getCategories();
      // The menu is offered at the start of a product consultation, until a send or a pick.
      this.setFields({ showCategoryMenu: true });
    }
    if (this.consultationId !== undefined) {
      await this.getProductAndCategoryTitle();
      // A missing record ends start-up here: no further request is made, the hub is not connected
      // from here and no handlers are attached.
      if (this.isRecordMissing) return;
      await this.getConsultationStatus(this.consultationId);
      await this.getSenderInformationSummary();
      await this.getContactInformationSummary();
      // Without a contact the history is not requested. A later successful call to
      // getContactInformationSummary makes up for it by loading the first page itself.
      if (this.contactInformation !== undefined) await this.getMessages({ resetData: true });
    }
    if (!this.hub.isConnected) await this.hub.initializeConnection();
    // The page may have been closed during any of the awaits above. Going on would arm the timer
    // and attach handlers after onClose had already cleaned them up, and nothing would remove them
    // again.
    if (this.isClosed) return;
    // Covers a chat opened while the user's newest message still has no answer from the assistant:
    // the wait starts now, although nothing was sent in this session. It needs the status, the
    // sender and the history, so it has to come after those requests.
    this.scheduleAnnounceAiResponseDelay();
    this.addSignalRListeners();
  }

  /** A history page: the first with `resetData`, else the next. */
  async getMessages({ resetData = false }: { resetData?: boolean } = {}): Promise<void> {
    // One older page at a time: the list's own request and a jump's share it.
    if (!resetData && this.pendingPage) return this.pendingPage;
    const page = this.loadMessagesPage(resetData);
    this.pendingPage = page;
    try {
      await page;
    } finally {
      // A reset does not wait for a running page but replaces it as the pending one. Without this
      // comparison the earlier request, finishing first, would clear the entry of the newer one,
      // and a third caller could start a duplicate.
      if (this.pendingPage === page) this.pendingPage = undefined;
    }
  }

  private async loadMessagesPage(resetData: boolean): Promise<void> {
    const consultationId = this.consultationId;
    if (consultationId === undefined) return;
    runInAction(() => {
      this.isLoadingMessages = true;
      this.messagesHandler.prepare(resetData);
      if (resetData) {
        // The keys start over with the list, because each message of the new page gets a new key
        // below. Leftover keys would push every later key away from its message.
        this.messageKeys.clear();
        this.pageStatus = PageStatusEnum.loading;
      }
    });
    const answer = await this.repository.getMessages(consultationId, this.messagesHandler.query);
    answer.fold(
      () =>
        runInAction(() => {
          this.pageStatus = PageStatusEnum.retry;
          this.messagesHandler.onError();
        }),
      (page) => {
        runInAction(() => {
          // A message already listed (the expert wrote since the page before) comes once; the page's own length says whether more follow.
          const fresh = resetData ? page : unlistedMessages(this.messages, page);
          this.messagesHandler.onSuccess(fresh);
          // Set after onSuccess and from the unfiltered page. If 2 of 20 returned messages are
          // already listed, 18 are added, yet 20 >= 20 still means more may follow; counting the
          // 18 would end the history too early. A last page that happens to be full costs one
          // further request.
          this.messagesHandler.hasMore = page.length >= this.messagesHandler.limit;
          this.messageKeys.push(...fresh.map(() => newKey()));
          this.isLoadingMessages = false;
          this.pageStatus = PageStatusEnum.success;
        });
        if (this.consultationStatus !== ConsultationStatus.archive) void this.hub.confirmGetMessages(consultationId);
        // Animations are switched on 50 ms after a page has been listed, not in the same step.
        // Later pages set the flag again, which changes nothing.
        this.environment.scheduler.setTimeout(() => this.setFields({ isAnimationStarted: true }), 50);
      },
    );
  }

  /**
   * What came while the hub was down, merged into the list: history pages from the newest back until
   * one meets a message the list holds (or the chat's start), then each message once, in time order.
   */
  async fetchMissedMessages(): Promise<void> {
    const consultationId = this.consultationId;
    // Before the first page has loaded there is nothing to merge with, so the call ends at once
    // and the queued messages can go.
    if (consultationId === undefined || this.pageStatus !== PageStatusEnum.success) return;
    const limit = this.messagesHandler.limit;
    const missed: MessageViewModel[] = [];
    // The offset counts pages, not messages: it goes up by one while the limit stays at 20. With
    // 30 missed messages, page 0 brings 20 unknown ones and the loop goes on; page 1 brings the
    // other 10 followed by 10 listed ones, and the loop stops there.
    for (let offset = 0; ; offset += 1) {
      const answer = await this.repository.getMessages(consultationId, { limit: String(limit), offset: String(offset) });
      // A failed page drops the whole merge, including pages already read. Inserting only the
      // newest part would leave a hole in the middle of the list that later history pages would
      // not fill.
      if (this.isClosed || answer.isLeft) return;
      // Compared with what was collected so far: a message arriving between two requests pushes
      // older ones onto the next page, where they would otherwise be taken a second time.
      missed.push(...unlistedMessages(missed, answer.right));
      if (answer.right.length < limit || meetsListed(this.messages, answer.right)) break;
    }
    const insertions = missedMessageInsertions(this.messages, missed);
    if (insertions.length === 0) return;
    runInAction(() => {
      // Each insertion goes into both lists at the same index before the next one is made, and the
      // whole loop is one action, so no observer sees the lists with different lengths.
      for (const { index, message } of insertions) {
        this.messagesHandler.addItem(message, index);
        this.messageKeys.splice(index, 0, newKey());
      }
    });
    if (this.consultationStatus !== ConsultationStatus.archive) void this.hub.confirmGetMessages(consultationId);
  }

  /** The expert in the header; a good answer after a failed start loads the history start-up skipped. */
  async getContactInformationSummary(): Promise<void> {
    const consultationId = this.consultationId;
    if (consultationId === undefined) return;
    // Has to be read before the next line resets the flag; afterwards a repeat after a failure
    // could not be told from a first call.
    const hadFailed = this.contactInformationFailed;
    this.setFields({ isLoadingContactInformation: true, contactInformationFailed: false });
    const answer = await this.repository.getContactInformation(consultationId);
    this.setFields({ isLoadingContactInformation: false });
    answer.fold(
      () => this.setFields({ contactInformationFailed: true }),
      (contact) => this.setFields({ contactInformation: contact }),
    );
    // All four conditions together mean that start-up stopped short of the history. An ordinary
    // refresh, such as after a reassignment, finds hadFailed false and leaves the listed messages
    // alone.
    if (hadFailed && answer.isRight && this.messages.length === 0 && this.pageStatus !== PageStatusEnum.success) await this.getMessages({ resetData: true });
  }

  async getSenderInformationSummary(): Promise<void> {
    (await this.repository.getSenderInformationSummary()).fold(
      () => undefined,
      (sender) => this.setFields({ senderInformation: sender }),
    );
  }

  /**
   * A failed request is passed over in silence and the status already held stays in force.
   */
  async getConsultationStatus(consultationId: string): Promise<void> {
    (await this.repository.getConsultationStatus(consultationId)).fold(
      () => undefined,
      (status) => this.setFields({ consultationStatus: status }),
    );
  }

  async getProductAndCategoryTitle(): Promise<void> {
    if (this.consultationId === undefined) return;
    (await this.repository.getProductAndCategoryTitle(this.consultationId)).fold(
      (key) => {
        // Any other failure is ignored: the titles stay undefined and start-up goes on, since the
        // chat can work without them.
        if (isRecordNotFound(key, consultationReadRules)) this.setFields({ isRecordMissing: true });
      },
      (titles) => this.setFields({ productTitle: titles.productTitle, categoryTitle: titles.categoryTitle }),
    );
  }

  async getCategories(): Promise<void> {
    this.categoriesHandler.prepare(true);
    const answer = await this.repository.getCategories(this.categoriesHandler.query);
    answer.fold<void>(
      () => void this.categoriesHandler.onError(),
      (categories) => this.categoriesHandler.onSuccess(categories),
    );
  }

  // ---- Hub events ----

  private readonly handlers: readonly [string, HubEventHandler][] = [
    [HubEvents.receiveMessage, (args) => this.receiveMessage(args)],
    [HubEvents.notifySelfSendMessage, (args) => this.notifySelfSendMessage(args)],
    [HubEvents.messageDelivered, (args) => this.messageDelivered(args)],
    [HubEvents.userConsultationClaimed, (args) => this.consultationClaimed(args)],
    [HubEvents.messageSeen, (args) => this.messageSeen(args)],
    [HubEvents.consultationReassign, (args) => this.consultationReassign(args)],
    [HubEvents.aiException, (args) => this.aiExceptionAlert(args)],
    [HubEvents.notifySelfEndConsultation, (args) => void this.notifySelfEndConsultation(args)],
    [HubEvents.notifySelfUserRequestedHuman, (args) => this.notifySelfRequestedHuman(args)],
  ];

  /**
   * Uses the function objects stored in the handlers field, so that removal later passes the very
   * same ones. Arrow functions created on the spot here could not be removed again.
   */
  private addSignalRListeners(): void {
    if (this.listenersAdded) return;
    this.listenersAdded = true;
    for (const [name, handler] of this.handlers) this.hub.addListener(name, handler);
  }

  private removeSignalRListeners(): void {
    for (const [name, handler] of this.handlers) this.hub.removeListener(name, handler);
    this.listenersAdded = false;
  }

  /** The event's first argument when it is about this consultation. */
  private ownPayload(args: readonly unknown[]): Record<string, unknown> | undefined {
    const payload = args[0];
    // The hub connection can be shared beyond this chat, so an event may concern another
    // consultation. Such an event, or a first argument that is not a record, gives undefined, and
    // most handlers then do nothing.
    if (!isJsonRecord(payload) || payload['consultationId'] !== this.consultationId) return undefined;
    return payload;
  }

  /**
   * Puts a message at index 0, the newest place, together with its key. Incoming messages and the
   * user's own outgoing ones both enter the list this way.
   */
  private viewReceivedMessage(message: MessageViewModel): void {
    runInAction(() => {
      this.messagesHandler.addItem(message, 0);
      this.messageKeys.splice(0, 0, newKey());
    });
  }

  private stopWaitingForAi(): void {
    // The value false matters: the delay dialog's result handler arms the wait again for any other
    // result, which would undo the cancel on the next line.
    if (this.isAiDelayDialogOpen) this.delayDialog?.close(false);
    this.aiResponseTimer.cancel();
    this.setFields({ isWaitingForAi: false });
  }

  receiveMessage(args: readonly unknown[]): void {
    const payload = this.ownPayload(args);
    if (!payload) return;
    const message = MessageViewModel.fromEmployeeHubJson(payload);
    // The author is checked as well as the status, because an answer from the assistant can still
    // arrive after the consultation has moved on to another status.
    if (this.consultationStatus === ConsultationStatus.ai || message.authorId === 'Ai') this.stopWaitingForAi();
    this.viewReceivedMessage(message);
    this.invokeMessageStatusUpdateMethod(message.messageId);
    // An answer to a particular message shows that the assistant has read it, so that message goes
    // straight to seen, even if no delivered event ever came for it.
    if (message.consultationStatus === ConsultationStatus.ai && message.repliedMessageId !== undefined) this.updateUserMessageStatus(message.repliedMessageId, MessageStatus.seen);
  }

  /**
   * Lists the message as receiveMessage does, but sends no seen or received confirmation and
   * leaves the assistant's wait as it is.
   */
  notifySelfSendMessage(args: readonly unknown[]): void {
    const payload = this.ownPayload(args);
    if (payload) this.viewReceivedMessage(MessageViewModel.fromEmployeeHubJson(payload));
  }

  messageDelivered(args: readonly unknown[]): void {
    if (!this.ownPayload(args)) return;
    const delivered = MessageDeliveredViewModel.fromHub(args[0]);
    if (delivered.messageId !== undefined) {
      this.updateUserMessageStatus(delivered.messageId, MessageStatus.delivered);
      return;
    }
    // An event without a message id covers every message now marked sent. Those still sending are
    // skipped because the hub has not confirmed them, and seen ones because they are already
    // further on.
    this.messages.forEach((message, index) => {
      if (message.messageStatus === MessageStatus.sent) this.messagesHandler.editItem(index, message.copyWith(MessageStatus.delivered));
    });
  }

  consultationClaimed(args: readonly unknown[]): void {
    if (!this.ownPayload(args)) return;
    const claim = ConsultationClaimedViewModel.fromHub(args[0]);
    // Must come before the status is overwritten below, since the check relies on the consultation
    // still being with the assistant.
    if (this.consultationStatus === ConsultationStatus.ai) this.stopWaitingForAi();
    this.setFields({ contactInformation: new ContactInformationSummaryViewModel(claim.fullName, claim.avatar), consultationStatus: ConsultationStatus.inProgress });
  }

  messageSeen(args: readonly unknown[]): void {
    if (this.consultationStatus === ConsultationStatus.unclaimed || !isJsonRecord(args[0])) return;
    const seen = MessageInformationViewModel.fromHub(args[0]);
    // With an id no consultation check is needed: an id that is not in this list is simply not
    // found and nothing changes.
    if (seen.messageId !== undefined) {
      this.updateUserMessageStatus(seen.messageId, MessageStatus.seen);
      return;
    }
    if (seen.consultationId !== this.consultationId) return;
    for (let index = 0; index < this.messages.length; index++) {
      const message = this.messages[index]!;
      // The list runs newest first, so the walk covers the unseen run at the top. With sent,
      // delivered, seen, seen, the first two are edited and the loop ends at index 2 without
      // visiting the older messages.
      if (message.messageStatus === MessageStatus.seen) break;
      this.messagesHandler.editItem(index, message.copyWith(MessageStatus.seen));
    }
  }

  consultationReassign(args: readonly unknown[]): void {
    if (this.ownPayload(args)) void this.getContactInformationSummary();
  }

  aiExceptionAlert(args: readonly unknown[]): void {
    // This event carries the consultation id itself as its first argument, not a record, so
    // ownPayload cannot be used and the id is compared directly.
    if (this.consultationStatus !== ConsultationStatus.ai || args[0] !== this.consultationId || !this.environment.navigation.isPageShown()) return;
    this.stopWaitingForAi();
    this.urgeUserToConnectToExpert();
  }

  async notifySelfEndConsultation(args: readonly unknown[]): Promise<void> {
    const payload = this.ownPayload(args);
    const conversationId = payload?.['conversationId'];
    if (payload && typeof conversationId === 'number') {
      this.setFields({ isConsultationEnded: true });
      this.aiResponseTimer.cancel();
      // The rating page is awaited so that the chat closes after it and not underneath it. The
      // ended flag was set earlier, so the result handed to the previous page already reports the
      // end.
      if (this.consultationStatus === ConsultationStatus.inProgress || this.consultationStatus === ConsultationStatus.ai) await this.goToRatingPage(conversationId);
      this.environment.navigation.closeCurrent(this.endedResult());
    }
    this.showArchivedToast();
  }

  notifySelfRequestedHuman(args: readonly unknown[]): void {
    if (this.ownPayload(args)) this.setFields({ consultationStatus: ConsultationStatus.unclaimed });
  }

  /** "MessageSeen" while the page is in view, else "MessageReceived". */
  private invokeMessageStatusUpdateMethod(messageId: number): void {
    if (this.consultationId === undefined) return;
    if (!this.hub.isConnected) void this.hub.initializeConnection();
    const information = new MessageInformationDto(this.consultationId, messageId);
    if (this.appLifecycleState === 'resumed') void this.hub.confirmMessageSeen(information);
    else void this.hub.messageReceived(information);
  }

  private updateUserMessageStatus(messageId: number, status: MessageStatus): void {
    // An unknown id gives index -1, the lookup then gives undefined and the update is dropped.
    const index = this.messages.findIndex((message) => message.messageId === messageId);
    const message = this.messages[index];
    if (message && isAhead(status, message.messageStatus)) this.messagesHandler.editItem(index, message.copyWith(status));
  }

  // ---- Leaving ----

  /** The newest message that is not still being sent. */
  private get lastMessageContent(): MessageContentViewModel | undefined {
    // The search starts at the newest message, so the first match is the right one. A message
    // still sending is skipped because the hub may yet refuse it; an empty list gives undefined.
    return this.messages.find((message) => message.messageStatus !== MessageStatus.sending)?.messageContent;
  }

  private endedResult(): unknown {
    return {
      isConsultationEnded: this.isConsultationEnded,
      consultation: {
        id: this.consultationId,
        employeeFullName: this.contactInformation?.fullName ?? null,
        employeeAvatar: this.contactInformation?.avatar ?? null,
        lastMessageContent: this.lastMessageContent ?? null,
      },
    };
  }

  goBackToConsultationsPage(): void {
    this.isSearchingRepliedMessage = false;
    this.environment.navigation.back(UserChatUtils.getDataForPreviousPage(this.consultationId, this.consultationStatus, this.isConsultationEnded, this.lastMessageContent));
  }

  goBack(): void {
    this.environment.navigation.back(this.endedResult());
  }

  goToRatingPage(conversationId: number): Promise<void> {
    return this.environment.navigation.openRating(conversationId);
  }

  override onClose(): void {
    this.isSearchingRepliedMessage = false;
    // The listener is taken off before the text controller it belongs to is disposed.
    this.stopInputListener();
    this.messageInputController.dispose();
    this.captionInputController.dispose();
    this.aiResponseTimer.cancel();
    this.removeSignalRListeners();
    // The status watcher stops before the hold on the hub is released, so a status change caused
    // by the release cannot start a fetch or a delivery for a closed chat. Messages still queued
    // are not sent after this point.
    this.stopWatchingHub?.();
    this.releaseHub?.();
    this.stopWatchingVisibility?.();
    this.voiceRecorder?.dispose();
    super.onClose();
  }

  // ---- Sending ----

  /** Enter sends (Shift+Enter is a new line); nothing while the assistant's answer is awaited. True when the key was taken. */
  handleKey(key: ChatKey, field: 'message' | 'caption'): boolean {
    if (key.shiftKey || (key.key !== 'Enter' && key.key !== 'NumpadEnter')) return false;
    // While the assistant's answer is awaited nothing is sent, but the method still returns true,
    // so the caller treats Enter as handled and not as ordinary input.
    if (!this.isWaitingForAi) {
      if (field === 'message') void this.sendMessage();
      else if (!this.isSendingCaption) void this.sendCaption();
    }
    return true;
  }

  /**
   * Enter in the caption field: the file goes with its caption first, and the caption dialog closes
   * (without a result) once that send is done, whatever its outcome.
   */
  private async sendCaption(): Promise<void> {
    this.setFields({ isSendingCaption: true });
    try {
      await this.sendMessage();
    } finally {
      this.setFields({ isSendingCaption: false });
      // Closing without a result gives undefined to attachFileToMessage, which is waiting on the
      // dialog. It then takes its clean-up path instead of calling sendMessage, so the file goes
      // out once.
      this.captionDialog?.close();
    }
  }

  resetMessageInputContentAndConfiguration(): void {
    this.messageInputController.clear();
    this.captionInputController.clear();
    this.setFields({ attachedFileDetails: undefined, attachedFileBytes: undefined, isUploadingFile: false, isFileAttached: false });
  }

  async sendMessage(): Promise<void> {
    this.chatScrollHelper.scrollToBottom();
    let text = UserChatUtils.messageText(this.messageInputController.text);
    let attachment: AttachmentBoxViewModel | undefined;
    const file = this.attachedFileDetails;
    const bytes = this.attachedFileBytes;
    if (file !== undefined && bytes !== undefined) {
      attachment = await this.uploadAttachedFile(file, bytes);
      this.setFields({ attachedFileDetails: undefined, attachedFileBytes: undefined });
      // The caption replaces the text of the message field when a file is sent. It is read after
      // the upload, so changes typed while the upload runs are included.
      text = UserChatUtils.messageText(this.captionInputController.text);
    }
    if (!UserChatUtils.isMessageValid(attachment, text)) return;
    const sender = this.senderInformation;
    const status = this.consultationStatus;
    const consultationId = this.consultationId;
    // Nothing has been listed or cleared from the text fields yet, so a send that stops here
    // leaves what was typed in place.
    if (sender === undefined || status === undefined || consultationId === undefined) return;
    const reply = this.userReplyHelper;
    // This moment does more than date the message: changeMessageStatusToSent compares it to find
    // the same message again once the hub confirms.
    const time = GregorianDate.now();
    // A snapshot of the open reply. The message may wait a long time for the hub, and the user can
    // open or close another reply meanwhile without changing what this one answers.
    const replied =
      reply.replyToMessageId === undefined
        ? undefined
        : {
            repliedMessageId: reply.replyToMessageId,
            repliedMessageAuthorId: reply.replyToAuthorId,
            repliedMessageAuthorFullName: reply.replyToAuthorName,
            repliedMessageContent: new MessageContentViewModel(reply.replyToText === '' ? undefined : reply.replyToText, reply.replyToFile, time),
          };
    const composed = UserChatUtils.createSendingMessage({ attachment, text, senderInformation: sender, avatar: this.environment.fallbackAvatar(), consultationStatus: status, time, replied });
    // Listing the message and clearing the fields happen before the hub is awaited, so the user
    // sees the bubble at once and can write the next message. The text travels along in the
    // waiting record in case it has to be put back.
    this.viewReceivedMessage(composed);
    this.resetMessageInputContentAndConfiguration();
    this.setFields({ showCategoryMenu: false, isConsultationEnded: false });
    const waiting: WaitingMessage = { dto: UserChatUtils.sendMessageDto(text, attachment, consultationId, replied?.repliedMessageId), composed, text, repliedMessageId: replied?.repliedMessageId };
    // A send while the hub is down starts it again; until it is back the message waits, as sending, and goes once then.
    if (!this.hub.isConnected) await this.hub.initializeConnection();
    // The queue length counts too: with the hub just back and an earlier message still queued, a
    // new one sent directly would overtake it. It joins the end instead.
    if (!this.hub.isConnected || this.waitingForHub.length > 0) {
      this.waitingForHub.push(waiting);
      // Does nothing if the hub is still down or a run is already going. In the second case the
      // running loop picks the new entry up on its next turn.
      void this.deliverWaitingMessages();
      return;
    }
    await this.deliver(waiting);
  }

  /** The messages that waited for the hub, one after the other while it stays up; each is given to the hub once. */
  private async deliverWaitingMessages(): Promise<void> {
    if (this.deliveringWaiting) return;
    this.deliveringWaiting = true;
    try {
      // All conditions are tested again before each message. If the connection drops after the
      // first of three, the other two stay queued, and the next "connected" status starts a new
      // run.
      while (this.waitingForHub.length > 0 && this.hub.isConnected && !this.isClosed) await this.deliver(this.waitingForHub.shift()!);
    } finally {
      this.deliveringWaiting = false;
    }
  }

  private async deliver({ dto, composed, text, repliedMessageId }: WaitingMessage): Promise<void> {
    const consultationId = dto.consultationId;
    const reply = this.userReplyHelper;
    const confirmation = await this.sendMessageSignalR(dto);
    if (confirmation === undefined) {
      // The reply stays open, so that sending again still answers the same message.
      this.dropUnsentMessage(composed, text);
      return;
    }
    // The reply is closed only if it is still the one this message answered. A reply the user
    // opened while the send was under way stays open.
    if (repliedMessageId !== undefined && reply.replyToMessageId === repliedMessageId) reply.resetReply();
    if (this.consultationStatus === ConsultationStatus.archive) {
      // Writing reopens an archived consultation.
      await this.getConsultationStatus(consultationId);
      await this.getContactInformationSummary();
    }
    this.changeMessageStatusToSent(confirmation, composed);
    if (this.consultationStatus === ConsultationStatus.ai) {
      this.setFields({ isWaitingForAi: true });
      // A wait already running starts over, so the 25 seconds count from the latest message: a
      // second message 10 seconds after the first moves the dialog to 35 seconds after the first.
      // If none is running, the schedule method first checks that the newest message is the user's
      // own and unseen.
      if (this.aiResponseTimer.isRunning) this.aiResponseTimer.restart();
      else this.scheduleAnnounceAiResponseDelay();
    }
  }

  private async sendMessageSignalR(dto: ReturnType<typeof UserChatUtils.sendMessageDto>): Promise<SendMessageConfirmationViewModel | undefined> {
    const value = await this.hub.sendMessage(dto);
    if (value === undefined) return undefined;
    // An answer that cannot be read is treated like no answer, so deliver has a single failure
    // case to handle.
    try {
      return SendMessageConfirmationViewModel.fromJson(value);
    } catch {
      return undefined;
    }
  }

  /** A message the hub did not take: a toast, its bubble gone, its text back in an empty field. */
  private dropUnsentMessage(composed: MessageViewModel, text: string | undefined): void {
    KivoToastManager.instance.showToast(tr('customer_service_chat_message_not_sent'), { status: KivoWidgetStatus.danger });
    // Looks for the very object that was put into the list, so another message with the same text
    // cannot be removed by mistake.
    const index = this.messages.indexOf(composed);
    if (index >= 0) {
      runInAction(() => {
        this.messagesHandler.removeAt(index);
        this.messageKeys.splice(index, 1);
      });
    }
    // If the user has already begun a new draft, it is kept and the unsent text is not put back
    // over it.
    if (text !== undefined && this.messageInputController.text === '') this.messageInputController.text = text;
  }

  /**
   * Until now the list does not hold the hub's id for this message, so it is found by author,
   * sending status and compose time. The entry then takes over the ids and the time from the
   * confirmation, and keeps its other fields, its place and its key. Later delivered and seen
   * events can find it by id from here on.
   */
  private changeMessageStatusToSent(confirmation: SendMessageConfirmationViewModel, composed: MessageViewModel): void {
    const index = this.messages.findIndex(
      (message) => message.authorId === this.senderInformation?.id && message.messageStatus === MessageStatus.sending && message.messageContent.time.equals(composed.messageContent.time),
    );
    const message = this.messages[index];
    if (!message) return;
    const content = message.messageContent;
    this.messagesHandler.editItem(
      index,
      new MessageViewModel({
        ...message,
        messageId: confirmation.messageId,
        conversationId: confirmation.conversationId,
        messageContent: new MessageContentViewModel(content.text, content.attachedFile, confirmation.messageTime),
        messageStatus: MessageStatus.sent,
      }),
    );
  }

  private async uploadAttachedFile(file: FileDetails, bytes: Uint8Array): Promise<AttachmentBoxViewModel | undefined> {
    this.setFields({ isUploadingFile: true, isFileAttached: false });
    const form = new FormData();
    form.append('file', new Blob([bytes as BlobPart]), file.name);
    const answer = await this.repository.uploadAttachedFile(form);
    this.setFields({ isUploadingFile: false });
    return answer.fold(
      () => undefined,
      (documentId) => UserChatUtils.attachmentBoxViewModel(documentId, file.name.includes('.') ? file.name.slice(file.name.lastIndexOf('.') + 1) : ''),
    );
  }

  /** Picks one file of at most 16 MB: a picture or a video passes the caption dialog, any other is sent at once. */
  async attachFileToMessage(): Promise<void> {
    let file: FileDetails | undefined;
    try {
      file = await this.environment.pickFile(chatFileMaxSize);
    } catch (error) {
      // Only the size limit gets a message of its own; any other error from the picker is passed
      // on to the caller.
      if (!(error instanceof KivoFilePickerMaxSizeException)) throw error;
      KivoToastManager.instance.showToast(tr('customer_service_chat_you_can_not_upload_files_larger_than_16MG'), { status: KivoWidgetStatus.danger });
      return;
    }
    if (file === undefined) return;
    const bytes = await file.readAsBytes();
    this.setFields({ attachedFileDetails: file, attachedFileBytes: bytes });
    if (!UserChatUtils.isAttachedFileImageOrVideo(file.name)) {
      await this.sendMessage();
      return;
    }
    this.setFields({ isFileAttached: true });
    // Text already typed in the message field becomes the starting caption, so it goes along with
    // the file instead of being left behind.
    this.captionInputController.text = this.messageInputController.text;
    if (!this.environment.navigation.isPageShown()) return;
    this.captionDialog = this.environment.dialogs.addCaption(file, bytes);
    const send = await this.captionDialog.result;
    this.captionDialog = undefined;
    if (send === true) {
      await this.sendMessage();
      return;
    }
    // Reached when the dialog ends with anything but true, so the file is dropped. The text in the
    // message field is not touched here: after a cancel the user still has the draft.
    this.captionInputController.clear();
    this.setFields({ isFileAttached: false, attachedFileDetails: undefined, attachedFileBytes: undefined });
  }

  // ---- Voice ----

  async onRecordTapped(): Promise<void> {
    if (this.isRecording) {
      await this.confirmRecording();
      return;
    }
    this.environment.blurInput();
    // Created at the first recording and reused for later ones; onClose disposes of it.
    this.voiceRecorder ??= this.environment.createRecorder();
    this.setFields({ recordingDuration: 0, isRecordingPaused: false, isRecorderStarting: true });
    const started = await this.voiceRecorder.start((elapsed) => this.onAudioProgressed(elapsed));
    // Recording counts as running only if the recorder reports that it started. A refused start
    // leaves both flags false, and the next tap tries again.
    this.setFields({ isRecording: started, isRecorderStarting: false });
  }

  private onAudioProgressed(elapsedMs: number): void {
    // Reaching the limit ends and sends the recording as a tap would. The isRecording check lets
    // this happen once, even if more progress calls arrive past the limit.
    if (elapsedMs >= voiceRecordingLimitMs && this.isRecording) {
      void this.confirmRecording();
      return;
    }
    this.setFields({ recordingDuration: elapsedMs });
  }

  async confirmRecording(): Promise<void> {
    const recorder = this.voiceRecorder;
    if (!recorder || !this.isRecording) return;
    // Lowered before the await, so a second tap or progress call that comes while the recorder is
    // stopping is turned away by the guard above and the recording is not sent twice.
    this.setFields({ isRecording: false });
    const recorded = await recorder.stop();
    if (recorded === undefined) return;
    const bytes = await recorded.fileDetails.readAsBytes();
    // From here a recording is an ordinary attachment: sendMessage uploads it and uses the caption
    // field for its text.
    this.setFields({ attachedFileDetails: recorded.fileDetails, attachedFileBytes: bytes });
    void this.sendMessage();
  }

  onPauseTapped(): void {
    this.voiceRecorder?.togglePause();
    this.setFields({ isRecordingPaused: !this.isRecordingPaused });
  }

  async cancelRecording(): Promise<void> {
    // Lowered first, so that a progress call arriving during the stop cannot confirm and send a
    // recording the user has discarded.
    this.setFields({ isRecording: false });
    await this.voiceRecorder?.stop({ ignore: true });
  }

  // ---- The assistant's wait and the expert ----

  private get newestIsOwnUnseen(): boolean {
    // Index 0 is the newest message. An empty list gives false, and a message that is still
    // sending counts as unseen.
    const newest = this.messages[0];
    return newest !== undefined && newest.authorId === this.senderInformation?.id && newest.messageStatus !== MessageStatus.seen;
  }

  /** Arms the 25-second wait when the newest message is the member's own and the assistant has not seen it. */
  private scheduleAnnounceAiResponseDelay(): void {
    if (this.consultationStatus !== ConsultationStatus.ai || !this.newestIsOwnUnseen) return;
    this.aiResponseTimer.start();
    this.setFields({ isWaitingForAi: true });
  }

  private announceDelayInAiResponse(): void {
    if (!this.environment.navigation.isPageShown()) return;
    this.aiResponseTimer.cancel();
    this.isAiDelayDialogOpen = true;
    const dialog = this.environment.dialogs.announceDelay({
      // Success gives false, the one result after which the wait is not armed again. The waiting
      // flag is cleared whether or not the request succeeded, so the user can write again either
      // way.
      connect: async () => {
        const done = await this.requestExpert();
        this.setFields({ isWaitingForAi: false });
        return done ? false : undefined;
      },
      wait: () => {
        this.scheduleAnnounceAiResponseDelay();
        return true;
      },
    });
    this.delayDialog = dialog;
    void dialog.result.then((result) => {
      this.isAiDelayDialogOpen = false;
      this.delayDialog = undefined;
      // Both a successful request for an expert and stopWaitingForAi end with false. After any
      // other ending the wait is armed again, provided the status is still the assistant's and the
      // newest message is the user's own and unseen.
      if (result !== false) this.scheduleAnnounceAiResponseDelay();
    });
  }

  async requestExpert(): Promise<boolean> {
    if (this.consultationId === undefined) return false;
    this.setFields({ isRequestingExpert: true });
    const answer = await this.repository.requestHuman(this.consultationId);
    this.setFields({ isRequestingExpert: false });
    if (answer.isLeft) return false;
    // The empty contact removes the assistant from the header. The name and picture are filled in
    // when the claimed event arrives.
    this.setFields({ consultationStatus: ConsultationStatus.unclaimed, contactInformation: new ContactInformationSummaryViewModel() });
    return true;
  }

  async confirmRequestExpert(): Promise<void> {
    // Stopped while this dialog is open, so that the delay dialog cannot appear on top of it. If
    // the user does not go through with the request, the wait is armed again afterwards with its
    // full length.
    this.aiResponseTimer.cancel();
    const result = await this.environment.dialogs.confirmRequestHuman({
      confirm: async () => {
        const done = await this.requestExpert();
        this.setFields({ isWaitingForAi: false });
        return done ? false : undefined;
      },
    }).result;
    if (result !== false) this.scheduleAnnounceAiResponseDelay();
  }

  private urgeUserToConnectToExpert(): void {
    // Success gives true here, unlike in the other two expert dialogs, and the result is not read:
    // stopWaitingForAi has already ended the wait, so there is nothing to arm again.
    this.environment.dialogs.aiException({ connect: async () => ((await this.requestExpert()) ? true : undefined) });
  }

  async sendUserSelectedCategory(category: CategoryViewModel): Promise<void> {
    const answer = await this.hub.userSelectedCategory(new CategoryDto(category.categoryId, category.categoryTitle));
    // Without an answer from the hub the menu stays open, so the user can pick again.
    if (answer !== undefined && answer !== null) this.setFields({ showCategoryMenu: false });
  }

  // ---- Ending ----

  async endConsultation(): Promise<void> {
    if (!this.hub.isConnected) await this.hub.initializeConnection();
    if (!this.environment.navigation.isPageShown() || this.consultationId === undefined) return;
    const consultationId = this.consultationId;
    // Carries the hub's answer out of the confirm callback. The dialog's own result is not looked
    // at: a cancel leaves this undefined, and so does an end request the hub did not answer, and
    // in both cases the method stops below with the consultation still open.
    let conversationId: number | undefined;
    await this.environment.dialogs.closeConsultation({
      cancel: () => {
        this.setFields({ isEndingConsultation: false });
        return true;
      },
      confirm: async () => {
        this.setFields({ isEndingConsultation: true });
        conversationId = await this.hub.endConsultation(consultationId);
        this.setFields({ isEndingConsultation: false });
        return conversationId === undefined ? undefined : true;
      },
    }).result;
    if (conversationId === undefined) return;
    // Set before leaving, because goBack builds its result from this flag and the previous page is
    // told of the end that way.
    this.setFields({ isConsultationEnded: true });
    this.aiResponseTimer.cancel();
    if (this.consultationStatus === ConsultationStatus.inProgress || this.consultationStatus === ConsultationStatus.ai) await this.goToRatingPage(conversationId);
    this.showArchivedToast();
    // The page may have been left while the rating was open, for example through the hub's own end
    // event. Going back then would leave a different page.
    if (this.environment.navigation.isPageShown()) this.goBack();
  }

  private showArchivedToast(): void {
    KivoToastManager.instance.showToast(tr('customer_service_chat_you_were_redirected_to_archived_directory'), { status: KivoWidgetStatus.secondary, duration: 2000 });
  }
}

/**
 * Everything deliver needs after a wait of unknown length. The composed message is the same object
 * that was listed, which is how a refused one is found; the text is kept to be put back, and the
 * reply id to decide whether the open reply belongs to this message.
 */
interface WaitingMessage {
  dto: SendMessageDto;
  composed: MessageViewModel;
  text: string | undefined;
  repliedMessageId: number | undefined;
}

/** Besides "not found", the back end's word for a consultation that is someone else's. */
const consultationReadRules = { notYours: ['ThisConsultationDoesNotBelongToYou'] } as const;

/**
 * The fields setFields accepts, checked by the compiler only. A new field to be written through it
 * has to be added here. Page status and message loading are missing because they are written
 * inside runInAction, and the scroll offset and floating date because they have setters of their
 * own.
 */
type WritableKeys =
  | 'consultationStatus'
  | 'isRecordMissing'
  | 'productTitle'
  | 'categoryTitle'
  | 'isConsultationEnded'
  | 'isLoadingContactInformation'
  | 'contactInformationFailed'
  | 'isUploadingFile'
  | 'isFileAttached'
  | 'isSendingCaption'
  | 'showCategoryMenu'
  | 'isEndingConsultation'
  | 'endConsultationDisabled'
  | 'isRequestingExpert'
  | 'connectToExpertDisabled'
  | 'isWaitingForAi'
  | 'isAnimationStarted'
  | 'isMessageInputEmpty'
  | 'isRecordingPaused'
  | 'isRecorderStarting'
  | 'isRecording'
  | 'appLifecycleState'
  | 'attachedFileDetails'
  | 'attachedFileBytes'
  | 'contactInformation'
  | 'senderInformation'
  | 'recordingDuration';
