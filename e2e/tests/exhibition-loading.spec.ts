/*
 * Holds back chosen GET answers in the browser, measures the placeholders drawn meanwhile, then
 * lets the answers go and checks that real content takes over. In those tests the order matters:
 * the route is registered before the page opens, the measuring happens while the request hangs,
 * and the release comes last. The list's first page, the access check and the further page share
 * one card measurement and differ in what is held and how many cards are expected. The closing
 * tests hold nothing: they check the grid's scrolling without a bar and a currency title that
 * outgrows its room.
 */
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// What the exhibition pages draw while their data is on its way, and the list's own frame.

const listPath = '/crm/exhibitions';
const editPath = '/crm/exhibitions/1/exhibition-detail/1/edit-exhibition-basic-info';
/**
 * One width on each side of both breakpoints used below, 720 for the form and 960 for the list, so
 * either layout branch gets run.
 */
const widths = [390, 1024] as const;

/** Holds every GET whose path is `apiPath` until the returned release is called. */
async function hold(page: Page, apiPath: string, answer: (route: Route) => Promise<void> = (route) => route.continue()): Promise<() => void> {
  let release!: () => void;
  // A promise's executor runs at once, so `release` is set before the route exists. The promise
  // stays resolved after the release, so later GETs pass without waiting.
  const released = new Promise<void>((resolve) => (release = resolve));
  // The match is on the whole pathname: a query string makes no difference, and holding
  // `/api/v2.1/exhibitions` does not catch `/api/v2.1/exhibitions/1/basic`.
  await page.route(
    (url) => url.pathname === apiPath,
    async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      await released;
      await answer(route);
    },
  );
  return release;
}

async function open(page: Page, width: number, path: string, language: Language = 'fa'): Promise<void> {
  await page.setViewportSize({ width, height: width < 720 ? 844 : 1366 });
  // An init script runs before the page's own scripts, so the tour flags are stored by the time
  // the app starts. It has to be added before the page is opened.
  await page.addInitScript(() => {
    for (const tour of ['exhibitionListGuide', 'addExhibitionGuide']) localStorage.setItem(tour, 'false');
  });
  await openAsOwner(page, path, language);
}

const weekDaysCaption = { fa: 'روزها و ساعت برگزاری', en: 'Days and hours held', ar: 'أيام وساعات الإقامة' } as const;

/**
 * `boundingBox` gives null for an element that is not visible, so wait for the element before
 * measuring it here.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** The placeholder cards as drawn: ten (or `count`), 230 high, 16 apart, in one column below 960 and two from it. */
async function expectWireframeCards(page: Page, width: number, count: number): Promise<void> {
  const cards = page.getByTestId('exhibition-wireframe-card');
  await expect(cards.first()).toBeVisible({ timeout: 30_000 });
  await expect(cards).toHaveCount(count);
  // Four boxes are enough for either layout: two rows of two, or four rows of one. In two columns
  // `boxes[2]` is therefore the first card of the second row.
  const boxes = await Promise.all(Array.from({ length: Math.min(count, 4) }, (_, index) => box(cards.nth(index))));
  for (const card of boxes) expect(card.height).toBeCloseTo(230, 0);
  // A lone card has no neighbour to measure a gap to. Its inner parts are not checked either; the
  // ten-card calls cover those.
  if (count === 1) return;
  if (width >= 960) {
    expect(boxes[1]!.y).toBeCloseTo(boxes[0]!.y, 0);
    // The absolute value lets the second card stand left or right of the first, as the page's
    // direction decides. With cards 400 wide at x 416 and 0 the gap is 416 - 400 = 16.
    expect(Math.abs(boxes[1]!.x - boxes[0]!.x) - boxes[0]!.width).toBeCloseTo(16, 0);
    expect(boxes[2]!.y - (boxes[0]!.y + boxes[0]!.height)).toBeCloseTo(16, 0);
  } else {
    expect(boxes[1]!.x).toBeCloseTo(boxes[0]!.x, 0);
    expect(boxes[1]!.y - (boxes[0]!.y + boxes[0]!.height)).toBeCloseTo(16, 0);
  }
  // The parts of one card: the 70 avatar, the 80-wide currency, the real tiles, the button's shimmer, the switch off.
  const first = cards.first();
  const avatar = await box(first.getByTestId('exhibition-wireframe-avatar'));
  expect([avatar.width, avatar.height]).toEqual([70, 70]);
  expect((await box(first.getByTestId('exhibition-wireframe-currency').getByTestId('exhibition-wireframe-bar'))).width).toBeCloseTo(80, 0);
  expect((await box(first.getByTestId('exhibition-wireframe-button').getByTestId('exhibition-wireframe-bar'))).width).toBeCloseTo(80, 0);
  // These labels are Persian, so the page must have been opened in `fa`, which is the default of
  // `open`.
  for (const label of ['هزینه‌ها', 'آدرس', 'گالری']) await expect(first.getByRole('button', { name: label, exact: false }).first()).toBeVisible();
  const toggle = first.getByTestId('exhibition-wireframe-switch').getByRole('switch');
  await expect(toggle).not.toBeChecked();
  await expect(toggle).toBeDisabled();
}

for (const width of widths) {
  test(`at ${width} the list's first page is awaited with ten card-shaped placeholders`, async ({ page }) => {
    const release = await hold(page, '/api/v2.1/exhibitions');
    await open(page, width, listPath);
    await expectWireframeCards(page, width, 10);
    await expect(page.getByTestId('exhibition-list-wireframe')).toHaveAttribute('data-columns', width >= 960 ? '2' : '1');
    await page.screenshot({ path: `test-results/screens/exhibition-list-wireframe-${width}-${test.info().project.name}.png` });
    release();
    await expect(page.locator('[data-testid="exhibition-row"]').first()).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('exhibition-wireframe-card')).toHaveCount(0);
  });

}

for (const width of widths) for (const language of ['fa', 'en', 'ar'] as const) {
  test(`at ${width} in ${language} the form's placeholders are drawn at their sizes while an exhibition loads`, async ({ page }) => {
    // Held before the page opens; a route added later could miss the request and the placeholders
    // would be gone before they are measured.
    const release = await hold(page, '/api/v2.1/exhibitions/1/basic');
    await open(page, width, editPath, language);
    const basic = page.getByTestId('basic-information-wireframe').getByTestId('field-shimmer');
    const timing = page.getByTestId('timing-wireframe').getByTestId('field-shimmer');
    await expect(basic).toHaveCount(2, { timeout: 30_000 });
    await expect(timing).toHaveCount(4);
    // The order counts: the two basic fields come first, then the four timing fields, and the list
    // of expected heights below follows it.
    const fields = [...(await Promise.all([0, 1].map((i) => box(basic.nth(i))))), ...(await Promise.all([0, 1, 2, 3].map((i) => box(timing.nth(i)))))];
    expect(fields.map((field) => field.height)).toEqual([55, 55, 45, 45, 45, 45]);
    for (const field of fields) expect(field.width).toBeGreaterThan(100);
    // The cast spares a check for undefined on each box. The sixth box stays unnamed because its
    // height and width are checked above and its place is not.
    const [name, subject, t1, t2, t3] = fields as [typeof fields[0], typeof fields[0], typeof fields[0], typeof fields[0], typeof fields[0]];
    if (width >= 720) {
      // Side by side, equal widths: the two fields, and each pair of timing fields.
      expect(subject.y).toBeCloseTo(name.y, 0);
      expect(subject.width).toBeCloseTo(name.width, 0);
      expect(t2.y).toBeCloseTo(t1.y, 0);
      expect(t2.width).toBeCloseTo(t1.width, 0);
      // The third timing field opens the second row, so it must start below the first one's bottom
      // edge, 45 under its top.
      expect(t3.y).toBeGreaterThan(t1.y + 45);
    } else {
      expect(subject.y).toBeGreaterThan(name.y + 55);
      expect(t2.y).toBeGreaterThan(t1.y + 45);
      await expect(page.getByTestId('timing-wireframe').getByText(weekDaysCaption[language])).toBeVisible();
    }
    // Every chip title (types, currencies) lies inside its chip.
    const chips = page.getByTestId('chip-shimmer');
    // Waiting for the count first matters, because `all()` takes the chips that are there at that
    // moment and does not wait for more.
    await expect(chips).toHaveCount(5);
    for (const chip of await chips.all()) {
      const [outer, title] = [await box(chip), await box(chip.getByTestId('chip-shimmer-title'))];
      expect(title.x).toBeGreaterThanOrEqual(outer.x);
      expect(title.x + title.width).toBeLessThanOrEqual(outer.x + outer.width);
    }
    await page.screenshot({ path: `test-results/screens/exhibition-form-wireframe-${width}-${language}-${test.info().project.name}.png`, fullPage: true });
    release();
    // A filled name shows that the released answer reached the form; an empty input would also be
    // there before the data.
    await expect(page.getByTestId('exhibition-name').locator('input')).not.toHaveValue('', { timeout: 30_000 });
  });
}

test('the route\'s access check is awaited with the list\'s placeholder cards', async ({ page }) => {
  const release = await hold(page, '/api/v2.1/access');
  await open(page, 390, listPath);
  await expectWireframeCards(page, 390, 10);
  // Not the grid's own: the list's body is not built yet.
  await expect(page.getByTestId('exhibition-list')).toHaveCount(0);
  release();
  await expect(page.locator('[data-testid="exhibition-row"]').first()).toBeVisible({ timeout: 30_000 });
});

test('a further page is awaited with one placeholder card after the last card', async ({ page }) => {
  // A full first page of ten (the seeded rows again under other ids), so that a second one is asked for.
  let release!: () => void;
  // `hold` would stop the first page as well. Here the first page is answered at once and just the
  // later ones wait for the release.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === '/api/v2.1/exhibitions',
    async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      // The offset counts pages, not rows: after ten rows the next request asks for offset 1, as
      // the wait further down expects.
      if (new URL(route.request().url()).searchParams.get('offset') !== '0') {
        await released;
        // An empty page ends the wait without adding rows. The answer is made by hand, so it
        // brings its own header for a page served from another origin.
        return route.fulfill({ json: { elements: [] }, headers: { 'access-control-allow-origin': '*' } });
      }
      const answer = await route.fetch();
      const json = (await answer.json()) as { elements: Array<Record<string, unknown>> };
      // The seeded rows are repeated in turn: with three of them, index 3 takes the first row
      // again under id 103. The ids 100 to 109 keep the cards distinct.
      const elements = Array.from({ length: 10 }, (_, index) => ({ ...json.elements[index % json.elements.length], id: 100 + index }));
      await route.fulfill({ response: answer, json: { ...json, elements } });
    },
  );
  await open(page, 390, listPath);
  const rows = page.locator('[data-testid="exhibition-row"]');
  await expect(rows.first()).toBeVisible({ timeout: 30_000 });
  const wireframe = page.getByTestId('exhibition-wireframe-card');
  // Started before the scrolling and awaited after it, since `waitForRequest` does not see
  // requests sent before it was called.
  const further = page.waitForRequest((request) => new URL(request.url()).searchParams.get('offset') === '1');
  // The pointer must be over a row for the wheel to reach the grid. One turn may not get to the
  // end, so hover and wheel are repeated until the placeholder is in view.
  await expect(async () => {
    await rows.first().hover();
    await page.mouse.wheel(0, 1500);
    await expect(wireframe.first()).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await further;
  await expectWireframeCards(page, 390, 1);
  release();
  await expect(wireframe).toHaveCount(0);
});

for (const language of ['fa', 'en', 'ar'] as const) {
  test(`the grid scrolls without a scroll bar (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.addInitScript(() => localStorage.setItem('exhibitionListGuide', 'false'));
    await openAsOwner(page, listPath, language);
    const grid = page.getByTestId('kivo-grid-view');
    await expect(page.locator('[data-testid="exhibition-row"]').first()).toBeVisible({ timeout: 30_000 });
    await page.locator('[data-testid="exhibition-row"]').first().hover();
    await page.mouse.wheel(0, 300);
    // Proves that the content is taller than the grid. Without it, a missing scroll bar could just
    // mean there was nothing to scroll.
    await expect.poll(() => grid.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await expect(page.getByTestId('kivo-scrollbar-thumb')).toHaveCount(0);
    // The offset width includes a native scroll bar and the client width does not, so a difference
    // of 0 means that no bar takes up room.
    expect(await grid.evaluate((element) => (element as HTMLElement).offsetWidth - element.clientWidth)).toBe(0);
  });
}

test('a currency title too wide for its room is drawn smaller, whole, not cut', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, 390, listPath);
  const currency = page.locator('[data-testid="exhibition-row"]').first().getByTestId('exhibition-currency');
  await expect(currency).toBeVisible({ timeout: 30_000 });
  // A large text size: the title no longer fits its room at its own size.
  await page.addStyleTag({ content: '[data-testid="exhibition-currency"] :is(span, div, p) { font-size: 40px !important; }' });
  const drawn = () =>
    currency.evaluate((element) => {
    const room = element.getBoundingClientRect();
    // Just the innermost elements with text in them are measured; a wrapper would repeat its
    // child's text.
    const texts = [...element.querySelectorAll('*')].filter((node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '');
    return texts.map((node) => {
      const html = node as HTMLElement;
      const at = html.getBoundingClientRect();
      // The two checks see different things. Scroll and client width are layout sizes that a
      // scaling transform leaves alone, so they tell whether text is clipped; the rectangles
      // include the transform, so they tell where the text is really drawn. Each allows one pixel
      // for rounding.
      return { cut: html.scrollWidth > html.clientWidth + 1, inside: at.left >= room.left - 1 && at.right <= room.right + 1, text: html.textContent };
    });
  });
  // The box fits its content once it has measured the larger text.
  await expect.poll(async () => (await drawn()).every((text) => !text.cut && text.inside)).toBe(true);
  const settled = await drawn();
  // `every` is true for an empty list, so the poll above would also pass with no text found at
  // all.
  expect(settled.length).toBeGreaterThan(0);
  for (const text of settled) expect(text).toMatchObject({ cut: false, inside: true });
});
