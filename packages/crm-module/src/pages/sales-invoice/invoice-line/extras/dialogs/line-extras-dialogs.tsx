/*
 * Builds the modal dialogs behind a line's extras and hands them out as one object bound to a
 * product or service line. Each edit call goes through show, which opens a dialog around a freshly
 * made controller; the view then finds that controller with controllerOf and draws its fields.
 * Submitting runs the controller's onSubmit through DialogFrame, which closes the dialog with the
 * answer or leaves it open on undefined. The views keep no state of their own: text, busy flag and
 * validation all live in the controllers. Deletions take a separate path and only ask for
 * confirmation.
 */
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent, ReactNode } from 'react';
import {
  KivoChip,
  KivoDialog,
  KivoForm,
  KivoIconData,
  KivoLocalizedIntegerOnlyInputFormatter,
  KivoStateBuilder,
  KivoText,
  KivoTextField,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetStatus,
  KivoStyleDataExtensions as X,
  controllerOf,
  useKivoThemeEngine,
  tr,
  useKivoRoute,
  type KivoController,
} from 'kivo-ui';
import { ChipListLabel, FormPartitionCard } from '../../../../../components/form-partition-cards.tsx';
import { CrmAvatarViewer } from '../../../../shared/widgets/avatar-viewers.tsx';
import { CrmCustomDialog } from '../../../../shared/dialogs/crm-custom-dialog.tsx';
import { DeleteDialog } from '../../../../shared/dialogs/confirmation-dialogs.tsx';
import { TimeFrameEnum } from '../../../../trades/shared/models/enum/time-frame-enum.ts';
import type { TradeAssuranceViewModel } from '../../../../trades/shared/models/view-model/trade-assurance-view-model.ts';
import { OtherCostTagChooserView } from '../../../../trades/shared/other-cost-tags/other-cost-tag-chooser-view.tsx';
import { PercentOrAmountEntryView } from '../../../../trades/shared/percent-or-amount/percent-or-amount-entry-view.tsx';
import { currencyTitle } from '../../../../trades/shared/trade-number-format.ts';
import type { LineExtrasDialogs } from '../line-extras-host.ts';
import { ensureLineExtrasTexts } from '../line-extras-texts.ts';
import { lineAmountFormatters } from '../../invoice-line-parts.tsx';
import { AssuranceDialogController, LineFiguresDialogController } from './line-dialog-controllers.ts';
import { LineDiscountDialogController, LineOtherCostDialogController } from './line-money-dialog-controllers.ts';

const shieldIcon = KivoIconData.light(0xe11b);
const editIcon = KivoIconData.light(0xf303);
// The percent in a filled badge.
const percentIcon = KivoIconData.solid(0xf295);
const costIcon = KivoIconData.light(0xf02b);
const pictureIcon = KivoIconData.light(0xf07a);
/**
 * Shared by every dialog body here. A body taller than 60% of the window scrolls inside itself
 * instead of growing further. The "as const" keeps values such as 'column' as literals, which the
 * style prop's type demands; plain strings would not compile.
 */
const bodyStyle = { display: 'flex', flexDirection: 'column', gap: 16, padding: 16, maxHeight: '60vh', overflowY: 'auto' } as const;

/** A dialog whose controller submits and answers what to close with; none keeps it open. */
function DialogFrame<T>({ testId, title, icon, body, submit, busy, submitLabel }: { testId: string; title: string; icon: KivoIconData; body: ReactNode; submit: () => Promise<T | undefined>; busy: boolean; submitLabel?: string }) {
  // Read while rendering because it is a hook; the click handler below then closes this dialog's
  // own route.
  const route = useKivoRoute();
  const onSubmit = async () => {
    const value = await submit();
    // Compared with undefined and not by truthiness, because an answer can be a number: a discount
    // of 0 still closes the dialog with 0. Undefined covers failed validation, a refused save and
    // a press while busy, and in each case the typed text stays on screen.
    if (value !== undefined) route?.close(value);
  };
  return (
    <div data-testid={testId}>
      <CrmCustomDialog title={title} icon={icon} status={KivoWidgetStatus.primary} showCloseButton body={body} submitLabel={submitLabel ?? tr('crm_module_shared_submit')} submitLoading={busy} onSubmit={() => void onSubmit()} />
    </div>
  );
}


/** Where the guarantee's and the warranty's dialogs differ. */
const assuranceDialogFaces = {
  // The guarantee's keys keep the keyboard's own action; the warranty's lead on to the next field, then close.
  guarantee: { durationKey: 'crm_module_pages_products_and_services_products_guarantee_duration', priceSuffix: () => currencyTitle(), gapAfterPrice: 16, actions: [undefined, undefined, undefined] },
  warranty: { durationKey: 'crm_module_pages_products_and_services_products_warranty_duration', priceSuffix: () => undefined, gapAfterPrice: 8, actions: ['next', 'next', 'done'] },
} as const;

/** A duration is a count of time frames: digits only, and a typed or pasted fraction never joins the whole part. */
const durationFormatters = [new KivoLocalizedIntegerOnlyInputFormatter({ signed: false })];

/**
 * One view for both assurances: "which" picks the face, and the face carries all that differs
 * between them. It is an observer, so changes to the observable fields it reads from the
 * controller, such as the chosen time frame, redraw it.
 */
const AssuranceDialogView = observer(function AssuranceDialogView({ which }: { which: keyof typeof assuranceDialogFaces }) {
  // Works only below the state builder that show sets up, since that is where the controller is
  // created.
  const c = controllerOf(AssuranceDialogController);
  // The face's actions are read by position: 0 is the price, 1 the duration, 2 the description.
  // Reordering the fields means reordering that list too.
  const face = assuranceDialogFaces[which];
  // The form gets the controller's formKey, which ties the fields' validators to the controller.
  // The validators are arrows, so each run asks the controller afresh instead of using an error
  // worked out at render time.
  const body = (
    <KivoForm state={c.formKey}>
      <div style={bodyStyle}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: face.gapAfterPrice }}>
          <KivoTextField testId="assurance-price" controller={c.priceText} themeName="textFieldFlat" label={tr('crm_module_pages_pre_invoice_issuance_price')} validator={() => c.priceError()} keyboardType="decimal" maxLength={100} maxLines={1} suffixText={face.priceSuffix()} textInputAction={face.actions[0]} showClearIcon />
          <KivoTextField testId="assurance-duration" controller={c.durationText} themeName="textFieldFlat" label={tr(face.durationKey)} validator={() => c.durationError()} keyboardType="number" inputFormatters={durationFormatters} maxLength={100} maxLines={1} textInputAction={face.actions[1]} showClearIcon />
        </div>
        <div role="radiogroup" aria-label={tr('crm_module_pages_invoice_product_period')} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {TimeFrameEnum.values.map((frame) => (
            <KivoChip key={frame.value} styleName="chip" title={tr(frame.key ?? '')} selected={c.timeFrame === frame} showCheckmark onSelected={() => c.onTimeFrameTap(frame)} />
          ))}
        </div>
        <KivoTextField testId="assurance-description" controller={c.descriptionText} themeName="textFieldFlat" label={tr('crm_module_shared_description')} maxLength={2000} maxLines={5} textInputAction={face.actions[2]} showClearIcon />
      </div>
    </KivoForm>
  );
  // The heading is the assurance's own title, so it is not passed through tr as the other dialogs'
  // headings are.
  return <DialogFrame testId="line-assurance-dialog" title={c.assurance.title} icon={shieldIcon} body={body} busy={c.isBusy} submit={() => c.onSubmit()} />;
});

/**
 * The texts and key actions that depend on the line's kind. Here the actions go by position as
 * amount, price, description.
 */
const figuresTexts = {
  // The product's keys lead on to the next field, then close; the service's keep the keyboard's own.
  product: { title: 'crm_module_pages_products_and_services_edit_product', card: 'crm_module_pages_invoice_product_product_info', picture: 'crm_module_pages_invoice_product_product_picture', actions: ['next', 'next', 'done'] },
  service: { title: 'crm_module_pages_products_and_services_edit_service', card: 'crm_module_pages_invoice_service_service_info', picture: 'crm_module_pages_invoice_service_service_picture', actions: [undefined, undefined, undefined] },
} as const;

/** Enter does what a field's key says: "next" moves to the following field, "done" puts the keyboard away. */
function followEnterKey(event: KeyboardEvent<HTMLDivElement>): void {
  // Shift+Enter is left alone so that a line break can still be typed in the description, and an
  // Enter that confirms an input method's composition must not move the focus away from unfinished
  // text.
  if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
  const field = event.target as HTMLElement;
  // The action is read from the focused element itself, so one handler on the surrounding column
  // serves all the fields. A field with neither "next" nor "done" falls through both branches, and
  // Enter keeps its usual effect there.
  const action = field.getAttribute('enterkeyhint');
  if (action === 'next') {
    // Document order decides what "following" means. With amount, price and description at 0, 1
    // and 2, Enter in the price finds index 1 and moves to index 2.
    const fields = [...event.currentTarget.querySelectorAll<HTMLElement>('input, textarea')];
    const next = fields[fields.indexOf(field) + 1];
    // With no field after this one the handler leaves before preventDefault, so the key is not
    // swallowed for nothing.
    if (next === undefined) return;
    // Without this the browser would also carry out Enter's default, such as submitting the
    // surrounding form from a single-line input.
    event.preventDefault();
    next.focus();
  } else if (action === 'done') {
    // The description may span several lines, so the default would insert a line break just as the
    // field is being left.
    event.preventDefault();
    field.blur();
  }
}

/**
 * Edits a line's amount, unit price and description. The kind also sets limits: a product passes 4
 * to the amount's formatters and caps the price at 14, while a service passes undefined for both.
 * The picture is only shown, not edited.
 */
export const FiguresDialogView = observer(function FiguresDialogView({ kind }: { kind: 'product' | 'service' }) {
  const c = controllerOf(LineFiguresDialogController);
  const styleData = useKivoThemeEngine();
  const texts = figuresTexts[kind];
  // An item without a unit gets an empty suffix, because tr needs a key to look up.
  const unitTitle = c.facts.unitKey === undefined ? '' : tr(c.facts.unitKey);
  const body = (
    <KivoForm state={c.formKey}>
      <div style={bodyStyle}>
        <div data-testid="figures-card" style={{ border: `1px solid ${X.disabledColor(styleData).toCss()}`, borderRadius: X.borderRadiusSemiRound(styleData) }}>
          <FormPartitionCard icon={editIcon} title={tr(texts.card)}>
            {/* 16 under the picture's label, 8 between the rest. */}
            <div data-testid="figures-rows" style={{ display: 'flex', flexDirection: 'column', gap: 8 }} onKeyDown={followEnterKey}>
              <div data-testid="figures-picture-label" style={{ marginBlockEnd: 8 }}>
                <KivoText data={tr(texts.picture)} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: X.disabledColor(styleData) })} />
              </div>
              <CrmAvatarViewer size={50} radius={X.borderRadiusSemiRound(styleData)} documentId={c.facts.coverId} defaultIcon={pictureIcon} />
              <KivoTextField testId="figures-amount" controller={c.amountText} themeName="textFieldFlat" label={tr('crm_module_pages_purchase_invoice_amount')} validator={() => c.amountError()} keyboardType="decimal" inputFormatters={lineAmountFormatters(kind === 'product' ? 4 : undefined)} maxLines={1} suffixText={unitTitle} textInputAction={texts.actions[0]} />
              <KivoTextField testId="figures-price" controller={c.priceText} themeName="textFieldFlat" label={tr('crm_module_pages_invoice_product_unit_price')} validator={() => c.priceError()} keyboardType="decimal" maxLength={kind === 'product' ? 14 : undefined} maxLengthCountsMarks maxLines={1} suffixText={currencyTitle()} textInputAction={texts.actions[1]} />
              <KivoTextField testId="figures-description" controller={c.descriptionText} themeName="textFieldFlat" label={tr('crm_module_shared_description')} maxLength={2000} maxLines={5} textInputAction={texts.actions[2]} showClearIcon />
            </div>
          </FormPartitionCard>
        </div>
      </div>
    </KivoForm>
  );
  return <DialogFrame testId="line-figures-dialog" title={tr(texts.title)} icon={editIcon} body={body} busy={c.isBusy} submit={() => c.onSubmit()} />;
});

/**
 * There is no KivoForm here: the controller validates the entry itself when it submits, so the
 * view only has to show that same entry.
 */
const DiscountDialogView = observer(function DiscountDialogView() {
  const c = controllerOf(LineDiscountDialogController);
  const body = (
    <div style={bodyStyle}>
      <PercentOrAmountEntryView entry={c.entry} amountLabelKey="crm_module_pages_invoice_product_cost_amount" percentSuffix="icon" guideLook="guide" testId="line-discount-entry" />
    </div>
  );
  return <DialogFrame testId="line-discount-dialog" title={tr('crm_module_pages_products_and_services_products_max_sales_time_price')} icon={percentIcon} body={body} busy={c.isBusy} submit={() => c.onSubmit()} />;
});

/**
 * Serves both adding and editing. When editing, the tag is a fixed chip without a tap handler,
 * matching the controller, which sends no tag with an edit; when adding, the chooser offers the
 * tags.
 */
const OtherCostDialogView = observer(function OtherCostDialogView() {
  const c = controllerOf(LineOtherCostDialogController);
  // The narrower gap and padding must come after the spread, or bodyStyle's 16 would win.
  const body = (
    <div data-testid="line-cost-dialog-body" style={{ ...bodyStyle, gap: 8, padding: 8 }}>
      <ChipListLabel text={tr('crm_module_pages_invoice_product_cost_title')} />
      {c.isEdit ? <KivoChip styleName="chip" title={c.args.cost?.title ?? ''} selected showCheckmark /> : <OtherCostTagChooserView chooser={c.tagChooser} />}
      <KivoTextField testId="line-cost-description" controller={c.descriptionText} themeName="textFieldFlat" label={tr('crm_module_shared_description')} maxLength={2000} maxLines={5} />
      {/* 16 above the cost: the column's 8 and 8 more. */}
      <div data-testid="line-cost-label" style={{ marginBlockStart: 8 }}>
        <KivoText data={tr('crm_module_pages_pre_invoice_issuance_cost')} textThemeName={KivoTextThemeName.textSubtitle2} />
      </div>
      <PercentOrAmountEntryView entry={c.entry} amountLabelKey="crm_module_pages_invoice_product_cost_amount" percentSuffix="icon" guideLook="guide" testId="line-cost-entry" />
    </div>
  );
  return (
    <DialogFrame
      testId="line-other-cost-dialog"
      title={tr(c.isEdit ? 'crm_module_pages_invoice_product_edit_cost' : 'crm_module_pages_invoice_product_add_cost')}
      icon={costIcon}
      body={body}
      busy={c.isBusy}
      submitLabel={tr(c.isEdit ? 'crm_module_shared_edit' : 'crm_module_shared_submit')}
      submit={() => c.onSubmit()}
    />
  );
});

/**
 * Opens a dialog and resolves with the value it was closed with, or undefined when it is
 * dismissed, for example by a tap outside. T appears only in the return type, so the compiler does
 * not compare it with what the controller's onSubmit answers; keep the two in step by hand.
 */
function show<T>(make: () => KivoController, view: () => ReactNode): Promise<T | undefined> {
  // Must come before the dialog is built, since the views look their texts up with tr as they
  // render.
  ensureLineExtrasTexts();
  // The factory runs inside the state builder's callback, so an opening does not reuse the text or
  // busy flag of an earlier one.
  return KivoDialog.showDialog<T>(() => <KivoStateBuilder controllers={() => [make()]} builder={view} />, { barrierDismissible: true });
}

/** A product line names the guarantee or warranty a removal takes away; every other removal asks yes or no. */
export function deletionObjectKey(kind: 'product' | 'service', what: 'guarantee' | 'warranty' | 'discount' | 'cost'): string | undefined {
  if (kind !== 'product') return undefined;
  if (what === 'guarantee') return 'crm_module_pages_invoice_setting_guarantee';
  return what === 'warranty' ? 'crm_module_pages_invoice_setting_warranty' : undefined;
}

function confirm(kind: 'product' | 'service', what: 'guarantee' | 'warranty' | 'discount' | 'cost'): Promise<boolean> {
  // For example, a product's warranty yields a key and is named in the question, while a service's
  // warranty, or a product's discount, yields undefined and gets the plain question.
  const objectKey = deletionObjectKey(kind, what);
  return objectKey === undefined ? DeleteDialog.confirm() : DeleteDialog.confirmNamed(objectKey);
}

/** The line extras' dialogs as the app shows them. */
export const lineExtrasDialogs = (kind: 'product' | 'service'): LineExtrasDialogs => ({
  confirmDelete: (what) => confirm(kind, what),
  // Here "which" selects the texts, not the line's kind, so guarantee and warranty look the same
  // on product and service lines.
  editAssurance: (assurance, which, send) =>
    show<TradeAssuranceViewModel>(
      () => new AssuranceDialogController(assurance, send),
      () => <AssuranceDialogView which={which} />,
    ),
  editFigures: (facts, send) => show(() => new LineFiguresDialogController(facts, send), () => <FiguresDialogView kind={kind} />),
  editDiscount: (args, send) => show(() => new LineDiscountDialogController(args, send), () => <DiscountDialogView />),
  // Takes the repository where the others take a send callback, because this controller saves the
  // cost itself and needs the new cost's id.
  editOtherCost: (args, repository) => show(() => new LineOtherCostDialogController(args, repository), () => <OtherCostDialogView />),
});
