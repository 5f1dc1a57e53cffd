import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { FilterByItem, FilterEndDrawer } from 'kivo-infrastructure';
import { KivoIconData, KivoStyleDataExtensions as X, tr, useKivoThemeEngine } from 'kivo-ui';
import type { ProductModel } from '../../infrastructures/models/product-model.ts';
import { VerifyStatusEnum } from '../../infrastructures/models/user-management-enums.ts';
import type { HomeController } from './home-controller.ts';

/** The user list's filters: status and product. */
export const UserListFilterDrawer = observer(function UserListFilterDrawer({ controller }: { controller: HomeController }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="user-list-filter-drawer" style={{ height: '100%' }}>
      <FilterEndDrawer backgroundColor={X.lightBackgroundColor(styleData)} padding={24} icon={KivoIconData.light(0xf0b0)} title={tr('user_management_filter_users')}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <div data-testid="user-status-filter">
            <FilterByItem<VerifyStatusEnum>
              title={tr('user_management_user_status')}
              choices={VerifyStatusEnum.values}
              chosen={controller.selectedStatuses}
              onChanged={(chosen) => void controller.filterOnStatus(chosen)}
              itemAsString={(status) => status.title}
              compareFn={(a, b) => a.id === b.id}
              flyoutController={controller.statusFlyout}
              breakpointWidth={Breakpoint.smallTablet.width}
            />
          </div>
          <div data-testid="user-product-filter">
            <FilterByItem<ProductModel>
              title={tr('user_management_user_products')}
              choices={controller.products}
              chosen={controller.selectedProducts}
              onChanged={(chosen) => void controller.filterOnProduct(chosen)}
              itemAsString={(product) => product.name}
              compareFn={(a, b) => a === b}
              flyoutController={controller.productFlyout}
              breakpointWidth={Breakpoint.smallTablet.width}
            />
          </div>
        </div>
      </FilterEndDrawer>
    </div>
  );
});
