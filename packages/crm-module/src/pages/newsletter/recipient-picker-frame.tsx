import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { SaveFoot } from 'kivo-infrastructure';
import { KivoEdgeInsets, KivoFloatingHeaderWrapper, KivoGridView, type KivoIconData } from 'kivo-ui';
import { ListHeaderWidget } from '../shared/widgets/list-header-widget.tsx';
import { CrmRetryButton } from '../shared/widgets/page-status.tsx';
import { PickerSubmitButton } from './picker-submit-button.tsx';
import type { RecipientPickerController } from './recipient-picker-controller.ts';

/** How a picker's grid lays out its cards and what it shows while loading and when empty. */
export interface RecipientGridSettings {
  itemWidth: number;
  /** Where the cards stop growing (the columns stay as many as fit); without it they share the width. */
  maxItemWidth?: number;
  itemHeight: number;
  crossAxisSpacing: number;
  mainAxisSpacing: number;
  loadingWidget: ReactNode;
  emptyWidget: ReactNode;
}

export interface RecipientPickerFrameProps<Row extends { id: number }> {
  testId: string;
  controller: RecipientPickerController<Row>;
  grid: RecipientGridSettings;
  itemBuilder: (row: Row) => ReactNode;
  /** The add button's icon; the button's own plus without it. */
  submitIcon?: KivoIconData;
}

/**
 * A recipient picker's body: the search and filter header floating over the paged grid (refresh,
 * further pages, retry), and the add button in its own row below, over none of the cards.
 */
function RecipientPickerFrameView<Row extends { id: number }>({ testId, controller, grid, itemBuilder, submitIcon }: RecipientPickerFrameProps<Row>): ReactNode {
  const handler = controller.listHandler;
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', maxWidth: Breakpoint.smallTablet.width, marginInline: 'auto' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <KivoFloatingHeaderWrapper
          headerHeight={85}
          header={
            <div style={{ paddingBottom: 8 }}>
              <ListHeaderWidget onSearch={(text) => void controller.searchText(text)} searchController={controller.searchField} showFilterButton />
            </div>
          }
          body={
            <KivoGridView<Row>
              ref={handler.viewKey}
              items={handler.items}
              hasMoreData={handler.hasMore}
              showError={handler.hasError}
              enableRefresh
              onRefresh={() => controller.load()}
              onLoadMoreData={() => controller.load({ resetData: false })}
              errorWidget={<CrmRetryButton onRetry={() => void controller.load({ resetData: false })} />}
              padding={KivoEdgeInsets.only({ bottom: 75 })}
              {...grid}
              itemBuilder={itemBuilder}
            />
          }
        />
      </div>
      <SaveFoot>
        <PickerSubmitButton count={controller.count} isSubmitting={controller.isSubmitting} onTap={() => void controller.onSubmitButtonTap()} {...(submitIcon ? { icon: submitIcon } : {})} />
      </SaveFoot>
    </div>
  );
}

export const RecipientPickerFrame = observer(RecipientPickerFrameView) as <Row extends { id: number }>(props: RecipientPickerFrameProps<Row>) => ReactNode;
