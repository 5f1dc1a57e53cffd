export { InfrastructureVariables, configurationKeys } from './configuration/infrastructure-variables.ts';
export type { ConfigMap, ConfigurationKey } from './configuration/infrastructure-variables.ts';
export { AppInfo, OAuthInfo, SalesSystem } from './configuration/configuration-records.ts';
export { MarketType } from './configuration/market-type.ts';
export { LetsEncryptRootCertificate } from './configuration/lets-encrypt-root-certificate.ts';
export { SharedLoad } from './configuration/shared-load.ts';

// ---- Paged lists: handler, filter and sort models ----
export {
  BaseQueryableModel,
  BaseFilterModel,
  FilterModel,
  SortModel,
  SortType,
  FilterHelper,
  type KivoListQuery,
} from './list-view-handler/filter-model.ts';
export { toQueryParameters } from './list-view-handler/list-query-parameters.ts';
export { KivoListViewHandler, KivoGridViewHandler, answeredAs, readablePage, type BaseHandler, type KivoListFetch } from './list-view-handler/kivo-list-view-handler.ts';

// ---- URL builder and safe links ----
export { KivoUrl, KivoUrlError, type KivoPathValue } from 'kivo-http-client-oauth';
export { KivoSafeLink, type KivoLinkKind, type KivoSafeLinkTarget } from './url/kivo-safe-link.ts';
export { shareOrCopy, writeClipboard } from './share/share-or-copy.ts';
export { KivoLink, type KivoLinkProps } from './url/kivo-safe-link-view.tsx';

// ---- Route keys ----
export { KivoExtensions } from './get-extensions/kivo-extensions.ts';
export { Parameters } from './get-extensions/parameters.ts';

// ---- Page frame: responsive scaffold, app bar, drawers, static menu ----
export { KivoScaffoldStyle, type KivoScaffoldStyleColors } from './scaffold/kivo-scaffold-style.ts';
export {
  KivoScaffoldResponsiveDrawerItem,
  KivoScaffoldResponsiveTopBarItem,
  isBeforeBreakpoint,
  markCurrentDrawerItems,
  scaffoldBreakpointWidth,
  type KivoScaffoldBackgroundPattern,
} from './scaffold/kivo-scaffold-responsive-drawer-item.ts';
export { KivoScaffoldResponsive, type KivoScaffoldResponsiveProps, type KivoBodyPadding } from './scaffold/kivo-scaffold-responsive.tsx';
export { KivoAppBar, KivoAppBarTitle, type KivoAppBarProps } from './scaffold/kivo-app-bar.tsx';
export { RouteBuilder, type RouteTitleBuilder } from './scaffold/route-builder.tsx';
export { SimpleShimmer } from './scaffold/simple-shimmer.tsx';
export {
  DrawerList,
  KivoDrawerButton,
  KivoDrawerHeader,
  FooterVersion,
  TenantSelector,
  KivoDrawer,
  type KivoMenuProps,
} from './scaffold/drawer-parts.tsx';
export { KivoPackageInfo } from './scaffold/package-info.ts';
export { KivoStaticDrawer, KivoStaticLargeDrawer, KivoStaticSmallDrawer, type KivoStaticDrawerProps } from './scaffold/kivo-static-drawer.tsx';
export { useScaffoldDrawer, type ScaffoldDrawerControls } from './scaffold/scaffold-context.ts';
export { ScaffoldIcons } from './scaffold/scaffold-icons.ts';

// ---- Bottom navigation ----
export { KivoBottomNavigation, type KivoBottomNavigationItem, type KivoBottomNavigationProps } from './bottom-navigation/kivo-bottom-navigation.tsx';
export { bottomNavigationSlots, type BottomNavigationSlot } from './bottom-navigation/bottom-navigation-slots.ts';

// ---- Filter panel ----
export { FilterEndDrawer, type FilterEndDrawerProps } from './filter-end-drawer/filter-end-drawer.tsx';
export { FilterByItem, FilterByItemBeforeBreakpoint, FilterByItemAfterBreakpoint, type FilterByItemProps } from './filter-end-drawer/filter-by-item.tsx';

// ---- Voice form filler ----
export { VoiceAssistantFormItemsEnum, VoiceAssistantFormItemDto, normalizeAnswer } from './voice-form-filler/voice-assistant-form-items.ts';
export { MobileViewModel } from './voice-form-filler/mobile-view-model.ts';
export { FormAndAudioDto, AudioFileDto, removeNullOrEmpty } from './voice-form-filler/form-and-audio-dto.ts';
export { AiFormFillerError } from './voice-form-filler/ai-form-filler-error.ts';
export { PackageLocalization, type VoiceFormFillerTexts } from './voice-form-filler/package-localization.ts';
export { TempFileHandler, type ObjectUrlFactory } from './voice-form-filler/temp-file-handler.ts';
export {
  AiFormFillerVoiceAssistantRepository,
  formAssistPath,
  type AiFormFillerVoiceAssistantRepositoryOptions,
  type VoiceAssistantAnswer,
} from './voice-form-filler/ai-form-filler-voice-assistant-repository.ts';
export {
  AiFormFillerVoiceAssistantController,
  maxRecordingDuration,
  type AiFormFillerVoiceAssistantControllerOptions,
  type VoiceRecorderLike,
} from './voice-form-filler/ai-form-filler-voice-assistant-controller.ts';
export { AiFormFillerSampleText, sampleTextSpans, extractMultipleStringData, type SampleTextSpan } from './voice-form-filler/ai-form-filler-sample-text.tsx';
export { RecordingCard, RecordingButton, recordingDurationText, type RecordingCardProps } from './voice-form-filler/recording-card.tsx';
export { AiFormFillerVoiceAssistantDialog, type AiFormFillerVoiceAssistantDialogOptions } from './voice-form-filler/ai-form-filler-voice-assistant-dialog.tsx';
// ---- Geography service and public geocoder ----
export {
  CountryViewModel,
  RegionViewModel,
  CityViewModel,
  TitleViewModel,
  GeographyTitleViewModel,
  LocationDetailsByIdViewModel,
  SelectedLocationViewModel,
  OpenStreetAddressViewModel,
  OpenStreetLocationAddressViewModel,
  type KivoLatLng,
} from './geography/geography-models.ts';
export { GeographyJsonError } from './geography/json-reader.ts';
export { GeographyRepositoryUrl } from './geography/geography-repository-url.ts';
export { GeographyRepository, type GeographyRepositoryOptions, type GeographyTitleQuery, type LocationCoordinateQuery } from './geography/geography-repository.ts';
export { OpenStreetLocationRepository } from './geography/open-street-location-repository.ts';
export { HttpClientUtils, languageTag } from './geography/http-client-utils.ts';
export { moduleHttpClientUtils, type ModuleExceptionTexts, type ModuleHttpClientUtils } from './http/module-http-client.ts';
export { registerAddressPartitionTexts, addressPartitionTexts, addressPartitionTranslations } from './address/address-partition-texts.ts';

// ---- Address card ----
export { AddressPartitionCard, type AddressPartitionCardProps } from './address/address-partition-card.tsx';
export {
  AddressPartitionCardController,
  addressPlaceZoom,
  type AddressPartitionCardSettings,
  type GeographyIdHandler,
  type LatLngHandler,
} from './address/address-partition-card-controller.ts';
export { AddressPartitionGeographyField } from './address/address-partition-geography-field.tsx';
export {
  CountrySelector,
  RegionSelector,
  CitySelector,
  geographySelectorMenuWidth,
  type CountrySelectorProps,
  type RegionSelectorProps,
  type CitySelectorProps,
  type GeographySelectorOptions,
} from './address/geography-selectors.tsx';

// ---- Location selector dialog and map preview ----
export {
  LocationSelectorController,
  locationSelectorDefaultCenter,
  locationLookupDelay,
} from './address/location-selector/location-selector-controller.ts';
export { LocationSelectorDialog, type LocationSelectorDialogProps } from './address/location-selector/location-selector-dialog.tsx';
export { SmallMapWidget, type SmallMapWidgetProps } from './address/location-selector/small-map-widget.tsx';

// ---- Shared page elements: page status, retry, chips, shimmer, form cards, floating button, menus, avatars ----
export * from './page-elements/index.ts';

// ---- Charts: the chart library, loaded on demand by the pages that draw ----
export { chartKindReady, createChart, loadChartKind, renderChartToSvg, type ChartInstance, type ChartKind, type ChartOption, type ChartParts } from './chart/chart-kinds.ts';
export { chartColor, chartTextStyle, escapeHtml, withOpacity, type ChartTextStyle } from './chart/chart-style.ts';
export { KivoEChart, prefetchChartKind, useAvailableSize, type ChartPointerEvent, type KivoEChartProps } from './chart/kivo-echart.tsx';

// ---- Attachment boxes over a module's document store ----
export {
  DocumentAttachmentsController,
  documentAttachmentMaxRecordMs,
  documentAttachmentMaxSize,
  documentAttachmentPictureBox,
  documentUploadForm,
  type DocumentStore,
} from './document-upload/document-attachments-controller.ts';

// ---- Record pages: loaded, retry, or the not-found page for a record not found or not yours ----
export { RecordPageState, isRecordNotFound, recordReadFailure, showNotFoundPage, type RecordBelongs, type RecordPageStateOptions, type RecordReadFailure, type RecordReadRules } from './record-page/record-page-state.ts';
