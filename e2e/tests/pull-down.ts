import type { Locator, Page } from '@playwright/test';

/** A slow downward pull by touch from near the top of `locator`, as a user pulls to refresh. */
export async function pullDown(page: Page, locator: Locator): Promise<void> {
  const box = (await locator.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = Math.max(box.y, 0) + 40;
  const client = await page.context().newCDPSession(page);
  const at = (offset: number) => [{ x, y: y + offset, id: 1 }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 20; step += 1) await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step * 10) });
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}
