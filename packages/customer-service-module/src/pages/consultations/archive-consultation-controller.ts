/*
 * Keeps a paged list of ended consultations in step with the server, the hub and the chat page.
 * Pages come through the inherited loadPage, and later changes edit the same listHandler: a
 * consultation the user ends is fetched by id and moved to the top, and one the user writes in is
 * removed. Opening a card waits for the chat page's result, reloads the tabs and then decides
 * whether the card still belongs here.
 */
import { KivoDependencies, KivoRoute } from 'kivo-ui';
import { ChatHubConnection, type HubEventHandler } from '../../infrastructure/hub/chat-hub-connection.ts';
import { HubEvents } from '../../infrastructure/hub/hub-error-names.ts';
import { isJsonRecord } from '../../infrastructure/models/json-reader.ts';
import { MessageContentViewModel } from '../../infrastructure/models/message-content-view-model.ts';
import { CustomerServiceRouteNames } from '../../infrastructure/routes/customer-service-route-names.ts';
import { ConsultationListController } from './consultation-list-controller.ts';
import { ConsultationListMoves as moves, hubPayload, payloadConsultationId } from './consultation-list-moves.ts';
import type { ArchiveConsultationViewModel } from './consultation-view-model.ts';
import { UserArchiveConsultationRepository } from './consultations-repository.ts';
import { InProgressConsultationController } from './in-progress-consultation-controller.ts';

/** What the chat page hands back when it closes. */
type ChatResult = Record<string, unknown>;

/** The message content the chat reports: its record, or the same fields as the server writes them. */
function lastMessageContentOf(consultation: Record<string, unknown>): MessageContentViewModel | undefined {
  const content = consultation['lastMessageContent'];
  // A record that is already a view model is used as it is. Other values are parsed, and a parse
  // that throws gives undefined, which hasLastMessageChanged takes as no change.
  if (content instanceof MessageContentViewModel) return content;
  try {
    return MessageContentViewModel.optional(content);
  } catch {
    return undefined;
  }
}

/** The archive tab: ended consultations, with their ratings. */
export class ArchiveConsultationController extends ConsultationListController<ArchiveConsultationViewModel> {
  constructor(repository = new UserArchiveConsultationRepository(), hub: ChatHubConnection = ChatHubConnection.instance) {
    super(repository, hub);
  }

  /**
   * The handlers are instance fields, assigned after the base constructor returns, so this getter
   * must not be read during construction.
   */
  protected override get listeners(): readonly (readonly [string, HubEventHandler])[] {
    return [
      [HubEvents.notifySelfEndConsultation, this.notifySelfEndConsultation],
      [HubEvents.notifySelfSendMessage, this.notifySelfSendMessage],
    ];
  }

  async getConsultations({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.loadPage(resetData);
  }

  /** Puts the archived consultation at the top, in place of its card when it is listed already. */
  async getConsultationById(consultationId: string): Promise<void> {
    const answer = await this.repository.getById(consultationId);
    // The controller may close while the request runs, so isClosed is tested after the await. A
    // failed answer leaves the list as it was.
    if (answer.isRight && answer.right !== undefined && !this.isClosed) moves.moveToTop(this.listHandler, answer.right);
  }

  async goToChatPage(categoryTitle: string | undefined, consultationId: string): Promise<void> {
    // The type depends on undefined alone: a missing title gives '0', and 'Sales' or even an empty
    // title gives '1'.
    const result = await new KivoRoute(CustomerServiceRouteNames.consultationsChat).toName<unknown>({ id: consultationId, type: categoryTitle === undefined ? '0' : '1', status: '1' });
    // The reload runs whatever the chat returned, so the comparison below looks up the card after
    // it.
    await this.refreshConsultationTabs();
    if (!isJsonRecord(result) || result['isConsultationEnded'] === true) return;
    const consultation = result['consultation'];
    if (!isJsonRecord(consultation)) return;
    if (this.hasLastMessageChanged(consultationId, consultation)) {
      this.removeConsultation(consultation);
      this.addConsultationToInProgress();
    }
  }

  goToRatingPage(conversationId: number): Promise<unknown> {
    return new KivoRoute(CustomerServiceRouteNames.consultationsRating).toName({ conversationId: String(conversationId) });
  }

  /** Both lists from their first page: the in-progress one when its tab is shown, then this one. */
  async refreshConsultationTabs(): Promise<void> {
    // Without a registered in-progress controller this list alone is reloaded.
    const inProgress = KivoDependencies.isRegistered(InProgressConsultationController) ? KivoDependencies.find(InProgressConsultationController) : undefined;
    await inProgress?.getConsultations();
    await this.getConsultations();
  }

  /** Whether the chat reports a last message of another time than the card's. */
  hasLastMessageChanged(consultationId: string, consultation: ChatResult): boolean {
    // An id that is not listed yields no card, and the answer is then false.
    const card = this.listHandler.items[moves.indexOf(this.listHandler, consultationId)];
    const content = lastMessageContentOf(consultation);
    if (card === undefined || content === undefined) return false;
    // Times are compared by value and the text is ignored.
    return !content.time.equals(card.lastMessage.time);
  }

  private removeConsultation(consultation: ChatResult): void {
    const id = consultation['id'];
    // Anything but a string id leaves the list alone.
    if (typeof id === 'string') moves.remove(this.listHandler, id);
  }

  private addConsultationToInProgress(): void {
    if (KivoDependencies.isRegistered(InProgressConsultationController)) void KivoDependencies.find(InProgressConsultationController)?.getConsultations();
  }

  /**
   * An arrow field keeps its own this when the hub calls it. A payload without an id is ignored.
   */
  readonly notifySelfEndConsultation: HubEventHandler = (args) => {
    const consultationId = payloadConsultationId(hubPayload(args));
    if (consultationId !== undefined) void this.getConsultationById(consultationId);
  };

  readonly notifySelfSendMessage: HubEventHandler = (args) => {
    const consultationId = payloadConsultationId(hubPayload(args));
    if (consultationId !== undefined) moves.remove(this.listHandler, consultationId);
  };
}
