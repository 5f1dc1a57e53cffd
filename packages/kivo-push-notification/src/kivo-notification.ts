import { ChannelsAndTopics } from './commons/channels-and-topics.ts';
import { DeviceUtils, type PushAppInfo } from './commons/device-utils.ts';
import { NotificationPermission } from './commons/notification-permission.ts';
import { RemoteMessageMapper, type RemotePushMessage } from './commons/remote-message-mapper.ts';
import { SingleListenerStream } from './commons/single-listener-stream.ts';
import { objectOrJsonText, type JsonMap } from './extensions/json-values.ts';
import { devicePlatform, type DeviceInfo } from './models/device-info.ts';
import { KivoNotificationModel } from './models/kivo-notification-model.ts';
import { MessageType } from './models/message-type.ts';
import { defaultChannel } from './models/notification-channel.ts';
import { ReceivedAction, type ReceivedActionMap } from './models/received-action.ts';
import { TokenDto } from './models/token-dto.ts';
import type { PushService } from './services/push-service.ts';

export interface KivoNotificationSettings {
  service: PushService;
  app: PushAppInfo;
  storage?: Storage;
  /** Where failures go that must not stop the app (the crash reporter). */
  reportError?: (error: unknown) => void;
}

/** The three streams the host listens to. */
export class KivoNotificationBase {
  protected readonly messages = new SingleListenerStream<KivoNotificationModel>();
  protected readonly silentData = new SingleListenerStream<JsonMap>();
  protected readonly actions = new SingleListenerStream<ReceivedAction>();

  /** Foreground notification messages; showing them is the host's decision. */
  onMessage(listener: (model: KivoNotificationModel) => void): () => void {
    return this.messages.listen(listener);
  }

  /** Foreground silent messages (their decoded "custom_data"). */
  onSilentData(listener: (data: JsonMap) => void): () => void {
    return this.silentData.listen(listener);
  }

  /** Attaches the one action listener; a later call changes nothing. */
  addActionListener(listener: (action: ReceivedAction) => void): void {
    if (this.actions.hasListener) return;
    this.actions.listen(listener);
  }
}

let instance: KivoNotification | undefined;

export class KivoNotification extends KivoNotificationBase {
  private settings: Required<KivoNotificationSettings> | null = null;
  private foregroundSubscription: (() => void) | null = null;
  private channelsAndTopics: ChannelsAndTopics | null = null;
  private listensToTaps = false;

  static get instance(): KivoNotification {
    instance ??= new KivoNotification();
    return instance;
  }

  /** The platform this module reports in its registration body. */
  static readonly platform = devicePlatform;

  configure(settings: KivoNotificationSettings): void {
    const storage = settings.storage ?? localStorage;
    this.settings = {
      storage,
      reportError: (error) => console.error(error),
      ...settings,
    };
    this.channelsAndTopics = new ChannelsAndTopics(storage);
  }

  get isInitialized(): boolean {
    return this.foregroundSubscription !== null;
  }

  /** Channels and topics this device has, kept by name (browsers have neither). */
  get registry(): ChannelsAndTopics {
    return this.require().registry;
  }

  async isSupported(): Promise<boolean> {
    return this.settings === null ? false : this.settings.service.isSupported();
  }

  async initialize(): Promise<void> {
    if (!(await this.isSupported()) || this.isInitialized) return;
    const { service, registry } = this.require();
    registry.createOrUpdateChannel(defaultChannel);
    // Set-up is retried after a sign-in when no token came; taps must still arrive once.
    if (!this.listensToTaps) {
      service.onNotificationAction((received) => this.onActionReceivedMethod(received));
      this.listensToTaps = true;
    }
    try {
      await this.initializePush();
    } catch {
      // Without push the app works on; there is simply no token and no registration.
    }
    registry.subscribeToContextTopic();
  }

  /** The device's push token once permission is granted; null otherwise and on any failure. */
  async getToken(): Promise<string | null> {
    if (!(await this.isSupported())) return null;
    try {
      const { service, storage } = this.require();
      if (!(await new NotificationPermission(service, storage).has())) return null;
      return await service.getToken();
    } catch {
      return null;
    }
  }

  async getTokenDto(): Promise<TokenDto | null> {
    let token: string | null = null;
    try {
      token = await this.getToken();
    } catch (error) {
      this.require().reportError(error);
    }
    if (token === null) return null;
    let deviceInfo: DeviceInfo | null = null;
    try {
      deviceInfo = DeviceUtils.deviceInfo(this.require().app);
    } catch {
      deviceInfo = null;
    }
    return new TokenDto(token, deviceInfo);
  }

  /** The tap that opened the app, once. */
  async getInitialAction(): Promise<ReceivedAction | null> {
    if (this.settings === null) return null;
    const received = await this.settings.service.takeInitialAction();
    return received === null ? null : ReceivedAction.fromReceivedAction(received);
  }

  async showNotification(model: KivoNotificationModel): Promise<void> {
    if (model.content === null || !(await this.isSupported())) return;
    const { service, registry } = this.require();
    if (model.channel.channelKey !== '') {
      try {
        registry.createOrUpdateChannel(model.channel);
      } catch {
        // A channel that cannot be kept does not stop the notification.
      }
    }
    await service.showNotification({
      title: model.content.title,
      body: model.content.body,
      ...(model.content.id === null ? {} : { tag: String(model.content.id) }),
      actions: model.actionButtons,
      data: { content: model.content },
    });
  }

  /** A foreground push message: silent data, a relayed tap, or a notification for the host. */
  onNewForegroundMessage(message: RemotePushMessage): void {
    const data = message.data;
    if ('custom_data' in data) {
      const decoded = objectOrJsonText(data['custom_data']);
      if (decoded !== null) this.silentData.add(decoded);
      return;
    }
    if (message.messageType === MessageType.notificationDisplayed) return;
    if (message.messageType === MessageType.notificationClicked) {
      if ('content' in data) {
        const mapped = RemoteMessageMapper.toMap(message);
        this.onActionReceivedMethod({ content: mapped['content'] });
      }
      return;
    }
    if ('content' in data) {
      this.messages.add(KivoNotificationModel.fromMap({ ...RemoteMessageMapper.toMap(message), messageType: 'pushReceived' }));
    }
  }

  /** A tap on a notification or one of its buttons, delivered on the actions stream. */
  onActionReceivedMethod(received: ReceivedActionMap | ReceivedAction): void {
    try {
      const map = received instanceof ReceivedAction ? received.toMap() : received;
      this.actions.add(ReceivedAction.fromReceivedAction(map));
    } catch (error) {
      this.settings?.reportError(error);
    }
  }

  private async initializePush(): Promise<void> {
    const { service, registry } = this.require();
    await service.initialize();
    const token = await this.getToken();
    if (token === null) return;
    this.foregroundSubscription = service.onForegroundMessage((message) => this.onNewForegroundMessage(message));
    try {
      registry.subscribeToTopic(devicePlatform);
      registry.subscribeToTopic(this.require().app.packageName);
    } catch (error) {
      this.require().reportError(error);
    }
  }

  private require(): Required<KivoNotificationSettings> & { registry: ChannelsAndTopics } {
    if (this.settings === null || this.channelsAndTopics === null) {
      throw new Error('KivoNotification.configure must run before the push module is used');
    }
    return { ...this.settings, registry: this.channelsAndTopics };
  }
}
