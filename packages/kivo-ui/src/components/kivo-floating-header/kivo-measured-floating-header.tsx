import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { KivoStyleDataExtensions as X } from '../../engine/kivo-style-data-extensions.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { useFollowedState } from '../../extensions/followed-state.ts';
import { KivoFloatingHeaderWrapper } from './kivo-floating-header-wrapper.tsx';

export interface KivoMeasuredFloatingHeaderProps {
  header: ReactNode;
  body: ReactNode;
  /** The least height the header takes (0: exactly what it lays itself out as). */
  minHeight?: number;
  pinned?: ReactNode;
  /** The header on the page's own ground (the default), so floating back over rows it hides them. */
  opaque?: boolean;
}

/**
 * A floating header whose height follows what it holds: search boxes, chips and cards grow with
 * the font and the language, so the body starts below the header's real height (at least
 * `minHeight`) rather than under it, and follows when it grows or shrinks.
 */
export function KivoMeasuredFloatingHeader({ header, body, minHeight = 0, pinned, opaque = true }: KivoMeasuredFloatingHeaderProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const box = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useFollowedState(minHeight);
  const pinnedBox = useRef<HTMLDivElement | null>(null);
  const [pinnedHeight, setPinnedHeight] = useFollowedState(0);
  const hasPinned = pinned !== undefined;
  useLayoutEffect(() => watchHeight(pinnedBox.current, setPinnedHeight), [hasPinned, setPinnedHeight]);
  useLayoutEffect(() => watchHeight(box.current, (measured) => setHeight(Math.max(minHeight, measured))), [minHeight, setHeight]);
  return (
    <KivoFloatingHeaderWrapper
      headerHeight={height}
      header={
        <div ref={box} style={opaque ? { background: X.backgroundColor(styleData).withAlpha(255).toCss() } : undefined}>
          {header}
        </div>
      }
      body={body}
      pinned={hasPinned ? <div ref={pinnedBox}>{pinned}</div> : undefined}
      pinnedHeight={pinnedHeight}
    />
  );
}

/** Reports the element's height now and whenever it changes; the returned function stops watching. */
function watchHeight(element: HTMLElement | null, report: (height: number) => void): (() => void) | undefined {
  if (element === null) return undefined;
  const measure = () => report(Math.ceil(element.getBoundingClientRect().height));
  measure();
  if (typeof ResizeObserver === 'undefined') return undefined;
  const observer = new ResizeObserver(measure);
  observer.observe(element);
  return () => observer.disconnect();
}
