import { KivoExtensions } from 'kivo-infrastructure';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import { SearchableChipPickerController } from '../../../shared/forms/searchable-chip-picker-controller.ts';
import type { AddressTagsViewModel } from '../../../shared/models/address-view-models.ts';
import { SelectAddressTagsDialogRepository } from './select-address-tags-dialog-repository.ts';

/** One opening of the address-tag picker: the business's tags of one kind, a search over them, the ticked ones. */
export class SelectAddressTagController extends SearchableChipPickerController<AddressTagsViewModel> {
  constructor(
    readonly tagType: CrmEnumMember,
    preSelectedTagIds: readonly number[],
    private readonly repository: Pick<SelectAddressTagsDialogRepository, 'getAllAddressTags'> = new SelectAddressTagsDialogRepository(),
    /** Closes the dialog with its answer. */
    closeWith: (tags: AddressTagsViewModel[]) => void = (tags) => KivoExtensions.kivoBack({ result: tags }),
  ) {
    super(tagType, preSelectedTagIds, closeWith);
  }

  protected loadAll() {
    return this.repository.getAllAddressTags();
  }
}
