import { result } from '../shared/router.ts';
import type { Row } from './engine/resource-config.ts';

/** Persian and Arabic-Indic digits as Latin ones. */
export const latinDigits = (text: string): string =>
  text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const idsOf = (query: URLSearchParams, key: string): string[] => query.getAll(key).map((v) => v.trim()).filter((v) => v !== '');
export const anyOf = (values: readonly unknown[], wanted: readonly string[]): boolean => values.some((v) => wanted.includes(String(v)));
export const timeOf = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

/** A number of a query, Persian and Arabic-Indic digits read as Latin ones; undefined when absent or not a number. */
export function numberOf(query: URLSearchParams, key: string): number | undefined {
  const text = query.get(key);
  if (text === null || text.trim() === '') return undefined;
  const value = Number(latinDigits(text.trim()));
  return Number.isFinite(value) ? value : undefined;
}

export interface PartyListQueryOptions {
  /** The text "SearchText" is looked for in, lower case. */
  searchable: (row: Row) => string;
  /** The field "MinRate" and "MaxRate" bound. */
  rateField: string;
  /** Keys of id lists: query key → field of the row holding a list of ids. */
  idLists: Readonly<Record<string, string>>;
}

/**
 * The rows a customer or partner list keeps for its query, in the order it asks for: search,
 * id lists, activity field, geography, rate range, creation range and the sort by next follow-up.
 */
export function applyPartyListQuery(all: readonly Row[], query: URLSearchParams, options: PartyListQueryOptions): Row[] | ReturnType<typeof result> {
  let rows = [...all];
  const search = latinDigits(query.get('SearchText') ?? '').trim().toLowerCase();
  if (search !== '') rows = rows.filter((row) => options.searchable(row).includes(search));
  for (const [key, field] of Object.entries(options.idLists)) {
    const wanted = idsOf(query, key);
    if (wanted.length > 0) rows = rows.filter((row) => anyOf(listOf(row[field]), wanted));
  }
  const activityFields = idsOf(query, 'ActivityFieldIds');
  if (activityFields.length > 0) rows = rows.filter((row) => activityFields.includes(String(row['activityFieldId'])));
  for (const [key, field] of [['CountryIds', 'countryId'], ['ProvinceIds', 'provinceId'], ['CityIds', 'cityId']] as const) {
    const wanted = idsOf(query, key);
    if (wanted.length > 0) rows = rows.filter((row) => wanted.includes(String((row['address'] as Row | null)?.[field])));
  }
  const minRate = numberOf(query, 'MinRate');
  const maxRate = numberOf(query, 'MaxRate');
  const rate = (row: Row) => row[options.rateField];
  if (minRate !== undefined) rows = rows.filter((row) => typeof rate(row) === 'number' && (rate(row) as number) >= minRate);
  if (maxRate !== undefined) rows = rows.filter((row) => typeof rate(row) === 'number' && (rate(row) as number) <= maxRate);
  for (const [key, keep] of [
    ['CreationStartDate', (created: number, bound: number) => created >= bound],
    ['CreationEndDate', (created: number, bound: number) => created <= bound],
  ] as const) {
    const text = query.get(key);
    if (text === null || text === '') continue;
    const bound = Date.parse(text);
    if (!Number.isFinite(bound)) return result(400, { error: `${key} must be a date` });
    rows = rows.filter((row) => keep(timeOf(row['creationDate']), bound));
  }
  const expression = (query.get('Expression') ?? '').trim();
  if (expression === '') return rows.sort((a, b) => timeOf(b['creationDate']) - timeOf(a['creationDate']) || Number(b['id']) - Number(a['id']));
  const match = /^([+-])(nextFollowUpDate|lastFollowUpDate)$/.exec(expression);
  if (!match) return result(400, { error: 'bad_sort' });
  const sign = match[1] === '-' ? -1 : 1;
  const field = match[2]!;
  // Rows without the date come last in both directions.
  return rows.sort((a, b) => {
    const x = timeOf(a[field]);
    const y = timeOf(b[field]);
    if (Number.isNaN(x) || Number.isNaN(y)) return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
    return sign * (x - y) || Number(a['id']) - Number(b['id']);
  });
}
