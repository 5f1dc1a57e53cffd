import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// Each case sets its own widths, phone to large tablet: one project is enough.
test.beforeEach(() => test.skip(test.info().project.name !== 'tablet', 'the file sets its own widths'));

const maxCard = 410;
const spacing = 16;
const widths = [
  { width: 390, height: 844 },
  { width: 712, height: 1000 },
  { width: 1024, height: 1366 },
] as const;

/** The pages' first-visit tours stay closed: they would cover the cards. */
const guides = ['followupListGuide', 'myFollowupListGuide', 'productAndServiceListGuide'];

interface GridCase {
  name: string;
  path: string;
  language: Language;
  /** Brings the grid into view once the page has opened. */
  reach?: (page: Page) => Promise<void>;
  card: (page: Page) => Locator;
  /**
   * "fit": as many columns of full-width cards as the grid holds. Otherwise the grid keeps the
   * column count of its own rule and only its cards stop at the maximum.
   */
  columns?: 'fit';
}

const cellCards = (scope: Locator) => scope.locator('[data-kivo-grid-row] > div > :first-child');
const gridCards = (page: Page) => cellCards(page.locator('[data-testid="kivo-grid-view"]:visible'));
const wizardCards = (page: Page) => page.getByTestId('modify-normal-stepper').getByTestId('selective-card');

const grids: readonly GridCase[] = [
  { name: 'normal newsletters', path: '/crm/newsletter/0/newsletter-list', language: 'fa', card: (page) => page.getByTestId('normal-newsletter-card'), columns: 'fit' },
  { name: 'conditional newsletters', path: '/crm/newsletter/1/newsletter-list', language: 'ar', card: (page) => page.getByTestId('conditional-newsletter-card'), columns: 'fit' },
  {
    name: "the wizard's categories",
    path: '/crm/newsletter/add-normal',
    language: 'en',
    reach: async (page) => {
      await page.getByText('Contact categories', { exact: true }).first().tap();
    },
    card: wizardCards,
    columns: 'fit',
  },
  {
    name: "the wizard's contacts",
    path: '/crm/newsletter/add-normal',
    language: 'fa',
    reach: async (page) => {
      await page.getByRole('tab').first().tap();
      await expect(wizardCards(page).filter({ hasText: 'مریم احمدی' })).toBeVisible({ timeout: 20_000 });
    },
    card: wizardCards,
    columns: 'fit',
  },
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
    card: (page) => cellCards(page.getByTestId('service-list-tab')),
  },
  {
    name: 'customers to add to a category',
    path: '/crm/newsletter/add-normal/add-category/1/category-contacts/add-static-contacts?categoryId=1&roleId=Customer',
    language: 'ar',
    card: (page) => cellCards(page.getByTestId('customer-picker')),
  },
];

type Box = { left: number; right: number; width: number };

/**
 * The grid's box, its drawn cards' and those of its first row, once the grid has settled. The grid
 * is the one shown: a tab view keeps its other tabs' grids beside it, off the screen.
 */
async function layout(card: Locator): Promise<{ grid: { left: number; right: number }; cards: Box[]; firstRow: Box[] }> {
  await expect(card.first()).toBeVisible({ timeout: 30_000 });
  await card.page().waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  return card.evaluateAll((els) => {
    const box = (el: Element) => {
      const rect = el.getBoundingClientRect();
      return { left: rect.left, right: rect.right, width: rect.width };
    };
    const gridOf = (el: Element) => el.closest('[data-testid="kivo-grid-view"]')!;
    const first = els.find((el) => {
      const rect = gridOf(el).getBoundingClientRect();
      const middle = (rect.left + rect.right) / 2;
      return middle > 0 && middle < window.innerWidth;
    })!;
    const grid = gridOf(first);
    const row = first.closest('[data-kivo-grid-row]')!;
    const inRow = els.filter((el) => el.closest('[data-kivo-grid-row]') === row);
    return { grid: box(grid), cards: els.filter((el) => gridOf(el) === grid).map(box), firstRow: inRow.map(box) };
  });
}

for (const grid of grids) {
  const rule = grid.columns === 'fit' ? 'as many columns as fit' : 'the columns its own rule gives';
  test(`${grid.name}: cards at most ${maxCard} wide, ${rule}, centred in the grid and inside the screen`, async ({ page }) => {
    await page.addInitScript((keys) => keys.forEach((key) => localStorage.setItem(key, 'false')), guides);
    await page.setViewportSize(widths[0]);
    await openAsOwner(page, grid.path, grid.language);
    await grid.reach?.(page);
    for (const size of widths) {
      await page.setViewportSize(size);
      await expect.poll(async () => (await layout(grid.card(page))).cards.every((card) => card.width <= maxCard + 0.5), { message: `${size.width}: no card wider than ${maxCard}` }).toBe(true);
      const { grid: box, cards, firstRow } = await layout(grid.card(page));
      for (const card of cards) {
        expect(card.left, `${size.width}: a card starts on the screen`).toBeGreaterThanOrEqual(-0.5);
        expect(card.right, `${size.width}: a card ends on the screen`).toBeLessThanOrEqual(size.width + 0.5);
        // A phone's single column still fills most of its width.
        expect(card.width, `${size.width}: a card keeps its room`).toBeGreaterThan(300);
      }
      const room = box.right - box.left;
      if (grid.columns === 'fit') {
        const columns = firstRow.length;
        // One more column of full-width cards would not fit.
        expect((columns + 1) * maxCard + columns * spacing, `${size.width}: ${columns} columns in ${room}`).toBeGreaterThan(room);
        // A card narrower than the maximum is so only because the row has no more room.
        const used = Math.max(...firstRow.map((c) => c.right)) - Math.min(...firstRow.map((c) => c.left));
        if (firstRow.some((c) => c.width < maxCard - 0.5)) expect(used, `${size.width}: narrow cards fill the row`).toBeGreaterThan(room - 2 * spacing - 1);
      }
      // The columns stand in the middle of the grid.
      const start = Math.min(...firstRow.map((c) => c.left)) - box.left;
      const end = box.right - Math.max(...firstRow.map((c) => c.right));
      expect(Math.abs(start - end), `${size.width}: ${start} before, ${end} after the columns`).toBeLessThan(spacing + 1);
      await page.screenshot({ path: `test-results/screens/card-widths-${grid.name.replace(/\W+/g, '-')}-${size.width}-${grid.language}.png` });
    }
  });
}
