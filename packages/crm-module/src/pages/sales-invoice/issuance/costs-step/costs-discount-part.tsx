/*
 * Draws the card for the discount that comes from the invoice's settings, taking all its data from
 * the step's controller. The status widget follows the controller's discount load: a placeholder
 * stands in while it runs, and a retry calls the same load again. Once it is in, the card shows
 * the title, percent and validity period of the discount, or a hint when the settings give none.
 * Nothing here writes to the controller.
 */
import type { GregorianDate } from 'kivo-date';
import { observer } from 'mobx-react-lite';
import { KivoStyleDataExtensions as X, tr, useKivoThemeEngine } from 'kivo-ui';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { DateTr } from '../../../../infrastructure/utils/date-time-utils.ts';
import { CrmGuideText } from '../../../shared/widgets/crm-guide-text.tsx';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { decimalText } from '../../../trades/shared/trade-number-format.ts';
import { CaptionHalves, CaptionRow } from '../../shared/caption-row.tsx';
import type { CostsStepController } from './costs-step-controller.ts';
import { DiscountWireframe, discountIcon } from './costs-step-wireframe.tsx';

/**
 * A missing date becomes empty text, so the period row keeps its dash: a discount with a start and
 * no end reads as the start date followed by " - ".
 */
const dateText = (date: GregorianDate | null): string => (date === null ? '' : DateTr.fullDateTr(date));

/** The invoice discount the financial settings apply: shown only, the back end applies it. */
export const CostsDiscountPart = observer(function CostsDiscountPart({ controller }: { controller: CostsStepController }) {
  const styleData = useKivoThemeEngine();
  return (
    <PageStatusWidget
      status={() => controller.discountsStatus}
      loadingPlaceholder={<DiscountWireframe />}
      onRetry={() => void controller.getSalesInvoiceDiscount()}
      builder={() => {
        // No answer held and an answer without a discount both end in the hint below. The discount
        // is tested as an object, so one of 0 percent still gets its rows, while a null percent
        // leaves its value blank instead of drawing a lone "%".
        const discount = controller.discounts?.discount;
        return (
          <FormPartitionCard title={tr('crm_module_pages_invoice_setting_discount')} icon={discountIcon}>
            {discount ? (
              <div data-testid="invoice-discount" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <CrmGuideText text={tr('crm_module_pages_invoice_setting_discount_tip')} />
                <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, borderRadius: 8, background: X.backgroundColor(styleData).toCss() }}>
                  <CaptionHalves testId="invoice-discount-halves" whole={[false, true]} inline>
                    <CaptionRow labelKey="crm_module_pages_invoice_setting_discount_title" value={discount.title ?? ''} localized inline />
                    <CaptionRow labelKey="crm_module_pages_invoice_product_discount_percent" value={discount.discount === null ? '' : `${decimalText(discount.discount)} %`} testId="invoice-discount-percent" whole inline />
                  </CaptionHalves>
                  <CaptionRow labelKey="crm_module_pages_pre_invoice_issuance_validity_period" value={`${dateText(discount.startDate)} - ${dateText(discount.endDate)}`} localized inline />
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
