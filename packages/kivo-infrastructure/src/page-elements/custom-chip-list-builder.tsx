import { observer } from 'mobx-react-lite';
import { useReducer, type ReactNode } from 'react';
import { KivoButtonType, KivoChip, KivoEdgeInsets, KivoIconButton, type KivoColor, type KivoIconData } from 'kivo-ui';
import { retryIcon } from './page-status-widget.tsx';
import { TagWrapShimmer } from './shimmer.tsx';
import { FadeSwitch } from './status-views.tsx';

export interface CustomChipListBuilderProps<T> {
  items: readonly T[];
  selectedItems: readonly T[];
  itemAsString: (item: T) => string;
  /** How a chosen item matches an item; list membership without it. */
  equals?: (chosen: T, item: T) => boolean;
  onTap?: (item: T) => void;
  isLoaded: boolean;
  hasError?: boolean;
  /** Without it the retry control is disabled. */
  onRetry?: () => void;
  retryLabel: string;
  /** What an empty list shows. */
  empty: ReactNode;
  /** Check marks on selected chips; when not given, every selected chip shows one. */
  showCheckmark?: boolean;
  readOnly?: boolean;
  chipColor?: KivoColor;
  elevation?: number;
  retryIcon?: KivoIconData;
  testId?: string;
  /** Shown while loading; three placeholder tags without it. */
  loading?: ReactNode;
  /** Draws each chip (a module's own chip); the kit's chip with the options above without it. */
  chip?: (chip: ChipOfList) => ReactNode;
  /** The kit chip's inner space: 2 on every side without it; `'style'` keeps the chip style's own. */
  chipPadding?: KivoEdgeInsets | 'style';
  /** Space around each chip, inside the row's 2-pixel gaps: 2 without it. */
  chipMargin?: number;
}

/** What the list hands a chip it does not draw itself. */
export interface ChipOfList {
  title: string;
  isSelected: boolean;
  onTap: () => void;
}

/** Chips of a list that loads: placeholders cross-fading to the chips (the empty face when none), or a retry. */
function ChipList<T>(props: CustomChipListBuilderProps<T>): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (props.hasError === true) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <KivoIconButton
          type={KivoButtonType.filled}
          themeName="iconButtonFilled"
          icon={props.retryIcon ?? retryIcon}
          semanticLabel={props.retryLabel}
          {...(props.onRetry ? { onPressed: props.onRetry } : {})}
        />
      </div>
    );
  }
  const isSelected = (item: T): boolean => {
    const equals = props.equals;
    return equals ? props.selectedItems.some((chosen) => equals(chosen, item)) : props.selectedItems.includes(item);
  };
  const select = (item: T): void => {
    props.onTap?.(item);
    redraw();
  };
  const padding = props.chipPadding ?? KivoEdgeInsets.all(2);
  const loaded = (): ReactNode =>
      props.items.length === 0 ? (
        props.empty
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
          {props.items.map((item, index) => {
            const selected = isSelected(item);
            return (
              <span key={index} data-testid={props.testId} data-selected={selected ? 'true' : 'false'} style={{ padding: props.chipMargin ?? 2, pointerEvents: props.readOnly === true ? 'none' : undefined }}>
                {props.chip ? (
                  props.chip({ title: props.itemAsString(item), isSelected: selected, onTap: () => select(item) })
                ) : (
                  <KivoChip
                    title={props.itemAsString(item)}
                    {...(padding === 'style' ? {} : { padding })}
                    selected={selected}
                    showCheckmark={props.showCheckmark ?? selected}
                    {...(props.chipColor ? { backgroundColor: props.chipColor } : {})}
                    {...(props.elevation !== undefined ? { elevation: props.elevation } : {})}
                    {...(props.readOnly === true
                      ? {}
                      : {
                          onSelected: () => select(item),
                        })}
                  />
                )}
              </span>
            );
          })}
        </div>
      );
  return (
    <FadeSwitch which={props.isLoaded ? 'loaded' : 'loading'} duration={200} crossFade>
      {props.isLoaded ? loaded() : (props.loading ?? <TagWrapShimmer count={3} />)}
    </FadeSwitch>
  );
}

export const CustomChipListBuilder = observer(ChipList) as <T>(props: CustomChipListBuilderProps<T>) => ReactNode;
