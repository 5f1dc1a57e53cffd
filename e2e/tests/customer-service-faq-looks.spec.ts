/*
 * Checks two looks of the support questions in a phone-sized window: the width of the loading
 * rows, and the colour of the button that leads to an expert. The loading test holds the back
 * end's answer, measures the rows through rowBoxes while they stand, then lets the answer go. The
 * colour test reads computed styles from the finished page.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';
import { contrastOnGround } from './text-contrast.ts';

test.use({ viewport: { width: 390, height: 844 } });

/** Each loading row's width and that of its bar. */
async function rowBoxes(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="customer-service-shimmer-list"] > div > div')].map((row) => ({
      width: Math.round(row.getBoundingClientRect().width),
      bar: Math.round(row.firstElementChild!.getBoundingClientRect().width),
    })),
  );
}

// The first page of questions' groups is held back, so the list shows its ten loading rows.
for (const [name, path, api] of [
  ['categories', '/customer-service/faqs', '**/api/v1/categories/**'],
  ['helps', '/customer-service/notificationList/faqs-from-help/h-notify-3', '**/api/v1/helps/**'],
] as const)
  test(`the first ${name} page's ten loading rows span the list`, async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // Set before the page opens, so that the first request already waits on the promise; release
    // lets it continue.
    await page.route(api, async (route) => {
      await held;
      await route.continue();
    });
    await openAsOwner(page, path, 'en');
    const list = page.getByTestId('customer-service-shimmer-list');
    await expect(list.locator(':scope > div > div')).toHaveCount(10, { timeout: 30_000 });
    await expect(list).toBeVisible();
    const listWidth = await page.getByTestId('faq-entries').evaluate((entries) => entries.getBoundingClientRect().width);
    // Measured before release, since the rows stand only while the answer is awaited.
    const boxes = await rowBoxes(page);
    release();
    // A list 390 wide needs rows wider than 312; the bars' widths only show in the failure
    // message.
    for (const box of boxes) expect(box.width, JSON.stringify(boxes)).toBeGreaterThan(listWidth * 0.8);
  });

test('the prompt\'s "No, talk to an expert" reads in the accent colour of its outline', async ({ page }) => {
  await openAsOwner(page, '/customer-service/faqs', 'en');
  const button = page.getByRole('button', { name: 'No, talk to an expert' });
  await expect(button).toBeVisible({ timeout: 30_000 });
  const label = button.getByText('No, talk to an expert');
  const [ink, outline] = await Promise.all([label.evaluate((text) => getComputedStyle(text).color), button.evaluate((box) => getComputedStyle(box).borderTopColor)]);
  expect(ink).toBe(outline);
  // 4.5 to 1 is the WCAG AA minimum for normal-sized text.
  expect(await label.evaluate(contrastOnGround)).toBeGreaterThanOrEqual(4.5);
});
