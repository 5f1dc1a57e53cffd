import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { KivoFloatingHeaderWrapper, KivoStyleDataExtensions as X, useFollowedState, useKivoThemeEngine } from 'kivo-ui';

/**
 * A floating header whose height follows what it holds: the search box, chips and cards grow
 * with the font and the language, so the list starts below the header's real height (at least
 * `minHeight`) rather than under it.
 */
export function MeasuredFloatingHeader({ header, body, minHeight, pinned }: { header: ReactNode; body: ReactNode; minHeight: number; pinned?: ReactNode }): ReactNode {
  const styleData = useKivoThemeEngine();
  const box = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useFollowedState(minHeight);
  const pinnedBox = useRef<HTMLDivElement | null>(null);
  const [pinnedHeight, setPinnedHeight] = useFollowedState(0);
  const hasPinned = pinned !== undefined;
  useLayoutEffect(() => {
    const element = pinnedBox.current;
    if (element === null) return;
    const measure = () => setPinnedHeight(Math.ceil(element.getBoundingClientRect().height));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasPinned, setPinnedHeight]);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => setHeight(Math.max(minHeight, Math.ceil(element.getBoundingClientRect().height)));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [minHeight, setHeight]);
  return (
    <KivoFloatingHeaderWrapper
      headerHeight={height}
      // On the page's own ground: floating back over the rows, it hides them rather than lay its texts on theirs.
      header={
        <div ref={box} style={{ background: X.backgroundColor(styleData).withAlpha(255).toCss() }}>
          {header}
        </div>
      }
      body={body}
      pinned={hasPinned ? <div ref={pinnedBox}>{pinned}</div> : undefined}
      pinnedHeight={pinnedHeight}
    />
  );
}
