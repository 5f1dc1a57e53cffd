import { expect, test, type Page } from '@playwright/test';
import type { StandInControl, StandIns } from 'stand-in';
import { openSignedIn, withOwnStandIns } from './support.ts';
import { contrastOnGround } from './text-contrast.ts';

// Follow-up 50 is business partner 1's, followed by the owner of business 1 (user 1001); its acts
// hold all eight statuses. Each project's worker brings up its own back ends, so the phone and
// tablet runs never meet.
test.describe.configure({ mode: 'serial' });

/**
 * Both variables hold nothing until the callback below runs, so read them inside tests or in
 * helpers that tests call, not while the module loads.
 */
let standIns: StandIns;
let crm: StandInControl;
// The parentheses around the assignment make the arrow function's body an expression; without them
// the braces would be read as a block.
withOwnStandIns((own) => ({ standIns, crm } = own), { autoLogin: true });

/**
 * The request log holds full paths and is compared by equality, so a path given without this
 * prefix would match nothing.
 */
const apiPath = (path: string) => `/api/v2.1${path}`;
const screens = (name: string) => `test-results/screens/partner-acts-${name}-${test.info().project.name}.png`;
const actsPath = '/follow-ups/50/follow-up-acts';

/** Opens `path` in Persian, signed in as the owner of business 1; the pages' tours are marked seen. */
const open = (page: Page, path: string) =>
  openSignedIn(page, path, standIns, { seedKey: 'kivo-partner-acts-seeded', toursSeen: ['followupActListGuide', 'myFollowupActListGuide', 'scheduleActGuide', 'myFollowupListGuide'], rtlTimeout: 30_000 });

/**
 * The newest GET of exactly this path, so a request for `/follow-ups/50/summary` does not count as
 * one for the acts. Before the first such request the result is an empty object, which lets a poll
 * go on trying instead of throwing.
 */
const lastQuery = async (path: string) => (await crm.requests()).filter((r) => r.method === 'GET' && r.path === apiPath(path)).at(-1)?.query ?? {};
/**
 * All recorded POSTs of the path, in the order of the log: callers take the first one, or check
 * the length to prove that nothing was sent twice.
 */
const posts = async (path: string) => (await crm.requests()).filter((r) => r.method === 'POST' && r.path === apiPath(path));

/** Today's day of the Persian month, as the calendar's day grid numbers it. */
const jalaliToday = () => Number(new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { day: 'numeric' }).format(new Date()));

/** Picks today through a date field's calendar button; a date-and-time field then asks for the time. */
async function pickToday(page: Page, label: string, withTime = true): Promise<void> {
  // The exact match matters for short labels such as "از" and "تا", which would otherwise also be
  // found inside longer button names.
  await page.getByRole('button', { name: label, exact: true }).click();
  const picker = page.getByTestId('kivo-calendar-picker');
  await expect(picker).toBeVisible();
  // The calendar must open on the current month, since only the day number is looked up.
  // `data-day` is compared with Latin digits, and the formatter asks for `latn` because `Number`
  // turns Persian digits into NaN.
  await picker.locator(`[data-testid="kivo-calendar-day-grid"] [data-day="${jalaliToday()}"] button`).click();
  // The offered time is accepted as it stands; a caller whose field has no time step passes false,
  // or this would wait for a time picker that never comes.
  if (withTime) {
    const time = page.getByTestId('kivo-time-picker');
    await expect(time).toBeVisible();
    await time.getByRole('button', { name: 'انتخاب' }).click();
  }
  // Waiting for the close lets a second call follow at once: it would otherwise find the picker of
  // the field before.
  await expect(picker).toBeHidden();
}

/** Tall enough for every card of the list at once: the grid draws only the cards in view. */
async function showAllCards(page: Page) {
  // The width is kept, so the phone and tablet runs stay in their own layouts; only the height
  // changes.
  await page.setViewportSize({ width: page.viewportSize()!.width, height: 4000 });
}

/** From the user's own follow-ups to the acts of partner follow-up 50, the one with nine acts. */
async function openActs(page: Page) {
  // The height is set before the page is opened, so the cards are already counted against the tall
  // window when the list first draws.
  await showAllCards(page);
  await open(page, '/crm/my-follow-up-list');
  // The pattern is anchored at both ends and takes either digit form, so a card counting 19 acts
  // is not taken for the one with 9.
  const followUp = page.getByTestId('follow-up-card').filter({ has: page.getByTestId('follow-up-act-count').filter({ hasText: /^(۹|9)$/ }) }).first();
  await followUp.getByTestId('follow-up-acts').getByRole('button').click({ timeout: 30_000 });
  // The card was chosen by its count alone; the 50 in the address proves that it was the intended
  // follow-up.
  await expect(page).toHaveURL(/\/crm\/my-follow-up-list\/50\/business-partner-follow-up-acts/);
  const list = page.getByTestId('follow-up-acts-list');
  await expect(list.getByTestId('follow-up-summary')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
  return list;
}

/** The same list opened straight from its address, for the steps that do not test the way there. */
async function openActsByAddress(page: Page) {
  await showAllCards(page);
  await open(page, '/crm/my-follow-up-list/50/business-partner-follow-up-acts?businessPartnerId=1');
  const list = page.getByTestId('follow-up-acts-list');
  await expect(list.getByTestId('follow-up-summary')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
  // Waiting for all nine keeps later steps from acting on a half-loaded list, and stops the test
  // early if an act from another test was left behind.
  await expect(list.getByTestId('follow-up-act-item')).toHaveCount(9);
  return list;
}

test('in English a Persian purpose cut in the summary card puts its "…" at its own end, beside its label', async ({ page }) => {
  const purpose = 'تماس برای هماهنگی ارسال نمونه‌های جدید محصولات و بررسی قرارداد سالانه نمایندگی';
  // Despite its name, the fault here is a successful answer: status 200 with a purpose long enough
  // to be cut. It has to be registered before the page asks for the summary.
  await crm.fault({
    method: 'GET',
    path: apiPath('/follow-ups/50/summary'),
    status: 200,
    body: { purpose, creationDate: '2025-03-01T08:00:00Z', planningDate: '2025-03-04T10:30:00Z', followUpActor: { userId: '1001', firstName: 'Sara', lastName: 'Ahmadi' }, communicationType: 1 },
  });
  await openSignedIn(page, '/crm/schedule-business-partner-follow-up/1/50/business-partner-schedule-follow-up-act', standIns, { seedKey: 'kivo-partner-acts-seeded', toursSeen: ['scheduleActGuide'], language: 'en' });
  const summary = page.getByTestId('follow-up-summary');
  await expect(summary).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
  await page.screenshot({ path: screens('purpose-cut-en') });
  // On a phone the label may be cut too, at its own (right) end: a half of the row holds only its first words.
  await expect(summary.getByTestId('summary-purpose-label')).toHaveText(/^The purpose\b/);
  const cut = summary.getByTestId('summary-purpose');
  // Checked before measuring, because the position of "…" means something only once the text has
  // really been cut.
  await expect(cut).toContainText('…');
  // Where the "…" and the purpose's first letter are drawn: a right-to-left text begins at its right.
  const [ellipsis, first] = await cut.evaluate((element, start) => {
    // The "…" and the purpose may stand in separate text nodes, so every text node under the
    // element is searched, not just the first.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const at = (find: string) => {
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const index = node.textContent!.indexOf(find);
        if (index < 0) continue;
        const range = document.createRange();
        // A range over a single character gives that character's own box; the element's box would
        // say nothing about where the "…" is drawn. Both characters searched for are one UTF-16
        // unit long, hence `index + 1`.
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        // The walker is shared by both searches, so it goes back to the root; otherwise the second
        // search would start after the node where the first one ended.
        walker.currentNode = element;
        return range.getBoundingClientRect().x;
      }
      walker.currentNode = element;
      // NaN is less than nothing, so a character that is not found makes the comparison below fail
      // instead of passing by chance.
      return Number.NaN;
    };
    // The letter comes in as an argument because this function runs in the browser and cannot see
    // the test's `purpose`.
    return [at('…'), at(start)];
  }, purpose[0]!);
  // In right-to-left text the end has the smaller x. With the first letter at 300 and the "…" at
  // 120 the check holds; laid out left to right, the "…" would land to the right of the text and
  // fail it.
  expect(ellipsis).toBeLessThan(first);
  const [card, label, text] = await Promise.all([summary.boundingBox(), summary.getByTestId('summary-purpose-label').boundingBox(), cut.boundingBox()]);
  // The page is in English, so the label stands on the left; one pixel of overlap is allowed for
  // fractional box edges.
  expect(label!.x + label!.width).toBeLessThanOrEqual(text!.x + 1);
  expect(text!.x + text!.width).toBeLessThanOrEqual(card!.x + card!.width);
});

test.describe("a business partner's acts", () => {
  test('the list under its follow-up: header and dialog, results offered on my act in progress only', async ({ page }) => {
    const list = await openActs(page);
    const cards = list.getByTestId('follow-up-act-item');
    await expect(cards).toHaveCount(9);
    // Full equality, so the first load is shown to send no filter and no search text, only the
    // paging. Query values are strings.
    expect(await lastQuery(actsPath)).toEqual({ limit: '10', offset: '0' });
    // The header shows the planned day in Persian digits; the dialog adds the time.
    await expect(list.getByTestId('summary-header-date')).toHaveText(/^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/);
    await list.getByRole('button', { name: 'نمایش بیشتر' }).click();
    await expect(page.getByTestId('follow-up-summary-more')).toContainText('ساعت پیگیری');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('follow-up-summary-more')).toHaveCount(0);

    const enabled = list.locator('[data-testid="act-result-button"][data-enabled="true"]');
    // One enabled button in the whole list, and the next check finds it on act 13: together they
    // prove that the other acts offer none.
    await expect(enabled).toHaveCount(1);
    await expect(list.locator('[data-act-id="13"]').getByTestId('act-result-button')).toHaveAttribute('data-enabled', 'true');
  });

  test('the header names the follower whole in every language, the date beside it or under it', async ({ page }) => {
    for (const language of ['fa', 'en', 'ar'] as const) {
      await openSignedIn(page, '/crm/business-partners/1/follow-ups/50/business-partner-follow-up-acts', standIns, { seedKey: `kivo-partner-acts-${language}`, language, toursSeen: ['followupActListGuide'], rtlTimeout: 30_000 });
      const summary = page.getByTestId('follow-up-summary');
      await expect(summary).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
      // The name is data, not interface text, so the same Persian spelling is expected in all
      // three languages.
      await expect(summary.getByTestId('summary-header-actor')).toHaveText('سارا احمدی');
      await expect(summary.getByTestId('summary-header-date')).toBeVisible();
    }
  });

  test("an act's menu offers the transfer history only on a transferred act; the history opens over the list", async ({ page }) => {
    const list = await openActsByAddress(page);
    const cards = list.getByTestId('follow-up-act-item');
    // The menu offers the transfer history only on a transferred act.
    const openMenu = async (actId: number) => {
      await list.locator(`[data-act-id="${actId}"]`).getByTestId('act-menu').getByRole('button').first().click();
      // This entry shows that the menu is open. Without the wait, the check that act 18 has no
      // history entry could pass before its menu was drawn. The last match is taken because the
      // word may also stand in the list behind.
      await expect(page.getByText('توضیحات', { exact: true }).last()).toBeVisible();
    };
    const history = page.getByText('تاریخچه انتقال', { exact: false });
    await openMenu(13);
    await expect(history).not.toHaveCount(0);
    await page.keyboard.press('Escape');
    // Act 13's menu must be gone first, or its history entry would still be found when act 18's
    // menu is checked.
    await expect(history).toHaveCount(0);
    await openMenu(18);
    await expect(history).toHaveCount(0);
    await page.keyboard.press('Escape');
    // The history opens over the list, so going back returns to it.
    await openMenu(13);
    await history.last().click();
    await expect(page).toHaveURL(/\/50\/business-partner-follow-up-act-transfer-history\/13/);
    await page.goBack();
    await expect(cards).toHaveCount(9, { timeout: 20_000 });
    await page.screenshot({ path: screens('list') });
  });

  test('a new act joins the list and stays after a reload', async ({ page }) => {
    test.slow();
    const list = await openActsByAddress(page);
    const cards = list.getByTestId('follow-up-act-item');
    await list.getByTestId('act-list-add').locator('button').click();
    const form = page.getByTestId('schedule-follow-up-act');
    await expect(form.getByTestId('follow-up-summary')).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
    await expect(page).toHaveURL(/\/50\/business-partner-follow-up-acts\/50\/business-partner-schedule-follow-up-act/);
    // The blanks around the title are deliberate: the body checked below holds it without them.
    await page.getByTestId('act-title-input').fill('  ارسال قرارداد نمایندگی ');
    await pickToday(page, 'تاریخ شروع');
    // Start and end fall on the same day, which the form takes: the end may not lie before the
    // start, but may equal it.
    await pickToday(page, 'تاریخ پایان');
    await page.getByTestId('schedule-act-submit').click();

    await expect(list).toBeVisible({ timeout: 20_000 });
    await expect(cards).toHaveCount(10);
    const [post] = await posts('/follow-ups/50/follow-up-act');
    expect(post?.body).toMatchObject({ title: 'ارسال قرارداد نمایندگی', actorId: '1001', description: null, files: [] });
    // The tenth card could so far come from the page's own state; after a reload it can only come
    // from the back end.
    await page.reload();
    await expect(page.getByTestId('follow-up-acts-list').getByTestId('follow-up-act-item')).toHaveCount(10, { timeout: 30_000 });
    await expect(page.getByTestId('follow-up-acts-list').locator('[data-status="inProgress"]', { hasText: 'ارسال قرارداد نمایندگی' })).toBeVisible();
  });

  test('once a start is picked, the end calendar offers no day before it', async ({ page }) => {
    test.slow();
    const list = await openActsByAddress(page);
    await list.getByTestId('act-list-add').locator('button').click();
    await expect(page.getByTestId('schedule-follow-up-act').getByTestId('follow-up-summary')).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
    const picker = page.getByTestId('kivo-calendar-picker');
    // Locates the day's cell and not its button, because a refused day has a cell but no button.
    const day = (n: number) => picker.locator(`[data-testid="kivo-calendar-day-grid"] [data-day="${n}"]`);

    // The start: the 10th of next month.
    await page.getByRole('button', { name: 'تاریخ شروع', exact: true }).click();
    await expect(picker).toBeVisible();
    // A month ahead, the 8th to the 11th all lie after today on whatever day the test runs, so the
    // chosen start is what divides them.
    await picker.getByRole('button', { name: 'ماه بعدی' }).click();
    const startMonth = (await picker.getByTestId('kivo-calendar-title').textContent())!;
    await day(10).locator('button').click();
    await page.getByTestId('kivo-time-picker').getByRole('button', { name: 'انتخاب' }).click();
    await expect(picker).toBeHidden();

    await page.getByRole('button', { name: 'تاریخ پایان', exact: true }).click();
    await expect(picker).toBeVisible();
    // The end calendar must open on the start's month; in another month the day numbers checked
    // below would prove nothing.
    await expect(picker.getByTestId('kivo-calendar-title')).toHaveText(startMonth);
    // With the start on the 10th, the 8th and 9th are refused, while the 10th itself and the 11th
    // stay open: the limit includes the start day.
    for (const [n, refused] of [[8, true], [9, true], [10, false], [11, false]] as const) {
      if (refused) await expect(day(n), `day ${n}`).toHaveAttribute('aria-disabled', 'true');
      else await expect(day(n), `day ${n}`).not.toHaveAttribute('aria-disabled', 'true');
    }
    // A refused day holds nothing to tap.
    await expect(day(9).locator('button')).toHaveCount(0);
    await expect(day(10).locator('button')).toBeVisible();
  });

  test('filters: status chips, then a result-date range from the drawer; deleting them sends none', async ({ page }) => {
    test.slow();
    const list = await openActsByAddress(page);
    const chips = list.getByTestId('act-fast-filters');
    await expect(chips.getByTestId('act-today-chip')).toHaveCount(0);
    await chips.getByText('انجام‌شده', { exact: true }).click();
    // The first chip's request has to finish before the second chip is tapped.
    await expect(chips).toHaveAttribute('data-loading', 'false');
    await chips.getByText('متوقف‌شده', { exact: true }).click();
    // The chips add up instead of replacing one another: done is sent as 3 and stopped as 7, in
    // one query. Polled, since the request follows the tap with some delay.
    await expect.poll(async () => (await lastQuery(actsPath))['Statuses']).toEqual(['3', '7']);
    await expect(list.getByTestId('follow-up-act-item')).toHaveCount(2);
    const search = page.getByTestId('list-search').locator('input').first();
    await search.fill('اقدام');
    await expect.poll(async () => (await lastQuery(actsPath))['SearchText'], { timeout: 10_000 }).toBe('اقدام');

    const drawer = page.getByTestId('crm-filter-end-drawer');
    // The drawer may already stand open, in which case there is no need for the button.
    // `isVisible` answers at once without waiting.
    if (!(await drawer.isVisible())) await page.getByRole('button', { name: 'فیلترها' }).first().click();
    await expect(drawer).toBeVisible();
    await drawer.getByTestId('act-date-type-chip').getByText('نتیجه', { exact: true }).click();
    await pickToday(page, 'از', false);
    // The chosen date type decides the parameter's name, hence `ResultSubmissionRangeDate`. Only
    // the key is checked, as the value changes with the day of the run.
    await expect.poll(async () => Object.keys(await lastQuery(actsPath))).toContain('ResultSubmissionRangeDate.From');
    await page.screenshot({ path: screens('filters') });
    await drawer.getByRole('button', { name: 'حذف فیلترها' }).click();
    // The search goes with the filters, from the query and from its box.
    await expect.poll(async () => await lastQuery(actsPath)).toEqual({ limit: '10', offset: '0' });
    await expect(search).toHaveValue('');
  });

  test('the "from" calendar opens at today while only an end date is set; the "to" calendar opens at the end date', async ({ page }) => {
    test.slow();
    await openActsByAddress(page);
    const drawer = page.getByTestId('crm-filter-end-drawer');
    if (!(await drawer.isVisible())) await page.getByRole('button', { name: 'فیلترها' }).first().click();
    await expect(drawer).toBeVisible();
    const picker = page.getByTestId('kivo-calendar-picker');
    const title = picker.getByTestId('kivo-calendar-title');

    // An end date two months back.
    await page.getByRole('button', { name: 'تا', exact: true }).click();
    await expect(picker).toBeVisible();
    // Read while no date is set, so this is the month the calendar opens on by default; the "from"
    // calendar is compared with it later.
    const thisMonth = (await title.textContent())!;
    await picker.getByRole('button', { name: 'ماه قبلی' }).click();
    await picker.getByRole('button', { name: 'ماه قبلی' }).click();
    await expect(title).not.toHaveText(thisMonth);
    const endMonth = (await title.textContent())!;
    // Every Persian month has a 10th, and two months back it lies in the past on any day of the
    // run.
    await picker.locator('[data-testid="kivo-calendar-day-grid"] [data-day="10"] button').click();
    await expect(picker).toBeHidden();
    // The parameter's front part depends on the date type in force, which this test leaves alone,
    // so only the ending is compared.
    await expect.poll(async () => Object.keys(await lastQuery(actsPath)).some((key) => key.endsWith('RangeDate.To'))).toBe(true);

    await page.getByRole('button', { name: 'از', exact: true }).click();
    await expect(picker).toBeVisible();
    // If the "from" calendar took its month from the end date, it would show the month two back
    // instead.
    await expect(title).toHaveText(thisMonth);
    await page.keyboard.press('Escape');
    await expect(picker).toBeHidden();

    await page.getByRole('button', { name: 'تا', exact: true }).click();
    await expect(picker).toBeVisible();
    await expect(title).toHaveText(endMonth);
  });

  test('open an act, edit both descriptions (each editor starts empty), record it done', async ({ page }) => {
    test.slow();
    const list = await openActsByAddress(page);
    // A plain click lands in the middle of the card; this one is aimed at a point near its top
    // left corner, 60 pixels in and 20 down.
    await list.locator('[data-act-id="13"]').getByTestId('status-card').click({ position: { x: 60, y: 20 } });
    const detail = page.getByTestId('follow-up-act-detail');
    await expect(detail).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
    await expect(page).toHaveURL(/\/50\/business-partner-details\/13/);
    const description = detail.getByTestId('act-description');
    // The button that opens the editor and the one that sends the text share a name, so the first
    // is taken here and the sending one is sought inside the editor.
    await description.getByRole('button', { name: 'ویرایش' }).first().click();
    const field = page.getByTestId('act-description-field-input');
    await expect(field).toBeVisible();
    await expect(field).toHaveValue('');
    await field.pressSequentially('نمونه‌ها برای همکار فرستاده شد');
    await description.getByTestId('act-description-editor').getByRole('button', { name: 'ویرایش' }).click();
    await expect(description.getByTestId('act-description-text')).toContainText('نمونه‌ها برای همکار فرستاده شد', { timeout: 20_000 });

    // The result section starts folded; its header has to be tapped before the add button can be
    // used.
    await detail.getByTestId('crm-expandable').getByRole('button').first().click();
    const add = detail.getByTestId('act-add-result');
    await expect(add).toHaveAttribute('data-enabled', 'true');
    await add.click();
    const result = page.getByTestId('follow-up-act-result');
    await expect(result.getByTestId('act-summary')).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
    await expect(page).toHaveURL(/\/50\/business-partner-act-result\/13/);
    await pickToday(page, 'تاریخ انجام');
    // The first status is "done", sent as 3 in the body checked below; the transfer test takes the
    // second one, sent as 4.
    await page.getByTestId('act-result-status').first().locator('button, [role="button"]').first().click();
    await result.getByTestId('described-file-picker').locator('textarea, input').last().fill('با مدیر خرید هماهنگ شد');
    await page.getByTestId('act-result-submit').click();

    await expect(detail).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
    await expect(detail.getByTestId('act-status-badge')).toContainText('انجام‌شده');
    const resultBody = detail.getByTestId('act-result-body');
    await expect(resultBody).toBeVisible({ timeout: 20_000 });
    // Once the result is recorded, the act's own description can no longer be edited.
    await expect(description.getByRole('button', { name: 'ویرایش' })).toHaveCount(0);
    const [sent] = await posts('/follow-up-acts/13/result');
    expect(sent?.body).toMatchObject({ status: 3, description: 'با مدیر خرید هماهنگ شد', files: [] });

    // The result's editor starts empty too, though the result has a description.
    await resultBody.getByRole('button', { name: 'ویرایش' }).first().click();
    const resultField = page.getByTestId('act-result-description-field-input');
    await expect(resultField).toBeVisible();
    await expect(resultField).toHaveValue('');
    await resultField.pressSequentially('سفارش در راه است');
    await resultBody.getByTestId('act-result-description-editor').getByRole('button', { name: 'ویرایش' }).click();
    await expect(resultBody.getByTestId('act-result-description-text')).toContainText('سفارش در راه است', { timeout: 20_000 });
    const patched = (await crm.requests()).filter((r) => r.method === 'PATCH' && r.path === apiPath('/follow-up-acts/13/result-description')).at(-1);
    // `toEqual` allows no further field, so the new text is shown to be the whole of what is sent.
    expect(patched?.body).toEqual({ description: 'سفارش در راه است' });
    await page.screenshot({ path: screens('detail-done') });
  });

  test('the summary’s tracker and date captions stand in the disabled colour, readable; its dialog’s date and time rows carry icons', async ({ page }) => {
    const list = await openActsByAddress(page);
    const summary = list.getByTestId('follow-up-summary');
    // From the value up to its parent, then to the nearest element before that parent: on
    // `preceding-sibling` the index 1 counts backwards. A change in the summary's nesting breaks
    // this path.
    const captionOf = (testId: string) => summary.getByTestId(testId).locator('xpath=../preceding-sibling::*[1]');
    const colour = (caption: ReturnType<typeof captionOf>) => caption.evaluate((element) => getComputedStyle(element).color);
    const [tracker, date, purpose] = [captionOf('summary-header-actor'), captionOf('summary-header-date'), captionOf('summary-header-purpose')];
    await expect(tracker).toContainText('پیگیری\u200cکننده');
    await expect(date).toContainText('تاریخ پیگیری');
    // The purpose's caption keeps the theme's caption colour; the other two are drawn apart from it.
    expect(await colour(tracker)).toBe(await colour(date));
    expect(await colour(tracker)).not.toBe(await colour(purpose));
    // `contrastOnGround` is sent to the browser as source text, so it must not lean on anything
    // outside its own body.
    for (const caption of [tracker, date]) expect(await caption.evaluate(contrastOnGround)).toBeGreaterThanOrEqual(4.5);

    await list.getByRole('button', { name: 'نمایش بیشتر' }).click();
    const dialog = page.getByTestId('follow-up-summary-more');
    for (const label of ['تاریخ پیگیری', 'ساعت پیگیری']) {
      // The filter matches every `div` around the label, outer ones too; the last in document
      // order is the innermost, which is the row.
      const row = dialog.locator('div').filter({ has: page.getByText(label) }).last();
      await expect(row.locator('.kivo-icon')).toBeVisible();
    }
  });

  test('the summary dialog holds a long purpose to one line; a tap on it shows the whole text', async ({ page }) => {
    const purpose = 'Agree the autumn price list, the delivery days of every branch and the payment terms of the new contract before the fair';
    // The real answer is fetched and only its purpose replaced, so the other fields stay as the
    // back end gives them. The `$` keeps longer paths out, and the route must be set before the
    // page loads.
    await page.route(/\/api\/v2\.1\/follow-ups\/50\/summary$/, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...((await response.json()) as object), purpose } });
    });
    const list = await openActsByAddress(page);
    await list.getByRole('button', { name: 'نمایش بیشتر' }).click();
    const shown = page.getByTestId('follow-up-summary-more').getByTestId('summary-more-purpose');
    await expect(shown).toBeVisible();
    const cut = shown.locator('.kivo-read-more-text');
    await expect(cut).toContainText('\u2026');
    // A computed line height of "normal" parses to NaN, which is falsy, so 1.6 times the font size
    // stands in: 25.6 for a 16-pixel font.
    const lineHeight = await cut.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight) || parseFloat(getComputedStyle(element).fontSize) * 1.6);
    // With a line height of 24 the limit is 36: one line passes, two lines at 48 do not.
    expect((await shown.boundingBox())!.height).toBeLessThan(lineHeight * 1.5);
    await cut.click();
    await expect(page.getByRole('menu')).toContainText(purpose);
  });

  test('the description editor opens empty; closing keeps what was typed, reopening shows it, Edit sends it', async ({ page }) => {
    const list = await openActsByAddress(page);
    await list.locator('[data-act-id="13"]').getByTestId('status-card').click({ position: { x: 60, y: 20 } });
    const detail = page.getByTestId('follow-up-act-detail');
    await expect(detail).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
    const description = detail.getByTestId('act-description');
    const field = page.getByTestId('act-description-field-input');
    await description.getByRole('button', { name: 'ویرایش' }).first().click();
    await expect(field).toBeVisible();
    await expect(field).toHaveValue('');
    await field.pressSequentially('Bring them today');
    await description.getByTestId('act-description-editor').getByRole('button', { name: 'بستن' }).click();
    // The field is removed from the page on closing, so the text shown on reopening must have been
    // kept outside it.
    await expect(field).toHaveCount(0);
    // Closing sends nothing: the card still shows the saved description, not the draft.
    await expect(description.getByTestId('act-description-text')).toContainText('Bring the samples');
    await description.getByRole('button', { name: 'ویرایش' }).first().click();
    await expect(field).toBeVisible();
    await expect(field).toHaveValue('Bring them today');
    await description.getByTestId('act-description-editor').getByRole('button', { name: 'ویرایش' }).click();
    await expect(description.getByTestId('act-description-text')).toContainText('Bring them today', { timeout: 20_000 });
    const patched = (await crm.requests()).filter((r) => r.method === 'PATCH' && r.path === apiPath('/follow-up-acts/13/description')).at(-1);
    expect(patched?.body).toEqual({ description: 'Bring them today' });
  });

  test('an act with five files: the strip shows the first three, each reached in the strip', async ({ page }) => {
    const list = await openActsByAddress(page);
    const detail = page.getByTestId('follow-up-act-detail');
    await list.locator('[data-act-id="17"]').getByTestId('status-card').click({ position: { x: 60, y: 20 } });
    await expect(detail).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
    const files = detail.getByTestId('act-description-card').getByTestId('detail-file');
    // Three of the act's five files are drawn; the third is then scrolled to, since it may start
    // outside the strip's visible part.
    await expect(files).toHaveCount(3);
    await files.nth(2).scrollIntoViewIfNeeded();
    await expect(files.nth(2)).toBeInViewport();
  });

  test('a transfer left on "myself" hands the act to the signed-in user; another expert can be picked and the choice changed back', async ({ page }) => {
    test.slow();
    const list = await openActsByAddress(page);
    await list.locator('[data-act-id="13"]').getByTestId('act-result-button').locator('button').click();
    const result = page.getByTestId('follow-up-act-result');
    await expect(result.getByTestId('act-summary')).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
    await pickToday(page, 'تاریخ انجام');
    await page.getByTestId('act-result-status').nth(1).locator('button, [role="button"]').first().click();
    // The choice of expert and the start and end dates belong to the transfer, so they are filled
    // in after that status is chosen.
    await expect(page.getByTestId('follow-up-actor-picker')).toBeVisible();
    await pickToday(page, 'تاریخ شروع');
    await pickToday(page, 'تاریخ پایان');

    await page.getByRole('button', { name: 'کارشناس فروش دیگر' }).click();
    const dialog = page.getByTestId('follow-up-actor-list-dialog');
    await dialog.locator('[data-user-id="1101"]').click({ timeout: 20_000 });
    // The last match is the dialog's own button, as the form behind may hold one of the same name.
    await page.getByRole('button', { name: 'ثبت', exact: true }).last().click();
    await expect(dialog).toHaveCount(0);
    await page.screenshot({ path: screens('transfer') });
    // Going back to "myself" after picking user 1101 must clear that pick: the body below has to
    // carry 1001.
    await page.getByTestId('follow-up-actor-picker').getByRole('button', { name: 'خودم', exact: true }).click();
    await page.getByTestId('act-result-submit').click();

    // The result form was opened from the list, so submitting returns there; opened from an act's
    // detail, it returns to the detail.
    await expect(list).toBeVisible({ timeout: 20_000 });
    const sent = await posts('/follow-up-acts/13/follow-up-act-result-for-other');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({ actorId: '1001', status: 4, description: null, files: [] });
    await expect(list.locator('[data-act-id="13"]')).toHaveAttribute('data-status', 'transferToAnotherSalesExpert');
  });

  test('an act id that is not a whole number opens the not-found page', async ({ page }) => {
    // A lenient parse would read "13x" as 13, an act that exists, and open it; the id has to be
    // refused as a whole.
    await open(page, '/crm/50/business-partner-details/13x?businessPartnerId=1');
    await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 30_000 });
  });
});
