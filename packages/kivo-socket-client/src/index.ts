export { KivoSocketConnection, invokedMethodName } from './core/kivo-socket-connection.ts';
export type { KivoSocketConnectionOptions } from './core/kivo-socket-connection.ts';
export { KivoSocketChannel, browserWebSocketFactory } from './core/kivo-socket-channel.ts';
export type { SocketLike, WebSocketFactory } from './core/kivo-socket-channel.ts';
export {
  KivoConnectionState,
  KivoConnectionStateMaintainer,
} from './core/connection-state/kivo-connection-state.ts';
export type { StateListener } from './core/connection-state/kivo-connection-state.ts';
export {
  KivoMessage,
  KivoInvocationMessage,
  KivoCompletionMessage,
  KivoErrorMessage,
  KivoUndefinedMessage,
} from './core/message/kivo-message.ts';
export type { JsonObject } from './core/message/kivo-message.ts';
export { messageTypeFromWire, messageTypeToWire } from './core/message/message-type.ts';
export type { MessageType } from './core/message/message-type.ts';
export { JsonExtensions } from './core/message/json-extensions.ts';
export { KivoSocketNegotiation } from './core/negotiation/kivo-socket-negotiation.ts';
export { DefaultRetryPolicy } from './core/retry-policy.ts';
export type { RetryPolicy, RetryContext } from './core/retry-policy.ts';
export {
  setDefaultSocketSessionSource,
  defaultSocketSessionSource,
  tokenInfoSessionSource,
} from './core/socket-session-source.ts';
export type { SocketSessionSource } from './core/socket-session-source.ts';
export { Logger } from './infrastructure/logger.ts';
export type { LogSink } from './infrastructure/logger.ts';
