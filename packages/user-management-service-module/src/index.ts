/*
 * The user-management module: the business's users, their identity, contacts and birth
 * certificate, and the profile elements the host embeds. The host calls
 * `UserManagementModule.initialize` once at start-up, awaits `activeUserContactInfo` after a
 * business is chosen, mounts `UserManagementServicePages.pages` at the top level and
 * `userManagementHome()` under its home route, and `editUserIdentificationFromOther()` (and the
 * later pages) below its profile pages.
 *
 * Where things go:
 * - src/infrastructures/          the module's surface, shared by every page:
 *     user-management-module.ts, user-management-parameters.ts, app-controller.ts,
 *     user-management-repository.ts   start-up, settings, products of the business, add-user return
 *     http/                       HttpClientUtils.httpClient (bearer, "tenantId" per request, error toasts)
 *     commons/repository-urls.ts  UsersUrls, StoragesUrls (ids as encoded path segments)
 *     models/                     enums (VerifyStatusEnum, Gender), MobilePhoneModel, ProductModel,
 *                                 DocumentModel, AvatarModel, JSON field readers
 *     routes/                     main route, UserManagementServiceRouteNames, the title map
 *     localization/               the text registry: a page area's table is ONE line in
 *                                 user-management-translations.ts ([key, fa, en, ar] rows via textTable)
 *     utils/                      removeNullOrEmpty, StringManipulation, DateTimeUtils, formatDigits,
 *                                 IranPhoneNumberValidation, Utils, NotifyUtils
 * - src/user-management-route-table.tsx   `userManagementPageLoaders`: a page is ONE line; the page tree
 * - src/components/avatar-picker/ AvatarPicker (upload to the user-management store)
 * - src/pages/shared/             page frame, page status, AvatarViewer (the kit's and
 *                                 kivo-infrastructure's elements, as options of theirs)
 * - src/pages/home/               the user list (search, status and product filters)
 * - src/pages/modify-user/identity-info/   identity card and page
 * - src/pages/modify-user/birth-certificate-info/   details page, editor (add and edit variants), card, form
 * - src/pages/modify-user/contact/   contact list, contact-change page (code sheet, forced log-out),
 *                                 add-contact page, confirmation page, the code requests' bodies
 * - src/components/kivo-digit-code/   the five-box code input
 * - src/pages/shared/dialogs/, user-management-item-card.tsx   confirmation dialog, row card
 * - src/components/custom-attachment-box/, described-file-picker/   a contact change's documents
 *   (the attachments state is kivo-infrastructure's, shared with the CRM's box)
 * - src/pages/add-user/, pages/basic-info/, components/user-profile/
 * Stand-ins: the CRM paths in stand-in/src/crm/families/user-management-family.ts, the user-management
 * "/api/v1" and sales-system "/api/v2.1" paths in stand-in/src/user-management/.
 * Other packages are reached only through their src/index.ts.
 */

// ---- Start-up, settings, application state ----
export { UserManagementModule, type UserManagementModuleOptions } from './infrastructures/user-management-module.ts';
export {
  UserManagementParameters,
  userManagementFrameDefaults,
  userManagementFrameReady,
  resetUserManagementParametersForTests,
  type UserManagementFrame,
  type UserManagementFrameParts,
} from './infrastructures/user-management-parameters.ts';
export { AppController as UserManagementAppController } from './infrastructures/app-controller.ts';
export { UserManagementRepository } from './infrastructures/user-management-repository.ts';

// ---- REST client and paths ----
export { HttpClientUtils as UserManagementHttpClientUtils } from './infrastructures/http/http-client-utils.ts';
export { mapRight } from './infrastructures/http/map-right.ts';
export { UsersUrls, StoragesUrls } from './infrastructures/commons/repository-urls.ts';

// ---- Models ----
export { VerifyStatusEnum, Gender } from './infrastructures/models/user-management-enums.ts';
export { MobilePhoneModel } from './infrastructures/models/mobile-phone-model.ts';
export { ProductModel } from './infrastructures/models/product-model.ts';
export { DocumentModel } from './infrastructures/models/document-model.ts';
export { AvatarModel } from './infrastructures/models/avatar-model.ts';
export { ContactTypeEnum } from './infrastructures/models/contact-type-enum.ts';
export { ContactsViewModel } from './infrastructures/models/contacts-view-model.ts';
export { AddContactViewModel } from './infrastructures/models/add-contact-view-model.ts';
export { BirthCertificateInfoViewModel } from './infrastructures/models/birth-certificate-info-view-model.ts';
export { UnreadableUserManagementJson, isJsonObject, jsonObject, optionalInteger, optionalText, requiredText, type JsonObject } from './infrastructures/models/json-fields.ts';

// ---- Utilities ----
export { Json, removeNullOrEmpty } from './infrastructures/utils/json.ts';
export { StringManipulation } from './infrastructures/utils/string-manipulation.ts';
export { DateTimeUtils as UserManagementDateTimeUtils } from './infrastructures/utils/date-time-utils.ts';
export { formatDigits } from './infrastructures/utils/format-digits.ts';
export { IranPhoneNumberValidation } from './infrastructures/utils/iran-phone-number-validation.ts';
export { Utils as UserManagementUtils, NotifyUtils } from './infrastructures/utils/utils.ts';

// ---- Routes, titles, pages ----
export { getMainRoute, mainRouteOf } from './infrastructures/routes/main-route.ts';
export { UserManagementServiceRouteNames, UserManagementRouteSegments, currentKey } from './infrastructures/routes/user-management-route-names.ts';
export { UserManagementServiceRouteTitleMap } from './infrastructures/routes/user-management-route-title-map.ts';
export { UserManagementServicePages, userManagementPageLoaders } from './user-management-route-table.tsx';
export { UserManagementItemCard, type UserManagementItemCardProps } from './pages/shared/user-management-item-card.tsx';

// ---- Texts ----
export { textTable, type TextRow } from './infrastructures/localization/text-table.ts';
export { ensureUserManagementTexts, loadUserManagementPageTexts, isKnownUserManagementText } from './infrastructures/localization/user-management-translations.ts';

// ---- Elements host pages embed ----
export { LazyBasicInfo } from './pages/basic-info/lazy-basic-info.tsx';
export { LazyUserManagementProfileWidget } from './components/user-profile/lazy-user-management-profile-widget.tsx';
export type { UserManagementProfileWidgetProps, UserManagementUserInfoViewModel } from './components/user-profile/user-management-profile-widget.tsx';
export type { BasicInfoProps as UserManagementBasicInfoProps } from './pages/basic-info/basic-info-card.tsx';
