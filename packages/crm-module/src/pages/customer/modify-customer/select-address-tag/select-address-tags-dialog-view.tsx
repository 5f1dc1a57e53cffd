/*
 * Opens the address-tag picker as a dialog and returns the ticked tags as a promise. Each call to
 * show registers a new controller through KivoStateBuilder; the body then looks it up by its class
 * and passes it to the shared chip dialog as its state.
 */
import type { ReactNode } from 'react';
import { KivoDialog, KivoIconData, KivoStateBuilder, KivoStateView, tr } from 'kivo-ui';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import { ChipPickerDialog } from '../../../shared/forms/chip-picker-dialog.tsx';
import type { AddressTagsViewModel } from '../../../shared/models/address-view-models.ts';
import { SelectAddressTagController } from './select-address-tag-controller.ts';

const mapIcon = KivoIconData.light(0xf279);

/**
 * Must be rendered below the KivoStateBuilder in show, since it finds its controller by class and
 * receives no props.
 */
function SelectAddressTagsDialogBody(): ReactNode {
  return (
    <KivoStateView
      controller={SelectAddressTagController}
      body={(controller) => (
        <ChipPickerDialog
          state={controller}
          title={controller.tagType.title}
          icon={mapIcon}
          searchLabel={tr('crm_module_shared_search')}
          dialogTestId="select-address-tags-dialog"
          testId="address-tag"
        />
      )}
    />
  );
}

/** The address-tag picker of one kind; settles with the ticked tags, or nothing when closed. */
export const SelectAddressTagsDialogView = {
  show(tagType: CrmEnumMember, preSelectedTagIds: readonly number[]): Promise<AddressTagsViewModel[] | undefined> {
    // The controller is made in a factory for this opening, so ticks and search text from an
    // earlier one do not carry over; only preSelectedTagIds does.
    return KivoDialog.showDialog<AddressTagsViewModel[]>(
      () => <KivoStateBuilder controllers={() => [new SelectAddressTagController(tagType, preSelectedTagIds)]} builder={() => <SelectAddressTagsDialogBody />} />,
      { barrierDismissible: true },
    );
  },
};
