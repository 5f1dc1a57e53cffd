import { useEffect, useRef, useState } from 'react';
import { KivoFormFieldState } from './kivo-form-state.ts';
import { KivoForm } from './kivo-form.tsx';

/**
 * Joins a field that keeps its own text (a picker's field) to the enclosing form's check: the
 * form's validation runs `check` and from then on the field shows its message, touched or not;
 * the form's reset hides it again. Answers whether the form has checked the field.
 */
export function useKivoFormCheck(check: () => string | undefined): boolean {
  const form = KivoForm.of();
  const [checked, setChecked] = useState(false);
  const [field] = useState(() => new KivoFormFieldState('', undefined));
  const latest = useRef(check);
  latest.current = check;
  field.validator = () => {
    setChecked(true);
    return latest.current();
  };
  field.onReset = () => setChecked(false);
  useEffect(() => (form ? form.register(field) : undefined), [form, field]);
  return checked;
}
