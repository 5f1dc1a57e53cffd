/*
 * Loads the conversations of one consultation and reports the outcome as a page status the dialog
 * can observe. Opening, refreshing, paging and returning from the rating page all go through
 * getConversations, with listHandler holding the rows.
 */
import { action, makeObservable, observable } from 'mobx';
import { KivoListViewHandler, PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoRoute } from 'kivo-ui';
import { CustomerServiceRouteNames } from '../../infrastructure/routes/customer-service-route-names.ts';
import { ConversationDialogRepository } from './conversation-dialog-repository.ts';
import type { ConversationViewModel } from './conversation-view-model.ts';

/** The conversations of one consultation, ten a page. */
export class ConversationDialogController extends KivoController {
  readonly listHandler = new KivoListViewHandler<ConversationViewModel>({ isPaged: true, limit: 10 });
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  /**
   * Already resolved until onInit replaces it with the first load, so it must be read after
   * initialisation.
   */
  ready: Promise<void> = Promise.resolve();

  constructor(
    readonly consultationId: string,
    private readonly repository = new ConversationDialogRepository(),
  ) {
    super();
    makeObservable(this, { pageStatus: observable, setPageStatus: action });
  }

  override onInit(): void {
    this.ready = this.getConversations();
  }

  override onClose(): void {
    // Stops a load still running when the dialog goes away.
    this.listHandler.cancel();
  }

  setPageStatus(status: PageStatusEnum): void {
    this.pageStatus = status;
  }

  async getConversations({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const result = await this.listHandler.load((query, signal) => this.repository.getConversations(this.consultationId, query, signal), { reset: resetData });
    // A null result is neither success nor failure, so the status stays as it was.
    if (result === null) return;
    this.setPageStatus(result.isRight ? PageStatusEnum.success : PageStatusEnum.retry);
  }

  /** Opens the rating page above the dialog and reloads once it closes, whatever its result. */
  async goToRatingPage(conversationId: number): Promise<void> {
    await new KivoRoute(CustomerServiceRouteNames.consultationsRating).toName({ conversationId: String(conversationId) });
    // A rating just given shows up only through this reload, which starts again from the first
    // page.
    await this.getConversations();
  }
}
