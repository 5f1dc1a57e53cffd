/*
 * Drives the catalogue's product and service details pages in a real browser, and checks both the
 * texts they show and the geometry they are drawn with. Each test signs in through `openAsOwner`,
 * waits for a visible landmark, then reads computed styles and bounding boxes inside the page and
 * compares rounded pixel numbers. The tests are generated by loops over languages or widths and
 * share only constants and small helpers. The placeholder test must register its route before it
 * opens the page, because it measures what stands there while the answer is pending.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/*
 * The rows of the catalogue's details pages: a guarantee's duration as its number and its time
 * frame's title, in the details pages and the list's guarantee dialog; and the service details'
 * inset rows, dividers, pairs, cover band and placeholder.
 * Seeds: product 12 has a 2-year guarantee and a 24-month warranty; service 1 a 1-month guarantee;
 * product 1, first in the list, a 6-month guarantee; service 7 two photos, one its cover.
 */

const productPath = '/crm/products_and_services-list/12/product-details';
const servicePath = (id: number) => `/crm/products_and_services-list/${id}/service-details`;

/**
 * Digits are part of the expectation: Persian "۲" and Arabic "٢" are different characters, so a
 * page that formats Arabic with Persian digits fails. In `product` the guarantee comes first and
 * the warranty second, matching `product[0]` and `product[1]` below.
 */
const durations: ReadonlyArray<{ language: Language; product: [guarantee: string, warranty: string]; service: string; dialog: string }> = [
  { language: 'fa', product: ['۲ سال', '۲۴ ماه'], service: '۱ ماه', dialog: '۶ ماه' },
  { language: 'en', product: ['2 Year', '24 Month'], service: '1 Month', dialog: '6 Month' },
  { language: 'ar', product: ['٢ سنة', '٢٤ شهر'], service: '١ شهر', dialog: '٦ شهر' },
];

/**
 * Playwright's strict mode makes the actions below fail if this matches several rows, so a card
 * given to it must hold a single duration row.
 */
const durationRow = (card: Locator) => card.getByTestId('product-assurance').getByTestId('assurance-duration');

for (const { language, product, service, dialog } of durations) {
  test(`${language}: a guarantee's duration reads as its number and its time frame's title, on both details pages and in the list's dialog`, async ({ page }) => {
    // An init script runs again on every navigation of this page, so the two later `goto` calls
    // get the flag as well, before the app's own code reads storage.
    await page.addInitScript(() => localStorage.setItem('productAndServiceListGuide', 'false'));
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, productPath, language);
    const guarantees = page.getByTestId('product-guarantees-card');
    const warranties = page.getByTestId('product-warranties-card');
    await expect(guarantees).toBeVisible({ timeout: 30_000 });
    await durationRow(guarantees).scrollIntoViewIfNeeded();
    await expect(durationRow(guarantees).getByTestId('assurance-duration-value')).toHaveText(product[0]);
    await durationRow(warranties).scrollIntoViewIfNeeded();
    await expect(durationRow(warranties).getByTestId('assurance-duration-value')).toHaveText(product[1]);
    await expect(durationRow(warranties)).toBeVisible();

    await page.goto(servicePath(1));
    const serviceRow = durationRow(page.getByTestId('service-guarantees-card'));
    await serviceRow.scrollIntoViewIfNeeded();
    await expect(serviceRow).toBeVisible({ timeout: 30_000 });
    await expect(serviceRow.getByTestId('assurance-duration-value')).toHaveText(service);

    await page.goto('/crm/products_and_services-list');
    const chip = page.getByTestId('product-card').first().getByTestId('assurance-chip').first();
    await expect(chip).toBeVisible({ timeout: 30_000 });
    await chip.click();
    const shown = page.getByTestId('guarantee-show-dialog').getByTestId('guarantee-duration');
    await expect(shown).toBeVisible();
    // The value fields above are matched whole; here the number and title need only occur in the
    // element's text, so a caption beside them does no harm.
    await expect(shown).toContainText(dialog);
  });
}

/** The box of a locator, rounded to whole pixels. */
async function box(locator: Locator) {
  // `boundingBox()` gives null for an element that is not visible, and the destructuring then
  // throws; callers wait for visibility first.
  const { x, y, width, height } = (await locator.boundingBox())!;
  return { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) };
}

async function openService(page: Page, id: number, width: number, language: Language = 'en'): Promise<void> {
  await page.setViewportSize({ width, height: 1024 });
  await openAsOwner(page, servicePath(id), language);
  await expect(page.getByTestId('service-details-content')).toBeVisible({ timeout: 30_000 });
}

for (const width of [390, 1024]) {
  test(`at ${width} the service's rows are inset 8 with caption labels, its guarantees closed by a background-coloured line inset 16`, async ({ page }) => {
    await openService(page, 1, width);
    const row = page.getByTestId('service-details-unit');
    await expect(row).toBeVisible();
    // Both styles are read in one call from the same rendering. The label's font is taken from the
    // first element inside the label part, not from the wrapper, whose own font may differ from
    // the text's.
    const look = await row.evaluate((element) => {
      const style = getComputedStyle(element);
      const label = element.querySelector('[data-part="label"] *')!;
      return { padding: [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft], label: [getComputedStyle(label).fontSize, getComputedStyle(label).fontWeight] };
    });
    expect(look).toEqual({ padding: ['8px', '8px', '8px', '8px'], label: ['12px', '400'] });

    const entry = page.getByTestId('service-guarantees-card').getByTestId('product-assurance').first();
    const divider = entry.getByTestId('assurance-divider');
    await divider.scrollIntoViewIfNeeded();
    await expect(divider).toBeVisible();
    // Offsets are measured from the divider's direct parent, so wrapping the divider in another
    // element changes what 16 is measured against. With a parent from 8 to 382, a line from 24 to
    // 366 gives 16 at both ends.
    const line = await divider.evaluate((element) => {
      const entryBox = element.parentElement!.getBoundingClientRect();
      const own = element.getBoundingClientRect();
      return { colour: getComputedStyle(element).borderTopColor, start: Math.round(own.left - entryBox.left), end: Math.round(entryBox.right - own.right), width: getComputedStyle(element).borderTopWidth };
    });
    expect({ start: line.start, end: line.end, width: line.width }).toEqual({ start: 16, end: 16, width: '1px' });
    expect(line.colour).toBe(await themeBackground(page));

    if (width >= 720) {
      // The wide block: name and price, then duration and description, each pair 16 apart.
      const gaps = await entry.locator('[data-part="pair"]').evaluateAll((pairs) =>
        pairs.map((pair) => {
          // The gap runs from the first child's trailing edge to the second's leading edge, so the
          // sides swap in right-to-left. In left-to-right, a first child ending at 200 and a
          // second starting at 216 give 16.
          const [first, second] = [...pair.children].map((child) => child.getBoundingClientRect());
          return Math.round(document.dir === 'rtl' ? first!.left - second!.right : second!.left - first!.right);
        }),
      );
      // Comparing the whole array also fixes the number of pairs at two: a missing or an
      // additional pair fails here too.
      expect(gaps).toEqual([16, 16]);
    }
    await page.screenshot({ path: test.info().outputPath(`service-rows-${width}.png`) });
  });
}

/** The theme's background colour as the page draws it: the scaffold's own ground. */
async function themeBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    // Elements without a background compute to a transparent colour, so the walk climbs until an
    // ancestor really paints one. If none does, the body's colour is the answer.
    for (let at: Element | null = document.querySelector('[data-testid="scaffold-body"]'); at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
}

for (const language of ['fa', 'en', 'ar'] as const) {
  test(`${language}: the cover band over the service's cover photo is 76 wide, centred on it and whole`, async ({ page }) => {
    await openService(page, 7, 390, language);
    {
      const photos = page.getByTestId('product-photos');
      const cover = photos.locator('[data-testid="product-photo"][data-cover="true"]');
      await expect(cover).toHaveCount(1);
      const band = cover.getByTestId('photo-cover-band');
      await expect(band).toBeVisible();
      const [photo, strip] = [await box(cover.locator('> div')), await box(band)];
      expect([photo.width, strip.width]).toEqual([70, 76]);
      // The band is 6 wider than the photo, so it stands out 3 on each side: a photo at x 100 has
      // its centre at 135, and so has a band at 97 (97 + 38). One pixel is allowed for rounding.
      expect(Math.abs(strip.x + strip.width / 2 - (photo.x + photo.width / 2))).toBeLessThanOrEqual(1);
      expect(strip.y + strip.height).toBe(photo.y + photo.height);
      // Whole in the sideways-scrolling row: not cut at its ends.
      const row = await box(photos.locator('> div').last());
      expect(strip.x).toBeGreaterThanOrEqual(row.x);
      expect(strip.x + strip.width).toBeLessThanOrEqual(row.x + row.width);
    }
  });
}

for (const width of [390, 1024]) {
  test(`at ${width} the service's placeholder follows each of its four cards by 16`, async ({ page }) => {
    // The details answer is held back until the placeholder is measured.
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is the real resolver before the route
    // below can use `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/available-services\/1\/details$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.setViewportSize({ width, height: 1366 });
    await openAsOwner(page, servicePath(1), 'en');
    const wireframe = page.getByTestId('service-details-wireframe');
    await expect(wireframe).toBeVisible({ timeout: 30_000 });
    const cards = wireframe.getByTestId('form-partition-card');
    await expect(cards).toHaveCount(4);
    // The space after each card: to the next card, and after the last to the end of what scrolls.
    const spaces = await wireframe.evaluate((column) => {
      // The last card has no next one, so `?? end` measures it against the lowest bottom among the
      // column's children. A card ending at 300 with the next starting at 316 gives 16.
      const cards = [...column.querySelectorAll('[data-testid="form-partition-card"]')].map((card) => card.getBoundingClientRect());
      const end = Math.max(...[...column.children].map((child) => child.getBoundingClientRect().bottom));
      return cards.map((card, index) => Math.round((cards[index + 1]?.top ?? end) - card.bottom));
    });
    expect(spaces).toEqual([16, 16, 16, 16]);
    release();
    await expect(page.getByTestId('service-details-content')).toBeVisible();
  });
}
