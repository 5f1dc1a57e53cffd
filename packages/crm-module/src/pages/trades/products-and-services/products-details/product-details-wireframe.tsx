/*
 * Draws static cards with the real titles and icons, so only the content inside them shimmers. A
 * fixed table of title keys and icons drives the list, and each entry becomes a card whose body
 * holds placeholder bars. The screen width is read once in the exported component and passed down,
 * so the cards change layout together.
 */
import type { ReactNode } from 'react';
import { tr, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { ThemeCommons } from '../../../../infrastructure/theme/theme-commons.ts';
import { CrmShimmerEffect } from '../../../shared/widgets/crm-shimmers.tsx';
import { discountIcon, guaranteeCardIcon, productDefinitionIcon, salesTimeDiscountIcon, warrantyCardIcon } from '../shared/form-cards/trade-form-cards.tsx';

/**
 * Listed top to bottom; the entry at index 0 is the one that gets the photo square, so a new first
 * entry would take it over. The title key doubles as the React key and must stay unique. The const
 * assertion keeps each entry a pair, so destructuring yields a key and an icon instead of a union
 * of both.
 */
const cards = [
  ['crm_module_pages_products_and_services_products_product_definition', productDefinitionIcon],
  ['crm_module_pages_products_and_services_products_discount', discountIcon],
  ['crm_module_pages_invoice_setting_max_discount', salesTimeDiscountIcon],
  ['crm_module_pages_products_and_services_products_guarantee', guaranteeCardIcon],
  ['crm_module_pages_products_and_services_products_warranty', warrantyCardIcon],
] as const;

function Bars({ wide }: { wide: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  // One element is reused in every cell; it has no state, so React can mount it in several places.
  const bar = <div style={{ flex: 1, height: 16, borderRadius: 4, background: ThemeCommons.shimmerColor(styleData).toCss() }} />;
  // The numbers only serve as React keys. Both layouts hold four bars: two rows of two when wide,
  // four rows of one otherwise.
  const rows = wide ? [[0, 1], [2, 3]] : [[0], [1], [2], [3]];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {rows.map((row, index) => (
        <div key={index} style={{ display: 'flex', gap: 16 }}>
          {row.map((cell) => (
            <div key={cell} style={{ flex: 1, display: 'flex' }}>
              {bar}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The details page while the product loads: five cards; the first starts with a photo square. */
export function ProductDetailsWireframe(): ReactNode {
  // 720 itself counts as wide: 719 gives four single rows, 720 gives two pairs.
  const wide = useKivoScreenSize().width >= 720;
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="product-details-wireframe" style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', padding: 8, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 16 }}>
      {cards.map(([title, icon], index) => (
        <FormPartitionCard key={title} title={tr(title)} icon={icon}>
          <CrmShimmerEffect
            child={
              <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                {index === 0 ? <div style={{ width: 70, height: 70, borderRadius: 8, background: ThemeCommons.shimmerColor(styleData).toCss() }} /> : null}
                <Bars wide={wide} />
              </div>
            }
          />
        </FormPartitionCard>
      ))}
    </div>
  );
}
