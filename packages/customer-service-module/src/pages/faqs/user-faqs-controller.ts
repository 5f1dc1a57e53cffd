import { action, makeObservable, observable, type ObservableMap } from 'mobx';
import { KivoListViewHandler } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { AppController } from '../../infrastructure/app-controller.ts';
import { ChatHubConnection } from '../../infrastructure/hub/chat-hub-connection.ts';
import { startFaqConsultation } from './faq-consultation.ts';
import type { FaqCategoryViewModel, FaqViewModel } from './faq-view-models.ts';
import { UserFaqsRepository } from './user-faqs-repository.ts';

/**
 * The categories of the product's questions, ten a page, and the questions of each category as it
 * is opened. A later page of categories leaves the questions already loaded in place.
 */
export class UserFaqsController extends KivoController {
  readonly categories = new KivoListViewHandler<FaqCategoryViewModel>({ isPaged: true, limit: 10 });
  /** The questions of each category on the list, by category id. */
  readonly faqLists: ObservableMap<number, KivoListViewHandler<FaqViewModel>> = observable.map({}, { deep: false });
  /** Whether categories are on screen already: the loading row is then a single one. */
  itemsShown = false;

  constructor(
    private readonly repository: UserFaqsRepository = new UserFaqsRepository(),
    private readonly hub: ChatHubConnection = ChatHubConnection.instance,
  ) {
    super();
    makeObservable(this, { itemsShown: observable, setItemsShown: action, addFaqLists: action });
  }

  override onInit(): void {
    super.onInit();
    void this.hub.initializeConnection();
    AppController.initializeForPage();
    void this.getCategories();
  }

  override onClose(): void {
    this.categories.cancel();
    for (const list of this.faqLists.values()) list.cancel();
    super.onClose();
  }

  async getCategories(resetData = true): Promise<void> {
    this.setItemsShown(!resetData);
    const result = await this.categories.load((query, cancelToken) => this.repository.getCategories(query, cancelToken), { reset: resetData });
    if (result === null) return;
    this.setItemsShown(this.categories.items.length > 0);
    this.addFaqLists();
  }

  /** The category's questions, anew at every call; an earlier request of the same category is cancelled. */
  async getFaqs(categoryId: number, resetData = true): Promise<void> {
    const list = this.faqLists.get(categoryId);
    if (list === undefined) return;
    await list.load((_query, cancelToken) => this.repository.getFaqs(categoryId, cancelToken), { reset: resetData });
  }

  isLoadingFaqs(categoryId: number): boolean {
    return this.faqLists.get(categoryId)?.isLoading ?? false;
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

  addFaqLists(): void {
    for (const category of this.categories.items) {
      if (!this.faqLists.has(category.categoryId)) this.faqLists.set(category.categoryId, new KivoListViewHandler<FaqViewModel>({ isPaged: false }));
    }
  }
}
