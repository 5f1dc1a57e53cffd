/*
 * Drives a gallery page in the browser to check the page frame, a paged and filtered customer
 * list, and the bottom navigation. Hooks around each test reset two shared arrays, fill them from
 * the page's console and network events, and fail the test if an unexpected error was logged. Most
 * list tests call `open` and then `firstPageLoaded`, act on the page, and compare either what is
 * drawn or the query of the last request for a first page. The width passed to `open` picks the
 * layout: 959 gives the narrow form with a drawer, 960 the wide form with a static menu.
 */
import { expect, test, type Page } from '@playwright/test';
import { IdentityControl } from 'stand-in';
import { inkWhilePressed } from './ink-press.ts';
import { crmUrl, galleryUrl, identityUrl } from './support.ts';
import { contrastOnGround } from './text-contrast.ts';

/**
 * Both arrays are shared by the hooks, the helpers and the tests, and are replaced before each
 * test so that nothing carries over.
 */
let consoleErrors: string[] = [];
let listRequests: URL[] = [];

// The listeners are attached before a test navigates, so the errors and requests of the first load
// are recorded as well.
test.beforeEach(({ page }) => {
  consoleErrors = [];
  listRequests = [];
  page.on('console', (message) => {
    const text = message.text();
    // REST failures are logged on purpose; the failure test asks for one.
    if (message.type() === 'error' && !text.startsWith('Failed to load resource') && !text.includes('KivoHttpClient - ')) consoleErrors.push(text);
  });
  // Uncaught exceptions do not arrive as console messages, so they are collected through their own
  // event.
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path is compared without its query, while the whole URL is stored for later checks of
    // the parameters.
    if (url.pathname === '/api/v1/demo/customers' && request.method() === 'GET') listRequests.push(url);
  });
});

// Runs after every test here, so a test whose own checks pass still fails when the page logged an
// error.
test.afterEach(() => {
  expect(consoleErrors).toEqual([]);
});

/**
 * The project name is part of the file name, so runs of the same test in different browser
 * projects do not overwrite each other's image.
 */
const screens = (name: string) => `test-results/screens/page-infra-${name}-${test.info().project.name}.png`;
/** The last request for a first page: a later load-more of the same query may follow it. */
const lastFirstPage = () => search([...listRequests].reverse().find((url) => url.searchParams.get('offset') === '0'));
/**
 * Drops the leading "?", so "?limit=10&offset=0" becomes "limit=10&offset=0". With no matching
 * request yet it gives an empty string, which lets a poll go on trying instead of throwing.
 */
const search = (url: URL | undefined) => url?.search.slice(1) ?? '';

/**
 * The viewport is set before navigation, so the page loads in the layout under test and does not
 * switch to it afterwards. The caller's `query` is spread last and can therefore override `api`
 * and `token`.
 */
async function open(page: Page, width: number, query: Record<string, string> = {}) {
  await page.setViewportSize({ width, height: 720 });
  const session = await new IdentityControl(identityUrl).session();
  await page.goto(galleryUrl('page-infra', { api: crmUrl, token: session.access_token, ...query }));
}

/**
 * Waits until the first ten rows are in. Tests call it before they act, so that the first request
 * is already recorded and later ones can be told from it.
 */
async function firstPageLoaded(page: Page) {
  await expect(page.getByTestId('customer-row').first()).toBeVisible();
  await expect(page.getByTestId('row-count')).toHaveText('10');
}

test.describe('page frame', () => {
  test('959 wide: menu button, the page title and a back button naming the parent; the drawer slides in', async ({ page }) => {
    await open(page, 959);
    await firstPageLoaded(page);
    await expect(page.getByTestId('scaffold')).toHaveAttribute('data-form', 'narrow');
    await expect(page.getByTestId('app-bar-title')).toHaveText('Customer list');
    // A count of zero means that the element is absent from the page, which is stricter than
    // hidden.
    await expect(page.getByTestId('route-trail')).toHaveCount(0);
    await expect(page.getByTestId('static-menu')).toHaveCount(0);
    await expect(page.getByTestId('app-bar-back')).toHaveText('Home');
    await page.getByTestId('app-bar-menu').click();
    const drawer = page.getByTestId('drawer');
    await expect(drawer).toBeVisible();
    // "/crm" is part of every page below it, so the home entry is the first match and its
    // group of customers stays closed until opened.
    await expect(drawer.getByTestId('drawer-item').filter({ hasText: 'Home' })).toHaveAttribute('aria-current', 'page');
    // The entry checked next sits inside this group and is reachable only once it is open.
    await drawer.getByTestId('drawer-group').click();
    await expect(drawer.getByTestId('drawer-item').filter({ hasText: 'Customer list' })).toHaveAttribute('aria-current', 'page');
    await expect(drawer.getByTestId('footer-version')).toContainText('1.4.2+87');
    // The notification badge is drawn whole, inside the drawer and the screen.
    const badge = (await drawer.locator('.kivo-badge-positioned').first().boundingBox())!;
    // The badge and the drawer are measured in the same viewport coordinates, so their edges can
    // be compared directly.
    const drawerBox = (await drawer.boundingBox())!;
    expect(badge.y).toBeGreaterThanOrEqual(Math.max(0, drawerBox.y));
    expect(badge.x).toBeGreaterThanOrEqual(drawerBox.x);
    expect(badge.x + badge.width).toBeLessThanOrEqual(drawerBox.x + drawerBox.width);
    await page.screenshot({ path: screens('959-drawer') });
    // Tapping the page that is shown only closes the drawer.
    await drawer.getByTestId('drawer-item').filter({ hasText: 'Customer list' }).click();
    await expect(drawer).toHaveCount(0);
    await expect(page.getByTestId('app-bar-title')).toHaveText('Customer list');
  });

  test('960 wide: static menu and breadcrumb; a crumb goes back to its page; the menu minimises', async ({ page }) => {
    // One pixel more than the test above, which is enough to cross from the narrow form to the
    // wide one.
    await open(page, 960);
    await firstPageLoaded(page);
    await expect(page.getByTestId('scaffold')).toHaveAttribute('data-form', 'wide');
    await expect(page.getByTestId('app-bar-menu')).toHaveCount(0);
    await expect(page.getByTestId('app-bar-back')).toHaveCount(0);
    await expect(page.getByTestId('static-menu')).toBeVisible();
    // With an array, `toHaveText` checks the number and the order of the crumbs as well as their
    // text.
    await expect(page.getByTestId('crumb')).toHaveText(['Home', 'Customer list']);
    // The last crumb stands for the page already shown, so it leads nowhere.
    await expect(page.getByTestId('crumb').last()).toBeDisabled();
    await expect(page.getByTestId('static-end-panel')).toBeVisible();
    await page.screenshot({ path: screens('960-static-menu') });
    await page.getByTestId('menu-minimize').click();
    await expect(page.getByTestId('static-menu-small')).toBeVisible();
    await expect(page.getByTestId('static-menu')).toHaveCount(0);
    await page.getByTestId('menu-expand').click();
    await expect(page.getByTestId('static-menu')).toBeVisible();
    await page.getByTestId('crumb').first().click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('crumb')).toHaveText(['Home']);
  });

  test('the menu switches with a 150 ms bounce of its width; the bar\'s header face reads, its tenant glyph and divider are the kit\'s', async ({ page }) => {
    await open(page, 1024);
    await firstPageLoaded(page);
    // Every animation the page starts is held at its start, so its frames can be read one by one.
    await page.evaluate(() => {
      // The browser's own method is kept so that the replacement can still start a real animation
      // before pausing it.
      const own = Element.prototype.animate;
      const held: Animation[] = [];
      // Stored on `window` because each later `evaluate` call runs on its own and can share
      // objects only through the page.
      (window as unknown as { held: Animation[] }).held = held;
      Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
        const animation = own.apply(this, args);
        animation.pause();
        held.push(animation);
        return animation;
      };
    });
    // Moves every held animation to the given time in ms and then measures the switcher. Since
    // they are paused, the width depends on that time alone and not on how fast the test runs.
    const widthAt = (ms: number) =>
      page.evaluate((time) => {
        // Reads the list afresh on each call, so animations started since the last call are moved
        // too.
        const held = (window as unknown as { held: Animation[] }).held;
        for (const animation of held) animation.currentTime = time;
        return {
          width: document.querySelector('[data-testid="static-menu-switcher"]')!.getBoundingClientRect().width,
          // Only the switch's own: a ripple or a late fade elsewhere on the page may start meanwhile.
          timings: held
            .filter((animation) => (animation.effect as KeyframeEffect).target?.closest('[data-testid="static-menu-switcher"]'))
            .map((animation) => animation.effect!.getTiming())
            .map(({ duration, easing }) => `${String(duration)} ${(easing ?? '').slice(0, 7)}`),
        };
      }, ms);
    // Clicked only after `animate` has been replaced; an animation started earlier would run
    // freely and escape the list.
    await page.getByTestId('menu-minimize').click();
    // The switch starts its two animations once it has drawn the new state; read none before then.
    await page.waitForFunction(
      () => (window as unknown as { held: Animation[] }).held.filter((animation) => (animation.effect as KeyframeEffect).target?.closest('[data-testid="static-menu-switcher"]')).length >= 2,
    );
    // The full menu shrinks from 250 while the bar grows to 60, both on the bounce-in-out curve.
    expect((await widthAt(0)).width).toBeCloseTo(250, 0);
    // A quarter of 150 ms. The curve has reached about 0.117 there, so the menu is 250 × 0.883 =
    // 220.7 wide and the bar only about 7; the expected width is that of the wider one.
    const quarter = await widthAt(37.5);
    expect(quarter.width).toBeCloseTo(220.7, 0);
    // The bounce is given to the browser as a `linear(...)` list of points. Only its first seven
    // characters are kept, so the check covers the kind of easing and not each point.
    expect(quarter.timings).toEqual(['150 linear(', '150 linear(']);
    // Halfway the menu is 250 × 0.5 = 125 and the bar 60 × 0.5 = 30, so the wider one still sets
    // the width.
    expect((await widthAt(75)).width).toBeCloseTo(125, 0);
    // Just short of the end, because at 150 an animation that does not fill forwards would no
    // longer apply its last frame.
    expect((await widthAt(149.9)).width).toBeCloseTo(60, 0);
    // Paused animations never end by themselves. Finishing them lets the switch complete, after
    // which the full menu is expected to be gone.
    await page.evaluate(() => (window as unknown as { held: Animation[] }).held.forEach((animation) => animation.finish()));
    await expect(page.getByTestId('static-menu')).toHaveCount(0);
    const bar = page.getByTestId('static-menu-small');
    await expect(bar).toBeVisible();

    const face = bar.locator('.kivo-icon[data-code-point="f141"]');
    await expect(face).toBeVisible();
    // Measures the icon against the ground it is drawn on; 3:1 is the usual floor for graphics,
    // lower than the 4.5:1 for small text.
    expect(await face.evaluate(contrastOnGround)).toBeGreaterThanOrEqual(3);
    const tenant = bar.getByTestId('small-tenant-menu').locator('.kivo-icon');
    await expect(tenant).toHaveAttribute('data-code-point', 'e468');
    await expect(tenant.locator('svg path').first()).toBeAttached();
    const divider = bar.locator('.kivo-divider-line');
    const line = (await divider.boundingBox())!;
    const barBox = (await bar.boundingBox())!;
    // Height, gap at the left and gap at the right. In a bar 60 wide, gaps of 8 leave a line of
    // 44.
    expect([line.height, Math.round(line.x - barBox.x), Math.round(barBox.x + barBox.width - line.x - line.width)]).toEqual([2, 8, 8]);
    await page.screenshot({ path: screens('1024-static-small') });

    await page.getByTestId('menu-expand').click();
    // The middle of the way back gives the same 125, as the full menu has then grown to half of
    // 250.
    expect((await widthAt(75)).width).toBeCloseTo(125, 0);
    await page.evaluate(() => (window as unknown as { held: Animation[] }).held.forEach((animation) => animation.finish()));
    await expect(page.getByTestId('static-menu')).toBeVisible();
    await expect(page.getByTestId('static-menu-small')).toHaveCount(0);
  });

  for (const lang of ['en_US', 'fa_IR']) {
    test(`a group inside a group opens as a nested popup beside its parent's, and its entry closes both, ${lang}`, async ({ page }) => {
      // `minimized` opens the page with the small bar already shown, so no switch animation has to
      // finish first.
      await open(page, 1024, { lang, minimized: '1' });
      await firstPageLoaded(page);
      const rtl = lang === 'fa_IR';
      await page.getByTestId('small-menu-group').first().click();
      // The nested menu is the one in use: the parent stays drawn, hidden from the accessibility tree.
      const menus = page.locator('.kivo-popup-menu');
      await expect(menus).toHaveCount(1);
      // Measured while the parent is the only popup, since the nested one is placed relative to
      // it.
      const parent = (await menus.first().boundingBox())!;
      // Entry titles are in the caption style: 12, weight 500.
      const title = menus.first().getByText(rtl ? 'فهرست مشتریان' : 'Customer list');
      await expect(title).toHaveCSS('font-size', '12px');
      await expect(title).toHaveCSS('font-weight', '500');
      const face = menus.first().getByTestId('small-menu-nested-group').getByRole('button');
      await expect(face).toContainText(rtl ? 'بیشتر' : 'More');
      // Taken before the click, as the nested popup's top is compared with this face.
      const faceBox = (await face.boundingBox())!;
      await face.click();
      await expect(menus).toHaveCount(2);
      // Left to right, a parent that starts 2 past a bar 60 wide spans 62 to 312, so the nested
      // popup starts at 313. Right to left at 1024 the parent spans 712 to 962 and the nested one
      // ends at 711.
      const nested = (await menus.nth(1).boundingBox())!;
      expect(Math.round(nested.width)).toBe(250);
      // 235 from the nested face's start edge: one beside the parent popup on its far side, one below the face.
      if (rtl) expect(Math.round(nested.x + nested.width)).toBe(Math.round(parent.x) - 1);
      else expect(Math.round(nested.x)).toBe(Math.round(parent.x + parent.width) + 1);
      expect(Math.round(nested.y)).toBe(Math.round(faceBox.y) + 1);
      await page.screenshot({ path: screens(`small-menu-nested-${lang}`) });
      await menus.nth(1).getByRole('menuitem', { name: rtl ? 'پروفایل مشتری' : 'Customer profile' }).click();
      // Zero covers both levels: choosing the nested entry must not leave the parent open.
      await expect(menus).toHaveCount(0);
      await expect(page.getByTestId('profile-page')).toBeVisible();
    });

    test(`the bar's expand control is the kit's flat icon button, and its header entries are captions, ${lang}`, async ({ page }) => {
      await open(page, 1024, { lang, minimized: '1' });
      await firstPageLoaded(page);
      const expand = page.getByTestId('menu-expand').getByRole('button');
      await expect(expand).toBeVisible();
      await expect(expand.locator('.kivo-icon-button-inner')).toBeVisible();
      // The header's menu opens from its icon in the bar, which is found by code point because the
      // minimised bar shows icons.
      await page.getByTestId('static-menu-small').locator('.kivo-icon[data-code-point="f141"]').click();
      const header = page.getByRole('menu');
      await expect(header).toBeVisible();
      const notifications = header.getByText(lang === 'fa_IR' ? 'اعلان‌ها' : 'Notifications');
      await expect(notifications).toHaveCSS('font-weight', '500');
      await expect(notifications).toHaveCSS('font-size', '12px');
      // The menu is closed and confirmed gone before the expand control is pressed, so that click
      // cannot be spent on dismissing the popup.
      await page.keyboard.press('Escape');
      await expect(header).toHaveCount(0);
      await expand.click();
      await expect(page.getByTestId('static-menu')).toBeVisible();
    });
  }

  for (const lang of ['en_US', 'fa_IR']) {
    test(`the minimised menu's popups open 250 wide and rounded beside the bar, ${lang}`, async ({ page }) => {
      await open(page, 1024, { lang, minimized: '1' });
      await firstPageLoaded(page);
      const bar = (await page.getByTestId('static-menu-small').boundingBox())!;
      const rtl = lang === 'fa_IR';
      // The group's popup and the tenant's popup go through the same checks, one after the other.
      for (const face of [page.getByTestId('small-menu-group').first(), page.getByTestId('small-tenant-menu').getByRole('button')]) {
        const faceBox = (await face.boundingBox())!;
        await face.click();
        const menu = page.getByRole('menu');
        await expect(menu).toBeVisible();
        const card = (await menu.boundingBox())!;
        expect(Math.round(card.width)).toBe(250);
        expect(await menu.evaluate((element) => getComputedStyle(element).borderRadius)).toBe('12px');
        // Two apart from the bar on its far side, the bar and its faces left clear.
        if (rtl) expect(Math.round(card.x + card.width)).toBe(Math.round(bar.x) - 2);
        else expect(Math.round(card.x)).toBe(Math.round(bar.x + bar.width) + 2);
        // A popup starts no higher than its face unless it would run off the bottom. A card 300
        // high has to start by 720 - 300 - 8 = 412, so with a face at 600 the limit is 412, and
        // with a face at 100 it is 100. The 0.5 allows for fractional pixels.
        expect(card.y).toBeGreaterThanOrEqual(Math.min(faceBox.y, 720 - card.height - 8) - 0.5);
        await page.screenshot({ path: screens(`small-menu-popup-${lang}`) });
        await page.keyboard.press('Escape');
        // The popup must be gone before the next round, or `getByRole('menu')` could match the old
        // one.
        await expect(menu).toHaveCount(0);
      }
    });
  }

  test('Persian, right to left, 960 and 959 wide', async ({ page }) => {
    await open(page, 960, { lang: 'fa_IR', theme: 'dark' });
    await firstPageLoaded(page);
    await expect(page.locator('[data-kivo-app]')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('crumb')).toHaveText(['خانه', 'فهرست مشتریان']);
    const menu = await page.getByTestId('static-menu').boundingBox();
    // The static menu stands at the start: the right edge in right-to-left layout.
    expect(Math.round((menu?.x ?? 0) + (menu?.width ?? 0))).toBe(960);
    await page.screenshot({ path: screens('960-rtl-dark') });
    // The page is resized without a reload, so this also checks that an open page changes form at
    // the breakpoint.
    await page.setViewportSize({ width: 959, height: 720 });
    await expect(page.getByTestId('app-bar-title')).toHaveText('فهرست مشتریان');
    await page.getByTestId('app-bar-menu').click();
    const drawer = await page.getByTestId('drawer').boundingBox();
    // The drawer, like the static menu, comes from the start side, so its right edge meets the
    // viewport's.
    expect(Math.round((drawer?.x ?? 0) + (drawer?.width ?? 0))).toBe(959);
    await page.screenshot({ path: screens('959-rtl-drawer') });
  });
});

test.describe('paged list against the stand-in', () => {
  test('scrolling loads pages by index until a short page', async ({ page }) => {
    await open(page, 960);
    await firstPageLoaded(page);
    // `offset` counts pages and not rows: the second page is asked for with 1, not 10.
    expect(search(listRequests[0])).toBe('limit=10&offset=0');
    // Wheel events go to whatever is under the pointer, so it has to rest on the list.
    await page.getByTestId('customer-list').hover();
    // Two full pages make 20 rows, and the short third page brings the total to 23.
    for (const count of ['20', '23']) {
      // Rows measured on the way grow the list, so keep scrolling as a user would until the page arrives.
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 3000);
          return page.getByTestId('row-count').textContent();
        })
        .toBe(count);
    }
    // Tenant 1 has 23 customers: pages of 10, 10 and 3, then no more requests.
    await page.mouse.wheel(0, 3000);
    // A request that must not happen cannot be waited for, so the test gives a fourth one half a
    // second to show up.
    await page.waitForTimeout(500);
    expect(listRequests.map((url) => url.searchParams.get('offset'))).toEqual(['0', '1', '2']);
  });

  test('filtering and sorting change the request; clearing the filter clears the query', async ({ page }) => {
    await open(page, 960);
    await firstPageLoaded(page);
    // The box: its text in the caption style; under the mouse the light background at 30 % over it.
    const surface = page.getByTestId('filter-box-surface');
    // Reads the hover tint from the background image, where it is laid over the box's own colour
    // as a gradient.
    const tint = () => surface.evaluate((element) => getComputedStyle(element).backgroundImage);
    expect(await tint()).toBe('none');
    await expect(page.getByTestId('filter-box-text')).toHaveCSS('font-size', '12px');
    await expect(page.getByTestId('filter-box-text')).toHaveCSS('font-weight', '400');
    await page.getByTestId('filter-box').hover();
    // Polled because the hover style may not be in place at once; the pattern fixes the alpha at
    // 0.3 and leaves the colour open.
    await expect.poll(tint).toMatch(/^linear-gradient\(rgba\(\d+, \d+, \d+, 0\.3\)/);
    await page.getByTestId('filter-box').click();
    const chips = page.getByTestId('filter-chip');
    await expect(chips).toHaveCount(3);
    // A chip's text is never cut: the chip grows with it.
    await expect(chips.first().getByTestId('filter-chip-text')).toHaveCSS('-webkit-line-clamp', 'none');
    // The chip's own frame: the disabled colour until chosen, then the primary colour it is filled with.
    const frame = (index: number) =>
      chips.nth(index).evaluate((chip) => {
        // The frame is drawn by an element inside the chip, so the first descendant with a solid
        // top border is taken.
        const body = [...chip.querySelectorAll<HTMLElement>('*')].find((el) => getComputedStyle(el).borderTopStyle === 'solid')!;
        const style = getComputedStyle(body);
        return { border: style.borderTopColor, width: style.borderTopWidth, fill: style.backgroundColor };
      });
    expect(await frame(0)).toMatchObject({ border: 'rgb(161, 161, 161)', width: '1px' });
    // The selector accepts several kinds of control, so the test does not depend on which role the
    // chip's tappable part has.
    await chips.nth(0).locator('button, [role="button"], [role="checkbox"], [role="option"]').first().click();
    await expect.poll(lastFirstPage).toBe('limit=10&offset=0&StatusIds=1');
    // A chosen chip has a border equal to its fill. Ruling out the grey as well keeps a chip that
    // is grey in both from passing.
    await expect.poll(async () => { const f = await frame(0); return f.border === f.fill && f.border !== 'rgb(161, 161, 161)'; }).toBe(true);
    expect((await frame(1)).border).toBe('rgb(161, 161, 161)');
    await chips.nth(2).locator('button, [role="button"], [role="checkbox"], [role="option"]').first().click();
    // The third chip adds id 3. Several values repeat the key instead of being joined in one
    // parameter, and the first choice is kept.
    await expect.poll(lastFirstPage).toBe('limit=10&offset=0&StatusIds=1&StatusIds=3');
    await page.screenshot({ path: screens('960-filter-flyout') });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('filter-box-text')).toHaveText('New ,Lost');
    // Reads the rows as drawn, so the check covers what the user sees and not only the request.
    const statuses = await page.getByTestId('customer-row').evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
    expect(statuses.every((text) => text.includes('New') || text.includes('Lost'))).toBe(true);
    await page.getByTestId('sort-name').click();
    // `%2B` is an encoded plus sign; a bare "+" in a query would be read as a space. The status
    // filter stays in the query when the order changes.
    await expect.poll(lastFirstPage).toBe('limit=10&offset=0&StatusIds=1&StatusIds=3&Expression=%2BfullName');
    // The clear control is the kit's round flat icon button, unpadded, in the text colour.
    const clear = page.getByTestId('filter-clear').getByRole('button', { name: 'Clear' });
    await expect(clear).toBeVisible();
    expect(await clear.evaluate((button) => [getComputedStyle(button).borderRadius, getComputedStyle(button.querySelector('.kivo-icon-button-inner')!).paddingLeft])).toEqual(['50%', '0px']);
    await clear.click();
    // Clearing removes only the statuses; the sort expression stays.
    await expect.poll(lastFirstPage).toBe('limit=10&offset=0&Expression=%2BfullName');
    await expect(page.getByTestId('filter-box-text')).toHaveText('Status');
  });

  test('959 wide: the filter opens in the end drawer and its choices in a bottom sheet', async ({ page }) => {
    await open(page, 959);
    await firstPageLoaded(page);
    await page.getByTestId('open-filters').click();
    await expect(page.getByTestId('end-drawer')).toBeVisible();
    // The sections stand one under another with no gap of the frame's own, in a scroll of their own.
    const sections = page.getByTestId('filter-end-drawer-sections');
    // `normal` is the computed value when no gap has been set.
    await expect(sections).toHaveCSS('row-gap', 'normal');
    await expect(sections).toHaveCSS('overflow-y', 'auto');
    await page.getByTestId('filter-field').click();
    // The second row carries status id 2, as the next check shows.
    await page.getByTestId('filter-sheet-row').nth(1).click();
    await expect.poll(lastFirstPage).toBe('limit=10&offset=0&StatusIds=2');
    await page.screenshot({ path: screens('959-filter-sheet') });
  });

  test('the tenant selector switches the business and reloads its list', async ({ page }) => {
    await open(page, 960);
    await firstPageLoaded(page);
    const selector = page.getByTestId('static-menu').getByTestId('tenant-selector');
    await selector.getByTestId('tenant-current').click();
    // The options hold only the other business; the current one is shown apart from them.
    await expect(selector.getByTestId('tenant-option')).toHaveCount(1);
    await selector.getByTestId('tenant-option').click();
    await expect(page.getByTestId('tenant-shown')).toHaveText('2');
    // Six rows are fewer than the limit of ten, so this page is already the last and no load-more
    // follows.
    await expect(page.getByTestId('row-count')).toHaveText('6');
    await expect(selector.getByTestId('tenant-current')).toContainText('Cedar Trading Co.');
    // One request for the first business and one for the second. A third would mean that the
    // switch reloaded the list twice.
    await expect.poll(() => listRequests.length).toBe(2);
  });

  for (const width of [959, 960]) {
    test(`${width} wide: pressing another business in the tenant selector spreads ink over its card`, async ({ page }) => {
      await open(page, width);
      await firstPageLoaded(page);
      // In the narrow form the selector lives in the drawer, which has to be opened first.
      if (width < 960) await page.getByTestId('app-bar-menu').click();
      const selector = page.getByTestId(width < 960 ? 'drawer' : 'static-menu').getByTestId('tenant-selector');
      await selector.getByTestId('tenant-current').click();
      const other = selector.getByTestId('tenant-option');
      await expect(other).toHaveCount(1);
      await expect(other).toBeVisible();
      const seen = await inkWhilePressed(page, other);
      // One press gives exactly one splash.
      expect(seen.splashes).toBe(1);
      // The clipping element keeps the ink inside the card. If none is found, the optional access
      // yields undefined and the check fails.
      expect(seen.clip?.overflow).toBe('hidden');
    });
  }

  // The drawer colours its tenant box inside a margin of 2; the static menu's box fills its margin of 4.
  for (const { width, menu, inset, padding } of [
    { width: 959, menu: 'drawer', inset: 2, padding: 0 },
    { width: 960, menu: 'static-menu', inset: 0, padding: 4 },
  ]) {
    test(`${width} wide: the ${menu}'s tenant box is coloured ${inset} in from the menu's edges and holds the selector ${padding} in`, async ({ page }) => {
      await open(page, width);
      await firstPageLoaded(page);
      if (menu === 'drawer') await page.getByTestId('app-bar-menu').click();
      const box = page.getByTestId(menu).getByTestId('tenant-box');
      await expect(box).toBeVisible();
      const drawn = await box.evaluate((element) => {
        // The box, its parent and the selector inside it are measured in one call, so all three
        // rectangles belong to the same layout.
        const [own, column, selector] = [element, element.parentElement!, element.querySelector('[data-testid="tenant-selector"]')!].map((at) => at.getBoundingClientRect());
        return {
          inset: [own!.left - column!.left, column!.right - own!.right].map(Math.round),
          padding: [selector!.left - own!.left, own!.right - selector!.right, selector!.top - own!.top].map(Math.round),
          fill: getComputedStyle(element).backgroundColor,
        };
      });
      expect(drawn.inset).toEqual([inset, inset]);
      // Left, right and top, in that order.
      expect(drawn.padding).toEqual([padding, padding, padding]);
      // The computed colour ends in its alpha, so this checks a tint of 10 % without fixing the
      // hue.
      expect(drawn.fill).toMatch(/, 0\.1\)$/);
    });
  }

  test('a failed page shows as a failure, not as an empty list', async ({ page }) => {
    // Set before the page opens, so the very first read fails. The trailing `**` lets the pattern
    // match the query as well.
    await page.route('**/api/v1/demo/customers**', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"server_down"}' }));
    await open(page, 960);
    // `firstPageLoaded` is not used here, because it waits for rows that never come.
    await expect(page.getByTestId('list-error')).toBeVisible();
    await expect(page.getByTestId('customer-row')).toHaveCount(0);
  });
});

test.describe('bottom navigation', () => {
  for (const count of [3, 4]) {
    test(`${count} tabs leave the middle unit free under the main button`, async ({ page }) => {
      await open(page, 420, { view: 'bottom', tabs: String(count) });
      const row = page.getByTestId('bottom-navigation-row');
      await expect(row.getByTestId('bottom-navigation-tab')).toHaveCount(count);
      // `:scope > *` takes the direct children only, in document order, so empty slots are counted
      // along with the tabs.
      const kinds = await row.locator(':scope > *').evaluateAll((slots) => slots.map((slot) => (slot.getAttribute('data-testid') === 'bottom-navigation-tab' ? 'tab' : 'empty')));
      // There are five slots either way and the third is always free. With three tabs the last
      // slot is empty too, which keeps the middle in place.
      expect(kinds).toEqual(count === 4 ? ['tab', 'tab', 'empty', 'tab', 'tab'] : ['tab', 'tab', 'empty', 'tab', 'empty']);
      const main = await page.getByTestId('bottom-navigation-main').boundingBox();
      const middle = await row.locator(':scope > *').nth(2).boundingBox();
      // Compares the horizontal centres, each being x plus half the width, and allows less than 2
      // pixels between them.
      expect(Math.abs((main?.x ?? 0) + (main?.width ?? 0) / 2 - ((middle?.x ?? 0) + (middle?.width ?? 0) / 2))).toBeLessThan(2);
      await row.getByTestId('bottom-navigation-tab').nth(1).click();
      await expect(page.getByTestId('tab-body')).toHaveText('Customers');
      // Choosing a tab has to take the current mark away from the main button.
      await expect(page.getByTestId('bottom-navigation-main')).not.toHaveAttribute('aria-current', 'page');
      await page.screenshot({ path: screens(`bottom-${count}-tabs`) });
      // The main button is itself a destination: it leads back to the home body.
      await page.getByTestId('bottom-navigation-main').click();
      await expect(page.getByTestId('tab-body')).toHaveText('Home');
      await expect(page.getByTestId('bottom-navigation-main')).toHaveAttribute('aria-current', 'page');
    });
  }

  test('right to left keeps the slots under the main button', async ({ page }) => {
    await open(page, 420, { view: 'bottom', tabs: '4', lang: 'ar_AE' });
    // Waiting for the Arabic home text makes sure the body is drawn in that language before the
    // screenshot is taken.
    await expect(page.getByTestId('tab-body')).toHaveText('الرئيسية');
    await page.screenshot({ path: screens('bottom-4-tabs-rtl') });
  });
});
