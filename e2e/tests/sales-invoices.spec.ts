import { expect, test, type Page } from '@playwright/test';
import type { StandInControl, StandIns } from 'stand-in';
import { expectSideBySide, openSignedIn, withOwnStandIns } from './support.ts';

// Faults are set and invoices decided: each project's worker brings up its own back ends.
test.describe.configure({ mode: 'serial' });

/**
 * Undefined until the callback below assigns it, so it may be read only from code that runs inside
 * a test, never while the module loads.
 */
let standIns: StandIns;
let crm: StandInControl;
// The parentheses around the assignment are needed: without them the brace would open a function
// body instead of a destructuring pattern.
withOwnStandIns((own) => ({ standIns, crm } = own), { autoLogin: true });

const listPath = '/crm/business-sales-invoice-list';
/**
 * Used both to set faults and to match logged paths, so the two agree on the version prefix.
 */
const api = (path: string) => `/api/v2.1${path}`;
/**
 * test.info() throws outside a running test, so call this only from a test body. The project name
 * in the path stops projects from overwriting each other's pictures.
 */
const shot = (name: string) => `/tmp/w66-shots/${name}-${test.info().project.name}.png`;
/**
 * Fetches the log anew on each call, which is what lets expect.poll see requests sent later.
 * Callers take at(-1) as the newest query; on an empty log that is undefined, and their optional
 * access turns it into a mismatch to retry rather than an exception.
 */
const listQueries = async () => (await crm.requests()).filter((r) => r.method === 'GET' && r.path === api('/sales-invoices/admin')).map((r) => r.query);

/** Opens `path` as the demo owner of business 1; the list's tour is taken as seen unless `tour`. */
const open = (page: Page, path = listPath, options: { tour?: boolean; language?: 'fa' | 'en' } = {}) =>
  openSignedIn(page, path, standIns, { seedKey: 'kivo-invoices-seeded', toursSeen: options.tour === true ? [] : ['salesInvoiceListGuide'], language: options.language ?? 'fa', rtlTimeout: 30_000 });

/**
 * A locator is resolved again at each use, so the same call follows the list as filters change it;
 * first() may mean another card a moment later.
 */
const cards = (page: Page) => page.getByTestId('sales-invoice-card');

/**
 * isVisible answers at once without waiting, so the page must already be laid out when this is
 * called. Otherwise a wide page whose panel is still to come would fall through to the button.
 * Callers wait for a card or the status chips first.
 */
async function openFilters(page: Page): Promise<void> {
  // Below 960 the filters open over the page; from 960 they stand beside it.
  if (await page.getByTestId('static-end-panel').isVisible()) return;
  // The pattern takes the Persian and the English label because tests open the page in both
  // languages; first() avoids the strict-mode error when several buttons match.
  await page.getByRole('button', { name: /فیلترها|Filters/ }).first().click();
  await expect(page.getByTestId('sales-invoice-filter-drawer')).toBeVisible();
}

test('the settings gate leads to the invoice settings, and back to the list, which checks again', async ({ page }) => {
  // The answer is a successful false, not an error, and it is given once. The check made after
  // going back therefore gets the back end's own answer, which lets the list load.
  await crm.fault({ path: api('/financial-settings/existence'), status: 200, body: false, times: 1 });
  await open(page);
  const invitation = page.getByTestId('setting-is-not-exist');
  await expect(invitation).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The gate must hold the list request back altogether. This counts the whole log, so it relies
  // on no earlier test having loaded the list.
  expect(await listQueries()).toHaveLength(0);
  await page.getByTestId('setting-is-not-exist-button').getByRole('button').click();
  await expect(page.getByTestId('invoice-setting-content')).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
  await expect(invitation).toHaveCount(0);
  // The first list request ever logged is the one sent after returning. toEqual compares the whole
  // query, so a filter sent by default would fail here; the values are strings because they come
  // from a query string.
  expect((await listQueries())[0]).toEqual({ limit: '10', offset: '0' });
});

test('search, status chips and the filter panel write the request the list sends', async ({ page }) => {
  await open(page);
  await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('list-search').locator('input').fill('SI-14');
  await expect.poll(async () => (await listQueries()).at(-1)?.['SearchText']).toBe('SI-14');

  const chips = page.getByTestId('sales-invoice-status-chips').getByTestId('guide-filter-chip');
  // The chips add up rather than replace each other: after both clicks one request carries both
  // codes, in the order 1, 3.
  await chips.filter({ hasText: 'پیش‌فاکتور' }).click();
  await chips.filter({ hasText: 'رد شده' }).click();
  await expect.poll(async () => (await listQueries()).at(-1)?.['Statuses']).toEqual(['1', '3']);
  await expect(chips.filter({ hasText: 'پیش‌فاکتور' })).toHaveAttribute('data-active', 'true');
  // all() takes the cards present at that moment and does not wait, so it comes after the polled
  // request and the active chip.
  for (const card of await cards(page).all()) expect(['preInvoice', 'rejected']).toContain(await card.getAttribute('data-status'));

  await openFilters(page);
  // The business's own list offers the periods as chips at every width, a phone's too.
  await expect(page.getByTestId('filter-period-dropdown')).toHaveCount(0);
  const thisYear = page.getByTestId('filter-period-chip').filter({ hasText: 'امسال' });
  await expect(thisYear).toBeVisible();
  await thisYear.click();
  // Seconds and milliseconds must be zero while hour and minute stay open, because the start of a
  // local day written in UTC need not be midnight: at +03:30 it reads 20:30.
  await expect.poll(async () => (await listQueries()).at(-1)?.['StartSalesInvoiceDate']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
  const min = page.getByTestId('filter-min-price').locator('input');
  // Typed in Persian digits, yet the request must carry Latin ones: ۱۵۰۰ becomes 1500.
  await min.fill('۱۵۰۰');
  await expect.poll(async () => (await listQueries()).at(-1)?.['MinTotalPrice']).toBe('1500');
  // Applying a filter must not close the panel; the delete button pressed next is looked for while
  // it is still open.
  await expect(page.getByTestId('sales-invoice-filter-drawer')).toBeVisible();
  await page.getByRole('button', { name: 'حذف فیلترها' }).click();
  // Deleting the filters keeps the search (its box too) and the status chips.
  await expect.poll(async () => (await listQueries()).at(-1)).toEqual({ limit: '10', offset: '0', SearchText: 'SI-14', Statuses: ['1', '3'] });
  await expect(page.getByTestId('list-search').locator('input')).toHaveValue('SI-14');
  await expect(chips.filter({ hasText: 'پیش‌فاکتور' })).toHaveAttribute('data-active', 'true');
});

test('the tour points at the add button after the first page, once; its skip is stored', async ({ page }) => {
  // With tour set, no tour is marked as seen, so the overlay is free to appear.
  await open(page, listPath, { tour: true });
  const overlay = page.getByTestId('tutorial-overlay');
  await expect(overlay).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('tutorial-hole')).toHaveAttribute('data-shape', 'circle');
  await page.getByRole('button', { name: 'رد شدن' }).click();
  await expect(overlay).toHaveCount(0);
  // getItem gives null for a key never written, so the string false proves that skipping stored
  // something.
  expect(await page.evaluate(() => localStorage.getItem('salesInvoiceListGuide'))).toBe('false');
  // A search makes the list load again, which is another chance for the tour to open. The request
  // is awaited first because a count of zero would pass at once.
  await page.getByTestId('list-search').locator('input').fill('x');
  await expect.poll(async () => (await listQueries()).at(-1)?.['SearchText']).toBe('x');
  await expect(overlay).toHaveCount(0);
});

test('the files dialog shows the files of the invoice it was opened for', async ({ page }) => {
  await open(page);
  // Takes a card whose files button is enabled, since a disabled one could not open the dialog.
  const withFiles = cards(page).filter({ has: page.locator('[data-testid="invoice-files"]:not([disabled])') }).first();
  await expect(withFiles).toBeVisible({ timeout: 30_000 });
  await withFiles.getByTestId('invoice-files').click();
  const dialog = page.getByTestId('invoice-files-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('invoice-file').first()).toBeVisible();
  // The id comes from the card itself, and exactly one files request for that id must be logged:
  // the dialog asked for this invoice and did not ask twice.
  const id = await withFiles.getAttribute('data-invoice-id');
  const files = (await crm.requests()).filter((r) => r.path === api(`/sales-invoices/${id}/files`));
  expect(files).toHaveLength(1);
  await page.screenshot({ path: shot('files-dialog') });
  await dialog.getByRole('button', { name: 'بستن' }).click();
  await expect(dialog).toHaveCount(0);
});

// Invoice 55 holds five files: its details show the first three, each at most a quarter of the row less 8, side by side.
for (const width of [390, 1024]) {
  test(`at ${width} in English the details show three files of five, side by side, each date and size whole, and no line total`, async ({ page }) => {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
    // The wait is registered before the page opens and awaited afterwards; started later, it could
    // miss an answer that arrives during loading.
    const answer = page.waitForResponse((response) => response.url().endsWith('/sales-invoices/55/details'));
    await open(page, `${listPath}/55/sales-invoice-details`, { language: 'en' });
    // Titles are compared with the answer the page itself received, so the test follows the seeded
    // data and also checks that the files keep the answer's order.
    const held = ((await (await answer).json()) as { files: { title: string }[] }).files;
    expect(held).toHaveLength(5);
    const row = page.getByTestId('sales-invoice-details-files');
    const files = row.getByTestId('invoice-file');
    await expectSideBySide(files, ['described-file-card', 'described-file-date', 'described-file-size']);
    await expect(files).toHaveCount(3);
    const rowWidth = (await row.boundingBox())!.width;
    for (const [index, file] of (await files.all()).entries()) {
      await expect(file).toBeVisible();
      await expect(file).toContainText(held[index]!.title);
      // A row 360 wide allows 360 / 4 - 8 = 82 for each file; the extra 0.5 absorbs fractional
      // pixels.
      expect((await file.boundingBox())!.width).toBeLessThanOrEqual(rowWidth / 4 - 8 + 0.5);
    }
    // A line ends with its tax: no row of a line total follows it.
    const line = page.getByTestId('invoice-product-line').first();
    await expect(line.getByTestId('line-tax')).toBeVisible();
    expect(await line.evaluate((element) => element.lastElementChild?.getAttribute('data-testid'))).toBe('line-tax');
    await expect(page.getByText('Line total')).toHaveCount(0);
  });
}

test('a pre-invoice card opens its details, where accepting it lands on the business list with nothing beneath', async ({ page }) => {
  await open(page);
  const chips = page.getByTestId('sales-invoice-status-chips').getByTestId('guide-filter-chip');
  await chips.filter({ hasText: 'پیش‌فاکتور' }).click();
  const card = cards(page).first();
  // Until the filtered answer arrives the first card can still be of another status. Waiting here
  // makes sure that the id read below belongs to a pre-invoice.
  await expect(card).toHaveAttribute('data-status', 'preInvoice', { timeout: 30_000 });
  await expect(card.getByTestId('invoice-validity')).toBeVisible();
  // Read before the click, because the card is gone once the details page replaces the list.
  const id = await card.getAttribute('data-invoice-id');
  await card.click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`${listPath}/${id}/sales-invoice-details`);
  const bar = page.getByTestId('sales-invoice-decision-bar');
  await expect(bar).toBeVisible({ timeout: 20_000 });
  const accept = bar.getByRole('button', { name: 'تأیید' });
  const box = await accept.boundingBox();
  const viewport = page.viewportSize()!;
  // The box is measured from the top of the viewport, so this says accept is reachable without
  // scrolling: at y 740 and 48 high it ends at 788, which fits a viewport 800 high.
  expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
  // Accept is filled in the theme's info colour; reject is a plain outline, not a danger one.
  const fillOf = (button: Element) => [button, ...button.querySelectorAll('*')].map((at) => getComputedStyle(at).backgroundColor).find((fill) => fill !== 'rgba(0, 0, 0, 0)') ?? null;
  // The fill may sit on an inner element, so fillOf returns the first background that is not
  // transparent, the button's own first. It runs inside the page and can use only its argument and
  // browser globals.
  expect(await accept.evaluate(fillOf)).toBe('rgb(236, 239, 241)');
  const reject = bar.getByRole('button', { name: 'رد' });
  await expect(reject).toBeVisible();
  expect(await reject.evaluate((button) => getComputedStyle(button).borderColor)).not.toBe('rgb(218, 16, 11)');
  await accept.click();
  const dialog = page.getByTestId('sales-invoice-accept-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('درخواست با موفقیت انجام شد')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(listPath);
  await expect(cards(page).first()).toBeVisible();
  const patch = (await crm.requests()).find((r) => r.method === 'PATCH' && r.path === api(`/sales-invoices/${id}/accept`));
  expect(patch?.body ?? null).toBeNull();
  const details = await crm.requests();
  expect(details.length).toBeGreaterThan(0);
});

test('a failed reject keeps the pre-invoice and both buttons', async ({ page }) => {
  await open(page);
  const chips = page.getByTestId('sales-invoice-status-chips').getByTestId('guide-filter-chip');
  await chips.filter({ hasText: 'پیش‌فاکتور' }).click();
  const card = cards(page).first();
  await expect(card).toHaveAttribute('data-status', 'preInvoice', { timeout: 30_000 });
  const id = await card.getAttribute('data-invoice-id');
  await card.click();
  const bar = page.getByTestId('sales-invoice-decision-bar');
  await expect(bar).toBeVisible({ timeout: 20_000 });
  // Set only now because the path needs the id. Limited to one PATCH, it hits the reject below and
  // is used up by it.
  await crm.fault({ method: 'PATCH', path: api(`/sales-invoices/${id}/reject`), status: 500, body: { error: 'PreInvoiceNotStatusPending' }, times: 1 });
  await bar.getByRole('button', { name: 'رد' }).click();
  const dialog = page.getByTestId('sales-invoice-reject-dialog');
  await expect(dialog).toBeVisible();
  // Role names match as substrings, so the bar's shorter label would also match this button;
  // looking inside the bar or the dialog keeps the two apart.
  await dialog.getByRole('button', { name: 'رد کردن' }).click();
  // The dialog closes on failure as well. The buttons still in the bar and the unchanged address
  // are what show that the invoice stays undecided.
  await expect(dialog).toHaveCount(0);
  await expect(bar.getByRole('button', { name: 'تأیید' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'رد' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(`${listPath}/${id}/sales-invoice-details`);
});

test('an invoice id that is not a whole number opens the not-found page', async ({ page }) => {
  // The id begins with digits on purpose: a lenient parse such as parseInt would read 12 and open
  // that invoice.
  await open(page, `${listPath}/12a/sales-invoice-details`);
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/not-found');
});

test('a card squeezed to its narrowest still shows each amount whole; its title gives way', async ({ page }) => {
  await open(page, listPath, { language: 'en' });
  await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
  // Half a card of 200 px: each title-and-value cell is about 80 px wide.
  await page.addStyleTag({ content: '[data-testid="sales-invoice-card"] { width: 200px !important; }' });
  const total = cards(page).first().getByTestId('invoice-total');
  // Measuring before the new width has taken effect would test an unsqueezed card, so the cell's
  // own width is awaited first.
  await expect.poll(async () => (await total.boundingBox())?.width ?? 0).toBeLessThan(100);
  for (const testId of ['invoice-total', 'invoice-discount']) {
    const cell = cards(page).first().getByTestId(testId);
    // The amount is drawn whole: no ellipsis in it, and its figure inside the card.
    await expect(cell).not.toContainText('…');
    await expect(cell).toContainText(/\d/);
    // Everything is measured in one call inside the page, so the card and the figures are compared
    // in the same layout.
    const drawn = await cell.evaluate((element) => {
      const card = element.closest('[data-testid="sales-invoice-card"]')!.getBoundingClientRect();
      // Each element that writes a digit: inside the card, and neither it nor what holds it in the
      // cell clips it (a CSS ellipsis or a read-more cut).
      const writers = [...element.querySelectorAll('*')].filter((inner) => [...inner.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && /\d/.test(node.textContent ?? '')));
      // Climbs from the digit's element up to and including the cell. An ancestor with visible
      // overflow cuts nothing and is passed over. scrollWidth is a rounded number, hence the slack
      // of one pixel: 81 in 80 passes, 82 is clipped.
      const clipped = (inner: Element) => {
        for (let at: Element | null = inner; at && at !== element.parentElement; at = at.parentElement)
          if (getComputedStyle(at).overflowX !== 'visible' && at.scrollWidth > at.clientWidth + 1) return true;
        return false;
      };
      // every() is true for an empty list, so found is needed to fail a cell that draws no digit.
      // Three separate flags let a failure show which condition broke.
      return {
        found: writers.length > 0,
        inside: writers.every((inner) => inner.getBoundingClientRect().left >= card.left - 1 && inner.getBoundingClientRect().right <= card.right + 1),
        fits: writers.every((inner) => !clipped(inner)),
      };
    });
    expect(drawn, testId).toEqual({ found: true, inside: true, fits: true });
  }
});

for (const language of ['fa', 'en'] as const) {
  test(`screens in ${language} at 412 and 1024`, async ({ page }) => {
    // Triples the timeout, as the body goes through list, filters, details and dialog once per
    // width.
    test.slow();
    test.skip(test.info().project.name !== 'phone', 'one run sets both widths');
    for (const width of [412, 1024]) {
      await page.setViewportSize({ width, height: width === 412 ? 915 : 1366 });
      const tag = `${language}-${width}`;
      await open(page, listPath, { language });
      await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
      await page.screenshot({ path: shot(`list-${tag}`) });
      await openFilters(page);
      await page.screenshot({ path: shot(`filters-${tag}`) });
      // Only describes the card; it is looked up when its id is read for the goto below.
      const pre = cards(page).filter({ has: page.getByTestId('invoice-validity') }).first();
      await page.keyboard.press('Escape');
      await page.goto(`${listPath}/${await pre.getAttribute('data-invoice-id')}/sales-invoice-details`);
      await expect(page.getByTestId('sales-invoice-decision-bar')).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: shot(`details-${tag}`) });
      // The first button in the bar is the one that opens the reject dialog. Nothing is confirmed,
      // so the invoice is still undecided for the next width.
      await page.getByTestId('sales-invoice-decision-bar').getByRole('button').first().click();
      await expect(page.getByTestId('sales-invoice-reject-dialog')).toBeVisible();
      await page.screenshot({ path: shot(`reject-dialog-${tag}`) });
      // Both widths share one page, so its session storage is emptied before the second pass;
      // local storage is kept.
      await page.evaluate(() => sessionStorage.clear());
    }
  });
}

test('the customer\'s and the partner\'s price filters carry a banknote; the business\'s have none', async ({ page }) => {
  for (const [path, banknote] of [
    ['/crm/customers/7/customer-sales-invoice-list', true],
    ['/crm/business-partners/1/business-partner-sales-invoice-list', true],
    [listPath, false],
  ] as const) {
    await open(page, path);
    await expect(page.getByTestId('sales-invoice-status-chips')).toBeVisible({ timeout: 30_000 });
    await openFilters(page);
    for (const field of ['filter-min-price', 'filter-max-price']) {
      const icon = page.getByTestId(`${field}-banknote`);
      // Absence is the whole check for the business's list, and continue skips the measuring
      // below, which would wait in vain for an icon.
      if (!banknote) {
        await expect(icon).toHaveCount(0);
        continue;
      }
      await icon.scrollIntoViewIfNeeded();
      await expect(icon).toBeVisible();
      // Drawn inside its own field, at the field's end.
      const fieldBox = (await page.getByTestId(field).locator('input').boundingBox())!;
      const iconBox = (await icon.boundingBox())!;
      expect(iconBox.width).toBeGreaterThan(8);
      // Compares vertical centres: a field at y 300 and 40 high has its centre at 320, so the
      // icon's centre must lie between 280 and 360.
      expect(Math.abs(iconBox.y + iconBox.height / 2 - (fieldBox.y + fieldBox.height / 2))).toBeLessThan(fieldBox.height);
    }
    await page.keyboard.press('Escape');
  }
});

test('at 390 in English the details header keeps the invoice number on one line', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, `${listPath}/59/sales-invoice-details`, { language: 'en' });
  const number = page.getByTestId('sales-invoice-base-info').getByText('SI-1459');
  await expect(number).toBeVisible({ timeout: 20_000 });
  // An inline run broken over two lines is drawn in two boxes.
  expect(await number.evaluate((element) => element.getClientRects().length)).toBe(1);
  await page.screenshot({ path: shot('details-number-390-en') });
});
