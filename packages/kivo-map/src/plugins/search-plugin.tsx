import { useState } from 'react';
import {
  KivoAlignments,
  KivoEdgeInsets,
  KivoGlyph,
  KivoIconData,
  KivoTextEditingController,
  KivoTypeAheadField,
  fieldThemeNameOr,
  useKivoThemeEngine,
  type KivoAlignment,
  type KivoWidgetShape,
} from 'kivo-ui';
import type { KivoMapController } from '../kivo-map-controller.ts';
import { searchPlaceTitles, searchPlaces, type SearchPlace } from './search-place.ts';

export interface SearchPluginProps {
  /** The map the chosen place is shown on. */
  mapController: KivoMapController;
  /** The public geocoder's base address (it answers "search.php"). */
  geocoderBaseUrl: string;
  alignment?: KivoAlignment | undefined;
  hintText?: string | undefined;
  margin?: KivoEdgeInsets | undefined;
  padding?: KivoEdgeInsets | undefined;
  language?: string | undefined;
  searchPrefix?: string | undefined;
  searchSuffix?: string | undefined;
  styleName?: string | undefined;
  shape?: KivoWidgetShape | undefined;
  testId?: string | undefined;
}

/** Zoom for a place whose box the geocoder did not give. */
export const searchPlaceZoom = 16;
/** A place's box is shown no closer than this, 15 pixels in from the sides. */
export const searchPlaceMaxFitZoom = 17;

/** Shows a chosen place: its whole box, or its point up close. Nothing else changes. */
export function showSearchPlace(controller: KivoMapController, place: SearchPlace): void {
  if (place.bounds) controller.fitBounds(place.bounds, { maxZoom: searchPlaceMaxFitZoom, horizontalPadding: 15 });
  else controller.animatedMove(place.point, searchPlaceZoom);
}

function SuggestionRow({ place }: { place: SearchPlace }) {
  const { title, subtitle } = searchPlaceTitles(place.displayName);
  const line = { whiteSpace: 'nowrap', overflow: 'hidden', minWidth: 0 } as const;
  return (
    <div style={{ padding: '8px 12px', display: 'flex', alignItems: 'center', gap: 8, textAlign: 'start' }}>
      <KivoGlyph icon={KivoIconData.solid(0xf3c5)} size={16} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <span style={{ ...line, textOverflow: 'ellipsis' }}>{title}</span>
        {subtitle !== '' && <span style={{ ...line, fontSize: '0.85em', opacity: 0.75 }}>{subtitle}</span>}
      </div>
    </div>
  );
}

/** A place-search box: suggestions from the geocoder while typing; choosing one moves the map there. */
export function SearchPlugin(props: SearchPluginProps) {
  const styleData = useKivoThemeEngine();
  const [text] = useState(() => new KivoTextEditingController());
  // The search box's style set belongs to the host's theme; without it the box keeps the kit's flat look.
  const wanted = props.styleName ?? 'search-box-theme';
  const themeName = fieldThemeNameOr(styleData, wanted, 'textFieldFlat');
  const alignment = props.alignment ?? KivoAlignments.topCenter;
  const margin = props.margin ?? KivoEdgeInsets.all(0);
  const justify = alignment.x < 0 ? 'flex-start' : alignment.x > 0 ? 'flex-end' : 'center';
  return (
    <div
      data-testid={props.testId}
      style={{
        display: 'flex',
        justifyContent: justify,
        paddingLeft: margin.left,
        paddingRight: margin.right,
        paddingTop: margin.top,
        paddingBottom: margin.bottom,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <KivoTypeAheadField<SearchPlace>
          controller={text}
          debounceDuration={300}
          suggestionsCallback={(query) =>
            searchPlaces(query, {
              geocoderBaseUrl: props.geocoderBaseUrl,
              language: props.language ?? 'fa',
              prefix: props.searchPrefix,
              suffix: props.searchSuffix,
            })
          }
          itemBuilder={(place) => <SuggestionRow place={place} />}
          onSuggestionSelected={(place) => {
            showSearchPlace(props.mapController, place);
          }}
          textFieldProps={{
            hint: props.hintText,
            themeName,
            shape: props.shape,
            contentPadding: props.padding,
            ariaLabel: props.hintText,
          }}
        />
      </div>
    </div>
  );
}
