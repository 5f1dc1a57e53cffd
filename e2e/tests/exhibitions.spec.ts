import { expect, test, type Locator, type Page } from '@playwright/test';
import type { RecordedRequest, StandInControl } from 'stand-in';
import { dialogFadedIn, signInThroughForm, withOwnStandIns } from './support.ts';
import { pullDown } from './pull-down.ts';

// Exhibitions get added, edited and switched here: this file runs its own back ends.
let crm: StandInControl;

// The seeded hours are written for Tehran's clock.
test.use({ timezoneId: 'Asia/Tehran' });
withOwnStandIns((own) => ({ crm } = own), { serveConfig: true });

/**
 * The project name is part of the file name, so projects running the same test don't overwrite
 * each other's pictures. `test.info()` works only while a test runs, so this can't be called at
 * the top of the file.
 */
const screens = (name: string) => `test-results/screens/exhibition-${name}-${test.info().project.name}.png`;
const path = (page: Page) => new URL(page.url()).pathname;
const sent = async (method: string, api: string): Promise<RecordedRequest[]> => (await crm.requests()).filter((r) => r.method === method && r.path === `/api/v2.1${api}`);
/**
 * Before the first list request is recorded this gives an empty object, so a poll on one of its
 * keys sees undefined and goes on waiting instead of throwing.
 */
const lastListQuery = async () => (await sent('GET', '/exhibitions')).at(-1)?.query ?? {};
const card = (page: Page, id: number) => page.locator(`[data-testid="exhibition-row"][data-exhibition-id="${id}"]`);
/**
 * Passed at sign-in as the tours already seen, so that no overlay covers the page. The tour tests
 * leave 'exhibitionListGuide' out to make the list's tour appear.
 */
const seen = ['exhibitionListGuide', 'addExhibitionGuide'];

/**
 * Returns only when the card of exhibition 1 is visible, so a test can work on the list straight
 * away. The list given is copied because the parameter is readonly.
 */
async function openList(page: Page, toursSeen: readonly string[] = seen): Promise<void> {
  await signInThroughForm(page, '/crm/exhibitions', { seedOnce: true, toursSeen: [...toursSeen] });
  await expect(card(page, 1)).toBeVisible({ timeout: 30_000 });
}

async function openFilters(page: Page): Promise<Locator> {
  const drawer = page.getByTestId('crm-filter-end-drawer');
  // `isVisible` answers at once without waiting. A drawer that is already open is left alone, as a
  // click on the button could close it or be blocked.
  if (!(await drawer.isVisible())) await page.getByRole('button', { name: 'فیلترها' }).click();
  await expect(drawer).toBeVisible();
  return drawer;
}

/**
 * The element must be visible: for a hidden one `boundingBox` gives null and reading `box.x`
 * throws. The right and bottom edges get one pixel of slack for fractional layout sizes; the top
 * edge is not checked.
 */
async function inViewport(page: Page, locator: Locator): Promise<void> {
  const box = (await locator.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width + 1);
  expect(box.y + box.height).toBeLessThanOrEqual(height + 1);
}

test('the drawer\'s choices go into the list request as shown; clearing them empties the search too', async ({ page }) => {
  await openList(page);
  await page.getByTestId('list-search').locator('input').fill('نمایشگاه');
  // The search has to reach the back end before the drawer is used. Each later choice is likewise
  // awaited before the next, so every check reads the request its own step caused.
  await expect.poll(async () => (await lastListQuery())['SearchText'], { timeout: 10_000 }).toBe('نمایشگاه');
  const drawer = await openFilters(page);
  await drawer.getByTestId('filter-exhibition-status-active').click();
  await expect.poll(async () => (await lastListQuery())['IsActive']).toBe('true');
  await drawer.getByTestId('filter-exhibition-type-professional').click();
  await expect.poll(async () => (await lastListQuery())['ExhibitionType']).toBe('1');
  await drawer.getByTestId('filter-exhibition-sort-newest').click();
  await expect.poll(async () => (await lastListQuery())['Expression']).toBe('-creationDate');
  await expect(drawer.getByTestId('filter-exhibition-type-professional')).toHaveAttribute('data-selected', 'true');
  await page.screenshot({ path: screens('filters') });
  await drawer.getByRole('button', { name: 'حذف فیلترها' }).click();
  // Comparing the whole sorted key list proves that the search, status, type and sort keys have
  // all gone, whatever order the query has them in.
  await expect.poll(async () => Object.keys(await lastListQuery()).sort()).toEqual(['limit', 'offset']);
  await expect(drawer.getByTestId('filter-exhibition-status-active')).toHaveAttribute('data-selected', 'false');
  await expect(page.getByTestId('list-search').locator('input')).toHaveValue('');
});

test('a card\'s picture is 70 wide and high, whole inside the header that opens the hub', async ({ page }) => {
  await openList(page);
  const header = card(page, 1).getByTestId('exhibition-header');
  const picture = (await header.getByTestId('crm-avatar-viewer').boundingBox())!;
  const frame = (await header.boundingBox())!;
  // Sizes are rounded because layout may give fractions. With a picture of 70 in a header of 75,
  // only 5 pixels are left over, so the two checks below make sure it doesn't stick out at the top
  // or the bottom.
  expect([Math.round(picture.width), Math.round(picture.height), Math.round(frame.height)]).toEqual([70, 70, 75]);
  expect(picture.y).toBeGreaterThanOrEqual(frame.y);
  expect(picture.y + picture.height).toBeLessThanOrEqual(frame.y + frame.height);
  // The rest of the card still fits below the header: the schedule button and the switch are whole.
  const row = (await card(page, 1).boundingBox())!;
  for (const part of ['exhibition-schedule-button', 'exhibition-switch']) {
    const box = (await card(page, 1).getByTestId(part).boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(row.y + row.height);
  }
  await page.screenshot({ path: screens('card') });
  // The tap lands on the picture and not on bare header, which shows that the picture doesn't
  // swallow it. `tap` needs a browser context with touch enabled.
  await header.getByTestId('crm-avatar-viewer').tap();
  await expect.poll(() => path(page)).toBe('/crm/exhibitions/1/exhibition-detail');
});

test('the switch activates an exhibition in place and says so', async ({ page }) => {
  await openList(page);
  const row = card(page, 3);
  await row.scrollIntoViewIfNeeded();
  const toggle = row.getByTestId('exhibition-switch').getByRole('switch');
  await expect(toggle).toBeEnabled();
  await toggle.click();
  // The text may match more than one element, and a strict locator would then fail, hence `first`.
  await expect(page.getByText('فعال‌سازی', { exact: false }).first()).toBeVisible();
  await expect(row.getByTestId('exhibition-switch')).toHaveAttribute('data-checked', 'true');
  // One click must lead to exactly one PATCH; a second would mean the switch sent its change
  // twice.
  expect(await sent('PATCH', '/exhibitions/3/activation')).toHaveLength(1);
});

test('the schedule dialog shows the days and hours in the Jalali calendar, "---" where none', async ({ page }) => {
  await openList(page);
  await card(page, 1).getByTestId('exhibition-schedule-button').getByRole('button').click();
  const dialog = page.getByTestId('exhibition-schedule');
  await expect(dialog).toBeVisible();
  // The texts are compared in Persian digits. The month keeps its leading zero (۰۹) while the hour
  // has none (۹:۰۰).
  await expect(dialog.getByTestId('schedule-date-from')).toHaveText('۱۴۰۵/۰۹/۲۹');
  await expect(dialog.getByTestId('schedule-hours-from')).toHaveText('۹:۰۰');
  await inViewport(page, dialog.getByTestId('schedule-hours-to'));
  await page.screenshot({ path: screens('schedule') });
  await page.keyboard.press('Escape');
  // The dialog has to be gone before the next card is opened, because the same locator is used for
  // both and could otherwise read the first exhibition's hours.
  await expect(dialog).toHaveCount(0);
  await card(page, 3).scrollIntoViewIfNeeded();
  await card(page, 3).getByTestId('exhibition-schedule-button').getByRole('button').click();
  await expect(dialog.getByTestId('schedule-hours-from')).toHaveText('---');
});

test('the address shows as a sheet below 720 and as a dialog from 720; without one it offers to add it', async ({ page }) => {
  // One width on either side of the switch-over, so a limit that is off by a single pixel fails.
  for (const [width, face] of [
    [719, 'location-sheet'],
    [720, 'location-dialog'],
  ] as const) {
    await page.setViewportSize({ width, height: 900 });
    // Only the first round signs in. The second resizes the page that is already open, so the
    // change from sheet to dialog must also work without a reload.
    if (path(page) !== '/crm/exhibitions') await openList(page);
    await card(page, 1).getByTestId('exhibition-location').click();
    const view = page.getByTestId(face);
    await expect(view).toBeVisible();
    await expect(view.getByTestId('location-names')).toContainText('ایران / تهران / تهران');
    await inViewport(page, view);
    if (face === 'location-sheet') {
      expect((await view.boundingBox())!.height).toBeLessThanOrEqual(430);
      // Its width limit is 700 times the screen's pixel ratio: on a dense screen the sheet spans the width.
      const ratio = await page.evaluate(() => window.devicePixelRatio);
      // At 719 wide a ratio of 1 gives min(719, 700) = 700, and a ratio of 2 gives min(719, 1400)
      // = 719. Precision 0 allows a difference of less than half a pixel.
      expect((await view.boundingBox())!.width).toBeCloseTo(Math.min(width, 700 * ratio), 0);
    }
    await page.screenshot({ path: screens(`location-${width}`) });
    await page.keyboard.press('Escape');
    await expect(view).toHaveCount(0);
  }
  await card(page, 3).scrollIntoViewIfNeeded();
  await card(page, 3).getByTestId('exhibition-location').click();
  await expect(page.getByTestId('location-no-address')).toBeVisible();
  await expect(page.getByRole('button', { name: 'افزودن آدرس' })).toBeVisible();
});

test('a card shows only once its place names came, so its address opens with them at once', async ({ page }) => {
  // The place names are held until the test lets them go.
  let release: () => void = () => undefined;
  // The promise's function runs at once, so `release` already holds the real resolver before any
  // request can be caught.
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  // Set up before signing in, since the list may ask for the place names as soon as it loads.
  await page.route('**/countries/country-state-city-title**', async (route) => {
    asked = true;
    await released;
    await route.continue();
  });
  // `openList` can't be used here: it waits for card 1, which stays away until the names are
  // released.
  await signInThroughForm(page, '/crm/exhibitions', { seedOnce: true, toursSeen: [...seen] });
  // Without this wait the next check would pass on a page that has merely not loaded yet. Once the
  // names were asked for, a missing card means it is being held back.
  await expect.poll(() => asked, { timeout: 30_000 }).toBe(true);
  await expect(card(page, 1)).toHaveCount(0);
  release();
  await expect(card(page, 1)).toBeVisible({ timeout: 15_000 });
  await card(page, 1).getByTestId('exhibition-location').click();
  // The test doesn't set a size of its own, so the project's viewport decides which of the two
  // views appears.
  const view = page.getByTestId(page.viewportSize()!.width >= 720 ? 'location-dialog' : 'location-sheet');
  await expect(view).toBeVisible();
  await expect(view.getByTestId('location-names')).toHaveText('ایران / تهران / تهران');
});

// Declares one test per language. The language in the title keeps the two titles distinct, which
// Playwright requires within a file.
for (const language of ['fa', 'en'] as const) {
  test(`from 720 the address dialog stands at the foot of the screen, 600 wide, and the barrier closes it (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 1366 });
    await signInThroughForm(page, '/crm/exhibitions', { seedOnce: true, toursSeen: seen, language });
    await expect(card(page, 1)).toBeVisible({ timeout: 30_000 });
    const dialog = page.getByTestId('location-dialog');
    for (const [id, shown] of [
      [1, 'small-map-widget'],
      [3, 'location-no-address'],
    ] as const) {
      await card(page, id).scrollIntoViewIfNeeded();
      await card(page, id).getByTestId('exhibition-location').click();
      await expect(dialog.getByTestId(shown)).toBeVisible();
      await dialogFadedIn(page);
      // The box is measured next, and a dialog still moving would give a position from the middle
      // of its animation. No animation on the page may be running any more.
      await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
      const frame = (await dialog.locator('[data-kivo-dialog]').boundingBox())!;
      // The dialog's lower edge must meet the viewport's height of 1366 exactly, and its left edge
      // must be at (1024 - 600) / 2 = 212, which centres it.
      expect(Math.round(frame.y + frame.height)).toBe(1366);
      expect(Math.round(frame.width)).toBe(600);
      expect(Math.round(frame.x)).toBe((1024 - 600) / 2);
      if (shown === 'small-map-widget') {
        // The dialog's own padding on either side of the map.
        const map = (await dialog.getByTestId(shown).boundingBox())!;
        // 600 less 10 on each side leaves 580, and the map must start 10 to the right of the
        // dialog's edge.
        expect(Math.round(map.width)).toBe(600 - 2 * 10);
        expect(Math.round(map.x - frame.x)).toBe(10);
      } else {
        await inViewport(page, dialog.getByRole('button', { name: language === 'fa' ? 'افزودن آدرس' : 'Add address' }));
      }
      await page.screenshot({ path: screens(`location-dialog-1024-${id}-${language}`) });
      // This point is on the barrier: the dialog starts 212 from the left, far beyond 20.
      await page.mouse.click(20, 20);
      await expect(dialog).toHaveCount(0);
    }
  });
}

test('the list\'s tour shows once a visit until it is skipped', async ({ page }) => {
  // Only the other guide counts as seen, so the list's own tour is due.
  await openList(page, ['addExhibitionGuide']);
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible();
  await page.screenshot({ path: screens('tour') });
  await page.getByRole('button', { name: 'رد شدن' }).click();
  await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
  await page.reload();
  // The list must be back before the overlay's absence means anything, as a page still loading has
  // no overlay either.
  await expect(card(page, 1)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
});

test('a tour left by its next action shows again after the next load', async ({ page }) => {
  await openList(page, ['addExhibitionGuide']);
  const overlay = page.getByTestId('tutorial-overlay');
  await expect(overlay).toBeVisible();
  // Clicking the highlighted hole leaves the tour without skipping it. Unlike after the skip in
  // the test above, it is therefore due again.
  await overlay.getByTestId('tutorial-hole').click();
  await expect(overlay).toHaveCount(0);
  // Typing a search makes the list load again, which is enough to bring the tour back without
  // reloading the page.
  await page.getByTestId('list-search').locator('input').pressSequentially('نما');
  await expect(overlay).toBeVisible({ timeout: 10_000 });
});

test('a picked hour keeps the seconds of the moment it is picked', async ({ page }) => {
  await openList(page);
  // Today at 10:15:42.5 on Tehran's clock, held while the hours are picked.
  const now = new Date();
  // The 'en-CA' format gives year-month-day, which fits straight into the ISO string below. The
  // time zone matters near midnight: at 21:00 UTC it is already 00:30 of the next day in Tehran.
  const tehranToday = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(now);
  // Only the clock's reading is frozen; timers keep running, so the pages and pickers still work.
  await page.clock.setFixedTime(new Date(`${tehranToday}T10:15:42.500+03:30`));
  await page.getByTestId('exhibition-add').click();
  const form = page.getByTestId('exhibition-basic-info-page');
  await expect(form).toHaveAttribute('data-status', 'success');
  await page.getByTestId('exhibition-name').locator('input').pressSequentially('ساعت‌ها');
  for (const field of ['exhibition-start-hour', 'exhibition-end-hour']) {
    await page.getByTestId(`${field}-input`).click();
    const picker = page.getByTestId('kivo-time-picker');
    // The picker is confirmed without turning it, so the hour and minute are those it opened at.
    await picker.getByRole('button', { name: 'انتخاب', exact: true }).click();
    await expect(picker).toBeHidden();
  }
  await page.getByTestId('exhibition-submit').click();
  // The save is sent some time after the click, so the body is read only once the request is on
  // record.
  await expect.poll(async () => (await sent('POST', '/exhibitions')).length, { timeout: 15_000 }).toBe(1);
  const body = (await sent('POST', '/exhibitions')).at(-1)?.body as Record<string, string>;
  // 10:15 picked at 10:15:42.5 Tehran time is 06:45:42.500 UTC.
  for (const key of ['startTimeInDay', 'endTimeInDay']) expect(body[key]).toBe(`${tehranToday}T06:45:42.500Z`);
});

test('the hour fields take no typing; a start hour without its end hour is refused on save, with both it goes', async ({ page }) => {
  await openList(page);
  await page.getByTestId('exhibition-add').click();
  const form = page.getByTestId('exhibition-basic-info-page');
  await expect(form).toHaveAttribute('data-status', 'success');
  await page.getByTestId('exhibition-name').locator('input').pressSequentially('ساعت کار');
  // Keys typed into the start hour go nowhere: a tap opens the picker and the field stays empty.
  const start = page.getByTestId('exhibition-start-hour-input');
  await start.click();
  const picker = page.getByTestId('kivo-time-picker');
  await expect(picker).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(picker).toBeHidden();
  await start.focus();
  await start.pressSequentially('09:30');
  // Typing may or may not have opened the picker. It is closed if so, because an open one would be
  // in the way of the next steps.
  if (await picker.isVisible()) {
    await page.keyboard.press('Escape');
    await expect(picker).toBeHidden();
  }
  await expect(start).toHaveValue('');
  // A start hour picked, the end hour left empty: the save is refused and says which field is missing.
  await start.click();
  await picker.getByRole('button', { name: 'انتخاب', exact: true }).click();
  await expect(picker).toBeHidden();
  await expect(start).not.toHaveValue('');
  await page.getByTestId('exhibition-submit').click();
  const endError = page.getByTestId('exhibition-end-hour-error');
  await expect(endError).toHaveText('اجباری');
  await expect(endError).toBeVisible();
  // Only the missing hour is marked; the start hour that was picked carries no error.
  await expect(page.getByTestId('exhibition-start-hour-error')).toHaveCount(0);
  await page.screenshot({ path: screens('hours-half') });
  // Read after the error has shown, so the refusal is already complete and nothing may have been
  // sent.
  expect(await sent('POST', '/exhibitions')).toHaveLength(0);
  // With the end hour too it goes, and the new exhibition's hub opens.
  await page.getByTestId('exhibition-end-hour-input').click();
  await picker.getByRole('button', { name: 'انتخاب', exact: true }).click();
  await expect(picker).toBeHidden();
  // The error must go as soon as the end hour is picked, before saving again.
  await expect(endError).toHaveCount(0);
  await page.getByTestId('exhibition-submit').click();
  await expect.poll(() => path(page), { timeout: 15_000 }).toMatch(/^\/crm\/exhibitions\/\d+\/exhibition-detail$/);
  const body = (await sent('POST', '/exhibitions')).at(-1)?.body as Record<string, unknown>;
  for (const key of ['startTimeInDay', 'endTimeInDay']) expect(body[key]).toMatch(/Z$/);
});

test('an exhibition added with a picture and its timing opens its hub; an edit shows on the card', async ({ page }) => {
  // Triples the test's time limit: it goes through an upload, several pickers, a save and an edit.
  test.slow();
  await openList(page);
  await page.getByTestId('exhibition-add').click();
  await expect.poll(() => path(page)).toBe('/crm/exhibitions/add-exhibition-by-basic-info');
  const form = page.getByTestId('exhibition-basic-info-page');
  await expect(form).toHaveAttribute('data-status', 'success');
  // The spaces around the name are deliberate: the request is expected to carry them as typed,
  // while the edit form later shows the name without them.
  await page.getByTestId('exhibition-name').locator('input').pressSequentially('  نمایشگاه نو  ');
  await page.getByTestId('exhibition-type-professional').click();
  await page.getByTestId('exhibition-currency').getByText('دلار', { exact: true }).click();
  // The picture.
  await page.getByRole('button', { name: 'انتخاب تصویر' }).click();
  const gallery = page.getByTestId('kivo-pick-mode').getByRole('button', { name: 'گالری' });
  await expect(gallery).toBeVisible();
  // The wait is started before the click and not awaited here. Started after, it could miss the
  // event; awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await gallery.click();
  await (await chooser).setFiles({ name: 'poster.png', mimeType: 'image/png', buffer: await picture(page) });
  await expect(page.getByTestId('kivo-image-editor').locator('.cropper-container')).toBeVisible();
  await page.getByRole('button', { name: 'انتخاب', exact: true }).click();
  // The picture must have loaded in the form before going on, so that the save can carry its id
  // and extension.
  await expect(page.getByTestId('avatar-selector').locator('[data-kivo-image][data-state="loaded"] img')).toBeVisible({ timeout: 15_000 });
  // The days: the 10th to the 20th of this month.
  await page.getByTestId('exhibition-dates-start').click();
  const range = page.getByTestId('kivo-range-picker');
  await expect(range).toBeVisible();
  // The start is clicked before the end, and the range only counts once the confirm button below
  // is pressed.
  await range.locator('[data-testid="kivo-calendar-day-grid"] [data-day="10"] button').click();
  await range.locator('[data-testid="kivo-calendar-day-grid"] [data-day="20"] button').click();
  await range.getByRole('button', { name: 'انتخاب', exact: true }).click();
  await expect(range).toBeHidden();
  // The hours: both at the time the pickers open at.
  for (const field of ['exhibition-start-hour', 'exhibition-end-hour']) {
    await page.getByTestId(`${field}-input`).click();
    const picker = page.getByTestId('kivo-time-picker');
    const choose = picker.getByRole('button', { name: 'انتخاب', exact: true });
    await expect(choose).toBeEnabled();
    await choose.click();
    await expect(picker).toBeHidden();
  }
  await page.screenshot({ path: screens('add'), fullPage: true });
  await page.getByTestId('exhibition-submit').click();
  await expect.poll(() => path(page), { timeout: 15_000 }).toMatch(/^\/crm\/exhibitions\/\d+\/exhibition-detail$/);
  const body = (await sent('POST', '/exhibitions')).at(-1)?.body as Record<string, unknown>;
  // Fields not named here are ignored. The picture's id and extension can't be known beforehand,
  // so any string will do for them.
  expect(body).toMatchObject({ name: '  نمایشگاه نو  ', subject: '', currency: 2, exhibitionType: 1, avatar: { id: expect.any(String), extension: expect.any(String) } });
  for (const key of ['startDate', 'endDate', 'startTimeInDay', 'endTimeInDay']) expect(body[key]).toMatch(/Z$/);
  const hub = page.getByTestId('exhibition-detail');
  await expect(hub.getByTestId('exhibition-card-name')).toContainText('نمایشگاه نو');
  await expect(hub.getByTestId('exhibition-card-currency')).toHaveText('دلار');
  await expect(hub.getByTestId('profile-category')).toHaveCount(7);
  await page.screenshot({ path: screens('hub') });
  // The path starts with a slash, so the first piece is empty:
  // '/crm/exhibitions/12/exhibition-detail' splits into '', 'crm', 'exhibitions', '12', and the id
  // is at index 3.
  const id = path(page).split('/')[3];
  // The third category leads to the basic information. Its position counts, so a change in the
  // hub's order breaks this step.
  await hub.getByTestId('profile-category').nth(2).getByRole('button').click();
  await expect.poll(() => path(page)).toBe(`/crm/exhibitions/${id}/exhibition-detail/${id}/edit-exhibition-basic-info`);
  await expect(page.getByTestId('exhibition-name').locator('input')).toHaveValue('نمایشگاه نو');
  await page.getByTestId('exhibition-name').locator('input').fill('نمایشگاه نو ۲');
  await page.getByTestId('exhibition-submit').click();
  await expect.poll(() => path(page)).toBe(`/crm/exhibitions/${id}/exhibition-detail`);
  await expect(hub.getByTestId('exhibition-card-name')).toContainText('نمایشگاه نو ۲');
});

/**
 * Makes a real PNG of 320 by 240 in one colour, so no image file is needed. The page draws it on a
 * canvas and hands it over as text; the part before the comma is the data URL's prefix, and the
 * rest is decoded from base64 into the bytes for the file chooser.
 */
async function picture(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#1672ec';
    context.fillRect(0, 0, 320, 240);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(data, 'base64');
}

test('a pull reloads the basic information at once, replacing what was typed', async ({ page }) => {
  await signInThroughForm(page, '/crm/exhibitions/1/exhibition-detail/1/edit-exhibition-basic-info', { seedOnce: true, toursSeen: [...seen] });
  const name = page.getByTestId('exhibition-name').locator('input');
  await expect(name).toHaveValue('نمایشگاه بین‌المللی پوشاک تهران', { timeout: 30_000 });
  const form = page.getByTestId('exhibition-basic-info-page');
  // Counts the loads of exhibition 1's basic information, and is passed to `expect.poll` as it
  // stands.
  const loads = async () => (await sent('GET', '/exhibitions/1/basic')).length;
  // Taken once the name is on screen, so the first load is already counted and only the pull can
  // add to it.
  const before = await loads();
  await name.clear();
  await name.pressSequentially('نام تازه');
  // Makes sure the typed name really replaced the loaded one; otherwise the check after the pull
  // would prove nothing.
  await expect(name).toHaveValue('نام تازه');
  await pullDown(page, form);
  // Exactly one more request: none would mean the pull did nothing, two that it loaded twice.
  await expect.poll(loads).toBe(before + 1);
  await expect(name).toHaveValue('نمایشگاه بین‌المللی پوشاک تهران');
  // The typed text is dropped without a dialog asking about it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: screens('pulled-after-typing') });
});
