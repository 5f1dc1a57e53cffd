/*
 * Builds the drawer sections that do not depend on the tab: a platform choice and three date
 * ranges, all bound to the filter controller passed in. It is a plain function returning an array,
 * so a drawer can spread the result among its own items, and the keys used here must differ from
 * those the drawer adds.
 */
import type { ReactNode } from 'react';
import { tr } from 'kivo-ui';
import { PlatformTypeEnum } from '../../../../infrastructure/models/enums/newsletter-enums.ts';
import { FilterBodyItem } from '../../../shared/newsletter-list-elements.tsx';
import { DateRangeFilter } from './date-range-filter.tsx';
import type { ListTabFilterControllerBase } from './list-tab-filter-controller-base.ts';
import { MultipleChoiceFilter } from './multiple-choice-filter.tsx';

/** The drawer sections both tabs have, in their order: platform, sending start, sending end, creation date. */
export function sharedFilterSections(filter: ListTabFilterControllerBase, testId: string): ReactNode[] {
  // selectedPlatforms is passed on without being read; MultipleChoiceFilter is the observer that
  // reads it and redraws. Test ids grow by level: `normal-filter` becomes `normal-filter-start`
  // here and `normal-filter-start-from` in DateRangeFilter.
  return [
    <FilterBodyItem
      key="platform"
      title={tr('newsletter_normal_platform')}
      child={
        <MultipleChoiceFilter
          testId={`${testId}-platform`}
          title={tr('newsletter_normal_platform')}
          choices={PlatformTypeEnum.values}
          chosen={filter.selectedPlatforms}
          flyout={filter.platformFlyout}
          onChanged={(chosen) => void filter.onPlatformTypeFilterSelected(chosen)}
        />
      }
    />,
    <FilterBodyItem key="start" title={tr('newsletter_normal_scheduling_start_date')} child={<DateRangeFilter testId={`${testId}-start`} filter={filter} from="startFrom" to="startTo" withTime />} />,
    <FilterBodyItem key="end" title={tr('newsletter_normal_scheduling_end_date')} child={<DateRangeFilter testId={`${testId}-end`} filter={filter} from="endFrom" to="endTo" withTime />} />,
    <FilterBodyItem key="creation" title={tr('newsletter_normal_creation_date')} child={<DateRangeFilter testId={`${testId}-creation`} filter={filter} from="creationFrom" to="creationTo" withTime={false} />} />,
  ];
}
