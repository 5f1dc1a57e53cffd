import { expect, test, type Locator, type Page } from '@playwright/test';
import type { RecordedRequest, StandInControl } from 'stand-in';
import { signInThroughForm, withOwnStandIns } from './support.ts';

/**
 * A business partner's follow-ups, their details and both transfer histories, in Persian, right to
 * left, on a phone and a tablet. This file runs its own back ends so its recorded requests are its own.
 */
let crm: StandInControl;

withOwnStandIns((own) => ({ crm } = own), { serveConfig: true });

const screens = (name: string) => `test-results/screens/partner-follow-ups-${name}-${test.info().project.name}.png`;

/** Signs the owner in through the identity form, in Persian, in business 1, with the tours seen, and opens `route`. */
const openAsOwner = (page: Page, route: string) =>
  signInThroughForm(page, route, { seedOnce: true, toursSeen: ['followupListGuide', 'myFollowupListGuide', 'customerListGuide'] });

const calls = async (method: string, path: string): Promise<RecordedRequest[]> => (await crm.requests()).filter((r) => r.method === method && r.path === `/api/v2.1${path}`);
const lastQuery = async (path: string) => (await calls('GET', path)).at(-1)?.query ?? {};
/** The query of the list's last first page: a card near the list's end may ask for the next page at any time. */
const lastFirstPageQuery = async (path: string) => (await calls('GET', path)).filter((call) => call.query['offset'] === '0').at(-1)?.query ?? {};
const values = (query: Record<string, string | string[]>, key: string): string[] => {
  const value = query[key];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
};
const followUps = '/business-partners/3/follow-ups';
/** A text without its isolate marks, as a reader takes it in. */
const plain = (text: string | null) => (text ?? '').replace(/[\u200e\u2066-\u2069]/g, '');

async function openFilters(page: Page) {
  const drawer = page.getByTestId('crm-filter-end-drawer');
  if (!(await drawer.isVisible())) await page.getByRole('button', { name: 'فیلترها' }).first().click();
  await expect(drawer).toBeVisible();
  return drawer;
}

/** Closes the filter drawer by a tap on the page beside it (the drawer stands at the left, right to left). */
async function closeFilters(page: Page) {
  const size = page.viewportSize()!;
  await page.mouse.click(size.width - 8, size.height / 2);
  await expect(page.getByTestId('crm-filter-end-drawer')).toBeHidden();
}

/**
 * The editor's Edit button. The details scroll to their end first, as a user does: scrolled only
 * until the button shows, it stands under Back at the bottom edge.
 */
async function save(editor: Locator) {
  const scroller = editor.page().getByTestId('follow-up-detail-scroll');
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await editor.getByRole('button', { name: 'ویرایش', exact: true }).click();
}

const card = (page: Page, purpose: string) => page.getByTestId('follow-up-card').filter({ hasText: purpose });

test('from the partner’s profile to its follow-ups: header, search, chips, drawer, then a card’s details', async ({ page }) => {
  test.slow();
  await openAsOwner(page, '/crm/business-partners/3/profile');
  await page.getByTestId('profile-category').first().getByRole('button').click({ timeout: 30_000 });
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/crm/business-partners/3/profile/3/follow-ups');
  await expect(page.locator('[data-kivo-app]')).toHaveAttribute('dir', 'rtl');
  const list = page.getByTestId('follow-up-list');
  await expect(list.getByTestId('follow-up-card').first()).toBeVisible({ timeout: 20_000 });
  // No business name: the partner is named by its mobile number, in Persian digits.
  await expect(page.getByTestId('follow-up-customer-name')).toContainText('۹۱۹۸۸۸۷۷۶۶');
  // "+", the calling code, a blank, then the number.
  expect(plain(await page.getByTestId('follow-up-customer-name').textContent())).toContain('+۹۸ ۹۱۹۸۸۸۷۷۶۶');
  await expect(page.getByTestId('follow-up-count')).toContainText('۱۰');
  await expect(page.getByTestId('follow-up-owner-call')).toHaveAttribute('data-enabled', 'true');
  expect(await lastFirstPageQuery(followUps)).toEqual({ limit: '10', offset: '0' });
  expect(await calls('GET', '/business-partners/3/general-info')).toHaveLength(1);
  await page.screenshot({ path: screens('list') });

  // The search waits for the typing to pause and goes as "SearchText".
  await page.getByTestId('list-search').locator('input').fill('قرارداد');
  await expect.poll(async () => (await lastQuery(followUps))['SearchText'], { timeout: 10_000 }).toBe('قرارداد');
  await expect(list.getByTestId('follow-up-card')).toHaveCount(2);
  await page.getByTestId('list-search').locator('input').fill('');
  await expect.poll(async () => (await lastQuery(followUps))['SearchText'], { timeout: 10_000 }).toBeUndefined();

  // Two status chips, then one taken off.
  const chips = page.getByTestId('follow-up-fast-filters');
  await chips.getByText('در انتظار', { exact: true }).click();
  await expect.poll(async () => values(await lastQuery(followUps), 'statuses')).toEqual(['1']);
  await chips.getByText('بی‌پاسخ', { exact: true }).click();
  await expect.poll(async () => values(await lastQuery(followUps), 'statuses')).toEqual(['1', '4']);
  await chips.getByText('در انتظار', { exact: true }).click();
  await expect.poll(async () => values(await lastQuery(followUps), 'statuses')).toEqual(['4']);
  await expect(list.locator('[data-testid="follow-up-card"]:not([data-status="notAnswered"])')).toHaveCount(0);

  // The drawer's follower "myself" adds the user's id beside the chip; delete empties both.
  const drawer = await openFilters(page);
  // The partner list names its dates by submission and by the schedule's start and end.
  await expect(drawer.getByTestId('filter-date-kind').locator('[data-testid^="filter-date-kind-"]')).toHaveText(['ثبت', 'شروع زمان‌بندی', 'پایان زمان‌بندی']);
  await drawer.getByTestId('filter-follower-myself').locator('button, [role=button], span').first().click();
  await expect.poll(async () => values(await lastQuery(followUps), 'actorId')).toEqual(['1001']);
  expect(values(await lastQuery(followUps), 'statuses')).toEqual(['4']);
  await page.screenshot({ path: screens('filters') });
  await drawer.getByRole('button', { name: 'حذف فیلترها' }).click();
  await expect.poll(async () => await lastFirstPageQuery(followUps)).toEqual({ limit: '10', offset: '0' });
  await closeFilters(page);

  // A card opens its details; back on the list, the list loads again from its first page. (A card
  // brought into view near the list's end may also fetch the next page, at any time meanwhile.)
  const firstPages = async () => (await calls('GET', followUps)).filter((call) => call.query['offset'] === '0').length;
  const before = await firstPages();
  await card(page, 'ارسال نمونه محصولات').getByText('ارسال نمونه محصولات').click();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/crm/business-partners/3/profile/3/follow-ups/61/detail-for-business-partner/3');
  await expect(page.getByTestId('follow-up-detail-page')).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
  // Of its five files the strip shows the first three, each in view; the fourth and fifth are not on the page.
  const shown = page.getByTestId('follow-up-files').getByTestId('detail-file');
  await expect(shown).toHaveCount(3);
  for (const title of ['پیوست ۱', 'پیوست ۲', 'پیوست ۳']) await expect(shown.getByText(title, { exact: true })).toBeVisible();
  for (const title of ['پیوست ۴', 'پیوست ۵']) await expect(page.getByText(title, { exact: true })).toHaveCount(0);
  await page.screenshot({ path: screens('detail') });
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await expect(list.getByTestId('follow-up-card').first()).toBeVisible({ timeout: 20_000 });
  await expect.poll(firstPages).toBe(before + 1);
});

test('a partner without a mobile number: its call button is disabled', async ({ page }) => {
  await openAsOwner(page, '/crm/business-partners/2/follow-ups');
  // A phone cuts the name to its line.
  await expect(page.getByTestId('follow-up-customer-name')).toContainText('Blue', { timeout: 30_000 });
  await expect(page.getByTestId('follow-up-owner-call')).toHaveAttribute('data-enabled', 'false');
  await expect(page.getByTestId('follow-up-owner-call').getByRole('button')).toBeDisabled();
  await expect(page.getByTestId('follow-up-owner-mail')).toHaveAttribute('data-enabled', 'true');
});

test('a card names its expert by first name, two blanks and last name, and its transfer by one blank; "-" without names', async ({ page }) => {
  // The actors' names as the list answers them: the shown name never falls back to a mobile or an e-mail.
  const actors: Record<number, { current: [string | null, string | null]; previous?: [string | null, string | null] }> = {
    61: { current: ['Ali', 'Rezaei'] },
    62: { current: [null, null], previous: ['Sara', 'Nouri'] },
    68: { current: [null, 'Karimi'], previous: [null, null] },
  };
  await page.route(/\/api\/v2\.1\/business-partners\/3\/follow-ups(\?|$)/, async (route) => {
    const response = await route.fetch();
    // A load a newer one cancelled is gone by the time its answer is read: nothing to rewrite.
    const body = (await response.json().catch(() => null)) as { elements: Record<string, unknown>[] } | null;
    if (body === null) return;
    for (const row of body.elements) {
      const names = actors[row['followUpId'] as number];
      if (names === undefined) continue;
      const rename = (actor: unknown, [firstName, lastName]: [string | null, string | null]) => ({ ...(actor as object), firstName, lastName, mobile: { number: '9120000000', countryCallingCode: '98' }, email: 'x@example.com' });
      row['currentActor'] = rename(row['currentActor'], names.current);
      if (names.previous !== undefined) row['previousActor'] = rename(row['previousActor'], names.previous);
    }
    await route.fulfill({ response, json: body });
  });
  await openAsOwner(page, '/crm/business-partners/3/follow-ups');
  const cases: [purpose: string, expert: string, transfer: RegExp | null][] = [
    ['ارسال نمونه محصولات', 'Ali  Rezaei', null],
    ['یادآوری قرارداد', '-', /واگذارشده از Sara Nouri در /],
    // Beside the countdown ("۶ روز و ۲۳ ساعت" at its longest) a phone cuts this purpose after its first word.
    ['Delivery', '  Karimi', /واگذارشده از - در /],
  ];
  for (const [purpose, expert, transfer] of cases) {
    const shown = card(page, purpose);
    await shown.scrollIntoViewIfNeeded({ timeout: 30_000 });
    const person = shown.getByTestId('follow-up-person');
    await expect(person).toBeVisible();
    expect(plain(await person.textContent())).toBe(`کارشناس فروش:${expert}`);
    // The blanks are drawn as they stand, not folded into one.
    const drawn = person.getByText(expert.trim()).last();
    expect(await drawn.evaluate((e) => getComputedStyle(e).whiteSpace)).toMatch(/^pre/);
    if (transfer === null) await expect(shown.getByTestId('follow-up-transfer-line')).toHaveCount(0);
    else expect(plain(await shown.getByTestId('follow-up-transfer-line').textContent())).toMatch(transfer);
  }
});

test('the details edit the follow-up’s description while it waits, and a result’s description', async ({ page }) => {
  test.slow();
  await openAsOwner(page, '/crm/business-partners/3/follow-ups/61/detail-for-business-partner/3');
  await expect(page.getByTestId('follow-up-detail-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
  const block = page.getByTestId('follow-up-description');
  await expect(block.getByTestId('follow-up-description-text')).toContainText('نمونه‌ها با پیک ارسال شود.');
  await block.getByRole('button', { name: 'ویرایش' }).first().click();
  await expect(block).toHaveAttribute('data-editing', 'true');
  await block.locator('textarea, input').first().fill('  با پیک صبح ارسال شود  ');
  await save(block.getByTestId('follow-up-description-editor'));
  await expect(block).toHaveAttribute('data-editing', 'false', { timeout: 20_000 });
  await expect(block.getByTestId('follow-up-description-text')).toContainText('با پیک صبح ارسال شود');
  expect((await calls('PATCH', '/follow-ups/61/description'))[0]?.body).toEqual({ description: 'با پیک صبح ارسال شود' });

  await page.goto('/crm/business-partners/3/follow-ups/63/detail-for-business-partner/3');
  await expect(page.getByTestId('follow-up-detail-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
  // Not waiting: no edit of the plan's description, and the result entry is in place of the tile.
  await expect(page.getByTestId('follow-up-description').getByRole('button', { name: 'ویرایش' })).toHaveCount(0);
  await page.getByTestId('follow-up-result-part').getByText('نتیجه پیگیری').first().click();
  await expect(page.getByTestId('follow-up-assessment')).toContainText('۶۰.۰%');
  const result = page.getByTestId('follow-up-result-description');
  await result.getByRole('button', { name: 'ویرایش' }).first().click();
  await result.locator('textarea, input').first().fill('سفارش بزرگ ثبت شد');
  await save(result.getByTestId('follow-up-result-description-editor'));
  await expect(result).toHaveAttribute('data-editing', 'false', { timeout: 20_000 });
  await expect(result.getByTestId('follow-up-result-description-text')).toContainText('سفارش بزرگ ثبت شد');
  expect((await calls('PATCH', '/follow-ups/63/result'))[0]?.body).toEqual({ description: 'سفارش بزرگ ثبت شد' });
  await page.screenshot({ path: screens('result') });
});

for (const width of [959, 960]) {
  test(`a card’s menu opens its transfer history, by state, at ${width} wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await openAsOwner(page, '/crm/business-partners/3/follow-ups');
    const transferred = card(page, 'یادآوری قرارداد');
    await expect(transferred).toBeVisible({ timeout: 30_000 });
    await transferred.getByTestId('follow-up-menu').getByRole('button').click();
    await page.getByText('تاریخچه انتقال پیگیری', { exact: true }).last().click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/crm/business-partners/3/follow-ups/62/follow-up-transfer-history');
    const body = page.getByTestId('transfers-page');
    await expect(body.getByTestId('transfer-item').first()).toBeVisible({ timeout: 30_000 });
    await expect(body).toHaveAttribute('data-columns', width < 960 ? '1' : '2');
    // The partner has no business name: it is named so, not by its mobile.
    await expect(page.getByTestId('transfer-owner-name')).toHaveText('بدون نام');
    await expect(page.getByTestId('transfer-owner-name')).toBeVisible();
    // Temporary hand-overs show their period, permanent ones their day, in Persian digits.
    await expect(body.locator('[data-testid="transfer-item"][data-type="temporary"]').first().getByTestId('transfer-date')).toHaveCount(2);
    await expect(body.locator('[data-testid="transfer-item"][data-type="permanent"]').first().getByTestId('transfer-date')).toHaveText(/^در [۰-۹]{2}:[۰-۹]{2} - [۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/);
    const chips = page.getByTestId('transfer-state-chips');
    await chips.getByText('تکمیل‌شده', { exact: true }).click();
    await chips.getByText('لغوشده', { exact: true }).click();
    await expect.poll(async () => values(await lastQuery('/follow-ups/62/transfer-histories'), 'statuses')).toEqual(['1', '5']);
    await expect(body.locator('[data-testid="transfer-item"]:not([data-status="completed"]):not([data-status="canceled"])')).toHaveCount(0);
    await expect(body.getByTestId('transfer-item')).toHaveCount(2);
    await page.screenshot({ path: screens(`transfers-${width}`) });
  });
}

test('a partner act’s transfer history opened by its address names the partner', async ({ page }) => {
  await openAsOwner(page, '/crm/51/business-partner-follow-up-act-transfer-history/14');
  await expect(page.getByTestId('transfer-owner-name')).toContainText('Blue Thread Textiles', { timeout: 30_000 });
  await expect(page.getByTestId('transfers-page').getByTestId('transfer-item')).toHaveCount(3);
  await page.getByTestId('transfer-state-chips').getByText('بازگشته', { exact: true }).click();
  await expect.poll(async () => values(await lastQuery('/follow-up-acts/14/transfer-histories'), 'statuses')).toEqual(['3']);
  await expect(page.getByTestId('transfers-page').getByTestId('transfer-item')).toHaveCount(1);
  await page.screenshot({ path: screens('act-transfers') });
});

test('a partner id that is not a whole number opens the not-found page', async ({ page }) => {
  test.slow();
  await openAsOwner(page, '/crm/business-partners/3/follow-ups');
  await expect(page.getByTestId('follow-up-list')).toBeVisible({ timeout: 30_000 });
  await page.goto('/crm/business-partners/3x/follow-ups');
  await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 30_000 });
});

test('the follower "other" asks with the experts its picker shows, back from "all" too', async ({ page }) => {
  test.slow();
  await openAsOwner(page, '/crm/business-partners/3/follow-ups');
  await expect(page.getByTestId('follow-up-list').getByTestId('follow-up-card').first()).toBeVisible({ timeout: 30_000 });
  const drawer = await openFilters(page);
  const follower = (name: string) => drawer.getByTestId(`filter-follower-${name}`).locator('button, [role=button], span').first();
  await follower('other').click();
  const experts = drawer.getByTestId('filter-sales-experts');
  await expect(experts).toBeVisible();
  await experts.getByRole('button').first().click();
  const sheet = page.getByTestId('dropdown-sheet');
  for (const name of ['Omar Haddad', 'نیما']) {
    const row = sheet.getByTestId('filter-sheet-row').filter({ hasText: name });
    await expect(row).toBeVisible();
    await row.click();
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect.poll(async () => values(await lastFirstPageQuery(followUps), 'actorId').sort()).toEqual(['1002', '1005']);
  await follower('all').click();
  await expect.poll(async () => values(await lastFirstPageQuery(followUps), 'actorId')).toEqual([]);
  await expect(experts).toHaveCount(0);
  const asked = (await calls('GET', followUps)).length;
  await follower('other').click();
  await expect.poll(async () => (await calls('GET', followUps)).length).toBeGreaterThan(asked);
  // What the picker shows is what the list is asked for.
  await expect(experts.getByTestId('filter-field')).toContainText('Omar Haddad');
  await expect(experts.getByTestId('filter-field')).toContainText('نیما');
  await expect.poll(async () => values(await lastFirstPageQuery(followUps), 'actorId').sort()).toEqual(['1002', '1005']);
  await page.screenshot({ path: screens('experts-back-on-other') });
});

// [width, the editor's most lines]: it opens no taller than its text needs and grows line by line up to its most, then scrolls.
for (const [width, most] of [[390, 4], [1024, 2]] as const) {
  test(`at ${width} the description editor starts short and grows to ${most} lines, no more`, async ({ page }) => {
    test.skip(test.info().project.name !== 'phone', 'the case sets its own width');
    await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
    await openAsOwner(page, '/crm/business-partners/3/follow-ups/61/detail-for-business-partner/3');
    await expect(page.getByTestId('follow-up-detail-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    const block = page.getByTestId('follow-up-description');
    await block.getByRole('button', { name: 'ویرایش' }).first().click();
    const field = block.getByTestId('follow-up-description-editor').locator('textarea');
    await expect(field).toBeVisible();
    await field.fill('');
    /** The lines the field shows: its inner height over its line's. */
    const shownLines = () =>
      field.evaluate((element) => {
        const style = getComputedStyle(element);
        const probe = document.createElement('span');
        probe.textContent = 'x';
        Object.assign(probe.style, { font: style.font, lineHeight: style.lineHeight, display: 'inline-block' });
        document.body.appendChild(probe);
        const line = probe.getBoundingClientRect().height;
        probe.remove();
        const inner = element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
        return Math.round(inner / line);
      });
    const empty = await shownLines();
    expect(empty).toBeGreaterThanOrEqual(1);
    expect(empty).toBeLessThanOrEqual(Math.min(most, 3));
    if (most > 3) expect(empty).toBeLessThan(most);
    // Typed a line at a time: never more than its most lines shown, and the most once the text needs them.
    const seen: number[] = [];
    for (let line = 1; line <= most + 2; line++) {
      if (line > 1) await field.press('Enter');
      await field.pressSequentially(`سطر ${line}`);
      seen.push(await shownLines());
    }
    expect(Math.max(...seen)).toBe(most);
    expect(seen.at(-1)).toBe(most);
    expect(seen.every((lines, index) => index === 0 || lines >= seen[index - 1]!)).toBe(true);
    // The lines beyond it scroll inside the field.
    expect(await field.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    await page.screenshot({ path: screens(`description-editor-${width}`) });
  });
}
