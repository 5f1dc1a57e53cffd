/*
 * Checks the module's route table from paths to pages: the full paths the builder yields, the
 * middlewares each route carries, the chat addresses that open, and how a page's load waits for
 * the module's start. Render tests then check the module theme against the host's, and the
 * placeholder list's row counts. The user parameters and `CustomerServiceRoutePages.start` are
 * state shared by the whole module, so the tests that depend on them reset or write them first.
 * Tests that read the theme's colours await `loadCustomerServiceTheme` before rendering, because
 * the theme's code comes on demand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { observable } from 'mobx';
import { KivoColor, KivoNavigator, KivoPage, KivoThemeBuilder, KivoThemeEngine, type KivoRoutePage } from 'kivo-ui';
import { AuthenticationMiddleware } from 'oauth-authentication-module';
import { buildCustomerServiceRoutes, CustomerServiceRoutePages, customerServiceRouteTree } from './customer-service-route-table.tsx';
import { CustomerServiceUserParameters, resetCustomerServiceParametersForTests } from './infrastructure/customer-service-user-parameters.ts';
import { ChatAddressMiddleware } from './infrastructure/middlewares/chat-address-middleware.ts';
import { ConsultationStatus as RouteStatus } from './infrastructure/models/customer-service-enums.ts';
import { loadCustomerServiceTheme, ThemeMiddleware } from './infrastructure/middlewares/theme-middleware.tsx';
import { CustomerServiceCustomDarkTheme, CustomerServiceCustomLightTheme } from './infrastructure/theme/customer-service-color-sets.ts';
import { CustomerServiceTheme } from './infrastructure/theme/customer-service-theme.tsx';
import { CustomerServiceThemeEnum } from './infrastructure/theme/customer-service-theme-enum.ts';
import { CustomerServiceRouteNames, CustomerServiceRouteSegments as s, type CustomerServiceRouteName } from './infrastructure/routes/customer-service-route-names.ts';
import { RouteTitleMap } from './infrastructure/routes/route-title-map.ts';
import { CustomerServiceShimmerList } from './pages/shared/customer-service-page-elements.tsx';

/**
 * Stands in for every page's loader, so no real page module is imported. Being one function, it
 * also gets one cached wrapper from the route table, whichever route names it is given for.
 */
const page = () => Promise.resolve({ page: () => null });

/**
 * Walks depth first, a parent before its children, and joins names with no separator because each
 * segment brings its own leading slash. The chat route thus yields its own path, then that path
 * followed by `/conversation-rating/:conversationId`.
 */
function fullPaths(routes: readonly KivoRoutePage[], parent = ''): string[] {
  return routes.flatMap((route) => [`${parent}${route.name}`, ...fullPaths(route.children, `${parent}${route.name}`)]);
}

/**
 * Listed in the depth-first order of `customerServiceRouteTree`, and compared with `toEqual`, so
 * moving a declaration in the tree means moving its lines here too. The rating appears five times:
 * once under each of the four chats and once directly under the consultations.
 */
const twelvePaths = [
  '/user-chat/:id/:type/:status',
  '/user-chat/:id/:type/:status/conversation-rating/:conversationId',
  '/customer-service/:subjectUniqueId/faqs-from-help/:helpId',
  '/customer-service/:subjectUniqueId/faqs-from-help/:helpId/user-chat/:id/:type/:status',
  '/customer-service/:subjectUniqueId/faqs-from-help/:helpId/user-chat/:id/:type/:status/conversation-rating/:conversationId',
  '/customer-service/faqs',
  '/customer-service/faqs/user-chat/:id/:type/:status',
  '/customer-service/faqs/user-chat/:id/:type/:status/conversation-rating/:conversationId',
  '/user-consultations',
  '/user-consultations/user-chat/:id/:type/:status',
  '/user-consultations/user-chat/:id/:type/:status/conversation-rating/:conversationId',
  '/user-consultations/conversation-rating/:conversationId',
];

describe('buildCustomerServiceRoutes', () => {
  it('the application gets every one of the twelve paths, the rating under each chat, each with its title', () => {
    // Uses the real page loaders, so a route that loses its line in `customerServicePageLoaders`
    // fails here. The next test passes its own loaders and would not notice.
    expect(fullPaths(CustomerServiceRoutePages.routes)).toEqual(twelvePaths);
    for (const path of twelvePaths) expect(RouteTitleMap.titleOf(path, '')).not.toBe(' - ');
  });

  it('mounts the chat under the top, the questions and the consultations, each page behind sign-in and the theme', () => {
    // Gives every route name a loader, so the builder drops no declaration and the tree's whole
    // shape can be checked.
    const every = Object.fromEntries(Object.keys(CustomerServiceRouteNames).map((name) => [name, page])) as Record<CustomerServiceRouteName, typeof page>;
    const routes = buildCustomerServiceRoutes(customerServiceRouteTree(), every);
    expect(fullPaths(routes)).toEqual(twelvePaths);
    for (const route of routes) {
      // The chat checks its address besides.
      expect(route.middlewares).toHaveLength(route.name.endsWith(s.userChat) ? 3 : 2);
      // The order matters as well as the presence: sign-in stands before the theme.
      expect(route.middlewares[0]).toBeInstanceOf(AuthenticationMiddleware);
      expect(route.middlewares[1]).toBeInstanceOf(ThemeMiddleware);
    }
    // The rating under the top-level chat has no middlewares of its own: it is built with
    // `topLevel` false, and its segment is not the chat's.
    expect(routes[0]!.children[0]!.middlewares).toEqual([]);
    // Below the questions and the consultations, the chat is a child with its own check.
    for (const route of routes.slice(1)) for (const child of route.children.filter((c) => c.name === s.userChat)) expect(child.middlewares.map((m) => m.constructor)).toEqual([ChatAddressMiddleware]);
  });

  it('routes no page that is not built, keeping a built child at its full path with both middlewares', () => {
    expect(buildCustomerServiceRoutes(customerServiceRouteTree(), {})).toEqual([]);
    // Only the rating directly under the consultations has a page. Its parent is left out, so the
    // rating is copied to the top level with `/user-consultations` put before its name, and takes
    // on the two middlewares the parent would have carried.
    const routes = buildCustomerServiceRoutes(customerServiceRouteTree(), { consultationsRating: page });
    expect(routes.map((route) => route.name)).toEqual(['/user-consultations/conversation-rating/:conversationId']);
    expect(routes[0]!.middlewares).toHaveLength(2);
  });
});

describe("a chat's address", () => {
  it.each([
    // [how it was opened, the consultation's state, the state the chat reads, or null where not found]:
    // "0" product, "1" category; states 1 to 4, another whole number (an AI consultation), or not yet known.
    ['0', '1', 'archive'],
    ['1', '4', 'ai'],
    ['0', ':status', undefined],
    ['0', '5', 'ai'],
    ['0', '9', 'ai'],
    ['1', '0', 'ai'],
    ['2', '1', null],
    ['abc', '1', null],
    ['01', '1', null],
    ['0', '-1', null],
    ['1', '01', null],
    ['1', 'ai', null],
    ['0', 'abc', null],
    ['0', '1.5', null],
    ['0', '99999999999999999999', null],
  ] as const)('opened as %s in state %s reads state %s', (type, status, reads) => {
    const opens = reads !== null;
    const every = Object.fromEntries(Object.keys(CustomerServiceRouteNames).map((name) => [name, page])) as Record<CustomerServiceRouteName, typeof page>;
    // The `/not-found` page is added beside the module's routes because a refused address is
    // redirected there.
    const navigator = new KivoNavigator([...buildCustomerServiceRoutes(customerServiceRouteTree(), every), new KivoPage({ name: '/not-found', page: () => null })], { useHistory: false });
    KivoNavigator.register(navigator);
    // Tries the chat at the top level, then a rating below a nested chat, where the check belongs
    // to the parent and must still reach the matched page.
    for (const path of [`/user-chat/c-1/${type}/${status}`, `/user-consultations/user-chat/c-1/${type}/${status}/conversation-rating/c-1`]) {
      const redirects = navigator.table.match(path)!.page.middlewares.filter((m) => m instanceof ChatAddressMiddleware).map((m) => m.redirect(path));
      // One entry in the array means the address check is found exactly once on the matched page,
      // neither lost nor doubled. The path is part of the comparison so that a failure shows which
      // address it was.
      expect([path, redirects]).toEqual([path, [opens ? null : '/not-found']]);
    }
    // The literal `:status` opens the chat but stands for no state, hence the expected
    // `undefined`; `5` and `9` both read as `ai`.
    if (opens) expect(RouteStatus.fromRouteParameter(status)?.name).toBe(reads);
  });
});

/** What the application's start writes. */
function writeParameters(theme = observable.box(CustomerServiceThemeEnum.lightTheme)): void {
  // These six values are enough to complete the parameters: the first load test below finishes
  // after them while the start is still pending.
  CustomerServiceUserParameters.set('customerServiceTenantId', '1');
  CustomerServiceUserParameters.set('customerServiceProductId', '2');
  CustomerServiceUserParameters.set('mainApplicationReturnRoute', '/crm');
  // The box itself is stored, not its current value, so a later `theme.set` reaches whatever
  // observes it.
  CustomerServiceUserParameters.set('theme', theme);
  CustomerServiceUserParameters.set('lightThemeData', CustomerServiceCustomLightTheme);
  CustomerServiceUserParameters.set('darkThemeData', CustomerServiceCustomDarkTheme);
}

describe('a page opened before the module has started', () => {
  afterEach(() => {
    CustomerServiceRoutePages.start = undefined;
    resetCustomerServiceParametersForTests();
  });
  // With a single loader given, the other declarations are dropped and the consultations route is
  // the first and only one.
  const consultations = () => buildCustomerServiceRoutes(customerServiceRouteTree(), { userConsultations: page })[0]!;

  it('loads once the start has written the parameters, drawn meanwhile without the theme', async () => {
    resetCustomerServiceParametersForTests();
    // Captured from inside the promise, so the test decides when the start ends.
    let finish!: () => void;
    const start = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    CustomerServiceRoutePages.start = start;
    render(<>{new ThemeMiddleware().onPageBuilt(<span data-testid="waiting" />)}</>);
    expect(screen.getByTestId('waiting')).toBeInTheDocument();
    let loaded = false;
    const load = consultations().loader!.load().then(() => (loaded = true));
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    // Leaves pending promises time to settle, so that `loaded` still being false shows a load that
    // waits and not one that has merely had no turn yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(loaded).toBe(false);
    // The parameters come before the start's hub connection does.
    writeParameters();
    // Awaited before `finish()`, so only the completed parameters can release the load. With the
    // two swapped, the test would also pass for a load that waits for the whole start.
    await load;
    finish();
  });

  it('fails the load when the start fails, and asks again on the next try', async () => {
    resetCustomerServiceParametersForTests();
    // The first call fails and leaves the parameters incomplete; the second writes them as a
    // working start does.
    const start = vi.fn().mockRejectedValueOnce(new Error('offline')).mockImplementationOnce(async () => writeParameters());
    CustomerServiceRoutePages.start = start;
    const route = consultations();
    await expect(route.loader!.load()).rejects.toThrow('offline');
    // The wrapper around a loader is cached, but its promise is not, so a second load asks for the
    // start again.
    await expect(route.loader!.load()).resolves.toBeDefined();
    expect(start).toHaveBeenCalledTimes(2);
  });
});

/**
 * Shows the background colour as hexadecimal text, so a test can tell by its content which theme
 * was read.
 */
function Probe() {
  return <span data-testid="probe">{CustomerServiceTheme.of().backgroundColor.value.toString(16)}</span>;
}

describe('ThemeMiddleware', () => {
  it("redraws an open page in the other colour set when the host's theme changes", async () => {
    // A page's load brings the theme's code.
    await loadCustomerServiceTheme();
    // Clears what an earlier test wrote, so the box created here is the one the page observes.
    resetCustomerServiceParametersForTests();
    const theme = observable.box(CustomerServiceThemeEnum.lightTheme);
    writeParameters(theme);
    render(<>{new ThemeMiddleware().onPageBuilt(<Probe />)}</>);
    expect(screen.getByTestId('probe')).toHaveTextContent('ffc1c6cf');
    // Only the box changes and nothing is rendered again by hand; `act` lets React finish the
    // redraw before the text is read.
    act(() => theme.set(CustomerServiceThemeEnum.darkTheme));
    expect(screen.getByTestId('probe')).toHaveTextContent('ff343d46');
  });
});

describe('CustomerServiceTheme.of', () => {
  it("outside a module page reads the application's theme; a module page reads the module's set", async () => {
    await loadCustomerServiceTheme();
    resetCustomerServiceParametersForTests();
    writeParameters();
    // A colour found in neither expectation for the module's own sets, so the text shows clearly
    // which theme answered.
    const host = new KivoThemeBuilder({ backgroundColor: new KivoColor(0xff102030) }).styleData;
    render(
      <KivoThemeEngine styleData={host}>
        <Probe />
        <div data-testid="module-page">{new ThemeMiddleware().onPageBuilt(<Probe />)}</div>
      </KivoThemeEngine>,
    );
    // Probes come in document order: the one directly under the host's theme first, then the one
    // inside the module page.
    expect(screen.getAllByTestId('probe').map((probe) => probe.textContent)).toEqual(['ff102030', 'ffc1c6cf']);
  });
});

describe('CustomerServiceShimmerList', () => {
  it.each([
    [true, 1],
    [false, 10],
  ])('single %s shows %i rows', (single, rows) => {
    // The row count follows from `single` alone; the one `item` given is repeated for each row.
    render(<CustomerServiceShimmerList single={single} item={<i data-testid="row" />} />);
    expect(screen.getAllByTestId('row')).toHaveLength(rows);
  });
});

describe("the chat address's written-out values", () => {
  it('are those of the consultation types and states', async () => {
    const { chatStatusValues, chatTypeValues } = await import('./infrastructure/middlewares/chat-address-middleware.ts');
    const { ConsultationStatus, ConsultationType } = await import('./infrastructure/models/customer-service-enums.ts');
    // The middleware keeps its own copy of these values, so a type or state added to the enums
    // alone fails here. Both sides are sorted because only membership matters, and the states are
    // turned into text, as an address holds them.
    expect([...chatTypeValues].sort()).toEqual(ConsultationType.values.map((type) => type.routeValue).sort());
    expect([...chatStatusValues].sort()).toEqual(ConsultationStatus.values.map((status) => String(status.value)).sort());
  });
});
