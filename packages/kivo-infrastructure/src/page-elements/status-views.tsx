import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { KivoCircularProgressIndicator, leavingFaceRef, leavingFaceStyle, useFaceSwitch, type KivoColor } from 'kivo-ui';

/**
 * The pages' small loading ring: 16 wide, stroke 2, centred in the space it is given, or, given
 * `space`, in a box of its own with that much room above and below it.
 */
export function SmallProgress({ testId = 'page-loading', color, trackColor, space }: { testId?: string; color?: KivoColor | undefined; trackColor?: KivoColor | undefined; space?: number }): ReactNode {
  const box: CSSProperties = space === undefined ? { minHeight: 48, height: '100%' } : { paddingBlock: space };
  return (
    <div role="progressbar" aria-busy="true" data-testid={testId} style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', ...box }}>
      <KivoCircularProgressIndicator size={16} strokeWidth={2} {...(color ? { color } : {})} {...(trackColor ? { backgroundColor: trackColor } : {})} />
    </div>
  );
}

/**
 * Shows its child and fades it in whenever `which` changes; the outgoing face goes at once, or,
 * one that `lingers`, once a frame has been drawn without it (see `useFaceSwitch`).
 */
export function FadeSwitch({ which, duration, fill = false, lingers = false, children }: { which: string; duration: number; fill?: boolean; lingers?: boolean; children: ReactNode }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const { key, leaving } = useFaceSwitch(which, children, lingers);
  useEffect(() => {
    // Browsers without the animation interface (and jsdom) simply show the child.
    const element = ref.current;
    if (element && typeof element.animate === 'function') element.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: 'ease-in-out' });
  }, [which, duration]);
  // Filling, it is as tall as its box, so a page that scrolls inside itself keeps the box's height.
  // Each face is a box of its own: Chromium can leave a reused box that starts its fade in the
  // same frame its page is shown again with the hidden page's visibility, and all it holds unseen.
  const style: CSSProperties = fill ? { height: '100%', display: 'flow-root' } : { overflow: 'hidden' };
  return [
    ...leaving.map((gone) => (
      <div key={gone.key} ref={leavingFaceRef} data-fade={gone.name} style={{ ...style, ...leavingFaceStyle }}>
        {gone.node}
      </div>
    )),
    <div key={key} ref={ref} data-fade={which} style={style}>
      {children}
    </div>,
  ];
}
