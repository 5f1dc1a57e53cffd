import type { CSSProperties, ReactNode } from 'react';
import {
  EmailExtension,
  KivoButton,
  KivoButtonType,
  KivoCircularProgressIndicator,
  KivoCountryCodePicker,
  KivoFilteringTextInputFormatter,
  KivoTextField,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  LowerCaseInputFormatter,
  tr,
  type KivoTextEditingController,
} from 'kivo-ui';

/**
 * What the e-mail field lets in: Latin letters, digits and the characters addresses commonly hold
 * (".", "@", "_", "-", "+"); the rest never enters the field, and letters turn lower case.
 */
export const emailInputFormatters = [KivoFilteringTextInputFormatter.allow('[a-zA-Z0-9.@_+\\-]'), new LowerCaseInputFormatter()];

/**
 * Letters turned lower case and nothing else held back: a character an address cannot carry stays
 * in the field, where the validator names it, instead of vanishing from what is saved.
 */
export const lowerCasedEmailFormatters = [new LowerCaseInputFormatter()];

/** An empty text passes; with `blankIsEmpty` a text of blanks passes as well (a form that sends it trimmed). */
export function emailValidator(text: string, options: { blankIsEmpty?: boolean } = {}): string | undefined {
  const empty = options.blankIsEmpty === true ? text.trim() === '' : text === '';
  return empty || EmailExtension.isValidEmail(text) ? undefined : tr('crm_module_shared_emial_validation');
}

/** The small spinner at a field's end while its value is checked. */
function FieldSpinner({ testId }: { testId: string }): ReactNode {
  return (
    <span data-testid={testId} style={{ display: 'inline-flex', paddingInline: 4 }}>
      <KivoCircularProgressIndicator size={16} strokeWidth={2} />
    </span>
  );
}


/** Beside the mobile and e-mail while a found record is completed: back to an empty form. */
export function CancelCompleteButton({ testId, style, onPressed }: { testId: string; style: CSSProperties; onPressed: () => void }): ReactNode {
  return (
    <div style={style} data-testid={testId}>
      <KivoButton
        type={KivoButtonType.outline}
        status={KivoWidgetStatus.danger}
        shape={KivoWidgetShape.round}
        size={KivoWidgetSize.small}
        text={tr('crm_module_pages_customer_cancel_complete')}
        onPressed={onPressed}
      />
    </div>
  );
}

/** A value checked against the other records while it is typed: its spinner shows meanwhile. */
export interface CheckedInput {
  checking?: boolean;
  checkingTestId?: string;
}

interface ContactInputProps extends CheckedInput {
  testId: string;
  controller: KivoTextEditingController;
  /** Set where the field is required while the other contact field is blank too. */
  required?: boolean;
  enabled?: boolean;
  onChanged: () => void;
}

function checkingSpinner({ checking, checkingTestId }: CheckedInput): ReactNode {
  return checking === true && checkingTestId !== undefined ? <FieldSpinner testId={checkingTestId} /> : undefined;
}

/** A mobile number with its dialling code. */
export function MobileInput(props: ContactInputProps & { callingCode: number; onCallingCodeChanged: (code: number) => void; label?: string; floatingLabel?: boolean; requiredMessage?: string }): ReactNode {
  return (
    <KivoCountryCodePicker
      testId={props.testId}
      controller={props.controller}
      initialCountryCode={{ code: props.callingCode }}
      onCountryChanged={(country) => props.onCallingCodeChanged(country.code)}
      label={props.label ?? tr('crm_module_shared_mobile_number')}
      floatingLabel={props.floatingLabel}
      isRequired={props.required}
      requiredMessage={props.required === undefined ? undefined : (props.requiredMessage ?? tr('crm_module_shared_required_message'))}
      invalidMessage={tr('crm_module_shared_phone_validations')}
      autovalidateMode="onUserInteraction"
      enabled={props.enabled}
      extra={checkingSpinner(props)}
      onChanged={() => props.onChanged()}
    />
  );
}

/**
 * An e-mail address, lower case, left to right; `lowerCaseOnly` lets every character in (the
 * validator refuses what an address cannot hold) instead of keeping only Latin ones.
 */
export function EmailInput(
  props: ContactInputProps & {
    themeName?: string;
    maxLength?: number;
    lowerCaseOnly?: boolean;
    blankIsEmpty?: boolean;
    /** While `required`, the label carries the required mark as the mobile's does. */
    markRequired?: boolean;
  },
): ReactNode {
  const check = (text: string) => emailValidator(text, { blankIsEmpty: props.blankIsEmpty });
  return (
    <KivoTextField
      testId={props.testId}
      controller={props.controller}
      themeName={props.themeName}
      label={tr('crm_module_shared_email')}
      isRequired={props.required === true && props.markRequired === true}
      keyboardType="email"
      maxLength={props.maxLength}
      maxLines={1}
      textDirection="ltr"
      inputFormatters={props.lowerCaseOnly === true ? lowerCasedEmailFormatters : emailInputFormatters}
      validator={props.required === true ? (text) => (text.trim() === '' ? tr('crm_module_shared_email_required_message') : check(text)) : check}
      autovalidateMode="onUserInteraction"
      enabled={props.enabled}
      suffixIcon={checkingSpinner(props)}
      onChanged={() => props.onChanged()}
    />
  );
}
