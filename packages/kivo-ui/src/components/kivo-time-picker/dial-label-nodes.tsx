import type { CSSProperties } from 'react';
import type { DialRing } from './dial-geometry.ts';

/** One label of the face as assistive technology meets it. */
export interface DialLabelNode {
  ring: DialRing;
  /** Index in its ring, clockwise from 12 o'clock. */
  index: number;
  value: number;
  text: string;
  x: number;
  y: number;
  selected: boolean;
  /** Absent for an hour outside the limits: such a label cannot be chosen. */
  onSelect: (() => void) | undefined;
}

const SIDE = 48;

/**
 * A 48 × 48 button centred on each label, in reading order (the inner ring after the outer).
 * They take no pointer input, so taps and drags still reach the face below; `hidden` keeps them
 * from assistive technology where the surroundings speak for the dial.
 */
export function DialLabelNodes({ nodes, side, hidden }: { nodes: readonly DialLabelNode[]; side: number; hidden: boolean }) {
  const order = (node: DialLabelNode) => node.index + (node.ring === 'inner' ? 12 : 0);
  const sorted = [...nodes].sort((a, b) => order(a) - order(b));
  const box: CSSProperties = { position: 'absolute', inset: 0, width: side, height: side, margin: 'auto', pointerEvents: 'none' };
  return (
    <div style={box} aria-hidden={hidden || undefined}>
      {sorted.map((node) => (
        <button
          key={`${node.ring}-${node.value}`}
          type="button"
          data-tag="dial-label"
          data-sort-order={order(node)}
          data-dial-value={node.value}
          aria-label={node.text}
          aria-pressed={node.selected}
          aria-disabled={node.onSelect === undefined || undefined}
          tabIndex={hidden ? -1 : undefined}
          onClick={node.onSelect}
          style={{ position: 'absolute', left: node.x - SIDE / 2, top: node.y - SIDE / 2, width: SIDE, height: SIDE, padding: 0, border: 0, background: 'transparent' }}
        />
      ))}
    </div>
  );
}
