import { TokenInfo } from 'kivo-http-client-oauth';
import { InfrastructureVariables } from 'kivo-infrastructure';
import {
  KivoEdgeInsets,
  KivoLocalization,
  KivoScaffold,
  KivoSplashScreen,
  KivoStringExtensions,
  KivoTextThemeData,
  KivoTextThemeName,
  StyleKinds,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { AppController } from 'crm-module';
import { observer } from 'mobx-react-lite';
import { appVersion } from '../app-version.ts';

function LogoutIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" aria-hidden="true">
      <path d="M10 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h5M15 8l4 4-4 4M19 12H9" />
    </svg>
  );
}

/** The application's splash content: the animation, the app's name, sign-out while waiting, and the version. */
export const Splash = observer(function Splash({ hideLoading }: { hideLoading: boolean }) {
  const styleData = useKivoThemeEngine();
  const text = (name: KivoTextThemeName) => KivoTextThemeData.fromStyleData(styleData, name).toTextStyle().toCss();
  const primary = styleData.get('themeBase-primaryColor', StyleKinds.color)?.toCss() ?? '#1672EC';
  const background = styleData.get('themeBase-backgroundColor', StyleKinds.color);
  const pad = KivoEdgeInsets.directional({ top: 40, end: 10 });
  return (
    <KivoScaffold
      {...(background ? { backgroundColor: background } : {})}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: 0 }} data-testid="app-splash">
          <div style={{ flex: 1, minHeight: 0, width: '100%', boxSizing: 'border-box', padding: pad.toCss(KivoLocalization.textDirection) }}>
            {KivoSplashScreen.asset()}
          </div>
          <div style={text(KivoTextThemeName.textHeadline6)} data-testid="app-name">
            {InfrastructureVariables.of().appInfo.appName}
          </div>
          {hideLoading && TokenInfo.isLoggedIn && (
            <button
              type="button"
              onClick={() => void AppController.instance.logout()}
              style={{ ...text(KivoTextThemeName.textButton), color: primary, background: 'none', border: 'none', display: 'flex', gap: 8, alignItems: 'center', padding: '8px 16px', cursor: 'pointer' }}
            >
              <LogoutIcon />
              {tr('crm_module_shared_log_out')}
            </button>
          )}
          <div style={text(KivoTextThemeName.textCaption1)} data-testid="app-version">
            {`${tr('crm_module_example_splash_version_number')} ${KivoStringExtensions.localizeNumber(appVersion.versionName)}`}
          </div>
        </div>
      }
    />
  );
});
