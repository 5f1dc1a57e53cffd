import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cancelReadInFrame, readInFrame, sameSize, tr, useFollowedState, whenNearSight } from 'kivo-ui';
import { RetryButton } from '../page-elements/page-status-widget.tsx';
import { chartKindReady, createChart, loadChartKind, type ChartInstance, type ChartKind, type ChartOption } from './chart-kinds.ts';

/** What a chart reports of a pointer on it: the index of the bar or section under it, or −1. */
export type ChartPointerEvent = { kind: 'down' | 'move'; index: number } | { kind: 'end' };

export interface KivoEChartProps {
  /** The kind the option draws: its parts of the library are fetched before the chart is made. */
  kind: ChartKind;
  option: ChartOption;
  width: number;
  height: number;
  onPointer?: ((event: ChartPointerEvent) => void) | undefined;
  /** A tap anywhere over the column of a category on the first x axis: that category's index, and where in the chart the tap fell. */
  onAxisTap?: ((index: number, at: { x: number; y: number }) => void) | undefined;
  /** The chart has been made and drawn its first option: it is on the screen or about to be. */
  onMade?: (() => void) | undefined;
  /**
   * The library's emphasis of a bar or section lasts only while it is pressed or pointed at: a press
   * puts it on what is pressed, and lifting the finger (a touch leaves no pointer behind to move off)
   * or leaving the chart takes it away. Without it, the emphasis follows the library's own hover.
   */
  emphasisWhileHeld?: boolean | undefined;
  /** The retry's name when the chart's parts fail to load; the kit's own by default. */
  retryLabel?: string | undefined;
  testId?: string | undefined;
  style?: CSSProperties | undefined;
}

/**
 * Starts fetching the parts of a chart kind as soon as a page that draws it loads, beside the page's
 * own requests, rather than once its data has come; a failure is shown by the chart itself.
 */
export function prefetchChartKind(kind: ChartKind): void {
  loadChartKind(kind).catch(() => undefined);
}

const waitingCharts: Array<() => void> = [];
let chartTaskQueued = false;

function makeNextChart(): void {
  chartTaskQueued = false;
  try {
    waitingCharts.shift()?.();
  } finally {
    if (waitingCharts.length > 0) queueChartTask();
  }
}

function queueChartTask(): void {
  if (chartTaskQueued) return;
  chartTaskQueued = true;
  setTimeout(makeNextChart, 0);
}

/**
 * Makes charts one to a task, in the order their boxes came, after the render that laid the boxes out.
 * Making a chart (its layout, its texts measured, its first SVG) is the costliest part of drawing it: a
 * page whose charts all get their data or their library parts at once would make them all in one long
 * task, holding back the paint of the page around them and every tap meanwhile. Returns the cancel of a
 * chart not made yet.
 */
function queueChartMaking(make: () => void): () => void {
  waitingCharts.push(make);
  queueChartTask();
  return () => {
    const index = waitingCharts.indexOf(make);
    if (index >= 0) waitingCharts.splice(index, 1);
  };
}

/** Every redraw replaces the whole option, so that a removed series or bar does not linger. */
function drawOption(instance: ChartInstance, option: ChartOption, drawn: { current: ChartOption | null }): void {
  instance.setOption(option, { notMerge: true });
  drawn.current = option;
}

/**
 * One chart of the library in a box of the given size. The chart is made when the box is on the
 * screen or near it (a page of charts makes those out of sight as they are scrolled to) and its
 * kind's parts are loaded, redrawn when the option or the size changes, and disposed of with the
 * box; charts are made one to a task (queueChartMaking). Parts that fail to load leave a retry in the box.
 */
export function KivoEChart({ kind, option, width, height, onPointer, onAxisTap, onMade, emphasisWhileHeld = false, retryLabel, testId, style }: KivoEChartProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<ChartInstance | null>(null);
  const pointer = useRef(onPointer);
  pointer.current = onPointer;
  const axisTap = useRef(onAxisTap);
  axisTap.current = onAxisTap;
  const madeCallback = useRef(onMade);
  madeCallback.current = onMade;
  const whileHeld = useRef(emphasisWhileHeld);
  whileHeld.current = emphasisWhileHeld;
  const [ready, setReady] = useState(() => chartKindReady(kind));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (ready) return;
    let live = true;
    loadChartKind(kind).then(
      () => live && setReady(true),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [kind, ready, attempt]);

  // The newest option, for a chart made after the render that gave it.
  const latest = useRef(option);
  latest.current = option;
  const drawn = useRef<ChartOption | null>(null);

  useLayoutEffect(() => {
    const element = host.current;
    if (!ready || !element || width <= 0 || height <= 0) return;
    let instance: ChartInstance | undefined;
    const make = () => {
      instance = createChart(element, width, height);
      const made = instance;
      const report = (event: ChartPointerEvent) => pointer.current?.(event);
      const indexOf = (params: unknown): number => {
        const index = (params as { dataIndex?: unknown }).dataIndex;
        return typeof index === 'number' ? index : -1;
      };
      made.on('mousedown', (params) => report({ kind: 'down', index: indexOf(params) }));
      made.on('mouseover', (params) => report({ kind: 'move', index: indexOf(params) }));
      made.on('mouseout', () => report({ kind: 'move', index: -1 }));
      made.on('mouseup', () => report({ kind: 'end' }));
      made.on('globalout', () => report({ kind: 'end' }));
      made.on('mousedown', (params) => {
        const { seriesIndex, dataIndex } = params as { seriesIndex?: unknown; dataIndex?: unknown };
        // A second press on what was pressed before: the library sees no new hover to emphasise it by.
        if (whileHeld.current && typeof seriesIndex === 'number' && typeof dataIndex === 'number') made.dispatchAction({ type: 'highlight', seriesIndex, dataIndex });
      });
      const rest = () => {
        if (whileHeld.current) made.dispatchAction({ type: 'downplay' });
      };
      made.getZr().on('mouseup', rest);
      made.getZr().on('globalout', rest);
      made.getZr().on('click', (event) => {
        const tap = axisTap.current;
        if (!tap) return;
        const index = made.convertFromPixel({ gridIndex: 0 }, [event.offsetX, event.offsetY]);
        const column = Array.isArray(index) ? index[0] : index;
        if (typeof column === 'number' && Number.isFinite(column)) tap(Math.round(column), { x: event.offsetX, y: event.offsetY });
      });
      chart.current = made;
      drawOption(made, latest.current, drawn);
      madeCallback.current?.();
    };
    let cancelMaking: (() => void) | undefined;
    const cancelWait = whenNearSight(element, () => {
      cancelMaking = queueChartMaking(make);
    });
    return () => {
      cancelWait();
      cancelMaking?.();
      chart.current = null;
      drawn.current = null;
      instance?.dispose();
    };
  }, [width, height, ready]);

  useLayoutEffect(() => {
    const instance = chart.current;
    if (instance && drawn.current !== option) drawOption(instance, option, drawn);
  });

  if (failed) {
    return (
      <div data-testid={testId} style={{ width, height, display: 'grid', placeItems: 'center', ...style }}>
        <RetryButton
          label={retryLabel ?? tr('kivoUi_commons_retry')}
          centred={false}
          withIcon
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      </div>
    );
  }
  // The library anchors its texts (axis labels, outside shares) for left-to-right text: in a
  // right-to-left page an inherited direction would turn each anchor round, onto the drawing.
  return <div ref={host} dir="ltr" data-testid={testId} style={{ width, height, ...style }} />;
}

/**
 * The size the element is given by its parent, followed as it changes. The ref may be handed to an
 * element that only appears later (a chart that first shows its placeholder), or to another one in
 * its stead: each is measured, and followed, from the moment it is there.
 */
export function useAvailableSize(): [React.RefCallback<HTMLDivElement>, { width: number; height: number }] {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [size, setSize] = useFollowedState({ width: 0, height: 0 }, sameSize);
  useEffect(() => {
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    // First in the frame, with the page's other reads of the new layout.
    readInFrame(element, measure);
    if (typeof ResizeObserver === 'undefined') return () => cancelReadInFrame(element);
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      cancelReadInFrame(element);
      observer.disconnect();
    };
  }, [element, setSize]);
  return [setElement, size];
}
