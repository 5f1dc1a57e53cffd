import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { dropUniqueAttributes, KivoCircularProgressIndicator, leavingFaceRef, leavingFaceStyle, useFaceSwitch, type KivoColor } from 'kivo-ui';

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
 * one that `lingers`, once a frame has been drawn without it (see `useFaceSwitch`). With
 * `crossFade`, the outgoing face stays over the same place and fades out while the new one fades in.
 */
export function FadeSwitch({ which, duration, fill = false, lingers = false, crossFade = false, children }: { which: string; duration: number; fill?: boolean; lingers?: boolean; crossFade?: boolean; children: ReactNode }): ReactNode {
  if (crossFade) return <CrossFade which={which} duration={duration}>{children}</CrossFade>;
  return <FadeInSwitch which={which} duration={duration} fill={fill} lingers={lingers}>{children}</FadeInSwitch>;
}

function FadeInSwitch({ which, duration, fill, lingers, children }: { which: string; duration: number; fill: boolean; lingers: boolean; children: ReactNode }): ReactNode {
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

interface CrossFadeFace {
  name: string;
  key: string;
  node: ReactNode;
}

/**
 * Both faces in one grid cell: the new one fades in while the old one, untouchable and with no
 * names that a search could find, fades out and is then taken out.
 */
function CrossFade({ which, duration, children }: { which: string; duration: number; children: ReactNode }): ReactNode {
  const [faces, setFaces] = useState<{ name: string; key: string; count: number; leaving: readonly CrossFadeFace[] }>(() => ({ name: which, key: `${which}#0`, count: 1, leaving: [] }));
  const shownNode = useRef<ReactNode>(children);
  const shownRef = useRef<HTMLDivElement>(null);
  const leavingBoxes = useRef(new Map<string, HTMLDivElement>());
  let current = faces;
  if (faces.name !== which) {
    current = { name: which, key: `${which}#${faces.count}`, count: faces.count + 1, leaving: [...faces.leaving, { name: faces.name, key: faces.key, node: shownNode.current }] };
    setFaces(current);
  }
  useLayoutEffect(() => {
    shownNode.current = children;
  });
  const shownKey = current.key;
  const leaving = current.leaving;
  useEffect(() => {
    const element = shownRef.current;
    if (shownKey.endsWith('#0') || !element || typeof element.animate !== 'function') return;
    element.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: 'linear' });
  }, [shownKey, duration]);
  useEffect(() => {
    if (leaving.length === 0) return;
    const drop = (key: string): void => setFaces((state) => ({ ...state, leaving: state.leaving.filter((face) => face.key !== key) }));
    for (const face of leaving) {
      const box = leavingBoxes.current.get(face.key);
      if (!box || typeof box.animate !== 'function') {
        drop(face.key);
        continue;
      }
      if (box.getAnimations().length > 0) continue;
      const fade = box.animate([{ opacity: 1 }, { opacity: 0 }], { duration, easing: 'linear', fill: 'forwards' });
      fade.onfinish = () => drop(face.key);
      fade.oncancel = () => drop(face.key);
    }
  }, [leaving, duration]);
  const cell: CSSProperties = { gridArea: '1 / 1', minWidth: 0 };
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' }}>
      {leaving.map((gone) => (
        <div
          key={gone.key}
          data-fade={gone.name}
          aria-hidden="true"
          ref={(box) => {
            if (box) {
              dropUniqueAttributes(box);
              leavingBoxes.current.set(gone.key, box);
            } else leavingBoxes.current.delete(gone.key);
          }}
          style={{ ...cell, pointerEvents: 'none' }}
        >
          {gone.node}
        </div>
      ))}
      <div key={shownKey} ref={shownRef} data-fade={which} style={cell}>
        {children}
      </div>
    </div>
  );
}
