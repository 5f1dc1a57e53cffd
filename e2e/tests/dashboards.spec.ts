import { expect, test, type Locator, type Page } from '@playwright/test';
import { pickCurrentMonth } from './period-card.ts';

type Language = 'fa' | 'en';
const languageIds: Record<Language, string> = { fa: '0', en: '1' };

/**
 * Signs in through the identity server's form as `username` in business `tenantId`, in the given
 * language, and opens `route`. Business 3 has neither store nor exhibition yet, which sends every
 * sign-in to the first-store wizard; the browser is told it has one, so that its dashboards (empty
 * in the stand-in) open.
 */
async function openAs(page: Page, options: { username: string; tenantId: string; language: Language; route: string }): Promise<void> {
  await page.addInitScript(
    ({ tenantId, language }) => {
      localStorage.setItem('intro', 'true');
      localStorage.setItem('app_language', language);
      localStorage.setItem('tenantId', JSON.stringify(tenantId));
    },
    { tenantId: options.tenantId, language: languageIds[options.language] },
  );
  if (options.tenantId === '3') {
    await page.route('**/users/existence', (route) => route.fulfill({ json: { isExist: true, isComplete: true, isActive: true, hasAnyStoreOrExhibition: true } }));
  }
  await page.route('**/connect/authorize?**', (route) => route.continue({ url: `${route.request().url()}&kivo_form=1` }));
  await page.goto(options.route);
  await page.locator('#username').fill(options.username, { timeout: 20_000 });
  await page.locator('#password').fill(options.username);
  await page.locator('button[type=submit]').click();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe(options.route);
}

/** The texts a chart drew into its SVG. */
const svgTexts = (scope: Locator): Promise<string[]> => scope.locator('svg text').evaluateAll((nodes) => nodes.map((node) => node.textContent ?? '').filter((text) => text !== ''));
const latinDigits = /[0-9]/;
const persianDigits = /[۰-۹]/;

const jalaliMonths = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];
const gregorianMonths = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/** The months of the calendar the interface language uses. */
const monthsOf = (language: Language) => (language === 'fa' ? jalaliMonths : gregorianMonths);
const languages: readonly Language[] = ['fa', 'en'];
/** Digits of the other language: none may show in a chart's labels. */
const foreignDigits = (language: Language) => (language === 'fa' ? latinDigits : persianDigits);
const numeric = (texts: readonly string[]) => texts.filter((text) => latinDigits.test(text) || persianDigits.test(text));

async function expectDirection(page: Page, language: Language): Promise<void> {
  await expect(page.locator('[data-kivo-app]')).toHaveAttribute('dir', language === 'fa' ? 'rtl' : 'ltr');
}

test.describe('owner dashboard', () => {
  for (const language of languages) {
    test(`${language}: every card draws the business's reports, yearly and monthly`, async ({ page }) => {
      test.slow();
      await openAs(page, { username: 'demo', tenantId: '1', language, route: '/crm/owner-dashboard' });
      await expectDirection(page, language);
      const card = (id: string) => page.getByTestId(id);
      // Yearly, the current Jalali year: each period card draws its chart once scrolled to.
      for (const id of ['followup-status-card', 'followup-act-status-card', 'registered-customer-count-card', 'sales-invoices-count-card']) {
        await card(id).scrollIntoViewIfNeeded();
        await expect(card(id).locator('svg text').first()).toBeVisible({ timeout: 20_000 });
      }
      const pie = await svgTexts(card('followup-status-card'));
      expect(pie.length).toBeGreaterThan(0);
      expect(pie.every((text) => text.endsWith('%') && !foreignDigits(language).test(text))).toBe(true);
      expect(await card('followup-status-card').getByTestId('legend-item').count()).toBe(6);
      expect(await card('followup-act-status-card').getByTestId('legend-item').count()).toBe(8);
      // The line's points are the twelve months of the language's calendar.
      expect(await svgTexts(card('registered-customer-count-card'))).toEqual(expect.arrayContaining(monthsOf(language)));
      const bars = await svgTexts(card('sales-invoices-count-card'));
      // Who sold in the year so far depends on how far the year of that calendar has run.
      expect(bars).toEqual(expect.arrayContaining([language === 'fa' ? 'محمد کریمی' : expect.stringMatching(/^(محمد کریمی|علی محمدی)$/)]));
      expect(numeric(bars).every((text) => !foreignDigits(language).test(text))).toBe(true);

      // Monthly, the current month: the line's points become the month's days.
      for (const id of ['followup-status-card', 'followup-act-status-card', 'registered-customer-count-card', 'sales-invoices-count-card']) await pickCurrentMonth(card(id), language);
      await expect(card('registered-customer-count-card').locator('svg text').filter({ hasText: language === 'fa' ? /^۱$/ : /^1$/ })).toHaveCount(1, { timeout: 20_000 });
      await expect(card('followup-status-card').locator('svg text, [data-testid="chart-empty"]').first()).toBeVisible();

      // Products: two chosen, a pie of two sections and a legend of two.
      const products = card('product-sales-card');
      await products.scrollIntoViewIfNeeded();
      await expect(products.getByTestId('choose-items')).toBeVisible();
      // Nothing has been touched yet: neither picker warns of its limit.
      for (const id of ['product-sales-card', 'service-sales-card']) await expect(card(id).getByText(/حداکثر پنج|up to five|كحد أقصى/)).toHaveCount(0);
      await products.getByTestId('product-picker').click();
      await page.getByTestId('picker-item').filter({ hasText: 'کیف چرم' }).click();
      await page.getByTestId('picker-item').filter({ hasText: 'مانتو کتان' }).click();
      await page.keyboard.press('Escape');
      await expect(products.getByTestId('legend-item')).toHaveCount(2, { timeout: 20_000 });
      // The pie is drawn a frame or two after its legend.
      await expect.poll(async () => (await svgTexts(products)).length).toBe(2);
    });

    test(`${language}: a business without reports shows empty charts, never a failure`, async ({ page }) => {
      await openAs(page, { username: 'demo', tenantId: '3', language, route: '/crm/owner-dashboard' });
      const card = (id: string) => page.getByTestId(id);
      // Each card draws what it holds once scrolled to.
      for (const id of ['followup-status-card', 'followup-act-status-card']) {
        await card(id).scrollIntoViewIfNeeded();
        await expect(card(id).getByTestId('chart-empty')).toBeVisible({ timeout: 20_000 });
      }
      // No buyers: the bar chart still stands, its value axis without a label.
      const buyers = card('sales-invoices-count-card');
      await buyers.scrollIntoViewIfNeeded();
      await expect(buyers.getByTestId('crm-bar-chart')).toBeVisible({ timeout: 20_000 });
      await expect(buyers.getByTestId('crm-bar-chart')).toHaveAttribute('data-bar-count', '0');
      await expect(buyers.getByTestId('chart-empty')).toHaveCount(0);
      expect((await svgTexts(buyers)).filter((text) => text.trim() !== '')).toEqual([]);
      expect(await card('followup-status-card').getByTestId('legend-item').count()).toBe(6);
      // No registered customers: a flat line at 0, still drawn with its months.
      await card('registered-customer-count-card').scrollIntoViewIfNeeded();
      await expect(card('registered-customer-count-card').locator('svg text').first()).toBeVisible();
      expect(await svgTexts(card('registered-customer-count-card'))).toEqual(expect.arrayContaining(monthsOf(language)));
      expect(await page.locator('body').innerText()).not.toContain('NaN');
    });
  }
});

test.describe('personal dashboard', () => {
  const frames: ReadonlyArray<[Record<Language, string>, (month: number) => number]> = [
    [{ fa: 'روزانه', en: 'Daily' }, () => 8],
    [{ fa: 'هفتگی', en: 'Weekly' }, () => 8],
    [{ fa: 'ماهانه', en: 'Monthly' }, (month) => month],
    [{ fa: 'سالانه', en: 'Yearly' }, () => 1],
  ];
  // The month of the year so far in the language's calendar: the monthly frame has one bar per month.
  const currentMonthIn = (language: Language) =>
    Number((language === 'fa' ? new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { month: 'numeric', timeZone: 'Asia/Tehran' }) : new Intl.DateTimeFormat('en-u-ca-gregory-nu-latn', { month: 'numeric' })).format(new Date()));

  for (const language of languages) {
    test(`${language}: the card, the follow-up states and every time frame of the registered customers`, async ({ page }) => {
      await openAs(page, { username: 'demo', tenantId: '1', language, route: '/crm/my-dashboard' });
      await expectDirection(page, language);
      await expect(page.getByTestId('personal-name')).toContainText('سارا احمدی', { timeout: 20_000 });
      const states = page.getByTestId('follow-up-statuses');
      await expect(states.locator('svg text').first()).toBeVisible();
      const titles = await svgTexts(states);
      expect(titles.every((text) => /^[0-9۰-۹]+\.[0-9۰-۹]$/.test(text) && !foreignDigits(language).test(text))).toBe(true);
      await expect(page.getByTestId('legend-item')).toHaveCount(6);
      const chart = page.getByTestId('registered-customers');
      for (const [label, bars] of frames) {
        await page.getByTestId('time-frames').getByText(label[language], { exact: true }).click();
        await expect(chart.getByTestId('crm-bar-chart')).toHaveAttribute('data-bar-count', String(bars(currentMonthIn(language))), { timeout: 20_000 });
        // The bars come first; the chart draws them in a later task.
        await expect(chart.locator('svg text').first()).toBeVisible();
        const texts = await svgTexts(chart);
        expect(numeric(texts).every((text) => !foreignDigits(language).test(text))).toBe(true);
      }
    });

    test(`${language}: a business without reports shows the empty pie and bars of 0`, async ({ page }) => {
      await openAs(page, { username: 'demo', tenantId: '3', language, route: '/crm/my-dashboard' });
      await expect(page.getByTestId('follow-up-statuses').getByTestId('chart-empty')).toBeVisible({ timeout: 20_000 });
      const chart = page.getByTestId('registered-customers');
      await expect(chart.getByTestId('crm-bar-chart')).toHaveAttribute('data-bar-count', '8', { timeout: 20_000 });
      await expect(chart.locator('svg text').first()).toBeVisible();
      const zero = language === 'fa' ? '۰.۰' : '0.0';
      expect(await svgTexts(chart)).toContain(zero);
      expect(await page.locator('body').innerText()).not.toContain('NaN');
    });
  }
});

test('at 390 the product and service cards show their "at least one" text in the middle of the chart area', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAs(page, { username: 'demo', tenantId: '1', language: 'fa', route: '/crm/owner-dashboard' });
  for (const [id, text] of [
    ['product-sales-card', 'انتخاب حداقل یک محصول الزامی است'],
    ['service-sales-card', 'انتخاب حداقل یک خدمت الزامی است'],
  ] as const) {
    const card = page.getByTestId(id);
    await card.scrollIntoViewIfNeeded();
    const message = card.getByText(text, { exact: true });
    await expect(message).toBeVisible({ timeout: 20_000 });
    // The empty area is the chart's: the message stands in its middle (once faded in), not along its top edge.
    const offCentre = async () => {
      const area = (await card.getByTestId('chart-area').boundingBox())!;
      const box = (await message.boundingBox())!;
      return Math.abs(box.y + box.height / 2 - (area.y + area.height / 2));
    };
    await expect.poll(offCentre, { message: id }).toBeLessThan(6);
  }
});

test.describe('dashboard charts under a pointer and with large answers', () => {
  test('hovering and tapping the owner dashboard line chart raises no page error', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openAs(page, { username: 'demo', tenantId: '1', language: 'en', route: '/crm/owner-dashboard' });
    await page.getByTestId('registered-customer-count-card').scrollIntoViewIfNeeded();
    const chart = page.getByTestId('registered-customer-count-card').getByTestId('crm-line-chart').locator('svg').first();
    await expect(chart.locator('text').first()).toBeVisible({ timeout: 20_000 });
    const box = (await chart.boundingBox())!;
    for (let step = 1; step < 8; step++) await page.mouse.move(box.x + (box.width * step) / 8, box.y + box.height / 2, { steps: 3 });
    await chart.tap({ position: { x: box.width / 2, y: box.height / 2 } });
    // The tooltip the pointer brought up shows, and the animations it ran threw nothing.
    await expect(page.locator('[data-testid="registered-customer-count-card"] div').filter({ hasText: /●/ }).first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  /** Answers the dashboards' report calls with their seeded items repeated to `count`. */
  async function largeAnswers(page: Page, count: number): Promise<void> {
    const grow = (value: unknown): unknown => {
      if (Array.isArray(value)) return value.length === 0 ? value : Array.from({ length: count }, (_, index) => value[index % value.length]);
      if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, grow(inner)]));
      return value;
    };
    await page.route(/\/(tenant-reports|user-reports)\//, async (route) => {
      const response = await route.fetch();
      route.fulfill({ response, json: grow(await response.json()) });
    });
  }

  for (const [route, drawn] of [
    ['/crm/owner-dashboard', 'registered-customer-count-card'],
    ['/crm/my-dashboard', 'registered-customers'],
  ] as const) {
    test(`${route} with 5,000-item answers draws its charts and still answers a tap`, async ({ page }) => {
      await largeAnswers(page, 5000);
      await openAs(page, { username: 'demo', tenantId: '1', language: 'en', route });
      await page.getByTestId(drawn).scrollIntoViewIfNeeded({ timeout: 30_000 });
      await expect(page.getByTestId(drawn).locator('svg text').first()).toBeVisible({ timeout: 30_000 });
      // A tab still busy drawing answers the next frame late.
      const started = await page.evaluate(() => performance.now());
      await page.getByTestId(drawn).locator('svg').first().scrollIntoViewIfNeeded();
      const busy = await page.evaluate(
        (since) => new Promise<number>((done) => requestAnimationFrame(() => done(performance.now() - since))),
        started,
      );
      expect(busy).toBeLessThan(5_000);
      expect(await page.locator('body').innerText()).not.toContain('NaN');
    });
  }
});
