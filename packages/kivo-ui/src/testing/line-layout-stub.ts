import { vi } from 'vitest';

/**
 * A layout for tests of texts cut to their lines, where the test environment lays out nothing: a
 * line holds ten characters of ten pixels' height in a box 100 wide, and the resize observer
 * reports only when the test says so, every element it watches in one report, as a browser does
 * after a layout. Undone by `vi.unstubAllGlobals()` and `vi.restoreAllMocks()`.
 */
export function stubLineLayout(): { report: () => void; widthReads: () => number } {
  const reports: Array<() => void> = [];
  let widthReads = 0;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly targets = new Set<Element>();
      constructor(report: (entries: Array<{ target: Element }>) => void) {
        reports.push(() => report([...this.targets].map((target) => ({ target }))));
      }
      observe(target: Element) {
        this.targets.add(target);
      }
      unobserve(target: Element) {
        this.targets.delete(target);
      }
      disconnect() {
        this.targets.clear();
      }
    },
  );
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => {
    widthReads++;
    return 100;
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const length = [...(this.textContent ?? '').replace(/[\u202A-\u202C\u2066-\u2069]/g, '')].length;
    const height = 10 * Math.max(1, Math.ceil(length / 10));
    return { height, width: 100, top: 0, left: 0, right: 100, bottom: height, x: 0, y: 0 } as DOMRect;
  });
  return { report: () => reports.forEach((report) => report()), widthReads: () => widthReads };
}
