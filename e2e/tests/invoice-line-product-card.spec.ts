/*
 * Opens one stored invoice line and the add page in a phone or wide viewport, then checks them by
 * measured boxes, computed styles, raw touches and the clipboard. The stored line's tests go
 * through one helper, which rewrites the line's description in the back end's answer before the
 * page loads. The add page's tests sign in by themselves and use the answers as they come.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/**
 * The product line's page as drawn: each fact of the card on one line with its label, a long text
 * cut at its end with something of it shown, the quantity in the buttons' text style; the add
 * page pulled anywhere below its search box reloads; a unit price pasted reads as typed.
 */
const stored = '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice/59/invoice-product-modification/59';
const adding = '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice/59/invoice-product-modification/new';
// A back end's descriptions with a number just after their first word, a long one and a short one.
const descriptions = ['Size 42 leather shoes for the winter season sale', 'A 42 leather shoe for the winter season sale'] as const;
const facts = ['line-title', 'line-amount-info', 'line-unit-price', 'line-description-info'] as const;

/**
 * Returns the card once its amount is visible. The route has to be in place before the page opens,
 * or the first read would bring the stored description.
 */
async function openStored(page: Page, language: Language, width: number, description: string = descriptions[0]): Promise<Locator> {
  // One test calls this three times on the same page: the earlier handler goes, once its running
  // calls have ended, so that handlers with other descriptions don't pile up.
  await page.unrouteAll({ behavior: 'wait' });
  await page.route(/\/sales-invoice-products\/59$/, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    // The record may lie under `data` or be the body itself. `line` points into `body`, so
    // changing it changes what is sent back.
    const line = (body.data ?? body) as Record<string, unknown>;
    line.description = description;
    await route.fulfill({ response, json: body });
  });
  await page.setViewportSize({ width, height: 844 });
  await openAsOwner(page, stored, language);
  const card = page.getByTestId('line-info-card');
  await expect(card.getByTestId('amount-value')).toBeVisible({ timeout: 30_000 });
  return card;
}

for (const language of ['fa', 'en', 'ar'] as const satisfies readonly Language[]) {
  for (const width of [390, 1024]) {
    test(`in ${language} at ${width} each fact reads on one line with its label; the description shows its start and "…"`, async ({ page }, testInfo) => {
      for (const description of descriptions) {
        const card = await openStored(page, language, width, description);
        const value = card.getByTestId('line-description-info').locator('[data-part="caption-value"]');
        await expect(value).toBeVisible();
        // Some of its start, then the cut's mark: never the mark alone; where the half has room, its first word.
        await expect(value).toHaveText(/…\s*$/);
        const start = (await value.innerText()).replace('…', '').trim();
        // Every string starts with the empty one, so the length is checked too: a bare "…" would
        // otherwise pass.
        expect(start.length > 0 && description.startsWith(start), `"${start}"`).toBe(true);
        // The text is trimmed, so a space after the first word means that more follows it: "Size
        // 42" passes, "Size" alone doesn't.
        if (width >= 1024) expect(start).toMatch(/^\S+ /);
      }
      const card = await openStored(page, language, width);
      await card.screenshot({ path: testInfo.outputPath(`card-${language}-${width}.png`) });
      for (const id of facts) {
        const fact = card.getByTestId(id);
        const [label, shown] = [fact.locator('[data-part="caption-label"]'), fact.locator('[data-part="caption-value"]')];
        await expect(label).toBeVisible();
        await expect(shown).toBeVisible();
        const [a, b] = [(await label.boundingBox())!, (await shown.boundingBox())!];
        expect(Math.abs(a.y - b.y), `${id}: label and value share a line`).toBeLessThan(1);
        // A value wrapped onto a second line would be taller than its one-line label, even with
        // their tops level.
        expect(Math.abs(a.height - b.height), `${id}: one line each`).toBeLessThan(1);
        expect(b.x + b.width, id).toBeLessThanOrEqual(width);
      }
    });
  }
}

test('the quantity between the amount buttons is drawn in the button text style', async ({ page }) => {
  const card = await openStored(page, 'en', 390);
  const fontOf = (locator: Locator) => locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return { size: style.fontSize, weight: style.fontWeight, family: style.fontFamily };
  });
  const quantity = card.getByTestId('amount-value').getByText(/\d/);
  const buttonLabel = page.getByTestId('line-bottom-bar').getByRole('button', { name: 'Submit' }).getByText('Submit');
  await expect(quantity).toBeVisible();
  await expect(buttonLabel).toBeVisible();
  expect(await fontOf(quantity)).toEqual(await fontOf(buttonLabel));
});

test('on the add page a pull started below the search box reloads the page', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAsOwner(page, adding, 'en');
  const search = page.getByTestId('line-search');
  await expect(search).toBeVisible({ timeout: 30_000 });
  const below = (await search.boundingBox())!;
  const start = { x: 200, y: Math.round(below.y + below.height + 150) };
  // The pull travels 20 × 12 = 240 px, so a start above 544 ends above 784, still inside the 844
  // px viewport.
  expect(start.y).toBeLessThan(844 - 300);
  // Listening starts before the touch, as a request sent earlier than the wait would be missed.
  const reloaded = page.waitForRequest((request) => request.method() === 'GET' && request.url().includes('/financial-settings/tax'));
  const client = await page.context().newCDPSession(page);
  // The constant id makes the moves one finger's, and the fixed x keeps the pull vertical.
  const at = (offset: number) => [{ x: start.x, y: start.y + offset, id: 1 }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 20; step += 1) await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step * 12) });
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
  await reloaded;
});

test('a unit price pasted through the clipboard reads as the same keys typed', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.setViewportSize({ width: 390, height: 844 });
  await openAsOwner(page, adding, 'en');
  await page.getByTestId('line-search').locator('input').fill('شال');
  await page.getByTestId('line-search-item').first().click();
  await expect(page.getByTestId('line-add-form')).toBeVisible();
  const price = page.getByTestId('line-price').locator('input');
  // Markup, a second decimal point and a grouping comma. No result is written down here: what the
  // field keeps of the typed keys is the expected value.
  for (const text of ['<b>1</b>', '12.5.5', '1,234.5']) {
    await price.fill('');
    await price.pressSequentially(text);
    const typed = await price.inputValue();
    // The field is emptied before the paste, so an empty expected value would let a paste that did
    // nothing pass.
    expect(typed, `typed ${text}`).not.toBe('');
    await price.fill('');
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await price.press('ControlOrMeta+V');
    await expect(price, `pasted ${text}`).toHaveValue(typed);
  }
});
