import type { NotificationChannel } from '../models/notification-channel.ts';

export const contextTopic = 'ct_zozavuziruzud';
export const contextTopicFlagKey = '__PSHNTFC_CSBC';

/**
 * Browsers have neither notification channels nor client-side topic subscriptions: channels are
 * kept by key so that shown notifications can name theirs, and topics are kept as names for the
 * notification back end to subscribe this device to.
 */
export class ChannelsAndTopics {
  readonly channels = new Map<string, NotificationChannel>();
  private readonly topicNames = new Set<string>();

  constructor(private readonly storage: Storage) {}

  createOrUpdateChannel(channel: NotificationChannel): void {
    this.channels.set(channel.channelKey, { ...channel });
  }

  subscribeToTopic(topic: string): void {
    this.topicNames.add(topic);
  }

  get topics(): string[] {
    return [...this.topicNames];
  }

  /** The context topic is subscribed once per device. */
  subscribeToContextTopic(): void {
    if (this.storage.getItem(contextTopicFlagKey) === 'true') return;
    this.subscribeToTopic(contextTopic);
    this.storage.setItem(contextTopicFlagKey, 'true');
  }
}
