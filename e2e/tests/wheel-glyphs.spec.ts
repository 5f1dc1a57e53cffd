import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';
import { signInThroughForm } from './support.ts';

/**
 * The home wheels draw their glyphs at half the button (42) in the wheel's own colours: the item in
 * the slot in the selected colour, the others in the normal one, the centre and the secondary
 * button in the primary colour (the secondary's glyph at 28 on its 84 button), each deepened where it
 * would not stand out from the buttons' fill.
 */

type Language = 'fa' | 'en';

interface ItemColours {
  button: string;
  glyph: string;
}

interface WheelPage {
  name: string;
  wheel: string;
  items: number;
  open: (page: Page, language: Language) => Promise<void>;
  /** The slot item's colours and every other item's: the one the wheel gives the button and the glyph's, deepened to read on the button's fill. */
  colours: readonly [ItemColours, ItemColours];
  /** The centre glyph's colour, where the page has a centre button. */
  centre?: string;
}

const primary = 'rgb(95, 179, 179)';
/** The primary teal deepened until it reads on the buttons' light fill. */
const deepPrimary = 'rgb(48, 100, 100)';
const text = 'rgb(67, 67, 67)';

const pages: readonly WheelPage[] = [
  {
    name: 'the CRM home',
    wheel: '[data-testid="home-wheel"] [data-kivo-gear-wheel]',
    items: 9,
    open: async (page, language) => {
      await openAsOwner(page, '/crm', language);
      await expect(page.getByTestId('home-wheel')).toHaveAttribute('data-entries', /dashboard/, { timeout: 30_000 });
    },
    colours: [{ button: primary, glyph: deepPrimary }, { button: text, glyph: text }],
    centre: deepPrimary,
  },
  {
    name: 'the marketing home',
    wheel: '[data-testid="marketing-home-wheel"] [data-kivo-gear-wheel]',
    items: 2,
    open: (page, language) => signInThroughForm(page, '/home', { user: 'demo', toursSeen: ['showCampaignDialog'], language }),
    colours: [{ button: primary, glyph: deepPrimary }, { button: primary, glyph: deepPrimary }],
  },
  {
    name: 'the newsletter home',
    wheel: '[data-testid="newsletter-home"] [data-kivo-gear-wheel]',
    items: 4,
    open: (page, language) => openAsOwner(page, '/crm/newsletter', language),
    colours: [{ button: text, glyph: text }, { button: text, glyph: text }],
    centre: deepPrimary,
  },
];

interface GlyphLook {
  width: number;
  height: number;
  colour: string;
  fill: string;
}

/** The drawn glyph in `scope`: its laid-out size (before the item's scale) and the colour it is filled in. */
async function glyphLook(scope: Locator): Promise<GlyphLook> {
  const svg = scope.locator('.kivo-glyph svg').first();
  await expect(svg).toBeAttached({ timeout: 15_000 });
  return svg.evaluate((element) => {
    const glyph = element.parentElement!;
    const style = getComputedStyle(element);
    return { width: (glyph as HTMLElement).offsetWidth, height: (glyph as HTMLElement).offsetHeight, colour: getComputedStyle(glyph).color, fill: style.fill };
  });
}

const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity));

for (const width of [390, 1024]) {
  for (const language of ['fa', 'en'] as const) {
    for (const wheelPage of pages) {
      test(`${wheelPage.name} at ${width} in ${language}: every glyph 42 in the wheel's colours, the slot's in the selected one`, async ({ page }) => {
        test.slow();
        await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
        await wheelPage.open(page, language);
        const wheel = page.locator(wheelPage.wheel);
        await expect(wheel.locator('[data-item]')).toHaveCount(wheelPage.items, { timeout: 30_000 });
        await expect(wheel.locator('[data-in-slot]')).toHaveCount(1, { timeout: 10_000 });
        await settled(page);
        const slot = Number(await wheel.locator('[data-in-slot]').getAttribute('data-item'));
        const [selected, normal] = wheelPage.colours;
        for (let index = 0; index < wheelPage.items; index += 1) {
          const item = wheel.locator(`[data-item="${index}"]`);
          const look = await glyphLook(item);
          const buttonColour = await item.locator('button').evaluate((element) => getComputedStyle(element).color);
          expect({ index, width: look.width, height: look.height }).toEqual({ index, width: 42, height: 42 });
          // The glyph is filled in the colour the wheel gives the item, deepened where it would not read on the button's fill.
          const expected = index === slot ? selected : normal;
          expect({ index, button: buttonColour, colour: look.colour, fill: look.fill }).toEqual({ index, button: expected.button, colour: expected.glyph, fill: expected.glyph });
        }
        const slotBox = (await wheel.locator(`[data-item="${slot}"] .kivo-glyph`).boundingBox())!;
        expect([Math.round(slotBox.width), Math.round(slotBox.height)]).toEqual([42, 42]);
        const centre = wheel.locator('[data-part="centre"]');
        if ((await centre.count()) > 0 && (await centre.locator('button').count()) > 0) {
          const look = await glyphLook(centre);
          expect([look.width, look.height, look.colour]).toEqual([42, 42, wheelPage.centre]);
        }
        await page.screenshot({ path: test.info().outputPath(`wheel-${width}-${language}.png`) });
      });
    }
  }
}

test('the CRM home\'s back-home button under the label is 84 round, its glyph 28 in the primary colour', async ({ page }) => {
  test.slow();
  await page.setViewportSize({ width: 390, height: 844 });
  await openAsOwner(page, '/crm', 'en');
  const wheel = page.locator('[data-testid="home-wheel"] [data-kivo-gear-wheel]');
  await expect(page.getByTestId('home-wheel')).toHaveAttribute('data-entries', /trades/, { timeout: 30_000 });
  const trades = await page.getByTestId('home-wheel').getAttribute('data-entries');
  const index = trades!.split(' ').indexOf('trades');
  // One step at a time: the neighbour of the slot lies on screen, the entries further down may not.
  for (let turns = 0; turns < 10; turns += 1) {
    const slot = Number(await wheel.locator('[data-in-slot]').getAttribute('data-item', { timeout: 10_000 }));
    if (slot === index) break;
    const next = slot < index ? slot + 1 : slot - 1;
    await wheel.locator(`[data-item="${next}"] button`).click();
    await expect(wheel.locator(`[data-item="${next}"][data-in-slot]`)).toHaveCount(1, { timeout: 10_000 });
  }
  await wheel.locator(`[data-item="${index}"] button`).click();
  const secondary = wheel.locator('[data-part="label"] button');
  await expect(secondary).toBeVisible({ timeout: 15_000 });
  const box = (await secondary.boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([84, 84]);
  const look = await glyphLook(secondary);
  expect([look.width, look.height, look.colour]).toEqual([28, 28, deepPrimary]);
  await page.screenshot({ path: test.info().outputPath('secondary.png') });
});
