/*
 * Measures the purchase invoices' details, list and edit steps in the browser: gaps, font sizes,
 * dividers, round covers and text that is cut. Each test signs in through the form straight to the
 * page it looks at, waits for it, and reads geometry with evaluate. Answers that must have a given
 * shape are changed before the page asks for them, by page.route or by a one-time fault set
 * through `crm`. pullDown supplies the touch gesture for the refresh test, which then compares the
 * requests it caused. The last tests repeat one header check for two widths and three languages.
 */
import { expect, test, type Page } from '@playwright/test';
import type { StandInControl } from 'stand-in';
import { pullDown } from './pull-down.ts';
import { signInThroughForm, withOwnStandIns } from './support.ts';

/** The purchase invoices' details, list and costs step as a user sees them, measured. */
let crm: StandInControl;
withOwnStandIns((own) => ({ crm } = own), { serveConfig: true });

/**
 * Paths for `crm.fault` carry the version prefix; '/purchase-invoices' becomes
 * '/api/v2.1/purchase-invoices'.
 */
const api = (path: string) => `/api/v2.1${path}`;
/**
 * Gives one "size/weight" string for each text inside the element, in document order, so a label
 * and its amount read as ['12px/500', '14px/700']. It does not wait for the texts: call it once
 * the element is known to be drawn.
 */
const fontOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('.kivo-text')
    .evaluateAll((texts) => texts.map((text) => `${getComputedStyle(text).fontSize}/${getComputedStyle(text).fontWeight}`));

test('the details: basic-info rows 8, 16 and 16 apart, the totals in their own styles over background-coloured dividers, previews a quarter wide, round covers', async ({ page }) => {
  await signInThroughForm(page, '/crm/purchase-invoices-list/1/purchase-invoice-detail', { toursSeen: ['purchaseInvoiceListGuide'] });
  const info = page.getByTestId('purchase-invoice-basic-info');
  await expect(info).toBeVisible({ timeout: 30_000 });
  // Children without text are left out, so an empty spacer between two rows does not count as a
  // row. `slice(1)` shifts the index by one, which makes `rows[index]` the row before `row`; the
  // three expected gaps therefore also say that there are four rows.
  const gaps = await info.evaluate((box) => {
    const rows = [...box.children].filter((child) => (child as HTMLElement).innerText.trim() !== '').map((child) => child.getBoundingClientRect());
    return rows.slice(1).map((row, index) => Math.round(row.top - rows[index]!.bottom));
  });
  expect(gaps).toEqual([8, 16, 16]);
  // The status title in the small overline style, on the status colour.
  const status = page.getByTestId('purchase-invoice-status');
  await expect(status).toBeVisible();
  expect(await status.locator('.kivo-text').evaluate((text) => getComputedStyle(text).fontSize)).toBe('10px');

  // Other costs: caption 12/500 and amount 14/700; the grand total: 16/700 and 14/700.
  const otherCosts = page.getByTestId('purchase-invoice-total-other-costs');
  await otherCosts.scrollIntoViewIfNeeded();
  await expect(otherCosts).toBeInViewport();
  expect(await fontOf(page, 'purchase-invoice-total-other-costs')).toEqual(['12px/500', '14px/700']);
  expect(await fontOf(page, 'purchase-invoice-total-amount')).toEqual(['16px/700', '14px/700']);
  // The dividers have no test ids of their own and are found by their place around the other-costs
  // total: the thick one inside the element before it, the thin one as the very next element.
  // Moving either in the markup breaks this lookup. Their colour is compared with the basic-info
  // box's own background, so no colour value is written down here.
  const dividers = await page.getByTestId('purchase-invoice-details').evaluate((column) => {
    const ground = getComputedStyle(column.querySelector('[data-testid="purchase-invoice-basic-info"]')!).backgroundColor;
    const total = column.querySelector('[data-testid="purchase-invoice-total-other-costs"]')!;
    const thick = total.previousElementSibling!.querySelector('[role="separator"]')!;
    const thin = total.nextElementSibling!;
    return [thick, thin].map((line) => [line.getBoundingClientRect().height, getComputedStyle(line).backgroundColor === ground]);
  });
  expect(dividers).toEqual([
    [6, true],
    [2, true],
  ]);

  // The row and its files are read in one evaluate, so both come from the same layout.
  const previews = await page.getByTestId('purchase-invoice-files').evaluate((row) => ({ row: row.getBoundingClientRect().width, widths: [...row.children].map((file) => file.getBoundingClientRect().width) }));
  // Without a single preview the loop below would check nothing and pass.
  expect(previews.widths.length).toBeGreaterThan(0);
  // An upper bound: a row 408 wide allows (408 - 8) / 4 = 100 for each file, and half a pixel for
  // rounding.
  for (const width of previews.widths) expect(width).toBeLessThanOrEqual((previews.row - 8) / 4 + 0.5);

  const cover = page.getByTestId('purchase-invoice-goods').first().getByTestId('crm-avatar-viewer');
  await cover.scrollIntoViewIfNeeded();
  await expect(cover).toBeVisible();
  // A corner radius of at least half the width makes a square picture a circle: one 40 wide needs
  // 20 or more.
  const round = await cover.evaluate((picture) => parseFloat(getComputedStyle(picture).borderTopLeftRadius) >= picture.getBoundingClientRect().width / 2);
  expect(round).toBe(true);
});

test('the list: a row without covers draws none, covers are round, and an empty list shows the purchase invoices\' picture', async ({ page }) => {
  // The first row's products have no pictures; the third row's have two.
  await page.route('**/api/v2.1/purchase-invoices?**', async (route) => {
    // The real answer is fetched and only the covers of rows 1 and 3 are replaced, so the other
    // fields and rows stay as the back end gave them. The route stands before the sign-in, as the
    // list is read as soon as the page opens.
    const answer = await route.fetch();
    const body = (await answer.json()) as { elements: { id: number; productsCovers: unknown[] }[] };
    for (const row of body.elements) {
      if (row.id === 1) row.productsCovers = [];
      if (row.id === 3) row.productsCovers = [{ id: 'cover-a', extension: 'png' }, { id: 'cover-b', extension: 'png' }];
    }
    await route.fulfill({ response: answer, json: body });
  });
  await signInThroughForm(page, '/crm/purchase-invoices-list', { toursSeen: ['purchaseInvoiceListGuide'] });
  const bare = page.locator('[data-testid="purchase-invoice-card"][data-invoice-id="1"]');
  await expect(bare).toBeVisible({ timeout: 30_000 });
  await expect(bare.getByTestId('purchase-invoice-covers')).toHaveCount(0);
  // Not only the covers' strip but any picture at all must be missing from this card.
  await expect(bare.getByTestId('crm-avatar-viewer')).toHaveCount(0);
  const covered = page.locator('[data-testid="purchase-invoice-card"][data-invoice-id="3"]').getByTestId('purchase-invoice-covers').getByTestId('crm-avatar-viewer').first();
  await covered.scrollIntoViewIfNeeded();
  await expect(covered).toBeVisible();
  expect(await covered.evaluate((picture) => parseFloat(getComputedStyle(picture).borderTopLeftRadius) >= picture.getBoundingClientRect().width / 2)).toBe(true);

  // Set for one answer only and just before the reload, so that the reload's list read takes it.
  // The route above is still active and loops over `elements`, so the body needs that array; an
  // empty one passes through it unchanged.
  await crm.fault({ path: api('/purchase-invoices'), status: 200, body: { elements: [], totalElements: 0 }, times: 1 });
  await page.reload();
  const empty = page.getByRole('img', { name: 'آیتمی وجود ندارد' });
  await expect(empty).toBeVisible({ timeout: 30_000 });
  // The purchase picture's own drawing: a sheet with a cart on it.
  const source = await empty.evaluate(async (img) => {
    // The picture may be inlined as a data address or served as a file. Both ways end in the
    // drawing's source text, which the check below searches.
    const src = (img as HTMLImageElement).src;
    return src.startsWith('data:') ? decodeURIComponent(src) : await (await fetch(src)).text();
  });
  // One path of the drawing is enough to tell it from another picture that carries the same
  // accessible name.
  expect(source).toContain('M70 92h8l7 24h34');
});

test('the costs step: a cost row 8 inside and 16 below what stands before it; pulling its list down reloads the tags and costs alone', async ({ page }) => {
  // Exactly one cost is answered, because the row's locator below must match a single element:
  // evaluate fails on two.
  await page.route('**/api/v2.1/purchase-invoices/3/other-costs', (route) =>
    route.fulfill({ json: [{ id: 91, title: 'حمل و نقل', description: 'باربری تا انبار', otherCostId: 1, cost: 250000 }] }),
  );
  await signInThroughForm(page, '/crm/purchase-invoices-list/edit-purchase-invoice/3');
  const step = page.getByTestId('purchase-costs-step');
  const row = step.getByTestId('cost-info-item');
  await expect(row).toBeVisible({ timeout: 30_000 });
  // The space below is measured from whatever element stands directly before the row. `inside` is
  // how far the row's first child starts under the row's own top, and `apart` the gap between that
  // child's first two lines.
  const spaces = await row.evaluate((item) => {
    const [box, before] = [item.getBoundingClientRect(), item.previousElementSibling!.getBoundingClientRect()];
    const lines = item.firstElementChild!;
    const [first, second] = [...lines.children].map((line) => line.getBoundingClientRect());
    return { below: Math.round(box.top - before.bottom), inside: Math.round(lines.getBoundingClientRect().top - box.top), apart: Math.round(second!.top - first!.bottom) };
  });
  expect(spaces).toEqual({ below: 16, inside: 8, apart: 8 });

  const pull = step.getByTestId('purchase-costs-pull');
  await expect(pull).toBeInViewport();
  // The listening starts only now, with the row already drawn, so the reads that filled the page
  // are not counted among those of the pull.
  const reads: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Cuts the path down to what follows the version: '/api/v2.1/otherCosts' is kept as
    // '/otherCosts'. Anything but a GET is ignored.
    if (request.method() === 'GET' && path.includes('/api/v2.1/')) reads.push(path.replace(/.*\/api\/v2\.1/, ''));
  });
  // The finger goes down 200 pixels, in 20 moves of 10, from 40 below the list's top.
  await pullDown(page, pull);
  // Sorted because the three reads may leave in any order, and copied first because sort changes
  // the array it is called on. The whole list is compared, so a path read twice would not match.
  await expect.poll(() => [...reads].sort()).toEqual(['/otherCosts', '/purchase-invoices/3/other-costs', '/purchase-invoices/3/total-other-cost-price']);
});

// The steps' header: two rows of two halves side by side at a phone's and a tablet's width, each
// value on one line; a company name too long for its half is cut with "…" at its end.
for (const [width, height] of [
  [390, 844],
  [1024, 1366],
] as const) {
  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`at ${width} in ${language} the steps' header keeps its halves side by side, a long company cut at its end`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      const longCompany = 'Gulf Trading and General Contracting Company LLC of the Northern Emirates';
      // Only the company's name is replaced by one too long for its half; the rest of the basic
      // info stays as answered.
      await page.route('**/api/v2.1/purchase-invoices/4/basic-info', async (route) => {
        const answer = await route.fetch();
        await route.fulfill({ response: answer, json: { ...((await answer.json()) as object), companyName: longCompany } });
      });
      await signInThroughForm(page, '/crm/purchase-invoices-list/edit-purchase-invoice/4', { language, toursSeen: ['purchaseInvoiceListGuide'] });
      // The invoice opens on the step it stopped at; that step's header.
      const header = page.getByTestId('purchase-invoice-general-info').filter({ visible: true });
      await expect(header).toBeVisible({ timeout: 30_000 });
      await expect(header.getByTestId('general-info-company')).toContainText('Gulf Trading');
      await page.screenshot({ path: test.info().outputPath(`general-info-${width}-${language}.png`) });
      // The halves come back as two rows of two, in the order supplier and company, then number
      // and date. All four are read in one go, so a later layout change cannot come between them.
      const rows = await header.evaluate((frame) => {
        const box = (testId: string) => {
          const element = frame.querySelector(`[data-testid="${testId}"]`)!;
          const { top, bottom, left, right } = element.getBoundingClientRect();
          // Each text of the half on one line: no text box taller than one and a half of its lines.
          const oneLine = [...element.querySelectorAll('.kivo-text')].every((text) => {
            const style = getComputedStyle(text);
            // A line height of "normal" parses to NaN, and then one and a half font sizes stand in
            // for it. At 12px that is a line of 18 and a limit of 27: one line passes, two lines
            // of 18 make 36 and fail.
            const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5;
            return text.getBoundingClientRect().height < line * 1.5;
          });
          // Where the half's first words start, for the line they read on.
          const textTop = element.querySelector('.kivo-text')!.getBoundingClientRect().top;
          return { top, bottom, left, right, middle: (top + bottom) / 2, oneLine, textTop };
        };
        return [
          [box('general-info-supplier'), box('general-info-company')],
          [box('general-info-number'), box('general-info-date')],
        ];
      });
      const frame = (await header.boundingBox())!;
      for (const [first, second] of rows) {
        // Side by side: their words start at one top, on the same middle (the avatar's half is taller); no overlap; both inside the frame and the screen.
        expect(Math.abs(first!.textTop - second!.textTop)).toBeLessThanOrEqual(1);
        expect(Math.abs(first!.middle - second!.middle)).toBeLessThanOrEqual(1);
        // Holds for both directions of reading. With halves from 16 to 190 and from 200 to 374,
        // the smaller right edge, 190, lies before the larger left edge, 200, whichever half comes
        // first.
        expect(Math.min(first!.right, second!.right)).toBeLessThanOrEqual(Math.max(first!.left, second!.left) + 0.5);
        for (const half of [first!, second!]) {
          expect(half.oneLine).toBe(true);
          // The frame's edge is limited to the screen's, so a frame reaching past the screen does
          // not excuse a half that does the same.
          expect(half.left).toBeGreaterThanOrEqual(Math.max(frame.x, 0) - 0.5);
          expect(half.right).toBeLessThanOrEqual(Math.min(frame.x + frame.width, width) + 0.5);
        }
      }
      // The company is cut with "…", at the end of its own (left-to-right) text.
      const cut = await header.getByTestId('general-info-company').locator('[data-part="value"] .kivo-text').evaluate((text) => ({
        ellipsis: getComputedStyle(text).textOverflow,
        cut: text.scrollWidth > text.clientWidth,
        direction: getComputedStyle(text).direction,
      }));
      // The ellipsis style alone proves nothing while the text fits, hence the check that the text
      // is wider than its box. The direction must be left to right in Persian and Arabic too, or
      // the cut would fall at the other end of the name.
      expect(cut).toEqual({ ellipsis: 'ellipsis', cut: true, direction: 'ltr' });
    });
  }
}
