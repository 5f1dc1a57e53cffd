import { expect, test, type Page } from '@playwright/test';
import type { StandInControl, StandIns } from 'stand-in';
import { expectInViewport, openSignedIn, withOwnStandIns } from './support.ts';

// Acts of business 1 are written: each project's worker brings up its own back ends and points
// the app at them through /config.json, so the phone and tablet runs never meet.
test.describe.configure({ mode: 'serial' });

let standIns: StandIns;
let crm: StandInControl;
withOwnStandIns((own) => ({ standIns, crm } = own), { autoLogin: true });

const apiPath = (path: string) => `/api/v2.1${path}`;
const screens = (name: string) => `test-results/screens/acts-${name}-${test.info().project.name}.png`;

/** Opens `path` in Persian, signed in as the owner of business 1 (user 1001); the pages' tours are marked seen. */
const open = (page: Page, path: string) =>
  openSignedIn(page, path, standIns, { seedKey: 'kivo-acts-seeded', toursSeen: ['followupActListGuide', 'myFollowupActListGuide', 'scheduleActGuide', 'myFollowupListGuide'], rtlTimeout: 30_000 });

/** Today's day of the Persian month, as the calendar's day grid numbers it. */
const jalaliToday = () => Number(new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { day: 'numeric' }).format(new Date()));

/** Picks today in a date-time field through its calendar button: the day, then the time step's "choose". */
async function pickToday(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  const picker = page.getByTestId('kivo-calendar-picker');
  await expect(picker).toBeVisible();
  await picker.locator(`[data-testid="kivo-calendar-day-grid"] [data-day="${jalaliToday()}"] button`).click();
  const time = page.getByTestId('kivo-time-picker');
  await expect(time).toBeVisible();
  await time.getByRole('button', { name: 'انتخاب' }).click();
  await expect(picker).toBeHidden();
}

test.describe('acts', () => {
  test("a follow-up's acts: the cards offer a result only to the current actor of an act in progress", async ({ page }) => {
    // Tall enough for all the cards at once: the grid draws only the cards in view.
    await page.setViewportSize({ width: page.viewportSize()!.width, height: 2600 });
    // From the user's own follow-ups: follow-up 1 is the one with eight acts.
    await open(page, '/crm/my-follow-up-list');
    const followUp = page.getByTestId('follow-up-card').filter({ has: page.getByTestId('follow-up-act-count').filter({ hasText: /^(۸|8)$/ }) }).first();
    await followUp.getByTestId('follow-up-acts').getByRole('button').click({ timeout: 30_000 });
    await expect(page).toHaveURL(/\/crm\/my-follow-up-list\/1\/act-list\/1/);
    const list = page.getByTestId('follow-up-acts-list');
    await expect(list.getByTestId('follow-up-summary')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    const cards = list.getByTestId('follow-up-act-item');
    await expect(cards).toHaveCount(8);
    // Act 3 is done by the user without the list's submission date: no result is offered on it.
    await expect(list.locator('[data-act-id="3"]').getByTestId('act-result-button')).toHaveAttribute('data-enabled', 'false');
    await expect(list.locator('[data-act-id="1"]').getByTestId('act-result-button')).toHaveAttribute('data-enabled', 'false');
    await page.screenshot({ path: screens('list') });
  });

  test("a new act, its title required, joins the follow-up's acts", async ({ page }) => {
    test.slow();
    // Tall enough for all the cards at once: the grid draws only the cards in view.
    await page.setViewportSize({ width: page.viewportSize()!.width, height: 2600 });
    await open(page, '/crm/my-follow-up-list/1/act-list/1');
    const list = page.getByTestId('follow-up-acts-list');
    await expect(list.getByTestId('follow-up-summary')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    const cards = list.getByTestId('follow-up-act-item');
    await expect(cards).toHaveCount(8);
    await list.getByTestId('act-list-add').locator('button').click();
    const form = page.getByTestId('schedule-follow-up-act');
    await expect(form.getByTestId('follow-up-summary')).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
    await page.getByTestId('act-title-input').fill('   ');
    await page.getByTestId('schedule-act-submit').click();
    await expect(form.getByText('اجباری', { exact: true })).toBeVisible();
    await page.getByTestId('act-title-input').fill('ارسال نمونه رنگ');
    await pickToday(page, 'تاریخ شروع');
    await pickToday(page, 'تاریخ پایان');
    await page.getByTestId('schedule-act-submit').click();

    await expect(list).toBeVisible({ timeout: 20_000 });
    await expect(cards).toHaveCount(9);
    const added = list.locator('[data-status="inProgress"]', { hasText: 'ارسال نمونه رنگ' });
    await expect(added.getByTestId('act-result-button')).toHaveAttribute('data-enabled', 'true');
    const post = (await crm.requests()).find((r) => r.method === 'POST' && r.path === apiPath('/follow-ups/1/follow-up-act'));
    expect(post?.body).toMatchObject({ title: 'ارسال نمونه رنگ', actorId: '1001', description: null, files: [] });
  });

  test("my acts today: the day chip keeps today's acts, of a customer and of a business partner", async ({ page }) => {
    // Tall enough for all eight cards at once: the grid draws only the cards in view.
    await page.setViewportSize({ width: page.viewportSize()!.width, height: 2600 });
    await open(page, '/crm/my-follow-up-act-list');
    const list = page.getByTestId('my-follow-up-acts');
    const cards = list.getByTestId('my-follow-up-act-item');
    await expect(cards).toHaveCount(8, { timeout: 30_000 });
    await list.getByTestId('act-today-chip').locator('button, [role="button"]').first().click();
    await expect(cards).toHaveCount(2);
    await expect(list.locator('[data-act-id="9"]')).toContainText('مشتری');
    await expect(list.locator('[data-act-id="13"]')).toBeVisible();
    const query = (await crm.requests()).filter((r) => r.path === apiPath('/follow-up-acts/assigned-to-me')).at(-1)?.query;
    expect(query).toMatchObject({ TodayFollowUpAct: 'true' });
    await page.screenshot({ path: screens('my-acts-today') });

    // A transferred act's history takes the whole stack's place: the list is not kept below it, and
    // closing it opens the list anew (its day chip off again) as its parent route.
    await list.locator('[data-act-id="13"]').getByTestId('my-act-menu').getByRole('button').first().click();
    await page.getByText('تاریخچه انتقال اقدام', { exact: true }).last().click();
    await expect(page).toHaveURL(/\/crm\/my-follow-up-act-list\/50\/follow-up-act-transfer-history\/13/);
    await expect(page.getByTestId('transfers-page')).toBeVisible({ timeout: 20_000 });
    await expect(list).toHaveCount(0);
    await page.getByTestId('app-bar-back').click();
    await expect(page).toHaveURL(/\/crm\/my-follow-up-act-list$/);
    await expect(cards).toHaveCount(8, { timeout: 20_000 });
    await expect(list.getByTestId('act-today-chip')).not.toHaveAttribute('data-active', 'true');
  });

  test('my acts are also a tab of the home bar, with their fast filters', async ({ page }) => {
    // Tall enough for all eight cards at once: the grid draws only the cards in view.
    await page.setViewportSize({ width: page.viewportSize()!.width, height: 2600 });
    await open(page, '/crm');
    await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 30_000 });
    const tab = page.getByTestId('bottom-navigation-tab').nth(2);
    test.skip(!(await tab.isVisible()), 'the home bar shows below 960 only');
    await tab.click();
    const list = page.getByTestId('my-follow-up-acts');
    await expect(list.getByTestId('my-follow-up-act-item')).toHaveCount(8, { timeout: 20_000 });
    await list.getByTestId('act-today-chip').locator('button, [role="button"]').first().click();
    await expect(list.getByTestId('my-follow-up-act-item')).toHaveCount(2);
    expect(new URL(page.url()).pathname).toBe('/crm');
  });

  test('open an act, edit its description (the editor starts empty and keeps what was typed), record it done', async ({ page }) => {
    test.slow();
    await open(page, '/crm/my-follow-up-act-list');
    const card = page.locator('[data-testid="my-follow-up-act-item"][data-act-id="9"]');
    await card.getByTestId('status-card').click({ timeout: 30_000, position: { x: 60, y: 20 } });
    const detail = page.getByTestId('follow-up-act-detail');
    await expect(detail).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
    const description = detail.getByTestId('act-description');
    await expect(description.getByTestId('act-description-text')).toContainText('یادداشت داخلی');
    await description.getByRole('button', { name: 'ویرایش' }).first().click();
    const field = page.getByTestId('act-description-field-input');
    await expect(field).toBeVisible();
    await expect(field).toHaveValue('');
    await field.pressSequentially('نمونه‌ها فرستاده شد');
    // Closed and opened again, the editor holds what was typed, not the shown text.
    await description.getByTestId('act-description-editor').getByRole('button', { name: 'بستن' }).click();
    await expect(field).toHaveCount(0);
    await description.getByRole('button', { name: 'ویرایش' }).first().click();
    await expect(field).toHaveValue('نمونه‌ها فرستاده شد');
    // The saved description's page loads again through its loading state: the reload is held until that state is seen.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/follow-up-acts\/9\/detail$/, async (route) => {
      await held;
      await route.continue();
    });
    await description.getByTestId('act-description-editor').getByRole('button', { name: 'ویرایش' }).click();
    await expect(detail).toHaveAttribute('data-status', 'loading');
    await expect(detail.getByTestId('act-description')).toHaveCount(0);
    release();
    await expect(detail).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
    await page.unroute(/\/follow-up-acts\/9\/detail$/);
    await expect(description.getByTestId('act-description-text')).toContainText('نمونه‌ها فرستاده شد', { timeout: 20_000 });
    await expect(description.getByTestId('act-description-text')).toBeVisible();
    const patch = (await crm.requests()).filter((r) => r.method === 'PATCH' && r.path === apiPath('/follow-up-acts/9/description')).at(-1);
    expect(patch?.body).toEqual({ description: 'نمونه‌ها فرستاده شد' });

    await detail.getByTestId('crm-expandable').getByRole('button').first().click();
    const add = detail.getByTestId('act-add-result');
    await expect(add).toHaveAttribute('data-enabled', 'true');
    await add.click();
    const result = page.getByTestId('follow-up-act-result');
    await expect(result.getByTestId('act-summary')).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
    await pickToday(page, 'تاریخ انجام');
    await page.getByTestId('act-result-status').first().locator('button, [role="button"]').first().click();
    await page.getByTestId('act-result-submit').click();

    await expect(detail).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
    // Reloaded through its loading state as the page comes back on top, the content fades in whole.
    await expect.poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length)).toBe(0);
    await expect.poll(() => detail.getByTestId('act-info').evaluate((info) => { let opacity = 1; for (let at: Element | null = info; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity); return opacity; })).toBe(1);
    await expect(detail.getByTestId('act-status-badge')).toContainText('انجام‌شده');
    // The result section stays open as it was left.
    await expect(detail.getByTestId('crm-expandable')).toHaveAttribute('data-open', 'true');
    await expect(detail.getByTestId('act-result-body')).toBeVisible({ timeout: 20_000 });
    // The opened result makes the page longer than the screen: it scrolls in its own box, and Back stays at the screen's foot.
    await expectInViewport(page, detail.getByRole('button', { name: 'بازگشت', exact: true }));
    // With a result the act's own description is no longer editable.
    await expect(description.getByRole('button', { name: 'ویرایش' })).toHaveCount(0);
    await page.screenshot({ path: screens('detail-done') });
  });

  test('a transfer result names the actor who takes over and the dates of the work', async ({ page }) => {
    test.slow();
    await open(page, '/crm/my-follow-up-act-list');
    const card = page.locator('[data-testid="my-follow-up-act-item"][data-act-id="9"]');
    await card.getByTestId('act-result-button').locator('button').click({ timeout: 30_000 });
    const result = page.getByTestId('follow-up-act-result');
    await expect(result.getByTestId('act-summary')).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
    await pickToday(page, 'تاریخ انجام');
    await page.getByTestId('act-result-status').nth(1).locator('button, [role="button"]').first().click();
    await expect(page.getByTestId('follow-up-actor-picker')).toBeVisible();
    await pickToday(page, 'تاریخ شروع');
    await pickToday(page, 'تاریخ پایان');
    await page.screenshot({ path: screens('transfer') });
    await page.getByTestId('act-result-submit').click();

    const list = page.getByTestId('my-follow-up-acts');
    await expect(list).toBeVisible({ timeout: 20_000 });
    const post = (await crm.requests()).find((r) => r.method === 'POST' && r.path === apiPath('/follow-up-acts/9/follow-up-act-result-for-other'));
    expect(post?.body).toMatchObject({ actorId: '1001', status: 4, description: null, files: [] });
    // The act ends transferred; the work goes on as a new act in progress.
    await expect(list.locator('[data-act-id="9"]')).toHaveAttribute('data-status', 'transferToAnotherSalesExpert');
    await expect(list.locator('[data-status="inProgress"]')).toHaveCount(2);
  });
});
