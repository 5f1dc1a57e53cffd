/*
 * Draws the two filters of the user list, one for status and one for product, in an end drawer. It
 * keeps no state of its own: the chosen values are read from the controller, and each change goes
 * back through `filterOnStatus` or `filterOnProduct`. As an observer it redraws when the
 * observable selections or products it reads change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { FilterByItem, FilterEndDrawer } from 'kivo-infrastructure';
import { KivoIconData, KivoStyleDataExtensions as X, tr, useKivoThemeEngine } from 'kivo-ui';
import type { ProductModel } from '../../infrastructures/models/product-model.ts';
import { VerifyStatusEnum } from '../../infrastructures/models/user-management-enums.ts';
import { LabeledIcon } from '../shared/labeled-icon.tsx';
import type { HomeController } from './home-controller.ts';

/** One section of the drawer: its title, a space, its control, then a gap of 16. */
function FilterBodyItem({ title, testId, children }: { title: string; testId: string; children: ReactNode }): ReactNode {
  // The gap below is part of the section itself, so sections can be stacked without spacing from
  // their parent, and the last one carries it too.
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', paddingBlockEnd: 16 }}>
      <LabeledIcon label={title} titleMode />
      <div style={{ height: 8 }} />
      {children}
    </div>
  );
}

/** The user list's filters: status and product. */
export const UserListFilterDrawer = observer(function UserListFilterDrawer({ controller }: { controller: HomeController }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The two filters match their choices differently. Statuses are equal when their ids are, but
  // products only when they are the same object, so `selectedProducts` has to hold the very
  // instances found in `products`; a copy with an equal id would not match. Each filter also has a
  // flyout controller of its own, which lets the controller address one flyout apart from the
  // other.
  return (
    <div data-testid="user-list-filter-drawer" style={{ height: '100%' }}>
      <FilterEndDrawer backgroundColor={X.lightBackgroundColor(styleData)} padding={24} icon={KivoIconData.light(0xf0b0)} title={tr('user_management_filter_users')}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <FilterBodyItem title={tr('user_management_user_status')} testId="user-status-filter">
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
          </FilterBodyItem>
          <FilterBodyItem title={tr('user_management_user_products')} testId="user-product-filter">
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
          </FilterBodyItem>
        </div>
      </FilterEndDrawer>
    </div>
  );
});
