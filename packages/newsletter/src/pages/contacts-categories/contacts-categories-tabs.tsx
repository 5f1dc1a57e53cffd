import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoEdgeInsets, KivoFloatingHeaderWrapper, KivoGridView, KivoWidgetShape, KivoWidgetStatus, tr, useKivoScreenSize } from 'kivo-ui';
import type { CategoriesViewModel } from '../../infrastructure/models/view-models/category-view-models.ts';
import type { ContactsViewModel } from '../../infrastructure/models/view-models/contact-view-models.ts';
import { NewsletterParameters } from '../../infrastructure/newsletter-parameters.ts';
import type { ListTabControllerBase } from '../newsletter/list/shared/list-tab-controller-base.ts';
import { ListHeaderWidget } from '../shared/list-header-widget.tsx';
import { NewsletterChipListBuilder } from '../shared/newsletter-chip-list-builder.tsx';
import { NewsletterEmptyListWidget } from '../shared/newsletter-page-status.tsx';
import { NewsletterCustomShimmerList } from '../shared/newsletter-shimmers.tsx';
import { CategoryItem, categoryCardHeight } from './category-item.tsx';
import { ContactItem, contactCardHeight } from './contact-item.tsx';
import type { CategoriesTabController, ContactsTabController } from './contacts-categories-controllers.ts';

interface PagedTabProps<Row> {
  controller: ListTabControllerBase<Row>;
  testId: string;
  cardHeight: number;
  header: ReactNode;
  headerHeight: number;
  item: (row: Row) => ReactNode;
}

/** A tab's header floating over its paged grid of cards at most 410 wide. */
const PagedTab = observer(function PagedTab<Row>({ controller, testId, cardHeight, header, headerHeight, item }: PagedTabProps<Row>) {
  const handler = controller.listHandler;
  const { width } = useKivoScreenSize();
  return (
    <div data-testid={testId} style={{ height: '100%', width: '100%' }}>
      <KivoFloatingHeaderWrapper
        headerHeight={headerHeight}
        header={<div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 8 }}>{header}</div>}
        body={
          <KivoGridView<Row>
            ref={handler.viewKey}
            items={handler.items}
            hasMoreData={handler.hasMore}
            showError={handler.hasError}
            enableRefresh
            onRefresh={() => controller.getAllNewsletter()}
            onLoadMoreData={() => controller.getAllNewsletter({ resetData: false })}
            loadingWidget={<NewsletterCustomShimmerList isSingleCard={controller.hasItems} isLong={width >= 720} cardHeight={cardHeight} />}
            errorWidget={
              <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
                <KivoButton
                  type={KivoButtonType.outline}
                  shape={KivoWidgetShape.semiRound}
                  status={KivoWidgetStatus.primary}
                  text={tr('newsletter_shared_retry')}
                  onPressed={() => void controller.getAllNewsletter({ resetData: false })}
                />
              </div>
            }
            emptyWidget={<NewsletterEmptyListWidget />}
            itemWidth={410}
            itemHeight={cardHeight}
            crossAxisSpacing={16}
            mainAxisSpacing={16}
            padding={KivoEdgeInsets.only({ bottom: 16 })}
            itemBuilder={item}
          />
        }
      />
    </div>
  );
}) as <Row>(props: PagedTabProps<Row>) => ReactNode;

export function CategoriesTab({ controller }: { controller: CategoriesTabController }) {
  return (
    <PagedTab<CategoriesViewModel>
      testId="categories-tab"
      controller={controller}
      cardHeight={categoryCardHeight}
      headerHeight={72}
      header={<ListHeaderWidget onSearch={(text) => void controller.searchText(text)} onAddTap={() => void controller.onAddButtonTap()} />}
      item={(row) => <CategoryItem item={row} onEdit={() => void controller.onEditButtonTap(row.id)} />}
    />
  );
}

/** The contacts of one role; with a single role there is nothing to choose. */
export const ContactsTab = observer(function ContactsTab({ controller }: { controller: ContactsTabController }) {
  const roles = NewsletterParameters.roles;
  const role = controller.selectedRole;
  return (
    <PagedTab<ContactsViewModel>
      testId="contacts-tab"
      controller={controller}
      cardHeight={contactCardHeight}
      headerHeight={roles.length > 1 ? 120 : 72}
      header={
        <>
          <ListHeaderWidget onSearch={(text) => void controller.searchText(text)} />
          {roles.length > 1 ? (
            <div data-testid="contact-role-chips">
              <NewsletterChipListBuilder
                items={roles}
                selectedItems={role === null ? [] : [role]}
                itemAsString={(item) => tr(item.title)}
                onSelected={(item) => void controller.onRoleSelected(item)}
                equals={(a, b) => a.roleId === b.roleId}
                isLoaded
                hasError={false}
                onRetry={() => undefined}
              />
            </div>
          ) : null}
        </>
      }
      item={(row) => (role === null ? null : <ContactItem item={row} role={role} />)}
    />
  );
});
