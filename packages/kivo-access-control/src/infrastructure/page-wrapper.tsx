import { action, makeObservable, observable, reaction } from 'mobx';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useKivoRoute } from 'kivo-ui';
import { AccessController, type AccessControl } from './access-controller.ts';
import { AccessControlPageStatus } from './access-models.ts';
import { peekFetchedLookup, RouteAccessControl, takeFetchedLookup, takeThisFetchedLookup, type FetchedLookup } from './route-access-control.ts';

/** The access state of one shown page. */
export class AccessControlPageWrapperState {
  pageStatus: AccessControlPageStatus = AccessControlPageStatus.initializing;
  routeAccessControl = new RouteAccessControl();
  accessControl: AccessControl | undefined;
  /** The host's answers this page drew by before it was shown; taken by `initialize`. */
  private drawnBy: FetchedLookup | undefined;

  constructor() {
    makeObservable(this, { pageStatus: observable, setStatus: action });
  }

  /**
   * The state of a page about to be drawn for `routeName`. When the host has just checked that
   * route, its first frame is drawn by those answers at once: found only once the page is shown,
   * they would draw it a second time in the same task (a change of state in an effect is drawn
   * at once), with all of its first effects.
   */
  static forRoute(routeName: string | null | undefined): AccessControlPageWrapperState {
    const state = new AccessControlPageWrapperState();
    const fetched = routeName ? peekFetchedLookup(routeName) : undefined;
    if (fetched !== undefined) {
      state.adopt(fetched);
      state.drawnBy = fetched;
    }
    return state;
  }

  private adopt(fetched: FetchedLookup): void {
    this.routeAccessControl = fetched.lookup;
    this.accessControl = fetched.accessControl;
    this.setStatus(fetched.status);
  }

  setStatus(status: AccessControlPageStatus): void {
    this.pageStatus = status;
  }

  /** The first check of the page; runs once. */
  initialize(routeName: string | null | undefined): void {
    if (this.drawnBy !== undefined) {
      takeThisFetchedLookup(this.drawnBy);
      this.drawnBy = undefined;
      return;
    }
    if (this.pageStatus !== AccessControlPageStatus.initializing) return;
    // The page the landing just checked takes that check's answers instead of asking again.
    const fetched = routeName ? takeFetchedLookup(routeName) : undefined;
    if (fetched !== undefined) {
      this.adopt(fetched);
      return;
    }
    this.accessControl = routeName ? this.routeAccessControl.getAccessControl(routeName) : undefined;
    if (this.accessControl === undefined) this.setStatus(AccessControlPageStatus.granted);
    else void this.fetchAccessControls();
  }

  async fetchAccessControls(): Promise<void> {
    if (this.accessControl === undefined) return;
    this.setStatus(AccessControlPageStatus.loading);
    this.setStatus(await this.routeAccessControl.fetchAccessControls(this.accessControl));
  }

  /** The page is on top again: element checks read its own answers, not a later page's. */
  restoreCache(): void {
    const cache = this.routeAccessControl.cache;
    if (cache !== undefined) AccessController.restore(cache);
  }
}

const WrapperContext = createContext<AccessControlPageWrapperState | null>(null);

/** Runs the access check of the page it wraps; scaffolds inside read its status. */
export function AccessControlPageWrapper({ child }: { child: ReactNode }): ReactNode {
  const route = useKivoRoute();
  const [state] = useState(() => AccessControlPageWrapperState.forRoute(route?.entry.name));
  useEffect(() => {
    state.initialize(route?.entry.name ?? null);
    if (route === null) return undefined;
    return reaction(
      () => route.navigator.currentPage === route.entry,
      (isCurrent) => {
        if (isCurrent) state.restoreCache();
      },
    );
  }, [state, route]);
  return <WrapperContext.Provider value={state}>{child}</WrapperContext.Provider>;
}

/** The nearest wrapper's state, or null when the page has none. */
export function useAccessControlPageWrapper(): AccessControlPageWrapperState | null {
  return useContext(WrapperContext);
}

/** Hands a ready wrapper state to the scaffolds below (pages built outside a guarded route, tests). */
export function AccessControlPageWrapperProvider({ state, children }: { state: AccessControlPageWrapperState; children: ReactNode }): ReactNode {
  return <WrapperContext.Provider value={state}>{children}</WrapperContext.Provider>;
}
