/*
 * Draws the sales-time discount card from two separate reads: the settings' discounts, which tell
 * whether a maximum exists, and the amount already chosen for the invoice. The two statuses are
 * merged into one for the whole card, and the body then picks its controls from what the reads
 * returned. Adding, editing and deleting are passed to the controller, and the observer components
 * redraw when its values change.
 */
import { observer } from 'mobx-react-lite';
import { PageStatusEnum } from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonType,
  KivoIconButton,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { FormPartitionCard } from '../../../../../components/form-partition-cards.tsx';
import { CrmGuideText } from '../../../../shared/widgets/crm-guide-text.tsx';
import { PageStatusWidget } from '../../../../shared/widgets/page-status.tsx';
import { BolderGuideText } from '../../../../trades/shared/percent-or-amount/percent-or-amount-entry-view.tsx';
import { priceWithCurrency } from '../../../../trades/shared/trade-number-format.ts';
import { salesTimeAllowanceText } from '../../../shared/sales-time-allowance-text.ts';
import type { CostsStepController } from '../costs-step-controller.ts';
import { MaxDiscountWireframe } from '../costs-step-wireframe.tsx';
import { salesTimeDiscountIcon } from './sales-invoice-max-discount-dialog.tsx';

const plusIcon = KivoIconData.light(0xf067);
const deleteIcon = KivoIconData.light(0xf00d);
const editIcon = KivoIconData.light(0xf303);

/** The allowance: the maximum's title, its dates and its percent, filled into the guide. */
export function allowanceText(controller: CostsStepController): string {
  // Discounts may be absent, or present without a maximum; both give no text. MaxDiscountBody asks
  // for the text only when there is a maximum.
  const max = controller.discounts?.maxDiscount;
  return max ? salesTimeAllowanceText(max) : '';
}

/**
 * Takes the amount as a prop, so the caller has already ruled out undefined and a price can be
 * formatted without a check. Edit makes the same controller call as the add button in
 * MaxDiscountBody and passes no amount: the controller has to supply the current one. Only edit
 * waits for canOpenDialogs, as delete is a direct call.
 */
const ChosenDiscount = observer(function ChosenDiscount({ controller, amount }: { controller: CostsStepController; amount: number }) {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="chosen-sales-time-discount" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px', borderRadius: X.borderRadiusSemiRound(styleData), background: X.disabledColor(styleData).withOpacity(0.2).toCss() }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <KivoText data={priceWithCurrency(amount, { blanks: 1 })} textThemeName={KivoTextThemeName.textSubtitle2} />
      </div>
      <KivoIconButton
        type={KivoButtonType.flat}
        size={KivoWidgetSize.small}
        shape={KivoWidgetShape.semiRound}
        status={KivoWidgetStatus.danger}
        icon={deleteIcon}
        semanticLabel={tr('crm_module_pages_pre_invoice_issuance_delete_sales_time_discount')}
        onPressed={() => void controller.deleteMaxSalesTimeInvoiceDiscount()}
      />
      <KivoIconButton
        type={KivoButtonType.flat}
        size={KivoWidgetSize.small}
        shape={KivoWidgetShape.semiRound}
        status={KivoWidgetStatus.primary}
        icon={editIcon}
        disabled={!controller.canOpenDialogs}
        semanticLabel={tr('crm_module_pages_pre_invoice_issuance_edit_sales_time_discount')}
        onPressed={() => void controller.onUpdateMaxDiscountTap()}
      />
    </div>
  );
});

const MaxDiscountBody = observer(function MaxDiscountBody({ controller }: { controller: CostsStepController }) {
  // Undefined alone means that no discount is chosen; an amount of 0 counts as chosen and is shown
  // with its edit and delete buttons.
  const amount = controller.salesTimeDiscount;
  // Both checks are needed: the optional chaining gives undefined while there are no discounts,
  // and a loaded object can hold null for its maximum.
  const hasMaximum = controller.discounts?.maxDiscount !== null && controller.discounts?.maxDiscount !== undefined;
  // The amount and the maximum are judged separately, which gives four cases. With a maximum and
  // no amount, the add button and the allowance appear; with both, the chosen row and the
  // allowance. With an amount of 500 but no maximum, the row stays, so the discount can still be
  // edited or deleted, above the hint that the settings define none. With neither, only that hint
  // follows the guide.
  return (
    <FormPartitionCard title={tr('crm_module_pages_pre_invoice_issuance_sales_time_discount')} icon={salesTimeDiscountIcon}>
      <div data-testid="sales-time-discount-card" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <BolderGuideText text={tr('crm_module_annotations_invoice_product_sales_time_discount_annotation')} />
        {amount === undefined && hasMaximum ? (
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <KivoButton
              type={KivoButtonType.outline}
              themeName="buttonOutline"
              shape={KivoWidgetShape.round}
              startIcon={plusIcon}
              text={tr('crm_module_pages_invoice_setting_discount')}
              disabled={!controller.canOpenDialogs}
              onPressed={() => void controller.onUpdateMaxDiscountTap()}
            />
          </div>
        ) : null}
        {amount !== undefined ? <ChosenDiscount controller={controller} amount={amount} /> : null}
        {hasMaximum ? <BolderGuideText text={allowanceText(controller)} /> : <CrmGuideText text={tr('crm_module_pages_pre_invoice_issuance_no_setting_discount_hint')} />}
      </div>
    </FormPartitionCard>
  );
});

/** The settings' allowance and the invoice's chosen sales-time discount, with its add, edit and delete. */
export const SalesInvoiceMaxDiscountPart = observer(function SalesInvoiceMaxDiscountPart({ controller }: { controller: CostsStepController }) {
  // A failed read of the chosen amount is a retry too: an add button there could hide a discount already chosen.
  const status = (): PageStatusEnum =>
    controller.discountsStatus === PageStatusEnum.success && controller.salesTimeDiscountStatus === PageStatusEnum.retry ? PageStatusEnum.retry : controller.discountsStatus;
  // Repeats only the reads that failed. If the discounts loaded and the chosen amount did not, the
  // card shows a retry but just the second call runs; if both failed, both start at once without
  // waiting for each other. The checks must look at the two statuses themselves, since the merged
  // one no longer tells which read failed.
  const retry = () => {
    if (controller.discountsStatus === PageStatusEnum.retry) void controller.getSalesInvoiceDiscount();
    if (controller.salesTimeDiscountStatus === PageStatusEnum.retry) void controller.getSalesInvoiceMaxSalesTimeDiscount();
  };
  // Status is handed over as a function, so the widget evaluates the merged value itself instead
  // of receiving one fixed at this render.
  return <PageStatusWidget status={status} loadingPlaceholder={<MaxDiscountWireframe />} onRetry={retry} builder={() => <MaxDiscountBody controller={controller} />} />;
});
