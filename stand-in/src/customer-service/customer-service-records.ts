import type { Store } from '../shared/store.ts';

/** The tenant and product the app is configured with (KIVO_CUSTOMER_SERVICE_TENANT_ID / _PRODUCT_ID). */
export const customerServiceTenantId = '8d3f5a52-2f4e-4d8e-9a51-2b8f0c6f4a11';
export const customerServiceProductId = '4b1e7c9a-6d2f-4f3b-8e0a-9c5d7e1f2a33';
export const customerServiceApiPrefix = '/api/v1';
export const chatHubPath = '/chat';

export const usersCollection = 'cs-users';
export const storagesCollection = 'cs-storages';
export const consultationsCollection = 'cs-consultations';
export const messagesCollection = 'cs-messages';
/** Every conversation of every consultation: the hub's answers and the REST routes read the same rows. */
export const conversationsCollection = 'cs-conversations';

/** Conversation states on the wire: finished 1, reassigned 2, in progress 3. */
export const conversationState = { finished: 1, reassigned: 2, inProgress: 3 } as const;

type Row = Record<string, unknown>;

/** The member a bearer token names, as the back end knows them once announced. */
export function userOf(store: Store, memberId: string): Row | undefined {
  return store.find(usersCollection, (row) => row['memberId'] === memberId);
}

export function consultationOf(store: Store, consultationId: unknown): Row | undefined {
  return store.find(consultationsCollection, (row) => row['consultationId'] === consultationId);
}

/** The error key a back end names when a consultation is missing or someone else's; none when it is the member's. */
export function consultationRefusal(store: Store, memberId: string, consultationId: unknown): string | undefined {
  const consultation = consultationOf(store, consultationId);
  if (consultation === undefined) return 'ConsultationNotFound';
  if (consultation['memberId'] !== memberId) return 'ThisConsultationDoesNotBelongToYou';
  return undefined;
}

/** Messages of the member's open consultations that others wrote and the member has not seen. */
export function unreadCountOf(store: Store, memberId: string): number {
  const own = new Set(
    store
      .collection(consultationsCollection)
      .filter((row) => row['memberId'] === memberId && row['state'] !== 1)
      .map((row) => row['consultationId']),
  );
  return store.collection(messagesCollection).filter((row) => own.has(row['consultationId']) && row['authorId'] !== memberId && row['seen'] !== true).length;
}

export function nextConversationId(store: Store): number {
  return store.collection(conversationsCollection).reduce((max, row) => Math.max(max, Number(row['conversationId'])), 1000) + 1;
}

/** Starts the consultation's next conversation (held by `employeeFullName`, or by nobody yet) and makes it the current one. */
export function openConversation(store: Store, consultation: Row, employeeFullName: string | null): Row {
  const conversationId = nextConversationId(store);
  const order = store.collection(conversationsCollection).filter((row) => row['consultationId'] === consultation['consultationId']).length;
  consultation['conversationId'] = conversationId;
  return store.insert(conversationsCollection, {
    conversationId,
    consultationId: consultation['consultationId'],
    memberId: consultation['memberId'],
    order,
    status: conversationState.inProgress,
    eventDateTime: new Date().toISOString(),
    employeeFullName,
    employeeAvatar: null,
    conversationRateValue: null,
  });
}

/** The consultation's current conversation: the row its "conversationId" names, started when a data file from before lacks it. */
export function currentConversation(store: Store, consultation: Row): Row {
  const row = store.find(conversationsCollection, (item) => item['conversationId'] === consultation['conversationId'] && item['consultationId'] === consultation['consultationId']);
  if (row) return row;
  const expert = consultation['expert'] as Row | null | undefined;
  return openConversation(store, consultation, typeof expert?.['fullName'] === 'string' ? expert['fullName'] : null);
}
