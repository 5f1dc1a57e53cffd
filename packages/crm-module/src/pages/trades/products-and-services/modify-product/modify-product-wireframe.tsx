/*
 * Draws a still outline of the product form for the time the product is being fetched. It reads
 * nothing but the theme, so it can show before any product data exists, and it takes its titles
 * and icons from one table in the order of the real cards.
 */
import type { ReactNode } from 'react';
import { tr, useKivoThemeEngine } from 'kivo-ui';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { ThemeCommons } from '../../../../infrastructure/theme/theme-commons.ts';
import { CrmShimmerEffect } from '../../../shared/widgets/crm-shimmers.tsx';
import { discountIcon, guaranteeCardIcon, productDefinitionIcon, salesTimeDiscountIcon, warrantyCardIcon } from '../shared/form-cards/trade-form-cards.tsx';

/**
 * `as const` keeps each entry a pair of key and icon; as a plain array, both positions would have
 * the mixed type and the destructuring below would not type-check. The title keys also serve as
 * React keys, so they must stay distinct.
 */
const cards = [
  ['crm_module_pages_products_and_services_products_product_definition', productDefinitionIcon],
  ['crm_module_pages_products_and_services_products_discount', discountIcon],
  ['crm_module_pages_invoice_setting_max_discount', salesTimeDiscountIcon],
  ['crm_module_pages_products_and_services_products_guarantee', guaranteeCardIcon],
  ['crm_module_pages_products_and_services_products_warranty', warrantyCardIcon],
] as const;

/** The product form while the product loads: its five cards, each with one shimmering bar. */
export function ModifyProductWireframe(): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="modify-product-wireframe" style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', padding: 8, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 16 }}>
      {cards.map(([title, icon]) => (
        <FormPartitionCard key={title} title={tr(title)} icon={icon}>
          <CrmShimmerEffect child={<div style={{ height: 20, borderRadius: 4, background: ThemeCommons.shimmerColor(styleData).toCss() }} />} />
        </FormPartitionCard>
      ))}
    </div>
  );
}
