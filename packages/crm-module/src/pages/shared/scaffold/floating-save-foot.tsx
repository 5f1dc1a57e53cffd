import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { SaveFoot } from 'kivo-infrastructure';
import { OwnScrollFoot } from './own-scroll-foot.tsx';
import { ownScrollBody } from './own-scroll-body.ts';

/** How far the element's end stands above the screen's foot (the save's row lies below it). */
function useEndAboveScreenFoot(element: RefObject<HTMLElement | null>): number {
  const [raised, setRaised] = useState(0);
  useEffect(() => {
    const area = element.current;
    if (!area) return;
    const read = () => setRaised(Math.max(0, Math.round(window.innerHeight - area.getBoundingClientRect().bottom)));
    const sizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(read);
    sizes?.observe(area);
    window.addEventListener('resize', read);
    read();
    return () => {
      sizes?.disconnect();
      window.removeEventListener('resize', read);
    };
  }, [element]);
  return raised;
}

/**
 * A form that scrolls inside itself above the foot its save stands in: the save keeps its own
 * room at the body's foot, so no text or field ever lies under it, as the form opens or scrolled
 * anywhere; the form's end keeps the room the floating help needs. `foot` is the save (none while
 * the form has not loaded).
 */
export function FootedFormBody({ children, foot }: { children: ReactNode; foot: ReactNode }): ReactNode {
  const scroll = useRef<HTMLDivElement>(null);
  const raisedBy = useEndAboveScreenFoot(scroll);
  return (
    <div style={{ ...ownScrollBody, display: 'flex', flexDirection: 'column' }}>
      <div ref={scroll} data-testid="footed-form-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'none' }}>
        {children}
        <OwnScrollFoot raisedBy={raisedBy} />
      </div>
      {foot ? <SaveFoot>{foot}</SaveFoot> : null}
    </div>
  );
}
