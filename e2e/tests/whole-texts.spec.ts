/*
 * Opens pages on a phone-sized viewport and checks that chosen texts are drawn whole. Most tests
 * hand a locator to one shared helper, which measures the matched elements in the browser and
 * returns a description of each cut, so an empty list is a pass. Two tests measure geometry of
 * their own instead: follow-up cards against their grid cells, and chart labels against the edges
 * of the scrolling view. Guide flags in localStorage have to be registered before the page is
 * opened.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// The phone the cut texts were seen on.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The texts inside the targets that are cut as drawn: a cut mark ("…") written for a part, or a box
 * that clips its content narrower than the content is (scrollWidth over clientWidth).
 */
async function cutTexts(targets: Locator): Promise<string[]> {
  // `evaluateAll` does not wait and returns an empty list when nothing matches, so without this
  // line a page still loading would pass as uncut.
  await expect(targets.first()).toBeVisible({ timeout: 30_000 });
  return targets.evaluateAll((elements) => {
    const cut: string[] = [];
    for (const element of elements)
      for (const part of [element, ...element.querySelectorAll('*')]) {
        // A one-line cut that opens whole on a tap is meant so.
        if (part.closest('[data-cut-opens-whole]') !== null) continue;
        // SVG elements have no `innerText`; they count as empty text and so are never reported.
        const text = (part as HTMLElement).innerText ?? '';
        // Looking at leaf elements alone keeps one "…" from being reported again for every
        // ancestor that contains it.
        if (part.children.length === 0 && text.includes('…')) cut.push(`"${text}" written cut`);
        const style = getComputedStyle(part);
        // Both widths are whole numbers, so one pixel of difference is put down to rounding:
        // content of 101 in a box of 100 passes, 102 is reported. A box with visible overflow
        // hides nothing and is skipped.
        if (style.overflowX !== 'visible' && part.scrollWidth > part.clientWidth + 1 && text.trim() !== '') cut.push(`"${text.replace(/\s+/g, ' ').slice(0, 40)}" clipped to ${part.clientWidth} of ${part.scrollWidth}`);
      }
    // Equal messages from several cards collapse into one, which keeps a failure short.
    return [...new Set(cut)];
  });
}

/** The row that a "label:" heads: the label's text and its value. */
const labelled = (scope: Locator | Page, label: string) => scope.getByText(label, { exact: true }).locator('xpath=../..');

/**
 * `targets` is a function because the page exists only once a test runs. `guides` lists
 * localStorage keys to set to 'false' before the page loads.
 */
const cases: ReadonlyArray<{ name: string; path: string; language: Language; targets: (page: Page) => Locator; guides?: string[] }> = [
  { name: "every follow-up card's date", path: '/crm/1/follow-ups', language: 'en', targets: (page) => labelled(page.getByTestId('follow-up-card'), 'Follow Up Date:'), guides: ['followupListGuide'] },
  { name: "every own follow-up card's person and way", path: '/crm/my-follow-up-list', language: 'en', targets: (page) => page.getByTestId('follow-up-person-row'), guides: ['myFollowupListGuide'] },
  { name: "the act transfer history's header dates", path: '/crm/1/follow-up-act-transfer-history/1', language: 'fa', targets: (page) => page.getByTestId('transfer-basic-info').getByTestId('labeled-icon') },
  { name: "the act transfer history's header dates", path: '/crm/1/follow-up-act-transfer-history/1', language: 'en', targets: (page) => page.getByTestId('transfer-basic-info').getByTestId('labeled-icon') },
  { name: "the act transfer history's header dates", path: '/crm/1/follow-up-act-transfer-history/1', language: 'ar', targets: (page) => page.getByTestId('transfer-basic-info').getByTestId('labeled-icon') },
  { name: "the follow-up transfer history's header dates", path: '/crm/1/follow-up-transfer-history', language: 'en', targets: (page) => page.getByTestId('transfer-basic-info').getByTestId('labeled-icon') },
  { name: "the partner follow-up transfer history's header dates", path: '/crm/50/business-partner-follow-up-transfer-history', language: 'en', targets: (page) => page.getByTestId('transfer-basic-info').getByTestId('labeled-icon') },
  // The legend scrolls sideways; each of its states reads whole.
  { name: "the expert transfer history's state legend", path: '/crm/users/1002/expert-transfer-history', language: 'en', targets: (page) => page.getByTestId('transfer-legend').getByTestId('legend-item') },
  { name: "the experts' incomplete-profile note", path: '/crm/users', language: 'en', targets: (page) => page.getByTestId('sales-expert-name').filter({ hasText: 'The expert' }) },
];

for (const item of cases) {
  test(`${item.name} reads whole at 390 wide (${item.language})`, async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // `openAsOwner` navigates.
    if (item.guides) await page.addInitScript((keys) => keys.forEach((key) => localStorage.setItem(key, 'false')), item.guides);
    await openAsOwner(page, item.path, item.language);
    // Polled, so a text that is cut only while the layout settles does not fail the test; one look
    // without a cut is enough.
    await expect.poll(() => cutTexts(item.targets(page)), { timeout: 10_000 }).toEqual([]);
  });
}

// The newest seeded purchase invoice's supplier company, beside a supplier with a short name: found by
// its number, as other tests add invoices of their own, with longer names, in front of it.
test("the purchase card's supplier company reads whole at 390 wide (en)", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('purchaseInvoiceListGuide', 'false'));
  await openAsOwner(page, '/crm/purchase-invoices-list', 'en');
  await page.getByTestId('list-search').locator('input').pressSequentially('PI-1006');
  const card = page.locator('[data-testid="purchase-invoice-card"][data-invoice-id="6"]');
  // A count of one shows that the search has narrowed the list, so the card is measured in its
  // final place and not among the unfiltered ones.
  await expect(page.getByTestId('purchase-invoice-card')).toHaveCount(1, { timeout: 30_000 });
  await expect.poll(() => cutTexts(card.getByTestId('invoice-company')), { timeout: 10_000 }).toEqual([]);
});

test('a follow-up card fills its cell, its actions inside it, with a transfer line or without', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('followupListGuide', 'false'));
  await openAsOwner(page, '/crm/1/follow-ups', 'en');
  const cards = page.getByTestId('follow-up-card');
  await expect(cards.first()).toBeVisible({ timeout: 30_000 });
  // The page may hold several grids; the one containing a follow-up card is the one to scroll.
  const grid = page.getByTestId('kivo-grid-view').filter({ has: cards.first() });
  const looks: { gap: number; actsInside: boolean; over: number; transfer: boolean }[] = [];
  // Down the list a screen at a time: the grid draws the cells near the screen only.
  for (let step = 0; step < 8; step++) {
    // Looks pile up over the steps. A card still drawn after a scroll is measured again, which is
    // harmless because every look has to meet the same rule.
    looks.push(
      ...(await cards.evaluateAll((elements) =>
        elements.map((card) => {
          // The card's parent is taken as its grid cell, so changing the markup between the two
          // changes what `gap` measures.
          const cell = card.parentElement!.getBoundingClientRect();
          const drawn = card.querySelector('[data-testid="status-card"]')!.getBoundingClientRect();
          const acts = card.querySelector('[data-testid="follow-up-acts"]')!.getBoundingClientRect();
          // A gap of 0 means the card reaches the foot of its cell to the nearest pixel. The
          // actions may end up to half a pixel below the card's foot: 400.4 against 400 is inside,
          // 401 is not.
          return { gap: Math.round(cell.bottom - drawn.bottom), actsInside: acts.bottom <= drawn.bottom + 0.5, over: Math.round(acts.bottom - drawn.bottom), transfer: card.querySelector('[data-testid="follow-up-transfer-line"]') !== null };
        }),
      )),
    );
    // A step of 600 is shorter than the 844 high viewport, so successive looks can overlap and a
    // card between two steps is less easily missed.
    await grid.evaluate((area) => area.scrollBy(0, 600));
  }
  // Both kinds of card must have turned up, otherwise the loop below would prove nothing about the
  // missing kind.
  expect(looks.some((look) => look.transfer)).toBe(true);
  expect(looks.some((look) => !look.transfer)).toBe(true);
  // `transfer` and `over` are compared with themselves just to complete the object for `toEqual`;
  // the verdict rests on `gap` and `actsInside`.
  for (const look of looks) expect(look, `its actions end ${look.over} px past its foot`).toEqual({ gap: 0, actsInside: true, transfer: look.transfer, over: look.over });
});

test("a service line's chosen guarantee shows its amount whole, never cut inside its digits", async ({ page }) => {
  test.slow();
  await openAsOwner(page, '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice', 'en');
  await expect(page.getByTestId('pre-invoice-stepper')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: 'Submit and continue', exact: true }).click();
  const step = page.getByTestId('products-step');
  await expect(step).toBeVisible();
  // The guarantee card is looked up after this click on the line's unit price, so the click has to
  // come first.
  await step.getByTestId('invoice-services-card-line').first().getByTestId('line-unit-price').click();
  const guarantee = page.getByTestId('line-guarantee-card');
  const chip = guarantee.getByTestId('assurance-chip').first();
  await chip.scrollIntoViewIfNeeded();
  await expect(chip).toBeVisible();
  // The projects share the stand-ins: the line may already hold the guarantee, whose box edits it.
  const held = guarantee.getByTestId('line-guarantee-card-chosen');
  // `count()` answers at once without waiting, which is why the chip is awaited as visible before
  // this choice is made.
  if ((await held.count()) === 0) await chip.click();
  else await held.getByRole('button', { name: 'Edit the guarantee', exact: true }).click();
  const dialog = page.getByTestId('line-assurance-dialog');
  await dialog.getByTestId('assurance-price').locator('input').fill('100000');
  // The submit button is matched under either name, since the dialog may have been opened to add a
  // guarantee or to edit one.
  await dialog.getByRole('button', { name: /^(Submit|Edit)$/ }).click();
  await expect(dialog).toBeHidden();
  const chosen = guarantee.getByTestId('line-guarantee-card-chosen');
  // Waiting for the grouped form of the 100000 typed above shows that the new amount has been
  // drawn; the cut check after it looks only once and would otherwise measure an older state.
  await expect(chosen.getByTestId('assurance-price-info')).toContainText('100,000');
  await chosen.scrollIntoViewIfNeeded();
  // The title stands on one line and may be cut with its read-more; the amount never is.
  expect(await cutTexts(chosen.getByTestId('assurance-price-info'))).toEqual([]);
});

for (const language of ['fa', 'en'] as const) {
  test(`the pending follow-ups dialog shows each expert's name and time whole (${language})`, async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('customerListGuide', 'false'));
    await openAsOwner(page, '/crm/customers', language);
    // The search text stays the same in both languages, and the row is then picked by its customer
    // id, not by its displayed name.
    await page.getByTestId('list-search').locator('input').fill('علی محمدی');
    const row = page.locator('[data-testid="customer-row"][data-customer-id="1"]');
    await expect(row).toBeVisible({ timeout: 30_000 });
    await row.getByTestId('customer-follow-ups').getByRole('button').click();
    const items = page.getByTestId('follow-ups-dialog').getByTestId('follow-up-item');
    await expect(items.first()).toBeVisible();
    // The expert's name in the head row, the way and the time in the last one; the goal may be cut.
    const named = items.locator(':scope > div:first-child [data-testid="labeled-icon"], :scope > div:last-child [data-testid="labeled-icon"]');
    // The helper waits for the first match only, so polling also gives the remaining rows time to
    // settle.
    await expect.poll(() => cutTexts(named)).toEqual([]);
    await page.screenshot({ path: `test-results/screens/pending-follow-ups-${language}.png` });
  });
}

for (const language of ['fa', 'en', 'ar'] as const) {
  test(`the registered-customers chart opens with each day label whole or out of its view (${language})`, async ({ page }) => {
    await openAsOwner(page, '/crm/users/1101/21/expert-dashboard', language);
    const chart = page.getByTestId('registered-customers').getByTestId('crm-bar-chart');
    await expect(chart.locator('svg text').first()).toBeVisible({ timeout: 30_000 });
    await chart.scrollIntoViewIfNeeded();
    // The day labels under the bars and the values beside them, against the sideways view's edges.
    const cutAtEdges = () =>
      chart.evaluate((view) => {
        // Labels are compared with the view's own box, as an SVG text scrolled past its edge keeps
        // a full-size rectangle and would not look cut by its width.
        const edge = view.getBoundingClientRect();
        const labels = [...view.querySelectorAll('svg text')].filter((text) => (text.textContent ?? '').trim() !== '');
        // A label is cut when it overlaps the view and also crosses an edge. In a view of 0..300,
        // a label at 290..320 is cut, while 250..290 is whole and 305..335 is wholly out of sight,
        // so both of those pass.
        const cut = labels
          .map((text) => ({ text: text.textContent, box: text.getBoundingClientRect() }))
          .filter(({ box }) => box.left < edge.right - 0.5 && box.right > edge.left + 0.5 && (box.left < edge.left - 0.5 || box.right > edge.right + 0.5))
          .map(({ text, box }) => `"${text}" at ${Math.round(box.left)}..${Math.round(box.right)} in ${Math.round(edge.left)}..${Math.round(edge.right)}`);
        // `labels` and `scrolls` travel with the result so that an empty chart, or one that fits
        // without scrolling, cannot pass merely because nothing is cut.
        return { labels: labels.length > 1, scrolls: view.scrollWidth > view.clientWidth, cut };
      });
    await expect.poll(cutAtEdges, { timeout: 10_000 }).toEqual({ labels: true, scrolls: true, cut: [] });
    await chart.screenshot({ path: `test-results/screens/registered-customers-${language}.png` });
  });
}
