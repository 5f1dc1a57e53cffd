import { expect, test, type Page } from '@playwright/test';
import { announceSupportMember, openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';

/*
 * What the support pages draw while their first answer is on its way: the small ring with 12
 * above and below it, the placeholder rows of a loading list touching one another (8 around the
 * list only), a chat message placeholder 250 wide, and a consultation placeholder as tall as what
 * it holds.
 */

let own: OwnStandIns;
withOwnStandIns((given) => (own = given), { autoLogin: true });
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await announceSupportMember(own.standIns);
});

/** Holds every request matching `pattern` until the returned release is called. */
async function hold(page: Page, pattern: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue().catch(() => undefined);
  });
  return release;
}

const boxes = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((elements) => elements.map((element) => { const box = element.getBoundingClientRect(); return { top: box.top, bottom: box.bottom, height: box.height }; }));

test('the rating page loading: a 16 ring with 12 above and below it', async ({ page }) => {
  const release = await hold(page, '**/get-conversation-rating-information/**');
  await openSignedIn(page, '/user-consultations/conversation-rating/34', own.standIns, { seedKey: 'cs-loading-ring' });
  const loading = page.getByTestId('page-loading');
  await expect(loading).toBeVisible({ timeout: 30_000 });
  const drawn = await loading.evaluate((element) => {
    const outer = element.getBoundingClientRect();
    const ring = element.firstElementChild!.getBoundingClientRect();
    return { height: outer.height, above: ring.top - outer.top, below: outer.bottom - ring.bottom, ring: ring.height };
  });
  expect(drawn).toEqual({ height: 40, above: 12, below: 12, ring: 16 });
  release();
});

test('the chat loading: message placeholders 250 wide, rows touching one another', async ({ page }) => {
  const release = await hold(page, '**/get-all-consultation-messages**');
  await openSignedIn(page, '/user-chat/cs-1001-in-progress/1/2', own.standIns, { seedKey: 'cs-loading-chat' });
  await expect(page.getByTestId('chat-message-shimmer').first()).toBeVisible({ timeout: 30_000 });
  const rectangles = await page.getByTestId('chat-message-shimmer').first().evaluate((element) =>
    [...element.children].map((row) => Math.round(row.lastElementChild!.getBoundingClientRect().width)),
  );
  expect(rectangles).toEqual([250, 250]);
  const rows = await boxes(page, 'chat-message-shimmer');
  expect(rows.length).toBe(10);
  // Filled from the bottom: each row sits right on the one before it.
  for (let index = 1; index < rows.length; index++) expect(rows[index - 1]!.top - rows[index]!.bottom).toBeCloseTo(0, 0);
  release();
});

test('the consultations loading: each placeholder as tall as its 16 above and its two lines, touching the next', async ({ page }) => {
  const release = await hold(page, '**/user-in-progress-consultations**');
  await openSignedIn(page, '/user-consultations', own.standIns, { seedKey: 'cs-loading-consultations' });
  await expect(page.getByTestId('consultation-shimmer').first()).toBeVisible({ timeout: 30_000 });
  const rows = await boxes(page, 'consultation-shimmer');
  expect(rows.length).toBe(10);
  // 16 above; the rounded rectangle holds the avatar row (32), 16 and a bar of 16.
  for (const row of rows) expect(row.height).toBeCloseTo(16 + 32 + 16 + 16, 0);
  for (let index = 1; index < rows.length; index++) expect(rows[index]!.top - rows[index - 1]!.bottom).toBeCloseTo(0, 0);
  release();
});
