/*
 * Follows the adding of a sales expert from several entrances: the expert list, a customer form
 * and the page's own address, with further tests for the basic-information pages. Tests work
 * through the visible form and then look behind it, at the requests the back end recorded and at
 * the outbox that holds the verification codes. `requests` reads that record, `path` tells which
 * page is open, and `openAddUser` reaches the form through the list's button. An existing user is
 * saved with a PUT and a new one with a POST, which is how the tests tell the two ways apart.
 */
import { expect, test, type Page } from '@playwright/test';
import { verificationOutbox, type RecordedRequest, type StandInControl, type StandIns } from 'stand-in';
import { pageFaults } from '../sweep/page-checks.ts';
import { expectInViewport, openSignedIn, withOwnStandIns } from './support.ts';

// Experts are added here: this file runs its own back ends.
let crm: StandInControl;
let standIns: StandIns;

withOwnStandIns((own) => ({ crm, standIns } = own), { autoLogin: true });

/**
 * `test.info()` works only while a test is running, so the name is built at the moment of the
 * picture. The project's name in it keeps projects from overwriting each other's pictures.
 */
const screens = (name: string) => `test-results/screens/user-management-add-user-${name}-${test.info().project.name}.png`;
/**
 * The path is compared whole, so asking for '/users' does not bring in '/users/full-info'. The
 * list is fetched anew at each call, and callers that wait for a request have to poll it.
 */
const requests = async (method: string, api: string): Promise<RecordedRequest[]> => (await crm.requests()).filter((r) => r.method === method && r.path === `/api/v2.1${api}`);
const addUserPath = '/crm/users/user-management/add-user/ZozavuziruZudSalesExpert';
/**
 * Drops host and query, so comparisons hold whatever address the site runs under.
 */
const path = (page: Page) => new URL(page.url()).pathname;

async function openAddUser(page: Page): Promise<void> {
  await openSignedIn(page, '/crm/users', standIns, { seedKey: 'add-user-seeded', readyTestId: 'sales-expert-list' });
  await page.getByTestId('sales-expert-add').click();
  await expect(page.getByTestId('add-user')).toBeVisible({ timeout: 30_000 });
  // The address is polled because it may settle after the form has appeared.
  await expect.poll(() => path(page)).toBe(addUserPath);
}

test('the list’s add button: an existing user of the product is found by name, warned about, given the role and listed', async ({ page }) => {
  await openAddUser(page);
  const first = page.getByTestId('add-user-first-name').locator('input');
  await expectInViewport(page, page.getByTestId('add-user-submit'), { bottom: false });

  // nothing typed: both names are asked for, nothing is sent
  await page.getByTestId('add-user-submit').getByRole('button').click();
  await expect(page.getByText('نام اجباری است')).toBeVisible();
  await expect(page.getByText('نام خانوادگی اجباری است')).toBeVisible();

  await first.fill('Emily');
  const suggestion = page.getByTestId('add-user-suggestion').filter({ hasText: 'Carter' });
  // Before the first search `at(-1)` is undefined, which keeps the poll going. The last search is
  // the one compared, and it has to ask by first name alone.
  await expect.poll(async () => (await requests('GET', '/users/full-info')).at(-1)?.query).toEqual({ firstName: 'Emily', limit: '100', offset: '0' });
  await expect(suggestion).toBeVisible();
  // The filtered locator above would pass with other people listed beside the match, so the whole
  // list is counted too.
  await expect(page.getByTestId('add-user-suggestion')).toHaveCount(1);
  // the last name in the accent colour and the product in the secondary one, each readable on the list
  await expect(suggestion.getByTestId('add-user-suggestion-product')).toBeVisible();
  expect(await pageFaults(page, 'fa', { within: '[data-testid="add-user-suggestion"]' })).toEqual([]);
  await page.screenshot({ path: screens('suggestions') });
  await suggestion.click();

  // The name is isolated in the sentence, so it reads whole in either direction.
  await expect(page.getByText('شما در حال ویرایش \u2068Emily Carter\u2069 هستید')).toBeVisible();
  // a plain warning: its close button is its only button
  const warning = page.locator('[data-kivo-dialog]').filter({ hasText: 'شما در حال ویرایش' });
  await expect(warning.getByRole('button')).toHaveCount(1);
  await page.getByRole('button', { name: 'بستن' }).click();
  // The fields not typed in are filled from the picked user, here the last name and below it the
  // contacts.
  await expect(page.getByTestId('add-user-last-name').locator('input')).toHaveValue('Carter');
  await expect(page.getByTestId('add-user-contacts')).toContainText('emily@cedar-home.example');
  await page.screenshot({ path: screens('picked') });

  await page.getByTestId('add-user-submit').getByRole('button', { name: 'ویرایش' }).click();
  await expect(page.getByText('کاربر اضاف شد')).toBeVisible();
  const [put] = await requests('PUT', '/users');
  // `toMatchObject` lets the body carry further fields. The id shows that the existing user is
  // changed rather than a second one made.
  expect(put?.body).toMatchObject({ id: '1003', roleName: 'ZozavuziruZudSalesExpert', firstName: 'Emily', lastName: 'Carter', email: 'emily@cedar-home.example' });

  // back on the list, the expert is there
  await expect.poll(() => path(page)).toBe('/crm/users');
  await page.getByTestId('list-search').locator('input').fill('Carter');
  // The card is found by the id sent in the PUT, so another user with the same last name would not
  // pass.
  await expect(page.locator('[data-testid="sales-expert-card"][data-user-id="1003"]')).toBeVisible({ timeout: 15_000 });
});

/** The module's guide row: its text as given, in the size of its place (a title 12, a description 10). */
async function expectGuide(page: Page, text: string, fontSize: string): Promise<void> {
  const guide = page.getByTestId('header-guide').filter({ hasText: text });
  await expect(guide).toBeVisible();
  // The size is read from the element that holds the words, not from the row around them, whose
  // own font size may differ.
  expect(await guide.getByText(text).evaluate((element) => getComputedStyle(element).fontSize)).toBe(fontSize);
}

test('a new expert with mobile 1 and birth data: confirmed with the code from the outbox, then listed', async ({ page }) => {
  await openAddUser(page);
  await expectGuide(page, 'جهت افزودن کاربر اطلاعات ستاره‌دار (*) را تکمیل کنید', '10px');
  await page.getByTestId('add-user-first-name').locator('input').fill('Tala');
  await page.getByTestId('add-user-last-name').locator('input').fill('Moradi');
  await page.getByTestId('add-user-contacts').click();
  await expectGuide(page, 'پس از ذخیره اطلاعات، یک کد تأیید به شماره همراه یا پست الکترونیک وارد شده، ارسال خواهد شد. میتوانید این کد را جهت تکمیل اطلاعات کاربر وارد کند.', '10px');
  expect(await pageFaults(page, 'fa')).toEqual([]);
  await page.getByTestId('add-contact-mobile1').locator('input').fill('9127771234');
  await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  // Saving the contact leads back to the form, whose other parts are filled next.
  await expect.poll(() => path(page)).toBe(addUserPath);
  await page.getByTestId('add-user-birth-certificate').click();
  await page.getByTestId('national-code').locator('input').fill('0000000000');
  await page.getByTestId('father-name').locator('input').fill('رضا');
  await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  // The card repeats the father's name, which shows that what was entered on the other page has
  // come back to the form.
  await expect(page.getByTestId('add-user-birth-certificate')).toContainText('رضا');

  await page.getByTestId('add-user-submit').getByRole('button', { name: 'ثبت و تکمیل اطلاعات' }).click();
  // the module's confirmation dialog: its title at 20 in the text colour, like its description
  const confirm = page.getByTestId('confirm-contact-dialog');
  // Each part gives a pair of size and colour.
  const [title, description] = await Promise.all(['[data-kivo-dialog-title] .kivo-text', '[data-kivo-dialog-message] .kivo-text'].map((part) => confirm.locator(part).evaluate((text) => [getComputedStyle(text).fontSize, getComputedStyle(text).color])));
  // The title's size is pinned to 20px, but its colour is compared with the description's, so no
  // colour value is written here.
  expect([title?.[0], title?.[1]]).toEqual(['20px', description?.[1]]);
  // its question starts a line of its own, below the notice's last word
  const [noticeEnd, questionStart] = await confirm.locator('[data-kivo-dialog-message] .kivo-text').evaluate((text) => {
    // Notice and question share one text node and have no elements of their own to measure, so
    // their places are found by character.
    const node = text.firstChild!;
    const content = node.textContent ?? '';
    // A range over a single character gives the top of the line on which that character is drawn.
    const top = (at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().top;
    };
    // The word has five letters, so 4 past its start is its last one. The question is measured at
    // its first letter.
    return [top(content.indexOf('میشود') + 4), top(content.indexOf('آیا'))];
  });
  // Tops grow downwards, so a larger one means a lower line; on a shared line the two would be
  // equal.
  expect(questionStart).toBeGreaterThan(noticeEnd);
  await expect(confirm.getByRole('button', { name: 'خیر، انصراف' })).toBeVisible();
  await page.getByRole('button', { name: 'بله، تایید' }).click();
  const chips = page.getByTestId('send-code-dialog');
  await expect(chips).toContainText('ارسال کد به');
  await page.getByRole('button', { name: 'ارسال کد تایید' }).click();
  await expect(page.getByTestId('contact-confirmation')).toBeVisible({ timeout: 30_000 });
  await expectGuide(page, 'لطفا انتخاب کنید که کد تایید از کدام یک از روش های زیر برای کاربر ارسال شود', '12px');
  const [created] = await requests('POST', '/users');
  // The number is sent apart from its country code: 98 and 9127771234.
  expect(created?.body).toMatchObject({ roleName: 'ZozavuziruZudSalesExpert', firstName: 'Tala', lastName: 'Moradi', nationalCode: '0000000000', fatherName: 'رضا', mobilePhoneOne: { number: '9127771234', countryCallingCode: '98' } });
  await page.screenshot({ path: screens('confirm-mobile1') });

  // The outbox writes the recipient as country code and number in one, 989127771234. Filtering by
  // it keeps codes meant for others out, and the last row is taken as the current code.
  const sent = standIns.servers.crm.store.collection(verificationOutbox).filter((row) => row['to'] === '989127771234');
  // the module's filled button: faded white on grey until a whole code is in, then white on the primary shade
  const submit = page.getByTestId('contact-confirmation-submit').getByRole('button', { name: 'ارسال کد تایید' });
  // Returns a pair, the background of the fill first and the colour of the text second, as the two
  // are drawn by different elements.
  const inks = () => submit.evaluate((button) => [button.querySelector('.kivo-button-fill'), button.querySelector('.kivo-text')].map((part, at) => (at === 0 ? getComputedStyle(part!).backgroundColor : getComputedStyle(part!).color)));
  await expect(submit).toBeDisabled();
  await expect.poll(inks).toEqual(['rgb(83, 83, 83)', 'rgba(255, 255, 255, 0.6)']);
  await page.getByTestId('digit-code-box').first().locator('input').click();
  // Keys go to whatever has the focus, and a click is made on the first box alone, so the code
  // boxes have to carry the typing on by themselves.
  await page.keyboard.type(String(sent.at(-1)?.['code']));
  await expect(submit).toBeEnabled();
  // the fill eases into its new colour
  await expect.poll(async () => (await inks()).map((colour, at) => (at === 0 ? colour === 'rgb(83, 83, 83)' : colour))).toEqual([false, 'rgb(255, 255, 255)']);
  await submit.click();

  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/crm/users');
  await page.getByTestId('list-search').locator('input').fill('Moradi');
  // The new expert has no id known to the test, so the card is found by name.
  await expect(page.getByTestId('sales-expert-card').filter({ hasText: 'Moradi' })).toBeVisible({ timeout: 15_000 });
});

test('a customer form’s actor picker adds an expert through the add-user page; back on the form its input stays and the experts open to choose', async ({ page }) => {
  await openSignedIn(page, '/crm/customers/add-customer', standIns, { seedKey: 'add-user-seeded', toursSeen: ['addCustomerListGuide'], readyTestId: 'modify-customer-body' });
  const firstName = page.getByTestId('customer-first-name').locator('input, textarea').first();
  // This value marks the form's state: it is looked for again after the trip to the other page and
  // back.
  await firstName.fill('کاوه');
  await page.getByTestId('customer-more-info').getByRole('button').click();
  const add = page.getByTestId('follow-up-actor-picker').getByRole('button', { name: 'ثبت کارشناس فروش' });
  await add.scrollIntoViewIfNeeded();
  await add.click();
  await expect(page.getByTestId('add-user')).toBeVisible({ timeout: 30_000 });
  // The add-user page opens under the form's own address here, which sets it apart from the one
  // reached from the list.
  await expect.poll(() => path(page)).toBe('/crm/customers/add-customer/user-management/add-user/ZozavuziruZudSalesExpert');

  await page.getByTestId('add-user-first-name').locator('input').fill('Emily');
  await page.getByTestId('add-user-suggestion').filter({ hasText: 'Carter' }).click();
  await page.getByRole('button', { name: 'بستن' }).click();
  await page.getByTestId('add-user-submit').getByRole('button', { name: 'ویرایش' }).click();

  // Nothing is clicked between saving and this check, so the list of experts has to open by itself
  // on the return.
  await expect(page.getByTestId('follow-up-actor-list-dialog')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: screens('from-customer-form') });
  expect(path(page)).toBe('/crm/customers/add-customer');
  // The dialog is closed first, so the form behind it can be checked for the name typed before.
  await page.keyboard.press('Escape');
  await expect(firstName).toHaveValue('کاوه');
});

test('a new expert: without a contact the page says so and keeps the names; the contacts card leads on', async ({ page }) => {
  await openAddUser(page);
  await page.getByTestId('add-user-first-name').locator('input').fill('Tala');
  await page.getByTestId('add-user-last-name').locator('input').fill('Moradi');
  await page.getByTestId('add-user-gender').getByText('زن').click();
  await page.getByTestId('add-user-submit').getByRole('button', { name: 'ثبت و تکمیل اطلاعات' }).click();
  await expect(page.getByText('حداقل یک راه ارتباطی مشخص کنید')).toBeVisible();
  // Checked once the message shows, when the press has already been dealt with, so an empty list
  // means the form was held back and not that the request was still to come.
  expect(await requests('POST', '/users')).toEqual([]);
  await expect(page.getByTestId('add-user-first-name').locator('input')).toHaveValue('Tala');

  await page.getByTestId('add-user-contacts').click();
  await expect.poll(() => path(page)).toBe(`${addUserPath}/add-contact`);
});

test('the contacts and birth-certificate rows stay 55 high; a summary too long for its line opens whole from its "… "', async ({ page }) => {
  // a phone's width, where the three contacts' summary takes more than its line
  await page.setViewportSize({ width: 390, height: 844 });
  await openAddUser(page);
  const contacts = page.getByTestId('add-user-contacts');
  const birth = page.getByTestId('add-user-birth-certificate');
  // A row without a box gives undefined instead of failing, so the polls below can go on until
  // both rows are laid out.
  const heights = async () => [(await contacts.boundingBox())?.height, (await birth.boundingBox())?.height];
  await expect.poll(heights).toEqual([55, 55]);
  await contacts.click();
  // `pressSequentially` sends a key press for each character, where `fill` would set the value in
  // one go.
  await page.getByTestId('add-contact-mobile1').locator('input').pressSequentially('9127771234');
  await page.getByTestId('add-contact-mobile2').locator('input').pressSequentially('9351112233');
  const email = 'tala.moradi.sales@cedarhome.example';
  await page.getByTestId('add-contact-email').locator('input').pressSequentially(email);
  await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  await expect.poll(() => path(page)).toBe(addUserPath);
  // Measured again with the cards filled, as a long summary is what could make a row grow.
  await expect.poll(heights).toEqual([55, 55]);
  // the summary is cut to its one line: its "… " shows the whole of it and leaves the page where it is
  const more = contacts.locator('.kivo-read-more-link');
  await expect(more).toBeVisible();
  // `toContainText` reads text that is merely out of sight as well, so the address must be cut
  // from the row's text and not just clipped.
  await expect(contacts).not.toContainText(email);
  await more.click();
  const whole = page.getByRole('menu').getByText(email, { exact: false });
  await expect(whole).toBeVisible();
  await expect(whole).toBeInViewport();
  await page.screenshot({ path: screens('summary-popup') });
  // The link lies inside a row that itself leads to another page, so its click must not count as
  // one on the row.
  expect(path(page)).toBe(addUserPath);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toBeHidden();
  // the rest of the row opens the contacts
  await contacts.getByText('راه‌های ارتباطی').click();
  await expect.poll(() => path(page)).toBe(`${addUserPath}/add-contact`);
});

test('the add-user page below the user list says at once, in every language, that the role the list leaves out is not given there: no form to fill', async ({ page }) => {
  const home = '/crm/user-management-home/ZozavuziruZudKivoAdmin/add-user';
  for (const [language, refusal] of [
    ['fa', 'نقشی که این فهرست کاربران کنار می‌گذارد از این صفحه داده نمی‌شود'],
    ['en', 'The role this user list leaves out cannot be given from this page'],
    ['ar', 'لا يمكن منح الدور الذي تستبعده قائمة المستخدمين هذه من هذه الصفحة'],
  ] as const) {
    // The three rounds share one page and its browser context, so each begins without the cookies
    // of the one before and with a seed key of its own.
    await page.context().clearCookies();
    await openSignedIn(page, home, standIns, { seedKey: `add-user-below-list-${language}`, language, readyTestId: 'add-user' });
    const message = page.getByTestId('add-user-role-refused');
    await expect(message).toHaveText(refusal);
    await expectInViewport(page, message);
    await expect(page.getByTestId('add-user-first-name')).toHaveCount(0);
    await expect(page.getByTestId('add-user-submit')).toHaveCount(0);
    await page.screenshot({ path: screens(`below-list-refused-${language}`) });
    // Both kinds of saving are put in one list, and since the record is read whole, an empty one
    // speaks for the rounds before as well.
    expect([...(await requests('POST', '/users')), ...(await requests('PUT', '/users'))]).toEqual([]);
  }
});

test('basic information: a listed user’s page and the profile’s show the three blocks; the owner’s own identity opens', async ({ page }) => {
  await openSignedIn(page, '/crm/user-management-home/ZozavuziruZudKivoAdmin', standIns, { seedKey: 'add-user-seeded', readyTestId: 'user-list' });
  await page.getByTestId('user-list-item').filter({ hasText: 'Daniel' }).first().click();
  const blocks = page.getByTestId('basic-info-card');
  await expect(blocks).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('basic-info-contacts')).toContainText('daniel.brooks');
  await expectInViewport(page, page.getByTestId('basic-info-birth-certificate'), { bottom: false });
  await expect(page.getByTestId('basic-info-share')).toBeVisible();
  await page.screenshot({ path: screens('basic-info-list') });

  // A plain `goto` is enough, as the session from the list is still in use.
  await page.goto('/crm/user-profile/basic-info');
  await expect(page.getByTestId('basic-info-identity')).toContainText('سارا احمدی', { timeout: 30_000 });
  // Sharing is offered on the listed user's page above and not on the profile.
  await expect(page.getByTestId('basic-info-share')).toHaveCount(0);
  await page.getByTestId('basic-info-identity').click();
  await expect(page.getByTestId('identity-first-name').locator('input')).toHaveValue('سارا');
});

test.describe('a suggestion reads its name whole, first name then last, in the name\'s own direction', () => {
  // The name's script runs against the page's direction in each case: Latin names on right-to-left
  // pages and a Persian one on a left-to-right page. That is where mixed text is most easily drawn
  // in the wrong order.
  for (const [language, lastName, firstName, direction] of [
    ['fa', 'Carter', 'Emily', 'ltr'],
    ['ar', 'Carter', 'Emily', 'ltr'],
    ['en', 'رضایی', 'بهرام', 'rtl'],
  ] as const) {
    test(`${firstName} ${lastName} on a page in ${language}`, async ({ page }) => {
      await openSignedIn(page, addUserPath, standIns, { seedKey: `add-user-suggestion-${language}`, language, readyTestId: 'add-user' });
      await page.getByTestId('add-user-last-name').locator('input').fill(lastName);
      const suggestion = page.getByTestId('add-user-suggestion').filter({ hasText: lastName });
      await expect(suggestion).toBeVisible();
      // The function runs in the page and cannot see the test's variables, so the first name is
      // handed over as an argument.
      const drawn = await suggestion.evaluate((row, first) => {
        // where the first name's letters and the last name are drawn
        const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
        let firstBox: DOMRect | undefined;
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const at = (node.textContent ?? '').indexOf(first);
          // `indexOf` gives -1 when the node lacks the name, and the walk goes on to the next text
          // node.
          if (at < 0) continue;
          const range = document.createRange();
          // The range covers the name's own letters, because the node may hold more text, which
          // would widen the box.
          range.setStart(node, at);
          range.setEnd(node, at + first.length);
          firstBox = range.getBoundingClientRect();
          break;
        }
        // The last name has an element of its own and can be measured directly.
        const last = row.querySelector('[data-testid="add-user-suggestion-last-name"]')!.getBoundingClientRect();
        const product = row.querySelector('[data-testid="add-user-suggestion-product"]')?.getBoundingClientRect();
        // Rectangles are copied into plain objects, as the result is serialised on its way out of
        // the page. A first name that was not found stays undefined and fails the next check.
        return { first: firstBox && { left: firstBox.left, right: firstBox.right, top: firstBox.top }, last: { left: last.left, right: last.right, top: last.top }, product: product && { left: product.left, right: product.right } };
      }, firstName);
      expect(drawn.first).toBeDefined();
      const { first, last } = { first: drawn.first!, last: drawn.last };
      // one line: the two names side by side, the first name where the name's own script starts
      expect(Math.abs(first.top - last.top)).toBeLessThan(4);
      // In a left-to-right name the first name ends before the last one begins. In a right-to-left
      // name the first name stands on the right, so the comparison is mirrored.
      if (direction === 'ltr') expect(first.right).toBeLessThanOrEqual(last.left);
      else expect(last.right).toBeLessThanOrEqual(first.left);
      await page.screenshot({ path: screens(`suggestion-${language}`) });
    });
  }
});
