import { useState, type ReactNode } from 'react';

const css = `
.kivo-time-switcher-child { animation: kivo-time-switcher-in 200ms cubic-bezier(0.455, 0.03, 0.515, 0.955); }
.kivo-time-switcher-leaving { animation: kivo-time-switcher-out 150ms cubic-bezier(0.455, 0.03, 0.515, 0.955) forwards; pointer-events: none; }
@keyframes kivo-time-switcher-in { from { opacity: 0; transform: scale(1.05); } to { opacity: 1; transform: none; } }
@keyframes kivo-time-switcher-out { from { opacity: 1; transform: none; } to { opacity: 0; transform: scale(1.05); } }
@media (prefers-reduced-motion: reduce) {
  .kivo-time-switcher-child { animation: none; }
  .kivo-time-switcher-leaving { animation-duration: 1ms; }
}
`;

interface Shown {
  key: string;
  node: ReactNode;
}

const layer = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'auto' } as const;

/**
 * Fades and settles each new child (the embedded time picker, or nothing) over the calendar; the
 * child it replaces runs the same backwards, a little quicker, under it.
 */
export function TimePickerAnimatedSwitcher({ child, childKey, background }: { child: ReactNode; childKey: string; background?: string | undefined }) {
  const current: Shown | undefined = child ? { key: childKey, node: child } : undefined;
  const [last, setLast] = useState(current);
  const [leaving, setLeaving] = useState<Shown[]>([]);
  if (last?.key !== current?.key) {
    if (last) setLeaving((l) => [...l.filter((s) => s.key !== last.key && s.key !== current?.key), last]);
    setLast(current);
  } else if (last && current && last.node !== current.node) {
    setLast(current);
  }
  const visibleLeaving = leaving.filter((s) => s.key !== current?.key);
  return (
    <>
      <style href="kivo-time-switcher" precedence="kivo">
        {css}
      </style>
      {/* One keyed list, so that a child that starts leaving keeps its element and its state. */}
      {[...visibleLeaving.map((s) => ({ ...s, isLeaving: true })), ...(current ? [{ ...current, isLeaving: false }] : [])].map((s) =>
        s.isLeaving ? (
          <div
            key={s.key}
            className="kivo-time-switcher-leaving"
            aria-hidden="true"
            style={{ ...layer, background }}
            onAnimationEnd={(e) => {
              if (e.target === e.currentTarget) setLeaving((l) => l.filter((x) => x.key !== s.key));
            }}
          >
            {s.node}
          </div>
        ) : (
          <div key={s.key} className="kivo-time-switcher-child" style={{ ...layer, background }}>
            {s.node}
          </div>
        ),
      )}
    </>
  );
}
