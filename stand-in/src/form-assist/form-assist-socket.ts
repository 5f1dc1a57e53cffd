import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { cannedAnswer, invalidRequestReason } from './form-assist-answers.ts';

export const formAssistPath = '/ws/form_assist/auto_fill_forms/';
export const formAssistMethod = 'receiveVoiceAndFormData';

/** Close codes of the service: bad request, unauthorized, server failure, reason in the text. */
export const formAssistCloseCodes = { badRequest: 4400, unauthorized: 4401, failure: 4500, withReason: 4600 } as const;

/** The fault rules of the REST server; a socket reads them under the methods below. */
export interface SocketFaultSource {
  take(method: string, path: string): SocketFault | undefined;
}

export interface SocketFault {
  delayMs?: number;
  status?: number;
  body?: unknown;
  rawBody?: string;
  drop?: boolean;
}

/** The request log of the REST server; every frame the socket receives is recorded there. */
export interface RecordedFrame {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface FormAssistSocketOptions {
  server: Server;
  faults: SocketFaultSource;
  requests: RecordedFrame[];
  verifyToken: (token: string) => Promise<unknown>;
}

/** Frames appear in the request log under this method. */
export const frameMethod = 'MESSAGE';

/**
 * The form-assist RPC service over `ws`. Tests steer it with the REST server's fault rules:
 * - method "UPGRADE" on the socket path: `status` refuses the handshake, `delayMs` delays it,
 *   `drop` cuts the connection;
 * - method "INVOKE": `delayMs` answers late; `rawBody` is sent as the answer frame; `body`
 *   {error, status} answers with an error message; `status` of 1000 or 4000..4999 closes the socket
 *   with that code (reason `body.reason`); `drop` cuts the connection without a close frame.
 */
export class FormAssistSocket {
  private readonly wss = new WebSocketServer({ noServer: true });

  constructor(private readonly options: FormAssistSocketOptions) {
    options.server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      void this.upgrade(req, socket, head);
    });
  }

  /** Ends every open connection without a close frame, as a crashed service would. */
  dropAll(): void {
    for (const client of this.wss.clients) client.terminate();
  }

  close(): void {
    this.dropAll();
    this.wss.close();
  }

  private async upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname !== formAssistPath) return refuse(socket, 404);
    const fault = this.options.faults.take('UPGRADE', url.pathname);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) return void socket.destroy();
    if (fault?.status) return refuse(socket, fault.status);
    const authorized = await this.authorize(url.searchParams.get('authorization'));
    this.wss.handleUpgrade(req, socket, head, (client) => {
      if (!authorized) {
        client.close(formAssistCloseCodes.unauthorized, 'unauthorized');
        return;
      }
      client.on('message', (data, isBinary) => {
        void this.onFrame(client, url, isBinary ? null : data.toString());
      });
    });
  }

  private async authorize(value: string | null): Promise<boolean> {
    const match = /^Bearer (.+)$/.exec(value ?? '');
    if (!match) return false;
    try {
      return Boolean(await this.options.verifyToken(match[1]!));
    } catch {
      return false;
    }
  }

  private async onFrame(client: WebSocket, url: URL, text: string | null): Promise<void> {
    let frame: unknown;
    try {
      frame = text === null ? null : JSON.parse(text);
    } catch {
      frame = text;
    }
    const query: Record<string, string> = Object.fromEntries(url.searchParams);
    // The bearer token is part of the address; the log shows only that one came.
    if ('authorization' in query) query['authorization'] = 'Bearer …';
    this.options.requests.push({ method: frameMethod, path: url.pathname, query, headers: {}, body: frame });
    const message = isRecord(frame) ? frame : undefined;
    if (message?.['messageType'] !== 1 || typeof message['id'] !== 'string') return;
    const id = message['id'];
    const send = (body: Record<string, unknown>) => client.send(JSON.stringify({ ...body, id }));

    const fault = this.options.faults.take('INVOKE', formAssistPath);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) return void client.terminate();
    if (fault?.status !== undefined && (fault.status === 1000 || (fault.status >= 4000 && fault.status < 5000))) {
      const reason = isRecord(fault.body) && typeof fault.body['reason'] === 'string' ? fault.body['reason'] : undefined;
      return client.close(fault.status, reason);
    }
    if (fault?.rawBody !== undefined) return client.send(fault.rawBody);
    if (isRecord(fault?.body)) {
      return send({ messageType: 3, error: String(fault.body['error'] ?? ''), status: Number(fault.body['status'] ?? 4500) });
    }

    if (message['methodName'] !== formAssistMethod) {
      return send({ messageType: 3, error: `unknown method ${String(message['methodName'])}`, status: formAssistCloseCodes.badRequest });
    }
    const invalid = invalidRequestReason(message['arguments']);
    if (invalid !== undefined) return send({ messageType: 3, error: invalid, status: formAssistCloseCodes.badRequest });
    send({ messageType: 2, result: cannedAnswer(message['arguments']) });
  }
}

function refuse(socket: Duplex, status: number): void {
  socket.end(`HTTP/1.1 ${status} Refused\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Puts the form-assist socket on a REST stand-in's server, under its faults and request log. */
export function attachFormAssistSocket(
  rest: { server: Server; faults: SocketFaultSource; requests: RecordedFrame[] },
  verifyToken: (token: string) => Promise<unknown>,
): FormAssistSocket {
  return new FormAssistSocket({ server: rest.server, faults: rest.faults, requests: rest.requests, verifyToken });
}
