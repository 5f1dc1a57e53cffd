import { KivoButton, KivoButtonType, KivoScaffold, KivoTextThemeData, KivoTextThemeName, KivoNavigator, tr, useKivoThemeEngine } from 'kivo-ui';
import type { KivoLoadedPage } from 'kivo-ui';
import { CrmRouteNames } from '../../crm-route-names.ts';

function StatePage({ testId, titleKey, messageKey }: { testId: string; titleKey: string; messageKey: string }) {
  const styleData = useKivoThemeEngine();
  const title = KivoTextThemeData.fromStyleData(styleData, KivoTextThemeName.textHeadline6).toTextStyle().toCss();
  const body = KivoTextThemeData.fromStyleData(styleData, KivoTextThemeName.textBody1).toTextStyle().toCss();
  return (
    <KivoScaffold
      body={
        <div data-testid={testId} style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'center', justifyContent: 'center', padding: 24, textAlign: 'center' }}>
          <div style={title}>{tr(titleKey)}</div>
          <div style={body}>{tr(messageKey)}</div>
          <KivoButton type={KivoButtonType.outline} text={tr('crm_module_shared_back_to_home')} onPressed={() => void KivoNavigator.of()?.offAllNamed(CrmRouteNames.crm)} />
        </div>
      }
    />
  );
}

/** Where a user lands who may not enter the chosen business. */
export const accessDeniedRoute: KivoLoadedPage = {
  page: () => <StatePage testId="access-denied-page" titleKey="crm_module_shared_access_denied_title" messageKey="crm_module_shared_access_denied_message" />,
};

/** The page of every path that matches no route. */
export const notFoundRoute: KivoLoadedPage = {
  page: () => <StatePage testId="not-found-page" titleKey="crm_module_shared_not_found_title" messageKey="crm_module_shared_not_found_message" />,
};
