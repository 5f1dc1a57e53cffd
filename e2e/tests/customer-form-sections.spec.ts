import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandInControl, StandIns } from 'stand-in';
import { addDescribedFile } from './described-file-steps.ts';
import { openSignedIn, withOwnStandIns } from './support.ts';

// Customers and booths of business 1 are written: each project's worker brings up its own back
// ends and points the app at them through /config.json, so the phone and tablet runs never meet.
test.describe.configure({ mode: 'serial' });

let standIns: StandIns;
let crm: StandInControl;
withOwnStandIns((own) => ({ standIns, crm } = own), { autoLogin: true });

/**
 * The project's name keeps the phone's and the tablet's pictures from overwriting each other.
 */
const screens = (name: string) => `test-results/screens/customer-form-${name}-${test.info().project.name}.png`;

/** Opens `path` in Persian, signed in as the owner of business 1; localStorage is seeded once per tab. */
const open = (page: Page, path: string) =>
  openSignedIn(page, path, standIns, { seedKey: 'kivo-seeded', toursSeen: ['addCustomerListGuide'], readyTestId: 'modify-customer-body' });

const input = (scope: Page | Locator, id: string) => scope.getByTestId(id).locator('input, textarea').first();

/** Opens a dropdown and picks the item with that name. */
async function choose(page: Page, dropdown: Locator, name: string): Promise<void> {
  // The list's items are looked up on the page, not inside the dropdown. `hasText` matches part of
  // a text and the first hit is taken, so a name contained in an earlier item would pick that one;
  // the exact check of the selection then fails.
  await dropdown.click();
  await page.getByTestId('select-dialog-item').filter({ hasText: name }).first().click();
  await expect(dropdown.locator('[data-part="selection"]')).toHaveText(name);
}

async function expand(section: Locator): Promise<void> {
  // Finds the header by its folded state, so the section must still be closed. Locators are
  // resolved again at each use, and after the click this one no longer matches the header; the
  // open state is therefore read from the section.
  const header = section.getByRole('button', { expanded: false }).first();
  await header.click();
  await expect(section.getByTestId('crm-expandable')).toHaveAttribute('data-open', 'true');
}

type Recorded = { method: string; path: string; body?: unknown };
/**
 * Gives the newest match, as one test may post to the same path several times, and undefined when
 * there is none, which lets callers poll for the first one.
 */
async function lastRequest(method: string, path: RegExp): Promise<Recorded | undefined> {
  const all = (await crm.requests()) as Recorded[];
  return all.filter((r) => r.method === method && path.test(r.path)).at(-1);
}

/** Picks a day of next month through a date field's calendar button. */
async function pickDayNextMonth(page: Page, label: string, day: number): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  const picker = page.getByTestId('kivo-calendar-picker');
  await expect(picker).toBeVisible();
  // The calendar answers keys only when the focus is inside it, so a day is focused before
  // PageDown moves the grid one month on.
  await picker.getByTestId('kivo-calendar-day-grid').locator('[tabindex="0"], [data-today]').first().focus();
  await page.keyboard.press('PageDown');
  await picker.locator(`[data-testid="kivo-calendar-day-grid"] [data-day="${day}"] button`).click();
  // Both date fields open a picker with the same test id, so this one must be gone before the next
  // is opened.
  await expect(picker).toBeHidden();
}

test("a booth handed back before it is taken over is sent, and the back end's refusal keeps the dialog with its input", async ({ page }) => {
  await open(page, '/crm/customers/add-customer');
  const place = page.getByTestId('add-customer-booth-or-store');
  await page.getByTestId('store-or-exhibition-toggle').click();
  await choose(page, place.getByTestId('add-customer-exhibition'), 'نمایشگاه بین‌المللی پوشاک تهران');
  await place.getByRole('button', { name: 'افزودن غرفه' }).click();
  const boothDialog = page.getByTestId('add-booth-dialog');
  await input(boothDialog, 'add-booth-name').pressSequentially('B7');
  await input(boothDialog, 'add-booth-address').pressSequentially('سالن ۵');
  // Both calendars open at today, and any day may be picked in either.
  await pickDayNextMonth(page, 'زمان تحویل گرفتن غرفه', 20);
  // Both days fall in the same next month, so returning on the 10th what is taken over on the 20th
  // is ten days too early.
  await pickDayNextMonth(page, 'زمان تحویل دادن غرفه', 10);
  await boothDialog.getByRole('button', { name: 'افزودن', exact: true }).click();
  await expect(page.getByText('تاریخ پایان قبل از تاریخ شروع است.')).toBeVisible({ timeout: 20_000 });
  await expect(boothDialog).toBeVisible();
  await expect(input(boothDialog, 'add-booth-name')).toHaveValue('B7');
  // No polling is needed: the refusal is already on the page, so the request has been recorded.
  const booth = await lastRequest('POST', /\/booths$/);
  // Compares the names and also their order, which `Object.keys` takes from the JSON that was
  // sent.
  expect(Object.keys(booth?.body as object)).toEqual(['exhibitionId', 'name', 'address', 'boothDeliveryStartDate', 'boothReturnDate']);
  await page.screenshot({ path: screens('booth-refused') });
});

test('a full add at a booth made in its dialog, with tags, properties, rate, a map point and a file; the booth stays remembered for the next add', async ({ page }) => {
  test.slow();
  await open(page, '/crm/customers/add-customer');
  const place = page.getByTestId('add-customer-booth-or-store');
  await page.getByTestId('store-or-exhibition-toggle').click();
  await expect(place).toHaveAttribute('data-mode', 'exhibition');
  await choose(page, place.getByTestId('add-customer-exhibition'), 'نمایشگاه بین‌المللی پوشاک تهران');
  // The booth dropdown is disabled until an exhibition is chosen, so this waits for the choice to
  // take effect.
  await expect(place.getByTestId('add-customer-booth')).not.toHaveAttribute('aria-disabled', 'true');

  await place.getByRole('button', { name: 'افزودن غرفه' }).click();
  const boothDialog = page.getByTestId('add-booth-dialog');
  // The blanks are there to be trimmed. `toHaveText` ignores outer blanks, so the dropdown's A1
  // proves nothing about them; the exact comparison of the request does.
  await input(boothDialog, 'add-booth-name').fill(' A1 ');
  await input(boothDialog, 'add-booth-address').fill('سالن ۲');
  await boothDialog.getByRole('button', { name: 'افزودن', exact: true }).click();
  await expect(boothDialog).toBeHidden();
  await expect(place.getByTestId('add-customer-booth').locator('[data-part="selection"]')).toHaveText('A1');
  const booth = await lastRequest('POST', /\/booths$/);
  // No dates were picked, and `toEqual` fails on extra keys, so this also shows that empty dates
  // are left out and not sent as null.
  expect(booth?.body).toEqual({ exhibitionId: 1, name: 'A1', address: 'سالن ۲' });

  await input(page, 'customer-first-name').fill('کاوه');
  await input(page, 'customer-mobile').fill('09127770011');
  await page.getByTestId('customer-more-info').getByRole('button').click();
  // The add form starts in its quick shape; the sections used from here on belong to the full one.
  await expect(page.getByTestId('modify-customer-body')).toHaveAttribute('data-quick', 'false');

  const activity = page.getByTestId('customer-activity-field-part');
  await expand(activity);
  const chips = activity.getByTestId('customer-property-chips');
  await expect(chips.getByText('VIP')).toBeVisible();
  // VIP is already among the chips. Entering it again empties the field and accounts for the first
  // of the two property ids checked after the save.
  await input(activity, 'customer-new-property').fill('VIP');
  await activity.getByRole('button', { name: 'افزودن', exact: true }).click();
  await expect(input(activity, 'customer-new-property')).toHaveValue('');
  // A title of blanks goes as typed (the back end refuses it, and the field keeps it); a title goes as typed, with the blanks around it.
  const propertyPosts = async () => ((await crm.requests()) as Recorded[]).filter((r) => r.method === 'POST' && /\/Properties$/.test(r.path)).length;
  // Counted first, so the check after the blank title holds however many posts came before it.
  const postsBefore = await propertyPosts();
  await input(activity, 'customer-new-property').pressSequentially('   ');
  await activity.getByRole('button', { name: 'افزودن', exact: true }).click();
  await expect(input(activity, 'customer-new-property')).toHaveValue('   ');
  await expect.poll(propertyPosts).toBe(postsBefore + 1);
  // The refused blanks are still in the field and would otherwise end up in front of the next
  // title.
  await input(activity, 'customer-new-property').fill('');
  await input(activity, 'customer-new-property').pressSequentially(' خوش‌حساب ');
  await activity.getByRole('button', { name: 'افزودن', exact: true }).click();
  // Waiting for the chip makes sure that the post of this title is the newest one; read too early,
  // `lastRequest` could return the blank title's.
  await expect(chips.getByText('خوش‌حساب')).toBeVisible();
  expect((await lastRequest('POST', /\/Properties$/))?.body).toEqual({ title: ' خوش‌حساب ', propertyType: 1 });
  // Five stars laid out right to left: the fourth from the start is four.
  await activity.getByTestId('customer-rate').locator('[data-index="3"]').click();
  await expect(activity.getByTestId('customer-rate')).toHaveAttribute('data-rate', '4');
  await page.screenshot({ path: screens('activity') });

  const interaction = page.getByTestId('customer-interaction-field');
  await expand(interaction);
  await interaction.getByTestId('customer-communication-chips').getByText('تماس تلفنی').click();

  const geography = page.getByTestId('customer-geography-field');
  await expand(geography);
  await geography.locator('[data-testid="address-tag-kind"][data-kind="3"]').getByRole('button').first().click();
  const tagsDialog = page.getByTestId('select-address-tags-dialog');
  await expect(tagsDialog).toHaveAttribute('data-kind', '3');
  // Three chips before the search and one after it show that the text filters the list.
  await expect(tagsDialog.getByTestId('address-tag-chip')).toHaveCount(3);
  await input(tagsDialog, 'address-tag-search').fill('بازار');
  await expect(tagsDialog.getByTestId('address-tag-chip')).toHaveCount(1);
  await tagsDialog.getByTestId('address-tag-chip').getByText('بازار بزرگ').click();
  await tagsDialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(tagsDialog).toBeHidden();
  await expect(geography.locator('[data-testid="address-tag-kind"][data-kind="3"]')).toHaveAttribute('data-selected', 'true');
  await expect(geography.locator('[data-testid="address-tag-box"][data-kind="3"]')).toContainText('بازار بزرگ');

  await geography.getByTestId('small-map-widget').tap();
  const mapDialog = page.getByTestId('location-selector-dialog');
  const map = mapDialog.getByTestId('location-selector-map');
  // Leaflet gives a tile this class once its image has loaded, so the tap does not come before the
  // map is drawn.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible({ timeout: 20_000 });
  // A tap lands in the middle of the element. The point depends on what the map shows, so the
  // request is checked for numbers and not for exact coordinates.
  await map.tap();
  await mapDialog.getByRole('button', { name: 'ثبت موقعیت و آدرس' }).click();
  await expect(mapDialog).toHaveCount(0);
  await page.screenshot({ path: screens('geography') });

  const files = page.getByTestId('customer-files-field');
  await addDescribedFile(page, files, 'قرارداد', 'contract.pdf');
  await expect(files.getByTestId('described-file-card')).toHaveCount(1);

  await page.getByTestId('add-and-save').getByRole('button').click();
  await expect.poll(async () => (await lastRequest('POST', /\/customers$/)) !== undefined, { timeout: 15_000 }).toBe(true);
  const sent = (await lastRequest('POST', /\/customers$/))!.body as Record<string, unknown>;
  // `toMatchObject` lets further keys pass, which is why the missing `storeId` has its own check
  // below. The mobile typed as 09127770011 is sent without its leading zero, with the country code
  // 98 beside it.
  expect(sent).toMatchObject({
    // The seeded booths end at 10: the dialog's booth is the 11th.
    boothId: 11,
    followUpActorId: expect.any(String),
    firstName: 'کاوه',
    mobile: { number: '9127770011', countryCallingCode: '98' },
    communicationType: 1,
    introductionType: 1,
    customerConversionRate: 4,
    addressTagIds: [8],
    files: [expect.objectContaining({ title: 'قرارداد', file: expect.objectContaining({ extension: 'pdf' }) })],
  });
  expect((sent['propertyIds'] as number[]).length).toBe(2);
  // VIP was entered first and has the id 4. The second id belongs to the title created above, and
  // only its presence is checked.
  expect((sent['propertyIds'] as number[])[0]).toBe(4);
  const address = sent['address'] as Record<string, unknown>;
  expect(typeof address['latitude']).toBe('number');
  expect(typeof address['longitude']).toBe('number');
  expect(sent).not.toHaveProperty('storeId');
  // A full add asks whether to plan the new customer's first follow-up; "No" closes the form.
  await page.getByTestId('is-followup-needed-dialog').getByRole('button', { name: 'خیر' }).click({ timeout: 20_000 });
  await expect(page.getByTestId('modify-customer-body')).toHaveCount(0, { timeout: 15_000 });

  // The exhibition and the booth made here stay remembered for the next add of this business;
  // the switch to the exhibition there starts with no exhibition chosen.
  await page.goto('/crm/customers/add-customer');
  await expect(page.getByTestId('modify-customer-body')).toBeVisible({ timeout: 30_000 });
  // The keys end in the business's id. A missing entry stays null, so the comparison fails with a
  // readable list instead of an error thrown inside the page.
  const remembered = await page.evaluate(() => [localStorage.getItem('exhibition-1'), localStorage.getItem('booth-1')].map((json) => (json === null ? null : (JSON.parse(json) as { name: string }).name)));
  expect(remembered).toEqual(['نمایشگاه بین‌المللی پوشاک تهران', 'A1']);
  await page.getByTestId('store-or-exhibition-toggle').click();
  const next = page.getByTestId('add-customer-booth-or-store');
  await expect(next).toHaveAttribute('data-mode', 'exhibition');
  await expect(next.getByTestId('add-customer-exhibition').locator('[data-part="selection"]')).toHaveText('');
  await page.screenshot({ path: screens('preset') });
});

test('an edit removes a booth, adds a business center and a tag, and sends the differences with PUT', async ({ page }) => {
  test.slow();
  await open(page, '/crm/customers/1/edit-customer');
  const place = page.getByTestId('edit-customer-booth-or-store');
  const booths = place.getByTestId('edit-customer-booths-chip');
  // Also serves as the wait for the customer's data: the chip appears once the form has filled
  // itself.
  await expect(booths).toHaveCount(1, { timeout: 20_000 });
  await expect(booths.first()).toContainText('غرفه A12');
  // The chip's last button removes the booth, and the question that follows has to be answered
  // with yes before the chip goes.
  await booths.first().getByRole('button').last().click();
  await page.getByRole('button', { name: 'بله' }).click();
  await expect(booths).toHaveCount(0);

  // The business center the customer has is refused; another one is added.
  const stores = place.getByTestId('edit-customer-stores');
  // Returns the dialog without waiting for it to close, because one caller expects it to stay open
  // with a refusal and the other expects it to disappear.
  const addStore = async (name: string) => {
    await stores.getByRole('button', { name: 'افزودن مرکز تجاری' }).click();
    const dialog = page.getByTestId('add-store-for-edit-customer-dialog');
    await choose(page, dialog.getByTestId('edit-store-store'), name);
    await dialog.getByRole('button', { name: 'ثبت' }).click();
    return dialog;
  };
  const refused = await addStore('شعبه ولیعصر');
  await expect(page.getByText('این مرکز تجاری قبلا وارد شده است').first()).toBeVisible();
  await expect(refused).toBeVisible();
  // The refused dialog has to be closed by hand; left open, it would stand in the way of the
  // button that `addStore` clicks next.
  await refused.getByRole('button', { name: 'بستن' }).click();
  await expect(refused).toBeHidden();
  const added = await addStore('شعبه تجریش');
  await expect(added).toBeHidden();
  await expect(place.getByTestId('edit-customer-stores-chip')).toHaveCount(2);

  const geography = page.getByTestId('customer-geography-field');
  await expand(geography);
  // The customer's tag must have arrived before the dialog is opened, since the dialog is then
  // expected to start with it selected.
  await expect(geography.locator('[data-testid="address-tag-box"][data-kind="3"]')).toContainText('پاساژ');
  await geography.locator('[data-testid="address-tag-kind"][data-kind="3"]').getByRole('button').first().click();
  const tagsDialog = page.getByTestId('select-address-tags-dialog');
  await expect(tagsDialog.locator('[data-testid="address-tag-chip"][data-selected="true"]')).toHaveText(['پاساژ']);
  await tagsDialog.getByTestId('address-tag-chip').getByText('بازار بزرگ').click();
  await tagsDialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(geography.locator('[data-testid="address-tag-box"][data-kind="3"]').getByText('بازار بزرگ')).toBeVisible();
  await page.screenshot({ path: screens('edit') });

  await page.getByTestId('add-and-save').getByRole('button').click();
  await expect.poll(async () => (await lastRequest('PUT', /\/customers\/1$/)) !== undefined, { timeout: 15_000 }).toBe(true);
  const sent = (await lastRequest('PUT', /\/customers\/1$/))!.body as Record<string, unknown>;
  // Only changes are listed. Booth 1 was removed, so it is in the deleted ids; store 2 and tag 8
  // were added. The store and the tag the customer already had stand in no list, and neither does
  // the refused second entry of that store.
  expect(sent).toMatchObject({ addedBoothIds: [], deletedBoothIds: [1], addedStoreIds: [2], deletedStoreIds: [], addedAddressTagIds: [8], deletedAddressTagIds: [] });
  expect(sent).not.toHaveProperty('boothId');
});

test('the switch forgets the chosen store and exhibition; a save waits for an exhibition and a booth of it', async ({ page }) => {
  // Must come before `open`: an init script runs ahead of the page's own scripts on each load, so
  // the form finds the entry when it starts. The null check keeps a later load from overwriting
  // what the app has stored since.
  await page.addInitScript(() => {
    // The business center chosen last time presets the form.
    if (localStorage.getItem('store-1') === null) localStorage.setItem('store-1', JSON.stringify({ id: 1, name: 'شعبه ولیعصر', avatar: null }));
  });
  await open(page, '/crm/customers/add-customer');
  const place = page.getByTestId('add-customer-booth-or-store');
  const toggle = page.getByTestId('store-or-exhibition-toggle');
  const exhibition = place.getByTestId('add-customer-exhibition');
  const booth = place.getByTestId('add-customer-booth');
  const posts = async () => ((await crm.requests()) as Recorded[]).filter((r) => r.method === 'POST' && /\/customers$/.test(r.path));
  const save = page.getByTestId('add-and-save').getByRole('button');
  // Shows that the preset took effect; without this, the store's absence after the switch would
  // prove nothing.
  await expect(place.getByTestId('add-customer-selected-store')).toContainText('شعبه ولیعصر');
  await input(page, 'customer-first-name').pressSequentially('بهار');
  await input(page, 'customer-mobile').pressSequentially('09127770033');

  await toggle.tap();
  await expect(place).toHaveAttribute('data-mode', 'exhibition');
  await choose(page, exhibition, 'نمایشگاه بین‌المللی پوشاک تهران');
  await choose(page, booth, 'غرفه A12');

  // To the store and back: neither the store nor the exhibition comes back.
  await toggle.tap();
  await expect(place).toHaveAttribute('data-mode', 'store');
  await expect(place.getByTestId('add-customer-selected-store')).toHaveCount(0);
  await toggle.tap();
  await expect(place).toHaveAttribute('data-mode', 'exhibition');
  await expect(exhibition.locator('[data-part="selection"]')).toHaveText('');
  // With no exhibition chosen the booth dropdown is not merely empty but gone from the form.
  await expect(booth).toHaveCount(0);
  await expect(place.getByRole('button', { name: 'ثبت نمایشگاه' })).toBeVisible();
  await page.screenshot({ path: screens('switched-back') });

  // The booth kept from before is no exhibition's: the save stops on the exhibition, then on the booth.
  const before = (await posts()).length;
  // The first save stops at the exhibition, with its message inside the section. Once an
  // exhibition is chosen, the second stops at the booth, with its message in a status element.
  await save.tap();
  await expect(place.getByText('انتخاب نمایشگاه الزامی است')).toBeVisible();
  await choose(page, exhibition, 'نمایشگاه بین‌المللی پوشاک تهران');
  await expect(booth).not.toHaveAttribute('aria-disabled', 'true');
  // Choosing the same exhibition again must not bring back the booth picked before the switch.
  await expect(booth.locator('[data-part="selection"]')).toHaveText('');
  await save.tap();
  await expect(page.getByRole('status').filter({ hasText: 'انتخاب غرفه الزامی است' })).toBeVisible();
  // Both messages have been seen by now, so an equal count means that neither save reached the
  // back end.
  expect((await posts()).length).toBe(before);

  await choose(page, booth, 'غرفه A12');
  await save.tap();
  // Counts from `before`, so exactly one post has to come from the three taps on save.
  await expect.poll(async () => (await posts()).length, { timeout: 15_000 }).toBe(before + 1);
  const sent = (await posts()).at(-1)!.body as Record<string, unknown>;
  expect(sent['boothId']).toEqual(expect.any(Number));
  // The store set at the start was dropped by the switch, so it must not travel along with the
  // booth.
  expect(sent).not.toHaveProperty('storeId');
});

test('a business center tapped in the list dialog is the new customer\'s and is sent as its store', async ({ page }) => {
  await open(page, '/crm/customers/add-customer');
  const place = page.getByTestId('add-customer-booth-or-store');
  await expect(place).toHaveAttribute('data-mode', 'store');
  await place.getByRole('button', { name: 'مراکز تجاری' }).click();
  const list = page.getByTestId('store-list-dialog');
  // An array in `toHaveText` checks the number of rows and their order as well as their texts.
  await expect(list.getByTestId('store-list-dialog-row')).toHaveText(['شعبه ولیعصر', 'شعبه تجریش']);
  // The add-store page is offered from the list.
  await expect(list.getByRole('button', { name: 'افزودن مرکز تجاری' })).toBeVisible();
  await list.getByTestId('store-list-dialog-row').filter({ hasText: 'شعبه تجریش' }).click();
  await expect(list).toBeHidden();
  await expect(place.getByTestId('add-customer-selected-store')).toContainText('شعبه تجریش');
  await page.screenshot({ path: screens('store') });
  await input(page, 'customer-mobile').fill('09127770022');
  await page.getByTestId('add-and-save').getByRole('button').click();
  await expect.poll(async () => (await lastRequest('POST', /\/customers$/)) !== undefined, { timeout: 15_000 }).toBe(true);
  const sent = (await lastRequest('POST', /\/customers$/))!.body as Record<string, unknown>;
  // Id 2 belongs to the second row, the one tapped, so a form that sent the first store would fail
  // here.
  expect(sent['storeId']).toBe(2);
  // An add names either a store or a booth, so the key of the other must be absent altogether.
  expect(sent).not.toHaveProperty('boothId');
});
