/*
 * Draws the other costs as two independently loading parts: the tag chips with the add button, and
 * the total with its rows. Both read the controller's observables and send taps back to it,
 * keeping no state of their own. A chip serves two purposes, since tapping a free tag starts a new
 * cost and tapping a selected one starts its removal. The two parts have separate statuses but
 * share one retry, which reloads tags and costs together.
 */
import { observer } from 'mobx-react-lite';
import { KivoButtonType, KivoChip, KivoCircularProgressIndicator, KivoIconButton, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, KivoWidgetShape, KivoWidgetSize, KivoWidgetStatus, tr, useKivoThemeEngine } from 'kivo-ui';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { CostInfoListWireframe, CostTagChipListWireframe } from '../../../sales-invoice/issuance/costs-step/costs-step-wireframe.tsx';
import { CostInfoListItem } from '../../../sales-invoice/issuance/costs-step/sales-invoice-other-costs-part.tsx';
import { PulledOnItsOwn } from '../../../sales-invoice/issuance/general-info/pulled-on-its-own.tsx';
import { priceWithCurrency } from '../../../trades/shared/trade-number-format.ts';
import type { PurchaseInvoiceCostsController } from './purchase-invoice-costs-controller.ts';

const otherCostsIcon = KivoIconData.light(0xf02b);
const plusIcon = KivoIconData.light(0xf067);

/** Every tag of the catalogue; a selected one carries a cost of the invoice. */
const CostTagChips = observer(function CostTagChips({ controller }: { controller: PurchaseInvoiceCostsController }) {
  const styleData = useKivoThemeEngine();
  // One flag for the whole set: while a removal is being confirmed, every chip is disabled and
  // swaps its checkmark for a spinner, not just the tapped one.
  const deleting = controller.isDeletingCost;
  return (
    <div data-testid="purchase-cost-chips" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {controller.otherCostTags.map((tag) => {
        // Worked out from the invoice's costs on each draw, so a chip changes when the costs are
        // reloaded and not at the moment it is tapped.
        const selected = controller.isTagSelected(tag.id);
        return (
          <span key={tag.id} data-testid="purchase-cost-chip" data-selected={selected}>
            <KivoChip
              styleName="chip"
              title={tag.title}
              selected={selected}
              showCheckmark={!deleting}
              disabled={deleting}
              avatar={deleting ? <KivoCircularProgressIndicator size={10} strokeWidth={2} color={X.textColor(styleData)} /> : undefined}
              onSelected={() => void controller.onCostTagSelection(tag)}
            />
          </span>
        );
      })}
    </div>
  );
});

/**
 * Takes its rows from `costRows`, which holds a tag's place across reloads, and not from
 * `selectedCosts`, whose order is that of the last answer. With no costs the total line is still
 * drawn, without rows under it.
 */
const CostRows = observer(function CostRows({ controller }: { controller: PurchaseInvoiceCostsController }) {
  const styleData = useKivoThemeEngine();
  // Editing is off until the invoice total is known, because the controller can't build the
  // dialog's arguments without it. Rows are keyed by the cost's id, so a cost deleted and added
  // again under the same tag with a new id counts as a new row.
  return (
    // The list pulled down on its own reloads the tags and the costs, not the whole step.
    <PulledOnItsOwn testId="purchase-costs-pull" onRefresh={() => controller.onGetCosts()}>
      <div data-testid="purchase-costs-total" style={{ marginTop: 8, paddingBlock: 8, borderRadius: 12, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'baseline', background: X.primaryColor(styleData).shade(200).withOpacity(0.3).toCss() }}>
        {/* The blank after the colon ends its item: kept drawn, it stands between the colon and the amount. */}
        <span style={{ whiteSpace: 'break-spaces' }}>
          <KivoText data={`${tr('crm_module_pages_purchase_invoice_cost_total_price')} : `} textThemeName={KivoTextThemeName.textButton} style={new KivoTextStyle({ fontWeight: 700 })} />
        </span>
        <KivoText data={priceWithCurrency(controller.totalOtherCost, { blanks: 1 })} textThemeName={KivoTextThemeName.textButton} style={new KivoTextStyle({ fontWeight: 500 })} />
      </div>
      {controller.costRows.map((cost) => (
        <CostInfoListItem
          key={cost.id}
          cost={{ otherCostTagTitle: cost.title, cost: cost.cost, description: cost.description }}
          canEdit={controller.purchaseInvoiceTotalPrice !== undefined}
          onEdit={() => void controller.onEditOtherCost(cost)}
          compact
          editSize={KivoWidgetSize.small}
        />
      ))}
    </PulledOnItsOwn>
  );
});

/** The invoice's other costs: the tag chips and "+", the total and a row per cost. */
export const PurchaseOtherCostCard = observer(function PurchaseOtherCostCard({ controller }: { controller: PurchaseInvoiceCostsController }) {
  // Used by both parts below: whichever of them failed, its retry fetches the tags as well as the
  // costs with their total.
  const retry = () => void controller.onGetCosts();
  // The chips' column has a minimum width of 0 so that it can shrink and wrap its chips instead of
  // pushing the add button out of the row. That button waits for `canGoOn`, so a failed product
  // load disables it even when the tags and costs are in. Statuses are passed as functions,
  // leaving the read to the status widget.
  return (
    <FormPartitionCard title={tr('crm_module_shared_other_costs')} icon={otherCostsIcon} guideText={tr('crm_module_pages_trade_help_invoice_other_cost_hint')}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <PageStatusWidget status={() => controller.otherCostTagsStatus} loadingPlaceholder={<CostTagChipListWireframe />} onRetry={retry} builder={() => <CostTagChips controller={controller} />} />
          </div>
          <span data-testid="purchase-cost-add">
            <KivoIconButton
              type={KivoButtonType.filled}
              size={KivoWidgetSize.small}
              shape={KivoWidgetShape.semiRound}
              status={KivoWidgetStatus.primary}
              icon={plusIcon}
              disabled={!controller.canGoOn}
              semanticLabel={tr('crm_module_pages_purchase_invoice_add_cost')}
              onPressed={() => void controller.onAddNewCost()}
            />
          </span>
        </div>
        <PageStatusWidget status={() => controller.selectedCostsStatus} loadingPlaceholder={<CostInfoListWireframe />} onRetry={retry} builder={() => <CostRows controller={controller} />} />
      </div>
    </FormPartitionCard>
  );
});
