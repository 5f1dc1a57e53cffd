/** Resolves in a task of its own, after what the page has queued meanwhile (a paint, a tap). */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs `callback` in a task of its own once the next frame has been drawn (a task queued in a
 * frame's callback runs after that frame), or in the next task where there are no frames. Yields
 * what cancels it.
 */
export function afterFrameDrawn(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const queue = () => {
    timer = setTimeout(callback, 0);
  };
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(queue) : undefined;
  if (frame === undefined) queue();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `callback` once the page has loaded and the browser is idle, so that nothing the first screen
 * draws waits behind it (or soon, in a hidden tab, which paints no frames and may never idle).
 */
export function whenPageIdle(callback: () => void): void {
  let done = false;
  const once = (): void => {
    if (done) return;
    done = true;
    callback();
  };
  const idle = (): void => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(once, { timeout: 2000 });
    else setTimeout(once, 0);
  };
  if (typeof document === 'undefined' || document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
  setTimeout(once, 5000);
}

/** How long the page's network must stay quiet before `whenPageQuiet` runs its callback. */
export const pageQuietMs = 3000;
/** `whenPageQuiet` runs its callback by this time after the page's load at the latest. */
const pageQuietLatestMs = 15_000;

/**
 * Runs `callback` once the page has loaded and then fetched nothing for `quietMs` (no resource
 * finished loading meanwhile), in an idle moment: for work that no first screen needs and that
 * should not compete with its fetch on a slow link (the crash reporter, the service worker). A page
 * that keeps fetching runs it after 15 s all the same.
 */
export function whenPageQuiet(callback: () => void, quietMs: number = pageQuietMs): void {
  whenPageIdle(() => {
    let done = false;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    let observer: PerformanceObserver | undefined;
    const finish = (): void => {
      if (done) return;
      done = true;
      observer?.disconnect();
      clearTimeout(quiet);
      clearTimeout(latest);
      callback();
    };
    const wait = (): void => {
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(finish, { timeout: 2000 });
        else finish();
      }, quietMs);
    };
    const latest = setTimeout(finish, pageQuietLatestMs);
    if (typeof PerformanceObserver === 'function') {
      try {
        observer = new PerformanceObserver(wait);
        observer.observe({ type: 'resource' });
      } catch {
        observer = undefined;
      }
    }
    wait();
  });
}
