/*
 * Drives KivoRoute constants against a real KivoNavigator over small page tables and reads the
 * outcome from the navigator's stack, without rendering. A test calls mount before it navigates:
 * that starts a navigator, registers it and keeps it in a shared variable. The routes then find it
 * through KivoNavigator.of(), while names() reads its stack directly. The second group looks at
 * the page table itself: flattening, middleware order, redirects and merged parameters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KivoNavigator } from './kivo-navigator.ts';
import { KivoPage, KivoRoutePage } from './kivo-page.ts';
import type { KivoMiddleware } from './kivo-middleware.ts';
import { KivoRoute } from './kivo-route.ts';

/**
 * The options are spread last, so a test can add children, middlewares or a binding, or replace
 * the defaults.
 */
const page = (name: string, options: Partial<ConstructorParameters<typeof KivoPage>[0]> = {}) =>
  new KivoPage({ name, page: () => null, ...options });

const customer = new KivoRoute('/crm/customers/:customerId/edit-customer', '/customers/:customerId/edit-customer');
const support = new KivoRoute('/customer-service');
const chat = new KivoRoute('/customer-service/chat', '/chat');

let navigator: KivoNavigator;

function mount(pages: KivoRoutePage[], initialRoute = '/crm'): KivoNavigator {
  navigator = new KivoNavigator(pages);
  navigator.start(initialRoute);
  // KivoRoute looks its navigator up through KivoNavigator.of(); without this registration toName
  // would resolve to undefined and leave the stack as it is.
  KivoNavigator.register(navigator);
  return navigator;
}

const names = () => navigator.stack.map((entry) => entry.name);

beforeEach(() => {
  // The browser address and the static notFoundRoute outlive a navigator, so both are put back
  // before the next one starts.
  window.history.replaceState(null, '', '/');
  KivoNavigator.notFoundRoute = null;
});

afterEach(() => {
  navigator.detach();
  KivoNavigator.unregister(navigator);
});

describe('KivoRoute', () => {
  const table = () => [
    page('/crm', { children: [page('/customers/:customerId/edit-customer')] }),
    page('/customer-service', { children: [page('/chat')] }),
    page('/not-found'),
  ];

  it('opens the route name with its query and gives the page its parameters decoded', async () => {
    mount(table());
    // The promise is not awaited because it settles when the opened page closes, which does not
    // happen here.
    void customer.toName({ customerId: '5', tab: '2', q: 'مشتری جدید', note: 'a b' });
    // customerId fills the placeholder and the other parameters become the query in the order
    // given, with a space written as "+".
    expect(navigator.currentName).toBe('/crm/customers/5/edit-customer?tab=2&q=%D9%85%D8%B4%D8%AA%D8%B1%DB%8C+%D8%AC%D8%AF%DB%8C%D8%AF&note=a+b');
    expect(KivoRoute.params).toEqual({ customerId: '5', tab: '2', q: 'مشتری جدید', note: 'a b' });
  });

  it('decodes a placeholder value that holds "/" as one parameter', () => {
    mount(table());
    // Put into the path unencoded, this value would add segments and no longer match the one
    // placeholder.
    void customer.toName({ customerId: '5/../7' });
    expect(KivoRoute.params).toEqual({ customerId: '5/../7' });
  });

  it('resolves the opener with the value the page was closed with', async () => {
    mount(table());
    const result = customer.toName<string>({ customerId: '5' });
    navigator.pop('saved');
    await expect(result).resolves.toBe('saved');
    expect(names()).toEqual(['/crm']);
  });

  it.each([
    [true, ['/crm', '/customer-service']],
    [false, ['/crm', '/customer-service', '/customer-service']],
  ])('preventDuplicates %s', async (preventDuplicates, expected) => {
    mount(table());
    void support.toName();
    // With true, the path equals the current name and toName returns before pushing; with false,
    // the same name is pushed a second time.
    const second = support.toName(null, { preventDuplicates });
    expect(names()).toEqual(expected);
    // Only the suppressed call settles by itself; with false the promise belongs to a page that is
    // still open, and awaiting it would hang.
    if (preventDuplicates) await expect(second).resolves.toBeUndefined();
  });

  it('offAllNamed leaves exactly one route and completes the removed ones with nothing', async () => {
    mount(table());
    const removed = support.toName();
    void chat.toName();
    void customer.offAllNamed({ customerId: '1' });
    expect(names()).toEqual(['/crm/customers/1/edit-customer']);
    await expect(removed).resolves.toBeUndefined();
  });

  it('offAllNamed stops removing at the route the predicate keeps', () => {
    mount(table());
    void support.toName();
    void chat.toName();
    // Removal goes from the top down: the chat and customer-service routes are not kept, "/crm"
    // is, and the new route lands on it.
    void customer.offAllNamed({ customerId: '1' }, { predicate: (route) => route.name === '/crm' });
    expect(names()).toEqual(['/crm', '/crm/customers/1/edit-customer']);
  });

  it('offNamedUntil stops at the route named exactly and keeps it', () => {
    mount(table());
    void support.toName();
    void support.toName({ tab: '1' });
    void chat.toName();
    void customer.offNamedUntil('/customer-service', { customerId: '3' });
    expect(names()).toEqual(['/crm', '/customer-service', '/crm/customers/3/edit-customer']);
  });

  it('offAndToNamed replaces the current route', () => {
    mount(table());
    void support.toName();
    void chat.offAndToNamed();
    expect(names()).toEqual(['/crm', '/customer-service/chat']);
  });

  it('does nothing and yields nothing when no navigator is mounted', async () => {
    mount(table());
    // The navigator keeps its stack after it is unregistered, so names() can still show that
    // neither call below pushed anything.
    KivoNavigator.unregister(navigator);
    await expect(support.toName()).resolves.toBeUndefined();
    await expect(support.toName(null, { id: 'nested' })).resolves.toBeUndefined();
    expect(names()).toEqual(['/crm']);
  });

  it('shows the not-found route for unknown names and keeps the name asked for', () => {
    KivoNavigator.notFoundRoute = '/not-found';
    mount(table());
    void new KivoRoute('/nowhere').toName({ x: '1' });
    // The entry keeps the requested name with its query, while the page it draws comes from
    // notFoundRoute.
    expect(navigator.top?.name).toBe('/nowhere?x=1');
    expect(navigator.top?.page?.name).toBe('/not-found');
  });
});

describe('page table', () => {
  const mark = (label: string, log: string[], priority?: number): KivoMiddleware => ({
    ...(priority === undefined ? {} : { priority }),
    // Returning null lets the navigation go on, so the log shows the full order in which the
    // middlewares ran.
    redirect: () => {
      log.push(label);
      return null;
    },
  });

  it('flattens nested pages, collapsing "//"', () => {
    const nav = mount([page('/crm', { children: [page('/', { children: [page('/roles/:roleId')] })] })]);
    // "/crm/" joined with "/roles/:roleId" gives "/crm//roles/:roleId", which is collapsed to a
    // single slash.
    expect(nav.table.pages.map((entry) => entry.name)).toEqual(['/crm', '/crm/', '/crm/roles/:roleId']);
  });

  it('runs a first-level child before its parent, a deeper page after the list above it, ties by priority', () => {
    const log: string[] = [];
    mount([
      page('/crm', {
        middlewares: [mark('crm', log)],
        children: [
          page('/roles', {
            middlewares: [mark('roles', log)],
            children: [page('/:roleId', { middlewares: [mark('role', log), mark('first', log, -1)] })],
          }),
        ],
      }),
    ]);
    void new KivoRoute('/crm/roles').toName();
    // The first "crm" comes from mount opening the initial route "/crm"; opening "/crm/roles" adds
    // "roles" and then "crm".
    expect(log).toEqual(['crm', 'roles', 'crm']);
    log.length = 0;
    void new KivoRoute('/crm/roles/:roleId').toName({ roleId: '4' });
    // Priority -1 moves "first" to the front; the three without a priority keep their list order:
    // "roles", "crm", "role".
    expect(log).toEqual(['first', 'roles', 'crm', 'role']);
  });

  it('lets a middleware redirect, and the first registered match wins', () => {
    const guard: KivoMiddleware = { redirect: (route) => `/splash?redirect_url=${route}` };
    // "/crm/home" matches "/crm/:section" before its own exact page, because matching follows the
    // order of registration, so the guard runs.
    mount([page('/splash'), page('/crm/:section', { middlewares: [guard] }), page('/crm/home')], '/splash');
    void new KivoRoute('/crm/home').toName();
    expect(navigator.top?.name).toBe('/splash?redirect_url=/crm/home');
    expect(KivoRoute.params).toEqual({ redirect_url: '/crm/home' });
  });

  it('keeps the binding when a page is copied and merges static, query and placeholder parameters', () => {
    const binding = { dependencies: () => [] };
    const nav = mount([page('/crm/partners/:partnerId', { binding, parameters: { mode: 'static', tab: 'static' } })]);
    const found = nav.getPage('/crm/partners/7?tab=1');
    expect(found?.binding).toBe(binding);
    // The query's tab "1" replaces the static one, mode stays because nothing overrides it, and
    // partnerId comes from the placeholder.
    expect(found?.parameters).toEqual({ mode: 'static', tab: '1', partnerId: '7' });
    expect(nav.getPage('/elsewhere')).toBeNull();
    // The name matches here, but the page is a KivoRoutePage and not a KivoPage, and getPage
    // answers null for it.
    const plain = mount([new KivoRoutePage({ name: '/plain', page: () => null })], '/plain');
    expect(plain.getPage('/plain')).toBeNull();
  });
});
