import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { KivoToastCard, useToastEntrance } from './kivo-toast-card.tsx';
import { KivoToastManager, toastRemoveAnimation } from './kivo-toast-manager.ts';
import type { KivoToastFuture } from './kivo-toast-manager.ts';
import { toastColumnLayout, topDialogFrame } from './toast-placement.ts';

/**
 * How far above its place a card starts: the status bar (the top safe-area inset the column is
 * padded by) and 8 more.
 */
const entranceOffset = (element: HTMLElement): number => (Number.parseFloat(getComputedStyle(element.parentElement ?? element).paddingTop) || 0) + 8;

/** One toast of the column: it comes in from above the top and shrinks away when hidden. */
export function KivoToastItem({ toast, leaving }: { toast: KivoToastFuture; leaving: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useToastEntrance(ref, entranceOffset);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!leaving || !element?.animate) return;
    // Shrinks vertically about its centre while fading out.
    element.animate(
      [
        { opacity: 1, transform: 'scaleY(1)', height: `${element.offsetHeight}px` },
        { opacity: 0, transform: 'scaleY(0)', height: '0px' },
      ],
      { duration: toastRemoveAnimation, fill: 'forwards' },
    );
  }, [leaving]);
  const manager = KivoToastManager.instance;
  return (
    <div ref={ref} data-toast-key={toast.card.key} data-leaving={leaving || undefined} style={{ overflow: 'hidden' }}>
      <KivoToastCard card={toast.card} hide={(showAnim) => void manager.hideToastByKey(toast.card.key, showAnim)} />
    </div>
  );
}

/** While it is drawn (toasts are shown), keeps their column clear of the top dialog's frame as it opens, grows and closes. */
export function KivoToastColumnPlacement({ column }: { column: RefObject<HTMLDivElement | null> }): null {
  useEffect(() => {
    const element = column.current;
    if (!element) return;
    let frame = 0;
    let watchedFrame: Element | null = null;
    const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => schedule());
    const place = () => {
      frame = 0;
      const dialog = topDialogFrame();
      const toasts = [...element.children].filter((child): child is HTMLElement => child instanceof HTMLElement);
      const lead = Number.parseFloat(getComputedStyle(element).paddingTop) || 0;
      const layout = toastColumnLayout(
        toasts.map((toast) => toast.offsetHeight),
        lead,
        window.innerHeight,
        dialog?.frame ?? null,
        dialog?.header ?? null,
      );
      element.style.top = `${layout.top}px`;
      toasts.forEach((toast, index) => {
        const push = `${layout.pushes[index] ?? 0}px`;
        if (toast.style.marginTop !== push) toast.style.marginTop = push;
      });
      if (dialog?.element !== watchedFrame) {
        if (watchedFrame) sizes?.unobserve(watchedFrame);
        watchedFrame = dialog?.element ?? null;
        if (watchedFrame) sizes?.observe(watchedFrame);
      }
    };
    // Once a frame, whatever changed: a dialog opened or closed, a frame or the column grew, the screen turned.
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(place);
    };
    const pages = new MutationObserver(schedule);
    pages.observe(document.body, { childList: true, subtree: true });
    sizes?.observe(element);
    window.addEventListener('resize', schedule);
    place();
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      pages.disconnect();
      sizes?.disconnect();
      window.removeEventListener('resize', schedule);
      element.style.top = '0px';
    };
  }, [column]);
  return null;
}
