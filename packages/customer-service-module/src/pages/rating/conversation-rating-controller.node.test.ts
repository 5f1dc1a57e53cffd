/*
 * Checks that the rating page loads a conversation only when it belongs to the consultation named
 * in the address, if one is named. Each case builds a controller, waits for its load and compares
 * the page state with the number of not-found calls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { KivoLocalization } from 'kivo-ui';
import { installMemoryLocalStorage, startCustomerServiceTestSession, type CustomerServiceTestSession } from '../../testing/customer-service-stand-in-session.ts';
import { ConversationRatingController } from './conversation-rating-controller.ts';

// The rating page under a chat names two ids: the chat's consultation and the conversation. The
// demo member's seeded chats hold conversations 31 (in progress) and 34 (archived).

let session: CustomerServiceTestSession;
beforeAll(async () => {
  installMemoryLocalStorage();
  KivoLocalization.setLocale('fa');
  session = await startCustomerServiceTestSession();
});
afterAll(() => session.close());
beforeEach(() => session.hub.reset());

describe('ConversationRatingController under a chat', () => {
  // Without a consultation id no ownership check is made, so 34 loads directly. In the last two
  // rows conversationBelongs has to reject 31.
  it.each([
    ['no consultation in the address', undefined, 34, 'success'],
    ['the chat’s own conversation', 'cs-1001-in-progress', 31, 'success'],
    ['a conversation of another consultation of the member', 'cs-1001-ai', 31, 'loading'],
    ['a consultation that does not exist', 'cs-9999-nothing', 31, 'loading'],
  ] as const)('%s: %s', async (_what, consultationId, conversationId, status) => {
    const notFound: string[] = [];
    const controller = new ConversationRatingController(conversationId, undefined, consultationId);
    // Replaced on the instance before loading starts, so a rejected record is counted instead of
    // opening a page.
    Object.assign(controller.record, { showNotFound: () => notFound.push('shown') });
    controller.initialize();
    // Read after initialize(), because ready holds an already resolved promise until onInit
    // replaces it.
    await controller.ready;
    // A rejected record stays at 'loading' with no rating information, and not-found is shown
    // exactly once.
    expect([controller.pageStatus, controller.ratingInformation !== undefined, notFound.length]).toEqual([status, status === 'success', status === 'success' ? 0 : 1]);
    controller.close();
  });
});
