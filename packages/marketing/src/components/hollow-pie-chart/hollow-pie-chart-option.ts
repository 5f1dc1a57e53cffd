import { chartColor, chartTextStyle, type ChartOption } from 'kivo-infrastructure';
import { KivoColor, KivoTextThemeName, type StyleData } from 'kivo-ui';
import type { HollowPieLayout } from './hollow-pie-chart-layout.ts';
import { hollowPiePartColor, hollowPieShareText } from './hollow-pie-chart-model.ts';

const emptyRing = chartColor(new KivoColor(0xff9e9e9e));

export interface HollowPieChartOptionInput {
  /** Part names to values, in drawing order. */
  dataMap: ReadonlyMap<string, number>;
  colorList: readonly KivoColor[];
  ringWidth: number;
  valueSuffix: (index: number) => string;
  /** The ring's outer radius. */
  radius: number;
  styleData: StyleData;
  /** Labels read right to left (the chart itself lays its texts out left to right). */
  rtl?: boolean;
  /** The labels broken into lines between words, and the legs of their lines; without it the lines are the share and the name. */
  layout?: Pick<HollowPieLayout, 'lines' | 'legs' | 'toEdges'>;
  /** The ring's middle and the radius its stroke is centred on, where the caller draws the labels itself. */
  drawn?: { centre: { x: number; y: number }; radius: number };
  /** With `drawn`, how far the opening growth has run (0 to 1): the caller drives it, the library draws each step. */
  progress?: number;
}

/** The height of a label's line. */
export const hollowPieLabelLineHeight = 18;

/** A label line embedded right to left, so its brackets and numbers keep their places. */
export const rightToLeft = (line: string): string => `\u202b${line}\u202c`;

/**
 * The chart library's option of a ring that grows clockwise from three o'clock, each part labelled
 * outside with its share, the caller's suffix and its name. A part of 0 has no arc and no label;
 * with nothing to share the ring is drawn grey.
 */
export function hollowPieChartOption({ dataMap, colorList, ringWidth, valueSuffix, radius, styleData, rtl = false, layout, drawn, progress = 1 }: HollowPieChartOptionInput): ChartOption {
  const line = (text: string) => (rtl ? rightToLeft(text) : text);
  const parts = [...dataMap.entries()];
  const total = parts.reduce((sum, [, value]) => sum + value, 0);
  const label = { ...chartTextStyle(styleData, KivoTextThemeName.textCaption1), fontSize: 12, fontWeight: 700, lineHeight: hollowPieLabelLineHeight };
  const placed = drawn ? { center: [drawn.centre.x, drawn.centre.y], radius: [Math.max(0, drawn.radius - ringWidth / 2), drawn.radius + ringWidth / 2] } : { radius: [Math.max(0, radius - ringWidth), radius] };
  const ring = { type: 'pie', ...placed, startAngle: 0, clockwise: true, animationType: 'expansion', avoidLabelOverlap: true };
  const growth = drawn ? { animation: false } : { animationDuration: 1500, animationEasing: 'cubicOut' as const };
  if (total === 0) {
    return {
      ...growth,
      series: [{ ...ring, silent: true, label: { show: false }, labelLine: { show: false }, data: [{ value: 1, name: '', itemStyle: { color: emptyRing } }] }],
    };
  }
  // While growing, an unpainted rest fills the ring after the parts, so that they keep their proportions.
  const grown = Math.max(0, Math.min(1, drawn ? progress : 1));
  const rest = grown >= 1 ? [] : [{ value: grown === 0 ? 1 : total * (1 / grown - 1), name: '', silent: true, itemStyle: { color: 'rgba(0, 0, 0, 0)' }, label: { show: false }, labelLine: { show: false } }];
  return {
    ...growth,
    series: [
      {
        ...ring,
        emphasis: { disabled: true },
        // The lines come broken between words: the library would break inside a word.
        label: { ...label, show: true, position: 'outside', alignTo: layout?.toEdges ? 'edge' : 'none', edgeDistance: 4, overflow: layout ? 'none' : 'break' },
        labelLine: { show: true, length: layout?.legs[0] ?? 16, length2: layout?.legs[1] ?? 24, lineStyle: { width: 2 } },
        data: parts.map(([name, value], index) => {
          const color = chartColor(hollowPiePartColor(colorList, index));
          const shown = value > 0;
          const lines = layout?.lines[index] ?? [`${hollowPieShareText(value, total)}${valueSuffix(index)}`, name];
          return {
            // Nothing is drawn before the growth begins.
            value: grown === 0 ? 0 : value,
            name,
            itemStyle: { color },
            label: shown && !drawn ? { show: true, formatter: lines.map(line).join('\n') } : { show: false },
            labelLine: { show: shown && !drawn, lineStyle: { color } },
          };
        }).concat(rest as never[]),
      },
    ],
  };
}
