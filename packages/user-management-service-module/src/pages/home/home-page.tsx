/*
 * Shows the users as a grid of cards under a floating search field, with the filters in an end
 * drawer. `HomePage` looks the controller up once and hands the same one to the drawer, the body
 * and the grid, so searching, filtering and paging act on one shared state. The guide band
 * measures itself in the DOM and reports its height up to `HomeBody`, which passes it on as a
 * number to the wrapper that lays out header, band and grid.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { RetryButton } from 'kivo-infrastructure';
import { CrossAxisCount, KivoFloatingHeaderWrapper, KivoGridView, KivoStateBuilder, KivoText, KivoTextThemeName, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import { UserManagementServiceRouteNames } from '../../infrastructures/routes/user-management-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { UserManagementPageStatus } from '../shared/user-management-page-status.tsx';
import { AddSearchTextField } from '../shared/add-search-text-field.tsx';
import { HomeBinding, HomeController } from './home-controller.ts';
import { UserListFilterDrawer } from './user-list-filter-drawer.tsx';
import { UserListItem } from './user-list-item.tsx';
import type { UserListViewModel } from './user-list-view-model.ts';
import { HeaderGuide } from '../shared/header-guide.tsx';

/** The floating header: the search field, padded 8 above and below. */
const searchHeaderHeight = 70;

// one card a row below the large tablet, two from it
const twoFromLargeTablet = new CrossAxisCount({ small: 1, medium: 1, large: 1, extraLarge: 2 });

/**
 * Reads the list handler during render, inside `observer`, so changes to its observable fields
 * redraw the grid. A refresh calls `getAllUsers()` with no argument, while loading more and the
 * retry button both pass `resetData: false`; a retry therefore asks for the same thing as the load
 * that failed, not for a fresh list.
 */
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

/** The guide at the head of the body: it moves up with the search header and stays in view below it. */
function HomeGuideBand({ onHeight }: { onHeight: (height: number) => void }): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the real height replaces the initial 0
    // without a visible jump.
    const element = box.current;
    if (element === null) return;
    // Rounded up so that the reported height is not less than the band: 67.2 becomes 68.
    const measure = () => onHeight(Math.ceil(element.getBoundingClientRect().height));
    measure();
    // Where the environment has no `ResizeObserver`, the single measurement above stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Stops the reports once the band unmounts. `onHeight` is a state setter with a stable
    // identity, so the effect is not set up again on each render.
    return () => observer.disconnect();
  }, [onHeight]);
  // The gap is padding and not a margin because the measured rectangle includes padding but leaves
  // margins out.
  return (
    // The guide, then a gap of 8 before the grid.
    <div ref={box} style={{ paddingBlockEnd: 8 }}>
      <HeaderGuide description={tr('user_management_guide_home')} />
    </div>
  );
}

const HomeBody = observer(function HomeBody({ controller }: { controller: HomeController }) {
  // Stays 0 until the band reports; reporting the same height again changes nothing.
  const [guideHeight, setGuideHeight] = useState(0);
  return (
    <UserManagementPageStatus
      status={() => controller.pageStatus}
      onRetry={() => void controller.init()}
      fill
      content={() => (
        <div data-testid="user-list" style={{ height: '100%', width: '100%' }}>
          <KivoFloatingHeaderWrapper
            // the search field alone floats; the guide heads the body
            headerHeight={searchHeaderHeight}
            header={<AddSearchTextField placeholder={tr('user_management_search')} onChanged={(text) => void controller.searchText(text)} />}
            pinned={<HomeGuideBand onHeight={setGuideHeight} />}
            pinnedHeight={guideHeight}
            body={<UserGrid controller={controller} />}
          />
        </div>
      )}
    />
  );
});

/**
 * A function, so the path is read when the page renders and not while the module loads.
 */
const homeRouteKey = (): string => UserManagementServiceRouteNames.userManagementHome.fullPath;

/** The business's users; its route pattern is the home's own, wherever the home is mounted. */
export function HomePage(): ReactNode {
  const controller = controllerOf(HomeController);
  return <CustomKivoScaffoldResponsive routeKey={homeRouteKey()} endDrawer={<UserListFilterDrawer controller={controller} />} body={<HomeBody controller={controller} />} />;
}

export const homeRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <HomePage />} />, binding: new HomeBinding() };
