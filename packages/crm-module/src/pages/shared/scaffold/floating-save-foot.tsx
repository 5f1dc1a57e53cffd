import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useKivoThemeEngine } from 'kivo-ui';
import { DrawerCommons } from './drawer-commons.tsx';

/**
 * The box a button takes in the band: a floating button that places itself (absolutely, a way up
 * from its holder's foot) is given its own size and that way, so the band holds all of it.
 */
function useHeldSize(holder: React.RefObject<HTMLDivElement | null>): { width: number; height: number } | null {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = holder.current;
    const button = element?.firstElementChild as HTMLElement | null | undefined;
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
  }, [holder]);
  return size;
}

/**
 * The foot band a form's floating save stands in: it sticks to the bottom of the body while the form
 * scrolls and is drawn in the body's own ground across its width, so the form passes behind it as
 * behind the screen's edge and no text or field is ever half under the button. At the form's end
 * the band follows the form, its last field above it.
 */
export function FloatingSaveFoot({ children }: { children: ReactNode }): ReactNode {
  const styleData = useKivoThemeEngine();
  const ground = DrawerCommons.kivoScaffoldStyle(styleData).backgroundColor(styleData);
  const holder = useRef<HTMLDivElement>(null);
  const held = useHeldSize(holder);
  return (
    <div
      data-testid="floating-save-foot"
      style={{ position: 'sticky', bottom: 0, zIndex: 1, display: 'flex', justifyContent: 'flex-end', paddingInline: 16, paddingBlock: held ? '8px 0px' : '8px 16px', marginTop: 8, background: ground.toCss() }}
    >
      <div ref={holder} style={{ position: 'relative', ...(held ?? {}) }}>
        {children}
      </div>
    </div>
  );
}
