export { AuthenticationModule, salesSystemProductId } from './authentication-module.ts';
export type { AuthenticationModuleInitOptions } from './authentication-module.ts';
export { AuthenticationModuleParameters } from './authentication-module-parameters.ts';
export type { SplashWidgetBuilder, KivoPackageInfo } from './authentication-module-parameters.ts';
export { AuthenticationModulePages } from './authentication-module-pages.tsx';
export { AuthenticationModuleRoutes, redirectUrlParameter } from './authentication-module-routes.ts';
export { AuthenticationMiddleware } from './middleware/authentication-middleware.ts';
export { KivoAuthenticationException } from './exception/kivo-authentication-exception.ts';
export { PackageLocalization } from './infrastructure/localization/package-localization.ts';
export type { PackageTexts } from './infrastructure/localization/package-localization.ts';
export {
  SplashController,
  defaultSplashServices,
  rebuildWantedRoute,
  redirectHoldMs,
  offlineProbeMs,
} from './pages/splash/controllers/splash-controller.ts';
export type { SplashServices } from './pages/splash/controllers/splash-controller.ts';
export { SplashBinding } from './pages/splash/splash-binding.ts';
export { SplashPage } from './pages/splash/views/splash-page.tsx';
export type { SplashPageProps } from './pages/splash/views/splash-page.tsx';
export { PelmoraSplash } from './pages/splash/views/pelmora-splash.tsx';
export { BreakingChangeDialog, updateLinkOf } from './pages/splash/dialogs/breaking-change-dialog.tsx';
export type { LinkOpener } from './pages/splash/dialogs/breaking-change-dialog.tsx';
export { VersionManagementRepository } from './pages/splash/repositories/version-management-repository.ts';
export { VersionManagementDto } from './pages/splash/models/version-management-dto.ts';
export { VersionManagementViewModel } from './pages/splash/models/version-management-view-model.ts';
export { VersionManagementModel, VersionManagementStatus } from './pages/splash/models/version-management-model.ts';
