/*
 * Shows lists of selectable chips: one wrapper fills the shared builder with the CRM's
 * placeholder, retry text and empty picture, and a richer list adds a search box and an add
 * button. In the richer list the typed text narrows the caller's items, and the same text is then
 * marked inside each remaining label. Items, selection and loading flags stay with the caller; the
 * list itself keeps only the search text, the narrowed result and a key for its box. Taps and
 * additions go back through callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { CustomChipListBuilder as SharedChipListBuilder, TagWrapShimmer as SharedTagWrapShimmer, type CustomChipListBuilderProps } from 'kivo-infrastructure';
import {
  KivoButtonType,
  getChipThemeData,
  KivoChip,
  KivoIconButton,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextStyle,
  KivoTextThemeData,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  StyleKinds,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { ThemeCommons } from '../../../infrastructure/theme/theme-commons.ts';
import { CrmEmptyListWidget } from './page-status.tsx';

const rotateIcon = KivoIconData.light(0xf021);
const plusIcon = KivoIconData.light(0x002b);

/** Placeholder tags while a chip list loads, in the CRM's shimmer colours. */
export function TagWrapShimmer({ count }: { count: number }): ReactNode {
  const styleData = useKivoThemeEngine();
  return <SharedTagWrapShimmer count={count} color={ThemeCommons.shimmerColor(styleData)} shimmer={{ baseColor: ThemeCommons.shimmerColor(styleData), highlightColor: X.textColor(styleData).withOpacity(0.8) }} />;
}

/** Selectable chips of a fixed or loaded list: placeholder, "no item", the chips or a retry. */
export function CustomChipListBuilder<T>(props: Omit<CustomChipListBuilderProps<T>, 'retryLabel' | 'empty' | 'elevation' | 'chipPadding' | 'chipMargin'>): ReactNode {
  // The chip style's own padding, and chips only the row's 2 apart.
  return (
    <SharedChipListBuilder
      elevation={1}
      chipPadding="style"
      chipMargin={0}
      {...props}
      loading={props.loading ?? <TagWrapShimmer count={3} />}
      retryLabel={tr('crm_module_shared_retry')}
      empty={<CrmEmptyListWidget />}
    />
  );
}

/**
 * The caller owns all data. `itemId` links an item to `selectedIds` and is also the React key of
 * its chip, so ids must be unique within `items`.
 */
export interface AdvanceChipListBuilderProps<T> {
  items: readonly T[];
  selectedIds: readonly number[];
  itemAsString: (item: T) => string;
  itemId: (item: T) => number;
  onItemTap: (id: number) => void;
  /** True clears the box. */
  onAdd: (text: string) => Promise<boolean>;
  /**
   * While false, placeholder tags stand in for the chips, but the search box and the add button
   * remain.
   */
  isLoaded: boolean;
  /**
   * Takes precedence over everything else: the retry button replaces the whole list, search box
   * included.
   */
  hasError: boolean;
  isAdding: boolean;
  onRetry: () => void;
}

/** The items whose text contains `search`, in any letter case. */
export function narrowItems<T>(items: readonly T[], search: string, itemAsString: (item: T) => string): T[] {
  // An empty search keeps every item, because every string includes the empty one. The result is a
  // new array in the order of `items`.
  const wanted = search.toLowerCase();
  return items.filter((item) => itemAsString(item).toLowerCase().includes(wanted));
}

/** The lower-cased label with every occurrence of the typed text shown as typed, highlighted. */
export function highlightRuns(label: string, search: string): { text: string; hit: boolean }[] {
  const lower = label.toLowerCase();
  // Needed for the loop below: an empty text matches at every position and is 0 long, so the
  // search would never move on.
  if (search === '') return [{ text: lower, hit: false }];
  const wanted = search.toLowerCase();
  const runs: { text: string; hit: boolean }[] = [];
  let from = 0;
  // Each search resumes behind the previous match, so matches never overlap: "aa" in "aaa" gives
  // one hit and a remaining "a".
  for (let at = lower.indexOf(wanted); at !== -1; at = lower.indexOf(wanted, at + wanted.length)) {
    // Skips the empty run that would arise when a match opens the label or directly follows
    // another.
    if (at > from) runs.push({ text: lower.slice(from, at), hit: false });
    // Pushes the text as typed and not the slice of the label: "RIC" in "Price List" gives "p",
    // "RIC", "e list".
    runs.push({ text: search, hit: true });
    from = at + wanted.length;
  }
  if (from < lower.length) runs.push({ text: lower.slice(from), hit: false });
  return runs;
}

/** Chips with a search box that narrows them and an add button that makes an item of the typed text. */
function AdvanceChipList<T>(props: AdvanceChipListBuilderProps<T>): ReactNode {
  const styleData = useKivoThemeEngine();
  const [search, setSearch] = useState('');
  // An empty array means that no narrowing applies, and the full list is then shown; it is the
  // state at the start, after clearing and after a search without matches.
  const [shown, setShown] = useState<readonly T[]>([]);
  // The box keeps what is typed itself: a new key gives an empty one.
  const [boxKey, setBoxKey] = useState(0);
  // Filled once the items arrive, and again after a search that matched nothing.
  const items = shown.length === 0 ? props.items : shown;
  // When nothing matched, the full list is back on screen and no label contains the text, so
  // highlighting is switched off although the box keeps its text.
  const activeSearch = shown.length === 0 ? '' : search;
  // Stands after the hooks, which must run in the same order on every render, with or without an
  // error.
  if (props.hasError) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <KivoIconButton type={KivoButtonType.filled} themeName="iconButtonFilled" icon={rotateIcon} semanticLabel={tr('crm_module_shared_retry')} onPressed={props.onRetry} />
      </div>
    );
  }
  // Runs from the add button and from submitting the box. Only an answer of true resets the list;
  // on false the text and the narrowed chips stay, so the user can correct the entry.
  const add = async () => {
    if (await props.onAdd(search)) {
      setShown([]);
      setSearch('');
      setBoxKey((key) => key + 1);
    }
  };
  // The theme's own base background is preferred; the general background colour steps in when the
  // style has no such entry.
  const highlight = styleData.get('themeBase-backgroundColor', StyleKinds.color) ?? X.backgroundColor(styleData);
  const labelCss = KivoTextThemeData.fromStyleData(styleData, KivoTextThemeName.textBody2).toTextStyle().toCss();
  // The chip's fills are pale in both themes: the label takes a colour readable on the fill it lies on.
  const textStyle = KivoTextThemeData.fromStyleData(styleData, KivoTextThemeName.textBody2).toTextStyle();
  const chipLook = getChipThemeData(styleData, { shape: KivoWidgetShape.semiRound });
  // Asks for a contrast of at least 4.5 against the fill of the chip's current state. Without a
  // fill or a text colour it returns the plain text colour, possibly undefined, and the label then
  // falls back to its CSS colour.
  const labelColorOn = (selected: boolean) => {
    const fill = selected ? chipLook.selectedColor : chipLook.backgroundColor;
    return fill && textStyle.color ? textStyle.color.readableOn(fill, 4.5) : textStyle.color;
  };
  return (
    <div data-testid="advance-chip-list" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <KivoTextField
            key={boxKey}
            hint={tr('crm_module_shared_search')}
            maxLength={70}
            themeName="textFieldFlat"
            shape={KivoWidgetShape.semiRound}
            showClearIcon
            initialValue={search}
            testId="advance-chip-search"
            onChanged={(text) => {
              setSearch(text);
              // Uses `text`, since `search` still holds the previous value until the next render.
              // It filters the full `props.items`, so deleting a letter brings items back.
              setShown(narrowItems(props.items, text, props.itemAsString));
            }}
            onFieldSubmitted={() => void add()}
            onClear={() => {
              // Both values are reset, which brings back the full list without marks.
              setSearch('');
              setShown([]);
            }}
          />
        </div>
        <KivoIconButton
          type={KivoButtonType.filled}
          themeName="iconButtonFilled"
          size={KivoWidgetSize.medium}
          shape={KivoWidgetShape.semiRound}
          icon={plusIcon}
          isLoading={props.isAdding}
          semanticLabel={tr('crm_module_shared_add')}
          onPressed={() => void add()}
        />
      </div>
      {props.isLoaded ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
          {items.map((item) => {
            const id = props.itemId(item);
            const selected = props.selectedIds.includes(id);
            return (
              <span key={id} data-testid="advance-chip" data-selected={selected ? 'true' : 'false'}>
                <KivoChip
                  label={
                    <span style={{ ...labelCss, color: labelColorOn(selected)?.toCss() ?? labelCss.color, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                      <KivoText
                        data={props.itemAsString(item)}
                        own
                        textThemeName={KivoTextThemeName.textBody2}
                        {...(labelColorOn(selected) ? { style: new KivoTextStyle({ color: labelColorOn(selected) }) } : {})}
                        textSpan={highlightRuns(props.itemAsString(item), activeSearch).map((run, index) =>
                          run.hit ? (
                            <mark key={index} style={{ background: highlight.toCss(), color: 'inherit' }}>
                              {run.text}
                            </mark>
                          ) : (
                            <span key={index}>{run.text}</span>
                          ),
                        )}
                      />
                    </span>
                  }
                  selected={selected}
                  showCheckmark={false}
                  elevation={1}
                  selectedShadowColor={X.infoColor(styleData)}
                  shape={KivoWidgetShape.semiRound}
                  onSelected={() => props.onItemTap(id)}
                />
              </span>
            );
          })}
        </div>
      ) : (
        <TagWrapShimmer count={10} />
      )}
    </div>
  );
}

/**
 * The observer re-renders the list when MobX observables read during its render change, such as an
 * observable selection. The cast restores the type parameter, which the wrapped component's type
 * does not carry.
 */
export const AdvanceChipListBuilder = observer(AdvanceChipList) as <T>(props: AdvanceChipListBuilderProps<T>) => ReactNode;
