/*
 * Opens pages of the app in a browser and measures what is drawn: contrast ratios of text, icons
 * and dots, and the positions of boxes and labels. Colours are read from computed styles inside
 * the page and sizes from bounding boxes, so a page must have reached the wanted state before it
 * is measured. The tests therefore wait for a visible, disabled or selected element first, and
 * poll where drawing or scrolling may still go on. Loops over language, theme, screen size or path
 * turn one body into several tests.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';
import { pickYear } from './period-card.ts';
import { fillOnGround } from './text-contrast.ts';

// The size a test gets unless it calls setViewportSize before opening its page. The bottom-bar
// test subtracts from this same 844, so the two must change together.
test.use({ viewport: { width: 390, height: 844 } });

/** How far the element's text colour, faded by its ancestors' opacity, stands out from what is painted under it (its ancestors' fills over white). */
async function inkContrast(element: Locator): Promise<number> {
  // The callback runs inside the browser, out of reach of this module's scope, so its helpers are
  // declared within it. A node on the page gives a ratio from 1 to 21; the 0 of a detached one
  // lies below the thresholds used here, so a polling caller tries again.
  return element.evaluate((node) => {
    // A node its list has just drawn anew is no longer on the page: nothing is painted under it yet.
    if (!node.isConnected) return 0;
    type Rgba = [number, number, number, number];
    // Expects computed colours in rgb() or rgba() form, channels from 0 to 255. An opaque colour
    // comes without its alpha, so three numbers mean alpha 1: "rgb(10, 20, 30)" gives [10, 20, 30,
    // 1].
    const rgba = (css: string): Rgba => {
      const parts = css.match(/[\d.]+/g)!.map(Number);
      return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
    };
    // Paints one colour over an opaque one, which is why the result's alpha can be fixed at 1.
    // Black at alpha 0.5 over white gives 0 * 0.5 + 255 * 0.5 = 127.5 in each channel.
    const over = (top: Rgba, under: Rgba): Rgba => {
      const mix = (a: number, b: number) => a * top[3] + b * (1 - top[3]);
      return [mix(top[0], under[0]), mix(top[1], under[1]), mix(top[2], under[2]), 1];
    };
    const layers: Rgba[] = [];
    // Collects fills from the node outwards and stops at the first opaque one, since nothing
    // behind it can show through. Fully transparent backgrounds add no layer.
    for (let at: Element | null = node; at; at = at.parentElement) {
      const layer = rgba(getComputedStyle(at).backgroundColor);
      if (layer[3] > 0) layers.push(layer);
      if (layer[3] === 1) break;
    }
    // The layers run from innermost to outermost, so they are folded from the end: the outermost
    // is painted on white first and the node's own fill last. With no layers the ground stays
    // white.
    const ground = layers.reduceRight<Rgba>((under, layer) => over(layer, under), [255, 255, 255, 1]);
    const colour = rgba(getComputedStyle(node).color);
    // Opacity fades an element's whole subtree, so this walk goes up to the root and doesn't stop
    // at an opaque fill. Text of alpha 1 under ancestors of 0.8 and 0.5 ends at 0.4.
    for (let at: Element | null = node; at; at = at.parentElement) colour[3] *= Number(getComputedStyle(at).opacity);
    const ink = over(colour, ground);
    const luminance = (c: Rgba) => {
      // Undoes the sRGB curve, as the luminance sum needs linear light: dark values are divided,
      // the others go through the power. 0 maps to 0 and 255 to 1.
      const channel = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
    };
    const [a, b] = [luminance(ink), luminance(ground)];
    // Lighter over darker, whichever of the two is the text, so one formula serves light and dark
    // themes. Black on white gives 1.05 / 0.05 = 21, equal colours give 1.
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}

async function openIn(page: Page, path: string, language: Language, dark = false): Promise<void> {
  // An init script runs before the page's own scripts, so it has to be registered before
  // openAsOwner opens the page for the theme to be stored in time.
  if (dark) await page.addInitScript(() => localStorage.setItem('theme', '2'));
  await openAsOwner(page, path, language);
}

const picker = '/crm/newsletter/contact-categories/3/category-details/3/category-contacts/add-static-contacts?categoryId=3&roleId=SalesExpert';

for (const language of ['fa', 'en', 'ar'] as const) {
  test(`a recipient picker's add button reads while nothing is chosen, and its label stands whole once one is (${language})`, async ({ page }) => {
    await openIn(page, picker, language);
    const button = page.getByTestId('picker-submit').getByRole('button');
    await expect(button).toBeDisabled({ timeout: 30_000 });
    expect(await inkContrast(button.locator('.kivo-text').first())).toBeGreaterThanOrEqual(3);
    await page.getByRole('checkbox').first().click();
    await expect(button).toBeEnabled();
    // Every frame of the button's change of width: the label is never cut.
    const cut = await button.evaluate(
      (element) =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          const start = performance.now();
          // Runs straight away, then on animation frames for about 1.5 seconds, noting the frames
          // in which the label is cut. The promise resolves with at most three of them to keep a
          // failure readable; an empty list means no cut was seen.
          const look = () => {
            const box = element.getBoundingClientRect();
            const range = document.createRange();
            range.selectNodeContents(element.querySelector('.kivo-text')!);
            const text = range.getBoundingClientRect();
            const label = element.querySelector('.kivo-text') as HTMLElement;
            // Two signs of a cut: the text passes the button's edge by more than half a pixel, or
            // the label's content is wider than the label by more than the rounding of whole
            // pixels. With a button at 100..200, text ending at 200.4 passes and at 201 is noted.
            if (text.left < box.left - 0.5 || text.right > box.right + 0.5 || label.scrollWidth > label.clientWidth + 1) seen.push(`${Math.round(text.left)}..${Math.round(text.right)} in ${Math.round(box.left)}..${Math.round(box.right)}`);
            if (performance.now() - start < 1500) requestAnimationFrame(look);
            else resolve(seen.slice(0, 3));
          };
          look();
        }),
    );
    expect(cut).toEqual([]);
  });
}

for (const [width, height] of [
  [390, 844],
  [1024, 1366],
] as const) {
  for (const dark of [false, true]) {
    test(`the chosen country reads on its band in the country list (${width} wide${dark ? ', dark' : ''})`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openIn(page, '/crm/store-list/1/complete-store-address', 'fa', dark);
      await page.getByText('ایران', { exact: true }).first().click();
      const chosen = page.locator('[data-testid="select-dialog-item"][data-selected]');
      await expect(chosen).toBeVisible();
      expect(await inkContrast(chosen.getByText('ایران', { exact: true }))).toBeGreaterThanOrEqual(4.5);
    });

    for (const language of ['fa', 'en'] as const)
      test(`the chosen country reads on its band in the mobile number's country list (${language}, ${width} wide${dark ? ', dark' : ''})`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await openIn(page, '/crm/customers/add-customer', language, dark);
        await page.getByTestId('contact-mobile').getByTestId('country-prefix').click();
        const chosen = page.locator('[data-testid="select-dialog-item"][data-selected]');
        await expect(chosen).toBeVisible({ timeout: 20_000 });
        // The row's name and code, whichever country the language starts on.
        const name = chosen.getByText(/\(/).first();
        await expect(name).toBeVisible();
        expect(await inkContrast(name)).toBeGreaterThanOrEqual(4.5);
      });
  }
}

test.describe('cards keep their parts apart', () => {
  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`a partner card's follow-ups and invoices buttons stand inside their band (${language})`, async ({ page }) => {
      await openIn(page, '/crm/business-partners', language);
      const card = page.getByTestId('business-partner-row').first();
      await expect(card.getByTestId('business-partner-invoices')).toBeVisible({ timeout: 30_000 });
      const box = async (id: string) => (await card.getByTestId(id).boundingBox())!;
      // The drawn buttons, not the inline boxes that hold them.
      const button = async (id: string) => (await card.getByTestId(id).getByRole('button').boundingBox())!;
      const [header, followUps, invoices, divider] = [await box('business-partner-basic'), await button('business-partner-follow-ups'), await button('business-partner-invoices'), await box('business-partner-divider')];
      // y grows downwards, so the three checks order the parts from top to bottom: header,
      // follow-ups, invoices, divider. Touching edges pass: under a header at y 100 with height 40
      // the follow-ups button may start at 140 but not at 139.
      expect(followUps.y).toBeGreaterThanOrEqual(header.y + header.height);
      expect(invoices.y).toBeGreaterThanOrEqual(followUps.y + followUps.height);
      expect(invoices.y + invoices.height).toBeLessThanOrEqual(divider.y);
    });
  }
});

const toursSeen = ['followupActListGuide', 'myFollowupActListGuide', 'scheduleActGuide', 'myFollowupListGuide'];

for (const [name, path, open] of [
  ['act result', '/crm/my-follow-up-act-list', (page: Page) => page.locator('[data-testid="my-follow-up-act-item"][data-act-id="9"]').getByTestId('act-result-button').locator('button').click({ timeout: 30_000 })],
  ['schedule-act', '/crm/my-follow-up-list/1/act-list/1', (page: Page) => page.getByTestId('follow-up-acts-list').getByTestId('act-list-add').locator('button').click({ timeout: 30_000 })],
] as const) {
  for (const dark of [false, true]) {
    test(`the ${name} page's date caption reads at 4.5:1, softened as the form's captions are (${dark ? 'dark' : 'light'})`, async ({ page }) => {
      // The function is sent to the browser, so the keys go in as an argument. This has to come
      // before openIn, which starts the load.
      await page.addInitScript((tours) => {
        for (const tour of tours) localStorage.setItem(tour, 'false');
      }, toursSeen);
      await openIn(page, path, 'fa', dark);
      await open(page);
      const caption = page.getByText('تاریخ اقدام', { exact: true }).last();
      await expect(caption).toBeVisible({ timeout: 30_000 });
      // A caption of the form's own fields is drawn at 80 % of the text colour, and still reads.
      expect(await inkContrast(caption)).toBeGreaterThanOrEqual(4.5);
    });
  }
}

/** The boxes of the chart's SVG texts matching `pattern`, as "text@left,top,right,bottom". */
async function chartTexts(chart: Locator, pattern: RegExp): Promise<Array<{ text: string; left: number; top: number; right: number; bottom: number }>> {
  // Just the pattern's source crosses into the browser, so flags would be lost; both callers pass
  // patterns without them. The boxes are in viewport pixels, like those of boundingBox, and can be
  // compared with them.
  return chart.evaluate(
    (element, source) =>
      [...element.querySelectorAll('svg text')]
        .filter((text) => new RegExp(source).test(text.textContent ?? ''))
        .map((text) => {
          const box = text.getBoundingClientRect();
          return { text: text.textContent ?? '', left: box.left, top: box.top, right: box.right, bottom: box.bottom };
        }),
    pattern.source,
  );
}

for (const [width, height] of [
  [390, 844],
  [1024, 1366],
] as const) {
  for (const language of ['en', 'fa'] as const) {
    test(`the owner dashboard's act-status shares lie apart and its ten buyers' count axis stands inside its card (${language}, ${width} wide)`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openIn(page, '/crm/owner-dashboard', language);
      await page.getByTestId('followup-act-status-card').scrollIntoViewIfNeeded({ timeout: 30_000 });
      // In English the year is a Gregorian one: the one of the day 200 days back holds the seeded months whatever the date.
      const seededYear = new Date(Date.now() - 200 * 86_400_000).getFullYear();
      if (language === 'en') for (const id of ['followup-act-status-card', 'sales-invoices-count-card']) await pickYear(page.getByTestId(id), seededYear);
      const pie = page.getByTestId('followup-act-status-card').getByTestId('crm-pie-chart');
      await expect(pie.locator('svg text').first()).toBeVisible({ timeout: 20_000 });
      const shares = await chartTexts(pie, /%$/);
      // Without a fixed count the overlap check below would pass on a chart with no labels at all.
      expect(shares.length).toBe(8);
      // Compares each label with those after it, so a pair is taken once and no label meets
      // itself: 28 pairs for 8 labels. Two boxes meet when they overlap by more than half a pixel
      // both across and down; spans 10..30 and 29.7..50 share 0.3 and count as apart.
      const meeting = shares.flatMap((a, i) => shares.slice(i + 1).filter((b) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5).map((b) => `${a.text} on ${b.text}`));
      expect(meeting).toEqual([]);
      await page.getByTestId('sales-invoices-count-card').scrollIntoViewIfNeeded();
      const bars = page.getByTestId('sales-invoices-count-card').getByTestId('crm-bar-chart');
      await expect(bars.locator('svg text').first()).toBeVisible({ timeout: 20_000 });
      // The chart opens a little into its bars; scrolled back to its left end, the count axis shows.
      await bars.evaluate((view) => view.scrollTo({ left: 0 }));
      await expect.poll(() => bars.evaluate((view) => view.scrollLeft)).toBe(0);
      const view = (await bars.boundingBox())!;
      // The count axis is told from the chart's other texts by its form: digits, a point and one
      // decimal, in Latin or Persian digits. "2.0" matches, "12" and "1.25" don't.
      const counts = await chartTexts(bars, /^[0-9۰-۹]+\.[0-9۰-۹]$/);
      expect(counts.length).toBeGreaterThan(1);
      expect(counts.filter((label) => label.left < view.x - 0.5 || label.right > view.x + view.width + 0.5).map((label) => label.text)).toEqual([]);
    });
  }
}

test("the expert dashboard's result bars take their card's width at 1024", async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 1366 });
  await openIn(page, '/crm/users/1101/21/expert-dashboard', 'en');
  for (const id of ['expert-follow-up-results', 'expert-act-results']) {
    const card = page.getByTestId(id);
    const chart = card.getByTestId('crm-bar-chart');
    await chart.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await expect(chart.locator('svg')).toBeVisible({ timeout: 20_000 });
    // The room is that of the form card around this one, found by filtering on the card it holds.
    // With an outer width of 900 the chart has to be wider than 770.
    const [outer, shown] = [(await page.getByTestId('form-partition-card').filter({ has: card }).boundingBox())!, (await chart.boundingBox())!];
    // A chart wider than its room scrolls in a view that ends at a bar's edge: within one 70-wide bar of the card's room.
    expect(shown.width).toBeGreaterThan(outer.width - 60 - 70);
  }
});

for (const [name, path, bar] of [
  ['a product line', '/crm/customers/add-invoice/54/invoice-product-modification/54', 'line-bottom-bar'],
  ['a pre-invoice', '/crm/customers/add-invoice/54/sales-invoice-details', 'sales-invoice-decision-bar'],
] as const) {
  test(`${name}'s bottom bar stands at the screen's foot scrolled to the end`, async ({ page }) => {
    await openIn(page, path, 'en');
    const shown = page.getByTestId(bar);
    await expect(shown).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('scaffold-body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
    // The gap between the bar's lower edge and the foot of the 844-high screen, polled since the
    // layout may still be moving. A bar at y 780 with height 64 gives 0; a positive value means
    // space below it, a negative one that it hangs off the screen.
    await expect.poll(async () => {
      const box = (await shown.boundingBox())!;
      return Math.round(844 - (box.y + box.height));
    }).toBe(0);
  });
}

for (const dark of [false, true]) {
  test(`a date picker's summary with nothing chosen still reads (${dark ? 'dark' : 'light'})`, async ({ page }) => {
    await openIn(page, '/crm/newsletter/add-normal/add-category/1/category-contacts/add-static-contacts?categoryId=1&roleId=Customer', 'en', dark);
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.getByRole('button', { name: 'From' }).first().click();
    const summary = page.getByTestId('kivo-selected-date');
    await expect(summary).toHaveAttribute('aria-disabled', 'true', { timeout: 20_000 });
    await page.screenshot({ path: `test-results/screens/selected-date-none-${dark ? 'dark' : 'light'}.png` });
    for (const part of ['day', 'month-year', 'week-day']) expect(await inkContrast(summary.locator(`[data-part="${part}"]`)), part).toBeGreaterThanOrEqual(3);
  });
}

for (const dark of [false, true]) {
  test(`an actor's contact button with nothing to open still shows its icon (${dark ? 'dark' : 'light'})`, async ({ page }) => {
    await openIn(page, '/crm/newsletter/add-normal/add-category/1/category-contacts/add-static-contacts?categoryId=1&roleId=Customer', 'en', dark);
    await page.getByRole('button', { name: 'trackers' }).first().click();
    // The locator is looked up again on each poll, so a row replaced while it is being read yields
    // 0 from inkContrast and the next try gets the fresh node.
    const off = page.locator('[data-testid="actor-email"]:disabled').first();
    await expect(off).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: `test-results/screens/actor-email-off-${dark ? 'dark' : 'light'}.png` });
    // The dialog's rows are drawn anew once it has opened: the button is read again until one that stays is found.
    await expect.poll(() => inkContrast(off.locator('.kivo-glyph'))).toBeGreaterThanOrEqual(3);
  });
}

for (const path of ['/crm/1/follow-up-transfer-history', '/crm/1/follow-up-act-transfer-history/1'])
  for (const language of ['fa', 'en'] as Language[])
    for (const dark of [false, true])
      test(`each state chip's dot stands out 3:1 from its chip, chosen or not (${path}, ${language}${dark ? ', dark' : ''})`, async ({ page }) => {
        await openIn(page, path, language, dark);
        const chips = page.getByTestId('transfer-state-chips').getByTestId('guide-filter-chip');
        // all() takes the chips present at that moment without waiting, so the count has to settle
        // first; otherwise the loops below could run over too few.
        await expect(chips).toHaveCount(6, { timeout: 30_000 });
        // A function and not a list, because the chips are read twice, before and after the click.
        // Label and active state are kept beside the ratio for the failure message.
        const dots = async () =>
          Promise.all(
            (await chips.all()).map(async (chip) => ({
              chip: await chip.textContent(),
              active: await chip.getAttribute('data-active'),
              ratio: await chip.getByTestId('guide-filter-dot').evaluate(fillOnGround),
            })),
          );
        for (const dot of await dots()) expect(dot.ratio, JSON.stringify(dot)).toBeGreaterThanOrEqual(3);
        // Chosen, a chip is filled with the primary colour: its dot reads on that too.
        await chips.last().click();
        await expect(chips.last()).toHaveAttribute('data-active', 'true');
        await expect(chips.first()).toHaveAttribute('data-active', 'false');
        for (const dot of await dots()) expect(dot.ratio, JSON.stringify(dot)).toBeGreaterThanOrEqual(3);
      });
