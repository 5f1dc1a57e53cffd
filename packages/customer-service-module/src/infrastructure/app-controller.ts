/*
 * Keeps the observable state behind the module's frame and feeds it from two sides: REST requests
 * for the starting values, and hub messages for the changes after them. One shared instance is
 * made on first use and begins `initialize` without being awaited, so readers must cope with the
 * unset values at first. `initialize` connects the hub if needed, fetches, and only then
 * subscribes `receiveMessage`. Writes to the state go through MobX actions, including those made
 * after an await.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { KivoShapes } from 'kivo-http-client-oauth';
import { CustomerServiceUserParameters } from './customer-service-user-parameters.ts';
import { HttpClientUtils } from './http/http-client-utils.ts';
import { RepositoryUrls } from './http/repository-urls.ts';
import { ChatHubConnection, type HubEventHandler } from './hub/chat-hub-connection.ts';
import { HubEvents } from './hub/hub-error-names.ts';
import { ConsultationStatus } from './models/customer-service-enums.ts';
import { CustomerServiceUserInfoViewModel } from './models/customer-service-user-view-model.ts';
import { isJsonRecord, JsonReader } from './models/json-reader.ts';
import { MediaViewModel } from './models/media-view-model.ts';
import { MessageInformationDto } from './models/message-view-models.ts';
import { KivoToastManager, KivoWidgetStatus, tr } from 'kivo-ui';
import { Utils } from './utils/utils.ts';

/**
 * Undefined until the first access, and again after `resetForTests`, so the next access builds a
 * new controller.
 */
let instance: AppController | undefined;

/** What the module's frame shows of the user, and the count of messages that came while no chat was open. */
export class AppController {
  /**
   * -1 means not fetched yet, which differs from 0, a known count with nothing unread.
   */
  unreadCount = -1;
  /**
   * Observed by reference: assigning a new object notifies readers, changing a field inside it
   * does not.
   */
  userInfo: CustomerServiceUserInfoViewModel | undefined = undefined;
  menuExpanded = true;
  private readonly client = HttpClientUtils.httpClient();

  /**
   * Both collaborators can be passed in. `isChatPage` is a function because it is asked anew for
   * each message.
   */
  constructor(
    readonly hubConnection: ChatHubConnection = ChatHubConnection.instance,
    private readonly isChatPage: () => boolean = () => Utils.isTheSameChatPage(),
  ) {
    // The cast lets the private setters be named here, which MobX's typing otherwise refuses.
    makeObservable(this, { unreadCount: observable, userInfo: observableRef, menuExpanded: observable, receiveMessage: action, setMenuExpanded: action, setUnreadCount: action, setUserInfo: action } as never);
  }

  static get instance(): AppController {
    if (instance === undefined) {
      instance = new AppController();
      void instance.initialize();
    }
    return instance;
  }

  /** Brings the state up to date as a page opens: a new controller does it as it is made. */
  static initializeForPage(): void {
    // The getter already runs `initialize` on a new controller, so calling it here as well would
    // fetch everything twice.
    if (instance === undefined) void AppController.instance;
    else void instance.initialize();
  }

  static resetForTests(): void {
    instance = undefined;
  }

  /** Runs at creation and whenever a questions page opens. */
  async initialize(): Promise<void> {
    if (!this.hubConnection.isConnected) await this.hubConnection.initializeConnection();
    // Fetched only while unknown, so reopening a page keeps the count that messages have raised
    // since. A failed request leaves -1, and the next call tries again.
    if (this.unreadCount === -1) await this.getUnreadCounts();
    await this.getUserInfo();
    this.hubConnection.addListener(HubEvents.receiveMessage, this.receiveMessage);
  }

  /**
   * A failed request, an answer that is not a JSON record, or one that cannot be read leaves the
   * previous `userInfo` in place.
   */
  async getUserInfo(): Promise<void> {
    const answer = await this.client.getOrNull(RepositoryUrls.userInfo, { shape: KivoShapes.json });
    answer.fold(
      () => undefined,
      (response) => {
        const data = response.data;
        if (!isJsonRecord(data)) {
          KivoToastManager.instance.showToast(tr('customer_service_business_exception_UserNotFound'), { status: KivoWidgetStatus.danger });
          return;
        }
        try {
          const info = new CustomerServiceUserInfoViewModel(JsonReader.optionalText(data, 'fullName'), MediaViewModel.optional(data, 'avatar'));
          this.setUserInfo(info);
        } catch {
          HttpClientUtils.handleException('RestResponseDeserializationFailed');
        }
      },
    );
  }

  async getUnreadCounts(): Promise<void> {
    const answer = await this.client.get(RepositoryUrls.drawerUnreadMessageCounts(), { shape: KivoShapes.map });
    answer.fold(
      () => undefined,
      (response) => {
        const count = response.data['unreadMessageCount'];
        // Tests for -1 again because the count may have changed while the request ran: if a
        // message made it 1, a late answer of 7 is ignored. Anything but a whole number is dropped
        // too.
        if (this.unreadCount === -1 && typeof count === 'number' && Number.isInteger(count)) this.setUnreadCount(count);
      },
    );
  }

  /** Counts a message of an in-progress consultation while no chat shows it, and acknowledges every one. */
  readonly receiveMessage: HubEventHandler = (args) => {
    const message = args[0];
    if (!isJsonRecord(message)) return;
    const consultationId = message['consultationId'];
    const messageId = message['messageId'];
    if (ConsultationStatus.fromValue(message['consultationStatus']) === ConsultationStatus.inProgress && !this.isChatPage()) {
      // Lifts an unknown count to 0 before adding, so -1 becomes 1 and 4 becomes 5.
      this.unreadCount = Math.max(this.unreadCount, 0) + 1;
    }
    // Stands outside the condition above, so messages that are not counted are acknowledged too,
    // provided both ids have the expected types.
    if (typeof consultationId === 'string' && typeof messageId === 'number') void this.hubConnection.messageReceived(new MessageInformationDto(consultationId, messageId));
  };

  setMenuExpanded(expanded: boolean): void {
    this.menuExpanded = expanded;
  }

  /**
   * A separate action because code after an await no longer runs inside the action that began it.
   */
  private setUnreadCount(count: number): void {
    this.unreadCount = count;
  }

  private setUserInfo(info: CustomerServiceUserInfoViewModel): void {
    this.userInfo = info;
  }

  /** The module's product, for paths and new consultations. */
  get productId(): string {
    return CustomerServiceUserParameters.customerServiceProductId;
  }
}
