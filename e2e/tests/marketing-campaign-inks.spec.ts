/*
 * Measures inside the browser how far the campaign's texts stand out, on the drawer banner, the
 * app-bar strip and the dialog. The two banners are timed, so their tests install a fake clock
 * before the page opens, see the banner closed, then move time on; the dialog needs no clock, only
 * an empty storage. Once the animations have ended and a known part is visible, each test hands
 * its root to one walk over the text nodes. An empty list from that walk is the pass.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

/*
 * Every text of the campaign's banners and dialog reads at 4.5:1 on what lies behind it: the
 * gradient at the text's own height (or along the strip, at its own place), or the fill of its
 * button or chip.
 */

const languages = ['fa', 'en', 'ar'] as const;

/** The texts of `root` that read below 4.5:1 where they lie, each with its ratio. */
function lowContrastTexts(root: Locator): Promise<string[]> {
  // The callback is sent to the page as source, so it can use nothing from this module and carries
  // its own colour helpers. A root without text also gives an empty list, so callers first wait
  // for a part of it to be visible.
  return root.evaluate((element) => {
    type Rgb = [number, number, number];
    // Alpha is dropped: rgba(255, 120, 0, 0.5) counts as the opaque 255, 120, 0.
    const rgb = (css: string): Rgb => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number) as Rgb;
    const luminance = (color: Rgb) => {
      const [r, g, b] = color.map((v) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4)) as Rgb;
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (a: Rgb, b: Rgb) => (Math.max(luminance(a), luminance(b)) + 0.05) / (Math.min(luminance(a), luminance(b)) + 0.05);
    // A linear gradient as the browser gives it back: its direction and its stops at their places.
    const gradientAt = (css: string, box: DOMRect, x: number, y: number): Rgb => {
      const toLeft = /to left/.test(css);
      const stops = [...css.matchAll(/rgba?\([^)]*\)\s*(-?[\d.]+)%/g)].map((stop) => ({ color: rgb(stop[0]), at: Number(stop[1]) / 100 }));
      // "to left" is measured from the right edge, anything else from the top down: 30 pixels down
      // a box 120 high is a share of 0.25.
      const share = toLeft ? (box.right - x) / box.width : (y - box.top) / box.height;
      const [from, to] = [stops[0]!, stops.at(-1)!];
      // The gradient is taken to run straight from its first stop to its last. With stops at 20%
      // and 80%, a share of 0.35 gives t = 0.15 / 0.6 = 0.25; a place outside the stops is clamped
      // to the nearer one's colour.
      const t = Math.max(0, Math.min(1, (share - from.at) / (to.at - from.at)));
      return from.color.map((channel, i) => channel + (to.color[i]! - channel) * t) as Rgb;
    };
    const failing: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const holder = node.parentElement;
      if (text === '' || !holder) continue;
      const ink = rgb(getComputedStyle(holder).color);
      const range = document.createRange();
      range.selectNodeContents(node);
      // The nearest box that paints behind the text: a fill, or the campaign's gradient.
      let ground: Element | null = holder;
      // Only a fully transparent fill without an image is climbed past; a partly transparent one
      // ends the climb. The climb may leave `root`, and a text with nothing painted up to the top
      // of the document is skipped.
      while (ground && getComputedStyle(ground).backgroundImage === 'none' && /^rgba\(.*, 0\)$|^transparent$/.test(getComputedStyle(ground).backgroundColor)) ground = ground.parentElement;
      if (!ground) continue;
      const style = getComputedStyle(ground);
      const frame = ground.getBoundingClientRect();
      // A wrapped text has a rectangle for each line. The top left and bottom right corners are
      // the two ends of its span whether the gradient runs down or across, and the worse of them
      // decides.
      for (const line of range.getClientRects()) {
        const behind =
          style.backgroundImage.startsWith('linear-gradient')
            ? [gradientAt(style.backgroundImage, frame, line.left, line.top), gradientAt(style.backgroundImage, frame, line.right, line.bottom)]
            : [rgb(style.backgroundColor)];
        const worst = Math.min(...behind.map((color) => contrast(ink, color)));
        if (worst < 4.5) failing.push(`"${text}" ${worst.toFixed(2)}:1`);
      }
    }
    return failing;
  });
}

/** Ten minutes on, with the next design chosen by `random`: the timed banners open. */
async function showBanners(page: Page, random: number): Promise<void> {
  // The override has to be in place before the clock moves. Its restoring timer sits on the same
  // fake clock: 601 seconds is past the ten-minute mark and still within the 605 seconds run
  // below.
  await page.evaluate((value) => {
    const own = Math.random;
    Math.random = () => value;
    // Only for the showing's draw of a design.
    setTimeout(() => (Math.random = own), 601_000);
  }, random);
  await page.clock.runFor(605_000);
}

for (const language of languages)
  for (const [design, random] of [['green', 0.9], ['orange', 0.1]] as const)
    test(`the ${design} drawer banner at 1024 in ${language}: every text reads on the gradient at its height or on its button`, async ({ page }) => {
      await page.clock.install();
      await page.setViewportSize({ width: 1024, height: 1366 });
      await openAsOwner(page, '/crm', language);
      const banner = page.getByTestId('campaign-drawer-button');
      await expect(banner).toHaveAttribute('aria-hidden', 'true', { timeout: 30_000 });
      await showBanners(page, random);
      await expect(banner).toHaveAttribute('aria-hidden', 'false');
      await expect(banner).toHaveAttribute('data-colour', design);
      await banner.evaluate((el) => Promise.all(el.getAnimations().map((animation) => animation.finished)));
      await expect(banner.getByTestId('campaign-start')).toBeVisible();
      expect(await lowContrastTexts(banner)).toEqual([]);
      await banner.screenshot({ path: test.info().outputPath(`campaign-drawer-${design}-${language}.png`) });
    });

for (const language of languages)
  test(`the app-bar strip at 390 in ${language}: its caption reads on the gradient and "start" on its chip`, async ({ page }) => {
    await page.clock.install();
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, '/crm', language);
    const strip = page.getByTestId('campaign-app-bar-button');
    await expect(strip).toHaveAttribute('aria-hidden', 'true', { timeout: 30_000 });
    await showBanners(page, 0.5);
    await expect(strip).toHaveAttribute('aria-hidden', 'false');
    await expect.poll(() => strip.evaluate((el) => Math.round(el.getBoundingClientRect().width))).toBe(390);
    // An element's getAnimations() leaves out its descendants, so those of the inner parts are
    // gathered too.
    await strip.evaluate((el) => Promise.all([el, ...el.querySelectorAll('*')].flatMap((one) => one.getAnimations()).map((animation) => animation.finished)));
    await expect(strip.getByTestId('campaign-app-bar-text')).toBeVisible();
    expect(await lowContrastTexts(strip)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`campaign-strip-${language}.png`), clip: { x: 0, y: 0, width: 390, height: 80 } });
  });

test.describe('the campaign dialog', () => {
  // Nothing stored for the dialog yet, as before a first choice of business.
  test.use({ storageState: { cookies: [], origins: [] } });

  for (const width of [390, 1024])
    for (const language of languages)
      test(`at ${width} in ${language}: every text reads on the orange gradient at its height or on the start button`, async ({ page }) => {
        await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
        await openAsOwner(page, '/crm', language);
        const dialog = page.getByTestId('campaign-enter-tenant-dialog');
        await expect(dialog).toBeVisible({ timeout: 30_000 });
        await expect(dialog.getByTestId('campaign-start')).toBeVisible();
        // Waits for the whole document's animations, not just the dialog's own, and an endless one
        // would hold it here. Ending on the height gives the call a plain number to return.
        await dialog.evaluate((el) => Promise.all(document.getAnimations().map((animation) => animation.finished)).then(() => el.getBoundingClientRect().height));
        expect(await lowContrastTexts(dialog)).toEqual([]);
        await dialog.screenshot({ path: test.info().outputPath(`campaign-dialog-${width}-${language}.png`) });
      });
});
