/*
 * Opens one invoice's files dialog while its files request is held back, and checks which waiting
 * state is drawn. The table of lists is crossed with three languages and two sizes. Each run sets
 * the hold before it opens the page, clicks the card's files button, inspects the dialog, then
 * releases the request and waits for the files to replace the waiting state.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandIns } from 'stand-in';
import { openSignedIn, withOwnStandIns } from './support.ts';

/**
 * An invoice's files dialog while its files load, in each language at a phone's and a tablet's
 * width: from the purchase-invoice list it shows the three file placeholders side by side (an info
 * line 75 wide over a 100 square), never a busy spinner; the sales lists keep their small busy
 * indicator. Then the files come.
 */
let standIns: StandIns;
withOwnStandIns((own) => ({ standIns } = own), { autoLogin: true });

const lists = [
  {
    name: 'purchase-invoice list',
    path: '/crm/purchase-invoices-list',
    tour: 'purchaseInvoiceListGuide',
    card: (page: Page) => page.locator('[data-testid="purchase-invoice-card"][data-invoice-id="1"]'),
    files: /\/api\/v2\.1\/purchase-invoices\/1\/files$/,
    placeholder: 'file placeholders',
  },
  {
    name: 'business sales-invoice list',
    path: '/crm/business-sales-invoice-list',
    tour: 'salesInvoiceListGuide',
    // Takes the first card whose files button is enabled, so no fixed invoice id is needed; the
    // pattern below accepts any number for the same reason.
    card: (page: Page) => page.getByTestId('sales-invoice-card').filter({ has: page.locator('[data-testid="invoice-files"]:not([disabled])') }).first(),
    files: /\/api\/v2\.1\/sales-invoices\/\d+\/files$/,
    placeholder: 'busy indicator',
  },
] as const;

/**
 * Holds matching requests until the returned function is called. A promise's executor runs at
 * once, so release is already the real resolver when it is returned. A request that arrives after
 * the release passes straight on, because the promise is settled by then.
 */
async function holdFiles(page: Page, files: RegExp): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(files, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Three placeholders in one row, each an info line 75 wide over a 100 square, in the reading direction. */
async function expectFilePlaceholders(wireframe: Locator, rtl: boolean): Promise<void> {
  const placeholders = await wireframe.evaluate((row) =>
    [...row.children].map((placeholder) => {
      const [line, square] = [...placeholder.children].map((part) => part.getBoundingClientRect());
      return { line: Math.round(line!.width), square: [Math.round(square!.width), Math.round(square!.height)], squareUnderLine: square!.top >= line!.bottom };
    }),
  );
  expect(placeholders).toEqual(Array.from({ length: 3 }, () => ({ line: 75, square: [100, 100], squareUnderLine: true })));
  const boxes = await wireframe.locator(':scope > *').evaluateAll((items) => items.map((item) => item.getBoundingClientRect().toJSON() as DOMRect));
  for (const [index, box] of boxes.entries()) {
    expect(box.top).toBeCloseTo(boxes[0]!.top, 0);
    // Right to left, item 1 must end at or before item 0's left edge; left to right, it must start
    // at or after item 0's right edge.
    if (index > 0) expect(rtl ? box.right <= boxes[index - 1]!.left : box.left >= boxes[index - 1]!.right).toBe(true);
  }
}

for (const list of lists) {
  for (const language of ['fa', 'en', 'ar'] as const) {
    for (const [width, height] of [
      [390, 844],
      [1024, 1366],
    ] as const) {
      test(`${language} at ${width}: the ${list.name}'s files dialog shows its ${list.placeholder} while the files load`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        // The hold has to be in place before the click, or the files could arrive before the
        // waiting state is looked at.
        const release = await holdFiles(page, list.files);
        await openSignedIn(page, list.path, standIns, { seedKey: 'kivo-files-placeholder', toursSeen: [list.tour], language, rtlTimeout: 30_000 });
        const card = list.card(page);
        await expect(card).toBeVisible({ timeout: 30_000 });
        await card.getByTestId('invoice-files').click();

        const dialog = page.getByTestId('invoice-files-dialog');
        const [wireframe, spinner] = [dialog.getByTestId('invoice-files-wireframe'), dialog.getByTestId('invoice-files-loading')];
        if (list.placeholder === 'file placeholders') {
          await expect(wireframe).toBeVisible();
          await expect(spinner).toHaveCount(0);
          await expectFilePlaceholders(wireframe, language !== 'en');
        } else {
          await expect(spinner).toBeVisible();
          await expect(wireframe).toHaveCount(0);
        }
        await page.screenshot({ path: `test-results/screens/invoice-files-loading-${list.path.split('/').at(-1)}-${language}-${width}.png` });

        release();
        await expect(dialog.getByTestId('invoice-file').first()).toBeVisible();
        await expect(wireframe).toHaveCount(0);
        await expect(spinner).toHaveCount(0);
      });
    }
  }
}
