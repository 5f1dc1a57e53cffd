import { hollowPieShareText } from './hollow-pie-chart-model.ts';

/** The ring's size, its height with the labels, and every part's label broken into lines between words. */
export interface HollowPieLayout {
  /** The ring's outer diameter. */
  ring: number;
  /** The chart's height. */
  height: number;
  /** The two legs of a label's line: away from the ring, then level. */
  legs: readonly [number, number];
  /** The labels stand against the chart's sides, so that a label of several lines near the top or the foot stays clear of the ring. */
  toEdges: boolean;
  /** Each part's label, line by line: its share with the suffix, then its name. */
  lines: readonly (readonly string[])[];
}

export interface HollowPieLayoutInput {
  /** The width the chart may take. */
  width: number;
  dataMap: ReadonlyMap<string, number>;
  valueSuffix: (index: number) => string;
  /** A text's width in the labels' font. */
  measure: (text: string) => number;
  lineHeight: number;
}

const widest = 200;
const smallest = 100;
const wideLegs = [16, 24] as const;
const narrowLegs = [10, 12] as const;
/** Between a line's end and its label. */
const gap = 6;
/** A label this wide reads in a few lines; a narrower room takes it from the ring. */
const readable = 80;

/**
 * A label's words, each kept whole; a bracket stays with the word it encloses, so that no line
 * holds a bracket alone.
 */
export function labelWords(text: string): string[] {
  const words: string[] = [];
  let opening = '';
  for (const word of text.trim().split(/\s+/)) {
    if (word === '') continue;
    if (word === '(') opening = opening ? `${opening} (` : '(';
    else if (word === ')' && words.length > 0 && opening === '') words[words.length - 1] += ' )';
    else {
      words.push(opening ? `${opening} ${word}` : word);
      opening = '';
    }
  }
  if (opening) words.push(opening);
  return words;
}

/** The words of `text` laid into lines of at most `width`, breaking between words only (a longer word keeps its own line). */
export function wrapLabel(text: string, width: number, measure: (text: string) => number): string[] {
  const lines: string[] = [];
  for (const word of labelWords(text)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && measure(`${last} ${word}`) <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * Where the ring and its labels go in `width`. The chart library breaks a line inside a word of
 * Persian or Arabic, and inside any word too long for its room, so the labels are broken here,
 * between words; where the room beside the ring is too narrow for a label to read, the ring gives
 * up some of its size (down to 100), the label lines grow shorter legs and the labels stand against
 * the chart's sides.
 */
export function hollowPieLayout({ width, dataMap, valueSuffix, measure, lineHeight }: HollowPieLayoutInput): HollowPieLayout {
  const parts = [...dataMap.entries()];
  const total = parts.reduce((sum, [, value]) => sum + value, 0);
  const texts = parts.map(([name, value], index) => [`${hollowPieShareText(value, total)}${valueSuffix(index)}`, name] as const);
  const longestWord = Math.max(0, ...texts.flatMap((text) => text.flatMap(labelWords)).map(measure));
  const roomBeside = (ring: number, legs: readonly [number, number]) => (width - ring) / 2 - legs[0] - legs[1] - gap;

  let ring = Math.max(0, Math.min(width - 100, widest));
  let legs: readonly [number, number] = wideLegs;
  const wanted = Math.max(longestWord, readable);
  const toEdges = roomBeside(ring, legs) < wanted;
  if (toEdges) {
    legs = narrowLegs;
    ring = Math.min(ring, Math.max(Math.min(smallest, ring), width - 2 * (legs[0] + legs[1] + gap + wanted)));
  }
  const room = Math.max(longestWord, roomBeside(ring, legs));
  const lines = texts.map((text) => text.flatMap((line) => wrapLabel(line, room, measure)));

  // The labels of one side stand one above the other: the chart is as high as the taller side needs.
  const sides = [0, 0];
  let start = 0;
  parts.forEach(([, value], index) => {
    if (total === 0 || value <= 0) return;
    const sweep = (value / total) * 2 * Math.PI;
    const middle = start + sweep / 2;
    start += sweep;
    sides[Math.cos(middle) >= 0 ? 1 : 0]! += (lines[index]!.length + 1) * lineHeight;
  });
  return { ring, height: Math.max(ring + 100, ...sides), legs, toEdges, lines };
}
