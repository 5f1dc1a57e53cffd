import type { Locator, Page } from '@playwright/test';

/** Where the time picker's dial shows an hour (or five-minute mark), once the dial has settled. */
export async function dialPoint(dial: Locator, oclock: number, fraction = 0.83) {
  // Let the sheet or dialog finish sliding in before measuring.
  let box = await dial.boundingBox();
  for (let i = 0; i < 20; i += 1) {
    await dial.page().waitForTimeout(60);
    const next = await dial.boundingBox();
    if (box && next && next.x === box.x && next.y === box.y) break;
    box = next;
  }
  const r = (box!.width / 2) * fraction;
  const a = Math.PI / 2 - (oclock / 12) * 2 * Math.PI;
  return { x: box!.x + box!.width / 2 + r * Math.cos(a), y: box!.y + box!.height / 2 - r * Math.sin(a) };
}

export async function tapAt(page: Page, p: { x: number; y: number }) {
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.up();
}
