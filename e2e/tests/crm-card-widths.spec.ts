/*
 * Opens a series of CRM pages that show cards in a grid and checks that no card grows beyond the
 * limit or leaves the screen. The table of cases says how to open each page, how to reach its grid
 * and how to find its cards; one loop at the end turns each case into a test. A page is opened
 * once at phone width and then resized, so the wider layout is reached without a reload.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// Each case sets its own widths, phone to large tablet: one project is enough.
test.beforeEach(() => test.skip(test.info().project.name !== 'tablet', 'the file sets its own widths'));

const maxCard = 410;
const widths = [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
] as const;

/** The pages' first-visit tours stay closed: they would cover the cards. */
const guides = ['followupListGuide', 'myFollowupListGuide', 'productAndServiceListGuide'];

/**
 * One page to measure. Its card locator must match the card itself and not the grid cell around
 * it, or the cell's width would be judged.
 */
interface GridCase {
  name: string;
  path: string;
  language: Language;
  /** Brings the grid into view once the page has opened. */
  reach?: (page: Page) => Promise<void>;
  card: (page: Page) => Locator;
}

/**
 * Takes the first child of each cell in a grid row. Grids that are in the page but hidden are left
 * out, as their boxes would have no width.
 */
const gridCards = (page: Page) => page.locator('[data-testid="kivo-grid-view"]:visible [data-kivo-grid-row] > div > :first-child');

const grids: readonly GridCase[] = [
  { name: "a customer's follow-ups", path: '/crm/customers/1/follow-ups', language: 'fa', card: (page) => page.getByTestId('follow-up-card') },
  { name: "a partner's follow-ups", path: '/crm/business-partners/3/follow-ups', language: 'ar', card: (page) => page.getByTestId('follow-up-card') },
  {
    name: "the acts of a follow-up's result page",
    // Reached as a user does: from the follow-up's detail page, by its result entry.
    path: '/crm/1/detail-for-customer/1',
    language: 'fa',
    reach: async (page) => {
      await expect(page.getByTestId('follow-up-detail-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
      await page.getByTestId('follow-up-result-part').getByText('نتیجه پیگیری').first().click();
      const entry = page.getByTestId('follow-up-add-result');
      // The entry is shown before it can be used, so the click waits until it is enabled.
      await expect(entry).toHaveAttribute('data-enabled', 'true');
      await entry.click();
      await expect(page.getByTestId('follow-up-summary')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
      await page.getByTestId('follow-up-result-page').getByRole('tab').nth(1).tap();
    },
    card: (page) => page.getByTestId('follow-up-acts-tab').getByTestId('follow-up-act-item'),
  },
  { name: 'products', path: '/crm/products_and_services-list', language: 'fa', card: gridCards },
  {
    name: 'services',
    path: '/crm/products_and_services-list',
    language: 'en',
    reach: async (page) => {
      await page.getByRole('tab').nth(1).tap();
      await expect(page.getByTestId('service-list-tab')).toBeVisible();
    },
    // Limited to the service tab, so cards of the products tab can't be counted among the
    // services.
    card: (page) => page.getByTestId('service-list-tab').locator('[data-kivo-grid-row] > div > :first-child'),
  },
  {
    name: 'customers to add to a category',
    path: '/crm/newsletter/add-normal/add-category/1/category-contacts/add-static-contacts?categoryId=1&roleId=Customer',
    language: 'ar',
    card: (page) => page.getByTestId('customer-picker').locator('[data-kivo-grid-row] > div > :first-child'),
  },
];

/** The boxes of the drawn cards once the grid has settled. */
async function cardBoxes(card: Locator): Promise<{ left: number; right: number; width: number }[]> {
  // At least one card must be visible. Without this an empty grid would give an empty list, and
  // the width check on it would pass.
  await expect(card.first()).toBeVisible({ timeout: 30_000 });
  await card.page().waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  return card.evaluateAll((cards) => cards.map((el) => el.getBoundingClientRect()).map((box) => ({ left: box.left, right: box.right, width: box.width })));
}

for (const grid of grids) {
  test(`${grid.name}: every card at most ${maxCard} wide and inside the screen`, async ({ page }) => {
    // Runs before the page's own scripts, so the tours are already marked as closed when the page
    // first reads the keys.
    await page.addInitScript((keys) => keys.forEach((key) => localStorage.setItem(key, 'false')), guides);
    await page.setViewportSize(widths[0]);
    await openAsOwner(page, grid.path, grid.language);
    await grid.reach?.(page);
    for (const size of widths) {
      await page.setViewportSize(size);
      // Polled because the grid may still be laid out for the previous size right after the
      // resize. At 390 the limit can't be reached by a card inside the screen, so it bites at
      // 1024.
      await expect.poll(async () => (await cardBoxes(grid.card(page))).every((box) => box.width <= maxCard + 0.5), { message: `${size.width}: no card wider than ${maxCard}` }).toBe(true);
      // Read again after the poll, so the side checks use the settled layout.
      const boxes = await cardBoxes(grid.card(page));
      for (const box of boxes) {
        expect(box.left, `${size.width}: a card starts on the screen`).toBeGreaterThanOrEqual(-0.5);
        expect(box.right, `${size.width}: a card ends on the screen`).toBeLessThanOrEqual(size.width + 0.5);
        // A phone's single column still fills most of its width.
        expect(box.width, `${size.width}: a card keeps its room`).toBeGreaterThan(300);
      }
      // Runs of other characters become one hyphen: "a customer's follow-ups" is saved as
      // a-customer-s-follow-ups.
      await page.screenshot({ path: `test-results/screens/crm-card-widths-${grid.name.replace(/\W+/g, '-')}-${size.width}-${grid.language}.png` });
    }
  });
}
