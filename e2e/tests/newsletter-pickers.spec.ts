import { expect, test, type Locator, type Page } from '@playwright/test';
import { IdentityControl, type RecordedRequest, type StandInControl, type StandIns } from 'stand-in';
import { expectInViewport, openSignedIn, withOwnStandIns } from './support.ts';

// Categories are filled and reset here: this file runs its own back ends.
let crm: StandInControl;
/**
 * Holds the addresses of the running back ends. It is assigned in the callback below, so code at
 * the top level of the file would still find it undefined.
 */
let standIns: StandIns;

withOwnStandIns((own) => ({ crm, standIns } = own), { autoLogin: true });

/**
 * The project name is part of the file name, so the same test run under two projects does not
 * overwrite its own picture. It calls test.info(), which throws outside a running test.
 */
const screens = (name: string) => `test-results/screens/newsletter-pickers-${name}-${test.info().project.name}.png`;
/**
 * Matches the method and the whole path, so a longer path that merely begins alike is left out.
 * The prefix /api/v1 is added here: callers pass '/contact-categories/7/static', and calls to the
 * v2.1 API have to be filtered from crm.requests() directly.
 */
const requests = async (method: string, path: string): Promise<RecordedRequest[]> => (await crm.requests()).filter((r) => r.method === method && r.path === `/api/v1${path}`);

/** An empty static category of business 1, made through the back end as its owner. */
async function emptyCategory(): Promise<number> {
  // A session of its own, taken from the identity back end with no browser involved, so the
  // category can exist before the page is opened.
  const session = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  const response = await fetch(`${standIns.urls.crm}/api/v1/contact-categories`, {
    method: 'POST',
    headers: { authorization: `Bearer ${session.access_token}`, tenantId: '1', 'content-type': 'application/json' },
    body: JSON.stringify({ title: 'گیرندگان تازه', type: 1 }),
  });
  // Without this check an error body would be cast to a number below and turn up later as a broken
  // page address. The server's own text goes into the message.
  if (!response.ok) throw new Error(`the category was refused: ${await response.text()}`);
  // The response body is the bare id, not an object. The cast checks nothing at run time.
  return (await response.json()) as number;
}

/**
 * Narrows a search to the category page's own action buttons. The reset dialog has a button of the
 * same name, so an unscoped lookup could match both.
 */
const buttons = (page: Page) => page.getByTestId('category-contacts-buttons');
/**
 * The name has to match exactly, because the dialog's confirm button begins with the same word and
 * a loose match would find it too.
 */
const addButton = (page: Page) => page.getByRole('button', { name: 'افزودن', exact: true });

/** The add button's dialog: a role and a type chosen, then on to the picker. */
async function chooseRoleAndType(page: Page, role: string, type: string): Promise<void> {
  // Needs the add button to be enabled: the tap waits for that and times out on a category whose
  // button is disabled.
  await addButton(page).tap();
  const dialog = page.getByTestId('category-role-selection');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('category-role-chips').getByText(role, { exact: true }).tap();
  await dialog.getByTestId('category-type-chips').getByText(type, { exact: true }).tap();
  // The confirm button is looked up from the dialog role and not from the role-selection element,
  // so it is found even when it sits in the dialog's footer outside that element. Checking the
  // viewport first proves a user could reach it without the scrolling that a tap does by itself.
  const confirm = page.getByRole('dialog').getByRole('button', { name: 'افزودن مخاطب' });
  await expectInViewport(page, confirm);
  await confirm.tap();
}

// The card is measured unmarked first, then marked by a tap, and the same two readers, background
// and frame, are run again to compare. The order matters: the unmarked colour has to be taken
// before the tap.
test('a customer card shows who, when and the rest, 230 high, and a marked card is tinted as well as framed', async ({ page }) => {
  const id = await emptyCategory();
  const contactsPath = `/crm/newsletter/contact-categories/${id}/category-details/${id}/category-contacts`;
  await openSignedIn(page, contactsPath, standIns, { seedKey: 'newsletter-pickers', readyTestId: 'category-contacts-information' });
  await chooseRoleAndType(page, 'مشتریان', 'ایستا');
  const card = page.getByTestId('recipient-customer').first();
  await expect(card).toBeVisible({ timeout: 30_000 });
  // Rounded, since the browser may report a fraction of a pixel for the laid-out height.
  expect(Math.round((await card.boundingBox())!.height)).toBe(230);
  // Its three blocks share the height 6 : 3 : 8 (the divider's line aside).
  const heights = await Promise.all(['customer-basic-block', 'customer-dates-block', 'customer-more-block'].map(async (block) => (await card.getByTestId(block).boundingBox())!.height));
  const whole = heights.reduce((sum, height) => sum + height, 0);
  // The parts add up to 17. With blocks totalling 170 the expected heights are 60, 30 and 80, and
  // each may be off by less than 1.5 pixels. The total is that of the three blocks and not the
  // card's 230, which keeps the divider and any padding out of the sum.
  heights.forEach((height, index) => expect(Math.abs(height - (whole * [6, 3, 8][index]!) / 17)).toBeLessThan(1.5));
  // The creation date as a date (not an age), beside the next follow-up; a divider; the description and the actors.
  await expect(card.getByTestId('customer-created')).toHaveText(/^تاریخ ثبت مشتری:\s*[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/);
  await expect(card.getByTestId('customer-next-follow-up')).toBeVisible();
  await expect(card.getByTestId('customer-divider')).toBeVisible();
  await expect(card.getByTestId('customer-description')).toBeVisible();
  await expect(card.getByTestId('actor-avatars')).toBeVisible();
  // A function and not a value, because the colour has to be read afresh after the card is marked.
  const background = () => card.evaluate((element) => getComputedStyle(element).backgroundColor);
  // Only a marked card is framed: its four sides alike, 2 wide in an opaque colour.
  const frame = () =>
    card.evaluate((element) => {
      const style = getComputedStyle(element);
      // Gives one string for each side, such as '2px solid rgb(1, 2, 3)'. Reading the sides one by
      // one catches a frame that is missing or different on a single side, which the shorthand
      // would not spell out.
      return ['top', 'right', 'bottom', 'left'].map((side) => ['width', 'style', 'color'].map((part) => style.getPropertyValue(`border-${side}-${part}`)).join(' '));
    });
  const unmarked = await background();
  // A side without a border style has a computed width of 0px, whatever colour it reports, so the
  // pattern leaves the colour open.
  expect(await frame()).toEqual(Array(4).fill(expect.stringMatching(/^0px none /)));
  // The tap lands on the follow-up text and not on the check mark, which shows that the card's
  // content takes the tap as well.
  await card.getByTestId('customer-next-follow-up').tap();
  await expect(card).toHaveAttribute('data-marked', 'true');
  expect(await background()).not.toBe(unmarked);
  const marked = await frame();
  // One distinct value among four means the sides are alike, so testing the first below covers the
  // rest. The pattern there asks for rgb( and so refuses a translucent colour, which the browser
  // writes as rgba(.
  expect(new Set(marked).size).toBe(1);
  expect(marked[0]).toMatch(/^2px solid rgb\(\d+, \d+, \d+\)$/);
  // The actors' information button opens their dialog, and does not unmark the card.
  const dialogs = await page.getByRole('dialog').count();
  await card.getByTestId('customer-actors-info').tap();
  await expect(page.getByRole('dialog')).toHaveCount(dialogs + 1);
  await expect(page.getByRole('dialog').last()).toBeVisible();
  await expect(card).toHaveAttribute('data-marked', 'true');
});

// One test is registered for each pair. The viewport is set before the page opens, so the
// placeholder is laid out for that width from its first render.
for (const [width, count] of [[412, 6], [1024, 10]] as const) {
  test(`at ${width} the customer picker's first page is stood for by ${count} placeholder cards`, async ({ page }) => {
    await page.setViewportSize({ width, height: 1366 });
    const id = await emptyCategory();
    // The first page is held back until its placeholder has been counted.
    let release = () => {};
    // The promise's executor runs at once, so release already is the real resolver by the time the
    // route can wait on it. Calling it a second time would do nothing.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The pattern wants a question mark straight after the word, so it catches the list's API call
    // and not the picker's own address. It has to be registered before the page opens, or the
    // first load would pass and the cards could replace the placeholder before it is counted.
    await page.route(/\/customers\?/, async (route) => {
      await held;
      await route.continue();
    });
    await openSignedIn(page, `/crm/newsletter/contact-categories/${id}/category-details/${id}/category-contacts/add-static-contacts?categoryId=${id}&roleId=Customer`, standIns, { seedKey: 'newsletter-pickers' });
    const shimmer = page.getByTestId('customer-list-shimmer');
    await expect(shimmer).toBeVisible({ timeout: 30_000 });
    // Counts direct children, so blocks nested inside a placeholder card do not add to the number.
    await expect(shimmer.locator(':scope > div')).toHaveCount(count);
    // From here the held request goes on to the back end, and the arrival of real cards shows that
    // the placeholder gives way to them.
    release();
    await expect(page.getByTestId('recipient-customer').first()).toBeVisible({ timeout: 30_000 });
  });
}

test('a customer card\'s mark is a round 20 mark with a check, in the primary colour once marked; its avatar is 60 with corner 8; the experts\' add button carries a check', async ({ page }) => {
  const id = await emptyCategory();
  const contactsPath = `/crm/newsletter/contact-categories/${id}/category-details/${id}/category-contacts`;
  await openSignedIn(page, contactsPath, standIns, { seedKey: 'newsletter-pickers', readyTestId: 'category-contacts-information' });
  await chooseRoleAndType(page, 'مشتریان', 'ایستا');
  const card = page.getByTestId('recipient-customer').first();
  await expect(card).toBeVisible({ timeout: 30_000 });
  const mark = card.getByTestId('recipient-check');
  // Takes all the measures in a single evaluation, so they belong to the same moment. Round is
  // true for a radius written as 50%; a radius given in pixels reads as false even if it looks
  // circular. A check counts when the glyph is there and has a path drawn inside it.
  const look = () =>
    mark.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const glyph = element.querySelector('[data-code-point="f00c"]');
      return { width: box.width, height: box.height, round: style.borderRadius === '50%', fill: style.backgroundColor, check: glyph !== null && glyph.querySelector('path') !== null };
    });
  const before = await look();
  // The check is expected before the tap as well: marking changes the fill, not the glyph's
  // presence.
  expect([before.width, before.height, before.round, before.check]).toEqual([20, 20, true, true]);
  // Half transparent while unmarked. The browser writes an opaque colour as rgb( with no alpha,
  // which is what the later pattern tells apart.
  expect(before.fill).toMatch(/^rgba\(.*, 0\.5\)$/);
  await mark.tap();
  await expect(card).toHaveAttribute('data-marked', 'true');
  const after = await look();
  expect(after.fill).toMatch(/^rgb\(/);
  expect(after.fill).not.toBe(before.fill);

  const avatar = card.getByTestId('crm-avatar-viewer').first();
  const picture = await avatar.evaluate((element) => ({ width: element.getBoundingClientRect().width, height: element.getBoundingClientRect().height, radius: getComputedStyle(element).borderTopLeftRadius }));
  expect(picture).toEqual({ width: 60, height: 60, radius: '8px' });

  // The same id stands in the path and in the query; a pair that disagrees opens the not-found
  // page, as the last test here shows.
  await page.goto(`${contactsPath}/add-static-contacts?categoryId=${id}&roleId=SalesExpert`);
  const submit = page.getByTestId('picker-submit').getByRole('button');
  await expect(submit).toBeVisible({ timeout: 30_000 });
  await expect(submit.locator('[data-code-point="f00c"] path').first()).toBeAttached();
});

// One category goes through a whole round: static customers sent as ids, a reset, then a dynamic
// pick sent as filters. Each stage needs the state left by the one before, so the steps cannot be
// reordered or run alone.
test('an empty category takes three customers, is reset, then takes the women among the sales experts', async ({ page }) => {
  const id = await emptyCategory();
  const contactsPath = `/crm/newsletter/contact-categories/${id}/category-details/${id}/category-contacts`;
  await openSignedIn(page, contactsPath, standIns, { seedKey: 'newsletter-pickers', readyTestId: 'category-contacts-information' });
  await expect(page.getByTestId('newsletter-empty-list')).toBeVisible();
  await expect(addButton(page)).toBeEnabled();

  // The dialog opens on customers and the category's own type.
  await addButton(page).tap();
  const dialog = page.getByTestId('category-role-selection');
  await expect(dialog).toBeVisible();
  // Filtering by the pressed state leaves the chosen chips, and toHaveText with a single string
  // fails if more than one is pressed.
  await expect(dialog.getByTestId('category-role-chips').getByRole('button', { pressed: true })).toHaveText('مشتریان');
  await expect(dialog.getByTestId('category-type-chips').getByRole('button', { pressed: true })).toHaveText('ایستا');
  await page.screenshot({ path: screens('role-dialog') });
  await page.getByRole('dialog').getByRole('button', { name: 'افزودن مخاطب' }).tap();

  const customers = page.getByTestId('recipient-customer');
  await expect(customers.first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('banner').getByText('افزودن مخاطب ایستا')).toBeVisible();
  const picked: string[] = [];
  // Tapped out of list order on purpose: picked ends up holding the ids of the third, first and
  // second cards. The request body is later compared with that array, so an app that sent the ids
  // in list order would fail.
  for (const index of [2, 0, 1]) {
    const card = customers.nth(index);
    picked.push((await card.getAttribute('data-customer-id'))!);
    await card.tap();
  }
  const submit = page.getByTestId('picker-submit').getByRole('button');
  await expect(submit).toHaveText(/افزودن ۳ مخاطب/);
  await expectInViewport(page, submit);
  await page.screenshot({ path: screens('customers-picked') });
  await submit.tap();

  // Compares the path alone, so a query string left on the address does not matter.
  await expect.poll(() => new URL(page.url()).pathname).toBe(contactsPath);
  await expect(page.getByTestId('contact-card')).toHaveCount(3, { timeout: 30_000 });
  await expect(page.getByTestId('category-contacts-count')).toContainText('۳');
  // Comparing the whole list of matching requests also proves that the submit sent a single PUT.
  // The id in the path keeps other categories' requests out.
  expect((await requests('PUT', `/contact-categories/${id}/static`)).map((r) => r.body)).toEqual([{ roleName: 'Customer', userIds: picked }]);
  // With contacts in the category the add button is shut. It opens again after the reset below,
  // which is why the second half of the test can go on.
  await expect(addButton(page)).toBeDisabled();

  await buttons(page).getByRole('button', { name: 'بازنشانی مخاطبین' }).tap();
  const reset = page.getByTestId('reset-contacts-dialog');
  await expect(reset).toBeVisible();
  await page.screenshot({ path: screens('reset-dialog') });
  await reset.getByRole('button', { name: 'بازنشانی مخاطبین' }).tap();
  await expect(page.getByTestId('newsletter-empty-list')).toBeVisible();
  // An empty category offers no reset, so the button has to be gone and not just disabled.
  await expect(buttons(page).getByRole('button', { name: 'بازنشانی مخاطبین' })).toHaveCount(0);
  await expect(addButton(page)).toBeEnabled();
  expect(await requests('DELETE', `/contact-categories/${id}/reset`)).toHaveLength(1);

  // The category was made with the static type. Once it is empty the dialog lets the other type be
  // chosen, and the page is expected to show that new type after the submit.
  await chooseRoleAndType(page, 'پیگیری‌کنندگان', 'پویا');
  const experts = page.getByTestId('recipient-sales-expert');
  await expect(experts.first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('banner').getByText('افزودن مخاطب پویا')).toBeVisible();
  await page.getByRole('button', { name: 'فیلترها' }).tap();
  const drawer = page.getByTestId('crm-filter-end-drawer');
  await expect(drawer).toBeVisible();
  await drawer.getByTestId('picker-gender').getByText('زن', { exact: true }).tap();
  // a tap beside the drawer closes it where it lies over the page
  const box = (await drawer.boundingBox())!;
  const viewport = page.viewportSize()!;
  // Taps on the side the drawer leaves free. In a view 412 wide, a drawer from 0 to 300 is passed
  // at x 407, and one starting at 250 is passed at x 5. A drawer within one pixel of the full
  // width leaves nothing to tap, so the step is skipped.
  if (box.width < viewport.width - 1) await page.touchscreen.tap(box.x > viewport.width / 2 ? 5 : viewport.width - 5, viewport.height / 2);
  await expect(drawer).toBeHidden();
  await expect(experts.first()).toBeVisible();
  // No expert has been tapped, yet the button is enabled: a dynamic pick submits the filters and
  // not a list of people.
  await expect(page.getByTestId('picker-submit').getByRole('button')).toBeEnabled();
  await expectInViewport(page, page.getByTestId('picker-submit').getByRole('button'));
  await page.screenshot({ path: screens('experts-women') });
  await page.getByTestId('picker-submit').getByRole('button').tap();

  await expect.poll(() => new URL(page.url()).pathname).toBe(contactsPath);
  await expect(page.getByTestId('category-contacts-type')).toHaveText('پویا');
  await page.getByRole('button', { name: 'فیلتر شده بر اساس' }).tap();
  const filters = page.getByTestId('category-contacts-filters');
  await expect(filters).toContainText('جنسیت');
  await expect(filters.getByTestId('category-contacts-filter-value')).toHaveText(['زن']);
  await page.screenshot({ path: screens('filters') });
  const dynamic = (await requests('PUT', `/contact-categories/${id}/dynamic`)).map((r) => r.body as { roleName: string; filters: string });
  // The filters travel as a JSON string inside the JSON body, so they are compared as text. A
  // change in key order or spacing, or a number in place of the quoted value, would fail here.
  expect(dynamic.map((body) => [body.roleName, body.filters])).toEqual([['SalesExpert', '{"Gender":"2"}']]);
});

test('the customer picker\'s drawer lists the five address-tag kinds, then the geography, then the creation date', async ({ page }) => {
  const id = await emptyCategory();
  await openSignedIn(page, `/crm/newsletter/contact-categories/${id}/category-details/${id}/category-contacts/add-dynamic-contacts?categoryId=${id}&roleId=Customer`, standIns, { seedKey: 'newsletter-pickers' });
  await expect(page.getByTestId('recipient-customer').first()).toBeVisible({ timeout: 30_000 });
  const filters = page.getByRole('button', { name: 'فیلترها' });
  // isVisible answers at once without waiting, so the first card is awaited beforehand to be sure
  // the page is laid out. Where no filter button shows, the drawer is expected to stand open
  // already.
  if (await filters.isVisible()) await filters.tap();
  const drawer = page.getByTestId('crm-filter-end-drawer');
  await expect(drawer).toBeVisible();
  const titles = ['نزدیکی به کسب‌وکار', 'دسترسی و مسیر', 'موقعیت جغرافیایی', 'تاریخ ثبت'];
  const tops: number[] = [];
  for (const title of titles) tops.push((await drawer.getByText(title, { exact: true }).first().boundingBox())!.y);
  // The positions are compared with a sorted copy, since sort changes its array in place. The
  // comparator is needed because the default order is by text and would put 1000 before 200.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
});

test('for the owner the customer picker\'s follower chips reach the active sales experts, and its sort guide is the shared follow-up-date text', async ({ page }) => {
  const id = await emptyCategory();
  const picker = `/crm/newsletter/contact-categories/${id}/category-details/${id}/category-contacts/add-dynamic-contacts?categoryId=${id}&roleId=Customer`;
  await openSignedIn(page, picker, standIns, { seedKey: 'newsletter-pickers' });
  await expect(page.getByTestId('recipient-customer').first()).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'فیلترها' }).tap();
  const drawer = page.getByTestId('crm-filter-end-drawer');
  await expect(drawer).toBeVisible();
  await expect(drawer.getByText('بر اساس تاریخ پیگیری', { exact: true })).toBeVisible();
  // The guide line stands with its info mark, both in the guide's faded ink, not in the titles' ink.
  const guide = drawer.getByTestId('crm-guide-text').filter({ hasText: 'بر اساس تاریخ پیگیری' });
  await expect(guide).toBeVisible();
  await expect(guide.locator(':scope > :first-child')).toBeVisible();
  // Reads the computed text colour, so two elements compare equal when they look alike, whatever
  // rule or parent gave them the colour.
  const ink = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);
  const text = await ink(guide.getByText('بر اساس تاریخ پیگیری', { exact: true }));
  expect(await ink(guide.locator(':scope > :first-child'))).toBe(text);
  expect(text).not.toBe(await ink(drawer.getByText('مرتب‌سازی', { exact: true }).first()));
  const follower = drawer.getByTestId('filter-follower');
  await expect(follower.getByText('دیگران', { exact: true })).toBeVisible();
  await follower.getByText('دیگران', { exact: true }).tap();
  const experts = drawer.getByTestId('filter-FollowUpActorIds');
  await expect(experts).toBeVisible();
  await experts.getByRole('button').first().tap();
  await expect(page.getByText('مریم کریمی').first()).toBeVisible();
  // Checked after another expert's name has become visible; before the list had loaded, a count of
  // zero would pass without proving anything.
  await expect(page.getByText('بهرام رضایی')).toHaveCount(0);
  await page.screenshot({ path: screens('follower-experts') });
  // Both user endpoints are collected, so the exact match below fails if the full user list is
  // asked for, or if the active one is loaded twice.
  const asked = (await crm.requests()).filter((r) => r.method === 'GET' && ['/api/v2.1/users', '/api/v2.1/users/actives'].includes(r.path)).map((r) => r.path);
  expect(asked).toEqual(['/api/v2.1/users/actives']);
});

test('at 390 in en the add button reads whole in every frame while it widens for its customers', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, '/crm/newsletter/contact-categories/1/category-details/1/category-contacts/add-static-contacts?categoryId=1&roleId=Customer', standIns, { seedKey: 'newsletter-pickers', language: 'en' });
  const customers = page.getByTestId('recipient-customer');
  await expect(customers.nth(2)).toBeVisible({ timeout: 30_000 });
  const submit = page.getByTestId('picker-submit').getByRole('button');
  await expect(submit).toHaveText('Add contacts');
  // Opening transitions have to be over first, otherwise the frames recorded below would include
  // movement that has nothing to do with the taps.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  // Every frame from the first tap on: the label's text against what the button shows of it.
  await submit.evaluate((button) => {
    const frames: { text: string; cut: number }[] = [];
    // The array is hung on the window so that later evaluations can reach it. The sampler keeps
    // pushing to that same array, so readers see it grow.
    (window as unknown as { labelFrames: typeof frames }).labelFrames = frames;
    const label = button.querySelector('.kivo-button-label')!;
    const clips = [button, button.querySelector('.kivo-button-content')!];
    let after = 0;
    const sample = () => {
      const range = document.createRange();
      // A range around the label's contents measures the text itself. The label element's own box
      // could be narrower than its text and would hide a cut.
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect();
      const shown = clips.map((clip) => clip.getBoundingClientRect());
      const left = Math.max(...shown.map((box) => box.left));
      const right = Math.min(...shown.map((box) => box.right));
      // The visible part is the overlap of both boxes. With text from 95 to 212 and a visible part
      // from 100 to 205, the cut is the larger of 5 and 7, so 7; text that fits gives 0.
      frames.push({ text: label.textContent ?? '', cut: Math.round(Math.max(0, left - text.left, text.right - right)) });
      if (label.textContent?.includes('3')) after += 1;
      // Goes on for 40 frames after the label first shows the third pick, long enough to follow
      // the widening, then stops by itself. The wait below asks for the same 40, so the two
      // numbers have to change together.
      if (after < 40) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  for (const index of [0, 1, 2]) await customers.nth(index).tap();
  await expect(submit).toHaveText('Add 3 contact');
  await page.waitForFunction(() => (window as unknown as { labelFrames: { text: string }[] }).labelFrames.filter((frame) => frame.text.includes('3')).length >= 40);
  const frames = await page.evaluate(() => (window as unknown as { labelFrames: { text: string; cut: number }[] }).labelFrames);
  // Compared as sets: each step of the label must have been caught in at least one frame, and no
  // other text may have appeared in between.
  expect(new Set(frames.map((frame) => frame.text))).toEqual(new Set(['Add contacts', 'Add 1 contact', 'Add 2 contact', 'Add 3 contact']));
  expect(frames.filter((frame) => frame.cut > 0), 'frames whose label the button cuts').toEqual([]);
  await expectInViewport(page, submit);
});

const noItem = { fa: 'آیتمی وجود ندارد', en: 'There is no item', ar: 'لا توجد عناصر' } as const;

for (const language of ['fa', 'en', 'ar'] as const) {
  test(`an empty customer pick says there is no item, at 390 and at 1024 (${language})`, async ({ page }) => {
    const id = await emptyCategory();
    // The answer is made up in the browser layer, so the list is empty whatever the back end
    // holds. The route stays in force across the reload, which lets the second width see the same
    // empty list.
    await page.route(/\/customers\?/, (route) => route.fulfill({ json: { totalElements: 0, elements: [] } }));
    const picker = `/crm/newsletter/contact-categories/${id}/category-details/${id}/category-contacts/add-static-contacts?categoryId=${id}&roleId=Customer`;
    for (const width of [390, 1024]) {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      // Signs in once at the first width. The second reloads the same address, so the page is
      // built anew at 1024 and not merely resized.
      if (width === 390) await openSignedIn(page, picker, standIns, { seedKey: 'newsletter-pickers', language });
      else await page.reload();
      const empty = page.getByTestId('customer-picker').getByTestId('empty-list');
      await expect(empty.getByText(noItem[language], { exact: true })).toBeVisible({ timeout: 30_000 });
      await expectInViewport(page, empty.getByText(noItem[language], { exact: true }));
      await expect(empty.locator('img')).toHaveCount(0);
      await expect(page.getByTestId('customer-list-shimmer')).toHaveCount(0);
      await page.screenshot({ path: screens(`empty-${language}-${width}`) });
    }
  });
}

// Each pick with a search typed and a filter set; the filters deleted, the emptied box's pause run out, then one more filter.
const deleteAllCases = [
  { role: 'Customer', width: 1024, rows: '/customers', search: 'علی', drawerChip: (drawer: Locator) => drawer.getByText('صعودی', { exact: true }) },
  { role: 'SalesExpert', width: 390, rows: '/sales-expert', search: 'مریم', drawerChip: (drawer: Locator) => drawer.getByTestId('picker-gender').getByText('مرد', { exact: true }) },
] as const;

// The two cases cover both roles, one wide and one narrow. Each supplies the end of the path that
// marks its list calls, and a chip that sets a filter.
for (const { role, width, rows, search, drawerChip } of deleteAllCases) {
  test(`at ${width} deleting the ${role} pick's filters loads its list once, without the search`, async ({ page }) => {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
    // Installed before the page loads, so the search box's delay runs on the fake clock and runFor
    // can push it through without real waiting.
    await page.clock.install();
    const id = await emptyCategory();
    await openSignedIn(page, `/crm/newsletter/contact-categories/${id}/category-details/${id}/category-contacts/add-static-contacts?categoryId=${id}&roleId=${role}`, standIns, { seedKey: 'newsletter-pickers' });
    const cards = page.locator('[data-testid="recipient-customer"], [data-testid="recipient-sales-expert"]');
    await expect(cards.first()).toBeVisible({ timeout: 30_000 });
    const loads = async () => (await crm.requests()).filter((r) => r.method === 'GET' && r.path.endsWith(rows));
    const loaded = async (count: number) => {
      // Asks for at least the count, so a surplus load does not stop the test here; the exact
      // comparison at the end is what catches it. The empty list is accepted too, since a search
      // together with a filter may match no one.
      await expect.poll(async () => (await loads()).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(count);
      await expect(cards.first().or(page.getByTestId('empty-list'))).toBeVisible();
    };

    // Loads are counted from whatever the log already holds, so the first load of the page does
    // not disturb the sums.
    let count = (await loads()).length;
    await page.getByTestId('list-search').locator('input').first().fill(search);
    await page.clock.runFor(1_000);
    await loaded((count += 1));
    expect((await loads()).at(-1)!.query['SearchText']).toBe(search);

    const filters = page.getByRole('button', { name: 'فیلترها', exact: true });
    if (await filters.isVisible()) await filters.tap();
    const drawer = page.getByTestId('crm-filter-end-drawer');
    await expect(drawer).toBeVisible();
    await drawerChip(drawer).tap();
    await loaded((count += 1));
    // Marks the place in the log where the deletion begins. If the log holds one load at the
    // start, the search makes two and the chip three, so index 3 is the load after the deletion
    // and index 4 that of the next filter.
    const before = count;
    await drawer.getByRole('button', { name: 'حذف فیلترها' }).tap();
    await loaded(before + 1);
    await expect(page.getByTestId('list-search').locator('input').first()).toHaveValue('');
    // The emptied box's pause runs out; then a filter again, whose load comes after anything the pause sent.
    await page.clock.runFor(1_000);
    await drawerChip(drawer).tap();
    // Waits for a load past the deletion's own that carries something besides paging. A load sent
    // late by the emptied box would come before it and so be in the slice below.
    await expect.poll(async () => (await loads()).some((r, index) => index > before && Object.keys(r.query).some((key) => !['limit', 'offset'].includes(key))), { timeout: 20_000 }).toBe(true);
    const after = (await loads()).slice(before);
    // Two entries exactly: a plain load, then a filtered one. A second load from the search box
    // would add an entry, and a search text kept by mistake would turn the first into true.
    expect(after.map((r) => Object.keys(r.query).filter((key) => !['limit', 'offset'].includes(key)).length > 0)).toEqual([false, true]);
  });
}

test('a pick route whose query names another category than its path opens the not-found page and loads no one', async ({ page }) => {
  const id = await emptyCategory();
  const pick = `/crm/newsletter/contact-categories/${id}/category-details/${id}/category-contacts/add-static-contacts`;
  const lists = async () => (await crm.requests()).filter((r) => r.method === 'GET' && (r.path.endsWith('/customers') || r.path.endsWith('/sales-expert')));
  await openSignedIn(page, `${pick}?categoryId=${id}&roleId=Customer`, standIns, { seedKey: 'newsletter-pickers' });
  await expect(page.getByTestId('recipient-customer').first()).toBeVisible({ timeout: 30_000 });
  // With id 12 these are category 4, category 13, '012' and a word. The third is equal as a number
  // but not as text, so a comparison after parsing would wrongly let it through.
  for (const query of [`categoryId=4&roleId=Customer`, `categoryId=${id + 1}&roleId=SalesExpert`, `categoryId=0${id}&roleId=Customer`, 'categoryId=abc&roleId=Customer']) {
    // The count is taken anew for each address, after the valid page opened above has loaded its
    // list, so any list call made by the refused route shows as a difference.
    const before = (await lists()).length;
    await page.goto(`${pick}?${query}`);
    await expect(page.getByTestId('not-found-page'), query).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('recipient-customer').or(page.getByTestId('recipient-sales-expert'))).toHaveCount(0);
    expect((await lists()).length, query).toBe(before);
  }
});
