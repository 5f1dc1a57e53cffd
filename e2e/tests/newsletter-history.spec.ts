/*
 * Measures what the browser has drawn rather than reading styles alone. The first loop compares
 * the box of each number's digits with the box of its line. The second holds the list's request on
 * a promise, measures the placeholder cards, lets the request go and measures the real rows with
 * the same function. That order matters: the placeholders are gone once the rows stand.
 */
import { expect, test } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/**
 * A normal newsletter's sending history at 390: each recipient's number keeps its left-to-right
 * run and stands at the start of its line, the right in Persian and Arabic, the left in English.
 */
const historyPath = '/crm/newsletter/0/newsletter-list/1/normal-details/normal-sending-history';

for (const [language, start, label] of [
  ['fa', 'right', 'شماره موبایل'],
  ['ar', 'right', 'رقم الجوال'],
  ['en', 'left', 'Mobile number'],
] as const satisfies readonly (readonly [Language, string, string])[]) {
  test(`in ${language} at 390 each recipient's number stands at the ${start} of its line, read left to right`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, historyPath, language);
    const numbers = page.getByLabel(label, { exact: true });
    await expect(numbers.first()).toBeVisible({ timeout: 30_000 });
    // evaluateAll does not wait for elements, so the first number is awaited above; the rows
    // present at this moment are the ones measured.
    const placed = await numbers.evaluateAll((all) =>
      all.map((number) => {
        // Where the digits are drawn, against the room their line gives them (beside the status chip).
        const walker = document.createTreeWalker(number, NodeFilter.SHOW_TEXT);
        const glyphs: DOMRect[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if ((node.textContent ?? '').trim() === '') continue;
          const range = document.createRange();
          // A range gives the boxes of the text itself; the element's own box could fill the line
          // wherever the digits stand.
          range.selectNodeContents(node);
          glyphs.push(...range.getClientRects());
        }
        // With no text at all these become Infinity and -Infinity, so both distances are infinite
        // and the check below fails instead of passing.
        const box = { left: Math.min(...glyphs.map((glyph) => glyph.left)), right: Math.max(...glyphs.map((glyph) => glyph.right)) };
        const line = (number.closest('[data-testid="sending-history-mobile-line"]') ?? number.parentElement!).getBoundingClientRect();
        // Distances from the line's edges: digits from 250 to 370 in a line from 20 to 370 give
        // left 230 and right 0, which stands at the right.
        return { direction: getComputedStyle(number).direction, left: Math.round(box.left - line.left), right: Math.round(line.right - box.right), text: number.textContent ?? '' };
      }),
    );
    // An empty list would skip the loop and pass unchecked.
    expect(placed.length).toBeGreaterThan(0);
    for (const number of placed) {
      expect(number.direction, number.text).toBe('ltr');
      expect(start === 'right' ? number.right : number.left, number.text).toBeLessThanOrEqual(1);
    }
  });
}

// While the first page is held back, the placeholder grid stands in the columns its own list gives
// its rows, cards at most 410 wide; the rows then come in those columns.
const placeholderGrids = [
  { list: 'sending history', path: historyPath, held: /\/api\/v1\/newsletters\/1\/sending-histories/, row: 'sending-history-item' },
  { list: 'normal newsletters', path: '/crm/newsletter/0/newsletter-list', held: /\/api\/v1\/newsletters(\?|$)/, row: 'normal-newsletter-card' },
] as const;

for (const { list, path, held, row } of placeholderGrids) {
  for (const language of ['en', 'fa'] as const) {
    test(`at 1024 in ${language} the ${list} placeholder has as many columns as its rows`, async ({ page }) => {
      await page.setViewportSize({ width: 1024, height: 1366 });
      let release: (() => void) | undefined;
      // The executor runs at once, so `release` is set before it is called; TypeScript can't see
      // that, hence the `!` there.
      const gate = new Promise<void>((resolve) => (release = resolve));
      // Requests matching `held` wait here until the release; later ones pass straight through the
      // resolved gate. `fallback` hands them to a handler registered earlier, if one matches, or
      // to the network.
      await page.route(held, async (route) => {
        await gate;
        await route.fallback();
      });
      await openAsOwner(page, path, language);
      // Columns are counted as distinct rounded left edges among cards with a width: edges at 16,
      // 430, 16 and 430 make two.
      const columnsOf = (selector: string) =>
        page.locator(selector).evaluateAll((cards) => ({
          columns: new Set(cards.filter((card) => card.getBoundingClientRect().width > 0).map((card) => Math.round(card.getBoundingClientRect().left))).size,
          widest: Math.max(...cards.map((card) => card.getBoundingClientRect().width)),
        }));
      const placeholders = page.getByTestId('shimmer-list').getByTestId('shimmer-card');
      await expect(placeholders.first()).toBeVisible({ timeout: 30_000 });
      // Measured while the gate is still shut, as the placeholders leave after the release.
      const shimmer = await columnsOf('[data-testid="shimmer-list"] [data-testid="shimmer-card"]');
      await page.screenshot({ path: `test-results/screens/newsletter-placeholder-${row}-${language}.png` });
      release!();
      await expect(page.getByTestId(row).first()).toBeVisible({ timeout: 20_000 });
      // Waits out the placeholders so that the rows are measured in the list that replaces them.
      await expect(placeholders).toHaveCount(0);
      const rows = await columnsOf(`[data-testid="${row}"]`);
      expect(shimmer.columns).toBe(rows.columns);
      expect(shimmer.widest).toBeLessThanOrEqual(410);
    });
  }
}
