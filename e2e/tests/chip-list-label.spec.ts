/*
 * Measures the label twice in each theme: its computed colour must carry an alpha of 0.8, and a
 * picture of the page must show enough contrast where the label is drawn. The picture comes last,
 * once the label is in view.
 */
import { expect, test } from '@playwright/test';
import { inkNeed, inksInView } from '../sweep/ink-contrast.ts';
import { takePicture } from '../sweep/page-checks.ts';
import { openAsOwner } from './open-as-owner.ts';

test.use({ viewport: { width: 390, height: 844 } });

// The label above a chip list is the text colour softened to 80 %, and still reads on its card.
for (const theme of [{ name: 'light', stored: null }, { name: 'dark', stored: '2' }] as const) {
  test(`the chip list's label is drawn at 80 % of the text colour and reads at 4.5:1 in the ${theme.name} theme`, async ({ page }) => {
    if (theme.stored !== null) await page.addInitScript((stored) => localStorage.setItem('theme', stored), theme.stored);
    await openAsOwner(page, '/crm/setting/invoice-setting', 'en');
    const label = page.getByTestId('chip-list-label').first();
    await expect(label).toBeVisible({ timeout: 30_000 });
    await expect(label).toHaveText('Currency');
    const alpha = await label.evaluate((holder) => {
      const text = holder.querySelector('span, p, div') ?? holder;
      const match = /rgba?\([^,]+,[^,]+,[^,]+(?:,\s*([\d.]+))?\)/.exec(getComputedStyle(text).color);
      // A computed colour without an alpha part is opaque: rgb(0, 0, 0) gives 1, rgba(0, 0, 0,
      // 0.8) gives 0.8.
      return match?.[1] === undefined ? 1 : Number(match[1]);
    });
    expect(alpha).toBeCloseTo(0.8, 2);
    // Read where it is drawn: scrolled into view, and still.
    await label.scrollIntoViewIfNeeded();
    await expect.poll(() => label.evaluate((holder) => { const box = holder.getBoundingClientRect(); return box.top >= 0 && box.bottom <= innerHeight; })).toBe(true);
    // The inner callback runs one frame after the outer, so the scrolled position has been painted
    // by then.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await takePicture(page, '__labelPicture');
    // inkNeed travels as source text because a function can't be passed into the page as an
    // argument.
    const findings = await page.evaluate(inksInView, { slot: '__labelPicture', within: '[data-testid="chip-list-label"]', needSource: inkNeed.toString() });
    expect(findings).toEqual([]);
  });
}
