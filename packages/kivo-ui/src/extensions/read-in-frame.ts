import { flushSync } from 'react-dom';

// Reads of the layout that elements make after a commit, gathered and made together at the start
// of the next frame, before it is drawn. Read in the commit itself, the first of them makes the
// browser lay out the page right then, and every commit that follows in the same task (a list
// placing its rows by their sizes, a button fitting its icon) makes it lay it out again; read
// here, the page is laid out once for all of them. What the reads set is drawn in the same frame:
// the updates they make render synchronously, before the browser draws.
const pending = new Map<object, () => void>();
// Reads whose updates change sizes the others read (a box held to its scroller's height, an icon
// fitted to its button) come first, and what they set is drawn before the others read.
const pendingFirst = new Map<object, () => void>();
let frame: number | undefined;

function runAll(reads: Map<object, () => void>): void {
  const now = [...reads.values()];
  reads.clear();
  flushSync(() => {
    for (const read of now) read();
  });
}

function runPending(): void {
  frame = undefined;
  runAll(pendingFirst);
  runAll(pending);
}

/**
 * Runs `read` at the start of the next frame, once however often it is asked for under the same
 * `owner` before then (the last `read` given runs). `first` reads run before all others, and the
 * updates they make are drawn before the others run.
 */
export function readInFrame(owner: object, read: () => void, options: { first?: boolean } = {}): void {
  (options.first ? pendingFirst : pending).set(owner, read);
  if (frame !== undefined) return;
  if (typeof requestAnimationFrame !== 'function') {
    frame = setTimeout(runPending, 0) as unknown as number;
    return;
  }
  frame = requestAnimationFrame(runPending);
}

/** Forgets the read asked for under `owner` (an element that went away before its frame). */
export function cancelReadInFrame(owner: object): void {
  pending.delete(owner);
  pendingFirst.delete(owner);
}

/**
 * Drops every read asked for and the frame awaited for them. For tests: a frame asked for under
 * fake timers is gone once the clock is real again, and later reads would wait for it forever.
 */
export function forgetReadsInFrame(): void {
  pending.clear();
  pendingFirst.clear();
  frame = undefined;
}
