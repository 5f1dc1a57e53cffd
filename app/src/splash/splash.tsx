import { TokenInfo } from 'kivo-http-client-oauth';
import { InfrastructureVariables } from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonType,
  KivoEdgeInsets,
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

// The product's name as Persian and Arabic readers write it; other languages show the configured name.
KivoLocalization.addTranslations({
  fa: { app_splash_title: 'سوروانا' },
  en: { app_splash_title: 'Sorvana' },
  ar: { app_splash_title: 'سورفانا' },
});

/** The application's name in the script of the interface language. */
export function splashTitle(appName: string, languageCode: string | undefined = KivoLocalization.languageCode): string {
  return languageCode === 'fa' || languageCode === 'ar' ? tr('app_splash_title') : appName;
}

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
            <KivoText data={splashTitle(InfrastructureVariables.of().appInfo.appName)} textThemeName={KivoTextThemeName.textHeadline6} />
          </div>
          {hideLoading && TokenInfo.isLoggedIn && (
            <KivoButton
              type={KivoButtonType.flat}
              themeName="buttonFlat"
              text={tr('crm_module_shared_log_out')}
              startIconWidget={<LogoutIcon />}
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
