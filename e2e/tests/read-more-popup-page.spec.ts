/*
 * Lengthens the first customer's name in the list answer, taps the cut name on a phone, and checks
 * that the record page opens with no full-text popup left on it.
 */
import { expect, test } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

test.skip(({ isMobile }) => !isMobile, 'taps on a phone');

test('a cut name whose tap opens the record leaves no popup over the record', async ({ page }) => {
  const long = 'نام بسیار بلندی که در یک خط کارت مشتری جا نمی‌شود';
  await page.route(/\/api\/v2\.1\/customers(\?|$)/, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const body = await response.json();
    // Rows may be the body itself or sit under one of three keys; any other shape is passed on
    // unchanged.
    const rows = Array.isArray(body) ? body : (body.elements ?? body.items ?? body.data);
    if (Array.isArray(rows) && rows[0]) rows[0].firstName = long;
    await route.fulfill({ response, json: body });
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await openAsOwner(page, '/crm/customers');
  const name = page.getByTestId('customer-name').filter({ hasText: 'نام بسیار' }).first();
  await expect(name).toBeVisible({ timeout: 20_000 });
  await expect(name).not.toContainText(long);
  const text = name.locator('.kivo-read-more-own');
  const { width } = (await text.boundingBox())!;
  await text.tap({ position: { x: width - 4, y: 4 } });
  await expect.poll(() => new URL(page.url()).pathname).not.toBe('/crm/customers');
  // A count of zero would also hold before the tap took effect, so the address change is awaited
  // first.
  await expect(page.locator('.kivo-read-more-full-text')).toHaveCount(0);
});
