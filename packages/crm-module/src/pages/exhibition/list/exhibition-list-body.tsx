/*
 * Lays out the exhibition list: a floating header for search, filter and add over a paged grid of
 * cards. Both parts get the same `ExhibitionListController`; the header calls its search and
 * navigation, while the grid shows the rows of its `listHandler` and asks it for more. The grid is
 * a separate observer, so its reads of the rows are tracked apart from the header's.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoEdgeInsets, KivoFloatingHeaderWrapper, KivoGridView, tr } from 'kivo-ui';
import { ListHeaderWidget } from '../../shared/widgets/list-header-widget.tsx';
import { CrmEmptyListPictures, CrmEmptyListWidget, CrmRetryButton } from '../../shared/widgets/page-status.tsx';
import type { ExhibitionItemViewModel } from '../shared/exhibition-models.ts';
import type { ExhibitionListController } from './exhibition-list-controller.ts';
import { ExhibitionListItem } from './exhibition-list-item.tsx';
import { ExhibitionListWireframe } from './exhibition-list-wireframe.tsx';

/** The paged grid of exhibition cards with its loading, empty and retry faces. */
const ExhibitionGrid = observer(function ExhibitionGrid({ controller }: { controller: ExhibitionListController }) {
  // Pulling to refresh starts over from the first page, while scrolling on and the retry button
  // pass `resetData: false` to continue from the rows already there. `afterCards` tells the
  // placeholder whether cards stand before it. The item height of 222 equals the fixed height of
  // `ExhibitionListItem`; change the two together.
  const handler = controller.listHandler;
  return (
    <KivoGridView<ExhibitionItemViewModel>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      enableRefresh
      hideScrollbar
      onRefresh={() => controller.getAllExhibition()}
      onLoadMoreData={() => controller.getAllExhibition({ resetData: false })}
      loadingWidget={<ExhibitionListWireframe controller={controller} afterCards={handler.items.length > 0} />}
      errorWidget={<CrmRetryButton onRetry={() => void controller.getAllExhibition({ resetData: false })} />}
      emptyWidget={<CrmEmptyListWidget imagePath={CrmEmptyListPictures.exhibitions} />}
      itemWidth={410}
      itemHeight={222}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      padding={KivoEdgeInsets.only({ bottom: 75 })}
      itemBuilder={(item) => <ExhibitionListItem controller={controller} item={item} />}
    />
  );
});

/** The search, filter and add header floating over the grid; the add button is the tour's stop. */
export const ExhibitionListBody = observer(function ExhibitionListBody({ controller }: { controller: ExhibitionListController }) {
  // The header's ref looks up the add button by its test id and stores it as the tour's target, or
  // null when no such element is found. The id in the selector must stay equal to `addButtonKey`.
  // Being an inline callback, the ref runs again whenever this component renders, so the target
  // follows a button that appears or goes.
  return (
    <div data-testid="exhibition-list" style={{ height: '100%', width: '100%', maxWidth: Breakpoint.smallTablet.width, marginInline: 'auto' }}>
      <KivoFloatingHeaderWrapper
        headerHeight={85}
        header={
          <div ref={(element) => void (controller.addButtonKey.current = element?.querySelector('[data-testid="exhibition-add"]') ?? null)} style={{ paddingBottom: 8 }}>
            <ListHeaderWidget
              onSearch={(text) => void controller.searchText(text)}
              searchController={controller.searchField}
              addButtonKey="exhibition-add"
              addButtonLabel={tr('crm_module_shared_add_exhibition')}
              showFilterButton
              hasAccessForAdd={controller.mayAddExhibition}
              onTapAdd={() => void controller.navigateToAddExhibitionPage()}
            />
          </div>
        }
        body={<ExhibitionGrid controller={controller} />}
      />
    </div>
  );
});
