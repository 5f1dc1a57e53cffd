/*
 * Puts the customer-service routes on one router: users, avatars, the unread count and stored
 * files from here, consultations, chat and negotiation from their own modules. `guarded` wraps a
 * handler so that it runs with the caller's member id once the tenant header has matched. User and
 * file rows live in the shared store, where an avatar refers to a file by its document id, so an
 * upload has to come before the avatar update that names it.
 */
import { randomUUID } from 'node:crypto';
import { result, type RequestContext, type RouteResult, type Router } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';
import {
  chatHubPath,
  customerServiceApiPrefix as api,
  customerServiceProductId,
  customerServiceTenantId,
  storagesCollection,
  unreadCountOf,
  userOf,
  usersCollection,
} from './customer-service-records.ts';
import { negotiation } from './chat-hub.ts';
import { registerConsultationRoutes } from './consultation-routes.ts';
import { registerChatRoutes } from './chat-routes.ts';
import { failure } from './customer-service-failure.ts';

/*
 * The customer-service back end: REST under "/api/v1" and the chat hub's negotiation under "/chat"
 * (the hub itself is chat-hub.ts, on the same server). Every route has the bearer token checked by
 * the server and the "tenantId" header checked here; failures answer 500 naming the error key, as
 * the real back end does, so the app shows the key's text.
 */

type Row = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * `Date.parse` returns NaN for text it cannot read, such as 'soon'; a number is refused by the
 * text check before it.
 */
const isDate = (value: unknown) => isText(value) && !Number.isNaN(Date.parse(value));

/** The caller's member id, or the refusal of a request without the configured tenant. */
function memberOf(ctx: RequestContext): string | RouteResult {
  if (ctx.tenantId !== customerServiceTenantId) return result(403, { error: '403' });
  return ctx.auth?.sub ?? '';
}

/**
 * The two outcomes of `memberOf` are told apart by type: a string is a member id, anything else is
 * a refusal, returned without running the handler.
 */
function guarded(handler: (ctx: RequestContext, memberId: string) => unknown) {
  return (ctx: RequestContext) => {
    const member = memberOf(ctx);
    return typeof member === 'string' ? handler(ctx, member) : member;
  };
}

/**
 * The header's type allows a list of values; the first one is taken.
 */
function header(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * Wraps the raw bytes in a `Request` so that the platform's own form parser reads the multipart
 * body. The constructor needs an address, but nothing is fetched. The caller's content type must
 * go along, as it names the boundary between the parts.
 */
async function filePart(ctx: RequestContext): Promise<File | undefined> {
  if (!ctx.raw || ctx.raw.length === 0) return undefined;
  try {
    const request = new Request('http://stand-in/', { method: 'POST', headers: { 'content-type': header(ctx.headers['content-type']) }, body: new Uint8Array(ctx.raw) });
    const file = (await request.formData()).get('file');
    // A plain text field called 'file' comes back as a string and counts as no file.
    return typeof file === 'object' && file !== null ? (file as File) : undefined;
  } catch {
    // A body that does not parse as a form also counts as no file, so the upload answers with a
    // refusal instead of an exception.
    return undefined;
  }
}

function announce(store: Store, memberId: string, body: unknown): unknown {
  if (!isRecord(body)) return failure('DtoFilledIncorrect');
  const { firstName, lastName, companyName, companyTenantId, companyContractStartDate, companyContractEndDate, avatar } = body;
  const texts = [firstName, lastName, companyName, companyTenantId];
  if (!texts.every(isText) || !isDate(companyContractStartDate) || !isDate(companyContractEndDate)) return failure('DtoFilledIncorrect');
  const fields = { firstName, lastName, companyName, companyTenantId, companyContractStartDate, companyContractEndDate };
  const existing = userOf(store, memberId);
  // A repeated announcement renews the names, company and dates but leaves the avatar alone; an
  // avatar in the body is taken just when the user is first stored.
  if (existing) Object.assign(existing, fields);
  else store.insert(usersCollection, { memberId, ...fields, avatar: isRecord(avatar) ? avatar : null });
  return true;
}

function updateAvatar(store: Store, memberId: string, body: unknown): unknown {
  const user = userOf(store, memberId);
  if (!user) return failure('UserNotFound');
  if (!isRecord(body)) return failure('DtoFilledIncorrect');
  const { documentId, extension } = body;
  // Both values null clear the picture. A single null falls through to the text check below and is
  // refused.
  if (documentId === null && extension === null) {
    user['avatar'] = null;
    return undefined;
  }
  if (!isText(documentId) || !isText(extension)) return failure('DtoFilledIncorrect');
  // Looked up before the write, so a document id without a stored file leaves the previous avatar
  // in place.
  if (!store.find(storagesCollection, (row) => row['documentId'] === documentId)) return failure('FileNotFoundBusiness');
  user['avatar'] = { documentId, extension };
  return undefined;
}

/** Reading a stored file needs no bearer token; only GET answers there. */
export const customerServicePublicPath = (path: string): boolean => path.startsWith(`${api}/storages/`) && path.length > `${api}/storages/`.length;

export function registerCustomerServiceBackEnd(router: Router, store: Store): void {
  router.post(`${chatHubPath}/negotiate`, (ctx) => negotiation(ctx));
  // `guarded` is passed in so that consultation-routes.ts need not import from this file, which
  // would make the imports circular.
  registerConsultationRoutes(router, store, guarded);
  registerChatRoutes(router, store);

  router.post(`${api}/users/announce-support-request`, guarded((ctx, member) => announce(store, member, ctx.body)));
  router.patch(`${api}/users/update-user-avatar`, guarded((ctx, member) => updateAvatar(store, member, ctx.body)));
  router.get(
    `${api}/users/get-user-info`,
    guarded((_ctx, member) => {
      const user = userOf(store, member);
      if (!user) return result(204);
      return { fullName: `${String(user['firstName'])} ${String(user['lastName'])}`.trim(), avatar: user['avatar'] ?? null };
    }),
  );
  router.get(
    `${api}/conversations/unread-message-count-user/:productId`,
    guarded((ctx, member) => (ctx.params['productId'] === customerServiceProductId ? { unreadMessageCount: unreadCountOf(store, member) } : failure('ProductNotFound'))),
  );

  const upload = guarded(async (ctx, member) => {
    // `guarded` looks at the tenant and not at the sign-in, so the upload asks for the latter
    // itself before reading the file.
    if (ctx.auth === undefined) return result(401, { error: 'unauthorized' });
    const file = await filePart(ctx);
    if (!file || file.size === 0) return failure('FileNotUploaded');
    const documentId = randomUUID();
    const content = Buffer.from(await file.arrayBuffer());
    // Content is kept as base64 text and decoded again on reading: the bytes 1, 2, 3 are stored as
    // 'AQID'. A file without a type is stored as a generic binary.
    store.insert(storagesCollection, { documentId, memberId: member, name: file.name, type: file.type || 'application/octet-stream', content: content.toString('base64') });
    // The id goes out as plain text rather than JSON, so the caller can use the body as it stands
    // in the avatar update.
    return result(200, documentId, { 'content-type': 'text/plain; charset=utf-8' });
  });
  // Registered with and without the closing slash, so both spellings reach the same handler.
  router.post(`${api}/storages/`, upload);
  router.post(`${api}/storages`, upload);
  // Stored files are read by address (pictures in <img>), so reading takes no tenant header.
  router.get(`${api}/storages/:id`, (ctx) => {
    const row = store.find(storagesCollection, (item) => item['documentId'] === ctx.params['id']);
    if (!row || !isText(row['content'])) return result(404, { error: 'FileNotFoundBusiness' });
    const body = Buffer.from(row['content'], 'base64');
    // The length is counted on the decoded bytes; the stored base64 text is about a third longer
    // and would give a wrong header.
    return result(200, body, { 'content-type': isText(row['type']) ? row['type'] : 'application/octet-stream', 'content-length': String(body.length), 'cache-control': 'private, no-store' });
  });
}
