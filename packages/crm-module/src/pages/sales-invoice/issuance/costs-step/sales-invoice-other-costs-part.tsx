/*
 * Draws the costs step's card for other costs in two stacked blocks: chips with an add button
 * above, the total and the detailed items below. Both blocks follow the same status and the same
 * list on the controller, so they load, fail and redraw together. Taps go straight to the
 * controller, which holds the data; nothing is stored in the components, and a change appears once
 * the controller's observable values change. The item component takes a plain cost and a callback,
 * so it can be used without this controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoButtonType, KivoChip, KivoIconButton, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoWidgetShape, KivoWidgetSize, KivoWidgetStatus, readableInk, textRatio, themeGrounds, tr, useKivoThemeEngine } from 'kivo-ui';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { priceWithCurrency } from '../../../trades/shared/trade-number-format.ts';
import { CaptionHalves, CaptionRow } from '../../shared/caption-row.tsx';
import type { CostsStepController } from './costs-step-controller.ts';
import type { SalesInvoiceOtherCostViewModel } from './costs-step-view-models.ts';
import { CostInfoListWireframe, CostTagChipListWireframe, costEditIcon } from './costs-step-wireframe.tsx';

const otherCostsIcon = KivoIconData.light(0xf02b);
const plusIcon = KivoIconData.light(0xf067);

/**
 * Chips are drawn as selected, so a tap on one means deselecting it, which is passed on as the
 * removal of that cost. The cost's own id is both the key and the argument: two costs with the
 * same tag title stay separate, and the tapped one is removed. canOpenDialogs holds back the add
 * button only.
 */
const CostTagWrap = observer(function CostTagWrap({ controller }: { controller: CostsStepController }) {
  return (
    <div data-testid="other-cost-chips" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
      {controller.otherCosts.map((cost) => (
        <span key={cost.saleInvoiceOtherCostId} data-testid="other-cost-chip">
          <KivoChip styleName="chip" title={cost.otherCostTagTitle} selected showCheckmark onSelected={() => void controller.onDeSelectedCostTag(cost.saleInvoiceOtherCostId)} />
        </span>
      ))}
      <KivoIconButton
        type={KivoButtonType.filled}
        size={KivoWidgetSize.large}
        shape={KivoWidgetShape.semiRound}
        status={KivoWidgetStatus.primary}
        icon={plusIcon}
        disabled={!controller.canOpenDialogs}
        semanticLabel={tr('crm_module_pages_purchase_invoice_add_cost')}
        onPressed={() => void controller.onAddNewCost()}
      />
    </div>
  );
});

/**
 * One other cost: its tag and price, its description ("-" without one), and its edit button; `compact`: 8 inside
 * and between its lines; `editSize`: the edit button's size (tiny on the sales step, small on the purchase one).
 */
export function CostInfoListItem({ cost, onEdit, canEdit, compact = false, editSize = KivoWidgetSize.tiny }: { cost: Pick<SalesInvoiceOtherCostViewModel, 'otherCostTagTitle' | 'cost' | 'description'>; onEdit: () => void; canEdit: boolean; compact?: boolean; editSize?: KivoWidgetSize }): ReactNode {
  // This component is not an observer, unlike the list around it. It shows a new value when its
  // parent renders again and passes it in; a cost changed in place would not redraw the item by
  // itself.
  const styleData = useKivoThemeEngine();
  // Null, an empty text and one of blanks only, such as "   ", all become "-". The trim serves the
  // test alone: " by courier " is shown with its own blanks.
  const description = cost.description === null || cost.description.trim() === '' ? '-' : cost.description;
  // The top margin belongs to the item, so the first one also stands 16 below whatever precedes
  // it. In the text column, minWidth 0 lets the flex child shrink below its content's width;
  // without it a long unbroken description could push the edit button out of the box.
  return (
    <div data-testid="cost-info-item" style={{ display: 'flex', gap: 8, alignItems: 'flex-start', padding: compact ? 8 : 16, marginTop: 16, borderRadius: X.borderRadiusSemiRound(styleData), background: X.backgroundColor(styleData).toCss() }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: compact ? 8 : 16 }}>
        <CaptionHalves testId="cost-info-halves" whole={[false, true]} inline>
          <CaptionRow labelKey="crm_module_pages_pre_invoice_issuance_cost" value={cost.otherCostTagTitle} localized inline />
          <CaptionRow labelKey="crm_module_pages_pre_invoice_issuance_price" value={priceWithCurrency(cost.cost, { blanks: 1 })} testId="cost-info-price" whole inline />
        </CaptionHalves>
        <CaptionRow labelKey="crm_module_shared_description" value={description} testId="cost-info-description" localized inline />
      </div>
      <KivoIconButton
        type={KivoButtonType.outline}
        size={editSize}
        shape={KivoWidgetShape.semiRound}
        status={KivoWidgetStatus.primary}
        icon={costEditIcon}
        disabled={!canEdit}
        semanticLabel={tr('crm_module_pages_pre_invoice_issuance_edit_cost')}
        onPressed={onEdit}
      />
    </div>
  );
}

/**
 * The total is read from the controller and not summed from the items drawn below it, so the two
 * agree only while the controller refreshes both after a change.
 */
const CostInfoList = observer(function CostInfoList({ controller }: { controller: CostsStepController }) {
  const styleData = useKivoThemeEngine();
  const primary = X.primaryColor(styleData);
  // At an opacity of 0.3 the surface behind shows through: a colour channel of 200 painted over
  // 255 ends near 239 (0.3 × 200 + 0.7 × 255). Text contrast must therefore be measured against
  // the blend, not against this colour or the bare surface.
  const fill = primary.shade(200).withOpacity(0.3);
  // The tint lies on the card: each shade is deepened only as far as it must be to read on it.
  const grounds = themeGrounds(styleData).map((surface) => fill.over(surface));
  // The grounds passed in are the blended ones, one per theme surface, so the ink has to suit
  // every surface the card may lie on.
  const labelInk = readableInk(primary.shade(700), grounds, textRatio);
  // Starts from a lighter shade than the label, which keeps the two parts of the line distinct as
  // long as the contrast needs leave room for it.
  const amountInk = readableInk(primary.shade(500), grounds, textRatio);
  return (
    <div>
      {/* The column's gap of 8 is the total's distance from the chips. */}
      <div data-testid="other-costs-total" style={{ paddingBlock: 8, borderRadius: 12, textAlign: 'center', background: fill.toCss() }}>
        <KivoText
          data=""
          textThemeName={KivoTextThemeName.textButton}
          textSpan={
            <>
              <span data-testid="other-costs-total-label" style={{ color: labelInk.toCss() }}>{`${tr('crm_module_pages_purchase_invoice_cost_total_price')} : `}</span>
              <span data-testid="other-costs-total-amount" style={{ color: amountInk.toCss() }}>{priceWithCurrency(controller.totalOtherCosts, { blanks: 1 })}</span>
            </>
          }
        />
      </div>
      {controller.otherCosts.map((cost) => (
        <CostInfoListItem key={cost.saleInvoiceOtherCostId} cost={cost} canEdit={controller.canOpenDialogs} onEdit={() => void controller.onEditOtherCost(cost)} />
      ))}
    </div>
  );
});

/** The invoice's other costs: a chip per cost (a tap removes it), the add button, the total and an item per cost. */
export const SalesInvoiceOtherCostsPart = observer(function SalesInvoiceOtherCostsPart({ controller }: { controller: CostsStepController }) {
  // One reload serves both blocks, because they share a status. The promise is dropped on purpose:
  // the outcome reaches the screen through otherCostsStatus, not through this call.
  const retry = () => void controller.getAllSalesInvoiceOtherCosts();
  // Two status widgets rather than one let each block keep a placeholder of its own shape. The
  // builders return observer components, so later changes to the list or the total redraw those
  // components directly.
  return (
    <FormPartitionCard title={tr('crm_module_shared_other_costs')} icon={otherCostsIcon} guideText={tr('crm_module_pages_trade_help_invoice_other_cost_hint')}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <PageStatusWidget status={() => controller.otherCostsStatus} loadingPlaceholder={<CostTagChipListWireframe />} onRetry={retry} builder={() => <CostTagWrap controller={controller} />} />
        <PageStatusWidget status={() => controller.otherCostsStatus} loadingPlaceholder={<CostInfoListWireframe />} onRetry={retry} builder={() => <CostInfoList controller={controller} />} />
      </div>
    </FormPartitionCard>
  );
});
