/*
 * Shows the pages in a horizontally scrolling track and keeps the scroll position and the parent's
 * index in step. Buttons, dots and the timer all go through one animated move, which reports its
 * page at the end; a swipe is instead read from the scroll position. The parent owns the index and
 * hands it back as a prop, and refs carry it to callbacks that outlive a render. While a move
 * runs, a shared flag silences the scroll handler and makes the timer skip its turn.
 */
import { localizeNumber } from 'kivo-ui';
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { fastLinearToSlowEaseIn, introAnimationDuration, IntroAutoAdvance } from './intro-auto-advance.ts';

export interface IntroSlidesHandle {
  next(): void;
}

export interface IntroSlidesProps {
  ref?: Ref<IntroSlidesHandle>;
  pages: readonly ReactNode[];
  index: number;
  onPageChange: (index: number) => void;
  /** The dots' top, from the top of the view. */
  dotsTop: number;
  dotColor: string;
  /** Shown below the dots. */
  below: ReactNode;
}

/** Swiped slides with tappable position dots and a 6 s auto-advance that stops on the last slide. */
export function IntroSlides({ ref, pages, index, onPageChange, dotsTop, dotColor, below }: IntroSlidesProps): ReactNode {
  const track = useRef<HTMLDivElement>(null);
  const animating = useRef(false);
  const current = useRef(index);
  // Refreshed on each render, so the timer and the scroll handler compare with the latest index,
  // not the one they were created with.
  current.current = index;

  // In a right-to-left track scrollLeft runs from 0 down to negative values, so the third slide of
  // a 390 px track lies at -780.
  const sign = () => (track.current !== null && getComputedStyle(track.current).direction === 'rtl' ? -1 : 1);

  const moveTo = (target: number): Promise<void> => {
    const element = track.current;
    // Keeps the target on a real slide: with 11 pages, next() on index 10 asks for 11 and gets 10.
    const clamped = Math.max(0, Math.min(pages.length - 1, target));
    // Without a laid-out track there is nothing to scroll, but the page is still reported so that
    // the index moves on.
    if (element === null || element.clientWidth === 0) {
      onPageChange(clamped);
      return Promise.resolve();
    }
    const from = element.scrollLeft;
    const to = sign() * clamped * element.clientWidth;
    animating.current = true;
    // Mandatory snapping would pull the in-between positions to a slide, so it is off until the
    // move has ended.
    element.style.scrollSnapType = 'none';
    const started = performance.now();
    return new Promise((done) => {
      // Elapsed time on the page clock alone: a frame's stamp may lie before `started`.
      const frame = () => {
        // Half of the 350 ms gives t = 0.5; a late frame is cut to 1, which ends the loop on the
        // target.
        const t = Math.min(1, Math.max(0, (performance.now() - started) / introAnimationDuration));
        element.scrollLeft = from + (to - from) * fastLinearToSlowEaseIn(t);
        if (t < 1) {
          requestAnimationFrame(frame);
          return;
        }
        element.style.scrollSnapType = 'x mandatory';
        animating.current = false;
        onPageChange(clamped);
        // Resolved after the page is reported, so the auto-advance begins its next wait only then.
        done();
      };
      requestAnimationFrame(frame);
    });
  };

  // Reads the index when called, so the button continues from a slide reached by swiping.
  useImperativeHandle(ref, () => ({ next: () => void moveTo(current.current + 1) }));

  useEffect(() => {
    const auto = new IntroAutoAdvance({
      index: () => current.current,
      // This count and moveTo belong to the first render, so the number of pages must stay the
      // same while the view is mounted.
      count: () => pages.length,
      isAnimating: () => animating.current,
      moveTo,
    });
    auto.start();
    return () => auto.stop();
    // The loop reads the current slide through refs; it starts once, when the view appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        ref={track}
        data-testid="intro-slides"
        onScroll={(event) => {
          // A move from slide 1 to 5 passes 2, 3 and 4, which would otherwise be reported as
          // swipes.
          if (animating.current) return;
          const element = event.currentTarget;
          if (element.clientWidth === 0) return;
          // The absolute value covers right-to-left offsets: -600 / 390 is about 1.54 and rounds
          // to index 2, so the page changes once a swipe is past the middle.
          const at = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
          if (at !== current.current) onPageChange(at);
        }}
        style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain', scrollbarWidth: 'none', width: '100%', height: '100%' }}
      >
        {pages.map((page, at) => (
          <div key={at} aria-hidden={at === index ? undefined : true} style={{ flex: '0 0 100%', scrollSnapAlign: 'start', display: 'flex', justifyContent: 'center' }}>
            {page}
          </div>
        ))}
      </div>
      <div style={{ position: 'absolute', top: dotsTop, insetInline: 5, display: 'flex', flexDirection: 'column', alignItems: 'center', pointerEvents: 'none' }}>
        <div role="tablist" style={{ display: 'flex', gap: 6, pointerEvents: 'auto' }}>
          {pages.map((_, at) => (
            <button
              key={at}
              type="button"
              role="tab"
              aria-selected={at === index}
              aria-label={localizeNumber(String(at + 1))}
              data-testid="intro-dot"
              onClick={() => void moveTo(at)}
              style={{ all: 'unset', cursor: 'pointer', height: 6, width: at === index ? 18 : 6, borderRadius: 3, background: dotColor, transition: 'width 200ms' }}
            />
          ))}
        </div>
        <div style={{ pointerEvents: 'auto', width: '100%' }}>{below}</div>
      </div>
    </div>
  );
}
