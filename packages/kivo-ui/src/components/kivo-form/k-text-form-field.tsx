import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KivoEditableText, type KivoEditableTextProps } from '../kivo-text-field/kivo-editable-text.tsx';
import type { KivoTextEditingController } from '../kivo-text-field/kivo-text-editing-controller.ts';
import { KivoForm } from './kivo-form.tsx';
import { KivoFormFieldState, type KivoAutovalidateMode } from './kivo-form-state.ts';

export interface KivoTextFormFieldBinding {
  controller: KivoTextEditingController;
  validator?: ((text: string) => string | undefined) | undefined;
  autovalidateMode?: KivoAutovalidateMode | undefined;
}

/**
 * A form field of text whose value follows its controller both ways: controller changes reach
 * the field, and a form reset writes the initial text back into the controller.
 */
export function useKivoTextFormField({ controller, validator, autovalidateMode }: KivoTextFormFieldBinding): KivoFormFieldState {
  const form = KivoForm.of();
  const [field] = useState(() => new KivoFormFieldState(controller.text, validator, autovalidateMode, (text) => (controller.text = text)));
  field.validator = validator;
  field.autovalidateMode = autovalidateMode ?? 'disabled';
  const formRef = useRef(form);
  formRef.current = form;
  useEffect(() => (form ? form.register(field) : undefined), [form, field]);
  useEffect(() => {
    field.onReset = (text) => (controller.text = text);
    const changed = () => {
      if (controller.text !== field.value) field.didChange(controller.text, formRef.current);
    };
    // A new controller brings its own text.
    changed();
    return controller.addListener(changed);
  }, [controller, field]);
  return field;
}

export interface KTextFormFieldProps extends KivoEditableTextProps, KivoTextFormFieldBinding {
  /** Draws the decoration around the editing element, given the field's current error. */
  decorate?: (input: ReactNode, errorText: string | undefined) => ReactNode;
}

/** The kit's text form field: the editing element bound to a form field state. */
export const KTextFormField = observer(function KTextFormField(props: KTextFormFieldProps) {
  const field = useKivoTextFormField(props);
  const { decorate, validator: _validator, autovalidateMode: _mode, ...editable } = props;
  const input = <KivoEditableText {...editable} ariaInvalid={field.hasError || props.ariaInvalid} />;
  return <>{decorate ? decorate(input, field.errorText) : input}</>;
});

export { KTextFormField as KivoTextFormField };
