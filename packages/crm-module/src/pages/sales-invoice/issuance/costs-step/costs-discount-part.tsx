import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoVerticalDivider, localizeNumber, tr, useKivoThemeEngine } from 'kivo-ui';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { DateTr } from '../../../../infrastructure/utils/date-time-utils.ts';
import { CrmGuideText } from '../../../shared/widgets/crm-guide-text.tsx';
import { CrmKivoReadMoreText } from '../../../shared/widgets/crm-kivo-read-more-text.tsx';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { decimalText } from '../../../trades/shared/trade-number-format.ts';
import type { CostsStepController } from './costs-step-controller.ts';
import { DiscountWireframe } from './costs-step-wireframe.tsx';

export const discountIcon = KivoIconData.light(0xf005);

/**
 * A caption: the label, ": " and the value on one line (or `lines`), that opens whole on a tap;
 * `divided`: a short vertical divider before the label.
 */
export function CaptionRow({ labelKey, value, testId, lines = 1, divided = false, whole = false }: { labelKey: string; value: string; testId?: string; lines?: number; divided?: boolean; whole?: boolean }): ReactNode {
  const caption = `${tr(labelKey)}: ${localizeNumber(value)}`;
  // A figure with its unit (an amount, a price, a percent) is drawn whole: a number is never cut.
  // In a flex box the text's line is its own font's, as the read-more text's is.
  const text = whole ? (
    <div style={{ display: 'flex' }}>
      <KivoText data={caption} textThemeName={KivoTextThemeName.textCaption1} softWrap={false} />
    </div>
  ) : (
    <CrmKivoReadMoreText text={caption} maxLines={lines} textThemeName={KivoTextThemeName.textCaption1} valuesWhole />
  );
  if (!divided) {
    return (
      <div data-testid={testId} style={{ flex: 1, minWidth: 0 }}>
        {text}
      </div>
    );
  }
  return (
    <div data-testid={testId} style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
      <span data-part="caption-divider" style={{ flex: 'none', display: 'flex' }}>
        <KivoVerticalDivider height={12} padding={0} thickness={1} />
      </span>
      <div style={{ flex: 1, minWidth: 0, marginInlineStart: 4 }}>{text}</div>
    </div>
  );
}

/**
 * Two captions side by side in two equal halves, 16 apart: a text too long for its half is cut on
 * its line and opens whole on a tap. A half marked in `whole` holds a figure, which is never cut:
 * where it needs more than half, it takes its width and the other half gives way.
 */
export function CaptionHalves({ children, testId, whole = [false, false] }: { children: [ReactNode, ReactNode]; testId?: string; whole?: readonly [boolean, boolean] }): ReactNode {
  const column = (keep: boolean) => (keep ? 'minmax(max-content, 1fr)' : 'minmax(0, 1fr)');
  return (
    <div data-testid={testId} data-halves="" style={{ display: 'grid', gridTemplateColumns: `${column(whole[0])} ${column(whole[1])}`, columnGap: 16, alignItems: 'center' }}>
      <div data-whole={whole[0] ? '' : undefined} style={{ minWidth: 0, display: 'flex' }}>{children[0]}</div>
      <div data-whole={whole[1] ? '' : undefined} style={{ minWidth: 0, display: 'flex' }}>{children[1]}</div>
    </div>
  );
}

/** The invoice discount the financial settings apply: shown only, the back end applies it. */
export const CostsDiscountPart = observer(function CostsDiscountPart({ controller }: { controller: CostsStepController }) {
  const styleData = useKivoThemeEngine();
  return (
    <PageStatusWidget
      status={() => controller.discountsStatus}
      loadingPlaceholder={<DiscountWireframe />}
      onRetry={() => void controller.getSalesInvoiceDiscount()}
      builder={() => {
        const discount = controller.discounts?.discount;
        return (
          <FormPartitionCard title={tr('crm_module_pages_invoice_setting_discount')} icon={discountIcon}>
            {discount ? (
              <div data-testid="invoice-discount" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <CrmGuideText text={tr('crm_module_pages_invoice_setting_discount_tip')} />
                <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, borderRadius: 8, background: X.backgroundColor(styleData).toCss() }}>
                  <CaptionHalves testId="invoice-discount-halves" whole={[false, true]}>
                    <CaptionRow labelKey="crm_module_pages_invoice_setting_discount_title" value={discount.title} />
                    <CaptionRow labelKey="crm_module_pages_invoice_product_discount_percent" value={`${decimalText(discount.discount)} %`} testId="invoice-discount-percent" whole />
                  </CaptionHalves>
                  <CaptionRow labelKey="crm_module_pages_pre_invoice_issuance_validity_period" value={`${DateTr.fullDateTr(discount.startDate)} - ${DateTr.fullDateTr(discount.endDate)}`} />
                </div>
              </div>
            ) : (
              <CrmGuideText text={tr('crm_module_pages_pre_invoice_issuance_no_setting_discount_hint')} />
            )}
          </FormPartitionCard>
        );
      }}
    />
  );
});
