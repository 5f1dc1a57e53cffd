import { writeFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { writeSheet, type StandInControl, type StandIns } from 'stand-in';
import { creationFromOpening, customerList, partyListSteps, values } from './party-list-support.ts';
import { settledCount, signInThroughForm, withOwnStandIns } from './support.ts';

// Customers get imported here: this file runs its own back ends, so the shared ones keep their seed.
let crm: StandInControl;
let standIns: StandIns;

// With `serveConfig` no test here has to route `/config.json` by itself, unlike the customer
// form's tests.
withOwnStandIns((own) => ({ crm, standIns } = own), { serveConfig: true });

const screens = (name: string) => `test-results/screens/customer-list-${name}-${test.info().project.name}.png`;
/**
 * `crm` is passed as a function because it is still unassigned when this line runs, at load time;
 * passing the variable itself would hand over undefined for good.
 */
const { openList, lastListQuery, openFilters, openChooser } = partyListSteps(customerList, () => crm);

test('each filter and the sort go into the list request; deleting them keeps what stays shown', async ({ page }) => {
  test.slow();
  await openList(page);
  const drawer = await openFilters(page);
  // Each change in the drawer is followed by a poll before the next one. The list request goes out
  // some time after the click, and waiting ties each parameter to the control that caused it.
  await drawer.getByTestId('filter-sort-ascending').click();
  await expect.poll(async () => (await lastListQuery())['Expression']).toBe('+nextFollowUpDate');
  await drawer.getByTestId('filter-follower-myself').click();
  await expect.poll(async () => (await lastListQuery())['FollowUpActorIds']).toBe('1001');
  // The digits go in as Persian and must reach the back end as Latin: '۳' is sent as '3'.
  await drawer.getByTestId('filter-min-rate').locator('input').fill('۳');
  await drawer.getByTestId('filter-max-rate').locator('input').fill('۵');
  await expect.poll(async () => [(await lastListQuery())['MinRate'], (await lastListQuery())['MaxRate']], { timeout: 10_000 }).toEqual(['3', '5']);
  await drawer.getByTestId('filter-BoothIds').getByRole('button').first().click();
  // The dropdown's sheet is looked up on the page, not within the drawer that opened it, so the
  // same locator serves whichever field is open.
  const sheet = page.getByTestId('dropdown-sheet');
  await sheet.getByText('غرفه B3', { exact: true }).click();
  await sheet.getByText('غرفه ۳۱۰', { exact: true }).click();
  await page.screenshot({ path: screens('booth-sheet') });
  await page.keyboard.press('Escape');
  // Sorted before comparing, so the order in which the booths were picked or sent does not matter.
  await expect.poll(async () => values(await lastListQuery(), 'BoothIds').sort()).toEqual(['3', '7']);
  await drawer.getByTestId('filter-country').getByRole('button').first().click();
  await page.getByTestId('dropdown-sheet').getByText('ایران', { exact: true }).click();
  await expect.poll(async () => (await lastListQuery())['CountryIds']).toBe('1');
  await page.screenshot({ path: screens('filters') });
  // Clearing removes the sort, the rates, the booths and the country. The follower filter stays,
  // which is why `FollowUpActorIds` is still among the expected keys beside the two paging ones.
  await drawer.getByRole('button', { name: 'حذف فیلترها' }).click();
  await expect
    .poll(async () => {
      const query = await lastListQuery();
      return Object.keys(query).sort();
    })
    .toEqual(['FollowUpActorIds', 'limit', 'offset']);
  await expect(drawer.getByTestId('filter-follower-myself')).toHaveAttribute('data-selected', 'true');
});

test('a sign typed into a rate field is refused: the field keeps what it held and takes the next digit', async ({ page }) => {
  await openList(page);
  const drawer = await openFilters(page);
  const min = drawer.getByTestId('filter-min-rate').locator('input');
  const max = drawer.getByTestId('filter-max-rate').locator('input');
  // The rows run in order on the same two fields, each starting from what the last one left. In
  // the empty first field '-' changes nothing and '2' gives ۲. In the second, '4' gives ۴, '-'
  // leaves it as it was, and '.5' makes it ۴.۵.
  for (const [field, keys, shown] of [
    [min, '-', ''],
    [min, '2', '۲'],
    [max, '4', '۴'],
    [max, '-', '۴'],
    [max, '.5', '۴.۵'],
  ] as const) {
    await field.pressSequentially(keys);
    await expect(field, `after "${keys}"`).toHaveValue(shown);
  }
  // A refused sign must leave no trace in the request either: the values sent are '2' and '4.5',
  // in Latin digits.
  await expect.poll(async () => [(await lastListQuery())['MinRate'], (await lastListQuery())['MaxRate']], { timeout: 10_000 }).toEqual(['2', '4.5']);
});

test('each address-tag kind asks for its tags when first opened; another country keeps the chosen region and its filter', async ({ page }) => {
  await openList(page);
  const drawer = await openFilters(page);
  // Counts the recorded tag requests of both kinds together, so the expected figures below are
  // running totals.
  const tagRequests = async () => (await crm.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v2.1/address-tags').length;
  const sheet = page.getByTestId('dropdown-sheet');
  // Opening kind 1 makes the first request and kind 2 the second. Opening kind 1 again must leave
  // the total at 2, because its tags are already held.
  for (const [kind, asked] of [[1, 1], [2, 2], [1, 2]] as const) {
    await drawer.getByTestId(`filter-address-tags-${kind}`).getByRole('button').first().click();
    await expect(sheet).toBeVisible();
    await expect.poll(tagRequests, `after opening kind ${kind}`).toBe(asked);
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next field is opened, since the locator does not tell one
    // field's sheet from another's.
    await expect(sheet).toHaveCount(0);
  }
  // The caret opens the choices; a chosen field's clear button stands before it.
  const choose = async (selector: string, name: string) => {
    await drawer.getByTestId(selector).locator('[data-part="caret"] button').click();
    await sheet.getByText(name, { exact: true }).click();
    await expect(sheet).toHaveCount(0);
  };
  await choose('filter-country', 'ایران');
  await choose('filter-region', 'تهران');
  await expect.poll(async () => (await lastListQuery())['ProvinceIds']).toBe('11');
  // The region chosen under the first country stays both on screen and in the request, so the last
  // query carries country 2 together with province 11.
  await choose('filter-country', 'امارات متحده عربی');
  await expect.poll(async () => (await lastListQuery())['CountryIds']).toBe('2');
  await expect(drawer.getByTestId('filter-region')).toContainText('تهران');
  expect((await lastListQuery())['ProvinceIds']).toBe('11');
});

test('at 1024 the creation "From" field opens on today while it holds none, whatever day "To" holds', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 1366 });
  await openList(page);
  const months = await creationFromOpening(page, await openFilters(page));
  // Guards the check below. If "To" happened to open on the current month, "From" opening there as
  // well would not show that it ignores the other field.
  expect(months.to).not.toBe(months.today);
  expect(months.from).toBe(months.today);
});

test('a customer follow-ups open their dialog, and a card opens the follow-up list for its actor', async ({ page }) => {
  test.slow();
  await openList(page);
  await page.getByTestId('list-search').locator('input').fill('علی محمدی');
  // Found by customer id rather than by position, so the test stays on the same card however the
  // search orders its results.
  const row = page.locator('[data-testid="customer-row"][data-customer-id="1"]');
  await expect(row).toBeVisible({ timeout: 15_000 });
  await row.getByTestId('customer-follow-ups').getByRole('button').click();
  const dialog = page.getByTestId('follow-ups-dialog');
  const cards = dialog.getByTestId('follow-ups-body').locator(':scope > div > [data-testid="follow-up-item"]');
  await expect(dialog.getByTestId('follow-up-item').first()).toBeVisible();
  await expect(dialog.getByTestId('follow-ups-last')).toBeVisible();
  await page.screenshot({ path: screens('follow-ups') });
  void cards;
  await dialog.getByTestId('follow-up-item').first().click();
  // Polled because the address changes some time after the tap; a single reading could still see
  // the list's path.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/crm/customers/1/follow-ups');
  expect(new URL(page.url()).searchParams.get('actorId')).toMatch(/^\d+$/);
});

test('a pending follow-up of a follower whose id is a text opens the follow-up list filtered by that follower', async ({ page }) => {
  test.slow();
  // Builds follow-ups that differ only in purpose and actor. The actor is left loosely typed
  // because the two below name their id differently: one under `id`, the other under `userId`.
  const followUp = (purpose: string, actor: Record<string, unknown>) => ({ purpose, planningDate: '2027-02-01T08:00:00Z', actor, communicationType: 1, status: 1 });
  await openList(page);
  await page.getByTestId('list-search').locator('input').fill('علی محمدی');
  const row = page.locator('[data-testid="customer-row"][data-customer-id="1"]');
  await expect(row).toBeVisible({ timeout: 15_000 });
  // Set after the list has loaded but before the dialog is opened, since opening it is what asks
  // for the pending follow-ups.
  await crm.fault({
    method: 'GET',
    path: '/api/v2.1/customers/1/pending-follow-ups',
    status: 200,
    body: { pendingFollowUps: [followUp('first', { id: '1002', firstName: 'Sara' }), followUp('second', { userId: 'u2', firstName: 'Reza' })] },
    times: 1,
  });
  await row.getByTestId('customer-follow-ups').getByRole('button').click();
  const dialog = page.getByTestId('follow-ups-dialog');
  await expect(dialog.getByTestId('follow-up-item')).toHaveCount(2);
  // Index 1 is the second follow-up, whose actor has only the `userId` 'u2'. The page it opens
  // must accept an id that is not a number and pass it on unchanged.
  await dialog.getByTestId('follow-up-item').nth(1).click();
  await expect(page.getByTestId('follow-up-list')).toBeVisible({ timeout: 15_000 });
  // The follow-up list being visible is not taken as enough: the not-found page must be absent as
  // well.
  await expect(page.getByTestId('not-found-page')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/crm/customers/1/follow-ups');
  expect(new URL(page.url()).searchParams.get('actorId')).toBe('u2');
});

test("a follower's avatar given as a document reads, and one that names no document leaves the row its default face", async ({ page }) => {
  // The two rows differ in their avatar alone. Both name a file extension, but only the first
  // names a document.
  const row = (id: number, firstName: string, avatar: Record<string, unknown>) => ({ id, firstName, lastName: 'Test', creationDate: '2026-12-01T08:00:00Z', followUpActors: [{ id: `u${id}`, firstName: 'Sara', avatar }] });
  // Registered before `openList`, so the list's first request takes this answer. It serves once,
  // and a second request would get the store's own customers.
  await crm.fault({
    method: 'GET',
    path: '/api/v2.1/customers',
    status: 200,
    body: { elements: [row(901, 'Document', { documentId: 'd901', documentExtension: 'png' }), row(902, 'Nameless', { documentExtension: 'png' })] },
    times: 1,
  });
  await openList(page);
  const rows = page.getByTestId('customer-row');
  await expect(rows).toHaveCount(2);
  // The last value is the number of pictures expected: one where the avatar names a document, none
  // where it does not. The follower's name must show in both cases, so a poor avatar does not cost
  // the row its text.
  for (const [id, name, picture] of [[901, 'Document Test', 1], [902, 'Nameless Test', 0]] as const) {
    const card = page.locator(`[data-testid="customer-row"][data-customer-id="${id}"]`);
    await expect(card.getByTestId('customer-name')).toHaveText(name);
    await expect(card.getByTestId('customer-actors')).toContainText('Sara');
    await expect(card.getByTestId('actor-avatars').getByTestId('crm-avatar-picture')).toHaveCount(picture);
  }
});

for (const [width, height] of [[390, 844], [1024, 1366]] as const) {
  test(`at ${width} no customer card is wider than 410, and scrolled to its end the grid keeps at least 75 below the last card`, async ({ page }) => {
    test.skip(test.info().project.name !== 'phone', 'the widths are set here');
    await page.setViewportSize({ width, height });
    // Nine cards, numbered 950 to 958; the last id is the one looked for after scrolling to the
    // end.
    const elements = Array.from({ length: 9 }, (_, index) => ({ id: 950 + index, firstName: `Card ${index + 1}`, creationDate: '2026-12-01T08:00:00Z' }));
    await crm.fault({ method: 'GET', path: '/api/v2.1/customers', status: 200, body: { elements }, times: 1 });
    await openList(page, { language: 'en' });
    const rows = page.getByTestId('customer-row');
    await expect(rows.first()).toBeVisible();
    // All the boxes are read in one call inside the page, so they belong to the same layout. They
    // cross over as plain JSON, because the page's own objects cannot be handed to the test.
    for (const box of await rows.evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().toJSON() as DOMRect))) {
      // The lower bound matters too: without it, cards squeezed to almost nothing would also count
      // as no wider than 410.
      expect(box.width).toBeLessThanOrEqual(410);
      expect(box.width).toBeGreaterThan(300);
    }
    const grid = page.getByTestId('kivo-grid-view');
    await grid.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const last = page.locator('[data-testid="customer-row"][data-customer-id="958"]');
    await expect(last).toBeInViewport();
    // Scroll positions can be fractional, so being within one pixel of the end counts as having
    // arrived. The boxes are read only after that, or the gap below the last card would be
    // measured mid-scroll.
    await expect.poll(() => grid.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1)).toBe(true);
    const [lastBox, gridBox] = await Promise.all([last.boundingBox(), grid.boundingBox()]);
    await page.screenshot({ path: screens(`end-${width}`) });
    expect(gridBox!.y + gridBox!.height - (lastBox!.y + lastBox!.height)).toBeGreaterThanOrEqual(75);
  });
}

test('an export that brings an empty file says so in English and keeps its dialog for another try', async ({ page }) => {
  await openList(page, { language: 'en' });
  // The status is 200 and only the body is empty, so the page has to judge the content and cannot
  // lean on a failed request.
  await crm.fault({ method: 'GET', path: '/api/v2.1/customers/excel-report', status: 200, rawBody: '', contentType: 'application/octet-stream', times: 1 });
  await page.getByTestId('customer-import-export').click();
  await page.getByTestId('import-export-chooser').getByRole('button', { name: 'Download customers' }).click();
  const dialog = page.getByTestId('export-customers-dialog');
  await dialog.getByRole('button', { name: 'All' }).click();
  await expect(page.getByText('Error accured while downloading file', { exact: true })).toBeVisible();
  // The button being enabled again shows that the failed export has ended and that the dialog
  // would take another try.
  await expect(dialog.getByRole('button', { name: 'All' })).toBeEnabled();
  await page.screenshot({ path: screens('export-empty') });
});

test('edit and invoice issuance from a row menu take the list off the stack; closing either lands on the list again', async ({ page }) => {
  test.slow();
  await openList(page);
  const listFrame = page.locator('[data-testid="crm-scaffold"][data-route="/crm/customers"]');
  // A locator is resolved anew each time it is used, so this still finds the row after the list
  // has been taken away and drawn again.
  const row = page.getByTestId('customer-row').first();
  await expect(row).toBeVisible();
  // Each row gives the menu entry, the route it must open and the way back, so the loop covers
  // both the browser's Back and the app bar's button.
  for (const [entry, route, close] of [
    ['ویرایش', '/crm/customers/:customerId/edit-customer', 'back'],
    ['صدور فاکتور', '/crm/customers/add-invoice', 'app-bar'],
  ] as const) {
    await row.getByTestId('customer-menu').getByRole('button').click();
    await page.getByRole('menuitem', { name: entry }).click();
    await expect(page.locator(`[data-testid="crm-scaffold"][data-route="${route}"]`)).toBeVisible({ timeout: 30_000 });
    // Replaced, not covered: the list's page is no longer mounted below.
    await expect(listFrame).toHaveCount(0);
    if (close === 'back') await page.goBack();
    else await page.getByTestId('app-bar-back').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/crm/customers');
    // The list was unmounted and has to load again, hence the long wait. The next round needs this
    // row to open its menu.
    await expect(row).toBeVisible({ timeout: 30_000 });
  }
});

test('a tap anywhere on a customer card outside its controls opens the profile, and its name is the button that does so from the keyboard', async ({ page }) => {
  await openList(page);
  await page.getByTestId('list-search').locator('input').fill('علی محمدی');
  const row = page.locator('[data-testid="customer-row"][data-customer-id="1"]');
  await expect(row).toBeVisible({ timeout: 15_000 });
  // Searched for inside the card, so the name must itself be a button there and not just text in a
  // clickable area.
  const opener = row.getByRole('button', { name: 'علی محمدی' });
  await expect(opener).toBeVisible();
  // The card holds its controls beside its one opener, never inside a control of its own.
  await expect(page.locator('[data-testid="customer-row"][role="button"]')).toHaveCount(0);
  // `tap` sends touch events and works only in a browser context that has touch enabled. The
  // creation date is used because it is a part of the card with no control of its own.
  await row.getByTestId('customer-created').tap();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/crm/customers/1/profile');
  await page.goBack();
  await expect(opener).toBeVisible({ timeout: 15_000 });
  // Focus and Enter without any pointer, which shows that the profile can be reached from the
  // keyboard alone.
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/crm/customers/1/profile');
});

for (const language of ['fa', 'en'] as const) {
  test(`a customer card's places line takes its row up to the stars, beside the buttons' wider column (${language})`, async ({ page }) => {
    await signInThroughForm(page, customerList.path, { seedOnce: true, toursSeen: customerList.tours, language });
    const rows = page.getByTestId('customer-row');
    await expect(rows.first()).toBeVisible({ timeout: 30_000 });
    // The loop below measures three cards, so the third must be drawn before it begins.
    await expect(rows.nth(2)).toBeVisible();
    await page.screenshot({ path: screens(`places-${language}`) });
    const rtl = language === 'fa';
    for (let index = 0; index < 3; index++) {
      const row = rows.nth(index);
      const places = row.getByTestId('customer-places');
      await expect(places).toBeVisible();
      // The results come back in the order the locators are listed, not the order in which they
      // finish, so each name gets its own box.
      const [line, stars, buttons, card] = await Promise.all([places, row.getByTestId('customer-rate'), row.getByTestId('customer-action-buttons'), row].map((locator) => locator.boundingBox()));
      // The line's text is whole, or else the line runs on to the stars at its row's end: past where the buttons above begin.
      const whole = await places.evaluate((line) => [...line.querySelectorAll('*')].every((part) => part.scrollWidth <= part.clientWidth + 1));
      // The space between the places line and the stars, measured along the reading direction. In
      // Persian the stars stand to the left of the line, so the subtraction is turned round; in
      // both languages a negative result would mean an overlap.
      const gap = rtl ? line!.x - (stars!.x + stars!.width) : stars!.x - (line!.x + line!.width);
      const pastButtons = rtl ? line!.x < buttons!.x + buttons!.width - 1 : line!.x + line!.width > buttons!.x + 1;
      // Either condition is enough. Short text may end early because it is whole; cut text must
      // have used the room, ending within 9 pixels of the stars and beyond the edge where the
      // buttons begin.
      expect(whole || (gap <= 9 && pastButtons), `places of card ${index}: whole ${whole}, ${Math.round(gap)} px short of the stars`).toBe(true);
      expect(gap).toBeGreaterThanOrEqual(0);
      // With precision 0 the height may differ from 260 by less than half a pixel.
      expect(card!.height).toBeCloseTo(260, 0);
      // Its three bands share what its border and divider leave (257) as 6 : 5 : 8, the first band's padding inside its share.
      const bands = await row.evaluate((card) => [...card.querySelectorAll(':scope > [data-card-band]')].map((band) => Math.round(band.getBoundingClientRect().height)));
      // The shares 6, 5 and 8 make 19 parts, so one part of 257 is about 13.53. That gives 81.2,
      // 67.6 and 108.2, which round to 81, 68 and 108.
      expect(bands).toEqual([81, 68, 108]);
    }
  });
}

// The dates and buttons band splits 7 : 5 at every width; its age and actors texts read as composed.
for (const [language, created, actors] of [
  ['fa', '۶ روز پیش', 'و ۲ پیگیری‌کننده دیگر'],
  ['en', '6 days ago', 'and 2 other follower(s)'],
  ['ar', 'منذ ٦ يوم', 'و ٢ قائم آخر بالمتابعة'],
] as const) {
  for (const width of [390, 1024]) {
    test(`a customer card's dates and buttons share their band 7 : 5 at ${width} in ${language}, its numbers whole`, async ({ page }) => {
      // A seeded customer is the base, so the new one has every field a real row has and only what
      // the test is about is replaced.
      const first = standIns.servers.crm.store.collection('crm-customers')[0]!;
      // Created six days ago, to match "6 days ago". Three followers give one shown by name and
      // two counted in "and 2 other".
      const probe = {
        ...first,
        id: 9778,
        firstName: 'Band',
        lastName: 'Probe',
        creationDate: new Date(Date.now() - 6 * 86_400_000).toISOString(),
        nextFollowUpDate: '2027-01-13T10:00:00Z',
        followUpActorIds: ['1001', '1002', '1003'],
      };
      // Goes straight into the CRM's store, and before signing in, so that the list finds it
      // without the form being used.
      standIns.servers.crm.store.insert('crm-customers', probe);
      await page.setViewportSize({ width, height: 844 });
      await signInThroughForm(page, '/crm/customers', { language, toursSeen: customerList.tours });
      await page.getByTestId('list-search').locator('input').fill('Probe');
      const row = page.locator('[data-testid="customer-row"][data-customer-id="9778"]');
      await expect(row).toBeVisible({ timeout: 30_000 });
      // Waits until the search has narrowed the list to this customer, so the layout is not
      // redrawn while it is measured. It also fails if a copy from another case is still in the
      // store.
      await expect(page.getByTestId('customer-row')).toHaveCount(1);
      const [dates, buttons] = await Promise.all([row.getByTestId('customer-dates').boundingBox(), row.getByTestId('customer-band-buttons').boundingBox()]);
      // Seven to five is 1.4; the widths may miss that by less than 0.02, which leaves room for
      // rounding to pixels.
      expect(Math.abs(dates!.width / buttons!.width - 7 / 5)).toBeLessThan(0.02);
      // At 1024 the age reads whole; on a phone its number and the word beside it read whole, and what follows may be cut with "…".
      await expect(row.getByTestId('customer-created')).toContainText(width === 1024 ? created : created.split(' ').slice(0, 2).join(' '));
      // The actors line is one line: what it shows of the text after the first name is the start of the composed one.
      const seen = (await row.getByTestId('customer-actors').innerText()).replace(/[\u2066-\u2069]/g, '');
      // Keeps what follows the follower's family name and drops a trailing "…", so that a cut line
      // can be compared with the start of the full text.
      const shown = seen.slice(seen.indexOf('احمدی') + 'احمدی'.length).replace(/…\s*$/, '').trim();
      // Needed before the next check, because an empty text begins every string and would pass it
      // without showing anything.
      expect(shown.length).toBeGreaterThan(2);
      expect(actors.startsWith(shown), `"${shown}" begins "${actors}"`).toBe(true);
      // The wide card has room for the whole line, so here a matching beginning is not enough.
      if (width === 1024) expect(shown).toBe(actors);
      // No date is cut: every part of the date lines shows its whole text (the age too, where there is room).
      for (const line of width === 1024 ? ['customer-created', 'customer-next-follow-up'] : ['customer-next-follow-up']) {
        const target = row.getByTestId(line);
        await expect(target).toBeVisible();
        await expect(target).not.toContainText('…');
        // Each element inside the line must hold its own text. A content width more than a pixel
        // above the visible width means that something is clipped, even where no "…" is drawn.
        expect(await target.evaluate((box) => [...box.querySelectorAll('*')].every((part) => part.scrollWidth <= part.clientWidth + 1))).toBe(true);
      }
      await page.screenshot({ path: screens(`band-${language}-${width}`) });
    });
  }
}

test('the tour starts after the first load, and skip keeps it away', async ({ page }) => {
  test.slow();
  await openList(page, { tour: true });
  const card = page.getByTestId('tutorial-card');
  await expect(card).toContainText('برای ثبت مشتری');
  await page.screenshot({ path: screens('tour') });
  await card.getByRole('button', { name: 'بعدی' }).click();
  // The card now shows the second step, so the skip below leaves a tour already under way.
  await expect(card).toContainText('آمار و اطلاعات');
  await card.getByRole('button', { name: 'رد شدن' }).click();
  await expect(card).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('customerListGuide'))).toBe('false');
  await page.reload();
  // The tour starts after the first load, so the rows must be back before its absence means
  // anything.
  await expect(page.getByTestId('customer-row').first()).toBeVisible({ timeout: 30_000 });
  // Leaves the tour a full second in which it could still appear; without the pause, the check
  // might run before it had the chance.
  await page.waitForTimeout(1000);
  await expect(card).toHaveCount(0);
});

test('the import dialog in English: its type radios, 32 above and below the upload label while no file is held, and Back', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // `seedOnce` matters in tests that reload or go back.
  await signInThroughForm(page, customerList.path, { seedOnce: true, toursSeen: customerList.tours, language: 'en' });
  await expect(page.getByTestId('customer-row').first()).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('customer-import-export').click();
  await page.getByTestId('import-export-chooser').getByRole('button', { name: 'Upload customers' }).click();
  const dialog = page.getByTestId('import-customers-dialog');
  await expect(dialog.getByTestId('import-type-store')).toHaveText('Business center');
  await expect(dialog.getByTestId('import-type-exhibition')).toHaveText('Exhibition');
  const upload = dialog.getByTestId('import-upload').getByRole('button', { name: 'file upload' });
  await expect(upload).toBeVisible();
  // Both boxes are read together, so the distances between them belong to one layout.
  const [button, label] = await Promise.all([upload.boundingBox(), upload.getByText('file upload', { exact: true }).boundingBox()]);
  // The label's own box, inside the button's border.
  const border = await upload.evaluate((element) => Number.parseFloat(getComputedStyle(element).borderTopWidth) || 0);
  // The border is taken off because the 32 counts from its inner edge. With the button's top at
  // 100 and a border of 1, the label may start at 133 at the earliest.
  expect(Math.round(label!.y - button!.y - border)).toBeGreaterThanOrEqual(32);
  expect(Math.round(button!.y + button!.height - (label!.y + label!.height) - border)).toBeGreaterThanOrEqual(32);
  // The guide (its text with the template button) stands 8 below the last field of either place, as drawn.
  const guide = dialog.getByTestId('import-template').locator('xpath=..');
  await expect(guide).toContainText('Download the excel file of the template');
  // Each type shows fields of its own, so the last field above the guide differs: the booth for an
  // exhibition, the store for a business center.
  for (const [type, last] of [
    ['exhibition', 'import-booth'],
    ['store', 'import-store'],
  ] as const) {
    await dialog.getByTestId(`import-type-${type}`).click();
    // Waits for the chosen type's field to be drawn; otherwise the gap could be measured against
    // the layout just left.
    await expect(dialog.getByTestId(last)).toBeVisible();
    const [field, text] = await Promise.all([dialog.getByTestId(last).boundingBox(), guide.boundingBox()]);
    expect(Math.round(text!.y - (field!.y + field!.height)), `gap below ${last}`).toBe(8);
  }
  await page.screenshot({ path: screens('import-en') });
  await dialog.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(dialog).toHaveCount(0);
});

test('an import uploads a spreadsheet and registers its rows at the chosen booth', async ({ page }, testInfo) => {
  test.slow();
  await openList(page);
  await openChooser(page, 'import');
  const dialog = page.getByTestId('import-customers-dialog');
  // The exhibition is picked before its booth.
  await dialog.getByTestId('import-exhibition').getByRole('button').first().click();
  await page.getByTestId('dropdown-sheet').getByText('نمایشگاه بین‌المللی پوشاک تهران', { exact: true }).click();
  await dialog.getByTestId('import-booth').getByRole('button').first().click();
  // Options show their digits in the interface's own.
  await page.getByTestId('dropdown-sheet').getByText('غرفه B۳', { exact: true }).click();
  // A file of another kind is not taken: the button keeps its first look and nothing is said.
  const wrong = testInfo.outputPath('list.csv');
  await writeFile(wrong, 'a,b');
  // Listening starts before the click and is awaited after it. The other way round, the chooser
  // could open before anyone listens, and the wait would never end.
  let chooser = page.waitForEvent('filechooser');
  await dialog.getByTestId('import-upload').getByRole('button').click();
  await (await chooser).setFiles(wrong);
  const sheet = testInfo.outputPath('customers.xlsx');
  // The first row holds the column names and the second the one customer to import, with the
  // mobile as text and the email left empty.
  await writeFile(sheet, await writeSheet([['firstName', 'lastName', 'mobile', 'countryCallingCode', 'email'], ['پرستو', 'ایمانی', '9127778899', '98', '']]));
  chooser = page.waitForEvent('filechooser');
  await dialog.getByTestId('import-upload').getByRole('button').click();
  await (await chooser).setFiles(sheet);
  await expect(dialog.getByTestId('import-uploaded')).toBeVisible();
  // Covers both files at once: neither the refused one nor the accepted one may raise a message.
  await expect(page.locator('[data-toast-status]')).toHaveCount(0);
  // Exactly one upload, so the file of the wrong kind never left the page.
  expect((await crm.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v2.1/storages')).toHaveLength(1);
  await page.screenshot({ path: screens('import') });
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('[data-toast-status="success"]', { hasText: 'فایل بارگذاری شد' })).toBeVisible();
  const sent = (await crm.requests()).find((r) => r.method === 'POST' && r.path === '/api/v2.1/customers/by-excel');
  // The whole body is compared, so a store id beside the booth would fail. The file's id is new
  // with each upload, so only its form is checked: a text of digits.
  expect(sent?.body).toEqual({ excelId: expect.stringMatching(/^\d+$/), boothId: 3 });
  // The submitted request alone does not prove the import. Finding the name from the sheet in the
  // list shows that its row became a customer.
  await page.getByTestId('list-search').locator('input').fill('پرستو');
  await expect(page.getByTestId('customer-name').first()).toContainText('پرستو ایمانی', { timeout: 15_000 });
});

test('an import the back end fails shows its error toast and keeps the dialog with its file; the next submit registers the rows', async ({ page }, testInfo) => {
  test.slow();
  await openList(page);
  await openChooser(page, 'import');
  const dialog = page.getByTestId('import-customers-dialog');
  await dialog.getByTestId('import-type-store').click();
  await dialog.getByTestId('import-store').getByRole('button').first().click();
  await page.getByTestId('dropdown-sheet').getByText('شعبه ولیعصر', { exact: true }).click();
  const sheet = testInfo.outputPath('some.xlsx');
  // The mobile and its calling code are numbers here, not texts as in the other import, so both
  // kinds of cell get read.
  await writeFile(sheet, await writeSheet([['firstName', 'lastName', 'mobile', 'countryCallingCode', 'email'], ['نسیم', 'کاوه', 9127771234, 98, '']]));
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByTestId('import-upload').getByRole('button').click();
  await (await chooser).setFiles(sheet);
  await expect(dialog.getByTestId('import-uploaded')).toBeVisible();
  // Set once the file is uploaded, so only the registration fails. It fails a single time, which
  // lets the second submit reach the real handler.
  await crm.fault({ method: 'POST', path: '/api/v2.1/customers/by-excel', status: 500, body: { error: 'InvalidExcelFile' }, times: 1 });
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.locator('[data-toast-status="danger"]')).toBeVisible();
  // The file must survive the failure, because the second submit below is pressed without choosing
  // it again.
  await expect(dialog.getByTestId('import-uploaded')).toBeVisible();
  await expect(page.locator('[data-toast-status="success"]')).toHaveCount(0);
  await page.screenshot({ path: screens('import-failed') });
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('[data-toast-status="success"]', { hasText: 'فایل بارگذاری شد' })).toBeVisible();
  await page.getByTestId('list-search').locator('input').fill('نسیم');
  await expect(page.getByTestId('customer-name').first()).toContainText('نسیم کاوه', { timeout: 15_000 });
});

test('500 loaded rows: only the rows in view are drawn, and only their avatars are asked for', async ({ page }) => {
  // A set, so an avatar asked for more than once still counts as one.
  const avatars = new Set<string>();
  await page.route('**/api/v2.1/storages/*', (route) => {
    avatars.add(new URL(route.request().url()).pathname.split('/').at(-1)!);
    // No picture is needed: the test counts which avatars are requested, so each of them is
    // answered as missing.
    return route.fulfill({ status: 404, json: { error: 'DocumentNotFound' } });
  });
  await page.route('**/api/v2.1/customers?*', async (route) => {
    const url = new URL(route.request().url());
    // The first page already brings all 500 customers, so any later page is empty and scrolling
    // adds no rows.
    if (url.searchParams.get('offset') !== '0') return route.fulfill({ json: { elements: [], totalElements: 500 } });
    // Customer ids run from 1000 and avatar ids from 50000, so every row has a picture of its own
    // to ask for.
    const elements = Array.from({ length: 500 }, (_, index) => ({
      id: 1000 + index,
      firstName: `مشتری ${index + 1}`,
      creationDate: '2026-12-01T08:00:00Z',
      avatar: { id: String(50_000 + index), extension: 'png' },
    }));
    return route.fulfill({ json: { elements, totalElements: 500 } });
  });
  await openList(page);
  // The rows beyond the box follow the first ones, each asking for its avatar.
  const drawn = await settledCount(page.getByTestId('customer-row'));
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(40);
  await expect.poll(() => avatars.size).toBeGreaterThan(0);
  // No avatar may be requested for a row that is loaded but not drawn.
  expect(avatars.size).toBeLessThanOrEqual(drawn);
  // Forty steps of 268 make 10720 pixels, far enough for the first customer's row to leave the
  // drawn part.
  await page.getByTestId('kivo-grid-view').evaluate((grid) => grid.scrollBy(0, 40 * 268));
  // The row must be gone from the document, not just out of sight: drawing new rows has to go with
  // dropping the old ones.
  await expect(page.locator('[data-testid="customer-row"][data-customer-id="1000"]')).toHaveCount(0);
  expect(await page.getByTestId('customer-row').count()).toBeLessThan(40);
  // Gives the newly drawn rows time to ask for their avatars; counted at once, the figure could be
  // too low to mean anything.
  await page.waitForTimeout(500);
  // Fewer than 40 rows are drawn before the scroll and fewer than 40 after it, so fewer than 80
  // avatars may be asked for in total, out of 500.
  expect(avatars.size).toBeLessThan(80);
});

// The dates get 7 of the band's 12 parts: a long age may be cut after its number, never inside it.
for (const [language, created] of [
  ['en', '1 week'],
  ['fa', '۱ هفته'],
] as const) {
  test(`at 390 in ${language} a long name fills its line before its cut, and the creation age keeps its number whole beside its buttons`, async ({ page }) => {
    const first = standIns.servers.crm.store.collection('crm-customers')[0]!;
    // The first name is written like an HTML tag and has to appear letter for letter. The last
    // name repeats 'img' twelve times, which makes the whole too long for one line on a phone.
    // Eight days ago is what the card words as one week.
    standIns.servers.crm.store.insert('crm-customers', { ...first, id: 9777, firstName: '<img src=x onerror=alert(1)>', lastName: 'img'.repeat(12), email: null, creationDate: new Date(Date.now() - 8 * 86_400_000).toISOString() });
    await page.setViewportSize({ width: 390, height: 844 });
    await signInThroughForm(page, '/crm/customers', { language, toursSeen: ['customerListGuide'] });
    await page.getByTestId('list-search').locator('input').fill('img');
    const row = page.locator('[data-testid="customer-row"][data-customer-id="9777"]');
    await expect(row).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('customer-row')).toHaveCount(1);
    const name = row.getByTestId('customer-name');
    // One line, as wide as the room beside the buttons, cut after a good part of the name.
    await expect(name).toHaveText(/^<img src=x.*…/);
    const [nameBox, buttonsBox] = [(await name.boundingBox())!, (await row.getByTestId('customer-action-buttons').boundingBox())!];
    // A height under 30 leaves room for a single line of text.
    expect(nameBox.height).toBeLessThan(30);
    // Measures the space between the name and the buttons from whichever side they face each other
    // in that language. Less than 20 pixels means the name used its line before being cut.
    expect(Math.abs((language === 'en' ? buttonsBox.x - (nameBox.x + nameBox.width) : nameBox.x - (buttonsBox.x + buttonsBox.width)))).toBeLessThan(20);
    await expect(row.getByTestId('customer-created')).toContainText(created);
    await page.screenshot({ path: screens(`long-name-${language}`) });
  });
}

test('at 390 in en a cut creation age opens whole in its popup, in the body text style', async ({ page }) => {
  const first = standIns.servers.crm.store.collection('crm-customers')[0]!;
  // Eight days give the "1 week" that the popup's text must begin with.
  standIns.servers.crm.store.insert('crm-customers', { ...first, id: 9778, firstName: 'Ava', lastName: 'Stone', creationDate: new Date(Date.now() - 8 * 86_400_000).toISOString() });
  await page.setViewportSize({ width: 390, height: 844 });
  await signInThroughForm(page, '/crm/customers', { language: 'en', toursSeen: ['customerListGuide'] });
  await page.getByTestId('list-search').locator('input').fill('Stone');
  const row = page.locator('[data-testid="customer-row"][data-customer-id="9778"]');
  await expect(row).toBeVisible({ timeout: 30_000 });
  // The search's answer is in: the list is not drawn again under the popup.
  await expect(page.getByTestId('customer-row')).toHaveCount(1);
  const created = row.getByTestId('customer-created');
  // The popup exists for text that does not fit, so the age must really be cut before it is
  // tapped.
  await expect(created).toContainText('…');
  const cutLine = created.locator('.kivo-read-more-text');
  // Runs inside the page, where it reads the styles as finally applied. Both texts go through it,
  // so the caption and the popup are compared by the same measure.
  const font = (element: Element) => [getComputedStyle(element).fontSize, getComputedStyle(element).fontWeight];
  // The line keeps its caption style; the whole text reads at 14 px, weight 400.
  await expect.poll(() => cutLine.evaluate(font)).toEqual(['12px', '500']);
  await cutLine.click();
  const whole = page.getByRole('menu').locator('.kivo-read-more-full-text');
  await expect(whole).toHaveText(/^1 week/);
  await expect.poll(() => whole.evaluate(font)).toEqual(['14px', '400']);
  // Once it has grown in, the popup stands whole on the screen.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  // A ratio of 1 asks for the whole element to be on screen; without it, a single visible pixel
  // would do.
  await expect(whole).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: screens('created-age-popup-en') });
});

test("at 390 in fa a press on a row's location button spreads the ink from under the finger, inside the button", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInThroughForm(page, '/crm/customers', { language: 'fa', toursSeen: ['customerListGuide'] });
  const button = page.getByTestId('customer-row').first().getByTestId('customer-location');
  await expect(button).toBeVisible({ timeout: 30_000 });
  const box = (await button.boundingBox())!;
  // A third of the way in from the left and the top, away from the middle, so that ink spreading
  // from the button's centre can be told from ink under the finger. On a button 48 wide that is 16
  // against 24, well beyond the tolerance of 1.5.
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 3);
  // The button stays pressed until the end of the test, so the ink is measured while the press
  // lasts.
  await page.mouse.down();
  const splash = button.locator('.kivo-ink-splash');
  await expect(splash).toHaveCount(1);
  // Spread from the press point and clipped by the button: what is drawn of it lies within the button.
  const drawn = await splash.evaluate((element) => {
    const clip = element.parentElement!.getBoundingClientRect();
    const own = element.getBoundingClientRect();
    return { clip: [clip.left, clip.top, clip.right, clip.bottom], centre: [(own.left + own.right) / 2, (own.top + own.bottom) / 2], overflow: getComputedStyle(element.parentElement!).overflow, colour: getComputedStyle(element).backgroundColor };
  });
  // The splash may grow larger than the button; hidden overflow on its parent is what keeps the
  // drawn part inside, so the parent's edges are the ones compared with the button's.
  expect(drawn.overflow).toBe('hidden');
  expect(drawn.clip[0]).toBeGreaterThanOrEqual(box.x - 0.5);
  expect(drawn.clip[2]).toBeLessThanOrEqual(box.x + box.width + 0.5);
  // The press lands on whole pixels.
  expect(Math.abs(drawn.centre[0]! - (box.x + box.width / 3))).toBeLessThanOrEqual(1.5);
  expect(Math.abs(drawn.centre[1]! - (box.y + box.height / 3))).toBeLessThanOrEqual(1.5);
  // This is how a fully transparent background is reported, so the ink must have a colour that can
  // be seen.
  expect(drawn.colour).not.toBe('rgba(0, 0, 0, 0)');
  await page.mouse.up();
});
