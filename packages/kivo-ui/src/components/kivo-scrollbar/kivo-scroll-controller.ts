export type KivoAxis = 'vertical' | 'horizontal';

/**
 * Told of every change: 'scroll' when an element moved, 'content' when a view's content
 * changed (so scrollbars recompute) without any movement.
 */
export type KivoScrollListener = (reason: 'scroll' | 'content') => void;

export interface KivoScrollAttachOptions {
  axis?: KivoAxis;
  /** The content starts at the far end of the axis (a chat-like list): its "end" is the top. */
  reverse?: boolean;
}

/** One scrollable element's geometry along its axis, in CSS pixels. */
export interface KivoScrollPosition {
  readonly element: HTMLElement;
  readonly axis: KivoAxis;
  readonly reverse: boolean;
  /** Distance scrolled from the start of the content (from the end of the axis when reversed). */
  readonly pixels: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  readonly extentBefore: number;
  /** What remains to be scrolled towards the end of the content. */
  readonly extentAfter: number;
}

interface Attached {
  element: HTMLElement;
  axis: KivoAxis;
  reverse: boolean;
  onScroll: () => void;
}

function rawOffset(el: HTMLElement, axis: KivoAxis): number {
  // Right-to-left horizontal scrollers report negative offsets in Chromium.
  return axis === 'vertical' ? el.scrollTop : Math.abs(el.scrollLeft);
}

function measure(a: Attached): KivoScrollPosition {
  const { element: el, axis, reverse } = a;
  const content = axis === 'vertical' ? el.scrollHeight : el.scrollWidth;
  const viewport = axis === 'vertical' ? el.clientHeight : el.clientWidth;
  const max = Math.max(0, content - viewport);
  const raw = Math.min(max, Math.max(0, rawOffset(el, axis)));
  const pixels = reverse ? max - raw : raw;
  return {
    element: el,
    axis,
    reverse,
    pixels,
    maxScrollExtent: max,
    viewportDimension: viewport,
    extentBefore: pixels,
    extentAfter: Math.max(0, max - pixels),
  };
}

/**
 * The kit's handle on scrollable elements: tells listeners about scrolling and content changes
 * and moves the position. Elements attach through `ref` (or `attach`) and leave when unmounted.
 */
export class KivoScrollController {
  private readonly attached: Attached[] = [];
  private readonly listeners = new Set<KivoScrollListener>();
  readonly debugLabel: string | undefined;
  readonly initialScrollOffset: number;

  constructor(options: { debugLabel?: string; initialScrollOffset?: number } = {}) {
    this.debugLabel = options.debugLabel;
    this.initialScrollOffset = options.initialScrollOffset ?? 0;
  }

  /** A callback ref for a vertical scroll element (`builder(controller)` uses it). */
  readonly ref = (el: HTMLElement | null): void => {
    if (el) {
      if (!this.attached.some((a) => a.element === el)) this.attach(el);
      return;
    }
    for (const a of [...this.attached]) if (!a.element.isConnected) this.detach(a.element);
  };

  get hasClients(): boolean {
    return this.attached.length > 0;
  }

  get elements(): readonly HTMLElement[] {
    return this.attached.map((a) => a.element);
  }

  /** The first attached position, or nothing. */
  get position(): KivoScrollPosition | undefined {
    const first = this.attached[0];
    return first ? measure(first) : undefined;
  }

  get positions(): KivoScrollPosition[] {
    return this.attached.map(measure);
  }

  positionOf(element: HTMLElement): KivoScrollPosition | undefined {
    const a = this.attached.find((x) => x.element === element);
    return a ? measure(a) : undefined;
  }

  attach(element: HTMLElement, options: KivoScrollAttachOptions = {}): void {
    if (this.attached.some((a) => a.element === element)) return;
    const a: Attached = {
      element,
      axis: options.axis ?? 'vertical',
      reverse: options.reverse ?? false,
      onScroll: () => this.notify('scroll'),
    };
    this.attached.push(a);
    element.addEventListener('scroll', a.onScroll, { passive: true });
  }

  detach(element: HTMLElement): void {
    const i = this.attached.findIndex((a) => a.element === element);
    if (i < 0) return;
    const [a] = this.attached.splice(i, 1);
    a!.element.removeEventListener('scroll', a!.onScroll);
  }

  /** Moves every attached element to `pixels` from the content's start. */
  jumpTo(pixels: number): void {
    for (const a of this.attached) setPixels(a, pixels);
  }

  /** Moves the first attached element over `duration` ms along a cubic easing. */
  animateTo(pixels: number, duration: number, easing: (t: number) => number = (t) => t): Promise<void> {
    const a = this.attached[0];
    if (!a) return Promise.resolve();
    return animatePixels(a, measure(a).pixels, pixels, duration, easing);
  }

  addListener(listener: KivoScrollListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: KivoScrollListener): void {
    this.listeners.delete(listener);
  }

  /** Tells the listeners that the content changed, so scrollbars and headers recompute. */
  notifyListeners(): void {
    this.notify('content');
  }

  private notify(reason: 'scroll' | 'content'): void {
    for (const l of [...this.listeners]) l(reason);
  }

  /**
   * Lets go of every element and listener. A view mounted again (React's strict mode does so)
   * attaches and listens anew through its effects.
   */
  dispose(): void {
    for (const a of [...this.attached]) this.detach(a.element);
    this.listeners.clear();
  }
}

function setPixels(a: Attached, pixels: number): void {
  const max = measure(a).maxScrollExtent;
  const clamped = Math.min(max, Math.max(0, pixels));
  const raw = a.reverse ? max - clamped : clamped;
  if (a.axis === 'vertical') a.element.scrollTop = raw;
  else {
    const rtl = getComputedStyle(a.element).direction === 'rtl';
    a.element.scrollLeft = rtl ? -raw : raw;
  }
}

function animatePixels(a: Attached, from: number, to: number, duration: number, easing: (t: number) => number): Promise<void> {
  if (duration <= 0 || typeof requestAnimationFrame !== 'function') {
    setPixels(a, to);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    // Elapsed time on the page clock alone: a frame's stamp may come from another origin, or lie
    // before `start` on the first frame.
    const start = performance.now();
    const step = () => {
      const t = Math.min(1, Math.max(0, (performance.now() - start) / duration));
      setPixels(a, from + (to - from) * easing(t));
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/** The cubic Bézier easing (x1, y1, x2, y2), as CSS defines it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const sample = (a1: number, a2: number, s: number) => 3 * a1 * s * (1 - s) ** 2 + 3 * a2 * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (sample(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return sample(y1, y2, (lo + hi) / 2);
  };
}

/** The kit's standard easing, cubic (0.4, 0.0, 0.2, 1.0). */
export const kivoStandardEasing = cubicBezier(0.4, 0, 0.2, 1);
