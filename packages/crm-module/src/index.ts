// ---- Application state, settings and start-up ----
export { AppController, kivoAdminRoleName } from './infrastructure/app-controller.ts';
export { AppControllerRepository } from './pages/shared/app-repository/app-controller-repository.ts';
export { TenantViewModel, UserInfoViewModel, UserStatusViewModel } from './pages/shared/app-repository/account-view-models.ts';
export { CurrencyEnum } from './infrastructure/enums/currency-enum.ts';
export { StorageHandler, StorageKeys } from './infrastructure/storage/storage-handler.ts';
export { AppLanguage } from './infrastructure/app-language.ts';
export { RolesEnum } from './infrastructure/enums/roles-enum.ts';
export { crmTranslations, ensureCrmTranslations, loadCrmPageTexts } from './infrastructure/localization/crm-translations.ts';
export { CrmRoutePages } from './crm-route-pages.tsx';
export { introductionTranslations } from './pages/introduction-screen/introduction-texts.ts';
export { CrmRouteNames, childRoutePath, type CrmChildRouteName } from './crm-route-names.ts';
export { childRoute } from './crm-child-route.ts';
export { buildCrmRoutes, crmRouteDeclarations, type CrmRouteDeclaration, type CrmPageLoaders } from './infrastructure/routes/crm-route-tree.ts';
export {
  CustomGetPage,
  CustomKivoPage,
  CustomAccessControlKivoPage,
  CustomAccessControlGetPage,
  AccessControlMiddleware,
  WholeNumberIdsMiddleware,
} from './infrastructure/commons/page-wrappers.tsx';
export { CrmAccessModel, CrmAccessModels, businessResourceType, defaultResourceType, defaultResourceId } from './infrastructure/access-control/crm-access-models.ts';

// ---- REST clients and toasts ----
export { HttpClientUtils } from './infrastructure/http/http-client-utils.ts';
export { NotifyUtils } from './infrastructure/http/notify-utils.ts';

// ---- Utilities ----
export { DateTimeUtils, DateTr } from './infrastructure/utils/date-time-utils.ts';
export {
  Utils,
  CustomUtils,
  Json,
  StringManipulation,
  isNullOrEmpty,
  isNotNullAndEmpty,
  type BolderRun,
  type DropDownDisplayMode,
} from './infrastructure/utils/utils.ts';

// ---- Endpoint builders ----
export { CustomersRepositoryUrl } from './infrastructure/commons/repository-url/customers-repository-url.ts';
export { BusinessPartnerRepositoryUrl } from './infrastructure/commons/repository-url/business-partner-repository-url.ts';
export {
  FollowUpsRepositoryUrl,
  FollowUpActRepositoryUrl,
  SharedLookupUrls,
  descriptionBody,
} from './infrastructure/commons/repository-url/follow-ups-repository-url.ts';
export {
  ProductsRepositoryUrls,
  ProductDiscountRepositoryUrls,
  ProductMaxSalesTimeDiscountRepositoryUrls,
  AvailableServiceRepositoryUrl,
  AvailableServiceDiscountRepositoryUrl,
  ServiceMaxDiscountRepositoryUrls,
  TradeLookupUrls,
  SalesInvoiceRepositoryUrls,
  SalesInvoiceProductsRepositoryUrls,
  SalesInvoiceProductOtherCostRepositoryUrls,
  SalesInvoiceAvailableServiceRepositoryUrl,
  SalesInvoiceAvailableServiceOtherCostRepositoryUrl,
  SalesInvoiceOtherCostsRepositoryUrl,
  SalesInvoiceFilesRepositoryUrl,
  PurchaseInvoiceRepositoryUrl,
  PurchaseInvoiceProductRepositoryUrls,
  PurchaseInvoiceOtherCostRepositoryUrls,
  PurchaseInvoiceFilesRepositoryUrl,
  FinancialSettingsUrls,
  amountBody,
} from './infrastructure/commons/repository-url/trade-repository-urls.ts';
export {
  StoreRepositoryUrl,
  StoreFilesRepositoryUrl,
  SupplierRepositoryUrl,
  SupplierAddressRepositoryUrl,
  ExhibitionsRepositoryUrl,
  ExhibitionFilesRepositoryUrls,
  BoothRepositoryUrl,
  BoothCostsRepositoryUrl,
  BoothImagesRepositoryUrl,
  SalesExpertRepositoryUrl,
  UserActivationLogRepositoryUrls,
  UserRepositoryUrl,
  UserReportRepositoryUtils,
  TenantReportUrls,
  BusinessRepositoryUrl,
  NotificationRepositoryUrl,
  FilesCategoryRepositoryUrl,
  StoragesRepositoryUrl,
  GeographyRepositoryUrl,
  activityIdsBody,
  userIdBody,
  exhibitionAddressBody,
} from './infrastructure/commons/repository-url/organisation-repository-urls.ts';

// ---- Shared enums, view models and data-transfer objects ----
export { CrmEnumMember, type CrmEnum } from './pages/shared/enums/crm-enum.ts';
export {
  ActivationStatusEnum,
  AddressTagsTypeEnum,
  AssuranceTypeEnum,
  BusinessTypeEnum,
  CalendarTypeEnum,
  CommunicationTypeEnum,
  CompletionStatusEnum,
  CustomerStatusEnum,
  FollowUpActStatusEnum,
  FollowUpDeclaredStatus,
  FollowUpResultStatusEnum,
  GenderEnum,
  ReminderTimeFrameEnum,
  ResultAndActEnum,
  SortEnum,
  IntroductionTypeEnum,
  ActivityTypeEnum,
} from './pages/shared/enums/shared-enums.ts';
export { CrmJsonError, type JsonMap } from './pages/shared/models/json-reader.ts';
export { DocumentViewModel, AvatarViewModel } from './pages/shared/models/document-view-model.ts';
export { MobileViewModel, MobileDto } from './pages/shared/models/mobile-view-model.ts';
export {
  TitleViewModel,
  ActivityFieldsViewModel,
  AddressTagsViewModel,
  CrmAddressViewModel,
  LocationViewModel,
  AddressLocationViewModel,
  AddressLocationDto,
} from './pages/shared/models/address-view-models.ts';
export { UserParentViewModel, UserViewModel, ActorViewModel } from './pages/shared/models/user-view-models.ts';
export {
  DiscountViewModel,
  DateRangeDto,
  ChartDateRangeDto,
  EditFollowUpDto,
  type JsonWritable,
} from './pages/shared/models/discount-and-range-dtos.ts';

// ---- Theme ----
export { ThemeEnum } from './infrastructure/theme/theme-enum.ts';
export { LightKivoTheme, DarkKivoTheme, crmThemeStyleData } from './infrastructure/theme/kivo-themes.ts';
export { CrmColors, CrmSwatches } from './infrastructure/theme/crm-palette.ts';
export { ThemeCommons } from './infrastructure/theme/theme-commons.ts';

// ---- Described files, image album, avatar selector and attachment box ----
export { DescribedFileTagEnum } from './components/described-file/described-file-tag-enum.ts';
export {
  DescribedFileViewModel,
  DescribedFileTagViewModel,
  DescribedFileTagDto,
  describedFileDateText,
} from './components/described-file/described-file-view-model.ts';
export { ModifyDescribedFileDialogRepository } from './components/described-file/modify-described-file-dialog-repository.ts';
export { DescribedFilePickerRepository, type DescribedFileOpener } from './components/described-file/described-file-picker-repository.ts';
export { DescribedFilePickerController, type DescribedFilePickerCallbacks } from './components/described-file/described-file-picker-controller.ts';
export { DescribedFilePreviewController } from './components/described-file/described-file-preview-controller.ts';
export {
  ModifyDescribedFileDialogBaseController,
  AddDescribedFileDialogController,
  EditDescribedFileDialogController,
  DeleteDescribedFileDialogController,
  type AddDescribedFileSubmit,
  type EditDescribedFileSubmit,
  type DeleteDescribedFileSubmit,
} from './components/described-file/modify-described-file-dialog-controller.ts';
export { DescribedFilePicker, DescribedFileList, DescribedFileItem, type DescribedFilePickerProps } from './components/described-file/described-file-picker.tsx';
export { DescribedFilePreview } from './components/described-file/described-file-preview.tsx';
export { ModifyDescribedFileDialog } from './components/described-file/modify-described-file-dialog.tsx';
export { DeleteDescribedFileDialog } from './components/described-file/delete-described-file-dialog.tsx';
export { DescribedFileDetailsDialog } from './components/described-file/described-file-details-dialog.tsx';
export {
  CrmImageAlbumPickerDialogController,
  CrmImageAlbumPickerRepository,
  PickedImageViewModel,
} from './components/image-album-picker/crm-image-album-picker-controller.ts';
export { CrmImageAlbumPicker, CrmImageAlbumPickerDialog, type CrmImageAlbumPickerProps } from './components/image-album-picker/crm-image-album-picker.tsx';
export { AvatarSelector, type AvatarSelectorProps } from './components/avatar-selector/avatar-selector.tsx';
export { AvatarSelectorController } from './components/avatar-selector/avatar-selector-controller.ts';
export { AvatarSelectorRepository } from './components/avatar-selector/avatar-selector-repository.ts';
export { CrmCustomAttachmentBox, type CrmCustomAttachmentBoxProps } from './components/crm-custom-attachment-box/crm-custom-attachment-box.tsx';
export { CrmCustomAttachmentBoxController } from './components/crm-custom-attachment-box/crm-custom-attachment-box-controller.ts';
export { CrmCustomAttachmentBoxRepository } from './components/crm-custom-attachment-box/crm-custom-attachment-box-repository.ts';
