import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';

interface Splash {
  id: number;
  x: number;
  y: number;
  size: number;
}

/**
 * The press feedback of the kit's buttons: the pressed flag (true while a finger or the mouse is
 * down, or while Space or Enter is held) and the ink splash that spreads from the touch point.
 */
export function useInk(enabled: boolean) {
  const [pressed, setPressed] = useState(false);
  const [splashes, setSplashes] = useState<Splash[]>([]);
  const next = useRef(0);
  // A splash's removal is dropped with the button: it would set the state of an element that is gone.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const start = useCallback(
    (e: PointerEvent<HTMLElement>) => {
      if (!enabled || e.button !== 0) return;
      setPressed(true);
      const box = e.currentTarget.getBoundingClientRect();
      const size = Math.hypot(box.width, box.height) * 2;
      const id = (next.current += 1);
      setSplashes((s) => [...s, { id, x: e.clientX - box.left, y: e.clientY - box.top, size }]);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setSplashes((s) => s.filter((p) => p.id !== id));
      }, 550);
      timers.current.add(timer);
    },
    [enabled],
  );
  const end = useCallback(() => setPressed(false), []);

  const handlers = {
    onPointerDown: start,
    onPointerUp: end,
    onPointerLeave: end,
    onPointerCancel: end,
    onKeyDown: (e: React.KeyboardEvent<HTMLElement>) => {
      if (enabled && (e.key === ' ' || e.key === 'Enter')) setPressed(true);
    },
    onKeyUp: end,
    onBlur: end,
  };

  return { pressed: enabled && pressed, handlers, splashes };
}

const splashKeyframes =
  '@keyframes kivo-ink-splash { from { transform: translate(-50%, -50%) scale(0); opacity: 1; } to { transform: translate(-50%, -50%) scale(1); opacity: 0; } }';

/** The splashes of `useInk`, clipped by the surface's rounded corners. */
export function InkSplashes({ splashes, color }: { splashes: readonly Splash[]; color: KivoColor | undefined }) {
  if (!color || color.alpha === 0 || splashes.length === 0) return null;
  return (
    <span aria-hidden="true" style={{ position: 'absolute', inset: 0, overflow: 'hidden', borderRadius: 'inherit', pointerEvents: 'none' }}>
      <style href="kivo-ink-splash" precedence="kivo">{splashKeyframes}</style>
      {splashes.map((s) => (
        <span
          key={s.id}
          className="kivo-ink-splash"
          style={{
            position: 'absolute',
            left: s.x,
            top: s.y,
            width: s.size,
            height: s.size,
            borderRadius: '50%',
            background: color.toCss(),
            animation: 'kivo-ink-splash 550ms ease-out forwards',
          }}
        />
      ))}
    </span>
  );
}
