import { expect, test, type Page } from '@playwright/test';
import type { StandIns } from 'stand-in';
import { openSignedIn, withOwnStandIns } from './support.ts';

/**
 * An invoice's files dialog from the purchase-invoice list, in each language at a phone's and a
 * tablet's width: while the files load it shows the three file placeholders side by side (an info
 * line 75 wide over a 100 square), never a busy spinner, and then the files.
 */
let standIns: StandIns;
withOwnStandIns((own) => ({ standIns } = own), { autoLogin: true });

async function holdFiles(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/v2\.1\/purchase-invoices\/1\/files$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

for (const language of ['fa', 'en', 'ar'] as const) {
  for (const [width, height] of [
    [390, 844],
    [1024, 1366],
  ] as const) {
    test(`${language} at ${width}: a purchase invoice's files dialog shows the file placeholders while they load`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      const release = await holdFiles(page);
      await openSignedIn(page, '/crm/purchase-invoices-list', standIns, { seedKey: 'kivo-files-placeholder', toursSeen: ['purchaseInvoiceListGuide'], language, rtlTimeout: 30_000 });
      const card = page.locator('[data-testid="purchase-invoice-card"][data-invoice-id="1"]');
      await expect(card).toBeVisible({ timeout: 30_000 });
      await card.getByTestId('invoice-files').click();

      const dialog = page.getByTestId('invoice-files-dialog');
      const wireframe = dialog.getByTestId('invoice-files-wireframe');
      await expect(wireframe).toBeVisible();
      await expect(dialog.getByTestId('invoice-files-loading')).toHaveCount(0);
      const placeholders = await wireframe.evaluate((row) =>
        [...row.children].map((placeholder) => {
          const [line, square] = [...placeholder.children].map((part) => part.getBoundingClientRect());
          return { line: Math.round(line!.width), square: [Math.round(square!.width), Math.round(square!.height)], squareUnderLine: square!.top >= line!.bottom };
        }),
      );
      expect(placeholders).toEqual(Array.from({ length: 3 }, () => ({ line: 75, square: [100, 100], squareUnderLine: true })));
      // Side by side, each whole on screen where the dialog has room for all three.
      const boxes = await wireframe.locator(':scope > *').evaluateAll((items) => items.map((item) => item.getBoundingClientRect().toJSON() as DOMRect));
      for (const [index, box] of boxes.entries()) {
        expect(box.top).toBeCloseTo(boxes[0]!.top, 0);
        if (index > 0) expect(language === 'en' ? box.left >= boxes[index - 1]!.right : box.right <= boxes[index - 1]!.left).toBe(true);
      }
      await page.screenshot({ path: `test-results/screens/invoice-files-placeholder-${language}-${width}.png` });

      release();
      await expect(dialog.getByTestId('invoice-file').first()).toBeVisible();
      await expect(wireframe).toHaveCount(0);
    });
  }
}
