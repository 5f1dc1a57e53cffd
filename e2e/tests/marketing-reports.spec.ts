import { expect, test, type Page } from '@playwright/test';
import { StandInControl } from 'stand-in';
import { signInThroughForm, withOwnStandIns } from './support.ts';
import { lineRisen } from './line-chart-settled.ts';

/*
 * The marketer's score and commission reports: the header, the product chips (the app's own chosen
 * first), and another product's earlier year on the line chart, with its ring and best month.
 */

const productId = '6f1c2a8e-4b7d-4e39-9a0c-51d2e8b7f304';
/**
 * Has to be the id behind the second chip tapped in chartAnotherYear: the chart request is
 * recognised by it, so a mismatch leaves that wait to time out.
 */
const otherProductId = 'b2c0f3a1-0001-4c3e-9a11-2f7d0c1e0a01';
let salesSystem: StandInControl;
withOwnStandIns((own) => (salesSystem = new StandInControl(own.standIns.urls.salesSystem)), { serveConfig: true });
test.beforeEach(() => salesSystem.reset());
test.use({ locale: 'fa-IR' });

/**
 * One entry of the chart request's JSON body, as the page sends it. The body is only cast to this
 * shape, so the assertions on its fields are the real check.
 */
interface Month {
  type: number;
  startDate: string;
  endDate: string;
}

/** Taps another product, then another year; answers the chart request the year sent. */
async function chartAnotherYear(page: Page, chartPath: string, year: string): Promise<Month[]> {
  // The app's own product has to be seen pressed first; the tap after it is then a real change of
  // product, and the second pressed check shows that the change was taken before the year is
  // opened.
  const chips = page.getByTestId('report-products');
  await expect(chips.getByRole('button', { name: 'سوروانا CRM' })).toHaveAttribute('aria-pressed', 'true');
  await chips.getByRole('button', { name: 'حسابداری ابری پارسه' }).tap();
  await expect(chips.getByRole('button', { name: 'حسابداری ابری پارسه' })).toHaveAttribute('aria-pressed', 'true');

  const field = page.getByTestId('report-year');
  await expect(field).toBeVisible({ timeout: 30_000 });
  await field.tap();
  // Starts listening before the option is tapped, because Playwright reports only requests sent
  // after the wait begins. It is deliberately not awaited here: the request comes from the tap on
  // the next line, so awaiting now would hang. Path and product id must both match, which rules
  // out a chart request for the first product.
  const request = page.waitForRequest((sent) => sent.url().includes(chartPath) && sent.url().includes(`productId=${otherProductId}`));
  await page.getByRole('option', { name: year, exact: true }).tap();
  const months = (await request).postDataJSON() as Month[];
  await expect(field).toContainText(year);
  await expect(page.getByTestId('report-line-chart').locator('svg')).toBeVisible();
  return months;
}

test('the score report: the totals, then another product charted for 1403 with its ring and best month', async ({ page }) => {
  await signInThroughForm(page, '/score-report', { user: 'demo', toursSeen: ['showCampaignDialog'] });
  await expect(page.getByTestId('score-report-total')).toContainText('۱,۵۲۲', { timeout: 30_000 });

  const months = await chartAnotherYear(page, '/Bonuses/score-bar-chart-report', '۱۴۰۳');
  // Proves twelve months in calendar order, which also makes the unchecked indexes 0 and 11 below
  // it sound.
  expect(months.map((month) => month.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  // 1403 runs from March 2024 to March 2025, whatever the zone.
  expect([months[0]!.startDate.slice(0, 7), months[11]!.endDate.slice(0, 7)]).toEqual(['2024-03', '2025-03']);

  const ring = page.getByTestId('report-invite-chart');
  await ring.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('report-ring-center')).toContainText('۷ نفر');
  await expect(page.getByTestId('report-best-month')).toBeVisible();
});

test('the commission report under the summary: the balance, then another product charted for 1401', async ({ page }) => {
  const route = `/invite/${productId}/my-score-function/function-report`;
  await signInThroughForm(page, route, { user: 'demo', toursSeen: ['showCampaignDialog'] });
  await expect(page.getByTestId('function-report-balance')).toContainText('۱,۳۶۵,۰۰۰.۵۰ تومان', { timeout: 30_000 });

  const months = await chartAnotherYear(page, '/commissions/operating-bar-chart-report', '۱۴۰۱');
  // The Persian year 1401 begins on 21 March 2022. Midnight in Tehran that day is still 20 March
  // in UTC, so only the year and month are compared: "2022-03" holds for both.
  expect(months[0]!.startDate.slice(0, 7)).toBe('2022-03');
  await expect(page.getByTestId('report-ring-center')).toContainText('۷ نفر');
  await page.getByTestId('report-best-month').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('report-best-commission')).toContainText('تومان');
});

/** The score report's ring labels at 390 wide, each language's lines read in order as the whole labels of the seed. */
const ringLabels = {
  fa: '۴۱.۷% ( امتیاز ۱۱۲۰ ) خرید کرده ۵.۰ نفر ۳۳.۳% ( امتیاز ۴۰ ) نصب کرده ۴.۰ نفر ۲۵.۰% ( امتیاز ۱۵ ) وارد شده ۳.۰ نفر',
  en: '41.7% ( Score 1120 ) Purchased 5.0 people 33.3% ( Score 40 ) Installed 4.0 people 25.0% ( Score 15 ) Entered 3.0 people',
  ar: '٤١.٧% ( النقاط ١١٢٠ ) اشتروا ٥.٠ أشخاص ٣٣.٣% ( النقاط ٤٠ ) ثبّتوا ٤.٠ أشخاص ٢٥.٠% ( النقاط ١٥ ) دخلوا ٣.٠ أشخاص',
} as const;

test.describe('the score report on a 390-wide phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // Registers a separate test for each language while the file loads, so one language failing does
  // not hide the others.
  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`in ${language} the ring's labels break between words only, inside the chart and clear of the ring`, async ({ page }) => {
      // The viewport is fixed for this group, so running it in the other projects would repeat the
      // same width.
      test.skip(test.info().project.name !== 'phone', 'one phone width is enough');
      await signInThroughForm(page, '/score-report', { user: 'demo', toursSeen: ['showCampaignDialog'], language });
      const ring = page.getByTestId('report-ring');
      await ring.scrollIntoViewIfNeeded();
      // Each text element is one drawn line, read in document order. The reader below strips
      // U+202A to U+202E, the invisible direction controls, and collapses runs of white space;
      // otherwise strings that look the same would compare unequal.
      const lines = ring.locator('svg text');
      // A line ending inside a word leaves its rest on the next line: the lines read together no longer give the labels.
      const read = async () => (await lines.allTextContents()).map((line) => line.replace(/[\u202a-\u202e]/g, '').trim()).join(' ').replace(/\s+/g, ' ');
      await expect.poll(read, { timeout: 30_000 }).toBe(ringLabels[language]);
      // Every line inside the chart and clear of the ring drawn by its filled arcs.
      const chart = (await ring.boundingBox())!;
      // Paths with no fill, such as plain strokes, are left out so that only the arcs give the
      // ring's extent. The rectangles go through toJSON because a value returned from the page has
      // to be serialised.
      const arcs = await ring.locator('svg path').evaluateAll((paths) =>
        paths.filter((path) => !['none', ''].includes(path.getAttribute('fill') ?? '')).map((path) => path.getBoundingClientRect().toJSON() as DOMRect),
      );
      // The outer circle is worked out from the arcs' combined extent. With arcs from 95 to 295
      // across and a top of 60, the radius is 100 and the centre (195, 160). These are viewport
      // coordinates, the same as those of the chart box and the text boxes, so nothing may scroll
      // between the readings.
      const [left, right, top] = [Math.min(...arcs.map((arc) => arc.left)), Math.max(...arcs.map((arc) => arc.right)), Math.min(...arcs.map((arc) => arc.top))];
      const radius = (right - left) / 2;
      const centre = { x: left + radius, y: top + radius };
      for (const box of await lines.evaluateAll((texts) => texts.map((text) => text.getBoundingClientRect().toJSON() as DOMRect))) {
        // The chart's edges get one pixel of slack on each side for fractional layout.
        expect(box.left).toBeGreaterThanOrEqual(chart.x - 1);
        expect(box.right).toBeLessThanOrEqual(chart.x + chart.width + 1);
        expect(box.top).toBeGreaterThanOrEqual(chart.y - 1);
        expect(box.bottom).toBeLessThanOrEqual(chart.y + chart.height + 1);
        // Clamping the centre to the box gives the box's point nearest the ring. With the centre
        // at (195, 160) and a box from 300 to 370 across and 100 to 112 down, that point is (300,
        // 112), about 115 away, which clears a radius of 100. A box covering the centre gives
        // distance 0 and fails.
        const nearest = { x: Math.max(box.left, Math.min(centre.x, box.right)), y: Math.max(box.top, Math.min(centre.y, box.bottom)) };
        expect(Math.hypot(nearest.x - centre.x, nearest.y - centre.y)).toBeGreaterThanOrEqual(radius - 1);
      }
    });
  }
});

test.describe('the score report on a 1024-wide tablet', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });
  test('the ring is 200 across inside 50 and 8 of padding; each label runs 30 out, 30 across, to 120 beside the arc, its texts 70 beside it', async ({ page }) => {
    test.skip(test.info().project.name !== 'tablet', 'one tablet width is enough');
    await signInThroughForm(page, '/score-report', { user: 'demo', toursSeen: ['showCampaignDialog'], language: 'en' });
    const ring = page.getByTestId('report-ring');
    await ring.scrollIntoViewIfNeeded();
    const labels = ring.getByTestId('hollow-pie-label');
    await expect(labels).toHaveCount(3, { timeout: 30_000 });
    await expect(labels.first()).toBeVisible();
    // Once grown, the chart is as high as the ring and its two paddings each side.
    await expect.poll(async () => (await ring.boundingBox())!.height).toBe(316);
    const chart = (await ring.boundingBox())!;
    // Reads the SVG's own numbers instead of screen boxes, so the offsets can be compared exactly.
    // The points are copied into plain objects because SVG point objects do not survive the trip
    // out of the page.
    const drawn = await labels.evaluateAll((groups) =>
      groups.map((group) => {
        const points = [...(group.querySelector('polyline') as SVGPolylineElement).points].map(({ x, y }) => ({ x, y }));
        const texts = [...group.querySelectorAll('text')].map((text) => ({ x: Number(text.getAttribute('x')), y: Number(text.getAttribute('y')), text: text.textContent }));
        return { points, texts, stroke: getComputedStyle(group.querySelector('polyline')!).strokeWidth };
      }),
    );
    // In the chart's own coordinates, not the page's: 58 is the 50 and 8 of padding above the
    // ring, and 100 is its radius, which puts the centre at y = 158.
    const centre = { x: chart.width / 2, y: 58 + 100 };
    // The polyline's points are single precision.
    const near = (values: number[]) => values.map((value) => Math.round(value * 100) / 100);
    // Everything here is measured from the label's own anchor on the arc, so it holds at whatever
    // angle the label stands. The angle itself is polled for after the loop.
    for (const { points, texts, stroke } of drawn) {
      const [anchor, elbow, end] = points as [{ x: number; y: number }, { x: number; y: number }, { x: number; y: number }];
      // Labels mirror around the centre: to its right they run rightwards, below it they run
      // downwards.
      const side = anchor.x > centre.x ? 1 : -1;
      const below = anchor.y > centre.y;
      // One decimal place means within 0.05 of the radius, so the line really starts on the ring's
      // outer edge.
      expect(Math.hypot(anchor.x - centre.x, anchor.y - centre.y)).toBeCloseTo(100, 1);
      expect(near([elbow.x - anchor.x, elbow.y - anchor.y])).toEqual([side * 30, below ? 30 : -30]);
      // The end's x is taken from the anchor but its y from the elbow: 120 across in all, of which
      // 30 are the slanted part, leaving a level run of 90.
      expect(near([end.x - anchor.x, end.y - elbow.y])).toEqual([side * 120, 0]);
      expect(near(texts.map(({ x }) => x - anchor.x))).toEqual([side * 70, side * 70]);
      // An anchor at y = 87.29, above the centre, puts its two texts at 72.29 and 47.29. Below the
      // centre the first text is the lower one, so the order of the pair matters.
      expect(near(texts.map(({ y }) => y - anchor.y))).toEqual(below ? [45, 15] : [-15, -40]);
      expect(stroke).toBe('2px');
    }
    // The double space is expected: one space comes from the join, the other belongs to the
    // label's own text.
    expect(drawn.map(({ texts }) => texts.map(({ text }) => text).join(' '))).toEqual(['41.7% ( Score 1120 )  Purchased 5.0 people', '33.3% ( Score 40 )  Installed 4.0 people', '25.0% ( Score 15 )  Entered 3.0 people']);
    // Grown, the last part (a quarter, from 270°) is labelled at the middle of its arc, 315°.
    await expect.poll(async () => Math.round(await labels.last().locator('polyline').evaluate((line: SVGPolylineElement) => line.points[0]!.y))).toBe(Math.round(158 - 100 * Math.SQRT1_2));
    await page.screenshot({ path: test.info().outputPath('ring-1024.png') });
  });
});

test.describe('a marketing page whose data failed', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('offers one centred, giant refresh icon that reads on the page, and its tap loads the page', async ({ page }) => {
    // Set before signing in, so the page's first load meets it. Limited to one use, it is spent by
    // the time the icon is tapped, and the reload can succeed.
    await salesSystem.fault({ method: 'GET', path: '/api/v2/Bonuses/score-detail', status: 503, times: 1 });
    await signInThroughForm(page, '/my-score-function', { user: 'demo', toursSeen: ['showCampaignDialog'] });
    const retry = page.getByRole('button', { name: 'تلاش مجدد' });
    await expect(retry).toBeVisible({ timeout: 30_000 });
    // An icon alone: no label written beside it.
    await expect(retry).toHaveText('');
    const icon = retry.locator('.kivo-icon');
    const box = (await icon.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(30);
    const frame = (await page.getByTestId('marketing-retry').boundingBox())!;
    const centre = (await retry.boundingBox())!;
    // Compares horizontal centres only; the height at which the icon stands is not checked.
    expect(Math.abs(centre.x + centre.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(2);
    // Works out the WCAG contrast ratio between the icon's colour and the background behind it.
    const ratio = await icon.evaluate((el) => {
      // Takes the numbers out of a computed colour: "rgb(66, 89, 164)" becomes [66, 89, 164]. An
      // alpha value would come fourth and is ignored by the luminance.
      const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
      const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
        // Undoes the sRGB curve, which is linear near black and a power above that, because
        // luminance is a weighted sum of linear light.
        const channel = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      // Climbs from the icon to the first element whose background is not fully transparent, since
      // a transparent one shows its parent's. If none is found, white is assumed, as a bare page
      // is drawn.
      let ground: Element | null = el;
      while (ground && /^rgba\(.*, 0\)$|^transparent$/.test(getComputedStyle(ground).backgroundColor)) ground = ground.parentElement;
      const [a, b] = [luminance(rgb(getComputedStyle(el).color)), luminance(rgb(ground ? getComputedStyle(ground).backgroundColor : 'rgb(255,255,255)'))];
      // The lighter colour goes on top, so the ratio is at least 1 whichever of the two is
      // lighter. Black on white gives 1.05 / 0.05 = 21.
      return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    });
    // 3 to 1 is the WCAG minimum for icons and other graphics; body text would need more.
    expect(ratio).toBeGreaterThanOrEqual(3);
    await page.screenshot({ path: test.info().outputPath('retry.png') });
    await retry.tap();
    await expect(retry).toBeHidden({ timeout: 30_000 });
    await expect(page.getByTestId('my-score-and-function')).toBeVisible();
  });

  test('shows its retry at the first failed request, while the later requests are still sent and held unanswered', async ({ page }) => {
    // Listed in the order in which the page sends them. The list serves both to set up the held
    // routes and as the expected sequence, so its order is part of the test.
    const later = ['/commissions/details', '/Bonuses/score-bar-chart-report', '/commissions/operating-bar-chart-report', '/Bonuses/score-chart-additional-information', '/commissions/operating-chart-information'];
    const sent: string[] = [];
    // The promise's executor runs at once and assigns this, which TypeScript cannot see; hence the
    // assertion.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Answered in the browser's routing, so unlike a one-time fault it fails on every request.
    await page.route('**/api/v2/Bonuses/score-detail', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
    for (const path of later)
      await page.route(`**/api/v2${path}`, async (route) => {
        // Noted before the wait, so the list holds requests that have left, answered or not. Once
        // released, the promise stays resolved and the later handlers pass straight through.
        sent.push(path);
        await released;
        await route.continue();
      });
    await signInThroughForm(page, '/my-score-function', { user: 'demo', toursSeen: ['showCampaignDialog'] });
    const retry = page.getByRole('button', { name: 'تلاش مجدد' });
    await expect(retry).toBeVisible({ timeout: 30_000 });
    await expect(retry).toBeInViewport();
    // The second request has left and not been answered yet.
    expect(sent).toEqual(later.slice(0, 1));
    await page.screenshot({ path: test.info().outputPath('retry-while-held.png') });
    // Listening starts before the release, or the last answer could arrive unseen.
    const lastAnswered = page.waitForResponse('**/api/v2/commissions/operating-chart-information');
    release();
    // The rest still go out one after the other, and the page stays on its retry once all have answered.
    await expect.poll(() => sent, { timeout: 30_000 }).toEqual(later);
    await lastAnswered;
    await expect(retry).toBeVisible();
    await expect(page.getByTestId('my-score-and-function')).toBeHidden();
  });
});

test.describe('a line chart of the score page on a 390-wide phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('its month axis stops 50 short of the right edge, and a tap on a month shows then hides its value', async ({ page }) => {
    await signInThroughForm(page, '/my-score-function', { user: 'demo', toursSeen: ['showCampaignDialog'] });
    const chart = page.getByTestId('score-chart-line');
    await chart.scrollIntoViewIfNeeded();
    const svg = chart.locator('svg').first();
    await expect(svg).toBeVisible({ timeout: 30_000 });
    const width = Number(await svg.getAttribute('width'));
    // The axes are the chart's undashed lines in their dark ink: one of them is level and ends at W − 50.
    const level = await svg.evaluate((el) =>
      [...el.querySelectorAll('path')]
        .filter((path) => !path.getAttribute('stroke-dasharray') && /41,\s?39,\s?39|292727/.test(path.getAttribute('stroke') ?? ''))
        .map((path) => (path.getAttribute('d')?.match(/-?[\d.]+/g) ?? []).map(Number))
        .filter((n) => n.length === 4 && Math.abs(n[1]! - n[3]!) < 0.5),
    );
    // A level axis is a path of two points. "M25 180L300 180" gives [25, 180, 300, 180], and index
    // 2 is the x where it ends: 300 for a chart 350 wide.
    expect(level.map((n) => Math.round(n[2]!))).toContain(width - 50);
    // Once the line has risen to its values: a tap while it rises is cleared by its next frame.
    await expect.poll(() => lineRisen(svg)).toBe(true);
    // A shown value adds exactly one text to the chart, so the count tells whether it is open. The
    // starting count is taken after the line has risen and before the tap.
    const texts = () => svg.locator('text').count();
    const before = await texts();
    // Kept for both taps, so that the second lands on the same month and closes its value.
    const box = (await svg.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(texts).toBe(before + 1);
    // The value stands in a black box with a pointer: 63 wide, from 38 above the point to the tip 7 above it.
    const tooltip = svg.locator('path[fill="#000"]:not(clipPath path)');
    await expect(tooltip).toBeVisible();
    // No round mark is drawn on the tapped month: the box stands over the value line's point there.
    const roundMarks = await svg.locator('path').evaluateAll((paths) => paths.filter((path) => /66,\s?89,\s?164|4259a4/i.test(path.getAttribute('fill') ?? '')).length);
    expect(roundMarks).toBe(0);
    const shape = (await tooltip.boundingBox())!;
    // Screen boxes become chart coordinates by taking off the SVG's corner; the path's points are
    // already in those coordinates.
    const origin = (await svg.boundingBox())!;
    // The value line is made of 32 straight steps a month; its month points are every 32nd vertex.
    const monthPoints = await svg.evaluate((el) => {
      const d = [...el.querySelectorAll('path')].find((path) => /66,\s?89,\s?164|4259a4/i.test(path.getAttribute('stroke') ?? ''))?.getAttribute('d') ?? '';
      // Three months would be 65 vertices, of which numbers 0, 32 and 64 are kept as the month
      // points.
      return { commands: d.replace(/[^A-Za-z]/g, ''), points: [...d.matchAll(/[ML](-?[\d.]+)[ ,](-?[\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)]).filter((_, at) => at % 32 === 0) };
    });
    // One move followed only by straight lines: a curve or a break in the path would make picking
    // every 32nd vertex meaningless.
    expect(monthPoints.commands).toMatch(/^ML+$/);
    const centre = shape.x - origin.x + shape.width / 2;
    // The tapped month is taken to be the point nearest the box's middle.
    const [x, y] = monthPoints.points.reduce((best, point) => (Math.abs(point[0]! - centre) < Math.abs(best[0]! - centre) ? point : best));
    // Rounded to half pixels. For a month at (200, 100) the box runs from 168.5 to 231.5 across,
    // centred on the point, and from 62 to 93 down.
    expect([shape.width, shape.x - origin.x - x!, shape.y - origin.y - y!, shape.y + shape.height - origin.y - y!].map((n) => Math.round(n * 2) / 2)).toEqual([63, -31.5, -38, -7]);
    // The y title's top left at (25, 0), the x title's at (W − 40, 125) unless it needs more room to stand whole,
    // the levels centred on x = 30; every text inside the chart.
    const textBoxes = await svg.evaluate((el) => {
      const frame = el.getBoundingClientRect();
      return [...el.querySelectorAll('text')].map((text) => {
        const box = text.getBoundingClientRect();
        const size = parseFloat(getComputedStyle(text).fontSize);
        // Where the text is laid: its line's top (a line is one em) and its start, as drawn.
        const [x = NaN, y = NaN] = (/translate\(([-\d.]+)[ ,]+([-\d.]+)/.exec(text.getAttribute('transform') ?? '') ?? []).slice(1).map(Number);
        // A centrally aligned text is placed by its middle, so half its size is taken off: 14 px
        // text at y = 7 has its line top at 0. A text without a translate keeps NaN, which fails a
        // position check instead of slipping through.
        const lineTop = y + Number(text.getAttribute('y') ?? 0) - (text.getAttribute('dominant-baseline') === 'central' ? size / 2 : 0);
        return { text: text.textContent ?? '', x, lineTop, left: box.left - frame.left, top: box.top - frame.top, right: box.right - frame.left, bottom: box.bottom - frame.top, size };
      });
    });
    for (const box of textBoxes) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(width + 0.5);
    }
    // The chart's texts are told apart by size: 14 for the two axis titles, 10 for the levels.
    const titles = textBoxes.filter((box) => box.size === 14);
    expect(titles).toHaveLength(2);
    // Sorted from the top down, so the y title comes first; sorting a copy leaves the list as
    // read.
    const [yTitle, xTitle] = [...titles].sort((a, b) => a.lineTop - b.lineTop) as [(typeof titles)[0], (typeof titles)[0]];
    expect([Math.round(yTitle.x), Math.round(yTitle.lineTop)]).toEqual([25, 0]);
    // At a + 25 where the line does not run under it; at this width the last month does, and the title rises clear of the line.
    expect(Math.round(xTitle.lineTop)).toBeLessThanOrEqual(125);
    expect(Math.round(xTitle.x)).toBeLessThanOrEqual(width - 40);
    await chart.screenshot({ path: test.info().outputPath('line-chart-390.png') });
    // Accepts Latin, Persian and Arabic digits. The limit on the left edge keeps out small numbers
    // that stand elsewhere in the chart.
    const levels = textBoxes.filter((box) => box.size === 10 && /^[0-9۰-۹٠-٩]+$/.test(box.text) && box.left < 60);
    expect(levels).toHaveLength(5);
    for (const level of levels) expect(Math.round((level.left + level.right) / 2)).toBe(30);
    await page.screenshot({ path: test.info().outputPath('line-chart-tooltip.png') });
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(texts).toBe(before);
  });
});

test.describe('the score report header and body on a 390-wide phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test('its figures carry their icons, the ring keeps 42 each side and the column ends 4 below its last card', async ({ page }) => {
    test.skip(test.info().project.name !== 'phone', 'one phone width is enough');
    await signInThroughForm(page, '/score-report', { user: 'demo', toursSeen: ['showCampaignDialog'] });
    await expect(page.getByTestId('score-report-total')).toContainText('۱,۵۲۲', { timeout: 30_000 });
    for (const figure of ['score-report-total', 'score-report-invited']) {
      const icon = page.getByTestId(figure).getByTestId('labeled-figure-icon');
      await expect(icon.locator('svg')).toBeVisible();
      const box = (await icon.boundingBox())!;
      // Visible is not enough, as an icon squeezed to a sliver would pass; the figure's name is
      // given as the failure message.
      expect(box.width, figure).toBeGreaterThan(8);
    }

    const card = page.getByTestId('report-invite-chart');
    await card.scrollIntoViewIfNeeded();
    // The ring is measured only once its labels are drawn.
    await expect(page.getByTestId('report-ring').locator('svg text').first()).toBeVisible({ timeout: 30_000 });
    const [outer, ring] = [(await card.boundingBox())!, (await page.getByTestId('report-ring').boundingBox())!];
    // The card's own padding is 12; the ring's margin stands inside it.
    expect([Math.round(ring.x - outer.x), Math.round(outer.x + outer.width - ring.x - ring.width)]).toEqual([12 + 42, 12 + 42]);
    // The smaller ring still holds its centre's lines inside its hole.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    const arcs = await page.getByTestId('report-ring').locator('svg path').evaluateAll((paths) =>
      paths.filter((path) => !['none', ''].includes(path.getAttribute('fill') ?? '')).map((path) => path.getBoundingClientRect().toJSON() as DOMRect),
    );
    const [left, right, top] = [Math.min(...arcs.map((arc) => arc.left)), Math.max(...arcs.map((arc) => arc.right)), Math.min(...arcs.map((arc) => arc.top))];
    // Arcs spanning 150 give an outer radius of 75, and taking off the 15 of the ring's band
    // leaves a hole of radius 60.
    const hole = (right - left) / 2 - 15;
    const centre = { x: (left + right) / 2, y: top + (right - left) / 2 };
    const lines = await page.getByTestId('report-ring-center').locator(':scope > *').evaluateAll((texts) =>
      texts.map((text) => {
        // A range over the contents gives one rectangle for each line as drawn, where the
        // element's own box could be wider than its text.
        const range = document.createRange();
        range.selectNodeContents(text);
        return [...range.getClientRects()].map((rect) => rect.toJSON() as DOMRect);
      }),
    );
    for (const rect of lines.flat()) {
      // Takes the line's farther end at half its height, not its corner, so the empty space above
      // and below the letters does not count. A line reaching 40 to each side, 20 below the
      // centre, is about 44.7 away and fits a hole of 60.
      const far = { x: Math.max(Math.abs(rect.left - centre.x), Math.abs(rect.right - centre.x)), y: Math.abs((rect.top + rect.bottom) / 2 - centre.y) };
      expect(Math.hypot(far.x, far.y), JSON.stringify(rect)).toBeLessThanOrEqual(hole + 1);
    }

    const column = page.getByTestId('chart-report-column');
    await expect(column).toHaveCSS('padding-bottom', '4px');
    const scroller = page.getByTestId('chart-report');
    // The browser stops at the greatest possible offset, so this reaches the very end; only there
    // is the gap under the last card the column's bottom padding.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const best = page.getByTestId('report-best-month');
    await expect(best).toBeInViewport();
    const [last, frame] = [(await best.boundingBox())!, (await scroller.boundingBox())!];
    expect(Math.round(frame.y + frame.height - (last.y + last.height))).toBe(4);
  });
});
