/*
 * Runs the newsletter list, its filters, cards, details and edit form against back ends owned by
 * this file. The tests act on the page and then check two sides: what is drawn, and what the back
 * end recorded, read through sent and lastQuery. Most of them enter through open or
 * signInThroughForm and wait for a first card before measuring or counting. Requests arrive some
 * time after a tap, so they are polled wherever nothing on screen has already shown that they were
 * answered. The layout tests measure boxes inside the browser and compare them with a tolerance of
 * about one pixel.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { RecordedRequest, StandInControl } from 'stand-in';
import { signInThroughForm, withOwnStandIns } from './support.ts';

// Newsletters get switched and edited here: this file runs its own back ends.
let crm: StandInControl;

// Fixes the browser's time zone, so that the times drawn on cards do not depend on the machine
// running the tests.
test.use({ timezoneId: 'Asia/Tehran' });
// Fills crm once the back ends are up. The helpers below read it when called, so they work only
// inside a running test.
withOwnStandIns((own) => ({ crm } = own), { serveConfig: true });

const screens = (name: string) => `test-results/screens/newsletter-list-${name}-${test.info().project.name}.png`;
/**
 * The path must match exactly. A GET of /api/v1/newsletters is therefore not mixed up with
 * requests for a single newsletter, whose path goes on with an id.
 */
const sent = async (method: string, path: string): Promise<RecordedRequest[]> => (await crm.requests()).filter((r) => r.method === method && r.path === path);
/**
 * Looks at the newest request only. Before the first one it gives an empty object, so a missing
 * parameter reads as undefined and a poll simply goes on.
 */
const lastQuery = async (path: string) => (await sent('GET', path)).at(-1)?.query ?? {};
const normalCard = (page: Page, id: number) => page.locator(`[data-testid="normal-newsletter-card"][data-newsletter-id="${id}"]`);
const conditionalCard = (page: Page, id: number) => page.locator(`[data-testid="conditional-newsletter-card"][data-newsletter-id="${id}"]`);

async function open(page: Page, route: string, first: Locator): Promise<void> {
  await signInThroughForm(page, route, { seedOnce: true });
  await expect(first).toBeVisible({ timeout: 30_000 });
}

async function openFilters(page: Page): Promise<Locator> {
  const drawer = page.getByTestId('filter-end-drawer');
  // Clicks only when the drawer is closed, so calling this twice is harmless. isVisible does not
  // wait, which is why the visible state is awaited afterwards.
  if (!(await drawer.isVisible())) await page.getByRole('button', { name: 'فیلترها' }).first().click();
  await expect(drawer).toBeVisible();
  return drawer;
}

/** A tap on the dimmed page beside the drawer closes it (the drawer lies on the left in Persian). */
async function closeFilters(page: Page): Promise<void> {
  const barrier = page.getByTestId('end-drawer-barrier');
  if (!(await barrier.isVisible())) return;
  const box = (await barrier.boundingBox())!;
  // The position counts from the barrier's top left corner. On a barrier 390 wide the click lands
  // at x 370, near the right edge and away from the drawer on the left; the default click in the
  // middle could hit the drawer.
  await barrier.click({ position: { x: box.width - 20, y: box.height / 2 } });
  await expect(barrier).toHaveCount(0);
}

async function onScreen(page: Page, locator: Locator): Promise<void> {
  // The element must already be drawn, since boundingBox gives null for an invisible one. One
  // pixel of slack is allowed at each checked edge for fractional positions.
  const box = (await locator.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(-1);
  expect(box.x + box.width).toBeLessThanOrEqual(width + 1);
  expect(box.y + box.height).toBeLessThanOrEqual(height + 1);
}

test('both tabs load; the chips and the drawer go into the request; leaving a tab resets it', async ({ page }) => {
  await open(page, '/crm/newsletter/0/newsletter-list', normalCard(page, 1));
  // The address opens the normal tab, yet the conditional list must be asked for as well: both
  // tabs load without being visited.
  await expect.poll(async () => (await sent('GET', '/api/v2.1/conditional-newsletters')).length).toBeGreaterThan(0);
  await page.screenshot({ path: screens('list') });
  // The anchored pattern takes only the chip whose whole text is this word. A plain text filter
  // would also accept a longer title that contains it, such as غیر فعال.
  const activeChip = page.getByTestId('normal-list-tab').getByTestId('fast-filter-chip').filter({ hasText: /^فعال$/ });
  // The chip itself, not its cell: a neighbour's longer title can make the cell taller than the chip.
  await activeChip.getByText('فعال').click();
  await expect(activeChip).toHaveAttribute('data-selected', 'true');
  await expect.poll(async () => (await lastQuery('/api/v1/newsletters'))['Statuses']).toBe('5');
  // The query shows that the filter was sent; the vanished card shows that its answer reached the
  // list.
  await expect(normalCard(page, 2)).toHaveCount(0);
  const drawer = await openFilters(page);
  await expect(drawer.getByText('نوع زمانبندی').first()).toBeVisible();
  await expect(drawer.getByText('تاریخ ثبت').first()).toBeVisible();
  await drawer.getByTestId('normal-filter-platform').getByRole('button').first().click();
  await page.getByTestId('dropdown-sheet').getByText('پیامک', { exact: true }).click();
  await page.keyboard.press('Escape');
  // Both values must stand in the same latest request: choosing a platform in the drawer adds to
  // the status picked with the chip instead of replacing it.
  await expect.poll(async () => [(await lastQuery('/api/v1/newsletters'))['Statuses'], (await lastQuery('/api/v1/newsletters'))['PlatformTypes']]).toEqual(['5', '1']);
  await page.screenshot({ path: screens('drawer') });
  await drawer.getByRole('button', { name: 'حذف فیلترها' }).click();
  // Clearing leaves only the paging parameters. The keys are sorted so that their order in the
  // address does not matter. The chip outside the drawer must fall back too, as both set the same
  // filters.
  await expect.poll(async () => Object.keys(await lastQuery('/api/v1/newsletters')).sort()).toEqual(['limit', 'offset']);
  await expect(activeChip).toHaveAttribute('data-selected', 'false');
  await closeFilters(page);

  // Counted just before the switch of tabs, so that the one extra request expected below comes
  // from resetting the normal tab on leaving it.
  const before = (await sent('GET', '/api/v1/newsletters')).length;
  await page.getByText('خبرنامه مشروط', { exact: true }).click();
  await expect(conditionalCard(page, 1)).toBeVisible();
  await expect.poll(async () => (await sent('GET', '/api/v1/newsletters')).length).toBe(before + 1);
  const conditionalDrawer = await openFilters(page);
  // The conditional tab has its own drawer without the schedule type section, while the platform
  // section is common to both.
  await expect(conditionalDrawer.getByText('نوع زمانبندی')).toHaveCount(0);
  await expect(conditionalDrawer.getByText('پلتفرم').first()).toBeVisible();
  await page.screenshot({ path: screens('conditional') });
});

test('a switch turns a conditional newsletter on in place', async ({ page }) => {
  await open(page, '/crm/newsletter/1/newsletter-list', conditionalCard(page, 2));
  const card = conditionalCard(page, 2);
  await expect(card.getByTestId('status-strip')).toContainText('غیر فعال');
  const toggle = card.getByTestId('conditional-switch').getByRole('switch');
  await onScreen(page, toggle);
  await toggle.click();
  await expect(card.getByTestId('status-strip')).toContainText('فعال');
  // This attribute tells the two states apart for certain, because the text of the inactive state
  // also contains the word for active.
  await expect(card.getByTestId('conditional-switch')).toHaveAttribute('data-checked', 'true');
  // Exactly one request may have gone out: a single click must not send the activation twice.
  expect(await sent('PATCH', '/api/v2.1/conditional-newsletters/2/activate')).toHaveLength(1);
  await page.screenshot({ path: screens('switched') });
  await expect(conditionalCard(page, 3).getByTestId('conditional-switch').getByRole('switch')).toBeDisabled();
});

test('details open the template preview, asked again on each opening', async ({ page }) => {
  await open(page, '/crm/newsletter/0/newsletter-list', normalCard(page, 1));
  await normalCard(page, 1).getByTestId('newsletter-card-title').click();
  const details = page.getByTestId('normal-details');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('normal-details-title')).toContainText('جشنواره زمستانه');
  const dates = details.getByTestId('normal-details-dates');
  // The expected layout follows from the project's own screen, so a phone run expects a column and
  // a wide tablet run a row. Without a fixed viewport the width counts as 0, hence a column.
  await expect(dates).toHaveAttribute('data-layout', (page.viewportSize()?.width ?? 0) >= 960 ? 'row' : 'column');
  await page.screenshot({ path: screens('details') });
  // The loop value is also the expected total of requests: 1 after the first opening and 2 after
  // the second. A preview served from a cache would stay at 1 and fail the second round.
  for (const times of [1, 2]) {
    await details.getByTestId('normal-details-content').click();
    const bubble = page.getByTestId('sms-bubble');
    await expect(bubble).toBeVisible();
    await expect(bubble).toContainText('[نام مخاطب]');
    expect(await sent('GET', '/api/v1/newsletter-sms-templates/1/details')).toHaveLength(times);
    if (times === 1) await page.screenshot({ path: screens('preview') });
    await page.keyboard.press('Escape');
    // The bubble has to be gone before the next round, otherwise that round could find the old one
    // and pass without a new opening.
    await expect(bubble).toHaveCount(0);
  }
});

test('a scheduled newsletter is edited and the list reloads', async ({ page }) => {
  await open(page, '/crm/newsletter/0/newsletter-list', normalCard(page, 4));
  // Taken before the edit, as the baseline for the reload checked at the end.
  const loads = (await sent('GET', '/api/v1/newsletters')).length;
  await normalCard(page, 4).getByRole('button').last().click();
  await page.getByText('ویرایش خبرنامه').first().click();
  const title = page.getByTestId('edit-scheduled-title').locator('input');
  await expect(title).toHaveValue('Weekly digest');
  // The field keeps the first 50 characters of the 60 filled in and drops the rest without
  // refusing the whole text.
  await title.fill('x'.repeat(60));
  await expect(title).toHaveValue('x'.repeat(50));
  await title.fill('خلاصه هفتگی');
  await page.screenshot({ path: screens('edit') });
  await page.getByTestId('newsletter-floating-button').getByRole('button').click();
  await expect(normalCard(page, 4)).toContainText('خلاصه هفتگی');
  // The description was not touched, yet it has to be sent along with the new title. If no request
  // was made, the body is undefined and the comparison fails.
  expect((await sent('PATCH', '/api/v1/newsletters/4/edit-scheduled-newsletter'))[0]?.body).toEqual({ title: 'خلاصه هفتگی', description: 'Sent every week' });
  expect((await sent('GET', '/api/v1/newsletters')).length).toBeGreaterThan(loads);
});

test('the sending dates of the details stand side by side from 960 wide and stack below', async ({ page }) => {
  await page.setViewportSize({ width: 960, height: 900 });
  await open(page, '/crm/newsletter/0/newsletter-list/1/normal-details', page.getByTestId('normal-details'));
  const start = page.getByTestId('normal-details-start');
  const end = page.getByTestId('normal-details-end');
  // Measures anew on each call, since a box is a snapshot and does not follow the resize below.
  const boxes = async () => [(await start.boundingBox())!, (await end.boundingBox())!] as const;
  let [a, b] = await boxes();
  // Side by side means that both tops lie on the same line, give or take less than two pixels.
  expect(Math.abs(a.y - b.y)).toBeLessThan(2);
  await page.setViewportSize({ width: 959, height: 900 });
  // Waits for the layout to change before measuring again; boxes read right after the resize could
  // still be those of the row.
  await expect(page.getByTestId('normal-details-dates')).toHaveAttribute('data-layout', 'column');
  [a, b] = await boxes();
  // Stacked means that the end date starts at or below the bottom of the start date: with a start
  // at y 300 and a height of 40, the end must begin at 340 or lower.
  expect(b.y).toBeGreaterThanOrEqual(a.y + a.height);
  await onScreen(page, end);
});

test('a tab index or newsletter id that is no whole number opens the not-found page and asks for nothing', async ({ page }) => {
  await open(page, '/crm/newsletter/0/newsletter-list', normalCard(page, 1));
  // A lenient parse would read "1x" as 1 and "4a" as 4 and open a real page. The middle address
  // holds a proper number that is outside the two tabs.
  for (const path of ['/crm/newsletter/1x/newsletter-list', '/crm/newsletter/2/newsletter-list', '/crm/newsletter/0/newsletter-list/4a/edit-scheduled-normal']) {
    await page.goto(path);
    await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 20_000 });
  }
  // The id has to be turned down before any request, so the back end must not have seen it in a
  // path.
  expect((await crm.requests()).filter((r) => r.path.includes('/4a'))).toHaveLength(0);
});

test('at 390 a conditional card with no end gives its start date the room the end leaves, uncut', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInThroughForm(page, '/crm/newsletter/1/newsletter-list', { seedOnce: true, language: 'en' });
  const card = page.getByTestId('conditional-newsletter-card').filter({ hasText: 'Unknown' }).first();
  await expect(card).toBeVisible({ timeout: 30_000 });
  const dates = card.getByTestId('conditional-dates');
  // \d matches only the digits 0 to 9, so the pattern depends on the English sign-in above. It
  // accepts a text such as "09:30 - 2024/05/01" and requires it to be the element's whole text.
  await expect(dates.getByText(/^\d\d:\d\d - \d{4}\/\d\d\/\d\d$/)).toBeVisible();
  // No text of the box is cut: each is drawn as wide as it reads.
  const cut = await dates.evaluate((box) => [...box.querySelectorAll('*')].filter((el) => el.children.length === 0 && el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent));
  expect(cut).toEqual([]);
  await page.screenshot({ path: screens('conditional-dates-390') });
});

for (const language of ['fa', 'en', 'ar'] as const) {
  test(`at 390 in ${language} a conditional card holds its rows, a two-line condition too, none on another`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInThroughForm(page, '/crm/newsletter/1/newsletter-list', { seedOnce: true, language });
    // Newsletter 2's condition is long enough to take both of its lines.
    const card = conditionalCard(page, 2);
    await expect(card.getByTestId('conditional-condition')).toBeVisible({ timeout: 30_000 });
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screens(`conditional-card-${language}-390`) });
    // Every card in the list is checked in one pass inside the browser. Faults come back as
    // sentences with the card's id, so comparing with an empty list prints what is wrong and
    // where.
    const faults = await page.locator('[data-testid="conditional-newsletter-card"]').evaluateAll((cards) =>
      cards.flatMap((card) => {
        const id = card.getAttribute('data-newsletter-id');
        const frame = card.getBoundingClientRect();
        // Gives a list of one box, or an empty one for an element without size, so that flatMap
        // drops elements that are not drawn.
        const drawn = (el: Element) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0 ? [r] : []; };
        const leaves = [...card.querySelectorAll('*')].filter((el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '');
        // Compares top and bottom only; the sides are not part of this check.
        const within = (r: DOMRect, box: DOMRect) => r.top >= box.top - 1 && r.bottom <= box.bottom + 1;
        const outside = leaves.flatMap(drawn).filter((r) => !within(r, frame)).map((r) => `${id}: a text ${Math.round(r.bottom - frame.bottom)} below the card`);
        // The tinted boxes hold their own texts, stand inside the card and one under the other.
        const rows = ['conditional-dates', 'conditional-condition'].map((name) => card.querySelector(`[data-testid="${name}"]`)).filter((el) => el !== null);
        const spilt = rows.flatMap((row) => {
          const box = row.getBoundingClientRect();
          const texts = [...row.querySelectorAll('*')].filter((el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '').flatMap(drawn);
          return [...(within(box, frame) ? [] : [`${id}: ${row.getAttribute('data-testid')} leaves the card`]), ...texts.filter((r) => !within(r, box)).map(() => `${id}: a text leaves ${row.getAttribute('data-testid')}`)];
        });
        const rowRects = rows.flatMap(drawn);
        // slice(1) shifts the list by one, so r at index i is the box after rowRects[i]. With the
        // dates ending at 200, a condition box starting at 198 is a fault and one at 199 passes. A
        // card with a single box has nothing to compare.
        const stacked = [...rowRects.slice(1).some((r, i) => r.top < rowRects[i]!.bottom - 1) ? [`${id}: the condition box lies on the dates`] : [], ...spilt];
        const text = leaves.flatMap(drawn);
        // Each pair is tested once, because a text is compared only with those after it. Two texts
        // count as overlapping only when they do so both across and down by more than about a
        // pixel, so touching edges are fine.
        const overlaps = text.flatMap((a, i) => text.slice(i + 1).filter((b) => a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1).map(() => `${id}: two texts overlap`));
        return [...outside, ...stacked, ...overlaps];
      }),
    );
    expect(faults).toEqual([]);
    // Its condition reads on two lines, cut with "… " only where it is longer.
    const condition = card.getByTestId('conditional-condition');
    // A range over wrapped text yields a box for each piece of line, and pieces on the same line
    // share a top. Tops of 500, 500 and 520 thus make two lines. Without any text the result is 0,
    // which fails the check below.
    const lines = await condition.evaluate((box) => {
      const text = [...box.querySelectorAll('*')].find((el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '');
      if (!text) return 0;
      const range = document.createRange();
      range.selectNodeContents(text);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    expect(lines).toBe(2);
  });
}

test('while the normal tab loads its placeholder cards are 125 high, the cards then 150', async ({ page }) => {
  // The first page is held back once, so that its placeholders can be measured.
  let release: (() => void) | undefined;
  // The promise body runs at once, so release is set before the route handler is registered. After
  // it is called the promise stays resolved, and later requests pass without delay.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Has to be registered before signing in, or the first request could slip through. The pattern
  // ends at a question mark or the end of the address, so requests for a single newsletter are not
  // held back.
  await page.route(/\/api\/v1\/newsletters(\?|$)/, async (route) => {
    await held;
    await route.fallback();
  });
  await signInThroughForm(page, '/crm/newsletter/0/newsletter-list', { seedOnce: true });
  const placeholders = page.getByTestId('normal-list-tab').getByTestId('shimmer-card');
  await expect(placeholders.first()).toBeVisible({ timeout: 30_000 });
  const heights = await placeholders.evaluateAll((cards) => cards.map((card) => Math.round(card.getBoundingClientRect().height)));
  // A set folds equal heights into one value, so a single card of another height breaks the match,
  // and so would an empty list.
  expect(new Set(heights)).toEqual(new Set([125]));
  release!();
  await expect(normalCard(page, 1)).toBeVisible();
  expect(Math.round((await normalCard(page, 1).boundingBox())!.height)).toBe(150);
});

// Both tabs in three languages make six tests, and each one measures both widths on the same
// loaded page.
for (const [tab, route, card] of [['normal-list-tab', '/crm/newsletter/0/newsletter-list', 'normal-newsletter-card'], ['conditional-list-tab', '/crm/newsletter/1/newsletter-list', 'conditional-newsletter-card']] as const) {
  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`in ${language} the ${tab}'s status chips stand 8 above its first card, at 390 and at 1024`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await signInThroughForm(page, route, { seedOnce: true, language });
      const view = page.getByTestId(tab);
      await expect(view.locator(`[data-testid="${card}"]`).first()).toBeVisible({ timeout: 30_000 });
      for (const width of [390, 1024]) {
        await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
        const gap = () =>
          view.evaluate((root, name) => {
            const chips = root.querySelector('[data-testid="fast-filter-chips"]')!.getBoundingClientRect();
            const first = root.querySelector(`[data-testid="${name}"]`)!.getBoundingClientRect();
            return Math.round(first.top - chips.bottom);
          }, card);
        // Polled because the new width takes a moment to settle. With the chips ending at 200, the
        // first card must start at 208.
        await expect.poll(gap, { message: `${tab} at ${width}` }).toBe(8);
        await page.screenshot({ path: screens(`chips-gap-${tab}-${language}-${width}`) });
      }
    });
  }
}

// At 390 the list header's add button is the kit's small round icon button; the filter drawer titles
// itself in the subtitle style and keeps its delete button at its foot, in view, the sections scrolling above.
for (const [language, filters, title, deleteFilters] of [
  ['fa', 'فیلترها', 'فیلتر ها', 'حذف فیلترها'],
  ['en', 'Filters', 'Filters', 'Delete filters'],
  ['ar', 'عوامل التصفية', 'عوامل التصفية', 'حذف عوامل التصفية'],
] as const) {
  test(`at 390 in ${language} the add button is the small one and the drawer's delete button stands at its foot in view`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInThroughForm(page, '/crm/newsletter/0/newsletter-list', { seedOnce: true, language });
    const view = page.getByTestId('normal-list-tab');
    await expect(normalCard(page, 1)).toBeVisible({ timeout: 30_000 });
    const add = view.getByTestId('list-add').getByRole('button');
    const addBox = (await add.boundingBox())!;
    // The kit's small icon button: an 18 glyph in its padding of 10 (the medium one padded 4 drew 30 with a 22 glyph).
    expect([Math.round(addBox.width), Math.round(addBox.height)]).toEqual([38, 38]);
    expect(Math.round((await add.locator('.kivo-icon-button-inner > *').first().boundingBox())!.height)).toBe(18);

    // Without exact, a name matches as a part of the text in any letter case, so "Filters" would
    // also find a button called "Delete filters".
    await view.getByRole('button', { name: filters, exact: true }).tap();
    const drawer = page.getByTestId('end-drawer');
    await expect(drawer).toBeVisible();
    // The drawer's entrance has to be over before anything is measured, since a box read in motion
    // gives a position on the way.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const header = drawer.getByTestId('filter-end-drawer-header').getByText(title, { exact: true });
    await expect(header).toHaveCSS('font-size', '16px');
    await expect(header).toHaveCSS('font-weight', '700');
    const button = drawer.getByRole('button', { name: deleteFilters });
    await expect(button).toBeVisible();
    await onScreen(page, button);
    // Nothing of the drawer lies below the foot: its sections scroll, the drawer itself does not.
    expect(await drawer.evaluate((aside) => aside.scrollHeight - aside.clientHeight)).toBeLessThanOrEqual(1);
    const items = drawer.getByTestId('newsletter-filter-items');
    const [itemsBox, buttonBox] = [(await items.boundingBox())!, (await button.boundingBox())!];
    // The scrolling area must end where the button begins or higher, so that no section is hidden
    // behind the button.
    expect(itemsBox.y + itemsBox.height).toBeLessThanOrEqual(buttonBox.y);
    await page.screenshot({ path: screens(`drawer-foot-${language}`) });
    // Clearing the filters is not a way of closing: the drawer has to stay open after the tap.
    await button.tap();
    await expect(drawer).toBeVisible();
  });
}
