import { action, makeObservable, observable } from 'mobx';

/** When a form field checks itself: never on its own, after every change, or once the user changed it. */
export type KivoAutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** One field's form state: its value, its shown error and its check. */
export class KivoFormFieldState {
  value: string;
  errorText: string | undefined = undefined;
  private interacted = false;

  constructor(
    private readonly initialValue: string,
    public validator: ((value: string) => string | undefined) | undefined,
    public autovalidateMode: KivoAutovalidateMode = 'disabled',
    /** Puts a value back into whatever holds the text (the field's controller). */
    public onReset?: (value: string) => void,
  ) {
    this.value = initialValue;
    makeObservable<this, 'interacted'>(this, {
      value: observable,
      errorText: observable,
      interacted: observable,
      didChange: action,
      validate: action,
      reset: action,
    });
  }

  get hasError(): boolean {
    return this.errorText !== undefined;
  }

  /** The user (or code) changed the value; re-check it as the mode says. */
  didChange(value: string, form?: KivoFormState): void {
    this.value = value;
    this.interacted = true;
    if (this.autovalidateMode === 'always' || (this.autovalidateMode === 'onUserInteraction' && this.interacted)) this.validate();
    else if (form?.autovalidateMode === 'always' || (form?.autovalidateMode === 'onUserInteraction' && form.interacted)) this.validate();
    form?.fieldDidChange();
  }

  validate(): boolean {
    this.errorText = this.validator?.(this.value);
    return this.errorText === undefined;
  }

  reset(): void {
    this.value = this.initialValue;
    this.onReset?.(this.initialValue);
    this.errorText = undefined;
    this.interacted = false;
  }
}

/**
 * A form: the fields that registered in it, checked, reset or asked whether all are valid
 * together. Made by the page (or its controller) and handed to `KivoForm`.
 */
export class KivoFormState {
  private readonly fields = new Set<KivoFormFieldState>();
  interacted = false;

  constructor(public autovalidateMode: KivoAutovalidateMode = 'disabled') {
    makeObservable(this, { interacted: observable, fieldDidChange: action });
  }

  register(field: KivoFormFieldState): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  fieldDidChange(): void {
    this.interacted = true;
    if (this.autovalidateMode !== 'disabled') for (const field of this.fields) field.validate();
  }

  /** Checks every field (each shows its error) and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
    this.interacted = false;
  }

  get fieldCount(): number {
    return this.fields.size;
  }
}
