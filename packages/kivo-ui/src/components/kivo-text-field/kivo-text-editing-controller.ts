import { observable, runInAction, type IObservableValue } from 'mobx';
import { endRefusedFraction } from './input-formatters/kivo-whole-number-input.ts';
import { KivoTextSelections, textValue, type KivoTextEditingValue, type KivoTextSelection } from './text-editing-value.ts';

type Listener = () => void;

/**
 * The text, selection and composing range of a field, owned by whoever needs to read or set it.
 * Subclasses shape every value set through `value` (typing and code alike).
 */
export class KivoTextEditingController {
  protected current: KivoTextEditingValue;
  // Observers (views) re-render on every stored change through this box.
  private readonly revision: IObservableValue<number> = observable.box(0);
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = '') {
    this.current = textValue(text);
  }

  get value(): KivoTextEditingValue {
    this.revision.get();
    return this.current;
  }

  set value(next: KivoTextEditingValue) {
    this.store(next);
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the text; the caret goes to its end. */
  set text(text: string) {
    this.value = textValue(text);
  }

  get selection(): KivoTextSelection {
    return this.value.selection;
  }

  set selection(selection: KivoTextSelection) {
    // A caret moved away from a refused fraction takes digits again.
    endRefusedFraction();
    this.value = { ...this.value, selection };
  }

  /** Empties the text, caret at 0. */
  clear(): void {
    this.value = textValue('', KivoTextSelections.collapsed(0));
  }

  /** Characters the controller adds to the text itself (an amount's grouping): a length limit does not count them. */
  get ownMarks(): RegExp | undefined {
    return undefined;
  }

  /** `text` as the controller would show it once given it. */
  shownText(text: string): string {
    return text;
  }

  /** Told by the field when editing starts and ends; controllers that show a settled form use it. */
  setEditing(_editing: boolean): void {}

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** Stores a value as it is and tells the listeners, unless nothing changed. */
  protected store(next: KivoTextEditingValue): void {
    const prev = this.current;
    const length = next.text.length;
    const clamp = (n: number) => Math.max(0, Math.min(length, n));
    const value: KivoTextEditingValue = {
      text: next.text,
      selection: { baseOffset: clamp(next.selection.baseOffset), extentOffset: clamp(next.selection.extentOffset) },
      composing: next.composing,
    };
    if (
      prev.text === value.text &&
      prev.selection.baseOffset === value.selection.baseOffset &&
      prev.selection.extentOffset === value.selection.extentOffset
    ) {
      return;
    }
    this.current = value;
    runInAction(() => this.revision.set(this.revision.get() + 1));
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }
}
