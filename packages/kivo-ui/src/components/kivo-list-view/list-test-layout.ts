// Test support: jsdom lays nothing out, so this gives the kit's scroll elements and rows the
// sizes a browser would, from the heights the lists write into their own styles.
const SCROLLERS = ['kivo-list-view-scroll', 'kivo-grid-view-scroll', 'kivo-pagination-scroll'];

/**
 * The handle a test keeps: a changed `viewport` or `rowHeight` counts from the next read on, as
 * the getters look the values up each time.
 */
export interface FakeLayout {
  viewport: { width: number; height: number };
  rowHeight: number;
  restore(): void;
}

const isScroller = (el: Element) => SCROLLERS.some((c) => el.classList.contains(c));

/**
 * Takes the height from the first child's inline style, so "1000px" gives 1000; no child, or a
 * height that does not parse, gives 0.
 */
function contentHeight(el: HTMLElement): number {
  const child = el.firstElementChild as HTMLElement | null;
  return child ? Number.parseFloat(child.style.height) || 0 : 0;
}

export function installFakeLayout(init: { width?: number; height?: number; rowHeight?: number } = {}): FakeLayout {
  const layout: FakeLayout = {
    viewport: { width: init.width ?? 360, height: init.height ?? 400 },
    rowHeight: init.rowHeight ?? 50,
    restore: () => undefined,
  };
  const proto = HTMLElement.prototype;
  // The lookup falls back to Element's prototype for names HTMLElement merely inherits; a name
  // found on neither is deleted again on restore.
  const saved = ['clientHeight', 'clientWidth', 'scrollHeight', 'scrollTop', 'offsetHeight', 'offsetWidth'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(proto, name) ?? Object.getOwnPropertyDescriptor(Element.prototype, name)] as const,
  );
  const tops = new WeakMap<Element, number>();
  Object.defineProperties(proto, {
    clientHeight: { configurable: true, get(this: HTMLElement) { return isScroller(this) ? layout.viewport.height : 0; } },
    clientWidth: { configurable: true, get(this: HTMLElement) { return isScroller(this) ? layout.viewport.width : 0; } },
    scrollHeight: {
      configurable: true,
      get(this: HTMLElement) { return isScroller(this) ? Math.max(layout.viewport.height, contentHeight(this)) : 0; },
    },
    scrollTop: {
      configurable: true,
      get(this: HTMLElement) { return tops.get(this) ?? 0; },
      set(this: HTMLElement, v: number) {
        // Clamps as a browser does: 20 rows of 50 make 1000, less a viewport of 400 leaves 600, so
        // setting 900 stores 600. An element that is no kit scroller has a maximum of 0 and stays
        // at its top.
        const max = isScroller(this) ? Math.max(0, contentHeight(this) - layout.viewport.height) : 0;
        const next = Math.min(max, Math.max(0, v));
        // Compared after clamping, so pushing on past either end sends no further scroll event.
        if (next === (tops.get(this) ?? 0)) return;
        tops.set(this, next);
        // As in a browser, a moved element tells its scroll listeners soon after.
        queueMicrotask(() => this.dispatchEvent(new Event('scroll')));
      },
    },
    offsetHeight: {
      configurable: true,
      get(this: HTMLElement) {
        const row = this.getAttribute('data-kivo-row');
        return row === 'item' ? layout.rowHeight : row === 'footer' ? 40 : 0;
      },
    },
    offsetWidth: { configurable: true, get(this: HTMLElement) { return isScroller(this) ? layout.viewport.width : 0; } },
  });
  const hadRO = 'ResizeObserver' in globalThis;
  // Stands in only where the environment has no observer, and never reports: a viewport changed
  // during a test reaches no observer callback through it.
  if (!hadRO) {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    };
  }
  layout.restore = () => {
    for (const [name, d] of saved) {
      if (d) Object.defineProperty(proto, name, d);
      else delete (proto as unknown as Record<string, unknown>)[name];
    }
    if (!hadRO) delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  };
  return layout;
}

/** Scrolls a kit scroll element to `top`, as a user's scroll would. */
export async function scrollTo(el: HTMLElement, top: number): Promise<void> {
  el.scrollTop = top;
  // The setter queued its event first, so the scroll listeners have been called by the time this
  // await resumes.
  await Promise.resolve();
}
