import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoChip, KivoGlyph, KivoIconData, KivoText, KivoTextField, KivoTextThemeName, KivoWidgetShape, tr, type KivoTextEditingController } from 'kivo-ui';
import { TagWrapShimmer } from '../../../components/chip-lists.tsx';
import { CrmCustomDialog } from '../dialogs/crm-custom-dialog.tsx';

/** What a searchable multiple-choice picker shows; its controller keeps the lists. */
export interface ChipPickerState<T> {
  readonly searchInput: KivoTextEditingController;
  readonly isLoading: boolean;
  readonly shownItems: readonly T[];
  readonly canSubmit: boolean;
  isSelected(item: T): boolean;
  onSearch(text: string): void;
  onTap(item: T): void;
  onSubmit(): void;
}

export interface ChipPickerDialogProps<T> {
  state: ChipPickerState<T>;
  title: string;
  icon: KivoIconData;
  searchLabel: string;
  dialogTestId: string;
  /** Names the parts for tests: "<testId>-search", "-chips", "-chip", "-empty". */
  testId: string;
  kind: number;
  idOf(item: T): number;
  titleOf(item: T): string;
}

const Chips = observer(function Chips<T>({ state, testId, idOf, titleOf }: Pick<ChipPickerDialogProps<T>, 'state' | 'testId' | 'idOf' | 'titleOf'>) {
  if (state.isLoading) return <TagWrapShimmer count={3} />;
  if (state.shownItems.length === 0) {
    return (
      <div data-testid={`${testId}-empty`} style={{ paddingBlock: 16, textAlign: 'center' }}>
        <KivoText data={tr('crm_module_shared_views_no_item')} textThemeName={KivoTextThemeName.textCaption2} />
      </div>
    );
  }
  return (
    <div data-testid={`${testId}-chips`} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {state.shownItems.map((item) => {
        const selected = state.isSelected(item);
        return (
          <span key={idOf(item)} data-testid={`${testId}-chip`} data-selected={selected ? 'true' : 'false'}>
            <KivoChip styleName="chip" shape={KivoWidgetShape.semiRound} title={titleOf(item)} selected={selected} showCheckmark onSelected={() => state.onTap(item)} />
          </span>
        );
      })}
    </div>
  );
});

/** The frame of the form's searchable pickers: a search, the chips, and a submit that needs one chosen item. */
export const ChipPickerDialog = observer(function ChipPickerDialog<T>({ state, title, icon, searchLabel, dialogTestId, testId, kind, idOf, titleOf }: ChipPickerDialogProps<T>) {
  return (
    <div data-testid={dialogTestId} data-kind={kind} style={{ display: 'contents' }}>
      <CrmCustomDialog
        showCloseButton
        icon={icon}
        title={title}
        submitLabel={tr('crm_module_shared_submit')}
        submitDisabled={!state.canSubmit}
        onSubmit={() => state.onSubmit()}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, maxHeight: '60vh', overflowY: 'auto', padding: 2 }}>
            <KivoTextField
              controller={state.searchInput}
              themeName="textFieldFlat"
              label={searchLabel}
              maxLength={50}
              maxLines={1}
              prefixIcon={<KivoGlyph icon={KivoIconData.light(0xf002)} size={16} />}
              onChanged={(text) => state.onSearch(text)}
              testId={`${testId}-search`}
            />
            <Chips state={state} testId={testId} idOf={idOf} titleOf={titleOf} />
          </div>
        }
      />
    </div>
  );
}) as <T>(props: ChipPickerDialogProps<T>) => ReactNode;
