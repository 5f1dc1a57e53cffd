/*
 * Checks how wide the dashboard bar charts are drawn and that a long answer is drawn to its last
 * bar. The first test compares the svg's width with its parent's room at two screen widths; the
 * second swaps in a longer report answer and scrolls to the end.
 */
import { expect, test } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

for (const width of [390, 1024]) {
  test(`at ${width} the registered-customers bar chart is 70 a bar once its bars need more than its room`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await openAsOwner(page, '/crm/users/1101/21/expert-dashboard', 'en');
    const chart = page.getByTestId('registered-customers').getByTestId('crm-bar-chart');
    await expect(chart.locator('svg text').first()).toBeVisible({ timeout: 30_000 });
    const measured = await chart.evaluate((view) => ({
      bars: Number(view.getAttribute('data-bar-count')),
      room: view.parentElement!.clientWidth,
      drawn: view.querySelector('svg')!.getBoundingClientRect().width,
    }));
    expect(measured.bars).toBeGreaterThan(0);
    // The larger of the two widths wins: 5 bars need 350, so a room of 340 gives 350 and a room of
    // 900 gives 900.
    expect(measured.drawn).toBe(measured.room > 70 * measured.bars ? measured.room : 70 * measured.bars);
  });
}

test('a top-buyers answer of 150 buyers draws all 150 bars, the last one reached by scrolling', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The stand-in's own answer, its buyers repeated to 150, each named by its place.
  await page.route(/\/tenant-reports\/ten-buyers-with-the-most-purchases/, async (route) => {
    const response = await route.fetch();
    const { tenBuyers } = (await response.json()) as { tenBuyers: { count: number }[] };
    // The modulo walks round the buyers again: with 10 of them, index 10 copies the first one
    // under the name Buyer11.
    const grown = Array.from({ length: 150 }, (_, index) => ({ ...tenBuyers[index % tenBuyers.length], fullName: `Buyer${index + 1}` }));
    // Passing the fetched response keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, json: { tenBuyers: grown } });
  });
  await openAsOwner(page, '/crm/owner-dashboard', 'en');
  const chart = page.getByTestId('sales-invoices-count-card').getByTestId('crm-bar-chart');
  await chart.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await expect(chart).toHaveAttribute('data-bar-count', '150', { timeout: 30_000 });
  await expect(page.getByTestId('sales-invoices-count-card').getByTestId('bar-chart-left-out')).toHaveCount(0);
  // The browser clamps this to the furthest scroll position, so the last bar comes into view.
  await chart.evaluate((view) => view.scrollTo({ left: view.scrollWidth }));
  await expect(chart.locator('svg text').filter({ hasText: /^Buyer150\b/ })).toBeInViewport();
});
