import { expect, test } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

// From 720 wide the four social-media fields stand two to a row where a half holds a whole number
// (its icon, the country code and ten digits: 240); a narrower box, beside the picture, gives each
// its own row, and no number is cut inside its digits.
for (const width of [720, 1024, 1600]) {
  test(`at ${width} wide the social-media fields of the customer form stand two to a row where a half holds a number`, async ({ page }) => {
    await page.setViewportSize({ width, height: 1200 });
    await openAsOwner(page, '/crm/customers/add-customer');
    const box = page.getByTestId('social-media');
    await expect(box).toBeVisible({ timeout: 30_000 });
    await box.scrollIntoViewIfNeeded();
    const whatsapp = box.getByTestId('customer-whatsapp').first().locator('input').first();
    await whatsapp.pressSequentially('9123000000');
    const tops = [];
    for (const id of ['customer-whatsapp', 'customer-telegram-id', 'customer-telegram', 'customer-instagram-id']) {
      const field = box.getByTestId(id).first();
      await expect(field).toBeVisible();
      tops.push(Math.round((await field.boundingBox())!.y));
    }
    const inner = await box.evaluate((element) => element.clientWidth - 16);
    if (inner >= 2 * 240 + 4) {
      expect(tops[0]).toBe(tops[1]);
      expect(tops[2]).toBe(tops[3]);
      expect(tops[2]).toBeGreaterThan(tops[0]!);
    } else {
      for (let at = 1; at < tops.length; at++) expect(tops[at]).toBeGreaterThan(tops[at - 1]!);
    }
    expect(await whatsapp.evaluate((input: HTMLInputElement) => input.scrollWidth <= input.clientWidth)).toBe(true);
  });
}
