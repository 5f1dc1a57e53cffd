/*
 * Walks through the SMS panel against its own back ends: activation, charging through a
 * pre-invoice and the gateway, a refused payment, and the limits of the amount field. Each test
 * calls open, which routes the app's configuration to those back ends and seeds the signed-in
 * tenant before the page loads. chargeToGateway then leads from the panel to the gateway's page,
 * where the calling test decides between paying and cancelling. The remaining tests cover the
 * layout, the loading placeholder and unknown pre-invoice ids.
 */
import { expect, test, type Page } from '@playwright/test';
import { appConfigFor, type StandInControl, type StandIns } from 'stand-in';
import { e2eBase, expectInViewport, withOwnStandIns } from './support.ts';

// The panels' credit and activation are written: each project's worker brings up its own back
// ends and points the app at them through /config.json, so the phone and tablet runs never meet.
test.describe.configure({ mode: 'serial' });

const appOrigin = `http://127.0.0.1:${e2eBase}`;
const panelPath = '/crm/newsletter/newsletter-panel';
let standIns: StandIns;
let crm: StandInControl;
withOwnStandIns((own) => ({ standIns, crm } = own), { autoLogin: true });

const screens = (name: string) => `/tmp/newsletter-panel-${name}-${test.info().project.name}.png`;

/** Opens `path` signed in as the demo owner in `tenantId`, in Persian unless told, with the choice stored once per tab. */
async function open(page: Page, path: string, tenantId: string, language = 0): Promise<void> {
  // Must be in place before goto, as the app would otherwise load the served configuration. The
  // back end addresses are read here, at call time, when they are already known.
  await page.route('**/config.json', (route) => route.fulfill({ json: appConfigFor(standIns.urls, appOrigin) }));
  // An init script runs on every page load, including a reload and the return from the gateway.
  // The marker in session storage lets only the first load in the tab write the values, so what
  // the app stores later is not overwritten.
  await page.addInitScript(
    ({ tenant, stored }) => {
      if (sessionStorage.getItem('kivo-panel-seeded') !== null) return;
      sessionStorage.setItem('kivo-panel-seeded', '1');
      localStorage.setItem('intro', 'true');
      localStorage.setItem('app_language', String(stored));
      // The tenant is stored as JSON, so business 2 becomes "2" with its quotes, while the other
      // values are plain text.
      localStorage.setItem('tenantId', JSON.stringify(tenant));
      localStorage.setItem('role', '1');
    },
    { tenant: tenantId, stored: language },
  );
  await page.goto(path);
  await expect(page.getByTestId('newsletter-panel-page')).toBeVisible({ timeout: 30_000 });
}

const information = (page: Page) => page.getByTestId('newsletter-panel-information');
/**
 * Accepts a status element or any element with the text. Both can match at the same moment, and
 * first() keeps that from failing as an ambiguous locator.
 */
const toast = (page: Page, text: RegExp | string) => page.getByRole('status').filter({ hasText: text }).or(page.getByText(text)).first();

/** Charges `amount` rials from the panel and lands on the gateway's page. */
async function chargeToGateway(page: Page, amount: string): Promise<void> {
  await information(page).getByRole('button', { name: 'شارژ' }).click();
  const dialog = page.getByTestId('enter-charge-amount-dialog');
  await expect(dialog).toBeVisible();
  const field = dialog.getByTestId('charge-amount').locator('input');
  await field.fill(amount);
  // The texts expected from here on are fixed, so this helper fits only an amount of 1000000 on a
  // Persian page. One million rials are one hundred thousand toman, ten rials to the toman.
  await expect(dialog.getByTestId('charge-amount-words')).toHaveText('صد هزار تومان');
  await expect(field).toHaveValue('۱,۰۰۰,۰۰۰');
  await page.screenshot({ path: screens('charge') });
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  const card = page.getByTestId('newsletter-pre-invoice-card');
  await expect(card).toBeVisible({ timeout: 20_000 });
  await expect(card).toContainText('۱,۰۰۰,۰۰۰ ریال');
  await expect(card).toContainText('۹۰,۰۰۰ ریال');
  // The total is the amount plus the line before it: 1,000,000 + 90,000 = 1,090,000. It is shown
  // here without separators, and the gateway must show the same sum in Latin digits.
  await expect(card).toContainText('۱۰۹۰۰۰۰ ریال');
  const pay = card.getByRole('button', { name: 'پرداخت' });
  await expectInViewport(page, pay);
  await page.screenshot({ path: screens('pre-invoice') });
  await pay.click();
  await expect(page.getByTestId('gateway-amount')).toHaveText('1090000', { timeout: 20_000 });
}

test.describe('the SMS panel', () => {
  test('business 2 reads its inactive panel, which explains itself and activates into the panel view', async ({ page }) => {
    // The demo owner joins business 2 for this test (the store is reset before the next one).
    standIns.servers.crm.store
      .collection('crm-memberships')
      .push({ id: 99, userId: '1001', tenantId: '2', role: 1, isActive: true, isComplete: true, hasAnyStoreOrExhibition: true });
    await open(page, panelPath, '2');
    const activate = page.getByRole('button', { name: 'فعال‌سازی پنل پیامکی' });
    await expectInViewport(page, activate);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.screenshot({ path: screens('activation') });
    await activate.click();
    await expect(toast(page, /پنل پیامکی شما فعال شد/)).toBeVisible();
    await expect(information(page)).toContainText('۰ ریال');
    await expect(page.getByTestId('newsletter-panel-page')).toHaveAttribute('data-active', 'true');
  });

  test('business 1 charges 1,000,000 rials through the gateway and sees the new credit', async ({ page }) => {
    await open(page, panelPath, '1');
    await expect(information(page)).toContainText('۱۰,۰۰۰ ریال');
    await expect(information(page)).toContainText('۴۰');
    await expect(information(page)).toContainText('۸۳');
    await page.screenshot({ path: screens('panel') });
    await chargeToGateway(page, '1000000');
    await page.getByRole('link', { name: 'پرداخت' }).click();
    await expect(toast(page, 'پرداخت با موفقیت انجام شد.')).toBeVisible({ timeout: 30_000 });
    // The credit of 10,000 seen at the start plus the 1,000,000 charged. The extra 90,000 paid at
    // the gateway is not credited.
    await expect(information(page)).toContainText('۱,۰۱۰,۰۰۰ ریال');
    // The query that the return address carried has to be removed once the payment is handled.
    await expect.poll(() => new URL(page.url()).search).toBe('');
    // The verified payment is no longer pending: a reload of the return address verifies nothing.
    expect(await page.evaluate(() => sessionStorage.getItem('newsletter-pending-pre-invoice'))).toBeNull();
  });

  test('below 720 wide the picture stands above the information card, from 720 beside it', async ({ page }) => {
    await page.setViewportSize({ width: 719, height: 1100 });
    await open(page, panelPath, '1');
    const picture = page.getByTestId('newsletter-panel-picture');
    await expect(information(page)).toBeVisible();
    // The same page is resized from 719 to 720 without a reload, so the layout has to react to the
    // width while it is open.
    for (const [width, beside] of [[719, false], [720, true]] as const) {
      await page.setViewportSize({ width, height: 1100 });
      await expect
        .poll(async () => {
          // Both boxes are measured again on each poll, so the check waits out the late picture as
          // well as the change of layout.
          const [card, image] = [await information(page).boundingBox(), await picture.boundingBox()];
          // The picture comes in a moment after the card.
          if (card === null || image === null) return 'not drawn';
          // Above means that the picture ends where the card begins, within a pixel. Beside means
          // that their left edges are about a card's width or more apart; the absolute value lets
          // the picture stand on either side. Naming the state makes a failed poll readable.
          return image.y + image.height <= card.y + 1 ? 'above' : Math.abs(image.x - card.x) >= card.width - 1 ? 'beside' : 'overlapping';
        })
        .toBe(beside ? 'beside' : 'above');
      await expectInViewport(page, information(page).getByRole('button', { name: 'شارژ' }));
    }
  });

  test('while the information loads its placeholder is a box 260 high with the theme\'s semi-round corners', async ({ page }) => {
    // The information never answers here: the placeholder stays.
    await page.route('**/newsletter-panel/info**', () => undefined);
    await open(page, panelPath, '1');
    const placeholder = page.getByTestId('newsletter-panel-information-shimmer');
    await expect(placeholder).toBeVisible();
    const drawn = await placeholder.evaluate((box) => ({ height: Math.round(box.getBoundingClientRect().height), corner: getComputedStyle(box).borderTopLeftRadius }));
    expect(drawn).toEqual({ height: 260, corner: '8px' });
    await page.screenshot({ path: screens('information-placeholder') });
  });

  test('a refused payment says so and returns to its pre-invoice', async ({ page }) => {
    await open(page, panelPath, '1');
    await chargeToGateway(page, '1000000');
    await page.getByRole('link', { name: 'انصراف' }).click();
    await expect(toast(page, 'پرداخت ناموفق بود.')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('newsletter-pre-invoice-card')).toBeVisible();
    const requests = await crm.requests();
    // Checked once the pre-invoice is back on screen, when the return from the gateway has been
    // handled. A refused payment must end there without asking the back end to verify it.
    expect(requests.some((r) => r.method === 'PATCH' && r.path.endsWith('/verify-payment'))).toBe(false);
  });

  test('the charge amount stops at ten characters as shown, commas counted, typed key by key or pasted', async ({ page, context }) => {
    // The test writes to the clipboard from the page, which the browser allows only with this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page, panelPath, '1');
    await information(page).getByRole('button', { name: 'شارژ' }).click();
    const dialog = page.getByTestId('enter-charge-amount-dialog');
    const field = dialog.getByTestId('charge-amount').locator('input');
    await field.pressSequentially('99999999999');
    // Eleven nines are typed and eight stay: eight digits and two commas are ten characters. A
    // ninth digit would show as 999,999,999, which is eleven.
    await expect(field).toHaveValue('۹۹,۹۹۹,۹۹۹');
    await expect(dialog.getByTestId('charge-amount-words')).toBeVisible();
    await field.fill('');
    await page.evaluate(() => navigator.clipboard.writeText('123456789012'));
    await field.focus();
    await page.keyboard.press('ControlOrMeta+V');
    // Pasting keeps the first eight of the twelve digits, the same limit as typing. The field was
    // emptied before, so nothing of the earlier number counts towards it.
    await expect(field).toHaveValue('۱۲,۳۴۵,۶۷۸');
  });

  test('a pre-invoice that is not there opens the not-found page, with no retry', async ({ page }) => {
    await open(page, panelPath, '1');
    // A word, a negative number, a number too large to be exact, and a well-formed id that belongs
    // to no pre-invoice: all must end the same way.
    for (const id of ['abc', '-1', '99999999999999999999', '0b5c2f1e-0000-4000-8000-000000000000']) {
      await page.goto(`${panelPath}/${id}/newsletter-pre-invoice`);
      await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 20_000 });
      // The missing retry button tells a pre-invoice that does not exist from a load that failed
      // and could be tried again.
      await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
    }
  });

  // The first value is the language number that open stores; left out, it is 0 for Persian. The
  // amount is the same in both, so only the wording of the words differs.
  for (const [language, name, charge, words] of [
    [1, 'English', 'Charge', 'one hundred thousand toman'],
    [2, 'Arabic', 'شحن', 'مائة ألف تومان'],
  ] as const)
    test(`the amount in words reads in ${name}`, async ({ page }) => {
      await open(page, panelPath, '1', language);
      await information(page).getByRole('button', { name: charge }).click();
      const dialog = page.getByTestId('enter-charge-amount-dialog');
      await dialog.getByTestId('charge-amount').locator('input').fill('1000000');
      await expect(dialog.getByTestId('charge-amount-words')).toHaveText(words);
      await expect(dialog.getByTestId('charge-amount-words')).toBeVisible();
    });
});
