/*
 * Drives a business partner's follow-up through the browser: scheduling one, recording its result,
 * moving its date and working with its acts. The tests compare what the page shows with the
 * requests that `crm` recorded, which `requests` filters by method and path. `standIns` and `crm`
 * are shared by the helpers and tests and hold nothing until the `withOwnStandIns` callback has
 * run. `openResult` looks for a card on the list already on screen, so `openFollowUps` comes
 * before it. Where a test holds, refuses or rewrites an answer, its route is set before the
 * request concerned leaves the page.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import type { StandInControl, StandIns } from 'stand-in';
import { GregorianDate } from 'kivo-date';
import { expectInDialogBody, openSignedIn, withOwnStandIns } from './support.ts';
import { pullDown } from './pull-down.ts';
import { contrastOnGround } from './text-contrast.ts';

// A business partner's follow-ups of business 1 are written: each project's worker brings up its own
// back ends and points the app at them through /config.json.

let standIns: StandIns;
let crm: StandInControl;
// The callback destructures straight into the two module variables above, so helpers read them at
// call time. Using either while the module loads would find it undefined.
withOwnStandIns((own) => ({ standIns, crm } = own), { autoLogin: true });

/**
 * The project name is part of the file name, so the same shot taken under two projects does not
 * overwrite itself.
 */
const screens = (name: string) => `test-results/screens/partner-follow-up-${name}-${test.info().project.name}.png`;
const api = '/api/v2.1';

/** Opens `path` signed in as the owner of business 1, in Persian. */
const open = (page: Page, path: string) =>
  openSignedIn(page, path, standIns, { seedKey: 'kivo-partner-follow-up-seeded', toursSeen: ['_scheduleFollowupListGuide', 'scheduleActGuide'], rtlTimeout: 30_000 });

/**
 * Cuts the API prefix off before matching, so patterns can anchor at "^/". The recorded order is
 * kept: `const [post] = await requests(...)` takes the earliest match, and is undefined when there
 * is none.
 */
const requests = async (method: string, path: RegExp) => (await crm.requests()).filter((r) => r.method === method && path.test(r.path.replace(api, '')));

/** A day ahead in the Jalali calendar as the date-time fields take it typed: "YYYYMMDD" then "HHMM". */
function jalaliTyped(daysAhead: number, hourMinute: string): string {
  // The days are added before the change of calendar, so a step over a month's end is already
  // settled when the Jalali parts are read.
  const day = GregorianDate.now().withoutTime().addDays(daysAhead).toJalaliDate();
  // The field takes its digits by position, so a single-digit month or day needs its zero: month
  // 7, day 5 becomes "0705", where "75" would shift all that follows.
  const two = (n: number) => String(n).padStart(2, '0');
  // With an empty `hourMinute` this gives the eight date digits alone, which is what the repeat
  // dialog's date field is given.
  return `${day.year}${two(day.month)}${two(day.day)}${hourMinute}`;
}

/**
 * Enters a value key by key, as these fields are typed into, instead of setting it at once. The
 * test id passed is the field's own; "-input" is added here.
 */
async function typeInto(page: Page, testId: string, typed: string): Promise<void> {
  const input = page.getByTestId(`${testId}-input`);
  await input.click();
  // A click may leave the caret anywhere in the field. Home puts it at the start, so that the
  // first digit typed lands in the first place.
  await page.keyboard.press('Home');
  await page.keyboard.type(typed, { delay: 20 });
  await input.blur();
}

/**
 * Returns once a first card shows, so a caller may count or filter cards at once. The partner
 * therefore needs at least one follow-up, or the wait runs out.
 */
async function openFollowUps(page: Page, businessPartnerId: number): Promise<void> {
  await open(page, `/crm/business-partners/${businessPartnerId}/follow-ups`);
  await expect(page.getByTestId('follow-up-list')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('follow-up-card').first()).toBeVisible({ timeout: 30_000 });
}

/** From the partner's follow-up list, the result page of the waiting follow-up with this purpose. */
async function openResult(page: Page, purpose: string): Promise<void> {
  // `hasText` matches any card containing the purpose, and the steps below need one single match:
  // two cards with the same purpose would fail here as ambiguous.
  const card = page.getByTestId('follow-up-card').filter({ hasText: purpose });
  const result = card.getByTestId('follow-up-result');
  await expect(result).toHaveAttribute('data-enabled', 'true');
  await result.getByRole('button').click();
  await expect(page.getByTestId('follow-up-result-page')).toBeVisible({ timeout: 30_000 });
  // The page's frame shows before its data has arrived. Waiting for the summary lets callers work
  // on a loaded follow-up.
  await expect(page.getByTestId('follow-up-summary')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
}

test.describe('a business partner\u2019s follow-up', () => {
  test('the list\u2019s add schedules one, "Add Act" adds an act, and back reloads the list', async ({ page }) => {
    test.slow();
    await openFollowUps(page, 2);
    // `count()` does not wait; it is right here because `openFollowUps` has already seen a card.
    // The end of the test expects this number plus one.
    const cardsBefore = await page.getByTestId('follow-up-card').count();
    await page.getByTestId('follow-up-add').getByRole('button').click();

    const schedule = page.getByTestId('schedule-follow-up-page');
    await expect(page.getByTestId('business-partner-summary-card')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    await expect(page.getByTestId('business-partner-summary-name')).toContainText('Blue Thread Textiles');
    // The acts tab stays locked while there is no follow-up to hang an act on; the same attribute
    // is checked again after the submit, when it must be "false".
    await expect(page.getByTestId('schedule-tab-act')).toHaveAttribute('data-locked', 'true');
    await page.getByTestId('business-partner-summary-card').getByRole('button', { name: 'نمایش بیشتر' }).click();
    const statistics = page.getByTestId('customer-summary');
    await expect(statistics).toContainText('Blue Thread Textiles');
    // Each label stands in the disabled colour, deepened until it reads, apart from its value.
    const labels = statistics.getByText(/:$/);
    await expect(labels).toHaveCount(5);
    // The set folds equal colours together, so a size of one means that all five labels share one
    // ink. The value's colour must then be outside the set.
    const inks = new Set(await labels.evaluateAll((all) => all.map((label) => getComputedStyle(label).color)));
    expect(inks.size).toBe(1);
    const valueInk = await statistics.getByText('Blue Thread Textiles').evaluate((name) => getComputedStyle(name).color);
    expect(inks.has(valueInk)).toBe(false);
    // `contrastOnGround` is sent to the browser and run there with the label as its argument, so
    // it cannot use anything from this module's scope. Labels are measured one by one, so a single
    // pale one fails the test.
    for (const label of await labels.all()) expect(await label.evaluate(contrastOnGround)).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: screens('statistics') });
    await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
    await expect(statistics).toHaveCount(0);
    // Closing the dialog leaves the scheduling page in place.
    await expect(schedule).toBeVisible();

    // The blanks around the purpose are deliberate: the posted body is expected without them.
    // Result tags behave otherwise and keep theirs.
    await page.getByTestId('follow-up-purpose-input').fill('  قرارداد تأمین پارچه  ');
    await page.getByTestId('follow-up-fast-select').filter({ hasText: 'روز بعد' }).click();
    await page.getByTestId('follow-up-channel').filter({ hasText: 'تماس تلفنی' }).click();
    await page.screenshot({ path: screens('schedule') });
    await page.getByTestId('schedule-follow-up-submit').getByRole('button').click();

    const question = page.getByRole('dialog').filter({ hasText: 'اقدام' });
    await question.getByRole('button', { name: 'ثبت اقدام' }).click();
    await expect(page.getByTestId('schedule-tab-act')).toHaveAttribute('data-locked', 'false');
    const [post] = await requests('POST', /^\/follow-ups\/schedule-for-business-partner$/);
    // `toMatchObject` checks just the fields named, so the body may carry more, such as the date
    // set by the quick choice, which is not pinned here.
    expect(post?.body).toMatchObject({ businessPartnerId: 2, communicationType: 1, purpose: 'قرارداد تأمین پارچه', files: [], description: null });
    const followUpId = await schedule.getAttribute('data-follow-up-id');
    // Guards the next steps: the id goes into a pattern further down, and a null attribute would
    // otherwise become the text "null" in it.
    expect(followUpId).toMatch(/^\d+$/);

    const acts = page.getByTestId('follow-up-acts-tab');
    await expect(acts.getByTestId('add-act-large')).toBeVisible();
    const viewport = page.viewportSize()?.width ?? 0;
    // Visibility alone does not tell whether the tab has come to rest on screen, since an element
    // outside the viewport still counts as visible. The box is polled until both side edges lie
    // inside, with one pixel spared for fractions; a null box just means another try.
    await expect.poll(async () => {
      const box = await acts.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= viewport + 1;
    }).toBe(true);
    // Read before the first act is added: the empty tab must have come up without a request for
    // its list.
    expect(await requests('GET', /\/follow-up-acts$/)).toEqual([]);
    await acts.getByTestId('add-act-large').click();

    await expect(page.getByTestId('schedule-follow-up-act')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('act-title-input').fill('ارسال نمونه پارچه');
    // Start is tomorrow at 10:00 and end the day after at 10:00, so the act lies wholly ahead and
    // lasts a day whenever the test runs.
    await typeInto(page, 'act-start', jalaliTyped(1, '1000'));
    await typeInto(page, 'act-end', jalaliTyped(2, '1000'));
    await page.getByTestId('schedule-act-submit').getByRole('button').click();

    await expect(acts.getByTestId('follow-up-act-item')).toHaveCount(1, { timeout: 30_000 });
    await expect(acts.getByTestId('follow-up-act-item')).toContainText('ارسال نمونه پارچه');
    await expect(acts.getByTestId('add-act-small')).toBeVisible();
    await page.screenshot({ path: screens('acts') });
    // Adding goes to the singular "follow-up-act", loading to the plural; the closing "$" keeps
    // the two apart. The id in the path shows that the act went to the follow-up just made.
    const [act] = await requests('POST', new RegExp(`^/follow-ups/${followUpId}/follow-up-act$`));
    expect(act?.body).toMatchObject({ title: 'ارسال نمونه پارچه' });

    // Back over the acts closes the scheduling page; the list below loads again with the new follow-up.
    await page.getByTestId('schedule-acts-back').getByRole('button').click();
    await expect(schedule).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByTestId('follow-up-card')).toHaveCount(cardsBefore + 1, { timeout: 20_000 });
    await expect(page.getByTestId('follow-up-card').filter({ hasText: 'قرارداد تأمین پارچه' })).toBeVisible();
  });

  test('a result with a new tag and stars, then "Add follow Up", ends on the scheduling page with nothing below it', async ({ page }) => {
    await openFollowUps(page, 1);
    await openResult(page, 'دعوت به نمایشگاه پاییزه');
    const tags = page.getByTestId('result-properties');
    // Waits for one property before the check for an absent one below, which a list still empty
    // would pass as well.
    await expect(tags.getByTestId('result-property').first()).toBeVisible({ timeout: 20_000 });
    // Only the partner tags are offered, the partner's own chosen.
    await expect(tags.getByTestId('result-property').filter({ hasText: 'مشتری وفادار' })).toHaveCount(0);
    await expect(tags.getByTestId('result-property').filter({ hasText: 'تأمین‌کننده اصلی' })).toHaveAttribute('data-selected', 'true');
    // A property takes up to 100 characters.
    const field = tags.getByTestId('property-entry-field').locator('input');
    await field.fill('پ'.repeat(120));
    await expect(field).toHaveValue('پ'.repeat(100));
    // Refused, the new tag stays typed in its field, to be sent again.
    const refuse = (route: Route) => (route.request().method() === 'POST' ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"PropertyRefused"}' }) : route.fallback());
    // Only the POST is refused; other methods fall through, so the tags can still be loaded while
    // the route stands. It has to be in place before Enter is pressed.
    await page.route(/\/Properties$/, refuse);
    await field.fill('');
    await field.pressSequentially('  همکار قدیمی  ');
    await field.press('Enter');
    await expect(page.getByText('PropertyRefused', { exact: false }).first()).toBeVisible();
    await expect(field).toHaveValue('  همکار قدیمی  ');
    // Removed by the same handler reference, which is why `refuse` has a name. From here the next
    // attempt reaches the back end.
    await page.unroute(/\/Properties$/, refuse);
    await tags.getByRole('button', { name: 'افزودن', exact: true }).click();
    await expect(tags.getByTestId('result-property').filter({ hasText: 'همکار قدیمی' })).toHaveAttribute('data-selected', 'true', { timeout: 20_000 });
    // The refused attempt was answered inside the browser and never reached `crm`, so the first
    // recorded POST is the second attempt.
    const [tag] = await requests('POST', /^\/Properties$/);
    // The title goes out as typed, its blanks included.
    expect(tag?.body).toEqual({ title: '  همکار قدیمی  ', propertyType: 2 });

    await page.getByTestId('result-status').filter({ hasText: 'فروش موفق' }).click();
    await page.getByTestId('result-rating').locator('[data-index="3"]').click();
    // The rating is read off the page and compared with the posted one later, so the test does not
    // depend on how a star's index maps to a value. A lacking attribute gives Number(null), 0, and
    // fails the next line.
    const rating = Number(await page.getByTestId('result-rating').getAttribute('data-rating'));
    expect(rating).toBeGreaterThan(0);
    await page.screenshot({ path: screens('result') });
    await page.getByTestId('follow-up-result-submit').getByRole('button').click();
    const question = page.getByRole('dialog').filter({ hasText: 'پیگیری جدید' });
    await question.getByRole('button').last().click();

    await expect(page.getByTestId('schedule-follow-up-page')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('business-partner-summary-card')).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
    await expect(page.getByTestId('follow-up-result-page')).toHaveCount(0);
    const [post] = await requests('POST', /^\/follow-ups\/50\/result-for-business-partner$/);
    expect(post?.body).toMatchObject({ status: 4, followUpRate: rating, description: null, files: [] });
    // The partner's own tags first, then the new one, in the order chosen.
    const ids = (post?.body as { propertyIds: number[] }).propertyIds;
    // Order matters here: the two tags chosen from the start lead. The third id is known only by
    // exclusion: it must be none of 21 to 24, so it belongs to the tag just created.
    expect(ids.slice(0, 2)).toEqual([21, 22]);
    expect(ids).toHaveLength(3);
    expect([21, 22, 23, 24]).not.toContain(ids[2]);
    // Nothing below: the list and the result page are gone; the follow-up goes along as a route parameter.
    await expect(page.getByTestId('follow-up-list')).toHaveCount(0);
    const opened = new URL(page.url());
    // Both parts are compared at once: the path ends in the partner's id, 1, while the finished
    // follow-up, 50, travels in the query.
    expect([opened.pathname, opened.searchParams.get('followUpId')]).toEqual(['/crm/business-partners/1/follow-ups/schedule-business-partner-follow-up/1', '50']);
    // Back opens the partner's list alone.
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('follow-up-list')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('schedule-follow-up-page')).toHaveCount(0);
    await expect(page).toHaveURL(/\/crm\/business-partners\/1\/follow-ups$/);
  });

  test('did not answer with a reminder of three hours moves the follow-up, posts no result and closes the page', async ({ page }) => {
    test.slow();
    await openFollowUps(page, 1);
    await openResult(page, 'دعوت به نمایشگاه پاییزه');
    await page.getByTestId('result-status').filter({ hasText: 'پاسخ نداد' }).click();
    await page.getByTestId('follow-up-result-submit').getByRole('button').click();
    await page.getByRole('dialog').filter({ hasText: 'یادآور' }).getByRole('button', { name: 'ثبت یادآور' }).click();
    const reminder = page.getByTestId('reminder-dialog');
    await expect(reminder).toBeVisible();
    // Taken before the dialog is filled in, so the due time is reckoned a little later than this.
    // If 4 seconds pass until the confirm, the date sent is 3 hours and 4 seconds after `before`,
    // well within the minute allowed below.
    const before = Date.now();
    await reminder.getByTestId('reminder-unit').filter({ hasText: 'ساعت' }).click();
    // The Persian digit three, to show that the field reads Persian digits as numbers.
    await reminder.locator('input').fill('۳');
    await page.screenshot({ path: screens('reminder') });
    await reminder.getByRole('button', { name: 'ثبت یادآور' }).click();
    await expect(page.getByTestId('follow-up-result-page')).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByTestId('follow-up-list')).toBeVisible();
    const [patch] = await requests('PATCH', /^\/follow-ups\/50\/planning-date$/);
    const moved = Date.parse((patch?.body as { planningDate: string }).planningDate);
    // Three hours are 10,800,000 ms. An unreadable date parses to NaN, which is not less than
    // 60,000 either, so it fails here too.
    expect(Math.abs(moved - (before + 3 * 3_600_000))).toBeLessThan(60_000);
    // Checked after the page has closed, when a result posted on the way would already be
    // recorded.
    expect(await requests('POST', /result-for-business-partner/)).toEqual([]);
  });

  test('need to follow up: the repeat moves the follow-up to the chosen day and time and closes the page', async ({ page }) => {
    test.slow();
    await openFollowUps(page, 1);
    await openResult(page, 'دعوت به نمایشگاه پاییزه');
    // The button is absent until the status that calls for it is chosen; the same locator is
    // clicked right after that choice.
    await expect(page.getByTestId('repeat-follow-up-button')).toHaveCount(0);
    await page.getByTestId('result-status').filter({ hasText: 'نیاز به پیگیری' }).click();
    await page.getByTestId('repeat-follow-up-button').getByRole('button').click();
    const dialog = page.getByTestId('repeat-follow-up-dialog');
    await expect(dialog).toBeVisible();
    // Both fields fit the dialog, on a phone too.
    for (const field of ['repeat-date', 'repeat-time']) await expectInDialogBody(page, dialog.getByTestId(field));
    // The empty time leaves the digits of the date alone; the time has its own field and is set
    // through the picker below.
    await typeInto(page, 'repeat-date', jalaliTyped(3, ''));
    await page.getByTestId('repeat-time-open').click();
    await page.getByTestId('time-wheel-hour').dblclick();
    const hour = page.getByTestId('time-input-hour');
    // `keyboard.type` goes to whatever has the focus, so each part is typed only once its input
    // holds it. After two hour digits the picker itself moves on to the minute.
    await expect(hour).toBeFocused();
    await hour.fill('');
    await page.keyboard.type('۱۶');
    await expect(page.getByTestId('time-input-minute')).toBeFocused();
    await page.keyboard.type('۲۰');
    // Names match by part of their text, so more than one button may answer to this one; the last
    // in the page is taken.
    await page.getByRole('button', { name: 'انتخاب' }).last().click();
    await expect(page.getByTestId('kivo-time-picker')).toBeHidden();
    await page.screenshot({ path: screens('repeat') });
    await dialog.getByRole('button', { name: 'ثبت' }).click();
    await expect(page.getByTestId('follow-up-result-page')).toHaveCount(0, { timeout: 20_000 });
    const [patch] = await requests('PATCH', /^\/follow-ups\/50\/planning-date$/);
    // The date goes out as an instant while 16:20 was picked as local clock time, so it is brought
    // back to local before its parts are compared. This needs the browser and the test process to
    // share a time zone.
    const moved = GregorianDate.parse((patch?.body as { planningDate: string }).planningDate).toLocal();
    const day = GregorianDate.now().withoutTime().addDays(3);
    expect([moved.year, moved.month, moved.day, moved.hour, moved.minute]).toEqual([day.year, day.month, day.day, 16, 20]);
    expect(await requests('POST', /result-for-business-partner/)).toEqual([]);
  });

  test('while its acts load, the result page’s acts tab shows placeholder cards 120 high', async ({ page }) => {
    let release = () => {};
    // The promise runs its function at once, so `release` is the real resolver before any route
    // can wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding the answer keeps the loading state on screen for as long as the measuring takes;
    // without it the placeholders could be gone before they are seen.
    await page.route(/\/follow-up-acts(\?|$)/, async (route) => {
      await held;
      await route.fallback();
    });
    await openFollowUps(page, 1);
    await openResult(page, 'دعوت به نمایشگاه پاییزه');
    await page.getByTestId('result-tab-act').click();
    const acts = page.getByTestId('follow-up-acts-tab');
    const placeholders = acts.getByTestId('shimmer-list');
    await expect(placeholders).toBeVisible();
    const heights = await placeholders.evaluate((list) => [...list.children].map((card) => Math.round(card.getBoundingClientRect().height)));
    // Compares number and height together: a viewport 390 wide expects six heights of 120, one 720
    // or wider expects ten.
    expect(heights).toEqual(Array(page.viewportSize()!.width >= 720 ? 10 : 6).fill(120));
    release();
    await expect(acts.getByTestId('follow-up-act-item').first()).toBeVisible({ timeout: 30_000 });
  });

  test('finished acts offer no result on the result page’s acts tab', async ({ page }) => {
    await openFollowUps(page, 1);
    await openResult(page, 'دعوت به نمایشگاه پاییزه');
    await page.getByTestId('result-tab-act').click();
    const acts = page.getByTestId('follow-up-acts-tab');
    await expect(acts.getByTestId('follow-up-act-item').first()).toBeVisible({ timeout: 30_000 });
    // Each of these carries a recorded result or has expired.
    const finished = acts.locator('[data-testid="follow-up-act-item"]:not([data-status="inProgress"])');
    // The loop below would pass without checking anything if no finished act were found.
    expect(await finished.count()).toBeGreaterThan(0);
    for (const item of await finished.all()) await expect(item.getByTestId('act-result-button')).toHaveAttribute('data-enabled', 'false');
    // As many columns as whole widths of 410 fit across the grid.
    const grid = await acts.getByTestId('follow-up-act-item').first().evaluate((item) => item.closest('[data-testid="follow-up-acts-tab"]')!.getBoundingClientRect().width);
    // Distinct left edges stand for columns, rounded so that fractions of a pixel do not split one
    // in two. This counts right only while there are enough acts to fill a row.
    const lefts = new Set(await acts.getByTestId('follow-up-act-item').evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().left))));
    // A grid 1000 wide gives floor(2.43), two columns; one 390 wide gives floor(0.95), zero, which
    // is raised to one.
    expect(lefts.size).toBe(Math.max(1, Math.floor(grid / 410)));
    await page.screenshot({ path: screens('result-acts') });
  });

  test('an act card offers its result while none is recorded and it has not expired, to its current actor only, whatever its state', async ({ page }) => {
    // Acts of follow-up 50 as the list answers them, given to the signed-in user (the actor of act 13) or not, with or without a result.
    const cases: [actId: number, state: string, mine: boolean, recorded: boolean, enabled: boolean][] = [
      [13, 'inProgress', true, true, false],
      [20, 'transferToAnotherSalesExpert', true, false, true],
      [22, 'customerActionRequired', true, false, true],
      [21, 'impossibleToDo', false, false, false],
      [18, 'expired', true, false, false],
    ];
    await page.route(/\/api\/v2\.1\/follow-ups\/50\/follow-up-acts(\?|$)/, async (route) => {
      const response = await route.fetch();
      // A load a newer one cancelled is gone by the time its answer is read: nothing to rewrite.
      const body = (await response.json().catch(() => null)) as { elements: Record<string, unknown>[] } | null;
      if (body === null) return;
      // Act 13 lends its actor as the signed-in user, so it has to be in every answer this route
      // rewrites; without it this line throws.
      const me = body.elements.find((act) => act['id'] === 13)!['currentActor'];
      for (const act of body.elements) {
        const shape = cases.find(([id]) => id === act['id']);
        if (shape === undefined) continue;
        // An act not meant to be the user's keeps the actor it came with, so act 21 must already
        // belong to someone else.
        if (shape[2]) act['currentActor'] = me;
        // Written in both cases, so a result already recorded in the data cannot decide the
        // outcome: an hour ago for a recorded one, null for none.
        act['submissionDate'] = shape[3] ? new Date(Date.now() - 3_600_000).toISOString() : null;
      }
      await route.fulfill({ response, json: body });
    });
    await openFollowUps(page, 1);
    await openResult(page, 'دعوت به نمایشگاه پاییزه');
    await page.getByTestId('result-tab-act').click();
    const acts = page.getByTestId('follow-up-acts-tab');
    await expect(acts.getByTestId('follow-up-act-item').first()).toBeVisible({ timeout: 30_000 });
    for (const [actId, state, , , enabled] of cases) {
      const item = acts.locator(`[data-act-id="${actId}"]`);
      await item.scrollIntoViewIfNeeded();
      // The route does not set the state; it is expected as the back end gave it. This makes sure
      // that the row still tests the state it names.
      await expect(item).toHaveAttribute('data-status', state);
      const button = item.getByTestId('act-result-button').getByRole('button');
      await expect(button).toBeVisible();
      if (enabled) await expect(button).toBeEnabled();
      else await expect(button).toBeDisabled();
    }
    // The offered one opens the act's result form.
    await acts.locator('[data-act-id="22"]').getByTestId('act-result-button').getByRole('button').click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toMatch(/\/50\/business-partner-act-result\/22$/);
  });

  test('a partner id that is no whole number opens the not-found page; back on a scheduling page opened alone opens the partner’s list', async ({ page }) => {
    test.slow();
    // The partner named twice, 1 and 1x, names no record: the not-found page, at the address as typed.
    await open(page, '/crm/business-partners/1/follow-ups/schedule-business-partner-follow-up/1x');
    await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('schedule-follow-up-page')).toHaveCount(0);
    // A fresh load straight onto the scheduling page, with no list opened before it on the way, so
    // back has to find the partner's list by itself.
    await page.goto('/crm/business-partners/3/follow-ups/schedule-business-partner-follow-up/3');
    await expect(page.getByTestId('business-partner-summary-card')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    // A partner without a business name is shown as "-".
    await expect(page.getByTestId('business-partner-summary-name')).toHaveText('-');
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('follow-up-list')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('schedule-follow-up-page')).toHaveCount(0);
    await expect(page).toHaveURL(/\/crm\/business-partners\/3\/follow-ups$/);
  });
});

// A later page of acts that fails: on the scheduling page retry loads the acts again from their first
// page; on the result page it asks for the failed page again.
const retries: { page: string; reach: (page: Page) => Promise<void>; retried: string }[] = [
  {
    page: 'the scheduling page',
    reach: async (page) => {
      await openFollowUps(page, 2);
      await page.getByTestId('follow-up-add').getByRole('button').click();
      await expect(page.getByTestId('business-partner-summary-card')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
      await page.getByTestId('follow-up-purpose-input').fill('پیگیری سفارش');
      await page.getByTestId('follow-up-fast-select').filter({ hasText: 'روز بعد' }).click();
      await page.getByTestId('follow-up-channel').filter({ hasText: 'تماس تلفنی' }).click();
      await page.getByTestId('schedule-follow-up-submit').getByRole('button').click();
      await page.getByRole('dialog').filter({ hasText: 'اقدام' }).getByRole('button', { name: 'ثبت اقدام' }).click();
      // A new follow-up has no acts: the tab shows the large "Add Act" without asking; a pull-down asks.
      const acts = page.getByTestId('follow-up-acts-tab');
      await expect(acts.getByTestId('add-act-large')).toBeVisible({ timeout: 30_000 });
      // A pull begun while the page still moves could miss the grid. With no animations at all the
      // condition holds at once.
      await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
      await pullDown(page, acts.getByTestId('kivo-grid-view'));
    },
    retried: '0',
  },
  {
    page: 'the result page',
    reach: async (page) => {
      // This page is reached by its own address, and follow-up 50 has acts, so opening the tab is
      // enough to make it ask.
      await open(page, '/crm/1/business-partner-follow-ups/50/business-partner-follow-up-result');
      await page.getByTestId('result-tab-act').click();
    },
    retried: '1',
  },
];

// One test for each entry. `page` is renamed to `where` because the test's own browser page takes
// that name.
for (const { page: where, reach, retried } of retries)
  test(`on ${where} a failed second page of acts, retried, asks for offset ${retried}`, async ({ page }) => {
    test.slow();
    const offsets: string[] = [];
    // Lets a later page fail once; the retry after it gets an answer.
    let failLater = true;
    await page.route(/\/follow-ups\/\d+\/follow-up-acts\?/, async (route) => {
      const url = new URL(route.request().url());
      // An absent offset becomes an empty string, which is not "0" and so is treated as a later
      // page.
      const offset = url.searchParams.get('offset') ?? '';
      offsets.push(offset);
      if (offset !== '0') {
        if (failLater) {
          failLater = false;
          return route.fulfill({ status: 500, json: { error: 'other' } });
        }
        // An empty page ends the list after the failure, so the rows stay those of the first page.
        return route.fulfill({ json: { elements: [] } });
      }
      // A full first page: the acts of follow-up 50 and copies of the first.
      url.pathname = url.pathname.replace(/follow-ups\/\d+\//, 'follow-ups/50/');
      const response = await route.fetch({ url: url.toString() });
      const body = (await response.json()) as { elements: { id: number }[] };
      // Fills the page up to ten rows: with 4 acts answered, 6 copies follow with ids 9000 to
      // 9005, distinct so that no two copies share one. At least one act is needed to copy from;
      // with ten or more, no copy is made.
      const copies = Array.from({ length: 10 - body.elements.length }, (_, i) => ({ ...body.elements[0]!, id: 9000 + i }));
      await route.fulfill({ response, json: { ...body, elements: [...body.elements, ...copies] } });
    });
    await reach(page);
    const acts = page.getByTestId('follow-up-acts-tab');
    await expect(acts.locator('[data-act-id]').first()).toBeVisible({ timeout: 30_000 });
    // The end of the list asks for the second page, which fails: the retry stands under the rows.
    await acts.getByTestId('kivo-grid-view').evaluate((grid) => grid.scrollTo({ top: grid.scrollHeight }));
    const retry = acts.getByRole('button', { name: 'تلاش مجدد' });
    await expect(retry).toBeVisible({ timeout: 30_000 });
    // The offset counts pages, not rows: after ten acts the second page is "1".
    expect(offsets.at(-1)).toBe('1');
    // Noted before the tap, so `offsets[asked]` is the first request after it, whatever follows.
    // With ["0", "1"] asked so far, `asked` is 2 and the retry's offset lands at index 2.
    const asked = offsets.length;
    // `tap` needs a browser context with touch enabled and throws in one without.
    await retry.tap();
    await expect.poll(() => offsets.length).toBeGreaterThan(asked);
    expect(offsets[asked]).toBe(retried);
    // Rows must stand after the retry on both pages, whether they were loaded anew or kept.
    await expect(acts.locator('[data-act-id]').first()).toBeVisible({ timeout: 30_000 });
  });
