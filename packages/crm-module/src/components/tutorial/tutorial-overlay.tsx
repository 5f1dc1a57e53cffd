import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { KivoLocalization, kivoFontFamilyCss, StyleKinds, useFollowedState, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { TutorialCoachMarkTargetContent } from './tutorial-coach-mark-target-content.tsx';
import type { TutorialController, TutorialSession, TutorialStep } from './tutorial-controller.ts';
import type { TutorialTargetKey } from './target-model.ts';

/** Space between the element and the edge of its cut-out, and between the cut-out and the card. */
const holeMargin = 4;
const cardGap = 8;
const shade = 'rgba(0, 0, 0, 0.7)';

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

function boxOf(key: TutorialTargetKey): Box | null {
  const element = key.current;
  if (!element || !element.isConnected) return null;
  const r = element.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

const sameBox = (a: Box | null, b: Box | null) =>
  a === b || (a !== null && b !== null && a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height);

/** Where the step's element is on screen, followed through scrolling, resizing and layout changes. */
function useTargetBox(key: TutorialTargetKey): Box | null {
  const [box, setBox] = useFollowedState<Box | null>(() => boxOf(key), sameBox);
  useLayoutEffect(() => {
    const element = key.current;
    // The element is brought into view first; "nearest" leaves one already in view where it is.
    element?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    let frame = 0;
    const measure = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setBox(boxOf(key)));
    };
    setBox(boxOf(key));
    window.addEventListener('resize', measure);
    window.addEventListener('scroll', measure, true);
    const observer = typeof ResizeObserver === 'undefined' || !element ? undefined : new ResizeObserver(measure);
    if (element) observer?.observe(element);
    // Smooth scrolling and entry animations move the element for a while after the step starts.
    const settle = window.setInterval(measure, 250);
    return () => {
      cancelAnimationFrame(frame);
      window.clearInterval(settle);
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, true);
      observer?.disconnect();
    };
  }, [key, setBox]);
  return box;
}

function holeStyle(step: TutorialStep, box: Box): CSSProperties {
  if (step.shape.kind === 'circle') {
    const diameter = Math.max(box.width, box.height) + 2 * holeMargin;
    return {
      left: box.left + box.width / 2 - diameter / 2,
      top: box.top + box.height / 2 - diameter / 2,
      width: diameter,
      height: diameter,
      borderRadius: '50%',
    };
  }
  return {
    left: box.left - holeMargin,
    top: box.top - holeMargin,
    width: box.width + 2 * holeMargin,
    height: box.height + 2 * holeMargin,
    borderRadius: step.shape.radius,
  };
}

function StepView({ session, step }: { session: TutorialSession; step: TutorialStep }): ReactElement {
  const styleData = useKivoThemeEngine();
  const screen = useKivoScreenSize();
  const box = useTargetBox(step.key);
  const card = useRef<HTMLDivElement>(null);
  const [cardHeight, setCardHeight] = useState(0);
  useLayoutEffect(() => {
    const element = card.current;
    if (!element) return;
    setCardHeight(element.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setCardHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const padding = step.padding(screen.width);
  const hole = box ? holeStyle(step, box) : null;
  const holeTop = typeof hole?.top === 'number' ? hole.top : 0;
  const holeBottom = holeTop + (typeof hole?.height === 'number' ? hole.height : 0);
  // The card goes where the step asks, unless it would leave the screen and fits on the other side.
  const fitsBelow = holeBottom + cardGap + padding.top + cardHeight + padding.bottom <= screen.height;
  const fitsAbove = holeTop - cardGap - padding.top - cardHeight - padding.bottom >= 0;
  const below = step.align === 'bottom' ? fitsBelow || !fitsAbove : !fitsAbove && fitsBelow;
  const cardStyle: CSSProperties = {
    position: 'fixed',
    left: padding.left,
    right: padding.right,
    paddingTop: padding.top,
    paddingBottom: padding.bottom,
    ...(below ? { top: holeBottom + cardGap } : { bottom: screen.height - holeTop + cardGap }),
    visibility: hole ? 'visible' : 'hidden',
  };
  return (
    <div
      data-testid="tutorial-overlay"
      data-step={step.step}
      dir={KivoLocalization.textDirection}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1500,
        fontFamily: kivoFontFamilyCss(styleData.get('themeBase-fontFamilyPrimary', StyleKinds.text)),
        color: styleData.get('textBase-contentColor', StyleKinds.color)?.toCss(),
      }}
    >
      {/* Taps on the shade do nothing. */}
      <div data-testid="tutorial-shade" style={{ position: 'absolute', inset: 0, background: hole ? 'transparent' : shade }} />
      {hole && (
        <button
          type="button"
          data-testid="tutorial-hole"
          data-shape={step.shape.kind}
          aria-label={`${step.step}/${step.total}`}
          onClick={() => session.next()}
          style={{ position: 'fixed', ...hole, boxShadow: `0 0 0 200vmax ${shade}`, background: 'transparent', border: 'none', padding: 0, cursor: 'pointer', transition: 'all 200ms ease-out' }}
        />
      )}
      <div ref={card} role="dialog" aria-live="polite" style={cardStyle}>
        <TutorialCoachMarkTargetContent content={step.content} nextLabel={step.nextLabel} onNext={step.onNext} onSkip={step.onSkip} step={step.step} total={step.total} />
      </div>
    </div>
  );
}

const SessionView = observer(function SessionView({ session }: { session: TutorialSession }) {
  const step = session.current;
  if (!step) return null;
  return <StepView key={step.step} session={session} step={step} />;
});

/** Draws the page's running tour over everything; place it once in the page. */
export const TutorialOverlay = observer(function TutorialOverlay({ controller }: { controller: TutorialController }) {
  const session = controller.session;
  if (!session || typeof document === 'undefined') return null;
  return createPortal(<SessionView session={session} />, document.body);
});

/**
 * The pages' start of their tour: once the page says it is ready (and `usable` holds, where the
 * page's controls wait for more than its list), the tour starts when its flag allows, with the
 * steps the page builds at that moment.
 */
export function useTutorialWhenReady(controller: TutorialController, shouldShow: () => boolean, buildTargets: () => TutorialController['targets'], usable: () => boolean = () => true): void {
  const latest = useRef({ shouldShow, buildTargets, usable });
  useEffect(() => {
    latest.current = { shouldShow, buildTargets, usable };
  });
  useEffect(
    () =>
      reaction(
        () => controller.readyToShow && latest.current.usable(),
        (ready) => {
          if (!ready) return;
          if (latest.current.shouldShow()) {
            controller.targets = latest.current.buildTargets();
            controller.initTarget();
          } else {
            controller.setReadyToShow(false);
          }
        },
        { fireImmediately: true },
      ),
    [controller],
  );
}
