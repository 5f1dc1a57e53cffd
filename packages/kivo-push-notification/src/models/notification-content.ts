/*
 * Reads a notification's content and action buttons out of loosely typed values. Content is null
 * only when the value is no map; inside a map each unusable field falls back on its own. Buttons
 * may come as a list or as its JSON text, and an unusable entry is dropped without losing the
 * others.
 */
import { isJsonMap, textOrNull, type JsonMap } from '../extensions/json-values.ts';

/** What a shown notification carries; payload values are texts, as the notifier requires. */
export interface NotificationContent {
  id: number | null;
  channelKey: string;
  title: string;
  body: string;
  payload: Record<string, string> | null;
}

export interface NotificationActionButton {
  key: string;
  label: string;
}

/**
 * Payload values that are not texts are stored as JSON, so {arguments: {id: 7}} becomes
 * {arguments: '{"id":7}'}. An id of 5 is kept, while 5.5 or "5" gives null.
 */
export function contentFromMap(value: unknown): NotificationContent | null {
  if (!isJsonMap(value)) return null;
  const payload = isJsonMap(value['payload']) ? value['payload'] : null;
  return {
    id: typeof value['id'] === 'number' && Number.isInteger(value['id']) ? value['id'] : null,
    channelKey: textOrNull(value['channelKey']) ?? '',
    title: textOrNull(value['title']) ?? '',
    body: textOrNull(value['body']) ?? '',
    payload:
      payload === null
        ? null
        : Object.fromEntries(
            Object.entries(payload).map(([key, v]) => [key, typeof v === 'string' ? v : JSON.stringify(v)]),
          ),
  };
}

export function contentToMap(content: NotificationContent): JsonMap {
  return { ...content };
}

export function actionButtonsFromValue(value: unknown): NotificationActionButton[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  // JSON text that parses to something other than a list also ends here.
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonMap).flatMap((button) => {
    const key = textOrNull(button['key']);
    return key === null ? [] : [{ key, label: textOrNull(button['label']) ?? key }];
  });
}
