/*
 * Runs one logical connection over replaceable sockets. `start` and the reconnect loop both go
 * through `connect`, which renews the session and has the channel open a socket; the channel
 * reports back through `onReceive` and `onClose`. An invocation waits in `callbacks` under its id
 * until an answer, a close or a failed send removes it. The state in `stateMaintainer` is the
 * shared guard: `connect`, `internalStart` and the retry delay compare it after an await, because
 * a stop may have changed it meanwhile.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { Logger } from '../infrastructure/logger.ts';
import { KivoConnectionState, KivoConnectionStateMaintainer } from './connection-state/kivo-connection-state.ts';
import { KivoSocketChannel, type WebSocketFactory } from './kivo-socket-channel.ts';
import {
  KivoCompletionMessage,
  KivoErrorMessage,
  KivoInvocationMessage,
  KivoMessage,
} from './message/kivo-message.ts';
import { messageTypeText } from './message/message-type.ts';
import { KivoSocketNegotiation } from './negotiation/kivo-socket-negotiation.ts';
import { DefaultRetryPolicy, type RetryPolicy } from './retry-policy.ts';
import { defaultSocketSessionSource, type SocketSessionSource } from './socket-session-source.ts';

export const invokedMethodName = 'receiveVoiceAndFormData';

export interface KivoSocketConnectionOptions {
  /** Defaults to the session that sign-in registers. */
  sessionSource?: SocketSessionSource;
  webSocketFactory?: WebSocketFactory;
  retryPolicy?: RetryPolicy;
}

type ResponseHandler = (message: KivoMessage) => void;
type ClientMethod = (args: unknown) => void;

/**
 * Same text as the channel's message, so a stop during renewal and a stop during opening look
 * alike to the caller of `start`. Change both together.
 */
const stoppedDuringStartMessage = 'The connection was stopped before it was established.';

/** A JSON-over-WebSocket RPC client with numbered invocations and automatic reconnection. */
export class KivoSocketConnection {
  readonly closedCallbacks: Array<(error?: Error) => void> = [];
  readonly reconnectingCallbacks: Array<(error?: Error) => void> = [];
  readonly reconnectedCallbacks: Array<(connectionId?: string) => void> = [];
  readonly errorCallbacks: Array<(status: number | undefined, reason: string | undefined) => void> = [];

  readonly stateMaintainer = new KivoConnectionStateMaintainer();
  readonly negotiation = new KivoSocketNegotiation();

  private readonly channel: KivoSocketChannel;
  private readonly retryPolicy: RetryPolicy;
  /**
   * A function, so that without an explicit source the app's session is looked up at each connect
   * and a sign-in after construction still counts.
   */
  private readonly sessionSource: () => SocketSessionSource;
  private readonly methods = new Map<string, ClientMethod[]>();
  /**
   * Pending invocations by id. The map is replaced as a whole when the socket closes.
   */
  private callbacks = new Map<string, ResponseHandler>();
  private invocationCounter = 0;
  /**
   * True from the first successful open until `completeClose`, and therefore also during
   * reconnection. It separates an established connection from a start that is still under way.
   */
  private connectionStarted = false;
  private pendingStart: Promise<void> | null = null;
  private pendingStop: Promise<void> | null = null;

  constructor(
    readonly url: string,
    options: KivoSocketConnectionOptions = {},
  ) {
    this.channel = new KivoSocketChannel(options.webSocketFactory);
    this.channel.onReceive = (data) => this.processIncomingData(data);
    this.channel.onClose = (code, reason) => this.connectionClosed(code, reason);
    this.retryPolicy = options.retryPolicy ?? new DefaultRetryPolicy();
    const { sessionSource } = options;
    this.sessionSource = sessionSource ? () => sessionSource : defaultSocketSessionSource;
  }

  get connectionState(): KivoConnectionState {
    return this.stateMaintainer.hubConnectionState;
  }

  private set state(state: KivoConnectionState) {
    this.stateMaintainer.hubConnectionState = state;
  }

  /** Registers a handler for invocations the server makes; names match case-insensitively. */
  on(methodName: string, handler: ClientMethod): void {
    const key = methodName.toLowerCase();
    // Builds a new array instead of appending, so a handler registered during a dispatch does not
    // join the loop already running.
    this.methods.set(key, [...(this.methods.get(key) ?? []), handler]);
  }

  start(): Promise<void> {
    if (this.connectionState !== KivoConnectionState.disconnected) {
      return Promise.reject(new Error("Cannot start a connection that is not in the 'Disconnected' state."));
    }
    // `internalStart` sets the connecting state before its first await, so a second call made
    // right after this one is already refused.
    const start = this.internalStart();
    this.pendingStart = start;
    return start;
  }

  async stop(): Promise<void> {
    const stop = this.stopInternal();
    this.pendingStop = stop;
    await stop;
    try {
      // A stop during a start has to wait until that start has failed, because `internalStart` is
      // what sets the state back to disconnected. Only then can the caller start again.
      await this.pendingStart;
    } catch {
      // The start's own caller sees its failure.
    }
  }

  /**
   * Resolves to a Left when not connected, when the service reports an error, or when the socket
   * closes first. It rejects only if building or sending the frame throws.
   */
  invoke<T>(args?: unknown): Promise<Either<string, T>> {
    if (this.connectionState !== KivoConnectionState.connected) {
      return Promise.resolve(
        new Left<string, T>(`socket connection is not in the CONNECTED state when calling invoke(${invokedMethodName})`),
      );
    }
    const invocation = this.createInvocation(args);
    const id = invocation.id as string;
    return new Promise<Either<string, T>>((resolve, reject) => {
      let answered = false;
      // Registered before sending, so the answer finds its handler however soon it comes.
      this.callbacks.set(id, (message) => {
        if (answered) return;
        answered = true;
        if (message instanceof KivoErrorMessage) {
          for (const callback of this.errorCallbacks) callback(message.status, message.error);
          // An empty text falls back to the number: status 4400 without a text yields
          // Left('4400').
          resolve(new Left<string, T>(message.error === '' ? String(message.status) : message.error));
        } else if (message instanceof KivoCompletionMessage) {
          // The caller names the answer's shape; the service's JSON is taken as it is.
          resolve(new Right<string, T>(message.result as T));
        } else {
          answered = false;
        }
      });
      try {
        this.channel.send(invocation.toJson());
      } catch (error) {
        // Nothing was sent, so no answer will come; leaving the entry would report this call again
        // at the next close.
        this.callbacks.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  private createInvocation(args: unknown): KivoInvocationMessage {
    // The counter is not reset on reconnect or restart, so an id such as '0' is used once for each
    // connection object and a stale answer cannot match a newer call.
    const id = String(this.invocationCounter);
    this.invocationCounter += 1;
    return new KivoInvocationMessage(id, invokedMethodName, args);
  }

  private async internalStart(): Promise<void> {
    this.state = KivoConnectionState.connecting;
    try {
      await this.connect(KivoConnectionState.connecting);
      if (this.connectionState !== KivoConnectionState.connecting) {
        // A stop came while the socket was opening: do not leave a socket behind.
        this.channel.close();
        throw new Error(stoppedDuringStartMessage);
      }
      this.state = KivoConnectionState.connected;
      this.connectionStarted = true;
      Logger.info('connected successfully.');
    } catch (error) {
      // Also ends a stop that came during the start: the state is disconnecting at this point, and
      // `completeClose` has left it alone.
      this.state = KivoConnectionState.disconnected;
      Logger.info(`Connection failed to start successfully because of error '${messageOf(error)}'`);
      throw error;
    }
  }

  /** Renews the session when needed, then opens the socket; `during` is the state it must stay in. */
  private async connect(during: KivoConnectionState): Promise<void> {
    Logger.info('skipping negotiations...');
    const session = this.sessionSource();
    // Without a login there is nothing to renew; the attempt goes on, and reading the token
    // decides whether it fails.
    const renewed = session.isLoggedIn ? await session.renewIfNeeded() : true;
    if (!renewed) {
      Logger.info('Refresh token failed');
      throw new Error('Refresh token failed');
    }
    // Renewal can take a while. If a stop changed the state meanwhile, no socket must be opened,
    // since the stop has already closed the channel.
    if (this.connectionState !== during) throw new Error(stoppedDuringStartMessage);
    // Passed as a function and read by the channel when it builds the address, after the renewal
    // above, so each reconnect uses the current token.
    this.channel.accessTokenFactory = () => session.token();
    await this.channel.connect(this.url);
  }

  private stopInternal(): Promise<void> {
    if (this.connectionState === KivoConnectionState.disconnected) {
      Logger.info('Call to stop(error: null) ignored because it is already in the disconnected state.');
      return Promise.resolve();
    }
    if (this.connectionState === KivoConnectionState.disconnecting) {
      Logger.info('Call to stop(error: null) ignored because the connection is already in the disconnecting state.');
      // A second stop shares the promise of the first and does not close the channel again.
      return this.pendingStop ?? Promise.resolve();
    }
    // Must precede `close`, which calls `connectionClosed` synchronously. With the state still at
    // connected, that call would begin a reconnection.
    this.state = KivoConnectionState.disconnecting;
    this.channel.close();
    return Promise.resolve();
  }

  private processIncomingData(data: unknown): void {
    // Covers parsing and the handlers alike: a bad frame or a throwing client method is logged and
    // the connection stays open.
    try {
      const message = KivoMessage.fromJson(textOf(data));
      Logger.logReceivedData(message);
      switch (message.messageType) {
        case 'invocation':
          this.invokeClientMethod(message as KivoInvocationMessage);
          break;
        case 'completion':
        case 'error': {
          // An answer without an id, or with an id nobody is waiting for, is dropped silently.
          const handler = message.id === null ? undefined : this.callbacks.get(message.id);
          if (handler !== undefined && message.id !== null) {
            // Removed before the handler runs, so a repeated answer with the same id finds
            // nothing.
            this.callbacks.delete(message.id);
            handler(message);
          }
          break;
        }
        case 'undefined':
          Logger.info(`Invalid message type: '${messageTypeText(message.messageType)}'`);
          break;
      }
    } catch (error) {
      Logger.info(`failed to process incoming data [${textOf(data)}] with error: ${messageOf(error)}`);
    }
  }

  private invokeClientMethod(invocation: KivoInvocationMessage): void {
    const handlers = this.methods.get(invocation.methodName.toLowerCase());
    if (handlers === undefined || handlers.length === 0) {
      Logger.info(`No client method with the name '${invocation.methodName}' found.`);
      return;
    }
    for (const handler of handlers) handler(invocation.arguments_);
  }

  /**
   * Reached for closes by either side. While connecting or reconnecting it only cancels pending
   * calls, because the code awaiting `connect` deals with the failed attempt itself.
   */
  private connectionClosed(code?: number, reason?: string): void {
    const error = code === undefined ? undefined : new Error(String(code));
    // Comes first, so waiting callers are settled whether the connection ends or is
    // re-established; calls are not repeated on a new socket.
    this.cancelCallbacksWithError(code, reason);
    if (this.connectionState === KivoConnectionState.disconnecting) {
      this.completeClose(error);
    } else if (this.connectionState === KivoConnectionState.connected) {
      void this.reconnect(error);
    }
  }

  private cancelCallbacksWithError(code?: number, reason?: string): void {
    const pending = this.callbacks;
    // Swapped before the loop, so an invocation made from an error callback lands in the new map
    // and is not cancelled with the old ones.
    this.callbacks = new Map();
    // Close code 4600 with 'quota exceeded' gives Left('quota exceeded'), 4401 without a reason
    // gives Left('4401'), and no code at all gives Left('-1').
    for (const [id, handler] of pending) handler(new KivoErrorMessage(id, reason ?? '', code ?? -1));
  }

  private completeClose(error?: Error): void {
    // A start that was stopped midway never became a connection: the closed callbacks stay quiet
    // and `internalStart` sets the final state.
    if (!this.connectionStarted) return;
    // Set before the callbacks run, so they already see a disconnected connection.
    this.state = KivoConnectionState.disconnected;
    this.connectionStarted = false;
    for (const callback of this.closedCallbacks) {
      try {
        callback(error);
      } catch (failure) {
        Logger.info(`An onClose callback called with error '${error?.message ?? null}' threw error '${messageOf(failure)}'.`);
        break;
      }
    }
  }

  private async reconnect(error?: Error): Promise<void> {
    const startTime = Date.now();
    let previousAttempts = 0;
    // The first delay is fetched before the state changes, so a policy that refuses at once leads
    // from connected straight to disconnected without the reconnecting callbacks.
    let delay = this.getNextRetryDelay(previousAttempts, 0, error);
    if (delay === null) {
      Logger.info('Connection not reconnecting because the RetryPolicy returned null on the first reconnect attempt.');
      this.completeClose(error);
      return;
    }
    this.state = KivoConnectionState.reconnecting;
    Logger.info(
      error === undefined
        ? 'Connection reconnecting.'
        : `Connection reconnecting because of error '${error.message}'.`,
    );
    for (const callback of this.reconnectingCallbacks) {
      try {
        callback(error);
      } catch (failure) {
        Logger.info(
          `An onReconnecting callback called with error '${error?.message ?? null}' threw error '${messageOf(failure)}'.`,
        );
        break;
      }
    }
    // A callback may have called `stop`, which has already completed the close.
    if (this.connectionState !== KivoConnectionState.reconnecting) {
      Logger.info('Connection left the reconnecting state in onReconnecting callback. Done reconnecting.');
      return;
    }
    for (;;) {
      // The policy gave up after the previous failure. With delays of 0, 1000, 2000 and 3000 ms
      // this is reached after 6000 ms and 4 attempts, and the closed callbacks get no error.
      if (delay === null) {
        Logger.info(
          `Reconnect retries have been exhausted after ${Date.now() - startTime} ms and ${previousAttempts} failed attempts. Connection disconnecting.`,
        );
        this.completeClose();
        return;
      }
      Logger.info(`Reconnect attempt number ${previousAttempts + 1} will start in ${delay} ms.`);
      await wait(delay);
      // `stop` does not cancel the timer, so the loop learns of it only here, after the delay has
      // passed.
      if (this.connectionState !== KivoConnectionState.reconnecting) {
        Logger.info('Connection left the reconnecting state during reconnect delay. Done reconnecting.');
        return;
      }
      try {
        await this.connect(KivoConnectionState.reconnecting);
        this.connectionStarted = true;
        this.state = KivoConnectionState.connected;
        Logger.info('reconnected successfully.');
        // A throwing callback is caught inside the loop; if it reached the outer catch, a working
        // connection would be logged as a failed attempt.
        for (const callback of this.reconnectedCallbacks) {
          try {
            // The service assigns no connection identifier.
            callback(undefined);
          } catch (failure) {
            Logger.info(
              `An onReconnected callback called with connectionId insert proper connectionId; threw error '${messageOf(failure)}'.`,
            );
            break;
          }
        }
        return;
      } catch (failure) {
        Logger.info(`Reconnect attempt failed because of error '${messageOf(failure)}'.`);
        // A stop aborts the attempt and so causes this failure; asking the policy for another
        // delay would then be pointless.
        if (this.connectionState !== KivoConnectionState.reconnecting) {
          Logger.info('Connection left the reconnecting state during reconnect attempt. Done reconnecting.');
          return;
        }
        previousAttempts += 1;
        // Elapsed time runs from the loss of the connection and includes the delays and the time
        // spent in failed attempts.
        delay = this.getNextRetryDelay(previousAttempts, Date.now() - startTime, toError(failure));
      }
    }
  }

  /**
   * Null means stop trying. A policy that throws is treated the same way, so its error ends the
   * retries instead of escaping from `reconnect`, which nobody awaits.
   */
  private getNextRetryDelay(previousRetryCount: number, elapsedMilliseconds: number, reason?: Error): number | null {
    try {
      return this.retryPolicy.nextRetryDelayInMilliseconds({
        previousRetryCount,
        elapsedMilliseconds,
        ...(reason === undefined ? {} : { retryReason: reason }),
      });
    } catch (failure) {
      Logger.info(
        `RetryPolicy.nextRetryDelayInMilliseconds(${previousRetryCount}, ${elapsedMilliseconds}) threw error '${messageOf(failure)}'.`,
      );
      return null;
    }
  }
}

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/**
 * The channel asks for binary frames as ArrayBuffer; views such as Node's Buffer are decoded as
 * UTF-8 too. Anything else is turned into a string, so that a failure can still be logged.
 */
function textOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new TextDecoder().decode(data);
  if (ArrayBuffer.isView(data)) return new TextDecoder().decode(data);
  return String(data);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
