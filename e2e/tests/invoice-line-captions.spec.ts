/*
 * Measures how the lines of one stored pre-invoice are drawn, both when loaded and while a request
 * is held back. Tests start from openLine, which signs in, passes step 1 and opens the first
 * product or service line. For captions, captionsOf reduces a box to lists of booleans, which a
 * test compares with the lists it expects. Waiting states are kept on screen by a route handler
 * that waits on a promise until the test calls release.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { signInThroughForm, withOwnStandIns } from './support.ts';

/**
 * The captions of a line's chosen guarantee and of its cost cards, in Persian at 390: two equal
 * halves to a line, each caption one line with a short vertical divider before its label; and on a
 * service line, while a cost is deleted, the whole chip area waits under its placeholder.
 */
withOwnStandIns(() => undefined, { serveConfig: true });

const stepper = '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice';
const longDescription = 'ضمانت کامل قطعات و دستمزد در همه شعبه‌های فروشگاه با ارسال رایگان';

async function openLine(page: Page, kind: 'products' | 'services'): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInThroughForm(page, stepper);
  await expect(page.getByTestId('pre-invoice-stepper')).toBeVisible({ timeout: 30_000 });
  // The lines are on the products step, so step 1 has to be submitted first; the button is found
  // by its Persian label.
  await page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: 'ثبت و ادامه', exact: true }).click();
  const step = page.getByTestId('products-step');
  await expect(step).toBeVisible();
  await step.getByTestId(`invoice-${kind}-card-line`).first().getByTestId('line-unit-price').click();
  await expect(page.getByTestId(kind === 'products' ? 'invoice-product-modification' : 'invoice-service-modification')).toBeVisible();
}

/**
 * Each pair of halves and each caption of a box: equal halves on one line, each caption one line
 * high with its divider at its start (right, in Persian), as high as 12 and centred on the text.
 */
const captionsOf = (box: Locator) =>
  box.evaluate((element) => {
    // One boolean for each pair found, so the list's length matters too: a missing pair fails the
    // comparison just as a badly drawn one does.
    const pairs = [...element.querySelectorAll('[data-halves]')].map((pair) => {
      const halves = [...pair.children];
      const [a, b] = halves.map((half) => half.getBoundingClientRect());
      // Equal, unless a figure needs more than half: then its half is the wider and the figure whole.
      const wider = a!.width > b!.width ? halves[0]! : halves[1]!;
      // Halves of 150 and 150.8 are fair. Halves of 170 and 130 are fair only if the one of 170
      // carries data-whole and its text has no ellipsis.
      const fair = Math.abs(a!.width - b!.width) <= 1 || (wider.hasAttribute('data-whole') && !(wider.textContent ?? '').includes('…'));
      // Middles are compared rather than tops, so halves of different heights still count as being
      // on one line.
      return fair && Math.abs((a!.top + a!.bottom) / 2 - (b!.top + b!.bottom) / 2) <= 2;
    });
    const captions = [...element.querySelectorAll('[data-part="caption-divider"]')].map((divider) => {
      const line = divider.getBoundingClientRect();
      const text = divider.nextElementSibling!.getBoundingClientRect();
      // A line height that was never set computes to the word normal, which parses to NaN; 24 is
      // used then.
      const lineHeight = Number.parseFloat(getComputedStyle(divider.nextElementSibling!.querySelector('*') ?? divider.nextElementSibling!).lineHeight) || 24;
      const middle = (text.top + text.bottom) / 2;
      // The divider may overlap the text's right edge by 1 at most. Up to 1.6 line heights count
      // as one line: with 24 the limit is 38.4, so a caption wrapped to two lines, 48 high, fails.
      return line.left >= text.right - 1 && Math.round(line.height) === 12 && Math.abs((line.top + line.bottom) / 2 - middle) <= 2 && text.height <= lineHeight * 1.6;
    });
    return { pairs, captions };
  });

test('a chosen guarantee: two lines of two equal halves, each caption one line after its divider', async ({ page }) => {
  await openLine(page, 'products');
  const guarantee = page.getByTestId('line-guarantee-card');
  await guarantee.getByTestId('assurance-chip').filter({ hasText: 'ضمانت بازگشت کالا' }).click();
  const dialog = page.getByTestId('line-assurance-dialog');
  await expect(dialog).toBeVisible();
  const description = dialog.getByRole('textbox').last();
  await description.fill('');
  await description.pressSequentially(longDescription);
  // The button may read either of two labels, so both are accepted; the anchors keep longer labels
  // out.
  await dialog.getByRole('button', { name: /^(ثبت|ویرایش)$/ }).click();
  await expect(dialog).toBeHidden();
  const chosen = guarantee.getByTestId('line-guarantee-card-chosen');
  await chosen.scrollIntoViewIfNeeded();
  await expect(chosen.getByTestId('assurance-description-info')).toContainText('…');
  expect(await captionsOf(chosen)).toEqual({ pairs: [true, true], captions: [true, true, true, true] });
  // The cut description opens whole.
  await chosen.getByTestId('assurance-description-info').getByText(/…/).click();
  // Searched for in the whole page and not in the card, so it does not matter where the full text
  // is opened.
  await expect(page.locator('.kivo-read-more-full-text').filter({ hasText: longDescription })).toBeVisible();
});

test('a service line: its cost card in halves after dividers; deleting a cost, the whole chip area waits', async ({ page }) => {
  await openLine(page, 'services');
  const costs = page.getByTestId('line-other-costs-card');
  const item = costs.getByTestId('line-cost-item').first();
  await item.scrollIntoViewIfNeeded();
  await expect(item).toBeVisible();
  expect(await captionsOf(item)).toEqual({ pairs: [true], captions: [true, true, true] });

  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/sales-invoice-service-other-cost\/\d+$|\/sales-invoice-product-other-cost\/\d+$|other-cost[^/]*\/\d+$/, async (route) => {
    // Only the deletion waits; other methods on these addresses go on at once. Unlike continue,
    // fallback passes the request to handlers registered earlier.
    if (route.request().method() === 'DELETE') await held;
    await route.fallback();
  });
  // Counted before the deletion, because no chip is left to count while the placeholder shows;
  // afterwards exactly one fewer must come back.
  const chips = await costs.getByTestId('line-cost-chip').count();
  await costs.getByTestId('line-cost-chip').first().click();
  await page.getByRole('button', { name: 'بله', exact: true }).click();
  await expect(costs.getByTestId('chip-shimmer').first()).toBeVisible();
  // Every chip has to give way, not just the one being deleted.
  await expect(costs.getByTestId('line-cost-chip')).toHaveCount(0);
  release();
  await expect(costs.getByTestId('chip-shimmer')).toHaveCount(0);
  await expect(costs.getByTestId('line-cost-chip')).toHaveCount(chips - 1);
});

test('at 390 the stored product card: two rows of two facts, and its placeholder in the same card shape', async ({ page }) => {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before openLine, so that the line's request cannot get through before the hold
  // exists.
  await page.route(/\/sales-invoice-products\/59$/, async (route) => {
    await held;
    await route.fallback();
  });
  await openLine(page, 'products');
  const placeholder = page.getByTestId('service-info-wireframe');
  await expect(placeholder).toBeVisible();
  // Computed styles are resolved values, so the placeholder and the card can be compared however
  // their styles are written.
  const shapeOf = (locator: Locator) => locator.evaluate((element) => ({ padding: getComputedStyle(element).padding, background: getComputedStyle(element).backgroundColor, radius: getComputedStyle(element).borderRadius }));
  // Read while the request is still held, since the placeholder is there to measure only until the
  // line arrives.
  const waiting = await shapeOf(placeholder);
  // Its amount bar holds a block 20 wide and 40 high between the small minus and plus.
  const amountBlock = await placeholder.getByTestId('amount-shimmer-block').locator('[data-part="shimmer-block"]').boundingBox();
  expect([amountBlock?.width, amountBlock?.height]).toEqual([20, 40]);
  release();
  const card = page.getByTestId('line-info-card');
  await expect(card.getByTestId('amount-value')).toBeVisible();
  expect(waiting).toEqual(await shapeOf(card));
  expect(waiting.padding).toBe('12px');

  const facts = await card.evaluate((element) =>
    ['line-title', 'line-amount-info', 'line-unit-price', 'line-description-info'].map((id) => {
      const fact = element.querySelector(`[data-testid="${id}"]`)!;
      const box = fact.getBoundingClientRect();
      return { top: Math.round(box.top), left: Math.round(box.left), right: Math.round(box.right), cut: (fact.textContent ?? '').includes('…') };
    }),
  );
  // a to d follow the order of the ids: title, amount, unit price, description. Rounded tops must
  // be equal within a row, and the side-by-side check accepts either order, so it does not depend
  // on the reading direction. The measured boxes are passed as the message, to be shown on
  // failure.
  const [a, b, c, d] = facts;
  // Two on a line, two lines; the amount and the price are figures, never cut.
  expect([a!.top === b!.top, c!.top === d!.top, c!.top > a!.top, a!.right <= b!.left || b!.right <= a!.left, !b!.cut && !c!.cut], JSON.stringify(facts)).toEqual([true, true, true, true, true]);
});

test('the warranty dialog\'s keyboard leads on: next, next, done; the guarantee\'s keeps the keyboard\'s own keys', async ({ page }) => {
  await openLine(page, 'products');
  for (const [card, hints] of [
    ['line-warranty-card', ['next', 'next', 'done']],
    ['line-guarantee-card', [null, null, null]],
  ] as const) {
    const chip = page.getByTestId(card).getByTestId('assurance-chip').first();
    await chip.scrollIntoViewIfNeeded();
    await chip.click();
    const dialog = page.getByTestId('line-assurance-dialog');
    await expect(dialog).toBeVisible();
    const fields = ['assurance-price', 'assurance-duration', 'assurance-description'].map((id) => dialog.getByTestId(id).getByRole('textbox'));
    // getAttribute gives null when the attribute is absent, which is what the guarantee's three
    // fields must show.
    const shown = await Promise.all(fields.map((field) => field.getAttribute('enterkeyhint')));
    expect(shown, card).toEqual(hints);
    // Closed before the next round, so that the second card's dialog is the one found there and
    // not the first card's.
    await dialog.getByRole('button', { name: 'بستن' }).first().click();
    await expect(dialog).toBeHidden();
  }
});
