/*
 * Checks that each kind of sending history finds rows by digits typed in another script than the
 * stored or shown one. One signed-in session serves all cases and is reset before each. A case
 * builds its controller, searches through it, checks the rows that came back, then checks the
 * query the session recorded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startNewsletterTestSession, type NewsletterTestSession } from '../../testing/newsletter-stand-in-session.ts';
import { CategorySendingHistoryController } from '../category/sending-history/category-sending-history-controller.ts';
import { ConditionalSendingHistoryController } from '../conditional/sending-history/conditional-sending-history-controller.ts';
import { ContactSendingHistoryController } from '../contact/sending-history/contact-sending-history-controller.ts';
import { NormalSendingHistoryController } from '../normal/sending-history/normal-sending-history-controller.ts';
import type { SendingHistoryController } from './sending-history-controller.ts';

// A user types the digits a row shows, in the script of the interface language; the text is sent
// as typed and the back end finds the same rows as for Latin digits.

let session: NewsletterTestSession;
beforeAll(async () => {
  session = await startNewsletterTestSession();
  await session.signIn('demo', '1');
});
afterAll(() => session.close());
beforeEach(() => session.crm.reset());

type Searched = SendingHistoryController<{ mobile?: string; message?: string }>;

/**
 * Rows are reduced to the one text a case compares: the mobile number, or the message where there
 * is none. A row with neither becomes an empty string, which then fails the check instead of being
 * skipped.
 */
async function searched(list: Searched, text: string): Promise<string[]> {
  await list.searchText(text);
  return list.listHandler.items.map((row) => row.mobile ?? row.message ?? '');
}

describe('a sending history searched by the digits a row shows', () => {
  // The table holds factories, not controllers, because it is evaluated while tests are collected,
  // before beforeAll has started the session.
  it.each<[string, () => Searched, string, string]>([
    ['a normal newsletter, Persian digits', () => new NormalSendingHistoryController(1), '۰۹۱۲۳۴۵۶۷۳۷', '09123456737'],
    ['a conditional newsletter, Arabic-Indic digits', () => new ConditionalSendingHistoryController(1), '٠٩١٢٥٥٥٠٠٠١', '09125550001'],
    ['a category, Persian digits', () => new CategorySendingHistoryController(1), '۰۹۱۲۳۴۵۶۷۳۷', '09123456737'],
    ['a contact, Latin digits for a message written in Persian ones', () => new ContactSendingHistoryController('c-1', 'Customer'), '10 صبح', 'ساعت ۱۰ صبح'],
  ])('%s', async (_name, make, typed, shown) => {
    const list = make();
    const found = await searched(list, typed);
    // This must stand beside the next check, since every() is true for an empty array.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((row) => row.includes(shown))).toBe(true);
    const queries = (await session.crm.requests()).filter((request) => request.method === 'GET' && request.path.endsWith('/sending-histories'));
    // Only the last matching request counts, and other query keys may be present. The text must
    // equal what was typed, with no digits converted on the way.
    expect(queries.at(-1)?.query).toMatchObject({ searchText: typed });
  });
});
