export {
  AccessControlActionModel,
  ActionModelResponse,
  AccessControlPageStatus,
  AccessControlResources,
} from './infrastructure/access-models.ts';
export { AccessController, AccessControl, StaticAccessControl } from './infrastructure/access-controller.ts';
export {
  AccessControlParameter,
  KivoAccessControl,
  AppLanguage,
  StorageHandler,
  toActionModels,
} from './infrastructure/parameters.ts';
export type {
  AccessControlFrameSettings,
  AccessControlFrame,
  AccessControlAction,
  AccessControlModuleViewModel,
  AccessControlRole,
  AccessControlSettings,
} from './infrastructure/parameters.ts';
export { HttpClientUtils } from './infrastructure/http-client-utils.ts';
export { accessControlTexts, accessControlTranslations } from './infrastructure/texts.ts';
export { AccessControlRepositoryUrl } from './infrastructure/repository-url.ts';
export { AccessControlRouteNames, AccessControlRouteTitleMap, AccessControlRoutes, accessControlRouteTitle, routeWith } from './infrastructure/routes.ts';
export {
  AccessControlKivoPage,
  AccessControlInterceptor,
  RouteAccessControl,
  accessControlHttpClient,
  isDeniedKey,
  askPageStatusAhead,
  pageStatus,
  type PageStatusAhead,
} from './infrastructure/route-access-control.ts';
export { AccessControlPageWrapper, AccessControlPageWrapperProvider, AccessControlPageWrapperState, useAccessControlPageWrapper } from './infrastructure/page-wrapper.tsx';
export * from './infrastructure/wire-models.ts';
export {
  RoleListRepository,
  RoleDetailsRepository,
  ModifyBasicInformationRepository,
  ModifyAccessesRepository,
  UserAccessRepository,
} from './infrastructure/repositories.ts';
export { RoleListController, RoleListBinding } from './pages/role/role-list-controller.ts';
export { ModifyAccessesController } from './pages/role/modify-accesses-controller.ts';
export { RoleStepperEnum, stepFromParameter, stepFromIndex, roleSteps } from './pages/role/role-stepper.ts';
export { UserAccessController } from './pages/user/user-access-controller.ts';
export type { UserAddressCheck } from './pages/user/user-access-binding.ts';
export { ChipWrap } from './pages/shared/access-control-views.tsx';
export { PageStatusWidget, RetryButton, CustomChipListBuilder, FormPartitionCard, AvatarViewer } from './pages/shared/module-elements.tsx';
export { PlaceholderBox } from './pages/shared/shimmer.tsx';
export { PageStatusEnum } from 'kivo-infrastructure';
export { avatarAddress } from './pages/shared/avatar-address.ts';
export { CustomKivoScaffoldResponsive } from './pages/shared/custom-kivo-scaffold-responsive.tsx';
export type { CustomKivoScaffoldResponsiveProps } from './pages/shared/custom-kivo-scaffold-responsive.tsx';
export { RoleListPage, RoleList, RoleItem, RoleListShimmer, DeleteRoleDialog, roleDisplayName } from './pages/role/role-list-page.tsx';
export { ModifyRoleStepperController, ModifyRoleStepperBinding } from './pages/role/modify-role-stepper-controller.ts';
export { ModifyRoleStepperPage, ModifyRoleStepperBody } from './pages/role/modify-role-stepper-page.tsx';
export { StepControllerRegistry } from './pages/role/step-controller-registry.ts';
export {
  BaseBasicInformationController,
  AddBasicInformationController,
  EditBasicInformationController,
  type ModifyBasicInformationDto,
} from './pages/role/basic-information-controller.ts';
export { ModifyBasicInformationStep, ModifyRoleBasicInfoShimmer } from './pages/role/modify-basic-information-step.tsx';
export { ModifyAccessesStep, ModifyRoleAccessesShimmer } from './pages/role/modify-accesses-step.tsx';
export { RoleDetailsPage, RoleDetailsShimmer } from './pages/role/role-details-page.tsx';
export { AccessControlPages } from './infrastructure/access-control-pages.tsx';
export { RoleDetailsController, RoleDetailsBinding } from './pages/role/role-details-controller.ts';
export { UserAccessBinding } from './pages/user/user-access-binding.ts';
export { UserAccessPage, UserAccessView } from './pages/user/user-access-page.tsx';
export { RolesTab, AccessesTab } from './pages/user/user-access-tabs.ts';
export { AccessCutOffDialog } from './pages/user/access-cut-off-dialog.tsx';
export { UserAccessShimmer, UserAccessRoleTabShimmer, UserAccessAccessesTabShimmer } from './pages/user/user-access-shimmer.tsx';
export { useKeyboardVisible } from './pages/shared/keyboard-visibility.ts';
