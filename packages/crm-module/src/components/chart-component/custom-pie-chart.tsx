import { KivoColors, KivoStyleDataExtensions, tr, useKivoThemeEngine, type KivoColor } from 'kivo-ui';
import { ThemeCommons } from '../../infrastructure/theme/theme-commons.ts';
import { CrmShimmerEffect } from '../../pages/shared/widgets/crm-shimmers.tsx';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import type { ChartOption } from 'kivo-infrastructure';
import { truncatedPercentText } from './chart-numbers.ts';
import { chartColor, withOpacity } from 'kivo-infrastructure';
import { ChartEmptyView } from './chart-empty-view.tsx';
import { KivoEChart, prefetchChartKind, type ChartPointerEvent } from 'kivo-infrastructure';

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
}

/**
 * The doughnut's option. The library gives a series one radius, so the selected section is drawn a
 * second time, grown, in a series over the first whose other sections are left unpainted (and so
 * answer no pointer): it reports the same section indexes.
 */
export function customPieOption<T>({ rows, sectionOf, badgeTextOf, radius, centerSpaceRadius, textColor, selectedIndex }: CustomPieOptionInput<T>): ChartOption {
  const sections = rows.map((row) => sectionOf(row));
  const total = sections.reduce((sum, section) => sum + section.value, 0);
  const ring = (thickness: number): [number, number] => [centerSpaceRadius, (radius / 8) * thickness + centerSpaceRadius];
  const painted = (section: SectionDataViewModel, selected: boolean) => ({
    color: withOpacity(section.color, 0.9),
    borderColor: chartColor(section.color),
    borderWidth: selected ? 4 : 0,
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
      label: { show: index !== selectedIndex, position: 'inside', formatter: truncatedPercentText(section.value, total), color: chartColor(textColor), fontSize: radius * 0.12 },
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
                      position: 'outside',
                      formatter: badgeTextOf(rows[index]!, truncatedPercentText(section.value, total)),
                      backgroundColor: chartColor(KivoColors.white),
                      borderColor: chartColor(section.color),
                      borderWidth: 1,
                      borderRadius: 50,
                      padding: 6,
                      color: chartColor(section.color),
                      fontSize: 10,
                      fontWeight: 700,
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

const Doughnut = observer(function Doughnut<T>({ props, rows, controller }: { props: CustomPieChartProps<T>; rows: readonly T[]; controller: CustomPieChatController<T> }): ReactNode {
  const side = 2 * ((props.radius / 8) * 4 + props.centerSpaceRadius) + 60;
  const option = customPieOption({ ...props, rows, selectedIndex: controller.selectedIndex });
  return <KivoEChart retryLabel={tr('crm_module_shared_retry')} kind="pie" testId={props.testId ?? 'custom-pie-chart'} option={option} width={side} height={side} onPointer={(event) => controller.touchCallback(event)} />;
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
