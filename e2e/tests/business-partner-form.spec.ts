import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandInControl, StandIns } from 'stand-in';
import { addDescribedFile } from './described-file-steps.ts';
import { expectSeeThroughPrimarySquare, tapMiddle, watchLinksAndErrors } from './square-buttons.ts';
import { openSignedIn, withOwnStandIns } from './support.ts';
import { drawnContrast, firstTextHolder } from './text-contrast.ts';

// Partners of business 1 are written: each project's worker brings up its own back ends and points
// the app at them through /config.json, so the phone and tablet runs never meet.
test.describe.configure({ mode: 'serial' });

/**
 * Assigned by the callback given to withOwnStandIns, so read both inside tests or helpers, as open
 * and lastRequest do, and not while the file is being loaded.
 */
let standIns: StandIns;
let crm: StandInControl;
withOwnStandIns((own) => ({ standIns, crm } = own), { autoLogin: true });

/**
 * Works only while a test is running, because test.info() throws outside one. The project name
 * keeps phone and tablet shots apart; within one project a reused name overwrites the earlier
 * picture.
 */
const screens = (name: string) => `test-results/screens/business-partner-form-${name}-${test.info().project.name}.png`;
const api = (path: string) => `/api/v2.1${path}`;

/** Opens `path` in Persian, signed in as the owner of business 1; localStorage is seeded once per tab. */
const open = (page: Page, path: string) => openSignedIn(page, path, standIns, { seedKey: 'kivo-seeded' });

/**
 * The form's root. Its data-mode attribute says add, edit or complete, and a count of zero is how
 * the tests recognise that the form has been left.
 */
const body = (page: Page) => page.getByTestId('modify-partner-body');
/**
 * The test id sits on a wrapper, so the real control is looked up inside it. Passing a dialog or
 * section as the scope keeps the search within that part of the page.
 */
const input = (scope: Page | Locator, id: string) => scope.getByTestId(id).locator('input, textarea').first();
const submit = (page: Page) => page.getByTestId('partner-submit').getByRole('button');

/**
 * Call this on a section that is still closed: the click needs a button with aria-expanded false,
 * so on an open section it would wait in vain or hit a collapsed button nested inside. Waiting for
 * data-open lets callers use the contents right away.
 */
async function expand(section: Locator): Promise<void> {
  await section.getByRole('button', { expanded: false }).first().click();
  await expect(section.getByTestId('crm-expandable')).toHaveAttribute('data-open', 'true');
}

type Recorded = { method: string; path: string; body?: unknown };
/**
 * Takes the path without the API prefix and compares it whole, so '/business-partners' does not
 * match '/business-partners/7'. The newest match wins, and undefined means none was recorded. It
 * reads the record once without waiting, hence the expect.poll around calls that expect a request
 * to arrive.
 */
async function lastRequest(method: string, path: string): Promise<Recorded | undefined> {
  const all = (await crm.requests()) as Recorded[];
  return all.filter((r) => r.method === method && r.path === api(path)).at(-1);
}

/**
 * Goes straight to the add route rather than through the list. The long timeout covers the first
 * load; once the body is visible, the mode check has only the default wait.
 */
async function openAdd(page: Page): Promise<void> {
  await open(page, '/crm/business-partners/add-business-partner');
  await expect(body(page)).toBeVisible({ timeout: 30_000 });
  await expect(body(page)).toHaveAttribute('data-mode', 'add');
}

test('a full add from the list: employee, activities, tags, property, stars, map point and file', async ({ page }) => {
  // Triples the time limit, since this one test walks through almost all sections, two pickers, a
  // map and a file.
  test.slow();
  await crm.reset();
  await open(page, '/crm/business-partners');
  await page.getByTestId('business-partner-add').getByRole('button').first().click({ timeout: 30_000 });
  await expect(body(page)).toHaveAttribute('data-mode', 'add', { timeout: 30_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/crm/business-partners/add-business-partner');
  await input(page, 'partner-business-name').fill('پارچه‌سرای نو');
  // Types key by key, as a user would, instead of setting the value at once. The leading zero is
  // typed here but is absent from the number expected in the POST, where 98 stands as a separate
  // calling code.
  await input(page, 'partner-mobile').pressSequentially('09127770011');
  // Waits until the lookup for an existing phone number has gone out, which shows that typing
  // alone triggers it, before any submit.
  await expect.poll(async () => (await lastRequest('GET', '/business-partners/exist-by-phone-number')) !== undefined, { timeout: 5000 }).toBe(true);

  // The employee dialog: a first name and a mobile are enough.
  const employees = page.getByTestId('partner-employees-section');
  await expand(employees);
  await employees.getByTestId('employee-add').click();
  const employeeDialog = page.getByTestId('employee-dialog');
  await input(employeeDialog, 'employee-first-name').fill('مینا');
  await input(employeeDialog, 'employee-mobile').pressSequentially('09350000099');
  // The second chip, index 1, is what the request later carries as gender 2.
  await employeeDialog.locator('[data-testid="employee-gender-chip"]').nth(1).click();
  await employeeDialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(employeeDialog).toBeHidden();
  await expect(employees.getByTestId('employee-card')).toHaveCount(1);
  await expect(employees.getByTestId('employee-name')).toContainText('مینا');

  const activities = page.getByTestId('partner-activities-section');
  await expand(activities);
  await activities.locator('[data-testid="activity-kind"][data-kind="1"]').click();
  const picker = page.getByTestId('select-activity-dialog');
  // The chips must have arrived before the search is typed, so that the search works on a filled
  // list.
  await expect(picker.getByTestId('activity-chip')).not.toHaveCount(0);
  await input(picker, 'activity-search').fill('نخ');
  await picker.getByTestId('activity-chip').getByText('نخ و الیاف').click();
  await picker.getByRole('button', { name: 'ثبت' }).click();
  await expect(picker).toBeHidden();
  await expect(activities.locator('[data-testid="activity-kind"][data-kind="1"]')).toHaveAttribute('data-selected', 'true');
  await expect(activities.locator('[data-testid="activity-box"][data-kind="1"]')).toContainText('نخ و الیاف');

  const properties = page.getByTestId('partner-properties-section');
  await expand(properties);
  await input(properties, 'partner-new-property').fill('خوش‌حساب');
  await properties.getByTestId('partner-new-property-add').getByRole('button').click();
  // The array form demands exactly one selected chip with this text, so an extra selected property
  // would fail here. The request check on propertyIds mirrors it with a length of one.
  await expect(properties.locator('[data-testid="partner-property-chips"][data-selected="true"]')).toHaveText(['خوش‌حساب']);
  const fourth = properties.getByTestId('partner-rate').locator('[data-index="3"]');
  await fourth.scrollIntoViewIfNeeded();
  // The section has finished opening once the star stands still.
  await expect.poll(async () => JSON.stringify(await fourth.boundingBox())).toBe(JSON.stringify(await fourth.boundingBox()));
  // Half stars are allowed: the far half of the fourth star from the start is four.
  const box = (await fourth.boundingBox())!;
  // The offset counts from the star's left edge. Persian runs right to left, so x = 2 lies in the
  // half farthest from the row's start and gives the full 4; in a left-to-right page the same
  // offset would land in the near half.
  await fourth.click({ position: { x: 2, y: box.height / 2 } });
  await expect(properties.getByTestId('partner-rate')).toHaveAttribute('data-rate', '4');

  const geography = page.getByTestId('customer-geography-field');
  await expand(geography);
  await geography.locator('[data-testid="address-tag-kind"][data-kind="1"]').click();
  const tagsDialog = page.getByTestId('select-address-tags-dialog');
  await tagsDialog.getByTestId('address-tag-chip').getByText('نزدیک مترو').click();
  await tagsDialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(tagsDialog).toBeHidden();
  // tap() needs a browser context with touch enabled, so this test can't run in a project without
  // it.
  await geography.getByTestId('small-map-widget').tap();
  const mapDialog = page.getByTestId('location-selector-dialog');
  const map = mapDialog.getByTestId('location-selector-map');
  // Leaflet adds this class once a tile image has loaded, so the tap that follows lands on a drawn
  // map and not on an empty frame.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible({ timeout: 20_000 });
  await map.tap();
  await mapDialog.getByRole('button', { name: 'ثبت موقعیت و آدرس' }).click();
  await expect(mapDialog).toHaveCount(0);

  const files = page.getByTestId('customer-files-field');
  await addDescribedFile(page, files, 'قرارداد', 'contract.pdf');
  await page.screenshot({ path: screens('full-add'), fullPage: true });

  await submit(page).click();
  // The click returns before the request is recorded, so the body may be read only after this poll
  // has seen the POST.
  await expect.poll(async () => (await lastRequest('POST', '/business-partners')) !== undefined, { timeout: 15_000 }).toBe(true);
  const sent = (await lastRequest('POST', '/business-partners'))!.body as Record<string, unknown>;
  // A partial match: additional keys in the body pass, but arrays must have the same length, so a
  // second employee, file or tag would fail. The values trace back to the steps above: the fourth
  // star gives conversionRate 4, and the address tag chosen gives addressTagIds [1].
  expect(sent).toMatchObject({
    actorId: '1001',
    businessPartnerType: 1,
    conversionRate: 4,
    businessName: 'پارچه‌سرای نو',
    mobile: { number: '9127770011', countryCallingCode: '98' },
    communicationType: 8,
    introductionType: 1,
    businessPartnerEmployees: [{ firstName: 'مینا', gender: 2, mobile: { number: '9350000099', countryCallingCode: '98' } }],
    files: [expect.objectContaining({ title: 'قرارداد', file: expect.objectContaining({ extension: 'pdf' }) })],
    partnershipTypeIds: [2],
    addressTagIds: [1],
  });
  // Only the count is checked for the new property, not its id.
  expect((sent['propertyIds'] as number[]).length).toBe(1);
  // The exact latitude depends on where the middle of the map falls at this screen size, so the
  // test asks only that a number was sent.
  expect(typeof (sent['address'] as Record<string, unknown>)['latitude']).toBe('number');
  // Back on the list, which shows the new partner.
  await expect(body(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('business-partner-row').filter({ hasText: 'پارچه‌سرای نو' })).toHaveCount(1, { timeout: 15_000 });
});

test('an empty submit shows both contact messages and sends nothing', async ({ page }) => {
  await crm.reset();
  await openAdd(page);
  await submit(page).click();
  await expect(page.getByTestId('partner-email')).toContainText('ایمیل یا شماره موبایل را وارد کنید');
  await expect(page.getByTestId('partner-mobile')).toContainText('این فیلد الزامی است');
  await page.screenshot({ path: screens('required') });
  // A single read is enough because both messages are already on screen, so the form has handled
  // the submit by now. It relies on the reset at the top, as a POST left by an earlier test would
  // be found too.
  expect(await lastRequest('POST', '/business-partners')).toBeUndefined();
});

// Follows the switch from adding to completing: the typed address matches a stored partner, the
// dialog offers to complete it, and the form then holds that partner's data. Submitting must
// therefore update partner 7 with a PUT and create nothing.
test('a duplicate e-mail completes the found partner and edits it', async ({ page }) => {
  await crm.reset();
  await openAdd(page);
  await input(page, 'partner-email').pressSequentially('bar@sepid-haml.ir');
  const dialog = page.getByTestId('repetitive-partner-dialog');
  await expect(dialog).toContainText('شرکت حمل بار سپید', { timeout: 10_000 });
  await dialog.getByRole('button', { name: 'تکمیل' }).click();
  await expect(body(page)).toHaveAttribute('data-mode', 'complete', { timeout: 10_000 });
  await expect(input(page, 'partner-business-name')).toHaveValue('شرکت حمل بار سپید');
  await expect(page.getByTestId('partner-cancel-complete')).toBeVisible();
  await expect(page.getByTestId('partner-submit').getByRole('button', { name: 'تکمیل اطلاعات' })).toBeVisible();
  await submit(page).click();
  await expect.poll(async () => (await lastRequest('PUT', '/business-partners/7')) !== undefined, { timeout: 15_000 }).toBe(true);
  // Checked after the PUT has been seen, so a POST sent in its place or ahead of it would already
  // be in the record.
  expect(await lastRequest('POST', '/business-partners')).toBeUndefined();
});

test('an edit sends the differences of its lists', async ({ page }) => {
  await crm.reset();
  await open(page, '/crm/business-partners/5/edit-business-partner');
  await expect(body(page)).toHaveAttribute('data-mode', 'edit', { timeout: 30_000 });
  await expect(input(page, 'partner-business-name')).toHaveValue('بازرگانی پارس نخ');
  // The actor can't be chosen while editing, and the request check below matches this by demanding
  // that actorId is absent.
  await expect(page.getByTestId('partner-actor-section')).toHaveCount(0);
  const activities = page.getByTestId('partner-activities-section');
  await expand(activities);
  // A tap on an activity chip of a box removes it.
  await activities.locator('[data-testid="activity-box"][data-kind="1"]').getByText('پارچه و منسوجات').click();
  const employees = page.getByTestId('partner-employees-section');
  await expand(employees);
  // Playwright refuses to click when a locator matches several elements, so this step also relies
  // on partner 5 starting with exactly one employee.
  await employees.getByTestId('employee-delete').click();
  // The removal takes effect only after this confirmation. Looking in the dialog's footer keeps
  // the search away from other controls with the same word.
  await page.getByTestId('crm-dialog-footer').getByRole('button', { name: 'حذف' }).click();
  await expect(employees.getByTestId('employee-card')).toHaveCount(0);
  await submit(page).click();
  await expect.poll(async () => (await lastRequest('PUT', '/business-partners/5')) !== undefined, { timeout: 15_000 }).toBe(true);
  const sent = (await lastRequest('PUT', '/business-partners/5'))!.body as Record<string, unknown>;
  // The lists travel as differences. Removing activity 1 and employee 106 fills the two deleted
  // lists, while the added lists must be present and empty, since an empty array here matches only
  // an empty array.
  expect(sent).toMatchObject({ deletedActivityIds: [1], addedActivityIds: [], deletedEmployeesIds: [106], addBusinessPartnerEmployeeDTos: [], activityFieldId: 1 });
  expect(sent).not.toHaveProperty('actorId');
  await expect(body(page)).toHaveCount(0, { timeout: 15_000 });
});

for (const [width, height] of [[390, 844], [1024, 1366]] as const) {
  test(`at ${width} wide an employee's delete asks under the title "حذف" with one "حذف" button, its question a caption; closing it keeps the employee`, async ({ page }) => {
    // The edit test before this one deletes the same partner's employee, so the data must be
    // restored before a card can be expected again.
    await crm.reset();
    await page.setViewportSize({ width, height });
    await open(page, '/crm/business-partners/5/edit-business-partner');
    await expect(body(page)).toHaveAttribute('data-mode', 'edit', { timeout: 30_000 });
    const employees = page.getByTestId('partner-employees-section');
    await expand(employees);
    await employees.getByTestId('employee-delete').click();
    const dialog = page.getByTestId('crm-dialog');
    // An exact match, because the default would also accept a longer title that merely contains
    // the word.
    await expect(dialog.getByTestId('crm-dialog-header').getByText('حذف', { exact: true })).toBeVisible();
    const question = dialog.getByText('آیا از حذف اطمینان دارید؟');
    await expect(question).toBeVisible();
    // The caption style: 12 of weight 500.
    expect(await question.evaluate((element) => `${getComputedStyle(element).fontSize}/${getComputedStyle(element).fontWeight}`)).toBe('12px/500');
    const buttons = dialog.getByTestId('crm-dialog-footer').getByRole('button');
    await expect(buttons).toHaveCount(1);
    await expect(buttons).toHaveText('حذف');
    await page.screenshot({ path: screens(`delete-dialog-${width}`) });
    // Closes through the header, the way out that doesn't confirm. The card count afterwards
    // proves that nothing was removed.
    await dialog.getByTestId('crm-dialog-header').getByRole('button', { name: 'بستن' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(employees.getByTestId('employee-card')).toHaveCount(1);
  });
}

test('the activity picker: search and chips 8 apart, the chips fading in over 200 ms once the list has come', async ({ page }) => {
  // Every fade the page starts, by the face it fades in.
  await page.addInitScript(() => {
    // Installed before navigation, so the wrapper is in place when the page's own scripts run. The
    // list hangs on window because the test reads it later through separate evaluate calls.
    const fades: { face: string | null; duration: unknown }[] = [];
    (window as unknown as { fades: typeof fades }).fades = fades;
    const animate = Element.prototype.animate;
    // A regular function is needed here, since an arrow function would lose the element that
    // animate was called on. The original is still called and its result returned, so the page
    // animates as usual.
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const duration = typeof options === 'object' ? options.duration : options;
      // Records only keyframes given as an array whose first opacity is the number 0. Fade-outs,
      // movements and keyframes in object form are passed through without being noted.
      if (Array.isArray(keyframes) && keyframes[0]?.opacity === 0) fades.push({ face: this.getAttribute('data-fade'), duration });
      return animate.call(this, keyframes, options);
    };
  });
  // The promise executor runs at once, so release is the real resolver by the time the route
  // handler can use it. Until it is called, the activity list stays pending and the picker remains
  // in its loading state.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the page opens, so even an early request for the list is held. fallback()
  // then hands it on to other handlers or the network, leaving the answer unchanged.
  await page.route(/\/store-activities/, async (route) => {
    await held;
    await route.fallback();
  });
  await openAdd(page);
  const activities = page.getByTestId('partner-activities-section');
  await expand(activities);
  await activities.locator('[data-testid="activity-kind"][data-kind="1"]').click();
  const picker = page.getByTestId('select-activity-dialog');
  await expect(picker.getByTestId('activity-search')).toBeVisible();
  await expect(picker.getByTestId('activity-chips')).toHaveCount(0);
  // Notes how many fades had started while the list was still held. Slicing from this index later
  // leaves only those begun since, so a fade of the loading state can't satisfy the check.
  const shimmer = await picker.evaluate(() => (window as unknown as { fades: { face: string | null }[] }).fades.length);
  release();
  await expect(picker.getByTestId('activity-chip').first()).toBeVisible({ timeout: 30_000 });
  const fades = await page.evaluate((from) => (window as unknown as { fades: { face: string | null; duration: unknown }[] }).fades.slice(from), shimmer);
  expect(fades).toContainEqual({ face: 'loaded', duration: 200 });
  // Climbs from the search field until the parent is the scrolling container, then measures
  // between that container's first two children. If the first ends at 120 and the second starts at
  // 128, the gap is 8. Rounding absorbs fractions of a pixel; without such a container the climb
  // ends at the root element and the evaluation throws.
  const gap = await picker.getByTestId('activity-search').evaluate((search) => {
    let column = search;
    while (column.parentElement && getComputedStyle(column.parentElement).overflowY !== 'auto') column = column.parentElement;
    const [first, second] = [...column.parentElement!.children].map((child) => child.getBoundingClientRect());
    return Math.round(second!.top - first!.bottom);
  });
  expect(gap).toBe(8);
});

test('"/abc/edit-business-partner" opens the not-found page', async ({ page }) => {
  // An id that is not a number must lead away from the form instead of opening it empty.
  await open(page, '/crm/business-partners/abc/edit-business-partner');
  await expect(page).toHaveURL(/not-found/, { timeout: 30_000 });
});

test('the layout switches at 540, 720 and 960', async ({ page }) => {
  await crm.reset();
  await openAdd(page);
  const label = page.getByTestId('partner-submit');
  const business = page.getByTestId('partner-business-name');
  const commercial = page.getByTestId('partner-commercial-name');
  const star = page.getByTestId('partner-rate').locator('[data-index="0"]');
  // The star is measured at each width, so its section has to be open before the loop starts.
  await expand(page.getByTestId('partner-properties-section'));
  // Each limit is tested on both sides: the submit button gains its word between 539 and 540, the
  // two name inputs move onto one row between 719 and 720, and the star grows from 25 to 32
  // between 959 and 960.
  for (const [width, labelled, paired, starSize] of [
    [539, false, false, 25],
    [540, true, false, 25],
    [719, true, false, 25],
    [720, true, true, 25],
    [959, true, true, 25],
    [960, true, true, 32],
  ] as const) {
    await page.setViewportSize({ width, height: 900 });
    if (labelled) await expect(label).toContainText('ثبت');
    else await expect(label).not.toContainText('ثبت');
    const [a, b] = [await business.boundingBox(), await commercial.boundingBox()];
    // Two inputs count as paired when their top edges differ by less than 2 pixels; stacked ones
    // differ by at least a row.
    expect(Math.abs((a?.y ?? 0) - (b?.y ?? 0)) < 2, `inputs paired at ${width}`).toBe(paired);
    expect(Math.round((await star.boundingBox())?.width ?? 0), `star size at ${width}`).toBe(starSize);
  }
});

// The mobile label floats above its box from the start, as the messenger labels do; each messenger's
// mark stands inside its box at the end of the left-to-right number, across from the calling code.
const mobileLabels = { fa: 'شماره موبایل', en: 'Mobile Number', ar: 'رقم الجوال' } as const;
for (const language of ['fa', 'en', 'ar'] as const) {
  for (const width of [390, 1024]) {
    test(`${language} at ${width}: the mobile label floats; the WhatsApp and Telegram marks stand at their boxes' end`, async ({ page }) => {
      // Set before the page opens, so the form is laid out at this width from its first drawing.
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      await openSignedIn(page, '/crm/business-partners/add-business-partner', standIns, { seedKey: `kivo-seeded-${language}`, language });
      await expect(body(page)).toBeVisible({ timeout: 30_000 });
      const mobile = page.getByTestId('partner-mobile');
      const mobileLabel = mobile.getByText(mobileLabels[language]).first();
      const mobileInput = mobile.locator('input').first();
      const whatsApp = page.getByTestId('partner-whatsapp');
      await expect(mobileLabel).toBeVisible();
      const [ml, mi] = [(await mobileLabel.boundingBox())!, (await mobileInput.boundingBox())!];
      // A resting label sits across the middle of its input; a floating one stands above it.
      expect(ml.y + ml.height, 'mobile label above its input').toBeLessThanOrEqual(mi.y + 2);
      for (const id of ['partner-whatsapp', 'partner-telegram']) {
        const field = page.getByTestId(id);
        const mark = page.getByTestId(`${id}-mark`);
        await expect(mark).toBeVisible();
        const box = (await field.getByTestId(`${id}-number`).boundingBox())!;
        const m = (await mark.boundingBox())!;
        // One pixel of slack on each side allows for fractional positions.
        expect(m.x >= box.x - 1 && m.x + m.width <= box.x + box.width + 1, `${id} mark inside its box`).toBe(true);
        // Measured from the left in all three languages, because the number runs left to right
        // even on a right-to-left page. With a box from 20 to 320 and a mark from 284 to 308, the
        // start gap is 264 and the end gap 12, so the mark stands at the end.
        const [startGap, endGap] = [m.x - box.x, box.x + box.width - (m.x + m.width)];
        expect(endGap, `${id} mark at the end`).toBeLessThan(startGap);
        expect(m.x >= 0 && m.x + m.width <= width, `${id} mark in view`).toBe(true);
      }
      await whatsApp.scrollIntoViewIfNeeded();
      await page.screenshot({ path: screens(`contacts-${language}-${width}`) });
    });
  }
}

// The employees section as drawn in each language at a phone's and a tablet's width: the add button's
// words and plus read on the section; the cards' mail and call squares have no fill of their own, show
// the primary colour, and one without its address stays as it is and opens nothing when tapped.
for (const language of ['fa', 'en', 'ar'] as const) {
  test(`${language}: the add button reads on its section; the employee cards' mail and call squares are see-through teal, and without an address a tap opens nothing`, async ({ page }) => {
    // Started before the page opens, so that errors raised during loading are caught as well.
    const watched = await watchLinksAndErrors(page);
    await openSignedIn(page, '/crm/business-partners/1/edit-business-partner', standIns, { seedKey: `kivo-seeded-${language}`, language });
    await expect(body(page)).toHaveAttribute('data-mode', 'edit', { timeout: 30_000 });
    const employees = page.getByTestId('partner-employees-section');
    await expand(employees);
    const cards = employees.getByTestId('employee-card');
    // Hamid has an e-mail address, Leila none; both have a mobile.
    await expect(cards).toHaveCount(2);
    for (const [width, height] of [[390, 844], [1024, 1366]] as const) {
      await page.setViewportSize({ width, height });
      const add = employees.getByTestId('employee-add');
      await add.scrollIntoViewIfNeeded();
      const words = await firstTextHolder(add);
      // drawnContrast is sent to the browser and run there on the element, so it can't use
      // variables from this side. Words need a ratio of 4.5, while the plus below needs only 3,
      // the usual minimums for text and for graphics.
      expect(await words.evaluate(drawnContrast), `the add button's words at ${width}`).toBeGreaterThanOrEqual(4.5);
      expect(await add.locator('.kivo-glyph').evaluate(drawnContrast), `the add button's plus at ${width}`).toBeGreaterThanOrEqual(3);
      // Pairs a card's position with a button. The second card's mail square is included although
      // it has no address, because it must look the same as a working one. Messages count cards
      // from 1, positions from 0.
      for (const [index, id] of [[0, 'employee-email'], [0, 'employee-call'], [1, 'employee-email'], [1, 'employee-call'], [1, 'employee-edit']] as const)
        await expectSeeThroughPrimarySquare(cards.nth(index).getByTestId(id), `${id} of card ${index + 1} at ${width}`);
      await page.screenshot({ path: screens(`employees-${language}-${width}`) });
    }
    // The card without an address is tapped first. The poll then expects exactly one link, from
    // the second tap, so a link opened by the first would show as an extra entry, and the one that
    // arrives proves that links are being recorded.
    await tapMiddle(page, cards.nth(1).getByTestId('employee-email'));
    await tapMiddle(page, cards.nth(0).getByTestId('employee-email'));
    await expect.poll(watched.links).toEqual(['mailto:h.rostami@arya-supply.ir']);
    // A tap on a mail square must not open a dialog either, including the one without an address.
    await expect(page.getByTestId('crm-dialog')).toHaveCount(0);
    expect(watched.errors).toEqual([]);
  });
}
