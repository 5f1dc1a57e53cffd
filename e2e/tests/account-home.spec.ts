import { expect, test, type Page } from '@playwright/test';
import type { StandInControl } from 'stand-in';
import { withOwnStandIns } from './support.ts';

// Profiles get completed and notifications read here: this file runs its own back ends, so the
// shared ones keep their seed for every other test.
let crm: StandInControl;

// The parentheses around the assignment make it an expression; bare braces would be parsed as the
// arrow function's body. Until this callback has run, crm is unassigned, so it can be used inside
// tests but not while the file is being loaded.
withOwnStandIns((own) => ({ crm } = own), { serveConfig: true });

type Language = 'fa' | 'en';
/**
 * Both languages need the same keys, since the tests look labels up as texts[language].key. The
 * values are matched against what the page renders, so a changed translation has to be changed
 * here as well.
 */
const texts = {
  fa: { slide1: 'هر جا، هر زمان', slide2: 'با گوشی، تبلت و لپ‌تاپ', next: 'بعدی', reject: 'رد کردن', enter: 'ورود', active: 'فعال', inactive: 'غیرفعال', retry: 'تلاش مجدد', noItem: 'آیتمی وجود ندارد', submit: 'ثبت', selectAccount: 'انتخاب حساب', owner: 'مالک کسب‌وکار' },
  en: { slide1: 'Anywhere, Anytime', slide2: 'With Phone, Tablet, Laptop', next: 'Next', reject: 'Reject', enter: 'Log In', active: 'Active', inactive: 'Inactive', retry: 'Retry', noItem: 'There is no item', submit: 'Submit', selectAccount: 'Business Selector', owner: 'Business Owner' },
};
/**
 * Leaves out origin and query, so the assertions hold on whatever port the app is served from.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** Signs `username` in through the form, with the introduction seen and, once per tab, the given keys stored. */
async function signIn(page: Page, username: string, language: Language, stored: Record<string, unknown> = {}): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, reloads included, so
  // the app finds these values on its first read. It has to be added before the first goto.
  await page.addInitScript(
    ({ keys, id }) => {
      localStorage.setItem('intro', 'true');
      localStorage.setItem('app_language', id);
      // Without this marker a reload would put the seeded keys back and undo whatever the app had
      // stored since. sessionStorage lives as long as the tab, so the seeding happens once, while
      // the two values above are written again on each load.
      if (sessionStorage.getItem('kivo-e2e-seeded') !== null) return;
      sessionStorage.setItem('kivo-e2e-seeded', '1');
      // Values are stored as JSON, so tenantId '1' ends up as "1" with its quotes, unlike intro
      // and app_language, which are stored as bare text.
      for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, JSON.stringify(value));
    },
    { keys: stored, id: language === 'en' ? '1' : '0' },
  );
  // Adds kivo_form=1 to the authorize request, after which the helper expects a username and
  // password form. The leading & relies on the address already having a query.
  await page.route('**/connect/authorize?**', (route) => route.continue({ url: `${route.request().url()}&kivo_form=1` }));
  await page.goto('/crm');
  await page.locator('#username').fill(username, { timeout: 20_000 });
  // The accounts used here have their username as password, which is why the helper takes no
  // separate one.
  await page.locator('#password').fill(username);
  await page.locator('button[type="submit"]').click();
}

/**
 * The entries come back as one space-separated string and are compared whole, so a changed order
 * fails just as a missing entry does.
 */
const wheelEntries = (page: Page) => page.getByTestId('home-wheel').getAttribute('data-entries');
const fixed = 'customers myActs myFollowUps exhibitionsAndStores trades newsletter';
// The stand-in grants an active owner every action on the business; the owner dashboard's action
// is asked on the default resource, which it does not grant.
// The owner has the dashboard action on the default resource, so the dashboard entry shows too.
const ownerEntries = `${fixed} salesExperts userManagement dashboard`;

for (const language of ['fa', 'en'] as const) {
  test.describe(`accounts and home in ${language}`, () => {
    test('first run: the slides, the splash, sign-in, the account list and the home page with the role\'s entries', async ({ page }) => {
      // signIn is not used here because it marks the introduction as seen. Only the language is
      // seeded, and once per tab, so that a later page load does not overwrite it.
      await page.addInitScript((id) => {
        if (sessionStorage.getItem('kivo-e2e-language') !== null) return;
        sessionStorage.setItem('kivo-e2e-language', '1');
        localStorage.setItem('app_language', id);
      }, language === 'en' ? '1' : '0');
      await page.goto('/');
      const intro = page.getByTestId('introduction-screen');
      await expect(intro).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'fa' ? 'rtl' : 'ltr');
      await expect(page.getByTestId('intro-title')).toHaveText(texts[language].slide1);
      await page.getByRole('button', { name: texts[language].next }).click();
      await expect(page.getByTestId('intro-title')).toHaveText(texts[language].slide2);
      await expect(page.getByTestId('intro-dot').nth(1)).toHaveAttribute('aria-selected', 'true');
      // Jumps straight to the last slide instead of pressing next through each one; there the next
      // button must be gone, which the count of 0 checks.
      await page.getByTestId('intro-dot').last().click();
      await expect(page.getByTestId('intro-text')).toHaveAttribute('data-slide', '11');
      await expect(page.getByRole('button', { name: texts[language].next })).toHaveCount(0);
      await page.getByRole('button', { name: texts[language].reject }).click();
      // From here to the account list nothing is typed: this test does not add kivo_form to the
      // authorize request, so the test simply waits for the selector to appear.
      await expect.poll(() => path(page), { timeout: 20_000 }).not.toBe('/introduction-screen');

      const selector = page.getByTestId('account-selector');
      await expect(selector).toBeVisible({ timeout: 30_000 });
      expect(path(page)).toBe('/account-selector');
      // The campaign card draws the CRM's campaign picture at its end side.
      const symbol = selector.getByTestId('campaign-symbol').locator('img');
      await expect(symbol).toBeVisible();
      // A picture that failed to load also reports complete, but with a natural width of 0, so
      // both conditions are needed to prove that it was really drawn.
      await expect.poll(() => symbol.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
      expect(await symbol.evaluate((image: HTMLImageElement) => new URL(image.currentSrc).pathname)).toBe('/packages/crm_module/lib/assets/symbols/sorva_campaign_symbol.webp');
      // boundingBox gives null for an element that is not visible; the assertion that the symbol
      // is visible comes first, and the non-null marks rely on such a state.
      const card = (await selector.getByTestId('account-selector-campaign').boundingBox())!;
      const symbolBox = (await symbol.boundingBox())!;
      expect([Math.round(symbolBox.width), Math.round(symbolBox.height)]).toEqual([80, 80]);
      // The end side is right in English and left in Persian. With a card at x 20 and 300 wide the
      // middle is 170: a symbol at 230 ends at 310 and passes in English, while in Persian one
      // starting at 30 passes.
      if (language === 'en') expect(symbolBox.x + symbolBox.width).toBeGreaterThan(card.x + card.width / 2);
      else expect(symbolBox.x).toBeLessThan(card.x + card.width / 2);
      const rows = selector.getByTestId('account-row');
      await expect(rows).toHaveCount(2);
      await expect(rows.nth(0)).toHaveAttribute('data-status', 'active');
      await expect(rows.nth(1)).toHaveAttribute('data-status', 'deActive');
      // The inactive business stays in the list, but its button cannot be pressed, so it cannot be
      // entered from here.
      await expect(rows.nth(1).getByRole('button')).toBeDisabled();
      await expect(rows.nth(0).getByRole('button')).toContainText(texts[language].enter);
      await expect(rows.nth(0)).toContainText(texts[language].owner);
      // A row shows its avatar, name, role and button; its state is its border and button alone.
      await expect(rows.nth(0)).not.toContainText(texts[language].active);
      await expect(rows.nth(1)).not.toContainText(texts[language].inactive);
      // The init script of this test never writes intro, so the value found here was stored by the
      // app when the introduction was left.
      expect(await page.evaluate(() => localStorage.getItem('intro'))).toBe('true');
      await rows.nth(0).getByRole('button').click();
      await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/crm');
      await expect.poll(() => wheelEntries(page), { timeout: 20_000 }).toBe(ownerEntries);
      await page.goBack();
      // A negative check cannot simply be polled, since it would pass on the first reading. The
      // pause gives a late redirect time to happen before the path is read once.
      await page.waitForTimeout(300);
      expect(path(page)).not.toBe('/introduction-screen');
    });

    test('switching business in place; completing the profile sends the form and lands on "/crm"', async ({ page }) => {
      await signIn(page, 'expert', language);
      const selector = page.getByTestId('account-selector');
      await expect(selector.getByTestId('account-row')).toHaveCount(2, { timeout: 30_000 });
      // Rows are picked by tenant id, not by position, because the two businesses lead this user
      // to different places: 1 to the refused home page, 2 to the unfinished profile.
      await selector.locator('[data-tenant-id="1"]').getByRole('button').click();
      // A sales expert the access control grants nothing is refused the home page, with the menu still there.
      await expect(page.getByTestId('access-denied-picture')).toBeVisible({ timeout: 20_000 });
      expect(path(page)).toBe('/crm');

      await page.getByTestId('app-bar-menu').click();
      await page.getByRole('button', { name: texts[language].selectAccount }).click();
      // Opened from the menu, the selector lives under /crm, whereas the one reached right after
      // signing in is at /account-selector.
      await expect.poll(() => path(page)).toBe('/crm/account-selector');
      await page.getByTestId('account-selector').locator('[data-tenant-id="2"]').getByRole('button').click();
      await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/user-info-completion/1002');

      const form = page.getByTestId('user-info-completion');
      // The escapes are invisible direction marks: U+2066 and U+2069 isolate the number as
      // left-to-right text, and U+200E keeps its groups in order inside a right-to-left page. They
      // are part of the compared text, so dropping one fails the test.
      await expect(form.getByTestId('user-completion-mobile')).toHaveText(language === 'fa' ? '\u2066+۹۶۲\u200e \u200e۷۹۱۲۳۴۵۶۷\u2069' : '\u2066+962\u200e \u200e791234567\u2069', { timeout: 20_000 });
      const first = form.getByTestId('user-completion-first-name').locator('input');
      // Waiting for the loaded first name also ensures that the profile has arrived before the
      // other field is typed into.
      await expect(first).toHaveValue('Omar');
      // The last digit is a check digit. Weighting the first nine digits 0,0,1,2,3,4,5,6,7 by 10
      // down to 2 gives 112; 112 mod 11 is 2, and 11 minus 2 is 9. So a code ending in 8 is wrong
      // and the one ending in 9, used below, is right.
      await form.getByTestId('user-completion-national-code').locator('input').fill('0012345678');
      await page.getByRole('button', { name: texts[language].submit }).click();
      // A wrong national code keeps the form.
      await page.waitForTimeout(300);
      expect(path(page)).toBe('/user-info-completion/1002');
      await form.getByTestId('user-completion-national-code').locator('input').fill('0012345679');
      await page.getByRole('button', { name: texts[language].submit }).click();
      await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/crm');
      await expect.poll(() => wheelEntries(page), { timeout: 20_000 }).toBe(ownerEntries);
      const sent = (await crm.requests()).filter((r) => r.method === 'PATCH' && r.path === '/api/v2.1/users');
      // Comparing the whole list proves two things at once: the refused submit sent no PATCH, and
      // the accepted one sent exactly one. Fields left unset travel as null instead of being
      // omitted.
      expect(sent.map((r) => r.body)).toEqual([{ firstName: 'Omar', lastName: 'Haddad', nationalCode: '0012345679', gender: null, avatar: null }]);
    });

    test('the account list: placeholders while loading, retry after a failure, the empty view', async ({ page }) => {
      // Triples the test's timeout, since the delays and two full page loads below add up.
      test.slow();
      // The landing's own request comes first; the list's requests follow.
      let calls = 0;
      // The answers depend on the order of requests: 1 passes for the landing, 2 fails for the
      // list, 3 is the retry and passes, 4 and 5 follow the second page load. One request more or
      // less in the app shifts all later answers, so the numbers must be updated with it.
      await page.route('**/businesses/accounts-by-user-name', async (route) => {
        calls += 1;
        if (calls === 2) {
          // The delay keeps the list in its loading state long enough for the placeholders to be
          // seen before the failure replaces them.
          await new Promise((done) => setTimeout(done, 1500));
          return route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
        }
        // After the reload: the landing's request (4), then the list's (5).
        if (calls === 5) return route.fulfill({ status: 200, contentType: 'application/json', body: '{"elements":[]}' });
        return route.continue();
      });
      await signIn(page, 'demo', language);
      const selector = page.getByTestId('account-selector');
      await expect(selector.getByTestId('account-selector-wireframe')).toBeVisible({ timeout: 30_000 });
      await expect(selector.getByRole('button', { name: texts[language].retry })).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('[data-toast-status="danger"]')).toHaveCount(0, { timeout: 10_000 });
      await selector.getByRole('button', { name: texts[language].retry }).click();
      await expect(selector.getByTestId('account-row')).toHaveCount(2);
      // A full navigation, not a move inside the app, so the account requests are made afresh and
      // the counter reaches the empty answer.
      await page.goto('/crm/account-selector');
      await expect(page.getByTestId('account-selector').getByTestId('empty-list')).toContainText(texts[language].noItem, { timeout: 30_000 });
    });

    test('the notification centre lists, pages, marks read once and opens a notification\'s page', async ({ page }) => {
      test.slow();
      // With a business already stored the app goes straight to /crm, so no account has to be
      // chosen first.
      await signIn(page, 'demo', language, { tenantId: '1' });
      await expect.poll(() => path(page), { timeout: 30_000 }).toBe('/crm');
      await page.goto('/crm/notification');
      const centre = page.getByTestId('notification-center');
      const cards = centre.getByTestId('notification-card');
      await expect(cards.first()).toBeVisible({ timeout: 30_000 });
      const unseen = centre.locator('[data-testid="notification-card"][data-seen="false"]').first();
      // The id must be read before the click. The locator above is evaluated anew at each use, so
      // once the card is marked as seen it would point to the next unseen card.
      const id = await unseen.getAttribute('data-notification-id');
      // Two clicks in quick succession must still produce a single PATCH for this notification,
      // which the request log confirms below.
      await unseen.dblclick();
      await expect(centre.locator(`[data-notification-id="${id}"]`)).toHaveAttribute('data-seen', 'true');
      await expect.poll(async () => (await crm.requests()).filter((r) => r.method === 'PATCH' && r.path === `/api/v2.1/notifications/${id}/seen`).length).toBe(1);
      // Persian expects Persian digits throughout, with any four-digit year; English expects Latin
      // digits and a year starting with 20, for example 09:05 - 2031/04/17.
      await expect(centre.locator(`[data-notification-id="${id}"]`).getByTestId('notification-date')).toHaveText(language === 'fa' ? /^[۰-۹]{2}:[۰-۹]{2} - [۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/ : /^\d{2}:\d{2} - 20\d{2}\/\d{2}\/\d{2}$/);
      // Scrolled to the end, the second page (offset 1) brings the eleventh card.
      await cards.last().scrollIntoViewIfNeeded();
      // This scroll only helps the list along, so a timeout here is swallowed; the check that
      // counts is the request with offset 1 on the next line.
      await centre.locator('[data-notification-id="14"]').scrollIntoViewIfNeeded({ timeout: 20_000 }).catch(() => undefined);
      await expect.poll(async () => (await crm.requests()).some((r) => r.path === '/api/v2.1/notifications' && r.query['offset'] === '1'), { timeout: 20_000 }).toBe(true);
      // A new-customer notification opens that customer's page in the centre's place.
      await centre.locator('[data-notification-id="7"]').scrollIntoViewIfNeeded();
      await centre.locator('[data-notification-id="7"]').click();
      await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/crm/customers/1/profile/1/details');
      await page.goBack();
      await page.waitForTimeout(300);
      expect(path(page)).not.toBe('/crm/notification');
    });

    test('the notification centre: placeholders, then a failure with a working retry, and the empty view', async ({ page }) => {
      test.slow();
      let calls = 0;
      let reloaded = false;
      // The first matching request is the one that fails, so it has to be the centre's own. The
      // pattern asks for something after "notifications", which leaves the seen marks' addresses
      // out.
      await page.route('**/api/v2.1/notifications?**', async (route) => {
        calls += 1;
        if (calls === 1) {
          await new Promise((done) => setTimeout(done, 1500));
          return route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"boom"}' });
        }
        // After the reload every page is empty, however many the list asked for before it.
        if (reloaded) return route.fulfill({ status: 200, contentType: 'application/json', body: '{"elements":[]}' });
        return route.continue();
      });
      await signIn(page, 'demo', language, { tenantId: '1' });
      await expect.poll(() => path(page), { timeout: 30_000 }).toBe('/crm');
      await page.goto('/crm/notification');
      const centre = page.getByTestId('notification-center');
      // Visible only during the 1.5 seconds for which the first answer is held back, so this has
      // to be checked before the retry button.
      await expect(centre.getByTestId('notification-shimmer')).toBeVisible({ timeout: 30_000 });
      await expect(centre.getByRole('button', { name: texts[language].retry })).toBeVisible({ timeout: 20_000 });
      // The failure's toast goes after its 4 s.
      await expect(page.locator('[data-toast-status="danger"]')).toHaveCount(0, { timeout: 10_000 });
      await centre.getByRole('button', { name: texts[language].retry }).click();
      await expect(centre.getByTestId('notification-card').first()).toBeVisible();
      // Has to be set before the reload, because the handler reads it at the moment each request
      // arrives.
      reloaded = true;
      await page.reload();
      await expect(page.getByTestId('notification-center').getByTestId('empty-list')).toContainText(texts[language].noItem, { timeout: 30_000 });
    });

    test('the profile shows the user\'s entries by role and leads to the basic information', async ({ page }) => {
      test.slow();
      await signIn(page, 'demo', language, { tenantId: '1' });
      await expect.poll(() => path(page), { timeout: 30_000 }).toBe('/crm');
      await page.goto('/crm/user-profile');
      const profile = page.getByTestId('user-profile');
      // The name is data from the back end, not a translated label, so it is the same Persian text
      // in both languages.
      await expect(profile.getByTestId('user-profile-name')).toHaveText('سارا احمدی', { timeout: 30_000 });
      await expect(profile.getByTestId('profile-card-myBusiness')).toBeVisible();
      await expect(profile.getByTestId('profile-card-myDashboard')).toHaveCount(0);
      await profile.getByTestId('profile-card-basicInfo').click();
      await expect.poll(() => path(page)).toBe('/crm/user-profile/basic-info');
      await expect(page.getByTestId('basic-information').getByTestId('basic-info-identity')).toContainText('سارا احمدی');
      // the contacts summary is one line: where it is cut (a phone), its "… " opens the whole of it
      const contacts = page.getByTestId('basic-information').getByTestId('basic-info-contacts');
      const email = 'sara.ahmadi@negin-shop.ir';
      const link = contacts.locator('.kivo-read-more-link');
      // Either outcome ends the wait. isVisible answers at once without waiting, so asking it
      // before the contacts are rendered would wrongly choose the branch for uncut text.
      await expect.poll(async () => (await link.isVisible()) || ((await contacts.textContent()) ?? '').includes(email), { timeout: 20_000 }).toBe(true);
      if (await link.isVisible()) {
        // tap works only in a browser context with touch enabled; elsewhere Playwright throws.
        await link.tap();
        await expect(page.locator('.kivo-read-more-full-text')).toContainText(email);
      } else await expect(contacts).toContainText(email);
    });
  });
}

test.describe('the profile completion page at 390', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  /** Signs the sales expert in and chooses business 2, whose profile is unfinished. */
  async function openCompletion(page: Page, language: Language): Promise<void> {
    await signIn(page, 'expert', language);
    await page.getByTestId('account-selector').locator('[data-tenant-id="2"]').getByRole('button').click({ timeout: 30_000 });
    await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/user-info-completion/1002');
  }

  test('while the profile loads, each placeholder box is painted in the shimmer colour it sweeps; the submit is padded 32 by 8', async ({ page }) => {
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release already holds the real resolver when the
    // handler is registered; the empty function above only gives the variable a value until then.
    const held = new Promise<void>((done) => (release = done));
    // Every matching request waits on the same promise, so the page stays in its loading state for
    // as long as the measurements need. After release, later requests pass without delay.
    await page.route('**/users/basic-info', async (route) => {
      await held;
      await route.continue();
    });
    await openCompletion(page, 'en');
    const wireframe = page.getByTestId('user-completion-wireframe');
    await expect(wireframe).toBeVisible({ timeout: 20_000 });
    // evaluateAll reads whatever is there at that moment and does not wait, so the visibility
    // check before it is needed to avoid an empty list.
    const boxes = await wireframe.locator('[data-testid="shimmer"] > div').evaluateAll((elements) =>
      elements.map((box) => {
        const ground = getComputedStyle(box).backgroundColor;
        // The shimmer's colour is read from the parent's text colour, and the box's own background
        // has to match it.
        const sweep = getComputedStyle(box.parentElement!).color;
        const { width, height } = box.getBoundingClientRect();
        return { ground, sweep, width: Math.round(width), height: Math.round(height) };
      }),
    );
    // The avatar box first (104 below 1140 wide), then three rows of two fields 40 high.
    expect(boxes.map((box) => box.height)).toEqual([104, 40, 40, 40, 40, 40, 40]);
    expect(boxes[0]!.width).toBe(104);
    for (const box of boxes) {
      expect(box.ground, 'a box is drawn in the colour its shimmer sweeps').toBe(box.sweep);
      // Equality alone would also accept two equally wrong colours; this additionally demands an
      // opacity of 0.4, which rules out a fully transparent or solid box.
      expect(box.ground).toMatch(/^rgba\(\d+, \d+, \d+, 0\.4\)$/);
    }
    // Lets the profile through only after the placeholders are measured; the submit button below
    // cannot be relied on before the answer arrives.
    release();

    const submit = page.getByTestId('user-info-completion').getByRole('button', { name: texts.en.submit });
    await expect(submit).toBeEnabled({ timeout: 20_000 });
    const insets = await submit.evaluate((button) => {
      const outer = button.getBoundingClientRect();
      const content = button.querySelector('.kivo-button-content')!.getBoundingClientRect();
      // The order is left, right, top, bottom, each measured from the button's outer edge to its
      // content. A button starting at 20 with content starting at 52 gives 32.
      return [content.left - outer.left, outer.right - content.right, content.top - outer.top, outer.bottom - content.bottom].map((inset) => Math.round(inset));
    });
    expect(insets).toEqual([32, 32, 8, 8]);
    await expect(submit).toBeInViewport();
  });

  for (const language of ['fa', 'en'] as const) {
    test(`${language}: the browser's back leaves for the account selector, which a reload keeps`, async ({ page }) => {
      await openCompletion(page, language);
      const form = page.getByTestId('user-info-completion');
      // Going back only once the form is filled shows that a fully loaded page is left behind, not
      // one interrupted while loading.
      await expect(form.getByTestId('user-completion-first-name').locator('input')).toHaveValue('Omar', { timeout: 20_000 });
      await page.goBack();
      const selector = page.getByTestId('account-selector');
      await expect(selector.getByTestId('account-row')).toHaveCount(2, { timeout: 20_000 });
      await expect(selector).toBeVisible();
      expect(path(page)).toBe('/account-selector');
      // The form must be gone from the document, not merely covered by the selector.
      await expect(form).toHaveCount(0);
      await page.reload();
      await expect(page.getByTestId('account-selector').getByTestId('account-row')).toHaveCount(2, { timeout: 30_000 });
      expect(path(page)).toBe('/account-selector');
    });
  }
});

test.describe('opening and paging the notification centre (fa)', () => {
  // The escaped question mark matches list requests alone; an address such as
  // /notifications/7/seen has a slash there and is handled by its own route below.
  const notificationsPage = /\/api\/v2\.1\/notifications\?/;
  const offsetOf = (url: string) => new URL(url).searchParams.get('offset');

  test("a notification with a page opens it at once while its seen mark is on its way; the mark still lands", async ({ page }) => {
    test.slow();
    // The first card is an unread new-customer notification.
    await page.route(notificationsPage, async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { elements: Record<string, unknown>[] };
      if (offsetOf(route.request().url()) === '0' && answer.elements[0]) answer.elements[0] = { ...answer.elements[0], isSeen: false, payload: { action: 'openPage', arguments: { notificationType: 4, customerId: 1 } } };
      // Passing the response keeps its status and headers, while json replaces the body with the
      // changed one.
      await route.fulfill({ response, json: answer });
    });
    // The seen mark's request is held until the test lets it go.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const marks: number[] = [];
    await page.route(/\/api\/v2\.1\/notifications\/\d+\/seen$/, async (route) => {
      await held;
      const response = await route.fetch();
      marks.push(response.status());
      await route.fulfill({ response });
    });
    await signIn(page, 'demo', 'fa', { tenantId: '1' });
    await expect.poll(() => path(page), { timeout: 30_000 }).toBe('/crm');
    await page.goto('/crm/notification');
    const first = page.getByTestId('notification-center').getByTestId('notification-card').first();
    await expect(first).toHaveAttribute('data-seen', 'false', { timeout: 30_000 });
    const id = await first.getAttribute('data-notification-id');
    await first.tap();
    // The customer's page opens while the mark has no answer yet: well within the 10 s the client waits for one.
    await expect.poll(() => path(page), { timeout: 5_000 }).toBe('/crm/customers/1/profile/1/details');
    // Proves that the page opened without waiting for the mark. It has to come before release,
    // after which a 204 is expected.
    expect(marks).toEqual([]);
    release();
    await expect.poll(() => marks, { timeout: 20_000 }).toEqual([204]);
    // The mark reached the back end once, even though the card's page had been left before the
    // request was let go.
    await expect.poll(async () => (await crm.requests()).filter((r) => r.method === 'PATCH' && r.path === `/api/v2.1/notifications/${id}/seen`).length).toBe(1);
  });

  test('the retry after loaded cards, when a further page failed, loads again from the first page', async ({ page }) => {
    test.slow();
    // Records the offset of each list request in order, so the test can tell a retry from the
    // first page from one that repeats the failed page.
    const asked: (string | null)[] = [];
    let failed = false;
    await page.route(notificationsPage, async (route) => {
      const offset = offsetOf(route.request().url());
      asked.push(offset);
      // Only the first request for offset 1 fails; the flag lets a later one through, so scrolling
      // after the retry does not bring the error back.
      if (offset === '1' && !failed) {
        failed = true;
        return route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"boom"}' });
      }
      return route.continue();
    });
    await signIn(page, 'demo', 'fa', { tenantId: '1' });
    await expect.poll(() => path(page), { timeout: 30_000 }).toBe('/crm');
    await page.goto('/crm/notification');
    const centre = page.getByTestId('notification-center');
    const cards = centre.getByTestId('notification-card');
    await expect(cards.first()).toBeVisible({ timeout: 30_000 });
    await cards.last().scrollIntoViewIfNeeded();
    const retry = centre.getByRole('button', { name: texts.fa.retry });
    await retry.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await expect(retry).toBeVisible();
    // The loaded cards stay, the retry in the cell after the last of them.
    await expect(cards.last()).toBeVisible();
    // An equal y is accepted because the retry may stand beside the last card in the same row of a
    // grid.
    expect((await retry.boundingBox())!.y).toBeGreaterThanOrEqual((await cards.last().boundingBox())!.y);
    expect(asked).toEqual(['0', '1']);
    await retry.tap();
    // The retry asks for offset 0, not the failed 1, so the list is rebuilt from its start; the
    // error cell must then disappear.
    await expect.poll(() => asked, { timeout: 20_000 }).toEqual(['0', '1', '0']);
    await expect(cards.first()).toBeVisible();
    await expect(retry).toHaveCount(0);
  });
});
