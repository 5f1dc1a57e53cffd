/*
 * Loads the running consultations page by page and then lets hub events change single cards
 * instead of reloading the list. An event's arguments go through hubPayload to a consultation id
 * or a typed payload, and an event without a usable one is dropped. Some events carry enough to
 * change a card at once; others only trigger a fetch by id, whose answer is applied later. All
 * handlers work on the same listHandler, so those that wait for a fetch check isClosed before
 * touching it.
 */
import { KivoRoute } from 'kivo-ui';
import type { GregorianDate } from 'kivo-date';
import { ChatHubConnection, type HubEventHandler } from '../../infrastructure/hub/chat-hub-connection.ts';
import { HubEvents } from '../../infrastructure/hub/hub-error-names.ts';
import { MessageInformationDto, ReceiveMessageViewModel } from '../../infrastructure/models/message-view-models.ts';
import { CustomerServiceRouteNames } from '../../infrastructure/routes/customer-service-route-names.ts';
import { ConsultationListController } from './consultation-list-controller.ts';
import { ConsultationListMoves as moves, hubPayload, payloadConsultationId, readPayload } from './consultation-list-moves.ts';
import { ConsultationClaimedViewModel, type ConsultationViewModel } from './consultation-view-model.ts';
import { UserInProgressConsultationsRepository } from './consultations-repository.ts';

/** A date chip stands above the first row and above a row of another day than the row before. */
export function shouldInsertDate(date: GregorianDate, previous: GregorianDate | undefined, index: number): boolean {
  if (index === 0 || previous === undefined) return true;
  // All three parts count, because day numbers recur: 5 March after 5 February differs only in the
  // month and still gets a chip. The time of day plays no part.
  return date.year !== previous.year || date.month !== previous.month || date.day !== previous.day;
}

/** The in-progress tab: a paged list kept current by the hub. */
export class InProgressConsultationController extends ConsultationListController<ConsultationViewModel> {
  constructor(repository = new UserInProgressConsultationsRepository(), hub: ChatHubConnection = ChatHubConnection.instance) {
    super(repository, hub);
  }

  protected override get listeners(): readonly (readonly [string, HubEventHandler])[] {
    // The handlers are arrow-function fields, so `this` stays bound when the hub calls them and
    // each read of this getter yields the same function objects. They are assigned only after
    // super() returns; a read from the base constructor would find them undefined.
    return [
      [HubEvents.receiveMessage, this.receiveMessage],
      [HubEvents.notifySelfCreateConsultation, this.notifySelfCreateConsultation],
      [HubEvents.notifySelfSendMessage, this.notifySelfSendMessage],
      [HubEvents.userConsultationClaimed, this.consultationClaimed],
      [HubEvents.notifySelfEndConsultation, this.notifySelfEndConsultation],
      [HubEvents.notifySelfUserRequestedHuman, this.notifySelfUserRequestedHuman],
    ];
  }

  async getConsultations({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    if (!(await this.loadPage(resetData))) return;
    // Looks at every loaded item, not just the newest page: unread counts of 0, 2 and 1 confirm
    // the second and third ids. The confirmation is not awaited, so callers get the list without
    // waiting for the hub.
    const unread = this.listHandler.items.filter((item) => item.unReadCount > 0).map((item) => item.consultationId);
    void this.confirmGetConsultations(unread);
  }

  async confirmGetConsultations(consultationIds: readonly string[]): Promise<void> {
    // The list can arrive before the hub is connected, so the connection is made first.
    if (!this.hub.isConnected) await this.hub.initializeConnection();
    await this.hub.confirmGetConsultations(consultationIds);
  }

  async getConsultationById(consultationId: string): Promise<ConsultationViewModel | undefined> {
    const answer = await this.repository.getById(consultationId);
    // A failed request loses its reason here; callers only see undefined and decide for themselves
    // whether the card stays.
    return answer.isRight ? answer.right : undefined;
  }

  async goToChatPage(categoryTitle: string | undefined, consultationId: string, state: { value: number }): Promise<void> {
    // Route parameters are strings: `type` is '1' with a category title and '0' without one. The
    // await lasts until the route settles, and the list is then loaded again.
    await new KivoRoute(CustomerServiceRouteNames.consultationsChat).toName({ id: consultationId, type: categoryTitle === undefined ? '0' : '1', status: String(state.value) });
    await this.getConsultations();
  }

  readonly receiveMessage: HubEventHandler = (args) => {
    const payload = hubPayload(args);
    if (payload === undefined) return;
    const message = readPayload(payload, ReceiveMessageViewModel.fromJson);
    // A message that cannot be read in full may still carry its consultation id, which is enough
    // to acknowledge it below.
    const consultationId = message?.consultationId ?? payloadConsultationId(payload);
    const index = consultationId === undefined ? -1 : moves.indexOf(this.listHandler, consultationId);
    const card = this.listHandler.items[index];
    if (message !== undefined && card !== undefined) {
      // The new card is built from the old one, so a count of 2 becomes 3 while its text and
      // author come from the message. A consultation that is not in the list gets no card here.
      moves.moveToTop(this.listHandler, card.copyWith(message.authorAvatar, message.authorFullName, { lastMessageContent: message.messageContent, unreadCount: card.unReadCount + 1 }));
    }
    const messageId = payload['messageId'];
    // The receipt does not depend on a card having been found; it needs only the consultation id
    // and a numeric messageId.
    if (consultationId !== undefined && typeof messageId === 'number') void this.hub.messageReceived(new MessageInformationDto(consultationId, messageId));
  };

  readonly notifySelfSendMessage: HubEventHandler = (args) => {
    const consultationId = payloadConsultationId(hubPayload(args));
    if (consultationId === undefined) return;
    void this.getConsultationById(consultationId).then((record) => {
      // The controller may have been closed while the record was being fetched.
      if (this.isClosed) return;
      // A failed or empty fetch takes the card away: its old data is not shown as current.
      if (record === undefined) moves.remove(this.listHandler, consultationId);
      else moves.moveToTop(this.listHandler, record);
    });
  };

  readonly notifySelfCreateConsultation: HubEventHandler = (args) => {
    const consultationId = payloadConsultationId(hubPayload(args));
    if (consultationId === undefined) return;
    void this.getConsultationById(consultationId).then((record) => {
      // Unlike after a sent message, a failed fetch changes nothing here.
      if (record !== undefined && !this.isClosed) moves.moveToTop(this.listHandler, record);
    });
  };

  readonly consultationClaimed: HubEventHandler = (args) => {
    const claim = readPayload(hubPayload(args), ConsultationClaimedViewModel.fromHub);
    if (claim === undefined) return;
    const card = this.listHandler.items[moves.indexOf(this.listHandler, claim.consultationId)];
    // Only the avatar and name are passed on from the claim; a claim for an unlisted consultation
    // is ignored.
    if (card !== undefined) moves.moveToTop(this.listHandler, card.copyWith(claim.avatar, claim.fullName));
  };

  readonly notifySelfEndConsultation: HubEventHandler = (args) => {
    const consultationId = payloadConsultationId(hubPayload(args));
    if (consultationId !== undefined) moves.remove(this.listHandler, consultationId);
  };

  readonly notifySelfUserRequestedHuman: HubEventHandler = (args) => {
    const consultationId = payloadConsultationId(hubPayload(args));
    // Checked before the fetch to spare a request for a card that is not shown.
    if (consultationId === undefined || moves.indexOf(this.listHandler, consultationId) < 0) return;
    void this.getConsultationById(consultationId).then((record) => {
      // Looked up again, because other events may have moved or removed the card during the fetch;
      // the earlier index could now point at another consultation. The card is replaced where it
      // stands, and a failed fetch leaves the old one.
      const index = moves.indexOf(this.listHandler, consultationId);
      if (record !== undefined && index >= 0 && !this.isClosed) this.listHandler.editItem(index, record);
    });
  };
}
