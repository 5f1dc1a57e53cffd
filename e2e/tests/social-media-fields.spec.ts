import { expect, test } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

// From 720 wide the four social-media fields stand two to a row.
for (const width of [720, 1024]) {
  test(`at ${width} wide the social-media fields of the customer form stand two to a row`, async ({ page }) => {
    await page.setViewportSize({ width, height: 1200 });
    await openAsOwner(page, '/crm/customers/add-customer');
    const box = page.getByTestId('social-media');
    await expect(box).toBeVisible({ timeout: 30_000 });
    await box.scrollIntoViewIfNeeded();
    const tops = [];
    for (const id of ['customer-whatsapp', 'customer-telegram-id', 'customer-telegram', 'customer-instagram-id']) {
      const field = box.getByTestId(id).first();
      await expect(field).toBeVisible();
      tops.push(Math.round((await field.boundingBox())!.y));
    }
    expect(tops[0]).toBe(tops[1]);
    expect(tops[2]).toBe(tops[3]);
    expect(tops[2]).toBeGreaterThan(tops[0]!);
  });
}
