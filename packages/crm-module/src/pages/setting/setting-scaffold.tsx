import { AccessControlRouteTitleMap, CustomKivoScaffoldResponsive } from 'kivo-access-control';
import type { ReactNode } from 'react';
import { CrmRouteNames } from '../../crm-route-names.ts';

const noPadding = { top: 0, end: 0, bottom: 0, start: 0 };

// The frame titles a page by its route; these routes' titles are the settings' own texts.
Object.assign(AccessControlRouteTitleMap.routeTitleMap, {
  [CrmRouteNames.setting.fullPath]: 'crm_module_route_names_setting',
  [CrmRouteNames.invoiceSetting.fullPath]: 'crm_module_route_names_invoice_setting',
});

/** The settings pages' frame: the page scaffold with its access states around the content. */
export function SettingScaffold({ route, body }: { route: string; body: () => ReactNode }): ReactNode {
  return <CustomKivoScaffoldResponsive title={route} padding={noPadding} body={body} />;
}
