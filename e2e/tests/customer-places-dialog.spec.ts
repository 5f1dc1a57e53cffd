import { expect, test } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

// A customer card's places line opens its booths and stores; each value stands at its row's end.
for (const language of ['fa', 'en', 'ar'] as const)
  test(`in ${language} a booth or store name stands at its row's end side, in the page's direction`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, '/crm/customers', language);
    const places = page.getByTestId('customer-places').first();
    await expect(places).toBeVisible({ timeout: 20_000 });
    await places.tap();
    const dialog = page.getByTestId('booths-and-stores-dialog');
    const row = dialog.getByTestId('place-row').first();
    await expect(row).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    await page.screenshot({ path: test.info().outputPath(`places-${language}.png`) });
    const [rowBox, valueBox] = await Promise.all([row.boundingBox(), row.locator('[data-part="place-value"]').boundingBox()]);
    const pad = 8;
    // The row's end: its right in English, its left in Persian and Arabic.
    if (language === 'en') expect(Math.abs(rowBox!.x + rowBox!.width - pad - (valueBox!.x + valueBox!.width))).toBeLessThanOrEqual(1);
    else expect(Math.abs(rowBox!.x + pad - valueBox!.x)).toBeLessThanOrEqual(1);
    expect(valueBox!.x).toBeGreaterThanOrEqual(rowBox!.x);
    expect(valueBox!.x + valueBox!.width).toBeLessThanOrEqual(rowBox!.x + rowBox!.width + 0.5);
  });
