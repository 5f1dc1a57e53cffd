import { KivoHttpClient, KivoShapes } from 'kivo-http-client-oauth';
import { KivoToastManager, KivoWidgetStatus, tr } from 'kivo-ui';
import type { KivoMapBounds, KivoMapLatLng } from '../kivo-map-point.ts';
import { registerKivoMapTexts } from '../kivo-map-texts.ts';

/** One place the geocoder found for a search. */
export interface SearchPlace {
  readonly displayName: string;
  readonly point: KivoMapLatLng;
  /** Absent when the geocoder's box is missing or unreadable. */
  readonly bounds: KivoMapBounds | undefined;
}

function number(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The geocoder writes its box as [south, north, west, east], in texts. */
function readBounds(value: unknown): KivoMapBounds | undefined {
  if (!Array.isArray(value) || value.length !== 4) return undefined;
  const [south, north, west, east] = value.map(number);
  if (south === undefined || north === undefined || west === undefined || east === undefined) return undefined;
  return { southWest: { latitude: south, longitude: west }, northEast: { latitude: north, longitude: east } };
}

/** Reads one element of the answer; an element without a readable point is skipped. */
export function readSearchPlace(json: unknown): SearchPlace | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const item = json as Record<string, unknown>;
  const latitude = number(item['lat']);
  const longitude = number(item['lon']);
  if (latitude === undefined || longitude === undefined) return undefined;
  const displayName = typeof item['display_name'] === 'string' ? item['display_name'] : '';
  return { displayName, point: { latitude, longitude }, bounds: readBounds(item['boundingbox']) };
}

/**
 * A result's two lines: with four parts or more (split at ",") the first three are the title and
 * the rest the subtitle, each joined with the Arabic comma; shorter names are the title alone.
 * Parts keep the blanks they had.
 */
export function searchPlaceTitles(displayName: string): { title: string; subtitle: string } {
  const parts = displayName.split(',');
  if (parts.length < 4) return { title: displayName, subtitle: '' };
  return { title: parts.slice(0, 3).join('،'), subtitle: parts.slice(3).join('،') };
}

/** The text sent as "q": prefix, text and suffix with a blank between, trimmed. */
export function searchQueryText(text: string, prefix = '', suffix = ''): string {
  return `${prefix} ${text} ${suffix}`.trim();
}

export interface SearchPlacesOptions {
  geocoderBaseUrl: string;
  language: string;
  prefix?: string | undefined;
  suffix?: string | undefined;
}

/**
 * Asks the public geocoder for places matching a text. It is a public service: no bearer token
 * goes with the request. A failure shows a toast and yields no places.
 */
export async function searchPlaces(text: string, options: SearchPlacesOptions): Promise<SearchPlace[]> {
  if (text.trim() === '') return [];
  registerKivoMapTexts();
  const client = new KivoHttpClient(options.geocoderBaseUrl, {
    disableSessionInterceptor: true,
    exceptionPrefix: '',
    handleExceptionCallBack: (key) => {
      if (key !== 'cancel') KivoToastManager.instance.showToast(tr('kivo_map_search_failed'), { status: KivoWidgetStatus.danger });
    },
  });
  const answer = await client.get('/search.php', {
    shape: KivoShapes.list,
    queryParameters: {
      q: searchQueryText(text, options.prefix, options.suffix),
      polygon_geojson: '1',
      format: 'jsonv2',
      'accept-language': options.language,
    },
  });
  return answer.fold(
    () => [],
    (response) => response.data.map(readSearchPlace).filter((p): p is SearchPlace => p !== undefined),
  );
}
