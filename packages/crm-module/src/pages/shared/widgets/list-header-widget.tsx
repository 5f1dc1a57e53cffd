import { useEffect, useState, type ReactNode } from 'react';
import { useScaffoldDrawer } from 'kivo-infrastructure';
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
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { infoFill } from './info-fill.tsx';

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
}

/** The head of every CRM list: add button, search box (searching once per pause) and filter button. */
export function ListHeaderWidget(props: ListHeaderWidgetProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const drawer = useScaffoldDrawer();
  const [debouncer] = useState(() => new Debouncer(listSearchDelay));
  // A search still pending when the list goes is dropped with it.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  const wide = width >= 960;
  const lower = props.lowerChildren ?? [];
  const showAdd = props.onTapAdd !== undefined && (props.hasAccessForAdd ?? true);
  const search = (text: string) => debouncer.debounce(() => props.onSearch(text));
  return (
    <div data-testid="list-header" style={{ overflowY: 'auto', scrollbarWidth: 'none' }}>
      {props.upperChildren}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {showAdd ? (
          wide ? (
            <span data-testid={props.addButtonKey ?? 'list-add'}>
              <KivoButton
                type={KivoButtonType.filled}
                size={KivoWidgetSize.small}
                shape={KivoWidgetShape.round}
                {...infoFill(styleData)}
                padding={KivoEdgeInsets.symmetric({ horizontal: 32, vertical: 8 })}
                text={props.addButtonLabel ?? tr('crm_module_shared_add')}
                endIcon={plusIcon}
                {...(props.onTapAdd ? { onPressed: props.onTapAdd } : {})}
              />
            </span>
          ) : (
            <span data-testid={props.addButtonKey ?? 'list-add'}>
              <KivoIconButton
                type={KivoButtonType.filled}
                size={KivoWidgetSize.medium}
                shape={KivoWidgetShape.round}
                padding={KivoEdgeInsets.all(4)}
                icon={plusIcon}
                semanticLabel={props.addButtonLabel ?? tr('crm_module_shared_add')}
                {...(props.onTapAdd ? { onPressed: props.onTapAdd } : {})}
              />
            </span>
          )
        ) : null}
        <div style={{ flex: 1, minWidth: 0 }}>
          <KivoTextField
            themeName={props.searchThemeName ?? 'search-box-theme'}
            shape={KivoWidgetShape.semiRound}
            label={tr('crm_module_shared_search')}
            maxLength={100}
            maxLines={1}
            showClearIcon
            testId="list-search"
            prefixIcon={
              <span style={{ paddingInlineStart: 8, display: 'inline-flex' }}>
                <KivoIcon icon={searchIcon} size={KivoWidgetSize.small} color={X.disabledColor(styleData)} />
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
            semanticLabel={tr('crm_module_shared_filters')}
            onPressed={() => drawer?.openEndDrawer()}
          />
        ) : null}
      </div>
      {lower.length > 0 ? <div style={{ height: 4 }} /> : null}
      {lower}
    </div>
  );
}
