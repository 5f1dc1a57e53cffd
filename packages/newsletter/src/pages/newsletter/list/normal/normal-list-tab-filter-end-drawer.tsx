/*
 * Builds the normal tab's filter drawer by putting a scheduling-type choice in front of the
 * sections that sharedFilterSections returns. The component keeps no state: it passes on the
 * filter controller's selections and hands every change back to that controller, which rewrites
 * the query and reloads the list.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'kivo-ui';
import { SchedulingTypeEnum } from '../../../../infrastructure/models/enums/newsletter-enums.ts';
import { FilterBodyItem, NewsletterFilterEndDrawer } from '../../../shared/newsletter-list-elements.tsx';
import { sharedFilterSections } from '../shared/filter-sections.tsx';
import { MultipleChoiceFilter } from '../shared/multiple-choice-filter.tsx';
import type { NormalListTabFilterController } from './normal-list-tab-filter-controller.ts';

/** The normal tab's five filters: scheduling type, platform, sending start, sending end, creation date. */
export const NormalListTabFilterEndDrawer = observer(function NormalListTabFilterEndDrawer({ filter }: { filter: NormalListTabFilterController }) {
  // React keys must stay unique across both sources: `scheduling` here, then `platform`, `start`,
  // `end` and `creation` from the shared sections. The prefix `normal-filter` likewise yields test
  // ids such as `normal-filter-platform`.
  return (
    <NewsletterFilterEndDrawer
      onDeleteFilters={() => void filter.onDeleteFilterTap()}
      items={[
        <FilterBodyItem
          key="scheduling"
          title={tr('newsletter_normal_scheduling_type')}
          child={
            <MultipleChoiceFilter
              testId="normal-filter-scheduling"
              title={tr('newsletter_normal_scheduling_type')}
              choices={SchedulingTypeEnum.values}
              chosen={filter.selectedSchedulingTypes}
              flyout={filter.schedulingTypeFlyout}
              onChanged={(chosen) => void filter.onSchedulingTypeFilterSelected(chosen)}
            />
          }
        />,
        ...sharedFilterSections(filter, 'normal-filter'),
      ]}
    />
  );
});
