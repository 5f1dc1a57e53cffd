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
  AccessControlAction,
  AccessControlModuleViewModel,
  AccessControlRole,
  AccessControlSettings,
} from './infrastructure/parameters.ts';
export { HttpClientUtils } from './infrastructure/http-client-utils.ts';
export { accessControlTexts, accessControlTranslations } from './infrastructure/texts.ts';
export { AccessControlRepositoryUrl } from './infrastructure/repository-url.ts';
export { AccessControlRouteNames, AccessControlRouteTitleMap, routeWith } from './infrastructure/routes.ts';
export {
  AccessControlKivoPage,
  AccessControlInterceptor,
  RouteAccessControl,
  accessControlHttpClient,
  isDeniedKey,
  pageStatus,
} from './infrastructure/route-access-control.ts';
export { AccessControlPageWrapper, AccessControlPageWrapperState, useAccessControlPageWrapper } from './infrastructure/page-wrapper.tsx';
export * from './infrastructure/wire-models.ts';
export {
  RoleListRepository,
  RoleDetailsRepository,
  ModifyBasicInformationRepository,
  ModifyAccessesRepository,
  UserAccessRepository,
} from './infrastructure/repositories.ts';
export { PageStatusEnum } from './pages/shared/page-status.ts';
export { RoleListController } from './pages/role/role-list-controller.ts';
export { ModifyAccessesController } from './pages/role/modify-accesses-controller.ts';
export { RoleStepperEnum, stepFromParameter, stepFromIndex, roleSteps } from './pages/role/role-stepper.ts';
export { UserAccessController } from './pages/user/user-access-controller.ts';
export { AccessControlStatusView, PageStatusWidget, FormPartitionCard, ChipWrap, SmallProgress } from './pages/shared/access-control-views.tsx';
export { RoleListView, BasicInformationStep, ModifyAccessesStep, UserRolesView } from './pages/role/role-admin-views.tsx';
export { RoleDetailsController } from './pages/role/role-details-controller.ts';
export { UserAccessBinding } from './pages/user/user-access-binding.ts';
export { UserAccessPage, UserAccessView } from './pages/user/user-access-page.tsx';
export { RolesTab, AccessesTab } from './pages/user/user-access-tabs.ts';
export { AccessCutOffDialog } from './pages/user/access-cut-off-dialog.tsx';
export { UserAccessShimmer, UserAccessRoleTabShimmer, UserAccessAccessesTabShimmer } from './pages/user/user-access-shimmer.tsx';
