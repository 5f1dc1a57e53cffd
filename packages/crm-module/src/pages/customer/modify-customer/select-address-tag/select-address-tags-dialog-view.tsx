import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoChip, KivoDialog, KivoGlyph, KivoIconData, KivoStateBuilder, KivoStateView, KivoText, KivoTextField, KivoTextThemeName, KivoWidgetShape, tr } from 'kivo-ui';
import { TagWrapShimmer } from '../../../../components/chip-lists.tsx';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import type { AddressTagsViewModel } from '../../../shared/models/address-view-models.ts';
import { CrmCustomDialog } from '../../../shared/dialogs/crm-custom-dialog.tsx';
import { SelectAddressTagController } from './select-address-tag-controller.ts';

const mapIcon = KivoIconData.light(0xf279);

const TagChips = observer(function TagChips({ controller }: { controller: SelectAddressTagController }) {
  if (controller.isLoadingTags) return <TagWrapShimmer count={3} />;
  if (controller.shownTags.length === 0) {
    return (
      <div data-testid="address-tag-empty" style={{ paddingBlock: 16, textAlign: 'center' }}>
        <KivoText data={tr('crm_module_shared_views_no_item')} textThemeName={KivoTextThemeName.textCaption2} />
      </div>
    );
  }
  return (
    <div data-testid="address-tag-chips" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {controller.shownTags.map((tag) => {
        const selected = controller.isSelected(tag);
        return (
          <span key={tag.id} data-testid="address-tag-chip" data-selected={selected ? 'true' : 'false'}>
            <KivoChip styleName="chip" shape={KivoWidgetShape.semiRound} title={tag.title} selected={selected} showCheckmark disabled={controller.isLoadingTags} onSelected={() => controller.onSelectTag(tag)} />
          </span>
        );
      })}
    </div>
  );
});

const DialogFrame = observer(function DialogFrame({ controller }: { controller: SelectAddressTagController }) {
  return (
    <div data-testid="select-address-tags-dialog" data-kind={controller.tagType.value} style={{ display: 'contents' }}>
      <CrmCustomDialog
        showCloseButton
        icon={mapIcon}
        title={controller.tagType.title}
        submitLabel={tr('crm_module_shared_submit')}
        submitDisabled={!controller.canSubmit}
        onSubmit={() => controller.onSubmitTap()}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, maxHeight: '60vh', overflowY: 'auto', padding: 2 }}>
            <KivoTextField
              controller={controller.searchInput}
              themeName="textFieldFlat"
              label={tr('crm_module_shared_search')}
              maxLength={50}
              maxLines={1}
              prefixIcon={<KivoGlyph icon={KivoIconData.light(0xf002)} size={16} />}
              onChanged={(text) => controller.onSearchActivity(text)}
              testId="address-tag-search"
            />
            <TagChips controller={controller} />
          </div>
        }
      />
    </div>
  );
});

function SelectAddressTagsDialogBody(): ReactNode {
  return <KivoStateView controller={SelectAddressTagController} body={(controller) => <DialogFrame controller={controller} />} />;
}

/** The address-tag picker of one kind; settles with the ticked tags, or nothing when closed. */
export const SelectAddressTagsDialogView = {
  show(tagType: CrmEnumMember, preSelectedTagIds: readonly number[]): Promise<AddressTagsViewModel[] | undefined> {
    return KivoDialog.showDialog<AddressTagsViewModel[]>(
      () => <KivoStateBuilder controllers={() => [new SelectAddressTagController(tagType, preSelectedTagIds)]} builder={() => <SelectAddressTagsDialogBody />} />,
      { barrierDismissible: true },
    );
  },
};
