import type { Marker } from 'leaflet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { KivoMapLatLng } from './kivo-map-point.ts';
import { useLeaflet } from './leaflet-runtime.ts';

/**
 * One marker: a box of `width` by `height` drawn with `child`. `anchor` places the box the
 * way the map kit has always done it: the point sits `left` in from the box's right edge and
 * `top` up from its bottom edge; without it the point is the box's centre.
 */
export interface KivoMarker {
  point: KivoMapLatLng;
  width: number;
  height: number;
  anchor?: { left: number; top: number } | undefined;
  child: ReactNode;
  key?: string | undefined;
}

/** Where Leaflet pins the icon, in pixels from the icon's top-left corner. */
export function markerIconAnchor(m: Pick<KivoMarker, 'width' | 'height' | 'anchor'>): [number, number] {
  if (!m.anchor) return [m.width / 2, m.height / 2];
  return [m.width - m.anchor.left, m.height - m.anchor.top];
}

function MarkerView({ marker: m }: { marker: KivoMarker }) {
  const { L, RL } = useLeaflet();
  const map = RL.useMap();
  const [element] = useState(() => document.createElement('div'));
  const placed = useRef<Marker | undefined>(undefined);
  const [anchorX, anchorY] = markerIconAnchor(m);
  const { latitude, longitude } = m.point;

  useEffect(() => {
    const icon = L.divIcon({ html: element, className: 'kivo-map-marker', iconSize: [m.width, m.height], iconAnchor: [anchorX, anchorY] });
    // Not interactive: a tap on the marker is a tap on the map at that place.
    const created = L.marker([latitude, longitude], { icon, interactive: false, keyboard: false }).addTo(map);
    placed.current = created;
    return () => {
      created.remove();
      placed.current = undefined;
    };
    // The position follows in the next effect without re-creating the marker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [L, map, element, m.width, m.height, anchorX, anchorY]);

  useEffect(() => {
    placed.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  return createPortal(m.child, element);
}

/** Markers over the map, drawn with the kit's own elements (no image markers). */
export function KivoMarkerLayer({ markers }: { markers: readonly KivoMarker[] }) {
  return (
    <>
      {markers.map((m, i) => (
        <MarkerView key={m.key ?? i} marker={m} />
      ))}
    </>
  );
}
