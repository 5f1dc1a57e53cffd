import type { Router } from '../shared/router.ts';
import { pageOf, type Store } from '../shared/store.ts';

export const activityFieldsPath = '/api/v1/choices/activity-fields';

const kinds = [
  ['Retail', 'خرده‌فروشی'],
  ['Wholesale', 'عمده‌فروشی'],
  ['Online', 'فروش اینترنتی'],
] as const;
const goods = [
  ['clothing', 'پوشاک'],
  ['electronics', 'لوازم الکترونیکی'],
  ['furniture', 'مبلمان'],
  ['books', 'کتاب'],
  ['cosmetics', 'لوازم آرایشی'],
  ['toys', 'اسباب‌بازی'],
  ['groceries', 'مواد غذایی'],
  ['jewellery', 'جواهرات'],
  ['sports goods', 'لوازم ورزشی'],
  ['home appliances', 'لوازم خانگی'],
  ['stationery', 'لوازم‌التحریر'],
  ['carpets', 'فرش'],
  ['medical supplies', 'تجهیزات پزشکی'],
  ['auto parts', 'قطعات خودرو'],
  ['handicrafts', 'صنایع دستی'],
] as const;

/** 45 activity fields, each with an English and a Persian title. */
export const activityFields = goods.flatMap(([en, fa], g) =>
  kinds.map(([kindEn, kindFa], k) => ({ id: g * kinds.length + k + 1, title: `${kindEn} ${en}`, titleFa: `${kindFa} ${fa}` })),
);

/**
 * A paged, searchable choice list: "search" matches the title in the request's language,
 * "limit" and "offset" (a page index) page the matches.
 */
export function registerActivityFields(router: Router, _store: Store): void {
  router.get(activityFieldsPath, ({ query, language }) => {
    const fa = (language ?? '').startsWith('fa');
    const search = (query.get('search') ?? '').trim().toLowerCase();
    const rows = activityFields
      .map((f) => ({ id: f.id, title: fa ? f.titleFa : f.title }))
      .filter((f) => search === '' || f.title.toLowerCase().includes(search));
    return pageOf(rows, query);
  });
}
