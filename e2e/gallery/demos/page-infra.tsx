/*
 * Runs the shared scaffold, drawer, filters, sorting, paging and bottom navigation against a
 * customer list fetched from the api origin. The query string picks the theme, the locale and the
 * view. One module-level CustomerListController holds the rows, filters, sort and tenant. The
 * filter drawer, sort button and tenant selector change it, and each change reloads the list.
 * Observer components then redraw from its observable state. The drawer, the top bar and the pages
 * use translation keys that are resolved when they are drawn.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { KivoHttpClient, Left, Right, type Either } from 'kivo-http-client-oauth';
import {
  FilterByItem,
  FilterEndDrawer,
  FilterModel,
  KivoBottomNavigation,
  KivoExtensions,
  KivoLink,
  KivoListViewHandler,
  KivoPackageInfo,
  KivoScaffoldResponsive,
  KivoScaffoldResponsiveDrawerItem,
  KivoScaffoldResponsiveTopBarItem,
  KivoScaffoldStyle,
  KivoUrl,
  Parameters,
  ScaffoldIcons,
  SortModel,
  SortType,
  toQueryParameters,
  useScaffoldDrawer,
  type KivoBottomNavigationItem,
} from 'kivo-infrastructure';
import {
  KivoBrightness,
  KivoColor,
  KivoFlyoutController,
  KivoIconData,
  KivoListView,
  KivoMaterialApp,
  KivoPage,
  KivoRoute,
  KivoStyleDataExtensions,
  KivoTheme,
  KivoThemeBuilder,
  KivoToast,
  KivoToastOverlay,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';

/**
 * Shared page infrastructure against the stand-in's demo customer list.
 * Query: api (the CRM stand-in's origin), token (a bearer token), lang, theme=dark,
 * view=scaffold|bottom, tabs=3|4 (bottom navigation), minimized=1.
 */
const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
const locale = query.get('lang') ?? 'en_US';
const api = query.get('api') ?? '';
const token = query.get('token') ?? '';
/**
 * Only the value "bottom" is tested for further down, so anything else shows the scaffold.
 */
const view = query.get('view') ?? 'scaffold';
/**
 * Used as the end of a slice over four tabs: 3 drops the last one, and a number above 4 changes
 * nothing. Text that is not a number becomes NaN, which slices to an empty list.
 */
const tabCount = Number(query.get('tabs') ?? '4');

const styleData = new KivoThemeBuilder(dark ? { brightness: KivoBrightness.dark, backgroundColor: new KivoColor(0xff1e1f22) } : {}).styleData;

/**
 * The three languages carry the same keys, and a new key must be added to each. The demo_status_
 * keys end in the status id, because the labels are looked up by building the key from that
 * number.
 */
const translations = {
  en: {
    demo_home: 'Home',
    demo_customers: 'Customers',
    demo_customer_list: 'Customer list',
    demo_partners: 'Business partners',
    demo_more: 'More',
    demo_profile: 'Customer profile',
    demo_notifications: 'Notifications',
    demo_follow_ups: 'My follow-ups',
    demo_acts: 'My acts',
    demo_filters: 'Filters',
    demo_status: 'Status',
    demo_status_1: 'New',
    demo_status_2: 'Active',
    demo_status_3: 'Lost',
    demo_sort_name: 'Sort by name',
    demo_settings: 'Settings',
    demo_failed: 'Loading the list failed',
  },
  fa: {
    demo_home: 'خانه',
    demo_customers: 'مشتریان',
    demo_customer_list: 'فهرست مشتریان',
    demo_partners: 'همکاران تجاری',
    demo_more: 'بیشتر',
    demo_profile: 'پروفایل مشتری',
    demo_notifications: 'اعلان‌ها',
    demo_follow_ups: 'پیگیری‌های من',
    demo_acts: 'اقدامات من',
    demo_filters: 'فیلترها',
    demo_status: 'وضعیت',
    demo_status_1: 'جدید',
    demo_status_2: 'فعال',
    demo_status_3: 'از دست رفته',
    demo_sort_name: 'مرتب‌سازی بر اساس نام',
    demo_settings: 'تنظیمات',
    demo_failed: 'بارگیری فهرست ناموفق بود',
  },
  ar: {
    demo_home: 'الرئيسية',
    demo_customers: 'العملاء',
    demo_customer_list: 'قائمة العملاء',
    demo_partners: 'الشركاء التجاريون',
    demo_more: 'المزيد',
    demo_profile: 'ملف العميل',
    demo_notifications: 'الإشعارات',
    demo_follow_ups: 'متابعاتي',
    demo_acts: 'إجراءاتي',
    demo_filters: 'عوامل التصفية',
    demo_status: 'الحالة',
    demo_status_1: 'جديد',
    demo_status_2: 'نشط',
    demo_status_3: 'مفقود',
    demo_sort_name: 'الترتيب حسب الاسم',
    demo_settings: 'الإعدادات',
    demo_failed: 'فشل تحميل القائمة',
  },
};

/**
 * Keyed by route pattern, not by the visited path. Customer 7's profile is therefore found under
 * the entry with ":customerId".
 */
const titles: Record<string, string> = {
  '/crm': 'demo_home',
  '/crm/customers': 'demo_customer_list',
  '/crm/customers/:customerId/profile': 'demo_profile',
  '/crm/business-partners': 'demo_partners',
};
/**
 * Unknown keys give null instead of a translated title. The translation happens on each call, so
 * the table itself can be built before the translations are registered.
 */
const routeTitleBuilder = (key: string) => (titles[key] ? tr(titles[key]) : null);

// Replaces the lookup with a fixed answer, so a caller of version gets the same text on every run.
KivoPackageInfo.version = () => Promise.resolve('1.4.2+87');
// Must match the name of the not-found page in the pages list at the end.
Parameters.notFoundPage = '/not-found';

interface CustomerViewModel {
  id: number;
  fullName: string;
  city: string;
  statusId: number;
}

/** What the server sends, checked: a row without an id or a name is left out. */
function toCustomer(raw: unknown): CustomerViewModel | null {
  // The null test is needed as well, because typeof null is also "object".
  if (typeof raw !== 'object' || raw === null) return null;
  const row = raw as Record<string, unknown>;
  // Values that are neither number nor string are turned into null first, so tryId sees only types
  // that can hold an id.
  const id = KivoUrl.tryId(typeof row['id'] === 'number' || typeof row['id'] === 'string' ? row['id'] : null);
  if (id === null || typeof row['fullName'] !== 'string') return null;
  // City and status are optional: a missing city becomes an empty string, and a status that is
  // absent or not numeric becomes 0. A status sent as the text "2" is read as 2.
  return { id, fullName: row['fullName'], city: typeof row['city'] === 'string' ? row['city'] : '', statusId: Number(row['statusId']) || 0 };
}

const tenants = [
  { id: '1', name: 'فروشگاه مهرگان', english: 'Mehregan Store' },
  { id: '2', name: 'Cedar Trading Co.', english: 'Cedar Trading Co.' },
];

/**
 * Keeps the query settings in two places: observables for the widgets to draw, and the handler's
 * filterHelper for the request. The setters below update both before loading, and a new setter
 * must do the same or the page will show one thing and ask for another.
 */
class CustomerListController {
  readonly handler = new KivoListViewHandler<CustomerViewModel>({ limit: 10 });
  /**
   * With deep switched off, the array itself is observed while its elements are stored as they
   * are.
   */
  readonly statuses = observable.array<number>([], { deep: false });
  readonly sortByName = observable.box(false);
  readonly tenantIndex = observable.box(0);
  readonly flyout = new KivoFlyoutController();

  /**
   * Built anew for each load, so the tenant header follows the current selection.
   */
  private client(): KivoHttpClient {
    // An index outside the list falls back to the first tenant.
    const tenant = tenants[this.tenantIndex.get()] ?? tenants[0]!;
    return new KivoHttpClient(api, { disableSessionInterceptor: true, headers: { authorization: `Bearer ${token}`, tenantId: tenant.id } });
  }

  /**
   * Loads through the handler, which supplies the parameters and the cancel token. The default
   * starts the list afresh, while false continues it.
   */
  load(reset = true): Promise<unknown> {
    // Taken before the callback runs, so a tenant change during the request does not alter the
    // headers of that request.
    const client = this.client();
    return this.handler.load(async (parameters, cancelToken) => {
      const result = await client.get(KivoUrl.path('api', 'v1', 'demo', 'customers'), { queryParameters: toQueryParameters(parameters), cancelToken });
      // Both outcomes become an Either for the handler. The request's error is passed on
      // unchanged. A list is mapped through toCustomer and the nulls are dropped, so ten rows with
      // one nameless row yield nine customers.
      return result.fold<Either<string, readonly CustomerViewModel[]>>(
        (error) => new Left(error),
        // A body that is not a list is bad data: a failure, not an empty page.
        (response) =>
          Array.isArray(response.data) ? new Right(response.data.map(toCustomer).filter((row): row is CustomerViewModel => row !== null)) : new Left('other'),
      );
    }, { reset });
  }

  /**
   * An arrow property because the list view receives it without its object, and a plain method
   * would lose this. While a load is running it resolves at once and sends nothing.
   */
  loadMore = (): Promise<unknown> => (this.handler.isLoading ? Promise.resolve() : this.load(false));

  /**
   * Replaces the whole selection; the values passed in are the full new set, not a change to the
   * old one.
   */
  setStatuses(values: number[]): void {
    // Replacing the contents keeps the same observable array, so components that already watch it
    // are notified.
    runInAction(() => this.statuses.replace(values));
    // The old entries are removed first, otherwise earlier ids would remain beside the new ones.
    this.handler.filterHelper.removeFilterByKey('StatusIds');
    // One filter entry per value: [1, 3] adds "1" and "3" under the same key. An empty selection
    // adds nothing, so the list is no longer filtered by status.
    for (const value of values) this.handler.filterHelper.add(new FilterModel('StatusIds', String(value)));
    // Comes last, because the request is built from the filters as they stand now.
    void this.load();
  }

  /**
   * Switches between ascending order by name and no name sort; there is no descending step.
   */
  toggleSort(): void {
    runInAction(() => this.sortByName.set(!this.sortByName.get()));
    this.handler.filterHelper.removeSortByKey('fullName');
    // Reads the value just flipped above. The first press adds the sort, and the second leaves it
    // removed.
    if (this.sortByName.get()) this.handler.filterHelper.add(new SortModel('fullName', SortType.ascending));
    void this.load();
  }

  /**
   * Filters and sort are kept when the tenant changes. The reload is needed because the tenant id
   * travels in the request headers.
   */
  selectTenant(index: number): void {
    runInAction(() => this.tenantIndex.set(index));
    void this.load();
  }
}

/**
 * Created once for the module, so rows, filters and sort survive when the customer page is left
 * and opened again.
 */
const controller = new CustomerListController();
/**
 * Handed to the top bar item as the observable box, not as the number 3, so the item can follow
 * later changes.
 */
const notifications = observable.box(3);

/**
 * Titles are translation keys, not display texts. An item with children is a group and has no
 * route of its own. Each onTap discards the navigation promise with void, so the handler returns
 * nothing.
 */
const drawerItems = [
  new KivoScaffoldResponsiveDrawerItem({ title: 'demo_home', icon: KivoIconData.light(0xf015), route: '/crm', onTap: () => void new KivoRoute('/crm').offAllNamed() }),
  new KivoScaffoldResponsiveDrawerItem({
    title: 'demo_customers',
    icon: KivoIconData.light(0xf007),
    children: [
      new KivoScaffoldResponsiveDrawerItem({ title: 'demo_customer_list', icon: KivoIconData.light(0xf0e8), route: '/crm/customers', onTap: () => void new KivoRoute('/crm/customers').toName() }),
      new KivoScaffoldResponsiveDrawerItem({ title: 'demo_partners', icon: KivoIconData.light(0xf290), route: '/crm/business-partners', onTap: () => void new KivoRoute('/crm/business-partners').toName() }),
      // A group inside a group: the minimised bar shows it as a nested popup.
      new KivoScaffoldResponsiveDrawerItem({
        title: 'demo_more',
        icon: KivoIconData.light(0xf141),
        children: [
          new KivoScaffoldResponsiveDrawerItem({ title: 'demo_profile', icon: KivoIconData.light(0xf007), route: '/crm/customers/7/profile', onTap: () => void new KivoRoute('/crm/customers/7/profile').toName() }),
        ],
      }),
    ],
  }),
  new KivoScaffoldResponsiveDrawerItem({ title: 'demo_settings', icon: KivoIconData.light(0xf013), route: '/crm/settings' }),
];
const topBarItems = [
  new KivoScaffoldResponsiveTopBarItem('demo_notifications', KivoIconData.light(0xf0f3), () => undefined, notifications),
  new KivoScaffoldResponsiveTopBarItem('demo_settings', KivoIconData.light(0xf013), () => undefined),
];

/**
 * Shows the English name for locales starting with "en" and the other name elsewhere, so "fa_IR"
 * and "ar" give the same text. The index must be valid, which holds because the cards are made by
 * mapping over tenants.
 */
function TenantCard({ index }: { index: number }) {
  const styleData = useKivoThemeEngine();
  const tenant = tenants[index]!;
  return (
    <div data-testid="tenant-card" data-tenant={tenant.id} style={{ padding: '8px 12px', textAlign: 'start', color: KivoStyleDataExtensions.textColor(styleData).toCss(), fontSize: 13 }}>
      {locale.startsWith('en') ? tenant.english : tenant.name}
    </div>
  );
}
/**
 * The order equals that of tenants, so the index reported by the selector picks the matching
 * tenant in the controller.
 */
const tenantCards = tenants.map((_, index) => <TenantCard key={index} index={index} />);
const statusChoices = [1, 2, 3];

/**
 * Being an observer, it redraws when the statuses change. The slice reads the observable inside
 * the render, which registers that dependency, and passes on a plain array copy.
 */
const Filters = observer(function Filters() {
  return (
    <FilterByItem<number>
      title={tr('demo_status')}
      choices={statusChoices}
      chosen={controller.statuses.slice()}
      onChanged={(values) => controller.setStatuses(values)}
      itemAsString={(value) => tr(`demo_status_${value}`)}
      compareFn={(a, b) => a === b}
      flyoutController={controller.flyout}
    />
  );
});

/**
 * A component of its own so that the drawer hook runs below the scaffold it is placed in. In
 * CustomersPage itself the hook would run above that scaffold. Without a drawer the click does
 * nothing.
 */
function FilterButton() {
  const drawer = useScaffoldDrawer();
  return (
    <button type="button" data-testid="open-filters" style={{ font: 'inherit', padding: 6 }} onClick={() => drawer?.openEndDrawer()}>
      {tr('demo_filters')}
    </button>
  );
}

/**
 * Reads the rows, the error flag, the sort and the tenant while rendering, so it must stay an
 * observer to follow them. The large error text is shown only when there are no rows. Once rows
 * exist they stay visible, and the error flag reaches the list view instead.
 */
const CustomerList = observer(function CustomerList() {
  const styleData = useKivoThemeEngine();
  const handler = controller.handler;
  useEffect(() => {
    // Loads on mounting only if the shared handler is empty, so coming back to the page shows the
    // earlier rows without a new request.
    if (handler.items.length === 0) void controller.load();
  }, [handler]);
  const text = KivoStyleDataExtensions.textColor(styleData).toCss();
  // The row height of 48 appears twice, as the extent given to the list view and as the height of
  // each row. Change both together, or the estimate no longer fits the rows.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, height: '100%' }}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', color: text }}>
        <button type="button" data-testid="sort-name" aria-pressed={controller.sortByName.get()} style={{ font: 'inherit', padding: 6 }} onClick={() => controller.toggleSort()}>
          {tr('demo_sort_name')}
        </button>
        <span data-testid="tenant-shown">{tenants[controller.tenantIndex.get()]?.id}</span>
        <span data-testid="row-count">{handler.items.length}</span>
        <KivoLink text="https://example.com/support" />
      </div>
      {handler.hasError && handler.items.length === 0 ? <div data-testid="list-error" style={{ color: text }}>{tr('demo_failed')}</div> : null}
      <div data-testid="customer-list" style={{ height: 300, border: `1px solid ${KivoStyleDataExtensions.textColor(styleData).withOpacity(0.1).toCss()}`, borderRadius: 8 }}>
        <KivoListView<CustomerViewModel>
          ref={handler.viewKey}
          items={handler.items}
          hasMoreData={handler.hasMore}
          showError={handler.hasError}
          onLoadMoreData={controller.loadMore}
          onRefresh={() => controller.load()}
          estimatedItemExtent={48}
          itemBuilder={(row) => (
            <div data-testid="customer-row" data-id={row.id} style={{ height: 48, boxSizing: 'border-box', padding: '6px 12px', display: 'flex', justifyContent: 'space-between', alignItems: 'center', color: text }}>
              <span>{row.fullName}</span>
              <span style={{ opacity: 0.7, fontSize: 12 }}>
                {row.city} · {tr(`demo_status_${row.statusId}`)}
              </span>
            </div>
          )}
        />
      </div>
    </div>
  );
});

/**
 * An observer because it passes the selected tenant index to the scaffold, which must move when
 * the selection changes. The filter panel and the list are given as separate elements, each
 * watching the controller itself, so a filter change reaches them without props from here.
 */
const CustomersPage = observer(function CustomersPage() {
  const styleData = useKivoThemeEngine();
  return (
    <KivoScaffoldResponsive
      routeKey="/crm/customers"
      routeTitleBuilder={routeTitleBuilder}
      drawerItems={drawerItems}
      topBarItems={topBarItems}
      tenantCards={tenantCards}
      selectedTenantIndex={controller.tenantIndex.get()}
      onTenantSelected={(index) => controller.selectTenant(index)}
      showTenantSelector
      isMinimized={query.get('minimized') === '1'}
      scaffoldStyle={new KivoScaffoldStyle()}
      appBarActions={[<FilterButton key="filters" />]}
      endDrawer={
        <FilterEndDrawer backgroundColor={dark ? KivoStyleDataExtensions.backgroundColor(styleData) : KivoStyleDataExtensions.lightBackgroundColor(styleData)} icon={ScaffoldIcons.filter} title={tr('demo_filters')}>
          <Filters />
        </FilterEndDrawer>
      }
      body={<CustomerList />}
    />
  );
});

/**
 * Serves the pages that need only a frame and a marker. The body prints the current route key, so
 * a test can compare it with the routeKey passed in here.
 */
function SimplePage({ routeKey, testId }: { routeKey: string; testId: string }) {
  return (
    <KivoScaffoldResponsive
      routeKey={routeKey}
      routeTitleBuilder={routeTitleBuilder}
      drawerItems={drawerItems}
      topBarItems={topBarItems}
      tenantCards={tenantCards}
      selectedTenantIndex={0}
      scaffoldStyle={new KivoScaffoldStyle()}
      body={<div data-testid={testId}>{KivoExtensions.getCurrentRouteKey}</div>}
    />
  );
}

/**
 * These three lists are parallel: position 0 is the notification route with its title and icon,
 * and so on. Add, remove or reorder entries in all of them together.
 */
const tabRoutes = ['/crm/notification', '/crm/customers', '/crm/my-follow-up-act-list', '/crm/my-follow-up-list'];
const tabTitles = ['demo_notifications', 'demo_customers', 'demo_acts', 'demo_follow_ups'];
const tabIcons = [0xf0f3, 0xf007, 0xf073, 0xf017];
const mainTab: KivoBottomNavigationItem = {
  route: new KivoRoute('/crm'),
  icon: KivoIconData.light(0xf015),
  title: 'demo_home',
  // The key is translated inside the function, when the tab is drawn. Translating it here at
  // module load would come before KivoMaterialApp receives the translations.
  bodyBuilder: () => <div data-testid="tab-body">{tr('demo_home')}</div>,
};
/**
 * Cutting the routes is enough to limit the tabs, since the titles and icons are picked by the
 * index of the remaining routes.
 */
const tabs: KivoBottomNavigationItem[] = tabRoutes.slice(0, tabCount).map((path, index) => ({
  route: new KivoRoute(path),
  icon: KivoIconData.light(tabIcons[index]!),
  title: tabTitles[index]!,
  bodyBuilder: () => <div data-testid="tab-body">{tr(tabTitles[index]!)}</div>,
}));

function BottomPage() {
  const styleData = useKivoThemeEngine();
  // Starts at the main item's route, in line with the currentItem given to the bar. The value is
  // written to a hidden element, where a test can read which item was chosen.
  const [selected, setSelected] = useState('/crm');
  return (
    <div style={{ height: '100%' }}>
      <span data-testid="selected-tab" hidden>
        {selected}
      </span>
      <KivoBottomNavigation
        items={tabs}
        mainItem={mainTab}
        currentItem={mainTab}
        onItemSelected={(item) => setSelected(item.route.fullPath)}
        onTapMainItem={() => setSelected('/crm')}
        mainIconColor={KivoStyleDataExtensions.onPrimaryColor(styleData)}
        barColor={KivoStyleDataExtensions.lightBackgroundColor(styleData)}
        selectedColor={KivoStyleDataExtensions.textColor(styleData)}
        mainActiveColor={KivoStyleDataExtensions.primaryColor(styleData)}
        mainInactiveColor={KivoStyleDataExtensions.disabledColor(styleData)}
        routeKey="/crm"
        routeTitleBuilder={routeTitleBuilder}
        scaffoldStyle={new KivoScaffoldStyle()}
      />
    </div>
  );
}

/**
 * Child names are relative to the parent: "/customers" under "/crm" answers to "/crm/customers".
 * The routes used in the drawer and the title table are written in full and must agree with these.
 */
const pages = [
  new KivoPage({
    name: '/crm',
    page: () => (view === 'bottom' ? <BottomPage /> : <SimplePage routeKey="/crm" testId="home-page" />),
    children: [
      new KivoPage({ name: '/customers', page: () => <CustomersPage /> }),
      new KivoPage({ name: '/customers/:customerId/profile', page: () => <SimplePage routeKey="/crm/customers/:customerId/profile" testId="profile-page" /> }),
      new KivoPage({ name: '/business-partners', page: () => <SimplePage routeKey="/crm/business-partners" testId="partners-page" /> }),
    ],
  }),
  new KivoPage({ name: '/not-found', page: () => <div data-testid="not-found">404</div> }),
];

/**
 * Supplies the theme and the toast layer around every routed page, so the pages themselves need no
 * such wrappers.
 */
function Shell({ child }: { child: ReactNode }) {
  return (
    <KivoTheme styleData={styleData} style={{ height: '100%' }}>
      <KivoToast dismissible>
        <KivoToastOverlay>{child}</KivoToastOverlay>
      </KivoToast>
    </KivoTheme>
  );
}

/**
 * A route parameter takes precedence as the starting page. Without it the bottom view starts at
 * "/crm", the one route that renders BottomPage, and any other view starts at the customer list.
 * The style gives the root full height, which the percentage heights below depend on.
 */
export default function PageInfraDemo() {
  return (
    <>
      <style>{'html, body, #root { height: 100%; margin: 0; }'}</style>
      <KivoMaterialApp
        initialRoute={query.get('route') ?? (view === 'bottom' ? '/crm' : '/crm/customers')}
        pages={pages}
        locale={locale}
        translations={translations}
        builder={(child) => <Shell child={child} />}
      />
    </>
  );
}
