import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { OwnScrollFoot } from './own-scroll-foot.tsx';
import { ownScrollBody } from './own-scroll-body.ts';

/**
 * The box a button takes in the foot: a floating button that places itself (absolutely, a way up
 * from its holder's foot) is given its own size and that way, so the foot holds all of it.
 */
function useHeldSize(holder: RefObject<HTMLDivElement | null>): { width: number; height: number } | null {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = holder.current;
    let button = element?.firstElementChild as HTMLElement | null | undefined;
    // A guided tour's target may wrap the button alone: the button inside is what places itself.
    if (button && getComputedStyle(button).position !== 'absolute' && button.childElementCount === 1) button = button.firstElementChild as HTMLElement | null;
    if (!element || !button || getComputedStyle(button).position !== 'absolute' || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const lift = parseFloat(getComputedStyle(button).bottom) || 0;
      const next = { width: button.offsetWidth, height: button.offsetHeight + lift };
      setSize((last) => (last && last.width === next.width && last.height === next.height ? last : next));
    };
    const resizes = new ResizeObserver(measure);
    resizes.observe(button);
    measure();
    return () => resizes.disconnect();
  });
  return size;
}

/** A row below content that scrolls, holding its floating button whole: nothing scrolls under the button. */
export function SaveFoot({ children }: { children: ReactNode }): ReactNode {
  const holder = useRef<HTMLDivElement>(null);
  const held = useHeldSize(holder);
  return (
    <div data-testid="floating-save-foot" style={{ flex: 'none', display: 'flex', justifyContent: 'flex-end', paddingInline: 16, paddingBlock: held ? '8px 0px' : '8px 16px' }}>
      <div ref={holder} style={{ position: 'relative', ...(held ?? {}) }}>
        {children}
      </div>
    </div>
  );
}

/**
 * A form that scrolls inside itself above the foot its save stands in: the save keeps its own
 * room at the body's foot, so no text or field ever lies under it, as the form opens or scrolled
 * anywhere; the form's end keeps the room the floating help needs. `foot` is the save (none while
 * the form has not loaded).
 */
export function FootedFormBody({ children, foot }: { children: ReactNode; foot: ReactNode }): ReactNode {
  return (
    <div style={{ ...ownScrollBody, display: 'flex', flexDirection: 'column' }}>
      <div data-testid="footed-form-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'none' }}>
        {children}
        <OwnScrollFoot />
      </div>
      {foot ? <SaveFoot>{foot}</SaveFoot> : null}
    </div>
  );
}
