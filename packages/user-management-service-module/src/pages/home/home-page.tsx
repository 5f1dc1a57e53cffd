import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ListHeaderWidget, RetryButton } from 'kivo-infrastructure';
import { CrossAxisCount, KivoFloatingHeaderWrapper, KivoGridView, KivoStateBuilder, KivoText, KivoTextThemeName, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import { UserManagementServiceRouteNames } from '../../infrastructures/routes/user-management-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { UserManagementPageStatus } from '../shared/user-management-page-status.tsx';
import { HomeBinding, HomeController } from './home-controller.ts';
import { UserListFilterDrawer } from './user-list-filter-drawer.tsx';
import { UserListItem } from './user-list-item.tsx';
import type { UserListViewModel } from './user-list-view-model.ts';
import { HeaderGuide } from '../shared/header-guide.tsx';

// one card a row below the large tablet, two from it
const twoFromLargeTablet = new CrossAxisCount({ small: 1, medium: 1, large: 1, extraLarge: 2 });

const UserGrid = observer(function UserGrid({ controller }: { controller: HomeController }) {
  const handler = controller.listHandler;
  return (
    <KivoGridView<UserListViewModel>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      enableRefresh
      onRefresh={() => controller.getAllUsers()}
      onLoadMoreData={() => controller.getAllUsers({ resetData: false })}
      errorWidget={<RetryButton label={tr('user_management_try_again')} onRetry={() => void controller.getAllUsers({ resetData: false })} />}
      emptyWidget={
        <div data-testid="user-list-empty" style={{ display: 'grid', placeItems: 'center', minHeight: 120 }}>
          <KivoText data={tr('user_management_user_list_empty')} textThemeName={KivoTextThemeName.textCaption1} />
        </div>
      }
      itemHeight={180}
      crossAxisCount={twoFromLargeTablet}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      itemBuilder={(user) => <UserListItem controller={controller} user={user} />}
    />
  );
});

const HomeBody = observer(function HomeBody({ controller }: { controller: HomeController }) {
  return (
    <UserManagementPageStatus
      status={() => controller.pageStatus}
      onRetry={() => void controller.init()}
      fill
      content={() => (
        <div data-testid="user-list" style={{ height: '100%', width: '100%' }}>
          <KivoFloatingHeaderWrapper
            // the search field and the guide under it, which scroll away with the list
            headerHeight={150}
            header={
              <div style={{ paddingBlock: 8 }}>
                <ListHeaderWidget
                  onSearch={(text) => void controller.searchText(text.trim())}
                  showFilterButton
                  searchDelay={600}
                  texts={{ search: tr('user_management_search'), add: '', filters: tr('user_management_open_filters') }}
                />
                <HeaderGuide description={tr('user_management_guide_home')} />
              </div>
            }
            body={<UserGrid controller={controller} />}
          />
        </div>
      )}
    />
  );
});

const homeRouteKey = (): string => UserManagementServiceRouteNames.userManagementHome.fullPath;

/** The business's users; its route pattern is the home's own, wherever the home is mounted. */
export function HomePage(): ReactNode {
  const controller = controllerOf(HomeController);
  return <CustomKivoScaffoldResponsive routeKey={homeRouteKey()} endDrawer={<UserListFilterDrawer controller={controller} />} body={<HomeBody controller={controller} />} />;
}

export const homeRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <HomePage />} />, binding: new HomeBinding() };
