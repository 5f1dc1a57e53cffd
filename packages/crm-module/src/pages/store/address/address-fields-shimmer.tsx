/*
 * Draws the address card while its data loads, with real translated labels over placeholder
 * fields, then a block for the map and one more field for the address text.
 */
import type { ReactNode } from 'react';
import { tr, useKivoThemeEngine } from 'kivo-ui';
import { CrmCustomShimmer } from '../../shared/widgets/crm-shimmers.tsx';
import { ThemeCommons } from '../../../infrastructure/theme/theme-commons.ts';

/**
 * Listed in the order drawn, top to bottom. Each text key is also the React key of its row, so
 * none may appear twice.
 */
const labels = ['crm_module_shared_country', 'crm_module_shared_region', 'crm_module_shared_city', 'crm_module_shared_main_street', 'crm_module_shared_alley', 'crm_module_shared_plaque', 'crm_module_shared_postal_code'];

/** The address card, loading: its fields, the map block and the address text. */
export function AddressFieldsShimmer(): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {labels.map((key) => (
        <div key={key}>{CrmCustomShimmer.textField(tr(key))}</div>
      ))}
      <div style={{ height: 150, borderRadius: 12, background: ThemeCommons.shimmerColor(styleData).toCss() }} />
      {CrmCustomShimmer.textField(tr('crm_module_shared_address'))}
    </div>
  );
}
