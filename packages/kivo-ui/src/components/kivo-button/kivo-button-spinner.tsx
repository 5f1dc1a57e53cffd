import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoCircularProgressIndicator } from '../kivo-progress-indicator/kivo-circular-progress-indicator.tsx';

/** The loading mark of the buttons: the kit's circular progress indicator of the given diameter, stroke and colour. */
export function KivoButtonSpinner({ diameter, strokeWidth, color }: { diameter: number; strokeWidth: number; color: KivoColor | undefined }) {
  return (
    <span className="kivo-button-spinner" aria-busy="true" style={{ display: 'inline-flex', flex: 'none', width: diameter, height: diameter }}>
      <KivoCircularProgressIndicator size={diameter} strokeWidth={strokeWidth} color={color} />
    </span>
  );
}
