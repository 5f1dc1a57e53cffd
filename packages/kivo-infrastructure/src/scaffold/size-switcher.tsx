import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { KivoCurves, cssLinearEasing } from 'kivo-ui';

const bounceInOut = cssLinearEasing(KivoCurves.bounceInOut);

interface Shown {
  key: string;
  node: ReactNode;
}

/** Grows or shrinks one layer's width between 0 and its content's own width, kept centred. */
function resize(layer: HTMLDivElement, from: 0 | 1, duration: number): Animation | undefined {
  // Without the Web Animations API the switch is immediate.
  if (typeof layer.animate !== 'function') return undefined;
  const width = `${(layer.firstElementChild as HTMLElement | null)?.offsetWidth ?? 0}px`;
  const frames = from === 0 ? [{ width: '0px' }, { width }] : [{ width }, { width: '0px' }];
  // A leaving layer is removed a moment after its animation ends: it holds its last frame meanwhile
  // rather than springing back to its full width. An entering one ends at its own width anyway.
  return layer.animate(frames, { duration, easing: bounceInOut, fill: from === 1 ? 'forwards' : 'none' });
}

/**
 * Switches between two children by their key: the new one grows in from zero width while the old
 * one shrinks away, both on the bounce-in-out curve, laid on one another so the box is as wide as
 * the wider of the two. The first child shows without an animation.
 */
export function SizeSwitcher({ childKey, duration, children, testId }: { childKey: string; duration: number; children: ReactNode; testId?: string }): ReactElement {
  const [leaving, setLeaving] = useState<Shown | undefined>();
  const previous = useRef<Shown>({ key: childKey, node: children });
  const current = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (previous.current.key === childKey) return;
    setLeaving(previous.current);
    if (current.current) resize(current.current, 0, duration);
  }, [childKey, duration]);
  // After the switch above has read it: what leaves next time is what shows now.
  useLayoutEffect(() => {
    previous.current = { key: childKey, node: children };
  });
  const layer = { gridArea: '1 / 1', justifySelf: 'center', height: '100%', overflow: 'hidden', display: 'flex', justifyContent: 'center' } as const;
  return (
    <div data-testid={testId} style={{ height: '100%', display: 'grid', flexShrink: 0 }}>
      {leaving && (
        <div
          key={`leaving-${leaving.key}`}
          aria-hidden
          inert
          style={layer}
          ref={(element) => {
            if (!element || element.getAnimations?.().length > 0) return;
            const done = () => setLeaving((shown) => (shown?.key === leaving.key ? undefined : shown));
            const animation = resize(element, 1, duration);
            if (animation) animation.onfinish = done;
            else done();
          }}
        >
          <div style={{ flexShrink: 0, height: '100%' }}>{leaving.node}</div>
        </div>
      )}
      <div key={childKey} ref={current} style={layer}>
        <div style={{ flexShrink: 0, height: '100%' }}>{children}</div>
      </div>
    </div>
  );
}
