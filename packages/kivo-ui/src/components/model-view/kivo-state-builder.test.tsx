/*
 * Follows page controllers through their life in a rendered app: made by a route's binding or a
 * local function, initialised when a view first asks for them, and closed once their page is gone.
 * Spies on the controllers and the records kept by PartnerBinding make each step visible.
 * Navigation goes through KivoRoute, which needs the navigator of an app that is already mounted,
 * so a test renders first and navigates afterwards. The later groups cover draws that wait for
 * code, failing pages, StrictMode, navigation during mount and ids that cannot be a path segment.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { makeObservable, observable, runInAction } from 'mobx';
import { StrictMode, Suspense, use, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoUrl, answersHeld } from 'kivo-http-client-oauth';
import { KivoBindings } from './kivo-bindings.ts';
import { KivoController } from './kivo-controller.ts';
import { KivoMaterialApp } from './kivo-material-app.tsx';
import { KivoNavigator } from './kivo-navigator.ts';
import { KivoPage } from './kivo-page.ts';
import { KivoRoute } from './kivo-route.ts';
import { KivoStateBuilder, KivoStateView, controllerOf } from './kivo-state-builder.tsx';
import { KivoRouteErrorBoundary } from './kivo-route-error-boundary.tsx';
import { KivoUI } from '../kivo-guard/kivo-ui.tsx';

/**
 * The spies are instance fields, so two controllers of this class, such as those for partners 7
 * and 8, are counted apart.
 */
class PartnerController extends KivoController {
  count = 0;
  readonly onInitSpy = vi.fn();
  readonly onCloseSpy = vi.fn();
  constructor(readonly partnerId: number) {
    super();
    // Makes count observable, so that a KivoStateView whose body reads it is drawn again when it
    // changes.
    makeObservable(this, { count: observable });
  }
  override onInit(): void {
    this.onInitSpy();
  }
  override onClose(): void {
    this.onCloseSpy();
  }
}

/**
 * In the route tests the binding supplies this controller but no view asks for it, which shows
 * what happens to one that is not looked up.
 */
class UnusedController extends KivoController {
  readonly onInitSpy = vi.fn();
  readonly onCloseSpy = vi.fn();
  override onInit(): void {
    this.onInitSpy();
  }
  override onClose(): void {
    this.onCloseSpy();
  }
}

/**
 * Records the parameters of every call and the controllers of the latest one, so tests can count
 * calls and reach the instances.
 */
class PartnerBinding extends KivoBindings {
  readonly received: Record<string, string>[] = [];
  readonly made: object[] = [];
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    this.received.push({ ...parameters });
    // A missing id becomes '' and parses to NaN just as "abc" does, so both end in the error
    // below; "7" gives 7.
    const id = Number.parseInt(parameters['businessPartnerId'] ?? '', 10);
    if (!Number.isInteger(id)) throw new Error('businessPartnerId is not a number');
    // The array is refilled in place and holds only the latest pair. A test that needs an earlier
    // controller must take it out before the binding runs again.
    this.made.splice(0, this.made.length, new PartnerController(id), new UnusedController());
    return this.made;
  }
}

const partnerRoute = new KivoRoute('/crm/partners/:businessPartnerId');

/**
 * Two separate views ask for the same class, so they agree on partner and count only if both get
 * the same instance.
 */
function PartnerPage() {
  return (
    <>
      <KivoStateView controller={PartnerController} body={(c) => <p data-testid="first">{`${c.partnerId}:${c.count}`}</p>} />
      <KivoStateView controller={PartnerController} body={(c) => <p data-testid="second">{`${c.partnerId}:${c.count}`}</p>} />
    </>
  );
}

function renderApp(binding: PartnerBinding) {
  return render(
    <KivoMaterialApp
      initialRoute="/crm"
      pages={[
        new KivoPage({ name: '/crm', page: () => <p>home</p> }),
        new KivoPage({
          name: '/crm/partners/:businessPartnerId',
          binding,
          // No controllers are passed, so the builder takes them from the binding of the route it
          // is drawn in.
          page: () => <KivoStateBuilder builder={() => <PartnerPage />} />,
        }),
      ]}
    />,
  );
}

beforeEach(() => {
  // The app reads its first route from the address bar, so an address left by an earlier test
  // could take the place of initialRoute.
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('route-bound controllers', () => {
  it('shares one controller between two views, initialises it once and closes only the used one', async () => {
    const binding = new PartnerBinding();
    renderApp(binding);
    await act(async () => {
      void partnerRoute.toName({ businessPartnerId: '7', tab: '1' });
    });
    // The placeholder value and the query value reach the binding as one record, and a single
    // entry means that it ran once.
    expect(binding.received).toEqual([{ businessPartnerId: '7', tab: '1' }]);
    const [partner, unused] = binding.made as [PartnerController, UnusedController];
    expect(screen.getByTestId('first')).toHaveTextContent('7:0');
    expect(screen.getByTestId('second')).toHaveTextContent('7:0');
    // Both views looked the controller up, but only the first lookup initialises it.
    expect(partner.onInitSpy).toHaveBeenCalledTimes(1);

    // The change is made inside act so that the observer's redraw is finished before the text is
    // read.
    act(() => runInAction(() => (partner.count = 2)));
    expect(screen.getByTestId('second')).toHaveTextContent('7:2');

    await act(async () => {
      KivoNavigator.of()?.pop();
      // Closing may come a little after the page is removed, so the test waits here and then polls
      // with waitFor.
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(screen.queryByTestId('first')).toBeNull();
    await waitFor(() => expect(partner.onCloseSpy).toHaveBeenCalledTimes(1));
    // The view never asked for this controller, so it was not initialised and there is nothing to
    // close.
    expect(unused.onInitSpy).not.toHaveBeenCalled();
    expect(unused.onCloseSpy).not.toHaveBeenCalled();
  });

  it('keeps the page below mounted with its controller while another page is on top', async () => {
    const binding = new PartnerBinding();
    renderApp(binding);
    await act(async () => {
      void partnerRoute.toName({ businessPartnerId: '7' });
    });
    // Taken out now because opening partner 8 refills the binding's array.
    const [partner] = binding.made as [PartnerController];
    await act(async () => {
      void partnerRoute.toName({ businessPartnerId: '8' });
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    // Both pages are in the document in stack order, so the lower one was covered and not
    // unmounted.
    expect(screen.getAllByTestId('first').map((element) => element.textContent)).toEqual(['7:0', '8:0']);
    expect(partner.onCloseSpy).not.toHaveBeenCalled();
    expect(binding.received).toHaveLength(2);
  });
});

describe('a page drawn in the background that waits for code', () => {
  /** Code not loaded yet: a page drawn with `Waits` waits for it until `open`. */
  const gate = () => {
    // The Promise constructor runs its function at once, so open is already the real resolve when
    // gate returns it.
    let open = () => {};
    // Created once per gate, outside the component: use must see the same promise on every draw,
    // or the wait would begin anew each time.
    const promise = new Promise<void>((resolve) => (open = resolve));
    function Waits() {
      use(promise);
      return null;
    }
    return { open, Waits };
  };
  // Adds no Suspense boundary, so each test decides through page whether a fallback can be shown
  // inside the route.
  function appWith(binding: PartnerBinding, page: () => React.ReactNode) {
    return render(
      <KivoMaterialApp
        initialRoute="/crm"
        pages={[new KivoPage({ name: '/crm', page: () => <p>home</p> }), new KivoPage({ name: '/crm/partners/:businessPartnerId', binding, page })]}
      />,
    );
  }

  it('makes and starts its controllers once however often the draw begins again', async () => {
    const binding = new PartnerBinding();
    const code = gate();
    // Waits stands after PartnerPage, so the views have already looked up and started their
    // controller when the draw suspends.
    appWith(binding, () => <KivoStateBuilder builder={() => <><PartnerPage /><code.Waits /></>} />);
    await act(async () => {
      void partnerRoute.toName({ businessPartnerId: '7' });
    });
    // The draw waits, and answers with it; what was on screen stays.
    expect(screen.getByText('home')).toBeInTheDocument();
    // Taken before the gate opens, because answersHeld() is undefined again once the page has been
    // drawn.
    const waitedFor = answersHeld();
    expect(waitedFor).toBeDefined();
    await act(async () => code.open());
    await waitedFor;
    expect(screen.getByTestId('first')).toHaveTextContent('7:0');
    expect(answersHeld()).toBeUndefined();
    // React discards the state of a first render that suspends, so useState alone would call the
    // binding again on the next attempt. routeBuilderState, given the route entry, is what lets
    // the attempts share one set.
    expect(binding.received).toHaveLength(1);
    const [partner] = binding.made as [PartnerController];
    expect(partner.onInitSpy).toHaveBeenCalledTimes(1);
    expect(partner.onCloseSpy).not.toHaveBeenCalled();
  });

  it('closes the controllers of an attempt that never reached the screen', async () => {
    const binding = new PartnerBinding();
    const code = gate();
    // With the boundary inside the page, the fallback reaches the screen while the builder below
    // it does not, so that attempt's controllers have no mounted owner.
    appWith(binding, () => (
      <Suspense fallback={<p>waiting</p>}>
        <KivoStateBuilder builder={() => <><PartnerPage /><code.Waits /></>} />
      </Suspense>
    ));
    await act(async () => {
      void partnerRoute.toName({ businessPartnerId: '7' });
    });
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Read before the gate opens, since the next attempt replaces the array's content with new
    // controllers.
    const [first] = binding.made as [PartnerController];
    expect(first.onCloseSpy).toHaveBeenCalledTimes(1);
    await act(async () => code.open());
    expect(screen.getByTestId('first')).toHaveTextContent('7:0');
    const [drawn] = binding.made as [PartnerController];
    // The first controller is closed already, so the draw that succeeds must work with a new one.
    expect(drawn).not.toBe(first);
    expect(drawn.onCloseSpy).not.toHaveBeenCalled();
  });
});

describe('locally bound controllers', () => {
  it('takes its controllers from its own function and never consults the route', () => {
    // No app or route surrounds this builder, so the controller can come only from the function
    // passed in.
    const local = new UnusedController();
    function Body() {
      const controller = controllerOf(UnusedController);
      return <p>{controller === local ? 'local' : 'other'}</p>;
    }
    render(<KivoStateBuilder controllers={() => [local]} builder={() => <Body />} />);
    expect(screen.getByText('local')).toBeInTheDocument();
    // controllerOf initialises on lookup, so a locally supplied controller starts the same way as
    // one from a binding.
    expect(local.onInitSpy).toHaveBeenCalledTimes(1);
  });

  it('fails when no controller of the asked class is available', () => {
    function Body() {
      controllerOf(PartnerController);
      return null;
    }
    // React logs an error thrown while rendering; with no boundary around the builder, render
    // throws it on to the expectation.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<KivoStateBuilder controllers={() => [new UnusedController()]} builder={() => <Body />} />)).toThrow(
      /no controller of type PartnerController/,
    );
  });

  it('tells apart two controller classes that share one name', () => {
    // Each call makes a new class, and both are named SameName, so a lookup by name would return
    // the same controller for both.
    const makeClass = () => class SameName extends KivoController {};
    const First = makeClass();
    const Second = makeClass();
    const first = new First();
    const second = new Second();
    function Body() {
      return <p>{controllerOf(Second) === second && controllerOf(First) === first ? 'distinct' : 'mixed'}</p>;
    }
    render(<KivoStateBuilder controllers={() => [first, second]} builder={() => <Body />} />);
    expect(screen.getByText('distinct')).toBeInTheDocument();
  });
});

describe('a binding that fails', () => {
  it('shows that page failed, keeps the page below, and goes back from it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const binding = new PartnerBinding();
    renderApp(binding);
    await act(async () => {
      // "abc" is a valid path segment, so the route opens and the binding throws. That is a plain
      // Error and not a KivoUrlError, so the error view appears instead of the not-found page.
      void partnerRoute.toName({ businessPartnerId: 'abc' });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('An error has occurred');
    expect(screen.getByText('home')).toBeInTheDocument();
    await act(async () => {
      // The button is there because the route has a page below it to return to.
      screen.getByRole('button', { name: 'Back' }).click();
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(KivoNavigator.of()?.stack).toHaveLength(1);
  });
});

describe('a page that throws while drawing', () => {
  it('shows the kit\'s error view, reports the crash, and draws the page again on retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The spy has no replacement, so the real reportError still runs.
    const reported = vi.spyOn(KivoUI, 'reportError');
    let broken = true;
    function Page() {
      if (broken) throw new Error('draw failed');
      return <p>drawn</p>;
    }
    // The boundary stands alone without onBack, so its error view offers Retry only.
    render(
      <KivoRouteErrorBoundary>
        <Page />
      </KivoRouteErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('An error has occurred');
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'draw failed' }), expect.any(String));
    // Must change before the click: retry merely clears the stored error and draws the children
    // again, so a page still broken would fail once more.
    broken = false;
    await act(async () => {
      screen.getByRole('button', { name: 'Retry' }).click();
    });
    expect(screen.getByText('drawn')).toBeInTheDocument();
    reported.mockRestore();
  });
});

describe('under StrictMode', () => {
  it('initialises a page controller once and keeps it through the doubled effects', async () => {
    const binding = new PartnerBinding();
    // In development StrictMode runs an effect's setup, cleanup and setup again, so the builder
    // attaches, detaches and attaches; the detach in between must not close the controllers.
    render(
      <StrictMode>
        <KivoMaterialApp
          initialRoute="/crm/partners/3"
          pages={[
            new KivoPage({
              name: '/crm/partners/:businessPartnerId',
              binding,
              page: () => <KivoStateBuilder builder={() => <PartnerPage />} />,
            }),
          ]}
        />
      </StrictMode>,
    );
    await act(async () => {
      // Leaves time for a delayed close to happen; without the wait, the check that onClose was
      // not called could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    const [partner] = binding.made as [PartnerController];
    expect(screen.getByTestId('first')).toHaveTextContent('3:0');
    expect(partner.onInitSpy).toHaveBeenCalledTimes(1);
    expect(partner.onCloseSpy).not.toHaveBeenCalled();
  });
});

describe('navigation from a first effect', () => {
  it('reaches the navigator when the initial page navigates as it mounts', async () => {
    function Redirecting() {
      // React runs a child's effects before its parent's, so a navigator registered in an ordinary
      // effect of the app would come too late and toName would open nothing.
      useEffect(() => {
        void new KivoRoute('/crm/partners/:businessPartnerId').toName({ businessPartnerId: '9' });
      }, []);
      return null;
    }
    const binding = new PartnerBinding();
    render(
      <KivoMaterialApp
        initialRoute="/start"
        pages={[
          new KivoPage({ name: '/start', page: () => <Redirecting /> }),
          new KivoPage({ name: '/crm/partners/:businessPartnerId', binding, page: () => <KivoStateBuilder builder={() => <PartnerPage />} /> }),
        ]}
      />,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByTestId('first')).toHaveTextContent('9:0');
  });
});

describe('ids that cannot be a path segment', () => {
  class RoleBinding extends KivoBindings {
    override dependencies(parameters: Readonly<Record<string, string>>): object[] {
      // Called only for the error it throws on a value that cannot be a segment; its result is not
      // used.
      KivoUrl.segment(parameters['roleId'] ?? '');
      return [new UnusedController()];
    }
  }
  const rolePage = () => <KivoStateView controller={UnusedController} body={() => <p>role</p>} />;
  // "/crm/roles/:roleId" takes the id from the path, so a bad one fails while the name is built;
  // "/crm/role" gets it from the query, so it fails only in the binding.
  const pages = [
    new KivoPage({ name: '/crm', page: () => <p>home</p> }),
    new KivoPage({ name: '/crm/roles/:roleId', page: () => <p>role</p> }),
    new KivoPage({ name: '/crm/role', binding: new RoleBinding(), page: () => <KivoStateBuilder builder={rolePage} /> }),
    new KivoPage({ name: '/not-found', page: () => <p>not found</p> }),
  ];

  beforeEach(() => {
    // notFoundRoute is static and shared by all navigators, so the hook below sets it back to
    // null.
    KivoNavigator.notFoundRoute = '/not-found';
  });
  afterEach(() => {
    KivoNavigator.notFoundRoute = null;
  });

  it.each(['.', '..', ''])('a route built with %j opens the not-found page', async (roleId) => {
    render(<KivoMaterialApp initialRoute="/crm" pages={pages} />);
    // Building the name throws a KivoUrlError, and the route answers with notFoundRoute before
    // anything is pushed, so the role page is not drawn at all.
    await act(async () => void new KivoRoute('/crm/roles/:roleId').toName({ roleId }));
    expect(screen.getByText('not found')).toBeInTheDocument();
    expect(screen.queryByText('role')).toBeNull();
  });

  it.each(['.', '..'])('a page whose binding is given %j from the address bar shows the not-found page', async (roleId) => {
    // Set before rendering, because the app takes this address as its first route in place of
    // "/crm".
    window.history.replaceState(null, '', `/crm/role?roleId=${roleId}`);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<KivoMaterialApp initialRoute="/crm" pages={pages} />);
    expect(await screen.findByText('not found')).toBeInTheDocument();
    // The requested name stays current, unlike in the test above, where "/not-found" itself is the
    // name that gets pushed.
    expect(KivoNavigator.of()?.currentName).toBe(`/crm/role?roleId=${roleId}`);
    error.mockRestore();
  });
});
