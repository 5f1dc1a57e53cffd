import { expect, test, type Page } from '@playwright/test';
import type { StandIns } from 'stand-in';
import { openSignedIn, withOwnStandIns } from './support.ts';

// An answer far longer than a page asked for (a back end that ignores "limit"): the page draws
// what can be seen, not every entry (which froze the tab for minutes).
let standIns: StandIns;
withOwnStandIns((own) => ({ standIns } = own), { autoLogin: true });

const count = 5000;

/** Every non-empty list in the answers of `pattern` grows to `count` entries, copies of its own. */
async function lengthen(page: Page, pattern: RegExp): Promise<void> {
  await page.route(pattern, async (route) => {
    const response = await route.fetch();
    const grow = (value: unknown): unknown => {
      if (Array.isArray(value)) return value.length === 0 ? value : Array.from({ length: count }, (_, i) => ({ ...(value[i % value.length] as object), id: i + 1 }));
      if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, grow(entry)]));
      return value;
    };
    await route.fulfill({ response, json: grow(await response.json()) });
  });
}

const open = (page: Page, path: string) =>
  openSignedIn(page, path, standIns, { seedKey: 'kivo-long-answers', toursSeen: ['_scheduleFollowupListGuide', 'scheduleActGuide', 'addCustomerListGuide', 'followUpActListGuide'], rtlTimeout: 30_000 });

for (const [name, path, pattern, card] of [
  ['a follow-up\'s acts', '/crm/1/act-list/1', /\/follow-ups\/\d+\/follow-up-acts/, 'follow-up-act-item'],
  ['my acts', '/crm/my-follow-up-act-list', /\/follow-up-acts\/assigned-to-me/, 'my-follow-up-act-item'],
] as const) {
  test(`${name}: ${count} acts in one answer draw only the cards in view`, async ({ page }) => {
    await lengthen(page, pattern);
    await open(page, path);
    await expect(page.getByTestId(card).first()).toBeVisible({ timeout: 30_000 });
    expect(await page.getByTestId(card).count()).toBeLessThan(50);
    // Scrolled far down, the cards there are drawn in their turn, and only they.
    await page.getByTestId('kivo-grid-view').evaluate((grid) => grid.scrollTo({ top: grid.scrollHeight / 2 }));
    const drawnInView = () =>
      page.getByTestId(card).evaluateAll((cards) => cards.filter((c) => {
        const box = c.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && Number(c.closest('[data-kivo-grid-row]')?.getAttribute('data-kivo-grid-row')) > 100;
      }).length);
    await expect.poll(drawnInView).toBeGreaterThan(0);
    expect(await page.getByTestId(card).count()).toBeLessThan(50);
  });
}

test(`product details: ${count} guarantees are all listed, and the last is reached by scrolling`, async ({ page }) => {
  await lengthen(page, /\/products\/1\/details/);
  await open(page, '/crm/products_and_services-list/1/product-details');
  const entries = page.getByTestId('product-guarantees-card').getByTestId('product-assurance');
  await expect(entries.first()).toBeVisible({ timeout: 30_000 });
  await expect(entries).toHaveCount(count);
  await expect(page.getByRole('button', { name: 'نمایش بیشتر' })).toHaveCount(0);
  const last = entries.last();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
});
