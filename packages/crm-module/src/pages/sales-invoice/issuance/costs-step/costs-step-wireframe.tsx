import type { ReactNode } from 'react';
import { WireframeShimmer } from 'kivo-infrastructure';
import { KivoButtonType, KivoIcon, KivoIconButton, KivoIconData, KivoStyleDataExtensions as X, KivoWidgetShape, KivoWidgetSize, KivoWidgetStatus, tr, useKivoThemeEngine } from 'kivo-ui';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { BolderGuideText } from '../../../trades/shared/percent-or-amount/percent-or-amount-entry-view.tsx';
import { ChipShimmer, InfoRowShimmer } from '../../../shared/widgets/crm-shimmers.tsx';
import { salesTimeDiscountIcon } from './sales-time-discount/sales-invoice-max-discount-dialog.tsx';

export const discountIcon = KivoIconData.light(0xf005);
const infoIcon = KivoIconData.light(0xf05a);
export const costEditIcon = KivoIconData.light(0xf303);

/** A box of shimmer lines in the background colour. */
function LinesBox({ lines, trailing }: { lines: number; trailing?: ReactNode }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="wireframe-lines-box" style={{ display: 'flex', gap: 8, alignItems: 'center', padding: 16, borderRadius: X.borderRadiusSemiRound(styleData), background: X.backgroundColor(styleData).toCss() }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {Array.from({ length: lines }, (_, index) => (
          <InfoRowShimmer key={index} />
        ))}
      </div>
      {trailing}
    </div>
  );
}

/** The invoice-discount card while the discounts load: its title, an info icon beside a line, then a box of lines. */
export function DiscountWireframe(): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <FormPartitionCard title={tr('crm_module_pages_invoice_setting_discount')} icon={discountIcon}>
      <div data-testid="discount-wireframe" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span data-testid="discount-wireframe-info" style={{ display: 'inline-flex' }}>
            <KivoIcon icon={infoIcon} size={KivoWidgetSize.small} color={X.primaryColor(styleData).withOpacity(0.6)} />
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <InfoRowShimmer />
          </div>
        </div>
        <LinesBox lines={2} />
      </div>
    </FormPartitionCard>
  );
}

/** The sales-time discount card while the discounts load: its title, its guide glinting, then a box of lines. */
export function MaxDiscountWireframe(): ReactNode {
  return (
    <FormPartitionCard title={tr('crm_module_pages_pre_invoice_issuance_sales_time_discount')} icon={salesTimeDiscountIcon}>
      <div data-testid="max-discount-wireframe" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {/* The wireframe's own sweep: 1.5 s, from the top-right corner to the bottom-left. */}
        <div data-testid="max-discount-wireframe-guide">
          <WireframeShimmer>
            <BolderGuideText text={tr('crm_module_annotations_invoice_product_sales_time_discount_annotation')} />
          </WireframeShimmer>
        </div>
        <LinesBox lines={2} />
      </div>
    </FormPartitionCard>
  );
}

/** The chips while the other costs load: five placeholders wrapping, 8 apart both ways. */
export function CostTagChipListWireframe(): ReactNode {
  return (
    <div data-testid="cost-tag-chips-wireframe" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {Array.from({ length: 5 }, (_, index) => (
        <ChipShimmer key={index} />
      ))}
    </div>
  );
}

/** Two cost items while the other costs load, each ending in its tiny edit button, disabled until they have. */
export function CostInfoListWireframe(): ReactNode {
  const button = (
    <KivoIconButton
      type={KivoButtonType.outline}
      size={KivoWidgetSize.tiny}
      shape={KivoWidgetShape.semiRound}
      status={KivoWidgetStatus.primary}
      icon={costEditIcon}
      disabled
      semanticLabel={tr('crm_module_pages_pre_invoice_issuance_edit_cost')}
      onPressed={() => undefined}
    />
  );
  return (
    // Each item stands 32 below what precedes it; the card's column already gives the first 8 of it.
    <div data-testid="cost-info-wireframe" style={{ display: 'flex', flexDirection: 'column', gap: 32, marginTop: 24 }}>
      <LinesBox lines={2} trailing={button} />
      <LinesBox lines={2} trailing={button} />
    </div>
  );
}
