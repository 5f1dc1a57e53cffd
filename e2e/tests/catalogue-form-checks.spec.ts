/*
 * Opens the catalogue's add and edit forms and its list with seeded or altered answers, and checks
 * messages, typed values and layout as the browser draws them. `openPage` is the common way in: it
 * sets the window, switches the guides off, signs in and, for a form, waits until its data has
 * loaded. Tests that alter or hold back an answer register their route before calling it, since a
 * later route would miss the first request. Layout is measured inside the page, mostly with half a
 * pixel of tolerance for fractional positions.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// The catalogue forms' save checks, their guarantee box and history dialog, and the list cards'
// chips, on the seeded records of business 1; nothing is saved.

const listPath = '/crm/products_and_services-list';

/**
 * `path` is appended to the list's path, so an empty string opens the list itself. Without
 * `pageId` nothing is waited for, and the caller must wait for its own landmark; the placeholder
 * test depends on this, because its data is still held back.
 */
async function openPage(page: Page, path: string, language: Language, width: number, pageId?: string): Promise<void> {
  await page.setViewportSize({ width, height: width < 600 ? 844 : 1366 });
  // Registered before the navigation in `openAsOwner`, so the flags are in storage when the app
  // starts.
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
      // Switching the card on brings its fields into play, and the title input being visible shows
      // that they are there. The save is pressed only after both cards are open, so a single press
      // has to report all parts.
      await card.getByRole('switch').click();
      await expect(card.getByTestId(/-title-input$/)).toBeVisible();
    }
    await page.getByTestId(`${form}-submit`).getByRole('button').click();
    await base.scrollIntoViewIfNeeded();
    await expect(messagesIn(base, texts.price)).toBeVisible();
    // `first()` is needed because the same sentence can stand under several fields of this card,
    // and an assertion on one element fails when it matches more.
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

/** What a guarantee box is given beyond the seeded record: the longest price the guarantee dialog lets in, a title and a description longer than any line. */
type Longest = 'price' | 'title';

const longTitle = 'ضمانت کیفیت خدمات ۱۸ ماهه با نگهداری دوره‌ای و پشتیبانی تلفنی شبانه‌روزی در همه روزهای هفته، بازدید در محل و تعویض رایگان قطعات';

/** The seeded record's guarantees, of the service or the product opened, given what `longest` names. */
async function withLongest(page: Page, recordPath: string, longest: readonly Longest[]): Promise<void> {
  // With nothing to lengthen no route is set, and the form shows the server's own answer.
  if (longest.length === 0) return;
  await page.route(`**/api/v2.1/${recordPath}`, async (route) => {
    // Only reading is altered; a request with another method to the same address goes on
    // untouched.
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const record = (await response.json()) as { assurances?: { price: number; title: string; description: string | null }[] };
    // The real answer is fetched and changed in place, so every other field keeps its seeded
    // value. A record without guarantees passes through as it came.
    for (const assurance of record.assurances ?? []) {
      if (longest.includes('price')) assurance.price = 9_999_999_999;
      if (longest.includes('title')) [assurance.title, assurance.description] = [longTitle, longTitle];
    }
    await route.fulfill({ response, json: record });
  });
}

/** The texts inside `part` that a box around them, up to `part`, clips: shown in part, with no "…". */
function clippedTexts(part: Locator): Promise<string[]> {
  // Walks the text nodes rather than the elements, because an element's box can be narrower than
  // the text it holds. A text appears in the result once for each clipping box that cuts it, so an
  // empty array means none is cut.
  return part.evaluate((element) => {
    const clipped: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '') continue;
      // A range around the text node measures the text itself, not its parent.
      const range = document.createRange();
      range.selectNodeContents(node);
      const own = range.getBoundingClientRect();
      // `contains` is also true for `element` itself, so the part's own clipping counts, while the
      // climb stops before anything outside it.
      for (let up = node.parentElement; up && element.contains(up); up = up.parentElement) {
        const r = up.getBoundingClientRect();
        // For a box ending at 210, a text ending at 210.4 passes as a fraction of a pixel, and one
        // ending at 211 is reported. Only the sides are compared, not top and bottom.
        if (getComputedStyle(up).overflowX !== 'visible' && (own.left < r.left - 0.5 || own.right > r.right + 0.5)) clipped.push(node.textContent ?? '');
      }
    }
    return clipped;
  });
}

const forms = {
  service: { path: '/1/edit-service', record: 'available-services/1', page: 'modify-service', card: 'service-guarantee-card' },
  // The product's warranty "گارانتی ۱۸ ماهه": a title with a number among its words.
  product: { path: '/3/edit-product', record: 'products/3', page: 'modify-product', card: 'warranty-card' },
} as const;

// `satisfies` checks each row against the tuple type while `as const` keeps the literal values, so
// a misspelt language or form name is a type error here.
for (const [language, width, longest, form] of [
  ['ar', 390, [], 'service'],
  ['fa', 390, [], 'service'],
  ['en', 390, [], 'service'],
  ['en', 390, ['price'], 'service'],
  ['ar', 390, ['price'], 'service'],
  ['en', 1024, [], 'service'],
  ['fa', 1024, ['price'], 'service'],
  ['ar', 1024, ['title'], 'service'],
  ['fa', 1024, ['title'], 'service'],
  ['en', 1024, ['price', 'title'], 'service'],
  ['fa', 390, [], 'product'],
  ['en', 390, [], 'product'],
  ['ar', 390, ['title'], 'product'],
  ['en', 1024, ['title'], 'product'],
] as const satisfies readonly (readonly [Language, number, readonly Longest[], keyof typeof forms])[]) {
  // Goes into the test's title, which must differ between tests of one file: `['price', 'title']`
  // gives ", longest price and title", which sets that row apart from others with the same form,
  // language and width.
  const named = longest.length > 0 ? `, longest ${longest.join(' and ')}` : '';
  test(`${form} form, ${language} at ${width}${named}: the guarantee box is two rows, title with price and pen, then duration beside description`, async ({ page }) => {
    const { path, record, page: pageId, card } = forms[form];
    const given: readonly Longest[] = longest;
    // Must come before `openPage`, whose navigation sends the request this route answers.
    await withLongest(page, record, given);
    await openPage(page, path, language, width, pageId);
    const box = page.getByTestId(card).getByTestId('trade-assurance-entry').first();
    await box.scrollIntoViewIfNeeded();
    await expect(box).toBeVisible();
    // All rectangles come from one call, so they describe the same moment; separate calls could
    // straddle a scroll or a new layout.
    const rects = await box.evaluate((element) => {
      const rect = (id: string) => {
        const r = element.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
      };
      const own = element.getBoundingClientRect();
      return { box: { left: own.left, right: own.right }, title: rect('trade-assurance-title'), price: rect('trade-assurance-price'), pen: rect('trade-assurance-edit'), duration: rect('trade-assurance-duration'), description: rect('trade-assurance-description') };
    });
    // Parts of a row may differ in height, so their vertical centres are compared instead of their
    // tops: 100 to 124 and 102 to 120 have centres 112 and 111, which counts as one line.
    const middle = (r: { top: number; bottom: number }) => (r.top + r.bottom) / 2;
    // First row: title, price and pen share one line; the second row lies wholly below it.
    expect(Math.abs(middle(rects.title) - middle(rects.price))).toBeLessThan(4);
    expect(Math.abs(middle(rects.price) - middle(rects.pen))).toBeLessThan(4);
    expect(Math.abs(middle(rects.duration) - middle(rects.description))).toBeLessThan(4);
    // Measured from the lower of the two first-row parts, so a title or price that wraps onto more
    // lines pushes the limit down with it. One pixel of overlap is allowed.
    expect(rects.duration.top).toBeGreaterThanOrEqual(Math.max(rects.title.bottom, rects.price.bottom) - 1);
    for (const part of [rects.title, rects.price, rects.pen, rects.duration, rects.description]) {
      expect(part.left).toBeGreaterThanOrEqual(rects.box.left - 0.5);
      expect(part.right).toBeLessThanOrEqual(rects.box.right + 0.5);
    }
    // The captions of a row stand on one line (a caption that reads on into its value: that text's line).
    const captionBottoms = await box.evaluate((element) =>
      ['title', 'price', 'duration', 'description'].map((row) => element.querySelector(`[data-testid="trade-assurance-${row}"] > span > *, [data-testid="trade-assurance-${row}"] .kivo-read-more-text`)!.getBoundingClientRect().bottom),
    );
    // The array keeps the order of the names above: 0 and 1 are title and price, 2 and 3 duration
    // and description.
    expect(Math.abs(captionBottoms[0]! - captionBottoms[1]!)).toBeLessThan(2);
    expect(Math.abs(captionBottoms[2]! - captionBottoms[3]!)).toBeLessThan(2);
    // Nothing of the first row lies on another part of it.
    const [titleSide, priceSide] = await Promise.all(['trade-assurance-title', 'trade-assurance-price'].map((id) =>
      // Each part as drawn: what a clipping box around it hides is left out.
      box.getByTestId(id).evaluate((element) =>
        [element, ...element.querySelectorAll('*')]
          .map((part) => {
            // The rectangle is cut down by each clipping ancestor in turn: a part from 100 to 300
            // inside a clip from 120 to 250 becomes 120 to 250. A part hidden entirely ends with
            // zero or negative width and is dropped by the filter below.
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
    // Two rectangles overlap only if they do so both sideways and in height. Sideways, touching
    // edges are forgiven: 100 to 200 beside 199.8 to 260 is no overlap, since 199.8 is not below
    // 199.5.
    const overlaps = titleSide!.filter((a) => priceSide!.some((b) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom && b.top < a.bottom));
    expect(overlaps).toEqual([]);
    // Each text of the box, caption and value, lies whole inside every box around it that clips:
    // a cut is the "…" of a text cut between whole letters, never a clip.
    for (const id of ['trade-assurance-title', 'trade-assurance-price', 'trade-assurance-duration', 'trade-assurance-description']) expect(await clippedTexts(box.getByTestId(id)), `${id}: texts clipped`).toEqual([]);
    // The numbers stay whole: neither the price nor the duration is cut.
    for (const id of ['trade-assurance-price', 'trade-assurance-duration']) {
      const value = box.getByTestId(id);
      await expect(value).not.toContainText('…');
      // Content wider than its box shows as `scrollWidth` above `clientWidth`. Inline elements
      // report a `clientWidth` of 0, so they are left out; otherwise each inline text would look
      // cut.
      const cut = await value.evaluate((element) => [element, ...element.querySelectorAll('*')].some((part) => part.scrollWidth > part.clientWidth + 0.5 && part.clientWidth > 0));
      expect(cut).toBe(false);
    }
    // The title and the description, each read on from its caption: whole, or ending in "…" and
    // opening whole on a tap.
    const plain = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '').replace(/\s+/g, ' ').trim();
    for (const id of ['trade-assurance-title', 'trade-assurance-description']) {
      const text = box.getByTestId(id).locator('.kivo-read-more-text');
      const shown = plain(await text.textContent());
      // A text that fits has nothing to open, so the tap is tried only on a shortened one.
      if (!shown.includes('…')) continue;
      expect(shown.endsWith('…'), `${id} ends in "…": ${shown}`).toBe(true);
      await text.click();
      const whole = page.getByRole('menu').locator('.kivo-read-more-full-text');
      await expect(whole).toBeVisible();
      const wholeText = plain(await whole.textContent());
      // Both texts begin with the caption, so they are compared from the start after the "…" is
      // taken off. `plain` has already removed the invisible direction marks and evened out the
      // spaces, which could differ between the two.
      expect(wholeText.startsWith(shown.replace(/…$/, '').trim()), `"${wholeText}" opens from "${shown}"`).toBe(true);
      // Compared by its end, because the caption stands before the title in the opened text.
      if (id === 'trade-assurance-title' && given.includes('title')) expect(wholeText.endsWith(longTitle)).toBe(true);
      // The menu has to be gone before the next round, which clicks the description in the same
      // box and looks up the opened text by the same locator.
      await page.keyboard.press('Escape');
      await expect(whole).toBeHidden();
    }
    // The long title is given only where it cannot fit: it is cut there, not laid whole.
    if (given.includes('title')) await expect(box.getByTestId('trade-assurance-title')).toContainText('…');
    await page.screenshot({ path: `test-results/screens/guarantee-rows-${form}-${language}-${width}${longest.map((part) => `-long-${part}`).join('')}.png` });
  });
}

for (const language of ['fa', 'en', 'ar'] as const) {
  test(`${language}: an empty discount history shows an empty body`, async ({ page }) => {
    await openPage(page, '/7/edit-service', language, 390, 'modify-service');
    const history = page.getByTestId('discount-history');
    await history.scrollIntoViewIfNeeded();
    await history.getByRole('button').click();
    const dialog = page.getByTestId('product-discount-history-dialog');
    await expect(dialog).toBeVisible();
    const body = dialog.getByTestId('discount-history-list');
    // Playwright does not count an element of zero height as visible, so the list can only be
    // asked to be attached; the next line then demands exactly that height.
    await expect(body).toBeAttached();
    expect(await body.evaluate((element) => [element.childElementCount, element.textContent, element.getBoundingClientRect().height])).toEqual([0, '', 0]);
    await page.screenshot({ path: `test-results/screens/history-empty-${language}-390.png` });
  });
}

for (const [language, width] of [
  ['fa', 390],
  ['en', 390],
  ['ar', 390],
  ['en', 1024],
] as const) {
  test(`${language} at ${width}: what is seen of every chip of a product card lies inside the card`, async ({ page }) => {
    await openPage(page, '', language, width);
    const chips = page.getByTestId('assurance-chip');
    await expect(chips.first()).toBeVisible({ timeout: 30_000 });
    const outside = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="assurance-chip"]')].flatMap((chip) => {
        // Each chip is held against its own card, not the first one on the page.
        const card = chip.closest('[data-testid="product-card"]')!;
        // What is seen of a chip: the part its sideways-scrolling row shows.
        const [chipBox, rowBox, k] = [chip.getBoundingClientRect(), chip.closest('[data-testid="assurance-chips"]')!.getBoundingClientRect(), card.getBoundingClientRect()];
        // The intersection of chip and row: a chip from 350 to 460 in a row from 20 to 370 is seen
        // from 350 to 370. A chip scrolled wholly out of the row has no width left and is skipped
        // by the next line.
        const c = { left: Math.max(chipBox.left, rowBox.left), right: Math.min(chipBox.right, rowBox.right), top: Math.max(chipBox.top, rowBox.top), bottom: Math.min(chipBox.bottom, rowBox.bottom) };
        if (c.right <= c.left) return [];
        return c.left < k.left - 0.5 || c.right > k.right + 0.5 || c.top < k.top - 0.5 || c.bottom > k.bottom + 0.5 ? [`${chip.textContent} ${c.left}-${c.right} in ${k.left}-${k.right}`] : [];
      }),
    );
    expect(outside).toEqual([]);
    await page.screenshot({ path: `test-results/screens/list-chips-${language}-${width}.png` });
  });
}

/** Puts `text` into the field as one paste over what it holds. */
async function pasteInto(page: Page, field: Locator, text: string): Promise<void> {
  // Writing to the clipboard from the page needs the permission that the test grants its context
  // beforehand.
  await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
  await field.focus();
  // Selecting everything first makes the paste replace the old value instead of adding to it.
  await field.press('ControlOrMeta+a');
  await page.keyboard.press('ControlOrMeta+V');
}

for (const language of ['fa', 'en'] as const) {
  test(`${language} at 390: the discount percent takes whole numbers only, typed key by key or pasted`, async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openPage(page, '/add-product', language, 390, 'modify-product');
    const card = page.getByTestId('discount-card');
    await card.getByRole('switch').click();
    const field = card.getByTestId('discount-percent-input');
    await expect(field).toBeVisible();
    // Latin digits are typed in both languages, but the Persian form is expected to show its own:
    // "12" becomes "۱۲".
    const digits = (latin: string) => (language === 'fa' ? latin.replace(/[0-9]/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]!) : latin);
    // The value ends at the first character that is not a digit, and later digits are not joined
    // on: "1.5.2" keeps "1", not "152". The plain "45" shows that an ordinary number passes
    // unchanged.
    for (const [keys, kept] of [
      ['12.75', '12'],
      ['7.5', '7'],
      ['1.5.2', '1'],
      ['9/5', '9'],
      ['45', '45'],
    ] as const) {
      // Over the whole text, as a user replaces it.
      await field.focus();
      await field.press('ControlOrMeta+a');
      await field.pressSequentially(keys);
      await expect(field, `typed ${keys}`).toHaveValue(digits(kept));
      // Another value first, so that only a paste that went in can show the kept one.
      await field.press('ControlOrMeta+a');
      await field.press('3');
      await expect(field).toHaveValue(digits('3'));
      await pasteInto(page, field, keys);
      await expect(field, `pasted ${keys}`).toHaveValue(digits(kept));
    }
    await page.screenshot({ path: test.info().outputPath(`percent-${language}.png`) });
  });
}

for (const [language, width] of [
  ['fa', 390],
  ['en', 1024],
  ['ar', 390],
] as const) {
  test(`${language} at ${width}: while the list loads, its placeholder cards stand 16 apart`, async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Matched by the exact path, so the list request is held whatever its query string, while a
    // single product's address is not.
    await page.route((url) => url.pathname === '/api/v2.1/products/', async (route) => {
      await held;
      await route.continue();
    });
    await openPage(page, '', language, width);
    const rows = page.getByTestId('product-item-wireframe');
    await expect(rows.first()).toBeVisible({ timeout: 30_000 });
    await expect(rows).toHaveCount(10);
    // In two columns the second card stands beside the first, so the one below it has index 2; in
    // one column it has index 1. The number is handed to the page as `step`.
    const columns = width >= 960 ? 2 : 1;
    const gap = await rows.evaluateAll((all, step) => {
      const [a, b] = [all[0]!.getBoundingClientRect(), all[step]!.getBoundingClientRect()];
      return Math.round(b.top - a.bottom);
    }, columns);
    expect(gap).toBe(16);
    await page.screenshot({ path: `test-results/screens/list-placeholders-${language}-${width}.png` });
    // Only now does the held request go on; the wait for a real card shows that the placeholders
    // give way to data.
    release();
    await expect(page.getByTestId('product-card').first()).toBeVisible({ timeout: 30_000 });
  });

  test(`${language} at ${width}: a card's chips stand on one line that scrolls sideways inside the card`, async ({ page }) => {
    await openPage(page, '', language, width);
    await expect(page.getByTestId('assurance-chip').first()).toBeVisible({ timeout: 30_000 });
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="product-card"] [data-testid="assurance-chips"]')].map((row) => {
        const card = row.closest('[data-testid="product-card"]')!.getBoundingClientRect();
        const box = row.getBoundingClientRect();
        // Chips on one line share one rounded top, so the set's size is the number of lines; a
        // wrapped chip adds a second value.
        const tops = new Set([...row.querySelectorAll('[data-testid="assurance-chip"]')].map((chip) => Math.round(chip.getBoundingClientRect().top)));
        const inside = box.left >= card.left - 0.5 && box.right <= card.right + 0.5 && box.top >= card.top - 0.5 && box.bottom <= card.bottom + 0.5;
        const before = row.scrollLeft;
        row.scrollBy({ left: document.dir === 'rtl' ? -50 : 50 });
        // A row whose chips all fit has nowhere to scroll and passes. Otherwise the position must
        // have moved after a step of 50 towards the row's end, which is leftwards, hence -50, in
        // right-to-left.
        const scrolls = row.scrollWidth <= row.clientWidth || row.scrollLeft !== before;
        return { lines: tops.size, inside, scrolls, overflowX: getComputedStyle(row).overflowX };
      }),
    );
    // Without this, a page with no chip rows would pass the next check with an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((row) => row.lines > 1 || !row.inside || !row.scrolls || row.overflowX !== 'auto')).toEqual([]);
    await page.screenshot({ path: `test-results/screens/list-chip-row-${language}-${width}.png` });
  });
}
