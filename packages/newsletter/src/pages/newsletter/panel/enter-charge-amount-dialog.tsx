/*
 * Builds the dialog in which a payer types a charge in rials, sees it in words as toman, and
 * submits it. `showEnterChargeAmountDialog` makes the controller together with its context, and
 * the components below find that same controller through `controllerOf`. Typing updates the
 * controller's texts, which the words line observes. Submitting makes the pre-invoice, and only
 * its success closes the dialog and moves on.
 */
import { observer } from 'mobx-react-lite';
import {
  KivoForm,
  KivoIconData,
  KivoNavigator,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetStatus,
  controllerOf,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { NewsletterParameters } from '../../../infrastructure/newsletter-parameters.ts';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { tomanToWords } from '../../../infrastructure/utils/toman-to-words.ts';
import { NewsletterCustomDialog, showNewsletterDialog } from '../../shared/newsletter-dialogs.tsx';
import { NewsletterGuideText } from '../../shared/newsletter-guide-text.tsx';
import { EnterChargeAmountDialogController, validateMoneyTextField } from './enter-charge-amount-dialog-controller.ts';
import { newsletterPaymentFacility } from './newsletter-panel-binding.ts';
import { EnterChargeAmountDialogRepository } from './newsletter-panel-repository.ts';

const walletIcon = KivoIconData.light(0xf555);
/** The most digits whose grouped form stays within ten characters. */
export const chargeAmountDigits = 8;

/**
 * Follows the controller's observable texts rather than the field itself. Typing 12,345 rials sets
 * `tomanText` to "1,234.50", and the words are made from that.
 */
const AmountWords = observer(function AmountWords() {
  const controller = controllerOf(EnterChargeAmountDialogController);
  const styleData = useKivoThemeEngine();
  // Tested on `rialText`, since an emptied field clears both texts and no words should remain.
  if (controller.rialText === '') return null;
  return (
    <div data-testid="charge-amount-words" style={{ marginTop: 8 }}>
      <KivoText data={tomanToWords(controller.tomanText)} textThemeName={KivoTextThemeName.textOverline3} style={new KivoTextStyle({ color: X.disabledColor(styleData) })} />
    </div>
  );
});

/**
 * `formKey` ties this form to the controller, whose submit calls `validate()` on it first. An
 * empty amount is caught by `isRequired` and a typed zero by the validator. The submit key and the
 * dialog's button both end in `addNewsletterPreInvoice`, which ignores a second call while the
 * first is busy.
 */
const ChargeAmountForm = observer(function ChargeAmountForm() {
  const controller = controllerOf(EnterChargeAmountDialogController);
  const title = tr('newsletter_panel_charge_amount');
  return (
    <KivoForm state={controller.formKey}>
      <div data-testid="charge-amount-form" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 'min(420px, 78vw)', paddingBlock: 8 }}>
        <NewsletterGuideText text={tr('newsletter_panel_please_enter_amount')} />
        <div style={{ height: 16 }} />
        <KivoTextField
          controller={controller.amountController}
          label={`${title} (${tr('newsletter_shared_rial')})`}
          isRequired
          requiredMessage={tr('newsletter_shared_required_error_message', { title })}
          validator={() => validateMoneyTextField(controller.amountController)}
          autovalidateMode="onUserInteraction"
          // Ten characters as shown, its grouping commas counted: eight digits ("99,999,999").
          maxLength={chargeAmountDigits}
          maxLines={1}
          keyboardType="number"
          themeName="textFieldFlat"
          testId="charge-amount"
          onChanged={(text) => controller.updateAmountInToman(text)}
          onFieldSubmitted={() => void controller.addNewsletterPreInvoice()}
        />
        <AmountWords />
      </div>
    </KivoForm>
  );
});

/**
 * Observes `isBusy`, so the loading state lasts from submit until the reply. After a failed reply
 * the dialog stays open with the amount still in the field, ready for another try.
 */
const EnterChargeAmountDialog = observer(function EnterChargeAmountDialog() {
  const controller = controllerOf(EnterChargeAmountDialogController);
  return (
    <div data-testid="enter-charge-amount-dialog">
      <NewsletterCustomDialog
        icon={walletIcon}
        title={tr('newsletter_panel_charge_account')}
        status={KivoWidgetStatus.primary}
        body={<ChargeAmountForm />}
        submitText={tr('newsletter_shared_submit')}
        isLoading={controller.isBusy}
        onSubmit={() => void controller.addNewsletterPreInvoice()}
      />
    </div>
  );
});

/** Opens the charge dialog; settles when it closes (a made pre-invoice opens its page). */
export function showEnterChargeAmountDialog(): Promise<unknown> {
  // Passed as functions, so the tenant id and the return address are read at submit and not when
  // the dialog opens.
  const context = {
    tenantId: () => NewsletterParameters.tenantId(),
    // The binding module imports this one as well. The facility is therefore asked for inside a
    // function: a call while the modules load could run before the binding's own imports are
    // ready.
    callBackUrl: () => newsletterPaymentFacility().returnAddress(),
    openPreInvoice: (preInvoiceId: string) => {
      // The dialog is the top layer: it closes before the pre-invoice opens over the panel.
      KivoNavigator.of()?.pop();
      // The navigation's result is dropped, so the controller's submit does not wait for it.
      void NewsletterRouteNames.newsletterPreInvoice.toName({ preInvoiceId });
    },
  };
  // The controller is made for this opening, so the amount, the words and the busy flag start
  // afresh.
  return showNewsletterDialog(
    <KivoStateBuilder controllers={() => [new EnterChargeAmountDialogController(new EnterChargeAmountDialogRepository(), context)]} builder={() => <EnterChargeAmountDialog />} />,
  );
}
