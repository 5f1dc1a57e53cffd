import { KivoScrollController, type KivoScrollAttachOptions } from '../kivo-scrollbar/kivo-scroll-controller.ts';

/**
 * A list's own controller that also reports its element to a parent controller (the floating
 * header wrapper's), so the parent sees the list's scrolling as its own. The parent outlives it.
 */
export class SubordinateScrollController extends KivoScrollController {
  constructor(readonly parent: KivoScrollController) {
    super({
      ...(parent.debugLabel !== undefined ? { debugLabel: `${parent.debugLabel}/subordinate` } : {}),
      initialScrollOffset: parent.initialScrollOffset,
    });
  }

  override attach(element: HTMLElement, options: KivoScrollAttachOptions = {}): void {
    super.attach(element, options);
    this.parent.attach(element, options);
  }

  override detach(element: HTMLElement): void {
    this.parent.detach(element);
    super.detach(element);
  }

  override dispose(): void {
    for (const el of [...this.elements]) this.parent.detach(el);
    super.dispose();
  }
}
