import type { Either } from 'kivo-http-client-oauth';
import { KivoController, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

/** A picker's item: its id, its title and its kind. */
export interface PickerItem {
  readonly id: number;
  readonly title: string;
  readonly type: { readonly value: number };
}

/**
 * One opening of a searchable multiple-choice picker: the business's items of one kind, a search
 * over their titles, the chosen ones; it closes with the chosen items.
 */
export abstract class SearchableChipPickerController<T extends PickerItem> extends KivoController {
  readonly searchInput = new KivoTextEditingController();
  isLoading = false;
  all: T[] = [];
  shown: T[] = [];
  selected: T[] = [];

  constructor(
    /** The kind on offer. */
    readonly kind: { readonly value: number },
    readonly preSelectedIds: readonly number[],
    private readonly closeWith: (items: T[]) => void,
  ) {
    super();
    makeObservable(this, { isLoading: observable, all: observableRef, shown: observableRef, selected: observableRef, onSearchActivity: action, toggle: action });
  }

  /** The whole list of every kind. */
  protected abstract loadAll(): Promise<Either<string, T[]>>;

  // Loaded once the dialog has drawn its first frame.
  override onReady(): void {
    void this.load();
  }

  override onClose(): void {
    this.searchInput.dispose();
  }

  async load(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const answer = await this.loadAll();
    runInAction(() => {
      this.isLoading = false;
      answer.fold(
        () => undefined,
        (items) => {
          const ofKind = items.filter((item) => item.type.value === this.kind.value);
          this.all = ofKind;
          this.shown = ofKind;
          // A preselected id the server no longer returns is dropped.
          this.selected = ofKind.filter((item) => this.preSelectedIds.includes(item.id));
        },
      );
    });
  }

  /** Titles containing the text in any letter case; blanks alone show every item. */
  onSearchActivity(text: string): void {
    if (text.trim() === '') {
      this.shown = this.all;
      return;
    }
    const wanted = text.toLowerCase();
    this.shown = this.all.filter((item) => item.title.toLowerCase().includes(wanted));
  }

  isSelected(item: T): boolean {
    return this.selected.some((chosen) => chosen.id === item.id);
  }

  toggle(item: T): void {
    this.selected = this.isSelected(item) ? this.selected.filter((chosen) => chosen.id !== item.id) : [...this.selected, item];
  }

  /** Nothing chosen is no answer: the form's own chips remove a kind's last item. */
  get canSubmit(): boolean {
    return this.selected.length > 0;
  }

  onSubmitTap(): void {
    if (!this.canSubmit) return;
    this.closeWith(this.selected);
  }
}
