import { expect, test, type Locator, type Page } from '@playwright/test';
import { inkWhilePressed } from './ink-press.ts';
import { openAsOwner, type Language } from './open-as-owner.ts';

/*
 * The side menu as drawn, in the slide-in drawer (390) and the static menu (1024): a group's caret
 * keeps its end gap whether the group is open or closed, the version at the foot is the kit's
 * caption text, and a group header shows ink where it is pressed.
 */

const myDuties = { fa: 'وظایف من', en: 'My duties', ar: 'مهامي' } as const;
/** The app's version as the foot writes it, in the interface language's digits. */
const versions = { fa: '۱.۲.۰', en: '1.2.0', ar: '١.٢.٠' } as const;
const screens = (name: string) => `test-results/screens/menu-caret-and-ink-${name}.png`;
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

/** Opens the CRM home at `width` and gives back the menu shown there: the drawer below 960, the static menu from 960. */
async function openMenu(page: Page, width: number, language: Language): Promise<Locator> {
  await page.setViewportSize({ width, height: width < 960 ? 844 : 1366 });
  await openAsOwner(page, '/crm', language);
  if (width < 960) {
    await page.getByTestId('app-bar-menu').click();
    const drawer = page.getByTestId('drawer');
    await expect(drawer).toBeVisible({ timeout: 30_000 });
    return drawer;
  }
  const menu = page.getByTestId('static-menu');
  await expect(menu).toBeVisible({ timeout: 30_000 });
  return menu;
}

/** The distance from the caret glyph's end edge to the end edge of its group's row. */
function caretEndGap(group: Locator): Promise<number> {
  return group.evaluate((element) => {
    const icons = element.querySelectorAll('.kivo-icon');
    const caret = icons[icons.length - 1]!.getBoundingClientRect();
    const row = element.getBoundingClientRect();
    return getComputedStyle(element).direction === 'rtl' ? caret.left - row.left : row.right - caret.right;
  });
}

const cases: { width: number; language: Language }[] = [
  { width: 390, language: 'fa' },
  { width: 390, language: 'en' },
  { width: 1024, language: 'fa' },
  { width: 1024, language: 'en' },
  { width: 390, language: 'ar' },
  { width: 1024, language: 'ar' },
];

for (const { width, language } of cases) {
  test(`${width} ${language}: a top group's caret stands 10 in from the menu's end, closed and open`, async ({ page }) => {
    const menu = await openMenu(page, width, language);
    const group = menu.getByTestId('drawer-group').filter({ hasText: myDuties[language] });
    await expect(group).toBeVisible();
    await expect(group).toHaveAttribute('aria-expanded', 'false');
    expect(await caretEndGap(group)).toBeCloseTo(10, 0);
    await group.click();
    await expect(group).toHaveAttribute('aria-expanded', 'true');
    await settled(page);
    await page.screenshot({ path: screens(`open-${width}-${language}`) });
    expect(await caretEndGap(group)).toBeCloseTo(10, 0);
    // And back: the turn never moves the gap.
    await group.click();
    await expect(group).toHaveAttribute('aria-expanded', 'false');
    await settled(page);
    expect(await caretEndGap(group)).toBeCloseTo(10, 0);
  });

  test(`${width} ${language}: the version at the menu's foot is the caption text, 12 at weight 500`, async ({ page }) => {
    const menu = await openMenu(page, width, language);
    const text = menu.getByTestId('footer-version-stack').locator(':scope > span').first();
    await expect(text).toHaveText(versions[language], { timeout: 20_000 });
    await expect(text).toBeVisible();
    await expect(text).toHaveCSS('font-size', '12px');
    await expect(text).toHaveCSS('font-weight', '500');
  });
}

for (const width of [390, 1024]) {
  test(`${width}: pressing a group header spreads ink clipped by its end corners, rounded 32`, async ({ page }) => {
    const menu = await openMenu(page, width, 'fa');
    const group = menu.getByTestId('drawer-group').filter({ hasText: myDuties.fa });
    await expect(group).toBeVisible();
    const seen = await inkWhilePressed(page, group, screens(`pressed-${width}`));
    expect(seen).toEqual({ splashes: 1, clip: { overflow: 'hidden', startStart: '0px', startEnd: '32px', endStart: '0px', endEnd: '32px' } });
  });
}
