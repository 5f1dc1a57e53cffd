/*
 * Answers a member's consultation lists, single consultations, conversation timelines and ratings
 * from rows in the shared store. Handlers that read consultations or conversations first call
 * `ensureMemberConsultations`, then find the rows, check the owner and shape the answer. The views
 * are worked out on request from consultation, conversation and message rows, so a new message or
 * a registered rating shows in the next answer. State 1 marks an archived consultation and other
 * states count as in progress; conversation status 1 is finished and 2 is handed on. Refusals are
 * returned as values, not thrown.
 */
import { isRouteResult, result, type RouteResult, type Router, type RequestContext } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';
import { consultationsCollection, conversationsCollection, customerServiceApiPrefix as api, customerServiceProductId, messagesCollection, nextConversationId } from './customer-service-records.ts';

import { failure } from './customer-service-failure.ts';

/*
 * The member's consultations, their conversations and the rating of a finished conversation.
 * A member's first request seeds their own consultations (12 in progress, 7 archived), so each
 * demo user and each test starts from the same picture; a reset of the store seeds them again.
 */

type Row = Record<string, unknown>;

/**
 * Holds a row for each member already seeded. It lives in the same store as the seeded rows, so
 * emptying the store clears the marker along with them.
 */
export const seededMembersCollection = 'cs-seeded-members';
export const ratingTagsCollection = 'cs-rating-tags';

export const customerServiceProductTitle = 'سامانه مدیریت مشتریان';
/**
 * `SeedShape.category` is a position in this list, so its order and length are tied to the shapes
 * below.
 */
const categories = ['فروش و پرداخت', 'پشتیبانی فنی', 'حساب کاربری'];
/**
 * Picked by `(index + n) % 5`, so successive conversations of one consultation name different
 * experts.
 */
const experts = ['مریم رضایی', 'علی محمدی', 'زهرا کریمی', 'حسین احمدی', 'نگار صادقی'];
const texts = ['سلام، فاکتور من صادر نشده است', 'چطور کاربر جدید اضافه کنم؟', 'رمز عبورم را فراموش کرده‌ام', 'گزارش فروش ماهانه باز نمی‌شود', 'ممنون از راهنمایی شما'];
const tags = [
  { id: 3, title: 'پاسخ دیر' },
  { id: 5, title: 'راه حل نادرست' },
  { id: 7, title: 'برخورد نامناسب' },
  { id: 9, title: 'توضیح ناکافی' },
];

/**
 * Arrays are excluded because `typeof []` is also 'object', and a JSON array sent as a body must
 * not pass for a record.
 */
const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The conversations of one seeded consultation: earlier ones ended by reassignment or finished with the given ratings. */
interface SeedShape {
  conversations: number;
  /**
   * Aligned with the conversations from oldest to newest; null or a missing entry means unrated.
   * Read for archived shapes alone.
   */
  ratings?: readonly (number | null)[];
  unread?: number;
  category?: number | null;
  /**
   * Defaults to 2 when absent and is ignored for archived shapes, which are stored with state 1.
   */
  state?: number;
  file?: boolean;
  /**
   * Leaves the name out of the last conversation; earlier ones keep their expert.
   */
  noEmployee?: boolean;
}

/**
 * Position sets the age: the first shape becomes the newest consultation. Twelve entries exceed a
 * page of 10, so the list has a second page.
 */
const inProgressShapes: readonly SeedShape[] = [
  { conversations: 1, unread: 12, category: null, state: 2 },
  { conversations: 2, unread: 3, category: 0, state: 2 },
  { conversations: 5, unread: 0, category: 1, state: 2, file: true },
  { conversations: 1, unread: 0, category: null, state: 3, noEmployee: true },
  { conversations: 1, unread: 1, category: 2, state: 4, noEmployee: true },
  { conversations: 2, unread: 0, category: null, state: 2 },
  { conversations: 1, unread: 2, category: 0, state: 2 },
  { conversations: 1, unread: 0, category: 1, state: 3, noEmployee: true },
  { conversations: 2, unread: 0, category: null, state: 2, file: true },
  { conversations: 1, unread: 5, category: 2, state: 2 },
  { conversations: 5, unread: 0, category: null, state: 2 },
  { conversations: 1, unread: 0, category: 0, state: 2 },
];

/**
 * The third shape, with two nulls, leaves a finished conversation open to rating next to a
 * handed-on one; the rating tests pick it by that position.
 */
const archivedShapes: readonly SeedShape[] = [
  { conversations: 5, ratings: [5, 5, 5, 4, 4], category: 0 },
  { conversations: 3, ratings: [5, 4, 4], category: null },
  { conversations: 2, ratings: [null, null], category: 1 },
  { conversations: 1, ratings: [5], category: null },
  { conversations: 1, ratings: [null], category: 2 },
  { conversations: 2, ratings: [3, null], category: null, file: true },
  { conversations: 1, ratings: [2], category: 0, noEmployee: true },
];

/** Seeded messages are numbered apart from the ones the hub and the controls number. */
const seededMessageIdBase = 100_000;

/**
 * Writes one consultation as linked rows: its conversations oldest first, then a message, then the
 * consultation itself. The index sets the age: in-progress index 2 was last active 14 hours before
 * `now`, archived index 2 was 44 hours before it (2 * 7 + 30).
 */
function seedConsultation(store: Store, memberId: string, index: number, shape: SeedShape, archived: boolean, now: number): void {
  // Prefix and member id keep ids apart across lists and members: for member 'm' the first
  // in-progress one is 'cns-m-1' and the first archived one 'arc-m-1'.
  const consultationId = `${archived ? 'arc' : 'cns'}-${memberId}-${index + 1}`;
  // Newest first in the member's list; a consultation every 7 hours so the day chips vary.
  const lastAt = now - (index * 7 + (archived ? 30 : 0)) * 3_600_000;
  // Keeps its value after the loop: the id of the last conversation, to which the message and the
  // consultation row are then tied.
  let conversationId = 0;
  for (let n = 0; n < shape.conversations; n += 1) {
    conversationId = nextConversationId(store);
    const last = n === shape.conversations - 1;
    // Every earlier conversation was handed on; an archived consultation's last one finished.
    const rated = (shape.ratings?.[n] ?? null) !== null;
    // A rated earlier conversation has to be finished, since a handed-on one cannot be rated.
    // Archived ratings [3, null] therefore give statuses 1 and 1, while [null, null] gives 2 and
    // 1. In progress, the last conversation gets 3 and the earlier ones 2.
    const status = archived ? (last || rated ? 1 : 2) : last ? 3 : 2;
    // Conversations lie an hour apart and the last falls on `lastAt`: with five, the first is 4
    // hours earlier. The member id is stored here too, so ownership can be checked without loading
    // the consultation.
    store.insert(conversationsCollection, {
      conversationId,
      consultationId,
      memberId,
      order: n,
      status,
      eventDateTime: new Date(lastAt - (shape.conversations - 1 - n) * 3_600_000).toISOString(),
      employeeFullName: shape.noEmployee && last ? null : (experts[(index + n) % experts.length] ?? null),
      employeeAvatar: null,
      conversationRateValue: archived ? (shape.ratings?.[n] ?? null) : null,
    });
  }
  const text = texts[index % texts.length] ?? '';
  const lastMessage = { text, file: shape.file ? { documentId: 'seed-file', extension: 'pdf' } : null, time: new Date(lastAt).toISOString() };
  // The card's last message is the member's own, the newest of the consultation's history.
  store.insert(messagesCollection, {
    consultationId,
    consultationStatus: archived ? 1 : (shape.state ?? 2),
    messageId: seededMessageIdBase + store.collection(messagesCollection).length + 1,
    conversationId,
    authorId: memberId,
    authorFullName: null,
    authorAvatar: null,
    messageContent: lastMessage,
    status: 4,
    repliedMessageId: null,
    repliedMessageAuthorId: null,
    repliedMessageAuthorFullName: null,
    repliedMessageContent: null,
    seen: true,
  });
  // `createdAt` lies 24 hours before the last message, well before the first conversation of the
  // longest seed, which starts 4 hours before it.
  store.insert(consultationsCollection, {
    consultationId,
    memberId,
    subTenantId: '1',
    categoryId: shape.category ?? null,
    categoryTitle: shape.category === null || shape.category === undefined ? null : categories[shape.category],
    languageCode: 'fa-IR',
    state: archived ? 1 : (shape.state ?? 2),
    conversationId,
    unReadCount: shape.unread ?? 0,
    lastMessage,
    createdAt: new Date(lastAt - 86_400_000).toISOString(),
  });
}

/** Seeds the member's consultations the first time they are asked for. */
export function ensureMemberConsultations(store: Store, memberId: string): void {
  // Without this check, each request would add another 19 consultations for the member.
  if (store.find(seededMembersCollection, (row) => row['memberId'] === memberId)) return;
  store.insert(seededMembersCollection, { memberId });
  // Tags are shared by all members, so they go in once, with the first member seeded. Spreading
  // stores copies, so a changed row leaves the constants alone.
  if (store.collection(ratingTagsCollection).length === 0) for (const tag of tags) store.insert(ratingTagsCollection, { ...tag });
  // A single `now` for both lists keeps the spacing between consultations exact.
  const now = Date.now();
  inProgressShapes.forEach((shape, index) => seedConsultation(store, memberId, index, shape, false, now));
  archivedShapes.forEach((shape, index) => seedConsultation(store, memberId, index, shape, true, now));
}

/**
 * Sorted oldest first, which the callers depend on: `at(-1)` is the current conversation and
 * `at(-2)` the one before. `filter` yields a new array, so sorting or reversing it leaves the
 * stored order alone.
 */
function conversationsOf(store: Store, consultationId: unknown): Row[] {
  return store
    .collection(conversationsCollection)
    .filter((row) => row['consultationId'] === consultationId)
    .sort((a, b) => Number(a['order']) - Number(b['order']));
}

/**
 * Null says there was no such conversation; a conversation without an employee gives an object
 * whose name is null instead.
 */
function employee(row: Row | undefined): { fullName: unknown; avatar: unknown } | null {
  return row ? { fullName: row['employeeFullName'] ?? null, avatar: row['employeeAvatar'] ?? null } : null;
}

/** The last message: the newest of the hub's messages, else the seeded one, else the opening time. */
function lastMessageOf(store: Store, consultation: Row): unknown {
  const messages = store.collection(messagesCollection).filter((row) => row['consultationId'] === consultation['consultationId']);
  // Newest means last in the store's order; the message times are not compared.
  const newest = messages.at(-1);
  // When this row's content is not a record, the consultation's own stored message is used; older
  // messages are not tried.
  if (newest && isRecord(newest['messageContent'])) return newest['messageContent'];
  return consultation['lastMessage'] ?? { text: '…', file: null, time: consultation['createdAt'] ?? new Date().toISOString() };
}

/**
 * The sort key of the lists, in milliseconds, so a later message moves its consultation up. A last
 * message that is not a record counts as 0 and sinks to the end.
 */
function lastTime(store: Store, consultation: Row): number {
  const message = lastMessageOf(store, consultation);
  return isRecord(message) ? Date.parse(String(message['time'])) : 0;
}

/**
 * Adds two sources: the count stored with the consultation, and messages by others that are not
 * yet seen. A seeded count of 12 plus one unseen reply gives 13. The seeded message adds nothing,
 * being the member's own and already seen.
 */
function unreadOf(store: Store, memberId: string, consultation: Row): number {
  const fresh = store.collection(messagesCollection).filter((row) => row['consultationId'] === consultation['consultationId'] && row['authorId'] !== memberId && row['seen'] !== true).length;
  return Number(consultation['unReadCount'] ?? 0) + fresh;
}

/**
 * A consultation may have no conversation rows; the employee fields are then null, and the count
 * is still reported as 1.
 */
function inProgressView(store: Store, memberId: string, consultation: Row): Row {
  const conversations = conversationsOf(store, consultation['consultationId']);
  const current = conversations.at(-1);
  return {
    consultationId: consultation['consultationId'],
    state: consultation['state'],
    employeeFullName: current?.['employeeFullName'] ?? null,
    employeeAvatar: current?.['employeeAvatar'] ?? null,
    categoryTitle: consultation['categoryTitle'] ?? null,
    lastMessage: lastMessageOf(store, consultation),
    unReadCount: unreadOf(store, memberId, consultation),
    conversationCount: Math.max(1, conversations.length),
    previousEmployee: employee(conversations.at(-2)),
  };
}

function archivedView(store: Store, consultation: Row): Row {
  const conversations = conversationsOf(store, consultation['consultationId']);
  const current = conversations.at(-1);
  // Unrated conversations are dropped rather than counted as 0: [3, null] averages 3. With no
  // ratings at all the average is null, which avoids dividing by zero.
  const ratings = conversations.map((row) => row['conversationRateValue']).filter((value): value is number => typeof value === 'number');
  return {
    consultationId: consultation['consultationId'],
    conversationId: current?.['conversationId'] ?? consultation['conversationId'],
    employeeFullName: current?.['employeeFullName'] ?? null,
    employeeAvatar: current?.['employeeAvatar'] ?? null,
    categoryTitle: consultation['categoryTitle'] ?? null,
    lastMessage: lastMessageOf(store, consultation),
    averageRating: ratings.length === 0 ? null : ratings.reduce((sum, value) => sum + value, 0) / ratings.length,
    conversationCount: Math.max(1, conversations.length),
    previousEmployee: employee(conversations.at(-2)),
  };
}

/** A page of "limit" rows at page index "offset". */
function page<T>(ctx: RequestContext, rows: readonly T[]): T[] | RouteResult {
  // Query values are text: "abc" becomes NaN, fails the integer check below and is refused.
  const limit = Number(ctx.query.get('limit') ?? '10');
  const offset = Number(ctx.query.get('offset') ?? '0');
  if (!Number.isInteger(limit) || !Number.isInteger(offset) || limit < 1 || offset < 0) return failure('DtoFilledIncorrect');
  // With 15 rows, limit 10 and offset 1 this slices from 10 to 20 and returns the last 5. A page
  // past the end is an empty array, not a refusal.
  return rows.slice(offset * limit, offset * limit + limit);
}

/**
 * `guarded` must supply the member id once the tenant has been checked; the handlers here check
 * ownership, not the tenant.
 */
export function registerConsultationRoutes(router: Router, store: Store, guarded: (handler: (ctx: RequestContext, memberId: string) => unknown) => (ctx: RequestContext) => unknown): void {
  // Seeding has to come before the read, or a member's first request would list none of the seeded
  // rows.
  const own = (memberId: string, state: (value: unknown) => boolean) => {
    ensureMemberConsultations(store, memberId);
    return store
      .collection(consultationsCollection)
      .filter((row) => row['memberId'] === memberId && state(row['state']))
      .sort((a, b) => lastTime(store, b) - lastTime(store, a));
  };
  // The product is compared inside the guard, so a request that `guarded` refuses does not get as
  // far as this check.
  const productChecked = (handler: (ctx: RequestContext, memberId: string) => unknown) =>
    guarded((ctx, memberId) => (ctx.params['productId'] === customerServiceProductId ? handler(ctx, memberId) : failure('ProductNotFound')));

  router.get(
    `${api}/consultations/:productId/user-in-progress-consultations`,
    productChecked((ctx, memberId) => {
      const rows = page(ctx, own(memberId, (state) => state !== 1));
      // `totalElements` counts the whole list, so a second page of 5 still reports 15. An array
      // means a page; otherwise `rows` is the refusal from `page` and goes out as it is.
      return Array.isArray(rows) ? { elements: rows.map((row) => inProgressView(store, memberId, row)), totalElements: own(memberId, (state) => state !== 1).length } : rows;
    }),
  );
  router.get(
    `${api}/consultations/:productId/user-archived-consultations`,
    productChecked((ctx, memberId) => {
      const rows = page(ctx, own(memberId, (state) => state === 1));
      return Array.isArray(rows) ? { elements: rows.map((row) => archivedView(store, row)) } : rows;
    }),
  );
  // Builds the handler for both single-consultation routes. The search covers all members' rows,
  // which is what lets someone else's id be told apart from an unknown one.
  const one = (archived: boolean) =>
    guarded((ctx, memberId) => {
      ensureMemberConsultations(store, memberId);
      const row = store.find(consultationsCollection, (item) => item['consultationId'] === ctx.params['id']);
      if (!row) return failure('ConsultationNotFound');
      if (row['memberId'] !== memberId) return failure('ThisConsultationDoesNotBelongToYou');
      // Not in the asked state: an answer without a body.
      if ((row['state'] === 1) !== archived) return result(204);
      return archived ? archivedView(store, row) : inProgressView(store, memberId, row);
    });
  router.get(`${api}/consultations/user-in-progress-consultation/:id`, one(false));
  router.get(`${api}/consultations/user-archived-consultation/:id`, one(true));
  router.get(
    `${api}/products/:productId/get-title`,
    productChecked(() => customerServiceProductTitle),
  );
  router.get(
    `${api}/consultations/:id/all-employee-Info-With-rating`,
    guarded((ctx, memberId) => {
      ensureMemberConsultations(store, memberId);
      const row = store.find(consultationsCollection, (item) => item['consultationId'] === ctx.params['id']);
      if (!row) return failure('ConsultationNotFound');
      if (row['memberId'] !== memberId) return failure('ThisConsultationDoesNotBelongToYou');
      // Newest conversation first, as the timeline reads.
      const rows = page(ctx, conversationsOf(store, row['consultationId']).reverse());
      if (!Array.isArray(rows)) return rows;
      // Fields are picked by name, which keeps the stored order, member id, rating tags and
      // description out of the answer.
      return {
        elements: rows.map((item) => ({
          conversationId: item['conversationId'],
          status: item['status'],
          eventDateTime: item['eventDateTime'],
          employeeFullName: item['employeeFullName'],
          employeeAvatar: item['employeeAvatar'],
          conversationRateValue: item['conversationRateValue'],
        })),
      };
    }),
  );

  /** The member's conversation by its integer id, or the refusal. */
  const conversationFor = (ctx: RequestContext, memberId: string): Row | RouteResult => {
    ensureMemberConsultations(store, memberId);
    const id = Number(ctx.params['id']);
    // Stored ids are numbers and path parameters are text, so the id is converted before the
    // strict comparison; "abc" becomes NaN, skips the search and ends as not found.
    const row = Number.isInteger(id) ? store.find(conversationsCollection, (item) => item['conversationId'] === id) : undefined;
    if (!row) return failure('ConversationNotFound');
    if (row['memberId'] !== memberId) return failure('YouAreNotPartOfThisConversation');
    return row;
  };

  router.get(
    `${api}/conversations/get-conversation-rating-information/:id`,
    guarded((ctx, memberId) => {
      const row = conversationFor(ctx, memberId);
      // `conversationFor` returns either a row or a refusal; without this test a refusal would be
      // read as a conversation.
      if (isRouteResult(row)) return row;
      // The conversation row carries no category, so it is looked up on the consultation; if that
      // is absent, the title is null.
      const consultation = store.find(consultationsCollection, (item) => item['consultationId'] === row['consultationId']);
      return {
        employeeFullName: row['employeeFullName'] ?? 'پشتیبانی',
        employeeAvatar: row['employeeAvatar'] ?? null,
        productTitle: customerServiceProductTitle,
        categoryTitle: consultation?.['categoryTitle'] ?? null,
        conversationEndDate: row['eventDateTime'],
        tags: store.collection(ratingTagsCollection).map((tag) => ({ id: tag['id'], title: tag['title'] })),
      };
    }),
  );
  router.patch(
    `${api}/conversations/register-rating/:id`,
    guarded((ctx, memberId) => {
      const row = conversationFor(ctx, memberId);
      if (isRouteResult(row)) return row;
      // The conversation is judged before the body, so a bad body on a handed-on one still gets
      // this answer. Status 2 must be tested ahead of the general check below, which would
      // otherwise catch it under a different key.
      if (row['status'] === 2) return failure('CanNotAddRatingForReassignedConversation');
      if (row['status'] !== 1) return failure('ConversationDoesNotFinishedYet');
      // Unrated is null, so a number means a rating is in place; this route sets it once and does
      // not change it afterwards.
      if (typeof row['conversationRateValue'] === 'number') return failure('ThisConversationAlreadyHaveRating');
      const body = ctx.body;
      if (!isRecord(body)) return failure('DtoFilledIncorrect');
      const { rateValue, ratingTagsId, description } = body;
      // Refuses 4.5 and "4" as well as 0 and 6.
      if (typeof rateValue !== 'number' || !Number.isInteger(rateValue) || rateValue < 1 || rateValue > 5) return failure('DtoFilledIncorrect');
      if (description !== null && description !== undefined && typeof description !== 'string') return failure('DtoFilledIncorrect');
      if (ratingTagsId !== null && ratingTagsId !== undefined) {
        const known = new Set(store.collection(ratingTagsCollection).map((tag) => tag['id']));
        // Ids must match by type as well as value, so 7 passes and "7" does not. An empty array
        // passes, as `every` holds when there are no elements.
        if (!Array.isArray(ratingTagsId) || !ratingTagsId.every((id) => known.has(id))) return failure('TagsIdIsNotValid');
      }
      // The writes come after all checks, so a refused request leaves the conversation as it was.
      // They change the found row in place, and the next archived view takes the rating into its
      // average.
      row['conversationRateValue'] = rateValue;
      row['ratingTagsId'] = ratingTagsId ?? null;
      row['description'] = description ?? null;
      return undefined;
    }),
  );
}
