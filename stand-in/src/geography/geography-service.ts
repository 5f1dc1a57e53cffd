/*
 * Serves countries, states and cities from the store, and supplies the name and language rules the
 * geocoder shares. List requests take a language from the header, filter rows by parent id and
 * search text, cut a page, and map each row to its wire shape. Names are compared only after
 * normalizePlaceName has run on both sides, so any change there shifts search, exact matching and
 * the geocoder together. Rows link upwards by id, a city through regionId and a state through
 * countryId, and the lookup by names follows these links.
 */
import { result, type RequestContext, type Router } from '../shared/router.ts';
import { pageOf, type Store } from '../shared/store.ts';

type Item = Record<string, unknown>;
export type PlaceLanguage = 'fa' | 'en' | 'ar';

export const geographyPrefix = '/api';
export const geographyCollections = { countries: 'countries', states: 'states', cities: 'cities' } as const;
const languageIds: Record<PlaceLanguage, number> = { fa: 1, en: 2, ar: 3 };

/** "fa-IR", "en_US", "ar" → the seed's language; anything else is Persian, the service's default. */
export function placeLanguage(tag: string | undefined): PlaceLanguage {
  // Only the part before the first separator counts, so "en-US,fa;q=0.9" gives "en"; quality
  // weights play no part.
  const code = (tag ?? '').trim().split(/[-_,;]/)[0]?.toLowerCase();
  return code === 'en' || code === 'ar' ? code : 'fa';
}

/** A seeded place's name in one language. */
export function nameOf(item: Item, language: PlaceLanguage): string {
  const names = item['name'] as Record<string, string> | undefined;
  // A place without a name in the asked language shows its Persian one, and an empty string if
  // that is missing too.
  return names?.[language] ?? names?.['fa'] ?? '';
}

/**
 * Names compared the way people type them: Arabic and Persian letter forms, the zero-width
 * non-joiner and case folded, and the "province"/"county" words the geocoder puts around them.
 */
export function normalizePlaceName(text: string): string {
  // The order matters: the non-joiner becomes a space before the leading province words are cut,
  // because those patterns need white space after the word. Collapsing spaces comes late to tidy
  // what the earlier steps leave. "Fars Province" ends as "fars".
  return text
    .toLowerCase()
    .replace(/[يى]/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[أإآ]/g, 'ا')
    .replace(/\u200c/g, ' ')
    .replace(/^(استان|شهرستان|محافظة|إمارة)\s+/, '')
    .replace(/\s+(province|county|governorate)$/, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** True when a place is called `text` in any of its languages. */
export function isCalled(item: Item, text: string): boolean {
  const wanted = normalizePlaceName(text);
  // Blank text names no place, so an absent query parameter cannot match a row whose name is
  // empty.
  if (wanted === '') return false;
  const names = Object.values((item['name'] as Record<string, string> | undefined) ?? {});
  return names.some((name) => normalizePlaceName(name) === wanted);
}

/**
 * Looks for the text anywhere in a name, where isCalled wants the whole name. Blank or absent text
 * lets every row through, the opposite of isCalled, because here it means no filter.
 */
function matchesSearch(item: Item, search: string | null): boolean {
  const wanted = normalizePlaceName(search ?? '');
  if (wanted === '') return true;
  const names = Object.values((item['name'] as Record<string, string> | undefined) ?? {});
  return names.some((name) => normalizePlaceName(name).includes(wanted));
}

const languageOf = (ctx: RequestContext) => placeLanguage(headerText(ctx, 'content-language'));

function headerText(ctx: RequestContext, name: string): string | undefined {
  const value = ctx.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Accepts digits only: "12" gives 12, while "-1", "1.5" and empty text give undefined.
 */
function integerParam(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/**
 * Ids come as a repeated key, and malformed ones are dropped without an error: values 1, x and 3
 * give [1, 3], but a single "1,3" gives nothing.
 */
function idsOf(query: URLSearchParams, key: string): number[] {
  return query
    .getAll(key)
    .map((text) => integerParam(text))
    .filter((id): id is number => id !== undefined);
}

/**
 * The languageId reports the language asked for, even when the name itself fell back to Persian.
 */
function country(item: Item, language: PlaceLanguage): Item {
  return {
    id: item['id'],
    languageId: languageIds[language],
    name: nameOf(item, language),
    code: item['code'] ?? null,
    countryLanguageCode: item['countryLanguageCode'] ?? null,
  };
}
/**
 * A missing parent id becomes null so that the field stays in the JSON, which would drop
 * undefined.
 */
const region = (item: Item, language: PlaceLanguage): Item => ({ id: item['id'], countryId: item['countryId'] ?? null, name: nameOf(item, language) });
const city = (item: Item, language: PlaceLanguage): Item => ({ id: item['id'], regionId: item['regionId'] ?? null, name: nameOf(item, language) });
const title = (item: Item, language: PlaceLanguage): Item => ({ id: item['id'], name: nameOf(item, language) });

/**
 * The geography service: countries, their states (regions) and cities in the language of the
 * "content-language" header, with "search" on any of a place's names and "limit"/"offset" paging;
 * titles of ids; and the ids of a city and state found by their names.
 */
export function registerGeographyService(router: Router, store: Store): void {
  // Reads the store anew on each call, so the handlers work on the rows present at request time.
  const all = (name: keyof typeof geographyCollections) => store.collection(geographyCollections[name]);

  router.get(`${geographyPrefix}/countries/all`, (ctx) => {
    const language = languageOf(ctx);
    // Search runs before paging, so limit and offset count matching rows only.
    const rows = all('countries').filter((item) => matchesSearch(item, ctx.query.get('search')));
    return { elements: pageOf(rows, ctx.query).map((item) => country(item, language)) };
  });

  router.get(`${geographyPrefix}/states/:countryId/all`, (ctx) => {
    const countryId = integerParam(ctx.params['countryId']);
    // Only a malformed id is an error; a well-formed id that no state refers to gives an empty
    // list.
    if (countryId === undefined) return result(400, { error: 'bad_country_id' });
    const language = languageOf(ctx);
    const rows = all('states').filter((item) => item['countryId'] === countryId && matchesSearch(item, ctx.query.get('search')));
    return { elements: pageOf(rows, ctx.query).map((item) => region(item, language)) };
  });

  router.get(`${geographyPrefix}/cities/:regionId/all-cities`, (ctx) => {
    const regionId = integerParam(ctx.params['regionId']);
    if (regionId === undefined) return result(400, { error: 'bad_state_id' });
    const language = languageOf(ctx);
    const rows = all('cities').filter((item) => item['regionId'] === regionId && matchesSearch(item, ctx.query.get('search')));
    return { elements: pageOf(rows, ctx.query).map((item) => city(item, language)) };
  });

  router.get(`${geographyPrefix}/countries/country-state-city-title`, (ctx) => {
    const language = languageOf(ctx);
    const titles = (name: keyof typeof geographyCollections, key: string) => {
      const ids = idsOf(ctx.query, key);
      // Walks the rows rather than the ids, so titles come in stored order, a repeated id gives no
      // second title and unknown ids are left out. No ids give an empty list.
      return all(name)
        .filter((item) => ids.includes(item['id'] as number))
        .map((item) => title(item, language));
    };
    return { countries: titles('countries', 'countryIds'), states: titles('states', 'stateIds'), cities: titles('cities', 'cityIds') };
  });

  // An empty body (not an error) when the service knows neither the state nor the city.
  router.get(`${geographyPrefix}/cities/cityId-stateId-countryId`, (ctx) => {
    const cityName = ctx.query.get('City') ?? '';
    const stateName = ctx.query.get('State') ?? '';
    const state = all('states').find((item) => isCalled(item, stateName));
    const cities = all('cities').filter((item) => isCalled(item, cityName));
    // With a known state the city must lie in it, which settles towns that share a name. If the
    // state is blank or unknown, the first city of that name is taken.
    const found = state === undefined ? cities[0] : cities.find((item) => item['regionId'] === state['id']);
    // A found city decides the state, so a city alone is enough to reach its country. When no city
    // is found, the state matched by name stands and cityId is answered as null.
    const stateOfCity = found === undefined ? state : all('states').find((item) => item['id'] === found['regionId']);
    if (stateOfCity === undefined) return result(200, '', { 'content-type': 'text/plain; charset=utf-8' });
    return { cityId: found?.['id'] ?? null, stateId: stateOfCity['id'] ?? null, countryId: stateOfCity['countryId'] ?? null };
  });
}
