/*
 * Lays an optional child over its nearest positioned ancestor and animates it in; removal is
 * immediate, as nothing is drawn without a child.
 */
import type { ReactNode } from 'react';

/**
 * The animation runs when the element mounts, so a new childKey replays it while an unchanged key
 * keeps the child and its state.
 */
const css = `
.kivo-time-switcher-child { animation: kivo-time-switcher-in 200ms cubic-bezier(0.455, 0.03, 0.515, 0.955); }
@keyframes kivo-time-switcher-in { from { opacity: 0; transform: scale(1.05); } to { opacity: 1; transform: none; } }
@media (prefers-reduced-motion: reduce) { .kivo-time-switcher-child { animation: none; } }
`;

/** Fades and settles each new child (the embedded time picker, or nothing) over the calendar. */
export function TimePickerAnimatedSwitcher({ child, childKey, background }: { child: ReactNode; childKey: string; background?: string | undefined }) {
  return (
    <>
      <style href="kivo-time-switcher" precedence="kivo">
        {css}
      </style>
      {child ? (
        <div key={childKey} className="kivo-time-switcher-child" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background, overflow: 'auto' }}>
          {child}
        </div>
      ) : null}
    </>
  );
}
