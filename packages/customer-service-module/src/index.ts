/*
 * The support-chat module: the user's chat with the support side over the customer-service hub,
 * the consultations, the frequently asked questions, the help component and the start-chat button.
 * The application starts it once with `CustomerServiceApp.initialize` (loaded on demand: the first
 * screen carries none of it), mounts `CustomerServiceRoutePages.routes` at the top level, and the
 * CRM enters it through `CustomerServiceApp.addUserToCustomerServiceModule` and the navigation service.
 *
 * Where things go:
 * - src/infrastructure/                 the module's surface, shared by every page:
 *     customer-service-app.ts, customer-service-user-parameters.ts   entry and set-once parameters
 *     storage/                          the module's StorageHandler and its stored keys
 *     registration/                     the user's announcement, the avatar mirror (ProfileHandler)
 *     http/                             HttpClientUtils (headers, error toasts), RepositoryUrls (every path)
 *     hub/                              ChatHubConnection, HubConnectionUtils, method/event/error names
 *     models/                           shared enums, records read from REST and the hub, DTOs
 *     routes/                           route names, titles, the side menu, CustomerServiceNavigationService
 *     middlewares/, theme/              ThemeMiddleware; colour sets, theme data, CustomerServiceTheme, languages
 *     localization/                     the text registry: a page area's table is ONE line in customer-service-translations.ts
 *     utils/                            Utils, DateTimeUtils, the module's debug log
 *     app-controller.ts                 the module's AppController (user info, unread count, receipts)
 * - src/customer-service-route-table.tsx  `customerServicePageLoaders`: a page is ONE line, keyed by its route name
 * - src/pages/shared/                   the module's frame and shared page elements (options of kivo-infrastructure's)
 * - src/pages/chat/user-chat/, pages/consultations/, pages/conversations/, pages/rating/, pages/faqs/,
 *   pages/faq-from-help/                the pages, each with its own texts file ([key, fa, en, ar] rows)
 * - src/components/                     the help component, the start-chat button, the connection checker
 * Its stand-in is stand-in/src/customer-service/ (REST and the hub on one server); browser specs are
 * e2e/tests/customer-service-<area>.spec.ts. Other packages are reached only through their src/index.ts.
 */

// ---- Entry, parameters, storage ----
export { CustomerServiceApp, resetCustomerServiceAppForTests } from './infrastructure/customer-service-app.ts';
export { CustomerServiceUserParameters, resetCustomerServiceParametersForTests } from './infrastructure/customer-service-user-parameters.ts';
export { StorageHandler, CustomerServiceStorageKeys } from './infrastructure/storage/storage-handler.ts';
export type { AvatarBytes } from './infrastructure/registration/profile-handler.ts';

// ---- REST client and paths ----
export { HttpClientUtils } from './infrastructure/http/http-client-utils.ts';
export { RepositoryUrls, resetRepositoryUrlsForTests } from './infrastructure/http/repository-urls.ts';

// ---- Hub ----
export { ChatHubConnection, type ChatHubConnectionOptions, type HubEventHandler } from './infrastructure/hub/chat-hub-connection.ts';
export { HubConnectionUtils } from './infrastructure/hub/hub-connection-utils.ts';
export { HubMethods, HubEvents, hubErrorNames } from './infrastructure/hub/hub-error-names.ts';
export { SignalRLogger } from './infrastructure/hub/signalr-logger.ts';

// ---- Shared models ----
export { ConsultationStatus, ConsultationType, MessageStatus, ConversationEventState } from './infrastructure/models/customer-service-enums.ts';
export { JsonReader, isJsonRecord, type JsonRecord } from './infrastructure/models/json-reader.ts';
export { MediaViewModel } from './infrastructure/models/media-view-model.ts';
export { MessageContentViewModel } from './infrastructure/models/message-content-view-model.ts';
export {
  MessageViewModel,
  ReceiveMessageViewModel,
  MessageInformationViewModel,
  MessageDeliveredViewModel,
  ConsultationClaimedViewModel,
  MessageInformationDto,
  SendMessageDto,
  UserChatUtils,
  SendMessageConfirmationViewModel,
  CategoryViewModel,
  CategoryDto,
  ContactInformationSummaryViewModel,
  SenderInformationSummaryViewModel,
  type MessageFields,
} from './infrastructure/models/message-view-models.ts';
export { CustomerServiceUserViewModel, CustomerServiceUserInfoViewModel, type CustomerServiceUserFields } from './infrastructure/models/customer-service-user-view-model.ts';

// ---- Routes, titles, menu, navigation, application state ----
export { CustomerServiceRouteNames, CustomerServiceRouteSegments, type CustomerServiceRouteName } from './infrastructure/routes/customer-service-route-names.ts';
export { RouteTitleMap } from './infrastructure/routes/route-title-map.ts';
export { CustomerServiceMenuItems, CustomerServiceIcons, type CustomerServiceMenuItem } from './infrastructure/routes/customer-service-menu-items.ts';
export { CustomerServiceNavigationService } from './infrastructure/routes/customer-service-navigation-service.ts';
export { ThemeMiddleware } from './infrastructure/middlewares/theme-middleware.tsx';
export { AppController } from './infrastructure/app-controller.ts';
export { CustomerServiceRoutePages, customerServicePageLoaders, buildCustomerServiceRoutes, customerServiceRouteTree } from './customer-service-route-table.tsx';

// ---- Theme and languages ----
export { CustomerServiceThemeEnum } from './infrastructure/theme/customer-service-theme-enum.ts';
export { CustomerServiceCustomLightTheme, CustomerServiceCustomDarkTheme, type CustomerServiceColorSet } from './infrastructure/theme/customer-service-color-sets.ts';
export { CustomerServiceThemeData } from './infrastructure/theme/customer-service-theme-data.ts';
export { customerServiceSwatch } from './infrastructure/theme/customer-service-swatch.ts';
export { CustomerServiceTheme, customerServiceThemeData } from './infrastructure/theme/customer-service-theme.tsx';
export { CustomerServiceLanguage } from './infrastructure/theme/customer-service-language.ts';
export { CustomerServiceStyleSets } from './infrastructure/theme/customer-service-style-sets.ts';

// ---- Texts and utilities ----
export { textTable, type TextRow } from './infrastructure/localization/text-table.ts';
export { ensureCustomerServiceTexts, isKnownCustomerServiceException } from './infrastructure/localization/customer-service-translations.ts';
export { customerServiceExceptionPrefix, customerServiceExceptionCodes } from './infrastructure/localization/customer-service-exception-texts.ts';
export { Utils } from './infrastructure/utils/utils.ts';
export { DateTimeUtils } from './infrastructure/utils/date-time-utils.ts';
export { CustomerServiceLog, type CustomerServiceLogLevel } from './infrastructure/utils/customer-service-log.ts';

// ---- Elements host pages place ----
export { CustomerServiceHelper, helpViewOpener, type CustomerServiceHelperProps, type HelpColours } from './components/help/customer-service-helper.tsx';
export { HelpController, HelpControllers, type HelpHostOptions, type HelpViewOpener } from './components/help/help-controller.ts';
export { HelpDetailViewModel, HelpHelper } from './components/help/help-detail-view-model.ts';
export { TranslationLanguage } from './components/help/translation-language.ts';
export { CustomerServiceStartChatButton, type CustomerServiceStartChatButtonProps } from './components/start-chat/customer-service-start-chat-button.tsx';
export { StartChatButtonController } from './components/start-chat/start-chat-button-controller.ts';
export { ConnectionCheckerWidget } from './components/connection-checker/connection-checker-widget.tsx';
export { ConnectionCheckerController, NetworkState } from './components/connection-checker/connection-checker-controller.ts';

// ---- Shared page elements ----
export * from './pages/shared/index.ts';
