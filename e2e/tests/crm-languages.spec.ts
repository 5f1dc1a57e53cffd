/*
 * Opens four CRM pages in Arabic and in English and checks that their texts are in that language,
 * with no translation key left showing. The tests run against their own back ends, whose addresses
 * `open` hands to the app through a replaced config.json. `open` also stores the language and
 * business before the app starts, and expectInLanguage then reads the page's text and takes a
 * screenshot.
 */
import { expect, test, type Page } from '@playwright/test';
import { appConfigFor, type StandIns } from 'stand-in';
import { e2eBase, withOwnStandIns } from './support.ts';

// The language is stored before the app starts; each project's worker has its own back ends.

const appOrigin = `http://127.0.0.1:${e2eBase}`;
let standIns: StandIns;
// The callback fills `standIns`, which `open` reads inside each test. Reading it while the module
// loads would be too early.
withOwnStandIns((own) => ({ standIns } = own), { autoLogin: true });

/**
 * `script` wants three letters in a row, so a stray letter doesn't count. The Arabic date is a
 * year starting with ١٤ in Arabic-Indic digits, such as ١٤٤٦/٠٣/١٥; it has no \b, which knows only
 * Latin letters, digits and the underscore.
 */
const languages = {
  ar: { id: 2, script: /[\u0621-\u064A]{3,}/, digits: /[\u0660-\u0669]/, date: /\u0661\u0664[\u0660-\u0669]{2}\/[\u0660-\u0669]{2}\/[\u0660-\u0669]{2}/, words: { customers: 'العملاء', settings: 'الإعدادات', mobile: 'رقم الجوال' } },
  en: { id: 1, script: /[A-Za-z]{3,}/, digits: /[0-9]/, date: /\b20\d\d\/\d\d\/\d\d\b/, words: { customers: 'Customer List', settings: 'Settings', mobile: 'Mobile Number' } },
} as const;
type Language = keyof typeof languages;

/** A CRM translation key ("crm_module_shared_…") shown where its text should be. */
const crmKey = /\b(?:crm_module|newsletter)_[a-z0-9_]+/;

async function open(page: Page, path: string, language: Language): Promise<void> {
  await page.route('**/config.json', (route) => route.fulfill({ json: appConfigFor(standIns.urls, appOrigin) }));
  // No once-per-tab marker here: the same values are written on every load, so each page starts
  // from the same state.
  await page.addInitScript((stored) => {
    localStorage.setItem('intro', 'true');
    localStorage.setItem('app_language', String(stored));
    localStorage.setItem('tenantId', '"1"');
    localStorage.setItem('role', '1');
    for (const tour of ['customerListGuide', 'addCustomerListGuide', 'homeGuide']) localStorage.setItem(tour, 'false');
  }, languages[language].id);
  await page.goto(path);
}

/** What the page shows as text, accessible names included. */
const shownText = (page: Page) => page.locator('[data-kivo-app]').evaluate((app) => {
  // innerText leaves attributes out, so a key left in a label, tooltip or placeholder would go
  // unseen without this.
  const named = [...app.querySelectorAll('[aria-label],[title],[placeholder]')].map((element) =>
    ['aria-label', 'title', 'placeholder'].map((name) => element.getAttribute(name) ?? '').join(' '));
  return `${(app as HTMLElement).innerText} ${named.join(' ')}`;
});

/**
 * The page's texts are in `language`: its words and digits, its calendar where `date` is given
 * (a pattern of a date in that calendar), and no CRM key in place of a text.
 */
async function expectInLanguage(page: Page, language: Language, screen: string, options: { digits?: boolean; date?: RegExp } = {}): Promise<void> {
  const { script, digits } = languages[language];
  // Rows can arrive after the page's frame, so digits and date are waited for before the single
  // reading that the last two checks share.
  if (options.digits) await expect.poll(() => shownText(page), { timeout: 20_000 }).toMatch(digits);
  if (options.date) await expect.poll(() => shownText(page), { timeout: 20_000 }).toMatch(options.date);
  await page.screenshot({ path: `test-results/screens/crm-languages-${screen}-${language}-${test.info().project.name}.png` });
  const text = await shownText(page);
  expect(text).toMatch(script);
  // No match gives undefined. If a key is found, the failure message names it.
  expect(text.match(crmKey)?.[0]).toBeUndefined();
}

for (const language of Object.keys(languages) as Language[]) {
  test.describe(`in ${language}`, () => {
    const { words } = languages[language];

    test('the home page and the settings page', async ({ page }) => {
      test.slow();
      await open(page, '/crm', language);
      await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 30_000 });
      await expectInLanguage(page, language, 'home');

      await open(page, '/crm/setting', language);
      await expect(page.getByTestId('setting-page')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText(words.settings).first()).toBeVisible();
      await expectInLanguage(page, language, 'settings');
    });

    test('the customer list and the customer form', async ({ page }) => {
      test.slow();
      await open(page, '/crm/customers', language);
      await expect(page.getByTestId('customer-row').first()).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText(words.customers).first()).toBeVisible();
      // Digits and a date are asked for only here, where the rows are already on screen.
      await expectInLanguage(page, language, 'customer-list', { digits: true, date: languages[language].date });

      await open(page, '/crm/customers/add-customer', language);
      await expect(page.getByText(words.mobile).first()).toBeVisible({ timeout: 30_000 });
      await expectInLanguage(page, language, 'customer-form');
    });
  });
}
