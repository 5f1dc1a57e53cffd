import { SharedLoad } from 'kivo-infrastructure';
import type { NewsletterCalendarTypeEnum } from './models/enums/newsletter-calendar-type-enum.ts';
import type { NewsletterLanguageEnum } from './models/enums/newsletter-language-enum.ts';
import type { NewsletterRoleProperties } from './models/newsletter-role-properties.ts';
import { newsletterScaffoldDefaults, type NewsletterScaffoldFrame, type NewsletterScaffoldProperties } from './models/newsletter-scaffold-properties.ts';

interface Fields {
  fullBaseUrl: string;
  conditionalFullBaseUrl: string;
  tenantId: () => string;
  language: () => NewsletterLanguageEnum;
  homeRoutePath: string;
  roles: readonly NewsletterRoleProperties[];
  moduleRouteTitleMap: Readonly<Record<string, string>>;
  scaffoldProperties: NewsletterScaffoldFrame;
  searchFieldTheme: string;
  /** Asked on each use: the interface language can change while the module's pages stay open. */
  calendarType: () => NewsletterCalendarTypeEnum;
}

type FieldName = keyof Fields;
let fields: Partial<Fields> = {};
let loadedFrame: Partial<NewsletterScaffoldProperties> = {};
const frameLoad = new SharedLoad();

function read<K extends FieldName>(name: K): Fields[K] {
  const value = fields[name];
  if (value === undefined) throw new Error(`NewsletterParameters.${name} has not been set: call NewsletterModule.initialize first`);
  return value as Fields[K];
}

/**
 * The module's settings from the host, each written once by `NewsletterModule.initialize`; a
 * second write is an error naming the field. Tenant, language and calendar are callbacks, asked on each use.
 */
export const NewsletterParameters = {
  get fullBaseUrl(): string {
    return read('fullBaseUrl');
  },
  get conditionalFullBaseUrl(): string {
    return read('conditionalFullBaseUrl');
  },
  get tenantId(): () => string {
    return read('tenantId');
  },
  get language(): () => NewsletterLanguageEnum {
    return read('language');
  },
  get homeRoutePath(): string {
    return read('homeRoutePath');
  },
  get roles(): readonly NewsletterRoleProperties[] {
    return read('roles');
  },
  get moduleRouteTitleMap(): Readonly<Record<string, string>> {
    return read('moduleRouteTitleMap');
  },
  /** The host's frame pieces (after `newsletterFrameReady`, those it loads too), plain ones for the rest. */
  get scaffoldProperties(): NewsletterScaffoldProperties {
    const { load: _load, ...given } = read('scaffoldProperties');
    return { ...newsletterScaffoldDefaults, ...given, ...loadedFrame };
  },
  get searchFieldTheme(): string {
    return read('searchFieldTheme');
  },
  get calendarType(): NewsletterCalendarTypeEnum {
    return read('calendarType')();
  },

  /** Whether `initialize` has run. */
  get isInitialized(): boolean {
    return fields.fullBaseUrl !== undefined;
  },

  /** Writes one field; refuses a field that is already set. */
  set<K extends FieldName>(name: K, value: Fields[K]): void {
    if (fields[name] !== undefined) throw new Error(`NewsletterParameters.${name} has already been set`);
    fields[name] = value;
  },
};

/** Resolves once the host's loaded frame pieces are in; a failed load is tried again by the next page. */
export function newsletterFrameReady(): Promise<void> {
  return frameLoad.run(fields.scaffoldProperties?.load, (parts) => (loadedFrame = parts));
}

/** Forgets every field, as at the start of a process; for tests only. */
export function resetNewsletterParametersForTests(): void {
  fields = {};
  loadedFrame = {};
  frameLoad.reset();
}
