/*
 * Follows the splash and the identity server's sign-in pages through their animation, language,
 * Back button, stale forms and an unreachable server. introSeen seeds local storage, and
 * withSignInForm makes the server show its form instead of signing in by itself; both act on later
 * loads and requests, so they come before the navigation. From there the tests fill in or leave
 * the form and end on the CRM start page, on the splash waiting for a tap, or on a page that
 * explains what went wrong.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { e2eBase, enterCrm, identityUrl } from './support.ts';

// The splash as a user sees it, and the stand-in identity server's sign-in pages around it.
const app = `http://127.0.0.1:${e2eBase}`;

/**
 * Without a language the stored one is left untouched, so the app chooses for itself.
 */
async function introSeen(page: Page, language?: number): Promise<void> {
  await page.addInitScript((lang) => {
    localStorage.setItem('intro', 'true');
    if (lang !== undefined) localStorage.setItem('app_language', String(lang));
  }, language);
}

/** Shows the identity server's form although the browser-test stand-in signs in by itself. */
async function withSignInForm(page: Page): Promise<void> {
  // The parameter is added on the way out of the browser. The page's own request stays as it was,
  // which lets the authorize test below use this helper and still find the protocol's parameters
  // alone.
  await page.route(`${identityUrl}/connect/authorize?**`, (route) => route.continue({ url: `${route.request().url()}&kivo_form=1` }));
}

const splashPlayer = (page: Page) => page.locator('[data-kivo-splash-animation] svg');

test('the splash plays its animation, loaded with the splash only, and drops the player when it leaves', async ({ page }) => {
  const scripts: string[] = [];
  // Attached before the first load, so the claim that the introduction loads no player script
  // covers that load from its start.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('introduction-screen')).toBeVisible();
  expect(scripts.some((url) => url.includes('lottie'))).toBe(false);

  // Takes effect with the next load; the introduction shown above is not changed by it.
  await introSeen(page, 1);
  // A navigation answered with 204 leaves the browser on the page it is on, so the splash stays in
  // view and its animation can be examined.
  await page.route(`${identityUrl}/connect/authorize**`, (route) => route.fulfill({ status: 204 }));
  await page.goto('/splash');
  await expect(splashPlayer(page)).toBeVisible({ timeout: 20_000 });
  expect(scripts.some((url) => url.includes('lottie'))).toBe(true);
  await expect(page.getByTestId('app-name')).toHaveText('Sorvana');
  const box = await page.locator('[data-kivo-splash-animation]').boundingBox();
  expect(box?.width).toBeLessThanOrEqual(500);
  // Playing: the drawn frame changes.
  const frame = () => splashPlayer(page).evaluate((svg) => svg.innerHTML);
  // The svg's markup is compared as text; the poll goes on until a frame differs from the first.
  const first = await frame();
  await expect.poll(frame).not.toBe(first);

  // The sign-in was answered with "no content"; loaded again, the splash waits for a tap.
  await page.unroute(`${identityUrl}/connect/authorize**`);
  await page.reload();
  // The automatic attempt has been used up, so the click is what starts this sign-in.
  await page.getByTestId('splash-login').click({ timeout: 20_000 });
  await enterCrm(page);
  await expect(page.locator('[data-kivo-splash-animation]')).toHaveCount(0);
});

test('with reduced motion asked for, the splash animation stands still; the title is the app\'s own name in any language', async ({ browser }) => {
  // The preference is given when the context is made, so this test builds its own and closes it at
  // the end.
  const context = await browser.newContext({ reducedMotion: 'reduce' });
  const page = await context.newPage();
  await introSeen(page);
  await page.route(`${identityUrl}/connect/authorize**`, (route) => route.fulfill({ status: 204 }));
  await page.goto(`${app}/splash`);
  await expect(splashPlayer(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('app-name')).toHaveText('Sorvana');
  const frame = () => splashPlayer(page).evaluate((svg) => svg.innerHTML);
  const first = await frame();
  // The counterpart of the playing test: after 600 ms the markup must still be identical. A poll
  // would not do here, since it would succeed at once.
  await page.waitForTimeout(600);
  expect(await frame()).toBe(first);
  await context.close();
});

test.describe('in a Persian browser', () => {
  // The locale sets the language the browser reports to pages and asks servers for.
  test.use({ locale: 'fa-IR' });

  test('the sign-in form speaks the browser\'s language and direction; Back from it returns to the app, which waits for a tap', async ({ page }) => {
    // Language 1 is English in the app, so a Persian form can only have followed the browser.
    await introSeen(page, 1);
    await withSignInForm(page);
    await page.goto('/crm');
    await expect(page.locator('#username')).toBeVisible({ timeout: 20_000 });
    expect(page.url().startsWith(`${identityUrl}/interaction/`)).toBe(true);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    await expect(page.getByRole('heading')).toHaveText('ورود');

    await page.goBack();
    await expect(page.getByTestId('splash-login')).toBeVisible({ timeout: 20_000 });
    // The wanted route is kept in the address, so a later tap can still lead to it.
    expect(page.url()).toBe(`${app}/splash?redirect_url=/crm`);
    // Leaves time for an unwanted automatic sign-in to start; the address must still be the app's
    // afterwards.
    await page.waitForTimeout(1000);
    expect(page.url().startsWith(app)).toBe(true);
  });
});

// The app in each of its languages and in its dark theme; the identity server is asked with the
// protocol's parameters alone and draws its pages in the browser's language and its own theme.
for (const [appLanguage, browserLocale, formLanguage, heading] of [
  [0, 'en-US', 'en', 'Sign in'],
  [1, 'ar-AE', 'ar', 'تسجيل الدخول'],
  [2, 'de-DE', 'fa', 'ورود'],
] as const) {
  test.describe(`app language ${appLanguage}, dark, in a browser asking ${browserLocale}`, () => {
    test.use({ locale: browserLocale });

    test(`the authorize request names the protocol's parameters alone, in order; the form reads in ${formLanguage}, light`, async ({ page }) => {
      // In each row the app's language differs from the form's: 0 is Persian, 1 English and 2
      // Arabic. That tells the browser's choice from the app's, and the German browser shows that
      // an unsupported language gets the Persian form.
      await introSeen(page, appLanguage);
      await page.addInitScript(() => localStorage.setItem('theme', '2'));
      // The wait is started before the navigation and awaited after it; started later, it could
      // miss the request.
      const authorize = page.waitForRequest((request) => request.url().startsWith(`${identityUrl}/connect/authorize?`));
      await withSignInForm(page);
      await page.goto('/crm');
      const query = new URL((await authorize).url()).searchParams;
      // The keys come in the order of the address, so an extra, missing or moved parameter fails.
      // state and code_challenge are checked by name alone, the others below by value, apart from
      // the scope.
      expect([...query.keys()]).toEqual(['response_type', 'client_id', 'redirect_uri', 'scope', 'state', 'code_challenge', 'code_challenge_method']);
      expect([query.get('response_type'), query.get('client_id'), query.get('redirect_uri'), query.get('code_challenge_method')]).toEqual(['code', 'KivoZozavuziruZud', `${app}/oauth`, 'S256']);
      await expect(page.locator('#username')).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('html')).toHaveAttribute('lang', formLanguage);
      // Persian and Arabic run from right to left; English is the one form here that doesn't.
      await expect(page.locator('html')).toHaveAttribute('dir', formLanguage === 'en' ? 'ltr' : 'rtl');
      await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
      await expect(page.getByRole('heading')).toHaveText(heading);
      await expect(page.getByRole('button', { name: heading })).toBeVisible();
    });
  });
}

test('a wrong password keeps the user name; after signing in, Back never shows the old form with its error', async ({ page }) => {
  await introSeen(page, 1);
  await withSignInForm(page);
  await page.goto('/crm');
  // The long timeout covers the whole way from the app through the splash to the form, as fill
  // waits for the field to appear.
  await page.locator('#username').fill('demo', { timeout: 20_000 });
  await page.locator('#password').fill('wrong');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('alert')).toHaveText('Wrong user name or password.');
  await expect(page.locator('#username')).toHaveValue('demo');

  await page.locator('#password').fill('demo');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await enterCrm(page);
  await expect(page.getByTestId('crm-start')).toBeVisible();

  // The form and the callback were one entry each and both were replaced: Back stays in the app.
  await page.goBack();
  expect(page.url().startsWith(app)).toBe(true);
  await expect(page.locator('#password')).toHaveCount(0);
  // After Back the app must still let the user in without a password.
  await enterCrm(page);
  await expect(page.getByTestId('crm-start')).toBeVisible();
});

test('Back from the sign-in form after a wrong password still returns to the app', async ({ page }) => {
  await introSeen(page, 1);
  await withSignInForm(page);
  await page.goto('/crm');
  await page.locator('#username').fill('demo', { timeout: 20_000 });
  await page.locator('#password').fill('wrong');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('alert')).toHaveText('Wrong user name or password.');
  // A single Back is enough although the form was drawn twice, because the refused attempt added
  // no history entry of its own.
  await page.goBack();
  await expect(page.getByTestId('splash-login')).toBeVisible({ timeout: 20_000 });
  expect(page.url()).toBe(`${app}/splash?redirect_url=/crm`);
});

test('a sign-in form reopened after its sign-in finished says so and links back to the app', async ({ page }) => {
  await introSeen(page, 1);
  await withSignInForm(page);
  let form = '';
  // Remembers the form's address, which is different for each sign-in, so that it can be opened
  // again after the sign-in is complete.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && frame.url().startsWith(`${identityUrl}/interaction/`)) form = frame.url();
  });
  await page.goto('/crm');
  await page.locator('#username').fill('demo', { timeout: 20_000 });
  await page.locator('#password').fill('demo');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await enterCrm(page);
  await expect(page.getByTestId('crm-start')).toBeVisible();
  await page.goto(form);
  await expect(page.locator('#password')).toHaveCount(0);
  await expect(page.getByRole('alert')).toContainText('This sign-in form is no longer valid');
  // The link leads into the app, where the session from the finished sign-in still holds and no
  // form has to be filled in.
  await page.getByRole('link', { name: 'Back to the app' }).click();
  await enterCrm(page);
  await expect(page.getByTestId('crm-start')).toBeVisible();
});

test('submitting a stale sign-in form shows a page that says so, with a link back to the app', async ({ page, context }) => {
  await introSeen(page, 1);
  await withSignInForm(page);
  await page.goto('/crm');
  // Filled in while the interaction still exists, and with the right password, so the missing
  // interaction is the one reason the submit can fail.
  await page.locator('#username').fill('demo', { timeout: 20_000 });
  await page.locator('#password').fill('demo');
  // The interaction is gone, as after its time ran out.
  await context.clearCookies({ domain: '127.0.0.1' });
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading')).toHaveText('This sign-in page has expired');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByRole('link', { name: 'Back to the app' }).click();
  // Only the origin is checked, because the app may move on to another of its routes by itself.
  await expect.poll(() => page.url().startsWith(app), { timeout: 20_000 }).toBe(true);
});

for (const [language, width] of [
  ['fa', 390],
  ['en', 390],
  ['fa', 1024],
  ['en', 1024],
  ['ar', 390],
] as const) {
  test(`a tapped sign-in whose identity server cannot be reached comes back to the error section, and its retry tries again (${language}, ${width})`, async ({ page }) => {
    // The sizes are set below, so running this in the other projects would repeat the same cases.
    test.skip(test.info().project.name !== 'phone', 'sets its own sizes');
    const texts = {
      fa: { error: 'خطا در دسترسی به اینترنت', retry: 'تلاش دوباره', login: 'ورود' },
      en: { error: 'Connection Error', retry: 'Retry', login: 'Login' },
      ar: { error: 'خطأ في الإتصال', retry: 'أعد المحاولة', login: 'تسجيل الدخول' },
    }[language];
    await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
    // Maps the language to the app's stored number; here the texts on the splash follow the app,
    // not the browser.
    await introSeen(page, { fa: 0, en: 1, ar: 2 }[language]);
    await withSignInForm(page);
    // The automatic first visit, backed out of, waits for a tap with no message.
    await page.goto('/crm');
    await expect(page.locator('#username')).toBeVisible({ timeout: 20_000 });
    await page.goBack();
    const login = page.getByTestId('splash-login').getByRole('button', { name: texts.login });
    await expect(login).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('splash-error')).toHaveCount(0);

    // Kept in a variable because unroute needs the same function to remove this handler alone.
    // Without it, the form handler registered for the same pattern would go too.
    const refuse = (route: Route) => route.abort('connectionrefused');
    // Handlers registered later run first, so this one takes over from the form handler while it
    // is in place.
    await page.route(`${identityUrl}/connect/authorize?**`, refuse);
    await login.click();
    // The browser's own error page stands in the app's place.
    await expect.poll(() => page.url().startsWith(app), { timeout: 20_000 }).toBe(false);
    // Lifted before going back, so the server can be reached again when the retry is tapped.
    await page.unroute(`${identityUrl}/connect/authorize?**`, refuse);
    await page.goBack();

    const error = page.getByTestId('splash-error');
    await expect(error).toContainText(texts.error, { timeout: 20_000 });
    const retry = page.getByTestId('splash-retry').getByRole('button', { name: texts.retry });
    await expect(retry).toBeVisible();
    // The retry button replaces the login button; the two are never offered together in this
    // state.
    await expect(login).toHaveCount(0);
    // The button's box is final once no animation is running.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const box = (await retry.boundingBox())!;
    // The button's lower edge must be inside the screen, at most 844 on the narrow size and 1366
    // on the wide one, so it can be reached without scrolling.
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    await page.screenshot({ path: `test-results/screens/splash-tapped-sign-in-failed-${language}-${width}.png` });

    // With the refusal gone, the form handler answers again, so the field shows that the retry
    // made a real new request.
    await retry.click();
    await expect(page.locator('#username')).toBeVisible({ timeout: 20_000 });
  });
}
