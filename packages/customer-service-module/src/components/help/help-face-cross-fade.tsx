import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

const FADE_MS = 300;
const EASING = 'ease-in-out';

interface Faces {
  shown: string;
  count: number;
  leaving: { key: string; node: ReactNode } | undefined;
}

/**
 * Shows `children` as the face named `face`. When the name changes, the new face fades in over
 * the old one as the old one fades out, and the box's height follows from the old face's to the
 * new one's in the same time.
 */
export function HelpFaceCrossFade({ face, children }: { face: string; children: ReactNode }): ReactNode {
  const [faces, setFaces] = useState<Faces>({ shown: face, count: 0, leaving: undefined });
  // What the shown face last drew, and the box's height then: a face leaves with them.
  const drawn = useRef<{ key: string; node: ReactNode }>({ key: `${face}#0`, node: children });
  const height = useRef(0);
  const box = useRef<HTMLDivElement>(null);
  const incoming = useRef<HTMLDivElement>(null);
  let current = faces;
  if (faces.shown !== face) {
    current = { shown: face, count: faces.count + 1, leaving: drawn.current };
    setFaces(current);
  }
  const key = `${face}#${current.count}`;
  const leaving = current.leaving;

  const lastKey = useRef(key);
  useLayoutEffect(() => {
    if (lastKey.current !== key) {
      lastKey.current = key;
      const to = incoming.current?.offsetHeight ?? height.current;
      box.current?.animate([{ height: `${height.current}px` }, { height: `${to}px` }], { duration: FADE_MS, easing: EASING });
      incoming.current?.animate([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS, easing: EASING });
    }
    drawn.current = { key, node: children };
    // The shown face's own height (the box's may be in its animation).
    height.current = incoming.current?.offsetHeight ?? 0;
  });

  useEffect(() => {
    if (leaving === undefined) return;
    const done = setTimeout(() => setFaces((now) => (now.leaving === leaving ? { ...now, leaving: undefined } : now)), FADE_MS);
    return () => clearTimeout(done);
  }, [leaving]);

  return (
    <div ref={box} style={{ position: 'relative', overflow: leaving ? 'hidden' : undefined }}>
      {leaving && (
        <div key={leaving.key} data-face-leaving="" aria-hidden="true" ref={fadeOut} style={{ position: 'absolute', top: 0, insetInline: 0, pointerEvents: 'none' }}>
          {leaving.node}
        </div>
      )}
      <div key={key} ref={incoming} data-face={face}>
        {children}
      </div>
    </div>
  );
}

function fadeOut(element: HTMLDivElement | null): void {
  element?.animate([{ opacity: 1 }, { opacity: 0 }], { duration: FADE_MS, easing: EASING, fill: 'forwards' });
}
