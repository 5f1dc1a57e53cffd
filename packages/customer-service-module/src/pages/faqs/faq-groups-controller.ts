import { action, makeObservable, observable, type ObservableMap } from 'mobx';
import { KivoListViewHandler, type KivoListFetch } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { AppController } from '../../infrastructure/app-controller.ts';
import type { ChatHubConnection } from '../../infrastructure/hub/chat-hub-connection.ts';
import { startFaqConsultation } from './faq-consultation.ts';

/**
 * What both question pages share: a paged list of groups (the categories, the helps), the
 * questions of each group in a list of its own that stays when a later page comes, and the talk
 * to an expert or the operator.
 */
export abstract class FaqGroupsController<K, F> extends KivoController {
  /** The questions of each group on the list, by the group's key. */
  readonly faqLists: ObservableMap<K, KivoListViewHandler<F>> = observable.map({}, { deep: false });
  /** Whether groups are on screen already: the loading row is then a single one. */
  itemsShown = false;

  constructor(protected readonly hub: ChatHubConnection) {
    super();
    makeObservable(this, { itemsShown: observable, setItemsShown: action });
  }

  /** The paged list of groups. */
  protected abstract get groups(): KivoListViewHandler<unknown>;

  /** Loads the first page of groups. */
  protected abstract loadFirstPage(): Promise<void>;

  override onInit(): void {
    super.onInit();
    void this.hub.initializeConnection();
    AppController.initializeForPage();
    void this.loadFirstPage();
  }

  override onClose(): void {
    this.groups.cancel();
    for (const list of this.faqLists.values()) list.cancel();
    super.onClose();
  }

  /** Gives each new group its question list; those loaded already stay. */
  protected addFaqListsFor(keys: Iterable<K>): void {
    for (const key of keys) if (!this.faqLists.has(key)) this.faqLists.set(key, new KivoListViewHandler<F>({ isPaged: false }));
  }

  /** The group's questions, anew at every call; an earlier request of the same group is cancelled. */
  protected async loadFaqs(key: K, load: KivoListFetch<F>, resetData: boolean): Promise<void> {
    const list = this.faqLists.get(key);
    if (list === undefined) return;
    await list.load(load, { reset: resetData });
  }

  isLoadingFaqs(key: K): boolean {
    return this.faqLists.get(key)?.isLoading ?? false;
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
}
