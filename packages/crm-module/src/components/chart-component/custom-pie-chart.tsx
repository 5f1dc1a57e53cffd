import { KivoColors, KivoLocalization, KivoStyleDataExtensions, largeTextRatio, readableInk, textRatio, themeGrounds, tr, useKivoGround, useKivoThemeEngine, type KivoColor } from 'kivo-ui';
import { ThemeCommons } from '../../infrastructure/theme/theme-commons.ts';
import { CrmShimmerEffect } from '../../pages/shared/widgets/crm-shimmers.tsx';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import type { ChartOption } from 'kivo-infrastructure';
import { truncatedPercentText } from './chart-numbers.ts';
import { chartColor, withOpacity } from 'kivo-infrastructure';
import { ChartEmptyView } from './chart-empty-view.tsx';
import { KivoEChart, prefetchChartKind, useAvailableSize, type ChartPointerEvent } from 'kivo-infrastructure';

prefetchChartKind('pie');

/** A row's section: its value and colour. */
export interface SectionDataViewModel {
  value: number;
  color: KivoColor;
}

/** Which section the user holds, and the caller's callbacks for a new selection and a release. */
export class CustomPieChatController<T> {
  selectedIndex = -1;

  constructor(
    readonly itemAt: (index: number) => T,
    readonly onSectionTap: (item: T) => void,
    readonly onSectionUntap: () => void,
  ) {
    makeObservable(this, { selectedIndex: observable, touchCallback: action });
  }

  /** A touch on section `index` (−1 outside every section), or the end of the touch. */
  touchCallback(event: ChartPointerEvent): void {
    if (event.kind === 'end') {
      this.selectedIndex = -1;
      this.onSectionUntap();
      return;
    }
    if (event.index !== this.selectedIndex && event.index >= 0) this.onSectionTap(this.itemAt(event.index));
    this.selectedIndex = event.index;
  }
}

/**
 * Drops the rows of value 0 from the caller's own list, which the caller then holds without them,
 * and returns that list: the rows that are drawn, in order.
 */
export function removeZeroRows<T>(items: T[], sectionOf: (item: T) => SectionDataViewModel): T[] {
  for (let index = items.length - 1; index >= 0; index--) if (sectionOf(items[index]!).value === 0) items.splice(index, 1);
  return items;
}

export interface CustomPieOptionInput<T> {
  rows: readonly T[];
  sectionOf: (item: T) => SectionDataViewModel;
  badgeTextOf: (item: T, percent: string) => string;
  radius: number;
  centerSpaceRadius: number;
  textColor: KivoColor;
  selectedIndex: number;
  /** The side of the chart's square box; the badge is kept inside it. */
  side: number;
  /** The badge's text runs right to left (the chart's own box is always laid out left to right). */
  rtl?: boolean;
  /** The opaque colours the chart lies on; a section's title reads on its section drawn over each. */
  grounds?: readonly KivoColor[];
}

/** Text of this size or more is large, and reads at the lower ratio. */
const largeTextSize = 24;

/**
 * The title's colour on its section: `textColor`, deepened in its own hue where it would not stand out
 * from the section (at its drawn 0.9 opacity over each of `grounds`).
 */
export function sectionTitleInk(textColor: KivoColor, sectionColor: KivoColor, grounds: readonly KivoColor[], fontSize: number): KivoColor {
  const painted = sectionColor.withOpacity(0.9);
  const behind = (grounds.length > 0 ? grounds : [KivoColors.white]).map((ground) => painted.over(ground.withAlpha(255)));
  return readableInk(textColor, behind, fontSize >= largeTextSize ? largeTextRatio : textRatio);
}

/** The badge pill's padding; with its edge (the library strokes it 2 wide), what it reaches past its text on each side. */
const badgePadding = 6;
const badgeEdge = badgePadding + 2;

/** The widest border a section gets, drawn half outside its edge. */
const heldBorder = 4;

/**
 * The radius and hole the doughnut is drawn with in a square box of `side`: as given, or, where the
 * held section with its border would not fit the box, both shrunk alike until it does.
 */
export function fittedRadii(radius: number, centerSpaceRadius: number, side: number): { radius: number; centerSpaceRadius: number } {
  const heldReach = (radius / 8) * 4 + centerSpaceRadius;
  const room = side / 2 - heldBorder / 2;
  const scale = heldReach > 0 && room < heldReach ? Math.max(0, room) / heldReach : 1;
  return { radius: radius * scale, centerSpaceRadius: centerSpaceRadius * scale };
}

/**
 * The point `along` of the way from the held section's inner edge (0) to its outer edge (1), halfway
 * round section `index`, in a box of `side`. The library starts the first section at the top and goes
 * clockwise.
 */
export function heldSectionPoint(values: readonly number[], index: number, radius: number, centerSpaceRadius: number, side: number, along: number): { x: number; y: number } {
  const total = values.reduce((sum, value) => sum + value, 0);
  const before = values.slice(0, index).reduce((sum, value) => sum + value, 0);
  const middle = total > 0 ? (before + (values[index] ?? 0) / 2) / total : 0;
  const angle = Math.PI / 2 - middle * 2 * Math.PI;
  const distance = centerSpaceRadius + along * ((radius / 8) * 4);
  return { x: side / 2 + distance * Math.cos(angle), y: side / 2 - distance * Math.sin(angle) };
}

const badgeFontSize = 10;
const badgeFont = `700 ${badgeFontSize}px sans-serif`;
let measuring: CanvasRenderingContext2D | null | undefined;

/** The badge pill's width and height with its padding and edge. */
function badgeExtent(text: string): { width: number; height: number } {
  if (measuring === undefined) {
    try {
      measuring = document.createElement('canvas').getContext('2d');
    } catch {
      measuring = null;
    }
  }
  let width = text.length * badgeFontSize * 0.6;
  if (measuring) {
    measuring.font = badgeFont;
    width = measuring.measureText(text).width;
  }
  // Two pixels to spare each way for the library's own measure and rounding.
  return { width: width + 2 * badgeEdge + 4, height: badgeFontSize * 1.2 + 2 * badgeEdge + 4 };
}

export function customPieOption<T>({ rows, sectionOf, badgeTextOf, radius, centerSpaceRadius, textColor, selectedIndex, side, rtl = false, grounds = [] }: CustomPieOptionInput<T>): ChartOption {
  // A right-to-left embedding keeps a title, its colon and its percent in reading order inside the chart's left-to-right box.
  const badgeText = (row: T, percent: string) => (rtl ? `\u202b${badgeTextOf(row, percent)}\u202c` : badgeTextOf(row, percent));
  const sections = rows.map((row) => sectionOf(row));
  const values = sections.map((section) => section.value);
  // The library writes an inner title halfway out along the section; the badge is moved from there to
  // 0.98 of the way out, and in again only as far as keeps its pill inside the chart's box.
  const badgeOffset = (text: string): [number, number] => {
    const inner = heldSectionPoint(values, selectedIndex, radius, centerSpaceRadius, side, 0.5);
    const anchor = heldSectionPoint(values, selectedIndex, radius, centerSpaceRadius, side, 0.98);
    const extent = badgeExtent(text);
    const within = (centre: number, size: number) => Math.min(Math.max(centre, size / 2), Math.max(size / 2, side - size / 2));
    return [within(anchor.x, extent.width) - inner.x, within(anchor.y, extent.height) - inner.y];
  };
  const total = sections.reduce((sum, section) => sum + section.value, 0);
  const ring = (thickness: number): [number, number] => [centerSpaceRadius, (radius / 8) * thickness + centerSpaceRadius];
  const painted = (section: SectionDataViewModel, selected: boolean) => ({
    color: withOpacity(section.color, 0.9),
    borderColor: chartColor(section.color),
    borderWidth: selected ? heldBorder : 0,
  });
  const base = {
    type: 'pie',
    radius: ring(3.5),
    padAngle: 0,
    avoidLabelOverlap: false,
    showEmptyCircle: false,
    labelLine: { show: false },
    emphasis: { disabled: true },
    data: sections.map((section, index) => ({
      value: section.value,
      name: String(index),
      // The selected section is painted by its grown copy alone, so no edge of it shows through; it
      // stays under the pointer (a clear fill still answers it), so the selection holds.
      itemStyle: index === selectedIndex ? { color: 'rgba(0,0,0,0)', borderWidth: 0 } : painted(section, false),
      // The selected section's title is empty: its badge stands on the grown copy.
      label: { show: index !== selectedIndex, position: 'inside', formatter: truncatedPercentText(section.value, total), color: chartColor(sectionTitleInk(textColor, section.color, grounds, radius * 0.12)), fontSize: radius * 0.12 },
    })),
  };
  const selected = sections[selectedIndex];
  const grown =
    selected === undefined
      ? []
      : [
          {
            type: 'pie',
            z: 3,
            radius: ring(4),
            padAngle: 0,
            avoidLabelOverlap: false,
            showEmptyCircle: false,
            labelLine: { show: false },
            emphasis: { disabled: true },
            data: sections.map((section, index) =>
              index === selectedIndex
                ? {
                    value: section.value,
                    name: String(index),
                    itemStyle: painted(section, true),
                    label: {
                      show: true,
                      position: 'inside',
                      formatter: badgeText(rows[index]!, truncatedPercentText(section.value, total)),
                      offset: badgeOffset(badgeText(rows[index]!, truncatedPercentText(section.value, total))),
                      backgroundColor: chartColor(KivoColors.white),
                      borderColor: chartColor(section.color),
                      borderWidth: 1,
                      borderRadius: 50,
                      padding: badgePadding,
                      color: chartColor(section.color),
                      fontSize: badgeFontSize,
                      fontWeight: 700,
                      fontFamily: 'sans-serif',
                    },
                  }
                : { value: section.value, name: String(index), itemStyle: { color: 'none', borderWidth: 0 }, label: { show: false } },
            ),
          },
        ];
  return { animationDuration: 150, animationEasing: 'linear', series: [base, ...grown] };
}

export interface CustomPieChartProps<T> {
  /** The caller's rows; those of value 0 are removed from this very list when the chart is drawn. */
  items: T[];
  sectionOf: (item: T) => SectionDataViewModel;
  badgeTextOf: (item: T, percent: string) => string;
  radius: number;
  centerSpaceRadius: number;
  textColor: KivoColor;
  onSectionTap: (item: T) => void;
  onSectionUntap: () => void;
  isLoading?: boolean;
  testId?: string;
}

/** The square the doughnut is drawn in: as large as the space its parent gives it. */
const Doughnut = observer(function Doughnut<T>({ props, rows, controller }: { props: CustomPieChartProps<T>; rows: readonly T[]; controller: CustomPieChatController<T> }): ReactNode {
  const [ref, room] = useAvailableSize();
  // The measure is rounded to whole pixels: half a pixel less keeps the square within a fractional box.
  const side = Math.max(0, Math.floor(Math.min(room.width, room.height) - 0.5));
  const radii = fittedRadii(props.radius, props.centerSpaceRadius, side);
  const styleData = useKivoThemeEngine();
  const ground = useKivoGround();
  const grounds = ground ? [ground] : themeGrounds(styleData);
  const option = customPieOption({ ...props, ...radii, rows, selectedIndex: controller.selectedIndex, side, rtl: KivoLocalization.textDirection === 'rtl', grounds });
  return (
    <div ref={ref} style={{ width: '100%', height: '100%', minWidth: 0, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <KivoEChart retryLabel={tr('crm_module_shared_retry')} kind="pie" testId={props.testId ?? 'custom-pie-chart'} option={option} width={side} height={side} onPointer={(event) => controller.touchCallback(event)} />
    </div>
  );
}) as <T>(props: { props: CustomPieChartProps<T>; rows: readonly T[]; controller: CustomPieChatController<T> }) => ReactNode;

/** A doughnut over the caller's rows that tells the caller which row the user holds. */
export function CustomPieChart<T>(props: CustomPieChartProps<T>): ReactNode {
  const { items, sectionOf } = props;
  // The empty view is for a list without rows; rows all of value 0 leave a pie without sections.
  const empty = items.length === 0;
  const rows = removeZeroRows(items, sectionOf);
  const latest = useRef({ rows, props });
  latest.current = { rows, props };
  const [controller] = useState(
    () =>
      new CustomPieChatController<T>(
        (index) => latest.current.rows[index]!,
        (item) => latest.current.props.onSectionTap(item),
        () => latest.current.props.onSectionUntap(),
      ),
  );
  if (props.isLoading === true) return <PieChartWireframe radius={props.radius} centerSpaceRadius={props.centerSpaceRadius} />;
  if (empty) return <ChartEmptyView />;
  return <Doughnut props={props} rows={rows} controller={controller} />;
}

/** The badge of the selected section: its text in a white pill edged in the section's colour. */
export function PercentageBadge({ text, color }: { text: string; color: KivoColor }): ReactNode {
  return (
    <div style={{ background: KivoColors.white.toCss(), borderRadius: 50, border: `1px solid ${color.toCss()}`, padding: 6, color: color.toCss(), fontSize: 10, fontWeight: 700 }}>{text}</div>
  );
}

/** The shimmering disc shown while the doughnut loads, with its hole. */
export function PieChartWireframe({ radius, centerSpaceRadius }: { radius: number; centerSpaceRadius: number }): ReactNode {
  const styleData = useKivoThemeEngine();
  const outer = 2 * 0.7 * radius;
  return (
    <div data-testid="pie-chart-wireframe" style={{ position: 'relative', width: outer, height: outer, margin: 'auto' }}>
      <CrmShimmerEffect child={<div style={{ width: outer, height: outer, borderRadius: '50%', background: ThemeCommons.shimmerColor(styleData).toCss() }} />} />
      <div
        style={{
          position: 'absolute',
          insetInlineStart: outer / 2 - centerSpaceRadius,
          top: outer / 2 - centerSpaceRadius,
          width: 2 * centerSpaceRadius,
          height: 2 * centerSpaceRadius,
          borderRadius: '50%',
          background: KivoStyleDataExtensions.lightBackgroundColor(styleData).toCss(),
        }}
      />
    </div>
  );
}
