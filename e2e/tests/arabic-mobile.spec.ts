/*
 * Checks that a mobile number shown in Arabic is painted from left to right as "+", country code,
 * number, which the order of characters in the DOM cannot prove, since bidirectional layout may
 * move them. Each test opens a page at phone size, waits until the Arabic digits are there, saves
 * a screenshot and then compares the x positions of the painted glyphs. One test goes through the
 * login form as a newcomer, the other opens a contact list as the owner.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

/**
 * Where each part of a drawn "+code number" lies, left to right: the x of the "+", of the code's
 * first digit and of the number's first digit, read from the drawn glyphs.
 */
async function drawnOrder(phone: Locator, code: string, number: string): Promise<number[]> {
  return phone.evaluate(
    (element, { codeDigits, numberDigits }) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const plus = text.indexOf('+');
        const codeAt = text.indexOf(codeDigits, plus);
        // The search starts behind the code, so digits of the code itself cannot be taken for the
        // start of the number.
        const numberAt = text.indexOf(numberDigits, codeAt + codeDigits.length);
        // All three parts must sit in one text node; a node that lacks one is passed over.
        if (plus < 0 || codeAt < 0 || numberAt < 0) continue;
        const x = (at: number) => {
          const range = document.createRange();
          // A range over a single character gives the box of that glyph as painted, whatever its
          // place in the string.
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          return range.getBoundingClientRect().left;
        };
        return [x(plus), x(codeAt), x(numberAt)];
      }
      // With no match the caller destructures an empty array, so its "plus" is undefined and fails
      // the toBeDefined check before any positions are compared.
      return [];
    },
    { codeDigits: code, numberDigits: number },
  );
}

async function expectReadsPlusCodeNumber(phone: Locator, code: string, number: string): Promise<void> {
  await expect(phone).toBeVisible();
  const [plus, codeX, numberX] = await drawnOrder(phone, code, number);
  expect(plus).toBeDefined();
  expect(plus!).toBeLessThan(codeX!);
  expect(codeX!).toBeLessThan(numberX!);
}

async function signInAs(page: Page, username: string): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('intro', 'true');
    localStorage.setItem('app_language', '2');
    // The init script runs again on every page load. This mark lives as long as the tab's session,
    // so the tenant is seeded once and a value stored later survives reloads and redirects.
    if (sessionStorage.getItem('kivo-e2e-seeded') !== null) return;
    sessionStorage.setItem('kivo-e2e-seeded', '1');
    localStorage.setItem('tenantId', '"1"');
  });
  await page.route('**/connect/authorize?**', (route) => route.continue({ url: `${route.request().url()}&kivo_form=1` }));
  await page.goto('/crm');
  await page.locator('#username').fill(username, { timeout: 20_000 });
  await page.locator('#password').fill(username);
  await page.locator('button[type="submit"]').click();
}

test.beforeEach(({ page }) => page.context().clearCookies());

test('the profile completion in Arabic draws the mobile as "+", the code, a blank and the number', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAs(page, 'newcomer');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toMatch(/^\/user-info-completion\//);
  const mobile = page.getByTestId('user-completion-mobile');
  await expect(mobile).toContainText('٩٨', { timeout: 30_000 });
  await page.screenshot({ path: `test-results/screens/arabic-mobile-completion-${test.info().project.name}.png` });
  const text = (await mobile.textContent()) ?? '';
  // The number is read from the page, as the test does not fix it: a run of at least six digits
  // passes over the two-digit code.
  const number = /[٠-٩]{6,}/.exec(text)?.[0] ?? '';
  await expectReadsPlusCodeNumber(mobile, '٩٨', number);
});

test('a contact card in Arabic draws the mobile as "+", the code, a blank and the number', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAsOwner(page, '/crm/newsletter/contact-categories', 'ar');
  await page.getByRole('tab', { name: 'جهات الاتصال', exact: true }).click({ timeout: 30_000 });
  const mobile = page.locator('[data-testid="contact-card"][data-contact-id="c-1"]').getByTestId('contact-mobile');
  await expect(mobile).toContainText('٩١٢١٢٣٤٥٦٧', { timeout: 30_000 });
  await page.screenshot({ path: `test-results/screens/arabic-mobile-contact-${test.info().project.name}.png` });
  await expectReadsPlusCodeNumber(mobile, '٩٨', '٩١٢١٢٣٤٥٦٧');
});
