import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/*
 * The month-by-month line charts of the score and commission pages, as drawn: no two texts lie on
 * one another or on the line, every text reads on the chart, the plot stands where it is given, the
 * line rises from 0 when it opens, and only taps on the months' columns open a value.
 */

const routes = ['/score-report', '/my-score-function', '/function-report'] as const;
const charts = '[data-testid="report-line-chart"], [data-testid="score-chart-line"], [data-testid="function-chart-line"]';
const lineStroke = /66,\s?89,\s?164|4259a4/i;

/** Waits until the chart's value line is drawn and stands still: its opening rise is over. */
async function settled(chart: Locator): Promise<void> {
  await chart.scrollIntoViewIfNeeded();
  await expect(chart.locator('svg').first()).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(() =>
      chart.evaluate(
        (el, stroke) =>
          new Promise<boolean>((done) => {
            const line = () => [...el.querySelectorAll('path')].find((path) => new RegExp(stroke, 'i').test(path.getAttribute('stroke') ?? ''))?.getAttribute('d') ?? '';
            const first = line();
            requestAnimationFrame(() => requestAnimationFrame(() => done(first !== '' && line() === first)));
          }),
        lineStroke.source,
      ),
    )
    .toBe(true);
}

interface Drawn {
  width: number;
  overlaps: string[];
  /** The turned months whose ink reaches past the chart's edge (by more than half a point), with its left, right, top and bottom. */
  outside: string[];
  onLine: string[];
  lowContrast: string[];
  levelsPastAxis: string[];
  foot: number[];
  /** How far below the chart's bottom edge the lowest turned month's ink reaches (negative: above it). */
  monthsBelowEdge: number;
  gradient: (string | null)[][];
  corners: { radius: string; overflow: string };
}

/** What the chart draws, measured in the page. */
function measure(chart: Locator): Promise<Drawn> {
  return chart.evaluate((host, stroke) => {
    const svg = host.querySelector('svg')!;
    const frame = svg.getBoundingClientRect();
    type P = [number, number];
    const pen = document.createElement('canvas').getContext('2d')!;
    // Each text's drawn box as four corners in the chart, turned with the text.
    const quads = [...svg.querySelectorAll('text')]
      .filter((text) => (text.textContent ?? '').trim() !== '')
      .map((text) => {
        const box = text.getBBox();
        const m = text.getScreenCTM()!;
        const at = (x: number, y: number): P => [m.a * x + m.c * y + m.e - frame.left, m.b * x + m.d * y + m.f - frame.top];
        // Its inked height within the line's box: the box runs from the face's ascent to its descent.
        const style = getComputedStyle(text);
        pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const ink = pen.measureText(text.textContent ?? '');
        const [inkTop, inkBottom] = [box.y + ink.fontBoundingBoxAscent - ink.actualBoundingBoxAscent, box.y + ink.fontBoundingBoxAscent + ink.actualBoundingBoxDescent];
        return {
          text: text.textContent ?? '',
          fill: style.fill,
          corners: [at(box.x, box.y), at(box.x + box.width, box.y), at(box.x + box.width, box.y + box.height), at(box.x, box.y + box.height)],
          inked: [at(box.x, inkTop), at(box.x + box.width, inkTop), at(box.x + box.width, inkBottom), at(box.x, inkBottom)],
        };
      });
    // Two convex boxes meet unless one of their edges' normals separates them (shrunk by half a point).
    const apart = (a: P[], b: P[]) =>
      [a, b].some((quad) =>
        quad.some((p, i) => {
          const q = quad[(i + 1) % 4]!;
          const [nx, ny] = [q[1] - p[1], p[0] - q[0]];
          const length = Math.hypot(nx, ny) || 1;
          const project = (points: P[]) => points.map(([x, y]) => (x * nx + y * ny) / length);
          const [pa, pb] = [project(a), project(b)];
          return Math.max(...pa) - 0.5 <= Math.min(...pb) || Math.max(...pb) - 0.5 <= Math.min(...pa);
        }),
      );
    const overlaps: string[] = [];
    quads.forEach((one, i) => quads.slice(i + 1).forEach((other) => apart(one.corners, other.corners) || overlaps.push(`${one.text} / ${other.text}`)));
    // A month is cut where its ink reaches past the chart's edge.
    const bounds = (corners: P[]) => [Math.min(...corners.map(([x]) => x)), Math.max(...corners.map(([x]) => x)), Math.min(...corners.map(([, y]) => y)), Math.max(...corners.map(([, y]) => y))] as const;
    const turned = quads.filter((one) => Math.abs(one.corners[0]![1] - one.corners[1]![1]) > 1);
    const outside = turned
      .filter((one) => {
        const [left, right, top, bottom] = bounds(one.inked);
        return left < -0.5 || top < -0.5 || right > frame.width + 0.5 || bottom > frame.height + 0.5;
      })
      .map((one) => `${one.text} ${bounds(one.inked).map(Math.round).join(' ')}`);
    const monthsBelowEdge = Math.max(...turned.map((one) => bounds(one.inked)[3])) - frame.height;
    const paths = [...svg.querySelectorAll('path')];
    const line = paths.find((path) => new RegExp(stroke, 'i').test(path.getAttribute('stroke') ?? ''));
    const vertices = [...(line?.getAttribute('d') ?? '').matchAll(/[ML](-?[\d.]+)[ ,](-?[\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)] as P);
    // A vertex of the line (stroke 2) inside a text's box, widened by the stroke's half.
    const onLine = quads
      .filter((one) => {
        const xs = one.corners.map(([x]) => x);
        const ys = one.corners.map(([, y]) => y);
        return vertices.some(([x, y]) => x >= Math.min(...xs) - 1 && x <= Math.max(...xs) + 1 && y >= Math.min(...ys) - 1 && y <= Math.max(...ys) + 1);
      })
      .map((one) => one.text);
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (css: string) => {
      const [r = 0, g = 0, b = 0] = rgb(css).map((v) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ground = getComputedStyle(svg.querySelector('rect')!).fill;
    const contrast = (a: string, b: string) => (Math.max(luminance(a), luminance(b)) + 0.05) / (Math.min(luminance(a), luminance(b)) + 0.05);
    const lowContrast = quads.filter((one) => contrast(one.fill, ground) < 4.5).map((one) => `${one.text} ${one.fill} on ${ground}`);
    const straight = paths
      .filter((path) => !path.getAttribute('stroke-dasharray') && /41,\s?39,\s?39|292727/.test(path.getAttribute('stroke') ?? ''))
      .map((path) => (path.getAttribute('d')?.match(/-?[\d.]+/g) ?? []).map(Number))
      .filter((n) => n.length === 4);
    const axisX = straight.find((n) => Math.abs(n[0]! - n[2]!) < 0.01)?.[0] ?? NaN;
    const levelsPastAxis = quads.filter((one) => /^[0-9۰-۹٠-٩]+$/.test(one.text) && Math.min(...one.corners.map(([x]) => x)) < axisX && Math.max(...one.corners.map(([x]) => x)) > axisX - 0.5).map((one) => one.text);
    const area = paths.find((path) => (path.getAttribute('fill') ?? '').startsWith('url('));
    const gradient = [...svg.querySelectorAll('linearGradient')]
      .filter((one) => area?.getAttribute('fill')?.includes(one.id))
      .map((one) => [one.getAttribute('gradientUnits'), one.getAttribute('y1'), one.getAttribute('y2')]);
    const style = getComputedStyle(host);
    return {
      width: frame.width,
      overlaps,
      outside,
      onLine,
      lowContrast,
      levelsPastAxis,
      foot: straight.filter((n) => Math.abs(n[1]! - n[3]!) < 0.01).map((n) => Math.round(n[1]!)),
      monthsBelowEdge,
      gradient,
      corners: { radius: style.borderRadius, overflow: style.overflow },
    };
  }, lineStroke.source);
}

for (const width of [390, 1024])
  for (const language of ['fa', 'en', 'ar'] as const satisfies readonly Language[])
    for (const route of routes)
      test(`${route} at ${width} in ${language}: no text on another or on the line or past the edge, every text reads, the plot's foot at 140 unless the months need more`, async ({ page }) => {
        await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
        await openAsOwner(page, route, language);
        const all = page.locator(charts);
        await expect(all.first()).toBeVisible({ timeout: 30_000 });
        for (const chart of await all.all()) {
          await settled(chart);
          const drawn = await measure(chart);
          // The foot stands at 140 where every month fits whole below it, and rises only as far as the longest needs.
          expect(drawn.foot).toHaveLength(1);
          if (drawn.foot[0]! < 140) expect(drawn.monthsBelowEdge).toBeGreaterThan(-3);
          else expect(drawn.foot).toEqual([140]);
          if (language !== 'en') expect(drawn.foot).toEqual([140]);
          expect(drawn).toMatchObject({ overlaps: [], outside: [], onLine: [], lowContrast: [], levelsPastAxis: [], gradient: [['userSpaceOnUse', '0', '180']], corners: { radius: '4px', overflow: 'hidden' } });
        }
        await all.first().screenshot({ path: test.info().outputPath(`line-chart-${route.slice(1)}-${width}-${language}.png`) });
      });

/** Records the value line's drawing at every change of it, from before the page draws it. */
async function recordRise(page: Page): Promise<void> {
  await page.addInitScript((stroke) => {
    const frames: [number, number][][] = [];
    (window as unknown as { lineFrames: [number, number][][] }).lineFrames = frames;
    let last = '';
    new MutationObserver(() => {
      const chart = document.querySelector('[data-testid="score-chart-line"]');
      const d = [...(chart?.querySelectorAll('path') ?? [])].find((path) => new RegExp(stroke, 'i').test(path.getAttribute('stroke') ?? ''))?.getAttribute('d');
      if (!d || d === last) return;
      last = d;
      frames.push([...d.matchAll(/(-?[\d.]+)[ ,](-?[\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)]));
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['d'] });
  }, lineStroke.source);
}

test('on opening, the whole line rises from the foot to its values, every month at one share of its height', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await recordRise(page);
  // In Persian every month fits below the foot, which stands at 140.
  await openAsOwner(page, '/my-score-function', 'fa');
  const chart = page.getByTestId('score-chart-line');
  await settled(chart);
  const frames = await page.evaluate(() => (window as unknown as { lineFrames: [number, number][][] }).lineFrames);
  // More than the first and the last drawing: it moved between them.
  expect(frames.length).toBeGreaterThan(2);
  const last = frames.at(-1)!;
  // The months' points of the final line (every 32nd step), and a drawing's height above the foot at each of them.
  const months = last.filter((_, at) => at % 32 === 0).filter(([, y]) => y < 139);
  expect(months.length).toBeGreaterThan(0);
  const heightAt = (frame: [number, number][], x: number) => 140 - frame.reduce((best, point) => (Math.abs(point[0] - x) < Math.abs(best[0] - x) ? point : best))[1];
  // First drawn at the foot, across the whole width: no side is drawn before another.
  const first = frames[0]!;
  // (Within 2: the page may settle its width, a scroll bar coming, while the line rises.)
  expect(Math.abs(Math.min(...first.map(([x]) => x)) - Math.min(...last.map(([x]) => x)))).toBeLessThan(2);
  expect(Math.abs(Math.max(...first.map(([x]) => x)) - Math.max(...last.map(([x]) => x)))).toBeLessThan(2);
  for (const [x] of months) expect(heightAt(first, x)).toBeLessThan(0.5);
  for (const frame of frames.slice(1, -1)) {
    // Each month stands at the same share of its final height, between the foot and its value.
    const shares = months.map(([x, y]) => heightAt(frame, x) / (140 - y));
    for (const share of shares) {
      expect(share).toBeGreaterThanOrEqual(-0.02);
      expect(share).toBeLessThanOrEqual(1.02);
      expect(Math.abs(share - shares[0]!)).toBeLessThan(0.1);
    }
  }
});

test('a tap above the months\' columns (y < 40) opens nothing; a tap in a column shows its value', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAsOwner(page, '/my-score-function', 'fa');
  const chart = page.getByTestId('score-chart-line');
  await settled(chart);
  const svg = chart.locator('svg').first();
  const box = (await svg.boundingBox())!;
  const tooltip = svg.locator('path[fill="#000"]:not(clipPath path)');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + 20);
  // The same column lower down opens its value: once it is shown, the tap above had not opened one.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + 60);
  await expect(tooltip).toBeVisible();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + 20);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + 100);
  await expect(tooltip).toHaveCount(0);
});

interface TooltipRead {
  /** The white texts drawn over the black box, each as its lines are laid out. */
  lines: string[];
  /** The value's drawn width, and how far its box stands inside the black box at its left, right, top and bottom. */
  width: number;
  clearance: number[];
  /** The box's centre across the chart. */
  at: number;
}

/** The tapped month's tooltip as drawn: its texts, and where the value stands in its box (the box is 26 high above its pointer). */
function readTooltip(chart: Locator): Promise<TooltipRead | null> {
  return chart.evaluate((host) => {
    const svg = host.querySelector('svg')!;
    const box = [...svg.querySelectorAll('path')].find((path) => path.getAttribute('fill') === '#000' && path.closest('clipPath') === null);
    if (!box) return null;
    const outer = box.getBoundingClientRect();
    const texts = [...svg.querySelectorAll('text')].filter((text) => /^(#fff|rgb\(255, 255, 255\))$/i.test(getComputedStyle(text).fill) && (text.textContent ?? '').trim() !== '');
    const drawn = texts.map((text) => text.getBoundingClientRect());
    const [left, right, top, bottom] = [Math.min(...drawn.map((r) => r.left)), Math.max(...drawn.map((r) => r.right)), Math.min(...drawn.map((r) => r.top)), Math.max(...drawn.map((r) => r.bottom))];
    return {
      lines: texts.map((text) => text.textContent ?? ''),
      width: right - left,
      clearance: [left - outer.left, outer.right - right, top - outer.top, outer.top + 26 - bottom],
      at: (outer.left + outer.right) / 2 - svg.getBoundingClientRect().left,
    };
  });
}

for (const width of [390, 1024])
  for (const language of ['fa', 'en', 'ar'] as const satisfies readonly Language[])
    test(`/my-score-function at ${width} in ${language}: every tapped month's value reads whole on one line inside its box`, async ({ page }) => {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      await openAsOwner(page, '/my-score-function', language);
      for (const id of ['function-chart-line', 'score-chart-line']) {
        const chart = page.getByTestId(id);
        await settled(chart);
        const svg = chart.locator('svg').first();
        const frame = (await svg.boundingBox())!;
        // The months' places: each turned month name hangs from its month's point across the chart.
        const months = await chart.evaluate((host) => {
          const frame = host.querySelector('svg')!.getBoundingClientRect();
          return [...host.querySelectorAll('text')]
            .map((text) => text.getScreenCTM()!)
            .filter((m) => Math.abs(m.b) > 0.1)
            .map((m) => m.e - frame.left);
        });
        expect(months.length).toBeGreaterThan(0);
        for (const x of months) {
          // A tap low in the month's column, below the line's highest point, moves the tooltip there. A
          // tap the chart was not yet listening for (a busy machine) is tapped again: tapping a month
          // that shows its tooltip changes nothing.
          await expect
            .poll(
              async () => {
                await page.touchscreen.tap(frame.x + x, frame.y + 150);
                return readTooltip(chart).then((tooltip) => Math.abs((tooltip?.at ?? -100) - x) < 1.5);
              },
              { message: `${id}: the tooltip over the month at ${x}` },
            )
            .toBe(true);
          const tooltip = (await readTooltip(chart))!;
          // One line, the whole grouped number: no group and no digit set apart from the others.
          expect(tooltip.lines, `${id} month at ${x}`).toHaveLength(1);
          expect(tooltip.lines[0]).toMatch(/^[0-9۰-۹٠-٩]{1,3}(,[0-9۰-۹٠-٩]{3})*$/);
          // At most 62 wide, clear of every edge of its box.
          expect(tooltip.width).toBeLessThanOrEqual(62);
          for (const side of tooltip.clearance) expect(side, `${id} ${tooltip.lines[0]} ${tooltip.clearance.map(Math.round).join(' ')}`).toBeGreaterThanOrEqual(1);
        }
      }
      await page.getByTestId('function-chart-line').screenshot({ path: test.info().outputPath(`line-chart-tooltip-${width}-${language}.png`) });
    });
