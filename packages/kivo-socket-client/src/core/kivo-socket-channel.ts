/*
 * Wraps one WebSocket at a time and turns its events into `onReceive` and `onClose` calls.
 * `connect` holds the socket in `opening` until it opens, then moves it to `socket` and swaps in
 * the long-term handlers. `close` handles both phases, so it can be called at any moment, and it
 * reports through `onClose` like a close by the server does.
 */
import { Logger } from '../infrastructure/logger.ts';
import type { JsonObject } from './message/kivo-message.ts';

/** The part of the WebSocket API the channel uses (a browser WebSocket, or `ws` in Node). */
export interface SocketLike {
  readonly readyState: number;
  binaryType: string;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: { code: number; reason: string }) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketFactory = (url: string) => SocketLike;

// The DOM typings of the handlers are narrower than SocketLike's; the runtime object is the same.
export const browserWebSocketFactory: WebSocketFactory = (url) => new WebSocket(url) as unknown as SocketLike;

export const stoppedBeforeConnectedMessage = 'The connection was stopped before it was established.';

/** Browsers invent these codes when the peer sent none. */
const codesMeaningNoCode = new Set([1005, 1006]);

export class KivoSocketChannel {
  accessTokenFactory: (() => string) | null = null;
  onReceive: (data: unknown) => void = () => {};
  onClose: (code?: number, reason?: string) => void = () => {};

  private socket: SocketLike | null = null;
  /**
   * Set only while a socket is opening; `abort` rejects the promise that `connect` is waiting on.
   */
  private opening: { socket: SocketLike; abort: () => void } | null = null;

  constructor(private readonly factory: WebSocketFactory = browserWebSocketFactory) {}

  async connect(url: string): Promise<void> {
    const address = url.replace(/^http/, 'ws');
    let target = address;
    const token = this.accessTokenFactory?.();
    if (token) {
      // Browsers cannot set headers on a WebSocket; the service reads the bearer token here.
      target += `${address.includes('?') ? '&' : '?'}authorization=${encodeURIComponent(`Bearer ${token}`)}`;
    }
    // Logs `address`, not `target`, which keeps the token out of the log.
    Logger.info(`trying to connect to "${address}".`);
    const socket = this.factory(target);
    socket.binaryType = 'arraybuffer';
    await new Promise<void>((resolve, reject) => {
      this.opening = {
        socket,
        abort: () => reject(new Error(stoppedBeforeConnectedMessage)),
      };
      socket.onopen = () => resolve();
      socket.onerror = () => {};
      // A close before opening rejects `connect` and does not reach `onClose`, so the caller
      // handles a failed attempt in one place.
      socket.onclose = (event) =>
        reject(new Error(`WebSocket connection could not be established (close code ${event.code}).`));
    }).finally(() => {
      this.opening = null;
    });
    this.socket = socket;
    this.listen(socket);
  }

  send(map: JsonObject): void {
    if (this.socket === null) throw new Error('WebSocket is not in the OPEN state');
    this.socket.send(JSON.stringify(map));
    Logger.logSentData(map);
  }

  close(): void {
    if (this.opening !== null) {
      const { socket, abort } = this.opening;
      this.opening = null;
      // Handlers go first, so the close event of this socket cannot also reject or report; `abort`
      // and `onClose` below do that once.
      silence(socket);
      socket.close();
      abort();
    }
    if (this.socket !== null) {
      silence(this.socket);
      this.socket.close();
      this.socket = null;
    }
    Logger.info('socket channel closed.');
    // Called without a code, and also when no socket was open.
    this.onClose();
  }

  private listen(socket: SocketLike): void {
    socket.onmessage = (event) => {
      try {
        this.onReceive(event.data);
      } catch (error) {
        Logger.info(`error calling onReceive, error: ${String(error)}`);
        this.close();
      }
    };
    // Errors are followed by the close event, which is where they are handled.
    socket.onerror = () => {};
    socket.onclose = (event) => {
      // Clears the field only if it still holds this socket, so a late event cannot drop a newer
      // one.
      if (this.socket === socket) this.socket = null;
      // A dropped connection with code 1006 is reported as undefined, while 4401 passes through.
      const code = codesMeaningNoCode.has(event.code) ? undefined : event.code;
      const reason = event.reason === '' ? undefined : event.reason;
      Logger.info(`Connection closed from server. [Close Code]: ${code ?? null} ,[Close Reason]: ${reason ?? null}`);
      this.onClose(code, reason);
    };
  }
}

function silence(socket: SocketLike): void {
  socket.onopen = null;
  socket.onmessage = null;
  socket.onclose = null;
  // A no-op instead of null: `ws` emits 'error' when closed while still connecting, and an
  // unhandled 'error' event throws in Node.
  socket.onerror = () => {};
}
