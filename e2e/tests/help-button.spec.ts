/*
 * Measures the help pills on a phone-sized screen. The ask-me pill is read twice, first with its
 * label and then folded, and the tour pill is compared with the same paddings. The column's
 * data-face attribute tells which state is current, and the sizes come from the browser's computed
 * layout.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

test.use({ viewport: { width: 390, height: 844 } });

/** The pill's drawn width and its padding, as computed. */
const look = (pill: Locator) =>
  pill.evaluate((button) => {
    const style = getComputedStyle(button);
    const box = button.getBoundingClientRect();
    // Width is rounded to a tenth so that toEqual can compare it exactly. The padding text runs
    // left, top, right, bottom, which is not the CSS order.
    return { left: box.left, width: Math.round(box.width * 10) / 10, padding: [style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom].join(' ') };
  });

/** Whether the label inside the pill lies whole within it. */
const labelWhole = (pill: Locator) =>
  pill.evaluate((button) => {
    const label = button.querySelector('.kivo-text');
    // A pill without a label counts as not whole, so a missing text fails the check.
    if (!label) return false;
    const [outer, inner] = [button.getBoundingClientRect(), label.getBoundingClientRect()];
    return inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;
  });

for (const language of ['fa', 'en', 'ar'] as const satisfies readonly Language[]) {
  test(`${language}: the narrow ask-me pill shows its label whole at 115 wide, then folds to its 38-wide icon`, async ({ page }) => {
    // Nothing lies under the pill on this page: it keeps its label until the timer.
    await openAsOwner(page, '/crm/store-list/1/details/store-files', language);
    const ask = page.getByTestId('help-ask');
    const column = page.getByTestId('help-button');
    await expect(ask).toBeVisible({ timeout: 30_000 });
    // The wide face has to be measured first, since the timer folds the pill by itself.
    await expect(column).toHaveAttribute('data-face', 'wide');
    expect(await look(ask)).toEqual({ left: 0, width: 115, padding: '8px 8px 16px 8px' });
    expect(await labelWhole(ask)).toBe(true);
    await page.screenshot({ path: `test-results/screens/help-button-label-${language}.png` });
    await expect(column).toHaveAttribute('data-face', 'narrow', { timeout: 10_000 });
    // The fold runs over its own time: measured once it has come to rest.
    await expect.poll(async () => (await look(ask)).width, { timeout: 10_000 }).toBe(38);
    expect(await look(ask)).toEqual({ left: 0, width: 38, padding: '8px 8px 16px 8px' });
    // The folded pill shows its icon, so its name must still be there for assistive technology: at
    // least one character that is not a space.
    await expect(ask).toHaveAttribute('aria-label', /\S/);
    await page.screenshot({ path: `test-results/screens/help-button-folded-${language}.png` });
  });
}

test('the tour pill above the ask-me pill is the same half pill: padded 8 left and 16 right, at the left edge', async ({ page }) => {
  await openAsOwner(page, '/crm/customers', 'ar');
  const [ask, tour] = [page.getByTestId('help-ask'), page.getByTestId('help-tour')];
  await expect(tour).toBeVisible({ timeout: 30_000 });
  await expect(ask).toBeVisible();
  // Of the 40 pixels, 8 and 16 are padding, which leaves at most 16 for the icon.
  expect(await look(tour)).toEqual({ left: 0, width: 40, padding: '8px 8px 16px 8px' });
  // The ask-me pill may still be folding when the tour pill is read, so its width is polled.
  await expect.poll(async () => (await look(ask)).width, { timeout: 10_000 }).toBe(38);
  await page.screenshot({ path: 'test-results/screens/help-button-with-tour.png' });
});
