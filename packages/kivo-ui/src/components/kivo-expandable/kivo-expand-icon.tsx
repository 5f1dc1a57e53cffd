import type { KivoColor } from '../../engine/kivo-color.ts';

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
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        aria-hidden="true"
        style={{
          transform: `rotate(${isExpanded ? 0.5 : 0}turn)`,
          transition: `transform ${duration}ms cubic-bezier(0.4, 0, 0.2, 1)`,
          color: color?.toCss(),
        }}
      >
        <path d="M4.5 8.5 12 16l7.5-7.5" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </span>
  );
}
