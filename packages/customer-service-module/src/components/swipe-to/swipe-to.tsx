/*
 * Draws the child over two icons and turns pointer moves into drag steps for a SwipeRun. The run
 * decides when to slide and when to call an action; as an observer, the component redraws when the
 * run's phase or side changes, and CSS transitions draw the movement between those states.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { KivoGlyph, type KivoColor, type KivoIconData } from 'kivo-ui';
import { SwipeRun, type SwipeDragUpdate } from './swipe-run.ts';

const decelerate = 'cubic-bezier(0, 0, 0.2, 1)';

export interface SwipeToProps {
  children: ReactNode;
  rightSwipeAction: (details: SwipeDragUpdate) => void;
  /**
   * When left out, drags to the left do nothing.
   */
  leftSwipeAction?: (details: SwipeDragUpdate) => void;
  rightSwipeIcon: KivoIconData;
  leftSwipeIcon: KivoIconData;
  iconColor: KivoColor;
  /** The icons' size in pixels. */
  iconSize?: number;
  /**
   * Milliseconds for each half of the slide, so with the default 150 the action comes 300 ms after
   * the last step that counted.
   */
  animationDuration?: number;
  /** How far the child slides, as a share of its own width. */
  slideOffset?: number;
}

/** A child that a sideways drag slides out and back, then runs that side's action. */
export const SwipeTo = observer(function SwipeTo({
  children,
  rightSwipeAction,
  leftSwipeAction,
  rightSwipeIcon,
  leftSwipeIcon,
  iconColor,
  iconSize = 26,
  animationDuration = 150,
  slideOffset = 0.3,
}: SwipeToProps): ReactNode {
  const actions = useRef({ rightSwipeAction, leftSwipeAction });
  // Refreshed on each render because the run is created once: its callbacks read the ref, and so
  // call the latest handlers and not those of the first render.
  actions.current = { rightSwipeAction, leftSwipeAction };
  const [run] = useState(
    () =>
      new SwipeRun({
        onRight: (details) => actions.current.rightSwipeAction(details),
        onLeft: leftSwipeAction ? (details) => actions.current.leftSwipeAction?.(details) : undefined,
        durationMs: animationDuration,
      }),
  );
  // Clears the pending timer on unmount, so no action is called after the component is gone.
  useEffect(() => () => run.dispose(), [run]);
  const last = useRef<number | undefined>(undefined);
  const move = (event: PointerEvent<HTMLDivElement>) => {
    // No press is under way, as when a mouse merely hovers over the row.
    if (last.current === undefined) return;
    // Measured from the previous event, not from the press: moving from 100 to 104 gives 4 and
    // starts a right run, while a slow drag in steps of 1 px starts none.
    const dx = event.clientX - last.current;
    last.current = event.clientX;
    run.onDragUpdate({ dx, x: event.clientX, y: event.clientY });
  };
  const end = () => (last.current = undefined);
  // A share of 0.3 becomes 30, or -30 for a left run, used as a percentage of the child's width.
  // In the second half the phase is 0, so the shift is 0 and the transition brings the child back.
  const shift = run.phase === 1 ? (run.side === 'left' ? -slideOffset : slideOffset) * 100 : 0;
  const icon = (data: KivoIconData, shown: boolean) => (
    <span style={{ opacity: shown ? 1 : 0, transition: `opacity ${animationDuration}ms ${decelerate}`, display: 'flex' }}>
      <KivoGlyph className="kivo-icon" icon={data} size={iconSize} color={iconColor} />
    </span>
  );
  return (
    <div
      data-testid="swipe-to"
      // Vertical drags still scroll the list; sideways ones come here.
      style={{ position: 'relative', touchAction: 'pan-y' }}
      onPointerDown={(event) => (last.current = event.clientX)}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
    >
      {/* The right swipe's icon stands at the start of the row, as the surroundings read. */}
      <div aria-hidden style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', pointerEvents: 'none' }}>
        {icon(rightSwipeIcon, run.phase === 1 && run.side === 'right')}
        {icon(leftSwipeIcon, run.phase === 1 && run.side === 'left')}
      </div>
      <div style={{ position: 'relative', transform: `translateX(${shift}%)`, transition: `transform ${animationDuration}ms ${decelerate}` }}>{children}</div>
    </div>
  );
});
