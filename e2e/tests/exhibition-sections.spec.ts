import { expect, test, type Locator, type Page } from '@playwright/test';
import type { RecordedRequest, StandInControl } from 'stand-in';
import { addDescribedFile } from './described-file-steps.ts';
import { signInThroughForm, withOwnStandIns } from './support.ts';

// Exhibitions' addresses, booths and staff get written here: this file runs its own back ends.
let crm: StandInControl;

// `crm` has no value until this callback runs, so read it inside tests and helpers, not while the
// module loads.
withOwnStandIns((own) => ({ crm } = own), { serveConfig: true });

/**
 * The project's name is part of the path, so the same test run under two projects keeps both
 * pictures.
 */
const screens = (name: string) => `test-results/screens/exhibition-sections-${name}-${test.info().project.name}.png`;
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Takes the requests recorded up to now and does not wait for one to arrive. Call it once the page
 * has shown that the save is done, otherwise the list may still lack it.
 */
const sent = async (method: string, api: string): Promise<RecordedRequest[]> => (await crm.requests()).filter((r) => r.method === method && r.path === `/api/v2.1${api}`);
/**
 * The test id sits on a wrapper around the field, while filling and reading values need the input
 * or textarea itself.
 */
const input = (scope: Page | Locator, id: string) => scope.getByTestId(id).locator('input, textarea').first();
const hubPath = '/crm/exhibitions/1/exhibition-detail';

/** A booth tile's menu entry, opened by a tap on its dots, then tapped. */
async function boothMenuEntry(page: Page, tile: Locator, label: 'ویرایش' | 'حذف'): Promise<void> {
  await tile.getByTestId('booth-menu').getByRole('button').tap();
  // The entry is looked up on the page rather than inside the tile, so no other menu with the same
  // label should be open at the time.
  const entry = page.getByRole('menuitem', { name: label });
  // Checked before the tap, because a tap scrolls its target into view by itself and would hide
  // that the menu opened partly off the screen.
  await expect(entry).toBeInViewport();
  await entry.tap();
}

/** The hub of exhibition 1 (three booths, two with costs; three staff), one of its cards opened. */
async function openSection(page: Page, title: string): Promise<void> {
  await signInThroughForm(page, hubPath, { seedOnce: true });
  const hub = page.getByTestId('exhibition-detail');
  await expect(hub.getByTestId('profile-category').first()).toBeVisible({ timeout: 30_000 });
  await hub.getByTestId('profile-category').filter({ hasText: title }).first().getByRole('button').tap();
}

/** The floating save: seen inside the viewport, then tapped. */
async function submit(page: Page, testId: string): Promise<void> {
  const button = page.getByTestId(testId).getByRole('button');
  await expect(button).toBeEnabled();
  // The tap would scroll to the button if need be, so its place on the screen has to be checked
  // beforehand.
  await expect(button).toBeInViewport();
  await button.tap();
}

test('the address: a map point is saved and the hub comes back', async ({ page }) => {
  await openSection(page, 'آدرس');
  const form = page.getByTestId('exhibition-address-page');
  await expect(form.getByTestId('crm-address-partition')).toBeVisible({ timeout: 20_000 });
  await form.getByTestId('small-map-widget').tap();
  const mapDialog = page.getByTestId('location-selector-dialog');
  const map = mapDialog.getByTestId('location-selector-map');
  // A loaded tile shows that the map is drawn; an earlier tap could fall on a map that is not
  // ready to take a point.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible({ timeout: 20_000 });
  // With no position given, the tap lands in the middle of the map, and that is the point to be
  // saved.
  await map.tap();
  await mapDialog.getByRole('button', { name: 'ثبت موقعیت و آدرس' }).click();
  await expect(mapDialog).toHaveCount(0);
  await page.screenshot({ path: screens('address') });
  await submit(page, 'exhibition-address-submit');
  await expect.poll(() => path(page)).toBe(hubPath);
  const address = ((await sent('PATCH', '/exhibitions/1/address')).at(-1)?.body as { address: Record<string, unknown> }).address;
  // Just the type is checked, as the number depends on what part of the world the map shows under
  // the tap.
  expect(typeof address['latitude']).toBe('number');
});

test('the address: the postal code and plaque go back with the digits they show', async ({ page }) => {
  await openSection(page, 'آدرس');
  const form = page.getByTestId('exhibition-address-page');
  await expect(form.getByTestId('crm-address-partition')).toBeVisible({ timeout: 20_000 });
  // Typed in Persian digits, as a Persian keyboard gives them.
  for (const [label, typed] of [['کد پستی', '۱۲۳۴۵۶۷۸۹۰'], ['پلاک', '۱۲']] as const) {
    const field = form.getByRole('textbox', { name: label, exact: true });
    // The field is emptied first so that a value loaded with the exhibition does not mix with the
    // typed one. The digits then go in key by key, which runs the field's key handling as real
    // typing does.
    await field.fill('');
    await field.pressSequentially(typed);
  }
  const postal = form.getByRole('textbox', { name: 'کد پستی', exact: true });
  await expect(postal).toHaveValue('۱۲۳۴۵۶۷۸۹۰');
  // Read before the save, since the form is gone once the hub is back.
  const shown = { postalCode: await postal.inputValue(), plaque: await form.getByRole('textbox', { name: 'پلاک', exact: true }).inputValue() };
  await submit(page, 'exhibition-address-submit');
  await expect.poll(() => path(page)).toBe(hubPath);
  const address = ((await sent('PATCH', '/exhibitions/1/address')).at(-1)?.body as { address: Record<string, unknown> }).address;
  // The comparison is character by character: a plaque shown as "۱۲" must be sent as "۱۲", and
  // "12" would fail.
  expect({ postalCode: address['postalCode'], plaque: address['plaque'] }).toEqual(shown);
});

test('the booth dialog: a picked take-over date is cleared again, and the booth goes without it', async ({ page }) => {
  await openSection(page, 'غرفه');
  const step = page.getByTestId('exhibition-booths-page');
  await expect(step.getByTestId('booth-tile')).toHaveCount(3, { timeout: 20_000 });
  await step.getByTestId('booth-header-add').getByRole('button').tap();
  const dialog = page.getByTestId('add-booth-dialog');
  await input(dialog, 'add-booth-name').pressSequentially('غرفه D1');
  await input(dialog, 'add-booth-address').pressSequentially('سالن ۵');
  const field = dialog.getByTestId('add-booth-delivery-date');
  const open = dialog.getByRole('button', { name: 'زمان تحویل گرفتن غرفه', exact: true });
  await open.tap();
  const picker = page.getByTestId('kivo-calendar-picker');
  await picker.locator('[data-testid="kivo-calendar-day-grid"] [data-day="20"] button').tap();
  await expect(picker).toBeHidden();
  // Matches a slash followed by day 20 in Persian digits, so the test holds in whatever month the
  // calendar opens.
  await expect(field.locator('input')).toHaveValue(/\/۲۰/);
  await open.tap();
  // Clearing also closes the picker, which the next line relies on; no separate confirmation is
  // tapped.
  await picker.getByRole('button', { name: 'پاک کردن' }).tap();
  await expect(picker).toBeHidden();
  await expect(field.locator('input')).toHaveValue('');
  await dialog.getByRole('button', { name: 'افزودن' }).tap();
  await expect(dialog).toHaveCount(0);
  // `toMatchObject` tells null from a missing key, so the date must be in the body and be null;
  // leaving it out would fail.
  expect((await sent('POST', '/booths')).at(-1)?.body).toMatchObject({ name: 'غرفه D1', boothDeliveryStartDate: null });
});

test('the booths: one added and edited, one with costs refused', async ({ page }) => {
  await openSection(page, 'غرفه');
  const step = page.getByTestId('exhibition-booths-page');
  const tiles = step.getByTestId('booth-tile');
  await expect(tiles).toHaveCount(3, { timeout: 20_000 });
  await step.getByTestId('booth-header-add').getByRole('button').tap();
  // Adding and editing use the same dialog, so this one locator serves both steps. It is looked up
  // afresh at every use.
  const dialog = page.getByTestId('add-booth-dialog');
  await input(dialog, 'add-booth-name').fill('غرفه C1');
  await input(dialog, 'add-booth-address').fill('سالن ۳');
  await dialog.getByRole('button', { name: 'افزودن' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(tiles.filter({ hasText: 'غرفه C1' })).toBeVisible();

  await boothMenuEntry(page, tiles.filter({ hasText: 'غرفه C1' }), 'ویرایش');
  // The edit must open with the booth's stored name. Just the address is changed after this, so
  // the name is expected to survive the save.
  await expect(input(dialog, 'add-booth-name')).toHaveValue('غرفه C1');
  await input(dialog, 'add-booth-address').fill('سالن ۴');
  await dialog.getByRole('button', { name: 'ویرایش' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(tiles.filter({ hasText: 'سالن ۴' })).toBeVisible();

  await boothMenuEntry(page, tiles.filter({ hasText: 'غرفه A12' }), 'حذف');
  const warning = page.getByTestId('booth-deletion-dialog');
  await expect(warning).toBeVisible();
  await page.screenshot({ path: screens('booth-deletion') });
  // The role's name is matched as a part of the text, so more than one button could fit; the last
  // match is the one that confirms.
  await warning.getByRole('button', { name: 'حذف' }).last().tap();
  await expect(page.getByText('غرفه با هزینه ثبت شده امکان حذف ندارد', { exact: true })).toBeVisible();
  // A refusal leaves the dialog open, unlike a successful save, which closes its dialog.
  await expect(warning).toBeVisible();
  // Three seeded booths and the added C1 make four, so the refused booth is still in the list.
  await expect(tiles).toHaveCount(4);
  // The dialog has to be closed by hand here, otherwise it would stay over the page's save button.
  await warning.getByTestId('crm-dialog-header').getByRole('button').tap();
  await expect(warning).toHaveCount(0);
  await page.screenshot({ path: screens('booths') });
  await submit(page, 'booths-submit');
  await expect.poll(() => path(page)).toBe(hubPath);
});

test('the staff: one picked and one removed, sent in one request', async ({ page }) => {
  await openSection(page, 'کارکنان');
  const section = page.getByTestId('exhibition-staff-page');
  await expect(section.getByTestId('staff-item')).toHaveCount(3, { timeout: 20_000 });
  // Located by user id rather than by place, so the removal hits the same member whatever the
  // order of the cards.
  await section.locator('[data-testid="staff-item"][data-user-id="1101"]').getByRole('button').last().tap();
  await expect(section.getByTestId('staff-item')).toHaveCount(2);
  await section.getByTestId('staff-select').getByRole('button').tap();
  const dialog = page.getByTestId('follow-up-actor-list-dialog');
  const pick = dialog.getByTestId('follow-up-actor-item').nth(7);
  await expect(pick).toBeVisible({ timeout: 20_000 });
  await pick.tap();
  await page.getByRole('button', { name: 'ثبت' }).last().tap();
  await expect(dialog).toHaveCount(0);
  // Two were left after the removal, so a count of three means the picked person was not one of
  // them.
  await expect(section.getByTestId('staff-item')).toHaveCount(3);
  await page.screenshot({ path: screens('staff') });
  const shown = await section.getByTestId('staff-item').evaluateAll((items) => items.map((item) => item.getAttribute('data-user-id') ?? ''));
  // Removing and picking have so far changed just the page; nothing may reach the back end before
  // the save.
  expect(await sent('PATCH', '/exhibitions/1/staffs')).toHaveLength(0);
  await submit(page, 'exhibition-staff-submit');
  await expect.poll(() => path(page)).toBe(hubPath);
  const [request] = await sent('PATCH', '/exhibitions/1/staffs');
  const initial = ['1001', '1101', '1102'];
  // Both lists come from comparing the cards with the first staff. If the cards read 1001, 1102
  // and 1200, then 1200 is added and 1101 is deleted. The strict comparison also refuses extra
  // keys in the body.
  expect(request?.body).toStrictEqual({ addedStaffs: shown.filter((id) => !initial.includes(id)), deletedStaffs: initial.filter((id) => !shown.includes(id)) });
  // The expected body above is worked out from the cards themselves, so it would agree even if
  // 1101 had never left. This line pins the removal down.
  expect(shown).not.toContain('1101');
});

test('the documents: one added beside the seeded one, and the hub comes back', async ({ page }) => {
  await openSection(page, 'مدارک');
  const files = page.getByTestId('exhibition-files-page');
  const cards = files.getByTestId('described-file-card');
  await expect(cards).toHaveCount(1, { timeout: 20_000 });
  await addDescribedFile(page, files, 'قرارداد غرفه', 'booth-contract.pdf');
  await expect(cards).toHaveCount(2);
  await expect(cards.last().getByTestId('described-file-title')).toContainText('قرارداد غرفه');
  expect((await sent('POST', '/exhibition-files')).at(-1)?.body).toMatchObject({ exhibitionId: 1, file: { title: 'قرارداد غرفه' } });
  await page.screenshot({ path: screens('files') });
  const back = page.getByRole('button', { name: 'بازگشت' });
  await expect(back).toBeInViewport();
  await back.tap();
  await expect.poll(() => path(page)).toBe(hubPath);
});

// A real 48-pixel PNG, so the new picture draws on its pile; the cropper hands it on as JPEG.
const picture = { mimeType: 'image/png', shownAs: 'jpg', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAAAQklEQVR4nO3OQQ0AIAwAsWnDAWbRhwuOR5MK6OyzvjL5QEhISKgeCAkJCdUDISEhoXogJCQkVA+EhISE6oGQkNBjF/EskabxPXyyAAAAAElFTkSuQmCC', 'base64') };

test('the gallery: piles per booth, a booth opened, a picture added and deleted', async ({ page }) => {
  await openSection(page, 'گالری');
  const gallery = page.getByTestId('exhibition-gallery-page');
  const tiles = gallery.getByTestId('gallery-item');
  // Booth 2 has two pictures, booth 1 one, booth 3 none: the tiles follow the pictures, then the empty booth.
  await expect(tiles).toHaveCount(3, { timeout: 20_000 });
  // `evaluateAll` reads what is there at once, so the count is awaited first. The order compared
  // is that of the tiles in the page.
  expect(await tiles.evaluateAll((items) => items.map((item) => item.getAttribute('data-booth-id')))).toEqual(['2', '1', '3']);
  await expect(tiles.first().getByTestId('gallery-pile-picture')).toHaveCount(2);
  // Found by booth id and not by place, so it stays the same tile if the order changes once the
  // booth has a picture.
  const empty = gallery.locator('[data-testid="gallery-item"][data-booth-id="3"]');
  await expect(empty.getByTestId('gallery-empty-booth')).toBeVisible();
  await expect(empty).toBeInViewport();

  await empty.tap();
  const box = page.getByTestId('gallery-file-box');
  await expect(box).toBeVisible();
  await expect(box.getByTestId('described-file-empty')).toBeVisible();
  await addDescribedFile(page, box, 'پیشخوان تازه', 'counter.png', picture);
  await expect(box.getByTestId('described-file-card')).toHaveCount(1);
  // The tile's pile must follow the upload while the box is still open, without the page being
  // loaded again.
  await expect(empty.getByTestId('gallery-pile-picture')).toHaveCount(1);
  expect((await sent('POST', '/booth-images')).at(-1)?.body).toMatchObject({ boothId: 3, image: { title: 'پیشخوان تازه' } });
  await page.screenshot({ path: screens('gallery') });

  await box.getByTestId('described-file-card').getByTestId('described-file-actions').getByRole('button').tap();
  await page.getByTestId('described-file-delete').tap();
  await page.getByTestId('delete-described-file-dialog').getByRole('button', { name: 'حذف' }).tap();
  await expect(box.getByTestId('described-file-card')).toHaveCount(0);
  // With its one picture deleted the booth goes back to the empty drawing, not to a pile of none.
  await expect(empty.getByTestId('gallery-empty-booth')).toBeVisible();
  // The tile is a toggle: the first tap opened the box, and a second one on the same tile closes
  // it.
  await empty.tap();
  await expect(box).toHaveCount(0);
});

test('at 390 a gallery tile names the booth after the booths\' word; its cut name opens whole on a tap, selecting nothing', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSection(page, 'گالری');
  const tile = page.getByTestId('exhibition-gallery-page').locator('[data-testid="gallery-item"][data-booth-id="3"]');
  await expect(tile).toBeVisible({ timeout: 20_000 });
  const name = tile.locator('.kivo-read-more-text');
  // The label holds the uncut text, so it serves as the expected value for the popup; the drawn
  // text could not, being shortened.
  const whole = (await tile.getByTestId('gallery-item-choose').getAttribute('aria-label'))!;
  // The booths' word, a space, then at least one visible character, so a label without a booth
  // name fails.
  expect(whole).toMatch(/^غرفه‌ها \S/);
  // Cut in the tile's width: the drawn text ends in its "…".
  await expect(name).toContainText('…');
  await name.tap();
  const popup = page.getByRole('menu');
  await expect(popup).toBeVisible();
  await expect(popup).toHaveText(whole);
  // The name lies inside a tile that opens the box when tapped, so its own tap must not pass on to
  // the tile.
  await expect(page.getByTestId('gallery-file-box')).toHaveCount(0);
});

for (const size of [
  { width: 390, height: 844, columns: 1 },
  { width: 1024, height: 1366, columns: 1 },
  // Beside the basic information the booths' card is some 630 wide: one whole 450.
  { width: 1366, height: 1024, columns: 1 },
]) {
  test(`at ${size.width} the booths stand in columns of whole 450 widths, each with a menu of edit and delete`, async ({ page }) => {
    await page.setViewportSize(size);
    await openSection(page, 'غرفه');
    const step = page.getByTestId('exhibition-booths-page');
    const tiles = step.getByTestId('booth-tile');
    await expect(tiles).toHaveCount(3, { timeout: 20_000 });
    const grid = step.getByTestId('booth-grid');
    const width = (await grid.boundingBox())!.width;
    // Checks the table above against the grid as measured. A width of 630 holds one whole 450; a
    // phone's grid holds none, and the lower limit of 1 still gives it a column.
    expect(Math.max(1, Math.floor(width / 450))).toBe(size.columns);
    // Rounded to whole pixels, so that a fraction between two tiles of one row does not count as
    // another row.
    const tops = await tiles.evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().y)));
    expect(new Set(tops.slice(0, size.columns)).size).toBe(1);
    if (size.columns === 1) {
      expect(tops[1]).toBeGreaterThan(tops[0]!);
      // A single column stretches over the grid's full width instead of stopping at 450.
      expect(Math.abs((await tiles.first().boundingBox())!.width - width)).toBeLessThan(1);
    }
    // No pen or trash on the tile: its dots open the two entries.
    const tile = tiles.first();
    await expect(tile.getByRole('button')).toHaveCount(1);
    await tile.getByTestId('booth-menu').getByRole('button').tap();
    const entries = page.getByRole('menuitem');
    // An array here checks the number and the order of the entries as well as their texts.
    await expect(entries).toHaveText(['ویرایش', 'حذف']);
    for (const entry of await entries.all()) await expect(entry).toBeInViewport();
  });
}

test('at 390 and 1024 a staff card: a 56 avatar and the remove cross over its top right corner', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSection(page, 'کارکنان');
  const section = page.getByTestId('exhibition-staff-page');
  const item = section.getByTestId('staff-item').first();
  await expect(item).toBeVisible({ timeout: 20_000 });
  // The page is resized in place and not opened again, so the second turn also covers the change
  // of layout.
  for (const width of [390, 1024]) {
    await page.setViewportSize({ width, height: width < 700 ? 844 : 1366 });
    // The grid lays its rows out anew for the new width: scroll once the card it keeps is there.
    await expect(async () => {
      await item.scrollIntoViewIfNeeded({ timeout: 2_000 });
    }).toPass();
    const [card, avatar, cross] = [(await item.getByTestId('staff-card').boundingBox())!, (await item.getByTestId('staff-avatar').boundingBox())!, (await item.getByTestId('staff-remove').boundingBox())!];
    expect([Math.round(avatar.width), Math.round(avatar.height)]).toEqual([56, 56]);
    // Right to left as the page is, the cross still stands on the card's right edge, over its top.
    expect(Math.abs(cross.x + cross.width / 2 - (card.x + card.width))).toBeLessThanOrEqual(cross.width / 2);
    expect(Math.abs(cross.y + cross.height / 2 - card.y)).toBeLessThanOrEqual(cross.height / 2);
    await expect(item.getByTestId('staff-remove').getByRole('button')).toBeInViewport();
  }
  await item.getByTestId('staff-remove').getByRole('button').tap();
  await expect(section.getByTestId('staff-item')).toHaveCount(2);
});

test('the staff: a member without names shows "-" as their name, the mobile on its own line', async ({ page }) => {
  // Set before the page opens, so that the section's first request for the staff gets this answer;
  // `times: 1` spends it on one request. One name is null and the other empty, so both kinds of
  // missing name are covered.
  await crm.fault({ method: 'GET', path: '/api/v2.1/exhibitions/1/staffs', status: 200, body: [{ userId: 'u-9', firstName: null, lastName: '', mobile: { number: '9121234567', countryCallingCode: '98' }, email: null, avatar: null }], times: 1 });
  await openSection(page, 'کارکنان');
  const item = page.getByTestId('exhibition-staff-page').getByTestId('staff-item');
  await expect(item).toHaveCount(1, { timeout: 20_000 });
  await expect(item.getByText('-', { exact: true })).toBeVisible();
  // The number arrives in Latin digits and is drawn in Persian ones. The pattern leaves the
  // country code out, so it does not matter how that is written beside it.
  await expect(item.getByText(/۹۱۲۱۲۳۴۵۶۷/)).toHaveCount(1);
});
