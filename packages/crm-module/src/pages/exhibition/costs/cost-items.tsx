/*
 * Draws one exhibition cost as a card, in one variant for the list by type and one for the list by
 * booth, plus the shimmering placeholders shown while those lists load. Both variants share the
 * frame, the row and cell layout, the action menu and the documents button, and differ mainly in
 * their first cell and in how the description is shown. The cards keep no state: editing goes to
 * the controller, while deleting and viewing documents open dialogs.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomPopupMenu, type ActionItem } from 'kivo-infrastructure';
import { KivoButtonType, KivoIconButton, KivoIconData, KivoStyleDataExtensions as X, KivoTextThemeName, KivoWidgetShape, KivoWidgetSize, tr, useKivoThemeEngine } from 'kivo-ui';
import { DateTr } from '../../../infrastructure/utils/date-time-utils.ts';
import { CrmShimmerEffect, InfoRowShimmer } from '../../shared/widgets/crm-shimmers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { InfoRow, LabeledIcon } from '../../shared/widgets/info-rows.tsx';
import { ThemeCommons } from '../../../infrastructure/theme/theme-commons.ts';
import { costAmountText } from './cost-amounts.ts';
import { BoothCostDocumentDialog, DeleteCostDialog } from './cost-dialogs.tsx';
import type { ExhibitionCostDetailsController } from './exhibition-cost-details-controller.ts';
import type { BoothCostsViewModel, TypeCostsViewModel } from './exhibition-cost-details-view-model.ts';

const icons = {
  booth: KivoIconData.light(0xf54e),
  cost: KivoIconData.light(0xf155),
  created: KivoIconData.light(0xf073),
  paid: KivoIconData.light(0xf274),
  description: KivoIconData.light(0xf05a),
  type: KivoIconData.light(0xf02b),
  documents: KivoIconData.light(0xf0c6),
  edit: KivoIconData.light(0xf044),
  delete: KivoIconData.light(0xf1f8),
};

/** The box every cost item and its placeholder stand in. */
export function CostItemFrame({ children, testId }: { children: ReactNode; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid={testId} style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 8, marginBottom: 8, display: 'flex', flexDirection: 'column' }}>
      {children}
    </div>
  );
}

/**
 * The menu and the documents button read only id and boothCostDocuments, which both view models
 * carry, so one implementation serves both cards.
 */
type Cost = TypeCostsViewModel | BoothCostsViewModel;

/**
 * Edit goes straight to the controller with the cost's id. Delete only opens the confirmation; the
 * request starts when the user submits that dialog. Both actions are started with void, so the
 * menu does not wait for them.
 */
function CostMenu({ controller, cost }: { controller: ExhibitionCostDetailsController; cost: Cost }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The helper may not exist yet. The delete entry is still listed then, but tapping it does
  // nothing, since the dialog cannot work without a helper.
  const helper = controller.modificationHelper;
  const actions: ActionItem[] = [
    { icon: icons.edit, label: tr('crm_module_shared_edit'), action: () => void controller.editCostByType(cost.id) },
    { icon: icons.delete, label: tr('crm_module_shared_delete'), color: X.dangerColor(styleData), action: () => void (helper ? DeleteCostDialog.show(helper, cost.id) : undefined) },
  ];
  return (
    <span data-testid="cost-menu" style={{ flexShrink: 0 }}>
      <CustomPopupMenu actions={actions} iconColor={X.primaryColor(styleData)} />
    </span>
  );
}

/**
 * Disabled for a cost without documents, so the dialog opened from here has at least one file to
 * show.
 */
function DocumentsButton({ cost }: { cost: Cost }): ReactNode {
  return (
    <KivoIconButton
      type={KivoButtonType.flat}
      themeName="iconButtonFlat"
      size={KivoWidgetSize.small}
      shape={KivoWidgetShape.semiRound}
      icon={icons.documents}
      semanticLabel={tr('crm_module_tooltip_exhibition_documents')}
      disabled={cost.boothCostDocuments.length === 0}
      onPressed={() => void BoothCostDocumentDialog.show(cost.boothCostDocuments)}
    />
  );
}

// A row whose whole values do not fit side by side goes on in a second line rather than cutting them.
const Row = ({ children, wraps = false }: { children: ReactNode; wraps?: boolean }) => <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, flexWrap: wraps ? 'wrap' : undefined }}>{children}</div>;
/**
 * Half a row. A cell that keeps its value whole (an amount, a date: a number is never cut) takes the
 * room that value needs and shares what is left; a text cell takes the rest and is cut in it.
 */
const Cell = ({ children, whole = false }: { children: ReactNode; whole?: boolean }) => <div style={{ flex: whole ? '1 0 auto' : '1 1 auto', minWidth: 0, maxWidth: '100%' }}>{children}</div>;
/**
 * The line takes the surrounding text colour through currentColor, so it follows the theme without
 * reading it.
 */
const Divider = () => <div style={{ borderTop: '0.3px solid currentColor', opacity: 0.4, marginBlock: 4 }} />;
/**
 * Reserves 28 pixels at the end of the dates row, where the row above has its menu, so the dates
 * do not spread into that column. It must not shrink, or the reserved width would be lost on
 * narrow cards.
 */
const MenuSpace = () => <span style={{ width: 28, flexShrink: 0 }} />;

/**
 * Names the booth but not the cost type, because this list is filtered by type chips. The amount
 * and both dates sit in whole cells and keep their full width; the booth name is the part that
 * gives way. The dates row may wrap, so on a narrow card the payment date moves to a second line
 * instead of being cut.
 */
export const CostByTypeItem = observer(function CostByTypeItem({ controller, cost }: { controller: ExhibitionCostDetailsController; cost: TypeCostsViewModel }) {
  return (
    <CostItemFrame testId="cost-by-type-item">
      <Row>
        <Cell>
          <LabeledIcon icon={icons.booth} label={tr('crm_module_tooltip_exhibition_booth')} value={cost.boothName} />
        </Cell>
        <Cell whole>
          <LabeledIcon icon={icons.cost} label={tr('crm_module_tooltip_exhibition_cost')} value={costAmountText(cost.price, cost.currency)} />
        </Cell>
        <CostMenu controller={controller} cost={cost} />
      </Row>
      <div style={{ height: 8 }} />
      <Row wraps>
        <Cell whole>
          <LabeledIcon icon={icons.created} label={tr('crm_module_tooltip_exhibition_creation_date')} value={DateTr.fullDateTr(cost.creationDate)} />
        </Cell>
        <Cell whole>
          <LabeledIcon icon={icons.paid} label={tr('crm_module_tooltip_exhibition_paydate')} value={DateTr.fullDateTr(cost.paymentDateTime)} />
        </Cell>
        <MenuSpace />
      </Row>
      <Divider />
      <Row>
        <Cell>
          <LabeledIcon icon={icons.description} label={tr('crm_module_tooltip_exhibition_description')} value={cost.description} />
        </Cell>
        <DocumentsButton cost={cost} />
      </Row>
    </CostItemFrame>
  );
});

/**
 * Counterpart of the card above for the list of one chosen booth: the booth is known from the
 * chip, so the first cell names the cost type instead. The row order and the choice of whole cells
 * match the other card, so a layout change in one usually belongs in both.
 */
export const CostByBoothItem = observer(function CostByBoothItem({ controller, cost }: { controller: ExhibitionCostDetailsController; cost: BoothCostsViewModel }) {
  // Null, an empty text and a text of spaces all become "-", so the row is not left blank. The
  // trim serves only the test: "  " gives "-", while " stand " is passed on with its spaces.
  const description = cost.description === null || cost.description.trim() === '' ? '-' : cost.description;
  // The description goes in as an element rather than as text, so that a long one can be expanded
  // in place. Its wrapper has minWidth 0, since a flex child would otherwise refuse to get
  // narrower than its content.
  return (
    <CostItemFrame testId="cost-by-booth-item">
      <Row>
        <Cell>
          <InfoRow fitted icon={icons.type} tooltip={tr('crm_module_tooltip_exhibition_costtype')} text={cost.boothCostType.title} />
        </Cell>
        <Cell whole>
          <InfoRow fitted icon={icons.cost} tooltip={tr('crm_module_tooltip_exhibition_cost')} text={costAmountText(cost.price, cost.currency)} />
        </Cell>
        <CostMenu controller={controller} cost={cost} />
      </Row>
      <div style={{ height: 8 }} />
      <Row wraps>
        <Cell whole>
          <InfoRow fitted icon={icons.created} tooltip={tr('crm_module_tooltip_exhibition_creation_date')} text={DateTr.fullDateTr(cost.creationDate)} />
        </Cell>
        <Cell whole>
          <InfoRow fitted icon={icons.paid} tooltip={tr('crm_module_tooltip_exhibition_paydate')} text={DateTr.fullDateTr(cost.paymentDateTime)} />
        </Cell>
        <MenuSpace />
      </Row>
      <Divider />
      <Row>
        <Cell>
          <InfoRow
            icon={icons.description}
            tooltip={tr('crm_module_tooltip_exhibition_description')}
            valueElement={
              <div style={{ flex: 1, minWidth: 0 }}>
                <CrmKivoReadMoreText text={description} textThemeName={KivoTextThemeName.textBody2} />
              </div>
            }
          />
        </Cell>
        <DocumentsButton cost={cost} />
      </Row>
    </CostItemFrame>
  );
});

/** One cost's shimmering placeholder. */
function CostWireframe(): ReactNode {
  const styleData = useKivoThemeEngine();
  // Follows the cards' outline, with two values and a menu stub, then the dates, the divider and
  // the description, inside the same frame, so the layout shifts little when real costs replace
  // it.
  return (
    <CostItemFrame testId="cost-wireframe">
      <div style={{ height: 4 }} />
      <Row>
        <Cell>
          <InfoRowShimmer />
        </Cell>
        <Cell>
          <InfoRowShimmer />
        </Cell>
        <CrmShimmerEffect child={<span style={{ display: 'block', width: 4, height: 16, borderRadius: 2, background: ThemeCommons.shimmerColor(styleData).toCss() }} />} />
      </Row>
      <div style={{ height: 8 }} />
      <InfoRowShimmer />
      <Divider />
      <InfoRowShimmer />
    </CostItemFrame>
  );
}

/**
 * Ten placeholders, whatever number of costs will arrive. Index keys are enough here because the
 * entries are identical and their order does not change.
 */
export function CostItemShimmerList(): ReactNode {
  return (
    <div data-testid="cost-shimmer-list">
      {Array.from({ length: 10 }, (_, index) => (
        <CostWireframe key={index} />
      ))}
    </div>
  );
}
