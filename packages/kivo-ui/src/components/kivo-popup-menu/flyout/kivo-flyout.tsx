/*
 * Shows one modal flyout at a time beside an anchor element and returns its result as a promise.
 * The controller passes a request to the attached target, which keeps the pending opening in a ref
 * and the visible one in React state, so a closed flyout can stay on screen while it fades. The
 * route draws that state in a portal, positions it through a Floating UI middleware and sends
 * dismissals back to the target's close function. Closing settles the promise at once, and removal
 * follows when the fade timer fires. Showing a flyout requires a mounted target attached to the
 * controller.
 */
import { autoUpdate, FloatingFocusManager, FloatingPortal, useDismiss, useFloating, useInteractions, type Middleware } from '@floating-ui/react';
import { createContext, useCallback, useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { KivoColors, type KivoColor } from '../../../engine/kivo-color.ts';
import { elevationShadow } from '../../kivo-button/kivo-elevation.ts';
import type { KivoBoxConstraints } from '../../kivo-button/kivo-button-surface.tsx';
import { directionOf } from '../use-kivo-popup-menu.tsx';
import {
  flyoutPositionForChild,
  KivoFlyoutPlacement,
  type FlyoutAutoConfiguration,
} from './kivo-flyout-placement.ts';

type FlyoutBuilder<T> = (close: (value?: T) => void) => ReactNode;

interface FlyoutTargetState {
  open<T>(configuration: FlyoutAutoConfiguration, builder: FlyoutBuilder<T>): Promise<T | undefined>;
}

/** Opens the flyout of the target it is attached to; listeners hear when it opens and when it has closed. */
export class KivoFlyoutController {
  private _attachState: FlyoutTargetState | undefined;
  private readonly listeners = new Set<() => void>();

  get isAttached(): boolean {
    return this._attachState !== undefined;
  }

  /** @internal The target attaches itself at every render. */
  _attach(state: FlyoutTargetState): void {
    // The target hands over the same object at each render, so repeated attaching normally ends
    // here.
    if (this._attachState === state) return;
    this._attachState = undefined;
    this._attachState = state;
  }

  /** @internal */
  _detach(state: FlyoutTargetState): void {
    // Compares identity first, so a target that unmounts late can't detach another one that has
    // since taken over the controller.
    if (this._attachState === state) this._attachState = undefined;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    // The set holds a function once however often it is added, so a single unsubscribe removes it
    // entirely.
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    // Iterates over a copy, so listeners added or removed during a round take effect only from the
    // next one.
    for (const l of [...this.listeners]) l();
  }

  /** Opens the flyout; settles with the value the content closes it with, or nothing when dismissed. */
  async showFlyout<T>(autoConfiguration: FlyoutAutoConfiguration, builder: FlyoutBuilder<T>): Promise<T | undefined> {
    const state = this._attachState;
    if (!state) throw new Error('KivoFlyoutController: showFlyout needs an attached KivoFlyoutTarget');
    this.notify();
    try {
      // The await matters: without it the finally block would run as soon as the flyout opened,
      // not once its promise settles.
      return await state.open(autoConfiguration, builder);
    } finally {
      this.notify();
    }
  }
}

/**
 * The default is undefined, so a close function obtained outside a flyout does nothing when
 * called.
 */
const FlyoutCloseContext = createContext<((value?: unknown) => void) | undefined>(undefined);

/** Closes the flyout this content is in, with an optional value. */
export function useKivoFlyoutClose<T = unknown>(): (value?: T) => void {
  const close = useContext(FlyoutCloseContext);
  return (value?: T) => close?.(value);
}

interface Opening {
  /**
   * Used as the React key, so a new opening mounts a fresh route with its own animation and
   * position instead of reusing the one fading out.
   */
  id: number;
  configuration: FlyoutAutoConfiguration;
  builder: FlyoutBuilder<unknown>;
  resolve: (value: unknown) => void;
  direction: 'ltr' | 'rtl';
}

/** The route's reverse transition: the flyout fades out over this long before it leaves the page. */
export const flyoutReverseTransitionMs = 400;

let openings = 0;

/** Marks the element a flyout is anchored to. */
export function KivoFlyoutTarget({ controller, children }: { controller: KivoFlyoutController; children: ReactNode }) {
  const anchor = useRef<HTMLSpanElement>(null);
  // The flyout shown: the open one, or the one fading out after its close.
  const [shown, setShown] = useState<{ opening: Opening; closing: boolean } | undefined>(undefined);
  // The opening whose promise is still pending. It is a ref so that the close callback reads the
  // latest value while keeping a stable identity, and it empties at close although the flyout is
  // still being drawn.
  const current = useRef<Opening | undefined>(undefined);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Only the first render's object is kept. Its open function stays valid because it touches
  // nothing but refs and the state setter, which are stable across renders.
  const state = useRef<FlyoutTargetState>({
    open: <T,>(configuration: FlyoutAutoConfiguration, builder: FlyoutBuilder<T>) =>
      new Promise<T | undefined>((resolve) => {
        // A flyout that is still open loses its place to the new one, so its caller gets undefined
        // rather than waiting forever.
        current.current?.resolve(undefined);
        // A new flyout takes the place of one still fading out.
        clearTimeout(leaving.current);
        // The text direction is read from the anchor at opening time and stays fixed for this
        // opening.
        const o: Opening = { id: (openings += 1), configuration, builder: builder as FlyoutBuilder<unknown>, resolve: resolve as (v: unknown) => void, direction: directionOf(anchor.current) };
        current.current = o;
        setShown({ opening: o, closing: false });
      }),
  });
  controller._attach(state.current);
  useEffect(() => {
    const s = state.current;
    return () => {
      controller._detach(s);
      clearTimeout(leaving.current);
      // Unmounting settles a pending promise too, so code awaiting the flyout can continue.
      current.current?.resolve(undefined);
    };
  }, [controller]);

  // The route's value is returned when it closes; its page stays for the reverse transition, taking no taps.
  const close = useCallback((value?: unknown) => {
    const o = current.current;
    if (!o) return;
    // Cleared before anything else, so a second close, such as a barrier click during the fade,
    // returns early and can't change the result or restart the timer.
    current.current = undefined;
    setShown({ opening: o, closing: true });
    clearTimeout(leaving.current);
    // Removes the flyout only if it is still the one shown. With A closed at 0 ms and B opened at
    // 150 ms, A's timer must not take B away at 400 ms.
    leaving.current = setTimeout(() => setShown((now) => (now?.opening === o ? undefined : now)), flyoutReverseTransitionMs);
    o.resolve(value);
  }, []);

  return (
    <span ref={anchor} className="kivo-flyout-target" style={{ display: 'inline-flex' }}>
      {children}
      {shown && anchor.current ? <KivoFlyoutRoute key={shown.opening.id} anchor={anchor.current} opening={shown.opening} closing={shown.closing} onClose={close} /> : null}
    </span>
  );
}

/**
 * The client size leaves out scrollbars; the window size stands in when it is 0.
 */
const rootSize = () => ({ width: document.documentElement.clientWidth || window.innerWidth, height: document.documentElement.clientHeight || window.innerHeight });

const placeFlyout = (configuration: FlyoutAutoConfiguration, direction: 'ltr' | 'rtl'): Middleware => ({
  name: 'kivoFlyout',
  fn: ({ rects }) => {
    const r = rects.reference;
    // The offset passed is the anchor's bottom left corner, not its top: an anchor at y 100 with
    // height 40 gives y 140. The floating size includes the gap padding around the content.
    const p = flyoutPositionForChild(
      { targetOffset: { x: r.x, y: r.y + r.height }, targetSize: { width: r.width, height: r.height }, autoConfiguration: configuration, textDirection: direction },
      rootSize(),
      rects.floating,
    );
    // The resolved placement travels as middleware data under this middleware's name, where the
    // route reads it to choose the gap and slide.
    return { x: p.x, y: p.y, data: { placement: p.resolvedPlacement.name } };
  },
});

/**
 * The percentages refer to the flyout's own height, so one 200 pixels high slides by 10. Each
 * animation has an "-out" twin, whose name is built by appending the suffix.
 */
const flyoutCss = `
@keyframes kivo-flyout-fade { from { opacity: 0; } to { opacity: 1; } }
@keyframes kivo-flyout-slide-down { from { translate: 0 -5%; } to { translate: 0 0; } }
@keyframes kivo-flyout-slide-up { from { translate: 0 5%; } to { translate: 0 0; } }
@keyframes kivo-flyout-fade-out { from { opacity: 1; } to { opacity: 0; } }
@keyframes kivo-flyout-slide-down-out { from { translate: 0 0; } to { translate: 0 -5%; } }
@keyframes kivo-flyout-slide-up-out { from { translate: 0 0; } to { translate: 0 5%; } }
`;

/** The standard ease, and the same curve run backwards (the route's animation played in reverse). */
const ease = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
/**
 * Reversing a curve swaps its control points and subtracts each coordinate from 1: (0.25, 1)
 * becomes (0.75, 0), and (0.25, 0.1) becomes (0.75, 0.9).
 */
const easeReversed = 'cubic-bezier(0.75, 0, 0.75, 0.9)';

function KivoFlyoutRoute({ anchor, opening, closing, onClose }: { anchor: HTMLElement; opening: Opening; closing: boolean; onClose: (value?: unknown) => void }) {
  const { refs, floatingStyles, context, middlewareData } = useFloating({
    open: !closing,
    // Reached by dismissals Floating UI detects itself, such as Escape; they close without a
    // value.
    onOpenChange: (open) => {
      if (!open) onClose(undefined);
    },
    strategy: 'fixed',
    elements: { reference: anchor },
    middleware: [placeFlyout(opening.configuration, opening.direction)],
    whileElementsMounted: autoUpdate,
  });
  // Outside presses are left to the barrier's click handler.
  const dismiss = useDismiss(context, { outsidePress: false });
  const { getFloatingProps } = useInteractions([dismiss]);
  // Undefined until the middleware has run once. The route falls back to 'auto' meanwhile and
  // holds back the slide, which would otherwise start before its direction is known.
  const placed = (middlewareData as { kivoFlyout?: { placement: string } }).kivoFlyout?.placement;
  const placement = KivoFlyoutPlacement.byName(placed ?? 'auto');
  const gap = placement.getAdditionalOffsetPosition();
  // The flyout moves away from the anchor as it appears: downwards when below it, upwards when
  // above. Other placements only fade.
  const slide = placement.name.startsWith('bottom') ? 'kivo-flyout-slide-down' : placement.name.startsWith('top') ? 'kivo-flyout-slide-up' : undefined;
  // Closing switches to differently named keyframes, because CSS starts a new animation only when
  // the name changes.
  const [run, curve] = closing ? ['-out', easeReversed] : ['', ease];

  return (
    <FloatingPortal>
      <style href="kivo-flyout" precedence="kivo">
        {flyoutCss}
      </style>
      {/* While it fades out after a close, the page is gone for taps, keys and readers. */}
      <div
        className="kivo-flyout-page"
        data-closing={closing || undefined}
        inert={closing}
        aria-hidden={closing || undefined}
        style={{ position: 'fixed', inset: 0, zIndex: 1000, pointerEvents: closing ? 'none' : undefined, animation: `kivo-flyout-fade${run} ${flyoutReverseTransitionMs}ms ${curve} both` }}
      >
        <div
          className="kivo-flyout-barrier"
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, backgroundColor: 'rgb(0 0 0 / 0.3)' }}
          onClick={() => onClose(undefined)}
        />
        <FloatingFocusManager context={context} modal initialFocus={0} returnFocus disabled={closing}>
          <div
            ref={refs.setFloating}
            className="kivo-flyout"
            role="dialog"
            aria-modal="true"
            data-placement={placement.name}
            dir={opening.direction}
            style={{ ...floatingStyles, outline: 'none' }}
            {...getFloatingProps()}
          >
            <div
              style={{
                paddingLeft: gap.left,
                paddingTop: gap.top,
                paddingRight: gap.right,
                paddingBottom: gap.bottom,
                animation: slide && placed ? `${slide}${run} ${flyoutReverseTransitionMs}ms ${curve} both` : undefined,
              }}
            >
              <FlyoutCloseContext.Provider value={onClose}>{opening.builder(onClose)}</FlyoutCloseContext.Provider>
            </div>
          </div>
        </FloatingFocusManager>
      </div>
    </FloatingPortal>
  );
}

export interface KivoFlyoutContentProps {
  children: ReactNode;
  /**
   * Without a colour the panel sets no background, so whatever lies behind it shows through.
   */
  color?: KivoColor;
  borderRadius?: number;
  padding?: number;
  shadowColor?: KivoColor;
  elevation?: number;
  constraints?: KivoBoxConstraints;
}

/** The kit's flyout panel: rounded, elevated, padded. */
export function KivoFlyoutContent({ children, color, borderRadius = 12, padding = 8, shadowColor = KivoColors.black, elevation = 8, constraints }: KivoFlyoutContentProps) {
  // With border-box sizing the constraints include the padding: a maxWidth of 200 with the default
  // padding of 8 leaves 184 for the content.
  const style: CSSProperties = {
    boxSizing: 'border-box',
    borderRadius,
    boxShadow: elevationShadow(elevation, shadowColor),
    backgroundColor: color?.toCss(),
    padding,
    minWidth: constraints?.minWidth,
    maxWidth: constraints?.maxWidth,
    minHeight: constraints?.minHeight,
    maxHeight: constraints?.maxHeight,
  };
  return (
    <div className="kivo-flyout-content" style={style}>
      {children}
    </div>
  );
}
