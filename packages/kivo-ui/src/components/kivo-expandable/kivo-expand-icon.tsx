import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoGlyph, KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';

/** The light chevron-down of the kit's icon font. */
const chevronDown = KivoIconData.light(0xf078);

export interface KivoExpandIconProps {
  isExpanded: boolean;
  size?: number;
  padding?: number;
  color?: KivoColor;
  /** Milliseconds of the half turn. */
  duration?: number;
}

/**
 * A chevron that points down when closed and turns half a turn to point up when open. Only a
 * change turns it: an icon that starts open is drawn turned, without animating.
 */
export function KivoExpandIcon({ isExpanded, size = 20, padding = 2, color, duration = 300 }: KivoExpandIconProps) {
  return (
    <span data-testid="kivo-expand-icon" style={{ display: 'inline-flex', padding }}>
      <span
        style={{
          display: 'inline-flex',
          transform: `rotate(${isExpanded ? 0.5 : 0}turn)`,
          transition: `transform ${duration}ms cubic-bezier(0.4, 0, 0.2, 1)`,
        }}
      >
        <KivoGlyph icon={chevronDown} size={size} color={color} />
      </span>
    </span>
  );
}
