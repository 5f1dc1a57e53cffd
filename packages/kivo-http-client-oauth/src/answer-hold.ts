/**
 * Answers held back while the app draws a page in the background. The draw reads the page's
 * observable state a few milliseconds at a time; an answer landing in between changes what it has
 * read, and the whole draw is made again at once, blocking input for all of it. An answer cannot
 * show before the page it belongs to is on screen, so holding it until then costs nothing seen.
 * Once the holds are released the answers go on in the order they came, one a task, so that what
 * each one draws is drawn in a task of its own rather than all of it in one. A hold ends when
 * released, or after `maxMs` whatever happens: nothing waits on it for good.
 */
let holds = 0;
const waiting: (() => void)[] = [];
let handingOn = false;

function handOnNext(): void {
  handingOn = false;
  if (holds > 0) return;
  waiting.shift()?.();
  if (waiting.length > 0) {
    handingOn = true;
    setTimeout(handOnNext, 0);
  }
}

/** Holds answers until the returned function is called (once is enough; later calls do nothing). */
export function holdAnswers(maxMs = 1000): () => void {
  holds += 1;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(timer);
    holds -= 1;
    // Not in the task that released them: that one has just drawn the page.
    if (holds === 0 && !handingOn && waiting.length > 0) {
      handingOn = true;
      setTimeout(handOnNext, 0);
    }
  };
  const timer = setTimeout(release, maxMs);
  return release;
}

/**
 * What an answer waits for before it is handed on: nothing while no hold is on and none is waiting
 * (an answer never overtakes one held before it).
 */
export function answersHeld(): Promise<void> | undefined {
  if (holds === 0 && waiting.length === 0) return undefined;
  return new Promise<void>((resolve) => waiting.push(resolve));
}
