import { expect, test, type Locator, type Page } from '@playwright/test';
import { pullDown } from './pull-down.ts';
import { openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';

/*
 * The helps of a page, in a sheet on a phone and a dialog on a tablet: a tap on a help fades its
 * closed face into its open one, and pulling the list down loads it afresh from the back end.
 */

let own: OwnStandIns;
withOwnStandIns((given) => (own = given), { autoLogin: true });

const firstTitles = { fa: 'اعلان‌ها چگونه کار می‌کنند؟', en: 'How do notifications work?', ar: 'كيف تعمل الإشعارات؟' } as const;
const toQuestions = { fa: 'مراجعه به سوالات متداول', en: 'Go to the frequently asked questions', ar: 'الانتقال إلى الأسئلة الشائعة' } as const;
type Language = keyof typeof toQuestions;
const firstTitle = (language: Language) => firstTitles[language];

async function openHelps(page: Page, width: number, language: Language): Promise<Locator> {
  await page.setViewportSize({ width, height: width < 540 ? 844 : 1366 });
  await openSignedIn(page, '/crm/notification', own.standIns, { seedKey: `cs-help-list-${width}-${language}`, language });
  await page.getByTestId('help-ask').click();
  const helps = page.getByTestId('customer-service-helps');
  await expect(helps.getByText(firstTitle(language))).toBeVisible({ timeout: 30_000 });
  return helps;
}

/** Records, frame by frame, whether anything inside the first help is drawn part-transparent. */
async function sampleOpacity(help: Locator): Promise<void> {
  await help.evaluate((element) => {
    const seen: number[] = [];
    (window as unknown as { fadeSeen: number[] }).fadeSeen = seen;
    const step = () => {
      for (const node of element.querySelectorAll('*')) {
        const opacity = Number(getComputedStyle(node).opacity);
        if (opacity > 0.05 && opacity < 0.95) seen.push(opacity);
      }
      if (seen.length < 1000) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

for (const width of [390, 1024])
  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`${width} wide in ${language}: a tap on a help fades its closed face into its open one`, async ({ page }) => {
      const helps = await openHelps(page, width, language);
      const help = helps.getByTestId('customer-service-help').filter({ hasText: firstTitle(language) });
      await sampleOpacity(help);
      await help.getByRole('button').first().tap();
      // Settled: the open face alone, drawn whole.
      const questions = help.getByRole('button', { name: toQuestions[language], exact: true });
      await expect(questions).toBeVisible();
      await expect(help.locator('[data-face-leaving]')).toHaveCount(0);
      expect(await page.evaluate(() => (window as unknown as { fadeSeen: number[] }).fadeSeen.length)).toBeGreaterThan(0);
      await expect.poll(() => help.locator('[data-face="expanded"]').evaluate((face) => getComputedStyle(face).opacity)).toBe('1');
      await page.screenshot({ path: `test-results/screens/help-open-${width}-${language}.png` });
    });

    test(`${width} wide in ${language}: pulling the list down asks for the helps once, and shows them afresh`, async ({ page }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/help-page/')) asked.push(request.url());
      });
      const helps = await openHelps(page, width, language);
      expect(asked).toHaveLength(1);
      const help = helps.getByTestId('customer-service-help').filter({ hasText: firstTitle(language) });
      await help.getByRole('button').first().tap();
      await expect(help.getByRole('button', { name: toQuestions[language], exact: true })).toBeVisible();

      await pullDown(page, helps.getByTestId('customer-service-help').first());
      await expect.poll(() => asked.length).toBe(2);
      expect(new URL(asked[1]!).search).toBe('');
      // The list is drawn again from its answer: every help closed, the first one at the top.
      const first = helps.getByTestId('customer-service-help').first();
      await expect(first).toContainText(firstTitle(language));
      await expect(first.getByRole('button').first()).toHaveAttribute('aria-expanded', 'false');
      await expect(helps.getByRole('button', { name: toQuestions[language], exact: true })).toHaveCount(0);
      expect(asked).toHaveLength(2);
    });
  }

const listen = { fa: 'شنیدن توضیح', en: 'Listen to the description', ar: 'الاستماع إلى الشرح' } as const;
const video = { fa: 'مشاهده ویدئو', en: 'Watch the video', ar: 'مشاهدة الفيديو' } as const;

for (const width of [390, 1024])
  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`${width} wide in ${language}: an open help's toggle and its buttons are siblings, each reached by the keyboard and doing only its own action`, async ({ page }) => {
      const voiced: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/helps/voice-stream/')) voiced.push(request.url());
      });
      const helps = await openHelps(page, width, language);
      const help = helps.getByTestId('customer-service-help').filter({ hasText: firstTitle(language) });
      const toggle = help.getByRole('button', { name: firstTitle(language), exact: true });
      // Taps land where they aim once what moves has come to rest (the sheet rising, a help opening).
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      await toggle.tap();
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      const questions = help.getByRole('button', { name: toQuestions[language], exact: true });
      await expect(questions).toBeVisible();
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      // No button holds another.
      expect(await help.evaluate((element) => [...element.querySelectorAll('button, [role="button"]')].filter((button) => button.parentElement?.closest('button, [role="button"]')).length)).toBe(0);

      // The keyboard goes from the toggle to the help's buttons, in their order.
      await toggle.focus();
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent?.trim());
      for (const name of [listen, video, toQuestions]) {
        await page.keyboard.press('Tab');
        expect(await focused()).toBe(name[language]);
      }
      // A key on the listen button asks for the spoken description and leaves the help open.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      expect(await focused()).toBe(listen[language]);
      await page.keyboard.press('Enter');
      await expect.poll(() => voiced.length).toBe(1);
      await expect(help.locator('.kivo-audio-player')).toBeVisible();
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');

      // A tap on a button is that button's alone; a tap on the help's text closes it.
      await help.locator('.kivo-audio-player').getByRole('button').first().tap();
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      // The title is the face's, drawn over the toggle: the tap at its middle lands on the toggle.
      const title = (await help.getByText(firstTitle(language)).last().boundingBox())!;
      await page.touchscreen.tap(title.x + title.width / 2, title.y + title.height / 2);
      await expect(toggle).toHaveAttribute('aria-expanded', 'false');
      await expect(questions).toHaveCount(0);
      await toggle.tap();
      await expect(questions).toBeVisible();
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      await questions.tap();
      // The user is first registered with the support back end, then the questions open.
      await expect(page).toHaveURL(/\/faqs-from-help\//, { timeout: 30_000 });
    });
  }

const question = { fa: 'برای انجام کدام بخش نیاز به راهنمایی بیشتر دارید؟', en: 'Which part do you need more help with?', ar: 'في أي جزء تحتاج إلى مزيد من المساعدة؟' } as const;

for (const language of ['fa', 'en', 'ar'] as const)
  test(`390 wide in ${language}: the sheet stands its question under the handle's 45 and the sheet's 15, then 16 of space, the helps 12 under it`, async ({ page }) => {
    const helps = await openHelps(page, 390, language);
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const spaces = await helps.evaluate((section, asked) => {
      const sheet = section.closest('[data-kivo-sheet]')!.getBoundingClientRect();
      const grabbing = document.querySelector('[data-kivo-sheet-grabbing]')!;
      const handle = grabbing.getBoundingClientRect();
      const bar = grabbing.firstElementChild!.firstElementChild!.getBoundingClientRect();
      const prompt = [...section.querySelectorAll('.kivo-text')].find((text) => text.textContent === asked)!.getBoundingClientRect();
      const list = section.querySelector('[data-testid="customer-service-help"]')!.getBoundingClientRect();
      return {
        handle: Math.round(handle.height),
        bar: [Math.round(bar.width), Math.round(bar.height), Math.round(bar.top - handle.top)],
        sheetPadding: Math.round(section.getBoundingClientRect().top - handle.bottom),
        aboveQuestion: Math.round(prompt.top - handle.bottom),
        questionToList: Math.round(list.top - prompt.bottom),
        sheetTop: Math.round(handle.top - sheet.top),
      };
    }, question[language]);
    // The bar (8 above it, 15 below) centred in the 45; the sheet's 15 above the helps' 16.
    expect(spaces).toEqual({ handle: 45, bar: [65, 8, 15], sheetPadding: 15, aboveQuestion: 31, questionToList: 12, sheetTop: 0 });
    await page.screenshot({ path: `test-results/screens/help-sheet-spaces-${language}.png` });
  });
