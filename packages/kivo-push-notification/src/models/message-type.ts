/**
 * Ties the message type names used in code to hyphenated texts; input is matched against the
 * names, not the texts.
 */
export const MessageType = {
  pushReceived: 'push-received',
  notificationClicked: 'notification-clicked',
  notificationDisplayed: 'notification-displayed',
} as const;

export type MessageTypeName = keyof typeof MessageType;

/** Matches a member's name ("pushReceived"); anything else is pushReceived. */
export function messageTypeFromString(value: unknown): MessageTypeName {
  // Object.hasOwn keeps inherited names such as "toString" from passing as members.
  return typeof value === 'string' && Object.hasOwn(MessageType, value) ? (value as MessageTypeName) : 'pushReceived';
}
