import { useEffect } from 'react';

interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * The controllers of a home-bar tab, shared by the tab's body and its filter drawer: made on first
 * use, kept across a quick remount, closed when the body leaves.
 */
export function barTabControllers<T>(make: () => T, parts: (made: T) => readonly Closable[]) {
  let current: T | null = null;
  let pendingClose: ReturnType<typeof setTimeout> | null = null;
  const get = (): T => {
    if (current === null || parts(current).some((part) => part.isClosed)) current = make();
    return current;
  };
  /** For the tab's body: the controllers, closed a tick after the body unmounts unless it comes back. */
  const useForBody = (): T => {
    const made = get();
    useEffect(() => {
      if (pendingClose !== null) clearTimeout(pendingClose);
      pendingClose = null;
      return () => {
        pendingClose = setTimeout(() => {
          pendingClose = null;
          if (current === made) current = null;
          for (const part of parts(made)) part.close();
        }, 0);
      };
    }, [made]);
    return made;
  };
  return { get, useForBody };
}
