import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// The catalogue forms' save checks, their guarantee box and history dialog, and the list cards'
// chips, on the seeded records of business 1; nothing is saved.

const listPath = '/crm/products_and_services-list';

async function openPage(page: Page, path: string, language: Language, width: number, pageId?: string): Promise<void> {
  await page.setViewportSize({ width, height: width < 600 ? 844 : 1366 });
  await page.addInitScript(() => {
    for (const tour of ['productAndServiceListGuide', 'modifyServiceGuide', 'modifyProductGuide']) localStorage.setItem(tour, 'false');
  });
  await openAsOwner(page, `${listPath}${path}`, language);
  if (pageId !== undefined) await expect(page.getByTestId(`${pageId}-page`)).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
}

const required: Record<'fa' | 'en', { field: string; price: string }> = {
  fa: { field: 'این فیلد الزامی است', price: 'لطفا قیمت فروش را وارد کنید' },
  en: { field: 'This field is required', price: 'Please enter the sales price' },
};

/** The messages a card shows, by their text. */
const messagesIn = (card: Locator, text: string) => card.getByText(text, { exact: true });

for (const [kind, language] of [
  ['service', 'fa'],
  ['service', 'en'],
  ['product', 'fa'],
  ['product', 'en'],
] as const) {
  test(`${kind} form, ${language} at 390: one save with everything empty shows every part's required messages`, async ({ page }) => {
    const form = `modify-${kind}`;
    await openPage(page, `/add-${kind}`, language, 390, form);
    const texts = required[language];
    const base = page.getByTestId('trade-base-info-card');
    const cards = [page.getByTestId('discount-card'), page.getByTestId('sales-time-discount-card')];
    for (const card of cards) {
      await card.getByRole('switch').click();
      await expect(card.getByTestId(/-title-input$/)).toBeVisible();
    }
    await page.getByTestId(`${form}-submit`).getByRole('button').click();
    await base.scrollIntoViewIfNeeded();
    await expect(messagesIn(base, texts.price)).toBeVisible();
    await expect(messagesIn(base, texts.field).first()).toBeVisible();
    for (const card of cards) {
      await card.scrollIntoViewIfNeeded();
      // Title, start date, end date (the percent starts at "0").
      await expect(messagesIn(card, texts.field)).toHaveCount(3);
      for (const message of await messagesIn(card, texts.field).all()) await expect(message).toBeVisible();
    }
    await page.screenshot({ path: `test-results/screens/${kind}-required-${language}-390.png`, fullPage: true });
  });
}

/** The seeded service's guarantees given the longest price the guarantee dialog lets in. */
async function withLongestPrice(page: Page): Promise<void> {
  await page.route('**/api/v2.1/available-services/1', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const service = (await response.json()) as { assurances?: { price: number }[] };
    for (const assurance of service.assurances ?? []) assurance.price = 9_999_999_999;
    await route.fulfill({ response, json: service });
  });
}

for (const [language, width, longestPrice] of [
  ['ar', 390, false],
  ['fa', 390, false],
  ['en', 390, false],
  ['en', 390, true],
  ['ar', 390, true],
  ['en', 1024, false],
  ['fa', 1024, true],
] as const) {
  test(`${language} at ${width}${longestPrice ? ', longest price' : ''}: the guarantee box is two rows, title with price and pen, then duration beside description`, async ({ page }) => {
    if (longestPrice) await withLongestPrice(page);
    await openPage(page, '/1/edit-service', language, width, 'modify-service');
    const box = page.getByTestId('service-guarantee-card').getByTestId('trade-assurance-entry').first();
    await box.scrollIntoViewIfNeeded();
    await expect(box).toBeVisible();
    const rects = await box.evaluate((element) => {
      const rect = (id: string) => {
        const r = element.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
      };
      const own = element.getBoundingClientRect();
      return { box: { left: own.left, right: own.right }, title: rect('trade-assurance-title'), price: rect('trade-assurance-price'), pen: rect('trade-assurance-edit'), duration: rect('trade-assurance-duration'), description: rect('trade-assurance-description') };
    });
    const middle = (r: { top: number; bottom: number }) => (r.top + r.bottom) / 2;
    // First row: title, price and pen share one line; the second row lies wholly below it.
    expect(Math.abs(middle(rects.title) - middle(rects.price))).toBeLessThan(4);
    expect(Math.abs(middle(rects.price) - middle(rects.pen))).toBeLessThan(4);
    expect(Math.abs(middle(rects.duration) - middle(rects.description))).toBeLessThan(4);
    expect(rects.duration.top).toBeGreaterThanOrEqual(Math.max(rects.title.bottom, rects.price.bottom) - 1);
    for (const part of [rects.title, rects.price, rects.pen, rects.duration, rects.description]) {
      expect(part.left).toBeGreaterThanOrEqual(rects.box.left - 0.5);
      expect(part.right).toBeLessThanOrEqual(rects.box.right + 0.5);
    }
    // The captions of a row stand on one line.
    const captionBottoms = await box.evaluate((element) =>
      ['title', 'price', 'duration', 'description'].map((row) => (element.querySelector(`[data-testid="trade-assurance-${row}"] > span > *`) ?? element.querySelector(`[data-testid="trade-assurance-${row}"] > span`))!.getBoundingClientRect().bottom),
    );
    expect(Math.abs(captionBottoms[0]! - captionBottoms[1]!)).toBeLessThan(2);
    expect(Math.abs(captionBottoms[2]! - captionBottoms[3]!)).toBeLessThan(2);
    // Nothing of the first row lies on another part of it.
    const [titleSide, priceSide] = await Promise.all(['trade-assurance-title', 'trade-assurance-price'].map((id) =>
      // Each part as drawn: what a clipping box around it hides is left out.
      box.getByTestId(id).evaluate((element) =>
        [element, ...element.querySelectorAll('*')]
          .map((part) => {
            let { left, right, top, bottom } = part.getBoundingClientRect();
            for (let clip = part.parentElement; clip && element.contains(clip); clip = clip.parentElement) {
              if (getComputedStyle(clip).overflowX === 'visible') continue;
              const r = clip.getBoundingClientRect();
              [left, right, top, bottom] = [Math.max(left, r.left), Math.min(right, r.right), Math.max(top, r.top), Math.min(bottom, r.bottom)];
            }
            return { left, right, top, bottom, width: right - left };
          })
          .filter((r) => r.width > 0),
      ),
    ));
    const overlaps = titleSide!.filter((a) => priceSide!.some((b) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom && b.top < a.bottom));
    expect(overlaps).toEqual([]);
    // The numbers stay whole: neither the price nor the duration is cut.
    for (const id of ['trade-assurance-price', 'trade-assurance-duration']) {
      const value = box.getByTestId(id);
      await expect(value).not.toContainText('…');
      const cut = await value.evaluate((element) => [element, ...element.querySelectorAll('*')].some((part) => part.scrollWidth > part.clientWidth + 0.5 && part.clientWidth > 0));
      expect(cut).toBe(false);
    }
    await page.screenshot({ path: `test-results/screens/guarantee-rows-${language}-${width}${longestPrice ? '-long' : ''}.png` });
  });
}

for (const language of ['fa', 'en'] as const) {
  test(`${language}: an empty discount history shows the "no item" view`, async ({ page }) => {
    await openPage(page, '/7/edit-service', language, 390, 'modify-service');
    const history = page.getByTestId('discount-history');
    await history.scrollIntoViewIfNeeded();
    await history.getByRole('button').click();
    const dialog = page.getByTestId('product-discount-history-dialog');
    await expect(dialog.getByText(language === 'fa' ? 'آیتمی وجود ندارد' : 'There is no item', { exact: true })).toBeVisible();
    await expect(dialog.getByTestId('discount-history-entry')).toHaveCount(0);
    await page.screenshot({ path: `test-results/screens/history-empty-${language}-390.png` });
  });
}

for (const [language, width] of [
  ['fa', 390],
  ['en', 390],
  ['ar', 390],
  ['en', 1024],
] as const) {
  test(`${language} at ${width}: every chip of a product card lies inside the card`, async ({ page }) => {
    await openPage(page, '', language, width);
    const chips = page.getByTestId('assurance-chip');
    await expect(chips.first()).toBeVisible({ timeout: 30_000 });
    const outside = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="assurance-chip"]')].flatMap((chip) => {
        const card = chip.closest('[data-testid="product-card"]')!;
        const [c, k] = [chip.getBoundingClientRect(), card.getBoundingClientRect()];
        return c.left < k.left - 0.5 || c.right > k.right + 0.5 || c.top < k.top - 0.5 || c.bottom > k.bottom + 0.5 ? [`${chip.textContent} ${c.left}-${c.right} in ${k.left}-${k.right}`] : [];
      }),
    );
    expect(outside).toEqual([]);
    await page.screenshot({ path: `test-results/screens/list-chips-${language}-${width}.png` });
  });
}
