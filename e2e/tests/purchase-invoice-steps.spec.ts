/*
 * Takes purchase invoices through the stepper's products, costs and files steps in the full app,
 * and measures how those steps look and behave while requests are slow or fail. Each test signs in
 * through the form and opens an invoice's edit address: invoices 3 and 4 are already there, while
 * the first two tests make their own over HTTP. Slow answers are made by a route that waits for a
 * promise, which the test resolves through `release` once it has looked at the waiting state. The
 * helpers `bar`, `boxOf`, `fontOf`, openCostsOfInvoice4 and openOtherCostDialog carry the repeated
 * steps. Routes and listeners must be in place before the action whose requests they are meant to
 * catch.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandIns } from 'stand-in';
import { crmAsOwner, expectInViewport, signInThroughForm, withOwnStandIns } from './support.ts';

/**
 * A new purchase invoice, made by its first step, through the stepper's products, costs and files
 * steps to its details, and back to the list, in Persian.
 */
let standIns: StandIns;
withOwnStandIns((own) => ({ standIns } = own), { serveConfig: true });


/**
 * Looks only inside the step bar, since the dialogs have a "ثبت" of their own. `exact` keeps "ثبت"
 * from also matching "ثبت و ادامه".
 */
const bar = (page: Page, text: string) => page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: text, exact: true });

test('a new purchase invoice: a line, a cost by percent under a new tag and a file, then its details and the list', async ({ page }, testInfo) => {
  // The first step's work is done over HTTP, so the stepper opens on the products step. The id is
  // turned into a number, ready for the addresses below.
  const id = Number(await crmAsOwner(standIns, 'POST', '/purchase-invoices', { purchaseInvoiceNumber: 'E-1', purchaseInvoiceDate: '2026-03-09T20:30:00.000Z', supplierId: 1, supplierAddressId: 2 }));
  await signInThroughForm(page, '/crm/purchase-invoices-list');
  await expect(page.getByTestId('purchase-invoice-card').first()).toBeVisible({ timeout: 30_000 });
  // Opened by its address and not from the list; the sign-in above is what lets this page load
  // directly.
  await page.goto(`/crm/purchase-invoices-list/edit-purchase-invoice/${id}`);
  const step2 = page.getByTestId('purchase-products-step');
  await expect(step2).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // A line from the catalogue search.
  const search = step2.getByTestId('purchase-product-search-field').getByRole('textbox');
  await search.click();
  await search.fill('ا');
  await page.getByTestId('purchase-product-suggestion').first().click();
  const dialog = page.getByTestId('purchase-product-dialog');
  // The line comes to 2 × 1,500 = 3,000, which the cost step's percent is checked against.
  await dialog.getByTestId('purchase-product-amount').getByRole('textbox').fill('2');
  await dialog.getByTestId('purchase-product-unit-price').getByRole('textbox').fill('1500');
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toBeHidden();
  const lines = step2.getByTestId('purchase-products-card-line');
  await expect(lines).toHaveCount(1);

  await page.screenshot({ path: testInfo.outputPath('products-step.png') });
  // The button must be reachable without scrolling, so this is checked before the click, which
  // would scroll to it by itself.
  await expectInViewport(page, bar(page, 'ثبت و ادامه'));
  await bar(page, 'ثبت و ادامه').click();

  // 10 % of the 3,000 of the line, under a new tag.
  const step3 = page.getByTestId('purchase-costs-step');
  await expect(step3).toBeVisible();
  const add = step3.getByTestId('purchase-cost-add').getByRole('button');
  await expect(add).toBeEnabled();
  await add.click();
  const costDialog = page.getByTestId('fill-other-cost-dialog');
  await costDialog.getByRole('button', { name: 'عنوان هزینه' }).click();
  await costDialog.getByTestId('chip-add-field').locator('input').fill('بیمه حمل');
  await costDialog.getByRole('button', { name: 'افزودن' }).click();
  // The chip must be selected as soon as the tag is added, since the cost is saved under the
  // selected title.
  await expect(costDialog.getByTestId('chip-with-add').filter({ hasText: 'بیمه حمل' })).toHaveAttribute('data-selected', 'true');
  await costDialog.getByTestId('other-cost-entry-percent').locator('input').fill('10');
  await expect(costDialog.getByTestId('other-cost-entry-converted')).toContainText('۳۰۰');
  await costDialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(costDialog).toBeHidden();
  await expect(step3.getByTestId('purchase-costs-total')).toContainText('۳۰۰');
  // The step behind the dialog has its own chips, and the new tag must now be there and selected
  // too.
  await expect(step3.getByTestId('purchase-cost-chip').filter({ hasText: 'بیمه حمل' })).toHaveAttribute('data-selected', 'true');
  await bar(page, 'ثبت و ادامه').click();

  // A file.
  const step4 = page.getByTestId('purchase-files-step');
  await expect(step4).toBeVisible();
  await expect(step4.getByTestId('summary-total-item')).toContainText('۱');
  await step4.getByRole('button', { name: 'افزودن فایل' }).click();
  const fileDialog = page.getByTestId('modify-described-file-dialog');
  await fileDialog.getByTestId('described-file-title-field').locator('input').fill('رسید خرید');
  // The waiting starts before the click and is awaited after it: a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await fileDialog.getByRole('button', { name: 'فایل', exact: true }).click();
  // The file is made in memory, so the test needs none on disk.
  await (await chooser).setFiles({ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  // The tile takes its extension from the chosen file, so this shows that the file has arrived
  // before the dialog is submitted.
  await expect(fileDialog.locator('.kivo-attachment-tile')).toHaveAttribute('data-extension', 'pdf');
  await fileDialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(fileDialog).toBeHidden();
  await expect(step4.getByTestId('described-file-card')).toContainText('رسید خرید');
  await page.screenshot({ path: testInfo.outputPath('files-step.png') });

  await expectInViewport(page, bar(page, 'ثبت'));
  await bar(page, 'ثبت').click();
  // Polled, because the app changes the address only some time after the click.
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/crm/purchase-invoices-list/${id}/purchase-invoice-detail`);
  // The stepper was opened from its address, so back may return to the list's own load, splash and all.
  await page.goBack();
  await expect(page.getByTestId('purchase-invoice-card').first()).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/crm/purchase-invoices-list');
});

test('step 2\'s new product: its dialog makes the product, which then opens as a line to add', async ({ page }, testInfo) => {
  // An invoice of its own, so that this test does not depend on the lines the test before it
  // added.
  const id = Number(await crmAsOwner(standIns, 'POST', '/purchase-invoices', { purchaseInvoiceNumber: 'E-2', purchaseInvoiceDate: '2026-03-09T20:30:00.000Z', supplierId: 1, supplierAddressId: 2 }));
  await signInThroughForm(page, `/crm/purchase-invoices-list/edit-purchase-invoice/${id}`);
  const step2 = page.getByTestId('purchase-products-step');
  await expect(step2).toBeVisible({ timeout: 30_000 });
  const add = step2.getByTestId('purchase-add-new-product').getByRole('button', { name: 'افزودن کالای جدید' });
  await add.scrollIntoViewIfNeeded();
  await add.click();
  const dialog = page.getByTestId('add-new-product-dialog');
  await expect(dialog.getByText('افزودن کالای جدید')).toBeVisible();
  const title = dialog.getByTestId('new-product-title').getByRole('textbox');
  // Adding a product is of little use if its first field lies off the screen when the dialog
  // opens, so that is checked before anything is typed.
  await expectInViewport(page, title);
  // Nothing is sent without a title.
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog.getByTestId('new-product-title').getByText('این فیلد الزامی است')).toBeVisible();
  await title.fill('چراغ مطالعه');
  await dialog.getByTestId('new-product-sales-price').getByRole('textbox').fill('250000');
  await page.screenshot({ path: testInfo.outputPath('new-product-dialog.png') });
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  // The first dialog has to be gone before the next is looked at, as both have a button named
  // "ثبت".
  await expect(dialog).toBeHidden();
  // The new product goes on as the line to add.
  const lineDialog = page.getByTestId('purchase-product-dialog');
  await expect(lineDialog.getByText('چراغ مطالعه').first()).toBeVisible();
  await lineDialog.getByTestId('purchase-product-amount').getByRole('textbox').fill('1');
  await lineDialog.getByTestId('purchase-product-unit-price').getByRole('textbox').fill('1500');
  await lineDialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(lineDialog).toBeHidden();
  // Filtered by the product's name: the line must be that of the new product, and there must be
  // just one.
  await expect(step2.getByTestId('purchase-products-card-line').filter({ hasText: 'چراغ مطالعه' })).toHaveCount(1);
});

/** A box of the page, rounded to whole pixels. */
const boxOf = async (locator: Locator) => {
  // `right` and `bottom` are rounded from the exact sums, not added up from rounded parts. An x of
  // 10.4 and a width of 20.4 give a right edge of 30.8, so 31, where 10 + 20 would give 30. An
  // element that is not drawn has no box, and the lines below then throw.
  const box = (await locator.boundingBox())!;
  return { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height), right: Math.round(box.x + box.width), bottom: Math.round(box.y + box.height) };
};
/**
 * Reads the last span or div inside the element in document order, which for nested wrappers is
 * the innermost one. The outer box may carry another font than the text that is drawn.
 */
const fontOf = (locator: Locator) => locator.locator('span, div').last().evaluate((element) => [getComputedStyle(element).fontSize, getComputedStyle(element).fontWeight]);

test('at 390 the purchase cards: the summary\'s 140 by 170 with a 70 cover, the products step\'s 230 wide with an 80 cover, and their placeholders', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The fades the products card's faces start, as they are asked of the browser.
  await page.addInitScript(() => {
    // The init script runs before the page's own scripts on each load, so no fade can slip by.
    // Each load also starts a new, empty list.
    const fades: number[] = [];
    (window as unknown as { linesCardFades: number[] }).linesCardFades = fades;
    const animate = Element.prototype.animate;
    // Written with `function` because it needs the element as `this`. The call is passed on to the
    // original unchanged, so the page animates as usual.
    Element.prototype.animate = function (this: Element, frames, options) {
      // `animate` also accepts a bare number as its options; only calls with an options object,
      // made inside the products card, are noted.
      if (this.closest('[data-testid="purchase-products-card"]') && typeof options === 'object' && options !== null) fades.push(Number(options.duration));
      return animate.call(this, frames, options);
    };
  });
  // The invoice's lines are held while the placeholders are looked at.
  let release = () => undefined as void;
  // `release` is set as soon as the promise is made, as a promise runs its function at once. Both
  // are `let`, because the test holds the lines a second time further down.
  let held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v2.1/purchase-invoices/3/products', async (route) => {
    // `held` is read anew for each request, so a promise put there later holds the later requests
    // too.
    await held;
    await route.continue();
  });
  await signInThroughForm(page, '/crm/purchase-invoices-list/edit-purchase-invoice/3');
  const step3 = page.getByTestId('purchase-costs-step');
  await expect(step3).toBeVisible({ timeout: 30_000 });

  // The header: 16 inside, its two rows 4 apart, the figures in the button style.
  const header = step3.getByTestId('items-summary-header');
  await expect(header.getByTestId('summary-total-price')).toContainText('ریال');
  // Only direct children count as rows, so nested boxes cannot take their place.
  const [box, rows] = [await boxOf(header), header.locator(':scope > div')];
  const [first, second] = [await boxOf(rows.nth(0)), await boxOf(rows.nth(1))];
  // In order: from the box's top to the first row, between the rows, and from the second row to
  // the box's end.
  expect([first.y - box.y, second.y - first.bottom, box.bottom - second.bottom]).toEqual([16, 4, 16]);
  expect(await fontOf(header.getByTestId('summary-total-price'))).toEqual(['14px', '500']);

  // Unfolded while the lines load: five placeholders, each 16 below the row's top.
  await step3.getByTestId('items-summary-tab').click();
  const loading = step3.getByTestId('summary-items-loading');
  await expect(loading).toBeVisible();
  // The lines are still held, so the five cannot be real cards, nor can they vanish before they
  // are counted.
  await expect(loading.locator(':scope > div')).toHaveCount(5);
  release();

  const card = step3.getByTestId('summary-product-item-box').first();
  // Scrolled first: the boxes below are positions on the screen, and they can only be compared as
  // long as nothing scrolls between the reads.
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  const row = await boxOf(step3.getByTestId('summary-products'));
  const shown = await boxOf(card);
  const cover = await boxOf(step3.getByTestId('summary-product-item-cover').first());
  const title = await boxOf(step3.getByTestId('summary-product-item-title').first());
  const price = await boxOf(step3.getByTestId('summary-product-item-price').first());
  expect([shown.width, shown.height, cover.width, cover.height]).toEqual([140, 170, 70, 70]);
  // 16 below the row's top and 16 in from its start (the right, in Persian); inside: 1 of border, 16, 8 and the cover.
  expect([shown.y - row.y, row.right - shown.right]).toEqual([16, 16]);
  // The cover's 25 is the 1 + 16 + 8 named above. The other two are the gaps from cover to title
  // and from title to price.
  expect([cover.y - shown.y, title.y - cover.bottom, price.y - title.bottom]).toEqual([25, 16, 8]);
  expect([title.x - shown.x, shown.right - title.right]).toEqual([5, 5]);
  expect(await fontOf(step3.getByTestId('summary-product-item-title').first())).toEqual(['12px', '400']);
  expect(await fontOf(step3.getByTestId('summary-product-item-price').first())).toEqual(['14px', '500']);

  // The products step while its lines load: three placeholders, 230 wide with an 80 cover.
  held = new Promise<void>((resolve) => (release = resolve));
  // The new promise has to be in place before this click, because the products step reads the
  // lines again when it opens and would otherwise pass straight through the released one.
  await page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: 'قبلی', exact: true }).click();
  const step2 = page.getByTestId('purchase-products-step');
  const placeholders = step2.getByTestId('invoice-product-shimmer');
  await expect(placeholders).toHaveCount(3);
  await placeholders.first().scrollIntoViewIfNeeded();
  expect((await boxOf(placeholders.first())).width).toBe(230);
  expect(await boxOf(step2.getByTestId('invoice-product-shimmer-cover').first())).toMatchObject({ width: 80, height: 80 });
  release();

  const line = step2.getByTestId('purchase-products-card-line').first();
  await expect(line).toBeVisible();
  // From the placeholders to the lines in 200 ms.
  const fades = await page.evaluate(() => (window as unknown as { linesCardFades: number[] }).linesCardFades);
  // Says plainly that some fade was recorded, before the durations themselves are compared.
  expect(fades.length).toBeGreaterThan(0);
  // A set drops the repeats: however many fades ran, each must have lasted 200.
  expect(new Set(fades)).toEqual(new Set([200]));
  await line.scrollIntoViewIfNeeded();
  expect((await boxOf(line)).width).toBe(230);
  expect(await boxOf(line.getByTestId('line-cover'))).toMatchObject({ width: 80, height: 80 });
  await expect(line.getByTestId('line-close')).toHaveCount(0);
  // The unit price is drawn whole, inside its card.
  const unitPrice = line.getByTestId('line-unit-price');
  await expect(unitPrice).toContainText('ریال');
  // Text wider than its box would be cut or spill out; one pixel is left for rounding.
  expect(await unitPrice.evaluate((element) => element.scrollWidth <= element.clientWidth + 1)).toBe(true);
  const [lineBox, priceBox] = [await boxOf(line), await boxOf(unitPrice)];
  // Text can fit its own box while that box sticks out of the card, so the edges are compared as
  // well.
  expect(priceBox.x).toBeGreaterThanOrEqual(lineBox.x);
  expect(priceBox.right).toBeLessThanOrEqual(lineBox.right);
});

test('at 390 a purchase line whose amount is being changed has its amount buttons disabled, and a tap on it opens nothing', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v2.1/purchase-invoice-products/6/change-amount', async (route) => {
    await held;
    await route.continue();
  });
  await signInThroughForm(page, '/crm/purchase-invoices-list/edit-purchase-invoice/3');
  await expect(page.getByTestId('purchase-costs-step')).toBeVisible({ timeout: 30_000 });
  // Invoice 3 opens on the costs step; its lines are one step back.
  await bar(page, 'قبلی').click();
  const line = page.getByTestId('purchase-products-step').locator('[data-testid="purchase-products-card-line"][data-line-id="6"]');
  await expect(line).toBeVisible();
  await line.scrollIntoViewIfNeeded();
  const lower = line.getByTestId('amount-lower').getByRole('button');
  const raise = line.getByTestId('amount-raise').getByRole('button');
  // The colour is read from the element that paints the button's fill, not from the button itself.
  const fillOf = (button: Locator) => button.locator('.kivo-button-fill').evaluate((element) => getComputedStyle(element).backgroundColor);
  // Must be read before the press: it is the colour both the busy and the restored buttons are
  // compared with.
  const idle = await fillOf(raise);
  // The starting amount is 7.25, so one press that adds 1 must end at 8.25 below. The fraction
  // shows that the amount is not rounded on the way.
  await expect(line.getByTestId('amount-value')).toHaveText('۷.۲۵');

  await raise.click();
  // While the change is in flight both buttons spin, are disabled and look it.
  for (const button of [lower, raise]) {
    await expect(button).toHaveAttribute('aria-busy', 'true');
    // The browser's own `disabled` property is read here, beside the aria-busy mark, which by
    // itself would not stop a press.
    await expect(button).toHaveJSProperty('disabled', true);
    // Polled, so a fill that changes gradually is given time to leave its idle colour.
    await expect.poll(() => fillOf(button)).not.toBe(idle);
  }
  // A tap on the busy line's title opens no dialog.
  await line.getByTestId('line-unit-price').click();
  await expect(page.getByTestId('purchase-product-dialog')).toHaveCount(0);

  release();
  // The new amount is awaited only after the release, when the held request can reach the back
  // end.
  await expect(line.getByTestId('amount-value')).toHaveText('۸.۲۵');
  for (const button of [lower, raise]) {
    await expect(button).toBeEnabled();
    // The exact idle colour has to come back, not merely one unlike the busy colour.
    await expect.poll(() => fillOf(button)).toBe(idle);
  }
});

for (const [language, two, none] of [
  ['fa', '۲ قلم', '۰ قلم'],
  ['en', '2 items', '0 items'],
  ['ar', '٢ بند', '٠ بند'],
] as const) {
  test(`the goods card's header reads the number of lines, a blank and the item word, while they load and after a failed load too (${language})`, async ({ page }) => {
    // The costs step, where the stepper opens, reads the lines for its summary first.
    const products = '**/api/v2.1/purchase-invoices/3/products';
    // The waiting starts before the sign-in, or the answer could arrive unseen.
    const summaryRead = page.waitForResponse((response) => response.url().endsWith('/purchase-invoices/3/products'));
    await signInThroughForm(page, '/crm/purchase-invoices-list/edit-purchase-invoice/3', { language });
    await expect(page.getByTestId('purchase-costs-step')).toBeVisible({ timeout: 30_000 });
    // The summary's read must be over before the route below is set; otherwise it would be counted
    // as the first read and take the failure meant for the products step.
    await summaryRead;
    // Then the products step's first read fails, the second (its retry) is held.
    let reads = 0;
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(products, async (route) => {
      // The count decides the answer: the first read gets a 500, the second waits for `release`
      // and then goes on to the back end, and later ones pass straight through.
      reads += 1;
      if (reads === 1) return route.fulfill({ status: 500, json: {} });
      if (reads === 2) await held;
      return route.continue();
    });
    // Found by its place, as its name differs between the three languages: the first button of the
    // bar leads back.
    await page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button').first().click();
    const card = page.getByTestId('purchase-products-card');
    const count = card.getByTestId('purchase-products-card-count');
    await expect(card).toHaveAttribute('data-status', 'retry');
    // A failed load has no lines, yet the header still reads a count of 0 with its word, not a
    // blank.
    await expect(count).toHaveText(none);
    // In the failed state the card's first button is the one that loads again.
    await card.getByRole('button').first().click();
    await expect(card.getByTestId('invoice-product-shimmer').first()).toBeVisible();
    // The second read is still held here, so this is the header while loading, with the
    // placeholders showing.
    await expect(count).toHaveText(none);
    release();
    await expect(card.getByTestId('purchase-products-card-line')).toHaveCount(2);
    await expect(count).toHaveText(two);
    await expect(count).toBeVisible();
  });
}

test('the product search asks only once typing pauses, not when the field is focused', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A search sent without the text is noted as '(none)', so a request made on focus alone would
    // show up in the list and fail the comparison at the end.
    if (url.pathname.endsWith('/products/summary-info')) asked.push(url.searchParams.get('SearchText') ?? '(none)');
  });
  await signInThroughForm(page, '/crm/purchase-invoices-list/edit-purchase-invoice/3');
  await expect(page.getByTestId('purchase-costs-step')).toBeVisible({ timeout: 30_000 });
  await bar(page, 'قبلی').click();
  const search = page.getByTestId('purchase-products-step').getByTestId('purchase-product-search-field').getByRole('textbox');
  await search.click();
  await expect(search).toBeFocused();
  // Set up after the click but before the typing, so that the answer awaited is one the typing
  // leads to.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/products/summary-info'));
  // Sends the three letters as separate key presses, as typing would. A field that asked at each
  // letter would leave three entries in `asked`.
  await search.pressSequentially('شال');
  await answered;
  await expect(page.getByTestId('purchase-product-suggestion').first()).toBeVisible();
  // One entry with the full word rules out both a request on focus and one for a half-typed word.
  expect(asked).toEqual(['شال']);
});

test('the stepper draws its four steps\' own icons, and its previous and next buttons are large', async ({ page }) => {
  await signInThroughForm(page, '/crm/purchase-invoices-list/edit-purchase-invoice/3');
  const step3 = page.getByTestId('purchase-costs-step');
  await expect(step3).toBeVisible({ timeout: 30_000 });
  const glyphs = page.getByTestId('kivo-stepper-header').locator('.kivo-glyph');
  await expect(glyphs).toHaveCount(4);
  // The order counts: the list follows the steps from first to last.
  expect(await glyphs.evaluateAll((all) => all.map((glyph) => glyph.getAttribute('data-code-point')))).toEqual(['f05a', 'f288', 'f53c', 'e178']);
  // Each is drawn, not left as the empty square of a code point the icon table lacks.
  for (const glyph of await glyphs.all()) await expect(glyph.locator('path').first()).toBeAttached();
  const labels = page.getByTestId('invoice-stepper-interaction-buttons').locator('.kivo-button-label .kivo-text');
  // Exactly two labels, so the loop below cannot pass by finding none.
  await expect(labels).toHaveCount(2);
  for (const label of await labels.all()) {
    await expect(label).toBeVisible();
    expect(await label.evaluate((element) => getComputedStyle(element).fontSize)).toBe('16px');
  }
});

/** Invoice 4 opens on its files step; its costs step, one step back, holds one cost of 1,250,000. */
async function openCostsOfInvoice4(page: Page): Promise<Locator> {
  // Gives back the costs step's locator, for the callers to search in. Routes a test needs for the
  // first reads must be set before this is called.
  await signInThroughForm(page, '/crm/purchase-invoices-list/edit-purchase-invoice/4');
  // The long wait is on the click, as the bar appears only once the app has loaded the invoice.
  await bar(page, 'قبلی').click({ timeout: 30_000 });
  const step3 = page.getByTestId('purchase-costs-step');
  await expect(step3).toBeVisible();
  return step3;
}

test('at 390 the costs step: the tags load as five chip placeholders wrapping 8 apart; the column keeps 16 around and 64 more after the summary, whose handle ends clear of the bar', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Matches the read of the tags, '/otherCosts', and not the invoice's own '/other-costs', so the
  // cost rows load as usual.
  await page.route('**/api/v2.1/otherCosts', async (route) => {
    await held;
    await route.continue();
  });
  const step3 = await openCostsOfInvoice4(page);
  const placeholders = step3.getByTestId('cost-tag-chips-wireframe').getByTestId('chip-shimmer');
  await expect(placeholders).toHaveCount(5);
  for (const chip of await placeholders.all()) await expect(chip).toBeVisible();
  // The boxes keep the document's order, which the comparison of neighbours below relies on.
  const boxes = await Promise.all((await placeholders.all()).map(boxOf));
  // Chips on one line share their top, so the number of different tops is the number of lines.
  const lines = [...new Set(boxes.map((box) => box.y))];
  expect(lines.length, 'the placeholders wrap onto a second line at 390').toBeGreaterThan(1);
  // Each placeholder is compared with the one after it; the last has none, and the loop ends
  // there.
  for (const [index, box] of boxes.entries()) {
    const next = boxes[index + 1];
    if (!next) break;
    // Side by side on one line 8 apart (right to left in Persian); a new line starts 8 below.
    if (next.y === box.y) expect(box.x - next.right).toBe(8);
    else expect(next.y - box.bottom).toBe(8);
  }
  release();
  // The placeholders must be gone before anything below is measured, since the real chips may take
  // up another height.
  await expect(step3.getByTestId('cost-tag-chips-wireframe')).toHaveCount(0);

  const blocks = step3.getByTestId('purchase-costs-step-blocks');
  // The 80 at the bottom is the usual 16 and the 64 more, in one padding.
  expect(await blocks.evaluate((element) => getComputedStyle(element).padding)).toBe('16px 16px 80px');
  // Scrolled to the end, the summary's handle stands clear of the step bar by the column's 16 and 64.
  await expect(step3.getByTestId('items-summary-tab')).toBeVisible();
  // Wheel turns go to whatever lies under the pointer, so it is first put over the step's column.
  await page.mouse.move(195, 400);
  // Far more than the column's length; turns past the end change nothing.
  for (let turn = 0; turn < 6; turn++) await page.mouse.wheel(0, 2000);
  // Polled, because a wheel turn does not wait for the scrolling to finish.
  await expect.poll(async () => (await boxOf(step3.getByTestId('items-summary-tab'))).bottom).toBeLessThan(844);
  // This `bar` is a box and hides the helper of the same name in the whole test body, so calling
  // the helper anywhere in this test would throw.
  const [summary, bar] = [await boxOf(step3.getByTestId('items-summary-tab')), await boxOf(page.getByTestId('invoice-stepper-interaction-buttons'))];
  expect(bar.y - summary.bottom, 'room between the scrolled-to summary and the bar').toBe(80);
  await page.screenshot({ path: test.info().outputPath('costs-step-end-390.png') });
});

test('a failed other-cost total: the cost rows stay, the total box keeps 0, the failure is told and the step goes on', async ({ page }) => {
  // Only the total is made to fail; the costs themselves still come from the back end, so their
  // row must show.
  await page.route('**/api/v2.1/purchase-invoices/4/total-other-cost-price', (route) => route.fulfill({ status: 500, json: { error: 'Boom' } }));
  const step3 = await openCostsOfInvoice4(page);
  await expect(step3.getByText('ترخیص و حمل')).toBeVisible({ timeout: 20_000 });
  await expect(step3.getByTestId('purchase-costs-total')).toBeVisible();
  // The box's second text is the amount; the first is its label. The pattern spans the whole text,
  // so an amount that merely contains a zero would not pass.
  await expect(step3.getByTestId('purchase-costs-total').locator('.kivo-text').nth(1)).toHaveText(/^۰\s+ریال$/);
  await expect(page.locator('[data-toast-status="danger"]').first()).toBeVisible();
  await expect(step3.getByTestId('purchase-cost-add').getByRole('button')).toBeEnabled();
  // A total that could not be read must not keep the user from going on to the next step.
  await expect(bar(page, 'ثبت و ادامه')).toBeEnabled();
});

test('removing a cost: the chips are enabled once the confirmation closed, the row goes when the removal answers, a failed total keeps the one before', async ({ page }) => {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let deletes = 0;
  await page.route('**/api/v2.1/purchase-invoice-other-cost/3', async (route) => {
    // Counted before the waiting, so the test can tell that the removal was sent while its answer
    // is still held.
    deletes += 1;
    await held;
    await route.continue();
  });
  const step3 = await openCostsOfInvoice4(page);
  const total = step3.getByTestId('purchase-costs-total');
  // The total must have been read once, as this is the value expected to stay at the end.
  await expect(total).toContainText('۱,۲۵۰,۰۰۰', { timeout: 20_000 });
  const chip = step3.getByTestId('purchase-cost-chip').filter({ hasText: 'حمل و نقل' });
  await expect(chip).toHaveAttribute('data-selected', 'true');
  // Pressing the chip of a tag that has a cost asks for a confirmation; nothing is sent yet.
  await chip.getByRole('button').first().click();
  // While the question is open the chips cannot be pressed.
  await expect(step3.getByTestId('purchase-cost-chip').getByRole('button').first()).toBeDisabled();
  await page.getByRole('button', { name: 'بله' }).click();
  await expect(page.getByRole('button', { name: 'بله' })).toBeHidden();
  // Exactly one: the single press on "بله" must not send the removal twice.
  await expect.poll(() => deletes).toBe(1);
  // The removal still runs: the chips are back, the row is still there.
  for (const button of await step3.getByTestId('purchase-cost-chip').getByRole('button').all()) await expect(button).toBeEnabled();
  await expect(step3.getByText('ترخیص و حمل')).toBeVisible();
  // The total read after the removal fails: the one read before stays.
  await page.route('**/api/v2.1/purchase-invoices/4/total-other-cost-price', (route) => route.fulfill({ status: 500, json: { error: 'Boom' } }));
  // Let go only after the failing route is set, so that the total's read that follows the removal
  // runs into it.
  release();
  await expect(step3.getByText('ترخیص و حمل')).toHaveCount(0, { timeout: 20_000 });
  // With its cost gone the tag is no longer selected, though the chip itself stays.
  await expect(chip).toHaveAttribute('data-selected', 'false');
  await expect(page.locator('[data-toast-status="danger"]').first()).toBeVisible();
  await expect(total).toBeVisible();
  // The row is gone and the total still reads 1,250,000, the last one that could be read, not 0.
  await expect(total).toContainText('۱,۲۵۰,۰۰۰');
});

test('the cost row: its pen is small like the "+" beside the chips, and the total reads the amount, one blank, the currency', async ({ page }) => {
  const step3 = await openCostsOfInvoice4(page);
  const amount = step3.getByTestId('purchase-costs-total').locator('.kivo-text').nth(1);
  await expect(amount).toContainText('۱,۲۵۰,۰۰۰', { timeout: 20_000 });
  // The raw text is compared because toContainText folds runs of blanks into one, and would let
  // two of them pass.
  expect(await amount.evaluate((element) => element.textContent)).toBe('۱,۲۵۰,۰۰۰ ریال');
  const pen = step3.getByTestId('cost-info-item').getByRole('button');
  const plus = step3.getByTestId('purchase-cost-add').getByRole('button');
  await expect(pen).toBeVisible();
  await expect(plus).toBeVisible();
  // Both are small: their glyphs are drawn at one size (the pen's outline makes its box a little larger).
  const glyph = (button: Locator) => button.locator('.kivo-icon-button-inner > *').first().evaluate((element) => Math.round(element.getBoundingClientRect().height));
  // Rounded heights are compared with each other, so the test says that they are equal without
  // fixing a size.
  expect(await glyph(pen)).toBe(await glyph(plus));
  const penBox = (await pen.boundingBox())!;
  const viewport = page.viewportSize()!;
  // The pen stands at the row's edge, so both of its sides are checked against the screen's width.
  expect(penBox.x >= 0 && penBox.x + penBox.width <= viewport.width).toBe(true);
});

test('the costs total box: its label in weight 700 beside its amount in weight 500', async ({ page }) => {
  await signInThroughForm(page, '/crm/purchase-invoices-list/edit-purchase-invoice/3');
  const total = page.getByTestId('purchase-costs-step').getByTestId('purchase-costs-total');
  await expect(total).toBeVisible({ timeout: 30_000 });
  await expect(total).toContainText('ریال');
  const texts = total.locator('.kivo-text');
  // Exactly a label and an amount; the two places below depend on this order.
  await expect(texts).toHaveCount(2);
  const [label, amount] = [texts.nth(0), texts.nth(1)];
  await expect(label).toHaveText(/ : $/);
  expect(await label.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('700');
  expect(await amount.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('500');
  const [labelBox, amountBox] = [(await label.boundingBox())!, (await amount.boundingBox())!];
  // The two may differ a little in height, so tops less than 4 pixels apart count as one line.
  expect(Math.abs(labelBox.y - amountBox.y)).toBeLessThan(4);
});

for (const language of ['fa', 'en', 'ar'] as const) {
  test(`the costs total box reads its label, " : " with both blanks drawn, then the amount (${language})`, async ({ page }) => {
    await signInThroughForm(page, '/crm/purchase-invoices-list/edit-purchase-invoice/3', { language });
    const total = page.getByTestId('purchase-costs-step').getByTestId('purchase-costs-total');
    await expect(total).toBeVisible({ timeout: 30_000 });
    const label = total.locator('.kivo-text').first();
    // Something other than a blank must stand before the " : ", so a label that is missing would
    // not pass.
    await expect(label).toHaveText(/\S : $/);
    // The width each of the last three characters is drawn with: the blank, the colon, the blank.
    const widths = await label.evaluate((element) => {
      // Ranges are measured in a text node, not in an element, so the label's own text node is
      // looked up by its ending.
      const text = [...element.childNodes].find((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').endsWith(' : '))!;
      const end = text.textContent!.length;
      // For "Total : ", which is 8 long, the ranges are 5 to 6, 6 to 7 and 7 to 8: the blank, the
      // colon and the last blank.
      return [3, 2, 1].map((back) => {
        const range = document.createRange();
        range.setStart(text, end - back);
        range.setEnd(text, end - back + 1);
        return range.getBoundingClientRect().width;
      });
    });
    // A blank at the end of a line normally collapses and then has no width, although it is still
    // in the text; more than 2 pixels means it is really drawn.
    for (const width of widths) expect(width).toBeGreaterThan(2);
    // The amount begins a blank's width past the colon, on the same line.
    const [labelBox, amountBox] = [(await label.boundingBox())!, (await total.locator('.kivo-text').nth(1).boundingBox())!];
    expect(Math.abs(labelBox.y - amountBox.y)).toBeLessThan(4);
    const rtl = language !== 'en';
    // Right to left the amount stands to the left of the label, so its right end is measured
    // against the label's start: a label at 200 and an amount from 100 to 198 give a gap of 2.
    const gap = rtl ? labelBox.x - (amountBox.x + amountBox.width) : amountBox.x - (labelBox.x + labelBox.width);
    // The label's last blank already keeps the two apart, so its box and the amount's need only
    // not overlap, give or take half a pixel.
    expect(gap).toBeGreaterThanOrEqual(-0.5);
    await page.screenshot({ path: test.info().outputPath(`costs-total-${language}.png`) });
  });
}

test('the other-cost dialog: its body 8 in from the sides, its cost box 16 inside at the top and sides and 8 at its end', async ({ page }) => {
  await signInThroughForm(page, '/crm/purchase-invoices-list/edit-purchase-invoice/3');
  const step3 = page.getByTestId('purchase-costs-step');
  await expect(step3).toBeVisible({ timeout: 30_000 });
  const add = step3.getByTestId('purchase-cost-add').getByRole('button');
  await expect(add).toBeEnabled({ timeout: 20_000 });
  await add.click();
  const dialog = page.getByTestId('fill-other-cost-dialog');
  const box = dialog.getByTestId('fill-other-cost-box');
  await expect(box).toBeVisible();
  // All boxes are read in one evaluate, so a dialog still moving shifts them together and the
  // differences hold.
  const spaces = await dialog.getByTestId('fill-other-cost-body').evaluate((body) => {
    const rect = (element: Element) => element.getBoundingClientRect();
    const costBox = body.querySelector('[data-testid="fill-other-cost-box"]')!;
    const parts = [...costBox.children].map(rect);
    const [outer, inner, first, last] = [rect(body), rect(costBox), parts[0]!, parts.at(-1)!];
    // The widest part shows the room there is inside the box: 300 wide with a widest part of 268
    // leaves 32, which is 16 on each side.
    const widest = Math.max(...parts.map((part) => part.width));
    return { sides: [Math.round(inner.left - outer.left), Math.round(outer.right - inner.right)], top: Math.round(first.top - inner.top), end: Math.round(inner.bottom - last.bottom), inside: Math.round(inner.width - widest) };
  });
  // `inside` is both side insets together, so it reads 32 and not 16.
  expect(spaces).toEqual({ sides: [8, 8], top: 16, end: 8, inside: 32 });
});

/**
 * Returns the dialog only once it is ready to be measured: the chips are loaded and nothing moves
 * any more.
 */
async function openOtherCostDialog(page: Page, language: 'fa' | 'en'): Promise<Locator> {
  await signInThroughForm(page, '/crm/purchase-invoices-list/edit-purchase-invoice/3', { language });
  const step3 = page.getByTestId('purchase-costs-step');
  await expect(step3).toBeVisible({ timeout: 30_000 });
  const add = step3.getByTestId('purchase-cost-add').getByRole('button');
  // The tags have to load before a cost can be added, hence the longer wait.
  await expect(add).toBeEnabled({ timeout: 20_000 });
  await add.click();
  const dialog = page.getByTestId('fill-other-cost-dialog');
  await expect(dialog.getByTestId('chip-with-add').first()).toBeVisible({ timeout: 20_000 });
  // A box read during the opening animation would be off. `every` is true for an empty list, so
  // this passes at once when nothing is animated.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  return dialog;
}

for (const [width, height] of [
  [390, 844],
  [1024, 1366],
] as const) {
  for (const language of ['fa', 'en'] as const) {
    test(`the other-cost dialog at ${width} (${language}): the description grows from one line to five, the tag field opens below the chips`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      const dialog = await openOtherCostDialog(page, language);

      const description = dialog.getByTestId('other-cost-description').locator('textarea');
      await expect(description).toBeVisible();
      // A function, so that each poll measures the field again.
      const tall = async () => (await description.boundingBox())!.height;
      // The height of the empty field is the unit for the limits below, so no pixel height is
      // fixed.
      const empty = await tall();
      // `lines(3)` gives "1", "2" and "3", each on a line of its own.
      const lines = (count: number) => Array.from({ length: count }, (_, index) => String(index + 1)).join('\n');
      // Five lines of text stand five times as high as the empty field, and a sixth and seventh add nothing.
      await description.fill(lines(5));
      // With an empty field of 24 the five lines must stand between 96 and 144, and 120 is the
      // exact multiple. The margin leaves room for padding, which does not grow with the lines.
      await expect.poll(tall).toBeGreaterThan(empty * 4);
      const five = await tall();
      expect(five).toBeLessThan(empty * 6);
      await description.fill(lines(7));
      // Text taller than its box means the extra lines are scrolled and not shown. Waiting for
      // this first makes sure the field has taken the seven lines in before its height is read
      // again.
      await expect.poll(async () => description.evaluate((area) => area.scrollHeight > area.clientHeight)).toBe(true);
      // With 0 digits toBeCloseTo allows a difference of less than half a pixel.
      expect(await tall()).toBeCloseTo(five, 0);
      const chips = dialog.getByTestId('chip-with-add');
      // Pressing this button is what opens the tag field.
      await dialog.getByRole('button', { name: language === 'en' ? 'Add a cost title' : 'افزودن عنوان هزینه', exact: true }).click();
      const field = dialog.getByTestId('chip-add-field');
      await expect(field.locator('input')).toBeVisible();
      // The field opens with a movement too, so the measuring waits until that has ended.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      const fieldBox = await field.evaluate((element) => {
        // Parts of the field may reach beyond its own box, so the topmost and lowest edges of
        // everything in it are taken. Elements without height are left out: they draw nothing, yet
        // could pull the top upwards.
        const boxes = [element, ...element.querySelectorAll('*')].map((node) => node.getBoundingClientRect()).filter((rect) => rect.height > 0);
        return { top: Math.min(...boxes.map((rect) => rect.top)), bottom: Math.max(...boxes.map((rect) => rect.bottom)) };
      });
      // The lowest edge of all the chips counts, as they may wrap onto several lines.
      const chipBottom = Math.max(...(await chips.evaluateAll((spans) => spans.map((span) => span.getBoundingClientRect().bottom))));
      // At least 4 below the lowest chip, less half a pixel for rounding: chips ending at 300 need
      // the field to start at 303.5 or lower.
      expect(fieldBox.top).toBeGreaterThanOrEqual(chipBottom + 4 - 0.5);
      await page.screenshot({ path: test.info().outputPath(`other-cost-dialog-${width}-${language}.png`) });
    });
  }
}
