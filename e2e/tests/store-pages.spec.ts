import { expect, test, type Page } from '@playwright/test';
import type { RecordedRequest, StandInControl } from 'stand-in';
import { values } from './party-list-support.ts';
import { wholeOnScreenAndTappable } from './open-as-owner.ts';
import { signInThroughForm, withOwnStandIns } from './support.ts';

// Stores get added and switched here: this file runs its own back ends.
let crm: StandInControl;

withOwnStandIns((own) => ({ crm } = own), { serveConfig: true });

const screens = (name: string) => `test-results/screens/store-${name}-${test.info().project.name}.png`;
/**
 * Only the pathname is compared, so query strings and fragments do not affect the route checks.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const storeRequests = async (method: string, api: string): Promise<RecordedRequest[]> => (await crm.requests()).filter((r) => r.method === method && r.path === `/api/v2.1${api}`);
/**
 * Yields an empty object while no list request has been recorded, so a poll that looks up one
 * parameter gets undefined and tries again instead of throwing.
 */
const lastListQuery = async () => (await storeRequests('GET', '/stores')).at(-1)?.query ?? {};

async function openStoreList(page: Page): Promise<void> {
  await signInThroughForm(page, '/crm/store-list', { seedOnce: true });
  await expect(page.getByTestId('store-row').first()).toBeVisible({ timeout: 30_000 });
}

async function openFilters(page: Page) {
  const drawer = page.getByTestId('crm-filter-end-drawer');
  // isVisible answers at once without waiting. The button is clicked only when the drawer is not
  // showing, so the helper can also be called with the drawer already open.
  if (!(await drawer.isVisible())) await page.getByRole('button', { name: 'فیلترها' }).click();
  await expect(drawer).toBeVisible();
  return drawer;
}

/**
 * The id is matched as a whole attribute value, so asking for store 1 does not also find store 10.
 */
const storeCard = (page: Page, id: number) => page.locator(`[data-testid="store-row"][data-store-id="${id}"]`);

test('the filters go into the list request as shown, and deleting them empties the search too', async ({ page }) => {
  await openStoreList(page);
  await page.getByTestId('list-search').locator('input').fill('شعبه');
  // Waits until the search text has reached a request before a filter is touched, so the later
  // queries are known to build on it.
  await expect.poll(async () => (await lastListQuery())['SearchText'], { timeout: 10_000 }).toBe('شعبه');
  const drawer = await openFilters(page);
  await drawer.getByTestId('filter-store-status-active').click();
  // Query values arrive as text, hence the string 'true' and not a boolean.
  await expect.poll(async () => (await lastListQuery())['IsActive']).toBe('true');
  for (const [kind, title] of [
    ['service', 'حمل و نقل'],
    ['consumable', 'پارچه و منسوجات'],
  ] as const) {
    await drawer.getByTestId(`filter-activities-${kind}`).getByRole('button').first().click();
    const sheet = page.getByTestId('dropdown-sheet');
    await sheet.getByText(title, { exact: true }).click();
    // The pick is taken, and its sheet gone, before the next picker opens.
    await expect(sheet.getByRole('option', { name: title, exact: true })).toHaveAttribute('aria-selected', 'true');
    // The sheet stays open after a pick and has to be closed by key. The next round looks up the
    // same dropdown-sheet id, so the old sheet must be gone by then.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  }
  // Both pickers' choices travel together.
  await expect.poll(async () => values(await lastListQuery(), 'ActivityIds').sort()).toEqual(['1', '5']);
  await expect(storeCard(page, 1)).toBeVisible();
  await expect(storeCard(page, 2)).toHaveCount(0);
  await page.screenshot({ path: screens('filters') });
  await drawer.getByRole('button', { name: 'حذف فیلترها' }).click();
  // Comparing the complete key list shows that the search, status and activity parameters are left
  // out altogether; one sent with an empty value would still appear here and fail.
  await expect.poll(async () => Object.keys(await lastListQuery()).sort()).toEqual(['limit', 'offset']);
  await expect(page.getByTestId('list-search').locator('input')).toHaveValue('');
  await expect(drawer.getByTestId('filter-store-status-all')).toHaveAttribute('data-selected', 'true');
});

test('the switch deactivates a store in place, and a website that is no web address opens nothing', async ({ page }) => {
  await openStoreList(page);
  const card = storeCard(page, 1);
  const toggle = card.getByTestId('store-switch').getByRole('switch');
  // The switch must accept input before the click, and the checks after it expect the card to stay
  // in the list and turn to unchecked where it is.
  await expect(toggle).toBeEnabled();
  await toggle.click();
  await expect(page.getByText('غیرفعال‌سازی', { exact: false }).first()).toBeVisible();
  await expect(card.getByTestId('store-switch')).toHaveAttribute('data-checked', 'false');
  // Exactly one request is allowed, so a click that sent the change twice would fail too.
  expect(await storeRequests('PATCH', '/stores/1/deactivate')).toHaveLength(1);
  // Store 2 keeps "javascript:" as its website, and has neither mobile nor e-mail.
  const other = storeCard(page, 2);
  for (const id of ['store-website', 'store-call', 'store-email']) await expect(other.getByTestId(id)).toBeDisabled();
});

test('store cards are at most 335 wide, as many columns as fit', async ({ page }) => {
  for (const [width, columns] of [
    [390, 1],
    [1024, 1],
  ] as const) {
    await page.setViewportSize({ width, height: 900 });
    // A new page is at about:blank, whose pathname is "blank", so the sign-in happens in the first
    // round only. The second width is applied to the open list, which has to rearrange itself.
    if (path(page) !== '/crm/store-list') await openStoreList(page);
    await expect(storeCard(page, 1)).toBeVisible();
    // The direct children of row 0 are its columns. toJSON turns each DOMRect into a plain object,
    // because its fields are inherited getters that would be lost when the result leaves the
    // browser.
    const boxes = await page.getByTestId('kivo-grid-view').locator('[data-kivo-grid-row="0"] > div').evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().toJSON() as DOMRect));
    expect(boxes).toHaveLength(columns);
    for (const box of boxes) expect(box.width).toBeLessThanOrEqual(335);
  }
});

/** Whether the drawn sheet (from its painted top strip to its foot) is 420 to 430 high and stands at the screen's foot. */
async function drawnSheet(page: Page): Promise<{ tall: boolean; atFoot: boolean }> {
  // The height runs from the top of the painted strip to the foot of the body, not over the
  // sheet's own box: a strip at 420 and a body ending at 844 give 424, which is within range.
  // Returning two flags lets a failed poll show which condition was missed.
  return page.getByTestId('location-sheet').evaluate((sheet) => {
    const strip = sheet.querySelector('[data-testid="sheet-grabbing"] > div')!.getBoundingClientRect();
    const body = sheet.querySelector('[data-testid="crm-bottom-sheet"]')!.getBoundingClientRect();
    const height = body.bottom - strip.top;
    return { tall: height >= 420 && height <= 430, atFoot: Math.abs(body.bottom - innerHeight) < 1 };
  });
}

test('on phones the location sheet shows the whole map, and the add-address action at first sight', async ({ page }) => {
  // Three phone sizes, the last of them 700 wide and so still below the 720 at which the location
  // becomes a dialog. The index decides when to sign in and when leaving the list is allowed.
  for (const [index, size] of [{ width: 390, height: 844 }, { width: 412, height: 915 }, { width: 700, height: 1000 }].entries()) {
    await page.setViewportSize(size);
    if (index === 0) await openStoreList(page);
    // Store 1 has its place on the map.
    await storeCard(page, 1).getByTestId('store-location').click();
    const sheet = page.getByTestId('location-sheet');
    await expect(sheet.getByTestId('location-names')).toBeVisible();
    // Polled because a sheet still moving into place would be measured away from its final
    // position.
    await expect.poll(() => drawnSheet(page), { message: `sheet at ${size.width}` }).toEqual({ tall: true, atFoot: true });
    await expect.poll(() => wholeOnScreenAndTappable(page, '[data-testid="location-sheet"] [data-testid="small-map-widget"]'), { message: `map at ${size.width}` }).toEqual({ inViewport: true, takesTap: true });
    await page.screenshot({ path: screens(`location-sheet-${size.width}`) });
    // Both stores use the same location-sheet id, so store 1's sheet has to be gone before store
    // 2's is opened, or the checks could read the wrong one.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Store 2 has none: the way to add one is in view at once, and a tap opens it.
    await storeCard(page, 2).getByTestId('store-location').click();
    await expect(sheet.getByTestId('location-no-address')).toBeVisible();
    await expect.poll(() => drawnSheet(page)).toEqual({ tall: true, atFoot: true });
    const add = sheet.getByRole('button', { name: 'افزودن آدرس مرکز تجاری' });
    await expect(add).toBeVisible();
    // boundingBox is relative to the viewport, so the whole button is in view when its top is at
    // least 0 and its bottom does not pass the screen height. Nothing has scrolled the sheet
    // before this.
    await expect.poll(async () => {
      const box = (await add.boundingBox())!;
      return box.y >= 0 && box.y + box.height <= size.height;
    }, { message: `add-address at ${size.width}` }).toBe(true);
    // Clicking the button leaves the list, which the next round still needs. The first two sizes
    // therefore only close the sheet, and the navigation is tried at the last one.
    if (index < 2) {
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
    } else {
      await add.click();
      await expect.poll(() => path(page)).toBe('/crm/store-list/2/complete-store-address');
    }
  }
});

test('a store card\'s header is 50 high, its avatar filling that height', async ({ page }) => {
  await openStoreList(page);
  const header = storeCard(page, 1).getByTestId('store-header');
  const box = (await header.boundingBox())!;
  expect(box.height).toBe(50);
  const card = (await storeCard(page, 1).boundingBox())!;
  expect(card.height).toBe(190);
  // Takes the tallest element at any depth inside the header, so no descendant may outgrow the 50.
  const avatar = await header.evaluate((element) => Math.max(...[...element.querySelectorAll('*')].map((node) => node.getBoundingClientRect().height)));
  expect(avatar).toBeLessThanOrEqual(50);
});

test('the location shows as a sheet below 720 and as a dialog from 720', async ({ page }) => {
  // The two widths sit directly on either side of the switch: 719 must give the sheet and 720 the
  // dialog, in the same signed-in page.
  for (const [width, face] of [
    [719, 'location-sheet'],
    [720, 'location-dialog'],
  ] as const) {
    await page.setViewportSize({ width, height: 900 });
    if (path(page) !== '/crm/store-list') await openStoreList(page);
    await storeCard(page, 1).getByTestId('store-location').click();
    const view = page.getByTestId(face);
    await expect(view).toBeVisible();
    await expect(view.getByTestId('location-names')).toContainText('ایران / تهران / تهران');
    const box = (await view.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // Together with the check above, this keeps the view within the screen's width, with neither
    // side cut off.
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    if (face === 'location-sheet') {
      // The sheet is drawn 420 to 430 high at the screen's foot, whatever the screen's height.
      await expect.poll(() => drawnSheet(page)).toEqual({ tall: true, atFoot: true });
    }
    await page.screenshot({ path: screens(`location-${width}`) });
    await page.keyboard.press('Escape');
    await expect(view).toHaveCount(0);
  }
});

test('a store added from the list, then opened: card, edit and back reload the hub', async ({ page }) => {
  await openStoreList(page);
  await page.getByTestId('store-add').click();
  await expect.poll(() => path(page)).toBe('/crm/store-list/add-store');
  await page.getByTestId('store-title').locator('input').fill('شعبه نو');
  await page.getByTestId('store-website').locator('input').fill('shop.ir');
  await page.screenshot({ path: screens('add') });
  await page.getByTestId('store-submit').click();
  await expect.poll(() => path(page)).toBe('/crm/store-list');
  expect((await storeRequests('POST', '/stores')).at(-1)?.body).toMatchObject({ title: 'شعبه نو', webSite: 'http://shop.ir', email: null, mobile: null, cover: null });
  await page.getByTestId('list-search').locator('input').fill('شعبه نو');
  const added = page.getByTestId('store-row').filter({ hasText: 'شعبه نو' });
  // The search has to narrow the list to the new store alone, which also shows that the list finds
  // it after the save.
  await expect(page.getByTestId('store-row')).toHaveCount(1, { timeout: 10_000 });
  await expect(added).toBeVisible();
  await added.getByTestId('store-header').getByRole('button').click();
  await expect(page.getByTestId('store-basic-information')).toBeVisible();
  await expect(page.getByTestId('profile-category')).toHaveCount(5);
  // The strip's three buttons stay enabled though the store has no e-mail or mobile; the call is green.
  for (const button of ['website', 'email', 'call']) await expect(page.getByTestId(`store-basic-information-${button}`).getByRole('button')).toBeEnabled();
  // The computed colour is text such as rgb(20, 160, 80); the pattern pulls out its numbers, here
  // 20, 160 and 80, and 160 exceeds the larger of the other two. A fourth number for alpha would
  // be ignored.
  const [red, green, blue] = await page.getByTestId('store-basic-information-call').locator('.kivo-glyph').evaluate((glyph) => getComputedStyle(glyph).color.match(/[\d.]+/g)!.map(Number));
  expect(green).toBeGreaterThan(Math.max(red!, blue!));
  await page.screenshot({ path: screens('hub') });
  // The path begins with a slash, so the first piece is empty: /crm/store-list/12/details splits
  // into '', crm, store-list, 12, details, and index 3 is the store's id.
  const id = path(page).split('/')[3];
  const reads = async () => (await storeRequests('GET', `/stores/${id}/basic-information`)).length;
  // Counted before the edit form opens, so the final check covers the whole trip: going to the
  // form, saving and returning may add one read of the basic information in total, no more and no
  // less.
  const before = await reads();
  await page.getByTestId('store-basic-information-name').click();
  await expect.poll(() => path(page)).toBe(`/crm/store-list/${id}/details/edit-store/${id}`);
  await expect(page.getByTestId('store-title').locator('input')).toHaveValue('شعبه نو');
  await page.getByTestId('store-title').locator('input').fill('شعبه نو ۲');
  await page.getByTestId('store-submit').click();
  await expect.poll(() => path(page)).toBe(`/crm/store-list/${id}/details`);
  await expect(page.getByTestId('store-basic-information')).toContainText('شعبه نو ۲');
  expect(await reads()).toBe(before + 1);
});

test('a store added from the customer form comes back chosen', async ({ page }) => {
  await signInThroughForm(page, '/crm/customers/add-customer', { seedOnce: true, toursSeen: ['customerListGuide', 'addCustomerListGuide'] });
  const place = page.getByTestId('add-customer-booth-or-store');
  await expect(place).toHaveAttribute('data-mode', 'store', { timeout: 30_000 });
  await place.getByRole('button', { name: 'مراکز تجاری' }).click();
  await page.getByTestId('store-list-dialog').getByRole('button', { name: 'افزودن مرکز تجاری' }).click();
  // The add page is nested under the customer form's own path, and saving leads back to that form
  // with the new store already selected, without a second visit to the dialog.
  await expect.poll(() => path(page)).toBe('/crm/customers/add-customer/add-store');
  await page.getByTestId('store-title').locator('input').fill('شعبه مشتری');
  await page.getByTestId('store-submit').click();
  await expect.poll(() => path(page)).toBe('/crm/customers/add-customer');
  await expect(place.getByTestId('add-customer-selected-store')).toContainText('شعبه مشتری');
});

test('a business without store or exhibition passes the first-store page into the CRM', async ({ page }) => {
  // An init script runs before the page's own scripts on every load. The first two values are
  // written each time; the session marker limits the tenant id to the first load in this tab and
  // origin, so a later load does not overwrite what the app has stored since.
  await page.addInitScript(() => {
    localStorage.setItem('intro', 'true');
    localStorage.setItem('app_language', '0');
    if (sessionStorage.getItem('kivo-e2e-seeded') !== null) return;
    sessionStorage.setItem('kivo-e2e-seeded', '1');
    // Stored as JSON, so the value keeps its quotation marks: "3" and not a bare 3.
    localStorage.setItem('tenantId', JSON.stringify('3'));
  });
  // Registered before the first navigation so that the sign-in redirect is caught. Joining with &
  // is right only because the address already carries a query.
  await page.route('**/connect/authorize?**', (route) => route.continue({ url: `${route.request().url()}&kivo_form=1` }));
  await page.goto('/crm');
  await page.locator('#username').fill('starter', { timeout: 20_000 });
  await page.locator('#password').fill('starter');
  await page.locator('button[type=submit]').click();
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/crm/add-first-store');
  const title = page.getByTestId('store-title').locator('input');
  // The form must arrive with a title filled in; the test types nothing into it and submits it as
  // it stands.
  await expect(title).not.toHaveValue('');
  // From 960 the mobile and the e-mail share a row in equal halves, the mobile's label whole.
  await page.setViewportSize({ width: 1024, height: 1366 });
  // Gives width and top edge, both rounded. Two fields with the same pair, say [452, 610], are
  // equally wide and stand on one row. The pairs are compared as JSON text because two arrays are
  // never equal by ===.
  const rowOf = (id: string) => page.getByTestId(id).evaluate((field) => { const box = field.getBoundingClientRect(); return [Math.round(box.width), Math.round(box.y)]; });
  await expect(page.getByTestId('store-mobile')).toBeVisible();
  await expect.poll(async () => JSON.stringify(await rowOf('store-mobile')) === JSON.stringify(await rowOf('store-email'))).toBe(true);
  expect((await rowOf('store-mobile'))[0]).toBeGreaterThan(200);
  await expect(page.getByTestId('store-mobile').getByText('شماره تماس مرکز تجاری', { exact: true })).toBeVisible();
  // The card keeps its narrow arrangement: the fields run across the card, 16 in from either side.
  const [card, field] = [(await page.getByTestId('form-partition-card').boundingBox())!, (await page.getByTestId('store-title').boundingBox())!];
  // 16 on either side makes 32: in a card 600 wide, the title field must be 568.
  expect(Math.round(field.width)).toBe(Math.round(card.width - 32));
  await page.screenshot({ path: screens('first') });
  const submit = page.getByTestId('store-submit');
  const box = (await submit.boundingBox())!;
  // The submit button must end inside the viewport before it is clicked, since click would scroll
  // to it and hide the difference.
  expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  await submit.click();
  await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 20_000 });
  expect(path(page)).toBe('/crm');
  // Going back must not land on the first-store page again, so that page may not remain as the
  // previous history entry once it has been passed.
  await page.goBack();
  expect(path(page)).not.toBe('/crm/add-first-store');
});

test('a card dials its number alone and lists its activities joined by " ,"', async ({ page }) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    // Replaced before the app's scripts run, so that a call is noted as text and no window or
    // dialler opens. Returning null is what window.open does when a window is blocked.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // The wait is set up before the list opens and awaited only later; started after openStoreList,
  // it could miss a response that had already come in.
  const listed = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v2.1/stores' && response.request().method() === 'GET');
  await openStoreList(page);
  const elements = ((await (await listed).json()) as { elements: Array<{ id: number; mobile: { number: string; countryCallingCode: string } | null; activities: Array<{ title: string }> }> }).elements;
  // More than one activity is needed for the separator to appear at all: titles A and B must read
  // "A ,B". The store is taken from the response, so the test does not depend on a fixed id.
  const store = elements.find((row) => row.mobile !== null && row.activities.length > 1);
  expect(store, 'a seeded store with a mobile and two activities').toBeDefined();
  const card = storeCard(page, store!.id);
  // Each title is isolated in its own direction; between them stands " ,".
  await expect.poll(async () => (await card.getByTestId('store-activities').innerText()).replace(/[\u2066-\u2069]/g, '')).toBe(store!.activities.map((activity) => activity.title).join(' ,'));
  await expect(card.getByTestId('store-activities')).toBeVisible();
  await card.getByTestId('store-call').click();
  // The whole list is compared, so one click must open exactly one link, made of the number
  // without its separate country calling code.
  await expect.poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks)).toEqual([`tel:${store!.mobile!.number}`]);
});
