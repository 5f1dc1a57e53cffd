import { CustomKivoScaffoldResponsive } from 'kivo-access-control';
import { TokenInfo } from 'kivo-http-client-oauth';
import { KivoTextThemeData, KivoTextThemeName, tr, useKivoRoute, useKivoThemeEngine } from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import type { KivoLoadedPage } from 'kivo-ui';

const noPadding = { top: 0, end: 0, bottom: 0, start: 0 };

/** "/crm" until the home page comes: the route's access check, then who is signed in. */
export const CrmStartPage = observer(function CrmStartPage() {
  const styleData = useKivoThemeEngine();
  const route = useKivoRoute();
  const text = KivoTextThemeData.fromStyleData(styleData, KivoTextThemeName.textBody1).toTextStyle().toCss();
  return (
    <CustomKivoScaffoldResponsive
      title={tr('crm_module_home_page_title')}
      padding={noPadding}
      body={() => (
        <div style={{ ...text, flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200 }} data-testid="crm-start" data-route={route?.entry.name ?? ''}>
          {tr('crm_module_home_page_signed_in_as', { name: TokenInfo.isLoggedIn ? TokenInfo.username : '' })}
        </div>
      )}
    />
  );
});

export const crmStartRoute: KivoLoadedPage = { page: () => <CrmStartPage /> };
