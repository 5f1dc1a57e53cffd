import { result, type RequestContext, type Router } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';
import { failure } from './customer-service-failure.ts';
import {
  customerServiceApiPrefix as api,
  consultationOf,
  consultationRefusal,
  consultationsCollection,
  customerServiceTenantId,
  messagesCollection,
  userOf,
} from './customer-service-records.ts';

/*
 * The chat page's REST routes: a consultation's history (newest first, in pages), the expert who
 * holds it, its state and titles, the product's categories, the member's own summary and the
 * request for a human expert. A consultation is read only by the member it belongs to.
 */

type Row = Record<string, unknown>;


/** The product's categories the chat offers at the start of a product consultation. */
export const chatCategories: readonly { categoryId: number; categoryTitle: string }[] = [
  { categoryId: 1, categoryTitle: 'صدور فاکتور' },
  { categoryId: 2, categoryTitle: 'پرداخت و اشتراک' },
  { categoryId: 3, categoryTitle: 'ورود به حساب' },
  { categoryId: 4, categoryTitle: 'مدیریت مشتریان و پیگیری‌ها' },
];

/** A page's bounds from "limit" and "offset" (counted in pages). */
function pageOf(ctx: RequestContext, defaultLimit: number): { start: number; limit: number } {
  const limit = Number.parseInt(ctx.query.get('limit') ?? '', 10);
  const offset = Number.parseInt(ctx.query.get('offset') ?? '', 10);
  const size = Number.isInteger(limit) && limit > 0 ? limit : defaultLimit;
  return { start: (Number.isInteger(offset) && offset > 0 ? offset : 0) * size, limit: size };
}

/** A stored message as the history sends it. */
export function historyMessage(row: Row): Row {
  return {
    messageId: row['messageId'],
    conversationId: row['conversationId'],
    messageContent: row['messageContent'],
    employeeFullName: row['authorFullName'] ?? null,
    authorId: row['authorId'] ?? null,
    avatar: row['authorAvatar'] ?? null,
    messageStatus: row['status'] ?? null,
    repliedMessageId: row['repliedMessageId'] ?? null,
    repliedMessageAuthorId: row['repliedMessageAuthorId'] ?? null,
    repliedMessageAuthorFullName: row['repliedMessageAuthorFullName'] ?? null,
    repliedMessageContent: row['repliedMessageContent'] ?? null,
    state: row['consultationStatus'] ?? null,
  };
}

const timeOf = (row: Row): number => Date.parse(String((row['messageContent'] as Row | undefined)?.['time'] ?? ''));

/** The consultation's messages, newest first. */
export function consultationMessages(store: Store, consultationId: unknown): Row[] {
  return store
    .collection(messagesCollection)
    .filter((row) => row['consultationId'] === consultationId)
    .sort((a, b) => timeOf(b) - timeOf(a) || Number(b['messageId']) - Number(a['messageId']));
}

export function registerChatRoutes(router: Router, store: Store): void {
  /** The caller's own consultation, or the refusal a real back end gives. */
  const own =
    (handler: (ctx: RequestContext, consultation: Row, memberId: string) => unknown) =>
    (ctx: RequestContext): unknown => {
      if (ctx.tenantId !== customerServiceTenantId) return result(403, { error: '403' });
      const memberId = ctx.auth?.sub ?? '';
      const refusal = consultationRefusal(store, memberId, ctx.params['id']);
      if (refusal !== undefined) return failure(refusal);
      return handler(ctx, consultationOf(store, ctx.params['id'])!, memberId);
    };

  router.get(
    `${api}/messages/:id/get-all-consultation-messages`,
    own((ctx, consultation) => {
      const { start, limit } = pageOf(ctx, 20);
      return { elements: consultationMessages(store, consultation['consultationId']).slice(start, start + limit).map(historyMessage) };
    }),
  );
  // Nobody holds a consultation waiting for the assistant or an expert: the body is empty.
  router.get(
    `${api}/conversations/other-side-information/:id`,
    own((_ctx, consultation) => {
      const expert = consultation['expert'] as Row | null | undefined;
      if (!expert) return result(200, '', { 'content-type': 'text/plain; charset=utf-8' });
      return { fullName: expert['fullName'] ?? null, avatar: expert['avatar'] ?? null };
    }),
  );
  router.get(
    `${api}/consultations/:id/state`,
    own((_ctx, consultation) => ({ state: consultation['state'] })),
  );
  router.get(
    `${api}/consultations/:id/categoryTitle-productTitle`,
    own((_ctx, consultation) => ({ productTitle: consultation['productTitle'] ?? null, categoryTitle: consultation['categoryTitle'] ?? null })),
  );
  router.patch(
    `${api}/consultations/:id/user-requested-human`,
    own((_ctx, consultation) => {
      if (consultation['state'] === 1) return failure('ConversationAlreadyClosed');
      if (consultation['state'] !== 4) return failure('LastConversationIsAlreadyClaimed');
      consultation['state'] = 3;
      return undefined;
    }),
  );
  // The categories' titles are the questions' stand-in's "/categories/:productId/all-title".
  router.get(`${api}/members/get-members-info`, (ctx) => {
    if (ctx.tenantId !== customerServiceTenantId) return result(403, { error: '403' });
    const memberId = ctx.auth?.sub ?? '';
    const user = userOf(store, memberId);
    if (user) return { fullName: `${String(user['firstName'])} ${String(user['lastName'])}`.trim(), avatar: user['avatar'] ?? null, id: memberId };
    // A member with consultations is known to the back end, announced in this session or not.
    const consultation = store.find(consultationsCollection, (row) => row['memberId'] === memberId);
    if (!consultation) return failure('UserNotFound');
    return { fullName: String(consultation['memberFullName'] ?? ''), avatar: null, id: memberId };
  });
}
