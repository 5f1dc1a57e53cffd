import { TokenInfo } from 'kivo-http-client-oauth';
import { InfrastructureVariables } from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonType,
  KivoEdgeInsets,
  KivoIconData,
  KivoLocalization,
  KivoScaffold,
  KivoSplashScreen,
  localizeNumber,
  KivoText,
  KivoTextThemeName,
  StyleKinds,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { AppController } from 'crm-module';
import { observer } from 'mobx-react-lite';
import { appVersion } from '../app-version.ts';
import { SplashMark } from './splash-mark.tsx';

// The kit's log-out glyph, through its one icon table.
const logOutIcon = KivoIconData.light(0xf2f5);

/** The application's splash content: the animation, the app's name, sign-out while waiting, and the version. */
export const Splash = observer(function Splash({ hideLoading }: { hideLoading: boolean }) {
  const styleData = useKivoThemeEngine();
  const background = styleData.get('themeBase-backgroundColor', StyleKinds.color);
  const pad = KivoEdgeInsets.directional({ top: 40, end: 10 });
  return (
    <KivoScaffold
      {...(background ? { backgroundColor: background } : {})}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: 0 }} data-testid="app-splash">
          <div style={{ flex: 1, minHeight: 0, width: '100%', boxSizing: 'border-box', padding: pad.toCss(KivoLocalization.textDirection) }}>
            {KivoSplashScreen.asset({ playing: !hideLoading, poster: <SplashMark playing={!hideLoading} /> })}
          </div>
          <div data-testid="app-name">
            <KivoText data={InfrastructureVariables.of().appInfo.appName} textThemeName={KivoTextThemeName.textHeadline6} />
          </div>
          {hideLoading && TokenInfo.isLoggedIn && (
            <KivoButton
              type={KivoButtonType.flat}
              themeName="buttonFlat"
              text={tr('crm_module_shared_log_out')}
              startIcon={logOutIcon}
              onPressed={() => void AppController.instance.logout()}
            />
          )}
          <div data-testid="app-version">
            <KivoText
              data={`${tr('crm_module_example_splash_version_number')} ${localizeNumber(appVersion.versionName)}`}
              textThemeName={KivoTextThemeName.textCaption1}
            />
          </div>
        </div>
      }
    />
  );
});
