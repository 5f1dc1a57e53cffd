import type { Map as LeafletMap } from 'leaflet';
import { action, makeObservable, observable } from 'mobx';
import { kivoMapMaxZoom, type KivoMapBounds, type KivoMapLatLng } from './kivo-map-point.ts';

/**
 * Drives one map from outside it: moves, zooms and fits boxes. Calls made before the map is
 * on screen are ignored (there is nothing to move yet).
 */
export class KivoMapController {
  /** The map's zoom once it is on screen. */
  zoom: number | undefined = undefined;
  private map: LeafletMap | undefined;

  constructor() {
    makeObservable<KivoMapController, 'syncZoom'>(this, { zoom: observable, syncZoom: action });
  }

  /** Whether a map is attached. */
  get isReady(): boolean {
    return this.map !== undefined;
  }

  get center(): KivoMapLatLng | undefined {
    const c = this.map?.getCenter();
    return c ? { latitude: c.lat, longitude: c.lng } : undefined;
  }

  get minZoom(): number {
    return this.map?.getMinZoom() ?? 0;
  }

  get maxZoom(): number {
    return this.map?.getMaxZoom() ?? kivoMapMaxZoom;
  }

  /** Jumps to the point at the zoom. */
  move(point: KivoMapLatLng, zoom: number): void {
    this.map?.setView([point.latitude, point.longitude], zoom, { animate: false });
  }

  /** Flies to the point at the zoom. */
  animatedMove(point: KivoMapLatLng, zoom: number): void {
    this.map?.flyTo([point.latitude, point.longitude], zoom, { duration: 0.5 });
  }

  /**
   * Shows the whole box, animated unless told otherwise, no closer than `maxZoom` (the map's
   * own by default) and `horizontalPadding` pixels in from the left and right edges.
   */
  fitBounds(bounds: KivoMapBounds, options: { animate?: boolean; maxZoom?: number; horizontalPadding?: number } = {}): void {
    const side = options.horizontalPadding ?? 0;
    this.map?.fitBounds(
      [
        [bounds.southWest.latitude, bounds.southWest.longitude],
        [bounds.northEast.latitude, bounds.northEast.longitude],
      ],
      { animate: options.animate ?? true, maxZoom: options.maxZoom ?? this.maxZoom, paddingTopLeft: [side, 0], paddingBottomRight: [side, 0] },
    );
  }

  zoomIn(step = 1): void {
    this.map?.zoomIn(step, { animate: true });
  }

  zoomOut(step = 1): void {
    this.map?.zoomOut(step, { animate: true });
  }

  /** Binds the controller to the map element's map; the map element calls it. */
  attach(map: LeafletMap): () => void {
    this.map = map;
    const onZoom = () => this.syncZoom(map.getZoom());
    map.on('zoomend', onZoom);
    this.syncZoom(map.getZoom());
    return () => {
      map.off('zoomend', onZoom);
      if (this.map === map) {
        this.map = undefined;
        this.syncZoom(undefined);
      }
    };
  }

  private syncZoom(zoom: number | undefined): void {
    this.zoom = zoom;
  }
}
