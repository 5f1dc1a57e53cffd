import type { ReactNode } from 'react';
import { ListHeaderWidget as SharedListHeaderWidget } from 'kivo-infrastructure';
import { KivoStateColor, KivoStyleDataExtensions as X, KivoWidgetSize, tr, useKivoThemeEngine, type KivoTextEditingController } from 'kivo-ui';
import { NewsletterParameters } from '../../infrastructure/newsletter-parameters.ts';

export { listSearchDelay } from 'kivo-infrastructure';

export interface ListHeaderWidgetProps {
  /** Gets the typed text once typing pauses for 700 ms. */
  onSearch: (text: string) => void;
  /** Without it there is no add button. */
  onAddTap?: (() => void) | undefined;
  isDisableAddButton?: boolean;
  /** The filter-drawer button, shown below 960 wide only (wide pages show their filters beside the list). */
  showFilterButton?: boolean;
  /** The search box's text, for a list that empties it with its filters. */
  searchController?: KivoTextEditingController | undefined;
}

/** The head of the module's lists: add button, search box and filter button. */
export function ListHeaderWidget(props: ListHeaderWidgetProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const primary = X.primaryColor(styleData);
  // The label and icon take the background colour, made readable on the fill where the theme's is not.
  const ink = new KivoStateColor(X.backgroundColor(styleData).readableOn(primary, 4.5));
  return (
    <SharedListHeaderWidget
      onSearch={props.onSearch}
      searchController={props.searchController}
      onTapAdd={props.onAddTap}
      isDisableAddButton={props.isDisableAddButton ?? false}
      showFilterButton={props.showFilterButton ?? false}
      searchThemeName={NewsletterParameters.searchFieldTheme}
      texts={{ search: tr('newsletter_shared_search'), add: tr('newsletter_shared_add'), filters: tr('newsletter_shared_filter_button') }}
      addButtonColors={{ backgroundColor: new KivoStateColor(primary), textColor: ink, iconColor: ink }}
      narrowAddButtonSize={KivoWidgetSize.small}
    />
  );
}
