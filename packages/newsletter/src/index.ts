/*
 * The newsletter module: normal and conditional newsletters, SMS templates, the SMS panel, contacts
 * and contact categories. The host calls `NewsletterModule.initialize` once at start-up and mounts
 * `NewsletterRoutePages.newsletter()` and `.templateConfirmation()` under its home route.
 *
 * Where things go:
 * - src/infrastructure/            the module's surface, shared by every page:
 *     newsletter-module.ts, newsletter-parameters.ts   start-up, settings, contact hand-over
 *     http/                       HttpClientUtils.httpClient (headers, error toasts)
 *     commons/repository-url/     every REST path builder (ids through url-parts.ts)
 *     models/enums|view-models|dtos/   shared enums (wire values, colours), view models, DTOs
 *     routes/                     NewsletterRouteNames, NewsletterRouteTitleMap, drawer and wheel entries
 *     middlewares/                AddContactsMiddleware
 *     localization/               the text registry: an area's table is ONE line in newsletter-translations.ts
 *     utils/                      removeNullOrEmpty, DateTimeUtils, StringManipulation, Utils, tomanToWords
 * - src/newsletter-route-table.tsx  `newsletterPageLoaders`: a page is ONE line, keyed by its route name
 * - src/pages/shared/             page frame, dialog frame, list/status/form elements
 * - src/pages/newsletter/home/    home page and type dialog
 * - src/pages/newsletter/panel/   SMS panel, top-up, pre-invoice, payment return
 * - src/pages/newsletter/list/    list page and its tabs
 * - src/pages/normal/<feature>/   details, edit-scheduled, sending-history, modify (the wizard)
 * - src/pages/template-confirmation/
 * Each page area keeps its own texts file ([key, fa, en, ar] rows through `textTable`), its stand-in
 * family in stand-in/src/newsletter/families/<area>-family.ts (one line in newsletter-back-end.ts)
 * and its browser spec e2e/tests/newsletter-<area>.spec.ts. Other packages are reached only through
 * their src/index.ts.
 */

// ---- Start-up, settings, hand-over ----
export { NewsletterModule, type NewsletterModuleOptions } from './infrastructure/newsletter-module.ts';
export { NewsletterParameters, newsletterFrameReady, resetNewsletterParametersForTests } from './infrastructure/newsletter-parameters.ts';
export { NewsletterRepository } from './infrastructure/newsletter-repository.ts';
export type { NewsletterRoleProperties, AddContactsPageOptions } from './infrastructure/models/newsletter-role-properties.ts';
export { newsletterScaffoldDefaults, type NewsletterScaffoldProperties, type NewsletterScaffoldFrame } from './infrastructure/models/newsletter-scaffold-properties.ts';

// ---- REST client and paths ----
export { HttpClientUtils, newsletterExceptionPrefix } from './infrastructure/http/http-client-utils.ts';
export { byId, byText } from './infrastructure/commons/repository-url/url-parts.ts';
export { NewsletterRepositoryUrls, NewsletterSmsTemplatesRepositoryUrls } from './infrastructure/commons/repository-url/newsletter-repository-urls.ts';
export { NewsletterPanelRepositoryUrls } from './infrastructure/commons/repository-url/newsletter-panel-repository-urls.ts';
export { ConditionalNewsletterRepositoryUrls, ConditionalConfirmationRepositoryUrls, ConditionsRepositoryUrls } from './infrastructure/commons/repository-url/conditional-repository-urls.ts';
export { NormalConfirmationRepositoryUrls } from './infrastructure/commons/repository-url/confirmation-repository-urls.ts';
export { ContactCategoriesRepositoryUrls, ContactsRepositoryUrls, StoragesRepositoryUrl } from './infrastructure/commons/repository-url/contacts-repository-urls.ts';

// ---- Utilities ----
export { Json, removeNullOrEmpty } from './infrastructure/utils/json.ts';
export { DateTimeUtils } from './infrastructure/utils/date-time-utils.ts';
export { StringManipulation } from './infrastructure/utils/string-manipulation.ts';
export { Utils } from './infrastructure/utils/utils.ts';
export { TomanAmountToWordsString, tomanToWords } from './infrastructure/utils/toman-to-words.ts';

// ---- Routes, titles, menu ----
export { NewsletterRouteNames, NewsletterRouteSegments, type NewsletterRouteName } from './infrastructure/routes/newsletter-route-names.ts';
export { NewsletterRouteTitleMap } from './infrastructure/routes/newsletter-route-title-map.ts';
export { NewsletterMenuItems, NewsletterIcons, type NewsletterWheelEntry } from './infrastructure/routes/newsletter-menu-items.ts';
export { AddContactsMiddleware, resolveAddContacts } from './infrastructure/middlewares/add-contacts-middleware.tsx';
export { NewsletterRoutePages, newsletterPageLoaders, buildNewsletterRoutes, type CategoryContactControllerStatus } from './newsletter-route-table.tsx';

// ---- Texts ----
export { textTable, type TextRow } from './infrastructure/localization/text-table.ts';
export { ensureNewsletterTexts, loadNewsletterPageTexts, isKnownNewsletterText } from './infrastructure/localization/newsletter-translations.ts';

// ---- Shared models ----
export { newsletterEnum, NewsletterEnumMember, resolveNewsletterColor, type NewsletterEnum, type NewsletterColor, type NewsletterTone } from './infrastructure/models/enums/newsletter-enum.ts';
export {
  PlatformTypeEnum,
  NormalStatusEnum,
  SchedulingTypeEnum,
  PeriodicTypeEnum,
  SendingHistoryStatusEnum,
  ConditionalStatusEnum,
  TemplateStatusEnum,
  CategoryTypeEnum,
  NewsletterTypeEnum,
  ContactsCategoriesTabEnum,
} from './infrastructure/models/enums/newsletter-enums.ts';
export { NewsletterLanguageEnum } from './infrastructure/models/enums/newsletter-language-enum.ts';
export { NewsletterCalendarTypeEnum } from './infrastructure/models/enums/newsletter-calendar-type-enum.ts';
export { JsonReader, UnreadableJsonError, isJsonRecord, type JsonRecord } from './infrastructure/models/json-reader.ts';
export { MobileViewModel, AvatarViewModel, ContactsViewModel } from './infrastructure/models/view-models/contact-view-models.ts';
export { CategoriesViewModel, FilterNamesViewModel, DynamicFilterViewModel } from './infrastructure/models/view-models/category-view-models.ts';
export { ConditionalSmsViewModel, ConditionalSmsVariablesViewModel } from './infrastructure/models/view-models/conditional-sms-view-model.ts';
export { AddStaticContactDto, AddDynamicContactDto } from './infrastructure/models/dtos/contact-dtos.ts';

// ---- Shared page elements ----
export * from './pages/shared/index.ts';
