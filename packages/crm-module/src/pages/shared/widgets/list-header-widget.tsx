/*
 * Wraps the shared list header, filling in its translated texts and add button colours and passing
 * every other prop through unchanged.
 */
import type { ReactNode } from 'react';
import { ListHeaderWidget as SharedListHeaderWidget, type ListHeaderWidgetProps as SharedListHeaderWidgetProps } from 'kivo-infrastructure';
import { tr, useKivoThemeEngine } from 'kivo-ui';
import { infoFill } from './info-fill.tsx';

export { listSearchDelay } from 'kivo-infrastructure';

/**
 * Leaves out the two props set below, so a caller cannot pass them by type.
 */
export type ListHeaderWidgetProps = Omit<SharedListHeaderWidgetProps, 'texts' | 'addButtonColors'>;

/** The head of every CRM list, in the CRM's texts and its info-coloured add button. */
export function ListHeaderWidget(props: ListHeaderWidgetProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const texts = { search: tr('crm_module_shared_search'), add: tr('crm_module_shared_add'), filters: tr('crm_module_shared_filters') };
  // Both props follow the spread, so they win over anything of the same name in it.
  return <SharedListHeaderWidget {...props} texts={texts} addButtonColors={infoFill(styleData)} />;
}
