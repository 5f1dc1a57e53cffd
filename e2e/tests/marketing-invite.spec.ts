import { expect, test, type Locator, type Page } from '@playwright/test';
import { StandInControl } from 'stand-in';
import { signInThroughForm, withOwnStandIns } from './support.ts';
import { lineRisen } from './line-chart-settled.ts';

/*
 * The referral pages a marketer opens from the CRM: the invite page (copy, share, the earning
 * rules), the maker's other products and their own invite pages, and the summary's two charts.
 */

const productId = '6f1c2a8e-4b7d-4e39-9a0c-51d2e8b7f304';
const otherProductId = 'b2c0f3a1-0001-4c3e-9a11-2f7d0c1e0a01';
let salesSystem: StandInControl;
withOwnStandIns((own) => (salesSystem = new StandInControl(own.standIns.urls.salesSystem)), { serveConfig: true });
test.beforeEach(() => salesSystem.reset());
test.use({ locale: 'fa-IR' });

/** Records what the page hands to the share sheet, as a phone's browser would take it. */
async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    (window as unknown as { shared: ShareData[] }).shared = shared;
    Object.defineProperty(navigator, 'share', { configurable: true, value: (data: ShareData) => (shared.push(data), Promise.resolve()) });
  });
}

const svgTexts = (chart: Locator) => chart.locator('svg text').allTextContents();

test('the invite page copies the link, shares the invitation and explains the earning rules', async ({ page, context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL! });
  await recordShares(page);
  await signInThroughForm(page, `/invite/${productId}`, { user: 'demo', toursSeen: ['showCampaignDialog'] });
  await expect(page.getByTestId('invite-header')).toContainText('سوروانا CRM', { timeout: 30_000 });
  // The header's picture is 160 wide on a phone too.
  await expect.poll(async () => Math.round((await page.getByTestId('invite-header').locator('img').boundingBox())?.width ?? 0)).toBe(160);
  // The code shows in Persian digits; the link keeps the server's.
  await expect(page.getByTestId('invite-code-field').locator('input')).toHaveValue('ABC۱۲');

  await page.getByRole('button', { name: 'کپی لینک دعوت' }).tap();
  await expect(page.getByText('کد دعوت با موفقیت کپی شد')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${baseURL}/#/first-enter/ABC12`);

  await page.getByRole('button', { name: 'اشتراک‌گذاری' }).tap();
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared)).toEqual([
    { title: 'Invite Code', text: `با سلام \n شما از طرف سارا احمدی به اپلیکیشن سوروانا CRM دعوت شده اید \n ${baseURL}/#/first-enter/ABC12` },
  ]);

  // 1175 points against a coin of 500: 175 gathered, 325 to go.
  await expect(page.getByRole('progressbar', { name: 'پیشرفت تا جایزه بعدی' })).toHaveAttribute('aria-valuenow', '35');
  await expect(page.getByText('۳۲۵ امتیاز تا سکه بهارآزادی')).toBeVisible();

  const banner = page.getByTestId('earn-score-widget');
  await banner.scrollIntoViewIfNeeded();
  await banner.tap();
  const rules = page.getByTestId('earn-score-rules');
  await expect(rules).toContainText('۱۰.۰ امتیاز');
  await expect(rules).toContainText('۲۰.۰ - ۵۰.۰ امتیاز');
  await page.getByRole('button', { name: 'متوجه شدم' }).tap();
  await expect(rules).toBeHidden();
});

// Both lines that name the coin write it as the page gives it: the awards total and the points still to go.
test('in Persian the awards total and the points to go both name the coin "سکه بهارآزادی"', async ({ page }) => {
  await signInThroughForm(page, `/invite/${productId}`, { user: 'demo', toursSeen: ['showCampaignDialog'] });
  const totals = page.getByTestId('invite-totals');
  await expect(totals).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await totals.locator(':scope > div > span').nth(1).innerText()).trim()).toBe('تعداد جوایز : ۲ سکه بهارآزادی');
  const remaining = page.getByText('۳۲۵ امتیاز تا سکه بهارآزادی', { exact: true });
  await remaining.scrollIntoViewIfNeeded();
  await expect(remaining).toBeVisible();
});

// The product's own figures follow their labels with a blank, as they are read: "in <product>", the figure, its unit.
for (const [language, lines] of [
  ['fa', ['مبلغ کارکرد در سوروانا CRM ۱,۰۰۰,۰۰۰ تومان', 'امتیاز شما در سوروانا CRM ۱,۱۷۵ امتیاز']],
  ['en', ['Operating amount in سوروانا CRM 1,000,000 toman', 'Your score in سوروانا CRM 1,175 points']],
] as const) {
  test(`the product box reads each figure right after its label, in ${language}`, async ({ page }) => {
    await signInThroughForm(page, `/invite/${productId}`, { user: 'demo', toursSeen: ['showCampaignDialog'], language });
    const box = page.getByTestId('invite-product-lines');
    await expect(box).toBeVisible({ timeout: 30_000 });
    // What is drawn, without the marks that keep the product's name in its own direction.
    await expect.poll(async () => (await box.locator('span').allInnerTexts()).map((line) => line.replace(/[\u2066-\u2069]/g, ''))).toEqual(lines);
  });
}

test('an invite page of a product the back end does not know opens the not-found page', async ({ page }) => {
  await signInThroughForm(page, '/invite/abc', { user: 'demo', toursSeen: ['showCampaignDialog'], landsOn: '/not-found' });
  await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/not-found');
  await expect(page.getByTestId('invite-page')).toHaveCount(0);
});

for (const [below, pageTestId] of [['my-score-function', 'my-score-and-function'], ['other-product', 'other-product-item']] as const) {
  test(`the ${below} page below the invite page of a product the back end does not know opens the not-found page; a known product's opens`, async ({ page }) => {
    await signInThroughForm(page, `/invite/abc/${below}`, { user: 'demo', toursSeen: ['showCampaignDialog'] });
    await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId(pageTestId).filter({ visible: true })).toHaveCount(0);
    await page.goto(`/invite/${productId}/${below}`);
    await expect(page.getByTestId(pageTestId).filter({ visible: true }).first()).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('not-found-page')).toHaveCount(0);
  });
}

test("from the other products, another product's button opens its own invite page", async ({ page }) => {
  await signInThroughForm(page, `/invite/${productId}`, { user: 'demo', toursSeen: ['showCampaignDialog'] });
  await page.getByRole('button', { name: 'سایر نرم‌افزارهای ما' }).tap({ timeout: 30_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/invite/${productId}/other-product`);
  const second = page.getByTestId('other-product-item').filter({ hasText: 'حسابداری ابری پارسه' });
  await second.getByRole('button', { name: 'دعوت از دوستان' }).tap({ timeout: 30_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/invite/${otherProductId}`);
  // The pages below stay mounted under the one on top: the visible one is the new product's.
  await expect(page.getByTestId('invite-header').filter({ hasText: 'حسابداری ابری پارسه' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('invite-code-field').filter({ visible: true }).locator('input')).toHaveValue('ABC۱۲P۱');
});

test('the totals row opens the summary, whose charts show a tapped month', async ({ page }) => {
  await signInThroughForm(page, `/invite/${productId}`, { user: 'demo', toursSeen: ['showCampaignDialog'] });
  await page.getByTestId('invite-totals').tap({ timeout: 30_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/invite/${productId}/my-score-function`);
  await expect(page.getByTestId('function-information')).toContainText('۱,۳۶۵,۰۰۰.۵۰ تومان', { timeout: 30_000 });
  const chart = page.getByTestId('score-chart-line');
  await chart.scrollIntoViewIfNeeded();
  await expect(chart.locator('svg')).toBeVisible();
  await expect(page.getByTestId('function-chart-line').locator('svg')).toBeVisible();
  await expect.poll(() => svgTexts(chart)).toContain('فروردین');
  // Once the line has risen to its values: a tap while it rises is cleared by its next frame.
  await expect.poll(() => lineRisen(chart.locator('svg').first())).toBe(true);

  const before = (await svgTexts(chart)).length;
  const box = (await chart.boundingBox())!;
  // The middle of the drawing area, over the column of one month.
  const point = { x: box.x + box.width / 2, y: box.y + 80 };
  await page.touchscreen.tap(point.x, point.y);
  await expect.poll(async () => (await svgTexts(chart)).length).toBe(before + 1);
  await page.touchscreen.tap(point.x, point.y);
  await expect.poll(async () => (await svgTexts(chart)).length).toBe(before);
});
