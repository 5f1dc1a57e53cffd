import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AppController, AppLanguage, CrmRoutePages, StorageHandler, crmThemeStyleData, crmTranslations } from 'crm-module';
import { KivoLocalization, KivoMaterialApp, KivoTheme, KivoToast, KivoToastOverlay, languageCodeOf } from 'kivo-ui';
import type { KivoRoutePage } from 'kivo-ui';
import { AuthenticationModulePages } from 'oauth-authentication-module';
import { customerServiceRoutes } from './customer-service-routes.ts';

/**
 * The route table: the introduction, the sign-in module's pages, then every module's pages (the
 * CRM's when they have loaded; they are added later otherwise).
 */
export function rootRoutes(crmRoutes: readonly KivoRoutePage[] = []): KivoRoutePage[] {
  return [CrmRoutePages.introductionScreenPage(), ...AuthenticationModulePages.pages, ...crmRoutes, ...customerServiceRoutes()];
}

export const supportedLocales = ['fa_IR', 'en_US', 'ar_AE'] as const;

const firstLocale = () => AppLanguage.fromId(StorageHandler.appLanguage).locale;

/** Builds the theme the first page is drawn in, so that start-up can do it apart from the first draw. */
export function prepareFirstTheme(): void {
  crmThemeStyleData(AppController.instance.currentTheme, languageCodeOf(firstLocale()));
}

/** Every page inside the CRM's theme of the moment and the toast layers. */
const PageWrapper = observer(function PageWrapper({ child }: { child: ReactNode }) {
  const styleData = crmThemeStyleData(AppController.instance.currentTheme, KivoLocalization.languageCode);
  return (
    <KivoTheme styleData={styleData} style={{ height: '100%' }}>
      <KivoToast dismissible>
        <KivoToastOverlay>{child}</KivoToastOverlay>
      </KivoToast>
    </KivoTheme>
  );
});

/** The root application. */
export function ZozavuziruZudApp({ crmRoutes = [] }: { crmRoutes?: readonly KivoRoutePage[] }) {
  return (
    <KivoMaterialApp
      title="Sorvana"
      initialRoute={StorageHandler.showedIntro ? '/splash' : '/introduction-screen'}
      pages={rootRoutes(crmRoutes)}
      locale={firstLocale()}
      supportedLocales={supportedLocales}
      translations={crmTranslations}
      builder={(child) => <PageWrapper child={child} />}
    />
  );
}
