/*
 * Renders the extras of an invoice line from one LineExtras object: a button that starts editing
 * the figures, and the column of cards under the information card. Both components are MobX
 * observers, so they render again when observable state they read from that object changes. The
 * kind of line decides texts, hints and loading behaviour, while the page status and retry
 * callback are handed down to the cards. The caller may slot in a tax card, which lands between
 * the other costs and the active discount.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PageStatusEnum } from 'kivo-infrastructure';
import { KivoButtonType, KivoIconButton, KivoIconData, KivoWidgetShape, KivoWidgetSize, KivoWidgetStatus, tr } from 'kivo-ui';
import { ActiveDiscountCard, AssuranceCard, LineOtherCostsCard, SalesTimeDiscountCard } from './line-extras-cards.tsx';
import type { LineExtras } from './line-extras.ts';
import { ensureLineExtrasTexts } from './line-extras-texts.ts';

const editIcon = KivoIconData.light(0xf303);

/** The line card's edit button: amount, unit price and description. */
export const LineFiguresEditButton = observer(function LineFiguresEditButton({ extras }: { extras: LineExtras }) {
  // The press handler drops the promise of onEditFigures, so nothing here waits for it or sees it
  // fail; isEditingFigures is what shows the work under way.
  return (
    <span data-testid="line-card-edit">
      <KivoIconButton
        type={KivoButtonType.outline}
        shape={KivoWidgetShape.semiRound}
        size={KivoWidgetSize.small}
        status={KivoWidgetStatus.primary}
        icon={editIcon}
        isLoading={extras.isEditingFigures}
        tooltip={tr('crm_module_pages_invoice_line_edit_line')}
        semanticLabel={tr('crm_module_pages_invoice_line_edit_line')}
        onPressed={() => void extras.onEditFigures()}
      />
    </span>
  );
});

/** A stored line's cards below its information card, in the order of its kind. */
export const LineExtrasParts = observer(function LineExtrasParts({ extras, pageStatus, onRetry, taxCard }: { extras: LineExtras; pageStatus: PageStatusEnum; onRetry: () => void; taxCard?: ReactNode }) {
  // Runs before the cards are created because they receive translation keys, not finished texts.
  // Repeated renders cost little, since the call returns at once after its first run.
  ensureLineExtrasTexts();
  // Anything other than 'product' takes the service texts below. The warranty card does not depend
  // on this flag but on extras.warranty being defined.
  const isProduct = extras.kind === 'product';
  const line = { status: pageStatus, onRetry };
  return (
    <>
      <AssuranceCard
        side={extras.guarantee}
        line={line}
        texts={
          isProduct
            ? { titleKey: 'crm_module_pages_invoice_setting_guarantee', helpKey: 'crm_module_pages_trade_help_product_guarantee_guide', testId: 'line-guarantee-card' }
            : { titleKey: 'crm_module_pages_invoice_setting_service_guarantee', helpKey: 'crm_module_pages_trade_help_service_guarantee_guide', testId: 'line-guarantee-card' }
        }
      />
      {extras.warranty !== undefined ? (
        <AssuranceCard side={extras.warranty} line={line} texts={{ titleKey: 'crm_module_pages_invoice_setting_warranty', helpKey: 'crm_module_pages_trade_help_product_warranty_guide', testId: 'line-warranty-card' }} />
      ) : null}
      <LineOtherCostsCard side={extras.otherCosts} line={line} deletingAsLoading={!isProduct} hintKey={isProduct ? 'crm_module_pages_trade_help_sales_invoice_product_other_cost_hint' : 'crm_module_pages_trade_help_invoice_other_cost_hint'} />
      {taxCard}
      <ActiveDiscountCard extras={extras} pageStatus={pageStatus} onRetry={onRetry} />
      <SalesTimeDiscountCard side={extras.discount} isProduct={isProduct} pageStatus={pageStatus} />
    </>
  );
});
