import type { RemotePushMessage } from '../commons/remote-message-mapper.ts';
import type { ReceivedActionMap } from '../models/received-action.ts';

/** Messages the service worker posts to the app's windows. */
export type WorkerToPageMessage =
  | { kind: 'kivo-push-message'; message: RemotePushMessage }
  | { kind: 'kivo-notification-action'; received: ReceivedActionMap };

/** Where the worker leaves the tap that opened a window, for the app to take once. */
export const initialActionCache = 'kivo-push-notification';
export const initialActionKey = '/__kivo/initial-notification-action';

export function isWorkerToPageMessage(value: unknown): value is WorkerToPageMessage {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'kivo-push-message' || kind === 'kivo-notification-action';
}
