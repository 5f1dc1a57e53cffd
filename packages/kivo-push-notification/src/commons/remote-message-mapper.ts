import { isJsonMap, objectOrJsonText, textOrNull, type JsonMap } from '../extensions/json-values.ts';
import { generatedChannelName } from '../models/notification-channel.ts';

/** A push message as the service worker receives it: the sender's data and its message type. */
export interface RemotePushMessage {
  data: JsonMap;
  messageType?: string | null;
}

/** Turns a push message into the notifier's map form: content, message type and channel. */
export const RemoteMessageMapper = {
  toMap(message: RemotePushMessage): JsonMap {
    const map: JsonMap = { ...message.data };
    if (!('content' in map)) return map;
    const content = objectOrJsonText(map['content']);
    if (content === null) return map;
    const copy: JsonMap = { ...content };
    if (isJsonMap(copy['payload'])) {
      copy['payload'] = Object.fromEntries(
        Object.entries(copy['payload']).map(([key, value]) => [key, isJsonMap(value) ? JSON.stringify(value) : value]),
      );
    }
    map['content'] = copy;
    map['messageType'] = message.messageType ?? null;
    const channelKey = textOrNull(copy['channelKey']) ?? '';
    map['channel'] = {
      channelGroupKey: textOrNull(copy['channelGroupKey']) ?? `${channelKey}_group`,
      importance: copy['importance'] ?? 'high',
      channelKey,
      channelName: textOrNull(copy['channelName']) ?? generatedChannelName(channelKey),
      channelDescription: textOrNull(copy['channelDescription']) ?? generatedChannelName(channelKey),
      channelShowBadge: copy['channelShowBadge'] ?? null,
    };
    return map;
  },
};
