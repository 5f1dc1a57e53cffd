/*
 * Fills the shared filter drawer with the sections common to the list tabs, bound to this tab's
 * filter controller.
 */
import { observer } from 'mobx-react-lite';
import { NewsletterFilterEndDrawer } from '../../../shared/newsletter-list-elements.tsx';
import { sharedFilterSections } from '../shared/filter-sections.tsx';
import type { ConditionalListTabFilterController } from './conditional-list-tab-filter-controller.ts';

/** The conditional tab's four filters: platform, start, end and creation date. */
export const ConditionalListTabFilterEndDrawer = observer(function ConditionalListTabFilterEndDrawer({ filter }: { filter: ConditionalListTabFilterController }) {
  // The delete action's promise is dropped on purpose, as the drawer doesn't wait for it.
  return <NewsletterFilterEndDrawer onDeleteFilters={() => void filter.onDeleteFilterTap()} items={sharedFilterSections(filter, 'conditional-filter')} />;
});
