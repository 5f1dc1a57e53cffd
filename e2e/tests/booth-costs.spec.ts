import { expect, test, type Locator, type Page } from '@playwright/test';
import type { RecordedRequest, StandInControl } from 'stand-in';
import { signInThroughForm, withOwnStandIns } from './support.ts';

// Costs get added, edited and deleted here: this file runs its own back ends.
let crm: StandInControl;

// The parentheses make this an assignment to the outer variable instead of a function body. The
// variable has no value until the callback has run, so it may be used inside tests but not while
// the file loads.
withOwnStandIns((own) => ({ crm } = own), { serveConfig: true });

const hubPath = '/crm/exhibitions/1/exhibition-detail';
const costsPath = '/crm/exhibitions/1/exhibition-costs';
/**
 * Works only while a test runs, since test.info() throws outside one. The project name keeps one
 * project's pictures from overwriting another's.
 */
const shot = (name: string) => `/tmp/w80/booth-costs-${name}-${test.info().project.name}.png`;
/**
 * Takes a snapshot without waiting: a caller must first see the write's effect on the page. The
 * path is compared whole, so '/booth-costs' does not also return '/booth-costs/7'.
 */
const requests = async (method: string, path: string): Promise<RecordedRequest[]> => (await crm.requests()).filter((r) => r.method === method && r.path === `/api/v2.1${path}`);

/** Waits until `locator` stands wholly inside the viewport (a tab that has finished sliding in). */
async function settledInView(page: Page, locator: Locator): Promise<void> {
  // Playwright gives null here when a context has no fixed viewport, so callers need one.
  const width = page.viewportSize()!.width;
  await expect
    .poll(async () => {
      // The box is null while the element is not visible, which counts as not settled and is
      // polled again. Only the horizontal axis matters, with 1 px for rounding: at 390 wide a
      // panel from 0 to 390 passes, while one still at 40 ends at 430, past 391.
      const box = await locator.boundingBox();
      return box !== null && box.x >= -1 && box.x + box.width <= width + 1;
    })
    .toBe(true);
}

async function openCosts(page: Page, path = costsPath): Promise<void> {
  await signInThroughForm(page, path, { seedOnce: true });
  // The first listed cost is the sign that sign-in and loading are over; the long timeout covers
  // both.
  await expect(page.getByTestId('cost-by-type-item').first()).toBeVisible({ timeout: 30_000 });
}

const typeItems = (page: Page) => page.getByTestId('cost-by-type-item');
const byBoothTab = (page: Page) => page.getByRole('tab', { name: 'بر اساس غرفه' });

test('from the hub: the legend, the pie, both tabs, and a cost added with a document, edited and deleted', async ({ page }) => {
  // A long flow (a sign-in, an upload, three writes, each followed by the page's reloads): on a busy machine it needs the room.
  test.slow();
  // Starting at the hub decides the address checked at the end, which lies under the hub's path
  // and not at the costs path the other tests open.
  await signInThroughForm(page, hubPath, { seedOnce: true });
  await page.getByRole('button', { name: 'هزینه‌ها', exact: true }).click();
  await expect(typeItems(page).first()).toBeVisible({ timeout: 30_000 });
  const legend = page.getByTestId('cost-legend');
  // Types without any cost keep their line too, as the zero for catering shows; that zero is also
  // the starting point for the total checked after the add.
  await expect(legend.getByTestId('cost-legend-line')).toHaveCount(6);
  await expect(legend).toContainText('اجاره ۴۵۰,۰۰۰,۰۰۰ ریال');
  await expect(legend).toContainText('پذیرایی ۰ ریال');
  await legend.click();
  await expect(page.getByTestId('cost-pie')).toBeVisible();
  await page.screenshot({ path: shot('pie') });

  // Add: booth, type, amount and a document.
  await page.getByRole('button', { name: 'افزودن هزینه' }).first().click();
  const form = page.getByTestId('cost-form-page');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('cost-currency')).toHaveText('ریال');
  await page.getByTestId('cost-booth').click();
  // The picker is matched with a Persian digit in the booth's name, the cost list further down
  // with a Latin one. Text filters compare characters, so the two are not interchangeable.
  await page.getByTestId('select-dialog-item').filter({ hasText: 'غرفه B۳' }).click();
  await page.getByTestId('cost-types').getByText('پذیرایی', { exact: true }).click();
  await page.getByTestId('cost-amount').locator('input').fill('2500000');
  await page.getByRole('button', { name: 'افزودن فایل' }).click();
  const fileDialog = page.getByTestId('modify-described-file-dialog');
  await fileDialog.getByTestId('described-file-title-field').locator('input').fill('فاکتور پذیرایی');
  // The wait starts before the click and is awaited after it; begun later, it could miss the event
  // and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await fileDialog.getByRole('button', { name: 'فایل', exact: true }).click();
  // The file exists only in memory, 2048 bytes long, so the test needs nothing on disk.
  await (await chooser).setFiles({ name: 'invoice.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2048, 1) });
  await expect(fileDialog.locator('.kivo-attachment-tile')).toHaveAttribute('data-extension', 'pdf');
  await fileDialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(fileDialog).toBeHidden();
  await page.screenshot({ path: shot('form'), fullPage: true });
  const submit = page.getByTestId('cost-submit');
  // Checked before the click, because click() scrolls its target into view and would hide a button
  // that had been off screen.
  await expect(submit).toBeInViewport();
  await submit.click();

  // Back on the costs page, reloaded: the new cost is listed with its document.
  await expect(legend).toContainText('پذیرایی ۲,۵۰۰,۰۰۰ ریال', { timeout: 20_000 });
  const added = typeItems(page).filter({ hasText: 'غرفه B3' });
  await expect(added).toBeVisible();
  // Read after the legend shows the new total, so the POST has already been recorded. With no
  // match the index gives undefined and reading its body throws.
  const sent = (await requests('POST', '/booth-costs'))[0]!.body as Record<string, unknown>;
  // The description was never filled in and must be sent as null. toMatchObject ignores further
  // keys, hence the separate check of the documents.
  expect(sent).toMatchObject({ boothId: 3, boothCostType: 3, price: 2500000, description: null });
  expect(sent['boothCostDocuments']).toHaveLength(1);
  await added.getByRole('button', { name: 'مدارک' }).click();
  await expect(page.getByTestId('cost-documents')).toContainText('فاکتور پذیرایی');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('cost-documents')).toBeHidden();

  // The filters: the catering chip alone shows the new cost; tapped again, every cost.
  await page.getByRole('button', { name: 'فیلترها' }).first().click();
  await page.getByTestId('type-chips').getByText('پذیرایی', { exact: true }).click();
  await expect(typeItems(page)).toHaveCount(1);
  await page.getByTestId('type-chips').getByText('پذیرایی', { exact: true }).click();
  // Five is the added cost plus the four that were there before it.
  await expect(typeItems(page)).toHaveCount(5);

  // The by-booth tab: the bars, the booth chips (the panel stays open), booth B3's cost.
  await byBoothTab(page).click();
  const boothTab = page.getByTestId('costs-by-booth-tab');
  // The panel slides in, so its place is awaited before anything in it is tapped or pictured.
  await settledInView(page, boothTab);
  await expect(page.getByTestId('booth-bar-chart')).toBeVisible();
  await expect(page.getByTestId('booth-chips')).toBeVisible();
  await page.getByTestId('booth-chips').getByText('غرفه B3', { exact: true }).click();
  await expect(page.getByTestId('cost-by-booth-item')).toHaveCount(1);
  await page.screenshot({ path: shot('by-booth') });

  // Edit it from its menu: the form shows what was saved; a new amount is put back with the document.
  await page.getByTestId('cost-by-booth-item').getByTestId('cost-menu').getByRole('button').click();
  await page.getByText('ویرایش', { exact: true }).last().click();
  // Typed as 2500000, shown with Persian digits and separators. Waiting for it also ensures the
  // form holds the saved cost before the amount is typed over.
  await expect(page.getByTestId('cost-amount').locator('input')).toHaveValue('۲,۵۰۰,۰۰۰');
  await page.getByTestId('cost-amount').locator('input').fill('3000000');
  await page.getByTestId('cost-submit').click();
  await expect(page.getByTestId('cost-by-booth-item')).toContainText('۳,۰۰۰,۰۰۰');
  // The added cost is expected under id 7. Another id would leave this list empty and fail the
  // test here.
  const put = (await requests('PUT', `/booth-costs/7`))[0]!.body as Record<string, unknown>;
  expect(put).toMatchObject({ boothId: 3, boothCostType: 3, price: 3000000 });
  // The document was not touched in the form, yet it must go along with the new amount; the PUT
  // carries it under 'files', the POST under 'boothCostDocuments'.
  expect(put['files']).toHaveLength(1);

  // Delete it: confirmed, the page reloads and the dialog closes.
  await page.getByTestId('cost-by-booth-item').getByTestId('cost-menu').getByRole('button').click();
  await page.getByText('حذف', { exact: true }).last().click();
  await page.getByRole('button', { name: 'تأیید' }).click();
  await expect(page.getByRole('button', { name: 'تأیید' })).toBeHidden();
  // Zero, not the remaining costs, because the booth chip picked earlier still narrows the list to
  // B3, whose single cost is gone.
  await expect(page.getByTestId('cost-by-booth-item')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`${hubPath}/1/exhibition-costs$`));
});

for (const [width, layout] of [
  [959, 'narrow'],
  [960, 'wide'],
] as const) {
  test(`at ${width} wide the tabs take the ${layout} layout`, async ({ page }) => {
    test.skip(test.info().project.name !== 'tablet', 'one width check is enough');
    // Set before the page opens, so the first layout drawn is already the one under test.
    await page.setViewportSize({ width, height: 900 });
    await openCosts(page);
    const tab = page.getByTestId('costs-by-type-tab');
    await expect(tab).toHaveAttribute('data-layout', layout);
    const report = (await page.getByTestId('type-report-card').boundingBox())!;
    // Side by side is judged by the tops. With a report at 100 and 300 tall, a list at 120 differs
    // by 20 and passes; stacked, it would start at 400 or lower, a difference of at least 300.
    const list = (await typeItems(page).first().boundingBox())!;
    // Narrow: the report above the list; wide: side by side.
    if (layout === 'narrow') expect(report.y + report.height).toBeLessThanOrEqual(list.y);
    else expect(Math.abs(report.y - list.y)).toBeLessThan(report.height);
    await expect(page.getByRole('button', { name: 'افزودن هزینه' }).first()).toBeInViewport();
    await page.screenshot({ path: shot(`width-${width}`) });
  });
}

test('the pie takes its radii from the card by the size rule, and fades in over 500 ms', async ({ page }) => {
  await openCosts(page);
  const card = page.getByTestId('type-report-card');
  const area = card.getByTestId('cost-pie-area');
  await expect(area).toHaveCount(0);
  // The fade is read two frames after the tap, well inside its 500 ms, however busy the machine.
  const fade = await card.evaluate(async (element) => {
    // Clicked from inside the page, so no round trip to the test runner passes between the tap and
    // the reading.
    (element.querySelector('[data-testid="cost-legend"]') as HTMLElement).click();
    for (let frame = 0; frame < 2; frame += 1) await new Promise(requestAnimationFrame);
    // A missing element gives undefined, which fails the comparison below instead of throwing
    // here. Exactly one animation of the element itself is expected.
    return element.querySelector('[data-testid="cost-pie-area"] [data-fade="pie"]')?.getAnimations().map((animation) => animation.effect?.getTiming().duration);
  });
  expect(fade).toEqual([500]);
  await expect(card.getByTestId('cost-pie')).toBeVisible();
  // toJSON turns each DOMRect into a plain object, as its values are getters that would not
  // survive the trip out of the page.
  const [cardWidth, areaBox, pieBox] = await Promise.all([
    card.evaluate((element) => element.clientWidth),
    area.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect),
    card.getByTestId('cost-pie').evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect),
  ]);
  // The area is 0.56 of the card's m; the pie is the largest square the area holds, and lies inside it.
  const m = areaBox.height / 0.56;
  // The size m is worked back from the drawn height: an area 224 tall gives 224 / 0.56 = 400, the
  // cap. On a card 358 wide m may be 358 at most, so the area about 200.
  expect(m).toBeLessThanOrEqual(Math.min(cardWidth, 400) + 0.5);
  expect(pieBox.width).toBeGreaterThan(Math.min(areaBox.width, areaBox.height) - 2);
  expect(pieBox.bottom - pieBox.top).toBeLessThanOrEqual(areaBox.height + 0.5);
  expect(pieBox.height).toBeCloseTo(pieBox.width, 0);
  expect(pieBox.left).toBeGreaterThanOrEqual(areaBox.left - 0.5);
  expect(pieBox.right).toBeLessThanOrEqual(areaBox.right + 0.5);
});

test('a report line of an unknown cost type makes the report unusable: its card offers the retry, nothing partial is drawn', async ({ page }) => {
  // Planted before the page opens, since loading it asks for the report. The status is 200, so it
  // is the body that must be refused; used once, it leaves the retry to get the ordinary answer.
  await crm.fault({ method: 'GET', path: '/api/v2.1/exhibitions/1/financial-reports', status: 200, body: [{ boothCostType: 7, price: 5 }, { boothCostType: 6, price: 120 }], times: 1 });
  // Passes although the report is unusable, because the cost list does not depend on it.
  await openCosts(page);
  const card = page.getByTestId('type-report-card');
  await expect(card.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  await expect(card.getByTestId('cost-legend')).toHaveCount(0);
  await card.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(card.getByTestId('cost-legend')).toContainText('اجاره ۴۵۰,۰۰۰,۰۰۰ ریال');
});

test('on a phone in English a cost card shows its amounts and dates whole, the booth name taking what is left', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInThroughForm(page, costsPath, { seedOnce: true, language: 'en' });
  const first = typeItems(page).first();
  await expect(first).toBeVisible({ timeout: 30_000 });
  // The seeded first cost: 125,000,000 rial, created and paid on its day.
  await expect(first).toContainText('125,000,000 Rial');
  // Anchored at both ends, so a shortened date or a trailing ellipsis fails.
  await expect(first.getByTestId('labeled-icon').filter({ hasText: 'Creation date' })).toHaveText(/^Creation date:\s*\d{4}\/\d{2}\/\d{2}$/);
  await expect(first.getByTestId('labeled-icon').filter({ hasText: 'Paid on' })).toHaveText(/^Paid on:\s*\d{4}\/\d{2}\/\d{2}$/);
  await expect(first).toContainText('Booth:غرفه A12');
  // Nothing of the card runs past its edge.
  const card = (await first.boundingBox())!;
  // all() does not wait and takes what is there at that moment; the retrying checks above make
  // sure the card is filled.
  for (const value of await first.getByTestId('labeled-icon').all()) {
    const box = (await value.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width + 1);
  }
});

test('on a wide screen the cost form stands no wider than a large phone, centred in the page', async ({ page }) => {
  test.skip(test.info().project.name !== 'tablet', 'one width check is enough');
  await page.setViewportSize({ width: 1024, height: 1366 });
  await signInThroughForm(page, `${costsPath}/add-booth-cost`, { seedOnce: true });
  const form = page.getByTestId('cost-form-page');
  await expect(form).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('static-menu')).toBeVisible();
  const box = (await form.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(720);
  // Centred in what the static menu leaves of the screen (the menu stands on the right in Persian).
  const menu = (await page.getByTestId('static-menu').boundingBox())!;
  // The free span runs up to the menu when it stands in the right half of the 1024, otherwise from
  // its far edge. A menu at 824 leaves 0 to 824.
  const [start, end] = menu.x > 512 ? [0, menu.x] : [menu.x + menu.width, 1024];
  // Compares the gaps on both sides: a form 720 wide at 52 in a span of 824 has 52 on each. A
  // difference of 2 means 1 px off centre.
  expect(Math.abs(box.x - start - (end - box.x - box.width))).toBeLessThanOrEqual(2);
});

test('a cost card on a narrow phone draws each fitted row on one line, scaled down to fit, never cut', async ({ page }) => {
  await page.setViewportSize({ width: 300, height: 740 });
  // A cost of sixteen digits, wider than its cell on this phone.
  await page.route('**/api/v2.1/**', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    // Other answers pass unchanged, as parsing them as JSON would throw.
    if (!(response.headers()['content-type'] ?? '').includes('json')) return route.fulfill({ response });
    // The replacer visits every level of the answer, so each numeric price grows wherever it is
    // nested. The number stays below 2^53, so it is kept exactly.
    const grown = JSON.stringify(await response.json(), (key, value: unknown) => (key === 'price' && typeof value === 'number' ? 8999999999999999 : value));
    return route.fulfill({ response, body: grown });
  });
  await openCosts(page);
  await byBoothTab(page).click();
  await settledInView(page, page.getByTestId('costs-by-booth-tab'));
  const card = page.getByTestId('cost-by-booth-item').first();
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeInViewport();
  // The rows of the card's first two lines, the fitted ones: one line each, inside every box that clips them.
  const rows = await card.evaluate((item) =>
    [...item.querySelectorAll('[data-testid="info-row"]')].slice(0, 4).map((row) => {
      const text = row.querySelector('.kivo-text') ?? row;
      // A range measures the drawn text itself; the element's own box could fit its cell while the
      // text runs out of it.
      const range = document.createRange();
      range.selectNodeContents(text);
      const rect = range.getBoundingClientRect();
      // Each drawn line has its own top, so the count of distinct tops is the count of lines.
      // Rounding merges 100.2 and 100.4, while a wrapped line at 118 adds a second.
      const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      let whole = true;
      // Climbs from the row's parent up to and including the card, testing only ancestors that
      // clip sideways.
      for (let at = row.parentElement; at && at !== item.parentElement; at = at.parentElement) {
        if (getComputedStyle(at).overflowX === 'visible') continue;
        const clip = at.getBoundingClientRect();
        if (rect.left < clip.left - 0.5 || rect.right > clip.right + 0.5) whole = false;
      }
      return { text: (text as HTMLElement).innerText, oneLine: tops.size <= 1, whole };
    }),
  );
  // Proves that the enlarged amount is among the measured rows; without it, empty rows would
  // satisfy the check below.
  expect(rows.map((row) => row.text)).toContain('۸,۹۹۹,۹۹۹,۹۹۹,۹۹۹,۹۹۹ ریال');
  // Comparing the failing rows with an empty list makes a failure print their texts.
  expect(rows.filter((row) => !row.oneLine || !row.whole)).toEqual([]);
});

test.describe('the report cards at phone and tablet sizes', () => {
  test.skip(() => test.info().project.name !== 'tablet', 'the sizes are set in the cases');

  for (const [width, height] of [
    [390, 844],
    [1024, 1366],
  ] as const) {
    test(`at ${width}: the booth chart fills its area with every booth's bar and whole name in view`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await signInThroughForm(page, costsPath, { seedOnce: true, language: 'en' });
      await expect(typeItems(page).first()).toBeVisible({ timeout: 30_000 });
      await page.getByRole('tab', { name: 'By booth' }).click();
      await settledInView(page, page.getByTestId('costs-by-booth-tab'));
      const chart = page.getByTestId('booth-bar-chart');
      await expect(chart).toHaveAttribute('data-bar-count', '2');
      const names = chart.locator('svg text').filter({ hasText: /^غرفه A1[24]$/ });
      await expect(names).toHaveCount(2);
      const seen = await chart.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const area = element.closest('[data-testid="booth-bar-area"]')!.getBoundingClientRect();
        // The pattern is written again because this function runs in the page and cannot see the
        // test's variables.
        const texts = [...element.querySelectorAll('svg text')].filter((text) => /^غرفه A1[24]$/.test(text.textContent ?? ''));
        return {
          fits: element.scrollWidth <= element.clientWidth,
          width: box.width,
          areaWidth: area.width,
          namesInside: texts.every((text) => {
            const r = text.getBoundingClientRect();
            return r.width > 0 && r.left >= box.left - 0.5 && r.right <= box.right + 0.5;
          }),
        };
      });
      // The expected width is the measured width of the area, so the chart must match it exactly,
      // without tolerance.
      expect(seen).toEqual({ fits: true, width: seen.areaWidth, areaWidth: seen.areaWidth, namesInside: true });
      for (const name of await names.all()) await expect(name).toBeVisible();
    });
  }

  test('the show-chart label is in the legend\'s small type; the legend alone fills the row until the pie is switched on', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInThroughForm(page, costsPath, { seedOnce: true, language: 'en' });
    const card = page.getByTestId('type-report-card');
    const legend = card.getByTestId('cost-legend');
    await expect(legend).toContainText('Rent');
    const label = card.getByRole('button', { name: 'Chart' }).locator('.kivo-button-label .kivo-text');
    await expect(label).toBeVisible();
    // Handed to evaluate and run in the page, so it may use only its argument and browser globals.
    const font = (element: Element) => {
      const style = getComputedStyle(element);
      return `${style.fontSize} ${style.fontWeight}`;
    };
    expect(await label.evaluate(font)).toBe(await legend.getByTestId('cost-legend-line').first().locator('.kivo-text').evaluate(font));
    // Off: no pie area, the legend as wide as the row and the row no taller than the legend.
    await expect(card.getByTestId('cost-pie-area')).toHaveCount(0);
    const row = legend.locator('..');
    // Measured before the tap, because the row's width is used again once the pie is on.
    const [legendBox, rowBox] = [(await legend.boundingBox())!, (await row.boundingBox())!];
    expect(legendBox.width).toBeCloseTo(rowBox.width, 0);
    expect(rowBox.height).toBeCloseTo(legendBox.height, 0);
    await legend.click();
    await expect(card.getByTestId('cost-pie')).toBeVisible();
    // The pie area gets about half the row, less up to 8 for spacing: in a row 358 wide it must
    // exceed 171.
    expect((await card.getByTestId('cost-pie-area').boundingBox())!.width).toBeGreaterThan(rowBox.width / 2 - 8);
  });

  test('with no costs: no show-chart button, and a tap on the legend turns it to a column that keeps the whole width, with no pie area', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // An empty list is a valid report, unlike one with an unknown type: the legend is drawn with
    // zeros and no retry is needed.
    await crm.fault({ method: 'GET', path: '/api/v2.1/exhibitions/1/financial-reports', status: 200, body: [], times: 1 });
    await signInThroughForm(page, costsPath, { seedOnce: true, language: 'en' });
    const card = page.getByTestId('type-report-card');
    const legend = card.getByTestId('cost-legend');
    await expect(legend).toContainText('Rent 0');
    await expect(card.getByRole('button', { name: 'Chart' })).toHaveCount(0);
    const rowWidth = (await legend.locator('..').boundingBox())!.width;
    await legend.click();
    await expect(legend).toHaveCSS('flex-direction', 'column');
    // Looked at after the column has appeared, so the tap has taken effect and the absence is not
    // just a matter of timing.
    await expect(card.getByTestId('cost-pie-area')).toHaveCount(0);
    expect((await legend.boundingBox())!.width).toBeCloseTo(rowWidth, 0);
  });
});
