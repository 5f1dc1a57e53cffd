/*
 * Draws the "/crm" page as a responsive scaffold whose body is one centred line naming the
 * signed-in user. The same body serves twice: it is registered for the bottom navigation while the
 * module loads, and the page hands it to the scaffold as its builder. The exported route carries
 * only the page and no binding, so the body reads what it needs from the token and the current
 * route.
 */
import { TokenInfo } from 'kivo-http-client-oauth';
import { KivoTextThemeData, KivoTextThemeName, tr, useKivoRoute, useKivoThemeEngine } from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import type { KivoLoadedPage } from 'kivo-ui';
import { CrmBottomNavigationItem } from '../shared/scaffold/crm-bottom-navigation-item.tsx';
import { CustomKivoScaffoldResponsive } from '../shared/scaffold/custom-kivo-scaffold-responsive.tsx';

const noPadding = { top: 0, end: 0, bottom: 0, start: 0 };

/** The home body until the home dashboard comes: who is signed in. */
const HomeBody = observer(function HomeBody() {
  const styleData = useKivoThemeEngine();
  const route = useKivoRoute();
  const text = KivoTextThemeData.fromStyleData(styleData, KivoTextThemeName.textBody1).toTextStyle().toCss();
  return (
    <div style={{ ...text, flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200 }} data-testid="crm-start" data-route={route?.entry.name ?? ''}>
      {tr('crm_module_home_page_signed_in_as', { name: TokenInfo.isLoggedIn ? TokenInfo.username : '' })}
    </div>
  );
});

// A side effect of importing the module, so the body is already registered by the time the
// exported route can be drawn.
CrmBottomNavigationItem.register('/crm', { body: () => <HomeBody /> });

/** "/crm": the bottom navigation on phones, the static menu from 960 up. */
export function CrmStartPage() {
  return <CustomKivoScaffoldResponsive route="/crm" hasDrawer hasBottomNavigation padding={noPadding} bodyBuilder={() => <HomeBody />} />;
}

export const crmStartRoute: KivoLoadedPage = { page: () => <CrmStartPage /> };
