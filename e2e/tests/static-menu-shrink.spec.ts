import { expect, test } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

test.use({ viewport: { width: 1024, height: 1366 } });

// The full menu shrinks away once: it never springs back to its full width before it is removed.
for (const language of ['en', 'fa'] as const) {
  test(`minimising the wide menu never shows the full menu again (${language})`, async ({ page }) => {
    await openAsOwner(page, '/crm/customers', language);
    const switcher = page.getByTestId('static-menu-switcher');
    await expect(page.getByTestId('static-menu')).toBeVisible({ timeout: 30_000 });
    // The switcher's width, read on every frame from before the tap until told to stop.
    await page.evaluate(() => {
      const state = window as unknown as { menuWidths: number[]; menuSampling: boolean };
      state.menuWidths = [];
      state.menuSampling = true;
      const sample = () => {
        const box = document.querySelector('[data-testid="static-menu-switcher"]');
        if (box) state.menuWidths.push(Math.round(box.getBoundingClientRect().width));
        if (state.menuSampling) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.getByTestId('menu-minimize').click();
    await expect(page.getByTestId('static-menu')).toHaveCount(0);
    await expect(page.getByTestId('static-menu-small')).toBeVisible();
    await expect.poll(() => switcher.evaluate((box) => Math.round(box.getBoundingClientRect().width))).toBe(60);
    // A few frames more after the switch has settled, so that a late flash would be read too.
    const settledAt = await page.evaluate(() => (window as unknown as { menuWidths: number[] }).menuWidths.length);
    await expect.poll(() => page.evaluate(() => (window as unknown as { menuWidths: number[] }).menuWidths.length)).toBeGreaterThan(settledAt + 5);
    const widths = await page.evaluate(() => {
      const state = window as unknown as { menuWidths: number[]; menuSampling: boolean };
      state.menuSampling = false;
      return state.menuWidths;
    });
    const shrinkStarts = widths.findIndex((width) => width < 249);
    expect(shrinkStarts, widths.join(' ')).toBeGreaterThanOrEqual(0);
    expect(widths.slice(shrinkStarts).filter((width) => width >= 249), widths.join(' ')).toEqual([]);
    expect(widths.at(-1)).toBe(60);
  });
}
