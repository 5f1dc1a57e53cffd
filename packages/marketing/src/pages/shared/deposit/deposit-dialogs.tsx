/*
 * Builds the dialogs around a withdrawal: one collects a new bank account, one shows a deposit's
 * details and one corrects the account of a rejected deposit. The details and correction dialogs
 * share a single ShowDepositController, which holds the loading states, the field texts and the
 * form state; the add dialog keeps its own state and just hands an account to its caller. The
 * DepositKind passed through them decides which account number is used and which detail rows
 * appear, so gifts and commissions go through the same components.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import {
  KivoButton,
  KivoButtonType,
  KivoColor,
  KivoDialog,
  KivoForm,
  KivoFormState,
  KivoGlyph,
  KivoIconData,
  KivoLocalizedDigitOnlyInputFormatter,
  LengthLimitingTextFieldFormatterFixed,
  KivoStateBuilder,
  KivoStateColor,
  KivoStyleDataExtensions as X,
  type StyleData,
  KivoText,
  KivoTextEditingController,
  KivoTextField,
  KivoTextThemeName,
  controllerOf,
  tr,
  useKivoPop,
  useKivoThemeEngine,
} from 'kivo-ui';
import { DepositStatus } from '../../../infrastructure/models/enums/deposit-status.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { CustomImage } from '../avatar.tsx';
import { MarketingPageStatus } from '../marketing-page-status.tsx';
import { BankAccountViewModel } from './bank-account-view-model.ts';
import type { DepositKind } from './deposit-kind.ts';
import { ShowDepositController } from './show-deposit-controller.ts';

const receiptIcon = KivoIconData.light(0xf543);
const bankIcon = KivoIconData.light(0xf555);
const cashIcon = KivoIconData.light(0xf0d6);
/**
 * The label colour on the deepened fills. Both readableOn calls measure against it, so fill and
 * label have to change together.
 */
const white = new KivoColor(0xffffffff);

function DialogHead({ icon, title }: { icon: KivoIconData; title?: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, paddingTop: 8 }}>
      <KivoGlyph icon={icon} size={48} color={X.primaryColor(styleData)} />
      {title ? <KivoText data={title} textThemeName={KivoTextThemeName.textSubtitle1} textAlign="center" /> : null}
    </div>
  );
}

/** A box that stands out from the dialog it is drawn in: the dialog's colour shaded by the text colour. */
const receiveTypeShade = (styleData: StyleData): KivoColor => X.textColor(styleData).withOpacity(0.08).over(X.lightBackgroundColor(styleData));

/**
 * A string child gets the value text style. Any other child is drawn as it is, so a caller that
 * passes an element, such as the left-to-right account number, styles it itself.
 */
function Line({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
      <KivoText data={`${label} : `} textThemeName={KivoTextThemeName.textBody2} />
      {typeof children === 'string' ? <KivoText data={children} textThemeName={KivoTextThemeName.textSubtitle2} /> : children}
    </div>
  );
}

/**
 * An account number is a code, not an amount: every digit typed or pasted stays, whatever stands
 * between them ("IR26 0170 …" keeps its digits), and the limit counts digits alone.
 */
const codeDigits = (maxLength: number) => ({
  keyboardType: 'number' as const,
  latinDigits: true,
  inputFormatters: [new KivoLocalizedDigitOnlyInputFormatter(), new LengthLimitingTextFieldFormatterFixed(maxLength)],
});

/**
 * The field's label is translated first and then put into the translated message as its name
 * parameter.
 */
const mandatory = (labelKey: string): string => tr('kivo_marketing_shared_field_mandatory', { name: tr(labelKey) });

/** The account number and holder fields of every bank-account form, validated as the user types. */
export function BankAccountFields({ kind, numberText, ownerText }: { kind: DepositKind; numberText: KivoTextEditingController; ownerText: KivoTextEditingController }): ReactNode {
  // The IBAN is held without its letters, which the suffix shows beside the field. Pasting "IR26
  // 0170" leaves 260170, six digits towards the limit, because the digit filter is listed before
  // the length limiter; in the other order, letters and spaces would use up part of the limit. A
  // card number takes the plain maxLength instead.
  const isShaba = kind.numberKey === 'shabaNumber';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <KivoTextField
        controller={numberText}
        themeName="textFieldFilled"
        label={tr(kind.numberLabelKey)}
        isRequired
        requiredMessage={mandatory(kind.numberLabelKey)}
        validator={kind.validateNumber}
        autovalidateMode="onUserInteraction"
        textDirection="ltr"
        {...(isShaba ? { suffixText: ' IR ', textAlign: 'end' as const, ...codeDigits(kind.numberMaxLength) } : { textAlign: 'start' as const, maxLength: kind.numberMaxLength })}
        testId={`${kind.numberKey}-field`}
      />
      <KivoTextField
        controller={ownerText}
        themeName="textFieldFilled"
        label={tr('kivo_marketing_marketer_owner_account_name')}
        isRequired
        requiredMessage={mandatory('kivo_marketing_marketer_owner_account_name')}
        autovalidateMode="onUserInteraction"
        textAlign="start"
        testId="owner-account-name-field"
      />
    </div>
  );
}

/** A new account: hands the two texts, as typed, to `onSubmit` once the form is valid; `initial` fills them first. */
function AddBankAccountDialog({ kind, onSubmit, initial }: { kind: DepositKind; onSubmit: (account: BankAccountViewModel) => void; initial?: BankAccountViewModel | undefined }): ReactNode {
  // The initializer runs once per mounted dialog, so redraws keep the controllers and what the
  // user typed. A later change of `initial` is not picked up; the dialog has to be opened again
  // for that.
  const [form] = useState(() => ({ key: new KivoFormState(), number: new KivoTextEditingController(initial?.number ?? ''), owner: new KivoTextEditingController(initial?.ownerAccountName ?? '') }));
  return (
    <div data-testid="add-bank-account-dialog">
      <KivoDialog
        themeName="dialog"
        header={<DialogHead icon={bankIcon} title={tr('kivo_marketing_marketer_add_bank_information')} />}
        body={
          <KivoForm state={form.key}>
            <BankAccountFields kind={kind} numberText={form.number} ownerText={form.owner} />
          </KivoForm>
        }
        footer={
          <KivoButton
            type={KivoButtonType.filled}
            text={tr('kivo_marketing_shared_submit')}
            expanded
            onPressed={() => {
              // An invalid form hands over nothing. This handler does not close the dialog itself,
              // so closing it is left to onSubmit.
              if (form.key.validate()) onSubmit(new BankAccountViewModel(form.number.text, form.owner.text));
            }}
          />
        }
      />
    </div>
  );
}

/** Opens the bank-account dialog of a kind, filled with `initial` (what a failed request was given); it does not wait for it. */
export function showAddBankAccountDialog(kind: DepositKind, onSubmit: (account: BankAccountViewModel) => void, initial?: BankAccountViewModel): void {
  void Utils.showDialog(<AddBankAccountDialog kind={kind} onSubmit={onSubmit} initial={initial} />);
}

/**
 * Takes the controller as a prop instead of looking it up, so it does not depend on being drawn
 * under the KivoStateBuilder that created it. The fields write straight into the controller's text
 * controllers, which is why updateDeposit needs no arguments.
 */
const EditDepositDialog = observer(function EditDepositDialog({ controller }: { controller: ShowDepositController }) {
  const pop = useKivoPop();
  const styleData = useKivoThemeEngine();
  // The submit label is white: the fill is deepened in its own hue until white reads on it.
  const fill = X.primaryColor(styleData).readableOn(white, 4.5);
  // Submitting stays disabled until the account has loaded and while the controller is busy, so
  // the button can send neither unloaded fields nor a second request. Only a truthy answer from
  // updateDeposit closes the dialog, with the value true; otherwise it stays open for another try.
  return (
    <div data-testid="edit-deposit-dialog">
      <KivoDialog
        themeName="dialog"
        header={<DialogHead icon={bankIcon} title={tr('kivo_marketing_marketer_add_bank_information')} />}
        body={
          <div style={{ minHeight: 120, display: 'flex', flexDirection: 'column' }}>
            <MarketingPageStatus
              status={() => controller.accountStatus}
              onRetry={() => void controller.getDepositAccount()}
              content={() => (
                <KivoForm state={controller.formKey}>
                  <BankAccountFields kind={controller.kind} numberText={controller.numberText} ownerText={controller.ownerText} />
                </KivoForm>
              )}
            />
          </div>
        }
        footer={
          <KivoButton
            type={KivoButtonType.filled}
            text={tr('kivo_marketing_shared_submit')}
            backgroundColor={new KivoStateColor(fill, fill, 'themeBase-disabledColor')}
            textColor={new KivoStateColor(white, white, 'textBase-disabledColor')}
            expanded
            isLoading={controller.busy}
            disabled={controller.busy || controller.accountStatus !== 'success'}
            onPressed={() => void controller.updateDeposit().then((saved) => saved && pop(true))}
          />
        }
      />
    </div>
  );
});

function StatusChip({ status }: { status: DepositStatus }): ReactNode {
  // The status colour deepened until its white text reads on it.
  const color = status.color.readableOn(white, 4.5);
  // The status's title is a translation key, not display text.
  return <span style={{ padding: '2px 12px', borderRadius: 12, background: color.toCss(), color: white.toCss(), fontSize: 12 }}>{tr(status.title)}</span>;
}

/**
 * Needs its own observer although its parent has one: MobX tracks the reads made in this
 * component's render, not those made by the component around it.
 */
const DepositDetails = observer(function DepositDetails() {
  const controller = controllerOfDeposit();
  const styleData = useKivoThemeEngine();
  const deposit = controller.deposit;
  // Without a loaded deposit nothing is drawn. Hooks stay above this return so that they run in
  // the same order on each render.
  if (!deposit) return null;
  const kind = controller.kind;
  // A deposit can carry both numbers, and the kind picks the one shown: a gift with shabaNumber 12
  // and cardNumber 6037 shows 12. The value may be undefined and goes to kind.numberText as it is.
  const number = kind.numberKey === 'shabaNumber' ? deposit.shabaNumber : deposit.cardNumber;
  // The status decides how the list ends: approved shows the receipt, rejected the correction
  // button, and any other status neither. The receipt label appears even when no document is
  // attached, since CustomImage then draws its placeholder. A missing payment date is written as a
  // dash and never reaches the date formatter.
  return (
    <div data-testid="deposit-details" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {kind.showsReceiveType ? (
        <div data-testid="deposit-receive-type" style={{ padding: 12, borderRadius: X.borderRadiusSemiRound(styleData), background: receiveTypeShade(styleData).toCss() }}>
          <Line label={tr('kivo_marketing_marketer_receive_type')}>
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
              <KivoGlyph icon={cashIcon} size={18} color={X.textColor(styleData)} />
              <KivoText data={tr('kivo_marketing_marketer_cash_receive')} textThemeName={KivoTextThemeName.textSubtitle2} />
            </span>
          </Line>
        </div>
      ) : null}
      <Line label={tr('kivo_marketing_marketer_owner_account_name')}>{deposit.ownerAccountName}</Line>
      <Line label={tr(kind.numberLabelKey)}>
        <span dir="ltr">
          <KivoText data={kind.numberText(number)} textThemeName={KivoTextThemeName.textSubtitle2} />
        </span>
      </Line>
      <Line label={tr('kivo_marketing_marketer_date_application')}>{DateTimeUtils.displayDateTimeFormatFromUtc(deposit.creationDate)}</Line>
      <Line label={tr('kivo_marketing_marketer_date_deposit')}>{deposit.depositDate === undefined ? ' - ' : DateTimeUtils.displayDateTimeFormatFromUtc(deposit.depositDate)}</Line>
      {kind.showsStatusChip ? (
        <Line label={tr('kivo_marketing_marketer_request_status')}>
          <StatusChip status={deposit.status} />
        </Line>
      ) : null}
      {deposit.status === DepositStatus.approved ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <KivoText data={`${tr('kivo_marketing_marketer_receipt_image')} : `} textThemeName={KivoTextThemeName.textBody2} />
          <CustomImage documentId={deposit.document?.documentId ?? ''} />
        </div>
      ) : null}
      {deposit.status === DepositStatus.rejected ? (
        <KivoButton type={KivoButtonType.filled} text={tr('kivo_marketing_marketer_edit_bank_account')} expanded onPressed={() => void controller.goToEditDeposit()} />
      ) : null}
    </div>
  );
});

/**
 * Declared below DepositDetails, which uses it. That works because the component calls it while
 * rendering, after the module has been evaluated; a call at load time above this line would throw.
 * Its callers need a KivoStateBuilder holding a ShowDepositController above them.
 */
const controllerOfDeposit = (): ShowDepositController => controllerOf(ShowDepositController);

/** The deposit dialog's body over the nearest deposit controller. */
export const ShowDepositBody = observer(function ShowDepositBody() {
  const controller = controllerOfDeposit();
  return (
    <div data-testid="show-deposit-dialog" style={{ minHeight: 160, display: 'flex', flexDirection: 'column' }}>
      <MarketingPageStatus status={() => controller.depositStatus} onRetry={() => void controller.loadDeposit()} content={() => <DepositDetails />} />
    </div>
  );
});

/**
 * Opens a deposit's details; a rejected one offers its correction. Completes with true when the
 * account was corrected (the list then reloads), false when the dialog was closed otherwise.
 */
export async function showDepositDialog(id: number, kind: DepositKind): Promise<boolean> {
  // Handed to the controller as its way to open the correction. The dialog gets that same
  // controller back, so its fields belong to the deposit being shown.
  const openEdit = (controller: ShowDepositController) => Utils.showDialog(<EditDepositDialog controller={controller} />);
  // The controller is created inside the builder's callback, for this dialog's own tree. Its third
  // argument is the repository, which the tests fill with a stub and which is left undefined here.
  const result = await Utils.showDialog<boolean>(
    <KivoStateBuilder controllers={() => [new ShowDepositController(id, kind, undefined, openEdit)]} builder={() => <KivoDialog themeName="dialog" header={<DialogHead icon={receiptIcon} />} body={<ShowDepositBody />} />} />,
  );
  // The strict comparison turns a dialog closed without a value, or with anything but true, into
  // false, so callers get a plain boolean.
  return result === true;
}
