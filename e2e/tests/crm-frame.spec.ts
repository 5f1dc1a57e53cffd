/*
 * Drives the CRM in a browser, once in Persian and once in English, and checks the frame around
 * its pages: bars, menus, dialogs, colours, the route trail and the page for unknown paths. Tests
 * go through enterHome, which seeds the browser's storage, fills in the sign-in form and returns
 * once the home frame is drawn. Where a test sets a viewport, it does so before entering, because
 * the layout depends on the width. Later page.goto calls reload the app and count on the storage
 * and session left by that first entry. Expected words and colours come from two tables, picked by
 * language and theme.
 */
import { expect, test, type Page } from '@playwright/test';

/** The language ids the app stores: 0 Persian, 1 English. */
const languages = { fa: '0', en: '1' } as const;
type Language = keyof typeof languages;

/**
 * The order within `menu` matters: the drawer test compares it item by item with what is drawn,
 * and the role-list test takes its first entry as the first drawer item.
 */
const texts = {
  fa: { home: 'خانه', customers: 'مشتریان', exit: 'آیا می‌خواهید از برنامه خارج شوید؟', menu: ['مشتریان', 'طرف‌های تجاری', 'وظایف من', 'خبرنامه', 'پروفایل'], back: 'بازگشت', logout: 'آیا می‌خواهید از حساب خود خارج شوید؟', dark: 'تیره', notFound: 'صفحه یافت نشد', roles: 'فهرست نقش ها' },
  en: { home: 'Home', customers: 'Customer List', exit: 'Do you want to leave the application?', menu: ['Customers', 'Business partners', 'My duties', 'Newsletter', 'Profile'], back: 'Back', logout: 'Do you want to sign out?', dark: 'Dark', notFound: 'Not found', roles: 'Role List' },
};

/** The CRM theme's background and app-bar colours. */
const colours = {
  light: { background: 'rgb(217, 221, 226)', appBar: 'rgb(231, 235, 242)' },
  dark: { background: 'rgb(52, 61, 70)', appBar: 'rgb(27, 43, 52)' },
};

/** Signs the demo user in to business 1 in `language`; `noAccess` answers every access question with nothing. */
async function enterHome(page: Page, language: Language, options: { noAccess?: boolean; theme?: 'dark' } = {}): Promise<void> {
  // An init script runs in every document the tab loads, before the page's own scripts, so it must
  // be registered before the first goto. Its function runs in the browser and can't see this
  // module's variables, hence the values passed as an argument.
  await page.addInitScript(
    ({ id, dark }) => {
      localStorage.setItem('intro', 'true');
      localStorage.setItem('app_language', id);
      // The marker lasts as long as the tab, so the business and theme are seeded on the first
      // load only. Without it, each later page.goto would overwrite what the app or the test has
      // changed since. The two keys above are rewritten on every load.
      if (sessionStorage.getItem('kivo-e2e-seeded') !== null) return;
      sessionStorage.setItem('kivo-e2e-seeded', '1');
      // JSON.stringify keeps the quotes, so the stored text is "1" with its quotation marks,
      // unlike the bare digit of app_language.
      localStorage.setItem('tenantId', JSON.stringify('1'));
      if (dark) localStorage.setItem('theme', '2');
    },
    { id: languages[language], dark: options.theme === 'dark' },
  );
  // Matches an address that ends in /access or has a query right after it: /access and /access?x=1
  // are answered with an empty list, /access/1 goes through. The route has to stand before the
  // app's first request.
  if (options.noAccess === true) await page.route(/\/access(\?|$)/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }));
  // The authorize address already carries a query, so the parameter is joined with & and the rest
  // of the request stays as the app built it.
  await page.route('**/connect/authorize?**', (route) => route.continue({ url: `${route.request().url()}&kivo_form=1` }));
  await page.goto('/crm');
  // The form appears only after the app has loaded and sent the browser to sign in, hence the
  // longer wait.
  await page.locator('#username').fill('demo', { timeout: 20_000 });
  await page.locator('#password').fill('demo');
  await page.getByRole('button', { name: /^(Sign in|ورود)$/ }).click();
  // The path can already be /crm before anything is drawn, so the scaffold is awaited as well;
  // callers may then measure the frame at once.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/crm');
  await expect(page.getByTestId('crm-scaffold')).toBeVisible({ timeout: 20_000 });
}

/**
 * Reads the computed value from the first match, so colours come back in the rgb() form used in
 * the table above. It reads once and doesn't retry: after an action that changes a style, wrap it
 * in expect.poll.
 */
const css = (page: Page, testId: string, property: string) => page.getByTestId(testId).first().evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

for (const language of ['fa', 'en'] as const) {
  test.describe(`the CRM frame in ${language}`, () => {
    // enterHome waits for the sign-in form, so no session cookie may be there to answer in its
    // place.
    test.beforeEach(({ page }) => page.context().clearCookies());

    test('below 960 the home page has the bottom navigation, at 960 the static menu', async ({ page }) => {
      // One pixel under the breakpoint. The same page is widened to 960 further down without a
      // reload, so the layout has to switch while the app is running.
      await page.setViewportSize({ width: 959, height: 800 });
      await enterHome(page, language);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'fa' ? 'rtl' : 'ltr');
      await expect(page.getByTestId('bottom-navigation-page')).toBeVisible();
      await expect(page.getByTestId('static-menu')).toHaveCount(0);
      await expect(page.getByTestId('bottom-navigation-tab')).toHaveCount(4);
      expect((await page.getByTestId('bottom-navigation-row').boundingBox())?.height).toBe(60);
      await expect(page.getByTestId('app-bar-title')).toHaveText(texts[language].home);
      // The campaign strip's menu button stands over the bar: the title lies after it, not under it.
      await expect(page.getByTestId('campaign-strip')).toHaveCount(1);
      await expect(page.getByTestId('app-bar-title')).toBeVisible();
      // toBeVisible passes even for an element covered by another one. This asks the browser what
      // lies at the title's centre: a box at left 60, width 100 is probed at x = 110, and the
      // answer must be the title or something inside it.
      const titleDrawn = await page.getByTestId('app-bar-title').evaluate((title) => {
        const box = title.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && (hit === title || title.contains(hit));
      });
      expect(titleDrawn, 'the title is drawn where it stands').toBe(true);
      // An item swaps the body in place and titles the bar with its route's title.
      await page.getByTestId('bottom-navigation-tab').nth(1).click();
      await expect(page.getByTestId('app-bar-title')).toHaveText(texts[language].customers);
      // The tab changes the body but not the address, so the path can't tell which item is open;
      // the bar's title does.
      expect(new URL(page.url()).pathname).toBe('/crm');

      await page.setViewportSize({ width: 960, height: 800 });
      await expect(page.getByTestId('static-menu')).toBeVisible();
      expect((await page.getByTestId('static-menu').boundingBox())?.width).toBe(250);
      await expect(page.getByTestId('bottom-navigation-page')).toHaveCount(0);
      // The wide layout shows the start page even though the customers tab was the last one chosen
      // in the narrow layout.
      await expect(page.getByTestId('crm-start')).toBeVisible();
    });

    test('back on the home item asks whether to leave; its dialog is the danger frame', async ({ page }) => {
      await page.setViewportSize({ width: 412, height: 840 });
      await enterHome(page, language);
      await expect(page.getByTestId('crm-start')).toBeVisible();
      // The home body has to be up before going back, so that the app is there to answer the step
      // with its question. The path check at the end shows that the step didn't leave the page.
      await page.goBack();
      const dialog = page.getByTestId('crm-dialog');
      await expect(dialog.getByTestId('exit-dialog')).toHaveText(texts[language].exit);
      // The danger colour at 20 % behind the icon.
      expect(await css(page, 'dialog-icon-disc', 'background-color')).toBe('rgba(246, 46, 63, 0.2)');
      expect(new URL(page.url()).pathname).toBe('/crm');
    });

    test('with no access answers the drawer lists customers, business partners, my duties, newsletter and profile', async ({ page }) => {
      await page.setViewportSize({ width: 412, height: 840 });
      await enterHome(page, language, { noAccess: true });
      await page.getByTestId('app-bar-menu').click();
      const drawer = page.getByTestId('drawer');
      await expect(drawer).toBeVisible();
      // One selector for both kinds of entry keeps them in document order; two separate locators
      // would lose how items and groups alternate.
      const titles = drawer.locator('[data-testid="drawer-item"], [data-testid="drawer-group"]');
      // Given an array, toHaveText demands the same number of elements in the same order, so an
      // extra entry fails too. Patterns instead of strings let an entry hold more text than its
      // title.
      await expect(titles).toHaveText(texts[language].menu.map((title) => new RegExp(title)));
      await expect(drawer.getByTestId('profile-card')).toHaveAttribute('data-size', 'large');
      await expect(drawer.getByTestId('invite-button')).toBeVisible();
      // The header's sign-out item opens the log-out question.
      await drawer.getByTestId('drawer-header-item').first().click();
      await expect(page.getByTestId('crm-dialog')).toContainText(texts[language].logout);
    });

    test("the profile card's names take three parts to their button's one, 8 px before the end; the business name reads whole", async ({ page }) => {
      await page.setViewportSize({ width: 412, height: 840 });
      await enterHome(page, language);
      await page.getByTestId('app-bar-menu').click();
      const card = page.getByTestId('drawer').getByTestId('profile-card');
      await expect(card).toBeVisible();
      for (const id of ['profile-card-name', 'profile-card-business']) {
        const cell = card.getByTestId(id);
        await expect(cell).toBeVisible();
        // Relies on the markup's order: the name cell, then its button, then the spacer at the
        // end. An element put between them would be measured in their place.
        const row = await cell.evaluate((element) => {
          const button = element.nextElementSibling!.getBoundingClientRect();
          const end = element.nextElementSibling!.nextElementSibling!.getBoundingClientRect();
          // Rounding allows for fractions of a pixel: 200 against 66.5 gives 3.01 and counts as 3.
          // The gap isn't rounded and must be exactly 8.
          return { ratio: Math.round(element.getBoundingClientRect().width / button.width), endGap: end.width };
        });
        expect(row, id).toEqual({ ratio: 3, endGap: 8 });
      }
      const business = card.getByTestId('profile-card-business');
      // No line limit: a long name wraps and is never cut.
      await expect(business).not.toContainText('…');
      // A part whose content is wider than its box is cut or overflowing. One pixel is allowed for
      // rounding: content of 121 in a box of 120 passes, 140 fails.
      expect(await business.evaluate((element) => [...element.querySelectorAll('*')].every((part) => part.scrollWidth <= part.clientWidth + 1))).toBe(true);
    });

    test("in the static menu at 1024 the business name wraps and reads whole", async ({ page }) => {
      await page.setViewportSize({ width: 1024, height: 1366 });
      await enterHome(page, language);
      // The static menu is a different container from the drawer, with its own width, so the
      // wrapping is checked again here.
      const business = page.getByTestId('static-menu').getByTestId('profile-card-business');
      await expect(business).toBeVisible({ timeout: 20_000 });
      await expect(business).not.toContainText('…');
      expect(await business.evaluate((element) => [...element.querySelectorAll('*')].every((part) => part.scrollWidth <= part.clientWidth + 1))).toBe(true);
    });

    test("the drawer's and the static menu's foot read the app's version", async ({ page }) => {
      await page.setViewportSize({ width: 412, height: 840 });
      await enterHome(page, language);
      await page.getByTestId('app-bar-menu').click();
      const drawerFoot = page.getByTestId('drawer').getByTestId('footer-version');
      // In the interface language's digits, as the splash writes it.
      const version = language === 'fa' ? '۱.۲.۰' : '1.2.0';
      await expect(drawerFoot).toHaveText(version);
      // In the viewport without any scrolling: the foot must stay on screen below the menu's
      // entries.
      await expect(drawerFoot).toBeInViewport();
      await page.setViewportSize({ width: 1024, height: 768 });
      // Loads the app afresh at the new width. No form is filled in again, so the session from
      // enterHome has to carry over.
      await page.goto('/crm');
      const menuFoot = page.getByTestId('static-menu').getByTestId('footer-version');
      await expect(menuFoot).toHaveText(version, { timeout: 20_000 });
      await expect(menuFoot).toBeInViewport();
    });

    test('the theme item of the menu switches the frame to the dark colours', async ({ page }) => {
      await page.setViewportSize({ width: 1024, height: 768 });
      await enterHome(page, language);
      // The light colours are the starting point because enterHome was given no theme to store.
      expect(await css(page, 'scaffold', 'background-color')).toBe(colours.light.background);
      expect(await css(page, 'app-bar', 'background-color')).toBe(colours.light.appBar);
      await page.getByTestId('static-menu').getByRole('button', { name: texts[language].dark }).click();
      // The switch takes effect some time after the click, so the first colour is polled; the app
      // bar is then read once.
      await expect.poll(() => css(page, 'scaffold', 'background-color')).toBe(colours.dark.background);
      expect(await css(page, 'app-bar', 'background-color')).toBe(colours.dark.appBar);
    });

    test("the access-control module's role list stands in the CRM frame", async ({ page }) => {
      // Triples the time limit, as this test loads the whole app a second time after signing in.
      test.slow();
      await page.setViewportSize({ width: 1024, height: 768 });
      await enterHome(page, language);
      await page.goto('/crm/role-list');
      const menu = page.getByTestId('static-menu');
      await expect(menu).toBeVisible({ timeout: 20_000 });
      await expect(menu.getByTestId('drawer-item').first()).toHaveText(new RegExp(texts[language].menu[0] ?? ''));
      await expect(menu.getByTestId('profile-card')).toBeVisible();
      await expect(menu.getByTestId('invite-button')).toBeVisible();
      await expect(page.getByTestId('route-trail')).toContainText(texts[language].roles);
      expect(await css(page, 'app-bar', 'background-color')).toBe(colours.light.appBar);
    });

    test('at 1024 a trail longer than its bar shows the current page and scrolls back to every crumb', async ({ page }) => {
      test.slow();
      await page.setViewportSize({ width: 1024, height: 1366 });
      await enterHome(page, language);
      await page.goto('/crm/store-list/1/details/complete-store-activity/product/consumer');
      const trail = page.getByTestId('route-trail');
      const crumbs = trail.getByTestId('crumb');
      await expect(crumbs).toHaveCount(6, { timeout: 20_000 });
      // Compares left and right edges, which works in both text directions. With a bar from 250 to
      // 1024, a crumb at 900 that is 124 wide ends at 1024 and is within; one starting at 200 is
      // not. An element without a box counts as outside.
      const within = async (index: number) => {
        const [bar, crumb] = [await trail.boundingBox(), await crumbs.nth(index).boundingBox()];
        return bar !== null && crumb !== null && crumb.x >= bar.x - 1 && crumb.x + crumb.width <= bar.x + bar.width + 1;
      };
      // The precondition of the whole test: if the trail fitted its bar, every crumb would be
      // within it and the checks below would prove nothing.
      expect(await trail.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
      await expect(crumbs.last()).toBeVisible();
      expect(await within(5)).toBe(true);
      // Index 5 is the current page, so this goes to the far end of the trail first and then to
      // the crumb just before the current one.
      for (const index of [0, 4]) {
        await crumbs.nth(index).scrollIntoViewIfNeeded();
        await expect.poll(() => within(index)).toBe(true);
      }
      // The fifth crumb leads one level up: the address loses its last segment, /consumer.
      await crumbs.nth(4).click();
      await expect.poll(() => new URL(page.url()).pathname).toBe('/crm/store-list/1/details/complete-store-activity/product');
    });

    test('an unknown path opens "/not-found", whose button returns home', async ({ page }) => {
      test.slow();
      // The dark theme is seeded on this first load only, and must still hold after the goto
      // below.
      await enterHome(page, language, { theme: 'dark' });
      // The navigator answers a path that matches no route with the "/not-found" page.
      await page.goto('/crm/no-such-page/here');
      const body = page.getByTestId('not-found-page');
      await expect(body).toBeVisible({ timeout: 20_000 });
      // The title may stand in either element depending on the layout; the combined locator must
      // match exactly one of them.
      await expect(page.getByTestId('app-bar-title').or(page.getByTestId('route-trail'))).toContainText(texts[language].notFound);
      // A state page has no side menu; its picture is a quarter of the screen wide.
      await expect(page.getByTestId('static-menu')).toHaveCount(0);
      // This test sets no viewport, so the width is read from the page. At 1280 the picture must
      // be 320 wide, at 390 it must round to 98.
      const width = page.viewportSize()?.width ?? 0;
      expect(Math.round((await body.locator('img').boundingBox())?.width ?? 0)).toBe(Math.round(width / 4));
      expect(await css(page, 'scaffold', 'background-color')).toBe(colours.dark.background);
      await body.getByRole('button', { name: texts[language].back }).click();
      await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/crm');
      await expect(page.getByTestId('crm-start')).toBeVisible();
    });
  });
}
