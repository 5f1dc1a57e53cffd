import { useCallback, useRef, useState } from 'react';

/**
 * A state that follows a value read outside React's own events: a size an observer reports, the
 * lines a text was cut at in a frame, the routes of a store. Its setter asks for a draw only when
 * the value differs (by `same`) from the one it last asked for.
 *
 * Asking React to set the value a state already holds is not free: the update stays queued with
 * the priority of the moment it was asked in (an urgent one inside a frame's reads), and when the
 * component is next drawn at a lower priority (a default or deferred draw), React passes over it
 * and draws the component once more, at that urgent priority, right after the commit, running the
 * commit's effects in the same task.
 */
export function useFollowedState<T>(initial: T | (() => T), same: (a: T, b: T) => boolean = Object.is): readonly [T, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const asked = useRef(value);
  const sameRef = useRef(same);
  sameRef.current = same;
  const follow = useCallback((next: T) => {
    if (sameRef.current(asked.current, next)) return;
    asked.current = next;
    setValue(() => next);
  }, []);
  return [value, follow] as const;
}

/** Whether two boxes have the same width and height. */
export const sameSize = (a: { width: number; height: number }, b: { width: number; height: number }): boolean => a.width === b.width && a.height === b.height;
