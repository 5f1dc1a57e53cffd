import { expect, test } from '@playwright/test';
import type { StandIns } from 'stand-in';
import { expectInViewport, openSignedIn, withOwnStandIns } from './support.ts';

/*
 * A user's card and basic information as the business's owner meets them: the card's product chip
 * names the product in a menu of its own, a user of no business of the owner's opens the not-found
 * page, and the completion link is copied with a toast where the browser has no share sheet.
 */

let standIns: StandIns;
withOwnStandIns((own) => ({ standIns } = own), { autoLogin: true });

const home = '/crm/user-management-home/ZozavuziruZudKivoAdmin';

test("a tap on a card's product chip opens a menu naming the product, and leaves the list", async ({ page }) => {
  await openSignedIn(page, home, standIns, { seedKey: 'user-basic-info-seeded', readyTestId: 'user-list' });
  const card = page.getByTestId('user-list-item').first();
  await expect(card).toBeVisible({ timeout: 30_000 });
  const chip = card.getByRole('button', { name: /^اپلیکیشن / });
  await expectInViewport(page, chip, { bottom: false });
  const name = (await chip.getAttribute('aria-label'))!.replace(/^اپلیکیشن /, '');
  expect(name).not.toBe('');
  await chip.click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('menuitem')).toHaveCount(1);
  await expect(menu.getByRole('menuitem')).toHaveText(name);
  // on a phone the menu is a sheet sliding up: measured once it has come to rest
  await expect(page.locator('[data-kivo-sheet-fixed]')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await expectInViewport(page, menu);
  await expect(page).toHaveURL(new RegExp(`${home}$`));
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
});

test('a user of another business, or an id naming nobody, opens the not-found page', async ({ page }) => {
  let opened = false;
  for (const userId of ['1003', '9999']) {
    const path = `${home}/basic-info-list/${userId}`;
    if (opened) await page.goto(path);
    else await openSignedIn(page, path, standIns, { seedKey: 'user-basic-info-seeded' });
    opened = true;
    await expect(page.getByTestId('not-found-page'), path).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => new URL(page.url()).pathname).toBe('/not-found');
  }
});

test('without a share sheet the completion link is copied and a toast says so', async ({ page, context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL! });
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await openSignedIn(page, `${home}/basic-info-list/1102`, standIns, { seedKey: 'user-basic-info-seeded', readyTestId: 'basic-info-list' });
  const send = page.getByRole('button', { name: 'ارسال لینک تکمیل اطلاعات به کاربر' });
  await expect(send).toBeVisible({ timeout: 30_000 });
  await send.click();
  await expect(page.getByText('لینک تکمیل اطلاعات کپی شد')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\//);
});

test('loading shows the 32-wide ring; a failed read a refresh icon button that reads again', async ({ page }) => {
  let answered = 0;
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/users\/1102(\?|$)/, async (route) => {
    answered += 1;
    if (answered === 1) return route.fulfill({ status: 503, json: {} });
    await held;
    return route.continue();
  });
  await openSignedIn(page, `${home}/basic-info-list/1102`, standIns, { seedKey: 'user-basic-info-seeded' });
  const retry = page.getByTestId('page-retry').getByRole('button', { name: 'تلاش دوباره' });
  await expect(retry).toBeVisible({ timeout: 30_000 });
  // An icon alone: the button writes no text of its own.
  await expect(retry).toHaveText('');
  await expectInViewport(page, retry);
  await retry.click();
  const ring = page.getByTestId('page-loading').locator('svg').first();
  await expect(ring).toBeVisible();
  expect((await ring.boundingBox())!.width).toBe(32);
  release();
  await expect(page.getByTestId('basic-info-list')).toBeVisible({ timeout: 30_000 });
});
