/*
 * Draws the normal tab by filling the shared ListTabView with this tab's chips, cards and add
 * action. Two controllers from the caller drive it: one loads the rows and handles edits, the
 * other holds the chosen statuses and reloads the list through its callbacks. The chips affect
 * these rows only if the filter controller was built with the callbacks of this same list
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useKivoThemeEngine } from 'kivo-ui';
import { NormalStatusEnum } from '../../../../infrastructure/models/enums/newsletter-enums.ts';
import { NewsletterRouteNames } from '../../../../infrastructure/routes/newsletter-route-names.ts';
import { FastFilterChipListBuilder } from '../../../shared/newsletter-list-elements.tsx';
import { ListTabView } from '../shared/list-tab-view.tsx';
import type { NormalListTabController } from './normal-list-tab-controller.ts';
import type { NormalListTabFilterController } from './normal-list-tab-filter-controller.ts';
import { NormalItem, normalCardHeight } from './normal-item.tsx';

/** The loading cards are shorter than the cards they stand for. */
const normalPlaceholderHeight = 125;
import type { NormalListTabViewModel } from './normal-list-tab-view-model.ts';
import type { NewsletterEnumMember } from '../../../../infrastructure/models/enums/newsletter-enum.ts';

/**
 * Spreading selectedStatuses reads the observable array during render, which is what makes this
 * observer redraw the chips after a tap. A tap toggles: with A and B chosen, tapping A leaves B,
 * and tapping A again gives B, A, the order in which the values are added to the query.
 */
const NormalListTabFastFilterByStatus = observer(function NormalListTabFastFilterByStatus({ filter }: { filter: NormalListTabFilterController }) {
  const styleData = useKivoThemeEngine();
  return (
    <FastFilterChipListBuilder<NewsletterEnumMember>
      items={NormalStatusEnum.values}
      selectedItems={[...filter.selectedStatuses]}
      colorOf={(status) => status.color(styleData)}
      titleOf={(status) => status.translatedTitle}
      onTap={(status) => void filter.onNewsletterStatusFilterTap(status)}
    />
  );
});

/** The normal newsletters' tab; the wizard it opens ends on a fresh list, so its result is not awaited. */
export function NormalListTab({ controller, filter }: { controller: NormalListTabController; filter: NormalListTabFilterController }) {
  // Not an observer itself, as it only passes the controllers on. Editing goes through the
  // controller because that waits for the route's result and reloads on true.
  return (
    <ListTabView<NormalListTabViewModel>
      testId="normal-list-tab"
      controller={controller}
      cardHeight={normalCardHeight}
      placeholderHeight={normalPlaceholderHeight}
      onAddTap={() => void NewsletterRouteNames.addNormalFromList.toName({ tabIndex: '0' })}
      chips={<NormalListTabFastFilterByStatus filter={filter} />}
      item={(row) => <NormalItem item={row} onEdit={() => void controller.onEditButtonTap(row)} />}
    />
  );
}
