import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoEdgeInsets, KivoFloatingHeaderWrapper, KivoGridView, KivoStateBuilder, controllerOf, useKivoScreenSize } from 'kivo-ui';
import type { AddContactsPageOptions } from 'newsletter';
import { CustomerListShimmer } from '../../customer/customer-list/customer-list-body.tsx';
import { CustomerListFilterController } from '../../customer/customer-list/customer-list-filter-controller.ts';
import { CustomerListFilterEndDrawer } from '../../customer/customer-list/customer-list-filter-drawer.tsx';
import type { CustomerViewModel } from '../../customer/customer-list/customer-list-view-model.ts';
import { ensureCustomerListTexts } from '../../customer/customer-list/customer-list-texts.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { ListHeaderWidget } from '../../shared/widgets/list-header-widget.tsx';
import { CrmEmptyListPictures, CrmEmptyListWidget, CrmRetryButton } from '../../shared/widgets/page-status.tsx';
import { ensureNewsletterPickerTexts } from '../newsletter-picker-texts.ts';
import { PickerSubmitButton } from '../picker-submit-button.tsx';
import { AddCustomerContactsBinding, AddCustomerContactsController } from './add-customer-contacts-controller.ts';
import { AddCustomerContactsCard, customerCardHeight } from './add-customer-contacts-card.tsx';

const PickerBody = observer(function PickerBody() {
  const controller = controllerOf(AddCustomerContactsController);
  const handler = controller.listHandler;
  const { width } = useKivoScreenSize();
  return (
    <div data-testid="customer-picker" style={{ position: 'relative', height: '100%', width: '100%', maxWidth: Breakpoint.smallTablet.width, marginInline: 'auto' }}>
      <KivoFloatingHeaderWrapper
        headerHeight={85}
        header={
          <div style={{ paddingBottom: 8 }}>
            <ListHeaderWidget onSearch={(text) => void controller.searchText(text)} showFilterButton />
          </div>
        }
        body={
          <KivoGridView<CustomerViewModel>
            ref={handler.viewKey}
            items={handler.items}
            hasMoreData={handler.hasMore}
            showError={handler.hasError}
            enableRefresh
            onRefresh={() => controller.fetchAllCustomers()}
            onLoadMoreData={() => controller.fetchAllCustomers({ resetData: false })}
            loadingWidget={<CustomerListShimmer hasItems={controller.hasItems} isWide={width >= 720} />}
            errorWidget={<CrmRetryButton onRetry={() => void controller.fetchAllCustomers({ resetData: false })} />}
            emptyWidget={<CrmEmptyListWidget imagePath={CrmEmptyListPictures.customers} />}
            itemWidth={410}
            itemHeight={customerCardHeight}
            crossAxisSpacing={8}
            mainAxisSpacing={8}
            padding={KivoEdgeInsets.only({ bottom: 75 })}
            itemBuilder={(customer) => <AddCustomerContactsCard controller={controller} customer={customer} />}
          />
        }
      />
      <PickerSubmitButton count={controller.count} isSubmitting={controller.isSubmitting} onTap={() => void controller.onSubmitButtonTap()} />
    </div>
  );
});

const PickerView = observer(function PickerView({ pageRoute }: { pageRoute: string }) {
  const filter = controllerOf(CustomerListFilterController);
  return (
    <CustomKivoScaffoldResponsive
      route={pageRoute}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      endDrawer={<CustomerListFilterEndDrawer controller={filter} />}
      bodyBuilder={() => <PickerBody />}
    />
  );
});

/** Fills a contact category with customers, picked one by one or by the drawer's filters. */
export function AddCustomerContactsPage({ categoryId, isStatic, pageRoute }: AddContactsPageOptions): ReactNode {
  ensureCustomerListTexts();
  ensureNewsletterPickerTexts();
  return <KivoStateBuilder controllers={() => new AddCustomerContactsBinding(categoryId, isStatic).dependencies()} builder={() => <PickerView pageRoute={pageRoute} />} />;
}

