import { expect, test, type Request } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

/**
 * A history whose next page fails shows the retry under its rows. The normal newsletter's retry starts
 * the list again from the first page; the conditional one asks again for the page that failed.
 */
for (const { name, path, api, retriedOffset, rowsKept } of [
  { name: "a normal newsletter's", path: '/crm/newsletter/0/newsletter-list/1/normal-details/normal-sending-history', api: '/newsletters/1/sending-histories', retriedOffset: '0', rowsKept: false },
  { name: "a conditional newsletter's", path: '/crm/newsletter/1/newsletter-list/1/conditional-details/conditional-sending-history', api: '/conditional-newsletters/1/sending-histories', retriedOffset: '1', rowsKept: true },
]) {
  test(`${name} history: after a failed next page the retry asks for page ${retriedOffset}`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const offsets: string[] = [];
    const isPage = (request: Request) => request.method() === 'GET' && new URL(request.url()).pathname.endsWith(api);
    let failed = false;
    await page.route(
      (url) => url.pathname.endsWith(api),
      async (route) => {
        if (!isPage(route.request())) return route.continue();
        const offset = new URL(route.request().url()).searchParams.get('offset') ?? '';
        offsets.push(offset);
        if (offset === '1' && !failed) {
          failed = true;
          return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ error: 'other' }) });
        }
        return route.continue();
      },
    );
    await openAsOwner(page, path, 'en');
    const rows = page.getByTestId('sending-history-item');
    await expect(rows.first()).toBeVisible({ timeout: 30_000 });
    const firstRow = (await rows.first().textContent()) ?? '';
    const retry = page.getByRole('button', { name: 'Try again', exact: true });
    // Scroll to the end of the drawn rows until the failed page leaves its retry there.
    await expect
      .poll(async () => {
        await rows.last().scrollIntoViewIfNeeded();
        return retry.isVisible();
      }, { timeout: 30_000 })
      .toBe(true);
    expect(offsets).toEqual(['0', '1']);
    await retry.scrollIntoViewIfNeeded();
    await expect(retry).toBeInViewport();

    await retry.click();
    await expect.poll(() => offsets.length).toBe(3);
    expect(offsets[2]).toBe(retriedOffset);
    await expect(retry).toBeHidden();
    await expect(rows.first()).toBeVisible();
    // Rebuilt from the first page, or kept and grown by the page asked again.
    const grid = page.getByTestId('kivo-grid-view');
    await grid.evaluate((element) => element.scrollTo(0, 0));
    await expect(rows.first()).toHaveText(firstRow);
    await expect(rows.first()).toBeInViewport();
    if (rowsKept) return;
    // Reaching the end again pages on from the first page.
    await expect
      .poll(async () => {
        await rows.last().scrollIntoViewIfNeeded();
        return offsets.length;
      }, { timeout: 30_000 })
      .toBeGreaterThanOrEqual(4);
    expect(offsets[3]).toBe('1');
  });
}
