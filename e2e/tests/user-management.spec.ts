/*
 * Drives the user list, the identity form and the profile page against back ends run for this
 * file, and checks both what is drawn and which requests were sent. The setup hook fills `crm` and
 * `standIns`; a test then opens a page, acts on it, and reads the recorded requests back through
 * `requests`. Several tests start from the same stored names and expect no earlier writes, even
 * though others save new names, so each depends on starting from fresh data.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { StandInControl, type RecordedRequest, type StandIns } from 'stand-in';
import { expectInViewport, openSignedIn, withOwnStandIns } from './support.ts';
import { contrastOnGround, drawnContrast } from './text-contrast.ts';

// Users' names are changed here: this file runs its own back ends.
let crm: StandInControl;
/**
 * Both variables are unset until the hook below has run, so they can be used inside tests and
 * helpers but not while the file is being loaded.
 */
let standIns: StandIns;

// The outer parentheses make this an assignment to the two existing variables; without them the
// braces would read as a function body.
withOwnStandIns((own) => ({ crm, standIns } = own), { autoLogin: true });

/**
 * The project's name is part of the file name, so the same test run in two projects leaves two
 * pictures. It works only while a test is running.
 */
const screens = (name: string) => `test-results/screens/user-management-${name}-${test.info().project.name}.png`;
/**
 * The path has to match in full: '/users/short-info' finds '/api/v2.1/users/short-info' and no
 * longer path. Each call asks for the record anew, so polling it sees requests that arrive later;
 * the tests take the last item as the newest.
 */
const requests = async (method: string, api: string): Promise<RecordedRequest[]> => (await crm.requests()).filter((r) => r.method === method && r.path === `/api/v2.1${api}`);
const home = '/crm/user-management-home/ZozavuziruZudKivoAdmin';

/**
 * Returns once the first card is drawn, not just the list around it, so callers can measure or tap
 * cards straight away.
 */
async function openList(page: Page): Promise<void> {
  await openSignedIn(page, home, standIns, { seedKey: 'user-management-seeded', readyTestId: 'user-list' });
  await expect(page.getByTestId('user-list-item').first()).toBeVisible({ timeout: 30_000 });
}

test('the user list pages by ten, searches after the typing pauses and filters by status', async ({ page }) => {
  await openList(page);
  const cards = page.getByTestId('user-list-item');
  await expectInViewport(page, cards.first(), { bottom: false });
  await expect(cards.first()).toContainText('Omar Haddad');
  await page.screenshot({ path: screens('list') });

  // the last card of the first page brings the next one
  // (the grid draws only the cards near the screen)
  await expect
    .poll(async () => {
      // Scrolling is repeated on each try, because `last()` means the last card drawn at that
      // moment and further cards are drawn as the list moves.
      await cards.last().scrollIntoViewIfNeeded();
      // The offset counts pages, not users: the second request carries '1', not '10'. Comparing
      // the whole list also shows that no page was asked for twice.
      return (await requests('GET', '/users/short-info')).map((r) => r.query['offset']);
    })
    .toEqual(['0', '1']);
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards.last()).toBeVisible();

  // The list has been scrolled down to its second page, so the search field is brought back before
  // it is used.
  await page.getByTestId('list-search').locator('input').scrollIntoViewIfNeeded();
  await page.getByTestId('list-search').locator('input').fill('Daniel');
  // There is no fixed wait for the typing pause; the count is checked again until the searched
  // list has replaced the full one.
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Daniel');
  // A search starts again from page '0', even though page '1' had already been loaded, and it
  // keeps leaving out the role named in the page's address.
  expect((await requests('GET', '/users/short-info')).at(-1)?.query).toMatchObject({ Search: 'Daniel', offset: '0', ExcludeRoleNames: 'ZozavuziruZudKivoAdmin' });

  await page.getByTestId('list-search').locator('input').fill('');
  // The full list has to be back before the filter is tried, or its request could not be told from
  // one still carrying the search.
  await expect.poll(() => cards.count()).toBeGreaterThan(1);
  // the status choices as chips, the wide form of the filter
  await page.setViewportSize({ width: 1024, height: 900 });
  const drawer = page.getByTestId('user-list-filter-drawer');
  await expect(drawer).toBeVisible();
  // The status choices are inside the filter box, which has to be opened before a chip can be
  // clicked.
  await drawer.getByTestId('user-status-filter').getByTestId('filter-box').click();
  await page.getByTestId('filter-chip').filter({ hasText: 'در انتظار اعتبار سنجی' }).click();
  await expect.poll(async () => (await requests('GET', '/users/short-info')).at(-1)?.query['Status']).toBe('1');
  await expect(cards.first()).toContainText('در انتظار اعتبار سنجی');
  // A cleared search is left out of the request altogether; it is not sent as an empty value.
  expect((await requests('GET', '/users/short-info')).at(-1)?.query).not.toHaveProperty('Search');
  await page.screenshot({ path: screens('filtered') });
});

test('a tap anywhere on a card opens the user, the avatar column included; a tap on the activity switch does not', async ({ page }) => {
  await openList(page);
  const card = page.getByTestId('user-list-item').first();
  // Measured once for both taps: the second one aims 20 above the switch's top edge, which lands
  // on the avatar as long as the first tap has left the list where it was.
  const switchBox = (await card.getByTestId('user-activity').boundingBox())!;
  // the switch itself: the list stays
  await page.touchscreen.tap(switchBox.x + switchBox.width / 2, switchBox.y + switchBox.height / 2);
  await expect(card.getByRole('switch')).toBeVisible();
  // The `$` matters here: a user's page has an address that goes on after this part, so opening
  // one by mistake would fail.
  await expect(page).toHaveURL(/\/user-management-home\/ZozavuziruZudKivoAdmin$/);
  // the avatar above it, in the same column: the user opens
  await page.touchscreen.tap(switchBox.x + switchBox.width / 2, switchBox.y - 20);
  await expect(page).toHaveURL(/\/basic-info-list\/[^/]+$/);
});

test('the floating header is the search alone, 70 high; the guide heads the list and stays in view; a search is sent as typed', async ({ page }) => {
  await openList(page);
  const header = page.getByTestId('kivo-floating-header');
  await expect(header).toBeVisible();
  expect((await header.boundingBox())!.height).toBe(70);
  const guide = page.getByTestId('header-guide');
  // The guide must not be part of the floating header, or it would float away together with the
  // search.
  await expect(header.getByTestId('header-guide')).toHaveCount(0);
  const [headerBox, guideBox, cardBox] = [await header.boundingBox(), await guide.boundingBox(), await page.getByTestId('user-list-item').first().boundingBox()];
  // The search, then the guide, then 8 further down the first card.
  expect(guideBox!.y).toBeGreaterThanOrEqual(headerBox!.y + headerBox!.height - 1);
  // One pixel is allowed for rounding: with a guide ending at 110, the card may start at 117 or
  // lower.
  expect(cardBox!.y).toBeGreaterThanOrEqual(guideBox!.y + guideBox!.height + 8 - 1);
  const search = page.getByTestId('list-search').locator('input');
  // Typed key by key with blanks at both ends; the request must carry them untrimmed.
  await search.pressSequentially('  Dan ');
  await expect.poll(async () => (await requests('GET', '/users/short-info')).at(-1)?.query['Search']).toBe('  Dan ');
  await search.fill('');
  await expect.poll(async () => (await requests('GET', '/users/short-info')).at(-1)?.query).not.toHaveProperty('Search');
  // Scrolled, the search floats away and the guide stays in view.
  await page.getByTestId('user-list-item').nth(3).scrollIntoViewIfNeeded();
  // The wheel acts on whatever is under the pointer, so the pointer is put over the list before it
  // turns.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 600);
  // The page may still be scrolling, so the whole check is repeated until it holds.
  await expect(async () => expectInViewport(page, guide)).toPass();
});

test('at 390 the search field stands 2 from its row\'s start and 2 from the filter button, shows its hint while empty and keeps a pasted 150 characters whole', async ({ page, context }) => {
  // Needed for the page to write the long text to the clipboard, from which it is then pasted.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.setViewportSize({ width: 390, height: 844 });
  await openList(page);
  const row = page.getByTestId('add-search-text-field');
  const field = row.getByTestId('list-search');
  const filters = row.getByRole('button', { name: 'فیلترها' });
  await expect(filters).toBeVisible();
  // Right to left: the field at the right, the button (its tap area, from its own slot) at its left.
  const gaps = await row.getByTestId('list-header').evaluate((header) => {
    // Relies on the header's structure: its first child is the line, whose first two children are
    // the field and the button.
    const [line] = [...header.children];
    const [field, button] = [...line!.children].map((child) => child.getBoundingClientRect());
    // From right to left: first the space between the row's right edge and the field, then between
    // the field and the button. A row ending at 380, a field at 60..378 and a button ending at 58
    // give [2, 2].
    return [header.getBoundingClientRect().right - field!.right, field!.left - button!.right].map(Math.round);
  });
  expect(gaps).toEqual([2, 2]);
  const input = field.locator('input');
  // The text is a hint inside the empty field, not a label over it.
  await expect(input).toHaveAttribute('placeholder', 'جستجو');
  await expect(input).toHaveValue('');
  // A placeholder is an attribute and not text, so getByText would find this word only if a
  // separate label were drawn.
  await expect(field.getByText('جستجو', { exact: true })).toHaveCount(0);
  // 75 times two characters makes the 150.
  const long = 'ab'.repeat(75);
  await input.click();
  await page.evaluate((text) => navigator.clipboard.writeText(text), long);
  // A real paste, not fill(), so the text goes through the field's own paste handling.
  // ControlOrMeta is Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+V');
  await expect(input).toHaveValue(long);
  // The request must carry the same 150 characters, so a limit applied after the field would show
  // up too.
  await expect.poll(async () => (await requests('GET', '/users/short-info')).at(-1)?.query['Search']).toBe(long);
  await page.screenshot({ path: screens('search-row') });
});

test('the drawer titles each filter above its control', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 900 });
  await openList(page);
  const drawer = page.getByTestId('user-list-filter-drawer');
  // Both filters are held to the same rule: the exact title, in view, and ending no lower than
  // where its control begins.
  for (const [section, title] of [['user-status-filter', 'وضعیت کاربر'], ['user-product-filter', 'محصولات کاربر']] as const) {
    const heading = drawer.getByTestId(section).getByTestId('labeled-icon-title');
    await expect(heading).toHaveText(title);
    await expectInViewport(page, heading);
    const [titleBox, controlBox] = [await heading.boundingBox(), await drawer.getByTestId(section).getByTestId('filter-box').boundingBox()];
    expect(controlBox!.y).toBeGreaterThanOrEqual(titleBox!.y + titleBox!.height);
  }
});

test("the user list and the identity form lead with the module's guide: its info mark, then the guide's text in the small overline size", async ({ page }) => {
  // Finds the guide by its text, makes sure its mark is drawn as well, and returns the font size
  // as the browser computes it, a string such as '10px'.
  const guideOf = async (text: string) => {
    const guide = page.getByTestId('header-guide').filter({ hasText: text });
    await expect(guide).toBeVisible();
    await expect(guide.getByTestId('header-guide-mark')).toBeVisible();
    return guide.getByText(text).evaluate((element) => getComputedStyle(element).fontSize);
  };
  await openList(page);
  expect(await guideOf('کاربران کسب و کار خود را ببینید')).toBe('10px');
  await openSignedIn(page, `${home}/basic-info-list/1102/user-management/edit-identification-info`, standIns, { seedKey: 'user-management-seeded', readyTestId: 'edit-identity-info' });
  expect(await guideOf('جهت افزودن کاربر اطلاعات ستاره‌دار (*) را تکمیل کنید')).toBe('10px');
});

test("the owner edits another member's identity: its id goes in the body", async ({ page }) => {
  await openSignedIn(page, `${home}/basic-info-list/1102/user-management/edit-identification-info`, standIns, { seedKey: 'user-management-seeded', readyTestId: 'edit-identity-info' });
  const first = page.getByTestId('identity-first-name').locator('input');
  // Waiting for the stored name shows that the form has been filled from the server before
  // anything is typed over it.
  await expect(first).toHaveValue('Daniel');
  await first.fill('Danial');
  await page.getByRole('button', { name: 'ذخیره تغییرات' }).click();
  await expect(page.getByText('اطلاعات هویتی با موفقیت ویرایش شد')).toBeVisible();
  const [saved] = await requests('PATCH', '/users/personal-information');
  // The last name is expected although it was not touched: the form sends it along with the
  // changed one. Other fields in the body are allowed.
  expect(saved?.body).toMatchObject({ userId: '1102', firstName: 'Danial', lastName: 'Brooks' });
});

test('an empty or blank name is refused under its field and nothing is sent; the names then given are saved', async ({ page }) => {
  await openSignedIn(page, `${home}/basic-info-list/1102/user-management/edit-identification-info`, standIns, { seedKey: 'user-management-seeded', readyTestId: 'edit-identity-info' });
  await expect(page.getByTestId('identity-first-name').locator('input')).toHaveValue('Daniel');
  const save = page.getByRole('button', { name: 'ذخیره تغییرات' });
  // The turns build on each other: the last name is still empty when the first name is filled with
  // blanks, so the second save meets two wrong fields. Each message is looked for inside its own
  // field.
  for (const [field, typed, message] of [
    ['identity-last-name', '', 'نام خانوادگی اجباری است'],
    ['identity-first-name', '   ', 'نام اجباری است'],
  ] as const) {
    const input = page.getByTestId(field).locator('input');
    await input.fill(typed);
    await save.tap();
    const shown = page.getByTestId(field).getByText(message);
    await expect(shown).toBeVisible();
    // Under the field, not beside or over it.
    expect((await shown.boundingBox())!.y).toBeGreaterThanOrEqual((await input.boundingBox())!.y + (await input.boundingBox())!.height - 1);
  }
  await expect(page.getByTestId('edit-identity-info')).toBeVisible();
  // Checked after both refused saves, so neither of them may have reached the server.
  expect(await requests('PATCH', '/users/personal-information')).toEqual([]);

  // Both fields were spoiled above, so both must be filled again before the form can be saved.
  await page.getByTestId('identity-first-name').locator('input').fill('Danial');
  await page.getByTestId('identity-last-name').locator('input').fill('Brooks');
  await save.tap();
  await expect(page.getByText('اطلاعات هویتی با موفقیت ویرایش شد')).toBeVisible();
  const sent = await requests('PATCH', '/users/personal-information');
  // The array has a single item, so exactly one request may have been sent: the refused saves must
  // not be sent late along with the good one.
  expect(sent.map((request) => request.body)).toEqual([expect.objectContaining({ userId: '1102', firstName: 'Danial', lastName: 'Brooks' })]);
});

test('from the profile, the identity block opens the own identity; a new name is saved', async ({ page }) => {
  await openSignedIn(page, '/crm/user-profile/basic-info', standIns, { seedKey: 'user-management-seeded' });
  await page.getByTestId('basic-info-identity').click();
  const first = page.getByTestId('identity-first-name').locator('input');
  await expect(first).toHaveValue('سارا');
  await expectInViewport(page, page.getByTestId('avatar-picker'), { bottom: false });
  await page.screenshot({ path: screens('identity') });
  await first.fill('سارینا');
  await page.getByRole('button', { name: 'ذخیره تغییرات' }).click();
  await expect(page.getByText('اطلاعات هویتی با موفقیت ویرایش شد')).toBeVisible();
  // The own identity is saved to a path of its own, unlike another member's, which goes to
  // '/users/personal-information' with an id.
  const [saved] = await requests('PATCH', '/users/profile/personal-information');
  expect(saved?.body).toMatchObject({ firstName: 'سارینا' });
  // No id is sent here, as opposed to the owner editing someone else.
  expect(saved?.body).not.toHaveProperty('userId');
  // Saving leads back to the profile page. Only the path is compared, so a query in the address
  // does not matter.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/crm/user-profile/basic-info');
});

test('in Arabic on a phone an e-mail that does not fit is cut after one line with "…", clear of its label, and opens whole in a popup', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, home, standIns, { seedKey: 'user-management-seeded', readyTestId: 'user-list', language: 'ar' });
  const card = page.getByTestId('user-list-item').filter({ hasText: 'Omar Haddad' });
  await expect(card).toBeVisible({ timeout: 30_000 });
  const row = card.getByTestId('user-email');
  // The sign has to be in the element's text. An ellipsis drawn by CSS text-overflow does not
  // appear there and would not pass.
  await expect(row).toContainText('\u2026');
  const [label, value] = [(await row.getByText('البريد الإلكتروني:').boundingBox())!, (await row.locator('.kivo-read-more-text').boundingBox())!];
  // Right to left: the value ends where its label begins, on the same line.
  expect(value.x + value.width).toBeLessThanOrEqual(label.x + 1);
  // Less than 30 high means one line; a second line would push the value past that.
  expect(value.height).toBeLessThan(30);
  await row.locator('.kivo-read-more-text').click();
  await expect(page.getByRole('menu')).toContainText('omar@cedar-home.example');
  // The tap opened the e-mail, not the user.
  await expect(page).toHaveURL(new RegExp(`${home}$`));
  await page.keyboard.press('Escape');
  // The popup has to close on Escape and leave nothing behind.
  await expect(page.getByRole('menu')).toHaveCount(0);
});

test.describe('a card\'s two mobiles are never cut inside their digits', () => {
  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`at 390, 960, 1140 and 1280 wide every mobile reads whole inside its card (${language})`, async ({ page }) => {
      // The page is opened once at 1140 and then resized without a reload, so the layout has to
      // adapt while it is open.
      await page.setViewportSize({ width: 1140, height: 900 });
      await openSignedIn(page, home, standIns, { seedKey: 'user-management-seeded', readyTestId: 'user-list', language });
      // Omar's card: its name may be cut at some widths
      const card = page.locator('[data-testid="user-list-item"][data-user="1002"]');
      await expect(card).toBeVisible({ timeout: 30_000 });
      for (const width of [390, 960, 1140, 1280]) {
        await page.setViewportSize({ width, height: 900 });
        await expect(card).toBeVisible();
        // The card may have left the screen after the resize, and the grid draws just the cards
        // near it.
        await card.scrollIntoViewIfNeeded();
        // Omar's first mobile is the longest number of the list
        await expect(card.getByTestId('user-mobile-value').first()).toContainText({ fa: '+۹۶۲۷۹۱۲۳۴۵۶۷', en: '+962791234567', ar: '+٩٦٢٧٩١٢٣٤٥٦٧' }[language]);
        // read again until the layout has settled at the new width
        const faults = () => card.evaluate((root) => {
          // Faults are gathered as sentences instead of stopping at the first, so a failed poll
          // lists everything wrong at that width.
          const found: string[] = [];
          const cardBox = root.getBoundingClientRect();
          for (const value of root.querySelectorAll('[data-testid="user-mobile-value"]')) {
            // The value and everything inside it are checked for content wider than their box,
            // with one pixel allowed. Inline elements report a clientWidth of 0 and are skipped
            // here; the range below measures their text.
            for (const element of [value, ...value.querySelectorAll('*')])
              if (element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0) found.push(`"${value.textContent}" scrolls ${element.scrollWidth} in ${element.clientWidth}`);
            if ((value.textContent ?? '').includes('\u2026')) found.push(`"${value.textContent}" carries a cut mark`);
            const range = document.createRange();
            // A range gives the box of the text itself, which can reach past the element that
            // holds it.
            range.selectNodeContents(value);
            const text = range.getBoundingClientRect();
            // every box that clips the value, up to the card, holds its whole text
            for (let at: Element | null = value; at && at !== root.parentElement; at = at.parentElement) {
              const style = getComputedStyle(at);
              // A box whose overflow is visible both ways cuts nothing off, so text may pass its
              // edges.
              if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
              const box = at.getBoundingClientRect();
              // One pixel is allowed on each side. Text at 100..212 in a box at 100..210 is a
              // fault, since 212 is more than 211; text ending at 211 is not.
              if (text.left < box.left - 1 || text.right > box.right + 1 || text.top < box.top - 1 || text.bottom > box.bottom + 1)
                found.push(`"${value.textContent}" ${Math.round(text.left)}..${Math.round(text.right)} × ${Math.round(text.top)}..${Math.round(text.bottom)} beyond ${Math.round(box.left)}..${Math.round(box.right)} × ${Math.round(box.top)}..${Math.round(box.bottom)}`);
            }
          }
          // the rows that follow keep inside the card too
          const chip = root.querySelector('[data-testid="user-product-chip"]')!.getBoundingClientRect();
          // Mobiles that wrap to more lines push the rows below them down, so the product chip
          // shows whether the card has grown with them.
          if (chip.bottom > cardBox.bottom) found.push(`the product chip ends ${Math.round(chip.bottom - cardBox.bottom)} below the card`);
          return found;
        });
        await expect.poll(faults, { message: `at ${width}` }).toEqual([]);
        await page.screenshot({ path: screens(`mobiles-${language}-${width}`) });
      }
    });
  }
});

test('at 390 the profile header keeps its height over its picture: the avatar and the name in view', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, '/crm/user-profile', standIns, { seedKey: 'user-management-seeded' });
  const header = page.getByTestId('profile-header');
  await expect(header).toBeVisible({ timeout: 30_000 });
  expect((await header.boundingBox())!.height).toBe(180);
  // Any picture will do; the check is that one is set, not which.
  await expect(header).toHaveCSS('background-image', /url\(/);
  await expectInViewport(page, page.getByTestId('user-profile-name'));
  await expect(page.getByTestId('profile-club')).toHaveCSS('background-image', /url\(/);
});

test('the club badge and the section headers are deepened only until they read: at least 4.5:1, short of 6:1', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, '/crm/user-profile', standIns, { seedKey: 'user-management-seeded' });
  const badge = page.getByTestId('profile-club').getByText('همین حالا شروع کنید', { exact: true });
  await expect(badge).toBeVisible({ timeout: 30_000 });
  const headers = page.getByTestId('profile-section-header');
  // `all()` below does not wait, so without this line it could return an empty list and leave the
  // badge as the only text checked.
  await expect(headers.first()).toBeVisible();
  // For each header, the last element with a colour in its inline style is taken as the text to
  // measure.
  const texts = [badge, ...(await headers.all()).map((header) => header.locator('[style*="color"]').last())];
  for (const text of texts) {
    // The contrast is computed in the page from the element as drawn. A ratio of 4.5 passes and 6
    // does not, so both a text too pale and one darkened too far fail.
    const ratio = await text.evaluate(contrastOnGround);
    expect(ratio, await text.innerText()).toBeGreaterThanOrEqual(4.5);
    expect(ratio, await text.innerText()).toBeLessThan(6);
  }
});

test('the profile panel\'s section headers read in the body style on one line each', async ({ page }) => {
  for (const width of [390, 1024]) {
    await page.setViewportSize({ width, height: 844 });
    await openSignedIn(page, '/crm/user-profile', standIns, { seedKey: 'user-management-seeded' });
    const headers = page.getByTestId('profile-section-header');
    await expect(headers.first()).toBeVisible({ timeout: 30_000 });
    for (const header of await headers.all()) {
      const text = header.locator('.kivo-read-more-text');
      await expect(text, `at ${width}`).toHaveCSS('font-size', '16px');
      await expect(text, `at ${width}`).toHaveCSS('font-weight', '400');
      // A line height of `normal` parses to NaN, and 1.6 times the font size is used instead: 16
      // gives 25.6, so one line may be up to 26.6 high and two lines fail.
      const lineHeight = await text.evaluate((element) => Number.parseFloat(getComputedStyle(element).lineHeight) || Number.parseFloat(getComputedStyle(element).fontSize) * 1.6);
      expect((await text.boundingBox())!.height, `at ${width}`).toBeLessThanOrEqual(lineHeight + 1);
    }
  }
});

test('the profile panel keeps its gaps at every width: 16 between sections, 8 after each entry, 12 after the information entries', async ({ page }) => {
  // The same distances are expected on a phone and on a wide screen, so the page is opened again
  // at each width.
  for (const width of [390, 1024]) {
    await page.setViewportSize({ width, height: 844 });
    await openSignedIn(page, '/crm/user-profile', standIns, { seedKey: 'user-management-seeded' });
    await expect(page.getByTestId('profile-logout')).toBeVisible({ timeout: 30_000 });
    // the distance from each drawn element to the next, spacers left out
    const distances = await page.getByTestId('user-profile').evaluate((panel) => {
      // Spacers are recognised by their `data-gap` attribute. Leaving them out means that each
      // measured distance covers the whole space between two visible parts, however it is made up.
      const drawn = [...(panel.firstElementChild?.children ?? [])].filter((child) => !(child as HTMLElement).dataset['gap']).map((child) => child.getBoundingClientRect());
      // Cutting off the first box shifts the index by one, so `drawn[index]` is the box before
      // `box`. A header ending at 180 and a title starting at 196 give 16; twelve parts give
      // eleven distances.
      return drawn.slice(1).map((box, index) => Math.round(box.top - drawn[index]!.bottom));
    });
    // header | information: title, two entries | facilities: title, club, support | settings: title, notifications | account: title, password, log out
    expect(distances, `at ${width}`).toEqual([16, 0, 8, 36, 0, 8, 16, 0, 16, 0, 8]);
  }
});

// Where a picture is missing: the profile's header, the own identity's picker and a user's card in the list.
const placeholders: readonly { name: string; sizes: readonly [number, number]; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'the profile header',
    sizes: [86, 104],
    // Each `open` loads its page anew, so the caller has to set the screen size first. It returns
    // the viewer without waiting for it to be visible.
    open: async (page) => {
      await openSignedIn(page, '/crm/user-profile', standIns, { seedKey: 'user-management-seeded' });
      return page.getByTestId('profile-header').getByTestId('avatar-viewer');
    },
  },
  {
    name: "the own identity's picker",
    sizes: [86, 104],
    open: async (page) => {
      await openSignedIn(page, '/crm/user-profile/basic-info', standIns, { seedKey: 'user-management-seeded' });
      // The picker is not on the profile page itself, so the identity form is opened from its
      // block first.
      await page.getByTestId('basic-info-identity').click();
      return page.getByTestId('avatar-picker').getByTestId('avatar-viewer');
    },
  },
  {
    name: "a user's card",
    sizes: [52, 77],
    open: async (page) => {
      await openList(page);
      // the user's own viewer, not the product logo's, which shows a picture
      return page.getByTestId('user-list-item').first().getByTestId('avatar-viewer').filter({ hasNot: page.locator('[data-kivo-image]') }).first();
    },
  },
];

// Each row holds the theme's name, the value stored for it, and the computed colours expected for
// the ground and the text.
for (const [theme, stored, ground, ink] of [
  ['light', '1', 'rgb(217, 221, 226)', 'rgb(67, 67, 67)'],
  ['dark', '2', 'rgb(52, 61, 70)', 'rgb(240, 240, 240)'],
] as const) {
  test(`a missing picture shows the silhouette a 2.8th of its box, in the text colour on the page's background colour (${theme})`, async ({ page }) => {
    // Runs before the page's own scripts on every load, so the theme is in place from the first
    // paint in all six openings of the test: three places at two sizes.
    await page.addInitScript((value) => localStorage.setItem('theme', value), stored);
    for (const place of placeholders) {
      // The index picks the matching size: 390 wide takes the first of `sizes`, 1024 the second,
      // so the header's box is 86 and then 104.
      for (const [index, [width, height]] of ([[390, 844], [1024, 1366]] as const).entries()) {
        const size = place.sizes[index]!;
        const at = `${place.name} at ${width}`;
        await page.setViewportSize({ width, height });
        const viewer = await place.open(page);
        await expect(viewer, at).toBeVisible({ timeout: 30_000 });
        // the page is in the theme asked for
        await expect(page.locator('.kivo-theme').first(), at).toHaveCSS('background-color', ground);
        const box = (await viewer.boundingBox())!;
        expect([Math.round(box.width), Math.round(box.height)], at).toEqual([size, size]);
        await expect(viewer, at).toHaveCSS('background-color', ground);
        const glyph = viewer.locator('.kivo-glyph');
        await expect(glyph, at).toBeVisible();
        await expect(glyph, at).toHaveCSS('color', ink);
        const icon = (await glyph.boundingBox())!;
        // A box of 86 needs a silhouette of about 30.7 and one of 52 about 18.6, within half a
        // pixel.
        expect(icon.width, at).toBeCloseTo(size / 2.8, 0);
        expect(icon.height, at).toBeCloseTo(size / 2.8, 0);
        // The centres of silhouette and box must coincide, first across and then down.
        expect(icon.x + icon.width / 2, at).toBeCloseTo(box.x + box.width / 2, 0);
        expect(icon.y + icon.height / 2, at).toBeCloseTo(box.y + box.height / 2, 0);
        expect(await glyph.evaluate(drawnContrast), at).toBeGreaterThanOrEqual(3);
        await page.screenshot({ path: screens(`placeholder-${place.sizes[0]}-${width}-${theme}`) });
      }
    }
  });
}

test("the module's side menu offers the business cards: choosing one switches the business, then the products are read again", async ({ page }) => {
  // both of the owner's businesses active, so the menu has one to switch to
  for (const business of standIns.servers.crm.store.collection('crm-businesses')) business['isActive'] = true;
  await page.setViewportSize({ width: 1024, height: 900 });
  // Opened after the store has been changed, so the page reads both businesses as active from the
  // start.
  await openList(page);
  // Products come from another back end than the users, so its requests are read through a control
  // of its own.
  const catalogue = new StandInControl(standIns.urls.salesSystem);
  const productReads = async () => (await catalogue.requests()).filter((r) => r.method === 'GET' && r.path.endsWith('/products/short-info')).length;
  // Counted before the switch, because the page may have read products while opening; only a
  // higher count shows a new read.
  const before = await productReads();
  const current = page.getByTestId('tenant-current');
  await expect(current).toBeVisible();
  await current.click();
  // The options are the cards to switch to, apart from the current one, so the first of them is
  // another business.
  const other = page.getByTestId('tenant-option').first();
  await expect(other).toBeVisible();
  await other.click();
  await expect.poll(productReads, { timeout: 20_000 }).toBeGreaterThan(before);
});
