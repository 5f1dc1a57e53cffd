/*
 * Plays the assistant and the human experts for the chat hub. It listens for members' messages
 * through the hub's callback and registers control routes that change the stored consultation and
 * then push the matching event to the member's sockets. The consultation's state decides who
 * speaks: the assistant answers only in state 4, and a claim moves it to 2. Messages from either
 * speaker take one path that stores them before sending.
 */
import type { Store } from '../shared/store.ts';
import type { ChatHub } from './chat-hub.ts';
import { consultationOf, conversationState, currentConversation, messagesCollection, openConversation } from './customer-service-records.ts';

/*
 * The support side of the chat, as a test drives it: the assistant answers a message of a
 * consultation it holds 300 ms later (unless silenced), and controls let an expert claim the
 * consultation, write, hand it to another expert, and report deliveries and reads; the assistant
 * can also be made to fail ("AIException").
 */

type Row = Record<string, unknown>;
const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';

const settingsCollection = 'cs-chat-settings';
export const assistantAuthorId = 'Ai';
export const assistantName = 'دستیار هوشمند';
const assistantDelayMs = 300;

/**
 * Counted for the whole process, the first id being 5001. The hub numbers members' messages from
 * 1001, so the two ranges stay apart until a hub has counted up to 5001.
 */
let nextMessageId = 5000;

/**
 * Creates the settings row on first use, with the assistant answering. It lives in the store, and
 * the silencing control changes the returned row directly.
 */
function settings(store: Store): Row {
  return store.find(settingsCollection, () => true) ?? store.insert(settingsCollection, { aiSilenced: false });
}

/** Stores a message of the support side and sends it to the member's sockets as "ReceiveMessage". */
function deliver(hub: ChatHub, store: Store, consultation: Row, fields: { authorId: string; authorFullName: string; text: string; repliedMessageId?: unknown }): Row {
  // The status and conversation id are copied as they stand now, so a later claim or hand-over
  // leaves earlier messages unchanged.
  const message: Row = {
    consultationId: consultation['consultationId'],
    consultationStatus: consultation['state'],
    messageId: ++nextMessageId,
    conversationId: consultation['conversationId'],
    authorId: fields.authorId,
    authorFullName: fields.authorFullName,
    authorAvatar: null,
    messageContent: { text: fields.text, file: null, time: new Date().toISOString() },
    status: 2,
    repliedMessageId: fields.repliedMessageId ?? null,
    repliedMessageAuthorId: null,
    repliedMessageAuthorFullName: null,
    repliedMessageContent: null,
  };
  // The "seen" mark is kept on the stored row only and is not part of the event. Support messages
  // start unseen, whereas the hub stores a member's own message as seen.
  store.insert(messagesCollection, { ...message, seen: false });
  hub.send('ReceiveMessage', [message], String(consultation['memberId']));
  return message;
}

/**
 * A body that is no object and an id that matches nothing end in the same error, so handlers can
 * rely on having a consultation.
 */
function consultationFrom(store: Store, body: unknown): Row {
  const consultation = isRecord(body) ? consultationOf(store, body['consultationId']) : undefined;
  if (!consultation) throw new Error('no such consultation');
  return consultation;
}

export function attachChatControls(rest: { store: Store; addControl(method: string, path: string, handler: (body: unknown) => unknown): void }, hub: ChatHub): void {
  const store = rest.store;
  // The hub holds a single callback, so attaching controls again to the same hub replaces this
  // one.
  hub.onMessageSent = (memberId, message) => {
    const consultation = consultationOf(store, message['consultationId']);
    // Silencing is read when the message arrives: turning it on afterwards does not cancel an
    // answer already scheduled.
    if (!consultation || consultation['state'] !== 4 || settings(store)['aiSilenced'] === true) return;
    // The delay lets the sender's completion go out before the answer. The timer is unreferenced
    // so that a pending answer does not keep the process alive.
    setTimeout(() => {
      // The consultation may have gone to an expert meanwhile.
      if (consultation['state'] !== 4 || consultation['memberId'] !== memberId) return;
      deliver(hub, store, consultation, { authorId: assistantAuthorId, authorFullName: assistantName, text: 'پیام شما دریافت شد؛ در حال بررسی هستم.', repliedMessageId: message['messageId'] });
    }, assistantDelayMs).unref();
  };

  // Each control except "silence-ai" needs an existing consultation; that one gets an empty object
  // because its setting applies to the whole store.
  const control = (path: string, handler: (body: Row, consultation: Row) => unknown) =>
    rest.addControl('POST', `/__control/hub/chat/${path}`, (body) => handler(isRecord(body) ? body : {}, path === 'silence-ai' ? {} : consultationFrom(store, body)));
  const member = (consultation: Row) => String(consultation['memberId']);

  control('silence-ai', (body) => {
    // Only an explicit false lets the assistant speak again; an empty body silences it.
    settings(store)['aiSilenced'] = body['silent'] !== false;
    return { silent: settings(store)['aiSilenced'] };
  });
  control('ai-exception', (_body, consultation) => ({ sent: hub.send('AIException', [consultation['consultationId']], member(consultation)) }));
  control('claim', (body, consultation) => {
    const fullName = isText(body['fullName']) ? body['fullName'] : 'مریم کاظمی';
    // Leaving state 4 also stops an assistant answer that is still waiting on its timer, because
    // the state is checked again when it fires.
    consultation['state'] = 2;
    currentConversation(store, consultation)['employeeFullName'] = fullName;
    consultation['expert'] = { fullName, avatar: null };
    consultation['employeeId'] = 'e-1';
    return { sent: hub.send('UserConsultationClaimed', [{ consultationId: consultation['consultationId'], fullName, employeeId: 'e-1', avatar: null }], member(consultation)) };
  });
  control('write', (body, consultation) => {
    const expert = consultation['expert'] as Row | null | undefined;
    // Writing does not require a claim: without an expert the default name and id are used, and
    // the state stays as it was.
    const message = deliver(hub, store, consultation, { authorId: String(consultation['employeeId'] ?? 'e-1'), authorFullName: String(expert?.['fullName'] ?? 'مریم کاظمی'), text: isText(body['text']) ? body['text'] : 'سلام، در خدمتم.' });
    return { messageId: message['messageId'] };
  });
  control('reassign', (body, consultation) => {
    const fullName = isText(body['fullName']) ? body['fullName'] : 'علی رضایی';
    // The handed-on conversation ends as reassigned; the new expert's is the current one from now on.
    currentConversation(store, consultation)['status'] = conversationState.reassigned;
    // Must follow the status change above: once the new conversation is the current one, the
    // lookup would mark it as reassigned instead of the old one.
    openConversation(store, consultation, fullName);
    consultation['expert'] = { fullName, avatar: null };
    consultation['employeeId'] = 'e-2';
    return { sent: hub.send('ConsultationReassign', [{ consultationId: consultation['consultationId'] }], member(consultation)) };
  });
  // Builds the handler for one receipt event. An integer messageId such as 1001 is passed on;
  // anything else, even "1001", leaves the key out, so the event names the consultation alone.
  // Stored messages are not touched.
  const receipt = (event: string) => (body: Row, consultation: Row) => {
    const messageId = Number.isInteger(body['messageId']) ? body['messageId'] : undefined;
    return { sent: hub.send(event, [{ consultationId: consultation['consultationId'], ...(messageId !== undefined ? { messageId } : {}) }], member(consultation)) };
  };
  control('deliver', receipt('MessageDelivered'));
  control('see', receipt('MessageSeen'));
}
