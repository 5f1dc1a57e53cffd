import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { KivoExtensions } from 'kivo-infrastructure';
import { KivoController, KivoTextEditingController } from 'kivo-ui';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import type { AddressTagsViewModel } from '../../../shared/models/address-view-models.ts';
import { SelectAddressTagsDialogRepository } from './select-address-tags-dialog-repository.ts';

/** One opening of the address-tag picker: the business's tags of one kind, a search over them, the ticked ones. */
export class SelectAddressTagController extends KivoController {
  readonly searchInput = new KivoTextEditingController();
  isLoadingTags = false;
  allTags: AddressTagsViewModel[] = [];
  shownTags: AddressTagsViewModel[] = [];
  selectedTags: AddressTagsViewModel[] = [];

  constructor(
    readonly tagType: CrmEnumMember,
    readonly preSelectedTagIds: readonly number[],
    private readonly repository: Pick<SelectAddressTagsDialogRepository, 'getAllAddressTags'> = new SelectAddressTagsDialogRepository(),
    /** Closes the dialog with its answer. */
    private readonly closeWith: (tags: AddressTagsViewModel[]) => void = (tags) => KivoExtensions.kivoBack({ result: tags }),
  ) {
    super();
    makeObservable(this, {
      isLoadingTags: observable,
      allTags: observableRef,
      shownTags: observableRef,
      selectedTags: observableRef,
      onSearchActivity: action,
      onSelectTag: action,
    });
  }

  // Loaded once the dialog has drawn its first frame.
  override onReady(): void {
    void this.getAllTags();
  }

  override onClose(): void {
    this.searchInput.dispose();
  }

  async getAllTags(): Promise<void> {
    runInAction(() => (this.isLoadingTags = true));
    const answer = await this.repository.getAllAddressTags();
    runInAction(() => {
      this.isLoadingTags = false;
      answer.fold(
        () => undefined,
        (tags) => {
          const ofKind = tags.filter((tag) => tag.type.value === this.tagType.value);
          this.allTags = ofKind;
          this.shownTags = ofKind;
          // A preselected id the server no longer returns is dropped.
          this.selectedTags = ofKind.filter((tag) => this.preSelectedTagIds.includes(tag.id));
        },
      );
    });
  }

  /** Titles containing the text in any letter case; blanks alone show every tag. */
  onSearchActivity(text: string): void {
    if (text.trim() === '') {
      this.shownTags = this.allTags;
      return;
    }
    const wanted = text.toLowerCase();
    this.shownTags = this.allTags.filter((tag) => tag.title.toLowerCase().includes(wanted));
  }

  isSelected(tag: AddressTagsViewModel): boolean {
    return this.selectedTags.some((chosen) => chosen.id === tag.id);
  }

  onSelectTag(tag: AddressTagsViewModel): void {
    this.selectedTags = this.isSelected(tag) ? this.selectedTags.filter((chosen) => chosen.id !== tag.id) : [...this.selectedTags, tag];
  }

  /** Nothing ticked is no answer: the form's own chips remove a kind's last tag. */
  get canSubmit(): boolean {
    return this.selectedTags.length > 0;
  }

  onSubmitTap(): void {
    if (!this.canSubmit) return;
    this.closeWith(this.selectedTags);
  }
}
