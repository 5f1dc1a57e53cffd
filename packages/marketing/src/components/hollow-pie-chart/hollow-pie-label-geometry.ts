import { hollowPieShareText } from './hollow-pie-chart-model.ts';

/** Room round the chart, then round the ring's box. */
const outerPadding = 50;
const innerPadding = 8;
const widestSide = 200;
/** A label's line: a diagonal elbow of 30 each way, then a level run to 120 beside its anchor. */
const elbow = 30;
const run = 120;
/** The texts are centred 70 beside the anchor; below the ring's centre 45 and 15 under it, above it 15 and 40 over it. */
const textOffset = 70;
const shareBelow = 45;
const nameBelow = 15;
const shareAbove = -15;
const nameAbove = -40;
/** A label text's height: 12 points. */
const textHeight = 14;

export interface Point {
  x: number;
  y: number;
}

export interface HollowPieLabel {
  /** The part's index in the map. */
  index: number;
  /** The anchor on the ring, the elbow, and the end of the level run. */
  line: readonly [Point, Point, Point];
  share: Point & { text: string };
  name: Point & { text: string };
}

export interface HollowPieGeometry {
  width: number;
  height: number;
  /** The ring's middle in the chart's box. */
  centre: Point;
  /** The radius of the ring's stroke line (the stroke is centred on it). */
  radius: number;
  labels: readonly HollowPieLabel[];
}

export interface HollowPieGeometryInput {
  /** The width the chart takes. */
  width: number;
  dataMap: ReadonlyMap<string, number>;
  valueSuffix: (index: number) => string;
  /** A text's width in the labels' font. */
  measure: (text: string) => number;
  /** How far the opening growth has run, 0 to 1 (the sweep of the whole ring). */
  progress?: number;
}

/**
 * The ring and its labels drawn as laid out for the chart: padded 50 and then 8, a box as high as
 * the smaller of its width and 200 holding the square ring, and each part's label on a line from the
 * middle of its arc. Where a label would stand beyond the chart's sides (a phone too narrow for a
 * 120 run beside a 200 ring), or two labels' texts would lie on one another, there is no such
 * layout: undefined.
 */
export function hollowPieGeometry({ width, dataMap, valueSuffix, measure, progress = 1 }: HollowPieGeometryInput): HollowPieGeometry | undefined {
  const inner = width - 2 * (outerPadding + innerPadding);
  if (inner <= 0) return undefined;
  const side = Math.min(inner, widestSide);
  const radius = side / 2;
  const top = outerPadding + innerPadding;
  const ringLeft = top + (inner - side) / 2;
  const height = side + 2 * top;
  const parts = [...dataMap.entries()];
  const total = parts.reduce((sum, [, value]) => sum + value, 0);
  const labels: HollowPieLabel[] = [];
  if (total !== 0) {
    const sweep = progress * 2 * Math.PI;
    let start = 0;
    parts.forEach(([name, value], index) => {
      const arc = (sweep / total) * value;
      if (value > 0) {
        const angle = start + arc / 2;
        // In the ring's own box, as the painter measures: 0 is three o'clock, angles turn clockwise.
        const anchor = { x: radius + radius * Math.cos(angle), y: radius + radius * Math.sin(angle) };
        const right = anchor.x > radius;
        const below = anchor.y > radius;
        const side = right ? 1 : -1;
        const at = (x: number, y: number): Point => ({ x: ringLeft + x, y: top + y });
        const elbowY = anchor.y + (below ? elbow : -elbow);
        labels.push({
          index,
          line: [at(anchor.x, anchor.y), at(anchor.x + side * elbow, elbowY), at(anchor.x + side * run, elbowY)],
          share: { ...at(anchor.x + side * textOffset, anchor.y + (below ? shareBelow : shareAbove)), text: `${hollowPieShareText(value, total)}${valueSuffix(index)}` },
          name: { ...at(anchor.x + side * textOffset, anchor.y + (below ? nameBelow : nameAbove)), text: name },
        });
      }
      start += arc;
    });
  }
  const boxes = labels.flatMap((label) => [label.share, label.name]).map((text) => ({ left: text.x - measure(text.text) / 2, right: text.x + measure(text.text) / 2, top: text.y - textHeight / 2, bottom: text.y + textHeight / 2 }));
  const inside = boxes.every((box) => box.left >= 0 && box.right <= width) && labels.every((label) => label.line.every((point) => point.x >= 0 && point.x <= width));
  // Two parts whose middles lie close would lay their texts over one another.
  const apart = boxes.every((box, index) => boxes.slice(index + 1).every((other) => box.right <= other.left || other.right <= box.left || box.bottom <= other.top || other.bottom <= box.top));
  return inside && apart ? { width, height, centre: { x: ringLeft + radius, y: top + radius }, radius, labels } : undefined;
}
