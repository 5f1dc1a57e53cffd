/**
 * Answers held back while the app draws a page in the background. The draw reads the page's
 * observable state a few milliseconds at a time; an answer landing in between changes what it has
 * read, and the whole draw is made again at once, blocking input for all of it. An answer cannot
 * show before the page it belongs to is on screen, so holding it until then costs nothing seen.
 * A hold ends when released, or after `maxMs` whatever happens: nothing waits on it for good.
 */
let holds = 0;
let held: { promise: Promise<void>; resume: () => void } | undefined;

/** Holds answers until the returned function is called (once is enough; later calls do nothing). */
export function holdAnswers(maxMs = 1000): () => void {
  holds += 1;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(timer);
    holds -= 1;
    if (holds > 0 || !held) return;
    const { resume } = held;
    held = undefined;
    resume();
  };
  const timer = setTimeout(release, maxMs);
  return release;
}

/** What an answer waits for before it is handed on, or nothing while no hold is on. */
export function answersHeld(): Promise<void> | undefined {
  if (holds === 0) return undefined;
  if (!held) {
    let resume = () => {};
    const promise = new Promise<void>((resolve) => (resume = resolve));
    held = { promise, resume };
  }
  return held.promise;
}
