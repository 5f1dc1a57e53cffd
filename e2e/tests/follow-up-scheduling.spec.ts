import { expect, test, type Page } from '@playwright/test';
import type { StandInControl, StandIns } from 'stand-in';
import { GregorianDate } from 'kivo-date';
import { textCut } from './open-as-owner.ts';
import { openSignedIn, withOwnStandIns } from './support.ts';
import { expectColourMoves, watchColourMoves } from './tab-title-moves.ts';

// Follow-ups of business 1 are written: each project's worker brings up its own back ends and
// points the app at them through /config.json, so the phone and tablet runs never meet.
test.describe.configure({ mode: 'serial' });

/**
 * Both handles hold nothing until the callback below has run, so read them inside tests or helpers
 * called from tests, not while the file is loading.
 */
let standIns: StandIns;
let crm: StandInControl;
// The parentheses turn the destructuring into an assignment to the two variables above instead of
// a declaration of new ones.
withOwnStandIns((own) => ({ standIns, crm } = own), { autoLogin: true });

/**
 * `test.info()` works only while a test runs, so this has to stay a function. The project name
 * keeps the phone and tablet pictures apart; two tests passing the same name within one project
 * would overwrite each other's picture.
 */
const screens = (name: string) => `test-results/screens/follow-up-${name}-${test.info().project.name}.png`;
/**
 * Cut off the recorded paths before matching, so the patterns below can be anchored at
 * `/follow-ups`.
 */
const api = '/api/v2.1';

/** Opens `path` signed in as the owner of business 1, in Persian. */
const open = (page: Page, path: string) =>
  openSignedIn(page, path, standIns, { seedKey: 'kivo-follow-up-seeded', toursSeen: ['_scheduleFollowupListGuide', 'scheduleActGuide', 'addCustomerListGuide'], rtlTimeout: 30_000 });

const requests = async (method: string, path: RegExp) => (await crm.requests()).filter((r) => r.method === method && path.test(r.path.replace(api, '')));

/** The detail page of a waiting follow-up of the demo user. */
async function openDetail(page: Page, followUpId: number, customerId: number): Promise<void> {
  await open(page, `/crm/${followUpId}/detail-for-customer/${customerId}`);
  // The page element can exist before its data has loaded; waiting for `success` keeps the later
  // steps from acting on a half-filled page.
  await expect(page.getByTestId('follow-up-detail-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
}

/**
 * Needs the detail page already open and loaded, as `openDetail` leaves it. It goes by taps, not
 * by address, so that the detail page stays below the result page, which the tests about going
 * back depend on.
 */
async function openResultFromDetail(page: Page): Promise<void> {
  await page.getByTestId('follow-up-result-part').getByText('نتیجه پیگیری').first().click();
  const entry = page.getByTestId('follow-up-add-result');
  // A click waits for the element to be visible and steady but knows nothing of this attribute, so
  // without this line the tap could come too early and open nothing.
  await expect(entry).toHaveAttribute('data-enabled', 'true');
  await entry.click();
  await expect(page.getByTestId('follow-up-summary')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
}

test.describe('follow-up detail, result and reminder', () => {
  test('a detail description edit is saved without its blanks and shown', async ({ page }) => {
    await openDetail(page, 1, 1);
    // The actor's name reads whole at the end of its row, not cut to fit a box of its own width.
    const actor = '[data-testid="follow-up-actor"] [data-part="person-name"]';
    await expect(page.locator(actor)).toBeVisible();
    await expect(page.locator(actor)).toHaveText('سارا احمدی');
    // The text check above passes even when the name is visually clipped, since the text in the
    // page stays whole; this measures the drawing itself.
    expect(await textCut(page, actor)).toBeNull();
    const block = page.getByTestId('follow-up-description');
    await expect(block.getByTestId('follow-up-description-text')).toContainText('مشتری خواستار تخفیف ویژه است.');
    // The button that opens the editor and the one that saves it carry the same name. The first is
    // taken here and the last, once editing, to save.
    await block.getByRole('button', { name: 'ویرایش' }).first().click();
    await expect(block).toHaveAttribute('data-editing', 'true');
    const input = block.locator('textarea, input').first();
    // The blanks at both ends are deliberate: the request body further down must hold the same
    // words without them.
    await input.fill('  تماس صبح انجام شود  ');
    await block.getByRole('button', { name: 'ویرایش', exact: true }).last().click();
    // Leaving the editing state is the sign that the save has gone through; reading the requests
    // before it could find none.
    await expect(block).toHaveAttribute('data-editing', 'false', { timeout: 20_000 });
    await expect(block.getByTestId('follow-up-description-text')).toContainText('تماس صبح انجام شود');
    const [patch] = await requests('PATCH', /^\/follow-ups\/1\/description$/);
    // With no request recorded `patch` is undefined, and the `?.` turns that into a readable
    // mismatch instead of a thrown error.
    expect(patch?.body).toEqual({ description: 'تماس صبح انجام شود' });
    await page.screenshot({ path: screens('detail') });
  });

  test('did not answer with a reminder of two hours moves the follow-up and posts no result; the detail shows again', async ({ page }) => {
    // Triples the time allowed for this test, as it passes through several pages and dialogs.
    test.slow();
    await openDetail(page, 1, 1);
    await openResultFromDetail(page);
    await page.getByTestId('result-status').filter({ hasText: 'پاسخ نداد' }).click();
    await page.getByTestId('follow-up-result-submit').getByRole('button').click();
    const question = page.getByRole('dialog').filter({ hasText: 'یادآور' });
    await question.getByRole('button', { name: 'ثبت یادآور' }).click();
    const reminder = page.getByTestId('reminder-dialog');
    await expect(reminder).toBeVisible();
    await page.screenshot({ path: screens('reminder') });
    // Read before the form is filled, so the app's own clock reading at the submit can only be a
    // little later. The tolerance below absorbs that gap.
    const before = Date.now();
    await reminder.getByTestId('reminder-unit').filter({ hasText: 'ساعت' }).click();
    // Typed as a Persian digit: the field has to understand it as the number 2, which the date
    // check below proves.
    await reminder.locator('input').fill('۲');
    await reminder.getByRole('button', { name: 'ثبت یادآور' }).click();
    await expect(page.getByTestId('follow-up-detail-page')).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
    await expect(page.getByTestId('follow-up-result-page')).toHaveCount(0);
    const [patch] = await requests('PATCH', /^\/follow-ups\/1\/planning-date$/);
    const moved = Date.parse((patch?.body as { planningDate: string }).planningDate);
    // Two hours are 7,200,000 ms. If `before` is 10:00:00 and the app submits five seconds later,
    // the planning date is about 12:00:05 and the difference 5,000 ms, well under the minute
    // allowed. A wrong unit, such as two minutes or two days, would be far outside it.
    expect(Math.abs(moved - (before + 2 * 3_600_000))).toBeLessThan(60_000);
    // Checked after the detail page is back and the move is recorded, so a result posted along the
    // way would already be in the list.
    expect(await requests('POST', /result-for-customer/)).toEqual([]);
  });

  test('the reminder question is left only through its buttons: Escape, a tap outside and the back keep it and the page under it', async ({ page }) => {
    await openDetail(page, 1, 1);
    await openResultFromDetail(page);
    const address = page.url();
    await page.getByTestId('result-status').filter({ hasText: 'پاسخ نداد' }).click();
    await page.getByTestId('follow-up-result-submit').getByRole('button').click();
    const question = page.getByRole('dialog').filter({ hasText: 'ارتباط دوباره' });
    const answer = question.getByRole('button', { name: 'ثبت یادآور' });
    await expect(answer).toBeVisible();
    // Lets the opening animation end first, so that the taps meet a dialog at rest and a later
    // animation can only be a closing one. An endless animation anywhere on the page would hold
    // this wait until it times out.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    // Held as functions so that each runs at its own turn in the loop. All three are tried on the
    // same open dialog, so each must leave it as it was for the next one. The point 4, 4 is the
    // top left corner of the window, away from the dialog.
    const ways: [string, () => Promise<unknown>][] = [
      ['Escape', () => page.keyboard.press('Escape')],
      ['a tap outside', () => page.mouse.click(4, 4)],
      ['the back', () => page.goBack()],
    ];
    // `way` is passed to the checks as their message, so a failure tells which of the three closed
    // the dialog.
    for (const [way, leave] of ways) {
      await leave();
      // Whatever the app does with it is done once the history holds the page's address again and a frame has been drawn after it.
      await expect(page, way).toHaveURL(address);
      // The first callback runs before its frame is painted; the second runs in the following
      // frame, when the first has been drawn.
      await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
      // A closed dialog lingers through its closing animation: it must not have started one.
      await expect(question, way).toHaveAttribute('data-state', 'open');
      await expect(answer, way).toBeVisible();
      await expect(page.getByTestId('follow-up-result-page'), way).toBeVisible();
    }
    // Its button still answers it: the reminder opens in its place.
    await answer.click();
    await expect(page.getByTestId('reminder-dialog')).toBeVisible();
    await expect(question).toHaveCount(0);
  });

  test('a result with a new tag and "Add follow Up" ends on the scheduling page with nothing below it', async ({ page }) => {
    test.slow();
    await openDetail(page, 46, 2);
    await openResultFromDetail(page);
    const tags = page.getByTestId('result-properties');
    await expect(tags.getByTestId('result-property').first()).toBeVisible({ timeout: 20_000 });
    // A property takes up to 100 characters.
    const field = tags.getByTestId('property-entry-field').locator('input');
    // 120 characters go in and exactly 100 must remain, so the field cuts the surplus instead of
    // refusing the whole text.
    await field.fill('پ'.repeat(120));
    await expect(field).toHaveValue('پ'.repeat(100));
    await field.fill('مشتری جدید نمایشگاه');
    await tags.getByRole('button', { name: 'افزودن' }).click();
    // Nothing taps the new tag: it must come back already selected, and that selection is what
    // puts an id into `propertyIds` below.
    await expect(tags.getByTestId('result-property').filter({ hasText: 'مشتری جدید نمایشگاه' })).toHaveAttribute('data-selected', 'true', { timeout: 20_000 });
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
    // `toMatchObject` ignores fields not named here. The ids are checked apart, by their number
    // alone, because the new tag's id is not known beforehand.
    expect(post?.body).toMatchObject({ status: 4, followUpRate: 0, description: null });
    expect((post?.body as { propertyIds: number[] }).propertyIds.length).toBeGreaterThan(0);
    await page.screenshot({ path: screens('after-result') });
    // Back with nothing below: the customer's follow-up list takes the page's place, alone.
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('follow-up-list')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('schedule-follow-up-page')).toHaveCount(0);
    await expect(page).toHaveURL(/\/crm\/customers\/2\/follow-ups$/);
  });

  test("the scheduling page opened by its address: the browser's back puts the customer's follow-up list in its place", async ({ page }) => {
    await open(page, '/crm/schedule-follow-up/2');
    await expect(page.getByTestId('customer-summary-card')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    // The address was opened directly, so there is no earlier page of the app to return to; the
    // list has to be put there by the app itself.
    await page.goBack();
    await expect(page.getByTestId('follow-up-list')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('schedule-follow-up-page')).toHaveCount(0);
    await expect(page).toHaveURL(/\/follow-ups$/);
  });
});

/** A day ahead in the Jalali calendar as the date-time fields take it typed: "YYYYMMDD" then "HHMM". */
function jalaliTyped(daysAhead: number, hourMinute: string): string {
  // The days are added before the conversion, so the ends of Jalali months and years need no care
  // here.
  const day = GregorianDate.now().withoutTime().addDays(daysAhead).toJalaliDate();
  // Month and day need two digits each or the later digits would shift into the wrong places: year
  // 1403, month 7, day 5 with "1000" gives "140307051000".
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.year}${two(day.month)}${two(day.day)}${hourMinute}`;
}

/**
 * Fills one date-time field as a user would, key by key, so the field's own handling of each digit
 * is exercised. `typed` is in the form `jalaliTyped` returns, and `-input` is added to the test id
 * given.
 */
async function typeDateTime(page: Page, testId: string, typed: string): Promise<void> {
  const input = page.getByTestId(`${testId}-input`);
  await input.click();
  // The click leaves the caret wherever it landed in the field; the digits have to start at its
  // beginning.
  await page.keyboard.press('Home');
  await page.keyboard.type(typed, { delay: 20 });
  await input.blur();
}

test.describe('a new customer\u2019s first follow-up', () => {
  test('full add, "Add follow Up", schedule, "Add Act" and an act', async ({ page }) => {
    test.slow();
    // Runs before the app's own scripts at every load of the page, so it must be registered before
    // `open`. The null check keeps a later load from overwriting a choice the app has stored
    // since.
    await page.addInitScript(() => {
      // The business center chosen last time presets the form.
      if (localStorage.getItem('store-1') === null) localStorage.setItem('store-1', JSON.stringify({ id: 1, name: 'شعبه ولیعصر', avatar: null }));
    });
    await open(page, '/crm/customers/add-customer');
    await expect(page.getByTestId('modify-customer-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    await page.getByTestId('customer-more-info').getByRole('button').click();
    await expect(page.getByTestId('modify-customer-body')).toHaveAttribute('data-quick', 'false');
    await page.getByTestId('customer-first-name-input').fill('نرگس');
    await page.getByTestId('customer-last-name-input').fill('کاظمی');
    // The form's duplicate check answers first (a check still pending at the save would find the new customer).
    const checked = page.waitForResponse((response) => response.url().includes('/customers/exist-by-email'));
    // The wait for the response was started before this line and is awaited after it. Started
    // later, it could miss a quick answer; awaited earlier, it would hang, as nothing would have
    // caused the request.
    await page.getByTestId('customer-email-input').fill('narges.kazemi@mail.example.ir');
    await checked;
    // The answer having arrived does not mean the form has dealt with it; this attribute shows
    // that it has.
    await expect(page.getByTestId('contact-email')).toHaveAttribute('data-checking', 'false', { timeout: 10_000 });
    await page.getByTestId('add-and-save').getByRole('button').click();

    const prompt = page.getByTestId('is-followup-needed-dialog');
    await expect(prompt).toBeVisible({ timeout: 20_000 });
    // The question is the centred caption text.
    const promptText = prompt.getByText('آیا مایل به ثبت پیگیری هستید؟');
    await expect(promptText).toBeVisible();
    expect(await promptText.evaluate((text) => {
      const style = getComputedStyle(text);
      return [style.fontSize, style.fontWeight, style.textAlign];
    })).toEqual(['12px', '400', 'center']);
    await page.screenshot({ path: screens('prompt') });
    await prompt.getByRole('button', { name: 'ثبت پیگیری' }).click();

    const schedule = page.getByTestId('schedule-follow-up-page');
    await expect(page.getByTestId('customer-summary-card')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    await expect(page.getByTestId('customer-summary-name')).toContainText('نرگس کاظمی');
    // The acts tab stays shut until the follow-up exists.
    await expect(page.getByTestId('schedule-tab-act')).toHaveAttribute('data-locked', 'true');
    // Submitted empty: the day and the time each say once that they are required.
    await page.getByTestId('schedule-follow-up-submit').getByRole('button').click();
    const required = page.getByTestId('timing-form-tab').getByText('این فیلد الزامی است', { exact: true });
    await expect(required).toHaveCount(2);
    await expect(required.first()).toBeVisible();
    // Blanks at both ends again: the posted purpose is expected without them.
    await page.getByTestId('follow-up-purpose-input').fill('  معرفی محصولات  ');
    // This one choice supplies both the day and the time that were just reported missing, since
    // neither is entered before the next submit.
    await page.getByTestId('follow-up-fast-select').filter({ hasText: 'روز بعد' }).click();
    await page.getByTestId('follow-up-channel').filter({ hasText: 'تماس تلفنی' }).click();
    await page.screenshot({ path: screens('schedule') });
    await page.getByTestId('schedule-follow-up-submit').getByRole('button').click();

    const question = page.getByRole('dialog').filter({ hasText: 'اقدام' });
    await question.getByRole('button', { name: 'ثبت اقدام' }).click();
    await expect(page.getByTestId('schedule-tab-act')).toHaveAttribute('data-locked', 'false');
    const [post] = await requests('POST', /^\/follow-ups\/schedule-for-customer$/);
    expect(post?.body).toMatchObject({ communicationType: 1, purpose: 'معرفی محصولات', files: [], description: null });
    // The id is given when the follow-up is created, so it is read from the page and used at the
    // end to find the act's request under the right follow-up.
    const followUpId = await schedule.getAttribute('data-follow-up-id');
    expect(followUpId).toMatch(/^\d+$/);

    // No act yet: the large "Add Act" alone, without a request for the list.
    const acts = page.getByTestId('follow-up-acts-tab');
    await expect(acts.getByTestId('add-act-large')).toBeVisible();
    // The tab has slid fully into view (a tap on a tab still moving would scroll its frame).
    const viewport = page.viewportSize()?.width ?? 0;
    // The tab is in place when both its edges are within the window, give or take one pixel. At a
    // width of 390, a tab waiting at x = 390 ends at 780 and fails, one at x = -390 fails on its
    // left edge, and one at 0 ends at 390 and passes.
    await expect.poll(async () => {
      const box = await acts.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= viewport + 1;
    }).toBe(true);
    await expect(page.getByTestId('schedule-acts-back')).toBeVisible();
    expect(await requests('GET', /\/follow-up-acts$/)).toEqual([]);
    // Its frame and its circle are dotted; a press spreads ink inside the frame.
    const large = acts.getByTestId('add-act-large');
    expect(await large.evaluate((frame) => getComputedStyle(frame).borderTopStyle)).toBe('dotted');
    expect(await large.getByTestId('add-act-circle').evaluate((circle) => getComputedStyle(circle).borderTopStyle)).toBe('dotted');
    const box = (await large.boundingBox())!;
    // The press is split into down and up so the ink can be checked while the button is held. The
    // release completes the tap and opens the act form, so the check has to stand between the two.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(large.locator('.kivo-ink-splash')).toHaveCount(1);
    await page.mouse.up();

    await expect(page.getByTestId('schedule-follow-up-act')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('act-title-input').fill('ارسال کاتالوگ');
    await typeDateTime(page, 'act-start', jalaliTyped(1, '1000'));
    await typeDateTime(page, 'act-end', jalaliTyped(2, '1000'));
    await page.getByTestId('schedule-act-submit').getByRole('button').click();

    await expect(acts.getByTestId('follow-up-act-item')).toHaveCount(1, { timeout: 30_000 });
    await expect(acts.getByTestId('follow-up-act-item')).toContainText('ارسال کاتالوگ');
    await expect(acts.getByTestId('add-act-small')).toBeVisible();
    await expect(acts.getByTestId('add-act-large')).toHaveCount(0);
    await page.screenshot({ path: screens('acts') });
    // A tap on a tab title moves both titles to their new colours over 500 ms, either way.
    const tabTitles = ['schedule-tab-schedule', 'schedule-tab-act'];
    // Watching has to begin before the tap, or the start of the move is lost; it is set up anew
    // for the second tap.
    await watchColourMoves(page, tabTitles);
    await page.getByTestId('schedule-tab-schedule').click();
    await expectColourMoves(page, tabTitles, 0.5);
    await expect(page.getByTestId('timing-form-tab')).toBeInViewport();
    await watchColourMoves(page, tabTitles);
    await page.getByTestId('schedule-tab-act').click();
    await expectColourMoves(page, tabTitles, 0.5);
    // The tab is sliding in again after the tap, so the same wait is needed before anything on it
    // is pressed.
    await expect.poll(async () => {
      const box = await acts.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= viewport + 1;
    }).toBe(true);
    // Back over the acts closes the scheduling page, and the add form it was opened from after it.
    await page.getByTestId('schedule-acts-back').getByRole('button').click();
    await expect(page.getByTestId('schedule-follow-up-page')).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByTestId('modify-customer-page')).toHaveCount(0, { timeout: 20_000 });
    const [act] = await requests('POST', new RegExp(`^/follow-ups/${followUpId}/follow-up-act$`));
    expect(act?.body).toMatchObject({ title: 'ارسال کاتالوگ' });
  });
});

test.describe('a follow-up\u2019s acts under the way back', () => {
  test('at 390 the way back covers none of three acts, first and scrolled to the end', async ({ page }) => {
    test.slow();
    // Sets the phone size whatever the project's own, as the case is about this width.
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, '/crm/schedule-follow-up/1');
    await expect(page.getByTestId('customer-summary-card')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    await page.getByTestId('follow-up-purpose-input').fill('معرفی محصولات');
    await page.getByTestId('follow-up-fast-select').filter({ hasText: 'روز بعد' }).click();
    await page.getByTestId('follow-up-channel').filter({ hasText: 'تماس تلفنی' }).click();
    await page.getByTestId('schedule-follow-up-submit').getByRole('button').click();
    await page.getByRole('dialog').filter({ hasText: 'اقدام' }).getByRole('button', { name: 'ثبت اقدام' }).click();
    const acts = page.getByTestId('follow-up-acts-tab');
    for (const [index, title] of ['ارسال کاتالوگ', 'تماس دوباره', 'ارسال پیش‌فاکتور'].entries()) {
      // The large button is there only while the list is empty; from the second act on the small
      // one takes its place.
      await acts.getByTestId(index === 0 ? 'add-act-large' : 'add-act-small').click();
      await expect(page.getByTestId('schedule-follow-up-act')).toBeVisible({ timeout: 30_000 });
      await page.getByTestId('act-title-input').fill(title);
      await typeDateTime(page, 'act-start', jalaliTyped(1, '1000'));
      await typeDateTime(page, 'act-end', jalaliTyped(2, '1000'));
      await page.getByTestId('schedule-act-submit').getByRole('button').click();
      // Waiting for the grown count shows that the act is saved and the form left before the next
      // round taps the add button.
      await expect(acts.getByTestId('follow-up-act-item')).toHaveCount(index + 1, { timeout: 30_000 });
    }
    const back = page.getByTestId('schedule-acts-back').getByRole('button');
    await expect(back).toBeVisible();
    // The acts' shown parts (cut by the list's scrolling box) that the way back is drawn over.
    const covered = () =>
      back.evaluate((button) => {
        const over = button.getBoundingClientRect();
        return [...document.querySelectorAll('[data-testid="follow-up-act-item"]')].filter((item) => {
          const box = item.getBoundingClientRect();
          // Starts from the act's own box, cut at the bottom of the window, and is narrowed
          // further by the loop below.
          let [top, bottom] = [box.top, Math.min(box.bottom, innerHeight)];
          // Each ancestor that clips or scrolls cuts the band down to its own edges. An act from
          // 700 to 820 in a list box ending at 760 counts only as 700 to 760, so a button starting
          // at 770 does not cover it.
          for (let at = item.parentElement; at; at = at.parentElement) if (getComputedStyle(at).overflowY !== 'visible') [top, bottom] = [Math.max(top, at.getBoundingClientRect().top), Math.min(bottom, at.getBoundingClientRect().bottom)];
          // The first condition drops acts scrolled wholly out of sight; the rest ask for an
          // overlap in both directions. Half a pixel is allowed for rounding: with the button's
          // top at 750, an act shown down to 750.3 is not counted as covered.
          return bottom - top > 0.5 && top < over.bottom - 0.5 && over.top < bottom - 0.5 && box.left < over.right - 0.5 && over.left < box.right - 0.5;
        }).length;
      });
    await page.screenshot({ path: screens('acts-foot') });
    expect(await covered(), 'as the acts show').toBe(0);
    await acts.evaluate((tab) => {
      // Finds the scrolling element by measure, not by name: whatever holds more than it shows is
      // sent to its end. The browser limits the value to the furthest position, and elements that
      // cannot scroll ignore it.
      for (const area of tab.querySelectorAll('*')) if (area.scrollHeight > area.clientHeight + 1) area.scrollTop = area.scrollHeight;
    });
    // Polled, unlike the check before scrolling, because the layout may still be settling after
    // the jump.
    await expect.poll(covered, { message: 'scrolled to the end' }).toBe(0);
  });
});

test.describe('the actor of a scheduled act', () => {
  test('a user chosen, then the list opened again and closed with nothing, goes back to "myself" and the act is sent for the signed-in user', async ({ page }) => {
    test.slow();
    await open(page, '/crm/schedule-follow-up/1/1/schedule-follow-up-act');
    const form = page.getByTestId('schedule-follow-up-act');
    await expect(form.getByTestId('follow-up-summary')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    const picker = form.getByTestId('follow-up-actor-picker');
    const chips = picker.getByRole('radiogroup').getByRole('button');
    const dialog = page.getByTestId('follow-up-actor-list-dialog');
    await chips.filter({ hasText: 'کارشناس فروش دیگر' }).click();
    const omar = dialog.locator('[data-user-id="1002"]');
    await expect(omar).toBeVisible();
    await omar.click();
    // The match is exact because other buttons in this flow have longer names that contain the
    // same word.
    await page.getByTestId('crm-dialog-buttons').getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(picker.getByTestId('selected-follow-up-actor')).toBeVisible();

    await chips.filter({ hasText: 'کارشناس فروش دیگر' }).click();
    // Makes sure the list is really open before Escape; otherwise the key could come too early and
    // the test would not be closing an open list.
    await expect(dialog.getByTestId('follow-up-actor-item').first()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Closing the list without a choice must also undo the earlier one, not merely leave it
    // standing.
    await expect(picker.getByTestId('selected-follow-up-actor')).toHaveCount(0);
    await expect(picker.locator('.kivo-chip[data-selected]')).toHaveText('خودم');

    await page.getByTestId('act-title-input').fill('ارسال کاتالوگ');
    await typeDateTime(page, 'act-start', jalaliTyped(1, '1000'));
    await typeDateTime(page, 'act-end', jalaliTyped(2, '1000'));
    await page.getByTestId('schedule-act-submit').getByRole('button').click();
    // Polls the record itself until the request turns up, and expects exactly one, so a doubled
    // submit would fail here too.
    await expect.poll(async () => (await requests('POST', /^\/follow-ups\/1\/follow-up-act$/)).length, { timeout: 20_000 }).toBe(1);
    const [act] = await requests('POST', /^\/follow-ups\/1\/follow-up-act$/);
    // The id is that of the signed-in user, not the 1002 chosen at first, which proves that the
    // reset reached the request and not just the chip. It is sent as text, so a number would not
    // match.
    expect(act?.body).toMatchObject({ title: 'ارسال کاتالوگ', actorId: '1001' });
  });
});
