import { action, makeObservable, observableRef } from 'mobx';
import { CustomerServiceUserParameters } from '../../infrastructure/customer-service-user-parameters.ts';
import { ChatHubConnection } from '../../infrastructure/hub/chat-hub-connection.ts';
import { ConsultationStatus } from '../../infrastructure/models/customer-service-enums.ts';
import { CustomerServiceNavigationService } from '../../infrastructure/routes/customer-service-navigation-service.ts';
import { StorageHandler } from '../../infrastructure/storage/storage-handler.ts';
import { Utils } from '../../infrastructure/utils/utils.ts';
import { StartChatButtonRepository } from './start-chat-button-repository.ts';

/**
 * The start-chat button's tap: the consultation started from a host page is resumed from that
 * page; from any other page the current one ends (unless archived) and a new one starts for it.
 */
export class StartChatButtonController {
  consultationStatus: ConsultationStatus | undefined = undefined;
  /** A tap while one runs is ignored: two runs would end and create twice. */
  private running = false;

  constructor(
    private readonly repository: StartChatButtonRepository = new StartChatButtonRepository(),
    private readonly hub: ChatHubConnection = ChatHubConnection.instance,
  ) {
    makeObservable(this, { consultationStatus: observableRef, setStatus: action });
  }

  get isRunning(): boolean {
    return this.running;
  }

  async goToChatPage(onBeforeStart: () => Promise<unknown>, currentRoute: string): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.run(onBeforeStart, currentRoute);
    } finally {
      this.running = false;
    }
  }

  async getConsultationStatus(consultationId: string): Promise<void> {
    const result = await this.repository.getConsultationStatus(consultationId);
    result.fold(
      () => undefined,
      (status) => this.setStatus(status),
    );
  }

  setStatus(status: ConsultationStatus): void {
    this.consultationStatus = status;
  }

  private async run(onBeforeStart: () => Promise<unknown>, currentRoute: string): Promise<void> {
    // A failing host action stops the tap before anything is read.
    await onBeforeStart();
    const consultationId = await StorageHandler.getConsultationId();
    if (consultationId !== '') await this.getConsultationStatus(consultationId);
    const subTenantId = await StorageHandler.getUserCompanyTenantId();
    const previousRoute = await StorageHandler.getPreviousRoute();
    if (!this.hub.isConnected) await this.hub.initializeConnection();
    if (previousRoute !== currentRoute && !(await this.startInNewPage(consultationId, subTenantId, currentRoute))) return;
    await CustomerServiceNavigationService.navigateToCustomerServiceChatPage(currentRoute);
  }

  /** Ends the current consultation unless archived and creates the page's own; false when none was created. */
  private async startInNewPage(consultationId: string, subTenantId: string, currentRoute: string): Promise<boolean> {
    if (this.consultationStatus !== undefined && this.consultationStatus !== ConsultationStatus.archive) await this.hub.endConsultation(consultationId);
    const created = await this.hub.createConsultation({
      productId: CustomerServiceUserParameters.customerServiceProductId,
      subTenantId,
      categoryId: null,
      languageCode: Utils.getLanguageCodeHeader(),
    });
    if (typeof created !== 'string' || created === '') return false;
    await StorageHandler.setConsultationId(created);
    await StorageHandler.erasePreviousRoute();
    await StorageHandler.setPreviousRoute(currentRoute);
    return true;
  }
}
