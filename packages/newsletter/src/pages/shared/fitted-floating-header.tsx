import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { KivoFloatingHeaderWrapper } from 'kivo-ui';

export interface FittedFloatingHeaderProps {
  header: ReactNode;
  body: ReactNode;
  /** The header's height until it has been laid out. */
  headerHeight: number;
}

/**
 * A header floating over a scrolling body, as tall as the header lays itself out: the body starts
 * right under it in every language and width, and follows when the header grows or shrinks.
 */
export function FittedFloatingHeader({ header, body, headerHeight }: FittedFloatingHeaderProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(headerHeight);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const read = () => setHeight(Math.ceil(element.getBoundingClientRect().height));
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <KivoFloatingHeaderWrapper headerHeight={height} header={<div ref={ref}>{header}</div>} body={body} />;
}
