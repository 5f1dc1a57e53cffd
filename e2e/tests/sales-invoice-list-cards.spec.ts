import { expect, test, type Page, type Route } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/**
 * The business's sales-invoice cards at a phone's and both tablets' widths, in each language: every
 * card is 160 high and holds all it shows; while the first page loads, the list shows five
 * card-shaped cells of four rows of two bars, in two columns from 960 wide.
 */
const listPath = '/crm/business-sales-invoice-list';
const widths = [390, 712, 1024] as const;
const languages: readonly Language[] = ['fa', 'en', 'ar'];

/** What of the cards' texts falls outside their card or is clipped by a box inside it. */
async function cardFaults(page: Page): Promise<string[]> {
  return page.getByTestId('sales-invoice-card').evaluateAll((cards) =>
    cards.flatMap((card) => {
      const frame = card.getBoundingClientRect();
      const faults: string[] = [];
      if (Math.round(frame.height) !== 160) faults.push(`card ${card.getAttribute('data-invoice-id')} is ${String(frame.height)} high`);
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if ((node.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          if (line.width === 0) continue;
          if (line.top < frame.top - 1 || line.bottom > frame.bottom + 1 || line.left < frame.left - 1 || line.right > frame.right + 1) faults.push(`"${node.textContent}" lies outside its card`);
          for (let box = node.parentElement; box && box !== card; box = box.parentElement) {
            const style = getComputedStyle(box);
            if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
            const clip = box.getBoundingClientRect();
            if (line.left < clip.left - 1 || line.right > clip.right + 1 || line.bottom > clip.bottom + 1) faults.push(`"${node.textContent}" is cut by its box`);
          }
        }
      }
      return faults;
    }),
  );
}

for (const width of widths) {
  for (const language of languages) {
    test(`the cards are 160 high and hold their texts whole at ${String(width)} in ${language}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 1000 });
      await openAsOwner(page, listPath, language);
      const cards = page.getByTestId('sales-invoice-card');
      await expect(cards.first()).toBeVisible({ timeout: 30_000 });
      expect(await cardFaults(page)).toEqual([]);
      // The dot stands alone: no status title beside it.
      const first = cards.first();
      const title = await first.getByTestId('invoice-status-dot').getAttribute('title');
      await expect(first).not.toContainText(title!);
    });
  }
}

for (const [width, columns] of [[390, 1], [712, 1], [1024, 2]] as const) {
  test(`while the first page loads, five cells of four rows of two bars stand in ${String(columns)} column(s) at ${String(width)}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 1000 });
    // The first page is held until the placeholder has been looked at.
    const held: Route[] = [];
    let release = false;
    await page.route('**/sales-invoices/admin?**', async (route) => {
      if (release) await route.continue();
      else held.push(route);
    });
    await openAsOwner(page, listPath, 'fa');
    const shimmer = page.getByTestId('sales-invoice-list-shimmer');
    await expect(shimmer).toBeVisible({ timeout: 30_000 });
    const cells = shimmer.getByTestId('sales-invoice-shimmer-cell');
    await expect(cells).toHaveCount(5);
    for (const cell of await cells.all()) {
      await expect(cell.getByTestId('sales-invoice-shimmer-row')).toHaveCount(4);
      for (const row of await cell.getByTestId('sales-invoice-shimmer-row').all()) await expect(row.getByTestId('sales-invoice-shimmer-bar')).toHaveCount(2);
    }
    const lefts = new Set(await cells.evaluateAll((all) => all.map((cell) => Math.round(cell.getBoundingClientRect().left))));
    expect(lefts.size).toBe(columns);
    release = true;
    for (const route of held) await route.continue();
    await expect(page.getByTestId('sales-invoice-card').first()).toBeVisible();
  });
}
