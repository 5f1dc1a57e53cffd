/*
 * Draws the outline of the service form from a fixed table of titles, icons and row counts. Each
 * table entry becomes a real form card filled with grey bars under one shimmer effect, and the
 * screen width decides how the bars are arranged. A caller may replace the titles by position.
 */
import type { ReactNode } from 'react';
import { tr, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { ThemeCommons } from '../../../../infrastructure/theme/theme-commons.ts';
import { CrmShimmerEffect } from '../../../shared/widgets/crm-shimmers.tsx';
import { discountIcon, guaranteeCardIcon, productDefinitionIcon, salesTimeDiscountIcon } from '../shared/form-cards/trade-form-cards.tsx';

/**
 * The number is the count of two-bar rows on a wide screen. The const assertion keeps each entry a
 * tuple, so unpacking it gives title, icon and rows their own types.
 */
const cards = [
  ['crm_module_pages_products_and_services_products_service_definition', productDefinitionIcon, 3],
  ['crm_module_pages_products_and_services_products_discount', discountIcon, 2],
  ['crm_module_pages_invoice_setting_max_discount', salesTimeDiscountIcon, 2],
  ['crm_module_pages_products_and_services_products_service_guarantee', guaranteeCardIcon, 2],
] as const;

/**
 * The service form while the service loads: its four cards with shimmering bars, 8 apart; given
 * `spaceAfterEachCard`, every card (the last too) is followed by that space instead.
 */
export function ModifyServiceWireframe({ testId = 'modify-service-wireframe', titles, spaceAfterEachCard }: { testId?: string; titles?: readonly string[]; spaceAfterEachCard?: number }): ReactNode {
  // From 720 up a row holds two bars; below that it holds one, so the rows double and the first
  // card gains one more. Its 3 rows become 7 and the 2 rows of the others become 4.
  const wide = useKivoScreenSize().width >= 720;
  const styleData = useKivoThemeEngine();
  const bar = <div style={{ flex: 1, height: 15, margin: 4, borderRadius: 4, background: ThemeCommons.shimmerColor(styleData).toCss() }} />;
  // The React key stays the table's own title, so replacement titles that repeat can't clash; a
  // position without a replacement falls back to that title.
  return (
    <div data-testid={testId} style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', paddingInline: 8, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: spaceAfterEachCard === undefined ? 8 : 0 }}>
      {cards.map(([title, icon, rows], index) => (
        <div key={title} data-part="wireframe-card" style={spaceAfterEachCard === undefined ? undefined : { paddingBottom: spaceAfterEachCard }}>
          <FormPartitionCard title={tr(titles?.[index] ?? title)} icon={icon}>
            <CrmShimmerEffect
              child={
                <div style={{ display: 'flex', flexDirection: 'column' }}>
                  {Array.from({ length: wide ? rows : rows * 2 + (index === 0 ? 1 : 0) }, (_, row) => (
                    <div key={row} style={{ display: 'flex', gap: 16 }}>
                      {bar}
                      {wide ? bar : null}
                    </div>
                  ))}
                </div>
              }
            />
          </FormPartitionCard>
        </div>
      ))}
    </div>
  );
}
