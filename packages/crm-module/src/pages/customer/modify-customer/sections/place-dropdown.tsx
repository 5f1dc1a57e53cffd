import { useMemo, type ReactNode } from 'react';
import { useBreakpointContext } from 'kivo-bootstrap';
import { KivoDropdown, KivoIconData, KivoLinearProgressIndicator, KivoSelectMode, KivoText, KivoWidgetShape, type KivoOnlineProvider } from 'kivo-ui';
import { Utils } from '../../../../infrastructure/utils/utils.ts';
import { buildingIcon } from './place-icons.ts';
import { CrmAvatarViewer } from '../../../shared/widgets/avatar-viewers.tsx';


export interface PlaceOption {
  readonly id: number;
  readonly name: string;
}

export interface PlaceDropdownProps<T extends PlaceOption> {
  label: string;
  selected: T | null;
  /** Loads the options each time the list opens. */
  load: () => Promise<readonly T[]>;
  onChanged: (item: T | null) => void;
  requiredMessage: string;
  disabled?: boolean;
  /** The picture of an option, when options have one. */
  avatarOf?: (item: T) => string | null | undefined;
  defaultIcon?: KivoIconData;
  testId: string;
}

/** One exhibition, booth or business center: a menu from the large-phone width up, a bottom sheet below. */
export function PlaceDropdown<T extends PlaceOption>(props: PlaceDropdownProps<T>): ReactNode {
  const context = useBreakpointContext();
  const { selected } = props;
  // The dropdown takes a new list as a new selection: keep it the same while the choice is.
  const selectedItems = useMemo(() => (selected === null ? [] : [selected]), [selected]);
  const provider: KivoOnlineProvider<T> = () => props.load();
  const avatarOf = props.avatarOf;
  return (
    <KivoDropdown<T>
      testId={props.testId}
      label={props.label}
      themeName="dropdownFilled"
      shape={KivoWidgetShape.semiRound}
      selectedItems={selectedItems}
      onlineProvider={provider}
      itemAsString={(item) => item.name}
      itemEquals={(a, b) => a.id === b.id}
      itemBuilder={(item) => (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, padding: 8 }}>
          {avatarOf ? <CrmAvatarViewer size={30} radius={8} documentId={avatarOf(item)} defaultIcon={props.defaultIcon ?? buildingIcon} /> : null}
          <KivoText data={item.name} own maxLines={1} overflow="ellipsis" />
        </div>
      )}
      onChanged={(selection) => props.onChanged(selection[0] ?? null)}
      onClear={() => props.onChanged(null)}
      showClearButton
      clearIcon={KivoIconData.light(0xf00d)}
      isDisabled={props.disabled ?? false}
      isRequired
      requiredErrorMessage={props.requiredMessage}
      autoValidateMode="onUserInteraction"
      mode={Utils.setDropDownDisplayMode(context) === 'menu' ? KivoSelectMode.MENU : KivoSelectMode.BOTTOM_SHEET}
      loadingViewBuilder={() => <KivoLinearProgressIndicator minHeight={4} />}
    />
  );
}
