import type { KivoMapLatLng } from './kivo-map-point.ts';

/**
 * Which gestures move the map: `true` every gesture, `false` none, absent the everyday set
 * (drag, pinch and double-tap zoom, without the fling that keeps a drag going).
 */
export type KivoMapInteraction = boolean | undefined;

export interface KivoMapOptionsInit {
  center: KivoMapLatLng;
  zoom: number;
  onTap?: ((point: KivoMapLatLng) => void) | undefined;
  interactive?: KivoMapInteraction;
  /** The scroll wheel zooms unless this is false. */
  enableScrollWheel?: boolean | undefined;
}

/** The first view of a map and how it answers the user. */
export class KivoMapOptions {
  readonly center: KivoMapLatLng;
  readonly zoom: number;
  readonly onTap: ((point: KivoMapLatLng) => void) | undefined;
  readonly interactive: KivoMapInteraction;
  readonly enableScrollWheel: boolean;

  constructor(init: KivoMapOptionsInit) {
    this.center = init.center;
    this.zoom = init.zoom;
    this.onTap = init.onTap;
    this.interactive = init.interactive;
    this.enableScrollWheel = init.enableScrollWheel ?? true;
  }

  /** The map's gesture switches for this interaction setting. */
  get gestures(): { dragging: boolean; touchZoom: boolean; doubleClickZoom: boolean; scrollWheelZoom: boolean; inertia: boolean; keyboard: boolean; boxZoom: boolean } {
    const none = this.interactive === false;
    const all = this.interactive === true;
    return {
      dragging: !none,
      touchZoom: !none,
      doubleClickZoom: !none,
      scrollWheelZoom: !none && this.enableScrollWheel,
      inertia: all,
      keyboard: all,
      boxZoom: all,
    };
  }
}
