import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandInControl, StandIns } from 'stand-in';
import type { Language } from './open-as-owner.ts';
import { openSignedIn, withOwnStandIns } from './support.ts';

/**
 * The sales-invoice lists' cards, their files dialog, their loading placeholder and the signed
 * price bounds of their filters, on the business's list and a customer's.
 */
let standIns: StandIns;
let crm: StandInControl;
withOwnStandIns((own) => ({ standIns, crm } = own), { autoLogin: true });

const businessList = '/crm/business-sales-invoice-list';
const customerList = '/crm/customers/2/customer-sales-invoice-list';
const api = (path: string) => `/api/v2.1${path}`;
const shot = (name: string) => `/tmp/ad13-shots/${name}.png`;

const open = (page: Page, path: string, language: Language) =>
  openSignedIn(page, path, standIns, { seedKey: 'kivo-invoice-cards-seeded', toursSeen: ['salesInvoiceListGuide'], language, rtlTimeout: 30_000 });

const cards = (page: Page) => page.getByTestId('sales-invoice-card');
const itemWord = { fa: 'عدد', en: 'Item', ar: 'بالعدد' } as const;
/**
 * Anchored at both ends, so a count that mixes digit scripts, or carries any other character, does
 * not match.
 */
const digitsOf = { fa: /^[۰-۹]+$/, en: /^[0-9]+$/, ar: /^[٠-٩]+$/ } as const;

/** Every text drawn in the card lies inside it, and no two texts lie on one another. */
async function drawnWhole(card: Locator): Promise<string | null> {
  // Runs inside the page and returns the first problem as a sentence, or null when there is none,
  // so a failed `toBeNull` prints which text is at fault.
  return card.evaluate((element) => {
    const frame = element.getBoundingClientRect();
    const runs: { text: string; box: DOMRect }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '') continue;
      // The range measures the text itself rather than its element, and gives one box per drawn
      // line, so a wrapped text adds several runs.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) if (box.width > 0 && box.height > 0) runs.push({ text: node.textContent!, box });
    }
    for (const { text, box } of runs)
      if (box.left < frame.left - 1 || box.right > frame.right + 1 || box.top < frame.top - 1 || box.bottom > frame.bottom + 1) return `"${text}" lies outside the card`;
    for (const [index, a] of runs.entries())
      for (const b of runs.slice(index + 1)) {
        // Two boxes collide only if they share more than 1 px both across and down. Boxes spanning
        // 10 to 50 and 49 to 80 share exactly 1 px across and pass.
        const overlap = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left) > 1 && Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top) > 1;
        // Runs with equal text are not compared, which keeps the lines of one wrapped text from
        // being reported against each other.
        if (overlap && a.text !== b.text) return `"${a.text}" lies on "${b.text}"`;
      }
    const files = element.querySelector('[data-testid="invoice-files"]')!.getBoundingClientRect();
    if (files.bottom > frame.bottom + 1 || files.top < frame.top - 1) return 'the files button is cut';
    return null;
  });
}

for (const language of ['fa', 'en', 'ar'] as const) {
  test(`in ${language} at 390 and 1024 the cards are 160 high, the dot stands alone, the items are counted, and nothing is cut`, async ({ page }) => {
    test.slow();
    // The test sets its own viewport sizes, so running it under other projects would only repeat
    // the same work.
    test.skip(test.info().project.name !== 'phone', 'one run sets both widths');
    for (const width of [390, 1024]) {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      for (const [name, path] of [['business', businessList], ['customer', customerList]] as const) {
        await open(page, path, language);
        await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
        // A card still moving or fading in could be measured or captured part-way, so running
        // animations must end first.
        await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
        await page.screenshot({ path: shot(`${name}-${language}-${width}`) });
        const all = await cards(page).all();
        expect(all.length).toBeGreaterThan(1);
        for (const card of all) {
          await card.scrollIntoViewIfNeeded();
          const id = await card.getAttribute('data-invoice-id');
          // With 0 decimal digits, `toBeCloseTo` accepts a difference below 0.5, which leaves room
          // for fractional layout heights.
          expect((await card.boundingBox())!.height, `card ${id}`).toBeCloseTo(160, 0);
          expect(await drawnWhole(card), `card ${id}`).toBeNull();
          // The dot alone names the status, to a screen reader; no title stands beside it.
          const dot = card.getByTestId('invoice-status-dot');
          await expect(dot).toBeVisible();
          const status = (await dot.getAttribute('aria-label'))!;
          expect(status.length).toBeGreaterThan(0);
          await expect(card.getByRole('img', { name: status })).toBeVisible();
          await expect(dot).not.toHaveAttribute('title');
          await expect(card.getByText(status, { exact: true })).toHaveCount(0);
          // "Items : 3  Item": the title, " : ", the count in the language's digits and the unit's word.
          const items = card.getByTestId('invoice-items');
          // The figure's child elements are read one by one: the count first, then the unit's
          // word.
          const parts = (await items.locator('[data-part="figure"] > *').allInnerTexts()).map((text) => text.trim());
          expect(parts[0], `card ${id}`).toMatch(digitsOf[language]);
          expect(parts[1]).toBe(itemWord[language]);
          // The first line must end in a colon with exactly one blank before it, either a plain or
          // a no-break space.
          expect((await items.innerText()).split('\n')[0]).toMatch(/\S[ \u00a0]:$/);
        }
        // The next round opens a list in the same tab, where session storage would otherwise carry
        // over from this one.
        await page.evaluate(() => sessionStorage.clear());
      }
    }
  });
}

// Invoice 1 of customer 3 holds five files.
for (const width of [390, 1024]) {
  test(`at ${width} the files dialog shows the first three files of five, each at most a quarter of its content`, async ({ page }) => {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
    await open(page, '/crm/customers/3/customer-sales-invoice-list', 'en');
    await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('sales-invoice-status-chips').getByTestId('guide-filter-chip').filter({ hasText: 'Rejected' }).click();
    const card = page.locator('[data-testid="sales-invoice-card"][data-invoice-id="1"]');
    await expect(card).toBeVisible();
    // The wait starts before the click; begun afterwards, it could miss a quick answer.
    const answer = page.waitForResponse((response) => response.url().endsWith('/sales-invoices/1/files'));
    await card.getByTestId('invoice-files').click();
    const held = (await (await answer).json()) as unknown[];
    // Five files in the answer and three in the dialog show that the limit is applied by the page,
    // not by the back end.
    expect(held).toHaveLength(5);
    const dialog = page.getByTestId('invoice-files-dialog');
    const files = dialog.getByTestId('invoice-file');
    await expect(files).toHaveCount(3);
    // The bounding width includes the padding, so both sides are subtracted to get the content
    // width. A content width of 340 allows each file 85, plus half a pixel for rounding.
    const content = await page.locator('[data-kivo-dialog-body]').last().evaluate((element) => {
      const style = getComputedStyle(element);
      return element.getBoundingClientRect().width - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
    });
    const dialogBox = (await dialog.locator('[data-kivo-dialog-body]').last().boundingBox())!;
    for (const file of await files.all()) {
      await expect(file).toBeVisible();
      const box = (await file.boundingBox())!;
      expect(box.width).toBeLessThanOrEqual(content / 4 + 0.5);
      expect(box.x).toBeGreaterThanOrEqual(dialogBox.x - 0.5);
      expect(box.x + box.width).toBeLessThanOrEqual(dialogBox.x + dialogBox.width + 0.5);
    }
    await page.screenshot({ path: shot(`files-dialog-${width}`) });
  });
}

test('while the first page loads the placeholder has 1 column at 390 and 2 at 1024, each cell four rows of two bars', async ({ page }) => {
  test.skip(test.info().project.name !== 'phone', 'one run sets both widths');
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // One promise holds the list requests of both rounds, so the placeholder cannot give way to
  // cards at either width until `release()` runs after the loop.
  await page.route(/\/api\/v2\.1\/sales-invoices\/(admin|sale-expert)\?/, async (route) => {
    await held;
    await route.continue();
  });
  for (const [width, columns] of [[390, 1], [1024, 2]] as const) {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
    await open(page, businessList, 'fa');
    const shimmer = page.getByTestId('sales-invoice-list-shimmer');
    await expect(shimmer).toBeVisible({ timeout: 30_000 });
    const cells = shimmer.locator('[data-part="shimmer-cell"]');
    await expect(cells).toHaveCount(5);
    // `toJSON` turns each rectangle into a plain object that can be passed from the page back to
    // the test.
    const boxes = await cells.evaluateAll((items) => items.map((item) => item.getBoundingClientRect().toJSON() as DOMRect));
    // Cells of one column share a left edge, so the number of distinct edges is the number of
    // columns: the five cells at 1024 have two.
    expect(new Set(boxes.map((box) => Math.round(box.left))).size).toBe(columns);
    for (const cell of await cells.all()) {
      const rows = cell.locator('[data-part="shimmer-row"]');
      await expect(rows).toHaveCount(4);
      for (const row of await rows.all()) {
        const bars = row.locator('[data-part="shimmer-bar"]');
        await expect(bars).toHaveCount(2);
        const [a, b] = [(await bars.nth(0).boundingBox())!, (await bars.nth(1).boundingBox())!];
        // Side by side on one line.
        expect([a.width > 0, b.width > 0, Math.round(a.y) === Math.round(b.y), a.x + a.width <= b.x + 0.5 || b.x + b.width <= a.x + 0.5]).toEqual([true, true, true, true]);
      }
    }
    await page.screenshot({ path: shot(`placeholder-${width}`) });
    await page.evaluate(() => sessionStorage.clear());
  }
  release();
});

test('a price bound keeps a leading sign, typed or pasted, and the list asks with it', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open(page, businessList, 'fa');
  await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
  // Queries of the admin list's GET requests, in the order the log gives them; `at(-1)` below
  // takes the latest.
  const queries = async () => (await crm.requests()).filter((r) => r.method === 'GET' && r.path === api('/sales-invoices/admin')).map((r) => r.query);
  // Where the filters do not already stand in a side panel, the button has to open them first.
  if (!(await page.getByTestId('static-end-panel').isVisible())) await page.getByRole('button', { name: 'فیلترها' }).first().click();
  const min = page.getByTestId('filter-min-price').locator('input');
  await expect(min).toBeVisible();
  // A sign alone is no bound yet: the list asks without one, and fails nothing.
  await min.pressSequentially('-');
  await expect(min).toHaveValue('-');
  // More than one request means the list has asked again since its first load, so the query read
  // next is not simply the opening one.
  await expect.poll(async () => (await queries()).length).toBeGreaterThan(1);
  expect((await queries()).at(-1)?.['MinTotalPrice']).toBeUndefined();
  await min.pressSequentially('5');
  await expect(min).toHaveValue('-۵');
  // The field shows the digit in Persian, but the query carries it in Latin digits with the sign
  // kept. Polling allows for the delay between typing and the request.
  await expect.poll(async () => (await queries()).at(-1)?.['MinTotalPrice']).toBe('-5');
  await expect(cards(page).first()).toBeVisible();

  const max = page.getByTestId('filter-max-price').locator('input');
  // Uses the clipboard permission granted at the start, so the value arrives by a real paste
  // instead of by key presses.
  await page.evaluate(() => navigator.clipboard.writeText('+۱۲۰۰۰۰۰۰۰'));
  await max.click();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(max).toHaveValue('+۱۲۰۰۰۰۰۰۰');
  await expect.poll(async () => (await queries()).at(-1)?.['MaxTotalPrice']).toBe('+120000000');
  // Setting the upper bound must not drop the lower one: the same request carries both.
  expect((await queries()).at(-1)?.['MinTotalPrice']).toBe('-5');
  await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
});
