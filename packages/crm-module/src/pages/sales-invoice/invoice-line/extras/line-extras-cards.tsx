import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FadeSwitch, PageStatusEnum } from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonType,
  KivoChip,
  KivoCircularProgressIndicator,
  KivoIconButton,
  KivoIconData,
  KivoReadMoreShowMode,
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  localizeNumber,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { CrmGuideText } from '../../../shared/widgets/crm-guide-text.tsx';
import { CrmShimmerEffect, InfoRowShimmer } from '../../../shared/widgets/crm-shimmers.tsx';
import { CrmEmptyListWidget, PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { BolderGuideText } from '../../../trades/shared/percent-or-amount/percent-or-amount-entry-view.tsx';
import { priceWithCurrency } from '../../../trades/shared/trade-number-format.ts';
import { CaptionHalves, CaptionRow } from '../../shared/caption-row.tsx';
import { ensureInvoiceStepperTexts } from '../../issuance/stepper/invoice-stepper-texts.ts';
import { salesTimeAllowanceText } from '../../shared/sales-time-allowance-text.ts';
import type { AssuranceSide } from './assurance-side.ts';
import { periodText, shownDescription, type LineDiscountViewModel } from './line-extras-records.ts';
import type { LineExtras, LineOtherCostsSide, SalesTimeDiscountSide } from './line-extras.ts';

// The costs card's title is the stepper's own text; a line page opened by its address has not loaded the stepper.
ensureInvoiceStepperTexts();

const shieldIcon = KivoIconData.light(0xe11b);
const editIcon = KivoIconData.light(0xf303);
const plusIcon = KivoIconData.light(0xf067);
const deleteIcon = KivoIconData.light(0xf00d);
// The percent in a filled badge.
const percentIcon = KivoIconData.solid(0xf295);
const costIcon = KivoIconData.light(0xf02b);
const discountIcon = KivoIconData.light(0xf155);

function ChipShimmers({ count }: { count: number }): ReactNode {
  return (
    <CrmShimmerEffect
      child={
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {Array.from({ length: count }, (_, i) => (
            <div key={i} data-testid="chip-shimmer" style={{ width: 80, height: 32, borderRadius: 16, background: 'currentColor', opacity: 0.15 }} />
          ))}
        </div>
      }
    />
  );
}

function Box({ children, testId, padding = 12 }: { children: ReactNode; testId: string; padding?: number }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: 8, alignItems: 'flex-start', padding, borderRadius: X.borderRadiusSemiRound(styleData), background: X.backgroundColor(styleData).toCss() }}>
      {children}
    </div>
  );
}

/** The small spinner before the title of a chip whose request runs. */
function BusyMark(): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <span data-testid="chip-busy" style={{ display: 'inline-flex' }}>
      <KivoCircularProgressIndicator size={10} strokeWidth={2} color={X.textColor(styleData)} />
    </span>
  );
}

function SmallIconButton({ icon, label, onPressed, loading, status = KivoWidgetStatus.primary, disabled }: { icon: KivoIconData; label: string; onPressed: () => void; loading?: boolean; status?: KivoWidgetStatus; disabled?: boolean }): ReactNode {
  return <KivoIconButton type={KivoButtonType.outline} size={KivoWidgetSize.small} shape={KivoWidgetShape.semiRound} status={status} icon={icon} isLoading={loading} disabled={disabled} tooltip={label} semanticLabel={label} onPressed={onPressed} />;
}


export interface AssuranceCardTexts {
  readonly titleKey: string;
  readonly helpKey: string;
  readonly testId: string;
}

/**
 * A line's guarantee or warranty: the item's assurances as chips and the attached one's terms. The
 * chips load once the line has: while the line's load has failed, the card offers the line's retry.
 */
export const AssuranceCard = observer(function AssuranceCard({ side, texts, line }: { side: AssuranceSide; texts: AssuranceCardTexts; line: { status: PageStatusEnum; onRetry: () => void } }) {
  const lineFailed = line.status === PageStatusEnum.retry;
  const shown = side.shownSelected;
  const joined = !side.config.showsOnlyOffered;
  // Busy chips are disabled; a product's also trade their check for a spinner, while a service's
  // chosen chip keeps its check through a removal.
  return (
    <FormPartitionCard icon={shieldIcon} title={tr(texts.titleKey)} guideText={tr(texts.helpKey)}>
      <div data-testid={texts.testId} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <PageStatusWidget
          status={() => (lineFailed ? PageStatusEnum.retry : side.status)}
          loadingPlaceholder={<ChipShimmers count={4} />}
          onRetry={() => (lineFailed ? line.onRetry() : void side.load())}
          builder={() =>
            side.assurances.length === 0 ? (
              <CrmEmptyListWidget />
            ) : (
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                {side.assurances.map((assurance) => (
                  <span key={assurance.id ?? assurance.title} data-testid="assurance-chip">
                    <KivoChip
                      styleName="chip"
                      title={assurance.title}
                      selected={side.isChosen(assurance)}
                      showCheckmark={joined || !side.isBusy}
                      disabled={side.isBusy}
                      avatar={side.isBusy && !joined ? <BusyMark /> : undefined}
                      onSelected={() => void side.onTagTap(assurance)}
                    />
                  </span>
                ))}
              </div>
            )
          }
        />
        {/* The chosen one's terms come and go in a 250 ms fade. */}
        <FadeSwitch which={shown === undefined ? 'none' : 'chosen'} duration={250}>
          {shown !== undefined ? (
            <Box testId={`${texts.testId}-chosen`}>
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
                {/* Two lines of two halves: a value too long for its half opens whole on a tap. */}
                <CaptionHalves whole={[false, true]}>
                  <CaptionRow divided labelKey={joined ? 'crm_module_pages_invoice_setting_service_guarantee' : 'crm_module_pages_pre_invoice_issuance_cost'} value={shown.title} testId="assurance-title-info" />
                  <CaptionRow divided labelKey="crm_module_pages_invoice_product_cost_amount" value={priceWithCurrency(shown.price, { blanks: 1 })} testId="assurance-price-info" whole />
                </CaptionHalves>
                <CaptionHalves whole={[true, false]}>
                  <CaptionRow divided labelKey="crm_module_pages_invoice_product_period" value={periodText(shown, joined ? '' : ' ')} testId="assurance-period-info" whole />
                  <CaptionRow divided labelKey="crm_module_shared_description" value={shownDescription(shown.description)} testId="assurance-description-info" />
                </CaptionHalves>
              </div>
              <SmallIconButton icon={editIcon} label={tr('crm_module_pages_invoice_line_edit_guarantee')} loading={side.isBusy && !joined} onPressed={() => void side.onEdit()} />
            </Box>
          ) : null}
        </FadeSwitch>
      </div>
    </FormPartitionCard>
  );
});

/** "Label: " and its value as given, cut to `lines` lines with "… " and opened in place by a tap. */
function DiscountRow({ labelKey, value, lines, textThemeName = KivoTextThemeName.textSubtitle2, short = false, testId }: { labelKey: string; value: string; lines: number; textThemeName?: KivoTextThemeName; short?: boolean; testId?: string }): ReactNode {
  // A short value (a percent) keeps its width whole, so that its sign never leaves its digits.
  return (
    <div data-testid={testId} style={{ flex: short ? '0 0 auto' : 1, minWidth: 0, display: 'flex', alignItems: 'flex-start', gap: 4 }}>
      <span style={{ flexShrink: 0 }}>
        <KivoText data={`${tr(labelKey)}:`} textThemeName={KivoTextThemeName.textCaption1} />
      </span>
      <div style={short ? { whiteSpace: 'nowrap' } : { flex: 1, minWidth: 0 }}>
        <KivoReadMoreText data={value} trimMode={KivoReadMoreTrimMode.line} trimLines={lines} trimCollapsedText="… " trimExpandedText="" showMode={KivoReadMoreShowMode.inline} isTextClickable textThemeName={textThemeName} />
      </div>
    </div>
  );
}

/** The percent and the validity take two lines; the title two on a product line, one in captions on a service line. */
function DiscountRows({ discount, service }: { discount: LineDiscountViewModel; service?: boolean }): ReactNode {
  return (
    <Box testId="line-active-discount">
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {/* Title and percent side by side at every width: the percent keeps its width, the title gives way, cut to its lines with "…". */}
        <div data-testid="active-discount-pair" style={{ display: 'flex', alignItems: 'flex-start', gap: 16 }}>
          <span style={{ display: 'flex', flex: 1, minWidth: 0 }}>
            <DiscountRow labelKey="crm_module_pages_invoice_setting_discount_title" value={discount.title} lines={service ? 1 : 2} {...(service ? { textThemeName: KivoTextThemeName.textCaption1 } : {})} testId="active-discount-title" />
          </span>
          <DiscountRow labelKey="crm_module_pages_invoice_product_discount_percent" value={localizeNumber(discount.percentText)} lines={2} short testId="active-discount-percent" />
        </div>
        <DiscountRow labelKey="crm_module_pages_pre_invoice_issuance_validity_period" value={localizeNumber(discount.validityText)} lines={2} testId={service ? 'active-discount-validity-service' : 'active-discount-validity'} />
      </div>
    </Box>
  );
}

/** The discount's rows while the line loads: title and percent side by side, the period below. */
function DiscountRowsShimmer(): ReactNode {
  return (
    <div data-testid="line-active-discount-shimmer" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ display: 'flex', gap: 16 }}>
        <div style={{ flex: 1 }}><InfoRowShimmer /></div>
        <div style={{ flex: 1 }}><InfoRowShimmer /></div>
      </div>
      <InfoRowShimmer />
    </div>
  );
}

/** The item's active discount, read only. The product card follows the line's loading and says when there is none; the service page shows it only when there is one. */
export const ActiveDiscountCard = observer(function ActiveDiscountCard({ extras, pageStatus, onRetry }: { extras: LineExtras; pageStatus: PageStatusEnum; onRetry: () => void }) {
  const discount = extras.activeDiscount;
  const isProduct = extras.kind === 'product';
  if (!isProduct && discount === null) return null;
  return (
    <FormPartitionCard icon={discountIcon} title={tr('crm_module_pages_invoice_setting_discount')} guideText={tr('crm_module_pages_trade_help_product_discount_guide')}>
      <div data-testid="line-active-discount-card" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {isProduct && discount !== null ? <CrmGuideText text={tr('crm_module_pages_invoice_product_product_discount_annotation')} /> : null}
        <PageStatusWidget
          status={() => (isProduct ? pageStatus : PageStatusEnum.success)}
          loadingPlaceholder={<DiscountRowsShimmer />}
          onRetry={onRetry}
          builder={() =>
            discount === null ? (
              <div style={{ textAlign: 'center' }}>
                <KivoText data={tr('crm_module_pages_invoice_product_no_discount_for_the_product')} />
              </div>
            ) : (
              <DiscountRows discount={discount} service={!isProduct} />
            )
          }
        />
      </div>
    </FormPartitionCard>
  );
});

/** The card's hint under its title is plain text: the stars that mark bold words elsewhere are dropped. */
const unstarred = (text: string): string => text.replaceAll('*', '');

/**
 * The line's sales-time discount, while the item has an active maximum. A product line's card
 * stands while the line loads too (one shimmering row); a service line's only once it is known.
 */
export const SalesTimeDiscountCard = observer(function SalesTimeDiscountCard({ side, isProduct, pageStatus }: { side: SalesTimeDiscountSide; isProduct: boolean; pageStatus: PageStatusEnum }) {
  const styleData = useKivoThemeEngine();
  const applied = side.applied;
  const maximum = side.maximum;
  const loading = isProduct && pageStatus === PageStatusEnum.loading;
  if (!loading && maximum === null) return null;
  // On a service line both buttons wait on the delete; on a product line the edit waits on the save.
  const editBusy = isProduct ? side.isBusy : side.isDeleting;
  const body = (): ReactNode =>
    applied === undefined ? (
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <KivoButton type={KivoButtonType.outline} themeName="buttonOutline" shape={KivoWidgetShape.round} startIcon={plusIcon} text={tr('crm_module_pages_invoice_setting_discount')} isLoading={isProduct && side.isBusy} onPressed={() => void side.onEdit()} />
      </div>
    ) : (
      <div data-testid="line-applied-discount" style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '8px 12px', borderRadius: 8, background: X.disabledColor(styleData).withOpacity(0.2).toCss() }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <KivoText data={priceWithCurrency(applied, { blanks: 1 })} textThemeName={KivoTextThemeName.textSubtitle2} maxLines={1} />
          </div>
          <SmallIconButton icon={deleteIcon} status={KivoWidgetStatus.danger} label={tr('crm_module_pages_invoice_line_delete_discount')} loading={side.isDeleting} onPressed={() => void side.onDelete()} />
          <SmallIconButton icon={editIcon} label={tr('crm_module_pages_invoice_line_edit_discount')} loading={editBusy} onPressed={() => void side.onEdit()} />
        </div>
        <KivoText data={tr('crm_module_pages_purchase_invoice_price_per_unit')} textThemeName={KivoTextThemeName.textCaption2} />
      </div>
    );
  return (
    <FormPartitionCard icon={percentIcon} title={tr('crm_module_pages_pre_invoice_issuance_sales_time_discount')} guideText={unstarred(tr('crm_module_annotations_invoice_product_sales_time_discount_annotation'))}>
      <div data-testid="line-sales-time-discount-card" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <PageStatusWidget status={() => (isProduct ? pageStatus : PageStatusEnum.success)} loadingPlaceholder={<div data-testid="line-sales-time-discount-loading"><InfoRowShimmer /></div>} builder={body} />
        {maximum !== null ? <BolderGuideText text={salesTimeAllowanceText(maximum)} /> : null}
      </div>
    </FormPartitionCard>
  );
});

/**
 * The line's other costs: a chip per cost (a tap asks to delete it), the add button, and a card per
 * cost with its edit. Until the line has loaded its costs are unknown: shimmering chips, or the
 * line's retry, and nothing to add to.
 */
export const LineOtherCostsCard = observer(function LineOtherCostsCard({ side, hintKey, line, deletingAsLoading = false }: { side: LineOtherCostsSide; hintKey: string; line: { status: PageStatusEnum; onRetry: () => void }; deletingAsLoading?: boolean }) {
  // A service line's whole chip area waits on a delete; a product line's marks the one chip.
  const chipsStatus = deletingAsLoading && side.deleting.size > 0 && line.status === PageStatusEnum.success ? PageStatusEnum.loading : line.status;
  return (
    <FormPartitionCard icon={costIcon} title={tr('crm_module_pages_pre_invoice_issuance_costs')} guideText={tr(hintKey)}>
      <div data-testid="line-other-costs-card" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <PageStatusWidget
          status={() => chipsStatus}
          loadingPlaceholder={<ChipShimmers count={3} />}
          onRetry={line.onRetry}
          builder={() => (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
              {side.costs.map((cost) => (
                <span key={cost.id} data-testid="line-cost-chip">
                  <KivoChip
                    styleName="chip"
                    title={cost.title}
                    selected
                    showCheckmark={!side.deleting.has(cost.id)}
                    disabled={side.deleting.has(cost.id)}
                    avatar={side.deleting.has(cost.id) ? <BusyMark /> : undefined}
                    onSelected={() => void side.onDelete(cost)}
                  />
                </span>
              ))}
              <KivoIconButton type={KivoButtonType.filled} size={KivoWidgetSize.medium} shape={KivoWidgetShape.semiRound} status={KivoWidgetStatus.primary} icon={plusIcon} semanticLabel={tr('crm_module_pages_invoice_product_add_cost')} tooltip={tr('crm_module_pages_invoice_product_add_cost')} onPressed={() => void side.onAdd()} />
            </div>
          )}
        />
        {side.costs.map((cost) => (
          <Box key={cost.id} testId="line-cost-item" padding={8}>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
              <CaptionHalves whole={[false, true]}>
                <CaptionRow divided labelKey="crm_module_pages_pre_invoice_issuance_cost" value={cost.title} testId="line-cost-title" />
                <CaptionRow divided labelKey="crm_module_pages_pre_invoice_issuance_price" value={priceWithCurrency(cost.cost, { blanks: 1 })} testId="line-cost-price" whole />
              </CaptionHalves>
              <CaptionRow divided labelKey="crm_module_shared_description" value={shownDescription(cost.description)} testId="line-cost-description-info" />
            </div>
            <SmallIconButton icon={editIcon} label={tr('crm_module_pages_invoice_product_edit_cost')} onPressed={() => void side.onEdit(cost)} />
          </Box>
        ))}
      </div>
    </FormPartitionCard>
  );
});
