import { useLayoutEffect, useRef } from 'react';

/**
 * The splash animation's loop (public/splash.json) as the browser draws it, on its own: the document's
 * first screen shows it before any script has run, and the splash shows it while the animation
 * player waits for a quiet page, taking it over on the frame it shows. Its keyframes are in the
 * document's styles (index.html, ".kivo-splash-mark"), one loop of the file long, in the file's
 * easing. Keep the two and the file alike.
 */
export function SplashMark({ playing }: { playing: boolean }) {
  const mark = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    // Taking over from the document's first screen, it goes on from the frame that one shows.
    const painted = document.querySelector('#kivo-first-screen .kivo-splash-mark');
    const shown = mark.current;
    if (!painted || !shown || typeof shown.getAnimations !== 'function') return;
    const time = painted.getAnimations({ subtree: true })[0]?.currentTime;
    if (time === null || time === undefined) return;
    // Set as the time into the loop, which keeps each animation running or paused as its styles say.
    for (const animation of shown.getAnimations({ subtree: true })) animation.currentTime = time;
  }, []);
  return (
    <svg ref={mark} className="kivo-splash-mark" viewBox="0 0 500 500" width="100%" height="100%" data-paused={playing ? undefined : ''}>
      <circle cx="250" cy="250" r="150" fill="none" stroke="#5FB3B3" strokeOpacity="0.18" strokeWidth="28" />
      <g className="kivo-splash-mark-orbit">
        <circle className="kivo-splash-mark-arc" cx="250" cy="250" r="150" pathLength="100" transform="rotate(-90 250 250)" fill="none" stroke="#5FB3B3" strokeWidth="28" strokeLinecap="round" />
      </g>
      <circle className="kivo-splash-mark-core" cx="250" cy="250" r="65" fill="#5FB3B3" />
    </svg>
  );
}
