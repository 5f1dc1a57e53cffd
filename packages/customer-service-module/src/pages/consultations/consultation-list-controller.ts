import { action, makeObservable, observable } from 'mobx';
import { KivoListViewHandler } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import type { ChatHubConnection, HubEventHandler } from '../../infrastructure/hub/chat-hub-connection.ts';
import type { CustomerServiceThemeData } from '../../infrastructure/theme/customer-service-theme-data.ts';
import { ConversationsDialog } from '../conversations/conversations-dialog.tsx';
import type { ConsultationListRepository } from './consultations-repository.ts';

/**
 * What the two consultation tabs share: a paged list of ten, the product's title, and hub
 * handlers that listen from the first page in until the tab closes.
 */
export abstract class ConsultationListController<T extends { consultationId: string }> extends KivoController {
  readonly listHandler = new KivoListViewHandler<T>({ isPaged: true, limit: 10 });
  productTitle = '';
  loadingMore = false;
  /** Resolves once the first page is in and the hub handlers are listening. */
  ready: Promise<void> = Promise.resolve();

  constructor(
    readonly repository: ConsultationListRepository<T>,
    readonly hub: ChatHubConnection,
  ) {
    super();
    makeObservable(this, { productTitle: observable, loadingMore: observable, setProductTitle: action, setLoadingMore: action });
  }

  /** The hub events this tab handles, by name. */
  protected abstract get listeners(): readonly (readonly [string, HubEventHandler])[];

  override onInit(): void {
    this.ready = this.start();
  }

  private async start(): Promise<void> {
    this.listHandler.prepare(true);
    await this.getProductTitle();
    await this.getConsultations();
    if (!this.hub.isConnected) await this.hub.initializeConnection();
    if (this.isClosed) return;
    for (const [name, handler] of this.listeners) this.hub.addListener(name, handler);
  }

  override onClose(): void {
    for (const [name, handler] of this.listeners) this.hub.removeListener(name, handler);
    this.listHandler.cancel();
  }

  setProductTitle(title: string): void {
    this.productTitle = title;
  }

  setLoadingMore(value: boolean): void {
    this.loadingMore = value;
  }

  /** Loads a page (the first one again unless `resetData` is false); whether it came in. */
  protected async loadPage(resetData: boolean): Promise<boolean> {
    this.setLoadingMore(!resetData);
    const result = await this.listHandler.load((query, signal) => this.repository.getPage(query, signal), { reset: resetData });
    if (result === null || result.isLeft) return false;
    this.setLoadingMore(this.listHandler.items.length > 0);
    return true;
  }

  abstract getConsultations(options?: { resetData?: boolean }): Promise<void>;

  async getProductTitle(): Promise<void> {
    const answer = await this.repository.getProductTitle();
    if (answer.isRight) this.setProductTitle(answer.right);
  }

  openConversationsDialog(consultationId: string, themeData: CustomerServiceThemeData): Promise<void> {
    return ConversationsDialog.openFor(consultationId, themeData);
  }
}
