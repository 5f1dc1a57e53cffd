/*
 * Draws a searchable multiple-choice picker over a controller that the caller supplies. The
 * components keep no state of their own: typing goes to `onSearchActivity`, a chip tap to `toggle`
 * and the submit button to `onSubmitTap`. As observers they redraw when the controller's
 * observables change. Loading is started by the controller's `onReady`, not here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FadeSwitch } from 'kivo-infrastructure';
import { KivoChip, KivoGlyph, KivoIconData, KivoText, KivoTextField, KivoTextThemeName, KivoWidgetShape, tr } from 'kivo-ui';
import { TagWrapShimmer } from '../widgets/chip-lists.tsx';
import { CrmCustomDialog } from '../dialogs/crm-custom-dialog.tsx';
import type { PickerItem, SearchableChipPickerController } from './searchable-chip-picker-controller.ts';

export interface ChipPickerDialogProps<T extends PickerItem> {
  /**
   * Belongs to one opening: its `onClose` disposes the search input that the dialog's text field
   * is bound to.
   */
  state: SearchableChipPickerController<T>;
  title: string;
  icon: KivoIconData;
  searchLabel: string;
  dialogTestId: string;
  /** Names the parts for tests: "<testId>-search", "-chips", "-chip", "-empty". */
  testId: string;
}

/** The placeholder while the list loads, then the chips or "no item", cross-faded in as the chip lists do. */
const Chips = observer(function Chips<T extends PickerItem>(props: Pick<ChipPickerDialogProps<T>, 'state' | 'testId'>) {
  // `which` follows `isLoading` alone, so searching or toggling keeps it at 'loaded' and changes
  // the chips within the same branch.
  return (
    <FadeSwitch which={props.state.isLoading ? 'loading' : 'loaded'} duration={200}>
      {props.state.isLoading ? <TagWrapShimmer count={3} /> : <LoadedChips {...props} />}
    </FadeSwitch>
  );
});

const LoadedChips = observer(function LoadedChips<T extends PickerItem>({ state, testId }: Pick<ChipPickerDialogProps<T>, 'state' | 'testId'>) {
  // `shown` is empty when the kind has no items, when no title matches the search, and also after
  // a failed first load, which leaves the lists untouched.
  if (state.shown.length === 0) {
    return (
      <div data-testid={`${testId}-empty`} style={{ paddingBlock: 16, textAlign: 'center' }}>
        <KivoText data={tr('crm_module_shared_views_no_item')} textThemeName={KivoTextThemeName.textCaption2} />
      </div>
    );
  }
  return (
    <div data-testid={`${testId}-chips`} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {state.shown.map((item) => {
        // Looked up by id in the whole selection, not in `shown`: with two items chosen and one
        // hidden by the search, both are still submitted, and the hidden one reappears selected.
        const selected = state.isSelected(item);
        return (
          <span key={item.id} data-testid={`${testId}-chip`} data-selected={selected ? 'true' : 'false'}>
            <KivoChip styleName="chip" shape={KivoWidgetShape.semiRound} title={item.title} selected={selected} showCheckmark onSelected={() => state.toggle(item)} />
          </span>
        );
      })}
    </div>
  );
});

/** The frame of the form's searchable pickers: a search, the chips, and a submit that needs one chosen item. */
export const ChipPickerDialog = observer(function ChipPickerDialog<T extends PickerItem>({ state, title, icon, searchLabel, dialogTestId, testId }: ChipPickerDialogProps<T>) {
  // `display: 'contents'` gives the wrapper no box, so it carries the test attributes without
  // affecting the dialog's layout.
  return (
    <div data-testid={dialogTestId} data-kind={state.kind.value} style={{ display: 'contents' }}>
      <CrmCustomDialog
        showCloseButton
        icon={icon}
        title={title}
        submitLabel={tr('crm_module_shared_submit')}
        submitDisabled={!state.canSubmit}
        onSubmit={() => state.onSubmitTap()}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, maxHeight: '60vh', overflowY: 'auto', padding: 2 }}>
            <KivoTextField
              controller={state.searchInput}
              themeName="textFieldFlat"
              label={searchLabel}
              maxLength={50}
              maxLines={1}
              prefixIcon={<KivoGlyph icon={KivoIconData.light(0xf002)} size={16} />}
              onChanged={(text) => state.onSearchActivity(text)}
              testId={`${testId}-search`}
            />
            <Chips state={state} testId={testId} />
          </div>
        }
      />
    </div>
  );
}) as <T extends PickerItem>(props: ChipPickerDialogProps<T>) => ReactNode;
