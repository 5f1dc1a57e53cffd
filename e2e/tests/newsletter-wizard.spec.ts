/*
 * Drives the newsletter wizard in a browser and checks both what it draws and what it sends. Some
 * tests walk a whole creation or edit and then compare the paths and bodies in the back end's
 * request log. Others open one step and measure boxes, colours or computed styles. Data that a
 * test starts from is posted to the back end directly, and page requests are routed to fail, hang
 * or give chosen answers before the load that needs them. The helpers share two module variables
 * that a setup callback fills, so they can be called only once that callback has run.
 */
import { expect, test, type Page } from '@playwright/test';
import { GregorianDate, Instant } from 'kivo-date';
import { IdentityControl, type RecordedRequest, type StandInControl, type StandIns } from 'stand-in';
import { expectInViewport, openSignedIn, withOwnStandIns } from './support.ts';

// Newsletters and templates are created and scheduled here: this file runs its own back ends.
let crm: StandInControl;
/**
 * Holds the back ends' addresses for direct calls and sign-in, while `crm` reads the request log.
 * Neither has a value until the callback below runs, so don't read them while the file is still
 * being loaded.
 */
let standIns: StandIns;

// The parentheses make the braces a destructuring assignment to the two outer variables; without
// them the braces would be read as a function body and nothing would be assigned.
withOwnStandIns((own) => ({ crm, standIns } = own), { autoLogin: true });

/**
 * `test.info()` works only while a test runs, so this must be called from inside one. The project
 * name in the path keeps projects from overwriting each other's pictures.
 */
const screens = (name: string) => `test-results/screens/newsletter-wizard-${name}-${test.info().project.name}.png`;
/**
 * Takes one reading of the log and does not wait for a request to arrive, so callers first await
 * something on the page that follows the request. Paths are compared whole: `/newsletters/5` does
 * not also match `/newsletters/5/contacts`.
 */
const requests = async (method: string, path: string): Promise<RecordedRequest[]> => (await crm.requests()).filter((r) => r.method === method && r.path === `/api/v1${path}`);
/**
 * Returns a lazy locator that is looked up again at each use, so the same call works on whichever
 * step is drawn. `last()` settles which button is meant when several carry the name, and the
 * submit button is found this way too.
 */
const next = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** A newsletter made through the back end as the demo owner of business 1, for a test that starts from one. */
async function newsletterAsOwner(body: unknown): Promise<number> {
  // Runs in the test process, not the page, so it needs its own token and tenant header and leaves
  // the browser's session alone.
  const session = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  const response = await fetch(`${standIns.urls.crm}/api/v1/newsletters/by-contacts`, {
    method: 'POST',
    headers: { authorization: `Bearer ${session.access_token}`, tenantId: '1', 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops the test here with the back end's own words, before a missing newsletter could show up
  // as a puzzling failure in the page.
  if (!response.ok) throw new Error(`the newsletter was refused: ${await response.text()}`);
  // The answer is the bare id, which the callers put into the edit route and into the paths they
  // look up in the log. The cast is not checked at run time.
  return (await response.json()) as number;
}

/** Picks a day two after the earliest in the opened month (its last day at the latest) and the time it offers. */
async function pickMoment(page: Page, field: string): Promise<void> {
  await page.getByTestId(field).tap();
  // Counts 25 hours ahead, one more than the 24 that the scheduling test asks of the start date.
  // The result is turned into a Jalali date because the day numbers looked up in the grid are
  // Jalali ones.
  const earliest = GregorianDate.fromDateTime(Instant.fromMillisecondsSinceEpoch(Date.now() + 25 * 3_600_000)).toJalaliDate();
  // Keeps the day inside the month: months 1 to 6 have 31 days, 7 to 11 have 30, and month 12
  // counts as 29, which it has in every year. Day 10 gives 12; day 30 of month 3 gives min(32, 31)
  // = 31.
  const day = Math.min(earliest.day + 2, earliest.month <= 6 ? 31 : earliest.month <= 11 ? 30 : 29);
  // Should more than one cell carry the same day number, the last one in document order is taken.
  await page.locator(`[data-testid="kivo-calendar-day-grid"] [data-day="${day}"] button`).last().tap();
  const time = page.getByTestId('kivo-time-picker');
  await expect(time).toBeVisible();
  await time.getByRole('button', { name: 'انتخاب', exact: true }).tap();
  const choose = page.getByRole('button', { name: 'انتخاب', exact: true });
  // `isVisible` answers at once instead of waiting, so a picker that the first confirmation
  // already closed is passed over, and one that still shows a confirm button gets a second tap.
  if (await choose.last().isVisible()) await choose.last().tap();
}

/**
 * Sets no language, and the tests that use it look up Persian labels. Tests that need English
 * labels call `openSignedIn` themselves, with `language: 'en'` and a different seed key.
 */
async function open(page: Page, path: string): Promise<void> {
  await openSignedIn(page, path, standIns, { seedKey: 'newsletter-wizard', readyTestId: 'modify-normal-stepper' });
}

test('a new newsletter to a category with a new template, sent at a chosen time, ends on the list', async ({ page }) => {
  await open(page, '/crm/newsletter/add-normal');
  await page.screenshot({ path: screens('opened') });
  // The contact step is drawn with the layers glyph (three stacked sheets).
  const contactStepIcon = page.getByTestId('kivo-step-circle-0').locator('svg path').first();
  await expect(contactStepIcon).toBeVisible();
  expect(await contactStepIcon.getAttribute('d')).toMatch(/^M229\.18,173a6,6/);
  await page.getByText('دسته‌بندی مخاطبین', { exact: true }).first().tap();
  const category = page.getByTestId('selective-card').filter({ hasText: 'مشتریان وفادار' });
  await expect(category).toBeVisible();
  await page.screenshot({ path: screens('step-1') });
  await category.tap();
  // Waits for the choice to register before moving on, as Next is disabled on this step while
  // nothing is chosen.
  await expect(category).toHaveAttribute('aria-pressed', 'true');
  await next(page, 'بعدی').tap();

  await expect(page.getByTestId('newsletter-name-field')).toBeVisible();
  await page.getByTestId('newsletter-name-field').locator('input, textarea').first().fill('خبرنامه دی ماه');
  await page.getByTestId('add-sms-template-button').tap();
  const dialog = page.getByTestId('add-sms-template');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('sms-counter')).toHaveText('(0 پیامک) 0/70');
  await page.getByTestId('sms-title-field').locator('input, textarea').first().fill('قالب دی ماه');
  await page.getByRole('switch', { name: 'متن همراه با خبرنامه' }).tap();
  // Title aside, nothing has been typed yet: the switch alone fills in the header and takes the
  // counter from 0 to 78 characters and from no message to two.
  await expect(page.getByTestId('sms-counter')).toHaveText('(2 پیامک) 78/70');
  // The placeholder is marked bold inside the header field itself, not in a copy beside it.
  const placeholder = page.getByTestId('sms-header-field').locator('[data-part="styled-text"] span').filter({ hasText: /^\[نام و نام خانوادگی\]$/ });
  await expect(placeholder).toBeVisible();
  // Computed styles give the weight as a number in a string, so bold reads as `'700'`.
  expect(await placeholder.evaluate((span) => getComputedStyle(span).fontWeight)).toBe('700');
  await expect(dialog.getByTestId('highlighted-text')).toHaveCount(0);
  await page.getByTestId('sms-body-field').locator('input, textarea').first().fill('تخفیف ویژه');
  await page.screenshot({ path: screens('template-dialog') });
  await page.getByRole('button', { name: 'ثبت', exact: true }).last().tap();
  // The log is read just once on the next step, so the dialog's closing is awaited first as the
  // sign that saving is over.
  await expect(dialog).toBeHidden();
  const created = await requests('POST', '/newsletter-sms-templates');
  expect(created[0]?.body).toEqual({ title: 'قالب دی ماه', header: '@name عزیز این رویداد برای شماست.', body: 'تخفیف ویژه' });
  const chosen = page.getByTestId('sms-template-item').filter({ hasText: 'قالب دی ماه' });
  // The test never taps this card: a template made from the dialog comes back already chosen.
  await expect(chosen).toHaveAttribute('aria-pressed', 'true');
  // The chosen card shows its mark, and its details button stands inside the card's primary border.
  await expect(chosen.getByTestId('selection-mark')).toBeVisible();
  await expect(chosen.getByTestId('selection-mark')).toHaveAttribute('data-selected', 'true');
  // The details button is not inside the item but beside it, so the box to measure is their common
  // parent, which also carries the border.
  const card = chosen.locator('xpath=..');
  const [cardBox, detailsBox] = [await card.boundingBox(), await card.getByRole('button', { name: 'جزئیات قالب' }).boundingBox()];
  // Only the horizontal extent is checked here: the button may start no further left than the card
  // and end no further right.
  expect(detailsBox!.x).toBeGreaterThanOrEqual(cardBox!.x);
  expect(detailsBox!.x + detailsBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
  expect(await card.evaluate((box) => [getComputedStyle(box).borderTopStyle, getComputedStyle(box).borderBottomStyle])).toEqual(['solid', 'solid']);
  await page.screenshot({ path: screens('step-2') });
  // A section's title row stands 24 in from the card's top and sides, its guide 16 below the row.
  const section = page.getByTestId('form-partition-card').filter({ hasText: 'انتخاب قالب خبرنامه' });
  // The three boxes are asked for together, with no action in between, so that they describe the
  // same layout.
  const [sectionBox, rowBox, guideBox] = await Promise.all([section.boundingBox(), section.locator('header > div').first().boundingBox(), section.locator('header > div').nth(1).locator('> *').first().boundingBox()]);
  // Rounding absorbs fractions of a pixel in the layout, so a gap of 23.8 still counts as 24.
  expect(Math.round(rowBox!.y - sectionBox!.y)).toBe(24);
  // The page runs right to left, so the side gap is taken between the right edges: a section
  // ending at x = 374 needs a row ending at 350.
  expect(Math.round(sectionBox!.x + sectionBox!.width - (rowBox!.x + rowBox!.width))).toBe(24);
  expect(Math.round(guideBox!.y - (rowBox!.y + rowBox!.height))).toBe(16);
  await next(page, 'بعدی').tap();

  await expect(page.getByText('نوع زمانبندی')).toBeVisible();
  // The new template is under review: no instant send, and the start is held a day off.
  await expect(page.getByText('ارسال فوری')).toHaveCount(0);
  await page.getByText('ارسال زمانبندی', { exact: true }).tap();
  await expect(page.getByText(/۲۴ ساعت آینده/)).toBeVisible();
  await pickMoment(page, 'scheduling-sending-date');
  await page.screenshot({ path: screens('step-3') });
  const submit = next(page, 'ثبت');
  // Asks for the button to be on screen before the tap, because a tap would scroll it into view
  // and hide the fact that a user could not see it.
  await expectInViewport(page, submit);
  await submit.tap();
  // The wizard leaves for the list at the end, so reaching this address is the cue that the log
  // can be read for both requests.
  await expect(page).toHaveURL(/\/crm\/newsletter\/0\/newsletter-list$/);
  const [newsletter] = await requests('POST', '/newsletters/by-categories');
  // The template was created during this test and its id is given out by the back end, so any
  // number will do; the other fields are fixed by the choices made above.
  expect(newsletter?.body).toEqual({ title: 'خبرنامه دی ماه', platformType: 1, templateId: expect.any(Number), categoryIds: [1] });
  // The path holds the id of the newsletter just made, which this test does not know, so the
  // request is found by its ending.
  const scheduled = (await crm.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/scheduling-schedule'));
  expect(scheduled).toHaveLength(1);
  expect(Date.parse((scheduled[0]!.body as { startDate: string }).startDate)).toBeGreaterThan(Date.now() + 24 * 3_600_000);
});

test('an edit patches the contacts and the newsletter, then schedules it periodically without an end', async ({ page }) => {
  // Starts with one contact and template 1, so that the later bodies show what the edit changed
  // and what it carried over.
  const id = await newsletterAsOwner({ title: 'خبرنامه ویرایشی', platformType: 1, templateId: 1, contactIds: ['c-1'], roleName: 'Customer' });
  await open(page, `/crm/newsletter/0/newsletter-list/${id}/edit-normal`);
  const name = page.getByTestId('newsletter-name-field').locator('input, textarea').first();
  // The edit opens on the step with the name, not on the contacts; the button below leads back to
  // them.
  await expect(name).toHaveValue('خبرنامه ویرایشی');
  await page.getByRole('button', { name: 'انتخاب مخاطب' }).tap();
  const second = page.getByTestId('selective-card').filter({ hasText: 'رضا کریمی' });
  await expect(second).toBeVisible();
  // The contact stored with the newsletter must already be marked. Tapping the second before that
  // could leave the first out of the patch.
  await expect(page.getByTestId('selective-card').filter({ hasText: 'مریم احمدی' })).toHaveAttribute('aria-pressed', 'true');
  await second.tap();
  await page.screenshot({ path: screens('edit-contacts') });
  await next(page, 'بعدی').tap();
  // Seeing the name again means the second step is back, and only then is the contacts patch
  // looked up.
  await expect(name).toHaveValue('خبرنامه ویرایشی');
  // The patch carries the full list of contacts and not just the one added. The role given as
  // `roleName` at creation goes out here as `contactsRoleName`.
  expect((await requests('PATCH', `/newsletters/${id}/contacts`))[0]?.body).toEqual({ contactsRoleName: 'Customer', contactsIds: ['c-1', 'c-2'] });
  await name.fill('خبرنامه ویرایش‌شده');
  await next(page, 'بعدی').tap();
  await expect(page.getByText('نوع زمانبندی')).toBeVisible();
  // Only the title was edited, yet the platform type and template are sent along unchanged.
  expect((await requests('PATCH', `/newsletters/${id}`))[0]?.body).toEqual({ title: 'خبرنامه ویرایش‌شده', platformType: 1, templateId: 1 });
  await page.getByText('ارسال دوره ای', { exact: true }).tap();
  await page.getByText('روزانه', { exact: true }).tap();
  await pickMoment(page, 'scheduling-start-date');
  await page.getByRole('switch', { name: 'ارسال بدون تاریخ پایان' }).tap();
  await page.screenshot({ path: screens('edit-periodic') });
  await next(page, 'ثبت').tap();
  await expect(page).toHaveURL(/\/crm\/newsletter\/0\/newsletter-list$/);
  const [periodic] = await requests('POST', `/newsletters/${id}/scheduling-periodic`);
  // The start depends on the clock, so the field names are compared instead of the whole body.
  // Sorting makes their order irrelevant, and exactly these two names means that no end date was
  // sent.
  expect(Object.keys(periodic?.body as object).sort()).toEqual(['periodicType', 'startDate']);
  // The daily choice goes out as 1.
  expect((periodic?.body as { periodicType: number }).periodicType).toBe(1);
});

test('an edit whose newsletter fails to load on the way to its second step offers no Next there until a retry loads it', async ({ page }) => {
  const id = await newsletterAsOwner({ title: 'خبرنامه ناخوانا', platformType: 1, templateId: 1, contactIds: ['c-1'], roleName: 'Customer' });
  await open(page, `/crm/newsletter/0/newsletter-list/${id}/edit-normal`);
  const name = page.getByTestId('newsletter-name-field').locator('input, textarea').first();
  await expect(name).toHaveValue('خبرنامه ناخوانا');
  await page.getByRole('button', { name: 'انتخاب مخاطب' }).tap();
  // Waits until the contacts step has loaded before the failure is put in place, so that it can
  // hit only what Next asks for.
  await expect(page.getByTestId('selective-card').filter({ hasText: 'مریم احمدی' })).toHaveAttribute('aria-pressed', 'true');
  // The route handler reads this variable at each request, so changing it later lets the same
  // route answer normally without being removed.
  let failing = true;
  // The path must match exactly and the method must be GET, so the contacts patch on the way to
  // step two still reaches the back end. `fallback` passes on whatever is not failed.
  await page.route(
    (url) => url.pathname === `/api/v1/newsletters/${id}`,
    (route) => (failing && route.request().method() === 'GET' ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"InternalServerError"}' }) : route.fallback()),
  );
  await next(page, 'بعدی').tap();
  const retry = page.getByRole('button', { name: 'تلاش مجدد', exact: true });
  await expect(retry).toBeVisible();
  // The name field was filled a moment ago; its absence shows that the step does not go on drawing
  // the earlier copy once the load has failed.
  await expect(name).toHaveCount(0);
  await expect(next(page, 'بعدی')).toBeVisible();
  await expect(next(page, 'بعدی')).toBeDisabled();
  await page.screenshot({ path: screens('edit-failed-load') });
  // A tap on the disabled button says nothing and sends nothing.
  await next(page, 'بعدی').tap({ force: true });
  // The tap above is forced because an ordinary one would wait for the button to become enabled
  // and time out. The message looked for here is the one saying that a template is required.
  await expect(page.getByText('انتخاب قالب خبرنامه اجباری است.')).toHaveCount(0);
  expect(await requests('PATCH', `/newsletters/${id}`)).toHaveLength(0);

  // Must come before the tap on retry, or the repeated load would get the 500 as well.
  failing = false;
  await retry.tap();
  await expect(name).toHaveValue('خبرنامه ناخوانا');
  await expect(next(page, 'بعدی')).toBeEnabled();
  await next(page, 'بعدی').tap();
  await expect(page.getByText('نوع زمانبندی')).toBeVisible();
  // Mapping the whole list checks the number too: there is one patch in total, and it holds the
  // title that the retry loaded.
  expect((await requests('PATCH', `/newsletters/${id}`)).map((r) => r.body)).toEqual([{ title: 'خبرنامه ناخوانا', platformType: 1, templateId: 1 }]);
});

test('at 390 the category rows label their values and chip their newsletters; a category made from the step is chosen on return', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, '/crm/newsletter/add-normal', standIns, { seedKey: 'newsletter-wizard-en', readyTestId: 'modify-normal-stepper', language: 'en' });
  await page.getByText('Contact categories', { exact: true }).first().tap();
  // The category's title is stored data, so it stays Persian while the interface is in English.
  const loyal = page.getByTestId('selective-card').filter({ hasText: 'مشتریان وفادار' });
  await expect(loyal).toBeVisible({ timeout: 20_000 });
  await expect(loyal.getByText('Contacts:')).toBeVisible();
  await expect(loyal.getByText('Last modified:')).toBeVisible();
  // The pattern is anchored at both ends, so a chip must hold this title and nothing more.
  await expect(loyal.getByTestId('category-newsletter-chip').filter({ hasText: /^جشنواره نوروزی$/ })).toBeVisible();
  await page.screenshot({ path: screens('category-rows-390') });
  await expect(next(page, 'Next')).toBeDisabled();

  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  // Compares only the path, so a query string added by the app does not matter; polling gives the
  // navigation time to finish.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/crm/newsletter/add-normal/add-category');
  await page.getByTestId('category-title').getByRole('textbox').fill('Autumn buyers');
  await page.getByTestId('category-type').getByText('Static', { exact: true }).tap();
  await page.getByTestId('newsletter-floating-button').tap();
  const ask = page.getByRole('dialog');
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: 'Close' }).first().tap();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/crm/newsletter/add-normal');
  const made = page.getByTestId('selective-card').filter({ hasText: 'Autumn buyers' });
  // This category was not tapped in the list: coming back from its creation must have chosen it.
  // The checks below make sure that the choice is not shared with the older one and that it is
  // enough to enable Next.
  await expect(made).toHaveAttribute('aria-pressed', 'true', { timeout: 20_000 });
  await expect(loyal).toHaveAttribute('aria-pressed', 'false');
  await expect(next(page, 'Next')).toBeEnabled();
});

test('at 390 the template details label the title and the date, the title read whole', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, '/crm/newsletter/add-normal', standIns, { seedKey: 'newsletter-wizard-en', readyTestId: 'modify-normal-stepper', language: 'en' });
  await page.getByText('Contact categories', { exact: true }).first().tap();
  await page.getByTestId('selective-card').filter({ hasText: 'مشتریان وفادار' }).tap();
  await next(page, 'Next').tap();
  const item = page.getByTestId('sms-template-item').first();
  await expect(item).toBeVisible();
  await item.locator('xpath=..').getByRole('button', { name: 'Template details' }).tap();
  const facts = page.getByTestId('normal-sms-details-facts');
  await expect(facts.getByText('Template title:')).toBeVisible();
  await expect(facts.getByText('Registration date:')).toBeVisible();
  // `\d` matches only the digits 0 to 9, so a date drawn as 2024/03/05 passes and the same date in
  // Persian digits would not.
  await expect(facts.getByText(/^\d{4}\/\d\d\/\d\d$/)).toBeVisible();
  // Looks only at elements without children, since a parent's text repeats that of its
  // descendants. It finds an ellipsis that is really in the text; one drawn by CSS `text-overflow`
  // does not appear in `textContent`. Returning the texts lets a failure name what was cut.
  const cut = await facts.evaluate((box) => [...box.querySelectorAll('*')].filter((el) => el.children.length === 0 && /…/.test(el.textContent ?? '')).map((el) => el.textContent));
  expect(cut).toEqual([]);
  await page.screenshot({ path: screens('template-details-390') });
});

test('on a short phone the new-template dialog keeps its icon and close button whole above the scrolling form', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 640 });
  await open(page, '/crm/newsletter/add-normal');
  await page.getByText('دسته‌بندی مخاطبین', { exact: true }).first().tap();
  await page.getByTestId('selective-card').filter({ hasText: 'مشتریان وفادار' }).tap();
  await next(page, 'بعدی').tap();
  await page.getByTestId('add-sms-template-button').tap();
  const frame = page.locator('[data-kivo-dialog]');
  await expect(frame.getByTestId('add-sms-template')).toBeVisible();
  const [dialog, disc, close] = await Promise.all([frame.boundingBox(), frame.getByTestId('dialog-icon-disc').boundingBox(), frame.getByRole('button', { name: 'بستن' }).first().boundingBox()]);
  // Both must start at or below the dialog's own top edge: with the dialog at y = 20, a disc at y
  // = 12 would stick out and fail.
  expect(disc!.y).toBeGreaterThanOrEqual(dialog!.y);
  expect(close!.y).toBeGreaterThanOrEqual(dialog!.y);
  await page.screenshot({ path: screens('template-dialog-640') });
});

/**
 * The WCAG contrast of an element's text against what is drawn behind it: its own and its
 * ancestors' fills composited over the page, the nearest first.
 */
const textContrast = (locator: ReturnType<Page['locator']>) =>
  locator.evaluate((element) => {
    // Defined inside the callback because `evaluate` sends the function to the browser, where the
    // variables of this file do not exist. `rgba(0, 0, 0, 0.5)` gives an alpha of 0.5; `rgb(10,
    // 20, 30)` has no fourth number and counts as opaque.
    const rgba = (css: string) => {
      const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a: css.startsWith('rgba') ? a : 1 };
    };
    const fills: ReturnType<typeof rgba>[] = [];
    // Climbs from the element towards the root collecting fills. Fully transparent ones are
    // skipped as they change nothing, and the first opaque one ends the climb because nothing
    // beneath it can show through.
    for (let part: Element | null = element; part; part = part.parentElement) {
      const fill = rgba(getComputedStyle(part).backgroundColor);
      if (fill.a > 0) fills.push(fill);
      if (fill.a >= 1) break;
    }
    // White is the starting ground, used when no ancestor has an opaque fill.
    let ground = { r: 255, g: 255, b: 255 };
    // The fills were collected nearest first, so they are reversed to be painted from the back
    // forwards. Half-transparent black over white gives 0 × 0.5 + 255 × 0.5 = 127.5 in each
    // channel.
    for (const fill of fills.reverse()) ground = { r: fill.r * fill.a + ground.r * (1 - fill.a), g: fill.g * fill.a + ground.g * (1 - fill.a), b: fill.b * fill.a + ground.b * (1 - fill.a) };
    const ink = rgba(getComputedStyle(element).color);
    // Text may be translucent too, so its colour is blended over the finished ground before the
    // two are compared.
    const shown = { r: ink.r * ink.a + ground.r * (1 - ink.a), g: ink.g * ink.a + ground.g * (1 - ink.a), b: ink.b * ink.a + ground.b * (1 - ink.a) };
    // Relative luminance as WCAG defines it: each channel is made linear and then weighted, which
    // gives 0 for black and 1 for white.
    const lum = ({ r, g, b }: { r: number; g: number; b: number }) =>
      [r, g, b].map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)).reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i]!, 0);
    // The lighter of the two goes first, so the ratio is at least 1 whether the text is light on
    // dark or dark on light. Black on white gives 1.05 / 0.05 = 21.
    const [x, y] = [lum(shown), lum(ground)].sort((p, q) => q - p);
    return (x! + 0.05) / (y! + 0.05);
  });

test('at 390 the template details\' status and its empty newsletter list read at 4.5:1', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, '/crm/newsletter/add-normal');
  await page.getByText('دسته‌بندی مخاطبین', { exact: true }).first().tap();
  await page.getByTestId('selective-card').filter({ hasText: 'مشتریان وفادار' }).tap();
  await next(page, 'بعدی').tap();
  const items = page.getByTestId('sms-template-item');
  await expect(items.first()).toBeVisible();
  // Records whether a template without newsletters turned up. Without the check after the loop,
  // the test could pass without having measured the empty text at all.
  let emptySeen = false;
  for (let index = 0; index < (await items.count()); index += 1) {
    await items.nth(index).locator('xpath=..').getByRole('button', { name: 'جزئیات قالب' }).tap();
    const details = page.getByTestId('normal-sms-details');
    await expect(details).toBeVisible();
    const status = details.getByTestId('normal-sms-details-status');
    await expect(status).toBeVisible();
    // The second argument is the message shown on failure, so it names the status whose colours
    // fall short.
    expect(await textContrast(status), await status.innerText()).toBeGreaterThanOrEqual(4.5);
    const empty = details.getByTestId('normal-sms-details-empty');
    if ((await empty.count()) > 0) {
      emptySeen = true;
      await expect(empty).toBeVisible();
      expect(await textContrast(empty)).toBeGreaterThanOrEqual(4.5);
    }
    await page.locator('[data-kivo-dialog]').getByRole('button', { name: 'بستن' }).first().tap();
    // The next round looks for the same test id, so this dialog must be gone first or its status
    // could be measured again.
    await expect(details).toBeHidden();
  }
  expect(emptySeen).toBe(true);
});

test('at 390 the new template\'s insert tile reads at 4.5:1, its badge too, and the counter is an overline', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, '/crm/newsletter/add-normal');
  await page.getByText('دسته‌بندی مخاطبین', { exact: true }).first().tap();
  await page.getByTestId('selective-card').filter({ hasText: 'مشتریان وفادار' }).tap();
  await next(page, 'بعدی').tap();
  await page.getByTestId('add-sms-template-button').tap();
  const frame = page.locator('[data-kivo-dialog]');
  await expect(frame.getByTestId('add-sms-template')).toBeVisible();
  // The insert tile is looked for only after this switch is on, the same one that brings in the
  // header text.
  await frame.getByRole('switch').first().tap();
  const insert = frame.getByTestId('insert-contact-name');
  await expect(insert).toBeVisible();
  // Takes only direct children: the first is the badge and the rest are texts. `all()` does not
  // wait for elements, which is why the tile's visibility is awaited above.
  const [badge, ...texts] = await insert.locator(':scope > span').all();
  for (const text of texts) expect(await textContrast(text), await text.innerText()).toBeGreaterThanOrEqual(4.5);
  expect(await textContrast(badge!), 'badge').toBeGreaterThanOrEqual(4.5);
  const counter = frame.getByTestId('sms-counter');
  await expect(counter).toBeVisible();
  const look = await counter.evaluate((element) => {
    // The font may be set on an inner element, so the first one without children is measured, or
    // the counter itself if it has none.
    const text = [...element.querySelectorAll('*')].find((part) => part.childElementCount === 0) ?? element;
    return { size: getComputedStyle(text).fontSize, weight: getComputedStyle(text).fontWeight };
  });
  expect(look).toEqual({ size: '11px', weight: '900' });
});

test('at 390 in Persian a long Latin category title and contact name read from their own start, cut at their own end, and open whole', async ({ page }) => {
  const title = 'International wholesale partners of the north';
  const session = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  const made = await fetch(`${standIns.urls.crm}/api/v1/contact-categories`, {
    method: 'POST',
    headers: { authorization: `Bearer ${session.access_token}`, tenantId: '1', 'content-type': 'application/json' },
    body: JSON.stringify({ title, type: 1 }),
  });
  expect(made.ok).toBe(true);
  const name = 'Alexandria-Konstantinopoulou Papadimitriou-Vasilakopoulou';
  // The back end's contact, with a name too long for the row.
  await page.route('**/api/v1/contacts?**', async (route) => {
    // The request really goes to the back end, and only the answer is altered: contact `c-3` gets
    // the long name, while the status, headers and other rows are kept.
    const response = await route.fetch();
    const body = (await response.json()) as { elements: { userId: string; firstName: string | null; lastName: string | null }[] };
    // The name holds a single space, so it splits into exactly a first and a last name; the
    // hyphens keep each part long.
    const [first, last] = name.split(' ');
    for (const row of body.elements) if (row.userId === 'c-3') [row.firstName, row.lastName] = [first ?? null, last ?? null];
    await route.fulfill({ response, json: body });
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, '/crm/newsletter/add-normal');

  const rows = [
    { tab: 'دسته‌بندی مخاطبین', card: page.getByTestId('selective-card').filter({ hasText: 'International' }), whole: title },
    { tab: 'مخاطبین', card: page.getByTestId('selective-card').filter({ hasText: 'Alexandria' }), whole: name },
  ];
  for (const row of rows) {
    await page.getByText(row.tab, { exact: true }).first().tap();
    await expect(row.card).toBeVisible({ timeout: 20_000 });
    await row.card.scrollIntoViewIfNeeded();
    await expect(row.card).toBeInViewport({ ratio: 1 });
    const line = row.card.getByTestId('selective-card-title');
    // The text must begin with its own first word and end in the ellipsis, which rules out a cut
    // at the start of the Latin text.
    await expect(line).toHaveText(/^(International|Alexandria)\S* .*…$/);
    const more = line.getByRole('button', { name: '…' });
    await expect(more).toBeVisible();
    // A Latin text's end is on the right, even in a right-to-left row.
    const [lineBox, moreBox] = [(await line.boundingBox())!, (await more.boundingBox())!];
    // Compares centres, so the button need only lie in the right half of the line and no exact
    // position is assumed.
    expect(moreBox.x + moreBox.width / 2).toBeGreaterThan(lineBox.x + lineBox.width / 2);
    await page.screenshot({ path: screens(`own-direction-${row.whole === title ? 'category' : 'contact'}`) });
    await more.tap();
    await expect(page.getByText(row.whole, { exact: true })).toBeVisible();
    // The ellipsis sits inside a card that a tap would select, so opening the whole text must not
    // also choose the card.
    await expect(row.card).toHaveAttribute('aria-pressed', 'false');
    // Closes the opened text so that it does not cover the tab tapped in the next round.
    await page.keyboard.press('Escape');
  }
});

test('at 390 each contact row keeps within its own height: the whole mobile and the e-mail share one line, the e-mail cut at its end', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, '/crm/newsletter/add-normal');
  await page.getByText('مخاطبین', { exact: true }).first().tap();
  // Requiring a mobile field keeps the category cards out, as they share the same test id.
  const cards = page.getByTestId('selective-card').filter({ has: page.getByTestId('contact-mobile') });
  const maryam = cards.filter({ hasText: 'مریم احمدی' });
  await expect(maryam).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: screens('contact-rows-390') });
  // Measures the cards in a single call inside the page, so a scroll or redraw cannot fall between
  // two rows.
  const boxes = await cards.evaluateAll((all) => all.map((card) => card.getBoundingClientRect()).map(({ top, bottom }) => ({ top, bottom })));
  expect(boxes.length).toBeGreaterThan(2);
  for (const [index, box] of boxes.entries()) {
    expect(box.bottom - box.top, `row ${index} height`).toBeLessThanOrEqual(101);
    // A row may touch the one above but not overlap it: if row 0 ends at 300, row 1 must start at
    // 300 or lower.
    if (index > 0) expect(box.top, `row ${index} starts below row ${index - 1}`).toBeGreaterThanOrEqual(boxes[index - 1]!.bottom);
  }
  await expect(maryam.getByTestId('contact-mobile')).toContainText('۹۱۲۱۲۳۴۵۶۷');
  await expect(maryam.getByTestId('contact-mobile')).not.toContainText('…');
  await expect(maryam.getByTestId('contact-email')).toContainText('ایمیل:');
  const [mobile, email] = [(await maryam.getByTestId('contact-mobile').boundingBox())!, (await maryam.getByTestId('contact-email').boundingBox())!];
  // Nearly equal tops mean that both stand on one line; the tolerance of under 2 pixels allows for
  // small differences in alignment.
  expect(Math.abs(mobile.y - email.y)).toBeLessThan(2);
});

test('while the first page loads, the categories and contacts grids show their placeholder cards, ten from the large-phone width up', async ({ page }) => {
  // The lists' first pages never answer here: the placeholders stay.
  await page.route(/\/api\/v1\/(contact-categories|contacts)\?/, () => undefined);
  // At 390 wide six placeholders are expected, at 1024 ten. The page is opened afresh for each
  // width.
  for (const [width, count] of [[390, 6], [1024, 10]] as const) {
    await page.setViewportSize({ width, height: 1366 });
    await open(page, '/crm/newsletter/add-normal');
    for (const [tab, height] of [['دسته‌بندی مخاطبین', 150], ['مخاطبین', 100]] as const) {
      await page.getByText(tab, { exact: true }).first().tap();
      // Counts only the cards in the panel that is not hidden from assistive technology, because
      // the other tab's placeholders may still be in the document.
      const shown = () => page.locator('[role="tabpanel"]:not([aria-hidden="true"]) [data-testid="shimmer-card"]').evaluateAll((cards) => cards.map((card) => Math.round(card.getBoundingClientRect().height)));
      // One comparison covers both number and size: for categories at 390 it expects a list of six
      // 150s.
      await expect.poll(shown, { message: `${tab} at ${width}` }).toEqual(Array.from({ length: count }, () => height));
    }
  }
});

test('at 390 the contacts\' search header scrolls away with the grid and floats back on a scroll up', async ({ page }) => {
  // A first page long enough to scroll; no further pages.
  await page.route(/\/api\/v1\/contacts\?/, (route) => {
    // Offset 0 gets twenty contacts and later offsets an empty list, so the grid has a definite
    // end however far it is scrolled.
    const offset = new URL(route.request().url()).searchParams.get('offset');
    const elements = offset === '0' ? Array.from({ length: 20 }, (_, i) => ({ userId: `u${i + 1}`, firstName: 'مخاطب', lastName: `${i + 1}`, email: null, mobile: null })) : [];
    return route.fulfill({ json: { elements } });
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, '/crm/newsletter/add-normal');
  await page.getByText('مخاطبین', { exact: true }).first().tap();
  const panel = page.locator('[role="tabpanel"]:not([aria-hidden="true"])');
  const search = panel.getByRole('textbox').first();
  const firstRow = panel.getByTestId('selective-card').first();
  await expect(firstRow).toBeVisible();
  await expect(search).toBeInViewport({ ratio: 1 });
  // The resting position, against which both later positions are compared.
  const top = (await search.boundingBox())!.y;
  // Under the header at rest: the first row starts below the search field.
  expect((await firstRow.boundingBox())!.y).toBeGreaterThan(top + (await search.boundingBox())!.height);
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved to the middle
  // of the third card to make the grid scroll.
  const grid = (await panel.getByTestId('selective-card').nth(2).boundingBox())!;
  await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
  await page.mouse.wheel(0, 500);
  // Polls because scrolling takes time to settle. With the field resting at y = 200, it has to
  // rise above 160 to pass.
  await expect.poll(async () => (await search.boundingBox())!.y, { message: 'the header scrolls away' }).toBeLessThan(top - 40);
  await expect(search).not.toBeInViewport();
  await page.screenshot({ path: screens('contacts-header-away-390') });
  // A short scroll up, the list still far from its start: the header is back in its place.
  await page.mouse.wheel(0, -200);
  // The grid has gone 500 down and 200 back, so it is still about 300 from its start while the
  // field must stand exactly where it did at rest.
  await expect.poll(async () => Math.round((await search.boundingBox())!.y), { message: 'the header floats back' }).toBe(Math.round(top));
  await expect(firstRow).not.toBeInViewport();
  await expect(search).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: screens('contacts-header-back-390') });
});

test('the label of the tab not shown is drawn in the disabled colour made readable, as the list page\'s tabs draw theirs', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, '/crm/newsletter/add-normal');
  await page.getByText('مخاطبین', { exact: true }).first().tap();
  const colourOf = (text: string) => page.getByText(text, { exact: true }).first().evaluate((el) => getComputedStyle(el).color);
  // Both labels can share a colour until the switch of tabs is drawn, so this waits for them to
  // differ before the unshown one is read.
  await expect.poll(() => colourOf('مخاطبین')).not.toBe(await colourOf('دسته‌بندی مخاطبین'));
  const unshown = await colourOf('دسته‌بندی مخاطبین');
  // The page's ordinary text colour, kept for the last check: two labels that match merely because
  // both use plain text colour must not pass.
  const text = await page.locator('body').evaluate((el) => getComputedStyle(el).color);
  // The colours read so far are plain strings, so they outlast this move to another page.
  await page.goto('/crm/newsletter/0/newsletter-list');
  await expect(page.getByText('خبرنامه مشروط', { exact: true }).first()).toBeVisible({ timeout: 30_000 });
  const listUnshown = await colourOf('خبرنامه مشروط');
  expect(unshown).toBe(listUnshown);
  expect(unshown).not.toBe(text);
});

// The scheduling step and the newsletter step scroll without a scroll bar.
const barlessSteps = [
  {
    step: 'scheduling',
    path: '/crm/newsletter/0/newsletter-list/2/add-scheduling',
    // Each `reach` ends by awaiting something that belongs to its step, so the style is not read
    // from the step before it.
    reach: async (page: Page) => expect(page.getByText('Periodic sending', { exact: true })).toBeVisible({ timeout: 20_000 }),
  },
  {
    step: 'newsletter',
    path: '/crm/newsletter/add-normal',
    // This step has no address of its own here, so it is reached by choosing a category and going
    // on.
    reach: async (page: Page) => {
      await page.getByText('Contact categories', { exact: true }).first().tap();
      await page.getByTestId('selective-card').filter({ hasText: 'مشتریان وفادار' }).tap();
      await next(page, 'Next').tap();
      await expect(page.getByTestId('newsletter-name-field')).toBeVisible();
    },
  },
] as const;

// Runs while the file is loaded and declares one test per entry, with the step's name in the title
// to keep the titles distinct.
for (const { step, path, reach } of barlessSteps) {
  test(`at 390 the ${step} step scrolls without a scroll bar`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openSignedIn(page, path, standIns, { seedKey: 'newsletter-wizard-en', readyTestId: 'modify-normal-stepper', language: 'en' });
    await reach(page);
    // Reads the computed `scrollbar-width`, so it checks the style in force on the scrolling
    // element and does not scroll it.
    expect(await page.getByTestId('newsletter-step-scroll').evaluate((scroll) => getComputedStyle(scroll).scrollbarWidth)).toBe('none');
  });
}
