/** Kinds of frames; the wire value of "messageType" is the position in this list. */
export const messageTypes = ['undefined', 'invocation', 'completion', 'error'] as const;

export type MessageType = (typeof messageTypes)[number];

/** Any value other than 1, 2 or 3 reads as "undefined". */
export function messageTypeFromWire(value: unknown): MessageType {
  if (value === 1) return 'invocation';
  if (value === 2) return 'completion';
  if (value === 3) return 'error';
  return 'undefined';
}

export function messageTypeToWire(type: MessageType): number {
  return messageTypes.indexOf(type);
}

/** The text form used in diagnostics, e.g. "MessageType.invocation". */
export function messageTypeText(type: MessageType): string {
  return `MessageType.${type}`;
}
