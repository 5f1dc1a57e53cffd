/*
 * Fills the shared list view with what is particular to conditional newsletters: their card, its
 * height, the add action and the status chips. Both controllers come in as props, so no state is
 * held here. A chip tap goes to the filter controller, while the rows and the switching of a
 * newsletter belong to the list controller.
 */
import { observer } from 'mobx-react-lite';
import { useKivoThemeEngine } from 'kivo-ui';
import type { NewsletterEnumMember } from '../../../../infrastructure/models/enums/newsletter-enum.ts';
import { ConditionalStatusEnum } from '../../../../infrastructure/models/enums/newsletter-enums.ts';
import { NewsletterRouteNames } from '../../../../infrastructure/routes/newsletter-route-names.ts';
import { FastFilterChipListBuilder } from '../../../shared/newsletter-list-elements.tsx';
import { ListTabView } from '../shared/list-tab-view.tsx';
import type { ConditionalListTabController } from './conditional-list-tab-controller.ts';
import type { ConditionalListTabFilterController } from './conditional-list-tab-filter-controller.ts';
import type { ConditionalListTabViewModel } from './conditional-list-tab-view-model.ts';
import { ConditionalItem, conditionalCardHeight } from './conditional-item.tsx';

/**
 * The chips are an observer of their own, so a changed selection can redraw them without redrawing
 * the tab. Spreading the selection reads its entries during render, which is what lets MobX track
 * them if they are observable.
 */
const ConditionalListTabFastFilterByStatus = observer(function ConditionalListTabFastFilterByStatus({ filter }: { filter: ConditionalListTabFilterController }) {
  const styleData = useKivoThemeEngine();
  return (
    <FastFilterChipListBuilder<NewsletterEnumMember>
      items={ConditionalStatusEnum.values}
      selectedItems={[...filter.selectedStatuses]}
      colorOf={(status) => status.color(styleData)}
      titleOf={(status) => status.translatedTitle}
      onTap={(status) => void filter.onNewsletterStatusFilterTap(status)}
    />
  );
});

/** The conditional newsletters' tab; the stepper it opens ends on a fresh list, so its result is not awaited. */
export function ConditionalListTab({ controller, filter }: { controller: ConditionalListTabController; filter: ConditionalListTabFilterController }) {
  // The add route is given tabIndex '1', the conditional tab's index in the list address, where
  // '0' is the normal tab.
  return (
    <ListTabView<ConditionalListTabViewModel>
      testId="conditional-list-tab"
      controller={controller}
      cardHeight={conditionalCardHeight}
      onAddTap={() => void NewsletterRouteNames.addConditionalFromList.toName({ tabIndex: '1' })}
      chips={<ConditionalListTabFastFilterByStatus filter={filter} />}
      item={(row) => <ConditionalItem controller={controller} item={row} />}
    />
  );
}
