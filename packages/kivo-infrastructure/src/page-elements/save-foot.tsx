import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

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

/**
 * A row below content that scrolls, holding its floating button whole: nothing scrolls under the
 * button. `spread` lets a row of buttons (a wizard's previous and next) take the row's width.
 */
export function SaveFoot({ children, spread = false }: { children: ReactNode; spread?: boolean }): ReactNode {
  const holder = useRef<HTMLDivElement>(null);
  const held = useHeldSize(holder);
  return (
    <div data-testid="floating-save-foot" style={{ flex: 'none', display: 'flex', justifyContent: 'flex-end', paddingInline: 16, paddingBlock: held ? '8px 0px' : '8px 16px' }}>
      <div ref={holder} style={{ position: 'relative', ...(spread ? { flex: 1, minWidth: 0 } : {}), ...(held ?? {}) }}>
        {children}
      </div>
    </div>
  );
}
