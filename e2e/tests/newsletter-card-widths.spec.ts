/*
 * Measures the card grids of the newsletter lists and of the wizard at three viewport widths and
 * checks their column layout. Each entry of `grids` says which page to open, how to reach the grid
 * and which cards to measure; `firstRow` then reads the drawn boxes, and the loop at the end
 * compares them with `maxCard` and `spacing`. One page is resized through the widths without
 * reopening, so the grid has to lay itself out anew each time.
 */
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

interface GridCase {
  name: string;
  path: string;
  language: Language;
  /** Brings the grid into view once the page has opened. */
  reach?: (page: Page) => Promise<void>;
  card: (page: Page) => Locator;
}

/**
 * Both wizard cases share this locator, so it cannot tell categories from contacts; `reach` has to
 * bring up the right ones first.
 */
const wizardCards = (page: Page) => page.getByTestId('modify-normal-stepper').getByTestId('selective-card');

const grids: readonly GridCase[] = [
  { name: 'normal newsletters', path: '/crm/newsletter/0/newsletter-list', language: 'fa', card: (page) => page.getByTestId('normal-newsletter-card') },
  { name: 'conditional newsletters', path: '/crm/newsletter/1/newsletter-list', language: 'ar', card: (page) => page.getByTestId('conditional-newsletter-card') },
  {
    name: 'the wizard\'s categories',
    path: '/crm/newsletter/add-normal',
    language: 'en',
    reach: async (page) => {
      await page.getByText('Contact categories', { exact: true }).first().tap();
    },
    card: wizardCards,
  },
  {
    name: 'the wizard\'s contacts',
    path: '/crm/newsletter/add-normal',
    language: 'fa',
    reach: async (page) => {
      await page.getByRole('tab').first().tap();
      // Waits for a card that names a contact, so that cards of another step are not measured in
      // its place.
      await expect(wizardCards(page).filter({ hasText: 'مریم احمدی' })).toBeVisible({ timeout: 20_000 });
    },
    card: wizardCards,
  },
];

/** The boxes of the grid and of the cards in its first row, as drawn once the grid has settled. */
async function firstRow(card: Locator): Promise<{ grid: { left: number; right: number }; cells: { left: number; right: number; width: number }[] }> {
  await expect(card.first()).toBeVisible({ timeout: 20_000 });
  await card.page().waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // Grid and cards are read in one call inside the page, so the boxes belong to the same layout.
  // Cards are taken from the first card's row only, which makes their number the column count.
  return card.first().evaluate((first) => {
    const grid = first.closest('[data-testid="kivo-grid-view"]')!.getBoundingClientRect();
    const row = first.closest('[data-kivo-grid-row]')!;
    const selector = `[data-testid="${first.getAttribute('data-testid')}"]`;
    const cells = [...row.querySelectorAll(selector)].map((el) => el.getBoundingClientRect()).map((box) => ({ left: box.left, right: box.right, width: box.width }));
    return { grid: { left: grid.left, right: grid.right }, cells };
  });
}

for (const grid of grids) {
  test(`${grid.name}: cards at most ${maxCard} wide, as many columns as fit, the columns centred in the grid`, async ({ page }) => {
    await page.setViewportSize(widths[0]);
    await openAsOwner(page, grid.path, grid.language);
    await grid.reach?.(page);
    for (const size of widths) {
      await page.setViewportSize(size);
      // Right after a resize the old columns may still be drawn, so the row is measured again
      // until its cards respect the maximum; half a pixel allows for fractional widths.
      await expect.poll(async () => (await firstRow(grid.card(page))).cells.every((cell) => cell.width <= maxCard + 0.5), { message: `${size.width}: no card wider than ${maxCard}` }).toBe(true);
      const { grid: box, cells } = await firstRow(grid.card(page));
      const room = box.right - box.left;
      // With 2 columns, a third would need 3 * 410 + 2 * 16 = 1262, so the grid must be narrower
      // than that; with 1 column the limit is 2 * 410 + 16 = 836.
      const columns = cells.length;
      // One more column of full-width cards would not fit.
      expect((columns + 1) * maxCard + columns * spacing, `${size.width}: ${columns} columns in ${room}`).toBeGreaterThan(room);
      // A card narrower than the maximum is so only because the row has no more room.
      const used = Math.max(...cells.map((c) => c.right)) - Math.min(...cells.map((c) => c.left));
      // Narrow cards may leave less than 2 * 16 + 1 = 33 of the grid unused, which allows for a
      // gap on both sides. Full-width cards skip this check, as they may leave more.
      if (cells.some((c) => c.width < maxCard - 0.5)) expect(used, `${size.width}: narrow cards fill the row`).toBeGreaterThan(room - 2 * spacing - 1);
      // The columns stand in the middle of the grid.
      const start = Math.min(...cells.map((c) => c.left)) - box.left;
      // Two full cards take 836, so in a grid 1000 wide 82 should remain on each side; the sides
      // may differ by less than 17.
      const end = box.right - Math.max(...cells.map((c) => c.right));
      expect(Math.abs(start - end), `${size.width}: ${start} before, ${end} after the columns`).toBeLessThan(spacing + 1);
      await page.screenshot({ path: `test-results/screens/newsletter-card-widths-${grid.name.replace(/\W+/g, '-')}-${size.width}.png` });
    }
  });
}
