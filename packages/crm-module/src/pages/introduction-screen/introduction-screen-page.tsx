import { KivoNavigator, KivoScaffold, KivoTextThemeData, KivoTextThemeName, StyleKinds, tr, useKivoThemeEngine } from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import { CrmRouteNames } from '../../crm-route-names.ts';
import { StorageHandler } from '../../infrastructure/storage/storage-handler.ts';

/** Marks the introduction as seen and goes on to the sign-in. */
export function finishIntroduction(): void {
  void StorageHandler.setShowIntro();
  void KivoNavigator.of()?.offAllNamed(CrmRouteNames.splash);
}

/** "/introduction-screen": its slides come with the CRM's introduction; this leads on to "/splash". */
export const IntroductionScreenPage = observer(function IntroductionScreenPage() {
  const styleData = useKivoThemeEngine();
  const title = KivoTextThemeData.fromStyleData(styleData, KivoTextThemeName.textHeadline6).toTextStyle().toCss();
  const button = KivoTextThemeData.fromStyleData(styleData, KivoTextThemeName.textButton).toTextStyle().toCss();
  const primary = styleData.get('themeBase-primaryColor', StyleKinds.color)?.toCss() ?? '#1672EC';
  const onPrimary = styleData.get('themeBase-onPrimaryColor', StyleKinds.color)?.toCss() ?? '#fff';
  return (
    <KivoScaffold
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', gap: 32 }} data-testid="introduction-screen">
          <h1 style={{ ...title, margin: 0, textAlign: 'center' }}>{tr('crm_module_introduction_screen_title')}</h1>
          <button
            type="button"
            onClick={finishIntroduction}
            style={{ ...button, color: onPrimary, background: primary, border: 'none', borderRadius: 2000, padding: '12px 32px', cursor: 'pointer', width: '100%', maxWidth: 550 }}
          >
            {tr('crm_module_introduction_screen_start')}
          </button>
        </div>
      }
    />
  );
});
