import type { ReactNode } from 'react';
import { ListHeaderWidget } from 'kivo-infrastructure';
import { iconRatio, inkOn, KivoStyleDataExtensions as X, tr, useKivoGround, useKivoThemeEngine } from 'kivo-ui';

/** How long typing must pause before the search runs. */
const searchDelay = 600;

/**
 * The module's search row: the filled search field with its text as a hint, then (below the
 * small-tablet width) the button that opens the filter drawer; the text is handed on once typing pauses.
 */
export function AddSearchTextField({ placeholder, onChanged }: { placeholder: string; onChanged: (text: string) => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The filled field is drawn without a fill of its own: its mark is deepened until it reads on the page.
  const iconColor = inkOn(X.disabledColor(styleData), styleData, iconRatio, undefined, useKivoGround());
  return (
    <div data-testid="add-search-text-field" style={{ paddingBlock: 8 }}>
      <ListHeaderWidget
        onSearch={onChanged}
        showFilterButton
        searchDelay={searchDelay}
        searchThemeName="textFieldFilled"
        spacing={{ between: 2, before: 2 }}
        searchTextAsHint
        searchMaxLength={null}
        searchIconColor={iconColor}
        texts={{ search: placeholder, add: '', filters: tr('user_management_open_filters') }}
      />
    </div>
  );
}
