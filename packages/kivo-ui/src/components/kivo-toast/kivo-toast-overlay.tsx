import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { whenPageQuiet } from '../../extensions/next-task.ts';
import { KivoLoadingLayer } from '../kivo-loading/kivo-loading-layer.tsx';
import { KivoToastManager } from './kivo-toast-manager.ts';
import type { KivoToastFuture } from './kivo-toast-manager.ts';
import type * as ToastItems from './kivo-toast-item.tsx';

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

type ToastItemModule = typeof ToastItems;

// The cards (and the icons they draw) load apart from the first screen: once it is idle, or with
// the first toast. A failed load is forgotten, so that the next toast tries again.
let toastItems: ToastItemModule | null = null;
let loadingToastItems: Promise<ToastItemModule> | null = null;

/** Loads the toast cards' module now; they otherwise load once the page is idle. */
export function preloadKivoToastCards(): Promise<ToastItemModule> {
  loadingToastItems ??= import('./kivo-toast-item.tsx').then(
    (module) => (toastItems = module),
    (error: unknown) => {
      loadingToastItems = null;
      throw error;
    },
  );
  return loadingToastItems;
}

/** The toast cards' module, once loaded; asks for it while there are toasts to show. */
function useToastItems(wanted: boolean): ToastItemModule | null {
  const [, setLoaded] = useState(toastItems);
  useEffect(() => {
    if (toastItems) return;
    let live = true;
    const load = () => preloadKivoToastCards().then((module) => live && setLoaded(module), () => undefined);
    if (wanted) void load();
    // Otherwise fetched once the first screen has long been idle (not within its fetch), so that the
    // first toast need not wait.
    else whenPageQuiet(() => live && void load());
    return () => {
      live = false;
    };
  }, [wanted]);
  return toastItems;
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
  const items = useToastItems(displayed.length > 0);
  const column = useRef<HTMLDivElement>(null);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {/* Under the loading layer nothing takes focus or activation, by keyboard or assistive tools. */}
      <div style={{ display: 'contents' }} inert={manager.loading} data-kivo-app-layer="">
        {children}
      </div>
      <div ref={column} style={columnStyle} data-kivo-toasts="" inert={manager.loading}>
        {items && displayed.length > 0 ? <items.KivoToastColumnPlacement column={column} /> : null}
        {items && displayed.map((toast) => <items.KivoToastItem key={toast.card.key} toast={toast} leaving={!manager.toasts.includes(toast)} />)}
      </div>
      <KivoLoadingLayer />
    </div>
  );
});
