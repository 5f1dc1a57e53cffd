/*
 * Puts a local dropdown, a paged online dropdown and a type-ahead field into one form, each with
 * an output that echoes the chosen value. Query values read at load fix theme, direction,
 * language, token and answer delay for the whole run. The online dropdown asks the back end
 * through `activityFields`, which logs its requests on `window`, while units and cities are
 * filtered or listed from memory. Submitting writes the form's verdict next to the button.
 */
import 'kivo-ui/fonts.css';
import { useState, type ReactNode } from 'react';
import {
  KivoBrightness,
  KivoColor,
  KivoDropdown,
  KivoForm,
  KivoFormState,
  KivoSelectMode,
  KivoThemeBuilder,
  KivoTypeAheadField,
} from 'kivo-ui';
import { SinglePageDemo } from '../demo-app.tsx';

// The kit's choice inputs in the theme, direction and language of the query (rtl shows Persian).
const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
const rtl = query.get('dir') === 'rtl';
/**
 * An explicit `lang` wins over the direction. The labels on the page follow `dir` instead, so
 * `lang=fa` without `dir=rtl` sets the locale to Persian and keeps the English labels.
 */
const locale = query.get('lang') ?? (rtl ? 'fa_IR' : 'en_US');
const token = query.get('token') ?? '';
/**
 * Absent or empty gives 0. Text that is not a number gives NaN, which fails the `> 0` test further
 * down, so the answer comes at once.
 */
const citiesDelay = Number(query.get('citiesDelay') ?? 0);
const styleData = new KivoThemeBuilder(dark ? { brightness: KivoBrightness.dark, backgroundColor: new KivoColor(0xff1e1f22) } : {}).styleData;
const t = (en: string, fa: string) => (rtl ? fa : en);
/**
 * Created outside the component, so renders of the page share one form state.
 */
const form = new KivoFormState();

interface Unit {
  id: number;
  title: string;
}
interface Field {
  id: number;
  title: string;
}
const units: Unit[] = [
  { id: 1, title: t('Piece', 'عدد') },
  { id: 2, title: t('Kilogram', 'کیلوگرم') },
  { id: 3, title: t('Metre', 'متر') },
  { id: 4, title: t('Litre', 'لیتر') },
  { id: 5, title: t('Box', 'جعبه') },
];
const cities = rtl
  ? ['تهران', 'تبریز', 'شیراز', 'اصفهان', 'مشهد', 'کرج', 'قم', 'اهواز']
  : ['Tehran', 'Tabriz', 'Shiraz', 'Isfahan', 'Mashhad', 'Karaj', 'Qom', 'Ahvaz'];

declare global {
  interface Window {
    choiceRequests: Array<{ search: string; offset: string }>;
  }
}
// Set to an empty list at load, so that the first request has an array to push to.
window.choiceRequests = [];

/**
 * Holds the promise and not its result, so calls made while the first fetch is still running wait
 * for that one and do not start another. Only the origin of the configured address is kept,
 * without its path. A missing `KIVO_BASE_URL` makes `new URL` throw, which rejects the promise.
 */
let crmOrigin: Promise<string> | undefined;
const crm = () =>
  (crmOrigin ??= fetch('/config.json')
    .then((r) => r.json() as Promise<Record<string, string>>)
    .then((c) => new URL(c['KIVO_BASE_URL'] ?? '').origin));

/** The stand-in's paged activity fields, 10 a page, searched by the back end. */
async function activityFields(search: string, page: number, signal?: AbortSignal): Promise<Field[]> {
  // Logged before anything is awaited, so requests that are later aborted or fail appear in the
  // list too.
  window.choiceRequests.push({ search, offset: String(page) });
  // The page index is sent as `offset` unchanged: page 2 goes out as `limit=10&offset=2`, not
  // `offset=20`. `URLSearchParams` also escapes the search text.
  const params = new URLSearchParams({ search, limit: '10', offset: String(page) });
  const r = await fetch(`${await crm()}/api/v1/choices/activity-fields?${params.toString()}`, {
    headers: { authorization: `Bearer ${token}`, language: rtl ? 'fa' : 'en' },
    ...(signal ? { signal } : {}),
  });
  // `fetch` resolves for statuses such as 500, so the error has to be thrown here for the dropdown
  // to see a rejected request.
  if (!r.ok) throw new Error(`HTTP ${r.status}`);
  return (await r.json()) as Field[];
}

function Section({ id, children }: { id: string; children: ReactNode }) {
  return (
    <section data-testid={id} style={{ padding: '6px 12px' }}>
      {children}
    </section>
  );
}

function HomePage() {
  const [unit, setUnit] = useState<Unit[]>([]);
  const [fields, setFields] = useState<Field[]>([]);
  const [city, setCity] = useState('');
  const [submitted, setSubmitted] = useState('');
  // Measured while rendering, with no resize listener: a width of 700 opens the units as a menu,
  // 699 as a bottom sheet. A resize takes effect at the next render.
  const wide = window.innerWidth >= 700;
  const mono = { fontSize: 12, opacity: 0.7, display: 'block', padding: '2px 4px' } as const;
  return (
    <div style={{ maxWidth: 560, margin: '0 auto', paddingBlock: 8 }}>
      <KivoForm state={form} onSubmit={(valid) => setSubmitted(valid ? 'valid' : 'invalid')}>
        <Section id="unit">
          <KivoDropdown<Unit>
            testId="unit-field"
            label={t('Unit of measure', 'واحد اندازه‌گیری')}
            items={units}
            selectedItems={unit}
            itemAsString={(u) => u.title}
            itemEquals={(a, b) => a.id === b.id}
            onChanged={setUnit}
            isRequired
            requiredErrorMessage={t('Choose a unit', 'واحد را انتخاب کنید')}
            showClearButton
            mode={wide ? KivoSelectMode.MENU : KivoSelectMode.BOTTOM_SHEET}
          />
          <output data-testid="unit-value" style={mono}>
            {unit.map((u) => u.title).join(',')}
          </output>
        </Section>
        <Section id="fields">
          <KivoDropdown<Field>
            testId="fields-field"
            label={t('Activity fields', 'حوزه‌های فعالیت')}
            onlineProvider={activityFields}
            onlinePageSize={10}
            itemAsString={(f) => f.title}
            itemEquals={(a, b) => a.id === b.id}
            onChanged={(list) => setFields([...list])}
            isMultiSelection
            showSearchBox
            showClearButton
            showDividers
            mode={KivoSelectMode.DIALOG}
          />
          <output data-testid="fields-value" style={mono}>
            {fields.map((f) => f.title).join(',')}
          </output>
        </Section>
        <Section id="city">
          <KivoTypeAheadField<string>
            testId="city"
            debounceDuration={500}
            suggestionsCallback={(text) => {
              // A case-insensitive match anywhere in the name: `ra` finds Tehran, Shiraz and
              // Karaj. Empty text matches all the cities. The callback may return either the list
              // or a promise of it.
              const found = cities.filter((c) => c.toLowerCase().includes(text.toLowerCase()));
              // ?citiesDelay=<ms> answers like a slow server.
              return citiesDelay > 0 ? new Promise<string[]>((resolve) => setTimeout(() => resolve(found), citiesDelay)) : found;
            }}
            itemBuilder={(c) => <div style={{ padding: '12px 16px' }}>{c}</div>}
            onSuggestionSelected={setCity}
            textFieldProps={{ testId: 'city-field', label: t('City', 'شهر'), themeName: 'textFieldFilled' }}
          />
          <output data-testid="city-value" style={mono}>
            {city}
          </output>
        </Section>
        <div style={{ display: 'flex', gap: 8, padding: '6px 12px' }}>
          <button type="submit" data-testid="submit" style={{ font: 'inherit', padding: '8px 14px' }}>
            {t('Save', 'ذخیره')}
          </button>
          <output data-testid="submitted">{submitted}</output>
        </div>
      </KivoForm>
    </div>
  );
}

export default function ChoiceInputsDemo() {
  return <SinglePageDemo route="/choice-inputs" page={() => <HomePage />} locale={locale} styleData={styleData} />;
}
