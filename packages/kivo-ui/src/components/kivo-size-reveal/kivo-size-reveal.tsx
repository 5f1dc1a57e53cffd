import { useEffect, useRef, useState, type ReactNode } from 'react';

const sizeMs = 300;

/**
 * Grows its content in and shrinks it out over 300 ms on the decelerating curve, anchored at the
 * top. Closing, it keeps drawing what it last showed until the shrink is over, out of reach of
 * taps and reading; `keepMounted` keeps the content in place (hidden at no height) once closed.
 */
export function KivoSizeReveal({ open, children, testId, keepMounted = false }: { open: boolean; children: ReactNode; testId?: string; keepMounted?: boolean }): ReactNode {
  const last = useRef<ReactNode>(null);
  if (open || keepMounted) last.current = children;
  const [kept, setKept] = useState(open);
  useEffect(() => {
    if (open) {
      setKept(true);
      return;
    }
    const done = setTimeout(() => setKept(false), sizeMs);
    return () => clearTimeout(done);
  }, [open]);
  return (
    <div data-testid={testId} style={{ display: 'grid', gridTemplateRows: open ? '1fr' : '0fr', transition: `grid-template-rows ${sizeMs}ms cubic-bezier(0, 0, 0.2, 1)`, flex: 'none' }}>
      <div inert={!open} aria-hidden={!open || undefined} style={{ overflow: 'hidden', minHeight: 0 }}>
        {open || kept || keepMounted ? last.current : null}
      </div>
    </div>
  );
}
