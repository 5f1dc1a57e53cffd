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
    expect(measured.drawn).toBe(measured.room > 70 * measured.bars ? measured.room : 70 * measured.bars);
  });
}
