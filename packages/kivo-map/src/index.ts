export { kivoMapMaxZoom, type KivoMapLatLng, type KivoMapBounds } from './kivo-map-point.ts';
export { KivoMapOptions, type KivoMapOptionsInit, type KivoMapInteraction } from './kivo-map-options.ts';
export { KivoMapController } from './kivo-map-controller.ts';
export { useKivoMapController } from './kivo-map-context.ts';
export { KivoMap, type KivoMapProps } from './kivo-map.tsx';
export { KivoTileLayer, type KivoTileLayerProps } from './kivo-tile-layer.tsx';
export { KivoMarkerLayer, markerIconAnchor, type KivoMarker } from './kivo-marker-layer.tsx';
export { KivoMapOverlay, type KivoMapOverlayProps } from './kivo-map-overlay.tsx';
export { kivoMapTranslations, registerKivoMapTexts } from './kivo-map-texts.ts';
export { loadLeaflet } from './leaflet-runtime.ts';

// ---- Plugins ----
export { SearchPlugin, showSearchPlace, searchPlaceZoom, searchPlaceMaxFitZoom, type SearchPluginProps } from './plugins/search-plugin.tsx';
export { searchPlaces, readSearchPlace, searchQueryText, searchPlaceTitles, type SearchPlace, type SearchPlacesOptions } from './plugins/search-place.ts';
export { ZoomButtonsPlugin, zoomStep, type ZoomButtonsPluginProps } from './plugins/zoom-buttons-plugin.tsx';
export { MyLocationPlugin, currentLocation, type MyLocationPluginProps } from './plugins/my-location-plugin.tsx';
