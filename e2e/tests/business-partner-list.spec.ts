/*
 * Drives the partner list in a real browser and checks what it asks the back end for, how its
 * cards and dialogs are drawn, and which menu entries a user is offered. `withOwnStandIns` fills
 * `crm` and `standIns`; the tests then act on the page and compare the result with the page itself
 * or with the request log kept by `crm`. That log fills while the page works, so it is mostly
 * polled rather than read once. Tests about invoice issuance take a baseline with `settingsAnswer`
 * before the list opens and pass the resulting wait to `rebuildFirstCard`, since a card's menu
 * depends on when the card was built.
 */
import { writeFile } from 'node:fs/promises';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { IdentityControl, writeSheet, type StandInControl, type StandIns } from 'stand-in';
import { businessPartnerList, creationFromOpening, partyListSteps, values } from './party-list-support.ts';
import { signInThroughForm, withOwnStandIns } from './support.ts';

// Partners get imported here: this file runs its own back ends, so the shared ones keep their seed.
let crm: StandInControl;
/**
 * Read by the expert test alone, for the addresses of the identity and crm back ends.
 */
let standIns: StandIns;

// The outer parentheses make this an assignment to the two variables above; a bare brace after the
// arrow would start a function body instead.
withOwnStandIns((own) => ({ crm, standIns } = own), { serveConfig: true });

/**
 * `test.info()` works only while a test is running, so the path is built on demand. The project
 * name in it keeps projects from overwriting each other's pictures.
 */
const screens = (name: string) => `test-results/screens/business-partner-list-${name}-${test.info().project.name}.png`;
/**
 * `crm` goes in as a function because this line runs while the file loads, when nothing has been
 * assigned yet. Passing the variable itself would hand over undefined for good.
 */
const { openList, listRequests, lastListQuery, openFilters, openChooser } = partyListSteps(businessPartnerList, () => crm);

test('each filter and the sort go into the list request; deleting them empties the search too', async ({ page }) => {
  test.slow();
  // The page's own clock, running as usual, so that the search's pause can be passed at once.
  await page.clock.install();
  // The clock has to be installed before the page loads: timers the page had already created would
  // not follow the later `fastForward`.
  await openList(page);
  await page.getByTestId('list-search').locator('input').fill('پخش');
  await expect.poll(async () => (await lastListQuery())['SearchText'], { timeout: 10_000 }).toBe('پخش');
  const drawer = await openFilters(page);
  await drawer.getByTestId('filter-sort-descending').click();
  // The descending order travels as the minus sign in front of the field name.
  await expect.poll(async () => (await lastListQuery())['Expression']).toBe('-nextFollowUpDate');
  await drawer.getByTestId('filter-follower-myself').click();
  // "Myself" must reach the query as a concrete actor id, 1001.
  await expect.poll(async () => (await lastListQuery())['FollowUpActorIds']).toBe('1001');
  // Typed in Persian digits, the bounds must leave as Latin ones: ۲ as 2 and ۴ as 4.
  await drawer.getByTestId('filter-min-rate').locator('input').fill('۲');
  await drawer.getByTestId('filter-max-rate').locator('input').fill('۴');
  // Both bounds are compared in one poll, since the last query may for a while hold one of them
  // without the other.
  await expect.poll(async () => [(await lastListQuery())['MinRate'], (await lastListQuery())['MaxRate']], { timeout: 10_000 }).toEqual(['2', '4']);
  await drawer.getByTestId('filter-PropertyTagIds').getByRole('button').first().click();
  const sheet = page.getByTestId('dropdown-sheet');
  await sheet.getByText('تأمین‌کننده اصلی', { exact: true }).click();
  // Puts the sheet away, so that the drawer's next filter can be reached and the next
  // `dropdown-sheet` lookup finds a single sheet.
  await page.keyboard.press('Escape');
  await expect.poll(async () => values(await lastListQuery(), 'PropertyTagIds')).toEqual(['21']);
  await drawer.getByTestId('filter-address-tags-1').getByRole('button').first().click();
  await page.getByTestId('dropdown-sheet').getByText('نزدیک مترو', { exact: true }).click();
  await page.keyboard.press('Escape');
  await expect.poll(async () => values(await lastListQuery(), 'AddressTagIds')).toEqual(['1']);
  await drawer.getByTestId('filter-country').getByRole('button').first().click();
  await page.getByTestId('dropdown-sheet').getByText('ایران', { exact: true }).click();
  await expect.poll(async () => (await lastListQuery())['CountryIds']).toBe('1');
  await page.screenshot({ path: screens('filters') });
  // Counts requests with offset 0 alone, so further pages of the same query do not disturb the
  // number.
  const firstPages = async () => (await listRequests()).filter((r) => r.query['offset'] === '0').length;
  // Has to be read right before the click, after the earlier filters' requests have been seen in
  // the log; the final check allows exactly one more.
  const before = await firstPages();
  await drawer.getByRole('button', { name: 'حذف فیلترها' }).click();
  // The search goes with the filters, from the query and from its box.
  await expect.poll(async () => Object.keys(await lastListQuery()).sort()).toEqual(['limit', 'offset']);
  await expect(drawer.getByTestId('filter-follower-all')).toHaveAttribute('data-selected', 'true');
  await expect(page.getByTestId('list-search').locator('input')).toHaveValue('');
  // The emptied box asks for nothing more once its pause has passed: the first page is asked for once.
  await page.clock.fastForward(1_000);
  // Passing the pause fires any timer still waiting. The idle network then gives a request started
  // by it time to reach the log, where it would show as `before + 2`.
  await page.waitForLoadState('networkidle');
  expect(await firstPages()).toBe(before + 1);
});

test('at 1024 the creation "From" field opens on the month of the "To" day while it holds none', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 1366 });
  await openList(page);
  const months = await creationFromOpening(page, await openFilters(page));
  // Guards the next check: if the "To" day lay in the current month, a "From" field that simply
  // opened on today's month would pass too.
  expect(months.to).not.toBe(months.today);
  expect(months.from).toBe(months.to);
});

test('a partner follow-ups open their dialog, and a pending one opens its follow-up list', async ({ page }) => {
  test.slow();
  await openList(page);
  // The row is found by partner id, not by position, because the path checked at the end contains
  // that id.
  const row = page.locator('[data-testid="business-partner-row"][data-business-partner-id="1"]');
  await row.getByTestId('business-partner-follow-ups').getByRole('button').click();
  const dialog = page.getByTestId('follow-ups-dialog');
  await expect(dialog.getByTestId('follow-up-item').first()).toBeVisible();
  await expect(dialog).toContainText('پیگیری‌ها');
  await page.screenshot({ path: screens('follow-ups') });
  await dialog.getByTestId('follow-up-item').first().click();
  // Compares the path alone, so a query string added by the page would not matter. It is polled
  // because the address changes some time after the click.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/crm/business-partners/1/follow-ups');
});

test('at 390 each follow-up of the dialog takes 130 in all, 4 of it above and 4 below its box', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openList(page);
  await page.locator('[data-testid="business-partner-row"][data-business-partner-id="1"]').getByTestId('business-partner-follow-ups').getByRole('button').click();
  const items = page.getByTestId('follow-ups-dialog').getByTestId('follow-up-item');
  await expect(items.first()).toBeVisible();
  const looks = await items.evaluateAll((boxes) =>
    boxes.map((box) => {
      // The slot is the item's parent element and includes the spacing; the item is the visible
      // box inside it.
      const [item, slot] = [box.getBoundingClientRect(), box.parentElement!.getBoundingClientRect()];
      // Gives height, gap above and gap below. A slot from 200 to 330 around a box from 204 to 326
      // yields [130, 4, 4], which leaves 122 for the box itself.
      return [Math.round(slot.height), Math.round(item.top - slot.top), Math.round(slot.bottom - item.bottom)];
    }),
  );
  // Without this, an empty list would pass, as the loop below would have nothing to check.
  expect(looks.length).toBeGreaterThan(0);
  for (const look of looks) expect(look).toEqual([130, 4, 4]);
});

// How far each follow-up's plan is from now, and the dialog's status signs and divider, in each language.
for (const [language, ago, later] of [
  ['fa', '۱ روز, ۱ ساعت پیش', '۲ روز, ۳ ساعت بعد'],
  ['en', '1 days, 1 hours ago', '2 days, 3 hours later'],
  ['ar', '١ يوم, ١ ساعة مضت', '٢ يوم, ٣ ساعة لاحقاً'],
] as const) {
  test(`at 390 in ${language} the follow-ups dialog reads each plan's distance as days, hours and ago or later, its signs in the disabled colour`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const planned = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
    // `status` is left out altogether when none is given, so the second pending follow-up arrives
    // without that key.
    const followUp = (hours: number, status?: number) => ({ purpose: 'p', planningDate: planned(hours), actor: { id: '1001', firstName: 'Sara' }, communicationType: 1, ...(status ? { status } : {}) });
    // 25.2 hours back is 1 day and 1.2 hours, read as 1 day, 1 hour; 51.2 ahead is 2 days and 3.2
    // hours, read as 2 days, 3 hours. The odd 0.2 gives the future plan 12 minutes before its text
    // would drop to 2 hours; an even 51 would drop almost at once. The route is set before signing
    // in, so no request for these follow-ups gets past it.
    await page.route('**/business-partners/1/pending-follow-ups', (route) =>
      route.fulfill({ json: { pendingFollowUps: [followUp(-25.2, 1), followUp(51.2)], lastFollowUpDto: followUp(-100, 6) } }),
    );
    await signInThroughForm(page, businessPartnerList.path, { seedOnce: true, language, toursSeen: businessPartnerList.tours });
    const row = page.locator('[data-testid="business-partner-row"][data-business-partner-id="1"]');
    await expect(row).toBeVisible({ timeout: 30_000 });
    await row.getByTestId('business-partner-follow-ups').getByRole('button').click();
    const dialog = page.getByTestId('follow-ups-dialog');
    const items = dialog.getByTestId('follow-up-item');
    // Two pending follow-ups and the last one make three. The pending ones come first, in the
    // order of the answer, which the next two checks rely on.
    await expect(items).toHaveCount(3);
    await expect(items.nth(0)).toContainText(ago);
    await expect(items.nth(1)).toContainText(later);
    // Colours and corners are read in a single call, so they all describe the same moment of the
    // dialog.
    const looks = await dialog.evaluate((box) => {
      const signs = [...box.querySelectorAll('[data-testid="follow-up-status"]')].map((sign) => [getComputedStyle(sign).backgroundColor, getComputedStyle(sign).borderRadius]);
      const itemRadius = getComputedStyle(box.querySelector('[data-testid="follow-up-item"]')!).borderRadius;
      return { signs, itemRadius, divider: getComputedStyle(box.querySelector('[data-testid="follow-ups-last-divider"]')!).borderTopColor };
    });
    // Semi-round: the corners of the item's own box.
    expect(looks.signs).toEqual(Array(3).fill(['rgb(167, 173, 186)', looks.itemRadius]));
    // The same grey as the signs, at half opacity.
    expect(looks.divider).toBe('rgba(167, 173, 186, 0.5)');
    await page.screenshot({ path: screens(`follow-ups-${language}`) });
  });
}

test('at 390 a card keeps 4 between its bands: the two buttons stand inside theirs, between the name band and the divider', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openList(page);
  const box = async (locator: Locator) => (await locator.boundingBox())!;
  // Counts the rows really measured. If all were hidden, the loop would check nothing, and the
  // expectation after it fails instead.
  let seen = 0;
  for (const row of await page.getByTestId('business-partner-row').all()) {
    // A hidden row has no bounding box, so measuring it would break on null.
    if (!(await row.isVisible())) continue;
    seen += 1;
    // The checks below allow half a pixel for fractional layout. With a name band from 100 to 140,
    // the first button may start at 143.5 or lower down.
    const basic = await box(row.getByTestId('business-partner-basic'));
    const followUps = await box(row.getByTestId('business-partner-follow-ups').getByRole('button'));
    const invoices = await box(row.getByTestId('business-partner-invoices').getByRole('button'));
    const divider = await box(row.getByTestId('business-partner-divider'));
    // The band begins 4 below the name band and ends 4 above the divider.
    expect(followUps.y).toBeGreaterThanOrEqual(basic.y + basic.height + 4 - 0.5);
    // Puts the invoices button below the follow-ups one. The check before holds the upper button
    // to the top of the band and the one after holds the lower button to its end, so together they
    // keep the pair inside.
    expect(invoices.y).toBeGreaterThanOrEqual(followUps.y + followUps.height);
    expect(invoices.y + invoices.height).toBeLessThanOrEqual(divider.y - 4 + 0.5);
  }
  expect(seen).toBeGreaterThan(0);
  // The one column spans the grid: no room is kept at either side of it.
  const grid = page.getByTestId('business-partner-list').getByTestId('kivo-grid-view');
  // `clientWidth` leaves out borders and a scrollbar that takes up room, so the card is compared
  // with the width the grid can really fill.
  const [gridBox, inner, card] = [await box(grid), await grid.evaluate((element) => element.clientWidth), await box(page.getByTestId('business-partner-row').first())];
  expect([Math.round(card.x - gridBox.x), Math.round(card.width)]).toEqual([0, inner]);
});

/** The hue (0 … 360) of a CSS rgb() colour. */
const hueOf = (css: string): number => {
  // Keeps the first three numbers, so the alpha of an rgba() colour is ignored, and brings them to
  // 0 … 1.
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => Number(part) / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  // Greys have no hue. NaN makes the comparisons in the tests fail, so a grey label or border
  // cannot pass as the primary colour.
  if (max === min) return Number.NaN;
  // The strongest channel picks the sector, the other two the place within it. For rgb(137, 201,
  // 202) blue leads: 4 + (137 − 201) / 65 ≈ 3.02, which times 60 is about 181.
  const turn = max === r ? (g - b) / (max - min) : max === g ? 2 + (b - r) / (max - min) : 4 + (r - g) / (max - min);
  // Red-led colours with more blue than green come out negative; adding 360 brings them into
  // range. rgb(255, 0, 128) gives about −30 and ends at about 330.
  return (turn * 60 + 360) % 360;
};

test('at 390 the card buttons are filled with their labels in the primary colour; the header buttons are bordered light boxes', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openList(page);
  // The fill is an element of its own inside the button, so the background is read there, while
  // the border is read from the button and the text style from the label.
  const look = (locator: Locator) =>
    locator.evaluate((holder) => {
      const button = holder.querySelector('button')!;
      const fill = getComputedStyle(holder.querySelector('.kivo-button-fill')!).backgroundColor;
      const label = holder.querySelector('.kivo-button-label .kivo-text')!;
      const style = getComputedStyle(button);
      return { fill, borderWidth: style.borderTopWidth, borderColor: style.borderTopColor, label: getComputedStyle(label).color, fontSize: getComputedStyle(label).fontSize };
    });
  // Accepts rgb() or an alpha of exactly 1. The comma required before the 1 keeps 0.1 from
  // matching.
  const opaque = (css: string) => /^rgb\(/.test(css) || /^rgba\(.*,\s*1\)$/.test(css);
  await expect(page.getByTestId('business-partner-header-buttons')).toBeVisible({ timeout: 20_000 });
  // The reference hue is taken from a border on the page, so the test does not depend on a fixed
  // primary colour.
  const primaryHue = hueOf((await look(page.getByTestId('business-partner-statistics'))).borderColor);
  for (const id of ['business-partner-statistics', 'business-partner-import-export']) {
    const header = await look(page.getByTestId(id));
    // A box of its own: the page's pattern does not show through its label.
    expect(opaque(header.fill), `${id} fill ${header.fill}`).toBe(true);
    expect([header.borderWidth, header.fontSize]).toEqual(['1px', '10px']);
    expect(Math.abs(hueOf(header.borderColor) - primaryHue)).toBeLessThan(1);
    // Labels get 12 degrees where borders get 1, which leaves room for a label in another shade of
    // the same colour.
    expect(Math.abs(hueOf(header.label) - primaryHue)).toBeLessThan(12);
  }
  const row = page.getByTestId('business-partner-row').first();
  for (const id of ['business-partner-follow-ups', 'business-partner-invoices']) {
    const button = await look(row.getByTestId(id));
    expect(opaque(button.fill), `${id} fill ${button.fill}`).toBe(true);
    expect(button.borderWidth).toBe('0px');
    expect(Math.abs(hueOf(button.label) - primaryHue)).toBeLessThan(12);
    await expect(row.getByTestId(id).getByRole('button')).toBeVisible();
  }
});

test('at 390 a card is a light surface of its own, its menu box 30 × 30 as drawn, its property chips on the primary colour\'s 200 shade', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openList(page);
  const row = page.getByTestId('business-partner-row').first();
  // A bounding box includes any scaling applied to the element, which a computed width would not
  // show.
  const menu = await row.getByTestId('business-partner-menu').boundingBox();
  expect([menu!.width, menu!.height]).toEqual([30, 30]);
  const look = await row.evaluate((card) => ({
    card: getComputedStyle(card).backgroundColor,
    page: getComputedStyle(card.closest('[data-testid="scaffold-body"]') ?? document.body).backgroundColor,
    chips: [...card.querySelectorAll('[data-testid="business-partner-property"]')].map((chip) => getComputedStyle(chip).backgroundColor),
  }));
  // The theme's light background (0xe7ebf2), not the page's grey.
  expect(look.card).toBe('rgb(231, 235, 242)');
  // Keeps the card distinct from its surroundings: the fixed colour alone would also match if the
  // page behind had it too.
  expect(look.card).not.toBe(look.page);
  // Leaves out the chip reading "no property", so the colour is checked on a chip that names a
  // real one.
  const named = page.locator('[data-testid="business-partner-property"]', { hasNotText: 'بدون ویژگی' });
  await expect(named.first()).toBeVisible();
  // Teal's 200 (0x89c9ca), opaque.
  expect(await named.first().evaluate((chip) => getComputedStyle(chip).backgroundColor)).toBe('rgb(137, 201, 202)');
});

test('a card keeps the menu it was built with: invoice issuance joins the cards built once the financial settings are found', async ({ page }) => {
  test.slow();
  // The settings answer false at first; later answers wait until the test lets them through.
  let exists = false;
  // Does nothing until a real gate is set up below; the gate starts out resolved, so the first
  // answers pass without delay.
  let release = () => {};
  let gate = Promise.resolve();
  await page.route('**/financial-settings/existence', async (route) => {
    // Each request waits on the gate in place when it arrives, while `exists` is read after the
    // wait, at the time of answering.
    await gate;
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(exists) });
  });
  await openList(page);
  // Counts the first card's menu entries and leaves the menu closed. Waiting for the entries to
  // vanish matters, as the next call would otherwise start with the old menu still open.
  const entries = async () => {
    await page.getByTestId('business-partner-row').first().getByTestId('business-partner-menu').getByRole('button').click();
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    const count = await page.getByRole('menuitem').count();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    return count;
  };
  expect(await entries()).toBe(3);
  // A search builds the cards again; the settings, found only after that, leave those cards as they were built.
  exists = true;
  // The promise runs its callback at once, so `release` already opens this new gate before the
  // search sends the request that will wait on it.
  gate = new Promise((resolve) => (release = resolve));
  // Starts listening before the search is typed; begun afterwards, the wait could miss the
  // request.
  const asked = page.waitForRequest('**/financial-settings/existence');
  // Searching for the first card's own title makes sure the new list still has a card to open.
  const title = await page.getByTestId('business-partner-title').first().innerText();
  await page.getByTestId('list-search').locator('input').fill(title);
  await asked;
  // The order is the point here: the request is known to be held, the card is up, and only then is
  // the answer let through.
  await expect(page.getByTestId('business-partner-row').first()).toBeVisible();
  const answered = page.waitForResponse('**/financial-settings/existence');
  release();
  await answered;
  expect(await entries()).toBe(3);
  // Cards built from then on offer it.
  await page.getByTestId('list-search').locator('input').fill('');
  await expect.poll(async () => (await lastListQuery())['SearchText']).toBeUndefined();
  await expect(page.getByTestId('business-partner-row').first()).toBeVisible();
  // The three entries from before plus invoice issuance, now that the answer is known when the
  // cards are built.
  expect(await entries()).toBe(4);
});

/**
 * Builds partner 1's card again once the financial settings have been asked (`settled`): a card
 * chooses its menu entries when it is built, and the first cards are built before that answer.
 */
async function rebuildFirstCard(page: Page, settled: () => Promise<void>) {
  // Waits for the request to appear in the log, which does not yet prove that the page has handled
  // the answer. The retries below cover that gap.
  await settled();
  const row = page.locator('[data-testid="business-partner-row"][data-business-partner-id="1"]');
  const title = await row.getByTestId('business-partner-title').innerText();
  const search = page.getByTestId('list-search').locator('input');
  // The answer may land just after the card was built again: then build it once more.
  await expect(async () => {
    // True on a retry, when the box already holds the title and filling it in again would change
    // nothing. Emptying it first forces a new query and with it new cards.
    if ((await lastListQuery())['SearchText'] === title) {
      await search.fill('');
      await expect.poll(async () => (await lastListQuery())['SearchText']).toBeUndefined();
    }
    await search.fill(title);
    await expect.poll(async () => (await lastListQuery())['SearchText']).toBe(title);
    await expect(row).toBeVisible();
    await row.getByTestId('business-partner-menu').getByRole('button').click();
    try {
      // The short limit ends a failed attempt quickly, so several fit into the 60 seconds allowed
      // overall.
      await expect(page.getByRole('menuitem', { name: 'صدور فاکتور' })).toBeVisible({ timeout: 2_000 });
    } finally {
      // Closes the menu whether or not the entry was found, so the next attempt, or the caller,
      // can open it afresh.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menuitem')).toHaveCount(0);
    }
  }).toPass({ timeout: 60_000 });
  // A locator looks its element up at each use, so it stays valid although the card has been
  // replaced.
  return row;
}

/** Waits until the list has asked for the financial settings once more than it had when this was called (read from the stand-in's log). */
const settingsAnswer = async () => {
  const asked = async () => (await crm.requests()).filter((r) => r.method === 'GET' && r.path.endsWith('/financial-settings/existence')).length;
  // Taken as soon as `settingsAnswer` is awaited, so that has to happen before the step that opens
  // the list. With 2 requests logged by then, the returned function waits for a third; taken too
  // late, the baseline would already include the request it is meant to wait for.
  const baseline = await asked();
  return async () => {
    await expect.poll(asked, { timeout: 30_000 }).toBeGreaterThan(baseline);
  };
};

test('the owner sees every entry: add, import/export and, with financial settings, invoice issuance', async ({ page }) => {
  const settled = await settingsAnswer();
  await openList(page);
  await expect(page.getByTestId('business-partner-add')).toBeVisible();
  await expect(page.getByTestId('business-partner-import-export')).toBeVisible();
  const row = await rebuildFirstCard(page, settled);
  await row.getByTestId('business-partner-menu').getByRole('button').click();
  await expect(page.getByRole('menuitem')).toHaveCount(4);
  await expect(page.getByRole('menuitem', { name: 'صدور فاکتور' })).toBeVisible();
});

test('invoice issuance from a card menu takes the list off the stack; closing the stepper either way lands on the list again', async ({ page }) => {
  test.slow();
  let settled = await settingsAnswer();
  await openList(page);
  const listFrame = page.locator('[data-testid="crm-scaffold"][data-route="/crm/business-partners"]');
  for (const close of ['back', 'app-bar'] as const) {
    // On the second pass `settled` is the wait created just before the stepper was closed, so it
    // answers for the reopened list, not the first one.
    const row = await rebuildFirstCard(page, settled);
    await row.getByTestId('business-partner-menu').getByRole('button').click();
    await page.getByRole('menuitem', { name: 'صدور فاکتور' }).click();
    await expect(page.locator('[data-testid="crm-scaffold"][data-route="/crm/business-partners/add-invoice"]')).toBeVisible({ timeout: 30_000 });
    expect(new URL(page.url()).searchParams.get('businessPartnerId')).toBe('1');
    // Replaced, not covered: the list's page is no longer mounted below.
    await expect(listFrame).toHaveCount(0);
    // The list opens anew, and asks for the settings again.
    settled = await settingsAnswer();
    if (close === 'back') await page.goBack();
    else await page.getByTestId('app-bar-back').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/crm/business-partners');
    await expect(listFrame).toBeVisible();
    await expect(page.getByTestId('business-partner-row').first()).toBeVisible({ timeout: 30_000 });
  }
});

test('an expert sees the entries it is granted: the list and the spreadsheets, no add and no invoice issuance', async ({ page }) => {
  // The grants are made with the owner's token, while the page itself is later opened as the
  // expert.
  const owner = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  // The expert of business 1 may see partners and their spreadsheets; nothing else.
  for (const actionTypeId of ['4e02fed9-0a0c-48bc-81f4-6ff7cf181ed8', '12d47856-8693-46d0-b99b-714d1c9ab8e0']) {
    // Goes straight to the back end, and before the list is opened, so the rights are in place
    // when the expert signs in.
    const response = await fetch(`${standIns.urls.crm}/api/v1/access-control-users/1002/actions`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${owner.access_token}`, 'content-type': 'application/json', tenantId: '1' },
      body: JSON.stringify({ actionTypeId, resourceTypeId: 'a62a61db-258d-49cc-81c7-e1708c7524a3' }),
    });
    // `fetch` does not reject on an error status. Without this check, a refused grant would
    // surface later as a missing button.
    expect(response.ok).toBe(true);
  }
  await openList(page, { user: 'expert' });
  // Comes before the check for absence: a count of 0 would also hold on a page that has not drawn
  // its header yet.
  await expect(page.getByTestId('business-partner-import-export')).toBeVisible();
  await expect(page.getByTestId('business-partner-add')).toHaveCount(0);
  // The expert lists only the partners it registered or follows up.
  await expect(page.getByTestId('business-partner-row')).toHaveCount(1);
  await page.locator('[data-testid="business-partner-row"][data-business-partner-id="3"]').getByTestId('business-partner-menu').getByRole('button').click();
  // One fewer than the owner gets with financial settings; the entry left out is invoice issuance,
  // as the next check confirms.
  await expect(page.getByRole('menuitem')).toHaveCount(3);
  await expect(page.getByRole('menuitem', { name: 'صدور فاکتور' })).toHaveCount(0);
});

for (const [width, height] of [[390, 844], [1024, 1366]] as const) {
  test(`at ${width} wide the import's hint is a guide with its info mark, the template button with its download icon beside it`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openList(page);
    await openChooser(page, 'import');
    const dialog = page.getByTestId('import-business-partners-dialog');
    const guide = dialog.getByTestId('crm-guide-text');
    await expect(guide).toBeVisible();
    await expect(guide.locator('.kivo-glyph')).toHaveAttribute('data-code-point', 'f05a');
    const template = dialog.getByTestId('import-template');
    await expect(template.getByRole('button', { name: 'فایل نمونه' })).toBeVisible();
    const icon = template.locator('.kivo-glyph');
    await expect(icon).toBeVisible();
    await expect(icon).toHaveAttribute('data-code-point', 'f019');
    // Side by side: the button stands level with the guide, not under it.
    const [guideBox, templateBox] = [await guide.boundingBox(), await template.boundingBox()];
    // Together the two checks demand that the boxes overlap in height. A guide from 100 to 160
    // accepts a button from 110 to 150 but not one starting at 170.
    expect(templateBox!.y).toBeLessThan(guideBox!.y + guideBox!.height);
    expect(templateBox!.y + templateBox!.height).toBeGreaterThan(guideBox!.y);
    await page.screenshot({ path: screens(`import-guide-${width}`) });
  });
}

test('an import takes no file of another kind, uploads a spreadsheet and imports it by its document id', async ({ page }, testInfo) => {
  test.slow();
  await openList(page);
  await openChooser(page, 'import');
  const dialog = page.getByTestId('import-business-partners-dialog');
  // `outputPath` gives a folder belonging to this test run, so parallel runs do not write over
  // each other's files.
  const wrong = testInfo.outputPath('list.csv');
  await writeFile(wrong, 'a,b');
  // Listening starts before the click that opens the chooser and is awaited after it; awaiting it
  // here would block forever.
  let chooser = page.waitForEvent('filechooser');
  await dialog.getByTestId('import-upload').getByRole('button').click();
  await (await chooser).setFiles(wrong);
  const sheet = testInfo.outputPath('partners.xlsx');
  // A heading row and one partner, whose commercial name and email stay empty.
  await writeFile(sheet, await writeSheet([['businessName', 'commercialName', 'mobile', 'countryCallingCode', 'email'], ['بازرگانی نوین', '', '9127778899', '98', '']]));
  chooser = page.waitForEvent('filechooser');
  await dialog.getByTestId('import-upload').getByRole('button').click();
  await (await chooser).setFiles(sheet);
  await expect(dialog.getByTestId('import-uploaded')).toBeVisible();
  // The csv was not taken, and nothing was said of it.
  await expect(page.locator('[data-toast-status]')).toHaveCount(0);
  // Two files were chosen but one upload was logged; had the csv been sent as well, there would be
  // two.
  expect((await crm.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v2.1/storages')).toHaveLength(1);
  await page.screenshot({ path: screens('import') });
  // Counted before submitting, so the later poll proves that the list was asked for again after
  // the import.
  const before = (await listRequests()).length;
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('[data-toast-status="success"]', { hasText: 'طرف‌های تجاری با موفقیت ثبت شدند' })).toBeVisible();
  const sent = (await crm.requests()).find((r) => r.method === 'POST' && r.path === '/api/v2.1/business-partners/by-excel');
  // The import refers to the stored document by a numeric id in its query.
  expect(sent?.query['documentId']).toMatch(/^\d+$/);
  await expect.poll(async () => (await listRequests()).length).toBeGreaterThan(before);
  // Part of the imported name is enough to search by. The longer limit below covers the search's
  // pause and the new request.
  await page.getByTestId('list-search').locator('input').fill('نوین');
  await expect(page.getByTestId('business-partner-title').first()).toContainText('بازرگانی نوین', { timeout: 15_000 });
});

