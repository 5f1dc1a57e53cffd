/*
 * Runs the list controllers with their default repositories against the back ends of a test
 * session, then checks the requests that arrived and the state the controllers hold. The session
 * is started and signed in once, and reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ConditionalStatusEnum, NormalStatusEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { startNewsletterTestSession, type NewsletterTestSession } from '../../../testing/newsletter-stand-in-session.ts';
import { ConditionalListTabController } from './conditional/conditional-list-tab-controller.ts';
import { NormalListTabController } from './normal/normal-list-tab-controller.ts';
import { NormalListTabFilterController } from './normal/normal-list-tab-filter-controller.ts';

let session: NewsletterTestSession;

beforeAll(async () => {
  // Newsletters are switched and faults set: this file has its own back ends.
  session = await startNewsletterTestSession();
  await session.signIn('demo', '1');
});
afterAll(() => session.close());
// Both switching cases expect exactly one PATCH, so the requests recorded in one case must not
// carry over to the next.
beforeEach(() => session.crm.reset());

const sent = async (method: string, path: string) => (await session.crm.requests()).filter((r) => r.method === method && r.path === path);

describe('against the stand-in', () => {
  it('the chips go out as repeated "Statuses" and the rows come back filtered', async () => {
    const list = new NormalListTabController();
    const filter = new NormalListTabFilterController(list.callbacks());
    await filter.onNewsletterStatusFilterTap(NormalStatusEnum.active);
    await filter.onNewsletterStatusFilterTap(NormalStatusEnum.sent);
    // Two chips arrive as one key with two values, '5' for active and '6' for sent. The row check
    // below sorts the names, so the order of the rows does not matter.
    expect((await sent('GET', '/api/v1/newsletters')).at(-1)?.query).toEqual({ limit: '10', offset: '0', Statuses: ['5', '6'] });
    expect(list.listHandler.items.map((row) => row.status.name).sort()).toEqual(['active', 'sent']);
  });

  it.each([
    ['accepted', undefined, 'active', true],
    ['refused', 500, 'notActive', false],
  ])('switching newsletter 2 on, %s', async (_name, status, shown, active) => {
    // Set before the switch is tried, and for a single request, so the activation gets the 500 and
    // the newsletter must end as inactive again.
    if (status !== undefined) await session.crm.fault({ method: 'PATCH', path: '/api/v2.1/conditional-newsletters/2/activate', status, body: { error: 'InvalidNewsletterStatus' }, times: 1 });
    const list = new ConditionalListTabController();
    await list.getAllNewsletter();
    // Newsletter 2 must be on the first page, since just one page is loaded.
    const row = list.listHandler.items.find((item) => item.id === 2)!;
    await list.onActiveSwitchButtonChanged(row, true);
    expect(await sent('PATCH', '/api/v2.1/conditional-newsletters/2/activate')).toHaveLength(1);
    expect([list.statusById.get(2), list.isActiveById.get(2)]).toEqual([ConditionalStatusEnum[shown as 'active' | 'notActive'], active]);
  });
});
