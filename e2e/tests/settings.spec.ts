/*
 * Drives the settings page and the invoice settings behind it from end to end, against back ends
 * that this worker starts for itself. open() points the app at them and seeds the session, and
 * openInvoiceSetting() goes on to the invoice form. Tests then act through the page and check both
 * what it shows and what reached the back end, read from crm.requests(). Failures are armed
 * through crm.fault() before the action that should meet them. The standIns and crm variables are
 * shared by the whole file and are filled by withOwnStandIns, so they are usable only inside
 * running tests.
 */
import { expect, test, type Page } from '@playwright/test';
import { appConfigFor, type StandInControl, type StandIns } from 'stand-in';
import { pullDown } from './pull-down.ts';
import { e2eBase, withOwnStandIns } from './support.ts';

// The financial settings of business 1 are written: each project's worker brings up its own back
// ends and points the app at them through /config.json, so the phone and tablet runs never meet.
test.describe.configure({ mode: 'serial' });
// The app's worker would answer /config.json from its cache; these tests give their own.
test.use({ serviceWorkers: 'block' });

const appOrigin = `http://127.0.0.1:${e2eBase}`;
let standIns: StandIns;
let crm: StandInControl;
// The parentheses make this a destructuring assignment to the two variables above; without them
// the braces would be read as a function body.
withOwnStandIns((own) => ({ standIns, crm } = own), { autoLogin: true });

/**
 * The project name is part of the path so that runs of different projects do not overwrite each
 * other's pictures. It comes from test.info(), so this can be called only while a test is running.
 */
const screens = (name: string) => `test-results/screens/settings-${name}-${test.info().project.name}.png`;

/** Opens `path` signed in as the owner of business 1, with the language stored once per tab. */
async function open(page: Page, path: string, language = 1): Promise<void> {
  // Both the route and the init script must be in place before goto, since the app may ask for its
  // configuration and read its storage as soon as it loads.
  await page.route('**/config.json', (route) => route.fulfill({ json: appConfigFor(standIns.urls, appOrigin) }));
  // An init script runs again on every load of this page, reloads included. The sessionStorage
  // mark makes the seeding happen once: after a test switches to Arabic and stores '2', a reload
  // must find '2' and not have it put back to 1.
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('kivo-settings-seeded') !== null) return;
    sessionStorage.setItem('kivo-settings-seeded', '1');
    localStorage.setItem('intro', 'true');
    localStorage.setItem('app_language', String(stored));
    // The inner quotes are part of the stored value, which is the JSON text of the string 1,
    // unlike the bare '1' stored for the role.
    localStorage.setItem('tenantId', '"1"');
    localStorage.setItem('role', '1');
  }, language);
  await page.goto(path);
}

/**
 * Fails a single matching request unless the rule says otherwise: the rule is spread after the
 * default, so a rule with times: 2 replaces the 1.
 */
const fault = (rule: Record<string, unknown>) => crm.fault({ times: 1, ...rule } as Parameters<StandInControl['fault']>[0]);
/**
 * Used both to arm faults and to look up logged requests, so the two always name a path in the
 * same form.
 */
const apiPath = (path: string) => `/api/v2.1${path}`;

/**
 * Leaves the page on the loaded form, having come through the settings page. That entry in the
 * history is what lets a later goBack() return to /crm/setting.
 */
async function openInvoiceSetting(page: Page): Promise<void> {
  await open(page, '/crm/setting');
  await page.getByTestId('setting-invoice-setting').click({ timeout: 30_000 });
  await expect(page.getByTestId('invoice-setting-content')).toBeVisible({ timeout: 20_000 });
}

const chips = (page: Page, kind: string) => page.getByTestId(`${kind}-chip`);
const adder = (page: Page, kind: string) => page.getByTestId(`${kind}-adder-input`);

test.describe('the settings page', () => {
  test('language: English, Arabic and Persian switch direction, digits and texts in place, and the choice persists into the first screen', async ({ page }) => {
    test.slow();
    await open(page, '/crm/setting');
    const setting = page.getByTestId('setting-page');
    await expect(setting.getByTestId('setting-invoice-setting')).toHaveText(/Invoice Setting/, { timeout: 30_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByTestId('language-english')).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('language-arabic').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('language-arabic')).toHaveAttribute('aria-checked', 'true');
    // Read without polling, so the choice must already be stored by the time the page shows
    // Arabic. Stored numbers seen in this test are 1 for English and 2 for Arabic.
    expect(await page.evaluate(() => localStorage.getItem('app_language'))).toBe('2');
    await page.screenshot({ path: screens('arabic') });

    // A new load paints its first screen in the stored language before the script runs, then stays Arabic.
    const shell = await page.context().newPage();
    // With the scripts aborted, only the document itself can set lang and dir. The second page
    // shares the context's localStorage but not the first page's init script, so it finds the '2'
    // stored by the click and is not seeded with English.
    await shell.route('**/assets/*.js', (route) => route.abort());
    await shell.goto('/splash');
    await expect(shell.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(shell.locator('html')).toHaveAttribute('dir', 'rtl');
    await shell.close();

    // Arabic digits in the numbers of the pages.
    await page.getByTestId('setting-invoice-setting').click();
    // The same stored tax is read three ways across the tests: 9.0 in English, and here and below
    // with Arabic and then Persian digits. The two digit sets look alike but are different
    // characters, so the expected strings are not interchangeable.
    await expect(page.getByTestId('tax-input')).toHaveValue('٩.٠', { timeout: 20_000 });
    await page.goBack();

    await page.getByTestId('language-persian').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    await expect(page.getByTestId('setting-invoice-setting')).toHaveText(/تنظیمات فاکتور/);
    await page.getByTestId('setting-invoice-setting').click();
    await expect(page.getByTestId('tax-input')).toHaveValue('۹.۰', { timeout: 20_000 });
    await page.goBack();

    await page.getByTestId('language-english').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // Reloading shows that the last choice was stored and not only applied: the seeding is skipped
    // this time, so English must come from the click.
    await page.reload();
    await expect(page.getByTestId('language-english')).toHaveAttribute('aria-checked', 'true', { timeout: 30_000 });
    expect(await page.evaluate(() => localStorage.getItem('app_language'))).toBe('1');
  });

  test('theme: dark takes effect at once and after a reload; the current theme\'s row stores nothing', async ({ page }) => {
    await open(page, '/crm/setting');
    const light = page.getByTestId('theme-light');
    await expect(light).toHaveAttribute('aria-checked', 'true', { timeout: 30_000 });
    // A function rather than a value, so that the poll below reads the computed colour afresh on
    // each try.
    const background = () => page.getByTestId('change-theme').evaluate((element) => getComputedStyle(element).backgroundColor);
    const lightBackground = await background();
    // Light is already in force here without a stored value, so clicking its row must leave the
    // key absent. Had the click written it, the null check would fail.
    await light.click();
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBeNull();
    await page.getByTestId('theme-dark').click();
    await expect(page.getByTestId('theme-dark')).toHaveAttribute('aria-checked', 'true');
    // Only a change from the light colour is required, not a particular dark one. Polling allows
    // for a colour that changes gradually or a moment after the click.
    await expect.poll(background).not.toBe(lightBackground);
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('2');
    await page.screenshot({ path: screens('dark') });
    await page.reload();
    await expect(page.getByTestId('theme-dark')).toHaveAttribute('aria-checked', 'true', { timeout: 30_000 });
    await page.getByTestId('theme-light').click();
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('1');
  });

  test('account security opens the identity server\'s password page outside the application, which keeps its session', async ({ page }) => {
    await open(page, '/crm/setting');
    // The wait is started before the click and awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('setting-account-security').click({ timeout: 30_000 });
    expect((await popup).url()).toBe(`${standIns.urls.identity}/Manage/ChangePassword`);
    // The popup must not have replaced the application: the first page still shows its settings at
    // the same path.
    await expect(page.getByTestId('setting-page')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/crm/setting');
  });
});

test.describe('the invoice settings', () => {
  test('saved and reloaded: tax, a guarantee added, a warranty edited, a service guarantee removed', async ({ page }) => {
    await openInvoiceSetting(page);
    await expect(page.getByTestId('tax-input')).toHaveValue('9.0');
    // Only the chosen currency is offered once the settings exist.
    await expect(page.getByTestId('currency-chip')).toHaveCount(1);

    // Values above 100 are cut to 100 as they are entered. The following fill replaces that with
    // 15, which is the figure the save must carry.
    await page.getByTestId('tax-input').fill('150');
    await expect(page.getByTestId('tax-input')).toHaveValue('100');
    await page.getByTestId('tax-input').fill('15');

    await adder(page, 'guarantee').fill('Return Guarantee');
    await adder(page, 'guarantee').press('Enter');
    // A list given to toHaveText checks number and order as well: the loaded guarantee stays first
    // and the added one follows it.
    await expect(chips(page, 'guarantee')).toHaveText(['ضمانت بازگشت کالا', 'Return Guarantee']);
    await expect(adder(page, 'guarantee')).toHaveValue('');
    // The same title again may not be added.
    await adder(page, 'guarantee').fill('Return Guarantee');
    await expect(page.getByTestId('guarantee-card').getByRole('button', { name: 'Add' })).toBeDisabled();
    await adder(page, 'guarantee').fill('');

    // A title is edited by removing it and adding the new one.
    await chips(page, 'warranty').filter({ hasText: 'گارانتی ۱۸ ماهه' }).getByRole('button').click();
    await adder(page, 'warranty').fill('24-month warranty');
    await page.getByTestId('warranty-card').getByRole('button', { name: 'Add' }).click();
    await chips(page, 'service-guarantee').getByRole('button').click();
    await expect(chips(page, 'service-guarantee')).toHaveCount(0);
    await page.screenshot({ path: screens('invoice-setting-edited'), fullPage: true });

    await page.getByTestId('invoice-setting-submit').click();
    await expect(page.getByText('The request was made successfully')).toBeVisible();
    await expect(page.getByTestId('setting-page')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/crm/setting');
    // The log is read only after the page has returned to the settings, so the PUT has been
    // answered by then.
    const put = (await crm.requests()).find((r) => r.method === 'PUT' && r.path === apiPath('/financial-settings'));
    // The edited warranty appears twice in the body: its old entry among the deleted ids and its
    // new title among the added ones. With the removed service guarantee that gives two deletions,
    // 2 and 3, while the untouched guarantee appears in neither list. toMatchObject ignores
    // further fields of the body.
    expect(put?.body).toMatchObject({ tax: 15, addedAssurances: [{ title: 'Return Guarantee', type: 1 }, { title: '24-month warranty', type: 2 }], deletedAssurances: [2, 3] });

    // Opening the form again checks what was stored: the typed 15 now reads 15.0, and the chips
    // match the list as it was before the save.
    await page.getByTestId('setting-invoice-setting').click();
    await expect(page.getByTestId('tax-input')).toHaveValue('15.0', { timeout: 20_000 });
    await expect(chips(page, 'guarantee')).toHaveText(['ضمانت بازگشت کالا', 'Return Guarantee']);
    await expect(chips(page, 'warranty')).toHaveText(['24-month warranty']);
    await expect(chips(page, 'service-guarantee')).toHaveCount(0);
  });

  test('warranty titles compare exactly: "gold" and "Gold " stand beside "Gold", are saved as typed and read back', async ({ page }) => {
    await openInvoiceSetting(page);
    const add = page.getByTestId('warranty-card').getByRole('button', { name: 'Add' });
    await adder(page, 'warranty').pressSequentially('Gold');
    await adder(page, 'warranty').press('Enter');
    // "Gold" is already a chip when the loop starts, so the first round is refused and its text is
    // cleared by hand. "gold" and "Gold " differ by case and by a trailing space and are accepted.
    // Each round must end with an empty field, or the next typing would be appended to the old
    // text.
    for (const [typed, allowed] of [['Gold', false], ['gold', true], ['Gold ', true]] as const) {
      await adder(page, 'warranty').pressSequentially(typed);
      if (allowed) await expect(add).toBeEnabled();
      else await expect(add).toBeDisabled();
      // tap() sends a touch and needs a browser context with touch enabled; Playwright throws
      // without it.
      if (allowed) await add.tap();
      else await adder(page, 'warranty').fill('');
      await expect(adder(page, 'warranty')).toHaveValue('');
    }
    // One loaded warranty and three added ones make four; a wrongly accepted second "Gold" would
    // make five.
    await expect(chips(page, 'warranty')).toHaveCount(4);
    await page.getByTestId('invoice-setting-submit').click();
    await expect(page.getByText('The request was made successfully')).toBeVisible();
    const put = (await crm.requests()).find((r) => r.method === 'PUT' && r.path === apiPath('/financial-settings'));
    expect((put?.body as { addedAssurances: { title: string }[] }).addedAssurances.map((a) => a.title)).toEqual(['Gold', 'gold', 'Gold ']);
    await page.getByTestId('setting-invoice-setting').click();
    await expect(chips(page, 'warranty')).toHaveCount(4, { timeout: 20_000 });
    // The raw textContent is compared because toHaveText normalises white space, which would let
    // "Gold " pass as "Gold". evaluateAll does not wait, so the count above has to settle first.
    expect(await chips(page, 'warranty').evaluateAll((all) => all.map((chip) => chip.textContent))).toEqual(['گارانتی ۱۸ ماهه', 'Gold', 'gold', 'Gold ']);
  });

  test('the tax field emptied is put back to 0, which what is typed next replaces; a sign is refused and it is saved as typed', async ({ page }) => {
    await openInvoiceSetting(page);
    const tax = page.getByTestId('tax-input');
    await expect(tax).toHaveValue('9.0');
    // Each round starts by emptying the field, which must then show 0. Typing 12.5 must give 12.5
    // and not 012.5, the sign of -5 is dropped to leave 5, and 150 is cut to 100. The last round
    // puts back 12.5, the value the save is checked against.
    for (const [typed, shown] of [['12.5', '12.5'], ['-5', '5'], ['150', '100'], ['12.5', '12.5']] as const) {
      await tax.click();
      await tax.press('ControlOrMeta+a');
      await tax.press('Backspace');
      await expect(tax).toHaveValue('0');
      // Emptying the field must not raise the required message, since the field holds 0 rather
      // than nothing.
      await expect(page.getByTestId('tax-card').getByText('This field is required')).toHaveCount(0);
      await tax.pressSequentially(typed);
      await expect(tax).toHaveValue(shown);
    }
    await page.getByTestId('invoice-setting-submit').click();
    await expect(page.getByTestId('setting-page')).toBeVisible({ timeout: 20_000 });
    // findLast takes the newest matching PUT in the log, which is the one sent by the submit
    // above.
    const put = (await crm.requests()).findLast((r) => r.method === 'PUT' && r.path === apiPath('/financial-settings'));
    expect(put?.body).toMatchObject({ tax: 12.5 });
  });

  test('a pull loads the settings again at once: what was typed, added and removed gives way to the stored setting', async ({ page }) => {
    await openInvoiceSetting(page);
    const tax = page.getByTestId('tax-input');
    await expect(tax).toHaveValue('9.0');
    const loads = async () => (await crm.requests()).filter((r) => r.method === 'GET' && r.path === apiPath('/financial-settings')).length;
    // The baseline is taken after the form has loaded, so the count expected after the pull does
    // not depend on how many loads opening it took.
    const before = await loads();
    // Three kinds of unsaved change are made here: a typed tax, an added chip and a removed one.
    // All three have to be seen in place before the pull, or their absence afterwards would prove
    // nothing.
    await tax.click();
    await tax.press('ControlOrMeta+a');
    await tax.pressSequentially('12');
    await adder(page, 'guarantee').pressSequentially('Return Guarantee');
    await adder(page, 'guarantee').press('Enter');
    await chips(page, 'service-guarantee').getByRole('button').click();
    await expect(chips(page, 'guarantee')).toHaveText(['ضمانت بازگشت کالا', 'Return Guarantee']);
    await expect(chips(page, 'service-guarantee')).toHaveCount(0);
    // A pull starts only at the top of the page, where its first card lies.
    const content = page.getByTestId('invoice-setting-content');
    // The scrolling element is not known by name, so every scrolled descendant of the content is
    // put back to the top.
    await content.evaluate((root) => root.querySelectorAll('*').forEach((node) => node.scrollTop > 0 && node.scrollTo({ top: 0 })));
    await expect(page.getByTestId('guarantee-card')).toBeInViewport();
    await pullDown(page, content);
    // Polled because the request follows the gesture after a moment. The count must settle on
    // exactly one more: a pull that loaded twice would end at before + 2.
    await expect.poll(loads).toBe(before + 1);
    await expect(tax).toHaveValue('9.0');
    await expect(chips(page, 'guarantee')).toHaveText(['ضمانت بازگشت کالا']);
    await expect(chips(page, 'service-guarantee')).toHaveCount(1);
    // The changes are dropped without a question, so no confirmation dialog may be open.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.screenshot({ path: screens('invoice-setting-pulled') });
  });

  test('the discount history is pulled to load again, and a pull leaves its retry state', async ({ page }) => {
    test.slow();
    await openInvoiceSetting(page);
    const historyPath = apiPath('/sales-invoice-settings-discounts');
    // Counts the failed requests as well, since it looks only at method and path in the log.
    const asked = async () => (await crm.requests()).filter((r) => r.method === 'GET' && r.path === historyPath).length;
    // The history fails until the retry shows: the dialog offers it.
    await crm.fault({ method: 'GET', path: historyPath, status: 503, times: 100 } as Parameters<StandInControl['fault']>[0]);
    // Opening the dialog is what asks for the history, so the fault above has to be armed before
    // this button is clicked. It is allowed 100 uses, so that repeated attempts by the app cannot
    // use it up before the retry state shows.
    const historyButton = page.getByTestId('discount-card').getByRole('button', { name: 'Discount History' });
    // The button and the dialog's head carry the history icon.
    await expect(historyButton.locator('.kivo-glyph').first()).toHaveAttribute('data-code-point', 'f1da');
    await historyButton.click();
    const dialog = page.getByTestId('discount-history-dialog');
    await expect(dialog.locator('.kivo-glyph[data-code-point="f1da"]').first()).toBeVisible();
    const list = dialog.locator('[data-kivo-dialog-body]');
    await expect(list.getByRole('button', { name: /تلاش|Retry/ })).toBeVisible();
    await expect(dialog.getByTestId('discount-history-item')).toHaveCount(0);
    // The order matters: faults are cleared first so that the pull can succeed, and the requests
    // made so far are counted before it. The pull is then measured from that count, however many
    // attempts failed.
    await crm.clearFaults();
    const failed = await asked();
    await pullDown(page, list);
    await expect.poll(asked).toBe(failed + 1);
    await expect(dialog.getByTestId('discount-history-item')).toHaveCount(2);
    // Loaded, a pull asks again and shows the list anew.
    await pullDown(page, list);
    await expect.poll(asked).toBe(failed + 2);
    await expect(dialog.getByTestId('discount-history-item')).toHaveCount(2);
    await page.screenshot({ path: screens('discount-history-pulled') });
  });

  test('discounts: the loaded one is changed through its summary and joins its history; an empty one stops the save', async ({ page }) => {
    test.slow();
    await openInvoiceSetting(page);
    const general = page.getByTestId('discount-card');
    await expect(general.getByTestId('discount-summary')).toContainText('جشنواره پاییزه');
    await expect(general.getByTestId('discount-summary')).toContainText('12.75%');

    // The history, with the percent's fraction kept.
    await general.getByRole('button', { name: 'Discount History' }).click();
    const dialog = page.getByTestId('discount-history-dialog');
    await expect(dialog.getByTestId('discount-history-item')).toHaveCount(2);
    await expect(dialog.getByTestId('discount-history-item').first()).toContainText('12.75%');
    await dialog.getByRole('button', { name: 'Close' }).click();
    // The dialog has to be gone before the form behind it is used again.
    await expect(dialog).toHaveCount(0);

    // The sales-time discount switched on and left empty stops the save with its messages.
    const salesTime = page.getByTestId('sales-time-discount-card');
    await salesTime.getByRole('switch').click();
    await page.getByTestId('invoice-setting-submit').click();
    await expect(salesTime.getByText('This field is required').first()).toBeVisible();
    // No PUT at all may be in the log, so the save was stopped in the page itself. This also
    // relies on the log holding no PUT from an earlier test.
    expect((await crm.requests()).filter((r) => r.method === 'PUT')).toEqual([]);
    // Switched off again, because the empty discount would stop the later save in this test as
    // well.
    await salesTime.getByRole('switch').click();

    // The summary's Add opens the form with the values in it; the check mark shows the summary again.
    await general.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByTestId('discount-title-input')).toHaveValue('جشنواره پاییزه');
    await page.getByTestId('discount-title-input').fill('Winter sale');
    await page.getByTestId('discount-percent-input').fill('20');
    // This Submit belongs to the discount card and only closes its form into the summary; nothing
    // is sent until the invoice setting's own submit below.
    await general.getByRole('button', { name: 'Submit' }).click();
    await expect(general.getByTestId('discount-summary')).toContainText('Winter sale');
    await expect(general.getByTestId('discount-summary')).toContainText('20%');
    await page.getByTestId('invoice-setting-submit').click();
    await expect(page.getByTestId('setting-page')).toBeVisible({ timeout: 20_000 });

    await page.getByTestId('setting-invoice-setting').click();
    await page.getByTestId('discount-card').getByRole('button', { name: 'Discount History' }).click();
    // The two earlier entries stay and the changed discount is added as a third, placed first.
    // Changing a discount therefore does not overwrite its entry in the history.
    await expect(page.getByTestId('discount-history-item')).toHaveCount(3);
    await expect(page.getByTestId('discount-history-item').first()).toContainText('Winter sale');
    await expect(page.getByTestId('discount-history-item').first()).toContainText('20%');
    await page.screenshot({ path: screens('discount-history') });
  });

  test('a refused save keeps the form as typed and shows the key\'s text; a failed load offers a reload', async ({ page }) => {
    // Armed before the page is opened, and for one request only: the first load gets the 503 and
    // the retry's request goes through.
    await fault({ method: 'GET', path: apiPath('/financial-settings'), status: 503 });
    await open(page, '/crm/setting');
    await page.getByTestId('setting-invoice-setting').click({ timeout: 30_000 });
    const retry = page.getByTestId('invoice-setting-page').getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible({ timeout: 20_000 });
    await retry.click();
    await expect(page.getByTestId('invoice-setting-content')).toBeVisible();

    await page.getByTestId('tax-input').fill('17');
    await adder(page, 'warranty').fill('Gold warranty');
    await adder(page, 'warranty').press('Enter');
    // The error value in the body is a key; the page is expected to show the text belonging to it,
    // not the key or the status.
    await fault({ method: 'PUT', path: apiPath('/financial-settings'), status: 500, body: { error: 'SalesInvoiceSettingNotFound' } });
    await page.getByTestId('invoice-setting-submit').click();
    await expect(page.getByText('The sales invoice settings were not found.')).toBeVisible();
    // Still 17 as typed. A form filled again from the back end would show a decimal, as 9.0 does
    // after a load.
    await expect(page.getByTestId('tax-input')).toHaveValue('17');
    await expect(chips(page, 'warranty')).toHaveText(['گارانتی ۱۸ ماهه', 'Gold warranty']);
    expect(new URL(page.url()).pathname).toBe('/crm/setting/invoice-setting');
    await page.screenshot({ path: screens('refused-save') });
  });

  test('a save refused with a bare 403 shows the general text with the status, not a refusal of its own', async ({ page }) => {
    await openInvoiceSetting(page);
    await page.getByTestId('tax-input').fill('18');
    // The body is empty, so there is no key to find a text for and the message has to fall back on
    // the status.
    await fault({ method: 'PUT', path: apiPath('/financial-settings'), status: 403, body: {} });
    await page.getByTestId('invoice-setting-submit').click();
    // The two escapes are the Unicode first strong isolate and pop directional isolate. They keep
    // the number in its place inside text of either direction, and they are part of the text to
    // match.
    await expect(page.getByRole('status').filter({ hasText: 'An error occurred - \u2068403\u2069 - ' })).toBeVisible();
    await expect(page.getByText('Access denied', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('tax-input')).toHaveValue('18');
  });

  test('a business without settings: first-time mode with its tour at step 1, which once skipped no longer starts; the first save POSTs', async ({ page }) => {
    // Two uses, because the form is opened twice in this test: once for the tour and once after
    // going back. Both loads must answer 204, or the second visit would show the stored settings
    // instead of first-time mode.
    await fault({ method: 'GET', path: apiPath('/financial-settings'), status: 204, times: 2 });
    await openInvoiceSetting(page);
    await expect(page.getByTestId('tutorial-counter')).toHaveText('1/8 ');
    // Without settings all three currencies are offered and the tax is empty, against one chip and
    // 9.0 for a business that has them.
    await expect(page.getByTestId('currency-chip')).toHaveCount(3);
    await expect(page.getByTestId('tax-input')).toHaveValue('');
    await page.screenshot({ path: screens('first-visit-tour') });
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('_invoiceSettingGuide'))).toBe('false');

    await page.goBack();
    await page.getByTestId('setting-invoice-setting').click();
    await expect(page.getByTestId('currency-chip')).toHaveCount(3);
    // A check for absence passes at once, even if the tour were about to start. The fixed wait
    // gives it time to appear before its absence is taken as the result.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);

    await page.getByTestId('tax-input').fill('8');
    // The index counts from zero, so this is the second chip, and the request below must carry
    // currency 2.
    await page.getByTestId('currency-chip').nth(1).click();
    await page.getByTestId('invoice-setting-submit').click();
    // The stand-in already holds this business's record: the POST is refused with its key and the page stays.
    await expect(page.getByText('The sales invoice settings were already added.')).toBeVisible();
    const post = (await crm.requests()).find((r) => r.method === 'POST' && r.path === apiPath('/financial-settings'));
    // Discounts that were never switched on are sent as null rather than left out; toMatchObject
    // would fail if the keys were missing.
    expect(post?.body).toMatchObject({ tax: 8, currency: 2, discount: null, maxSalesTimeDiscount: null });
    await expect(page.getByTestId('tax-input')).toHaveValue('8');
  });

  test('a sales-time discount with a period picked in the calendar is saved and heads its history', async ({ page }) => {
    await openInvoiceSetting(page);
    const card = page.getByTestId('sales-time-discount-card');
    await card.getByRole('switch').click();
    await page.getByTestId('sales-time-discount-title-input').fill('Expo ceiling');
    // Opens the calendar from the start or end field, clicks a day in the month it shows, and
    // waits until it is hidden so that the next call does not meet the old picker.
    const pick = async (field: string, day: number) => {
      await page.getByTestId(`sales-time-discount-${field}-input`).click();
      const picker = page.getByTestId('kivo-calendar-picker');
      await expect(picker).toBeVisible();
      await picker.locator(`[data-testid="kivo-calendar-day-grid"] [data-day="${day}"] button`).click();
      await expect(picker).toBeHidden();
    };
    // Days 10 and 20 exist in every month, so the test does not depend on the date it runs on. The
    // pattern below likewise fixes the two days and leaves year and month open.
    await pick('start', 10);
    await pick('end', 20);
    await page.getByTestId('sales-time-discount-percent-input').fill('30');
    // The card's own Submit turns the form into its summary; the period is checked there, before
    // the whole setting is saved.
    await card.getByRole('button', { name: 'Submit' }).click();
    const summary = card.getByTestId('sales-time-discount-summary');
    await expect(summary).toContainText('Expo ceiling');
    await expect(summary).toContainText('30%');
    await expect(summary).toContainText(/\d{4}\/\d{2}\/10 - \d{4}\/\d{2}\/20/);
    await page.getByTestId('invoice-setting-submit').click();
    await expect(page.getByTestId('setting-page')).toBeVisible({ timeout: 20_000 });
    const put = (await crm.requests()).find((r) => r.method === 'PUT' && r.path === apiPath('/financial-settings'));
    expect(put?.body).toMatchObject({ maxSalesTimeDiscount: { title: 'Expo ceiling', discount: 30 } });

    await page.getByTestId('setting-invoice-setting').click();
    await page.getByTestId('sales-time-discount-card').getByRole('button', { name: 'Discount History' }).click();
    // The single item is the ceiling just saved. Both cards' histories use the same item test id,
    // so which list is read depends on the card whose button opened the dialog.
    await expect(page.getByTestId('discount-history-item')).toHaveCount(1);
    await expect(page.getByTestId('discount-history-item').first()).toContainText('Expo ceiling');
  });
});
