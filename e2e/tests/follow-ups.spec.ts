import { expect, test, type Page } from '@playwright/test';
import type { RecordedRequest, StandInControl } from 'stand-in';
import { signInThroughForm, withOwnStandIns } from './support.ts';

/**
 * A customer's follow-ups, the user's own follow-ups and the transfer histories, in Persian, right
 * to left, on a phone and a tablet. This file runs its own back ends so its recorded requests are its own.
 */
let crm: StandInControl;

withOwnStandIns((own) => ({ crm } = own), { serveConfig: true });

const screens = (name: string) => `test-results/screens/follow-ups-${name}-${test.info().project.name}.png`;

/** Signs the owner in through the identity form, in Persian, in business 1, with the tours seen, and opens `route`. */
const openAsOwner = (page: Page, route: string) =>
  signInThroughForm(page, route, { seedOnce: true, toursSeen: ['followupListGuide', 'myFollowupListGuide', 'customerListGuide'] });

const gets = async (path: string): Promise<RecordedRequest[]> => (await crm.requests()).filter((r) => r.method === 'GET' && r.path === `/api/v2.1${path}`);
const lastQuery = async (path: string) => (await gets(path)).at(-1)?.query ?? {};
const values = (query: Record<string, string | string[]>, key: string): string[] => {
  const value = query[key];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
};

/** Closes the filter drawer by a tap on the page beside it (the drawer stands at the left, right to left). */
async function closeFilters(page: Page) {
  const size = page.viewportSize()!;
  await page.mouse.click(size.width - 8, size.height / 2);
  await expect(page.getByTestId('crm-filter-end-drawer')).toBeHidden();
}

async function openFilters(page: Page) {
  const drawer = page.getByTestId('crm-filter-end-drawer');
  if (!(await drawer.isVisible())) await page.getByRole('button', { name: 'فیلترها' }).first().click();
  await expect(drawer).toBeVisible();
  return drawer;
}

test('from the profile to the follow-ups: header, status chips, follower filter, paging and a description', async ({ page }) => {
  test.slow();
  await openAsOwner(page, '/crm/customers/1/profile');
  // The first tile of the profile is the customer's follow-ups.
  await page.getByTestId('profile-category').first().getByRole('button').click({ timeout: 30_000 });
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/crm/customers/1/profile/1/follow-ups');
  await expect(page.locator('[data-kivo-app]')).toHaveAttribute('dir', 'rtl');
  const list = page.getByTestId('follow-up-list');
  await expect(list.getByTestId('follow-up-card').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('follow-up-customer-name')).toContainText('علی محمدی');
  await expect(page.getByTestId('follow-up-count')).toContainText('۱۲');
  expect(await lastQuery('/customers/1/follow-ups')).toEqual({ limit: '10', offset: '0' });
  await page.screenshot({ path: screens('list') });

  // A waiting row shows its counter and no stars; the chip narrows the list to waiting rows.
  await page.getByTestId('follow-up-fast-filters').getByText('در انتظار', { exact: true }).click();
  await expect.poll(async () => values(await lastQuery('/customers/1/follow-ups'), 'statuses')).toEqual(['1']);
  await expect(list.locator('[data-testid="follow-up-card"][data-status="waiting"]').first()).toBeVisible();
  await expect(list.locator('[data-testid="follow-up-card"]:not([data-status="waiting"])')).toHaveCount(0);
  await expect(list.getByTestId('remaining-counter').first()).toBeVisible();

  // The follower "myself" in the drawer adds the signed-in user's id.
  const drawer = await openFilters(page);
  await drawer.getByTestId('filter-follower-myself').locator('button, [role=button], span').first().click();
  await expect.poll(async () => values(await lastQuery('/customers/1/follow-ups'), 'actorId')).toEqual(['1001']);
  expect(values(await lastQuery('/customers/1/follow-ups'), 'statuses')).toEqual(['1']);
  await page.screenshot({ path: screens('filters') });
  await closeFilters(page);

  // A search joins the filters.
  const search = page.getByTestId('list-search').locator('input').first();
  await search.fill('پیگیری');
  await expect.poll(async () => (await lastQuery('/customers/1/follow-ups'))['SearchText'], { timeout: 10_000 }).toBe('پیگیری');

  // Delete-filters empties the drawer, the chips and the search box, and sends none of them.
  const again = await openFilters(page);
  await again.getByRole('button', { name: 'حذف فیلترها' }).click();
  await expect.poll(async () => await lastQuery('/customers/1/follow-ups')).toEqual({ limit: '10', offset: '0' });
  await closeFilters(page);
  await expect(search).toHaveValue('');
  await expect(search).toBeVisible();

  // The end of the first page asks for the second one by its index.
  await expect
    .poll(
      async () => {
        // The list draws only the cards in view: the last one may be replaced while it is scrolled to.
        await list.getByTestId('follow-up-card').last().scrollIntoViewIfNeeded({ timeout: 2_000 }).catch(() => undefined);
        await page.mouse.wheel(0, 3000);
        return (await gets('/customers/1/follow-ups')).some((r) => r.query['offset'] === '1');
      },
      { timeout: 20_000 },
    )
    .toBe(true);

  // Only the rows in view are drawn: until the list stands at its top, the rows of its end are
  // still there and are dropped as the top ones come in. A page that comes in meanwhile may hold
  // the wheel short of the top, so it turns until the list is there.
  const grid = list.getByTestId('kivo-grid-view');
  // The wheel turns what lies under the pointer: the list, not the page's edge beside it. Its
  // middle, not its top corner: the header floats back in over the list's top as it scrolls.
  await grid.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -6000);
      return grid.evaluate((area) => area.scrollTop);
    })
    .toBe(0);
  await expect(list.locator('[data-kivo-grid-row="0"]').getByTestId('follow-up-card').first()).toBeInViewport();

  // A row's description opens in its dialog; "back" closes it.
  const described = list.getByTestId('follow-up-description').first();
  await described.scrollIntoViewIfNeeded();
  await described.getByRole('button').click();
  const dialog = page.getByTestId('crm-dialog');
  await expect(dialog.getByTestId('description-section').first()).toBeVisible();
  await page.screenshot({ path: screens('description') });
  await dialog.getByRole('button', { name: 'بازگشت' }).click();
  await expect(dialog).toHaveCount(0);
});

test('my follow-ups: today and tomorrow chips and a status chip', async ({ page }) => {
  await openAsOwner(page, '/crm/my-follow-up-list');
  const list = page.getByTestId('my-follow-up-list');
  await expect(list.getByTestId('follow-up-card').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('[data-kivo-app]')).toHaveAttribute('dir', 'rtl');
  // Partners' follow-ups are listed beside customers'.
  await expect(list.getByTestId('follow-up-person').filter({ hasText: 'طرف تجاری' }).first()).toBeVisible();

  await page.getByTestId('fast-filter-today').click();
  await expect.poll(async () => (await lastQuery('/follow-ups/assigned-to-me'))['TodayFollowUps']).toBe('true');
  await expect(list.getByTestId('follow-up-card').first()).toBeVisible();
  await expect(page.getByTestId('fast-filter-today')).toHaveAttribute('data-active', 'true');
  await page.screenshot({ path: screens('mine-today') });

  await page.getByTestId('fast-filter-tomorrow').click();
  await expect.poll(async () => (await lastQuery('/follow-ups/assigned-to-me'))['TomorrowFollowUps']).toBe('true');
  await page.getByTestId('fast-filter-today').click();
  await page.getByTestId('fast-filter-tomorrow').click();
  await expect.poll(async () => Object.keys(await lastQuery('/follow-ups/assigned-to-me')).sort()).toEqual(['limit', 'offset']);

  await page.getByTestId('follow-up-fast-filters').getByText('فروش موفق', { exact: true }).click();
  await expect.poll(async () => values(await lastQuery('/follow-ups/assigned-to-me'), 'statuses')).toEqual(['6']);
  await expect(list.locator('[data-testid="follow-up-card"]:not([data-status="successSale"])')).toHaveCount(0);
});

test('my follow-ups: an act count slides in over 500 ms and comes to rest on the acts button\'s corner', async ({ page }) => {
  await openAsOwner(page, '/crm/my-follow-up-list');
  const list = page.getByTestId('my-follow-up-list');
  const count = list.getByTestId('follow-up-act-count').filter({ hasText: /\S/ }).first();
  await expect(count).toBeVisible({ timeout: 30_000 });
  const badge = count.locator('.kivo-badge');
  // The slide: 500 ms; a twentieth of the way in (the elastic curve first meets its end at a tenth), the badge still stands off its place.
  const slide = await badge.evaluate((element) => {
    const [animation, ...more] = element.getAnimations();
    if (animation === undefined) return null;
    animation.pause();
    animation.currentTime = 25;
    const place = element.parentElement!.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    animation.play();
    return { count: more.length + 1, duration: animation.effect?.getTiming().duration, offset: Math.hypot(box.left - place.left, box.top - place.top) };
  });
  expect(slide).not.toBeNull();
  expect(slide!.count).toBe(1);
  expect(slide!.duration).toBe(500);
  expect(slide!.offset).toBeGreaterThan(2);
  // At its end it stands where it belongs: over the acts button's top corner, inside the card.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const [rest, place, button, card] = await Promise.all([badge.boundingBox(), count.boundingBox(), count.locator('xpath=..').getByRole('button').boundingBox(), count.locator('xpath=ancestor::*[@data-testid="follow-up-card"]').boundingBox()]);
  expect(Math.abs(rest!.x - place!.x) + Math.abs(rest!.y - place!.y)).toBeLessThan(0.5);
  expect(rest!.y).toBeLessThan(button!.y);
  expect(rest!.y + rest!.height).toBeGreaterThan(button!.y);
  expect(rest!.x).toBeGreaterThanOrEqual(card!.x);
  expect(rest!.x + rest!.width).toBeLessThanOrEqual(card!.x + card!.width);
  await expect(count).toBeVisible();
});

for (const width of [959, 960]) {
  test(`a follow-up's transfer history by state at ${width} wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await openAsOwner(page, '/crm/1/follow-up-transfer-history');
    const body = page.getByTestId('transfers-page');
    await expect(body.getByTestId('transfer-item').first()).toBeVisible({ timeout: 30_000 });
    await expect(body).toHaveAttribute('data-columns', width < 960 ? '1' : '2');
    await expect(page.getByTestId('transfer-owner-name')).toContainText('علی محمدی');
    // Temporary hand-overs show their period, permanent ones their day.
    await expect(body.locator('[data-testid="transfer-item"][data-type="temporary"]').first().getByTestId('transfer-date')).toHaveCount(2);
    await expect(body.locator('[data-testid="transfer-item"][data-type="permanent"]').first().getByTestId('transfer-date')).toHaveCount(1);
    const chips = page.getByTestId('transfer-state-chips');
    await chips.getByText('واگذارشده', { exact: true }).click();
    await chips.getByText('منقضی‌شده', { exact: true }).click();
    await expect.poll(async () => values(await lastQuery('/follow-ups/1/transfer-histories'), 'statuses')).toEqual(['2', '6']);
    await expect(body.locator('[data-testid="transfer-item"]:not([data-status="transferred"]):not([data-status="expired"])')).toHaveCount(0);
    await expect(chips.locator('[data-testid="guide-filter-chip"][data-active="true"]')).toHaveCount(2);
    await page.screenshot({ path: screens(`transfers-${width}`) });
  });
}

test('a business partner’s act shows the partner at the head of its transfer history', async ({ page }) => {
  await openAsOwner(page, '/crm/50/follow-up-act-transfer-history/13');
  await expect(page.getByTestId('transfer-owner-name')).toContainText('پخش مواد اولیه آریا', { timeout: 30_000 });
  await expect(page.getByTestId('transfer-item').first()).toBeVisible();
});

test("the tour waits for the customer whose follow-ups are listed: it never points at the add button while that cannot be used", async ({ page }) => {
  await crm.fault({ method: 'GET', path: '/api/v2.1/customers/1/general-info', status: 500, times: 1 });
  await signInThroughForm(page, '/crm/customers/1/profile/1/follow-ups', { seedOnce: true, toursSeen: ['myFollowupListGuide', 'customerListGuide'] });
  const list = page.getByTestId('follow-up-list');
  await expect(list.getByTestId('follow-up-card').first()).toBeVisible({ timeout: 30_000 });
  const add = page.getByTestId('follow-up-add').getByRole('button');
  await expect(add).toBeDisabled();
  const overlay = page.getByTestId('tutorial-overlay');
  await expect(overlay).toHaveCount(0);
  // Once the customer has loaded, the tour starts at the add button, which now takes a tap.
  await page.getByTestId('follow-up-general-info').or(list).getByRole('button', { name: 'تلاش مجدد' }).first().tap();
  await expect(page.getByTestId('follow-up-customer-name')).toContainText('علی محمدی', { timeout: 20_000 });
  await expect(overlay).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('tutorial-counter')).toHaveText('۲/۱ ');
  await expect(page.getByTestId('tutorial-hole')).toHaveAttribute('data-shape', 'circle');
  await expect(add).toBeEnabled();
});

test('a follow-up id that is not a whole number opens the not-found page', async ({ page }) => {
  await openAsOwner(page, '/crm/my-follow-up-list');
  await expect(page.getByTestId('my-follow-up-list')).toBeVisible({ timeout: 30_000 });
  await page.goto('/crm/12a/follow-up-transfer-history');
  await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('transfers-page')).toHaveCount(0);
});

test('my follow-ups as a tab of the home page’s bar, with its own filter drawer', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 840 });
  await openAsOwner(page, '/crm');
  // The bar's items: notifications, customers, my acts, my follow-ups.
  await page.getByTestId('bottom-navigation-tab').nth(3).click({ timeout: 30_000 });
  const list = page.getByTestId('my-follow-up-list');
  await expect(list.getByTestId('follow-up-card').first()).toBeVisible({ timeout: 20_000 });
  expect(new URL(page.url()).pathname).toBe('/crm');
  await page.getByTestId('fast-filter-tomorrow').click();
  await expect.poll(async () => (await lastQuery('/follow-ups/assigned-to-me'))['TomorrowFollowUps']).toBe('true');
  const drawer = await openFilters(page);
  await expect(drawer.getByTestId('filter-communication-types')).toBeVisible();
});

// An expert without a name: the customer's detail names them by mobile, else by e-mail; a partner's detail says so.
const namelessExperts = [
  { page: 'customer', route: '/crm/customers/1/follow-ups/1/detail-for-customer/1', mobile: { number: '9121112233', countryCallingCode: '98' }, email: 'x@y.z', shown: '9121112233' },
  { page: 'customer', route: '/crm/customers/1/follow-ups/1/detail-for-customer/1', mobile: null, email: 'expert@example.com', shown: 'expert@example.com' },
  { page: 'partner', route: '/crm/business-partners/3/follow-ups/61/detail-for-business-partner/3', mobile: { number: '9121112233', countryCallingCode: '98' }, email: 'x@y.z', shown: 'Without name' },
];
for (const expert of namelessExperts)
  test(`a ${expert.page} follow-up's expert without a name reads "${expert.shown}"`, async ({ page }) => {
    await page.route('**/api/v2.1/follow-ups/*/detail', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { followUp: { currentActor: Record<string, unknown> } };
      Object.assign(json.followUp.currentActor, { firstName: null, lastName: null, mobile: expert.mobile, email: expert.email });
      await route.fulfill({ response, json });
    });
    await signInThroughForm(page, expert.route, { seedOnce: true, language: 'en', toursSeen: ['followupListGuide', 'customerListGuide'] });
    const actor = page.getByTestId('follow-up-actor');
    await expect(actor).toBeVisible({ timeout: 30_000 });
    await expect(actor).toContainText(expert.shown);
    if (expert.page === 'customer') await expect(actor).not.toContainText('Without name');
  });

// The detail's labels and titles in English and its status chip, a box with corners of 8, at both sizes.
for (const width of [390, 1024])
  test(`a follow-up's detail in English at ${width}: its labels as written and its status chip with corners of 8`, async ({ page }) => {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
    await signInThroughForm(page, '/crm/customers/1/follow-ups/7/detail-for-customer/1', { seedOnce: true, language: 'en', toursSeen: ['followupListGuide', 'customerListGuide'] });
    const detail = page.getByTestId('follow-up-detail-page');
    await expect(detail).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    for (const label of ['The purpose of the follow-up:', 'Followup expert:', 'Follow Up Date:', 'Follow up Time:', 'Communication Way:', 'Follow up Acts', 'view', 'Follow Up Result', 'Description:', 'Files:']) {
      await expect(detail.getByText(label, { exact: true }).first()).toBeVisible();
    }
    // The description and files label rows end in their colon like every other label row.
    for (const label of ['Description', 'Files']) await expect(detail.getByText(label, { exact: true })).toHaveCount(0);
    const chip = page.getByTestId('follow-up-result-part').getByTestId('status-chip');
    await expect(chip).toBeVisible();
    expect(await chip.evaluate((box) => getComputedStyle(box).borderRadius)).toBe('8px');
    await page.screenshot({ path: screens(`detail-en-${width}`) });
  });

// The head of an act's transfer history names its customer alone; a follow-up's names the customer
// after the form of address of their gender. Customer 1, Ali Mohammadi, is a man.
const mister = { fa: 'آقای', en: 'Mr.', ar: 'السيد' } as const;
for (const language of ['fa', 'en', 'ar'] as const)
  test(`the transfer histories' heads name the customer: the act's by the name alone, the follow-up's after "${mister[language]}" (${language})`, async ({ page }) => {
    const shown = async () => ((await page.getByTestId('transfer-owner-name').textContent()) ?? '').replace(/[\u200e\u200f\u2066-\u2069]/g, '').trim();
    for (const [route, name] of [
      ['/crm/my-follow-up-act-list/1/follow-up-act-transfer-history/1', 'علی محمدی'],
      ['/crm/1/follow-up-transfer-history', `${mister[language]} علی محمدی`],
    ] as const) {
      if (route.includes('act')) await signInThroughForm(page, route, { seedOnce: true, language, toursSeen: ['followupListGuide', 'myFollowupListGuide'] });
      else await page.goto(route);
      const owner = page.getByTestId('transfer-owner-name');
      await expect(owner).toBeVisible({ timeout: 30_000 });
      for (const [width, height] of [[390, 844], [1024, 1366]] as const) {
        await page.setViewportSize({ width, height });
        await expect(owner).toBeInViewport();
        expect(await shown(), `${route} at ${width}`).toBe(name);
        await page.screenshot({ path: screens(`transfer-head-${route.includes('act') ? 'act' : 'follow-up'}-${language}-${width}`) });
      }
    }
  });
