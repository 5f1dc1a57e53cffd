import { expect, test, type Page } from '@playwright/test';
import { appConfigFor, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { e2eBase } from './support.ts';

// Follow-ups of business 1 are written: each project's worker brings up its own back ends and
// points the app at them through /config.json, so the phone and tablet runs never meet.
test.describe.configure({ mode: 'serial' });
test.use({ serviceWorkers: 'block' });

const appOrigin = `http://127.0.0.1:${e2eBase}`;
let standIns: StandIns;
let crm: StandInControl;

test.beforeAll(async () => {
  standIns = await startStandIns({ ephemeral: true, appOrigins: [appOrigin], autoLogin: true });
  crm = new StandInControl(standIns.urls.crm);
});
test.afterAll(async () => {
  await standIns.close();
});
test.beforeEach(async () => {
  await crm.reset();
});

const screens = (name: string) => `test-results/screens/follow-up-${name}-${test.info().project.name}.png`;
const api = '/api/v2.1';

/** Opens `path` signed in as the owner of business 1, in Persian. */
async function open(page: Page, path: string): Promise<void> {
  await page.route('**/config.json', (route) => route.fulfill({ json: appConfigFor(standIns.urls, appOrigin) }));
  await page.addInitScript(() => {
    if (sessionStorage.getItem('kivo-follow-up-seeded') !== null) return;
    sessionStorage.setItem('kivo-follow-up-seeded', '1');
    localStorage.setItem('intro', 'true');
    localStorage.setItem('app_language', '0');
    localStorage.setItem('tenantId', '"1"');
    localStorage.setItem('role', '1');
    // The tours are taken as seen: they would cover the pages.
    localStorage.setItem('_scheduleFollowupListGuide', 'false');
    localStorage.setItem('scheduleActGuide', 'false');
  });
  await page.goto(path);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 30_000 });
}

const requests = async (method: string, path: RegExp) => (await crm.requests()).filter((r) => r.method === method && path.test(r.path.replace(api, '')));

/** The detail page of a waiting follow-up of the demo user. */
async function openDetail(page: Page, followUpId: number, customerId: number): Promise<void> {
  await open(page, `/crm/${followUpId}/detail-for-customer/${customerId}`);
  await expect(page.getByTestId('follow-up-detail-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
}

async function openResultFromDetail(page: Page): Promise<void> {
  await page.getByTestId('follow-up-result-part').getByText('نتیجه پیگیری').first().click();
  const entry = page.getByTestId('follow-up-add-result');
  await expect(entry).toHaveAttribute('data-enabled', 'true');
  await entry.click();
  await expect(page.getByTestId('follow-up-summary')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
}

test.describe('follow-up detail, result and reminder', () => {
  test('a detail description edit is saved without its blanks and shown', async ({ page }) => {
    await openDetail(page, 1, 1);
    const block = page.getByTestId('follow-up-description');
    await expect(block.getByTestId('follow-up-description-text')).toContainText('مشتری خواستار تخفیف ویژه است.');
    await block.getByRole('button', { name: 'ویرایش' }).first().click();
    await expect(block).toHaveAttribute('data-editing', 'true');
    const input = block.locator('textarea, input').first();
    await input.fill('  تماس صبح انجام شود  ');
    await block.getByRole('button', { name: 'ویرایش', exact: true }).last().click();
    await expect(block).toHaveAttribute('data-editing', 'false', { timeout: 20_000 });
    await expect(block.getByTestId('follow-up-description-text')).toContainText('تماس صبح انجام شود');
    const [patch] = await requests('PATCH', /^\/follow-ups\/1\/description$/);
    expect(patch?.body).toEqual({ description: 'تماس صبح انجام شود' });
    await page.screenshot({ path: screens('detail') });
  });

  test('did not answer with a reminder of two hours moves the follow-up and posts no result; the detail shows again', async ({ page }) => {
    await openDetail(page, 1, 1);
    await openResultFromDetail(page);
    await page.getByTestId('result-status').filter({ hasText: 'پاسخ نداد' }).click();
    await page.getByTestId('follow-up-result-submit').getByRole('button').click();
    const question = page.getByRole('dialog').filter({ hasText: 'یادآور' });
    await question.getByRole('button', { name: 'افزودن یادآور' }).click();
    const reminder = page.getByTestId('reminder-dialog');
    await expect(reminder).toBeVisible();
    await page.screenshot({ path: screens('reminder') });
    const before = Date.now();
    await reminder.getByTestId('reminder-unit').filter({ hasText: 'ساعت' }).click();
    await reminder.locator('input').fill('۲');
    await reminder.getByRole('button', { name: 'افزودن یادآور' }).click();
    await expect(page.getByTestId('follow-up-detail-page')).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
    await expect(page.getByTestId('follow-up-result-page')).toHaveCount(0);
    const [patch] = await requests('PATCH', /^\/follow-ups\/1\/planning-date$/);
    const moved = Date.parse((patch?.body as { planningDate: string }).planningDate);
    expect(Math.abs(moved - (before + 2 * 3_600_000))).toBeLessThan(60_000);
    expect(await requests('POST', /result-for-customer/)).toEqual([]);
  });

  test('a result with a new tag and "Add follow Up" ends on the scheduling page with nothing below it', async ({ page }) => {
    await openDetail(page, 46, 2);
    await openResultFromDetail(page);
    const tags = page.getByTestId('result-properties');
    await expect(tags.getByTestId('chip-with-add').first()).toBeVisible({ timeout: 20_000 });
    await tags.getByRole('button').last().click();
    await tags.getByTestId('chip-add-field').locator('input').fill('مشتری جدید نمایشگاه');
    await tags.getByRole('button', { name: 'افزودن' }).click();
    await expect(tags.getByTestId('chip-with-add').filter({ hasText: 'مشتری جدید نمایشگاه' })).toHaveAttribute('data-selected', 'true', { timeout: 20_000 });
    await page.getByTestId('result-status').filter({ hasText: 'فروش موفق' }).click();
    await page.getByTestId('follow-up-result-submit').getByRole('button').click();
    const question = page.getByRole('dialog').filter({ hasText: 'پیگیری جدید' });
    await question.getByRole('button').last().click();
    await expect(page.getByTestId('schedule-follow-up-page')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('customer-summary-card')).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
    // Nothing below: the detail and result pages are gone, not kept under the new page.
    await expect(page.getByTestId('follow-up-detail-page')).toHaveCount(0);
    await expect(page.getByTestId('follow-up-result-page')).toHaveCount(0);
    const [post] = await requests('POST', /^\/follow-ups\/46\/result-for-customer$/);
    expect(post?.body).toMatchObject({ status: 4, followUpRate: 0, description: null });
    expect((post?.body as { propertyIds: number[] }).propertyIds.length).toBeGreaterThan(0);
    await page.screenshot({ path: screens('after-result') });
  });
});
