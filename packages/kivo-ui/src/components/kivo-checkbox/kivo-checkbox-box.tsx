import type { KeyboardEvent } from 'react';
import { KivoColors, type KivoColor } from '../../engine/kivo-color.ts';
import type { KivoBorderRadius } from '../../engine/style-values.ts';
import { KivoCheckboxState } from './kivo-checkbox-state.ts';

const boxSize = 18;
/** The tap target shrunk to the box at compact density. */
const targetSize = 32;

export interface KivoCheckboxBoxProps {
  state: KivoCheckboxState;
  fillColor: KivoColor;
  tickColor: KivoColor;
  disabledColor: KivoColor;
  borderRadius: KivoBorderRadius;
  onTap?: (() => void) | undefined;
  labelledBy?: string | undefined;
  'aria-label'?: string | undefined;
  /** The row around the box is the control (a list option): the box is only drawn, with no role or focus. */
  drawnOnly?: boolean | undefined;
}

/** The Material-look box: an outline when unchecked, a filled box with a tick or a dash otherwise. */
export function KivoCheckboxBox({ state, fillColor, tickColor, disabledColor, borderRadius, onTap, labelledBy, drawnOnly = false, ...rest }: KivoCheckboxBoxProps) {
  const enabled = onTap !== undefined;
  const color = enabled ? fillColor : disabledColor;
  const filled = state !== KivoCheckboxState.unchecked;
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== ' ') return;
    e.preventDefault();
    onTap?.();
  };
  return (
    <span
      {...(drawnOnly
        ? { 'aria-hidden': true }
        : {
            role: 'checkbox',
            'aria-checked': state === KivoCheckboxState.none ? 'mixed' : state === KivoCheckboxState.checked,
            'aria-disabled': !enabled || undefined,
            'aria-labelledby': labelledBy,
            'aria-label': rest['aria-label'],
            tabIndex: enabled ? 0 : -1,
            onKeyDown,
          })}
      data-state={state.name}
      onClick={(e) => {
        // The box takes its own taps; the surface around it acts on the label and the padding.
        e.stopPropagation();
        onTap?.();
      }}
      style={{
        width: targetSize,
        height: targetSize,
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: enabled ? 'pointer' : 'default',
        borderRadius: targetSize / 2,
      }}
    >
      <svg width={boxSize} height={boxSize} viewBox={`0 0 ${boxSize} ${boxSize}`} aria-hidden="true" style={{ overflow: 'visible' }}>
        <rect
          x={filled ? 0 : 1}
          y={filled ? 0 : 1}
          width={filled ? boxSize : boxSize - 2}
          height={filled ? boxSize : boxSize - 2}
          rx={Math.min(borderRadius.topLeft, boxSize / 2)}
          fill={filled ? color.toCss() : KivoColors.transparent.toCss()}
          stroke={filled ? 'none' : color.toCss()}
          strokeWidth={2}
        />
        {state === KivoCheckboxState.checked && (
          <path d="M2.7 8.1 L7.2 12.6 L15.3 4.5" fill="none" stroke={tickColor.toCss()} strokeWidth={2} data-part="tick" />
        )}
        {state === KivoCheckboxState.none && <path d="M3.6 9 H14.4" stroke={tickColor.toCss()} strokeWidth={2} data-part="dash" />}
      </svg>
    </span>
  );
}
