import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { KivoButton, KivoButtonType, KivoScaffold, KivoTextThemeData, KivoTextThemeName, tr, useKivoThemeEngine } from 'kivo-ui';
import type { KivoLoadedPage } from 'kivo-ui';
import { AppController } from '../../infrastructure/app-controller.ts';

/** The businesses of the signed-in user; choosing one enters it. */
export const AccountSelectorPage = observer(function AccountSelectorPage() {
  const controller = AppController.instance;
  const styleData = useKivoThemeEngine();
  const title = KivoTextThemeData.fromStyleData(styleData, KivoTextThemeName.textHeadline6).toTextStyle().toCss();
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    // Opened by a link rather than after sign-in: the list is not loaded yet.
    if (controller.tenants.length === 0) void controller.loadTenant().catch(() => undefined);
  }, [controller]);
  const select = (index: number) => {
    setBusy(true);
    controller.onSelectTenant(index).catch(() => undefined).finally(() => setBusy(false));
  };
  return (
    <KivoScaffold
      body={
        <div data-testid="account-selector" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 24 }}>
          <div style={title}>{tr('crm_module_pages_account_selector_title')}</div>
          {controller.tenants.map((tenant, index) => (
            <KivoButton
              type={KivoButtonType.outline}
              key={tenant.tenantId}
              text={`${tenant.name}${tenant.role ? ` · ${tenant.role.title}` : ''}`}
              disabled={busy}
              onPressed={() => select(index)}
            />
          ))}
          <KivoButton type={KivoButtonType.flat} text={tr('crm_module_shared_log_out')} disabled={busy} onPressed={() => void controller.logout()} />
        </div>
      }
    />
  );
});

export const accountSelectorRoute: KivoLoadedPage = { page: () => <AccountSelectorPage /> };
