import { expect, test, type Locator, type Page } from '@playwright/test';
import type { RecordedRequest, StandInControl } from 'stand-in';
import { addDescribedFile } from './described-file-steps.ts';
import { signInThroughForm, withOwnStandIns } from './support.ts';

// Stores' addresses, staff, documents and activities get written here: this file runs its own back ends.
let crm: StandInControl;

withOwnStandIns((own) => ({ crm } = own), { serveConfig: true });

const screens = (name: string) => `test-results/screens/store-completion-${name}-${test.info().project.name}.png`;
/**
 * The path must match in full, so asking for /stores/2 does not pick up /stores/2/address. The
 * record is fetched anew on each call, which lets a poll around this helper notice requests that
 * arrive later.
 */
const sent = async (method: string, api: string): Promise<RecordedRequest[]> => (await crm.requests()).filter((r) => r.method === method && r.path === `/api/v2.1${api}`);
/**
 * The test id sits on a wrapper, so the first text control inside it is taken. Passing a form or
 * dialog as the scope keeps the search from reaching the rest of the page.
 */
const input = (scope: Page | Locator, id: string) => scope.getByTestId(id).locator('input, textarea').first();

/** The hub of store 2 (no address, no staff), its card drawn. */
async function openHub(page: Page): Promise<void> {
  await signInThroughForm(page, '/crm/store-list/2/details', { seedOnce: true });
  await expect(page.getByTestId('store-details').getByText('شعبه تجریش').first()).toBeVisible({ timeout: 30_000 });
}

/**
 * The title is matched as a substring, so it must occur in one category only or the tap fails as
 * ambiguous. Tapping also needs a browser context with touch enabled.
 */
async function openCategory(page: Page, title: string): Promise<void> {
  await page.getByTestId('profile-category').filter({ hasText: title }).getByRole('button').tap();
}

/** The floating save: seen inside the viewport, then tapped. */
async function submit(page: Page, testId: string): Promise<void> {
  const button = page.getByTestId(testId).getByRole('button');
  await expect(button).toBeEnabled();
  // This has to come before the tap: tap scrolls its target into view by itself and would hide the
  // fact that the button was off screen.
  await expect(button).toBeInViewport();
  await button.tap();
}

test('the address: a map point is saved with every key, and the hub reloads its card', async ({ page }) => {
  await openHub(page);
  // Taken before the address step opens, as the baseline for the last check. If 2 loads are
  // recorded here, a third must appear after the save.
  const loads = (await sent('GET', '/stores/2/basic-information')).length;
  await openCategory(page, 'آدرس');
  const form = page.getByTestId('store-address-page');
  await expect(form.getByTestId('crm-address-partition')).toBeVisible({ timeout: 20_000 });
  // 60 of empty room follow the address card at the column's end.
  const endRoom = () => form.getByTestId('store-step-column').evaluate((column) => Math.round(column.getBoundingClientRect().bottom - column.querySelector('[data-testid="crm-address-partition"]')!.getBoundingClientRect().bottom));
  await expect.poll(endRoom).toBe(60);
  await input(form, 'address-plaque').fill('۱۲');
  await form.getByTestId('small-map-widget').tap();
  const mapDialog = page.getByTestId('location-selector-dialog');
  const map = mapDialog.getByTestId('location-selector-map');
  // Leaflet adds this class once a tile image has loaded, so the tap lands on a map that has begun
  // to draw. With no position given, the tap goes to the middle of the map.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible({ timeout: 20_000 });
  await map.tap();
  await mapDialog.getByRole('button', { name: 'ثبت موقعیت و آدرس' }).click();
  await expect(mapDialog).toHaveCount(0);
  await page.screenshot({ path: screens('address') });
  await submit(page, 'store-address-submit');
  await expect(page.getByTestId('store-details')).toBeVisible();
  // The newest PATCH is read once, without polling, so this relies on the hub appearing only after
  // the save has been recorded.
  const location = ((await sent('PATCH', '/stores/2/address')).at(-1)?.body as { location: Record<string, unknown> }).location;
  // Sorted keys are compared as a whole, so a missing key fails just like an extra one. A field
  // without a value must travel as null, because undefined would drop its key from the JSON.
  expect(Object.keys(location).sort()).toEqual(['addressText', 'alley', 'cityId', 'countryId', 'latitude', 'longitude', 'mainStreet', 'plaque', 'postalCode', 'provinceId']);
  expect(typeof location['latitude']).toBe('number');
  // Polled because the hub can be visible before its new request has been recorded.
  await expect.poll(async () => (await sent('GET', '/stores/2/basic-information')).length).toBeGreaterThan(loads);
});

test('the address save is the round icon below the large phone and labelled from it; the texts go back with the digits they show', async ({ page }) => {
  await page.setViewportSize({ width: 600, height: 900 });
  await signInThroughForm(page, '/crm/store-list/1/complete-store-address');
  const form = page.getByTestId('store-address-page');
  const plaque = input(form, 'address-plaque');
  await expect(plaque).toHaveValue('۱۲', { timeout: 30_000 });
  const save = page.getByTestId('store-address-submit').getByRole('button');
  await expect(save).toBeVisible();
  await expect(save).not.toContainText('ثبت');
  const box = (await save.boundingBox())!;
  // A round button has equal sides; one pixel of difference is allowed for fractional layout.
  expect(Math.abs(box.width - box.height)).toBeLessThanOrEqual(1);
  await page.setViewportSize({ width: 720, height: 900 });
  await expect(save.getByText('ثبت', { exact: true })).toBeVisible();
  await page.screenshot({ path: screens('address-720') });

  // Nothing has been edited up to here, so this save shows what the form sends back from loaded
  // data alone: the Persian digits stay as they are and the absent postal code stays null.
  await submit(page, 'store-address-submit');
  await expect(form).toBeHidden();
  const untouched = ((await sent('PATCH', '/stores/1/address')).at(-1)?.body as { location: Record<string, unknown> }).location;
  expect(untouched).toMatchObject({ addressText: 'خیابان ولیعصر، پلاک ۱۲', mainStreet: 'ولیعصر', plaque: '۱۲', postalCode: null });

  await page.goto('/crm/store-list/1/complete-store-address');
  await expect(plaque).toHaveValue('۱۲', { timeout: 30_000 });
  await plaque.fill('');
  // Typed key by key, so the field's own input handling runs for every digit, which a single fill
  // would not exercise.
  await plaque.pressSequentially('۳۴');
  await expect(plaque).toHaveValue('۳۴');
  await submit(page, 'store-address-submit');
  await expect(form).toBeHidden();
  expect(((await sent('PATCH', '/stores/1/address')).at(-1)?.body as { location: Record<string, unknown> }).location).toMatchObject({ plaque: '۳۴' });
});

test('the staff: two experts added, one made supervisor, the other removed', async ({ page }) => {
  await openHub(page);
  await openCategory(page, 'کارکنان');
  const section = page.getByTestId('store-staff-page');
  // Either the empty message or the list ends the wait. Both at once would resolve to two elements
  // and fail the strict locator.
  await expect(section.getByText('آیتمی وجود ندارد').or(section.getByTestId('staff-list'))).toBeVisible({ timeout: 20_000 });
  // Each round picks the dialog row with its own index, so two different people are chosen, and
  // the section must then hold index + 1 items: 1, then 2.
  for (const index of [0, 1]) {
    await section.getByTestId('staff-select').getByRole('button').tap();
    const dialog = page.getByTestId('follow-up-actor-list-dialog');
    await expect(dialog.getByTestId('follow-up-actor-item').nth(index)).toBeVisible({ timeout: 20_000 });
    await dialog.getByTestId('follow-up-actor-item').nth(index).tap();
    await page.getByRole('button', { name: 'ثبت' }).last().tap();
    await expect(dialog).toHaveCount(0);
    await expect(section.getByTestId('staff-item')).toHaveCount(index + 1);
  }
  // These locators are resolved again at each use. After the removal below, nth(0) would point at
  // the former second person, which is why the later checks go through the plain staff-item
  // locator.
  const [first, second] = [section.getByTestId('staff-item').nth(0), section.getByTestId('staff-item').nth(1)];
  await second.getByRole('button').first().tap();
  await expect(second.getByText('سرپرست')).toBeVisible();
  await expect(first.getByText('سرپرست')).toHaveCount(0);
  await page.screenshot({ path: screens('staff') });
  await first.getByRole('button', { name: 'حذف از کارکنان' }).tap();
  await page.getByRole('button', { name: 'بله' }).tap();
  await expect(section.getByTestId('staff-item')).toHaveCount(1);
  // The one who remains must carry the supervisor mark, which proves that the right person was
  // removed.
  await expect(section.getByTestId('staff-item').getByText('سرپرست')).toBeVisible();
  await submit(page, 'store-staff-submit');
  await expect(page.getByTestId('store-details')).toBeVisible();
});

test('the documents: one added, edited and deleted', async ({ page }) => {
  await openHub(page);
  await openCategory(page, 'مدارک');
  const files = page.getByTestId('store-files-page');
  // The helper hands back the dialog it used, and the edit step below waits on the same locator,
  // told apart by its data-mode.
  const dialog = await addDescribedFile(page, files, 'اجاره‌نامه', 'lease.pdf');
  // Matches every file card in the section, so the single-element checks below need this file to
  // be the only one.
  const card = files.getByTestId('described-file-card');
  await expect(card.getByTestId('described-file-title')).toContainText('اجاره‌نامه');
  expect((await sent('POST', '/store-files')).at(-1)?.body).toMatchObject({ storeId: 2, title: 'اجاره‌نامه' });

  await card.getByTestId('described-file-actions').getByRole('button').tap();
  await page.getByTestId('described-file-edit').tap();
  await expect(dialog).toHaveAttribute('data-mode', 'edit');
  await input(dialog, 'described-file-title-field').fill('سند');
  await dialog.getByRole('button', { name: 'ویرایش' }).click();
  await expect(dialog).toBeHidden();
  await expect(card.getByTestId('described-file-title')).toContainText('سند');
  await page.screenshot({ path: screens('files') });

  await card.getByTestId('described-file-actions').getByRole('button').tap();
  await page.getByTestId('described-file-delete').tap();
  await page.getByTestId('delete-described-file-dialog').getByRole('button', { name: 'حذف' }).tap();
  await expect(card).toHaveCount(0);
});

test('the activities: chosen, one created, saved, and the overview counts again', async ({ page }) => {
  await openHub(page);
  await openCategory(page, 'حوزه فعالیت');
  const overview = page.getByTestId('store-activity-overview');
  const services = overview.getByTestId('activity-section-1');
  await expect(services).toBeVisible({ timeout: 20_000 });
  await expect(services.getByTestId('activity-section-1-badge')).toContainText('۱');
  const counts = (await sent('GET', '/stores/2/activities-count')).length;
  await services.tap();
  const selection = page.getByTestId('store-activity-selection');
  // Text filtering matches substrings and normalises whitespace, so a title with spaces around it
  // is found by the same call as the plain one. The count of 2 further down depends on that.
  const chip = (title: string) => selection.getByTestId('advance-chip').filter({ hasText: title });
  await expect(chip('حمل و نقل')).toBeVisible({ timeout: 20_000 });
  await chip('حمل و نقل').tap();
  await expect(chip('حمل و نقل')).toHaveAttribute('data-selected', 'true');
  await input(selection, 'advance-chip-search').fill('بسته‌بندی');
  await selection.getByRole('button', { name: 'افزودن' }).tap();
  await expect(chip('بسته‌بندی')).toHaveAttribute('data-selected', 'true');
  // A title taken empties the box, and every chip shows again.
  await expect(input(selection, 'advance-chip-search')).toHaveValue('');
  await expect(chip('تعمیرات')).toBeVisible();
  // Spaces count: an existing title typed with spaces around it is made as another one.
  const search = input(selection, 'advance-chip-search');
  // The box is empty at this point, so typing gives exactly this title with its outer spaces. The
  // recorded body is what proves they were kept, since the chip filter ignores them.
  await search.pressSequentially(' حمل و نقل ');
  await search.press('Enter');
  await expect(chip('حمل و نقل')).toHaveCount(2);
  await expect.poll(async () => (await sent('POST', '/store-activities')).map((r) => r.body)).toContainEqual({ type: 3, title: ' حمل و نقل ' });
  // A title of spaces only is not refused: it is sent for creation as typed, and chosen.
  await search.pressSequentially('   ');
  await search.press('Enter');
  await expect.poll(async () => (await sent('POST', '/store-activities')).map((r) => r.body)).toContainEqual({ type: 3, title: '   ' });
  await expect(input(selection, 'advance-chip-search')).toHaveValue('');
  await expect(page.getByText('عنوان الزامی است')).toHaveCount(0);
  // One activity was chosen at the start, one was picked from the list and three were created: 1 +
  // 1 + 3 = 5. The badge and the saved ids must agree with this number.
  await expect(selection.locator('[data-testid="advance-chip"][data-selected="true"]')).toHaveCount(5);
  // The save (the floating button with its focus ring) floats 16 above the screen's foot.
  const save = (await page.getByTestId('store-activity-submit').boundingBox())!;
  // Distance from the button's lower edge to the viewport's: in a viewport 844 high, a button at y
  // 772 with height 56 ends at 828 and leaves 16.
  expect(Math.round(page.viewportSize()!.height - (save.y + save.height))).toBe(16);
  await page.screenshot({ path: screens('activities') });
  await submit(page, 'store-activity-submit');
  await expect(services.getByTestId('activity-section-1-badge')).toContainText('۵');
  const saved = (await sent('PATCH', '/stores/2/activities/3')).at(-1)?.body as { ids: number[] };
  // The two ids known beforehand must lead, in this order. The ids of the three created titles are
  // not fixed by the test, so only the total length covers them.
  expect(saved.ids.slice(0, 2)).toEqual([9, 5]);
  expect(saved.ids).toHaveLength(5);
  expect((await sent('GET', '/stores/2/activities-count')).length).toBeGreaterThan(counts);
});

test('the hub\'s categories are at least 120 high and grow for their hints, which end 16 inside the card', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInThroughForm(page, '/crm/store-list/2/details', { seedOnce: true, language: 'en' });
  const cells = page.getByTestId('profile-category');
  // evaluateAll does not wait for elements and would return an empty list on an undrawn page,
  // letting the loop below pass without checking anything. The count has to be settled first.
  await expect(cells).toHaveCount(5, { timeout: 30_000 });
  for (const width of [390, 1024]) {
    await page.setViewportSize({ width, height: 1366 });
    await expect(cells.first()).toBeVisible();
    const boxes = await cells.evaluateAll((all) => all.map((cell) => ({ height: cell.getBoundingClientRect().height, textBottom: cell.querySelector('[data-testid="profile-category-description"]')!.getBoundingClientRect().bottom, bottom: cell.getBoundingClientRect().bottom })));
    for (const box of boxes) {
      expect(box.height).toBeGreaterThanOrEqual(120);
      // Half a pixel is allowed for fractional layout: in a card ending at 300, the hint may reach
      // down to 284.5.
      expect(box.textBottom).toBeLessThanOrEqual(box.bottom - 16 + 0.5);
    }
  }
});

for (const width of [390, 1024]) {
  test(`at ${width} the staff step stands its basic information 8 above the staff section`, async ({ page }) => {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
    await signInThroughForm(page, '/crm/store-list/1/details/complete-store-staff', { seedOnce: true });
    const column = page.getByTestId('store-step-column');
    await expect(column.getByTestId('store-basic-information')).toBeVisible({ timeout: 30_000 });
    await expect(column.getByTestId('staff-select')).toBeVisible();
    const gap = () =>
      column.evaluate((element) => {
        // Relies on the strip and the staff section being the column's first two children; an
        // element placed between them would be measured instead. A strip ending at 180 and a
        // section starting at 188 give 8.
        const [strip, section] = [...element.children].map((child) => child.getBoundingClientRect());
        return Math.round(section!.top - strip!.bottom);
      });
    await expect.poll(gap).toBe(8);
    await page.screenshot({ path: screens(`staff-gap-${width}`) });
  });
}
