import { createContext, useContext, useState, type FormEvent, type ReactNode } from 'react';
import { KivoFormState, type KivoAutovalidateMode } from './kivo-form-state.ts';

const FormContext = createContext<KivoFormState | undefined>(undefined);

export interface KivoFormProps {
  /** The form's state; made here when the owner gives none. */
  state?: KivoFormState;
  autovalidateMode?: KivoAutovalidateMode;
  /** The browser's submit (Enter in a field, a submit button): called after every field was checked. */
  onSubmit?: (valid: boolean) => void;
  children?: ReactNode;
}

/** Groups fields for checking and resetting together; renders a `<form>` that never navigates. */
export function KivoForm({ state, autovalidateMode, onSubmit, children }: KivoFormProps) {
  const [own] = useState(() => new KivoFormState(autovalidateMode));
  const form = state ?? own;
  if (autovalidateMode) form.autovalidateMode = autovalidateMode;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.(form.validate());
  };
  return (
    <FormContext.Provider value={form}>
      <form noValidate onSubmit={submit} style={{ display: 'contents' }}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** The enclosing form's state, or none outside a form. */
KivoForm.of = function useKivoForm(): KivoFormState | undefined {
  return useContext(FormContext);
};
