import { KivoLocalization, tr, trPlural } from 'kivo-ui';
import { type TextRow, textTable } from '../../../infrastructure/localization/text-table.ts';

export type DurationUnit = 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

const key = (unit: DurationUnit) => `crm_module_shared_duration_${unit}`;

/**
 * A count and its unit, by the plural forms `Intl.PluralRules` gives each language: Persian keeps
 * the noun singular, English has one and other, Arabic its own forms from one to many.
 */
const forms: Readonly<Record<DurationUnit, { fa: string; en: readonly [string, string]; ar: readonly [string, string, string, string, string] }>> = {
  second: { fa: 'ثانیه', en: ['second', 'seconds'], ar: ['ثانية واحدة', 'ثانيتان', '@count ثوانٍ', '@count ثانيةً', '@count ثانية'] },
  minute: { fa: 'دقیقه', en: ['minute', 'minutes'], ar: ['دقيقة واحدة', 'دقيقتان', '@count دقائق', '@count دقيقةً', '@count دقيقة'] },
  hour: { fa: 'ساعت', en: ['hour', 'hours'], ar: ['ساعة واحدة', 'ساعتان', '@count ساعات', '@count ساعةً', '@count ساعة'] },
  day: { fa: 'روز', en: ['day', 'days'], ar: ['يوم واحد', 'يومان', '@count أيام', '@count يوماً', '@count يوم'] },
  week: { fa: 'هفته', en: ['week', 'weeks'], ar: ['أسبوع واحد', 'أسبوعان', '@count أسابيع', '@count أسبوعاً', '@count أسبوع'] },
  month: { fa: 'ماه', en: ['month', 'months'], ar: ['شهر واحد', 'شهران', '@count أشهر', '@count شهراً', '@count شهر'] },
  year: { fa: 'سال', en: ['year', 'years'], ar: ['سنة واحدة', 'سنتان', '@count سنوات', '@count سنةً', '@count سنة'] },
};

const rows: TextRow[] = Object.entries(forms).flatMap(([unit, { fa, en, ar }]) => {
  const base = key(unit as DurationUnit);
  const persian = `@count ${fa}`;
  const [one, other] = [`@count ${en[0]}`, `@count ${en[1]}`];
  return [
    [`${base}_one`, persian, one, ar[0]],
    [`${base}_two`, persian, other, ar[1]],
    [`${base}_few`, persian, other, ar[2]],
    [`${base}_many`, persian, other, ar[3]],
    [`${base}_other`, persian, other, ar[4]],
  ] satisfies TextRow[];
});

export const durationTexts = textTable([
  ...rows,
  // A duration that has gone by (an overdue follow-up).
  ['crm_module_shared_duration_past', '@duration گذشته', '@duration ago', 'مضى @duration'],
]);

let added = false;
function ensureDurationTexts(): void {
  if (added) return;
  added = true;
  KivoLocalization.addTranslations(durationTexts);
}

/** "6 months", "1 day", "۱ ماه", "شهران": a count with its unit, in the language's digits. */
export function durationText(count: number, unit: DurationUnit): string {
  ensureDurationTexts();
  return trPlural(key(unit), count);
}

/** "3 days ago", "۳ روز گذشته", "مضى ٣ أيام": how long a moment has gone by. */
export function pastText(count: number, unit: DurationUnit): string {
  return tr('crm_module_shared_duration_past', { duration: durationText(count, unit) });
}
