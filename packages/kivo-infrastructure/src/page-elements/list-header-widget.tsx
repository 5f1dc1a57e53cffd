import { useEffect, useState, type ReactNode } from 'react';
import type {
  KivoTextEditingController} from 'kivo-ui';
import {
  Debouncer,
  KivoButton,
  KivoButtonType,
  KivoEdgeInsets,
  KivoIcon,
  KivoIconButton,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoTextField,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoColor,
  type KivoStateColor,
} from 'kivo-ui';
import { useScaffoldDrawer } from '../scaffold/scaffold-context.ts';

const plusIcon = KivoIconData.light(0x002b);
const searchIcon = KivoIconData.light(0xf002);
const slidersIcon = KivoIconData.light(0xf1de);

/** How long typing must pause before the list searches. */
export const listSearchDelay = 700;

export interface ListHeaderWidgetProps {
  onSearch: (text: string) => void;
  onTapAdd?: (() => void) | undefined;
  hasAccessForAdd?: boolean;
  addButtonLabel?: string;
  addButtonKey?: string;
  showFilterButton?: boolean;
  searchThemeName?: string;
  upperChildren?: readonly ReactNode[];
  lowerChildren?: readonly ReactNode[];
  /** Disables the add button while it stays shown. */
  isDisableAddButton?: boolean;
  /** The pause after typing before the search runs; `listSearchDelay` without it. */
  searchDelay?: number;
  /** The search box's text, for a list that empties it itself (its delete-filters action). */
  searchController?: KivoTextEditingController | undefined;
  /** The module's own texts: the search box's label, the add button's and the filter button's names. */
  texts: { search: string; add: string; filters: string };
  /** The space between the row's elements, and before its first; 8 between and none before without it. */
  spacing?: { between: number; before: number } | undefined;
  /** The search text is shown as the field's hint, gone with the first character, instead of a label above it. */
  searchTextAsHint?: boolean;
  /** The most characters the search box takes; 100 without it, none with `null`. */
  searchMaxLength?: number | null;
  /** The search mark's ink; the theme's disabled colour without it. */
  searchIconColor?: KivoColor | undefined;
  /** The add button's fill and ink; the kit's filled colours without them. */
  addButtonColors?: { backgroundColor: KivoStateColor; textColor: KivoStateColor; iconColor: KivoStateColor } | undefined;
  /** Below 960 the add button is the kit's icon button of this size, with its own padding; the medium one padded 4 without it. */
  narrowAddButtonSize?: KivoWidgetSize;
}

/** The head of a list: add button, search box (searching once per pause) and filter button. */
export function ListHeaderWidget(props: ListHeaderWidgetProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const drawer = useScaffoldDrawer();
  const [debouncer] = useState(() => new Debouncer(props.searchDelay ?? listSearchDelay));
  // A search still pending when the list goes is dropped with it.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  const wide = width >= 960;
  const lower = props.lowerChildren ?? [];
  const showAdd = props.onTapAdd !== undefined && (props.hasAccessForAdd ?? true);
  const search = (text: string) => debouncer.debounce(() => props.onSearch(text));
  return (
    <div data-testid="list-header" style={{ overflowY: 'auto', scrollbarWidth: 'none' }}>
      {props.upperChildren}
      <div style={{ display: 'flex', alignItems: 'center', gap: props.spacing?.between ?? 8, paddingInlineStart: props.spacing?.before ?? 0 }}>
        {showAdd ? (
          wide ? (
            <span data-testid={props.addButtonKey ?? 'list-add'}>
              <KivoButton
                type={KivoButtonType.filled}
                size={KivoWidgetSize.small}
                shape={KivoWidgetShape.round}
                {...props.addButtonColors}
                padding={KivoEdgeInsets.symmetric({ horizontal: 32, vertical: 8 })}
                text={props.addButtonLabel ?? props.texts.add}
                endIcon={plusIcon}
                {...(props.onTapAdd && props.isDisableAddButton !== true ? { onPressed: props.onTapAdd } : {})}
              />
            </span>
          ) : (
            <span data-testid={props.addButtonKey ?? 'list-add'}>
              <KivoIconButton
                type={KivoButtonType.filled}
                shape={KivoWidgetShape.round}
                {...(props.narrowAddButtonSize === undefined ? { size: KivoWidgetSize.medium, padding: KivoEdgeInsets.all(4) } : { size: props.narrowAddButtonSize })}
                icon={plusIcon}
                semanticLabel={props.addButtonLabel ?? props.texts.add}
                {...(props.onTapAdd && props.isDisableAddButton !== true ? { onPressed: props.onTapAdd } : {})}
              />
            </span>
          )
        ) : null}
        <div style={{ flex: 1, minWidth: 0 }}>
          <KivoTextField
            themeName={props.searchThemeName ?? 'search-box-theme'}
            shape={KivoWidgetShape.semiRound}
            {...(props.searchTextAsHint === true ? { hint: props.texts.search } : { label: props.texts.search })}
            {...(props.searchMaxLength === null ? {} : { maxLength: props.searchMaxLength ?? 100 })}
            maxLines={1}
            showClearIcon
            testId="list-search"
            controller={props.searchController}
            prefixIcon={
              <span style={{ paddingInlineStart: 8, display: 'inline-flex' }}>
                <KivoIcon icon={searchIcon} size={KivoWidgetSize.small} color={props.searchIconColor ?? X.disabledColor(styleData)} />
              </span>
            }
            onChanged={search}
            onClear={() => search('')}
          />
        </div>
        {props.showFilterButton === true && !wide ? (
          <KivoIconButton
            type={KivoButtonType.flat}
            size={KivoWidgetSize.medium}
            status={KivoWidgetStatus.primary}
            padding={KivoEdgeInsets.all(4)}
            icon={slidersIcon}
            semanticLabel={props.texts.filters}
            onPressed={() => drawer?.openEndDrawer()}
          />
        ) : null}
      </div>
      {lower.length > 0 ? <div style={{ height: 4 }} /> : null}
      {lower}
    </div>
  );
}
