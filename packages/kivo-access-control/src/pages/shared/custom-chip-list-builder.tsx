/*
 * Shows a list that is loaded elsewhere as one of three faces: a retry button, placeholder chips
 * or the chips themselves. The caller owns the items, the selection and the loading flags; a tap
 * only reports the item back through onTap. The exported component is the observer form of
 * ChipList, so MobX observables read while it renders also redraw it.
 */
import { observer } from 'mobx-react-lite';
import { useReducer, type ReactNode } from 'react';
import { KivoButtonType, KivoChip, KivoEdgeInsets, KivoIconButton, KivoIconData, tr } from 'kivo-ui';
import { TagWrapShimmer } from './shimmer.tsx';
import { FadeSwitch } from './status-views.tsx';

export const refreshIcon = KivoIconData.light(0xf2f9);

export interface CustomChipListBuilderProps<T> {
  items: readonly T[];
  selectedItems: readonly T[];
  itemAsString: (item: T) => string;
  onTap?: (item: T) => void;
  isLoaded: boolean;
  hasError?: boolean;
  onRetry?: () => void;
  /** Check marks on selected chips; when not given, every selected chip shows one. */
  showCheckmark?: boolean;
  readOnly?: boolean;
  testId?: string;
}

/** Chips of a list that loads: placeholders, then the chips ("no data" when empty), or a retry. */
function ChipList<T>(props: CustomChipListBuilderProps<T>): ReactNode {
  // Holds no data: counting up only forces a render after a tap.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Checked before isLoaded, so a failure shows the retry whether or not items were loaded
  // earlier.
  if (props.hasError === true) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <KivoIconButton type={KivoButtonType.filled} icon={refreshIcon} semanticLabel={tr('access_control_shared_retry')} onPressed={() => props.onRetry?.()} />
      </div>
    );
  }
  if (!props.isLoaded) {
    return (
      <FadeSwitch which="loading" duration={200}>
        <TagWrapShimmer count={3} />
      </FadeSwitch>
    );
  }
  return (
    <FadeSwitch which="loaded" duration={200}>
      {props.items.length === 0 ? (
        <div style={{ textAlign: 'center' }}>{tr('access_control_shared_no_data')}</div>
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
          {props.items.map((item, index) => {
            // Compared by identity for objects: an equal copy of an item in selectedItems leaves
            // its chip unselected.
            const selected = props.selectedItems.includes(item);
            return (
              <span key={index} data-testid={props.testId} data-selected={selected ? 'true' : 'false'} style={{ padding: 2, pointerEvents: props.readOnly === true ? 'none' : undefined }}>
                <KivoChip
                  title={props.itemAsString(item)}
                  padding={KivoEdgeInsets.all(2)}
                  selected={selected}
                  showCheckmark={props.showCheckmark ?? selected}
                  {...(props.readOnly === true
                    ? {}
                    : {
                        // The redraw follows onTap so that it sees the new selection. It matters
                        // when onTap changes a plain array in place: the props stay the same, and
                        // nothing else would make this component render.
                        onSelected: () => {
                          props.onTap?.(item);
                          redraw();
                        },
                      })}
                />
              </span>
            );
          })}
        </div>
      )}
    </FadeSwitch>
  );
}

/**
 * The cast gives the wrapped component a generic signature, so T is still inferred from the items
 * at each use.
 */
export const CustomChipListBuilder = observer(ChipList) as <T>(props: CustomChipListBuilderProps<T>) => ReactNode;
