/*
 * Checks the requests that the sending-history controllers make, by driving list and filter
 * controllers against a test session and reading back the queries it recorded. One signed-in
 * session serves the whole run, while the recorded state is reset before each test. Each test
 * builds fresh controllers, awaits the filter calls in order and then compares the last query
 * sent, so a filter call that isn't awaited could leave an older query to be compared.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GregorianDate } from 'kivo-date';
import { NewsletterTypeEnum as T, SendingHistoryStatusEnum as S } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import type { NewsletterEnumMember } from '../../../infrastructure/models/enums/newsletter-enum.ts';
import { startNewsletterTestSession, type NewsletterTestSession } from '../../../testing/newsletter-stand-in-session.ts';
import { CategorySendingHistoryController, CategorySendingHistoryFilterController } from '../../category/sending-history/category-sending-history-controller.ts';
import { ContactSendingHistoryController, ContactSendingHistoryFilterController } from './contact-sending-history-controller.ts';

let session: NewsletterTestSession;

// Signing in has to finish before any test sends a request, hence the two awaits in this order.
beforeAll(async () => {
  session = await startNewsletterTestSession();
  await session.signIn('demo', '1');
});
afterAll(() => session.close());
// Without this reset, lastQuery could find a request left by an earlier test on the same path.
beforeEach(() => session.crm.reset());

/**
 * Only GETs to exactly this path count, and the latest wins, so the setup steps of a test may send
 * requests of their own. The result is undefined when nothing matched.
 */
const lastQuery = async (path: string) => (await session.crm.requests()).filter((r) => r.method === 'GET' && r.path === path).at(-1)?.query;

/**
 * The filter gets the same list that is returned, so a test can filter through one and look at the
 * rows in the other.
 */
function contactHistory() {
  const list = new ContactSendingHistoryController('c-1', 'Customer');
  return { list, filter: new ContactSendingHistoryFilterController(list), query: () => lastQuery('/api/v1/contacts/c-1/sending-histories') };
}

describe('the contact sending history', () => {
  // The last column is the expected parameter: two kinds arrive as an array, a single one as a
  // plain string, and undefined means the key must be absent.
  it.each<[string, NewsletterEnumMember[], string[] | string | undefined]>([
    ['both kinds go as two parameters', [T.normal, T.conditional], ['0', '1']],
    ['the conditional kind alone', [T.conditional], '1'],
    ['no kind drops the parameter', [], undefined],
  ])('%s, with the role', async (_name, kinds, sent) => {
    const { list, filter, query } = contactHistory();
    // A first choice gives the second one something to replace. If old parameters were kept,
    // choosing the conditional kind alone would send both '0' and '1' instead of '1', and the
    // empty choice would leave '0' behind.
    await filter.onNewsletterTypeFilterSelected([T.normal]);
    await filter.onNewsletterTypeFilterSelected(kinds);
    expect(await query()).toEqual({ limit: '10', offset: '0', roleId: 'Customer', ...(sent === undefined ? {} : { NewsletterType: sent }) });
    expect(list.listHandler.items.every((row) => kinds.length === 0 || kinds.includes(row.newsletterType))).toBe(true);
  });

  it('its own keys for statuses and dates; the second page carries the role again', async () => {
    const { list, filter, query } = contactHistory();
    await filter.onDeliveryStatusFilterTap(S.sentToCenter);
    await filter.onScheduleEndDateFromSelected(new GregorianDate(2020, 1, 1));
    // The second tap on the same status takes it back, which is why no status key is expected
    // below.
    await filter.onDeliveryStatusFilterTap(S.sentToCenter);
    expect(Object.keys((await query()) ?? {}).sort()).toEqual(['SendingDateRangeFrom', 'limit', 'offset', 'roleId']);
    // Passing false asks for the next page. The offset counts pages, not rows: it goes from 0 to 1
    // while the limit stays 10. More than 10 rows afterwards shows that the new page was added to
    // the first.
    await list.getAllSendingHistory(false);
    expect(await query()).toMatchObject({ limit: '10', offset: '1', roleId: 'Customer' });
    expect(list.listHandler.items.length).toBeGreaterThan(10);
  });

  it('delete-filters empties the kinds, the dates and the chips, and keeps the role', async () => {
    const { filter, query } = contactHistory();
    await filter.onNewsletterTypeFilterSelected([T.normal, T.conditional]);
    await filter.onDeliveryStatusFilterTap(S.delivered);
    await filter.onScheduleEndDateToSelected(new GregorianDate(2030, 1, 1));
    await filter.onDeleteFilterTap();
    // The kinds are emptied by the contact filter's own clearOwnFilters. The role survives because
    // it was given to the list's constructor and not set as a filter.
    expect([filter.selectedNewsletterTypes, filter.selectedStatuses, filter.endDate]).toEqual([[], [], null]);
    expect(await query()).toEqual({ limit: '10', offset: '0', roleId: 'Customer' });
  });
});

describe('the category sending history', () => {
  it('sends the shared keys and its rows carry the newsletter title', async () => {
    const list = new CategorySendingHistoryController(1);
    const filter = new CategorySendingHistoryFilterController(list);
    await filter.onDeliveryStatusFilterTap(S.delivered);
    // The exact comparison also proves that no roleId is sent here. The status key differs from
    // the contact history's: DeliveryStatuses, not DeliveryStatus.
    expect(await lastQuery('/api/v1/contact-categories/1/sending-histories')).toEqual({ limit: '10', offset: '0', DeliveryStatuses: '10' });
    // Needed before the next check, since every() is true for an empty list.
    expect(list.listHandler.items.length).toBeGreaterThan(0);
    expect(list.listHandler.items.every((row) => row.deliveryStatus === S.delivered && row.newsletterTitle !== '')).toBe(true);
  });
});
