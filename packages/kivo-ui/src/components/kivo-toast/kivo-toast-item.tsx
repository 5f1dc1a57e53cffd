import { useLayoutEffect, useRef } from 'react';
import { KivoToastCard, useToastEntrance } from './kivo-toast-card.tsx';
import { KivoToastManager, toastRemoveAnimation } from './kivo-toast-manager.ts';
import type { KivoToastFuture } from './kivo-toast-manager.ts';

/** The status bar's height is not known in a browser; the cards come in from just above the top. */
const entranceOffset = 8;

/** One toast of the column: it comes in from just above the top and shrinks away when hidden. */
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
