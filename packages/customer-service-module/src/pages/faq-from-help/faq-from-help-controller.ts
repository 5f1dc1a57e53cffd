import { action, makeObservable } from 'mobx';
import { KivoListViewHandler } from 'kivo-infrastructure';
import { KivoExpandableController } from 'kivo-ui';
import { ChatHubConnection } from '../../infrastructure/hub/chat-hub-connection.ts';
import { FaqGroupsController } from '../faqs/faq-groups-controller.ts';
import { FaqFromHelpRepository } from './faq-from-help-repository.ts';
import type { FaqViewModel, HelpViewModel } from './faq-from-help-view-models.ts';

/**
 * The helps of one host page with the questions recommended for each; the help the user came
 * from stands first, open, its questions asked at once.
 */
export class FaqFromHelpController extends FaqGroupsController<string, FaqViewModel> {
  readonly helps = new KivoListViewHandler<HelpViewModel>({ isPaged: true, limit: 10 });
  /** Drives the entry of the route's help only, so it stays open across rebuilds. */
  readonly routeHelpExpandable = new KivoExpandableController(true);
  private routeHelpAsked = false;

  constructor(
    readonly subjectUniqueId: string,
    readonly helpId: string,
    private readonly repository: FaqFromHelpRepository = new FaqFromHelpRepository(),
    hub: ChatHubConnection = ChatHubConnection.instance,
  ) {
    super(hub);
    makeObservable(this, { takePage: action });
  }

  protected override get groups(): KivoListViewHandler<HelpViewModel> {
    return this.helps;
  }

  protected override loadFirstPage(): Promise<void> {
    return this.getHelps();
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

  getFaqs(helpId: string, resetData = true): Promise<void> {
    return this.loadFaqs(helpId, (_query, cancelToken) => this.repository.getFaqs(helpId, this.subjectUniqueId, cancelToken), resetData);
  }

  /**
   * Gives each new help its question list (those loaded stay) and moves the route's help to the
   * top; whether the route's help is on the list.
   */
  takePage(): boolean {
    const items = this.helps.items;
    this.addFaqListsFor(items.map((help) => help.helpId));
    const index = items.findIndex((help) => help.helpId === this.helpId);
    if (index < 0) return false;
    if (index > 0) {
      const [help] = items.splice(index, 1);
      items.unshift(help!);
    }
    return true;
  }
}
