export { AppController } from './infrastructure/app-controller.ts';
export { StorageHandler, StorageKeys } from './infrastructure/storage/storage-handler.ts';
export { AppLanguage } from './infrastructure/app-language.ts';
export { ThemeEnum } from './infrastructure/theme/theme-enum.ts';
export { LightKivoTheme, DarkKivoTheme, crmThemeStyleData } from './infrastructure/theme/kivo-themes.ts';
export { crmTranslations } from './infrastructure/localization/crm-translations.ts';
export { CrmRoutePages } from './crm-route-pages.tsx';
export { CrmRouteNames } from './crm-route-names.ts';
export { finishIntroduction } from './pages/introduction-screen/introduction-screen-page.tsx';
