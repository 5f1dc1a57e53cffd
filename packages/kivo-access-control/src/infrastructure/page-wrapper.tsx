import { action, makeObservable, observable, reaction } from 'mobx';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useKivoRoute } from 'kivo-ui';
import { AccessController, type AccessControl } from './access-controller.ts';
import { AccessControlPageStatus } from './access-models.ts';
import { RouteAccessControl } from './route-access-control.ts';

/** The access state of one shown page. */
export class AccessControlPageWrapperState {
  pageStatus: AccessControlPageStatus = AccessControlPageStatus.initializing;
  routeAccessControl = new RouteAccessControl();
  accessControl: AccessControl | undefined;

  constructor() {
    makeObservable(this, { pageStatus: observable, setStatus: action });
  }

  setStatus(status: AccessControlPageStatus): void {
    this.pageStatus = status;
  }

  /** The first check of the page; runs once. Its lookup empties the cache and asks again, whatever the host asked before. */
  initialize(routeName: string | null | undefined): void {
    if (this.pageStatus !== AccessControlPageStatus.initializing) return;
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
  const [state] = useState(() => new AccessControlPageWrapperState());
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
