import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/*
 * The store strip's name: its label, ": " and the name on one line at every width; a name too
 * long for the line is cut with "… " and reads whole in a pop-up.
 */

const longName = {
  fa: 'شعبه مرکزی فروشگاه پوشاک و منسوجات خانگی در خیابان ولیعصر نرسیده به میدان تجریش',
  en: 'Central branch of the household clothing and textiles store on the long avenue north',
  ar: 'الفرع الرئيسي لمتجر الملابس والمنسوجات المنزلية في الشارع الطويل شمال المدينة',
} as const;

/** The store's basic information answered with a long name. */
async function lengthenStoreName(page: Page, name: string): Promise<void> {
  await page.route(/\/stores\/2\/basic-information$/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), title: name } });
  });
}

for (const width of [390, 1024]) {
  for (const language of ['fa', 'en', 'ar'] as const satisfies readonly Language[]) {
    test(`at ${width} in ${language} the strip's label and long store name share one line, cut, and the pop-up shows it whole`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      // Long enough to be cut on a tablet's strip too.
      const name = `${longName[language]} ${longName[language]}`;
      await lengthenStoreName(page, name);
      await openAsOwner(page, '/crm/store-list/2/details/complete-store-activity', language);
      const strip = page.getByTestId('store-activity-overview').getByTestId('store-basic-information');
      await expect(strip).toBeVisible({ timeout: 30_000 });
      const row = strip.getByTestId('store-basic-information-name').getByTestId('labeled-icon');
      const label = row.locator('[data-part="label"]');
      const value = row.locator('> div').last();
      await expect(label).toBeVisible();
      await expect(value).toBeVisible();

      // One line: the value stands beside its label, both within the strip.
      const [labelBox, valueBox, stripBox] = [(await label.boundingBox())!, (await value.boundingBox())!, (await strip.boundingBox())!];
      expect(Math.abs(labelBox.y + labelBox.height / 2 - (valueBox.y + valueBox.height / 2))).toBeLessThanOrEqual(2);
      const side = language === 'en' ? valueBox.x - (labelBox.x + labelBox.width) : labelBox.x - (valueBox.x + valueBox.width);
      expect(side).toBeGreaterThanOrEqual(0);
      expect(valueBox.height).toBeLessThan(2 * labelBox.height);
      expect(valueBox.x).toBeGreaterThanOrEqual(stripBox.x);
      expect(valueBox.x + valueBox.width).toBeLessThanOrEqual(stripBox.x + stripBox.width);
      await expect(label).toContainText(':');

      // Cut with "… ", whose tap shows the whole name.
      await expect(value).toContainText('…');
      await expect(value).not.toContainText(name);
      await page.screenshot({ path: test.info().outputPath(`strip-${width}-${language}.png`) });
      await value.locator('.kivo-read-more-link').click();
      const whole = page.locator('.kivo-read-more-full-text');
      await expect(whole).toBeVisible();
      await expect(whole).toHaveText(name);
      await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
      await expect(whole).toBeInViewport();
      await page.screenshot({ path: test.info().outputPath(`strip-${width}-${language}-whole.png`) });
    });
  }
}
