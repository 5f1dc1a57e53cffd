/*
 * Accepts members' chat sockets and turns their invocations into consultations, conversations and
 * messages in the store. A connection first negotiates a token, spends it on the upgrade, and then
 * completes the protocol handshake; only after that are its frames dispatched by method name.
 * Methods that change the store also need the tenant to have been named on that same socket. What
 * one socket does is echoed to the member's other sockets, while the support side hears of
 * messages through a callback and pushes its own events through the same set of clients.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { RecordedRequest } from '../shared/faults.ts';
import { result, type RequestContext } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';
import {
  chatHubPath,
  consultationOf,
  consultationRefusal,
  consultationsCollection,
  conversationState,
  currentConversation,
  customerServiceProductId,
  customerServiceTenantId,
  messagesCollection,
  openConversation,
  userOf,
} from './customer-service-records.ts';
import { ensureMemberConsultations } from './consultation-routes.ts';
import { attachChatControls } from './chat-controls.ts';

/*
 * The chat hub: the JSON hub protocol over `ws` (negotiate version 1 with WebSockets only, the
 * handshake, invocations and their completions, pings and close). The member is the subject of
 * the bearer token of the negotiation and of the socket's "access_token". Every invocation is
 * written to the server's request log as method "HUB", path "/chat/<method>", body its argument.
 */

export const hubLogMethod = 'HUB';
/**
 * Ends every frame in both directions, since one socket message may carry several frames.
 */
const recordSeparator = '\u001e';
const pingIntervalMs = 10_000;
/** Negotiated connection tokens, each good for one socket, by the member who asked. */
const negotiated = new Map<string, string>();

const enum MessageType {
  invocation = 1,
  completion = 3,
  ping = 6,
  close = 7,
}

type Row = Record<string, unknown>;
const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/** POST /chat/negotiate: the server has checked the bearer token. */
export function negotiation(ctx: RequestContext): unknown {
  // The query value is compared as text, so a missing parameter gets the 400 as well.
  if (ctx.query.get('negotiateVersion') !== '1') return result(400, { error: 'negotiateVersion 1 only' });
  const connectionToken = randomUUID();
  // The token, not the connectionId, is what the socket must bring back as "id"; the member is
  // remembered so that nobody else's socket can use it.
  negotiated.set(connectionToken, ctx.auth?.sub ?? '');
  return {
    negotiateVersion: 1,
    connectionId: randomUUID(),
    connectionToken,
    availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
  };
}

/**
 * A refusal meant for the client: its message is reported behind a "HubException" prefix, while
 * any other error is reported as its plain text.
 */
class HubError extends Error {}

/**
 * State of one socket, not of the member: a second socket of the same member must do its own
 * handshake and name the tenant again.
 */
interface Client {
  socket: WebSocket;
  memberId: string;
  tenantNamed: boolean;
  handshaken: boolean;
}

export interface ChatHubOptions {
  server: Server;
  store: Store;
  requests: RecordedRequest[];
  verifyToken: (token: string) => Promise<{ sub: string } | undefined>;
}

export class ChatHub {
  /**
   * Runs without a server of its own, because the hub must check the path and both tokens before
   * it lets the WebSocket handshake go ahead.
   */
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly clients = new Set<Client>();
  /**
   * Incremented before use, so the first message a member sends through this hub is 1001.
   */
  private messageId = 1000;
  /** Told of every message a member sent (the assistant answers through it). */
  onMessageSent: ((memberId: string, message: Row) => void) | undefined;

  constructor(private readonly options: ChatHubOptions) {
    options.server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => void this.upgrade(req, socket, head));
  }

  /** Ends every open socket without a close frame, as a lost network would. */
  dropAll(): number {
    // Counted before terminating, because the close handlers take clients out of the set.
    const count = this.clients.size;
    for (const client of this.clients) client.socket.terminate();
    return count;
  }

  /** Sends an event to every socket of the member (every socket when none is named). */
  send(target: string, args: unknown[], memberId?: string): number {
    // Sockets that have not finished the handshake are left out, as they cannot take events yet.
    // The returned number counts the clients chosen here; the write itself still skips a socket
    // that is already closing.
    const to = [...this.clients].filter((client) => client.handshaken && (memberId === undefined || client.memberId === memberId));
    for (const client of to) this.write(client, { type: MessageType.invocation, target, arguments: args });
    return to.length;
  }

  get openCount(): number {
    // Includes sockets that have connected but not yet completed the handshake, unlike the number
    // an event is sent to.
    return this.clients.size;
  }

  /**
   * Leaves the HTTP server running, since it was handed in and belongs to the caller.
   */
  close(): void {
    this.dropAll();
    this.wss.close();
  }

  private log(path: string, body: unknown, memberId: string): void {
    this.options.requests.push({ method: hubLogMethod, path: `${chatHubPath}/${path}`, query: { memberId }, headers: {}, body });
  }

  private async upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): Promise<void> {
    // The request carries only a path and query, so the base is there just to make it parse.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // Any other path is cut off without an answer, so no second WebSocket endpoint can share this
    // server while the hub listens.
    if (url.pathname !== chatHubPath) return void socket.destroy();
    // The query token wins over the header when both are given.
    const token = url.searchParams.get('access_token') ?? /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const connectionToken = url.searchParams.get('id') ?? '';
    let memberId: string | undefined;
    try {
      // A missing token, a rejected one and a verifier that throws all leave the member undefined
      // and end in the same 401.
      memberId = token ? (await this.options.verifyToken(token))?.sub : undefined;
    } catch {
      memberId = undefined;
    }
    const negotiatedBy = negotiated.get(connectionToken);
    // Spent before the comparison, so even a refused attempt uses the token up. No await lies
    // between the lookup and the removal, so of two sockets racing with one token only the first
    // finds it.
    negotiated.delete(connectionToken);
    if (memberId === undefined || negotiatedBy !== memberId) {
      // There is no response object on an upgrade, so the refusal is written to the raw socket as
      // HTTP text.
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    // A constant keeps the narrowed string type inside the callback below, which the reassignable
    // variable would lose.
    const member = memberId;
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, member));
  }

  private accept(socket: WebSocket, memberId: string): void {
    const client: Client = { socket, memberId, tenantNamed: false, handshaken: false };
    this.clients.add(client);
    this.log('connected', null, memberId);
    // Starts at once, even before the handshake, and is cleared on close. It is unreferenced so
    // that an idle connection's timer does not hold the process open.
    const ping = setInterval(() => this.write(client, { type: MessageType.ping }), pingIntervalMs);
    ping.unref();
    socket.on('message', (data) => {
      // A message of two frames splits into three pieces, the last one empty after the final
      // separator, hence the check. A frame spread over two socket messages is not joined.
      for (const frame of data.toString().split(recordSeparator)) if (frame !== '') void this.onFrame(client, frame);
    });
    socket.on('close', () => {
      clearInterval(ping);
      this.clients.delete(client);
      this.log('closed', null, memberId);
    });
  }

  private write(client: Client, message: unknown): void {
    // A socket that is closing or closed is skipped silently, so pings and events racing with a
    // disconnect do no harm.
    if (client.socket.readyState === client.socket.OPEN) client.socket.send(JSON.stringify(message) + recordSeparator);
  }

  /**
   * Contains no await, so each frame is handled to its end before the next. A handshake and a
   * first invocation arriving in one message therefore work in that order.
   */
  private async onFrame(client: Client, text: string): Promise<void> {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      // Close code 1003 tells the client that the data was of a kind the endpoint does not accept.
      return client.socket.close(1003, 'not json');
    }
    if (!isRecord(message)) return;
    if (!client.handshaken) {
      // The first object on a socket has to be the handshake; an invocation sent earlier has no
      // protocol field and ends the connection here.
      if (message['protocol'] !== 'json' || message['version'] !== 1) {
        client.socket.send(JSON.stringify({ error: 'The json protocol, version 1, is the only one served.' }) + recordSeparator);
        return client.socket.close();
      }
      client.handshaken = true;
      // An empty object, without an error field, tells the client that the handshake was accepted.
      return void client.socket.send('{}' + recordSeparator);
    }
    if (message['type'] === MessageType.close) return client.socket.close();
    // Pings from the client and other frame types need no answer and are dropped.
    if (message['type'] !== MessageType.invocation || !isText(message['target'])) return;
    const target = message['target'];
    const args = Array.isArray(message['arguments']) ? (message['arguments'] as unknown[]) : [];
    // Logged before it runs, so refused invocations and unknown methods appear in the log too.
    // Only the first argument is recorded and used.
    this.log(target, args[0] ?? null, client.memberId);
    // Without an id the client expects no completion, so neither a result nor an error is sent
    // back.
    const invocationId = isText(message['invocationId']) ? message['invocationId'] : undefined;
    try {
      // Events to the member's other sockets are written during this call, so they go out before
      // the caller's own completion.
      const value = this.invoke(client, target, args[0]);
      if (invocationId !== undefined) this.write(client, { type: MessageType.completion, invocationId, result: value ?? null });
    } catch (error) {
      // A missing tenant on SendMessage becomes "An unexpected error occurred invoking
      // 'SendMessage' on the server. HubException: TenantIsNotSet"; a method that does not exist
      // gives "Error: Method does not exist."
      const reason = error instanceof HubError ? `An unexpected error occurred invoking '${target}' on the server. HubException: ${error.message}` : String(error);
      if (invocationId !== undefined) this.write(client, { type: MessageType.completion, invocationId, error: reason });
    }
  }

  /** Tells the member's other sockets what one of theirs did. */
  private notifySelf(client: Client, target: string, payload: unknown): void {
    for (const other of this.clients) {
      if (other !== client && other.memberId === client.memberId && other.handshaken) this.write(other, { type: MessageType.invocation, target, arguments: [payload] });
    }
  }

  /**
   * Order matters: naming the tenant, receipts and the category pick are answered before the
   * tenant and user checks, and everything below those checks may rely on both.
   */
  private invoke(client: Client, target: string, argument: unknown): unknown {
    const store = this.options.store;
    if (target === 'SetTenant') {
      if (!isRecord(argument) || argument['tenantId'] !== customerServiceTenantId) throw new HubError('TenantNotFound');
      client.tenantNamed = true;
      return null;
    }
    // Receipts and confirmations are taken as they come.
    if (['MessageSeen', 'MessageReceived', 'ConfirmGetMessages', 'ConfirmGetConsultations'].includes(target)) return null;
    // The category pick is answered with a value: the chat then hides its category menu.
    if (target === 'unknown') return isRecord(argument) && Number.isInteger(argument['id']) ? true : null;
    // An unknown method is also stopped here first, so it is reported as missing only once the
    // tenant is named and the user is known.
    if (!client.tenantNamed) throw new HubError('TenantIsNotSet');
    if (!userOf(store, client.memberId)) throw new HubError('UserDoesNotRegisteredBefore');
    if (target === 'CreateConsultation') return this.createConsultation(client, argument);
    if (target === 'EndConsultation') return this.endConsultation(client, argument);
    if (target === 'SendMessage') return this.sendMessage(client, argument);
    throw new Error(`Method does not exist.`);
  }

  private createConsultation(client: Client, argument: unknown): string {
    if (!isRecord(argument) || !isText(argument['subTenantId']) || !isText(argument['languageCode'])) throw new HubError('DtoFilledIncorrect');
    if (argument['productId'] !== customerServiceProductId) throw new HubError('ProductNotFound');
    const categoryId = argument['categoryId'];
    // A category is optional: null and a missing key are both stored as null, 2 is kept, and "2"
    // is refused.
    if (categoryId !== null && categoryId !== undefined && !Number.isInteger(categoryId)) throw new HubError('DtoFilledIncorrect');
    const store = this.options.store;
    // The member's list is seeded first, so the new consultation's conversation is numbered after the seeded ones.
    ensureMemberConsultations(store, client.memberId);
    const consultationId = randomUUID();
    const consultation = store.insert(consultationsCollection, {
      consultationId,
      memberId: client.memberId,
      subTenantId: argument['subTenantId'],
      categoryId: categoryId ?? null,
      languageCode: argument['languageCode'],
      state: 4,
      createdAt: new Date().toISOString(),
    });
    // Opened without an employee name, since no expert holds the consultation yet.
    openConversation(store, consultation, null);
    this.notifySelf(client, 'NotifySelfCreateConsultation', { consultationId });
    return consultationId;
  }

  private endConsultation(client: Client, consultationId: unknown): number {
    // Must come before the lookup below, whose non-null assertion relies on the consultation
    // existing and being the member's own.
    const refusal = consultationRefusal(this.options.store, client.memberId, consultationId);
    if (refusal !== undefined) throw new HubError(refusal);
    const consultation = consultationOf(this.options.store, consultationId)!;
    if (consultation['state'] === 1) throw new HubError('ConversationAlreadyClosed');
    // The conversation the answer names is the one the rating routes read, finished now.
    const conversation = currentConversation(this.options.store, consultation);
    // Changes begin only after every refusal has been ruled out, so a refused call leaves both the
    // conversation and the consultation as they were.
    conversation['status'] = conversationState.finished;
    conversation['eventDateTime'] = new Date().toISOString();
    consultation['state'] = 1;
    const conversationId = Number(conversation['conversationId']);
    this.notifySelf(client, 'NotifySelfEndConsultation', { consultationId, conversationId });
    return conversationId;
  }

  private sendMessage(client: Client, argument: unknown): Row {
    if (!isRecord(argument)) throw new HubError('DtoFilledIncorrect');
    const { text, consultationId, repliedMessageId, file } = argument;
    // Text of blanks alone counts as none; such a message passes only with a file, and its text is
    // then stored as null.
    const hasText = isText(text) && text.trim() !== '';
    const hasFile = isRecord(file) && isText(file['documentId']) && isText(file['extension']);
    if (!hasText && !hasFile) throw new HubError('MessageContentCanNotBeEmpty');
    const store = this.options.store;
    const refusal = consultationRefusal(store, client.memberId, consultationId);
    if (refusal !== undefined) throw new HubError(refusal);
    const consultation = consultationOf(store, consultationId)!;
    if (consultation['state'] === 1) throw new HubError('ConversationAlreadyClosed');
    // The replied message must belong to the same consultation; an id from another one is treated
    // as not found.
    const replied = repliedMessageId === undefined ? undefined : store.find(messagesCollection, (row) => row['messageId'] === repliedMessageId && row['consultationId'] === consultationId);
    if (repliedMessageId !== undefined && replied === undefined) throw new HubError('MessageNotFound');
    // The dispatcher has already refused members without a user row, so the row is present here.
    const user = userOf(store, client.memberId)!;
    const messageTime = new Date().toISOString();
    // Author, status and replied content are copied into the message, so it keeps what held at
    // sending time when the consultation's state later changes.
    const message = {
      consultationId,
      consultationStatus: consultation['state'],
      messageId: ++this.messageId,
      conversationId: consultation['conversationId'],
      authorId: client.memberId,
      authorFullName: `${String(user['firstName'])} ${String(user['lastName'])}`.trim(),
      authorAvatar: user['avatar'] ?? null,
      messageContent: { text: hasText ? text : null, file: hasFile ? { documentId: file['documentId'], extension: file['extension'] } : null, time: messageTime },
      status: 2,
      repliedMessageId: replied?.['messageId'] ?? null,
      repliedMessageAuthorId: replied?.['authorId'] ?? null,
      repliedMessageAuthorFullName: replied?.['authorFullName'] ?? null,
      repliedMessageContent: replied?.['messageContent'] ?? null,
    };
    store.insert(messagesCollection, { ...message, seen: true });
    this.notifySelf(client, 'NotifySelfSendMessage', message);
    // Runs after the message is stored and echoed, so a listener finds it in the store and its own
    // answer follows it.
    this.onMessageSent?.(client.memberId, message);
    // The sender gets only the ids and the time, having the content already; the other sockets
    // received the whole message.
    return { messageId: message.messageId, conversationId: message.conversationId, messageTime };
  }
}

/** Puts the hub on the customer-service stand-in's server, under its request log and control routes. */
export function attachChatHub(
  rest: { server: Server; store: Store; requests: RecordedRequest[]; addControl(method: string, path: string, handler: (body: unknown) => unknown): void },
  verifyToken: ChatHubOptions['verifyToken'],
): ChatHub {
  // Shares the server's own store and request array, so hub entries and REST requests land in one
  // log.
  const hub = new ChatHub({ server: rest.server, store: rest.store, requests: rest.requests, verifyToken });
  attachChatControls(rest, hub);
  rest.addControl('POST', '/__control/hub/drop', () => ({ dropped: hub.dropAll() }));
  rest.addControl('GET', '/__control/hub/open', () => ({ open: hub.openCount }));
  rest.addControl('POST', '/__control/hub/send', (body) => {
    const { target, arguments: args, memberId } = isRecord(body) ? body : {};
    if (!isText(target) || !Array.isArray(args)) throw new Error('a send needs a target and arguments');
    // A memberId that is not a string counts as none, and the event then goes to every socket.
    return { sent: hub.send(target, args, isText(memberId) ? memberId : undefined) };
  });
  return hub;
}
