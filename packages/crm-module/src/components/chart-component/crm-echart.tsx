import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createChart, type ChartInstance, type ChartOption } from './chart-engine.ts';

/** What a chart reports of a pointer on it: the index of the bar or section under it, or −1. */
export type ChartPointerEvent = { kind: 'down' | 'move'; index: number } | { kind: 'end' };

export interface CrmEChartProps {
  option: ChartOption;
  width: number;
  height: number;
  onPointer?: ((event: ChartPointerEvent) => void) | undefined;
  testId?: string | undefined;
  style?: CSSProperties | undefined;
}

/**
 * One chart of the library in a box of the given size. The chart is made when the box appears,
 * redrawn when the option or the size changes, and disposed of with the box.
 */
export function CrmEChart({ option, width, height, onPointer, testId, style }: CrmEChartProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<ChartInstance | null>(null);
  const pointer = useRef(onPointer);
  pointer.current = onPointer;

  useLayoutEffect(() => {
    const element = host.current;
    if (!element || width <= 0 || height <= 0) return;
    const instance = createChart(element, width, height);
    chart.current = instance;
    const report = (event: ChartPointerEvent) => pointer.current?.(event);
    const indexOf = (params: unknown): number => {
      const index = (params as { dataIndex?: unknown }).dataIndex;
      return typeof index === 'number' ? index : -1;
    };
    instance.on('mousedown', (params) => report({ kind: 'down', index: indexOf(params) }));
    instance.on('mouseover', (params) => report({ kind: 'move', index: indexOf(params) }));
    instance.on('mouseout', () => report({ kind: 'move', index: -1 }));
    instance.on('mouseup', () => report({ kind: 'end' }));
    instance.on('globalout', () => report({ kind: 'end' }));
    return () => {
      chart.current = null;
      instance.dispose();
    };
  }, [width, height]);

  useLayoutEffect(() => {
    // Every redraw replaces the whole option, so that a removed series or bar does not linger.
    chart.current?.setOption(option, { notMerge: true });
  }, [option, width, height]);

  return <div ref={host} data-testid={testId} style={{ width, height, ...style }} />;
}

/** The size the element is given by its parent, followed as it changes. */
export function useAvailableSize(): [React.RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () =>
      setSize((known) => (known.width === element.clientWidth && known.height === element.clientHeight ? known : { width: element.clientWidth, height: element.clientHeight }));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
