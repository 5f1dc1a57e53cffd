/**
 * Describes a notification channel, and supplies a default channel, an icon resource name and
 * readable names derived from channel keys.
 */
export type ChannelImportance = 'none' | 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android-style notification channel; browsers have none, so channels are kept as names. */
export interface NotificationChannel {
  channelKey: string;
  channelName: string;
  channelDescription: string;
  channelGroupKey?: string;
  importance?: ChannelImportance;
  channelShowBadge?: boolean;
}

export const defaultChannel: NotificationChannel = {
  channelKey: 'default_channel',
  channelName: 'Notifications',
  channelDescription: 'Notifications',
  channelGroupKey: 'default_channel_group',
  importance: 'high',
  channelShowBadge: true,
};

export const notificationIcon = 'resource://drawable/res_kivo_push_notifications';

/** "order_status" gives "Order Status". */
export function generatedChannelName(channelKey: string): string {
  // Underscores must become spaces first, since the pattern looks for the start of the text or a
  // space before a letter. The lookbehind leaves that space out of the match, so only the letter
  // is replaced. An empty key stays empty.
  return channelKey
    .replaceAll('_', ' ')
    .replace(/(^|(?<= ))./g, (letter) => letter.toUpperCase());
}
