import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { MouseEvent, ReactNode } from 'react';
import { KivoColor } from '../../engine/kivo-color.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoNavigator } from '../model-view/kivo-navigator.ts';
import type { KivoRouteEntry } from '../model-view/kivo-route-entry.ts';
import { useKivoRoute } from '../model-view/kivo-route-context.ts';
import { guardedBuild } from '../kivo-guard/kivo-element-boundary.tsx';
import { useRouteAnimation } from './kivo-route-animation.ts';

/** Draws a dialog route's page with its animation values (0..1). */
export type KivoDialogTransitionBuilder = (animation: number, secondaryAnimation: number, child: ReactNode) => ReactNode;

/** The page behind blurs up to 4 while the dialog fades in, and clears again while it closes. */
export const defaultTransitionBuilder: KivoDialogTransitionBuilder = (animation, _secondary, child) => (
  <>
    <div
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', backdropFilter: `blur(${4 * Math.max(animation, 0.01)}px)` }}
      data-kivo-dialog-blur=""
    />
    <div style={{ position: 'absolute', inset: 0, opacity: animation, display: 'flex', flexDirection: 'column' }} data-kivo-dialog-barrier-pass="">
      {child}
    </div>
  </>
);

export interface KivoDialogRouteOptions {
  /** Builds the dialog from the route's animation values. */
  builder: (animation: number, secondaryAnimation: number) => ReactNode;
  barrierColor?: KivoColor;
  barrierDismissible?: boolean;
  barrierLabel?: string;
  transitionBuilder?: KivoDialogTransitionBuilder;
  /** ms; 300 by default. */
  transitionDuration?: number;
  /** Style key of the barrier colour (read from the theme), and its fallback. */
  barrierColorKey?: string;
  defaultBarrierColor?: KivoColor;
  transitionBuilderKey?: string;
  /** The navigator to push on; the root navigator when absent. */
  navigator?: KivoNavigator;
  /** Called once, after the route has completed, whatever closed it. */
  onDismiss?: () => void;
  /**
   * The route's page holds the builder's element stretched to its whole height and width, so that a
   * dialog inside it centres itself however the builder wraps it. Without it the builder's element
   * is the page.
   */
  fillHeight?: boolean;
  /**
   * Asked when the user asks to leave by the back button or Escape; false refuses, and the dialog
   * stays as it is. Without it such a request closes the dialog. A tap on a `barrierDismissible`
   * barrier asks it too.
   */
  onWillPop?: () => boolean;
}

/** As high as the layer; its one child (the builder's element) is stretched over the whole of it. */
function DialogPage({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ flex: '1 1 0%', height: '100%', minHeight: 0, display: 'grid', gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)' }}
      data-kivo-dialog-page=""
      data-kivo-dialog-barrier-pass=""
    >
      {children}
    </div>
  );
}

const DialogLayer = observer(function DialogLayer({ entry, options }: { entry: KivoRouteEntry; options: KivoDialogRouteOptions }) {
  const styleData = useKivoThemeEngine();
  const route = useKivoRoute();
  const duration = options.transitionDuration ?? 300;
  const animation = useRouteAnimation(duration, entry.closing);
  const barrier =
    options.barrierColor ??
    (options.barrierColorKey ? styleData.get(options.barrierColorKey, StyleKinds.color) : undefined) ??
    options.defaultBarrierColor ??
    new KivoColor(0x66000000);
  const fromStyle = options.transitionBuilderKey ? styleData.get(options.transitionBuilderKey) : undefined;
  const transition = options.transitionBuilder ?? (typeof fromStyle === 'function' ? (fromStyle as KivoDialogTransitionBuilder) : defaultTransitionBuilder);
  const dismissible = options.barrierDismissible ?? true;
  useEffect(() => {
    // Escape is the keyboard's back action: it closes the dialog on top, like the back button, unless the dialog refuses.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && route && route.navigator.top === entry && entry.allowsLeave) route.close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [route, entry]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // A tap on the barrier asks the dialog's own guard, like the back button: a dialog that refuses stays.
    if (!dismissible || entry.closing || entry.dialog?.willPop?.() === false) return;
    const target = event.target as HTMLElement;
    if (target === event.currentTarget || target.hasAttribute('data-kivo-dialog-barrier-pass')) route?.close();
  };
  return (
    <div style={{ position: 'absolute', inset: 0 }} onClick={onClick} role="dialog" aria-modal="true" aria-label={options.barrierLabel} data-state={entry.closing ? 'closing' : 'open'}>
      <div
        style={{ position: 'absolute', inset: 0, background: barrier.withOpacity(barrier.opacity * animation).toCss() }}
        data-kivo-dialog-barrier-pass=""
        data-kivo-barrier=""
      />
      {transition(animation, 0, options.fillHeight ? <DialogPage>{guardedBuild(() => options.builder(animation, 0))}</DialogPage> : guardedBuild(() => options.builder(animation, 0)))}
    </div>
  );
});

/** Pushes a dialog route; the promise settles with the value the dialog is closed with. */
export function showKivoDialogRoute<T>(options: KivoDialogRouteOptions): Promise<T | undefined> {
  const navigator = options.navigator ?? KivoNavigator.of();
  if (!navigator) return Promise.resolve(undefined);
  const result = navigator.pushDialog<T>({
    render: (entry) => <DialogLayer entry={entry} options={options} />,
    ...(options.barrierLabel ? { label: options.barrierLabel } : {}),
    exitDuration: options.transitionDuration ?? 300,
    ...(options.onWillPop ? { willPop: options.onWillPop } : {}),
  });
  return result.then((value) => {
    options.onDismiss?.();
    return value;
  });
}
