/*
 * Checks the geometry of dashboard charts in right-to-left languages by measuring what the browser
 * drew. A test opens a dashboard at a set width and waits for a card's texts to stand still. It
 * then reads the boxes of texts, gradient fills or leader lines, all in screen pixels, so that
 * they can be compared directly. Line charts are tested for label placement, line and bar charts
 * for not being mirrored, and pies for shares that overlap nothing. Boxes hold good only until the
 * page scrolls or redraws, so they are read after the wait.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';
import { pickCurrentMonth } from './period-card.ts';

/**
 * Edges in viewport pixels with top smaller than bottom. Left and right are those of the screen,
 * whatever the reading direction.
 */
type Box = { left: number; right: number; top: number; bottom: number };
type Drawn = { text: string; box: Box };

const widths = [390, 1024] as const;
const rtlLanguages: readonly Language[] = ['fa', 'ar'];

/** Whether two boxes share any area (edges that only touch do not). */
const meet = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The texts a chart drew, each with its box as drawn on the screen (turned labels by their turned box). */
const drawnTexts = (scope: Locator): Promise<Drawn[]> =>
  scope.locator('svg text').evaluateAll((nodes) =>
    nodes
      .filter((node) => (node.textContent ?? '').trim() !== '')
      .map((node) => {
        // The edges are copied into a plain object, which can be passed back from the browser to
        // the test.
        const { left, right, top, bottom } = node.getBoundingClientRect();
        return { text: node.textContent ?? '', box: { left, right, top, bottom } };
      }),
  );

/** Points along every stroked, unfilled path of a chart: its pies' leader lines. */
const leaderPoints = (scope: Locator): Promise<Array<{ x: number; y: number }>> =>
  scope.locator('svg path').evaluateAll((nodes) =>
    (nodes as SVGPathElement[])
      .filter((path) => (path.getAttribute('fill') ?? '') === 'none' && (path.getAttribute('stroke') ?? 'none') !== 'none')
      .flatMap((path) => {
        // The matrix turns the path's own units into screen pixels. It is null for a path that is
        // not rendered, which then adds no points.
        const matrix = path.getScreenCTM();
        if (!matrix) return [];
        const length = path.getTotalLength();
        // Steps 0 to 20 give 21 points including both ends: a path 40 units long is sampled every
        // 2 units.
        return Array.from({ length: 21 }, (_, step) => {
          const point = path.getPointAtLength((length * step) / 20);
          // Applies the matrix by hand, shifts and any turning included, so that points and text
          // boxes share one coordinate system.
          return { x: matrix.a * point.x + matrix.c * point.y + matrix.e, y: matrix.b * point.x + matrix.d * point.y + matrix.f };
        });
      }),
  );

const boxOf = async (locator: Locator): Promise<Box> => {
  // The box is null for an element that is not drawn, so callers wait for the card first.
  const box = (await locator.boundingBox())!;
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
};

async function openAt(page: Page, width: number, path: string, language: Language): Promise<void> {
  // Set before the page opens, so the charts are laid out for this size from the start.
  await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
  await openAsOwner(page, path, language);
}

/** Scrolls the card to and waits until its chart has drawn `count` texts or more and they stand still. */
async function drawnIn(card: Locator, count = 1): Promise<void> {
  await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
  // The index is zero-based, so the last of the wanted texts is awaited: for 10 texts, number 9.
  await expect(card.locator('svg text').nth(count - 1)).toBeVisible({ timeout: 20_000 });
  let last = '';
  await expect
    .poll(async () => {
      // Text and position are compared as one string with the previous reading. The first reading
      // can't equal the empty start value, so at least two equal readings, 300 ms apart, are
      // needed.
      const now = JSON.stringify(await drawnTexts(card));
      const still = now === last;
      last = now;
      return still;
    }, { intervals: [300] })
    .toBe(true);
}

test.describe('right-to-left line chart labels', () => {
  for (const language of rtlLanguages) {
    for (const width of widths) {
      // Two languages by two widths make four tests.
      test(`${language} at ${width}: each row label stands below the axis, clear of the value labels and inside the card`, async ({ page }) => {
        test.slow();
        await openAt(page, width, '/crm/owner-dashboard', language);
        const card = page.getByTestId('registered-customer-count-card');
        const chart = card.getByTestId('crm-line-chart');
        // Yearly (twelve months), then monthly (the month's days).
        for (const pick of [async () => undefined, () => pickCurrentMonth(card)]) {
          await pick();
          await drawnIn(card, 10);
          // Measured anew in each round, as scrolling and the change of period can move the card
          // on the screen.
          const cardBox = await boxOf(card);
          const texts = await drawnTexts(chart);
          // A value label has a decimal separator and one digit after it, which sets it apart from
          // a day number: ۱۲.۵ is a value, ۱۲ is a row.
          const values = texts.filter((one) => /^[۰-۹٠-٩]+[.٫][۰-۹٠-٩]$/.test(one.text));
          const rows = texts.filter((one) => !values.includes(one));
          // Both groups must hold something, or the loops below would pass without comparing
          // anything.
          expect(values.length).toBeGreaterThan(1);
          expect(rows.length).toBeGreaterThan(1);
          // Screen y grows downwards, so the greatest bottom edge belongs to the lowest value
          // label, and that edge is taken as the axis.
          const axis = Math.max(...values.map((one) => one.box.bottom));
          for (const row of rows) {
            for (const value of values) expect(meet(row.box, value.box), `${row.text} on ${value.text}`).toBe(false);
            expect(row.box.top, `${row.text} below the axis`).toBeGreaterThanOrEqual(axis);
            expect(row.box.left, `${row.text} inside the card`).toBeGreaterThanOrEqual(cardBox.left);
            expect(row.box.right, `${row.text} inside the card`).toBeLessThanOrEqual(cardBox.right);
            expect(row.box.bottom, `${row.text} inside the card`).toBeLessThanOrEqual(cardBox.bottom);
          }
        }
      });
    }
  }
});

/** The boxes of the paths a chart fills with a gradient: a line's area, the bars. */
const gradientFills = (scope: Locator): Promise<Box[]> =>
  scope.locator('svg path').evaluateAll((nodes) =>
    nodes
      .filter((path) => (path.getAttribute('fill') ?? '').startsWith('url('))
      .map((path) => {
        // The rectangle covers the whole filled shape, so its left edge is where the area or bar
        // begins on the screen.
        const { left, right, top, bottom } = path.getBoundingClientRect();
        return { left, right, top, bottom };
      }),
  );

const isValueLabel = (text: string): boolean => /^[۰-۹٠-٩]+[.٫][۰-۹٠-٩]$/.test(text);

test.describe('charts are not mirrored in a right-to-left page', () => {
  for (const width of widths) {
    test(`fa at ${width}: the value labels stand left of the plot, and the first row is the leftmost`, async ({ page }) => {
      test.slow();
      await openAt(page, width, '/crm/owner-dashboard', 'fa');
      const card = page.getByTestId('registered-customer-count-card');
      const line = card.getByTestId('crm-line-chart');
      // Yearly (its first month), then monthly (its first day).
      for (const [pick, first] of [[async () => undefined, 'فروردین'], [() => pickCurrentMonth(card), '۱']] as const) {
        await pick();
        await drawnIn(card, 10);
        const texts = await drawnTexts(line);
        const values = texts.filter((one) => isValueLabel(one.text));
        const rows = texts.filter((one) => !isValueLabel(one.text));
        // Only the first gradient path is used, as the line's area; its left edge stands for the
        // start of the plot.
        const [area] = await gradientFills(line);
        expect(values.length).toBeGreaterThan(1);
        for (const value of values) expect(value.box.right, `${value.text} left of the plot`).toBeLessThanOrEqual(area!.left + 1);
        // Keeps whichever label has the smaller left edge, and the earlier one on a tie, without
        // relying on the order of the SVG nodes.
        const leftmost = rows.reduce((one, other) => (other.box.left < one.box.left ? other : one));
        expect(leftmost.text).toBe(first);
        // The anchors matter for the first day: ۱ alone would also match ۱۰ or ۲۱, and the
        // visibility check accepts a single match only.
        await expect(line.locator('svg text').filter({ hasText: new RegExp(`^${first}$`) })).toBeVisible();
      }

      // The ten buyers' bars: the value labels at the left, the first buyer's bar the leftmost.
      const buyers = page.getByTestId('sales-invoices-count-card');
      await drawnIn(buyers, 4);
      const bars = buyers.getByTestId('crm-bar-chart');
      const texts = await drawnTexts(bars);
      // The smallest left edge among the bars marks where the plot begins, whichever bar was drawn
      // first.
      const plot = Math.min(...(await gradientFills(bars)).map((bar) => bar.left));
      const values = texts.filter((one) => isValueLabel(one.text));
      expect(values.length).toBeGreaterThan(1);
      for (const value of values) expect(value.box.right, `${value.text} left of the bars`).toBeLessThanOrEqual(plot);
      const names = texts.filter((one) => !isValueLabel(one.text));
      expect(names.reduce((one, other) => (other.box.left < one.box.left ? other : one)).text).toBe('زهرا حسینی');
    });
  }
});

/** Each pie's shares stand clear of one another and of every leader line. */
async function expectSharesClear(pie: Locator): Promise<void> {
  const texts = await drawnTexts(pie);
  expect(texts.length).toBeGreaterThan(1);
  // Taking only the texts after the current one compares each pair once and no text with itself:
  // three shares give three pairs.
  for (const [index, one] of texts.entries()) for (const other of texts.slice(index + 1)) expect(meet(one.box, other.box), `${one.text} on ${other.text}`).toBe(false);
  const points = await leaderPoints(pie);
  for (const one of texts) {
    // The box is drawn in by half a pixel on each side, so a line that only touches its edge
    // passes. For a box from 10 to 50, x 10.4 is outside and x 11 is inside.
    const inside = points.filter((point) => point.x > one.box.left + 0.5 && point.x < one.box.right - 0.5 && point.y > one.box.top + 0.5 && point.y < one.box.bottom - 0.5);
    // Comparing with an empty list, and not just its length, makes a failure print the points that
    // lie on the text.
    expect(inside, `a leader line through ${one.text}`).toEqual([]);
  }
}

test.describe('right-to-left pie shares', () => {
  for (const language of rtlLanguages) {
    for (const width of widths) {
      test(`${language} at ${width}: the shares of every pie stand clear of one another and of the leader lines`, async ({ page }) => {
        test.slow();
        await openAt(page, width, '/crm/owner-dashboard', language);
        for (const id of ['followup-status-card', 'followup-act-status-card']) {
          const card = page.getByTestId(id);
          await drawnIn(card, 2);
          await expectSharesClear(card.getByTestId('crm-pie-chart'));
        }
        // The viewport set by openAt stays with the page, so this dashboard and the next are drawn
        // at the same width.
        await openAsOwner(page, '/crm/my-dashboard', language);
        const mine = page.getByTestId('follow-up-statuses');
        await drawnIn(mine, 2);
        // The whole card is searched here, so the check covers the SVG texts and unfilled stroked
        // paths anywhere inside it.
        await expectSharesClear(mine);
        await openAsOwner(page, '/crm/users/1101/21/expert-dashboard', language);
        for (const id of ['follow-up-statuses', 'expert-act-statuses']) {
          const card = page.getByTestId(id);
          await drawnIn(card, 2);
          await expectSharesClear(card);
        }
      });
    }
  }
});
