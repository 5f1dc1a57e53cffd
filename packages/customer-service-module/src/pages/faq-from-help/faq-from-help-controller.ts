import { action, makeObservable, observable, type ObservableMap } from 'mobx';
import { KivoListViewHandler } from 'kivo-infrastructure';
import { KivoController, KivoExpandableController } from 'kivo-ui';
import { AppController } from '../../infrastructure/app-controller.ts';
import { ChatHubConnection } from '../../infrastructure/hub/chat-hub-connection.ts';
import { startFaqConsultation } from '../faqs/faq-consultation.ts';
import { FaqFromHelpRepository } from './faq-from-help-repository.ts';
import type { FaqViewModel, HelpViewModel } from './faq-from-help-view-models.ts';

/**
 * The helps of one host page with the questions recommended for each; the help the user came
 * from stands first, open, its questions asked at once.
 */
export class FaqFromHelpController extends KivoController {
  readonly helps = new KivoListViewHandler<HelpViewModel>({ isPaged: true, limit: 10 });
  readonly faqLists: ObservableMap<string, KivoListViewHandler<FaqViewModel>> = observable.map({}, { deep: false });
  itemsShown = false;
  /** Drives the entry of the route's help only, so it stays open across rebuilds. */
  readonly routeHelpExpandable = new KivoExpandableController(true);
  private routeHelpAsked = false;

  constructor(
    readonly subjectUniqueId: string,
    readonly helpId: string,
    private readonly repository: FaqFromHelpRepository = new FaqFromHelpRepository(),
    private readonly hub: ChatHubConnection = ChatHubConnection.instance,
  ) {
    super();
    makeObservable(this, { itemsShown: observable, setItemsShown: action, takePage: action });
  }

  override onInit(): void {
    super.onInit();
    void this.hub.initializeConnection();
    AppController.initializeForPage();
    void this.getHelps();
  }

  override onClose(): void {
    this.helps.cancel();
    for (const list of this.faqLists.values()) list.cancel();
    super.onClose();
  }

  async getHelps(resetData = true): Promise<void> {
    this.setItemsShown(!resetData);
    const result = await this.helps.load((query, cancelToken) => this.repository.getHelps(this.subjectUniqueId, query, cancelToken), { reset: resetData });
    if (result === null || result.isLeft) return;
    this.setItemsShown(this.helps.items.length > 0);
    if (this.helps.items.length === 0) return;
    if (resetData) this.routeHelpAsked = false;
    // The route's help is asked for once it is found; a later page leaves its questions alone.
    if (this.takePage() && !this.routeHelpAsked) {
      this.routeHelpAsked = true;
      await this.getFaqs(this.helpId);
    }
  }

  async getFaqs(helpId: string, resetData = true): Promise<void> {
    const list = this.faqLists.get(helpId);
    if (list === undefined) return;
    await list.load((_query, cancelToken) => this.repository.getFaqs(helpId, this.subjectUniqueId, cancelToken), { reset: resetData });
  }

  isLoadingFaqs(helpId: string): boolean {
    return this.faqLists.get(helpId)?.isLoading ?? false;
  }

  connectUserToExpert(categoryId: number): Promise<void> {
    return startFaqConsultation(categoryId, this.hub);
  }

  connectUserToOperator(): Promise<void> {
    return startFaqConsultation(null, this.hub);
  }

  setItemsShown(shown: boolean): void {
    this.itemsShown = shown;
  }

  /**
   * Gives each new help its question list (those loaded stay) and moves the route's help to the
   * top; whether the route's help is on the list.
   */
  takePage(): boolean {
    const items = this.helps.items;
    for (const help of items) {
      if (!this.faqLists.has(help.helpId)) this.faqLists.set(help.helpId, new KivoListViewHandler<FaqViewModel>({ isPaged: false }));
    }
    const index = items.findIndex((help) => help.helpId === this.helpId);
    if (index < 0) return false;
    if (index > 0) {
      const [help] = items.splice(index, 1);
      items.unshift(help!);
    }
    return true;
  }
}
