import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// The drawn radii of the pies, read from their SVG paths: every size here is set by the viewport.
test.skip(() => test.info().project.name !== 'phone', 'the viewport is set by each test');

interface SectionShape {
  /** How far the section reaches from the chart's centre, in CSS pixels. */
  reach: number;
  /** A point inside the section, on the screen. */
  inside: { x: number; y: number };
}

/** Every painted section path of the chart's SVG, with its reach from the SVG's centre and a point inside it. */
function sectionShapes(chart: Locator): Promise<SectionShape[]> {
  return chart.evaluate((root) => {
    const svg = root.querySelector('svg')!;
    const box = svg.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const paths = [...svg.querySelectorAll('path')].filter((path) => {
      // Sections are arcs in a colour: not the white of a badge, nor an unpainted copy or a backdrop.
      const fill = (path.getAttribute('fill') ?? 'none').replace(/\s/g, '').toLowerCase();
      const unpainted = ['none', 'transparent', '#fff', '#ffffff', 'white', 'rgb(255,255,255)', 'rgba(0,0,0,0)'].includes(fill);
      return !unpainted && /[Aa]/.test(path.getAttribute('d') ?? '') && path.getTotalLength() > 0;
    });
    return paths.flatMap((path) => {
      const matrix = path.getScreenCTM();
      if (matrix === null) return [];
      const onScreen = (x: number, y: number) => new DOMPoint(x, y).matrixTransform(matrix);
      const length = path.getTotalLength();
      let reach = 0;
      for (let step = 0; step <= 720; step += 1) {
        const point = path.getPointAtLength((length * step) / 720);
        const screen = onScreen(point.x, point.y);
        reach = Math.max(reach, Math.hypot(screen.x - centre.x, screen.y - centre.y));
      }
      // A point inside the section: the first point of a grid over its box that lies in its fill.
      const bbox = path.getBBox();
      let inside: { x: number; y: number } | null = null;
      for (let i = 1; i < 20 && inside === null; i += 1) {
        for (let j = 1; j < 20 && inside === null; j += 1) {
          const x = bbox.x + (bbox.width * i) / 20;
          const y = bbox.y + (bbox.height * j) / 20;
          if (path.isPointInFill(new DOMPoint(x, y))) {
            const screen = onScreen(x, y);
            inside = { x: screen.x, y: screen.y };
          }
        }
      }
      return inside === null ? [] : [{ reach, inside }];
    });
  });
}

const largestReach = async (chart: Locator) => Math.max(...(await sectionShapes(chart)).map((shape) => shape.reach));

/** Every drawn text of the chart lies inside the chart's own box. */
async function textsInsideBox(chart: Locator): Promise<boolean> {
  return chart.evaluate((root) => {
    const outer = root.getBoundingClientRect();
    return [...root.querySelectorAll('svg text')].every((text) => {
      const box = text.getBoundingClientRect();
      return box.width === 0 || (box.left >= outer.left - 0.5 && box.right <= outer.right + 0.5 && box.top >= outer.top - 0.5 && box.bottom <= outer.bottom + 0.5);
    });
  });
}

/** Waits until the chart's drawing stops moving: two reads of its paths and texts in a row agree. */
async function drawingStill(chart: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await chart.evaluate((root) => [...root.querySelectorAll('svg path, svg text')].map((node) => `${node.getAttribute('d') ?? ''}${node.getAttribute('transform') ?? ''}${node.textContent ?? ''}`).join('|'));
        const still = now === last && now !== '';
        last = now;
        return still;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** Opens the exhibition's costs at the given size and language and shows the cost-type doughnut, drawn. */
async function openCostsPie(page: Page, width: number, height: number, language: Language): Promise<{ card: Locator; pie: Locator }> {
  await page.setViewportSize({ width, height });
  await openAsOwner(page, '/crm/exhibitions/1/exhibition-costs', language);
  await expect(page.getByTestId('cost-by-type-item').first()).toBeVisible({ timeout: 30_000 });
  const card = page.getByTestId('type-report-card');
  await card.getByTestId('cost-legend').click();
  const pie = card.getByTestId('cost-pie');
  await expect(pie).toBeVisible();
  await expect.poll(async () => (await sectionShapes(pie)).length, { timeout: 15_000 }).toBeGreaterThan(1);
  await settled(page);
  return { card, pie };
}

test.describe('the exhibition costs doughnut', () => {
  for (const [width, height] of [
    [390, 844],
    [1024, 1366],
  ] as const) {
    test(`at ${width}: a held section grows from radius/8 × 3.5 to radius/8 × 4 past the hole`, async ({ page }) => {
      const { pie } = await openCostsPie(page, width, height, 'en');
      // The hole is 0.4 of the radius (0.1 and 0.25 of the card's measure), both shrunk alike where the
      // box is small: the radius is read from the sections at rest, which all reach radius/8 × 3.5 past the hole.
      const atRest = await sectionShapes(pie);
      const radius = Math.max(...atRest.map((shape) => shape.reach)) / (3.5 / 8 + 0.4);
      const hole = 0.4 * radius;
      for (const shape of atRest) expect(shape.reach).toBeCloseTo((radius / 8) * 3.5 + hole, 0);
      const held = atRest.reduce((a, b) => (a.reach >= b.reach ? a : b));
      await page.mouse.move(held.inside.x, held.inside.y);
      await page.mouse.down();
      await expect.poll(() => largestReach(pie)).toBeCloseTo((radius / 8) * 4 + hole, 0);
      await expect(pie.locator('svg text').filter({ hasText: ':' })).toHaveCount(1);
      await page.mouse.up();
      await expect.poll(() => largestReach(pie)).toBeCloseTo((radius / 8) * 3.5 + hole, 0);
    });
  }
});

/** How far the chart's painted paths (its sections with their borders) reach past each side of the pie area. */
function overhang(area: Locator): Promise<number> {
  return area.evaluate((root) => {
    const outer = root.getBoundingClientRect();
    let worst = -Infinity;
    for (const path of root.querySelectorAll('svg path')) {
      const fill = (path.getAttribute('fill') ?? 'none').replace(/\s/g, '').toLowerCase();
      if (['none', 'transparent', 'rgba(0,0,0,0)'].includes(fill)) continue;
      const box = path.getBoundingClientRect();
      if (box.width === 0) continue;
      // The border is drawn half outside the path's own outline.
      const half = Number(path.getAttribute('stroke-width') ?? 0) / 2;
      worst = Math.max(worst, outer.left - (box.left - half), box.right + half - outer.right, outer.top - (box.top - half), box.bottom + half - outer.bottom);
    }
    return worst;
  });
}

test.describe('the exhibition costs doughnut in its area', () => {
  for (const [width, height] of [
    [390, 844],
    [1024, 1366],
  ] as const) {
    for (const language of ['fa', 'en', 'ar'] as const) {
      test(`at ${width} in ${language}: the pie lies whole in its area, at rest and held, and the held section's badge stands on it inside the chart`, async ({ page }) => {
        const { card, pie } = await openCostsPie(page, width, height, language);
        const area = card.getByTestId('cost-pie-area');
        await drawingStill(pie);
        const areaBox = (await area.boundingBox())!;
        const pieBox = (await pie.boundingBox())!;
        expect(pieBox.x).toBeGreaterThanOrEqual(areaBox.x - 0.5);
        expect(pieBox.x + pieBox.width).toBeLessThanOrEqual(areaBox.x + areaBox.width + 0.5);
        expect(await overhang(area)).toBeLessThanOrEqual(0.5);
        const atRest = await sectionShapes(pie);
        // Each held in turn: the largest, and the smallest, whose badge is the likeliest to stand near an edge.
        const ordered = [...atRest].sort((a, b) => b.reach - a.reach);
        for (const held of [ordered[0]!, ordered[ordered.length - 1]!]) {
          await page.mouse.move(held.inside.x, held.inside.y);
          await page.mouse.down();
          const badge = pie.locator('svg text').filter({ hasText: ':' });
          await expect(badge).toHaveCount(1);
          await expect.poll(() => largestReach(pie)).toBeGreaterThan(Math.max(...atRest.map((shape) => shape.reach)) + 1);
          await settled(page);
          await drawingStill(pie);
          await page.screenshot({ path: test.info().outputPath(`held-${width}-${language}-${held.reach.toFixed(0)}.png`) });
          await expect(badge).toBeVisible();
          // The badge reads in the language's direction: its title's first letter stands before its percent sign.
          const order = await badge.evaluate((node) => {
            const text = node as SVGTextElement;
            const content = text.textContent ?? '';
            const letter = [...content].findIndex((char) => /\p{L}/u.test(char));
            const x = (index: number) => text.getExtentOfChar(index).x;
            return { letter: x(letter), percent: x(content.lastIndexOf('%')) };
          });
          if (language === 'en') expect(order.letter).toBeLessThan(order.percent);
          else expect(order.letter).toBeGreaterThan(order.percent);
          expect(await overhang(area)).toBeLessThanOrEqual(0.5);
          expect(await textsInsideBox(pie)).toBe(true);
          // The badge's pill stands where the held section ends: 0.98 of the way out, or moved in only as far as the box needs.
          const badgeBox = (await badge.boundingBox())!;
          const centre = { x: pieBox.x + pieBox.width / 2, y: pieBox.y + pieBox.height / 2 };
          const held_reach = await largestReach(pie);
          const badgeCentre = { x: badgeBox.x + badgeBox.width / 2, y: badgeBox.y + badgeBox.height / 2 };
          expect(Math.hypot(badgeCentre.x - centre.x, badgeCentre.y - centre.y)).toBeLessThanOrEqual(held_reach + 1);
          await page.mouse.up();
        }
      });
    }
  }
});

test.describe('the owner dashboard pie', () => {
  for (const [width, height, language, cardId] of [
    [390, 844, 'en', 'followup-status-card'],
    [390, 844, 'ar', 'followup-act-status-card'],
    [1024, 1366, 'fa', 'followup-status-card'],
    [1024, 1366, 'ar', 'followup-act-status-card'],
  ] as const) {
    test(`at ${width} in ${language}, ${cardId}: a section is drawn at 100 and at 110 while touched where its box holds them, every share inside the chart`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openAsOwner(page, '/crm/owner-dashboard', language as Language);
      const card = page.getByTestId(cardId);
      await card.scrollIntoViewIfNeeded();
      const pie = card.getByTestId('crm-pie-chart');
      await expect(pie.locator('svg text').first()).toBeVisible({ timeout: 30_000 });
      await expect.poll(async () => (await sectionShapes(pie)).length, { timeout: 15_000 }).toBeGreaterThan(0);
      await settled(page);
      const atRest = await sectionShapes(pie);
      const box = (await pie.boundingBox())!;
      test.info().annotations.push({ type: 'chart box', description: `${box.width} × ${box.height}, radius ${Math.max(...atRest.map((shape) => shape.reach))}` });
      // 100 and 110 where the chart's box holds them with the shares written beside and above the
      // pie; a smaller box draws the pie smaller, by no more than it must.
      const expected = Math.min(100, Math.min(box.width, box.height) / 2 - 20, box.width / 2 - 58);
      if (box.width >= 316 && box.height >= 240) expect(expected).toBe(100);
      for (const shape of atRest) expect(shape.reach).toBeCloseTo(expected, 0);
      expect(await textsInsideBox(pie)).toBe(true);
      const touched = atRest[0]!;
      await page.mouse.move(touched.inside.x, touched.inside.y);
      await expect.poll(() => largestReach(pie)).toBeCloseTo(expected * 1.1, 0);
      await settled(page);
      expect(await textsInsideBox(pie)).toBe(true);
    });
  }
});

/** Each section title of the chart: its ink and the colour of the section it stands on, both as seen over the page, and its size. */
function titleContrasts(chart: Locator): Promise<{ text: string; ratio: number; size: number }[]> {
  return chart.evaluate((root) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string | null, opacity: string | null): Rgba => {
      const probe = document.createElement('span');
      probe.style.color = css ?? 'black';
      document.body.append(probe);
      const [r = 0, g = 0, b = 0, a = 1] = getComputedStyle(probe).color.match(/[\d.]+/g)!.map(Number);
      probe.remove();
      return [r, g, b, a * Number(opacity ?? 1)];
    };
    const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a), 1];
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    let page: Rgba = [255, 255, 255, 1];
    for (let node: Element | null = root; node; node = node.parentElement) {
      const background = parse(getComputedStyle(node).backgroundColor, null);
      if (background[3] > 0) {
        page = over(background, [255, 255, 255, 1]);
        break;
      }
    }
    const svg = root.querySelector('svg')!;
    const paths = [...svg.querySelectorAll('path')];
    return [...svg.querySelectorAll('text')].flatMap((text) => {
      const content = text.textContent ?? '';
      if (content.trim() === '' || content.includes(':')) return [];
      const box = text.getBoundingClientRect();
      const centre = new DOMPoint(box.left + box.width / 2, box.top + box.height / 2);
      const section = paths.reverse().find((path) => {
        const matrix = path.getScreenCTM()?.inverse();
        return matrix !== undefined && path.isPointInFill(centre.matrixTransform(matrix)) && parse(path.getAttribute('fill'), path.getAttribute('fill-opacity'))[3] > 0;
      });
      paths.reverse();
      if (section === undefined) return [];
      const behind = over(parse(section.getAttribute('fill'), section.getAttribute('fill-opacity')), page);
      const ink = over(parse(text.getAttribute('fill'), text.getAttribute('fill-opacity')), behind);
      const [light, dark] = [luminance(ink), luminance(behind)].sort((a, b) => b - a);
      return [{ text: content, ratio: (light! + 0.05) / (dark! + 0.05), size: parseFloat(getComputedStyle(text).fontSize) }];
    });
  });
}

test.describe('the exhibition costs doughnut titles', () => {
  for (const [width, height] of [
    [390, 844],
    [1024, 1366],
  ] as const) {
    for (const language of ['fa', 'en'] as const) {
      test(`at ${width} in ${language}: each section's percent reads on its section`, async ({ page }) => {
        const { pie } = await openCostsPie(page, width, height, language);
        await drawingStill(pie);
        const titles = await titleContrasts(pie);
        expect(titles.length).toBe((await sectionShapes(pie)).length);
        for (const title of titles) expect.soft(title.ratio, `${title.text} at ${title.size} px`).toBeGreaterThanOrEqual(title.size >= 24 ? 3 : 4.5);
      });
    }
  }
});

test.describe('the owner dashboard pie on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });
  for (const language of ['en', 'fa'] as const) {
    test(`in ${language}: a tapped section grows while held and is back at rest, without a border, once the finger lifts`, async ({ page }) => {
      await openAsOwner(page, '/crm/owner-dashboard', language);
      const card = page.getByTestId('followup-status-card');
      await card.scrollIntoViewIfNeeded();
      const pie = card.getByTestId('crm-pie-chart');
      await expect(pie.locator('svg text').first()).toBeVisible({ timeout: 30_000 });
      await expect.poll(async () => (await sectionShapes(pie)).length, { timeout: 15_000 }).toBeGreaterThan(0);
      await settled(page);
      await drawingStill(pie);
      const atRest = await sectionShapes(pie);
      const rest = Math.max(...atRest.map((shape) => shape.reach));
      const fontSizes = () => pie.evaluate((root) => [...root.querySelectorAll('svg text')].map((text) => Math.round(parseFloat(getComputedStyle(text).fontSize))));
      const borders = () => pie.evaluate((root) => [...root.querySelectorAll('svg path')].filter((path) => /[Aa]/.test(path.getAttribute('d') ?? '')).map((path) => Number(path.getAttribute('stroke-width') ?? 0)));
      const touched = atRest[0]!;
      // Held: a finger down that has not lifted grows the section.
      const client = await page.context().newCDPSession(page);
      await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: touched.inside.x, y: touched.inside.y }] });
      await expect.poll(() => largestReach(pie)).toBeGreaterThan(rest + 2);
      await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await settled(page);
      await drawingStill(pie);
      expect(await largestReach(pie)).toBeCloseTo(rest, 0);
      expect(Math.max(...(await borders()))).toBe(0);
      expect(Math.max(...(await fontSizes()))).toBe(13);
      // A real tap, and a second tap on the same section: each grows it only while the finger is down.
      for (let round = 0; round < 2; round += 1) {
        await page.touchscreen.tap(touched.inside.x, touched.inside.y);
        await settled(page);
        await drawingStill(pie);
        expect(await largestReach(pie)).toBeCloseTo(rest, 0);
        expect(Math.max(...(await borders()))).toBe(0);
        expect(Math.max(...(await fontSizes()))).toBe(13);
      }
      await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: touched.inside.x, y: touched.inside.y }] });
      await expect.poll(() => largestReach(pie)).toBeGreaterThan(rest + 2);
      await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    });
  }
});
