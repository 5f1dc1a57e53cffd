import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { KivoLoadingLayer } from '../kivo-loading/kivo-loading-layer.tsx';
import { KivoToastCard, useToastEntrance } from './kivo-toast-card.tsx';
import { KivoToastManager, toastRemoveAnimation } from './kivo-toast-manager.ts';
import type { KivoToastFuture } from './kivo-toast-manager.ts';

/** The status bar's height is not known in a browser; the cards come in from just above the top. */
const entranceOffset = 8;

const columnStyle: CSSProperties = {
  position: 'fixed',
  top: 0,
  insetInline: 0,
  marginInline: 'auto',
  width: '100%',
  maxWidth: 400,
  paddingTop: 'env(safe-area-inset-top)',
  pointerEvents: 'none',
  zIndex: 2000,
  display: 'flex',
  flexDirection: 'column',
};

function ToastItem({ toast, leaving }: { toast: KivoToastFuture; leaving: boolean }) {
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

/** Keeps hidden toasts at their old place while they animate out. */
function useDisplayedToasts(toasts: readonly KivoToastFuture[], leaving: readonly KivoToastFuture[]): KivoToastFuture[] {
  const previous = useRef<KivoToastFuture[]>([]);
  const displayed = [...toasts];
  previous.current.forEach((toast, index) => {
    if (!toasts.includes(toast) && leaving.includes(toast)) displayed.splice(Math.min(index, displayed.length), 0, toast);
  });
  previous.current = displayed;
  return displayed;
}

export interface KivoToastOverlayProps {
  /** The application below: the navigator with every page. */
  children?: ReactNode;
}

/** Draws the application, the toasts above it (top centre, at most 400 wide) and the loading layer. */
export const KivoToastOverlay = observer(function KivoToastOverlay({ children }: KivoToastOverlayProps) {
  const manager = KivoToastManager.instance;
  const displayed = useDisplayedToasts(manager.toasts, manager.leaving);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {/* Under the loading layer nothing takes focus or activation, by keyboard or assistive tools. */}
      <div style={{ display: 'contents' }} inert={manager.loading} data-kivo-app-layer="">
        {children}
      </div>
      <div style={columnStyle} data-kivo-toasts="" inert={manager.loading}>
        {displayed.map((toast) => (
          <ToastItem key={toast.card.key} toast={toast} leaving={!manager.toasts.includes(toast)} />
        ))}
      </div>
      <KivoLoadingLayer />
    </div>
  );
});
