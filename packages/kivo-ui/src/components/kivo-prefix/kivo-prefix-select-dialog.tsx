/*
 * Shows a searchable list inside a route and closes that route with the chosen item. The items are
 * loaded once when the dialog mounts; typing then narrows the loaded list in memory, without
 * asking the provider again. Rendering goes through failure, loading, no match and list, in that
 * order. Which rows are marked as selected comes from the caller's selectedItems, since the dialog
 * keeps no selection of its own.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KivoColor } from '../../engine/kivo-color.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { tr } from '../../localization/kivo-localization.ts';
import { KivoCircularProgressIndicator } from '../kivo-progress-indicator/kivo-circular-progress-indicator.tsx';
import { useKivoRoute } from '../model-view/kivo-route-context.ts';
import '../kivo-country-code-picker/kivo-country-code-picker-translations.ts';

export interface KivoPrefixSelectDialogProps<T> {
  selectedItems: readonly T[];
  /**
   * Called on mount with an empty filter and page 0, so what this call returns is all the user can
   * search.
   */
  itemProvider: (filter: string, page: number) => Promise<T[]>;
  itemBuilder: (item: T, selected: boolean) => ReactNode;
  itemFilter: (item: T, filter: string) => boolean;
  itemEquals: (a: T, b: T) => boolean;
  /**
   * Used as the React key of a row, so it must be unique among the loaded items.
   */
  itemKey: (item: T) => string;
  searchHint?: string | undefined;
}

/** A searchable list of choices in a dialog; closes with the chosen item in a list. */
export function KivoPrefixSelectDialog<T>(props: KivoPrefixSelectDialogProps<T>) {
  // Without a surrounding route, choosing an item does nothing.
  const route = useKivoRoute();
  const styleData = useKivoThemeEngine();
  // Undefined means still loading, which shows the spinner; an empty array means loaded without
  // items, which shows the empty text.
  const [items, setItems] = useState<T[] | undefined>(undefined);
  // Tested before items when rendering: after a failed load items stays undefined, and the spinner
  // would otherwise turn forever.
  const [failed, setFailed] = useState(false);
  const [filter, setFilter] = useState('');
  const list = useRef<HTMLDivElement>(null);
  // Lets the mount effect read the current props without depending on them; as a dependency, an
  // inline itemProvider would start a new load on each render of the parent.
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    // Cleared on unmount, so a load that settles later no longer sets state.
    let live = true;
    latest.current.itemProvider('', 0).then(
      (loaded) => live && setItems([...loaded]),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, []);
  // Only the background has a fixed fallback, opaque white. Without a content colour the text
  // inherits one, and without a primary colour the search border is grey.
  const background = styleData.get('dialog-backgroundColor', StyleKinds.color) ?? new KivoColor(0xffffffff);
  const content = styleData.get('textBase-contentColor', StyleKinds.color);
  const primary = styleData.get('themeBase-primaryColor', StyleKinds.color);
  const shown = items?.filter((item) => props.itemFilter(item, filter)) ?? [];
  return (
    <div
      data-testid="prefix-select-dialog"
      style={{
        margin: 'auto',
        width: 'min(420px, 92vw)',
        maxHeight: '80vh',
        display: 'flex',
        flexDirection: 'column',
        background: background?.toCss(),
        color: content?.toCss(),
        borderRadius: 12,
        padding: '10px 8px',
        boxSizing: 'border-box',
        boxShadow: '0 8px 30px rgb(0 0 0 / 0.3)',
      }}
    >
      <input
        type="search"
        data-testid="prefix-select-search"
        aria-label={props.searchHint ?? tr('kivoUi_countryCodePicker_search')}
        placeholder={props.searchHint ?? tr('kivoUi_countryCodePicker_search')}
        value={filter}
        onChange={(e) => setFilter(e.target.value)}
        style={{
          font: 'inherit',
          padding: '10px 12px',
          margin: '0 0 8px',
          borderRadius: 8,
          border: `1px solid ${primary?.withOpacity(0.5).toCss() ?? '#888'}`,
          background: 'transparent',
          color: 'inherit',
        }}
      />
      <div ref={list} role="listbox" style={{ overflowY: 'auto', flex: 1 }}>
        {failed ? (
          <p role="alert">{tr('kivoUi_countryCodePicker_empty')}</p>
        ) : items === undefined ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
            <KivoCircularProgressIndicator size={24} strokeWidth={2} />
          </div>
        ) : shown.length === 0 ? (
          <p style={{ textAlign: 'center', opacity: 0.7 }}>{tr('kivoUi_countryCodePicker_empty')}</p>
        ) : (
          shown.map((item) => {
            // Compared through itemEquals rather than by identity, so a freshly loaded copy of a
            // selected item can still be marked.
            const selected = props.selectedItems.some((s) => props.itemEquals(s, item));
            return (
              <div
                key={props.itemKey(item)}
                role="option"
                aria-selected={selected}
                tabIndex={0}
                onClick={() => route?.close([item])}
                onKeyDown={(e) => {
                  // A div gets no click from the keyboard, so Enter is handled here and closes
                  // with the same one-item list.
                  if (e.key === 'Enter') route?.close([item]);
                }}
                style={{ cursor: 'pointer', borderRadius: 6 }}
              >
                {props.itemBuilder(item, selected)}
              </div>
            );
          })
        )}
      </div>
    </div>
  );
}
