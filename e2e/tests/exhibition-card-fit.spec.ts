import { expect, test, type Page } from '@playwright/test';
import type { StandIns } from 'stand-in';
import { textCut } from './open-as-owner.ts';
import { withServedTexts, type ThreeTexts } from './served-texts.ts';
import { crmAsOwner, signInThroughForm, withOwnStandIns } from './support.ts';

// The exhibition card's header and its schedule dialog at a phone's width, in the three languages.
// An exhibition is added here: this file runs its own back ends.
let standIns: StandIns;
withOwnStandIns((own) => ({ standIns } = own), { serveConfig: true });
test.skip(() => test.info().project.name !== 'phone', 'the tests set their own width');

const languages = ['fa', 'en', 'ar'] as const;
type Language = (typeof languages)[number];
const card = (page: Page, id: number) => page.locator(`[data-testid="exhibition-row"][data-exhibition-id="${id}"]`);

async function openList(page: Page, language: Language): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInThroughForm(page, '/crm/exhibitions', { language, toursSeen: ['exhibitionListGuide'] });
  await expect(card(page, 1)).toBeVisible({ timeout: 30_000 });
}

for (const [index, language] of languages.entries())
  test(`in ${language} an exhibition with no subject shows nothing after the subject's label`, async ({ page }) => {
    // What the add form sends when only the name is typed.
    const id = (await crmAsOwner(standIns, 'POST', '/exhibitions', { name: 'نمایشگاه بی‌موضوع', subject: '', currency: 1, exhibitionType: 2, avatar: null })) as number;
    await openList(page, language);
    const added = card(page, id);
    await added.scrollIntoViewIfNeeded();
    await expect(added.getByTestId('exhibition-name')).toHaveText('نمایشگاه بی‌موضوع');
    await expect(added.getByTestId('exhibition-subject')).toHaveText(`${['موضوع', 'Subject', 'الموضوع'][index]}:`);
    // A subject given is shown as it is.
    await expect(card(page, 1).getByTestId('exhibition-subject')).toContainText('پوشاک و منسوجات');
  });

test.describe('currency title', () => {
  // Exhibition 1 is in rials. A title with room beside the name keeps its size; one wider than the
  // header's room is scaled down into it, never cut.
  for (const [language, title, scaled] of [
    ['fa', 'ریال جمهوری اسلامی', false],
    ['en', 'Rial of Iran (IRR)', false],
    ['ar', 'الريال الإيراني (IRR)', false],
    ['fa', 'ریال جمهوری اسلامی ایران، پول رایج کشور از سال هزار و سیصد و یازده تا امروز', true],
    ['en', 'Rial of the Islamic Republic of Iran, the country\'s currency from nineteen thirty-two to this day', true],
    ['ar', 'ريال الجمهورية الإسلامية الإيرانية، العملة الرسمية للبلاد منذ عام ألف وتسعمائة واثنين وثلاثين', true],
  ] as const)
    test(`in ${language} the title "${title.slice(0, 24)}…" is ${scaled ? 'scaled down into the header' : 'drawn at its own width'}`, async ({ page }) => {
      await withServedTexts(page, { crm_module_shared_rial: [title, title, title] as ThreeTexts });
      await openList(page, language);
      const header = card(page, 1).getByTestId('exhibition-header');
      await expect(header.getByTestId('exhibition-currency-title')).toHaveText(title);
      const fit = () =>
        header.evaluate((box) => {
          const chip = box.querySelector('[data-testid="exhibition-type"]')!.getBoundingClientRect();
          const currency = box.querySelector('[data-testid="exhibition-currency"]')!.getBoundingClientRect();
          const titleBox = box.querySelector('[data-testid="exhibition-currency-title"]')!;
          const content = titleBox.firstElementChild as HTMLElement;
          const drawn = content.getBoundingClientRect();
          const room = box.getBoundingClientRect();
          return {
            scale: Math.round((drawn.width / content.offsetWidth) * 100) / 100,
            boxIsDrawnWidth: Math.abs(titleBox.getBoundingClientRect().width - drawn.width) < 1,
            insideHeader: drawn.left >= room.left - 1 && drawn.right <= room.right + 1,
            // The type chip beside the name stays clear of it.
            clearOfType: chip.right <= currency.left + 0.5 || chip.left >= currency.right - 0.5,
            natural: content.offsetWidth,
          };
        });
      await expect
        .poll(async () => { const seen = await fit(); return { ...seen, scale: seen.scale < 1 ? 'scaled' : 'own size' }; }, { message: `${language}: ${title}` })
        .toEqual({ scale: scaled ? 'scaled' : 'own size', boxIsDrawnWidth: true, insideHeader: true, clearOfType: true, natural: expect.any(Number) });
      // A title at its own width is wider than any fixed cap of a few letters would let it be.
      if (!scaled) expect((await fit()).natural).toBeGreaterThan(80);
      expect(await textCut(page, '[data-exhibition-id="1"] [data-testid="exhibition-currency-title"]')).toBeNull();
      await expect.poll(() => header.evaluate((element) => { let opacity = 1; for (let at: Element | null = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity); return opacity; })).toBe(1);
      await page.screenshot({ path: `test-results/screens/exhibition-currency-${language}-${scaled ? 'scaled' : 'own'}.png`, clip: { x: 0, y: 0, width: 390, height: 400 } });
    });
});

for (const language of languages)
  test(`in ${language} the schedule dialog's two boxes are 55 high with their texts whole, and it has no buttons`, async ({ page }) => {
    await openList(page, language);
    await card(page, 1).getByTestId('exhibition-schedule-button').getByRole('button').click();
    const dialog = page.getByTestId('exhibition-schedule');
    await expect(dialog.getByTestId('schedule-hours-to')).toBeVisible();
    for (const part of ['schedule-date', 'schedule-hours']) {
      const box = dialog.getByTestId(`${part}-from`).locator('xpath=../..');
      await expect.poll(async () => Math.round((await box.boundingBox())?.height ?? 0), { message: `${language} ${part}` }).toBe(55);
      // Every label and value lies inside its box.
      const parts = await box.evaluate((element) => {
        const frame = element.getBoundingClientRect();
        return [...element.querySelectorAll('.kivo-text')].map((text) => {
          const rect = text.getBoundingClientRect();
          return rect.top >= frame.top - 0.5 && rect.bottom <= frame.bottom + 0.5 && rect.left >= frame.left - 0.5 && rect.right <= frame.right + 0.5;
        });
      });
      expect(parts, `${language} ${part}`).toEqual([true, true, true, true]);
    }
    // Only the title and the two blocks: the dialog closes by a tap outside it.
    await expect(dialog.getByRole('button')).toHaveCount(0);
    await page.screenshot({ path: `test-results/screens/exhibition-schedule-${language}-390.png` });
    await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
  });
