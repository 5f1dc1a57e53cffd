import { expect, test, type Page } from '@playwright/test';
import { StandInControl, type RecordedRequest } from 'stand-in';
import { expectInViewport, signInThroughForm, withOwnStandIns, type OwnStandIns } from './support.ts';

/*
 * The marketing module's own entry: the marketer check and the wheel of its home, an invitation
 * link through sign-in into the CRM, the campaign dialog and the timed banners.
 */

const productId = '6f1c2a8e-4b7d-4e39-9a0c-51d2e8b7f304';
let own: OwnStandIns;
let salesSystem: StandInControl;
withOwnStandIns(
  (assigned) => {
    own = assigned;
    salesSystem = new StandInControl(own.standIns.urls.salesSystem);
  },
  { serveConfig: true },
);
// The arrow reads `salesSystem` when the hook runs; handing over `salesSystem.reset` itself would
// read the variable while the file loads, before the callback has set it. The exact call lists
// below hold only if no earlier test's requests are still recorded.
test.beforeEach(() => salesSystem.reset());

/**
 * Keeps two groups of paths, so the other requests of sign-in and the CRM do not disturb the exact
 * lists compared below.
 */
const marketingCalls = async (): Promise<RecordedRequest[]> =>
  (await salesSystem.requests()).filter((request) => request.path.startsWith('/api/v2/marketing-users/') || request.path.startsWith('/api/v2/invited-users/'));
/**
 * Narrows `marketingCalls`, so a prefix outside its two groups gives an empty list. The records
 * are read once, without waiting: call it after the page shows what the calls lead to.
 */
const callNames = async (prefix: string) => (await marketingCalls()).filter((request) => request.path.startsWith(prefix)).map((request) => `${request.method} ${request.path}`);
const wheelItems = (page: Page) => page.locator('[data-testid="marketing-home-wheel"] [data-kivo-gear-wheel] [data-item] button');

test.describe('the marketing home', () => {
  // The texts this group looks for are Persian, so the browser's locale is set to match.
  test.use({ locale: 'fa-IR' });

  test('a marketer sees the wheel after one check', async ({ page }) => {
    await signInThroughForm(page, '/home', { user: 'demo', toursSeen: ['showCampaignDialog'] });
    await expect(wheelItems(page)).toHaveCount(2, { timeout: 30_000 });
    await expect(page.getByRole('button', { name: 'امتیازات و کارکرد من' })).toBeVisible();
    await expectInViewport(page, page.getByTestId('marketing-home-wheel'), { bottom: false });
    await expect(page.locator('header')).toContainText('خانه');
    // The whole list is compared, so a second check or a needless registration fails the test even
    // though the wheel shows.
    expect(await callNames('/api/v2/marketing-users/')).toEqual(['GET /api/v2/marketing-users/is-exist']);
  });

  test('a new user is registered as a marketer first, then sees the wheel', async ({ page }) => {
    await signInThroughForm(page, '/home', { user: 'expert', toursSeen: ['showCampaignDialog'] });
    await expect(wheelItems(page)).toHaveCount(2, { timeout: 30_000 });
    await expect(page.getByRole('button', { name: 'محصولات کیوو' })).toBeVisible();
    // Order counts here: the first check finds no marketer, the registration follows, and a second
    // check confirms it before the wheel is drawn.
    expect(await callNames('/api/v2/marketing-users/')).toEqual([
      'GET /api/v2/marketing-users/is-exist',
      'POST /api/v2/marketing-users/with-user',
      'GET /api/v2/marketing-users/is-exist',
    ]);
  });

  test('a failed check offers a retry, which then shows the wheel', async ({ page }) => {
    // Set before signing in, because the check runs as the home page opens. With `times: 1` only
    // that first check gets the 503, and the one sent by the retry button is answered normally.
    await salesSystem.fault({ method: 'GET', path: '/api/v2/marketing-users/is-exist', status: 503, times: 1 });
    await signInThroughForm(page, '/home', { user: 'demo', toursSeen: ['showCampaignDialog'] });
    await expect(page.getByText('خطای ارتباط با سرور')).toBeVisible({ timeout: 30_000 });
    await page.getByRole('button', { name: 'تلاش مجدد' }).tap();
    await expect(wheelItems(page)).toHaveCount(2, { timeout: 30_000 });
  });
});

test('"/not-found" and an unknown marketing address open the host\'s not-found page, which the host mounts first', async ({ page }) => {
  await signInThroughForm(page, '/home', { user: 'demo', toursSeen: ['showCampaignDialog'] });
  for (const address of ['/not-found', '/my-score-function/nothing-here']) {
    await page.goto(address);
    await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 30_000 });
    // Absence is asked only once the host's page is visible; on a page still loading it would hold
    // at once and prove nothing.
    await expect(page.getByTestId('marketing-not-found')).toHaveCount(0);
  }
});

test('an invitation link signs the visitor in, reports the first entry and lands on the CRM home', async ({ page }) => {
  // A sales expert of business 1 who may open the CRM's home; "demo" holds the code.
  await signInThroughForm(page, '/#/first-enter/ABC12', { user: 'expert2', landsOn: '/crm', toursSeen: ['showCampaignDialog'] });
  await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 30_000 });
  const firstTime = (await marketingCalls()).filter((request) => request.path === '/api/v2/invited-users/first-time');
  // Comparing the list of bodies checks the number as well: exactly one report, carrying the code
  // from the link's last segment.
  expect(firstTime.map((request) => request.body)).toEqual([{ productId, invitedCode: 'ABC12', type: 1 }]);
  expect(firstTime[0]?.headers).not.toHaveProperty('tenantid');
  // Every sign-in asks first through which channel the user came.
  expect(await callNames('/api/v2/invited-users/enter-user')).not.toHaveLength(0);
});

for (const language of ['en', 'fa'] as const) {
  test(`in ${language} at 390 the app-bar strip stands at the screen's right edge, grows to the screen's width, its caption text 12 / 500 and its content 16 from its slot's left`, async ({ page }) => {
    // Installed before the page opens, so that the banner's timer is made on this clock; a timer
    // made earlier would not follow `runFor`.
    await page.clock.install();
    await page.setViewportSize({ width: 390, height: 844 });
    await signInThroughForm(page, '/crm', { user: 'demo', toursSeen: ['showCampaignDialog'], language });
    await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 30_000 });
    const slot = page.getByTestId('campaign-app-bar-slot');
    const strip = page.getByTestId('campaign-app-bar-button');
    // The strip must be mounted, still folded, before the clock is moved: time run before its
    // timer starts would not count towards its ten minutes.
    await expect(strip).toHaveAttribute('aria-hidden', 'true', { timeout: 30_000 });
    // Measures against the window and the strip's parent. `right` is the gap to the screen's right
    // edge and `middle` the distance between the two vertical centres. Fully grown at 390, a box
    // from 0 to 390 gives `right` 0 and `width` 390.
    const place = () =>
      strip.evaluate((el) => {
        const [box, around] = [el.getBoundingClientRect(), el.parentElement!.getBoundingClientRect()];
        return { right: Math.round(window.innerWidth - box.right), width: Math.round(box.width), screen: window.innerWidth, middle: Math.round(box.top + box.height / 2 - (around.top + around.height / 2)) };
      });
    // Folded, it is a line of no width at the screen's right edge.
    expect(await place()).toMatchObject({ right: 0, width: 0, middle: 0 });
    // 605 seconds: the ten minutes and five seconds over.
    await page.clock.runFor(605_000);
    await expect(strip).toHaveAttribute('aria-hidden', 'false');
    await expect(slot).toBeVisible();
    // `aria-hidden` changes before the strip has finished growing, so its width is polled until it
    // equals the window's.
    await expect.poll(async () => { const now = await place(); return now.width === now.screen; }).toBe(true);
    expect(await place()).toMatchObject({ right: 0, middle: 0 });
    const text = strip.getByTestId('campaign-app-bar-text');
    await expect(text).toBeVisible();
    await expect(text).toHaveCSS('font-size', '12px');
    await expect(text).toHaveCSS('font-weight', '500');
    await expect(text).toHaveCSS('color', 'rgb(255, 255, 255)');
    const content = text.locator('xpath=..');
    // In English the menu button stands at the left, over the strip: the 16 are kept from the slot's left, clear of it.
    if (language !== 'en') await expect(content).toHaveCSS('padding-left', '16px');
    const [slotBox, textBox] = [(await slot.boundingBox())!, (await text.boundingBox())!];
    // The menu button is drawn over the strip; the content stays clear of it, as all the bar's controls.
    const menu = (await page.getByTestId('app-bar-menu').last().boundingBox())!;
    if (language === 'en') {
      expect(Math.round(textBox.x - slotBox.x)).toBe(16);
      expect(textBox.x).toBeGreaterThanOrEqual(menu.x + menu.width);
    }
    // Right to left, the text starts clear of the menu button that stands over the strip's right end.
    else expect(textBox.x + textBox.width).toBeLessThanOrEqual((await page.getByTestId('app-bar-menu').last().boundingBox())!.x);
    await page.screenshot({ path: test.info().outputPath(`campaign-strip-${language}.png`) });
  });
}

for (const language of ['en', 'fa'] as const) {
  test(`in ${language} at 1024 × 1366 the drawer banner holds its whole content: the start button 16 above its foot, the close button at its top end`, async ({ page }) => {
    await page.clock.install();
    await page.setViewportSize({ width: 1024, height: 1366 });
    await signInThroughForm(page, '/crm', { user: 'demo', toursSeen: ['showCampaignDialog'], language });
    await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 30_000 });
    const banner = page.getByTestId('campaign-drawer-button');
    await expect(banner).toHaveAttribute('aria-hidden', 'true', { timeout: 30_000 });
    await page.clock.runFor(605_000);
    await expect(banner).toHaveAttribute('aria-hidden', 'false');
    // Settled once its height has stopped growing.
    await banner.evaluate((el) => Promise.all(el.getAnimations().map((animation) => animation.finished)));
    const start = banner.getByTestId('campaign-start');
    await expect(start).toBeVisible();
    await expectInViewport(page, start);
    // All boxes are read in one call, so they belong to the same layout and can be compared with
    // each other.
    const boxes = await banner.evaluate((el) => {
      const rect = (node: Element) => node.getBoundingClientRect();
      // The close button is found as the first one without a test id; another such button placed
      // before it would be measured instead.
      const close = el.querySelector('button:not([data-testid])')!;
      return { banner: rect(el), start: rect(el.querySelector('[data-testid="campaign-start"]')!), close: rect(close), content: rect(el.querySelector('[data-testid="campaign-drawer-content"]')!), rtl: getComputedStyle(el).direction === 'rtl' };
    });
    // 300 high where the content fits, else as high as the content: nothing is cut.
    expect(Math.round(boxes.banner.height)).toBe(Math.max(300, Math.round(boxes.content.height)));
    expect(boxes.start.top).toBeGreaterThanOrEqual(boxes.banner.top);
    expect(Math.round(boxes.banner.bottom - boxes.start.bottom)).toBe(16);
    expect(boxes.banner.bottom).toBeLessThanOrEqual(1366);
    expect(Math.round(boxes.close.top - boxes.banner.top)).toBe(0);
    // The top end is the left corner in right-to-left text and the right corner otherwise.
    expect(Math.round(boxes.rtl ? boxes.close.left - boxes.banner.left : boxes.banner.right - boxes.close.right)).toBe(0);
    await page.screenshot({ path: test.info().outputPath(`campaign-drawer-${language}.png`) });
  });
}

test('the drawer banner shows ten minutes after it is first drawn beside the static menu, and folds away when closed', async ({ page }) => {
  await page.clock.install();
  await page.setViewportSize({ width: 1024, height: 1366 });
  await signInThroughForm(page, '/crm', { user: 'demo', toursSeen: ['showCampaignDialog'] });
  await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 30_000 });
  const banner = page.getByTestId('campaign-drawer-button');
  await expect(banner).toHaveCount(1, { timeout: 30_000 });
  await expect(banner).toHaveAttribute('aria-hidden', 'true');
  await page.clock.runFor(605_000);
  await expect(banner).toHaveAttribute('aria-hidden', 'false');
  await expect(banner.getByTestId('campaign-start')).toBeVisible();
  // The opening has to be over before the close button is tapped, so that the animations caught
  // afterwards are those of the closing.
  await banner.evaluate((el) => Promise.all(el.getAnimations().map((animation) => animation.finished)));
  await expectInViewport(page, banner.getByTestId('campaign-start'));
  await page.screenshot({ path: test.info().outputPath('campaign-drawer.png') });
  await banner.getByRole('button', { name: 'بستن' }).tap();
  await expect(banner).toHaveAttribute('aria-hidden', 'true');
  // Held part way through its closing: it is still seen while it folds, and hidden once folded.
  const folding = await banner.evaluate((el) => {
    // Pausing and measuring happen in one script, so no frame passes between them. Had the fold
    // already ended, the list would be empty and the height 0, failing the checks below.
    for (const animation of el.getAnimations()) animation.pause();
    return { visibility: getComputedStyle(el).visibility, height: el.getBoundingClientRect().height };
  });
  expect(folding.visibility).toBe('visible');
  expect(folding.height).toBeGreaterThan(0);
  // Paused animations never end by themselves; this takes them to their end, without which the
  // banner would stay half folded and visible.
  await banner.evaluate((el) => el.getAnimations().forEach((animation) => animation.finish()));
  await expect(banner).toBeHidden();
  // Hidden alone could mean invisible but still taking up room, so the height is checked too.
  await expect.poll(() => banner.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
});

test.describe('the campaign dialog', () => {
  // Nothing stored for the dialog yet, as before a first choice of business (the runs take it as seen).
  test.use({ storageState: { cookies: [], origins: [] } });

  test('shows once on the CRM home; its start opens the invite page', async ({ page }) => {
    // No `toursSeen` is passed here, unlike in the other tests, which leaves the dialog free to
    // show.
    await signInThroughForm(page, '/crm', { user: 'demo' });
    const dialog = page.getByTestId('campaign-enter-tenant-dialog');
    await expect(dialog).toBeVisible({ timeout: 30_000 });
    await expectInViewport(page, dialog.getByTestId('campaign-start'));
    await dialog.getByTestId('campaign-start').tap();
    await expect(dialog).toBeHidden();
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/invite/${productId}`);
    // Back on the home page, the dialog is not shown again.
    await page.goBack();
    // Waiting for the home page first makes the dialog's absence a statement about that page, not
    // about the invite page being left.
    await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 30_000 });
    await expect(dialog).toBeHidden();
  });
});
