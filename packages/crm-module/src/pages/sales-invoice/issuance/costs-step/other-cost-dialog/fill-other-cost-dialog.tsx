import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoChip, KivoDialog, KivoIconData, KivoStateBuilder, KivoStyleDataExtensions as X, KivoText, KivoTextField, KivoTextThemeName, controllerOf, tr, useKivoRoute, useKivoThemeEngine } from 'kivo-ui';
import { CrmCustomDialog } from '../../../../shared/dialogs/crm-custom-dialog.tsx';
import { OtherCostTagChooserView } from '../../../../trades/shared/other-cost-tags/other-cost-tag-chooser-view.tsx';
import { BolderGuideText, PercentOrAmountEntryView } from '../../../../trades/shared/percent-or-amount/percent-or-amount-entry-view.tsx';
import { ensureCostsStepTexts } from '../costs-step-texts.ts';
import type { SalesInvoiceOtherCostViewModel } from '../costs-step-view-models.ts';
import { FillOtherCostDialogController, type FillOtherCostDialogArguments, type FillOtherCostDialogSeams } from './fill-other-cost-dialog-controller.ts';

const costIcon = KivoIconData.light(0xf02b);

/** Where the dialog's body and its cost box keep their space (CSS padding), and the space above the box. */
export interface FillOtherCostLook {
  readonly body: string;
  readonly costBox: string;
  readonly aboveCostBox: number;
  /** The lines the description field starts at; it grows to 5. */
  readonly descriptionMinLines: number;
  /** How the converted amount of a percent is drawn, when not as the entry's default. */
  readonly convertedLook?: 'paddedCaption';
}

const salesLook: FillOtherCostLook = { body: '16px', costBox: '12px', aboveCostBox: 0, descriptionMinLines: 5 };

/**
 * The purchase invoice's form: 8 in from the sides, the cost box 16 inside at the top and sides and 8 at its end, 16 above it;
 * the description starts at one line; the converted amount is a caption 4 in from every side.
 */
export const purchaseOtherCostLook: FillOtherCostLook = { body: '0 8px', costBox: '16px 16px 8px', aboveCostBox: 8, descriptionMinLines: 1, convertedLook: 'paddedCaption' };

const FillOtherCostBody = observer(function FillOtherCostBody({ controller, look }: { controller: FillOtherCostDialogController; look: FillOtherCostLook }) {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="fill-other-cost-body" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: look.body, maxHeight: '60vh', overflowY: 'auto' }}>
      <KivoText data={tr('crm_module_pages_invoice_product_cost_title')} textThemeName={KivoTextThemeName.textSubtitle2} />
      {controller.isEdit ? (
        <span data-testid="other-cost-edited-tag">
          <KivoChip styleName="chip" title={controller.tagChooser.tagTitleController.text} selected showCheckmark />
        </span>
      ) : (
        <OtherCostTagChooserView chooser={controller.tagChooser} />
      )}
      <div data-testid="fill-other-cost-box" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: look.costBox, marginTop: look.aboveCostBox, borderRadius: X.borderRadiusSemiRound(styleData), background: X.backgroundColor(styleData).toCss() }}>
        <KivoText data={tr('crm_module_pages_pre_invoice_issuance_cost')} textThemeName={KivoTextThemeName.textSubtitle2} />
        <BolderGuideText text={tr('crm_module_shared_other_cost_guidline')} />
        <PercentOrAmountEntryView entry={controller.entry} amountLabelKey="crm_module_pages_booth_cost_amount" {...(look.convertedLook ? { convertedLook: look.convertedLook } : {})} testId="other-cost-entry" />
      </div>
      <KivoTextField
        controller={controller.descriptionController}
        label={tr('crm_module_shared_description')}
        maxLength={2000}
        minLines={look.descriptionMinLines}
        maxLines={5}
        themeName="textFieldFlat"
        testId="other-cost-description"
      />
    </div>
  );
});

const FillOtherCostView = observer(function FillOtherCostView({ look }: { look: FillOtherCostLook }) {
  const controller = controllerOf(FillOtherCostDialogController);
  const route = useKivoRoute();
  const submit = async () => {
    const saved = await controller.onSubmitTap();
    if (saved !== undefined) route?.close(saved);
  };
  return (
    <div data-testid="fill-other-cost-dialog">
      <CrmCustomDialog
        title={tr('crm_module_pages_purchase_invoice_add_cost')}
        icon={costIcon}
        showCloseButton
        onClose={() => route?.close(undefined)}
        body={<FillOtherCostBody controller={controller} look={look} />}
        submitLabel={tr('crm_module_shared_submit')}
        submitLoading={controller.isSubmitting}
        onSubmit={() => void submit()}
      />
    </div>
  );
});

/** Adds one other cost to the invoice or edits one; settles with the saved cost, or none when closed without saving. */
export const FillOtherCostDialog = {
  show(args: FillOtherCostDialogArguments, seams: FillOtherCostDialogSeams = {}, look: FillOtherCostLook = salesLook): Promise<SalesInvoiceOtherCostViewModel | undefined> {
    ensureCostsStepTexts();
    const view = (): ReactNode => <KivoStateBuilder controllers={() => [new FillOtherCostDialogController(args, seams)]} builder={() => <FillOtherCostView look={look} />} />;
    return KivoDialog.showDialog<SalesInvoiceOtherCostViewModel>(view, { barrierDismissible: true });
  },
};
