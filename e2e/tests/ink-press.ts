import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Presses the element at its middle and tells what ink it shows while held: the splash and the
 * corners that clip it; `screenshot` pictures the page while it is held.
 */
export async function inkWhilePressed(page: Page, target: Locator, screenshot?: string): Promise<{ splashes: number; clip: { overflow: string; startStart: string; startEnd: string; endStart: string; endEnd: string } | null }> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const splash = target.locator('.kivo-ink-splash');
  await expect(splash.first()).toBeVisible();
  const seen = await target.evaluate((element) => {
    const splashes = element.querySelectorAll('.kivo-ink-splash');
    const holder = splashes[0]?.parentElement;
    if (!holder) return { splashes: 0, clip: null };
    const style = getComputedStyle(holder);
    return {
      splashes: splashes.length,
      clip: { overflow: style.overflow, startStart: style.borderStartStartRadius, startEnd: style.borderStartEndRadius, endStart: style.borderEndStartRadius, endEnd: style.borderEndEndRadius },
    };
  });
  if (screenshot !== undefined) await page.screenshot({ path: screenshot });
  await page.mouse.up();
  return seen;
}
