/*
 * Measures the grid on its gallery page: two half-width columns must share a line, and the layout
 * must switch exactly between 959 and 960 px.
 */
import { expect, test } from '@playwright/test';
import { galleryUrl } from './support.ts';

test('two span-6 columns share one line of a 1000-wide row', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await page.goto(galleryUrl('bootstrap-grid'));
  // The test id sits on the content; the column to be measured is two levels above it.
  const first = page.getByTestId('first').locator('xpath=../..');
  const second = page.getByTestId('second').locator('xpath=../..');
  const [a, b] = [(await first.boundingBox())!, (await second.boundingBox())!];
  // Layout snaps to 1/64 px.
  expect(Math.abs(a.width - 499.9974)).toBeLessThan(0.02);
  expect(Math.abs(b.width - 499.9974)).toBeLessThan(0.02);
  // Equal tops prove that the second column did not wrap below the first.
  expect(a.y).toBe(b.y);
});

// Viewports are whole pixels; the fractional 959.9 is covered by the unit tests.
for (const [width, layout] of [
  [959, 'before'],
  [960, 'after'],
] as const) {
  test(`a ${width}-wide screen gets the layout ${layout} the small-tablet breakpoint`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto(galleryUrl('bootstrap-grid', { row: 'none' }));
    await expect(page.getByTestId('layout')).toHaveText(layout);
  });
}
