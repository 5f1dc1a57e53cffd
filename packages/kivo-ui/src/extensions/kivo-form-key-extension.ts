import type { KivoFormState } from '../components/kivo-form/kivo-form-state.ts';

export const KivoFormKeyExtension = {
  /** Checks the form's fields; false when there is no form (its key has no form mounted). */
  validateForm: (form: KivoFormState | null | undefined): boolean => form?.validate() ?? false,
};
