// ---- Application state, settings and start-up ----
export { AppController, kivoAdminRoleName } from './infrastructure/app-controller.ts';
export { AppControllerRepository } from './pages/shared/app-repository/app-controller-repository.ts';
export { TenantViewModel, UserInfoViewModel, UserStatusViewModel } from './pages/shared/app-repository/account-view-models.ts';
export { CurrencyEnum } from './infrastructure/enums/currency-enum.ts';
export { StorageHandler, StorageKeys } from './infrastructure/storage/storage-handler.ts';
export { AppLanguage } from './infrastructure/app-language.ts';
export { CustomerServiceEntry, type CustomerServiceUser } from './pages/home-page/customer-service-entry.ts';
export { initializeConnectionToCustomerService } from './pages/home-page/customer-service-registration.ts';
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
export { featureModulesInitialize, newsletterModuleInitialize, userManagementServiceModule, marketingModule, newsletterBaseUrl, featureModuleSettings } from './infrastructure/modules/feature-module-initializers.ts';
export { PushController, PushControllerBase, PushNotificationInitializer, logPushOff } from './infrastructure/commons/push/push-controller.ts';
export { NotificationActionEnum, notificationTarget } from './pages/shared/enums/notification-action-enum.ts';
export { ExhibitionAccessControlModuleList, ExhibitionAccessControlRoleList } from './infrastructure/access-control/exhibition-access-control-lists.ts';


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
export { DescribedFileTagEnum } from './pages/shared/enums/described-file-tag-enum.ts';
export {
  DescribedFileViewModel,
  DescribedFileTagViewModel,
  DescribedFileTagDto,
  describedFileDateText,
} from './pages/shared/models/described-file-view-model.ts';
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


// ---- Sales-expert picker ----
export { FollowUpActorPickerEnum } from './components/follow-up-actor-picker/follow-up-actor-picker-enum.ts';
export { FollowUpActorPickerViewModel } from './components/follow-up-actor-picker/follow-up-actor-picker-view-model.ts';
export { FollowUpActorListDialogRepository } from './components/follow-up-actor-picker/follow-up-actor-list-dialog-repository.ts';
export { FollowUpActorListDialogController } from './components/follow-up-actor-picker/follow-up-actor-list-dialog-controller.ts';
export { FollowUpActorPickerController, type OpenFollowUpActorList } from './components/follow-up-actor-picker/follow-up-actor-picker-controller.ts';
export { FollowUpActorAddUserFlow, type AddUserFlow } from './components/follow-up-actor-picker/follow-up-actor-add-user-flow.ts';
export { UserManagementViews, type BasicInfoProps } from './infrastructure/modules/user-management-views.ts';
export { FollowUpActorListDialog } from './components/follow-up-actor-picker/follow-up-actor-list-dialog.tsx';
export { FollowUpActorItem, SelectedFollowUpActorItem } from './components/follow-up-actor-picker/follow-up-actor-item.tsx';
export { AddFollowupActorButton } from './components/follow-up-actor-picker/add-followup-actor-button.tsx';
export { FollowUpActorPicker, FollowUpActorChipList, type FollowUpActorPickerProps } from './components/follow-up-actor-picker/follow-up-actor-picker.tsx';

// ---- Guided tour ----
export {
  createTargetKey,
  type TargetModel,
  type TutorialTargetKey,
  type TutorialCoachMarkController,
  type TutorialContentAlign,
  type TutorialPadding,
} from './components/tutorial/target-model.ts';
export { TutorialController, TutorialGuide, TutorialSession, tutorialCounterText, tutorialCardPadding, type TutorialStep } from './components/tutorial/tutorial-controller.ts';
export { TutorialCoachMarkTargetContent } from './components/tutorial/tutorial-coach-mark-target-content.tsx';
export { TutorialOverlay, useTutorialWhenReady } from './components/tutorial/tutorial-overlay.tsx';

// ---- Geography, location dialog and address card ----
export { createCrmGeographyRepository } from './components/geography/crm-geography-repository.ts';
export { GeoDataMixin, type GeoData } from './components/geography/geo-data-mixin.ts';
export { CountrySelector, RegionSelector, CitySelector } from './components/geography/geography-selectors.tsx';
export { LocationDialog, locationNamesLine, type LocationDialogProps } from './components/map/location-dialog.tsx';
export { CrmAddressPartitionCard, type CrmAddressPartitionCardProps } from './components/map/crm-address-partition-card.tsx';

// ---- Page frame: scaffold, side menu, bottom navigation, drawer parts, titles ----
export { CustomKivoScaffoldResponsive, willPopCallback, showExitDialog, smallTabletWidth, type CustomKivoScaffoldResponsiveProps } from './pages/shared/scaffold/custom-kivo-scaffold-responsive.tsx';
export { CrmMenuItems } from './infrastructure/commons/crm-menu-items.ts';
export { CrmRouteTitleMap } from './infrastructure/routes/crm-route-title-map.ts';
export { crmRouteTitle, addModuleRouteTitles } from './pages/shared/scaffold/route-title.ts';
export { BottomNavigationHandler } from './pages/shared/scaffold/bottom-navigation-handler.ts';
export { CrmBottomNavigationItem, type BottomItemContent } from './pages/shared/scaffold/crm-bottom-navigation-item.tsx';
export { CustomKivoBottomNavigation } from './pages/shared/scaffold/custom-kivo-bottom-navigation.tsx';
export { DrawerCommons } from './pages/shared/scaffold/drawer-commons.tsx';
export { ProfileCard } from './pages/shared/scaffold/profile-card.tsx';
export { TenantCard } from './pages/shared/scaffold/tenant-card.tsx';
export { HelpButton } from './pages/shared/scaffold/help-button.tsx';
export { HelpButtonActions, type HelpButtonWrapperProps } from './pages/shared/scaffold/help-button-actions.ts';
export { InviteButton, InviteButtonActions } from './pages/shared/scaffold/invite-button.tsx';

// ---- Shared page elements and dialogs ----
export { PageStatusWidget, CrmRetryButton, CrmEmptyListWidget, CrmEmptyListPictures } from './pages/shared/widgets/page-status.tsx';
export { AccessDeniedPage, NotFoundPage } from './pages/state-pages/crm-state-pages.tsx';
export { CrmCustomDialog, CrmCustomDialogHeader, CrmCustomDialogFooter, CrmCustomDialogCloseButton } from './pages/shared/dialogs/crm-custom-dialog.tsx';
export { CrmCustomBottomSheet, CrmCustomBottomSheetHeader, CrmCustomBottomSheetFooter, CrmCustomBottomSheetGrabbing } from './pages/shared/dialogs/crm-custom-bottom-sheet.tsx';
export { LogoutDialog, DeleteDialog } from './pages/shared/dialogs/confirmation-dialogs.tsx';
export { FilesDialogPreview, FollowupActorsDialog, CrmActionButton, type CrmActionButtonProps, type PreviewableFile } from './pages/shared/dialogs/files-and-actors-dialogs.tsx';
export { CrmFilterEndDrawer, FilterBodyItem } from './pages/shared/widgets/crm-filter-end-drawer.tsx';
export {
  CrmShimmerEffect,
  CrmCustomShimmer,
  CrmCustomShimmerCard,
  CrmCustomShimmerList,
  CrmCustomShimmerFormCard,
  ChipShimmer,
  InfoRowShimmer,
  SimpleBasicInfoWireframe,
} from './pages/shared/widgets/crm-shimmers.tsx';
export { ListHeaderWidget, type ListHeaderWidgetProps } from './pages/shared/widgets/list-header-widget.tsx';
export { CustomPopupMenu, type ActionItem } from 'kivo-infrastructure';
export { CrmExpandable } from './pages/shared/widgets/crm-expandable.tsx';
export { InfoRow, TitledInfoRow, LabeledIcon, LegendItem } from './pages/shared/widgets/info-rows.tsx';
export { StatusCard } from './pages/shared/widgets/status-card.tsx';
export { CrmGuideText, type GuideSpan } from './pages/shared/widgets/crm-guide-text.tsx';
export { CrmKivoReadMoreText } from './pages/shared/widgets/crm-kivo-read-more-text.tsx';
export { GlassyButton, GetBackButton } from './pages/shared/widgets/crm-buttons.tsx';
export { CrmDatePicker } from './pages/shared/widgets/crm-date-picker.tsx';
export { CrmAvatarViewer, AvatarViewer, StatusAvatarViewer } from './pages/shared/widgets/avatar-viewers.tsx';

// ---- Shared components ----
export { CustomChipListBuilder, AdvanceChipListBuilder, TagWrapShimmer } from './pages/shared/widgets/chip-lists.tsx';
export { CustomChipListWithAdd } from './components/custom-chip-list-with-add.tsx';
export { CrmTabView } from './components/crm-tab-view.tsx';
export { FormPartitionCard, ExhibitionPartitionCardTitle, ChipListLabel, GuideFilterItemView } from './components/form-partition-cards.tsx';
export { PartitionCardBeforeBreakpoint, PartitionCardAfterBreakpoint } from 'kivo-infrastructure';
export {
  RemainingCounter,
  MobilePreview,
  rateTextInputFormatter as RateTextInputFormatter,
  ProfileCategoryItemBuilder,
  CustomFloatingActionButtonWithLabel,
  type ProfileCategoryModel,
} from './pages/shared/widgets/small-components.tsx';
export { purchaseStepPages } from './pages/purchase-invoice/issuance/stepper/purchase-step-pages.tsx';
