import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/*
 * The CRM's side menu (the slide-in drawer at a phone's width, the static menu on a tablet) and the
 * home page's bottom bar, as drawn: the header band, its counter, the entries' ink, the bar's
 * labels, its main button and its tabs' press feedback.
 */

const languages: Language[] = ['fa', 'en', 'ar'];
const screens = (name: string) => `test-results/screens/menu-and-bar-${name}.png`;

const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

/** The band's box and its items' boxes, rounded to the pixel. */
async function headerBand(header: Locator) {
  return header.evaluate((band) => {
    const round = (box: DOMRect) => ({ top: Math.round(box.top), bottom: Math.round(box.bottom) });
    const items = [...band.querySelectorAll('[data-testid="drawer-header-item"]')];
    return {
      band: round(band.getBoundingClientRect()),
      items: items.map((item) => round(item.getBoundingClientRect())),
      // The kit's flat icon button, rectangular rather than round.
      kit: items.map((item) => {
        const button = item.querySelector('button.kivo-icon-button-flat');
        return button !== null && button.getAttribute('data-circular') === null;
      }),
    };
  });
}

/** The entry's fill under the pointer, and a splash where it is pressed. */
async function entryInk(page: Page, entry: Locator) {
  await entry.scrollIntoViewIfNeeded();
  const box = await entry.boundingBox();
  if (!box) throw new Error('the entry is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const hovered = await entry.evaluate((element) => getComputedStyle(element).backgroundImage);
  await page.mouse.down();
  const splash = entry.locator('.kivo-ink-splash');
  await expect(splash).toHaveCount(1);
  await page.mouse.up();
  return hovered;
}

for (const language of languages) {
  test(`390 ${language}: the bar's labels are the theme's caption, the main button stands on the foot, a tab is the kit's flat button`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, '/crm', language);
    const tabs = page.getByTestId('bottom-navigation-tab');
    await expect(tabs).toHaveCount(4, { timeout: 30_000 });
    await settled(page);
    await page.screenshot({ path: screens(`bar-390-${language}`) });
    // Every label in "textCaption1": 12 in this theme.
    const labels = page.locator('[data-testid="bottom-navigation-tab"] .kivo-text, [data-testid="bottom-navigation-main-column"] .kivo-text');
    await expect(labels).toHaveCount(5);
    for (const label of await labels.all()) {
      await expect(label).toBeVisible();
      await expect(label).toHaveCSS('font-size', '12px');
    }
    // One line each, inside its own tab: a title longer than the tab ends in "…" rather than running out of it.
    const fits = await tabs.evaluateAll((all) =>
      all.map((tab) => {
        const label = tab.querySelector<HTMLElement>('.kivo-text')!;
        const [own, slot] = [label.getBoundingClientRect(), tab.getBoundingClientRect()];
        const inside = own.left >= slot.left - 0.5 && own.right <= slot.right + 0.5;
        // Its first letter is drawn: the text starts inside its box (on the left, or on the right in
        // a right-to-left language), so that only its end can give way to the "…".
        const range = document.createRange();
        range.selectNodeContents(label);
        const [line] = [...range.getClientRects()];
        const rtl = getComputedStyle(label).direction === 'rtl';
        const startShown = line !== undefined && (rtl ? line.right <= own.right + 0.5 : line.left >= own.left - 0.5);
        const cut = label.scrollWidth > label.clientWidth;
        // The button clips what it holds to its shape: the label's lower corners lie inside the
        // rounding of the button's lower corners.
        const button = tab.querySelector('button')!;
        const face = button.getBoundingClientRect();
        const inShape = (['Left', 'Right'] as const).every((side) => {
          const radius = Number.parseFloat(getComputedStyle(button)[`borderBottom${side}Radius`]) || 0;
          const [x, centreX] = side === 'Left' ? [own.left, face.left + radius] : [own.right, face.right - radius];
          const centreY = face.bottom - radius;
          const outward = side === 'Left' ? x < centreX : x > centreX;
          return !outward || own.bottom <= centreY || Math.hypot(x - centreX, own.bottom - centreY) <= radius + 0.5;
        });
        return inside && startShown && inShape && (!cut || getComputedStyle(label).textOverflow === 'ellipsis');
      }),
    );
    expect(fits).toEqual([true, true, true, true]);
    const column = await page.getByTestId('bottom-navigation-main-column').boundingBox();
    expect(Math.round((column?.y ?? 0) + (column?.height ?? 0))).toBe(844);
    // A tab is the kit's flat button: pressed, it splashes.
    const tab = tabs.nth(1);
    await expect(tab.locator('button.kivo-button-flat')).toBeVisible();
    const box = await tab.boundingBox();
    await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    await page.mouse.down();
    await expect(tab.locator('.kivo-ink-splash')).toHaveCount(1);
    await page.mouse.up();
    await expect(tab).toHaveAttribute('aria-current', 'page');
  });

  test(`390 ${language}: the bar's main button is the kit's round flat icon button in its 2 wide ring, and it takes ink`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, '/crm', language);
    const main = page.getByTestId('bottom-navigation-main');
    await expect(main).toBeVisible({ timeout: 30_000 });
    await settled(page);
    const drawn = await main.evaluate((button) => {
      const box = (element: Element) => {
        const { width, height } = element.getBoundingClientRect();
        return { width: Math.round(width), height: Math.round(height) };
      };
      const ring = button.closest('[data-testid="bottom-navigation-main-ring"]');
      const fill = getComputedStyle(button.querySelector('.kivo-button-fill')!);
      return {
        kit: button.matches('button.kivo-icon-button.kivo-icon-button-flat') && button.getAttribute('data-circular') === 'true',
        round: getComputedStyle(button).borderTopLeftRadius,
        face: box(button),
        ring: ring ? { ...box(ring), border: getComputedStyle(ring).borderTopWidth, radius: getComputedStyle(ring).borderTopLeftRadius } : null,
        // The face is the disc: painted (not see-through) under the ink, round.
        disc: { painted: !/^rgba\(.*, 0\)$|transparent/.test(fill.backgroundColor), radius: fill.borderTopLeftRadius },
        glyph: box(button.querySelector('.kivo-glyph')!),
      };
    });
    expect(drawn).toEqual({
      kit: true,
      round: '50%',
      face: { width: 60, height: 60 },
      ring: { width: 64, height: 64, border: '2px', radius: '50%' },
      disc: { painted: true, radius: '50%' },
      glyph: { width: 24, height: 24 },
    });
    // Pressed, it splashes inside its circle; let go, it leads to the main tab.
    const box = (await main.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(main.locator('.kivo-ink-splash')).toHaveCount(1);
    await expect(main).toHaveAttribute('data-state', 'pressed');
    await page.mouse.up();
    await expect(main).toHaveAttribute('aria-current', 'page');
    await page.screenshot({ path: screens(`bar-main-390-${language}`) });
  });

  test(`390 ${language}: the drawer's header band holds only its buttons, its counter is the kit's caption, its entries take ink`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, '/crm', language);
    await page.getByTestId('app-bar-menu').click();
    const drawer = page.getByTestId('drawer');
    await expect(drawer).toBeVisible({ timeout: 30_000 });
    await settled(page);
    await page.screenshot({ path: screens(`drawer-390-${language}`) });
    const header = drawer.getByTestId('drawer-header');
    const { band, items, kit } = await headerBand(header);
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.top === band.top && item.bottom === band.bottom), JSON.stringify({ band, items })).toBe(true);
    expect(kit.every(Boolean)).toBe(true);
    // The unseen notifications' count, in "textCaption2" (12, medium, in this theme).
    const count = header.locator('.kivo-badge .kivo-text');
    await expect(count).toBeVisible();
    await expect(count).toHaveCSS('font-size', '12px');
    await expect(count).toHaveCSS('font-weight', '500');
    // An entry that is not the current page: the chosen colour at 5 % under the pointer.
    const entry = drawer.locator('[data-testid="drawer-item"]:not([aria-current])').first();
    expect(await entryInk(page, entry)).toMatch(/, 0\.05\)/);
  });

  test(`1024 ${language}: the static menu's header band holds only its buttons and its entries take ink`, async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 1366 });
    await openAsOwner(page, '/crm/customers', language);
    const menu = page.getByTestId('static-menu');
    await expect(menu).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('customer-row').first()).toBeVisible({ timeout: 30_000 });
    await settled(page);
    await page.screenshot({ path: screens(`menu-1024-${language}`) });
    const { band, items, kit } = await headerBand(menu.getByTestId('drawer-header'));
    expect(items.every((item) => item.top === band.top && item.bottom === band.bottom), JSON.stringify({ band, items })).toBe(true);
    expect(kit.every(Boolean)).toBe(true);
    const entry = menu.locator('[data-testid="drawer-item"]:not([aria-current])').first();
    expect(await entryInk(page, entry)).toMatch(/, 0\.05\)/);
  });
}
