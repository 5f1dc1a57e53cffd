/*
 * Answers reverse and forward place lookups from store rows, shaped like a public geocoder's JSON.
 * A reverse lookup parses the point, picks one area with areaAt and writes its address in the
 * asked language. A search either matches free text against the names of cities, states and
 * countries, or walks down from country to state to city, and hit shapes the places it finds. Name
 * comparison and language choice come from the geography service, whose collections the search
 * reads too; reverse lookups have a collection of their own.
 */
import { result, type Router } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';
import { geographyCollections, isCalled, nameOf, normalizePlaceName, placeLanguage, type PlaceLanguage } from './geography-service.ts';

type Item = Record<string, unknown>;

export const geocoderPrefix = '/geocoder';
const areasCollection = 'geocoder-areas';
const licence = 'Data © OpenStreetMap contributors, ODbL 1.0. https://osm.org/copyright';

/**
 * Blank text is refused before conversion because Number('') is 0, which would pass for a real
 * coordinate. NaN and infinities are refused as well.
 */
function decimal(text: string | null): number | undefined {
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The seeded area nearest to a point, if the point lies within that area's radius (degrees). */
function areaAt(store: Store, lat: number, lon: number): Item | undefined {
  let best: { area: Item; distance: number } | undefined;
  for (const area of store.collection(areasCollection)) {
    // Plain distance in degrees, with no correction for longitude: offsets of 0.03 and 0.04 give
    // 0.05, which lies inside a radius of 0.1.
    const distance = Math.hypot(Number(area['lat']) - lat, Number(area['lon']) - lon);
    // Where areas overlap the nearest centre wins, and on a tie the earlier row stays. An area
    // without a usable radius never matches, since comparing with NaN is false.
    if (distance <= Number(area['radius']) && (best === undefined || distance < best.distance)) best = { area, distance };
  }
  return best?.area;
}

function addressOf(area: Item, language: PlaceLanguage): Record<string, string> {
  const byLanguage = area['address'] as Record<string, Record<string, string>>;
  // The address falls back to Persian as a whole, not part by part.
  return byLanguage[language] ?? byLanguage['fa'] ?? {};
}

/** "road, neighbourhood, city, state, postcode, country": the service's way of writing a place. */
function displayName(address: Record<string, string>): string {
  // This list fixes the order of the parts, whatever order the address has; absent or empty ones
  // leave no stray separator. Road A, city B and country C give "A، B، C".
  return ['road', 'neighbourhood', 'city', 'county', 'state', 'province', 'postcode', 'country']
    .map((key) => address[key])
    .filter((part): part is string => part !== undefined && part !== '')
    .join('، ');
}

function boundingBox(lat: number, lon: number, span: number): string[] {
  // The order is south, north, west, east, as text with seven decimals: latitude 35, longitude 51
  // and span 1 give 34, 36, 50, 52.
  return [lat - span, lat + span, lon - span, lon + span].map((value) => value.toFixed(7));
}

function hit(item: Item, kind: 'country' | 'state' | 'city', language: PlaceLanguage, polygon: boolean, rank: number): Item {
  const lat = Number(item['lat']);
  const lon = Number(item['lon']);
  // Half the box's side in degrees, so a city's box is 0.2 degrees across. It depends on the kind
  // alone, not on the place's real outline.
  const span = kind === 'country' ? 5 : kind === 'state' ? 1 : 0.1;
  const place: Item = {
    place_id: 900000 + Number(item['id']),
    licence,
    osm_type: 'relation',
    lat: String(item['lat']),
    lon: String(item['lon']),
    category: 'boundary',
    type: 'administrative',
    place_rank: kind === 'country' ? 4 : kind === 'state' ? 8 : 16,
    importance: 1 - rank / 100,
    addresstype: kind,
    name: nameOf(item, language),
    display_name: nameOf(item, language),
    boundingbox: boundingBox(lat, lon, span),
  };
  // Even when a polygon is asked for, the shape is a single point. GeoJSON puts longitude before
  // latitude, the reverse of the other fields.
  if (polygon) place['geojson'] = { type: 'Point', coordinates: [lon, lat] };
  return place;
}

/**
 * A public geocoder in miniature ("jsonv2" answers): reverse lookups answer the seeded area
 * around a point, in the "accept-language" query's language; searches find seeded countries,
 * states and cities by "city", "state", "country" or free text "q".
 */
export function registerGeocoder(router: Router, store: Store): void {
  router.get(`${geocoderPrefix}/reverse.php`, ({ query }) => {
    const lat = decimal(query.get('lat'));
    const lon = decimal(query.get('lon'));
    if (lat === undefined || lon === undefined) return result(400, { error: { code: 400, message: 'Parameter lat/lon missing.' } });
    const area = areaAt(store, lat, lon);
    // A point outside every area is an ordinary answer carrying an error field, unlike the 400 for
    // missing coordinates.
    if (area === undefined) return { error: 'Unable to geocode' };
    const address = addressOf(area, placeLanguage(query.get('accept-language') ?? undefined));
    // The coordinates and the box describe the point that was asked for; the area contributes only
    // its id and address.
    return {
      place_id: 800000 + Number(area['id']),
      licence,
      osm_type: 'way',
      lat: lat.toFixed(7),
      lon: lon.toFixed(7),
      category: 'highway',
      type: 'residential',
      place_rank: 26,
      addresstype: 'road',
      name: address['road'] ?? '',
      display_name: displayName(address),
      address,
      boundingbox: boundingBox(lat, lon, 0.001),
    };
  });

  router.get(`${geocoderPrefix}/search.php`, ({ query }) => {
    const language = placeLanguage(query.get('accept-language') ?? undefined);
    const polygon = query.get('polygon_geojson') === '1';
    const countries = store.collection(geographyCollections.countries);
    const states = store.collection(geographyCollections.states);
    const cities = store.collection(geographyCollections.cities);
    const cityName = query.get('city');
    const stateName = query.get('state');
    const countryName = query.get('country');
    const text = query.get('q');

    // Free text takes precedence: once "q" is present, the city, state and country parameters are
    // ignored.
    if (text !== null) {
      const wanted = normalizePlaceName(text);
      // An empty text is contained in every name, so it has to stop here or it would match all
      // places.
      if (wanted === '') return [];
      const contains = (item: Item) => Object.values(item['name'] as Record<string, string>).some((name) => normalizePlaceName(name).includes(wanted));
      // Cities come before states and countries, and the cut to ten follows the joining: twelve
      // matching cities leave no room for a state. The rank behind each importance restarts at 0
      // for each kind.
      return [
        ...cities.filter(contains).map((item, i) => hit(item, 'city', language, polygon, i)),
        ...states.filter(contains).map((item, i) => hit(item, 'state', language, polygon, i)),
        ...countries.filter(contains).map((item, i) => hit(item, 'country', language, polygon, i)),
      ].slice(0, 10);
    }

    // Structured search: every level given narrows the one below it.
    const country = countryName === null ? undefined : countries.find((item) => isCalled(item, countryName));
    // A level that is named but unknown ends the search with no hits; it is not skipped, which
    // would widen the search.
    if (countryName !== null && country === undefined) return [];
    const statesInCountry = states.filter((item) => country === undefined || item['countryId'] === country['id']);
    const state = stateName === null ? undefined : statesInCountry.find((item) => isCalled(item, stateName));
    if (stateName !== null && state === undefined) return [];
    if (cityName !== null) {
      // Without a state, the city may lie in any state still in play: those of the named country,
      // or all of them.
      const stateIds = (state === undefined ? statesInCountry : [state]).map((item) => item['id']);
      return cities
        .filter((item) => stateIds.includes(item['regionId']) && isCalled(item, cityName))
        .map((item, i) => hit(item, 'city', language, polygon, i));
    }
    // With no city asked for, the narrowest level given is the answer, so a state wins over its
    // country.
    if (state !== undefined) return [hit(state, 'state', language, polygon, 0)];
    if (country !== undefined) return [hit(country, 'country', language, polygon, 0)];
    return [];
  });
}
