import { TokenInfo } from 'kivo-http-client-oauth';
import { KivoScaffold, KivoTextThemeData, KivoTextThemeName, tr, useKivoRoute, useKivoThemeEngine } from 'kivo-ui';
import { observer } from 'mobx-react-lite';

/** "/crm": where a signed-in user lands; the CRM's home page and account selector replace it. */
export const CrmStartPage = observer(function CrmStartPage() {
  const styleData = useKivoThemeEngine();
  const route = useKivoRoute();
  const text = KivoTextThemeData.fromStyleData(styleData, KivoTextThemeName.textBody1).toTextStyle().toCss();
  return (
    <KivoScaffold
      body={
        <div style={{ ...text, flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="crm-start" data-route={route?.entry.name ?? ''}>
          {tr('crm_module_home_page_signed_in_as', { name: TokenInfo.username ?? '' })}
        </div>
      }
    />
  );
});
