import { KivoGlyph, KivoIconData, type KivoColor } from 'kivo-ui';
import type { KivoMarker } from 'kivo-map';
import type { KivoLatLng } from '../../geography/geography-models.ts';

/** The rounded location pin. */
export const locationPinIcon = KivoIconData.solid(0xf3c5);

/** A pin marker of `size`, its tip on the point. */
export function locationPinMarker(point: KivoLatLng, size: number, color: KivoColor, anchorTop: number): KivoMarker {
  return {
    point,
    width: size,
    height: size,
    anchor: { left: size / 2, top: anchorTop },
    child: (
      <span data-testid="location-pin" style={{ display: 'block', lineHeight: 0 }}>
        <KivoGlyph icon={locationPinIcon} size={size} color={color} />
      </span>
    ),
  };
}
