import { action, makeObservable } from 'mobx';
import { KivoListViewHandler } from 'kivo-infrastructure';
import { ChatHubConnection } from '../../infrastructure/hub/chat-hub-connection.ts';
import { FaqGroupsController } from './faq-groups-controller.ts';
import type { FaqCategoryViewModel, FaqViewModel } from './faq-view-models.ts';
import { UserFaqsRepository } from './user-faqs-repository.ts';

/**
 * The categories of the product's questions, ten a page, and the questions of each category as it
 * is opened. A later page of categories leaves the questions already loaded in place.
 */
export class UserFaqsController extends FaqGroupsController<number, FaqViewModel> {
  readonly categories = new KivoListViewHandler<FaqCategoryViewModel>({ isPaged: true, limit: 10 });

  constructor(
    private readonly repository: UserFaqsRepository = new UserFaqsRepository(),
    hub: ChatHubConnection = ChatHubConnection.instance,
  ) {
    super(hub);
    makeObservable(this, { addFaqLists: action });
  }

  protected override get groups(): KivoListViewHandler<FaqCategoryViewModel> {
    return this.categories;
  }

  protected override loadFirstPage(): Promise<void> {
    return this.getCategories();
  }

  async getCategories(resetData = true): Promise<void> {
    this.setItemsShown(!resetData);
    const result = await this.categories.load((query, cancelToken) => this.repository.getCategories(query, cancelToken), { reset: resetData });
    if (result === null) return;
    this.setItemsShown(this.categories.items.length > 0);
    this.addFaqLists();
  }

  /** The category's questions, anew at every call; an earlier request of the same category is cancelled. */
  getFaqs(categoryId: number, resetData = true): Promise<void> {
    return this.loadFaqs(categoryId, (_query, cancelToken) => this.repository.getFaqs(categoryId, cancelToken), resetData);
  }

  addFaqLists(): void {
    this.addFaqListsFor(this.categories.items.map((category) => category.categoryId));
  }
}
