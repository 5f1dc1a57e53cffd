/*
 * Checks the user's access page from three sides: the type size of a role's two lines, the way to
 * the not-found page for records of another business, and the swiping and loading of its tabs. The
 * last two count network traffic with listeners added before sign-in, so the first page's requests
 * are in the counts. Positions and absences are checked once running animations have ended, as a
 * sliding view or a late toast would otherwise be judged too early.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInThroughForm } from './support.ts';

test('a role on the user\'s access page reads its label and its name in one size, as the role list does', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInThroughForm(page, '/crm/users/1002/user-access', { language: 'en' });
  const role = page.getByTestId('user-role').first();
  await expect(role).toBeVisible({ timeout: 30_000 });
  // The size is taken from the inner text element where there is one, since a wrapper's own font
  // size need not be that of the text it holds.
  const size = (selector: string) => role.locator(selector).first().evaluate((element) => getComputedStyle(element.querySelector('.kivo-text') ?? element).fontSize);
  expect(await size('[data-testid="user-role-label"]')).toBe(await size('[data-testid="user-role-name"]'));
});

for (const language of ['fa', 'en'] as const) {
  test(`a user or role of another business opens the not-found page with no failure toast over it (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Counts answers of status 400 and above over the whole test. Route number i, from 0, must
    // leave the count above i, so the third route needs at least three refusals.
    let refused = 0;
    // An error status still ends in `requestfinished`, so refusals arrive here. The response is
    // fetched asynchronously and can be null, which is not counted.
    page.on('requestfinished', (request) => void request.response().then((response) => void (response !== null && response.status() >= 400 && (refused += 1))));
    await signInThroughForm(page, '/crm/users/1003/user-access', { language, seedOnce: true, landsOn: '/not-found' });
    // 1003 and role 7 are business 2's; 9999 is no one.
    for (const [index, route] of ['/crm/users/1003/user-access', '/crm/users/9999/user-access', '/crm/role-list/7/details', '/crm/role-list/7/edit', '/crm/role-list/7/details/edit?step=2'].entries()) {
      // Sign-in has already opened the first route, so a `goto` is made for the other four alone.
      if (route !== '/crm/users/1003/user-access') await page.goto(route);
      const notFound = page.getByTestId('not-found-page');
      await expect(notFound, route).toBeVisible({ timeout: 20_000 });
      const box = await notFound.boundingBox();
      expect(box && box.width > 0 && box.y < 844, route).toBe(true);
      // The read's "not found" has come back, and what it showed has come in, before nothing is looked for.
      await expect.poll(() => refused, route).toBeGreaterThan(index);
      // A frame callback runs before its frame is painted, so the second one comes after a whole
      // frame. A toast set off by the answer has then had time to appear and start the animation
      // awaited next.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      // A count of 0 passes at once when nothing is there, so it proves something only after the
      // waits above.
      await expect(page.getByRole('status'), route).toHaveCount(0);
    }
  });
}

/**
 * Paused, finished and idle animations count as at rest, and a page with none passes at once.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

/** A sideways swipe by touch over `from`, through the browser's own touch input. */
async function touchSwipe(page: Page, from: { x: number; y: number }, dx: number) {
  const client = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y: from.y, id: 1 }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x) });
  // Eight equal steps give the page a drag to follow rather than one jump: for a `dx` of -150 each
  // is 18.75 px to the left. The height stays the same, so nothing hints at a scroll.
  for (let step = 1; step <= 8; step += 1) await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.x + (dx * step) / 8) });
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

for (const language of ['fa', 'en'] as const) {
  test(`the user's tabs swipe in the reading direction and load nothing; a tap on a tab loads it (${language}, 390)`, async ({ page, isMobile }) => {
    test.skip(!isMobile, 'a swipe needs a touch screen');
    await page.setViewportSize({ width: 390, height: 844 });
    const reads = { roles: 0, actions: 0 };
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // The query is not part of `pathname`, so a read counts whatever parameters it carries.
      if (path.endsWith('/access-control-roles/by-users')) reads.roles += 1;
      if (path.endsWith('/access-control-users/1002/actions')) reads.actions += 1;
    });
    await signInThroughForm(page, '/crm/users/1002/user-access', { language });
    const [rolesTab, accessesTab] = language === 'fa' ? [page.getByRole('tab', { name: 'نقش ها' }), page.getByRole('tab', { name: 'دسترسی ها' })] : [page.getByRole('tab', { name: 'Roles' }), page.getByRole('tab', { name: 'Permissions' })];
    const role = page.getByTestId('user-role').first();
    await expect(role).toBeVisible({ timeout: 30_000 });
    const views = page.getByTestId('user-access-tab-views');
    const box = (await views.boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Towards the reading direction's start brings in the next tab: leftwards in English, rightwards in Persian.
    const toNext = language === 'fa' ? 150 : -150;
    // Taken once a role shows, so later counts are measured against the reads that opening the
    // page needed.
    const rolesRead = reads.roles;

    await touchSwipe(page, middle, toNext);
    await expect(accessesTab).toHaveAttribute('aria-selected', 'true');
    await expect(rolesTab).toHaveAttribute('aria-selected', 'false');
    const placeholder = page.getByTestId('user-access-accesses-shimmer');
    await expect(placeholder).toBeVisible();
    await settled(page);
    const shown = (await placeholder.boundingBox())!;
    // An element slid off to the side still counts as visible to Playwright, so its box is
    // compared with the 390 px screen after the slide has ended.
    expect(shown.x >= 0 && shown.x + shown.width <= 390, 'the placeholder lies on the screen').toBe(true);
    await expect(role).not.toBeInViewport();
    await page.screenshot({ path: `test-results/screens/user-access-swiped-${language}.png` });

    await touchSwipe(page, middle, -toNext);
    await expect(rolesTab).toHaveAttribute('aria-selected', 'true');
    await settled(page);
    await expect(role).toBeInViewport();
    // Comparing the whole record shows that neither swipe read anything, though the second tab's
    // placeholder was on view in between.
    expect(reads).toEqual({ roles: rolesRead, actions: 0 });

    // The tap loads the tab it shows, the one already shown included.
    await accessesTab.tap();
    await expect(page.getByTestId('module-chip').first()).toBeVisible();
    await expect(placeholder).toHaveCount(0);
    expect(reads.actions).toBe(1);
    await accessesTab.tap();
    // The tap can return before its request goes out, so the count is polled; the second tap on
    // the open tab takes it from 1 to 2.
    await expect.poll(() => reads.actions).toBe(2);
    await rolesTab.tap();
    await expect.poll(() => reads.roles).toBe(rolesRead + 1);
  });
}
