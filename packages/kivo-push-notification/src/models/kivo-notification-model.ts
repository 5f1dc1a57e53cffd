/*
 * Turns loosely typed message maps into one typed notification and back into a plain map. A remote
 * message is converted by the mapper first and then takes the same path as any other map. Helpers
 * read the separate parts, and a missing or unusable part becomes null, an empty list, empty texts
 * or a default type instead of an error. The action is not read from a field of its own: it comes
 * out of the content's payload.
 */
import { RemoteMessageMapper, type RemotePushMessage } from '../commons/remote-message-mapper.ts';
import { isJsonMap, textOrNull, type JsonMap } from '../extensions/json-values.ts';
import { ActionPayload } from './action-payload.ts';
import { messageTypeFromString, type MessageTypeName } from './message-type.ts';
import type { ChannelImportance, NotificationChannel } from './notification-channel.ts';
import {
  actionButtonsFromValue,
  contentFromMap,
  contentToMap,
  type NotificationActionButton,
  type NotificationContent,
} from './notification-content.ts';

export class KivoNotificationModel {
  constructor(
    readonly content: NotificationContent | null,
    readonly actionButtons: NotificationActionButton[],
    readonly channel: NotificationChannel,
    readonly action: ActionPayload | null,
    readonly messageType: MessageTypeName,
  ) {}

  static fromMap(map: JsonMap): KivoNotificationModel {
    const content = contentFromMap(map['content']);
    const rawContent = map['content'];
    // The action is read from the raw payload, because content.payload already has its values
    // turned into texts. With {action: 'openPage', arguments: {id: 7}} the arguments are still an
    // object here. A payload that is no map gives no action.
    const payload = content !== null && isJsonMap(rawContent) && isJsonMap(rawContent['payload']) ? rawContent['payload'] : null;
    return new KivoNotificationModel(
      content,
      actionButtonsFromValue(map['actionButtons']),
      channelFromValue(map['channel']),
      payload === null ? null : ActionPayload.fromMap(payload),
      messageTypeFromString(map['messageType']),
    );
  }

  static fromRemoteMessage(message: RemotePushMessage): KivoNotificationModel {
    // The type stands after the spread, so it replaces a messageType the mapper may have returned.
    return KivoNotificationModel.fromMap({ ...RemoteMessageMapper.toMap(message), messageType: 'pushReceived' });
  }

  toMap(): JsonMap {
    return {
      content: this.content === null ? null : contentToMap(this.content),
      actionButtons: this.actionButtons,
      messageType: this.messageType,
      channel: this.channel,
      action: this.action?.toMap() ?? null,
    };
  }
}

/**
 * Builds a new channel on each call. A value that is no map leaves the three names empty, and an
 * optional field is set only when a value of the expected kind is present, so absent ones stay
 * absent in toMap.
 */
function channelFromValue(value: unknown): NotificationChannel {
  const channel: NotificationChannel = { channelKey: '', channelName: '', channelDescription: '' };
  if (!isJsonMap(value)) return channel;
  channel.channelKey = textOrNull(value['channelKey']) ?? '';
  channel.channelName = textOrNull(value['channelName']) ?? '';
  channel.channelDescription = textOrNull(value['channelDescription']) ?? '';
  const group = textOrNull(value['channelGroupKey']);
  if (group !== null) channel.channelGroupKey = group;
  if (typeof value['importance'] === 'string') channel.importance = value['importance'] as ChannelImportance;
  if (typeof value['channelShowBadge'] === 'boolean') channel.channelShowBadge = value['channelShowBadge'];
  return channel;
}
