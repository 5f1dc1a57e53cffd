import { expect, test, type Locator, type Page } from '@playwright/test';
import { StandInControl, type StandIns } from 'stand-in';
import { expectInViewport, settledCount, signInThroughForm, withOwnStandIns } from './support.ts';

let standIns: StandIns;
withOwnStandIns((own) => ({ standIns } = own), { serveConfig: true });

const historyRoute = '/crm/newsletter/0/newsletter-list/1/normal-details/normal-sending-history';
const shot = (name: string) => `/tmp/n84-${name}-${test.info().project.name}.png`;
/**
 * The day of the month in the Persian calendar; the first day of the Persian year gives 1. Latin
 * digits are asked for because Number cannot read Persian ones and would return NaN.
 */
const jalaliToday = () => Number(new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { day: 'numeric' }).format(new Date()));

const rows = (page: Page) => page.getByTestId('sending-history-item');
/**
 * Repeats are dropped and the order of first appearance is kept, so ten delivered rows give
 * ['delivered']. A row with any other status adds an entry and fails the comparison.
 */
const statusesShown = async (page: Page) => [...new Set(await page.getByTestId('sending-history-status').evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-status'))))];
const historyRequests = async () =>
  (await new StandInControl(standIns.urls.crm).requests()).filter((request) => request.method === 'GET' && request.path === '/api/v1/newsletters/1/sending-histories');

/**
 * Chooses by day number without turning the month, so the calendar has to open on the current one.
 * It is looked up on the page and not inside the field. Waiting until it has closed keeps a second
 * call from finding the first call's calendar.
 */
async function pickToday(page: Page, field: Locator): Promise<void> {
  await field.getByRole('button').first().click();
  const picker = page.getByTestId('kivo-calendar-picker');
  await picker.locator(`[data-testid="kivo-calendar-day-grid"] [data-day="${jalaliToday()}"] button`).click();
  await expect(picker).toBeHidden();
}

test('details → the history of a newsletter: status chips, search and send dates, in Persian right to left', async ({ page }) => {
  await signInThroughForm(page, '/crm/newsletter/0/newsletter-list/1/normal-details');
  const historyButton = page.getByTestId('normal-details-history');
  // Retried as a whole, since the button may not be there, or not yet in place, on the first try.
  await expect(async () => expectInViewport(page, historyButton, { bottom: false })).toPass({ timeout: 30_000 });
  await historyButton.click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(historyRoute);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(rows(page).first()).toBeVisible({ timeout: 30_000 });
  await expectInViewport(page, rows(page).first());
  // An exact match on the query, so it also proves that no filter or search key is sent at first.
  // Query values are recorded as strings.
  expect((await historyRequests()).at(-1)!.query).toEqual({ limit: '10', offset: '0' });
  const chips = page.getByTestId('sending-history-status-chips').getByTestId('fast-filter-chip');
  await expect(chips).toHaveCount(9);
  await page.screenshot({ path: shot('history') });

  // Delivered only: every row shown says so, and its chip is drawn chosen (on another fill than the rest).
  const delivered = chips.filter({ hasText: 'تحویل داده شده' }).first();
  const fillOf = (chip: Locator) => chip.locator('.kivo-chip').evaluate((element) => getComputedStyle(element).backgroundColor);
  // Read before the click, to compare with the chosen fill and again once the chip has been
  // released.
  const unchosenFill = await fillOf(delivered);
  await delivered.click();
  await expect.poll(() => statusesShown(page)).toEqual(['delivered']);
  await expect(delivered).toHaveAttribute('data-selected', 'true');
  await expect.poll(() => fillOf(delivered)).not.toBe(unchosenFill);
  // The operator's hand-over reads the server's 4 and 5 alike.
  await chips.filter({ hasText: 'تحویل داده شده' }).first().click();
  await expect(delivered).toHaveAttribute('data-selected', 'false');
  await expect.poll(() => fillOf(delivered)).toBe(unchosenFill);
  await chips.filter({ hasText: 'ارسال شده به مخابرات' }).click();
  await expect.poll(() => statusesShown(page)).toEqual(['sentToCenter']);
  // One chip stands for two server values, which arrive together as an array, while the rows for
  // both are shown under the same single status.
  expect((await historyRequests()).at(-1)!.query['DeliveryStatuses']).toEqual(['4', '5']);
  // Released again so that the search below runs over all statuses; the later query check would
  // otherwise carry the status key.
  await chips.filter({ hasText: 'ارسال شده به مخابرات' }).click();

  await page.getByRole('textbox', { name: 'جستجو' }).fill('09123456700');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('۰۹۱۲۳۴۵۶۷۰۰');
  await page.getByRole('textbox', { name: 'جستجو' }).fill('');
  // The emptied box has to drop its key altogether: an empty search text left in the query would
  // not equal this object.
  await expect.poll(async () => (await historyRequests()).at(-1)!.query).toEqual({ limit: '10', offset: '0' });
  await expect(rows(page).nth(2)).toBeVisible();

  // Today as both ends: only today's two messages.
  await page.getByRole('button', { name: 'فیلترها' }).click();
  const drawer = page.getByTestId('sending-history-filter-drawer');
  await expect(drawer).toBeVisible();
  await pickToday(page, drawer.getByTestId('sending-history-from'));
  await pickToday(page, drawer.getByTestId('sending-history-to'));
  await page.screenshot({ path: shot('history-drawer') });
  await page.keyboard.press('Escape');
  await expect(rows(page)).toHaveCount(2);
  await page.screenshot({ path: shot('history-today') });
});

test('a history whose id is no whole number opens the not-found page', async ({ page }) => {
  // A lenient parse would read '1x' as 1 and open that newsletter's history, so the id has to be
  // judged as a whole.
  await signInThroughForm(page, '/crm/newsletter/0/newsletter-list/1x/normal-details/normal-sending-history', { landsOn: '/not-found' });
});

/**
 * Scoped to one tab's panel, so rows of the other tab are not counted even if both are in the
 * page.
 */
const reviewRows = (page: Page, tab: string) => page.getByTestId(tab).getByTestId('template-review-item');

/**
 * Works on a tab that is already open and has at least two pending templates. The pending locator
 * is evaluated again at each use, so a reviewed row drops out and first() means the next one.
 * Starting from five, the approval leaves four and the rejection three.
 */
async function reviewOneEach(page: Page, tab: string, reason: string): Promise<void> {
  const pending = reviewRows(page, tab).and(page.locator('[data-status="pending"]'));
  await expect(pending.first()).toBeVisible({ timeout: 30_000 });
  const before = await settledCount(pending);
  await page.screenshot({ path: shot(`${tab}-list`) });

  const approve = pending.first().getByRole('button', { name: 'تایید قالب' });
  // The tab's page may still be sliding in.
  await expect(async () => expectInViewport(page, approve)).toPass();
  await approve.click();
  const approveDialog = page.getByTestId('approve-template-dialog');
  await expect(approveDialog).toBeVisible();
  await page.screenshot({ path: shot(`${tab}-approve`) });
  // An exact name, since the word is also the beginning of the label on the row's own approve
  // button.
  await approveDialog.getByRole('button', { name: 'تایید', exact: true }).click();
  await expect(approveDialog).toBeHidden();
  await expect(pending).toHaveCount(before - 1);

  await pending.first().getByRole('button', { name: 'رد قالب' }).click();
  const rejectDialog = page.getByTestId('reject-template-dialog');
  await expect(rejectDialog).toBeVisible();
  const submit = rejectDialog.getByRole('button', { name: 'رد', exact: true });
  // A reason of blanks is no reason: the field says so and the dialog stays.
  await rejectDialog.getByTestId('reject-reason').locator('textarea, input').first().fill('   ');
  // The click has to be refused by the dialog itself. The later count of two fewer, and the list
  // of calls in the test that uses this helper, leave no room for a rejection sent with blanks.
  await submit.click();
  await expect(rejectDialog.getByText('دلیل رد قالب اجباری است.')).toBeVisible();
  await rejectDialog.getByTestId('reject-reason').locator('textarea, input').first().fill(reason);
  await page.screenshot({ path: shot(`${tab}-reject`) });
  await expectInViewport(page, submit);
  await submit.click();
  await expect(rejectDialog).toBeHidden();
  await expect(pending).toHaveCount(before - 2);
}

test('a conditional row shows its body beside the SMS-body icon, readable beside the review buttons', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInThroughForm(page, '/crm/template-confirmation', { user: 'admin' });
  await page.getByRole('tab', { name: 'خبرنامه مشروط' }).click();
  const row = reviewRows(page, 'conditional-template-review').and(page.locator('[data-status="pending"]')).first();
  await expect(row).toBeInViewport({ timeout: 30_000 });
  const body = row.getByTestId('template-sms-body');
  await expect(body.getByRole('img', { name: 'متن پیام' })).toBeVisible();
  // More than its cut mark: at least a third of the row's width holds the body's words.
  const [rowBox, bodyBox] = [(await row.boundingBox())!, (await body.boundingBox())!];
  // In a row 360 wide the body has to be wider than 120, so the review buttons cannot squeeze it
  // to nearly nothing.
  expect(bodyBox.width).toBeGreaterThan(rowBox.width / 3);
  // Ellipses, full stops and spaces are taken out before counting, so a body cut down to its mark
  // and a few letters does not pass.
  expect((await body.innerText()).replace(/[…\s.]/g, '').length).toBeGreaterThan(5);
});

test('the administrator approves one template and rejects one with a reason on each tab', async ({ page }) => {
  // The administrator's home offers the review page as its one entry.
  await signInThroughForm(page, '/crm', { user: 'admin' });
  await page.screenshot({ path: shot('admin-home') });
  await page.getByText('فهرست قالب ها جهت بررسی').first().click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/crm/template-confirmation');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await reviewOneEach(page, 'normal-template-review', 'متن نامناسب است');
  await page.getByRole('tab', { name: 'خبرنامه مشروط' }).click();
  await reviewOneEach(page, 'conditional-template-review', 'کد تخفیف نامعتبر');
  // Ids are replaced because they depend on which rows came first. The pattern wants digits alone
  // between two slashes, so '/v1/' and '/v2.1/' stay as they are. The order of the list is the
  // order of the reviews.
  const patches = (await new StandInControl(standIns.urls.crm).requests()).filter((request) => request.method === 'PATCH').map((request) => request.path.replace(/\/\d+\//, '/:id/'));
  expect(patches).toEqual([
    '/api/v1/template-confirmations/:id/approve',
    '/api/v1/template-confirmations/:id/reject',
    '/api/v2.1/conditional-newsletter-sms-templates/:id/approve',
    '/api/v2.1/conditional-newsletter-sms-templates/:id/reject',
  ]);
});

test('the administrator\'s deep link opens the review page, with no business to choose first, and its menu holds the review entry, after a reload too', async ({ page }) => {
  await signInThroughForm(page, '/crm/template-confirmation', { user: 'admin' });
  for (const reached of ['by address', 'after a reload']) {
    if (reached === 'after a reload') await page.reload();
    await expect(page.getByTestId('normal-template-review').first()).toBeVisible({ timeout: 30_000 });
    // A narrow frame keeps its menu behind the menu button; a wide one shows it beside the page.
    const menuButton = page.getByTestId('app-bar-menu');
    if (await menuButton.isVisible()) await menuButton.click();
    const entries = page.getByTestId('drawer-list').getByTestId('drawer-item');
    await expect(entries.filter({ hasText: 'فهرست قالب ها جهت بررسی' }), reached).toBeVisible();
    // Exactly one entry: the review page is all that the administrator's menu holds, both on
    // arrival and after the reload.
    await expect(entries).toHaveCount(1);
  }
});

test('the owner opening the review page lands on access denied', async ({ page }) => {
  await signInThroughForm(page, '/crm/template-confirmation', { landsOn: '/access-denied' });
});

const longTitle = 'قالب پیامک خوشامدگویی به مشتریان تازه‌وارد باشگاه مشتریان فروشگاه در آستانه سال نو، با یادآوری تخفیف‌های ویژه هفته نخست و نشانی شعبه‌های تازه در سراسر کشور';
for (const width of [390, 1024]) {
  test(`at ${width} a long template title is cut with "… ", which opens it whole; its dialogs set title and creation date side by side`, async ({ page }) => {
    // The first pending normal template, given a title longer than any row holds.
    const stored = standIns.servers.crm.store.collection('newsletter-sms-templates').find((row) => row['id'] === '11' || row['id'] === 11)!;
    stored['title'] = longTitle;
    await page.setViewportSize({ width, height: 900 });
    await signInThroughForm(page, '/crm/template-confirmation', { user: 'admin' });
    // The long title begins with these words, so the filter finds the row although its end is cut
    // off on screen.
    const row = reviewRows(page, 'normal-template-review').filter({ hasText: 'قالب پیامک خوشامدگویی' }).first();
    await expect(row).toBeVisible({ timeout: 30_000 });
    const title = row.getByTestId('template-review-title');
    // Polled, because the cut is made after the row has been laid out and the first reading may
    // still hold the full text.
    await expect.poll(async () => (await title.innerText()).trim().endsWith('…')).toBe(true);
    await title.getByText('…').tap();
    const whole = page.locator('.kivo-read-more-full-text');
    await expect(whole).toBeVisible();
    await expect(whole).toHaveText(longTitle);
    await page.keyboard.press('Escape');
    await expect(whole).toBeHidden();

    // Both dialogs are opened and left with Escape, so nothing is approved or rejected and the row
    // is still pending for the second one.
    for (const [button, dialogId] of [['تایید قالب', 'approve-template-dialog'], ['رد قالب', 'reject-template-dialog']] as const) {
      await row.getByRole('button', { name: button }).tap();
      const dialog = page.getByTestId(dialogId);
      await expect(dialog).toBeVisible();
      // Measured once the dialog has come in and its title has been cut to its line.
      const cut = dialog.getByTestId('template-facts-title').locator('.kivo-read-more-text');
      await expect.poll(async () => (await cut.innerText()).trim().endsWith('…')).toBe(true);
      await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
      const [titleBox, dateBox] = [(await dialog.getByTestId('template-facts-title').boundingBox())!, (await dialog.getByTestId('template-facts-date').boundingBox())!];
      // One row: the same top, the two boxes apart.
      expect(Math.abs(titleBox.y - dateBox.y)).toBeLessThan(2);
      // Either order is accepted, as the reading direction decides which box comes first. A date
      // from 40 to 160 beside a title starting at 200 passes; a title starting at 150 would
      // overlap it and fail.
      expect(titleBox.x + titleBox.width <= dateBox.x || dateBox.x + dateBox.width <= titleBox.x).toBe(true);
      await expect(dialog.getByTestId('template-facts-date')).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: shot(`facts-${dialogId}-${width}`) });
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
    }
  });
}
