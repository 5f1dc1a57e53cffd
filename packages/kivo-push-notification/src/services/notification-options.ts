/*
 * Translates the module's notification shape into the browser's, where a button's `key` and
 * `label` become `action` and `title`.
 */
import type { ShownNotification } from './push-service.ts';

/** The browser's notification options for one shown notification, buttons included. */
export function notificationOptions(notification: ShownNotification, icon?: string): NotificationOptions {
  // An undefined `tag` or `icon` leaves its key out of the object altogether.
  const options: NotificationOptions & { actions: { action: string; title: string }[] } = {
    body: notification.body,
    data: notification.data,
    actions: notification.actions.map((button) => ({ action: button.key, title: button.label })),
    ...(notification.tag === undefined ? {} : { tag: notification.tag }),
    ...(icon === undefined ? {} : { icon }),
  };
  return options;
}
