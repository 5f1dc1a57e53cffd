/** The screen metrics the box needs: height, unsafe-area padding and the keyboard's inset. */
export interface KivoScreenMetrics {
  height: number;
  paddingTop: number;
  paddingBottom: number;
  keyboardHeight: number;
}

export type SuggestionsDirection = 'down' | 'up';

/** Gap between the field and the list. */
export const SUGGESTIONS_OFFSET = 5;

/** The list's height (and upward offset) for a field at `fieldTop`, `fieldHeight` high. */
export function suggestionsHeight(
  direction: SuggestionsDirection,
  fieldTop: number,
  fieldHeight: number,
  windowHeight: number,
  root: KivoScreenMetrics,
): { maxListHeight: number; upOffset?: number } {
  const keyboard = root.keyboardHeight;
  let height: number;
  let upOffset: number | undefined;
  if (direction === 'down') {
    // A shown keyboard already covers the bottom unsafe area.
    const unsafeBottom = keyboard === 0 ? root.paddingBottom : 0;
    height = windowHeight - keyboard - unsafeBottom - fieldHeight - fieldTop - 2 * SUGGESTIONS_OFFSET;
  } else {
    const keyboardTop = windowHeight - keyboard;
    if (fieldTop > keyboardTop) {
      upOffset = keyboardTop - fieldTop - SUGGESTIONS_OFFSET;
      height = keyboardTop - root.paddingTop - 2 * SUGGESTIONS_OFFSET;
    } else {
      upOffset = -SUGGESTIONS_OFFSET;
      height = fieldTop - root.paddingTop - 2 * SUGGESTIONS_OFFSET;
    }
  }
  return { maxListHeight: Math.max(0, height), ...(upOffset !== undefined ? { upOffset } : {}) };
}

export interface SuggestionsBoxHost {
  /** The field's box on screen; none before it is laid out. */
  measureField(): { top: number; width: number; height: number } | undefined;
  /** The nearest metrics (the window's). */
  metrics(): KivoScreenMetrics;
  /** The outermost metrics provider; a new object after a rotation replaced it. */
  rootMetrics(): KivoScreenMetrics;
  isAttached(): boolean;
  rebuild(): void;
}

export const METRICS_STEP_MS = 270;
export const METRICS_WAIT_MS = 1000;
/** While a scroll around the field lasts, the box is resized this often. */
export const SCROLL_RESIZE_MS = 500;

/** The suggestions overlay's bookkeeping: open or not, its side, and how tall it may be. */
export class SuggestionsBox {
  preferredDirection: SuggestionsDirection = 'down';
  direction: SuggestionsDirection = 'down';
  isOpen = false;
  fieldAlive = true;
  maxListHeight = 300;
  fieldWidth = 100;
  fieldHeight = 100;
  upOffset: number | undefined = undefined;
  private scrollTimer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly host: SuggestionsBoxHost) {}

  open(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    this.host.rebuild();
  }

  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.host.rebuild();
  }

  resize(): void {
    if (!this.fieldAlive) return;
    this.adjustMaxHeightAndOrientation();
    this.host.rebuild();
  }

  private adjustMaxHeightAndOrientation(): void {
    const box = this.host.measureField();
    if (!box) return;
    this.fieldWidth = box.width;
    this.fieldHeight = box.height;
    const { maxListHeight, upOffset } = suggestionsHeight(this.preferredDirection, box.top, box.height, this.host.metrics().height, this.host.rootMetrics());
    this.maxListHeight = maxListHeight;
    if (upOffset !== undefined) this.upOffset = upOffset;
    this.direction = this.preferredDirection;
  }

  /** Waits up to about a second for the metrics to change; resizes once when they did. */
  async onChangeMetrics(): Promise<void> {
    if (await this.waitChangeMetrics()) this.resize();
  }

  async waitChangeMetrics(): Promise<boolean> {
    if (!this.fieldAlive) return false;
    const insets = this.host.metrics().keyboardHeight;
    const root = this.host.rootMetrics();
    let t = 0;
    while (this.fieldAlive && t < METRICS_WAIT_MS) {
      await new Promise((r) => setTimeout(r, METRICS_STEP_MS));
      t += METRICS_STEP_MS;
      if (this.fieldAlive && this.host.isAttached()) {
        if (this.host.metrics().keyboardHeight !== insets) return true;
        if (this.host.rootMetrics() !== root) return true;
      }
    }
    return false;
  }

  /** A scroll around the field moved: while scrolling goes on the box resizes every 500 ms. */
  onScrollUpdate(): void {
    if (this.scrollTimer === undefined && this.fieldAlive) this.scrollTimer = setInterval(() => this.resize(), SCROLL_RESIZE_MS);
  }

  /** The scrolling stopped: one more resize. */
  onScrollEnd(): void {
    if (this.scrollTimer === undefined) return;
    clearInterval(this.scrollTimer);
    this.scrollTimer = undefined;
    this.resize();
  }

  dispose(): void {
    this.close();
    this.fieldAlive = false;
    clearInterval(this.scrollTimer);
    this.scrollTimer = undefined;
  }
}
