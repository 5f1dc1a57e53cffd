/*
 * Gathers the request paths for stores, suppliers, exhibitions, booths, sales experts, users,
 * reports, businesses, notifications and stored files, with small builders for some request
 * bodies. Fixed paths are plain strings; a path for one record is put together by byId, or by
 * byText where the record is addressed by a user's id. Most members yield what a request needs
 * without sending anything, but document addresses depend on configuration: they are worked out
 * when asked for, and the user-management one throws if its base URL can't be had.
 */
import { InfrastructureVariables, KivoUrl, type KivoPathValue } from 'kivo-infrastructure';
import { ActivityTypeEnum } from '../../../pages/shared/enums/shared-enums.ts';
import { absolute, byId, byText, withQuery } from './url-parts.ts';

const st = 'stores';
/**
 * Reads carry the activity type in the query, while patchActivities puts it in the path. For store
 * 7 and a type value of 2, this asks '/activities-by-activityType' of store 7 with activityType
 * set to 2.
 */
const activitiesOfType = (id: KivoPathValue, type: number) => withQuery(byId(st, id, '/activities-by-activityType'), { activityType: type });
/**
 * The type is the last path segment: with store 7 and a type value of 2 the path ends in
 * '/activities/2'. It is appended after byId has built the rest, since byId receives just one id.
 */
const patchActivities = (id: KivoPathValue, type: number) => `${byId(st, id, '/activities')}/${type}`;

export const StoreRepositoryUrl = {
  stores: '/stores',
  actives: '/stores/actives',
  generalInfo: '/stores/general-info',
  editStoreBasicInformation: (id: KivoPathValue) => byId(st, id),
  getStoreBasicInformation: (id: KivoPathValue) => byId(st, id, '/basic-information'),
  getStoreSummary: (id: KivoPathValue) => byId(st, id, '/summary'),
  patchStoreAddress: (id: KivoPathValue) => byId(st, id, '/address'),
  getStoreStaff: (id: KivoPathValue) => byId(st, id, '/staff'),
  addStoreStaff: (id: KivoPathValue) => byId(st, id, '/add-employee'),
  removeStoreStaff: (id: KivoPathValue) => byId(st, id, '/remove-employee'),
  selectStoreSupervisor: (id: KivoPathValue) => byId(st, id, '/select-supervisor'),
  getStoreFiles: (id: KivoPathValue) => byId(st, id, '/files'),
  getActivityMainCount: (id: KivoPathValue) => byId(st, id, '/activities-count'),
  getActivityProductMainCount: (id: KivoPathValue) => byId(st, id, '/activities-count-products'),
  // The three reads differ only in the enum value they pass, so a new activity type needs one
  // member here and a matching one among the patches below.
  getActivityConsumerProductWithSelected: (id: KivoPathValue) => activitiesOfType(id, ActivityTypeEnum.consumableProduct.value),
  getActivityNonConsumableProductWithSelected: (id: KivoPathValue) => activitiesOfType(id, ActivityTypeEnum.nonConsumableProduct.value),
  getActivityServiceWithSelected: (id: KivoPathValue) => activitiesOfType(id, ActivityTypeEnum.service.value),
  // Each patch must use the same enum value as its read above; otherwise the ids chosen from one
  // type's list would be sent to another type's path.
  patchConsumerProductActivities: (id: KivoPathValue) => patchActivities(id, ActivityTypeEnum.consumableProduct.value),
  patchNonConsumableProductActivities: (id: KivoPathValue) => patchActivities(id, ActivityTypeEnum.nonConsumableProduct.value),
  patchServiceActivities: (id: KivoPathValue) => patchActivities(id, ActivityTypeEnum.service.value),
  // Stores use the verbs '/activate' and '/deactivate', whereas exhibitions use '/activation' and
  // '/de-activation', so the suffixes can't be copied from one to the other.
  activateStore: (id: KivoPathValue) => byId(st, id, '/activate'),
  deActivateStore: (id: KivoPathValue) => byId(st, id, '/deactivate'),
  storeActivities: '/store-activities',
};

/** The body of the three activity PATCHes: the chosen ids. */
export const activityIdsBody = (ids: readonly number[]): { ids: number[] } => ({ ids: ids.map((id) => KivoUrl.id(id)) });
/** The body of the staff PATCHes of a store. */
export const userIdBody = (userId: string): { userId: string } => ({ userId });

export const StoreFilesRepositoryUrl = {
  storeFiles: '/store-files',
  putFile: (id: KivoPathValue) => byId('store-files', id),
};

export const SupplierRepositoryUrl = {
  suppliers: '/suppliers',
  withAddress: '/suppliers/with-address',
  getSupplierInfo: (id: KivoPathValue) => byId('suppliers', id),
  getSupplierAddresses: (id: KivoPathValue) => byId('suppliers', id, '/addresses'),
};
/**
 * Addresses have a collection of their own: one is edited by its own id, while the list of a
 * supplier's addresses is read through the supplier's id with getSupplierAddresses.
 */
export const SupplierAddressRepositoryUrl = {
  supplierAddresses: '/supplier-addresses',
  editSupplierAddress: (id: KivoPathValue) => byId('supplier-addresses', id),
};

const ex = 'exhibitions';
/** The head is read at "/basic" and written at "/basic-info"; the paths stay as they stand. */
export const ExhibitionsRepositoryUrl = {
  exhibitions: '/exhibitions',
  actives: '/exhibitions/actives',
  generalInfo: '/exhibitions/general-info',
  getExhibitionBasicInformation: (id: KivoPathValue) => byId(ex, id, '/basic'),
  patchExhibitionBasicInformation: (id: KivoPathValue) => byId(ex, id, '/basic-info'),
  editExhibitionLocation: (id: KivoPathValue) => byId(ex, id, '/address'),
  editExhibitionsStaff: (id: KivoPathValue) => byId(ex, id, '/staffs'),
  getExhibitionBooths: (id: KivoPathValue) => byId(ex, id, '/booths'),
  getExhibitionFiles: (id: KivoPathValue) => byId(ex, id, '/files'),
  getExhibitionImages: (id: KivoPathValue) => byId(ex, id, '/images'),
  getExhibitionCurrencyById: (id: KivoPathValue) => byId(ex, id, '/currency'),
  getExhibitionReportsByCostType: (id: KivoPathValue) => byId(ex, id, '/financial-reports'),
  getExhibitionReportsByBooth: (id: KivoPathValue) => byId(ex, id, '/booths-financial-report'),
  getExhibitionCostsByBooth: (id: KivoPathValue) => byId(ex, id, '/costs-group-by-booth'),
  // The suffix mixes hyphens with a capital letter. It goes into the request path as written, so
  // tidying its spelling would change the path requested.
  getExhibitionCostsByType: (id: KivoPathValue) => byId(ex, id, '/costs-group-by-cost-businessType'),
  activateExhibition: (id: KivoPathValue) => byId(ex, id, '/activation'),
  deActivateExhibition: (id: KivoPathValue) => byId(ex, id, '/de-activation'),
};
/** The body of the exhibition's address PATCH. */
export const exhibitionAddressBody = (address: Readonly<Record<string, unknown>>): { address: Readonly<Record<string, unknown>> } => ({ address });

export const ExhibitionFilesRepositoryUrls = {
  exhibitionFiles: '/exhibition-files',
  editFile: (id: KivoPathValue) => byId('exhibition-files', id),
};

/**
 * Called without an argument, getActiveBooths falls back to an empty object, so exhibitionId is
 * undefined; null and an empty string are turned into undefined too. The three ways of having no
 * exhibition therefore end in the same request. The query key starts with a capital, unlike the
 * activityType key of stores.
 */
export const BoothRepositoryUrl = {
  /** All booths, or those of one exhibition when its id is given and not empty. */
  getActiveBooths: ({ exhibitionId }: { exhibitionId?: string | null } = {}) =>
    withQuery('/booths/general-info', { ExhibitionId: exhibitionId === null || exhibitionId === '' ? undefined : exhibitionId }),
  booths: '/booths',
  editBooth: (id: KivoPathValue) => byId('booths', id),
};
export const BoothCostsRepositoryUrl = {
  boothCosts: '/booth-costs',
  editCostForBooth: (id: KivoPathValue) => byId('booth-costs', id),
};
/**
 * Images are listed and removed as records of their own: the id for removal is the image's, not
 * that of the booth or of the exhibition whose '/images' path lists them.
 */
export const BoothImagesRepositoryUrl = {
  boothImages: '/booth-images',
  deleteImageFromGallery: (id: KivoPathValue) => byId('booth-images', id),
};

/**
 * Experts are addressed through byText, as are the users below, in contrast to the byId used for
 * stores and exhibitions; userIdBody shows a user id to be a string. Keep byText when adding a
 * path here, even where the parameter is just called id.
 */
const se = 'sales-expert';
export const SalesExpertRepositoryUrl = {
  salesExperts: '/sales-expert',
  activation: (userId: KivoPathValue) => byText(se, userId, '/activation'),
  temporaryDeactivation: (id: KivoPathValue) => byText(se, id, '/temporary-deactivation'),
  permanentDeactivation: (id: KivoPathValue) => byText(se, id, '/permanent-deactivation'),
  getSalesExpertDetailsUrl: (userId: KivoPathValue) => byText(se, userId, '/for-transfer'),
  getTransferHistory: (userId: KivoPathValue) => byText(se, userId, '/transfers'),
};

/**
 * The ids here are those of log entries and go through byId; a sales expert's user id belongs to
 * the paths of SalesExpertRepositoryUrl instead.
 */
const ual = 'user-activation-logs';
/** Two names do not match their paths; the paths are what the back end serves. */
export const UserActivationLogRepositoryUrls = {
  getSalesExpertDatesUrl: (id: KivoPathValue) => byId(ual, id, '/deactivation-date-time-range'),
  cancelDeactivation: (id: KivoPathValue) => byId(ual, id, '/cancel-deactivation'),
  /** The extension of a transfer's end. */
  extendDeactivationBeforeStart: (id: KivoPathValue) => byId(ual, id, '/extend-deactivation-after-start'),
  /** The change of a transfer's dates. */
  editSalesExpertTransferDate: (id: KivoPathValue) => byId(ual, id, '/extend-deactivation-before-start'),
};

export const UserRepositoryUrl = {
  users: '/users',
  actives: '/users/actives',
  basicInfo: '/users/basic-info',
  profileSummary: '/users/profile-summary',
  existence: '/users/existence',
  getUserById: (userId: KivoPathValue) => byText('users', userId, '/basic-information'),
};

/** The id is the sales expert's user id. */
export const UserReportRepositoryUtils = {
  getRegisteredCustomerCount: (userId: KivoPathValue) => byText('user-reports', userId, '/registered-customer-count'),
  getFollowupCount: (userId: KivoPathValue) => byText('user-reports', userId, '/follow-up-result-count'),
  getFollowupActCount: (userId: KivoPathValue) => byText('user-reports', userId, '/follow-up-act-result-count'),
  getFollowUpStatusesReport: (userId: KivoPathValue) => byText('user-reports', userId, '/follow-up-statuses'),
  getFollowUpActStatusesReport: (userId: KivoPathValue) => byText('user-reports', userId, '/follow-up-act-statuses'),
  myFollowUpStatuses: '/user-reports/my-follow-up-statuses',
  myRegisteredCustomerCount: '/user-reports/my-registered-customer-count',
};

/**
 * None of these paths takes an id, in contrast to the per-user reports above, so a caller can't
 * choose a tenant through the path.
 */
export const TenantReportUrls = {
  followUpStatuses: '/tenant-reports/follow-up-statuses',
  followUpActStatuses: '/tenant-reports/follow-up-act-statuses',
  tenBuyersWithTheMostPurchases: '/tenant-reports/ten-buyers-with-the-most-purchases',
  registeredCustomerCount: '/tenant-reports/registered-customer-count',
};

export const BusinessRepositoryUrl = {
  profile: '/businesses/profile',
  information: '/businesses/information',
  accountsByUserName: '/businesses/accounts-by-user-name',
  anyAccountExistByUserName: '/businesses/any-account-exist-by-user-name',
};

export const NotificationRepositoryUrl = {
  notifications: '/notifications',
  unseenCount: '/notifications/unseen-count',
  seenNotification: (id: KivoPathValue) => byId('notifications', id, '/seen'),
};

export const FilesCategoryRepositoryUrl = {
  filesCategory: '/files-category',
  /** The tags of one kind of described file (a `DescribedFileTagEnum` value). */
  getAllTags: (type: KivoPathValue) => byId('files-category', type),
};

/**
 * The closing slash matters, because getDocument appends the id directly after it. As with the
 * Excel addresses of other modules, this is a function to be called, not a finished string.
 */
const downloadRoot = absolute('/storages/');

export const StoragesRepositoryUrl = {
  storages: '/storages',
  /** CRM base URL + "/storages/"; a document id is joined to it. */
  get downloadDocumentUrl(): string {
    return downloadRoot();
  },
  // The id passes through KivoUrl.segment before it is joined, so it is treated as a single path
  // segment; a caller who joins an id to downloadDocumentUrl has to do that step alone.
  getDocument: (id: string): string => downloadRoot() + KivoUrl.segment(id),
  /** A document of the user-management service (users' avatars). */
  getDocumentFromUserManagement(id: string): string {
    let base: string;
    // The try covers only the look-up of the base URL, so whatever goes wrong there is reported
    // under the name of the setting to check, while an error from KivoUrl.segment further down
    // reaches the caller unchanged.
    try {
      base = InfrastructureVariables.of().userManagementBaseUrl;
    } catch {
      throw new Error('KIVO_USER_MANAGEMENT_BASE_URL not found');
    }
    // The API prefix is added here, so the configured base must not contain it already. The base
    // must also come without a closing slash, or the address gets two in a row.
    return `${base}/api/v1/storages/${KivoUrl.segment(id)}`;
  },
};

export { GeographyRepositoryUrl } from 'kivo-infrastructure';
